/*
 * Builds the question file: one record per exhibition, with its questions nested under `Children`.
 * `question` makes each nested entry and draws its id from the module-wide counter `nextId`, so
 * ids depend on the order in which the literal is evaluated. That happens once at load, which is
 * why the counter, `staticFile` and `venueMap` are declared above the file. The last exhibition
 * has no `Children` key, nor an address or picture, so readers meet the sparse case too.
 */
import type { JsonMap } from '@/model/json';
import { joinUrl, settings } from '@/settings';

/**
 * Addresses are joined at load, from the static host that `settings` names then.
 */
const staticFile = (path: string): string => joinUrl(settings.staticBaseUrl, path);

/** The question icons, by file name: a glyph and a colour. */
export const faqIcons: Readonly<Record<string, { glyph: string; colour: string }>> = {
  ticket: { glyph: '票', colour: '#4053C0' },
  traffic: { glyph: '行', colour: '#1F9BD8' },
  hotel: { glyph: '住', colour: '#2DB57C' },
  food: { glyph: '餐', colour: '#F08C2E' },
  park: { glyph: '停', colour: '#8A5CD6' },
  badge: { glyph: '证', colour: '#E0567A' },
};

/**
 * Shared by all exhibitions and never reset. The six questions of exhibition 25 take 500 to 505
 * and the two of exhibition 26 take 506 and 507; a question inserted earlier shifts every id after
 * it.
 */
let nextId = 500;

/**
 * `expoId` has to repeat the `ExpoId` of the record the question is nested in, as nothing here
 * compares the two. `answer` is HTML text and goes out unchanged.
 */
function question(expoId: number, title: string, icon: string | null, answer: string): JsonMap {
  // The postfix form hands out the current value and then advances, so the first question gets 500
  // itself.
  const id = nextId++;
  // The id doubles as `SortNum`, so ascending sort order is the order in which the questions are
  // written below.
  const entry: JsonMap = {
    Id: id,
    FAQTitle: title,
    FAQAnswer: answer,
    SortNum: id,
    CreateTime: '2025-07-01 10:00:00',
    ExpoId: expoId,
    IsChk: 1,
    ChkName: '已审核',
  };
  // With a null icon the `FAQIcon` key stays absent instead of holding null.
  if (icon) entry.FAQIcon = staticFile(`Expo/FAQ/${icon}.svg`);
  return entry;
}

/**
 * The same picture as the first exhibition's `ExpoImg`; the ticket answer embeds it in its HTML.
 */
const venueMap = staticFile('Expo/Imgs/qeld2025.svg');

/** The question file: exhibitions with their questions, as the organiser publishes it. */
export const sampleFaqFile: JsonMap[] = [
  {
    ExpoId: 25,
    ExpoName: '2025深圳国际全触与显示展',
    ExpoProvince: '广东省',
    ExpoCity: '深圳市',
    ExpoAddr: '深圳国际会展中心（宝安）',
    ExpoImg: staticFile('Expo/Imgs/qeld2025.svg'),
    ExpoStartTime: '2025-08-27 09:00:00',
    ExpoEndTime: '2025-08-29 17:00:00',
    Children: [
      question(
        25,
        '如何领取门票',
        'ticket',
        `<p>观众完成<strong>线上登记</strong>后，凭手机中的电子门票二维码即可入场，无需换取纸质证件。</p><p>现场登记处位于南登录大厅，开放时间 08:30-17:00。</p><p><img src="${venueMap}" alt="登录大厅位置"></p>`,
      ),
      question(
        25,
        '交通指南',
        'traffic',
        '<p>地铁 20 号线“国展北”站 B 口出站即到；自驾请导航至“深圳国际会展中心南登录大厅”。</p><p>详细线路见<a href="https://www.szicec.example.com/traffic">会展中心交通页</a>。</p>',
      ),
      question(25, '周边住宿', 'hotel', '<p>展馆周边有希尔顿、皇冠假日等酒店，展会期间可享协议价。</p>'),
      question(25, '餐饮服务', 'food', '<p>各展馆均设快餐区，11:00-14:00 供应简餐。</p>'),
      question(
        25,
        '停车须知',
        'park',
        '<p>P1-P4 停车场对观众开放，8 元/小时。<a href="javascript:alert(1)">点此预约车位</a></p>',
      ),
      // Published before its icon was uploaded: no tile.
      question(25, '展商证件办理', null, '<p>请联系主办方客服。</p>'),
    ],
  },
  {
    ExpoId: 26,
    ExpoName: '2026深圳国际新型显示与光电产业博览会',
    ExpoProvince: '广东省',
    ExpoCity: '深圳市',
    ExpoAddr: '深圳会展中心（福田）',
    ExpoImg: staticFile('Expo/Imgs/nolf2026.svg'),
    ExpoStartTime: '2026-12-26 09:00:00',
    ExpoEndTime: '2026-12-28 17:00:00',
    Children: [
      question(26, '观众证件', 'badge', '<p>专业观众请携带名片，现场扫码即可换证。</p>'),
      question(26, '交通指南', 'traffic', '<p>地铁 1 号线、4 号线“会展中心”站直达。</p>'),
    ],
  },
  {
    ExpoId: 28,
    ExpoName: '2027深圳国际数字能源展览会（筹备中）',
    ExpoProvince: '广东省',
    ExpoCity: '深圳市',
    ExpoStartTime: '2027-06-16 09:00:00',
    ExpoEndTime: '2027-06-18 17:00:00',
  },
];
