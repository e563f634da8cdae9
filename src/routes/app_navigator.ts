import type { ReactElement } from 'react';
import type { SystemNavigationHost } from '@/platform/system_navigation';
import type { RootNavigator } from '@/utils/navigation_service';
import type { AppRoute } from './app_route';
import { parseLocation } from './location';

/** One screen on the stack. */
export interface RouteEntry {
  readonly key: number;
  readonly location: string;
  readonly path: string;
  readonly query: Readonly<Record<string, string>>;
  /** Passed by reference: the page holds the very object its opener gave. */
  readonly extra: unknown;
  /** The route's name (or path); the path itself for a location that opened the error page. */
  readonly name: string;
  readonly element: ReactElement;
}

/** Sees every change of the stack. */
export interface NavigatorObserver {
  didPush?(entry: RouteEntry, previous: RouteEntry | null): void;
  /** `previous` is the screen that is on top again. */
  didPop?(entry: RouteEntry, previous: RouteEntry | null): void;
  didReplace?(entry: RouteEntry, removed: readonly RouteEntry[]): void;
}

export interface NavigatorOptions {
  readonly routes: readonly AppRoute[];
  readonly initialLocation: string;
  readonly errorPage: (location: string) => ReactElement;
  readonly observers?: readonly NavigatorObserver[];
  /** Told when a route's arguments do not fit (the error page is shown instead). */
  readonly onBuildFailure?: (path: string, error: unknown) => void;
}

interface Pending {
  readonly entry: RouteEntry;
  readonly settle: (value: unknown) => void;
}

/**
 * A stack of screens: push completes with the value its screen is popped with,
 * go replaces the stack, and covered screens stay on the stack (and mounted).
 */
export class AppNavigator implements RootNavigator {
  private readonly routesByPath: ReadonlyMap<string, AppRoute>;
  private readonly observers: NavigatorObserver[];
  private entries: readonly Pending[];
  private snapshot: readonly RouteEntry[];
  private nextKey = 1;
  private readonly listeners = new Set<() => void>();
  private readonly backInterceptors: (() => void)[] = [];
  private readonly pageBackHandlers = new Map<number, () => void>();
  private system: SystemNavigationHost | null = null;

  constructor(private readonly options: NavigatorOptions) {
    this.routesByPath = new Map(options.routes.map((r) => [r.path, r]));
    this.observers = [...(options.observers ?? [])];
    this.entries = [this.create(options.initialLocation, undefined)];
    this.snapshot = this.entries.map((p) => p.entry);
  }

  get stack(): readonly RouteEntry[] {
    return this.snapshot;
  }

  get top(): RouteEntry {
    return this.snapshot[this.snapshot.length - 1]!;
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  readonly getStack = (): readonly RouteEntry[] => this.snapshot;

  addObserver(observer: NavigatorObserver): void {
    this.observers.push(observer);
  }

  push<T = unknown>(location: string, extra?: unknown): Promise<T | undefined> {
    const previous = this.top;
    return new Promise<T | undefined>((resolve) => {
      const pending = this.create(location, extra, resolve as (value: unknown) => void);
      this.entries = [...this.entries, pending];
      this.changed();
      for (const observer of this.observers) observer.didPush?.(pending.entry, previous);
    });
  }

  go(location: string, extra?: unknown): void {
    const removed = this.entries;
    const pending = this.create(location, extra);
    this.entries = [pending];
    for (const old of removed) this.forget(old, undefined);
    this.changed();
    for (const observer of this.observers) {
      observer.didReplace?.(
        pending.entry,
        removed.map((p) => p.entry),
      );
    }
  }

  pop(value?: unknown): void {
    if (this.entries.length < 2) return;
    const popped = this.entries[this.entries.length - 1]!;
    this.entries = this.entries.slice(0, -1);
    this.forget(popped, value);
    this.changed();
    for (const observer of this.observers) observer.didPop?.(popped.entry, this.top);
  }

  canPop(): boolean {
    return this.entries.length > 1;
  }

  hasRoute(location: string): boolean {
    return this.routesByPath.has(parseLocation(location).path);
  }

  interceptBack(handler: () => void): () => void {
    this.backInterceptors.push(handler);
    return () => {
      const index = this.backInterceptors.lastIndexOf(handler);
      if (index >= 0) this.backInterceptors.splice(index, 1);
    };
  }

  /** A page that refuses to be popped by the back button handles the press itself. */
  setPageBackHandler(entryKey: number, handler: (() => void) | null): void {
    if (handler) this.pageBackHandlers.set(entryKey, handler);
    else this.pageBackHandlers.delete(entryKey);
  }

  /** The system back button: overlays first, then the top page's own handler, then pop, else exit. */
  handleBack(): void {
    const handler =
      this.backInterceptors[this.backInterceptors.length - 1] ?? this.pageBackHandlers.get(this.top.key);
    if (handler) handler();
    else if (this.canPop()) this.pop();
    else this.exitApp();
  }

  exitApp(): void {
    this.system?.exitApp();
  }

  /** Keeps the platform's back button and address bar in step with the stack. */
  connectSystem(system: SystemNavigationHost): () => void {
    this.system = system;
    const stop = system.start(() => this.handleBack());
    system.showLocation(this.top.location);
    return () => {
      stop();
      if (this.system === system) this.system = null;
    };
  }

  private create(location: string, extra: unknown, settle: (value: unknown) => void = () => {}): Pending {
    const { path, query } = parseLocation(location);
    const key = this.nextKey++;
    const route = this.routesByPath.get(path);
    const base = { key, location, path, query, extra };
    if (route) {
      try {
        return { entry: { ...base, name: route.name, element: route.build({ extra, query }) }, settle };
      } catch (error) {
        this.options.onBuildFailure?.(path, error);
      }
    }
    return { entry: { ...base, name: path, element: this.options.errorPage(location) }, settle };
  }

  private forget(pending: Pending, value: unknown): void {
    this.pageBackHandlers.delete(pending.entry.key);
    pending.settle(value);
  }

  private changed(): void {
    this.snapshot = this.entries.map((p) => p.entry);
    this.system?.showLocation(this.top.location);
    for (const listener of this.listeners) listener();
  }
}
