import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { type JSX, useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { BaseModel } from '@/model/base_model';
import { systemNavigation } from '@/platform/system_navigation';
import { FakeSystemNavigation } from '@/platform/system_navigation_fake';
import { arrivingAttribute } from '@/utils/arrival_guard';
import { NavigationService } from '@/utils/navigation_service';
import { AppNavigator, type NavigatorObserver } from './app_navigator';
import { type RoutePageProps, route } from './app_route';
import { ErrorPage } from './error_page';
import { useBackHandler, useNavigator } from './navigator_context';
import { NavigatorView } from './navigator_view';
import { field, mapArg, none, recordArg } from './route_args';

/**
 * Holds local state that would return to 0 if the screen were unmounted, which is how a test can
 * tell a covered screen from a rebuilt one.
 */
function Counter(): JSX.Element {
  const [count, setCount] = useState(0);
  return (
    <button type="button" onClick={() => setCount(count + 1)}>
      首页 {count}
    </button>
  );
}

/**
 * Pops itself with the `msg` of its record, so a click settles the opener's push with that text.
 */
function Detail({ args }: RoutePageProps<BaseModel>): JSX.Element {
  const navigator = useNavigator();
  return (
    <button type="button" onClick={() => navigator.pop(args.msg)}>
      详情 {args.msg}
    </button>
  );
}

function Guarded(): JSX.Element {
  const [presses, setPresses] = useState(0);
  // The updater form adds to the current count, so the handler gives the right number whichever
  // render registered it.
  useBackHandler(() => setPresses((n) => n + 1));
  return <p>拦截 {presses}</p>;
}

/**
 * Each entry is an async loader, as `route` expects, so these pages pass through `lazy` just as
 * imported ones do. In `named` the outer arrow is the loader and the inner one the component.
 */
const pages = {
  home: async () => Counter,
  detail: async () => Detail,
  guarded: async () => Guarded,
  named:
    async () =>
    ({ args }: RoutePageProps<{ readonly name: string }>) => <p>话题 {args.name}</p>,
};

/**
 * The rows cover a route without arguments, a record, and a map with a required key. `/detail` has
 * a null name, so the navigator reports its path as the name.
 */
const routes = [
  route('/', 'homePage', pages.home, none),
  route('/detail', null, pages.detail, recordArg(BaseModel)),
  route('/guarded', 'guarded', pages.guarded, none),
  route('/topic', 'topic', pages.named, mapArg({ name: field.text() })),
];

function setUp(observer: NavigatorObserver = {}) {
  const system = new FakeSystemNavigation();
  // The fake has to be in place before the view renders, since the tests read locations and exits
  // from it and press its back button.
  systemNavigation.use(system);
  const onBuildFailure = vi.fn();
  const navigator = new AppNavigator({
    routes,
    initialLocation: '/',
    errorPage: () => <ErrorPage />,
    observers: [observer],
    onBuildFailure,
  });
  const view = render(<NavigatorView navigator={navigator} />);
  return { navigator, system, onBuildFailure, view };
}

describe('AppNavigator', () => {
  it('completes a push with the value its screen is popped with', async () => {
    const { navigator } = setUp();
    const model = new BaseModel({ msg: '展会' });
    let result: Promise<string | undefined> | undefined;
    act(() => {
      // The promise is kept aside rather than returned to `act`: it settles when the screen leaves
      // the stack, so awaiting it here would hang.
      result = navigator.push<string>('/detail', model);
    });
    await userEvent.click(await screen.findByRole('button', { name: '详情 展会' }));
    await expect(result).resolves.toBe('展会');
    expect(navigator.stack.map((e) => e.path)).toEqual(['/']);
  });

  it('passes the extra by reference, never a copy', async () => {
    const { navigator } = setUp();
    const model = new BaseModel({ msg: 'a' });
    // `void` keeps the push promise from reaching `act`, which would otherwise treat the callback
    // as asynchronous and expect to be awaited.
    act(() => void navigator.push('/detail', model));
    expect(navigator.top.extra).toBe(model);
  });

  it('keeps a covered screen mounted, hidden, with its state', async () => {
    const { navigator } = setUp();
    // Raises the count to 1 before the screen is covered; finding `首页 1` later proves that the
    // state survived.
    await userEvent.click(await screen.findByRole('button', { name: '首页 0' }));
    act(() => void navigator.push('/detail', new BaseModel({ msg: 'x' })));
    await screen.findByRole('button', { name: '详情 x' });
    // A covered screen is inert, and the global style sheet hides it.
    expect(screen.getByText('首页 1').closest('.app-screen')).toHaveAttribute('inert');
    act(() => navigator.pop());
    expect(screen.getByText('首页 1').closest('.app-screen')).not.toHaveAttribute('inert');
  });

  // With `/` and `/detail` on the stack, `go` leaves one new entry and settles each removed one
  // with undefined, so an opener awaiting a result is not left hanging. Observers receive the
  // removed entries from bottom to top.
  it('replaces the whole stack on go and settles the removed pushes', async () => {
    const observer = { didReplace: vi.fn() };
    const { navigator } = setUp(observer);
    let pending: Promise<unknown> | undefined;
    act(() => {
      pending = navigator.push('/detail', new BaseModel());
    });
    act(() => navigator.go('/guarded'));
    expect(await act(() => pending)).toBeUndefined();
    await screen.findByText('拦截 0');
    expect(navigator.stack.map((e) => e.path)).toEqual(['/guarded']);
    expect(observer.didReplace).toHaveBeenCalledWith(expect.objectContaining({ path: '/guarded' }), [
      expect.objectContaining({ path: '/' }),
      expect.objectContaining({ path: '/detail' }),
    ]);
  });

  // For a push the second argument is the screen being covered; for a pop it is the screen
  // uncovered. Both are `homePage` here.
  it('tells observers of pushes and pops with the neighbouring screen', async () => {
    const observer = { didPush: vi.fn(), didPop: vi.fn() };
    const { navigator } = setUp(observer);
    await screen.findByText('首页 0');
    act(() => void navigator.push('/topic', { name: '机器人' }));
    await screen.findByText('话题 机器人');
    expect(observer.didPush).toHaveBeenCalledWith(
      expect.objectContaining({ name: 'topic' }),
      expect.objectContaining({ name: 'homePage' }),
    );
    act(() => navigator.pop());
    expect(observer.didPop).toHaveBeenCalledWith(
      expect.objectContaining({ name: 'topic' }),
      expect.objectContaining({ name: 'homePage' }),
    );
  });

  // In the first case no row matches; in the other three a row matches but its parser throws. All
  // four still add an entry to the stack, showing the error page.
  it.each([
    ['an unknown path', '/nowhere', undefined],
    ['a record route without its record', '/detail', undefined],
    ['a record route with a map', '/detail', { msg: 'x' }],
    ['a map route lacking its key', '/topic', {}],
  ])('shows the error page for %s, without crashing', async (_name, location, extra) => {
    const { navigator, onBuildFailure } = setUp();
    act(() => void navigator.push(location, extra));
    // The error page writes 404 twice, in its bar and in its body.
    expect(await screen.findAllByText('404')).toHaveLength(2);
    // An unknown path has no parser to run, so the failure callback stays silent; an argument
    // mismatch reports exactly once.
    expect(onBuildFailure).toHaveBeenCalledTimes(location === '/nowhere' ? 0 : 1);
  });

  // The lookup uses the part before `?`, so `/topic?params={}` finds the `/topic` row, while
  // `name` still comes from the extra.
  it('matches the path only, handing the query to the page', async () => {
    const { navigator } = setUp();
    act(() => void navigator.push('/topic?params={}', { name: '展会' }));
    expect(await screen.findByText('话题 展会')).toBeVisible();
    expect(navigator.top.query).toEqual({ params: '{}' });
  });

  it('shows the top location to the system and pops on its back button', async () => {
    const { navigator, system } = setUp();
    act(() => void navigator.push('/topic?x=1', { name: 'a' }));
    // The system is shown the full location with its query, not just the matched path.
    expect(system.locations.at(-1)).toBe('/topic?x=1');
    act(() => system.pressBack());
    expect(navigator.stack).toHaveLength(1);
    expect(system.locations.at(-1)).toBe('/');
    // One screen is left, so there is nothing to pop and the press asks the system to exit.
    act(() => system.pressBack());
    expect(system.exits).toBe(1);
  });

  // The first press goes to the interceptor alone. Once that is removed, the second reaches the
  // page's handler, which counts it and leaves both screens on the stack.
  it('lets overlays, then a guarded page take the back press', async () => {
    const { navigator, system } = setUp();
    act(() => void navigator.push('/guarded'));
    await screen.findByText('拦截 0');
    const overlayBack = vi.fn();
    const remove = navigator.interceptBack(overlayBack);
    act(() => system.pressBack());
    expect(overlayBack).toHaveBeenCalledTimes(1);
    remove();
    act(() => system.pressBack());
    expect(screen.getByText('拦截 1')).toBeInTheDocument();
    expect(navigator.stack).toHaveLength(2);
    // A direct `pop` does not consult the page's back handler, so a guarded page can still be
    // closed by code.
    act(() => navigator.pop());
    expect(navigator.stack).toHaveLength(1);
  });

  // Unmounting must clear the handle, or later callers would reach a navigator that has no view.
  it('is reachable through the services handle while mounted', () => {
    const { navigator, view } = setUp();
    expect(NavigationService.navigator).toBe(navigator);
    view.unmount();
    expect(NavigationService.navigator).toBeNull();
  });
});

describe('a screen just brought to the top', () => {
  // Gives undefined when the element is outside a screen, which fails both `toBe(true)` and
  // `toBe(false)`, so a wrong element cannot pass unnoticed.
  const arriving = (element: HTMLElement) => element.closest('.app-screen')?.hasAttribute(arrivingAttribute);

  it('is arriving for a moment after a push, a pop or a replacement; the first screen is not', async () => {
    const { navigator } = setUp();
    const home = await screen.findByRole('button', { name: '首页 0' });
    expect(arriving(home)).toBe(false);

    act(() => void navigator.push('/detail', new BaseModel({ msg: '展会' })));
    const detail = await screen.findByRole('button', { name: '详情 展会' });
    expect(arriving(detail)).toBe(true);

    act(() => navigator.pop());
    // `home` was found before the push and is still the live node, because covered screens stay
    // mounted.
    expect(arriving(home)).toBe(true);

    act(() => navigator.go('/detail', new BaseModel({ msg: '新' })));
    expect(arriving(await screen.findByRole('button', { name: '详情 新' }))).toBe(true);
    // The mark goes away without further input, so the check is repeated until it has gone.
    await waitFor(() => expect(arriving(screen.getByRole('button', { name: '详情 新' }))).toBe(false));
  });
});
