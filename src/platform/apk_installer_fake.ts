/*
 * Records the path of each requested install, in call order.
 */
import type { ApkInstaller } from './apk_installer';

export class FakeApkInstaller implements ApkInstaller {
  readonly installed: string[] = [];

  async installApk(args: { path: string }): Promise<void> {
    this.installed.push(args.path);
  }
}
