import type { AppFacts, DeviceFacts, PackageFacts } from './app_facts';

/** Fixed device and package facts for tests; either can be made to fail. */
export class FakeAppFacts implements AppFacts {
  deviceFailure: Error | null = null;

  constructor(
    public deviceFacts: DeviceFacts = { osVersion: '14', localeName: 'zh_CN', numberOfProcessors: 8 },
    public packageFacts: PackageFacts = { versionName: '1.2.0', buildNumber: '12' },
  ) {}

  async device(): Promise<DeviceFacts> {
    if (this.deviceFailure) throw this.deviceFailure;
    return this.deviceFacts;
  }

  async packageInfo(): Promise<PackageFacts> {
    return this.packageFacts;
  }
}
