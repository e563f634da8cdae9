/*
 * Builds the generated business posts once, when the module loads, and derives detail replies from
 * those rows on request. Each row is computed from its index alone, so texts, authors, tags and
 * review state repeat in fixed cycles. The detail helpers read the author from the row itself, so
 * a caller's "MyFocusNum" has to be on the row before they run.
 */
import dayjs from 'dayjs';
import type { JsonMap } from '@/model/json';
import { joinUrl, settings } from '@/settings';
import { sampleAvatarUrl, samplePerson } from './sample_people';

/**
 * Taken once at load, so the gaps between posts stay exact and times do not move between requests.
 */
const start = dayjs();
const hoursAgo = (hours: number): string => start.subtract(hours, 'hour').format('YYYY-MM-DD HH:mm:ss');

const purchases = [
  ['采购10.1寸工业触摸屏500片', '需支持宽温（-20°C~70°C），电容式，带防水功能，要求提供样品测试。'],
  ['求购车载中控显示模组', '12.3寸，分辨率1920×720，年需求量约2万套，希望长期合作。'],
  ['寻找Mini LED背光方案供应商', '用于27寸电竞显示器，要求分区数不少于1152，亮度1000nit以上。'],
  ['采购展会用LED租赁屏', '室内P2.5，约60平方米，11月初深圳会展中心使用三天。'],
  ['批量采购商用一体机', '55寸、65寸各100台，用于连锁门店，需要含安装与三年质保。'],
];
const supplies = [
  ['供应高亮户外LCD拼接屏', '亮度2500nit，超窄边框3.5mm，支持定制尺寸，现货充足。'],
  ['柔性OLED模组现货供应', '6.67寸柔性屏，适用于智能穿戴与折叠终端，可小批量供货。'],
  ['提供触控显示一体化定制服务', '从结构设计到贴合量产一站式服务，月产能30万片。'],
  ['工业平板电脑OEM/ODM', '8~21.5寸全系列，IP65防护，支持安卓与Windows系统。'],
  ['光学胶全贴合加工', '全贴合良率98%以上，交期7天，欢迎来样打样。'],
];
const tags = ['触摸屏', '车载显示', 'Mini LED', 'LED显示', '商显', '工控', 'OLED', '定制'];

/**
 * Indexes wrap after six pictures, as many as there are captions below.
 */
export function businessPicture(index: number): string {
  return joinUrl(settings.staticBaseUrl, `Biz/Imgs/biz_${index % 6}.svg`);
}
export const businessPictureCaptions = [
  '产品实拍',
  '生产车间',
  '样品展示',
  '检测报告',
  '包装发货',
  '展会现场',
];

/** A business post as the list sends it: purchase posts and supply posts, some still under review. */
function businessPost(index: number): JsonMap {
  const author = samplePerson(70 + (index % 9));
  const purchase = index % 2 === 0;
  // Neighbouring even and odd posts use the same position in their own lists: index 13 is a supply
  // post, floor(13 / 2) % 5 = 1, the flexible OLED entry.
  const [title, intro] = (purchase ? purchases : supplies)[Math.floor(index / 2) % 5] ?? ['', ''];
  const post: JsonMap = {
    Id: 7001 + index,
    UID: author.uid,
    IsChk: index % 7 === 3 ? 0 : 1,
    BizType: purchase ? 1 : 2,
    BizTitle: title ?? '',
    BizTags: index % 5 === 4 ? '' : `${tags[index % tags.length]},${tags[(index + 3) % tags.length]}`,
    CreateTime: hoursAgo(index * 5 + 1),
    UserHeadImg: sampleAvatarUrl(author),
    UserNickName: author.nickName,
    UserAbstract: author.abstract,
  };
  // Every sixth row has no "BizIntro" key at all; the detail then falls back to an empty first
  // paragraph.
  if (index % 6 !== 5) post.BizIntro = intro ?? '';
  return post;
}

/** 45 posts: two full pages and a short third one. */
export const sampleBusinessPosts: readonly JsonMap[] = Array.from({ length: 45 }, (_, i) => businessPost(i));

/** The detail's "Author" of a post: the person the row names. */
export function businessAuthor(post: JsonMap): JsonMap {
  return {
    AuthorId: post.UID ?? 0,
    MyFocusNum: post.MyFocusNum ?? 0,
    UserNickName: post.UserNickName ?? '',
    UserHeadImg: post.UserHeadImg ?? '',
    UserAbstract: post.UserAbstract ?? '',
  };
}

/** The detail reply's "Data" of a post: the post, its author, its pictures and comments. */
export function businessDetail(post: JsonMap, index: number): JsonMap {
  // Index 6 gives 6 % 4 = 2, so one picture; index 1 gives none, and "BizImgs" becomes an empty
  // string.
  const pictures = [4, 0, 1, 3][index % 4] ?? 0;
  return {
    Data: {
      ...post,
      BizIntro: `<p>${String(post.BizIntro ?? '')}</p><p>有意者请点击“咨询”留下联系方式，我们会在24小时内回复。</p>`,
      BizImgs: Array.from({ length: pictures }, (_, i) => businessPicture(i)).join(','),
      ZanNum: 6 + index,
      MyZanNum: index % 2,
    },
    Author: businessAuthor(post),
    UserComments: [],
    UserCommentNums: 0,
  };
}
