/*
 * Runs the nickname, registration summary and tag editor screens against the sample backend,
 * through the real routes and provider. A listener records the POST requests, and the tests read
 * that record to see what was sent, or that nothing was. Each test signs in by storing tokens and
 * loading the profile before it opens its screen, because the screens fill their fields from that
 * profile. Sample accounts and tags are reset afterwards, since saving changes them.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
// Loaded ahead, so the route's lazy page is ready at once on a busy machine.
import './nickname_setting';
import './register_success';
import './edit_tags';
import { HttpResponse, http } from 'msw';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import {
  queryCoTypeAndTagsPath,
  userInfoCoSavePath,
  userNickNameAndHeadImgUpdatePath,
} from '@/http/api/account_api';
import { ProfileRoutes } from '@/routes/profile_routes';
import { StorageUtil } from '@/utils/storage_util';
import { resetSampleAccounts } from '../../../sample_backend/data/sample_accounts';
import { resetSampleCompanyTags } from '../../../sample_backend/data/sample_company_tags';
import { bearerOf, visitorTokenOf } from '../../../sample_backend/data/sample_tokens';
import { hosts } from '../../../sample_backend/hosts';
import { server } from '../../../sample_backend/node';
import { mountNavigator } from '../../../tests/support/mount_navigator';

/**
 * POST requests of the current test in the order their bodies were read; emptied in place before
 * each test.
 */
const asked: { path: string; query: Record<string, string>; body: unknown }[] = [];

beforeEach(() => {
  asked.length = 0;
  server.events.on('request:start', async ({ request }) => {
    const url = new URL(request.url);
    if (request.method !== 'POST') return;
    // The body is read from a clone, because a request body can be read once and the handler still
    // needs it. A body that isn't JSON, such as an empty one, is recorded as null.
    asked.push({
      path: url.pathname,
      query: Object.fromEntries(url.searchParams),
      body: await request
        .clone()
        .json()
        .catch(() => null),
    });
  });
});

// Replies set with server.use are not undone here; this clears the listeners and the sample data
// that saves have changed.
afterEach(() => {
  server.events.removeAllListeners();
  resetSampleAccounts();
  resetSampleCompanyTags();
});

/**
 * Stores both tokens before mounting and waits for the profile before pushing the route; opened
 * earlier, the nickname screen would take its starting texts from a profile that isn't there yet.
 */
async function openAs(mobile: string, location: string) {
  await StorageUtil.setString('token', bearerOf(mobile));
  await StorageUtil.setString('visitorToken', visitorTokenOf(mobile));
  const app = mountNavigator(ProfileRoutes.routes);
  await act(() => app.providers.userPersonalInfoProvider.fetchUserInfo());
  act(() => void app.navigator.push(location));
  return app;
}

const calls = (path: string) => asked.filter((call) => call.path === path);
/**
 * Replaces the field's whole text in one change event, found by its label, rather than typing key
 * by key.
 */
const type = (label: string, text: string) =>
  fireEvent.change(screen.getByLabelText(label), { target: { value: text } });

describe('NicknameSetting', () => {
  it('prefills from the profile and checks nickname, then introduction, before sending', async () => {
    await openAs('13800138000', '/nicknameSetting');
    expect(await screen.findByLabelText('昵称')).toHaveValue('文华');
    expect(screen.getByLabelText('简介')).toHaveValue('负责华南区渠道合作');
    expect(screen.getByLabelText('昵称')).toHaveAttribute('maxLength', '10');
    expect(screen.getByLabelText('简介')).toHaveAttribute('maxLength', '100');

    // Spaces alone trim to an empty nickname, so the first check stops the save.
    type('昵称', '   ');
    fireEvent.click(screen.getByRole('button', { name: '设置' }));
    await screen.findByText('请输入昵称');
    type('昵称', '小华');
    // With a valid nickname in place, the cleared introduction is the next value to be refused.
    fireEvent.click(screen.getByRole('button', { name: '清除简介' }));
    fireEvent.click(screen.getByRole('button', { name: '设置' }));
    await screen.findByText('请输入简介');
    // Both attempts were stopped on the client, so the backend saw no save.
    expect(calls(userNickNameAndHeadImgUpdatePath)).toHaveLength(0);
  });

  it('sends the trimmed texts and an empty avatar, reloads the profile, then opens the app', async () => {
    const app = await openAs('13800138000', '/nicknameSetting');
    await screen.findByLabelText('昵称');
    type('昵称', '  小华 ');
    type('简介', ' 专注机器人渠道 ');
    fireEvent.click(screen.getByRole('button', { name: '设置' }));
    await screen.findByText('设置成功');
    // The home screen is pushed on top and the settings page stays beneath it, hence "/" at both
    // ends of the stack.
    await waitFor(() =>
      expect(app.navigator.stack.map((e) => e.path)).toEqual(['/', '/nicknameSetting', '/']),
    );
    // The surrounding spaces are gone, and an account without a picture sends an empty string
    // rather than leaving the member out.
    expect(calls(userNickNameAndHeadImgUpdatePath)[0].body).toEqual({
      UserNickName: '小华',
      UserAbstract: '专注机器人渠道',
      UserHeadImg: '',
    });
    // The new name can only come from the reloaded profile, as the page itself doesn't write to
    // the provider.
    expect(app.providers.userPersonalInfoProvider.userPersonalInfo.userInfo?.userNickName).toBe('小华');
  });

  it.each([
    ['a refusal shows its message', '敏感词', undefined, '昵称包含敏感词，请修改'],
    ['a transport failure', '小华', () => HttpResponse.error(), '修改失败'],
  ])('%s and keeps the input', async (_case, nickname, reply, toast) => {
    // Only the transport case replaces the handler; the refusal comes from the sample backend's
    // own answer to the nickname.
    if (reply) server.use(http.post(hosts.api(userNickNameAndHeadImgUpdatePath), reply));
    await openAs('13800138000', '/nicknameSetting');
    await screen.findByLabelText('昵称');
    type('昵称', nickname);
    fireEvent.click(screen.getByRole('button', { name: '设置' }));
    await screen.findByText(toast);
    // The typed nickname must survive a failure, so the user can correct it or try again.
    expect(screen.getByLabelText('昵称')).toHaveValue(nickname);
  });
});

describe('RegisterSuccess and EditTags', () => {
  it('shows the tags generated for the stored company name', async () => {
    // The summary takes the company name from storage, so it has to be there before the route
    // opens.
    await StorageUtil.setString('companyName', '深圳智造机器人有限公司');
    await openAs('13800138000', '/registerSuccess');
    await screen.findByText('协作机器人');
    expect(screen.getByText('生产制造商')).toBeInTheDocument();
    expect(screen.getByText('深圳市')).toBeInTheDocument();
    expect(calls(queryCoTypeAndTagsPath)[0].query).toEqual({ QCoName: '深圳智造机器人有限公司' });
    // The summary offers no way back to the step before it.
    expect(screen.queryByRole('button', { name: '返回' })).toBeNull();
  });

  it('the editor looks up the profile company, checks in order and saves with "coJSON"', async () => {
    const app = await openAs('13800138000', '/editTags');
    // Waits for the value and not just the field, because the field is drawn empty until the tags
    // arrive.
    await waitFor(() => expect(screen.getByLabelText('企业性质')).toHaveValue('生产制造商'));
    expect(calls(queryCoTypeAndTagsPath)[0].query).toEqual({ QCoName: '深圳智造机器人有限公司' });
    // The company name identifies the record, so the editor shows it without letting it be
    // changed.
    expect(screen.getByLabelText('企业名称')).toHaveAttribute('readOnly');

    type('企业性质', '  ');
    fireEvent.click(screen.getByRole('button', { name: '正式使用' }));
    await screen.findByText('请填写企业性质');
    type('企业性质', ' 方案商 ');
    // Nature is now valid, so the empty ability is reported next; the scene check follows in the
    // same way below.
    type('企业产品能力标签', '');
    fireEvent.click(screen.getByRole('button', { name: '正式使用' }));
    await screen.findByText('请填写企业能力');
    type('企业产品能力标签', '工业机器人，AGV');
    type('企业应用场景标签', '');
    fireEvent.click(screen.getByRole('button', { name: '正式使用' }));
    await screen.findByText('请填写企业场景');
    // Three refused attempts have sent nothing, so the first recorded save further down is the
    // valid one.
    expect(calls(userInfoCoSavePath)).toHaveLength(0);

    type('企业应用场景标签', '汽车制造');
    fireEvent.click(screen.getByRole('button', { name: '正式使用' }));
    await waitFor(() => expect(app.navigator.stack.map((e) => e.path)).toEqual(['/', '/editTags', '/']));
    const { query } = calls(userInfoCoSavePath)[0];
    // Compares the names as a list, which also fixes their order in the query string.
    expect(Object.keys(query)).toEqual(['coName', 'coType', 'coAbility', 'coApps', 'coJSON']);
    expect(query).toMatchObject({
      coName: '深圳智造机器人有限公司',
      coType: '方案商',
      coAbility: '工业机器人，AGV',
    });
    // Parsed, because this comparison ignores member order; the exact text of the JSON has its own
    // test beside the tag helpers.
    expect(JSON.parse(query.coJSON)).toEqual({
      coApps: '汽车制造',
      coType: '方案商',
      coAbility: '工业机器人，AGV',
      coName: '深圳智造机器人有限公司',
    });
  });

  it('a failed save toasts "提交失败" and keeps the editor', async () => {
    // The override must be in place before the save is tapped; loading the tags uses another path
    // and still succeeds.
    server.use(http.post(hosts.api(userInfoCoSavePath), () => HttpResponse.error()));
    const app = await openAs('13800138000', '/editTags');
    await waitFor(() => expect(screen.getByLabelText('企业性质')).toHaveValue('生产制造商'));
    fireEvent.click(screen.getByRole('button', { name: '正式使用' }));
    await screen.findByText('提交失败');
    // No second "/" means the editor is still on top with its input.
    expect(app.navigator.stack.map((e) => e.path)).toEqual(['/', '/editTags']);
  });
});
