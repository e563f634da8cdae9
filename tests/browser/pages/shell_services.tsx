// A page for browser tests of shell services that no screen uses yet: it opens
// their overlays and records what came back.
import { Button } from 'antd-mobile';
import type { JSX } from 'react';
import { createRoot } from 'react-dom/client';
import { CardInfoMismatchDialog } from '@/common/widgets/dialog/card_info_mismatch_dialog';
import { CommentDialog } from '@/common/widgets/dialog/comment_dialog';
import { AppVersionModel } from '@/model/app_version_model';
import { LoginDialog } from '@/utils/login_dialog';
import { NavigationService } from '@/utils/navigation_service';
import { PickerUtil } from '@/utils/picker_util';
import { ShareUtil } from '@/utils/share_util';
import { VersionUtils } from '@/utils/version_utils';
import type { ShellServicesRecord } from './window';

/**
 * The page and the test share this one object through `window`, so entries pushed later by
 * callbacks are visible without assigning it again.
 */
const results: ShellServicesRecord = { shares: [], failures: [], filters: [], pushed: [], answers: [] };
window.shellServices = results;

// There are no routes on this page, so a minimal navigator takes their place. A push is recorded
// and resolves at once with undefined, like a route closed without a result. `interceptBack`
// returns a remover that does nothing.
NavigationService.attach({
  async push(location) {
    results.pushed.push(location);
    return undefined;
  },
  go: () => {},
  pop: () => {},
  canPop: () => false,
  hasRoute: () => true,
  interceptBack: () => () => {},
});

function ShareCard(): JSX.Element {
  return (
    <div style={{ background: '#fff', borderRadius: 8 }}>
      <div style={{ fontSize: 14, color: '#333' }}>3小时前</div>
      <h2 style={{ fontSize: 18, margin: '10px 0' }}>2025 深圳国际人工智能展</h2>
      <p style={{ fontSize: 14 }}>汇聚三百余家展商，覆盖大模型、机器人与智能制造。</p>
    </div>
  );
}

// Answered by the browser test with a small package.
const packageUrl = 'https://config.huizhan.example/APP/download/huizhanlian-13.apk';

/**
 * The same release each time except for `updateMode`: the buttons below pass 0 for the update
 * prompt and 1 for the forced one.
 */
function release(updateMode: number): AppVersionModel {
  return AppVersionModel.fromJson({
    latestVersion: 13,
    updateTitle: '发现新版本 V1.3',
    updateContent: '1. 展会日程与会议预约体验优化\n2. 新增展商名片分享\n3. 修复已知问题',
    downloadUrl: packageUrl,
    platformType: 2,
    updateMode,
  });
}

/**
 * Each key is both the button's label and the name a test finds it by; the buttons appear in this
 * order.
 */
const actions: Record<string, () => void> = {
  分享卡片: () =>
    void ShareUtil.shareImgWidget({
      widget: <ShareCard />,
      text: '2025 深圳国际人工智能展',
      title: '汇聚三百余家展商',
      onSuccess: () => results.shares.push('success'),
      onFailure: (message) => results.failures.push(message),
    }),
  // Opens with "followed" already chosen. The ids that come back are stored as one entry per
  // opening, not merged with earlier ones.
  状态筛选: () =>
    void PickerUtil.showFilterPicker(
      () => {},
      [
        { id: 'all', name: '全部' },
        { id: 'followed', name: '已关注' },
        { id: 'visited', name: '已参观' },
        { id: 'unvisited', name: '未参观' },
      ],
      ['followed'],
    ).then((ids) => results.filters.push(ids)),
  登录提示: () => void LoginDialog.show().then((answer) => results.answers.push(answer)),
  // Each callback records a different word, so a test can tell which way out was taken. `void`
  // drops the new length that `push` returns.
  名片不一致: () =>
    void CardInfoMismatchDialog.show(
      () => void results.answers.push('support'),
      () => void results.answers.push('profile'),
      () => void results.answers.push('reupload'),
    ),
  更新提示: () => VersionUtils.showNewVersion(release(0)),
  强制更新: () => VersionUtils.showNewVersion(release(1)),
  评论: () => void CommentDialog.show((text) => results.answers.push(text)),
};

function ShellServicesPage(): JSX.Element {
  return (
    <div style={{ padding: 16, display: 'flex', flexWrap: 'wrap', gap: 12 }}>
      {Object.entries(actions).map(([label, run]) => (
        <Button key={label} onClick={run}>
          {label}
        </Button>
      ))}
    </div>
  );
}

createRoot(document.getElementById('root')!).render(<ShellServicesPage />);
