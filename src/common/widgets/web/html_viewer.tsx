import { type JSX, type MouseEvent, useMemo } from 'react';
import { urlLauncher } from '@/platform/url_launcher';
import { logFailure } from '@/utils/log_util';
import { closeSelfClosedTags } from './close_self_closed_tags';
import { navigatingElements, sanitizeHtml } from './html_sanitizer';
import './html_viewer.css';

export interface HtmlViewerProps {
  html: string;
}

/** Links and image-map areas leave through the URL launcher, so the app's own page never navigates away. */
function openLink(event: MouseEvent<HTMLDivElement>): void {
  const link = (event.target as Element).closest(navigatingElements);
  if (!link) return;
  event.preventDefault();
  const href = link.getAttribute('href');
  if (href)
    urlLauncher
      .get()
      .open(href)
      .catch((error: unknown) => logFailure('打开链接', error));
}

/** Server HTML (bodies, introductions), sanitised, with pictures, video and audio. */
export function HtmlViewer({ html }: HtmlViewerProps): JSX.Element {
  const safe = useMemo(() => sanitizeHtml(closeSelfClosedTags(html)), [html]);
  return (
    // biome-ignore lint/a11y/useKeyWithClickEvents: the links inside are the keyboard targets
    // biome-ignore lint/a11y/noStaticElementInteractions: catches taps on links inside
    // biome-ignore lint/security/noDangerouslySetInnerHtml: the one place server HTML is shown, sanitised above
    <div className="html-viewer" onClick={openLink} dangerouslySetInnerHTML={{ __html: safe }} />
  );
}
