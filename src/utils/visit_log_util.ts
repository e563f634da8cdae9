/*
 * Builds one JSON record about a visited route and sends it as a visit log. The report method
 * first checks the sign-in state, then gathers the device, user and app blocks in turn, serialises
 * them and hands the string to the sender. The device and user blocks replace their own failures
 * with placeholder data, while a failure in the app block or the request rises to the report
 * method, which logs it and resolves normally. Tab switches take the same path with their details
 * as extra data.
 */
import type { JsonMap, JsonValue } from '@/model/json';
import { appFacts } from '@/platform/app_facts';
import { ProvidersHandle } from '@/provider/held_providers';
import { debugLog, logFailure } from './log_util';
import { LoginService } from './login_service';

/**
 * Fills up with zeros and never cuts: 7 becomes 07, 5 at width 3 becomes 005, and 2025 stays whole
 * at width 2.
 */
const pad = (value: number, width = 2): string => String(value).padStart(width, '0');

/** Local time in ISO-8601 form without a zone, such as 2025-03-07T09:05:00.120. */
export function localIsoTime(date: Date = new Date()): string {
  // getMonth counts from 0, so March is 2 and needs the added 1 to print 03.
  return (
    `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}` +
    `T${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}.${pad(date.getMilliseconds(), 3)}`
  );
}

async function deviceInfo(): Promise<JsonMap> {
  try {
    const device = await appFacts.get().device();
    return {
      platform: 'android',
      version: device.osVersion,
      localeName: device.localeName,
      numberOfProcessors: device.numberOfProcessors,
      operatingSystemVersion: device.osVersion,
    };
  } catch (error) {
    logFailure('获取设备信息', error);
    return { platform: 'unknown', error: '获取设备信息失败' };
  }
}

/**
 * Fields not loaded yet fall back to 0 or empty text; a null userId appears only when the lookup
 * itself failed.
 */
function userInfo(): JsonMap {
  try {
    const providers = ProvidersHandle.current;
    if (!providers) throw new Error('用户状态尚未就绪');
    const { loginResult, preData } = providers.userInfoProvider.userInfo;
    return {
      userId: loginResult?.id ?? 0,
      userName: preData?.userName ?? '',
      userMobile: loginResult?.userMobile ?? '',
      companyName: preData?.coName ?? '',
      userEmail: preData?.userEmail ?? '',
      userTitle: preData?.userTitle ?? '',
      isLogin: LoginService.isLoggedIn(),
    };
  } catch (error) {
    logFailure('获取用户信息', error);
    return { userId: null, isLogin: false, error: '获取用户信息失败' };
  }
}

/**
 * Has no catch, unlike the two blocks above: a failed package lookup rejects and the whole report
 * is dropped.
 */
async function appInfo(): Promise<JsonMap> {
  const { versionName, buildNumber } = await appFacts.get().packageInfo();
  return {
    appName: 'Zarvo Media AI',
    platform: 'android',
    version: `${versionName}+${buildNumber}`,
    isDev: false,
  };
}

async function send(saveMsg: string): Promise<void> {
  try {
    // Imported at call time, so a module that fails to load ends in the same catch as a failed
    // request.
    const { saveVisitLog } = await import('@/http/api/visit_log_api');
    await saveVisitLog(saveMsg);
  } catch (error) {
    logFailure('发送访问日志请求', error);
    // Rethrown so that the caller skips its success line; the caller then logs the failure under
    // its own label too.
    throw error;
  }
}

/** Usage reports of a signed-in user: visited routes and tab switches. */
export const VisitLogUtil = {
  /** Sends one report; skipped while signed out; never fails. */
  async reportVisitLog(extraData: JsonMap | null, route: string): Promise<void> {
    if (!LoginService.isLoggedIn()) {
      debugLog('用户未登录，跳过访问日志上报');
      return;
    }
    try {
      const device = await deviceInfo();
      const user = userInfo();
      const app = await appInfo();
      const record: JsonMap = {
        timestamp: Date.now(),
        route,
        deviceInfo: device,
        userInfo: user,
        appInfo: app,
        extraData,
      };
      await send(JSON.stringify(record));
      debugLog(`访问日志上报成功: ${route}`);
    } catch (error) {
      logFailure('访问日志上报', error);
    }
  },

  /** The tab-switch report. */
  reportUserAction(route: string, params: Readonly<Record<string, JsonValue>>): Promise<void> {
    // The inner timestamp is local text, while the record around it carries epoch milliseconds.
    return VisitLogUtil.reportVisitLog(
      { type: 'user_action', action: 'tab_switch', params: { ...params }, timestamp: localIsoTime() },
      route,
    );
  },
};
