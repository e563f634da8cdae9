/*
 * Checks the circle search and the post search through their routes against the sample backend.
 * Each case starts with open, which hands back the search field once it is on screen; the keyword
 * then comes either with the route or from typing and pressing Enter. What was asked is read from
 * the request log, and what was found from the cards.
 */
import '../../../tests/support/popups';
// Loaded ahead, so the route's lazy page is ready at once on a busy machine.
import './search_circle_page';
import './search_circle_dynamics_page';
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { HttpResponse, http } from 'msw';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { dongTaiListPagePath, groupListPath } from '@/http/api/circle_api';
import { AppProviders } from '@/provider/app_providers';
import { CircleRoutes } from '@/routes/circle_routes';
import { ToastUtil } from '@/utils/toast_util';
import { hosts } from '../../../sample_backend/hosts';
import { server } from '../../../sample_backend/node';
import { mountNavigator } from '../../../tests/support/mount_navigator';
import { requestLogPerTest, requestsTo } from '../../../tests/support/request_log';
import { installProviders, signedInUser } from '../../../tests/support/signed_in';

const user = userEvent.setup({ pointerEventsCheck: 0 });
const requests = requestLogPerTest();

/**
 * Leaving out extra opens the page without a keyword, which is how the cases that start from an
 * empty field work.
 */
async function open(location: string, extra?: unknown) {
  const providers = await installProviders(signedInUser());
  const mounted = mountNavigator(CircleRoutes.routes);
  AppProviders.install(providers);
  await act(async () => {
    void mounted.navigator.push(location, extra);
  });
  // Waiting for the field means that every case starts on a page that is already drawn.
  const field = await screen.findByPlaceholderText('搜索');
  return { ...mounted, field };
}

describe('circle search', () => {
  afterEach(() => AppProviders.install(null));

  it('searches at once for the name it was opened with', async () => {
    await open('/searchCircle', { text: '跨境' });
    expect(await screen.findByText('跨境电商圈#')).toBeInTheDocument();
    // Comparing the whole list of queries also fails when the page asks twice or sends another
    // parameter.
    expect(requestsTo(requests, groupListPath).map((r) => r.query)).toEqual([
      { Page: '1', PageSize: '20', Keywords: '跨境' },
    ]);
  });

  it('waits with a focused empty field, then sends a blank keyword as empty', async () => {
    const { field } = await open('/searchCircle');
    expect(field).toHaveFocus();
    expect(screen.getByText('暂无搜索结果')).toBeInTheDocument();
    // Opening without a keyword must send nothing by itself; the first request belongs to the
    // Enter key below.
    expect(requestsTo(requests, groupListPath)).toHaveLength(0);
    // Three blanks are sent as '' and not held back, unlike the search button of the creation
    // page, which ignores a blank name.
    await user.type(field, '   {Enter}');
    await waitFor(() => expect(requestsTo(requests, groupListPath)).toHaveLength(1));
    expect(requestsTo(requests, groupListPath)[0]?.query.Keywords).toBe('');
  });

  // A control of null stands for no button at all; the enabled flag is not looked at in those
  // rows. The name is given without the 圈 that the tag adds on screen.
  it.each([
    ['食品包装', '申请加入', true, '无'],
    ['工业机器人', '申请加入', true, '工业机器人圈本周热议：展会现场对接经验分享'],
    ['智慧物流', null, false, '无'],
    ['医疗器械', '待审核', false, '医疗器械圈本周热议：展会现场对接经验分享'],
    ['新能源汽车', null, false, '新能源汽车圈本周热议：展会现场对接经验分享'],
  ])('shows %s with its join control %s and its latest post', async (name, control, enabled, latest) => {
    await open('/searchCircle', { text: name });
    await screen.findByText(`${name}圈#`);
    // textContent joins the bold label, which ends in a blank, with the text after it.
    // querySelector takes the first card, so the keyword has to bring the named circle up first.
    expect(document.querySelector('.circle-latest')?.textContent).toBe(`最新内容 ${latest}`);
    const buttons = screen.queryAllByRole('button', { name: /申请加入|待审核/ });
    // One comparison covers label, number and absence: without a control the list of buttons must
    // be empty.
    expect(buttons.map((b) => b.textContent)).toEqual(control ? [control] : []);
    if (control) expect((buttons[0] as HTMLButtonElement).disabled).toBe(!enabled);
  });

  it('keeps a failed page silent', async () => {
    const toast = vi.spyOn(ToastUtil, 'show').mockResolvedValue();
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    server.use(http.post(hosts.api(groupListPath), () => HttpResponse.error()));
    await open('/searchCircle', { text: '跨境' });
    // The empty-result text and the absence of a toast would also hold before anything was asked,
    // so the request is awaited first.
    await waitFor(() => expect(requestsTo(requests, groupListPath)).toHaveLength(1));
    expect(screen.getByText('暂无搜索结果')).toBeInTheDocument();
    expect(toast).not.toHaveBeenCalled();
  });
});

describe('post search', () => {
  afterEach(() => AppProviders.install(null));

  it('finds posts by keyword and shows "暂无动态" for a post without an intro', async () => {
    const { field } = await open('/searchCircleDynamics');
    expect(field).toHaveFocus();
    await user.type(field, '第6篇{Enter}');
    expect(await screen.findByText(/第6篇/)).toBeInTheDocument();
    // getByText throws on more than one match, so exactly one result may show the text for a
    // missing intro.
    expect(screen.getByText('暂无动态')).toBeInTheDocument();
    expect(requestsTo(requests, dongTaiListPagePath).map((r) => r.query)).toEqual([
      { Page: '1', PageSize: '20', Keywords: '第6篇' },
    ]);
  });
});
