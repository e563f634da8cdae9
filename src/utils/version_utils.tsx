import { LoadingUtils } from '@/common/widgets/overlay/loading_utils';
import { fetchVersionFile } from '@/http/api/app_update_api';
import type { AppVersionModel } from '@/model/app_version_model';
import { appFacts } from '@/platform/app_facts';
import { logFailure } from './log_util';
import { NavigationService } from './navigation_service';
import { ToastUtil } from './toast_util';

function buildNumberOf(text: string): number | null {
  return /^\d+$/.test(text.trim()) ? Number.parseInt(text, 10) : null;
}

/** The update check against the configuration host's version file, and the update card. */
export const VersionUtils = {
  /**
   * Offers the update when the version file names a newer build. With
   * `showLoading` (the about page) it runs under the loading overlay and tells
   * the user when there is nothing newer or the check failed.
   */
  async checkNewVersion({ showLoading = false }: { showLoading?: boolean } = {}): Promise<void> {
    if (showLoading) LoadingUtils.showLoading();
    try {
      const version = await fetchVersionFile();
      const build = buildNumberOf(await VersionUtils.getAppVersion());
      if (version.latestVersion !== null && build !== null && build < version.latestVersion) {
        if (showLoading) LoadingUtils.dismissLoading();
        VersionUtils.showNewVersion(version);
      } else if (showLoading) {
        void ToastUtil.show('当前已是最新版本');
      }
    } catch (error) {
      logFailure('检查更新', error);
      if (showLoading) void ToastUtil.show('检查更新失败，请稍后重试');
    } finally {
      if (showLoading) LoadingUtils.dismissLoading();
    }
  },

  /** Shows the update card; a forced update (mode 1) cannot be dismissed. */
  showNewVersion(version: AppVersionModel): void {
    if (!NavigationService.navigator) return;
    // The card and its download code load only when there is an update to offer.
    import('@/common/widgets/dialog/update_app_popup')
      .then(({ showUpdateAppPopup }) => showUpdateAppPopup(version))
      .catch((error: unknown) => logFailure('显示更新提示', error));
  },

  /** The installed build number, as text. */
  async getAppVersion(): Promise<string> {
    return (await appFacts.get().packageInfo()).buildNumber;
  },
};
