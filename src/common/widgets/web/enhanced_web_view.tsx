/*
 * Shows one web address in a platform web view under an app bar with a reload button. An effect
 * first deals with the location permission, then opens the page inside the host element and keeps
 * the returned controller in state. From then on the page's events drive the title, the loading
 * cover and leaving the screen. Each run of the effect takes its own guard and disposes the page
 * it opened when it is cleaned up.
 */
import { RedoOutline } from 'antd-mobile-icons';
import { type JSX, useEffect, useRef, useState } from 'react';
import { useLoadGuard } from '@/common/data/load_guard';
import { CommonAppBar } from '@/common/widgets/layout/common_app_bar';
import { SpinLoading } from '@/common/widgets/overlay/spin_loading';
import { type WebPageController, webPageAddress } from '@/platform/web_view';
import { webViewPlatform } from '@/platform/web_view_slot';
import { useNavigator } from '@/routes/navigator_context';
import { settings } from '@/settings';
import { debugLog, describeError } from '@/utils/log_util';
import { locationDebugScript } from './location_debug_script';
import { addressForLog } from './web_address_text';
import { webFrameTitle } from './web_frame_title';
import './web_view.css';
import './enhanced_web_view.css';

export interface EnhancedWebViewProps {
  url: string;
}

/** The fixed mobile user agent every page of this browser is loaded with. */
export const enhancedUserAgent =
  'Mozilla/5.0 (Linux; Android 10; Mobile) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/91.0.4472.120 Mobile Safari/537.36';

/** Only the configuration host's own pages (the entry pass) may use the device's location. */
function mayUseLocation(url: string): boolean {
  // An origin is scheme, host and port together, so the same host on another port, or over http
  // instead of https, gives false. An address that cannot be parsed makes the URL constructor
  // throw and ends as false too.
  try {
    return new URL(url).origin === new URL(settings.configBaseUrl).origin;
  } catch {
    return false;
  }
}

/**
 * A refusal or a failing permission call is only logged, so the caller goes on to open the page
 * either way.
 */
async function requestLocationPermission(): Promise<void> {
  const platform = webViewPlatform.get();
  try {
    const status = await platform.locationPermission();
    debugLog(`当前定位权限状态: ${status}`);
    if (status !== 'granted') debugLog(`权限请求结果: ${await platform.requestLocationPermission()}`);
  } catch (error) {
    debugLog(`权限请求异常: ${describeError(error)}`);
  }
}

/**
 * Runs after every finished load, because a newly loaded document does not carry the wrappers put
 * into the one before it.
 */
async function injectLocationDebugScript(controller: WebPageController): Promise<void> {
  try {
    await controller.runScript(locationDebugScript);
    debugLog('定位调试脚本注入成功');
  } catch (error) {
    debugLog(`定位调试脚本注入失败: ${describeError(error)}`);
  }
}

/** The entry-pass browser: reload button, loading indicator and location access for its own host. */
export function EnhancedWebView({ url }: EnhancedWebViewProps): JSX.Element {
  const navigator = useNavigator();
  const address = webPageAddress(url);
  const host = useRef<HTMLDivElement>(null);
  const [controller, setController] = useState<WebPageController | null>(null);
  const [title, setTitle] = useState('');
  // True from the start, so the spinner follows the first cover without a gap and stays until the
  // page finishes or fails.
  const [loading, setLoading] = useState(true);
  const issueTicket = useLoadGuard();

  useEffect(() => {
    // Stale once the address changes or the screen closes: the page's events then change nothing.
    const open = issueTicket();
    // Filled only after the permission step. The cleanup reads it when it runs, and finds null if
    // no page was opened.
    let opened: WebPageController | null = null;
    void (async () => {
      await requestLocationPermission();
      // Checked after the wait, since the screen may have closed or the address changed meanwhile.
      // A page opened then would outlive the cleanup that has already run.
      if (!open() || !host.current || address === null) return;
      opened = webViewPlatform.get().open(
        host.current,
        {
          url: address,
          allowGeolocation: mayUseLocation(address),
          userAgent: enhancedUserAgent,
          title: webFrameTitle,
        },
        {
          onPageStarted(pageUrl) {
            debugLog(`WebView页面开始加载: ${addressForLog(pageUrl)}`);
            if (open()) setLoading(true);
          },
          onPageFinished(pageUrl, pageTitle) {
            debugLog(`WebView页面加载完成: ${addressForLog(pageUrl)}`);
            if (!open()) return;
            setTitle(pageTitle);
            setLoading(false);
            // Still null if the event arrives before the open call has returned; the script is
            // then skipped for that load.
            if (opened) void injectLocationDebugScript(opened);
          },
          onLoadError(description) {
            debugLog(`WebView加载错误: ${description}`);
            if (open()) setLoading(false);
          },
          onClosed() {
            if (open()) navigator.pop();
          },
        },
      );
      setController(opened);
    })();
    return () => opened?.dispose();
  }, [address, issueTicket, navigator]);

  const reload = (
    <button
      type="button"
      title="刷新页面"
      aria-label="刷新页面"
      onClick={() => controller?.reload()}
      className="enhanced-web-view-reload"
    >
      <RedoOutline />
    </button>
  );
  // The host element is rendered together with either cover, because the effect needs it before a
  // controller exists.
  return (
    <div className="app-page web-view-page">
      <CommonAppBar title={title === '' ? '加载中...' : title} backgroundColor="#FFFFFF" actions={reload} />
      <div className="web-view-body">
        <div ref={host} className="web-view-host" />
        {!controller && address !== null && (
          <div className="web-view-cover">
            <SpinLoading color="primary" />
            <span>正在初始化...</span>
          </div>
        )}
        {controller && loading && (
          <div className="web-view-cover">
            <SpinLoading color="primary" />
          </div>
        )}
      </div>
    </div>
  );
}
