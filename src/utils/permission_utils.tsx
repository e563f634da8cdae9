/*
 * Asks for storage, camera and notification permissions and reduces each outcome to a boolean. A
 * request first reads the current status and returns true at once if it is granted; otherwise it
 * opens a dialog, and only a confirmed dialog leads on to the system request or the settings. The
 * Android level decides which storage kinds are needed and which notification dialog comes first.
 * Statuses travel between the helpers as they are, and anything other than `granted` ends as
 * false.
 */
import { ConfirmAlterDialog } from '@/common/widgets/dialog/confirm_alter_dialog';
import { androidVersionChannel } from '@/platform/android_version';
import type { PermissionKind, PermissionStatus } from '@/platform/permissions';
import { permissions } from '@/platform/permissions_slot';
import { debugLog, describeError, logFailure } from './log_util';
import { NavigationService } from './navigation_service';
import './permission_utils.css';

/**
 * Used when the level cannot be read. It selects the single `storage` kind and, being below 33,
 * the notification path that asks the system first.
 */
const fallbackLevel = 29;

/**
 * Pause in milliseconds between opening the settings and reading the notification status again.
 */
const settingsSettleMs = 1000;

const settingsMessage =
  '为了及时收到重要消息，需要您在系统设置中手动开启通知权限。\n\n' +
  '在设置页面中找到"通知"或"应用通知"选项，然后开启本应用的通知权限。';

async function platformLevel(): Promise<number> {
  try {
    return await androidVersionChannel.get().getAndroidVersion();
  } catch (error) {
    logFailure('获取Android版本', error);
    return fallbackLevel;
  }
}

/**
 * Requests the kinds one after another and goes on after a refusal, so each kind gets its own
 * answer. With photos granted and videos denied the result is denied. A rejected request ends the
 * loop and is left to the caller.
 */
async function requestAll(kinds: readonly PermissionKind[]): Promise<PermissionStatus> {
  let allGranted = true;
  for (const kind of kinds) {
    if ((await permissions.get().request(kind)) !== 'granted') allGranted = false;
  }
  return allGranted ? 'granted' : 'denied';
}

/**
 * Level 29 gives `storage`, 30 and 32 give `manageExternalStorage`, and 33 gives both media kinds.
 */
function storageKinds(level: number): PermissionKind[] {
  if (level >= 33) return ['photos', 'videos'];
  return [level < 30 ? 'storage' : 'manageExternalStorage'];
}

/**
 * Explains the need in the confirmation dialog; "取消" gives denied, the
 * confirm button closes the dialog and then runs `act`, whose failure also
 * gives denied. Nothing is asked before the navigator exists.
 */
async function explain(
  message: string,
  confirmText: string,
  act: () => Promise<PermissionStatus>,
  onActFailure: (error: unknown) => Promise<PermissionStatus> = async () => 'denied',
): Promise<PermissionStatus> {
  if (!NavigationService.navigator) return 'denied';
  // Set by the confirm callback alone, so any other way of closing the dialog leaves it false and
  // `act` is not run.
  let confirmed = false;
  await ConfirmAlterDialog.show(
    message,
    (close) => {
      confirmed = true;
      close();
    },
    {
      confirmText,
      // The settings text keeps its blank line.
      contentWidget: <div className="permission-message">{message}</div>,
    },
  );
  if (!confirmed) return 'denied';
  try {
    // The await is needed: returning the bare promise would let a rejection of `act` slip past
    // this catch.
    return await act();
  } catch (error) {
    return onActFailure(error);
  }
}

function settingsDialog(): Promise<PermissionStatus> {
  return explain(
    settingsMessage,
    '去设置',
    async () => {
      await permissions.get().openAppSettings();
      await new Promise((resolve) => setTimeout(resolve, settingsSettleMs));
      // The visit itself reports no choice, so the outcome is a fresh status read.
      const status = await permissions.get().status('notification');
      debugLog(`从设置返回后通知权限状态: ${status}`);
      return status;
    },
    async (error) => {
      debugLog(`打开应用设置出错: ${describeError(error)}`);
      return 'denied';
    },
  );
}

function notificationDialog(): Promise<PermissionStatus> {
  return explain(
    '为了及时收到重要消息，需要您开启通知权限',
    '去开启',
    async () => {
      const status = await permissions.get().request('notification');
      debugLog(`通知权限申请结果: ${status}`);
      // Only `denied` leads on to the settings dialog; any other status is returned as it is, and
      // the caller counts just `granted` as success.
      if (status !== 'denied') return status;
      debugLog('通知权限被永久拒绝，引导用户到设置');
      return settingsDialog();
    },
    async (error) => {
      debugLog(`通知权限申请出错: ${describeError(error)}`);
      // A failed request still offers the settings as a second way to the permission.
      return settingsDialog();
    },
  );
}

/** Runtime permission requests, each explained in a dialog before the system asks. */
export const PermissionUtils = {
  /** Pictures and files: storage below API 30, all-files access to 32, photos and videos from 33. */
  async requestStoragePermission(text?: string): Promise<boolean> {
    const level = await platformLevel();
    const kinds = storageKinds(level);
    let status: PermissionStatus = 'granted';
    // One kind that is not granted is enough to open the dialog, after which all kinds are
    // requested.
    for (const kind of kinds) {
      if ((await permissions.get().status(kind)) !== 'granted') status = 'denied';
    }
    if (status !== 'granted') {
      const message =
        text ?? (level >= 33 ? '需要照片和视频访问权限，请在设置中开启' : '需要存储权限，请在设置中开启');
      status = await explain(message, '继续', () => requestAll(kinds));
    }
    return status === 'granted';
  },

  async requestCameraPermission(text?: string): Promise<boolean> {
    // This read happens outside the dialog helper, so its failure rejects the returned promise
    // instead of giving false.
    if ((await permissions.get().status('camera')) === 'granted') return true;
    const status = await explain(text ?? '需要相机权限，请在设置中开启', '继续', () =>
      requestAll(['camera']),
    );
    return status === 'granted';
  },

  /** From API 33 straight to the system settings, below it the system prompt first. */
  async requestNotificationPermission(): Promise<boolean> {
    if ((await permissions.get().status('notification')) === 'granted') return true;
    const level = await platformLevel();
    const status = level >= 33 ? await settingsDialog() : await notificationDialog();
    return status === 'granted';
  },
};
