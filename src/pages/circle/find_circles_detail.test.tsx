/*
 * Checks a circle's introduction page: the recent members, the join button for each membership,
 * and the application sent from it. open pushes a model holding just an id and a name, so counters
 * and members have to come from the backend's answer for that id. The id thereby picks the case:
 * 3001 and 3004 offer joining, 3002 awaits review, 3003 is already joined and 9999 fails to load.
 * Requests and toasts show what an application did.
 */
import '../../../tests/support/popups';
// Loaded ahead, so the route's lazy page is ready at once on a busy machine.
import './find_circles_detail';
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http } from 'msw';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { groupApplySubmitPath, groupHomePath } from '@/http/api/circle_api';
import { CircleModel } from '@/model/circle/circle_model';
import { AppProviders } from '@/provider/app_providers';
import { CircleRoutes } from '@/routes/circle_routes';
import { ToastUtil } from '@/utils/toast_util';
import { hosts } from '../../../sample_backend/hosts';
import { server } from '../../../sample_backend/node';
import { fail } from '../../../sample_backend/replies';
import { mountNavigator } from '../../../tests/support/mount_navigator';
import { visibleDialogs, waitForNoDialog } from '../../../tests/support/popups';
import { requestLogPerTest, requestsTo } from '../../../tests/support/request_log';
import { installProviders, signedInUser } from '../../../tests/support/signed_in';

const user = userEvent.setup({ pointerEventsCheck: 0 });
const requests = requestLogPerTest();

/**
 * Every id is opened under the same name, so one wait serves all cases. The name is on screen even
 * when the load fails, as for 9999, so finding it does not mean that the backend has answered; the
 * cases wait for more themselves.
 */
async function open(id: number, signedIn = true) {
  const providers = await installProviders(signedIn ? signedInUser() : null);
  const mounted = mountNavigator(CircleRoutes.routes);
  AppProviders.install(providers);
  await act(async () => {
    void mounted.navigator.push('/findCirclesDetail', new CircleModel({ id, groupName: '智能制造' }));
  });
  await screen.findByText('智能制造圈');
  return mounted;
}

describe('FindCirclesDetail', () => {
  afterEach(() => AppProviders.install(null));

  it('shows the owner, counters, the recent members with their roles and the join button', async () => {
    await open(3001);
    expect(await screen.findByText('最近活跃')).toBeInTheDocument();
    expect(requestsTo(requests, groupHomePath)[0]?.query).toEqual({ groupId: '3001' });
    expect(screen.getByText('1.3W')).toBeInTheDocument();
    expect(screen.getByText('1W人')).toBeInTheDocument();
    expect(screen.getByText('仅为您显示最近活跃的10位成员')).toBeInTheDocument();
    // The page has other buttons as well, such as the one for joining, so the member rows are
    // picked out by class. They come in document order, which lets the checks below address them
    // by position.
    const rows = screen.getAllByRole('button').filter((b) => b.classList.contains('circle-member-row'));
    expect(rows).toHaveLength(10);
    // The owner, two administrators, and a member without a role (the eighth) carrying no chip.
    expect(within(rows[0]!).getByText('圈主')).toBeInTheDocument();
    // The chips repeat from row to row; within ties each one to its own member.
    expect(within(rows[1]!).getByText('管理员')).toBeInTheDocument();
    expect(within(rows[7]!).queryByText(/圈主|管理员/)).toBeNull();
    expect(screen.getByRole('button', { name: '加入圈子' })).toBeEnabled();
  });

  it.each([
    [3002, '待审核', false],
    [3004, '加入圈子', true],
  ])('circle %s shows %s', async (id, text, enabled) => {
    await open(id);
    const button = await screen.findByRole('button', { name: text });
    // 3002 and 3004 differ in text and in state: awaiting review is shown as a disabled button,
    // while 3004 can be tapped.
    expect(button.hasAttribute('disabled')).toBe(!enabled);
  });

  it('shows no join button to a member', async () => {
    await open(3003);
    // Without this wait, the check for a missing button would also pass on a page not yet drawn.
    await screen.findByText('最近活跃');
    expect(screen.queryByRole('button', { name: /加入圈子|待审核/ })).toBeNull();
  });

  it('asks a signed-out user to sign in and opens no application', async () => {
    await open(3001, false);
    await user.click(await screen.findByRole('button', { name: '加入圈子' }));
    const prompt = await screen.findByRole('dialog', { name: '未登录' });
    // The sign-in prompt takes the place of the application dialog; the two must not be open
    // together.
    expect(screen.queryByText('申请加入圈子')).toBeNull();
    // Closed, so that the dialogs of the next test are the only ones.
    await user.click(within(prompt).getByRole('button', { name: '关闭' }));
    await waitForNoDialog();
  });

  it('refuses a blank reason, then applies with the trimmed one and waits for review', async () => {
    const toast = vi.spyOn(ToastUtil, 'show').mockResolvedValue();
    await open(3001);
    await user.click(await screen.findByRole('button', { name: '加入圈子' }));
    const field = await screen.findByPlaceholderText('请输入申请理由');
    // Blanks alone count as no reason: the tap brings a toast and sends nothing, and the dialog
    // stays open for the text typed next.
    await user.type(field, '   ');
    await user.click(screen.getByRole('button', { name: '提交' }));
    expect(toast).toHaveBeenCalledWith('请输入申请理由');
    expect(requestsTo(requests, groupApplySubmitPath)).toHaveLength(0);
    // This is added to the three blanks already there, so the field holds four blanks, the text
    // and one more blank. The body below carries the text alone.
    await user.type(field, ' 想交流设备选型 ');
    await user.click(screen.getByRole('button', { name: '提交' }));
    await waitFor(() => expect(toast).toHaveBeenCalledWith('申请成功，等待审核'));
    // The application goes in the request body with the id as the number 3001, whereas the page's
    // own load sends it in the query as '3001'. One entry also shows that the refused tap sent
    // nothing.
    expect(requestsTo(requests, groupApplySubmitPath).map((r) => r.body)).toEqual([
      { groupId: 3001, applyReason: '想交流设备选型' },
    ]);
    // The button moves on to the disabled look that introJoinLook gives for the pair 1 and 0.
    expect(screen.getByRole('button', { name: '待审核' })).toBeDisabled();
  });

  it('keeps the dialog open after a refusal', async () => {
    // Overrides the sample reply for this case with a refusal from the backend, as opposed to a
    // request that never gets through.
    server.use(http.post(hosts.api(groupApplySubmitPath), () => fail(300, '已提交过申请')));
    await open(3001);
    await user.click(await screen.findByRole('button', { name: '加入圈子' }));
    await user.type(await screen.findByPlaceholderText('请输入申请理由'), '你好');
    await user.click(screen.getByRole('button', { name: '提交' }));
    await waitFor(() => expect(requestsTo(requests, groupApplySubmitPath)).toHaveLength(1));
    // The dialog stays for another try, and since no application was taken, the button on the page
    // keeps its enabled joining look.
    expect(visibleDialogs()).toHaveLength(1);
    expect(screen.getByRole('button', { name: '加入圈子' })).toBeEnabled();
  });

  it('after a failed load shows the empty circle with an enabled join button and no toast', async () => {
    const toast = vi.spyOn(ToastUtil, 'show').mockResolvedValue();
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    await open(9999);
    // With no answer the membership is absent, and introJoinLook reads absent values as 0, which
    // offers joining.
    expect(await screen.findByRole('button', { name: '加入圈子' })).toBeEnabled();
    expect(screen.getByText('最近活跃')).toBeInTheDocument();
    // Checked last, once the page has settled into its empty form, because a toast could still
    // follow if this were asked right after opening.
    expect(toast).not.toHaveBeenCalled();
  });
});
