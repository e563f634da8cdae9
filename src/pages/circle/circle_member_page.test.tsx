/*
 * Tests the member page through the real circle routes against the sample backend: the first
 * request, the owner mark, the end of a short list, the tap on a member and the empty circle. Each
 * test enters through open, which pushes the route with a circle that has only an id.
 */
import { act, screen, within } from '@testing-library/react';
// Loaded ahead, so the route's lazy page is ready at once on a busy machine.
import './circle_member_page';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { groupUsersPath } from '@/http/api/circle_api';
import { CircleModel } from '@/model/circle/circle_model';
import { route } from '@/routes/app_route';
import { CircleRoutes } from '@/routes/circle_routes';
import { allQueryArg } from '@/routes/route_args';
import { mountNavigator } from '../../../tests/support/mount_navigator';
import { requestLogPerTest, requestsTo } from '../../../tests/support/request_log';

const requests = requestLogPerTest();
const userHome = route('/userHomePage', 'userHomePage', async () => () => <p>个人主页</p>, allQueryArg);

async function open(id: number) {
  const mounted = mountNavigator([...CircleRoutes.routes, userHome]);
  // The push is not awaited, as its promise stands for the page's result; act lets the updates it
  // causes settle.
  await act(async () => {
    void mounted.navigator.push('/circleMember', new CircleModel({ id }));
  });
  await screen.findByText('圈子成员');
  return mounted;
}

describe('CircleMemberPage', () => {
  it('lists the first page without a page size, marking only the owner', async () => {
    await open(3001);
    const owner = await screen.findByText('圈主');
    // An exact match: an extra PageSize in the query, or a second request, would fail here.
    expect(requestsTo(requests, groupUsersPath).map((r) => r.query)).toEqual([
      { Page: '1', GroupId: '3001' },
    ]);
    const cells = document.querySelectorAll('.circle-member-cell');
    expect(cells).toHaveLength(20);
    // The mark must be in the first cell, and the next check proves that no other cell has one.
    expect(within(cells[0] as HTMLElement).getByText('圈主')).toBe(owner);
    expect(screen.getAllByText('圈主')).toHaveLength(1);
    // Twenty came back, so another page may follow: no end row yet.
    expect(screen.queryByText('没有更多数据了')).toBeNull();
  });

  it('ends a short list and opens a member home page on tap', async () => {
    const { navigator } = await open(3002);
    expect(await screen.findByText('没有更多数据了')).toBeInTheDocument();
    // The second cell, so the id checked below belongs to an ordinary position and not just to the
    // first row.
    const second = document.querySelectorAll('.circle-member-cell')[1] as HTMLElement;
    await userEvent.click(within(second).getByRole('button'));
    expect(await screen.findByText('个人主页')).toBeInTheDocument();
    // The argument holds the id and nothing else.
    expect(navigator.stack.at(-1)?.extra).toEqual({ id: 20102 });
  });

  it('says so when the circle has no members', async () => {
    await open(9999);
    expect(await screen.findByText('暂无圈子成员')).toBeInTheDocument();
  });
});
