/*
 * Serves the files behind the exhibition tabs: questions with their icons, hall plans, banners and
 * e-catalogues, plus the request that mails a catalogue. JSON comes from sample data, while
 * pictures are drawn on request from the file name. The catalogue file and the mail request look
 * up the same huiKans table, so a catalogue that can't be opened can't be mailed either.
 */
import { http } from 'msw';
import { faqFilePath } from '@/http/api/exhibition_qa_api';
import { hallPlanBannerPath, hallPlanFilePath } from '@/http/api/hall_plan_api';
import { sendHkEmailPath } from '@/http/api/hui_kan_api';
import { faqIcons, sampleFaqFile } from '../data/sample_faq';
import { sampleBannerFile, sampleHallPlans } from '../data/sample_hall_plans';
import { hosts } from '../hosts';
import { glyphIcon, svgPicture } from '../images/svg_picture';
import { fail, fileStem, notFound, ok, queryOf, staticJson, svgReply } from '../replies';

/**
 * Draws a plan for whatever hall text the file name leaves over, without checking that the hall
 * exists. "hall9.svg" is captioned for hall 9, and "0" stands for the whole venue.
 */
function hallPlan(hall: string): Response {
  const caption = hall === '0' ? '全馆平面图' : `${hall}号馆平面图`;
  return svgReply(
    svgPicture({
      width: 750,
      height: 500,
      background: '#1D6F64',
      accent: '#2AA198',
      caption,
      captionSize: 56,
      subtitle: '深圳国际会展中心（宝安）',
    }),
  );
}

/** The e-catalogues the organiser has published, by registration key. */
const huiKans: Readonly<Record<string, { title: string; body: string }>> = {
  QELD2025: {
    title: '2025深圳国际全触与显示展 电子会刊',
    body: '<p>本届展会汇聚触控、显示与智能交互全产业链的 <strong>3000 余家</strong>展商。</p><h3>展区分布</h3><ul><li>9号馆：触控模组与玻璃盖板</li><li>10号馆：显示面板与驱动芯片</li><li>11号馆：光学膜材与背光</li><li>12号馆：商用显示与检测设备</li></ul><p>完整会刊（PDF，86 页）可发送至您的邮箱。</p>',
  },
  NOLF2026: {
    title: '2026深圳国际新型显示与光电产业博览会 电子会刊',
    body: '<p>聚焦 Micro LED、OLED、激光显示与光电材料。</p>',
  },
};

/** The question file, the hall plans, the hall-plan pictures and the e-catalogues with their mail. */
export const exhibitionTabFileHandlers = [
  http.get(hosts.static(faqFilePath), () => staticJson(sampleFaqFile)),
  http.get(hosts.static('Expo/FAQ/:file'), ({ params }) => {
    // The file's stem is the key into faqIcons; a name without an entry gets a 404.
    const icon = faqIcons[fileStem(params.file, '.svg')];
    if (!icon) return notFound();
    return svgReply(glyphIcon(icon));
  }),
  http.get(hosts.static(hallPlanFilePath), () => staticJson(sampleHallPlans)),
  http.get(hosts.static('Expo/Halls/:file'), ({ params }) =>
    hallPlan(fileStem(params.file, '.svg').replace('hall', '')),
  ),
  http.get(hosts.bannerStatic(hallPlanBannerPath), () => staticJson(sampleBannerFile)),
  http.get(hosts.bannerStatic('minapp/images/kelbrin/:file'), ({ params }) =>
    hallPlan(fileStem(params.file, '.svg').replace('hall_', '')),
  ),
  // The folder's other files are answered by their own handlers.
  http.get(hosts.static('JSON/Expo/:file'), ({ params }) => {
    const name = typeof params.file === 'string' ? params.file : '';
    // Returning undefined tells msw to try the next matching handler; a 404 here would hide the
    // other files of this folder.
    if (!name.endsWith('HK.json')) return undefined;
    // Cutting the suffix leaves the registration key: "QELD2025HK.json" becomes "QELD2025". A key
    // without a catalogue is a 404, since the name did have the catalogue form.
    const huiKan = huiKans[name.slice(0, -'HK.json'.length)];
    return huiKan ? staticJson({ Title: huiKan.title, Body: huiKan.body }) : notFound();
  }),
  http.post(hosts.api(sendHkEmailPath), ({ request }) => {
    const { Chanel, UserEmail } = queryOf(request);
    if (!UserEmail) return fail(400, '请输入邮箱地址');
    // Chanel must be a key of the same table. The address is only tested for being present, and no
    // mail is sent.
    if (!Chanel || !huiKans[Chanel]) return fail(400, '该展会暂无电子会刊');
    return ok(undefined, '发送成功');
  }),
];
