/*
 * Pushes the circle picker on a navigator built from the activity routes and checks it from
 * outside, through its checkboxes and the value its route hands back. Each test sets the group
 * list reply before pushing, because the page loads as it opens. The three replies are four
 * circles, an empty list and a 500, so the ticked, empty and failed states are told apart.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { describe, expect, it, vi } from 'vitest';
import { groupListPath } from '@/http/api/circle_api';
import { CircleModel } from '@/model/circle/circle_model';
import { ActivityRoutes } from '@/routes/activity_routes';
import { ToastUtil } from '@/utils/toast_util';
import { hosts } from '../../../../sample_backend/hosts';
import { server } from '../../../../sample_backend/node';
import { ok } from '../../../../sample_backend/replies';
import { mountNavigator } from '../../../../tests/support/mount_navigator';

/**
 * Replaces Testing Library's default wait of one second where the page and its first load must
 * both finish.
 */
const slow = { timeout: 10000 };
/**
 * The row adds its own "圈" after the name, so id 11 with GroupName "圈11" gets the checkbox label
 * "选择圈11圈".
 */
const circles = [11, 12, 13, 14].map((id) => ({ Id: id, GroupName: `圈${id}`, UserNickName: '王建国' }));

describe('SelectCircleList', () => {
  it('ticks the given circles found on page 1 and hands the ticked rows back in list order', async () => {
    server.use(http.post(hosts.api(groupListPath), () => ok(circles)));
    const app = mountNavigator(ActivityRoutes.routes);
    let result: Promise<unknown> = Promise.resolve();
    act(() => {
      // The push promise is kept unawaited, since it settles with the popped rows once the page
      // closes.
      result = app.navigator.push('/selectCircleList', [
        new CircleModel({ id: 13 }),
        new CircleModel({ id: 11 }),
        new CircleModel({ id: 99 }),
      ]);
    });
    const box = (id: number) => screen.findByRole('checkbox', { name: `选择圈${id}圈` }, slow);
    await waitFor(async () => expect(await box(13)).toBeChecked(), slow);
    expect(await box(11)).toBeChecked();
    expect(await box(12)).not.toBeChecked();
    expect(screen.getByText('没有更多数据了')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: '确认' }));
    const chosen = (await result) as CircleModel[];
    // The circles went in as 13, 11, 99. The result follows the loaded rows, so 11 comes first,
    // and 99, which has no row, drops out.
    expect(chosen.map((circle) => [circle.id, circle.isSelected])).toEqual([
      [11, true],
      [13, true],
    ]);
  });

  it('shows "暂无行业圈子" without circles', async () => {
    server.use(http.post(hosts.api(groupListPath), () => ok([])));
    const app = mountNavigator(ActivityRoutes.routes);
    act(() => void app.navigator.push('/selectCircleList', []));
    expect(await screen.findByText('暂无行业圈子', undefined, slow)).toBeInTheDocument();
  });

  it('leaves the list blank after a failed first load, without a toast or "暂无行业圈子"', async () => {
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => {});
    const toast = vi.spyOn(ToastUtil, 'show');
    server.use(http.post(hosts.api(groupListPath), () => new HttpResponse(null, { status: 500 })));
    const app = mountNavigator(ActivityRoutes.routes);
    act(() => void app.navigator.push('/selectCircleList', []));
    // The logged failure proves the load has ended; without this wait the absence checks below
    // could pass before the reply arrived.
    await waitFor(() => expect(debug).toHaveBeenCalledWith(expect.stringMatching(/^加载数据异常: /)), slow);
    await waitFor(() => expect(app.view.container.querySelector('.adm-spin-loading')).toBeNull());
    expect(screen.queryByText('暂无行业圈子')).toBeNull();
    expect(toast).not.toHaveBeenCalled();
  });
});
