/*
 * Follows the creation of a circle from the typed name to the closed page, with the refusals on
 * the way. An attempt passes three stages: the rules applied on the page, the same-name check at
 * the backend and the creation itself; the request log shows how far it got. open puts the form on
 * top of a small opener page, so that closing the form has somewhere to return to.
 */
import '../../../tests/support/popups';
// Loaded ahead, so the route's lazy page is ready at once on a busy machine.
import './create_circle_page';
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http } from 'msw';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { groupChkPath, groupCreatePath } from '@/http/api/circle_api';
import { AppProviders } from '@/provider/app_providers';
import { route } from '@/routes/app_route';
import { CircleRoutes } from '@/routes/circle_routes';
import { none } from '@/routes/route_args';
import { ToastUtil } from '@/utils/toast_util';
import { hosts } from '../../../sample_backend/hosts';
import { server } from '../../../sample_backend/node';
import { ok } from '../../../sample_backend/replies';
import { mountNavigator } from '../../../tests/support/mount_navigator';
import { requestLogPerTest, requestsTo } from '../../../tests/support/request_log';
import { installProviders, signedInUser } from '../../../tests/support/signed_in';

const user = userEvent.setup({ pointerEventsCheck: 0 });
const requests = requestLogPerTest();
/**
 * Carries nothing but the text by which the successful case recognises that the form has closed.
 */
const opener = route('/opener', 'opener', async () => () => <p>圈子广场</p>, none);

async function open() {
  const providers = await installProviders(signedInUser());
  const mounted = mountNavigator([...CircleRoutes.routes, opener]);
  AppProviders.install(providers);
  // The order of the pushes matters: the opener goes underneath and the form ends up on top.
  await act(async () => {
    void mounted.navigator.push('/opener');
    void mounted.navigator.push('/createCircle');
  });
  const field = await screen.findByLabelText('圈子名称');
  return { ...mounted, field };
}

describe('CreateCirclePage', () => {
  afterEach(() => AppProviders.install(null));

  it('tells what is wrong with the name while it is typed', async () => {
    const { field } = await open();
    await user.type(field, 'A');
    expect(screen.getByText('圈子名称至少需要2个字符')).toBeInTheDocument();
    await user.clear(field);
    // Three characters are long enough, so this name gets past the length rule and fails only on
    // the 圈 in it.
    await user.type(field, '好圈子');
    expect(screen.getByText('名称不能含有"圈"字')).toBeInTheDocument();
    // An empty field shows no hint while typing, although tapping create refuses it, as the next
    // case shows.
    await user.clear(field);
    expect(screen.queryByText(/名称不能含有|至少需要/)).toBeNull();
  });

  it.each([
    ['', '圈子名称至少需要2个字符'],
    ['好圈子', '名称不能含有"圈"字'],
  ])('refuses %j on create without asking the backend', async (name, text) => {
    const toast = vi.spyOn(ToastUtil, 'show').mockResolvedValue();
    const { field } = await open();
    if (name !== '') await user.type(field, name);
    await user.click(screen.getByRole('button', { name: '创建圈子' }));
    expect(toast).toHaveBeenCalledWith(text);
    // A refused name must stop before the same-name check, not just before the creation.
    expect(requestsTo(requests, groupChkPath)).toHaveLength(0);
  });

  it('marks a taken name red and creates nothing', async () => {
    const { field } = await open();
    await user.type(field, '智能制造');
    await user.click(screen.getByRole('button', { name: '创建圈子' }));
    // The line about the name is there for a free name too, with other words, so text and class
    // are checked together.
    expect(await screen.findByText('当前有同名圈子，您的圈子无法创建')).toHaveClass('create-circle-taken');
    expect(requestsTo(requests, groupCreatePath)).toHaveLength(0);
  });

  it('creates a free name, sent trimmed, once however often the button is tapped, and closes', async () => {
    const toast = vi.spyOn(ToastUtil, 'show').mockResolvedValue();
    let release: () => void = () => {};
    // The reply to the check is held back until release is called, so that the second tap falls
    // while the first is still under way. release does nothing until the handler has run, which is
    // why the request is awaited before it is called.
    server.use(
      http.post(hosts.api(groupChkPath), () => new Promise<Response>((done) => (release = () => done(ok())))),
    );
    const { field } = await open();
    await user.type(field, '  露营装备  ');
    const create = screen.getByRole('button', { name: '创建圈子' });
    await user.click(create);
    await user.click(create);
    await waitFor(() => expect(requestsTo(requests, groupChkPath)).toHaveLength(1));
    release();
    await waitFor(() => expect(toast).toHaveBeenCalledWith('创建成功'));
    // A single entry shows that the two taps created one circle, and that the blanks around the
    // name were dropped.
    expect(requestsTo(requests, groupCreatePath).map((r) => r.query)).toEqual([{ GroupName: '露营装备' }]);
    expect(await screen.findByText('圈子广场')).toBeVisible();
  });

  it('searches for the typed name, and not for a blank one', async () => {
    const { field, navigator } = await open();
    await user.type(field, '   ');
    await user.click(screen.getByRole('button', { name: '搜索' }));
    expect(navigator.stack.at(-1)?.location).toBe('/createCircle');
    // Typing adds to the three blanks already in the field, so the bare '跨境' found in extra below
    // also proves the trimming.
    await user.type(field, '跨境');
    await user.click(screen.getByRole('button', { name: '搜索' }));
    await waitFor(() => expect(navigator.stack.at(-1)?.location).toBe('/searchCircle'));
    expect(navigator.stack.at(-1)?.extra).toEqual({ text: '跨境' });
  });
});
