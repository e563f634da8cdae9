import type { JSX } from 'react';
import { CommonAppBar } from '@/common/widgets/layout/common_app_bar';
import { openGallery } from '@/common/widgets/media/open_gallery';
import { HtmlViewer } from '@/common/widgets/web/html_viewer';
import type { FaqListModel } from '@/model/exhibition/faq_list_model';
import type { RoutePageProps } from '@/routes/app_route';
import { useNavigator } from '@/routes/navigator_context';
import './qa.css';

/** Only web addresses open in the in-app browser; other links in an answer do nothing. */
export function isWebAddress(href: string): boolean {
  return /^https?:\/\//i.test(href.trim());
}

/** One answer: its question as the title and the answer's HTML; pictures open full screen. */
export function ExhibitionQaDetailPage({ args }: RoutePageProps<FaqListModel>): JSX.Element {
  const navigator = useNavigator();
  return (
    <div className="app-page qa-detail">
      <CommonAppBar title={args.faqTitle ?? ''} />
      <div className="app-page-body">
        <div className="qa-detail-card">
          <HtmlViewer
            html={args.faqAnswer ?? ''}
            onLinkTap={(href) => {
              if (isWebAddress(href)) void navigator.push(`/webView?url=${encodeURIComponent(href.trim())}`);
            }}
            onImageTap={(src) => openGallery([src], 0)}
          />
        </div>
      </div>
    </div>
  );
}
