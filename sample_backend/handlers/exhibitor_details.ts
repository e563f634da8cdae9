/*
 * Answers the detail of one exhibitor and of one product, and draws the pictures those screens
 * show. The exhibitor reply is put together per request from two sources, the exhibitor's own row
 * and the trade found for the same id, with fixed sentences around them. Product file and product
 * picture both go through sampleProductDetail, so an id unknown to one is unknown to the other.
 */
import { http } from 'msw';
import {
  exhibitorBannerPath,
  exhibitorViewPath,
  productBannerPath,
  productDetailFolder,
} from '@/http/api/exhibitor_detail_api';
import { settings } from '@/settings';
import { sampleExhibitor, sampleTradeOf } from '../data/sample_exhibitors';
import { sampleProductDetail } from '../data/sample_products';
import { hosts } from '../hosts';
import { fittedCaptionSize, svgPicture } from '../images/svg_picture';
import { fail, fileStem, notFound, ok, queryOf, staticJson, svgReply } from '../replies';

/**
 * Needed because msw matches a handler by path and not by query string. Splitting always yields at
 * least one element, so the first is never undefined.
 */
const withoutQuery = (path: string): string => path.split('?')[0]!;

/** One exhibitor in detail, one product's file, and the pictures of both detail screens. */
export const exhibitorDetailHandlers = [
  http.post(hosts.api(exhibitorViewPath), ({ request }) => {
    const { Chanel, CoId } = queryOf(request);
    const exhibitor = sampleExhibitor(Number(CoId));
    // The exhibitor belongs to one edition: a known company asked for under another Chanel is
    // refused with the same message as an unknown one.
    if (Chanel !== settings.editionRm || !exhibitor) return fail(400, '展商不存在');
    const trade = sampleTradeOf(Number(CoId));
    // Id and CoId carry the same number, taken from the request. The remaining fields are turned
    // into strings, so the reply keeps plain types whatever the sample row holds.
    const data: Record<string, string | number> = {
      Id: Number(CoId),
      CoId: Number(CoId),
      CoName: String(exhibitor.CoName),
      CoShortName: String(exhibitor.ShortName),
      ProClsNames: trade.tags.join(','),
      CoEnName: String(exhibitor.EnName),
      CoIntro: `${exhibitor.CoName}成立于2009年，是国家级高新技术企业，总部位于${exhibitor.City}，拥有研发人员300余名、专利120余项，产品服务全球40多个国家和地区。`,
      CoAddr: String(exhibitor.Addr),
      CoTel: '0755-8888 6666',
      CoEmail: `service${CoId}@example.com`,
      ProIntro: `${trade.product}、${trade.field}整体解决方案及配套材料。`,
      AppIntro: `${trade.tags.join('、')}、消费电子、工业控制、医疗设备。`,
      CoBoothNo: String(exhibitor.BoothNo),
    };
    // Logo and hall are added only if the row has them. Converting a missing value would send the
    // text "undefined" for the logo, and NaN, which JSON writes as null, for the hall.
    if (exhibitor.CoLogo !== undefined) data.CoLogo = String(exhibitor.CoLogo);
    if (exhibitor.HallNo !== undefined) data.HallNo = Number(exhibitor.HallNo);
    return ok(data);
  }),
  http.get(hosts.static(`${productDetailFolder}:file`), ({ params }) => {
    // The file name is the product id: "12.json" asks for product 12.
    const detail = sampleProductDetail(Number(fileStem(params.file, '.json')));
    return detail ? staticJson(detail) : notFound();
  }),
  http.get(hosts.static('Expo/Products/:file'), ({ params }) => {
    const product = sampleProductDetail(Number(fileStem(params.file, '.svg')));
    if (!product) return notFound();
    // One entry was filed without its name: its picture shows the company's.
    const caption = String(product.ProName || product.CoName);
    // The caption size is worked out from the text and the picture's width of 750, because product
    // names differ in length; the banners below have fixed captions and fixed sizes.
    return svgReply(
      svgPicture({
        width: 750,
        height: 420,
        background: '#22306E',
        accent: '#5B6CF0',
        caption,
        captionSize: fittedCaptionSize(caption, 750, 52),
        subtitle: `${String(product.CSName ?? product.CoName)} · ${String(product.CBoothNo)}展位`,
      }),
    );
  }),
  http.get(hosts.static(withoutQuery(exhibitorBannerPath)), () =>
    svgReply(
      svgPicture({
        width: 750,
        height: 240,
        background: '#1C2A6B',
        accent: '#4053C0',
        caption: '',
        captionSize: 10,
      }),
    ),
  ),
  http.get(hosts.static(productBannerPath), () =>
    svgReply(
      svgPicture({
        width: 750,
        height: 260,
        background: '#5A2A0C',
        accent: '#F08C2E',
        caption: '2025年度创新产品评选',
        captionSize: 48,
        subtitle: '全触与显示展 · 展品风采',
      }),
    ),
  ),
];
