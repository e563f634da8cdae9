/*
 * Mounts a navigator with one `/detail` route whose page can fail in two ways, by throwing while
 * it draws or by a rejected code load. The tests follow the failure into the screen's own error
 * boundary, then check that a retry recovers it and that the screens below and above keep working.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { JSX } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { mountNavigator } from '../../tests/support/mount_navigator';
import { route } from './app_route';
import { none } from './route_args';

/**
 * Read on every draw of `Fragile`, so a test can break the page and later repair it without a new
 * loader.
 */
let broken = false;

function Fragile(): JSX.Element {
  if (broken) throw new Error('draw failed');
  return <p>详情内容</p>;
}

/** A page whose code fails to load `failures` times, then loads. */
function flakyLoader(failures: number) {
  // Counts down per loader: with `failures` 1 the first call rejects and the second, made by the
  // retry, gives the page.
  let left = failures;
  return vi.fn(async () => {
    if (left > 0) {
      left -= 1;
      throw new TypeError('Failed to fetch dynamically imported module');
    }
    return Fragile;
  });
}

async function open(load: () => Promise<() => JSX.Element>) {
  const mounted = mountNavigator([route('/detail', 'detail', load, none)]);
  await screen.findByText('首页');
  act(() => void mounted.navigator.push('/detail'));
  return mounted;
}

describe('a screen that fails', () => {
  let warn: ReturnType<typeof vi.spyOn>;
  beforeEach(() => {
    broken = false;
    warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    // React also reports caught render errors through `console.error`; this keeps them out of the
    // test output.
    vi.spyOn(console, 'error').mockImplementation(() => {});
  });

  it.each([
    { cause: 'throws while drawing', load: () => vi.fn(async () => Fragile), throws: true },
    { cause: 'fails to load its code', load: () => flakyLoader(1), throws: false },
  ])('$cause: only that screen shows the failure, and "重试" draws it again', async ({ load, throws }) => {
    broken = throws;
    await open(load());
    const failure = await screen.findByRole('alert');
    expect(failure).toHaveTextContent('页面加载失败');
    expect(screen.getByText('首页')).toBeInTheDocument();
    expect(warn).toHaveBeenCalledWith(
      expect.stringMatching(/^显示页面 \/detail失败: .*(draw failed|Failed to fetch)/),
    );

    // Must come before the click, or the retried draw would throw again.
    broken = false;
    await userEvent.click(screen.getByRole('button', { name: '重试' }));
    expect(await screen.findByText('详情内容')).toBeInTheDocument();
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('leaves the rest of the stack working', async () => {
    // Five failures keep the screen broken for the whole test, so the alert goes because the pop
    // removes the screen, not because a load succeeded.
    const { navigator } = await open(flakyLoader(5));
    await screen.findByRole('alert');
    act(() => navigator.pop());
    expect(screen.queryByRole('alert')).toBeNull();
    expect(screen.getByText('首页')).toBeVisible();
    act(() => void navigator.push('/other'));
    expect(await screen.findAllByText('404')).not.toHaveLength(0);
  });

  it('keeps a loaded page when another screen of the route is retried', async () => {
    const loader = flakyLoader(0);
    const { navigator } = await open(loader);
    await screen.findByText('详情内容');
    act(() => void navigator.push('/detail'));
    expect(await screen.findAllByText('详情内容')).toHaveLength(2);
    // The second screen of the route reuses the code already loaded.
    expect(loader).toHaveBeenCalledTimes(1);
  });
});
