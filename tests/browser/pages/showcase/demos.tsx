import type { JSX } from 'react';
import { EditorDemo } from './editor_demo';
import { HtmlViewerDemo } from './html_viewer_demo';
import { PublishDemo } from './publish_demo';
import { RouteOpenerDemo } from './route_opener_demo';
import { SocialDemo } from './social_demo';
import { UploadDemo } from './upload_demo';
import { CachedPicturesDemo, GalleryDemo } from './viewer_demos';
import { EnhancedWebViewDemo, MapDemo, WebViewDemo } from './web_demos';

/** The widgets the browser tests open, by name. */
export const demos: Record<string, () => JSX.Element> = {
  'cached-pictures': CachedPicturesDemo,
  editor: EditorDemo,
  gallery: GalleryDemo,
  'html-viewer': HtmlViewerDemo,
  'route-opener': RouteOpenerDemo,
  map: MapDemo,
  upload: UploadDemo,
  'web-view': WebViewDemo,
  'enhanced-web-view': EnhancedWebViewDemo,
  social: SocialDemo,
  publish: PublishDemo,
};
