import type { AppClipboard } from './clipboard';

/** A clipboard for tests that remembers what was copied. */
export class FakeClipboard implements AppClipboard {
  readonly copied: string[] = [];

  async writeText(text: string): Promise<void> {
    this.copied.push(text);
  }
}
