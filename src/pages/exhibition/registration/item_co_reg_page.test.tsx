/*
 * Drives the booth application page from a stored sample sign-in to the request that reaches the
 * sample backend. The helper mounts the route, pushes the form and hands back the promise of its
 * result, while a listener collects the submitted bodies and the reads of saved data. The tests
 * then cover success, a failed check, refusal, transport failure and a sign-in that comes after
 * the form has opened.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { delay, HttpResponse, http } from 'msw';
import { afterEach, describe, expect, it } from 'vitest';
import { companyApplyExpoPath, userApplyExpoGetPath } from '@/http/api/expo_registration_api';
import { ExhibitionRecentModel } from '@/model/exhibition/exhibition_recent_model';
import { route } from '@/routes/app_route';
import { recordArg } from '@/routes/route_args';
import { sampleExhibitions } from '../../../../sample_backend/data/sample_exhibitions';
import { hosts } from '../../../../sample_backend/hosts';
import { server } from '../../../../sample_backend/node';
import { mountNavigator } from '../../../../tests/support/mount_navigator';
import { storeSampleSignIn } from '../../../../tests/support/sample_sign_in';
import { ItemCoRegPage } from './item_co_reg_page';

/**
 * Both arrays are filled by the listener in the helper and emptied after each test.
 */
const applications: unknown[] = [];
const prefillReads: string[] = [];

async function openForm(expoIndex = 0, signedIn = true) {
  const user = await storeSampleSignIn('13800138000');
  server.events.on('request:start', async ({ request }) => {
    // The body is read from a clone, because a request's body can be read once and the handler
    // still needs it.
    if (request.url.endsWith(companyApplyExpoPath)) applications.push(await request.clone().json());
    if (request.url.endsWith(userApplyExpoGetPath)) prefillReads.push(request.url);
  });
  const app = mountNavigator([
    route('/itemCoReg', null, async () => ItemCoRegPage, recordArg(ExhibitionRecentModel)),
  ]);
  if (signedIn) act(() => app.providers.userInfoProvider.setUserInfo(user));
  // Waits until the stored profile has been read, so the tests do not depend on how long that
  // takes.
  await act(() => app.providers.userPersonalInfoProvider.firstLoadDone);
  let closed: Promise<unknown> = Promise.resolve();
  act(() => {
    closed = app.navigator.push('/itemCoReg', ExhibitionRecentModel.fromJson(sampleExhibitions[expoIndex]!));
  });
  await screen.findByText('填写信息');
  // The promise is returned inside an object on purpose: returned bare from an async function, it
  // would be awaited, and the helper would hang until the form closed.
  return { closed, providers: app.providers, user };
}

const submit = () => fireEvent.click(screen.getByRole('button', { name: '提交' }));

afterEach(() => {
  server.events.removeAllListeners();
  applications.length = 0;
  prefillReads.length = 0;
});

describe('ItemCoRegPage', () => {
  // The delayed override resolves to undefined, so msw passes the request on to the sample
  // backend's own handler, which gives the real reply. The contact data comes from the prefill,
  // the booth type and remark from the test.
  it('fills the contact from the profile and sends a special-booth request under "提交中..."', async () => {
    // Held back a moment, so the overlay is up while the request runs.
    server.use(http.post(hosts.api(companyApplyExpoPath), () => delay(300).then(() => undefined)));
    const { closed } = await openForm();
    expect(await screen.findByDisplayValue('李文华')).toBeInTheDocument();
    expect(screen.getByLabelText('联系方式')).toHaveValue('13800138000');
    expect(screen.getByLabelText('备注')).toHaveValue('');
    fireEvent.click(screen.getByText('咨询特装展位'));
    fireEvent.change(screen.getByLabelText('备注'), { target: { value: '  需要36平米光地  ' } });
    submit();
    expect(await screen.findByText('提交中...')).toBeInTheDocument();
    expect(await screen.findByText('申请成功')).toBeInTheDocument();
    // The form's result arrives through the push promise: true stands for a sent application.
    await expect(closed).resolves.toBe(true);
    expect(applications).toEqual([
      {
        userName: '李文华',
        userMobile: '13800138000',
        coName: '深圳智造机器人有限公司',
        userEmail: 'liwenhua@example.com',
        userDemo: '需要36平米光地',
        boothTypeName: '特装',
        expoId: 25,
      },
    ]);
  });

  it('stops at the first failing check with nothing sent', async () => {
    await openForm();
    // Three blanks are not empty as typed; they fail because the page trims the texts before
    // checking.
    fireEvent.change(await screen.findByDisplayValue('李文华'), { target: { value: '   ' } });
    submit();
    expect(await screen.findByText('请输入联系人')).toBeInTheDocument();
    expect(applications).toHaveLength(0);
  });

  it.each([
    [
      'a refusal',
      1,
      () => HttpResponse.json({ ErrNum: 403, Msg: '本届展位已全部售罄，欢迎预订下一届' }),
      '本届展位已全部售罄，欢迎预订下一届',
    ],
    ['a transport failure', 0, () => HttpResponse.error(), '申请失败，请稍后重试'],
  ])('toasts %s and keeps the form', async (_case, expoIndex, reply, toast) => {
    server.use(http.post(hosts.api(companyApplyExpoPath), reply));
    await openForm(expoIndex);
    await screen.findByDisplayValue('李文华');
    submit();
    expect(await screen.findByText(toast)).toBeInTheDocument();
    // The overlay has to go after a failed attempt too, and the form keeps its texts for another
    // try.
    await waitFor(() => expect(screen.queryByText('提交中...')).toBeNull());
    expect(screen.getByDisplayValue('李文华')).toBeInTheDocument();
  });

  // The stored profile exists from the start, but the form does not use it until the user is
  // signed in. The sign-in alone then triggers exactly one read, without reopening the form.
  it('asks for no saved data without a sign-in, and prefills once the user signs in', async () => {
    const { providers, user } = await openForm(0, false);
    expect(screen.getByLabelText('联系人')).toHaveValue('');
    expect(prefillReads).toHaveLength(0);
    act(() => providers.userInfoProvider.setUserInfo(user));
    expect(await screen.findByDisplayValue('李文华')).toBeInTheDocument();
    expect(prefillReads).toHaveLength(1);
  });
});
