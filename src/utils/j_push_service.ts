import type { UserInfoModel } from '@/model/user_info_model';
import type { PushEventHandlers, PushPayload } from '@/platform/push_plugin';
import { pushPlugin } from '@/platform/push_plugin_slot';
import { ProvidersHandle } from '@/provider/held_providers';
import { settings } from '@/settings';
import { debugLog, logFailure } from './log_util';
import { NavigationService } from './navigation_service';
import type { PushExtras } from './push_tap_routes';
import { StorageUtil } from './storage_util';
import { ToastUtil } from './toast_util';

const extrasKey = 'cn.jpush.android.EXTRA';

function isMap(value: unknown): value is PushExtras {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * What of a push payload goes to the log: its channel and item id only. Payloads
 * carry message texts and personal data, which stay out of the log.
 */
function payloadText(payload: PushPayload): string {
  const extras = isMap(payload.extras) ? payload.extras[extrasKey] : undefined;
  if (!isMap(extras)) return '';
  const field = (key: string): string => {
    const value = extras[key];
    return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
  };
  return `channel=${field('channel')}, id=${field('id')}`;
}

/** The record of the app-wide sign-in holder; a failure before the holders exist. */
function heldUserInfo(): UserInfoModel {
  const providers = ProvidersHandle.current;
  if (!providers) throw new Error('用户状态尚未就绪');
  return providers.userInfoProvider.userInfo;
}

/** Whether the user has answered the first-start dialog by accepting the privacy terms. */
async function termsAccepted(): Promise<boolean> {
  const [agreement, isFirst] = await Promise.all([
    StorageUtil.getBool('agreement'),
    StorageUtil.getBool('isFirst'),
  ]);
  return agreement === true && isFirst === false;
}

/**
 * The push service: set-up behind the privacy consent, the alias that follows
 * the signed-in user, the launcher badge and the screens that taps open.
 */
export class JPushService {
  private static _instance: JPushService | null = null;
  private registrationId: string | null = null;

  static get instance(): JPushService {
    JPushService._instance ??= new JPushService();
    return JPushService._instance;
  }

  /** The registration id read by `init`. */
  get currentRegistrationId(): string | null {
    return this.registrationId;
  }

  async init(): Promise<void> {
    const plugin = pushPlugin.get();
    try {
      plugin.addEventHandlers(this.eventHandlers());
      await plugin.setAuth(false);
      try {
        if (await termsAccepted()) {
          await plugin.setAuth(true);
          debugLog('JPush隐私合规已启用');
        } else {
          debugLog('JPush隐私合规未启用，等待用户同意隐私协议');
        }
      } catch (error) {
        logFailure('检查隐私合规状态', error);
      }
      await plugin.setup({
        appKey: settings.jpushAppKey,
        channel: 'default',
        production: true,
        debug: false,
      });
      try {
        this.registrationId = await plugin.getRegistrationId();
        // The registration id addresses this device's pushes: it never goes to the log.
        debugLog('JPush注册ID: 已获取');
      } catch (error) {
        logFailure('获取注册ID', error);
      }
      await plugin.pageEnterTo('HomePage');
      debugLog('JPush初始化成功');
    } catch (error) {
      logFailure('JPush初始化', error);
    }
  }

  /** Switches data collection on once the user accepted the privacy terms. */
  async enablePrivacyCompliance(): Promise<void> {
    try {
      await pushPlugin.get().setAuth(true);
      debugLog('JPush隐私合规已手动启用');
    } catch (error) {
      logFailure('启用JPush隐私合规', error);
    }
  }

  /** Binds the device to the user's numeric id; a record without a login id is skipped. */
  async setAlias({ userInfo }: { userInfo?: UserInfoModel } = {}): Promise<void> {
    try {
      const record = userInfo ?? heldUserInfo();
      const id = record.loginResult?.id;
      if (id === null || id === undefined) return;
      const alias = String(id);
      await pushPlugin.get().setAlias(alias);
      debugLog(`设置别名成功: ${alias}`);
    } catch (error) {
      logFailure('设置别名', error);
    }
  }

  async deleteAlias(): Promise<void> {
    try {
      await pushPlugin.get().deleteAlias();
      debugLog('删除别名成功');
    } catch (error) {
      logFailure('删除别名', error);
    }
  }

  async clearBadge(): Promise<void> {
    try {
      await pushPlugin.get().setBadge(0);
      debugLog('Android桌面角标已清零');
      debugLog('桌面角标清零成功');
    } catch (error) {
      logFailure('清除桌面角标', error);
    }
  }

  private eventHandlers(): PushEventHandlers {
    const logOnly = (line: string) => (payload: PushPayload) => debugLog(`${line}${payloadText(payload)}`);
    return {
      notificationReceived: logOnly('收到通知: '),
      notificationOpened: (payload) => {
        debugLog(`点击通知: ${payloadText(payload)}`);
        return this.openTapped(payload);
      },
      customMessage: (payload) => {
        debugLog(`收到自定义消息: ${payloadText(payload)}`);
        try {
          const content = payload.content;
          if (typeof content === 'string' && content !== '') void ToastUtil.show(content);
        } catch (error) {
          logFailure('处理自定义消息', error);
        }
      },
      notificationAuthorization: async (payload) => {
        debugLog(`通知权限授权: ${payloadText(payload)}`);
        const refused = payload.authorized === 'false' || payload.isEnabled === false;
        if (refused && (await termsAccepted().catch(() => false))) {
          await import('./permission_utils')
            .then(({ PermissionUtils }) => void PermissionUtils.requestNotificationPermission())
            .catch((error: unknown) => logFailure('申请通知权限', error));
        }
      },
      notificationNotShown: logOnly('通知未显示: '),
      inAppMessageShown: logOnly('应用内消息显示: '),
      inAppMessageClicked: logOnly('应用内消息点击: '),
      connectionState: logOnly('连接状态: '),
      commandResult: logOnly('命令结果: '),
      // The device token is a credential of the push service: it never goes to the log.
      deviceToken: () => debugLog('设备Token: 已获取'),
    };
  }

  /** The screen table of taps (and the records it builds) loads at the first tap. */
  private async openTapped(payload: PushPayload): Promise<void> {
    void this.clearBadge();
    try {
      const { extraText, pushTapRoutes } = await import('./push_tap_routes');
      const extras = payload.extras;
      if (!isMap(extras)) throw new TypeError('"extras" is missing');
      const fields = extras[extrasKey];
      if (fields === undefined || fields === null) return;
      if (!isMap(fields)) throw new TypeError(`"${extrasKey}" is not a map`);
      extraText(fields, 'page');
      const id = extraText(fields, 'id');
      const channel = extraText(fields, 'channel');
      if (channel === '') return;
      const target = pushTapRoutes.get(channel)?.(id, fields);
      if (!target) return;
      const navigator = NavigationService.navigator;
      if (!navigator) throw new Error('导航尚未就绪');
      // Push taps open only screens that exist.
      if (!navigator.hasRoute(target.location)) return;
      void navigator.push(target.location, target.extra);
    } catch (error) {
      logFailure('处理通知点击', error);
    }
  }
}
