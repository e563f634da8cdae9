import type { AndroidVersionChannel } from './android_version';

/** Answers a fixed API level, or fails when given none. */
export class FakeAndroidVersion implements AndroidVersionChannel {
  constructor(private readonly level: number | null) {}

  async getAndroidVersion(): Promise<number> {
    if (this.level === null) throw new Error('MissingPluginException');
    return this.level;
  }
}
