/*
 * Renders an update card whose footer follows one shared number, the download progress: an update
 * button at 0, a bar between 0 and 1, an install button from 1 on. Tapping update asks for the
 * storage permission and then hands the address to ApkDownloadUtils. The card learns how the
 * download is going through the progress notifier, not from that call.
 */
import { Button } from 'antd-mobile';
import type { JSX } from 'react';
import { useLoadGuard } from '@/common/data/load_guard';
import { accepted, notSent } from '@/common/data/outcome';
import { useSubmit } from '@/common/data/use_submit';
import { BusyButton } from '@/common/widgets/layout/busy_button';
import type { AppVersionModel } from '@/model/app_version_model';
import { useNotifier } from '@/provider/change_notifier';
import { ApkDownloadUtils } from '@/utils/apk_download_utils';
import { assetUrl } from '@/utils/asset_url';
import { PermissionUtils } from '@/utils/permission_utils';
import { ToastUtil } from '@/utils/toast_util';
import './update_app_widget.css';

export interface UpdateAppWidgetProps {
  readonly version: AppVersionModel;
  /** "暂不更新": closes the card (offered only when the update is not forced). */
  onDismiss(): void;
}

/**
 * Takes a fraction from 0 to 1. The bar keeps the exact width while the label and the aria value
 * are rounded: 0.375 gives a bar of 37.5% and the label 38%.
 */
function DownloadProgress({ progress }: { progress: number }): JSX.Element {
  return (
    <div className="update-app-progress">
      <div className="update-app-track">
        <div
          role="progressbar"
          aria-valuenow={Math.round(progress * 100)}
          aria-valuemin={0}
          aria-valuemax={100}
          className="update-app-bar"
          style={{ width: `${progress * 100}%` }}
        />
      </div>
      <span className="update-app-percent">{`${Math.round(progress * 100)}%`}</span>
    </div>
  );
}

/** The update card: what the new release brings, then download progress and install. */
export function UpdateAppWidget({ version, onDismiss }: UpdateAppWidgetProps): JSX.Element {
  const progress = useNotifier(ApkDownloadUtils.downloadProgress).value;
  const issueTicket = useLoadGuard();
  // Must stay the same test as in showUpdateAppPopup: there it disables the mask, here it removes
  // the button for later.
  const forced = version.updateMode === 1;

  // The download starts once: a second tap while the permission is asked or the download starts does nothing.
  const startUpdate = useSubmit(
    async () => {
      // Taken before the permission question, so that a refusal arriving after the card has gone
      // shows no toast. A granted permission goes on to the download without asking the ticket.
      const open = issueTicket();
      const granted = await PermissionUtils.requestStoragePermission('下载安装需要存储权限，请在设置中开启');
      if (!granted) {
        if (open()) void ToastUtil.show('暂无权限，请稍后再试~');
        return notSent;
      }
      // A missing address is treated like an empty one: the attempt ends as notSent and no
      // download is started.
      const address = version.downloadUrl ?? '';
      if (address === '') return notSent;
      await ApkDownloadUtils.downloadAndInstallApk(address);
      return accepted(null);
    },
    { operation: '下载更新包' },
  );

  let actions: JSX.Element;
  // The update button stays until the first progress above 0 arrives, busy meanwhile if the submit
  // is still running.
  if (progress <= 0) {
    actions = (
      <div className="update-app-actions">
        {!forced && (
          <Button fill="none" className="update-app-later" onClick={onDismiss}>
            暂不更新
          </Button>
        )}
        <BusyButton
          className="update-app-filled"
          busy={startUpdate.busy}
          onClick={() => void startUpdate.run()}
        >
          立即更新
        </BusyButton>
      </div>
    );
  } else if (progress < 1) {
    actions = <DownloadProgress progress={progress} />;
  } else {
    actions = (
      <div className="update-app-actions">
        <Button className="update-app-filled" onClick={() => void ApkDownloadUtils.installApk()}>
          立即安装
        </Button>
      </div>
    );
  }

  return (
    <div className="update-app-card">
      <img
        src={assetUrl('assets/images/image_upgrade.png')}
        alt=""
        width={160}
        height={148}
        className="update-app-picture"
      />
      <div className="update-app-title">{version.updateTitle ?? ''}</div>
      <div className="update-app-content">{version.updateContent ?? ''}</div>
      <div className="update-app-footer">{actions}</div>
    </div>
  );
}
