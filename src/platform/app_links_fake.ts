import type { AppLinkSource } from './app_links';

/** App links for tests: deliver links and stream errors by hand. */
export class FakeAppLinks implements AppLinkSource {
  private onLink: ((url: string) => void) | null = null;
  private onError: ((error: unknown) => void) | null = null;
  private onReopen: ((location: string) => void) | null = null;

  listen(
    onLink: (url: string) => void,
    onError: (error: unknown) => void,
    onReopen?: (location: string) => void,
  ): () => void {
    this.onLink = onLink;
    this.onError = onError;
    this.onReopen = onReopen ?? null;
    return () => {
      this.onLink = null;
      this.onError = null;
      this.onReopen = null;
    };
  }

  /** An address the app wrote itself, as a browser reload delivers it. */
  reopen(location: string): void {
    this.onReopen?.(location);
  }

  deliver(url: string): void {
    this.onLink?.(url);
  }

  fail(error: unknown): void {
    this.onError?.(error);
  }
}
