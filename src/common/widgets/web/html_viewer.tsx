import { type JSX, type MouseEvent, useMemo } from 'react';
import { urlLauncher } from '@/platform/url_launcher';
import { logFailure } from '@/utils/log_util';
import { closeSelfClosedTags } from './close_self_closed_tags';
import { navigatingElements, sanitizeHtml } from './html_sanitizer';
import { limitHtml } from './html_size_limit';
import './html_viewer.css';

export interface HtmlViewerProps {
  html: string;
  /** Takes over a tapped link's address; without it links leave through the URL launcher. */
  onLinkTap?: (href: string) => void;
  /** Receives a tapped picture's address; without it a tap on a picture does nothing. */
  onImageTap?: (src: string) => void;
}

function launch(href: string): void {
  urlLauncher
    .get()
    .open(href)
    .catch((error: unknown) => logFailure('打开链接', error));
}

/** Shown after a body that was cut before it could hold the screen for seconds. */
export const cutNotice = '内容过长，已截断显示';

/** Server HTML (bodies, introductions), sanitised, with pictures, video and audio. */
export function HtmlViewer({ html, onLinkTap = launch, onImageTap }: HtmlViewerProps): JSX.Element {
  const { safe, cut } = useMemo(() => {
    const limited = limitHtml(closeSelfClosedTags(html));
    return { safe: sanitizeHtml(limited.html), cut: limited.cut };
  }, [html]);
  // The app's own page never navigates away: links and image-map areas go to the handler.
  const onClick = (event: MouseEvent<HTMLDivElement>): void => {
    const target = event.target as Element;
    const link = target.closest(navigatingElements);
    if (link) {
      event.preventDefault();
      const href = link.getAttribute('href');
      if (href) onLinkTap(href);
      return;
    }
    const picture = target.closest('img');
    const src = picture?.getAttribute('src');
    if (src && onImageTap) onImageTap(src);
  };
  return (
    <>
      {/* biome-ignore lint/a11y/useKeyWithClickEvents: the links inside are the keyboard targets */}
      {/* biome-ignore lint/a11y/noStaticElementInteractions: catches taps on links inside */}
      {/* biome-ignore lint/security/noDangerouslySetInnerHtml: the one place server HTML is shown, sanitised above */}
      <div className="html-viewer" onClick={onClick} dangerouslySetInnerHTML={{ __html: safe }} />
      {cut ? <p className="html-viewer-notice">{cutNotice}</p> : null}
    </>
  );
}
