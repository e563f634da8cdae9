/*
 * Runs the permission requests against fake platform services while answering the real
 * confirmation dialogs. A test sets the Android level and the starting statuses, starts a request
 * without awaiting it, presses dialog buttons, and then awaits the boolean. The fakes record which
 * kinds were requested and how often the settings were opened, so the tests check the path taken
 * as well as the result. Dialogs are rendered outside any one test's own tree, hence the wait for
 * them to vanish after each test.
 */
import { act, fireEvent, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { androidVersionChannel } from '@/platform/android_version';
import { FakeAndroidVersion } from '@/platform/android_version_fake';
import type { PermissionKind, PermissionStatus } from '@/platform/permissions';
import { FakePermissions } from '@/platform/permissions_fake';
import { permissions } from '@/platform/permissions_slot';
import { fakeNavigatorPerTest } from '../../tests/support/fake_root_navigator';
import { visibleDialogs, waitForNoDialog } from '../../tests/support/popups';
import { PermissionUtils } from './permission_utils';

/**
 * Puts fresh fakes into both platform slots. It has to run before the request under test, which
 * fetches the services from those slots. A null level makes the version read fail, which exercises
 * the fallback level.
 */
function setUp(
  level: number | null,
  statuses: Partial<Record<PermissionKind, PermissionStatus>>,
): FakePermissions {
  androidVersionChannel.use(new FakeAndroidVersion(level));
  const fake = new FakePermissions(statuses);
  permissions.use(fake);
  return fake;
}

/** The open dialog that shows the text (closed ones linger, faded, in jsdom). */
function dialogWith(text: string | RegExp): Promise<HTMLElement> {
  // waitFor retries as long as its callback throws, so the throw below means "not open yet" until
  // the timeout, when its message becomes the failure text.
  return waitFor(() => {
    const dialog = visibleDialogs().find((each) => within(each).queryAllByText(text).length > 0);
    if (!dialog) throw new Error(`no open dialog shows ${text}`);
    return dialog;
  });
}

/**
 * Finds the dialog by its button's label, so when one dialog leads to another, as with "去开启" and
 * then "去设置", each call waits for the right one to open.
 */
async function answer(button: string): Promise<void> {
  const dialog = await dialogWith(button);
  // The dialog's button finishes its own async press (and the dialog starts closing) inside act.
  await act(async () => {
    fireEvent.click(within(dialog).getByRole('button', { name: button }));
  });
}

describe('PermissionUtils', () => {
  fakeNavigatorPerTest();
  beforeEach(() => {
    // Keeps expected failures out of the test output; the spy on warn also serves the assertion
    // about the failed version read.
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    vi.spyOn(console, 'debug').mockImplementation(() => {});
  });
  afterEach(async () => {
    await waitForNoDialog();
  });

  describe('requestStoragePermission', () => {
    // The null row expects the same kind and message as level 29, because a failed version read
    // falls back to that level.
    it.each([
      { level: 29, asked: ['storage'], message: '需要存储权限，请在设置中开启' },
      { level: 31, asked: ['manageExternalStorage'], message: '需要存储权限，请在设置中开启' },
      { level: null, asked: ['storage'], message: '需要存储权限，请在设置中开启' },
      { level: 33, asked: ['photos', 'videos'], message: '需要照片和视频访问权限，请在设置中开启' },
    ])('at level $level explains and asks for $asked', async ({ level, asked, message }) => {
      // Photos being granted beforehand does not spare the dialog at level 33, since videos are
      // still missing. Both kinds are then requested again, not just the missing one.
      const fake = setUp(level, { photos: 'granted' });
      for (const kind of asked) fake.answerRequest(kind as PermissionKind, 'granted');
      const granted = PermissionUtils.requestStoragePermission();
      await dialogWith(message);
      await answer('继续');
      await expect(granted).resolves.toBe(true);
      expect(fake.requested).toEqual(asked);
      if (level === null)
        expect(console.warn).toHaveBeenCalledWith(expect.stringMatching(/^获取Android版本失败: /));
    });

    it('needs both photos and videos from level 33', async () => {
      const fake = setUp(33, { photos: 'granted' });
      // One refusal is enough: whatever photos gives, the denied videos make the combined status
      // denied and the answer false.
      fake.answerRequest('videos', 'denied');
      const granted = PermissionUtils.requestStoragePermission('下载安装需要存储权限，请在设置中开启');
      await dialogWith('下载安装需要存储权限，请在设置中开启');
      await answer('继续');
      await expect(granted).resolves.toBe(false);
    });

    it('asks nothing when already granted', async () => {
      const fake = setUp(30, { manageExternalStorage: 'granted' });
      await expect(PermissionUtils.requestStoragePermission()).resolves.toBe(true);
      expect(fake.requested).toEqual([]);
    });

    it('gives false when the request fails', async () => {
      const fake = setUp(29, {});
      // The failed request rejects inside the action run after "继续"; the dialog helper turns that
      // into denied, so the caller gets false and no rejection.
      fake.failRequest('storage');
      const granted = PermissionUtils.requestStoragePermission();
      await answer('继续');
      await expect(granted).resolves.toBe(false);
    });
  });

  it.each([
    ['camera', () => PermissionUtils.requestCameraPermission(), '需要相机权限，请在设置中开启'],
    ['storage', () => PermissionUtils.requestStoragePermission(), '需要存储权限，请在设置中开启'],
    [
      'notification',
      () => PermissionUtils.requestNotificationPermission(),
      '为了及时收到重要消息，需要您开启通知权限',
    ],
  ])('"取消" on the %s dialog gives false', async (_kind, request, message) => {
    // Level 30 matters for the notification row: from 33 the first dialog would be the settings
    // one, with another text. With no status granted, each of the three requests has to open its
    // dialog.
    const fake = setUp(30, {});
    const granted = request();
    await dialogWith(message);
    await answer('取消');
    await expect(granted).resolves.toBe(false);
    expect(fake.requested).toEqual([]);
  });

  describe('requestNotificationPermission', () => {
    it('goes straight to the settings dialog at level 33 and reads the status after the visit', async () => {
      const fake = setUp(33, { notification: 'denied' });
      // The status is denied at the start and becomes granted through the settings visit, so a
      // true answer can only come from reading it again afterwards.
      fake.answerSettings({ notification: 'granted' });
      const granted = PermissionUtils.requestNotificationPermission();
      const dialog = await dialogWith(/需要您在系统设置中手动开启通知权限/);
      // The `\s*` spans the blank line between the two paragraphs of the message.
      expect(dialog).toHaveTextContent(/开启通知权限。\s*在设置页面中找到"通知"或"应用通知"选项/);
      await answer('去设置');
      // Timers are not faked, so this waits out the real one-second pause after the settings open.
      await expect(granted).resolves.toBe(true);
      expect(fake.settingsOpened).toBe(1);
      expect(fake.requested).toEqual([]);
    });

    it('below level 33 asks the system first, then leads to the settings when refused', async () => {
      const fake = setUp(30, { notification: 'denied' });
      // The refusal opens a second dialog. No settings answer is prepared, so the status stays
      // denied after the visit and the result is false.
      fake.answerRequest('notification', 'denied');
      const granted = PermissionUtils.requestNotificationPermission();
      await answer('去开启');
      await answer('去设置');
      await expect(granted).resolves.toBe(false);
      expect(fake.requested).toEqual(['notification']);
      expect(fake.settingsOpened).toBe(1);
    });

    it('is true at once when already granted', async () => {
      setUp(30, { notification: 'granted' });
      await expect(PermissionUtils.requestNotificationPermission()).resolves.toBe(true);
      expect(visibleDialogs()).toEqual([]);
    });
  });
});
