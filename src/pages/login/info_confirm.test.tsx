/*
 * Renders the confirmation screen over the start page and checks its fields, its two buttons and
 * the back arrow. A listener notes the path of each request, so a test can prove that the screen
 * sends nothing.
 */
import { act, fireEvent, screen } from '@testing-library/react';
// Loaded ahead, so the route's lazy page is ready at once on a busy machine.
import './info_confirm';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ProfileRoutes } from '@/routes/profile_routes';
import { server } from '../../../sample_backend/node';
import { mountNavigator } from '../../../tests/support/mount_navigator';

const routes = ProfileRoutes.routes.filter((r) => r.path === '/infoConfirm');
/**
 * Shared by the listener and the tests, and emptied in place before each test.
 */
const requested: string[] = [];

beforeEach(() => {
  requested.length = 0;
  server.events.on('request:start', ({ request }) => void requested.push(new URL(request.url).pathname));
});

// Without this, listeners would pile up and one request would be noted several times.
afterEach(() => server.events.removeAllListeners());

/**
 * Pushes the screen, so there is one beneath it for the back arrow to return to, and waits for the
 * title because the page is loaded lazily.
 */
async function openOverHome() {
  const app = mountNavigator(routes);
  act(() => void app.navigator.push('/infoConfirm'));
  await screen.findByText('资料确认');
  return app;
}

describe('InfoConfirm', () => {
  it.each([
    ['姓名', '请输入您的真实姓名', '（用于现场活动及认证）'],
    ['昵称', '请输入您的昵称', '（线上对外显示）'],
    ['公司', '请输入您的公司名称', null],
    ['职务', '请输入您的职务', null],
    ['邮箱', '请输入您的邮箱', null],
  ])('shows "%s", empty, with its hint and note', async (label, hint, note) => {
    await openOverHome();
    const input = screen.getByLabelText(label);
    expect(input).toHaveValue('');
    expect(input).toHaveAttribute('placeholder', hint);
    // Only the name and nickname rows have a note; the other rows carry null and skip this check.
    if (note) expect(screen.getByText(note)).toBeVisible();
  });

  it('asks to confirm the registration, and the e-mail field asks for the e-mail keyboard', async () => {
    await openOverHome();
    expect(
      screen.getByText('您在2025年3月17日已通过QELD物联网展注册，请确认您的身份信息是否准确。'),
    ).toBeVisible();
    expect(screen.getByLabelText('邮箱')).toHaveAttribute('inputmode', 'email');
    // The company is typed here, not picked from the search sheet.
    expect(screen.getByLabelText('公司')).not.toHaveAttribute('readonly');
  });

  it('"确认" hides the keyboard and keeps what was typed; neither button sends anything', async () => {
    await openOverHome();
    const name = screen.getByLabelText('姓名');
    fireEvent.change(name, { target: { value: '王晓明' } });
    fireEvent.change(screen.getByLabelText('公司'), { target: { value: '深圳市汇展科技有限公司' } });
    // A change event does not move the focus, so the field is focused by hand; otherwise the check
    // that "确认" removes the focus would prove nothing.
    name.focus();
    fireEvent.click(screen.getByRole('button', { name: '确认' }));
    expect(name).not.toHaveFocus();
    fireEvent.click(screen.getByRole('button', { name: '修改资料' }));
    expect(name).toHaveValue('王晓明');
    expect(screen.getByLabelText('公司')).toHaveValue('深圳市汇展科技有限公司');
    // Comes last, after both buttons have been clicked, so it covers the whole visit.
    expect(requested).toEqual([]);
  });

  it('the back arrow closes the screen', async () => {
    const app = await openOverHome();
    fireEvent.click(screen.getByRole('button', { name: '返回' }));
    expect(app.navigator.stack.map((entry) => entry.path)).toEqual(['/']);
  });
});
