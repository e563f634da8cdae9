/*
 * Checks the visit log record by reading it off the request that carries it, since the reporting
 * call itself returns nothing. Apart from the time format test, each test signs a user in or out
 * through `installProviders`, reports a visit, and looks at the `reports` list that a request
 * listener fills. The listener and the installed providers are shared state, so both are removed
 * after each test.
 */
import { http } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PreData } from '@/model/user_info_model';
import { appFacts } from '@/platform/app_facts';
import { FakeAppFacts } from '@/platform/app_facts_fake';
import { AppProviders } from '@/provider/app_providers';
import { hosts } from '../../sample_backend/hosts';
import { server } from '../../sample_backend/node';
import { fail } from '../../sample_backend/replies';
import { installProviders, signedInUser } from '../../tests/support/signed_in';
import { localIsoTime, VisitLogUtil } from './visit_log_util';

/** The "SaveMsg" records that reach the sample backend. */
function captureReports(): unknown[] {
  // The array is returned at once and filled later by the listener, so callers must keep this same
  // array to see new reports.
  const reports: unknown[] = [];
  // `request:start` fires before a reply exists, so a report counts even when the server answers
  // with an error.
  server.events.on('request:start', ({ request }) => {
    const url = new URL(request.url);
    // The record travels as JSON in the query string; a request without `SaveMsg` is kept as null,
    // not skipped.
    if (url.pathname === '/API/SaveVisitLog')
      reports.push(JSON.parse(url.searchParams.get('SaveMsg') ?? 'null'));
  });
  return reports;
}

const preData = new PreData({
  userName: '李文华',
  coName: '深圳智造机器人有限公司',
  userEmail: 'liwenhua@example.com',
  userTitle: '销售总监',
});

describe('VisitLogUtil', () => {
  let reports: unknown[];
  beforeEach(() => {
    reports = captureReports();
    vi.spyOn(console, 'debug').mockImplementation(() => {});
    vi.spyOn(console, 'warn').mockImplementation(() => {});
  });
  afterEach(() => {
    // Listeners of earlier tests would otherwise go on parsing the requests of later ones.
    server.events.removeAllListeners();
    AppProviders.install(null);
  });

  it('sends nothing while signed out', async () => {
    await installProviders(null);
    await VisitLogUtil.reportVisitLog({ type: 'route_navigation' }, 'activityDetail');
    expect(reports).toEqual([]);
    // The debug line tells a deliberate skip from a report that merely failed to go out.
    expect(console.debug).toHaveBeenCalledWith('用户未登录，跳过访问日志上报');
  });

  it('reports the time, route, device, user, app and extra data, in that order', async () => {
    await installProviders(signedInUser({ id: 10086, preData }));
    // Lower bound for the record's time stamp, whose exact value cannot be known beforehand.
    const before = Date.now();
    await VisitLogUtil.reportVisitLog({ type: 'route_navigation', action: 'push' }, 'activityDetail');
    expect(reports).toHaveLength(1);
    const record = reports[0] as Record<string, unknown>;
    // `toMatchObject` ignores the order of keys, so the order is compared separately; `JSON.parse`
    // keeps these names in the order they were sent.
    expect(Object.keys(record)).toEqual([
      'timestamp',
      'route',
      'deviceInfo',
      'userInfo',
      'appInfo',
      'extraData',
    ]);
    expect(record.timestamp).toBeGreaterThanOrEqual(before);
    // This test sets only the id and the profile; the phone number, device and app values come
    // from the shared fixtures.
    expect(record).toMatchObject({
      route: 'activityDetail',
      deviceInfo: {
        platform: 'android',
        version: '14',
        localeName: 'zh_CN',
        numberOfProcessors: 8,
        operatingSystemVersion: '14',
      },
      userInfo: {
        userId: 10086,
        userName: '李文华',
        userMobile: '13800138000',
        companyName: '深圳智造机器人有限公司',
        userEmail: 'liwenhua@example.com',
        userTitle: '销售总监',
        isLogin: true,
      },
      appInfo: { appName: 'Zarvo Media AI', platform: 'android', version: '1.2.0+12', isDev: false },
      extraData: { type: 'route_navigation', action: 'push' },
    });
    expect(Object.keys(record.deviceInfo as object)).toEqual([
      'platform',
      'version',
      'localeName',
      'numberOfProcessors',
      'operatingSystemVersion',
    ]);
    expect(Object.keys(record.userInfo as object)).toEqual([
      'userId',
      'userName',
      'userMobile',
      'companyName',
      'userEmail',
      'userTitle',
      'isLogin',
    ]);
  });

  // Profile fields that are not set must arrive as empty texts, not as null or absent keys, while
  // a null `extraData` stays null.
  it('reports empty texts for a user without a completed profile', async () => {
    await installProviders(signedInUser({ id: 77 }));
    await VisitLogUtil.reportVisitLog(null, 'homePage');
    expect(reports[0]).toMatchObject({
      userInfo: { userId: 77, userName: '', companyName: '', userEmail: '', userTitle: '' },
      extraData: null,
    });
  });

  // A device failure costs only the device details: a marker with an error text takes their place,
  // and the record still goes out.
  it('still reports when the device cannot be read', async () => {
    const facts = new FakeAppFacts();
    facts.deviceFailure = new Error('no device');
    appFacts.use(facts);
    await installProviders(signedInUser());
    await VisitLogUtil.reportVisitLog(null, 'homePage');
    expect(reports[0]).toMatchObject({ deviceInfo: { platform: 'unknown', error: '获取设备信息失败' } });
    expect(console.warn).toHaveBeenCalledWith(expect.stringMatching(/^获取设备信息失败: /));
  });

  it('ignores an error reply and never fails the caller', async () => {
    server.use(http.post(hosts.api('/API/SaveVisitLog'), () => fail(500, '服务器繁忙')));
    await installProviders(signedInUser());
    // The error reply must not reach the caller as a rejection, as the report is a side task.
    await expect(VisitLogUtil.reportVisitLog(null, 'homePage')).resolves.toBeUndefined();
    expect(reports).toHaveLength(1);
  });

  // The inner `timestamp` is local text with milliseconds and no zone suffix, unlike the record's
  // own `timestamp`, which is a number.
  it('wraps a tab switch as a user action', async () => {
    await installProviders(signedInUser());
    await VisitLogUtil.reportUserAction('/', { fromIndex: 0, toIndex: 2 });
    expect(reports[0]).toMatchObject({
      route: '/',
      extraData: {
        type: 'user_action',
        action: 'tab_switch',
        params: { fromIndex: 0, toIndex: 2 },
        timestamp: expect.stringMatching(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}$/),
      },
    });
  });

  it('writes local time in ISO-8601 form', () => {
    // Month index 2 is March. Day, hour and minute are padded to two digits, and there is no `Z`
    // because the time is local.
    expect(localIsoTime(new Date(2025, 2, 7, 9, 5, 0, 120))).toBe('2025-03-07T09:05:00.120');
  });
});
