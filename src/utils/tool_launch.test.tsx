/*
 * Checks what a phone call or a report mail does when the platform can open the link and when it
 * cannot. Each test installs a fake launcher and clipboard through `fakes`, then reads back the
 * opened links or the copied texts. The fallback tests start the call without awaiting it, click a
 * button in the dialog, and only then wait for the call to end.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { clipboard } from '@/platform/clipboard';
import { FakeClipboard } from '@/platform/clipboard_fake';
import { urlLauncher } from '@/platform/url_launcher';
import { FakeUrlLauncher } from '@/platform/url_launcher_fake';
import { settings } from '@/settings';
import { attachFakeNavigator } from '../../tests/support/fake_root_navigator';
import { visibleDialogs, waitForNoDialog } from '../../tests/support/popups';
import { ToastUtil } from './toast_util';
import { Tool } from './tool';

/**
 * `openable` decides which links the launcher accepts. `ToastUtil.show` is replaced, so its calls
 * are recorded and no toast is drawn.
 */
function fakes(openable: (url: string) => boolean) {
  const launcher = new FakeUrlLauncher(openable);
  const copied = new FakeClipboard();
  urlLauncher.use(launcher);
  clipboard.use(copied);
  return { launcher, copied, toast: vi.spyOn(ToastUtil, 'show').mockResolvedValue() };
}

describe('Tool dialer and mail', () => {
  it('opens the dialer when it can', async () => {
    const { launcher } = fakes(() => true);
    await Tool.callPhone('4001234567');
    expect(launcher.opened).toEqual(['tel:4001234567']);
    expect(visibleDialogs()).toHaveLength(0);
  });

  // With nothing openable, `callPhone` falls through to its dialog, whose confirm button copies
  // the bare number without the `tel:` prefix.
  it('offers to copy the number when no dialer opens', async () => {
    const { copied, toast } = fakes(() => false);
    const done = Tool.callPhone('4001234567');
    expect(await screen.findByText('无法拨打电话，请手动拨打 4001234567')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: '复制号码' }));
    await act(() => done);
    expect(copied.copied).toEqual(['4001234567']);
    expect(toast).toHaveBeenCalledWith('已复制号码');
    await waitForNoDialog();
  });

  it('opens a report mail to the support address', async () => {
    const { launcher } = fakes(() => true);
    await Tool.sendEmail();
    // The subject is 举报投诉 percent-encoded as UTF-8, three bytes for each character.
    expect(launcher.opened).toEqual([
      `mailto:${settings.reportEmail}?subject=%E4%B8%BE%E6%8A%A5%E6%8A%95%E8%AF%89&body=`,
    ]);
  });

  it('without a mail app offers to copy the address', async () => {
    const { copied, toast } = fakes((url) => url === 'message://');
    const done = Tool.sendEmail();
    expect(await screen.findByText('无法唤起邮箱')).toBeInTheDocument();
    expect(screen.getByText(`请手动发送邮件至：${settings.reportEmail}`)).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: '复制邮箱' }));
    await act(() => done);
    expect(copied.copied).toEqual([settings.reportEmail]);
    expect(toast).toHaveBeenCalledWith('已复制邮箱');
    await waitForNoDialog();
  });

  it('without a mail app can open the mail app instead', async () => {
    const { launcher } = fakes((url) => url === 'message://');
    const { detach } = attachFakeNavigator();
    // The dialog of the test before may still be in the page while it fades out, with the same
    // button: wait for the button of the dialog this call opens.
    const stale = new Set(screen.queryAllByRole('button', { name: '打开邮件 App' }));
    const done = Tool.sendEmail();
    // A throw makes `waitFor` try again. The set compares elements, not labels, so a button left
    // from an earlier dialog does not pass.
    const fresh = await waitFor(() => {
      const button = screen.getAllByRole('button', { name: '打开邮件 App' }).find((b) => !stale.has(b));
      if (!button) throw new Error('the new dialog is not open yet');
      return button;
    });
    fireEvent.click(fresh);
    await act(() => done);
    expect(launcher.opened).toEqual(['message://']);
    detach();
    await waitForNoDialog();
  });
});
