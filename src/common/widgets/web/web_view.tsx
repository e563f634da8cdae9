/*
 * Shows one address in the platform's web view, placed in a host element below an app bar. An
 * effect checks the address and opens the view once the host is mounted; the handlers then bring
 * events back, a finished page setting the title and a closed view popping the navigator.
 */
import { type JSX, useEffect, useRef, useState } from 'react';
import { CommonAppBar } from '@/common/widgets/layout/common_app_bar';
import { webPageAddress } from '@/platform/web_view';
import { webViewPlatform } from '@/platform/web_view_slot';
import { useNavigator } from '@/routes/navigator_context';
import { debugLog } from '@/utils/log_util';
import { addressForLog } from './web_address_text';
import { webFrameTitle } from './web_frame_title';
import './web_view.css';

export interface WebViewProps {
  url: string;
}

/** The plain in-app browser for one address, titled with the page's title. */
export function WebView({ url }: WebViewProps): JSX.Element {
  const navigator = useNavigator();
  const host = useRef<HTMLDivElement>(null);
  const [title, setTitle] = useState('');
  useEffect(() => {
    const address = webPageAddress(url);
    // For an address turned down as null nothing opens, and the bar stays untitled over an empty
    // body.
    if (!host.current || address === null) return;
    const controller = webViewPlatform.get().open(
      host.current,
      { url: address, allowGeolocation: false, title: webFrameTitle },
      {
        onPageStarted() {},
        onPageFinished(pageUrl, pageTitle) {
          debugLog(`-------url------: ${addressForLog(pageUrl)}`);
          setTitle(pageTitle);
        },
        onLoadError() {},
        onClosed() {
          navigator.pop();
        },
      },
    );
    // Runs on unmount and before the effect opens a changed url, so the host never holds two
    // views.
    return () => controller.dispose();
  }, [url, navigator]);
  return (
    <div className="app-page web-view-page">
      <CommonAppBar title={title} backIconColor="#333333" backgroundColor="#FFFFFF" />
      <div className="web-view-body">
        <div ref={host} className="web-view-host" />
      </div>
    </div>
  );
}
