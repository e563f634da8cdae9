import type { JSX } from 'react';
import { CommonAppBar } from '@/common/widgets/layout/common_app_bar';
import { NoData } from '@/common/widgets/list/no_data';
import { WebView } from '@/common/widgets/web/web_view';
import { webPageAddress } from '@/platform/web_view';
import type { RoutePageProps } from '@/routes/app_route';
import './pass_pages.css';

/** The slides page that an exhibition's "PPT" entry names. */
export function ItemPPTPage({ args }: RoutePageProps<{ readonly url: string }>): JSX.Element {
  if (webPageAddress(args.url) !== null) return <WebView url={args.url} />;
  // An entry without an address (or with one that is no web page) has nothing to show.
  return (
    <div className="app-page pass-page">
      <CommonAppBar title="" />
      <NoData />
    </div>
  );
}
