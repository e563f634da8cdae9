/*
 * Supplies the small demo screens that browser tests open one at a time, each wrapping a shared
 * widget in just enough page to operate it. The demos record at the end maps a name to its
 * component, and further query parameters set the starting state. Where a widget reports changes,
 * the demo prints them into elements with a test id, so a test can read them from the DOM.
 */
import type { JSX } from 'react';
import { useState } from 'react';
import { EnhancedWebView } from '../../../src/common/widgets/enhanced_web_view';
import { ImageViewer } from '../../../src/common/widgets/image_viewer';
import { MultiImageViewer } from '../../../src/common/widgets/multi_image_viewer';
import { NavigationButton } from '../../../src/common/widgets/navigation_button';
import { ContentType, deltaToHtml, RichTextEditor } from '../../../src/common/widgets/rich_text_editor';
import { addPlaceholderIcon, UploadImg } from '../../../src/common/widgets/upload_img';
import { WebView } from '../../../src/common/widgets/web_view';
import { AttachmentModel } from '../../../src/model/attachment_model';
import { fakeMapLauncher, mapLauncher } from '../../../src/platform/map_launcher';

/**
 * Read once when the module loads, so different parameters take a new page load.
 */
const query = new URLSearchParams(location.search);

/**
 * Keeps the editor's input and output apart: content goes in, delta holds what onChanged last
 * reported. The button replaces content from outside, which shows how the editor reacts to a new
 * value while it is open.
 */
function EditorDemo(): JSX.Element {
  const [delta, setDelta] = useState('');
  const [content, setContent] = useState(query.get('content') ?? '');
  // The number comes straight from the query and the cast does not check it. Without the parameter
  // the editor works in HTML mode.
  const type = Number(query.get('type') ?? ContentType.html) as ContentType;
  return (
    <div style={{ padding: 12, background: '#fff', minHeight: '100vh' }}>
      <RichTextEditor content={content} contentType={type} onChanged={setDelta} placeholder="添加正文" />
      <button type="button" onClick={() => setContent('<p>替换后的<strong>正文</strong></p>')}>
        替换内容
      </button>
      <pre data-testid="delta" style={{ whiteSpace: 'pre-wrap', fontSize: 10 }}>
        {delta}
      </pre>
      <pre data-testid="html" style={{ whiteSpace: 'pre-wrap', fontSize: 10 }}>
        {delta && deltaToHtml(delta)}
      </pre>
    </div>
  );
}

const galleryImages = [
  '/assets/images/logo3x.png',
  '/assets/images/image_upgrade.png',
  '/assets/images/default_image.png',
];

function GalleryDemo(): JSX.Element {
  // Counts from 0, so index=2 opens the gallery on the third picture; without the parameter it
  // opens on the first.
  const initialIndex = Number(query.get('index') ?? 0);
  return (
    <div style={{ padding: 12, display: 'flex', gap: 8, flexWrap: 'wrap' }}>
      <ImageViewer url={galleryImages[0]!} width={110} height={110} />
      <ImageViewer url="https://img.invalid/missing.png" width={110} height={110} />
      <ImageViewer url={galleryImages[1]!} width={110} height={110} fit="contain" radius={0} />
      <button type="button" onClick={() => MultiImageViewer.show(galleryImages, { initialIndex })}>
        打开图集
      </button>
    </div>
  );
}

/**
 * Falls back to a sample page on the same origin, so the web view demos work without a url
 * parameter.
 */
const pageUrl = () => query.get('url') ?? `${location.origin}/tests/browser/showcase/sample_page.html`;

function MapDemo(): JSX.Element {
  // The fake launcher is put in place during render, ahead of the button below, so the button
  // finds these three map apps. Without apps=1 the launcher stays as it was.
  if (query.get('apps') === '1') {
    mapLauncher.use(
      fakeMapLauncher([
        { name: 'Amap', kind: 'amap' },
        { name: 'BaiduMap', kind: 'baidu' },
        { name: 'Maps Go', kind: 'googleGo' },
      ]),
    );
  }
  return (
    <div style={{ padding: 16 }}>
      <NavigationButton title="深圳国际会展中心" address="深圳市宝安区福海街道展城路1号" label="导航" />
    </div>
  );
}

function UploadDemo(): JSX.Element {
  const [changes, setChanges] = useState<string[]>([]);
  // The functional update appends to the latest list, so reports from the two upload fields that
  // arrive close together are both kept. An attachment without a URL is logged as (空), which makes
  // a removal visible too.
  const record = (attachment: AttachmentModel): void =>
    setChanges((all) => [...all, attachment.fileUrl ?? '(空)']);
  return (
    <div style={{ padding: 16, display: 'flex', flexDirection: 'column', gap: 16 }}>
      <div style={{ width: 100, height: 100, border: '1px solid #E1E1E1', borderRadius: 8 }}>
        <UploadImg
          attachment={new AttachmentModel()}
          placeholderIcon={addPlaceholderIcon}
          onChanged={record}
        />
      </div>
      <div data-testid="avatar">
        <UploadImg
          attachment={new AttachmentModel()}
          onChanged={record}
          crop
          circleCrop
          cropAspectRatio={1}
        />
      </div>
      <ol data-testid="changes">
        {changes.map((change, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: an append-only log
          <li key={index}>{change}</li>
        ))}
      </ol>
    </div>
  );
}

/** The widgets the browser tests open, by name. */
export const demos: Record<string, () => JSX.Element> = {
  editor: EditorDemo,
  gallery: GalleryDemo,
  map: MapDemo,
  upload: UploadDemo,
  'web-view': () => (
    <div style={{ height: '100vh' }}>
      <WebView url={pageUrl()} />
    </div>
  ),
  'enhanced-web-view': () => (
    <div style={{ height: '100vh' }}>
      <EnhancedWebView url={pageUrl()} />
    </div>
  ),
};
