/*
 * Runs the whole app against the sample backend with a fake source of app links, and checks what
 * each link does to the navigator's stack and the screen. The fake must be installed before
 * `render`, because `MyApp` takes the link source once, in an effect at mount. `AppRoutes.router`
 * lives outside React and is shared by the tests, so each one starts from and returns to the home
 * screen.
 */
import { act, render, screen, within } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { server } from '../sample_backend/node';
import { MyApp } from './app';
import { appLinks } from './platform/app_links';
import { FakeAppLinks } from './platform/app_links_fake';
import { AppProviders, ProvidersScope } from './provider/app_providers';
import { AppRoutes } from './routes/app_routes';

// The exhibition tab has a tab bar of its own: the bottom bar's tabs are looked up inside it.
const bottomTab = async (name: string) =>
  within(await screen.findByRole('tablist', { name: '底部导航' })).getByRole('tab', {
    name: new RegExp(name),
  });

describe('MyApp', () => {
  let links: FakeAppLinks;
  beforeEach(async () => {
    links = new FakeAppLinks();
    appLinks.use(links);
    server.use(
      http.get('*/assets/images/:file', () => new HttpResponse('<svg xmlns="http://www.w3.org/2000/svg"/>')),
    );
    // Keeps the output quiet and is also the spy that the last test reads back through
    // `vi.mocked(console.debug)`.
    vi.spyOn(console, 'debug').mockImplementation(() => {});
    render(
      <ProvidersScope providers={new AppProviders(null)}>
        <MyApp />
      </ProvidersScope>,
    );
    // The first tab loads its list at start; let it arrive before the test goes on.
    await screen.findByText('2025深圳国际全触与显示展');
  });
  afterEach(async () => {
    // The router outlives the rendered tree, so a screen left on its stack would still be there
    // when the next test starts.
    act(() => AppRoutes.router.go('/'));
    // The new home screen loads its list again; let that finish inside the test.
    await screen.findByText('2025深圳国际全触与显示展');
  });

  it('starts at the tab layout', async () => {
    expect(await bottomTab('展会')).toBeInTheDocument();
    expect(AppRoutes.router.stack.map((entry) => entry.name)).toEqual(['homePage']);
  });

  it('opens an app link above the tab layout, with its query map as one parameter', async () => {
    // `openAppLink` pushes in a microtask, so the `act` has to be async for the push to land
    // inside it.
    await act(async () => links.deliver('huizhanlian://open/deeplink?a=1&b=x'));
    expect(await screen.findByText('params: {a: 1, b: x}')).toBeInTheDocument();
    expect(AppRoutes.router.stack.map((entry) => entry.path)).toEqual(['/', '/deeplink']);
  });

  it('reopens a location the app wrote itself as it was, without wrapping it again', async () => {
    // Decodes to `params={a: 1}`, the form a delivered link has after its query is wrapped.
    // `reopenLocation` pushes it unchanged, so the screen shows one pair of braces and the stack
    // keeps the encoded text.
    const location = '/deeplink?params=%7Ba%3A%201%7D';
    await act(async () => links.reopen(location));
    expect(await screen.findByText('params: {a: 1}')).toBeInTheDocument();
    expect(AppRoutes.router.stack.map((entry) => entry.location)).toEqual(['/', location]);
  });

  it('reopens the home screen without a second one', async () => {
    await act(async () => links.reopen('/'));
    await bottomTab('展会');
    // Gives a push still queued in a microtask time to land, so a length of 1 means that none
    // came.
    await act(async () => {});
    expect(AppRoutes.router.stack).toHaveLength(1);
  });

  it('shows the error page for a link to a path outside the route table', async () => {
    await act(async () => links.deliver('https://m.example.com/nowhere?x=1'));
    expect(await screen.findAllByText('404')).toHaveLength(2);
  });

  it('ignores a link without a path and logs stream errors', async () => {
    const log = vi.mocked(console.debug);
    await bottomTab('展会');
    // The link has a host but no path, so there is no screen to push and the stack keeps its
    // single home entry.
    await act(async () => links.deliver('huizhanlian://open'));
    // Reaches the error callback that `MyApp` passed to `listen`, which puts its own lead before
    // the described error.
    act(() => links.fail(new Error('stream closed')));
    await act(() => Promise.resolve());
    expect(AppRoutes.router.stack).toHaveLength(1);
    expect(log).toHaveBeenCalledWith('Error listening to app links: Error: stream closed');
  });
});
