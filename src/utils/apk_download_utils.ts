import { apkInstaller } from '@/platform/apk_installer';
import { packageFiles } from '@/platform/package_files_slot';
import { settings } from '@/settings';
import { debugLog, logFailure } from './log_util';
import { PortRegistry, ReceivePort } from './port_registry';
import { ToastUtil } from './toast_util';
import { ValueNotifier } from './value_notifier';

const portName = 'apk_download_port';
const completeMessage = 'complete';
const packageFolder = 'zarvo_media_ai';

/** The hosts the app's own packages come from; any other address is refused. */
const packageHosts: ReadonlySet<string> = new Set(
  [settings.configBaseUrl, settings.staticBaseUrl, settings.apiBaseUrl].map((base) => new URL(base).hostname),
);

function trustedPackageUrl(address: string): URL | null {
  try {
    const url = new URL(address);
    return url.protocol === 'https:' && packageHosts.has(url.hostname) ? url : null;
  } catch {
    return null;
  }
}

/** The address's last path segment, or a generated name where it has none fit for a file. */
function packageFileName(url: URL): string {
  const segments = url.pathname.split('/').filter((segment) => segment !== '');
  const last = segments.at(-1);
  let name = '';
  try {
    name = last ? decodeURIComponent(last) : '';
  } catch {
    name = '';
  }
  if (name === '' || name === '.' || name === '..' || /[/\\]/.test(name)) {
    return `new_version_${Date.now() % 1000}.apk`;
  }
  return name;
}

let downloading = false;
let packagePath = '';

function announceEnd(): void {
  PortRegistry.lookupPortByName(portName)?.send(completeMessage);
}

function openPort(): ReceivePort {
  const port = new ReceivePort();
  PortRegistry.lookupPortByName(portName)?.close();
  PortRegistry.removePortNameMapping(portName);
  PortRegistry.registerPortWithName(port, portName);
  port.listen((message) => {
    if (message !== completeMessage) return;
    PortRegistry.removePortNameMapping(portName);
    port.close();
    void ApkDownloadUtils.installApk();
  });
  return port;
}

function closePort(port: ReceivePort): void {
  if (PortRegistry.lookupPortByName(portName) === port) PortRegistry.removePortNameMapping(portName);
  port.close();
}

/** Download of the update package with progress, and its hand-over to the system installer. */
export const ApkDownloadUtils = {
  /** From 0.0 to 1.0 while a download with a known length runs; the update card follows it. */
  downloadProgress: new ValueNotifier<number>(0),

  /** Where the package is (being) saved. */
  get packagePath(): string {
    return packagePath;
  },

  /** Downloads the package, then installs it; a request while one runs is ignored. */
  async downloadAndInstallApk(address: string): Promise<void> {
    if (downloading) return;
    downloading = true;
    const port = openPort();
    const url = trustedPackageUrl(address);
    if (!url) {
      logFailure('下载更新包', new Error('更新包地址不是配置的HTTPS主机'));
      failDownload(port);
      return;
    }
    const files = packageFiles.get();
    const directory = await files.downloadDirectory().catch(() => null);
    if (directory === null) {
      void ToastUtil.show('下载目录获取失败');
      downloading = false;
      closePort(port);
      return;
    }
    packagePath = `${directory}/${packageFolder}/${packageFileName(url)}`;
    try {
      if (await files.exists(packagePath)) await files.remove(packagePath);
      await files.download(url.href, packagePath, (received, total) => {
        if (total !== -1 && total > 0) ApkDownloadUtils.downloadProgress.value = received / total;
      });
      downloading = false;
      debugLog('更新包下载完成');
      announceEnd();
    } catch (error) {
      logFailure('下载更新包', error);
      failDownload(port);
    }
  },

  /** Hands the saved package to the installer; never fails. */
  async installApk(): Promise<void> {
    try {
      if (packagePath !== '' && (await packageFiles.get().exists(packagePath))) {
        await apkInstaller.get().installApk({ path: packagePath });
      }
    } catch (error) {
      logFailure('安装更新包', error);
    }
  },
};

/** A failed download returns the card to its offer so that the user can try again. */
function failDownload(port: ReceivePort): void {
  downloading = false;
  closePort(port);
  ApkDownloadUtils.downloadProgress.value = 0;
  void ToastUtil.show('下载失败，请稍后重试');
}
