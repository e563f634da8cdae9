/*
 * Mounts the floor map route in a navigator, with a mock server answering the plan request, and
 * uses the page as a visitor would. Tests that need a plan serve it before mounting, and those
 * that tap wait for the map element first, because the view shows only a spinner until the plan is
 * parsed. The overlay's data-selected attribute tells which area is selected.
 */
import { readFileSync } from 'node:fs';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { describe, expect, it, vi } from 'vitest';
import { floorMapRoutes } from '@/routes/floor_map_routes';
import { server } from '../../../../sample_backend/node';
import { mountNavigator } from '../../../../tests/support/mount_navigator';
import { visibleDialogs, waitForNoDialog } from '../../../../tests/support/popups';

const plan = readFileSync('public/assets/images/exhibition_map.svg', 'utf8');

/**
 * A null text answers 404. The wildcard in front of the path matches whatever origin the app asks.
 */
function servePlan(path: string, text: string | null): void {
  server.use(
    http.get(`*/${path}`, () =>
      text === null ? new HttpResponse(null, { status: 404 }) : HttpResponse.text(text),
    ),
  );
}

/** A tap at a point of the view; the view lies at the page's top left in jsdom, so at plan units too. */
function tap(x: number, y: number): void {
  const map = screen.getByTestId('interactive-map');
  // fireEvent dispatches one event at a time, so the sequence a browser sends for a tap is written
  // out.
  fireEvent.pointerDown(map, { pointerId: 1, clientX: x, clientY: y });
  fireEvent.pointerUp(map, { pointerId: 1, clientX: x, clientY: y });
  fireEvent.click(map, { clientX: x, clientY: y });
}

/**
 * An empty string means that nothing is selected, since AreaPainter writes it for a null id; null
 * means that no overlay is on the page.
 */
const selected = (): string | null =>
  document.querySelector('.interactive-map-overlay')?.getAttribute('data-selected') ?? null;

describe('InteractiveFloorMap', () => {
  it('opens without an extra on the shipped plan, titled 展会平面图', async () => {
    servePlan('assets/images/exhibition_map.svg', plan);
    mountNavigator(floorMapRoutes, '/interactiveFloorMap');
    expect(await screen.findByText('展会平面图')).toBeInTheDocument();
    expect(await screen.findByTestId('interactive-map')).toBeInTheDocument();
    expect(screen.getByRole('img', { name: '展馆平面图' }).getAttribute('src')).toMatch(
      /^data:image\/svg\+xml/,
    );
  });

  it('shows a tapped booth in a sheet and clears the selection when the sheet closes', async () => {
    servePlan('assets/images/exhibition_map.svg', plan);
    mountNavigator(floorMapRoutes, '/interactiveFloorMap');
    await screen.findByTestId('interactive-map');
    tap(70, 100);
    const sheet = await screen.findByRole('dialog', { name: '区域信息' });
    expect(within(sheet).getByText('A01 智能科技')).toBeInTheDocument();
    expect(within(sheet).getByText('参展企业：智能科技有限公司')).toBeInTheDocument();
    expect(selected()).toBe('A01');
    fireEvent.click(within(sheet).getByRole('button', { name: '查看企业详情' }));
    await waitForNoDialog();
    // The page clears the selection after the sheet's promise resolves, which can be later than
    // the dialog's disappearance, so this is polled.
    await waitFor(() => expect(selected()).toBe(''));
  });

  it('opens no sheet for a tap between booths', async () => {
    servePlan('assets/images/exhibition_map.svg', plan);
    mountNavigator(floorMapRoutes, '/interactiveFloorMap');
    await screen.findByTestId('interactive-map');
    tap(130, 100);
    // Nothing signals that a sheet stayed away, so one gets 50 ms to appear. Counting at once
    // would pass even with a sheet on its way.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(visibleDialogs()).toHaveLength(0);
  });

  it('names the exhibition and the plan from its extra, and tells a missing plan', async () => {
    // Keeps the expected failure out of the test output and records it for the last assertion.
    const log = vi.spyOn(console, 'debug').mockImplementation(() => {});
    servePlan('assets/images/missing.svg', null);
    const { navigator } = mountNavigator(floorMapRoutes);
    act(
      () =>
        void navigator.push('/interactiveFloorMap', {
          exhibitionName: '2023深圳展会',
          svgPath: 'assets/images/missing.svg',
        }),
    );
    // The title depends on the extra alone, so it appears although the plan fails to load.
    expect(await screen.findByText('2023深圳展会平面图')).toBeInTheDocument();
    expect(await screen.findByText('无法加载SVG内容')).toBeInTheDocument();
    expect(log).toHaveBeenCalledWith(expect.stringMatching(/^加载SVG数据失败: /));
  });

  it('shows 404 for an extra that is not a map of texts', async () => {
    const { navigator } = mountNavigator(floorMapRoutes);
    act(() => void navigator.push('/interactiveFloorMap', { svgPath: 7 }));
    expect((await screen.findAllByText('404')).length).toBeGreaterThan(0);
  });

  it('lists the usage tips behind the help icon', async () => {
    servePlan('assets/images/exhibition_map.svg', plan);
    mountNavigator(floorMapRoutes, '/interactiveFloorMap');
    fireEvent.click(await screen.findByRole('button', { name: '操作提示' }));
    const dialog = await screen.findByRole('dialog');
    expect(within(dialog).getByText('操作提示')).toBeInTheDocument();
    // The text content of the dialog has no breaks between its elements, so the separate tips run
    // together here.
    expect(dialog).toHaveTextContent(
      '• 双指捏合可放大缩小平面图• 单指滑动可平移平面图• 点击可交互区域查看详情• 点击重置按钮可恢复初始视图',
    );
    fireEvent.click(within(dialog).getByText('知道了'));
    await waitForNoDialog();
  });
});
