import { type ComponentType, createElement, type JSX, lazy, type ReactElement, useContext } from 'react';
import type { ArgParser, RouteState } from './route_args';
import { ScreenAttemptContext } from './screen_error_boundary';

/** What every routed page receives: its arguments, as its route's parser read them. */
export interface RoutePageProps<A> {
  readonly args: A;
}

/** Loads a page's module on first use, so the first screen stays small. */
export type PageLoader<A> = () => Promise<ComponentType<RoutePageProps<A>>>;

/** One row of the route table: a fixed path, a name and a page built from its parsed arguments. */
export interface AppRoute {
  readonly path: string;
  /** What the navigator reports for the page; the path when the route has none. */
  readonly name: string;
  /** Throws when the arguments do not fit the route (the navigator then shows the error page). */
  build(state: RouteState): ReactElement;
}

/**
 * A route row:
 * `route('/test', '/test', () => import('@/pages/test/test_page').then((m) => m.TestPage), none)`.
 */
export function route<A>(
  path: string,
  name: string | null,
  load: PageLoader<A>,
  args: ArgParser<A>,
): AppRoute {
  const page = new RetryablePage(load);
  return {
    path,
    name: name ?? path,
    build: (state) => createElement(RoutePage<A>, { page, args: args(state) }),
  };
}

/**
 * A page whose code loads at first use. A load that failed (a lost
 * connection) is not kept: the screen's next attempt loads the code again.
 */
class RetryablePage<A> {
  private failed = false;
  private seenAttempt = 0;
  private loaded: ComponentType<RoutePageProps<A>>;

  constructor(private readonly load: PageLoader<A>) {
    this.loaded = this.lazyPage();
  }

  componentFor(attempt: number): ComponentType<RoutePageProps<A>> {
    if (attempt !== this.seenAttempt) {
      this.seenAttempt = attempt;
      if (this.failed) {
        this.failed = false;
        this.loaded = this.lazyPage();
      }
    }
    return this.loaded;
  }

  private lazyPage(): ComponentType<RoutePageProps<A>> {
    return lazy(async () => {
      try {
        return { default: await this.load() };
      } catch (error) {
        this.failed = true;
        throw error;
      }
    });
  }
}

interface RoutePageHostProps<A> {
  readonly page: RetryablePage<A>;
  readonly args: A;
}

function RoutePage<A>({ page, args }: RoutePageHostProps<A>): JSX.Element {
  return createElement(page.componentFor(useContext(ScreenAttemptContext)), { args });
}
