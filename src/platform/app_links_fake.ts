import type { AppLinkSource } from './app_links';

/** App links for tests: deliver links and stream errors by hand. */
export class FakeAppLinks implements AppLinkSource {
  private onLink: ((url: string) => void) | null = null;
  private onError: ((error: unknown) => void) | null = null;

  listen(onLink: (url: string) => void, onError: (error: unknown) => void): () => void {
    this.onLink = onLink;
    this.onError = onError;
    return () => {
      this.onLink = null;
      this.onError = null;
    };
  }

  deliver(url: string): void {
    this.onLink?.(url);
  }

  fail(error: unknown): void {
    this.onError?.(error);
  }
}
