/** What the shell services page records. */
export interface ShellServicesRecord {
  shares: string[];
  failures: string[];
  filters: (string[] | null)[];
  pushed: string[];
  answers: unknown[];
}

/** What the widget scenes record. */
export interface WidgetsRecord {
  pages: number[];
  taps: number;
  picked: unknown[];
}

declare global {
  interface Window {
    shellServices: ShellServicesRecord;
    widgets: WidgetsRecord;
    sampleApp: {
      push(path: string, extra?: unknown): Promise<void>;
      /** Opens a route with a record of the named class, read from its JSON. */
      pushRecord(path: string, record: string, json: import('@/model/json').JsonMap): Promise<void>;
      /** Makes a route the only screen, with the extra given. */
      go(path: string, extra?: unknown): Promise<void>;
      /** Makes a route the only screen, with a record of the named class (or a list of them) read from JSON. */
      goRecord(
        path: string,
        record: string,
        json: import('@/model/json').JsonMap | import('@/model/json').JsonMap[],
      ): Promise<void>;
    };
    shellApp: {
      setToken(token: string): Promise<void>;
      signIn(token: string): Promise<void>;
      listPage(page: number): Promise<number>;
      action(path: string): Promise<unknown>;
      showLoading(message: string): void;
      dismissLoading(): void;
      toast(text: string): Promise<void>;
      confirm(message: string): Promise<unknown>;
    };
  }
}
