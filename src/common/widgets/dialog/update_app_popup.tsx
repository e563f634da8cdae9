/*
 * Opens the update card in an overlay, with the mask and the card's dismiss action both leading to
 * the overlay's close. The result is dropped, so callers cannot wait for the card to go.
 */
import { DialogPopup } from '@/common/widgets/overlay/dialog_popup';
import { openOverlay } from '@/common/widgets/overlay/imperative_overlay';
import type { AppVersionModel } from '@/model/app_version_model';
import { ApkDownloadUtils } from '@/utils/apk_download_utils';
import { UpdateAppWidget } from './update_app_widget';
import './prompt_card.css';
import './update_app_popup.css';

/** Opens the update card over the screens; a forced update (mode 1) cannot be dismissed. */
export function showUpdateAppPopup(version: AppVersionModel): void {
  // The progress outlives the card. Without this reset, a value of 1 left from before would open
  // the card on its install button.
  ApkDownloadUtils.downloadProgress.value = 0;
  const forced = version.updateMode === 1;
  void openOverlay<void>(forced ? 'ignore' : { closeWith: undefined }, ({ visible, close, afterClose }) => (
    <DialogPopup
      label={version.updateTitle || '版本更新'}
      visible={visible}
      onMaskClick={forced ? undefined : () => close()}
      afterClose={afterClose}
      className="update-app-popup"
      bodyClassName="prompt-card-popup"
    >
      <UpdateAppWidget version={version} onDismiss={() => close()} />
    </DialogPopup>
  ));
}
