import { Capacitor, registerPlugin } from '@capacitor/core';
import { platformSlot } from './platform_slot';

/** The host application's "apk_installer" channel: hands a package to the system installer. */
export interface ApkInstaller {
  installApk(args: { path: string }): Promise<void>;
}

/** In the browser there is nothing to install. */
export class BrowserApkInstaller implements ApkInstaller {
  async installApk(_args: { path: string }): Promise<void> {
    console.debug('[apk_installer] 浏览器中无需安装');
  }
}

// The Android side (ApkInstallerPlugin) opens the system installer, which checks the
// package's signature against the installed app before it replaces it.
export const apkInstaller = platformSlot<ApkInstaller>(() =>
  Capacitor.isPluginAvailable('ApkInstaller')
    ? registerPlugin<ApkInstaller>('ApkInstaller')
    : new BrowserApkInstaller(),
);
