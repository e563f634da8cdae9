import dayjs from 'dayjs';
import type { JsonMap } from '@/model/json';
import { joinUrl, settings } from '@/settings';

/** Rows per page of both feeds; the static files hold five full pages, the API the rest. */
export const newsPageSize = 20;
export const staticNewsPages = 5;
/** Rows of each feed: five static pages, one full API page and a short last one. */
const feedLength = newsPageSize * (staticNewsPages + 1) + 7;

const fairs = [
  '2026深圳国际新型显示与光电产业博览会',
  '2027华南国际智能制造与工业自动化展',
  '2027深圳国际数字能源展览会',
  '中国（深圳）跨境电商展',
  '粤港澳大湾区工业自动化展',
  '国际新能源汽车技术展',
  '深圳国际电子元器件展',
];

const happenings = [
  '开幕首日观众突破3万人次',
  '发布年度十大创新产品榜单',
  '举行产业对接会，现场签约金额超12亿元',
  '展商报名进入最后冲刺，展位已售出九成',
  '新增Mini LED与车载显示专区',
  '联合行业协会发布白皮书',
  '观众预登记通道全面开放',
  '海外采购团确认到场，覆盖28个国家和地区',
  '同期论坛议程公布，40余位专家登台',
  '推出线上直播看展，足不出户逛展馆',
];

const intros = [
  '本届展会汇聚产业链上下游优质企业，集中展示前沿技术与解决方案，为行业搭建高效的交流与合作平台。',
  '主办方表示，今年展会在展商结构、观众质量和配套活动上全面升级，预计吸引专业观众超过10万人次。',
  '展会期间将举办多场主题论坛和新品发布会，围绕技术趋势、市场机遇和供应链协同展开深入探讨。现场还设有采购洽谈区，方便展商与买家一对一沟通，进一步提升对接效率，助力企业拓展国内外市场。',
  '为方便观众参观，主办方开通了免费接驳巴士，并在各入口设置快速通道，凭电子门票即可扫码入场。',
];

const flashTopics = ['行业动态', '展会速递', '新品发布', '政策解读', '供应链', '出海'];

const flashHeadlines = [
  '工信部：加快推动新型显示产业高质量发展',
  '多家面板厂商上调第四季度出货预期',
  '车载显示需求持续增长，前三季度出货量同比增长18%',
  '跨境电商出口额再创新高，东南亚市场增速领先',
  '深圳出台支持会展业发展的若干措施',
  '柔性OLED良率突破85%，成本有望进一步下降',
  '工业机器人产量同比增长21.5%',
  '国内首条8.6代OLED产线进入设备安装阶段',
  '光伏组件价格企稳，产业链库存回归合理水平',
  '智能制造示范工厂名单公布，广东入选数量居首',
];

const start = dayjs();

/** Row times step back through the last days, so the feeds show "刚刚", minutes, "HH:mm" and dates. */
function timeOf(index: number): string {
  return start.subtract(index * 47 + (index === 0 ? 0 : 3), 'minute').format('YYYY-MM-DD HH:mm:ss');
}

function expoNewsRow(index: number): JsonMap {
  const row: JsonMap = {
    Id: `EN${String(1000 + index)}`,
    Title: `${fairs[index % fairs.length]}${happenings[index % happenings.length]}`,
    CreateTime: timeOf(index),
    IsChk: 1,
    Hits: 120 + index * 13,
  };
  // Every ninth item was published without an introduction.
  if (index % 9 !== 4) row.Intro = intros[index % intros.length] ?? '';
  return row;
}

function flashRow(index: number): JsonMap {
  const first = flashTopics[index % flashTopics.length] ?? '';
  const second = flashTopics[(index + 2) % flashTopics.length] ?? '';
  return {
    Id: 5000 + index,
    Title: flashHeadlines[index % flashHeadlines.length] ?? '',
    Intro: `${intros[(index + 2) % intros.length]}${index % 3 === 0 ? intros[(index + 1) % intros.length] : ''}`,
    // Some items carry no topics, some one, most two.
    Topics: index % 5 === 1 ? '' : index % 5 === 2 ? first : `${first},${second}`,
    CreateTime: timeOf(index),
    GroupName: '展会快讯圈',
  };
}

export const sampleExpoNews: readonly JsonMap[] = Array.from({ length: feedLength }, (_, i) =>
  expoNewsRow(i),
);
export const sampleFlashNews: readonly JsonMap[] = Array.from({ length: feedLength }, (_, i) => flashRow(i));

/** One page (from 1) of a feed's rows. */
export function pageOf(rows: readonly JsonMap[], page: number, size = newsPageSize): JsonMap[] {
  if (!Number.isInteger(page) || page < 1) return [];
  return rows.slice((page - 1) * size, page * size);
}

/** Picture file names of the news items, drawn by the news handlers. */
export const newsPictureCaptions = [
  '展馆全景',
  '开幕仪式',
  '新品展台',
  '论坛现场',
  '洽谈区',
  '观众入场',
  '签约仪式',
];

export function newsPictureUrl(index: number): string {
  return joinUrl(settings.staticBaseUrl, `News/Imgs/news_${index}.svg`);
}

/** The body of an exhibition-news item: paragraphs, a picture, a list and a link. */
export function expoNewsContent(row: JsonMap): string {
  return [
    `<p>${String(row.Intro ?? intros[0])}</p>`,
    `<p><img src="${newsPictureUrl(0)}" alt="展馆全景"></p>`,
    '<h3>本届亮点</h3>',
    '<ul><li>展出面积6万平方米，设8大主题展区</li><li>超过800家展商携新品亮相</li><li>同期举办30余场论坛与对接活动</li></ul>',
    '<p>观众可通过官方渠道完成预登记，详情请见<a href="https://www.example.com/expo/guide">参观指南</a>。</p>',
  ].join('');
}

/** The flash-news detail: the item with its pictures (none, one, three or seven) and counters. */
export function flashDetail(row: JsonMap, index: number): JsonMap {
  const pictureCount = [7, 0, 3, 1][index % 4] ?? 0;
  const topics = String(row.Topics ?? '');
  return {
    Data: {
      Id: row.Id ?? 0,
      Title: row.Title ?? '',
      // Some bodies carry markup, which only the HTML-rendering detail shows as such.
      Intro: index % 3 === 2 ? `${String(row.Intro ?? '')}<br><b>来源：</b>展会快讯圈` : (row.Intro ?? ''),
      CreateTime: row.CreateTime ?? '',
      ImgList: Array.from({ length: pictureCount }, (_, i) => newsPictureUrl(i)),
      TopicList: topics === '' ? [] : topics.split(','),
      ShareNum: 12 + index,
      ZanNum: 30 + index * 2,
      MyZanNum: index % 2,
      CommentNum: 3,
    },
    Author: { AuthorId: 20001, UserNickName: '展会快讯', UserHeadImg: '', UserAbstract: '官方资讯发布' },
    UserCommentNums: 3,
  };
}

/** The flash-news item whose share the backend refuses to count. */
export const refusedShareFlashNewsId = 5001;
