/*
 * Opens the page through the real route table, so the parsing of the address is tested along with
 * what the page displays and where leaving it leads.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { CommonRoutes } from '@/routes/common_routes';
import { mountNavigator } from '../../tests/support/mount_navigator';

describe('DeeplinkPage', () => {
  // The last row holds an encoded value: %7Ba%3A%201%7D must appear as {a: 1}.
  it.each([
    ['without parameters', '/deeplink', 'N/A', 'N/A', []],
    ['with parameters', '/deeplink?originalPath=/a&x=1', '/a', 'N/A', ['originalPath: /a', 'x: 1']],
    ['opened by an app link', '/deeplink?params=%7Ba%3A%201%7D', 'N/A', 'N/A', ['params: {a: 1}']],
  ])('shows what it was opened %s', async (_name, location, path, query, lines) => {
    vi.spyOn(console, 'debug').mockImplementation(() => {});
    const { navigator } = mountNavigator(CommonRoutes.routes);
    act(() => void navigator.push(location));
    expect(await screen.findByText(`原始路径: ${path}`)).toBeInTheDocument();
    expect(screen.getByText(`查询参数: ${query}`)).toBeInTheDocument();
    const list = screen.getByRole('list', { name: '所有参数' });
    // queryAllByRole returns an empty array when nothing matches, where getAllByRole would throw;
    // the row without parameters needs that.
    expect(
      within(list)
        .queryAllByRole('listitem')
        .map((item) => item.textContent),
    ).toEqual(lines);
  });

  it('lands on the home route from the back key, the back arrow and its button', async () => {
    vi.spyOn(console, 'debug').mockImplementation(() => {});
    const { navigator, system } = mountNavigator(CommonRoutes.routes);
    for (const leave of [
      () => system.pressBack(),
      () => fireEvent.click(screen.getByRole('button', { name: '返回' })),
      () => fireEvent.click(screen.getByRole('button', { name: '返回主页' })),
    ]) {
      // An extra page is placed underneath first. If leaving merely went back one step, "/test"
      // would remain on the stack and the check below would fail.
      act(() => void navigator.push('/test'));
      act(() => void navigator.push('/deeplink'));
      await screen.findByText('深度链接信息:');
      act(leave);
      // The emptied stack is also the starting point for the next way of leaving.
      expect(navigator.stack.map((entry) => entry.location)).toEqual(['/']);
    }
  });
});
