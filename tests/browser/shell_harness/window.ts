// What the shell harness page offers the browser tests.
export {};

declare global {
  interface Window {
    shellHarness: {
      setToken(token: string): Promise<void>;
      listPage(page: number): Promise<number>;
      action(path: string): Promise<unknown>;
      showLoading(message: string): void;
      dismissLoading(): void;
      confirm(message: string): Promise<unknown>;
    };
  }
}
