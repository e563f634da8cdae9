import type { JSX } from 'react';
import { CommonAppBar } from '@/common/widgets/layout/common_app_bar';
import { HtmlViewer } from '@/common/widgets/web/html_viewer';
import { urlLauncher } from '@/platform/url_launcher';
import { FakeUrlLauncher } from '@/platform/url_launcher_fake';
import { query } from './query';

declare global {
  interface Window {
    launched: string[];
  }
}

// Server bodies that tried to leave, cover or freeze the app's page, and one as editors write them.
const bodies: Record<string, string> = {
  map:
    '<p>展馆导览图</p><map name="m"><area shape="rect" coords="0,0,400,400" href="https://evil.example/area"></map>' +
    '<img usemap="#m" src="/assets/images/default_image.png" width="400" height="400" alt="导览图">',
  cover:
    '<div style="position:fixed;top:0;left:0;width:100vw;height:100vh;z-index:2147483647;background:#fff">遮住应用</div>' +
    '<p style="color:#E3483A;text-align:center">正文内容</p>',
  picture: '<p>展馆外景</p><img src="/assets/images/default_image.png" width="300" height="200">',
  oversized: `<p>活动介绍：展商交流会将于展会首日下午举行。</p>${'<b>'.repeat(100_000)}结尾正文`,
};

/** The HTML viewer under the app bar, with a launcher that records what it is handed. */
export function HtmlViewerDemo(): JSX.Element {
  const launcher = new FakeUrlLauncher(() => true);
  urlLauncher.use(launcher);
  window.launched = launcher.opened;
  return (
    <div>
      <CommonAppBar title="正文" />
      <HtmlViewer html={bodies[query.get('body') ?? ''] ?? ''} />
    </div>
  );
}
