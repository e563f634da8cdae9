/*
 * Shows one product from a file chosen by the card's product id, and offers its web address for
 * copying. An empty record stands in until the file arrives and stays if loading fails. The
 * brochure request does not depend on the file: the card's coId says whom it goes to, and its
 * proId travels inside the form.
 */
import type { JSX } from 'react';
import { detailFailure } from '@/common/data/load_failure';
import { useRemote } from '@/common/data/use_remote';
import { CommonAppBar } from '@/common/widgets/layout/common_app_bar';
import { HtmlViewer } from '@/common/widgets/web/html_viewer';
import { fetchProductDetail, productBannerPath, staticPictureUrl } from '@/http/api/exhibitor_detail_api';
import { ExhibitionCoViewDetailModel } from '@/model/exhibition/exhibition_co_view_detail_model';
import type { ExhibitionCoViewModel } from '@/model/exhibition/exhibition_co_view_model';
import { clipboard } from '@/platform/clipboard';
import { useProfileAsOpened } from '@/provider/app_providers';
import type { RoutePageProps } from '@/routes/app_route';
import { logFailure } from '@/utils/log_util';
import { ToastUtil } from '@/utils/toast_util';
import { BrochureButton } from './brochure_button';
import { DetailPicture } from './detail_picture';
import './detail_page.css';

/**
 * Treats null and '' alike, so an optional line or picture is left out instead of showing a bare
 * label or an image without an address. As a type guard it also lets the checked value be passed
 * on as a string. That narrowing does not reach into the onClick closure, which is why the address
 * is asserted there with an exclamation mark.
 */
const present = (text: string | null): text is string => text !== null && text !== '';

/**
 * Handles its own failure, so the tap handler can drop the promise without leaving a rejection
 * unhandled.
 */
async function copyAddress(address: string): Promise<void> {
  try {
    // Awaited so that the toast appears only once the text has really been written.
    await clipboard.get().writeText(address);
    void ToastUtil.show('网址已复制');
  } catch (error) {
    // The user gets no message here; the address stays on the screen and can be tapped again.
    logFailure('复制网址', error);
  }
}

/** "详情" of a product from its own file, with the brochure request addressed to its exhibitor. */
export function ItemProViewDetailPage({ args }: RoutePageProps<ExhibitionCoViewModel>): JSX.Element {
  const profile = useProfileAsOpened();
  // A failure is only logged: the screen stays with the empty record.
  const detail = useRemote({
    // The product's own id picks the file; coId would be the exhibitor's.
    load: () => fetchProductDetail(args.proId),
    // Gives the first frame something to render: the name, company and reason appear as empty
    // text, and the optional lines and pictures are left out.
    initial: () => new ExhibitionCoViewDetailModel(),
    ...detailFailure('获取展品详情失败'),
  }).value;

  // Pictures from the record are keyed by their address, because DetailPicture remembers a failure
  // in its state. Without the key, a new address in the same place would inherit that state and
  // stay hidden. The two headings further down are shown even when their texts are empty.
  return (
    <div className="app-page detail-page">
      <CommonAppBar title="详情" />
      <div className="app-page-body">
        <DetailPicture src={staticPictureUrl(productBannerPath)} className="product-banner" />
        <div className="product-body">
          <h1 className="product-name">{detail.proName ?? ''}</h1>
          <div className="product-company">{detail.coName ?? ''}</div>
          {present(detail.cLogo) ? (
            <DetailPicture key={detail.cLogo} src={detail.cLogo} className="product-logo" />
          ) : null}
          {present(detail.csName) ? <div className="product-line">企业简称：{detail.csName}</div> : null}
          {present(detail.cWebSite) ? (
            <div className="product-line">
              网址：
              <button
                type="button"
                className="product-web-site"
                onClick={() => void copyAddress(detail.cWebSite!)}
              >
                {detail.cWebSite}
              </button>
            </div>
          ) : null}
          {present(detail.proImg) ? (
            <DetailPicture key={detail.proImg} src={detail.proImg} className="product-picture" />
          ) : null}
          <h2 className="detail-section-title">参选理由</h2>
          <p className="detail-section-text">{detail.proReason ?? ''}</p>
          <h2 className="detail-section-title">产品说明</h2>
          <HtmlViewer html={detail.proIntro ?? ''} />
        </div>
      </div>
      <BrochureButton
        text="索取产品画册"
        request={{
          profile,
          message: '我对您的产品感兴趣，请发我电子资料',
          channel: 'Pro',
          postId: args.coId,
          proId: args.proId,
        }}
      />
    </div>
  );
}
