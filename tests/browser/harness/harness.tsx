// A page for browser tests of shell services that no screen uses yet: it draws
// a share card and opens the filter sheet, and records what came back.
import 'antd-mobile/es/global';
import { Button, unstableSetRender } from 'antd-mobile';
import type { JSX } from 'react';
import { createRoot } from 'react-dom/client';
import { installRenderShim } from '../../../src/render_shim';
import '../../../src/styles/global.css';
import { PickerUtil } from '../../../src/utils/picker_util';
import { ShareUtil } from '../../../src/utils/share_util';

// Hands antd-mobile's render setter to the shim before anything is drawn, so it is in place by the
// time a click opens the filter sheet.
installRenderShim(unstableSetRender);

interface HarnessResults {
  shares: string[];
  failures: string[];
  filters: (string[] | null)[];
}

/**
 * Each page load starts with empty lists. Entries are added as callbacks arrive, so a test can
 * check both their number and their order.
 */
const results: HarnessResults = { shares: [], failures: [], filters: [] };
// The window holds this very object, so later pushes are visible to the test; replacing it or its
// lists would cut that link.
(window as unknown as { harness: HarnessResults }).harness = results;

/**
 * Handed to ShareUtil as the widget to share and not part of the page that Harness draws.
 */
function ShareCard(): JSX.Element {
  return (
    <div style={{ background: '#fff', borderRadius: 8 }}>
      <div style={{ fontSize: 14, color: '#333' }}>3小时前</div>
      <h2 style={{ fontSize: 18, margin: '10px 0' }}>2025 深圳国际人工智能展</h2>
      <p style={{ fontSize: 14 }}>汇聚三百余家展商，覆盖大模型、机器人与智能制造。</p>
    </div>
  );
}

/**
 * Both buttons start their work without waiting for it, so a test has to wait for the result to
 * appear in the recorded lists. The filter sheet starts with "followed" chosen, and whatever its
 * promise yields is stored as it is, null included.
 */
function Harness(): JSX.Element {
  return (
    <div style={{ padding: 16, display: 'flex', gap: 12 }}>
      <Button
        onClick={() =>
          void ShareUtil.shareImgWidget({
            widget: <ShareCard />,
            text: '2025 深圳国际人工智能展',
            title: '汇聚三百余家展商',
            onSuccess: () => results.shares.push('success'),
            onFailure: (message) => results.failures.push(message),
          })
        }
      >
        分享卡片
      </Button>
      <Button
        onClick={() =>
          void PickerUtil.showFilterPicker(
            () => {},
            [
              { id: 'all', name: '全部' },
              { id: 'followed', name: '已关注' },
              { id: 'visited', name: '已参观' },
              { id: 'unvisited', name: '未参观' },
            ],
            ['followed'],
          ).then((ids) => results.filters.push(ids))
        }
      >
        状态筛选
      </Button>
    </div>
  );
}

// Comes last, so the results object is already on the window when the buttons can first be
// clicked.
createRoot(document.getElementById('root')!).render(<Harness />);
