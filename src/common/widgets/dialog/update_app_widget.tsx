import { Button } from 'antd-mobile';
import { type CSSProperties, type JSX, useEffect, useRef } from 'react';
import type { AppVersionModel } from '@/model/app_version_model';
import { useNotifier } from '@/provider/change_notifier';
import { ApkDownloadUtils } from '@/utils/apk_download_utils';
import { assetUrl } from '@/utils/asset_url';
import { PermissionUtils } from '@/utils/permission_utils';
import { ToastUtil } from '@/utils/toast_util';

const accent = 'var(--app-accent)';

const filledButton: CSSProperties = {
  flex: 1,
  height: 40,
  borderRadius: 8,
  border: 'none',
  background: accent,
  color: '#fff',
  fontSize: 16,
};

export interface UpdateAppWidgetProps {
  readonly version: AppVersionModel;
  /** "暂不更新": closes the card (offered only when the update is not forced). */
  onDismiss(): void;
}

function DownloadProgress({ progress }: { progress: number }): JSX.Element {
  return (
    <div
      style={{ position: 'relative', height: 40, display: 'flex', alignItems: 'center', padding: '0 16px' }}
    >
      <div style={{ flex: 1, height: 4, borderRadius: 8, background: 'var(--app-fill)', overflow: 'hidden' }}>
        <div
          role="progressbar"
          aria-valuenow={Math.round(progress * 100)}
          aria-valuemin={0}
          aria-valuemax={100}
          style={{ width: `${progress * 100}%`, height: '100%', borderRadius: 8, background: accent }}
        />
      </div>
      <span
        style={{
          position: 'absolute',
          inset: 0,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          fontSize: 16,
          color: accent,
        }}
      >
        {`${Math.round(progress * 100)}%`}
      </span>
    </div>
  );
}

/** The update card: what the new release brings, then download progress and install. */
export function UpdateAppWidget({ version, onDismiss }: UpdateAppWidgetProps): JSX.Element {
  const progress = useNotifier(ApkDownloadUtils.downloadProgress).value;
  const shown = useRef(true);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);
  const forced = version.updateMode === 1;

  const startUpdate = async (): Promise<void> => {
    const granted = await PermissionUtils.requestStoragePermission('下载安装需要存储权限，请在设置中开启');
    if (!granted) {
      if (shown.current) void ToastUtil.show('暂无权限，请稍后再试~');
      return;
    }
    const address = version.downloadUrl ?? '';
    if (address !== '') void ApkDownloadUtils.downloadAndInstallApk(address);
  };

  let actions: JSX.Element;
  if (progress <= 0) {
    actions = (
      <div style={{ display: 'flex', alignItems: 'center', gap: 16, padding: '0 16px' }}>
        {!forced && (
          <Button fill="none" style={{ height: 40, fontSize: 16, color: accent }} onClick={onDismiss}>
            暂不更新
          </Button>
        )}
        <Button style={filledButton} onClick={() => void startUpdate()}>
          立即更新
        </Button>
      </div>
    );
  } else if (progress < 1) {
    actions = <DownloadProgress progress={progress} />;
  } else {
    actions = (
      <div style={{ display: 'flex', padding: '0 16px' }}>
        <Button style={filledButton} onClick={() => void ApkDownloadUtils.installApk()}>
          立即安装
        </Button>
      </div>
    );
  }

  return (
    <div
      style={{
        background: '#fff',
        borderRadius: 8,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
      }}
    >
      <img
        src={assetUrl('assets/images/image_upgrade.png')}
        alt=""
        width={160}
        height={148}
        style={{ marginTop: 16, objectFit: 'fill' }}
      />
      <div
        style={{
          alignSelf: 'stretch',
          padding: '0 16px',
          marginBottom: 12,
          fontSize: 18,
          fontWeight: 'bold',
          color: accent,
          textAlign: 'center',
        }}
      >
        {version.updateTitle ?? ''}
      </div>
      <div
        style={{
          alignSelf: 'stretch',
          minHeight: 64,
          maxHeight: 96,
          overflowY: 'auto',
          padding: '0 16px',
          marginBottom: 24,
          fontSize: 14,
          color: 'rgba(0, 0, 0, 0.85)',
          textAlign: 'left',
          whiteSpace: 'pre-line',
        }}
      >
        {version.updateContent ?? ''}
      </div>
      <div style={{ alignSelf: 'stretch', marginBottom: 24 }}>{actions}</div>
    </div>
  );
}
