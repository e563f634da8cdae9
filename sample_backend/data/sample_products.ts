import type { JsonMap } from '../../src/model/json';
import { joinUrl, settings } from '../../src/settings';
import { firstExhibitorId, sampleExhibitor, sampleTradeOf } from './sample_exhibitors';

// The products entered for the fair's product award: two per exhibitor, for every third exhibitor.

/** How many products the sample fair lists. */
export const sampleProductCount = 120;
/** The first product id; ids follow one another. */
export const firstProductId = 80001;

const editions = ['标准版', '旗舰版'];
const staticFile = (path: string): string => joinUrl(settings.staticBaseUrl, path);

/** The picture of a product on the content host. */
export function productImageUrl(proId: number): string {
  return staticFile(`Expo/Products/${proId}.svg`);
}

function exhibitorIdOf(j: number): number {
  return firstExhibitorId + ((Math.floor(j / 2) * 3) % 240);
}

function productAt(j: number): JsonMap {
  const proId = firstProductId + j;
  const coId = exhibitorIdOf(j);
  const exhibitor = sampleExhibitor(coId)!;
  const trade = sampleTradeOf(coId);
  const record: JsonMap = {
    Id: proId,
    ProId: proId,
    ProName: `${trade.product}（${editions[j % 2]}）`,
    ProImg: productImageUrl(proId),
    Intro: `面向${trade.tags[0]}场景的${editions[j % 2]}方案，量产良率99.2%，支持定制。`,
    CoId: coId,
    CoName: exhibitor.CoName!,
    CBoothNo: exhibitor.CBoothNo!,
    TagList: [...trade.tags],
    VoteNum: (j * 53) % 900,
    ZJNum: j % 7,
    UserMapJSON: JSON.stringify({ 应用领域: trade.tags.join('、') }),
  };
  if (exhibitor.HallNo !== undefined) record.HallNo = exhibitor.HallNo;
  // One entry was filed before its name was filled in.
  if (j === sampleProductCount - 1) delete record.ProName;
  return record;
}

/** The product file of the fair. */
export function sampleProductFile(): JsonMap[] {
  return Array.from({ length: sampleProductCount }, (_, j) => productAt(j));
}

/** One product's own file, or null for an id the fair does not list. */
export function sampleProductDetail(proId: number): JsonMap | null {
  const j = proId - firstProductId;
  if (!Number.isInteger(j) || j < 0 || j >= sampleProductCount) return null;
  const card = productAt(j);
  const exhibitor = sampleExhibitor(card.CoId as number)!;
  const trade = sampleTradeOf(card.CoId as number);
  const detail: JsonMap = {
    ProId: proId,
    Chanel: settings.editionRm,
    ProName: card.ProName ?? '',
    ProImg: card.ProImg!,
    ProIntro: `<p><strong>${trade.product}</strong>采用新一代工艺，功耗降低18%。</p><ul><li>支持10点触控</li><li>工作温度 -30℃～85℃</li></ul><p><img src="${productImageUrl(proId)}" alt="产品图"></p>`,
    ProReason: `在${trade.field}领域实现关键材料国产化替代，已在多家头部终端厂商批量应用。`,
    SortNum: j + 1,
    VoteNum: card.VoteNum!,
    ZJNum: card.ZJNum!,
    Hits: (j * 97) % 5000,
    CBoothNo: card.CBoothNo!,
    ProShortIntro: card.Intro!,
    ImageList: [productImageUrl(proId)],
    SaleName: '华南区销售部',
    Id: proId,
    CoId: card.CoId!,
    CoName: exhibitor.CoName!,
    CLogo: (exhibitor.CoLogo as string | undefined) ?? '',
    CAddr: exhibitor.Addr!,
    CUserName: '王经理',
    CUserTel: '0755-8888 6666',
    AddTime: '2025-06-18 10:20:00',
    AddTimeYmd: '2025-06-18',
  };
  if (j % 4 !== 3) detail.CSName = exhibitor.ShortName!;
  if (j % 3 !== 2) detail.CWebSite = `https://www.${1000 + j}.example.com`;
  if (exhibitor.HallNo !== undefined) detail.HallNo = exhibitor.HallNo;
  return detail;
}
