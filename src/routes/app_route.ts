import { type ComponentType, createElement, lazy, type ReactElement } from 'react';
import type { ArgParser, RouteState } from './route_args';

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
  const Page = lazy(async () => ({ default: await load() }));
  return {
    path,
    name: name ?? path,
    build: (state) => createElement(Page, { args: args(state) }),
  };
}
