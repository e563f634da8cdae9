/*
 * Runs the shared `JPushService` against a fake push plugin that records calls and can emit events
 * or fail on request. `init` registers the service's handlers on the plugin, so a test that emits
 * an event passes through the same code as a real push, down to the fake navigator, the toast or
 * the permission request. The service catches its own failures, which is why failure tests look at
 * `console.warn` and not at rejected promises. The service instance outlives a single test, while
 * the plugin behind it is replaced before each one.
 */
import '../../tests/support/popups';
import { screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, type MockInstance, vi } from 'vitest';
import { CircleDetailNewsItemModel } from '@/model/circle/circle_detail_news_item_model';
import { ExhibitionItemMeetingModel } from '@/model/exhibition/exhibition_item_meeting_model';
import { ExhibitionRecentModel } from '@/model/exhibition/exhibition_recent_model';
import { HomeBusinessModel } from '@/model/home/home_business_model';
import { LoginResult, UserInfoModel } from '@/model/user_info_model';
import { FakePushPlugin } from '@/platform/push_plugin_fake';
import { pushPlugin } from '@/platform/push_plugin_slot';
import { AppProviders } from '@/provider/app_providers';
import { fakeNavigatorPerTest } from '../../tests/support/fake_root_navigator';
import { installProviders, signedInUser } from '../../tests/support/signed_in';
import { JPushService } from './j_push_service';
import { StorageUtil } from './storage_util';

/**
 * Builds a payload with the nesting that the service unwraps: `extras`, then the vendor key, then
 * the fields.
 */
const tap = (fields: Record<string, unknown>) => ({ extras: { 'cn.jpush.android.EXTRA': fields } });

describe('JPushService', () => {
  let plugin: FakePushPlugin;
  const navigator = fakeNavigatorPerTest();
  let warn: MockInstance<typeof console.warn>;
  const service = JPushService.instance;

  beforeEach(async () => {
    plugin = new FakePushPlugin();
    // The fake has to be in the slot before `init`, which fetches the plugin there and registers
    // its handlers on it. Events emitted on a plugin that missed `init` would not reach the
    // service.
    pushPlugin.use(plugin);
    warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    // Silencing still records the calls, and the log tests read them back, including the lines
    // written by the `init` below.
    vi.spyOn(console, 'debug').mockImplementation(() => {});
    await service.init();
  });
  afterEach(async () => {
    await waitFor(() => expect(document.querySelector('.adm-toast-main, .adm-dialog')).toBeNull());
  });

  describe('init and consent', () => {
    it.each([
      { agreement: null, isFirst: null, collecting: false },
      { agreement: true, isFirst: true, collecting: false },
      { agreement: false, isFirst: false, collecting: false },
      { agreement: true, isFirst: false, collecting: true },
    ])(
      'agreement $agreement, isFirst $isFirst: data collection on = $collecting',
      async ({ agreement, isFirst, collecting }) => {
        // A null leaves the key unwritten, as on a first start. `termsAccepted` compares strictly
        // with true and false, so a missing value counts as no consent.
        if (agreement !== null) await StorageUtil.setBool('agreement', agreement);
        if (isFirst !== null) await StorageUtil.setBool('isFirst', isFirst);
        // The `init` in `beforeEach` already ran on the other fake, so a new one keeps its calls
        // out of the order checked here.
        const fresh = new FakePushPlugin();
        pushPlugin.use(fresh);
        await service.init();
        const order = fresh.calls.map(([name]) => name);
        expect(order.slice(0, 2)).toEqual(['addEventHandlers', 'setAuth']);
        // Collection is switched off first in all cases and on again only with consent: accepted
        // terms give false then true, the rest a single false.
        expect(fresh.callsOf('setAuth')).toEqual(collecting ? [[false], [true]] : [[false]]);
        // The last `setAuth` must come before `setup`, so that the plugin starts with the consent
        // state already decided.
        expect(order.indexOf('setup')).toBeGreaterThan(order.lastIndexOf('setAuth'));
        expect(fresh.callsOf('setup')).toEqual([
          [{ appKey: expect.any(String), channel: 'default', production: true, debug: false }],
        ]);
        expect(fresh.callsOf('pageEnterTo')).toEqual([['HomePage']]);
        expect(service.currentRegistrationId).toBe('fake-registration-id');
      },
    );

    it('switches data collection on after consent', async () => {
      await service.enablePrivacyCompliance();
      // Only the last call counts here, because `init` has already made its own `setAuth(false)`
      // call.
      expect(plugin.callsOf('setAuth').at(-1)).toEqual([true]);
    });

    it('goes on with set-up when the registration id cannot be read', async () => {
      const fresh = new FakePushPlugin();
      // Reading the id has its own try block inside `init`, so its failure is logged and
      // `pageEnterTo` still runs.
      fresh.failOn('getRegistrationId');
      pushPlugin.use(fresh);
      await service.init();
      expect(fresh.callsOf('pageEnterTo')).toEqual([['HomePage']]);
      expect(warn).toHaveBeenCalledWith(expect.stringMatching(/^获取注册ID失败: /));
    });
  });

  describe('alias and badge', () => {
    it('sets the numeric id of the given record as the alias', async () => {
      await service.setAlias({ userInfo: new UserInfoModel({ loginResult: new LoginResult({ id: 1024 }) }) });
      expect(plugin.callsOf('setAlias')).toEqual([['1024']]);
    });

    it('takes the held user when no record is given', async () => {
      await installProviders(signedInUser({ id: 55 }));
      await service.setAlias();
      // Creating the sign-in holder already sets the alias of the record it is seeded with.
      expect(plugin.callsOf('setAlias')).toEqual([['55'], ['55']]);
      // Removes the app-wide holders again; the next test relies on their absence to make
      // `heldUserInfo` throw.
      AppProviders.install(null);
    });

    it('logs the failure when asked before the holders exist', async () => {
      await service.setAlias();
      // `heldUserInfo` throws inside the try block of `setAlias`, so the plugin is not reached and
      // the caller sees no rejection.
      expect(plugin.callsOf('setAlias')).toEqual([]);
      expect(warn).toHaveBeenCalledWith(expect.stringMatching(/^设置别名失败: /));
    });

    it('skips a record without a login result quietly', async () => {
      // Without a login result the id is undefined and `setAlias` returns before it touches the
      // plugin. That is a normal state, so no warning is expected either.
      await service.setAlias({ userInfo: new UserInfoModel() });
      expect(plugin.callsOf('setAlias')).toEqual([]);
      expect(warn).not.toHaveBeenCalled();
    });

    it('logs a failing alias, badge and deletion without throwing', async () => {
      plugin.failOn('setAlias');
      plugin.failOn('deleteAlias');
      plugin.failOn('setBadge');
      await service.setAlias({ userInfo: new UserInfoModel({ loginResult: new LoginResult({ id: 7 }) }) });
      await service.deleteAlias();
      await service.clearBadge();
      // Cutting at the colon keeps the label of the failed step and drops the error text, which is
      // not under test.
      expect(warn.mock.calls.map((call) => String(call[0]).split(':')[0])).toEqual([
        '设置别名失败',
        '删除别名失败',
        '清除桌面角标失败',
      ]);
    });
  });

  describe('logs', () => {
    const logged = (): string => {
      const debug = vi.mocked(console.debug);
      return debug.mock.calls.map((call) => String(call[0])).join('\n');
    };

    it('never writes the registration id', () => {
      expect(service.currentRegistrationId).toBe('fake-registration-id');
      expect(logged()).toContain('JPush注册ID: ');
      // The id is readable through the getter but must not appear in a log line; the log states
      // merely that it was obtained.
      expect(logged()).not.toContain('fake-registration-id');
    });

    it.each([
      ['notificationReceived', '收到通知: channel=Activity, id=12'],
      ['notificationOpened', '点击通知: channel=Activity, id=12'],
      ['notificationNotShown', '通知未显示: channel=Activity, id=12'],
    ] as const)('writes only the channel and item id of a %s payload', async (event, line) => {
      // The title, the alert and the `page` field carry personal or secret values next to the two
      // loggable fields, so a log of the whole payload would fail the loop below.
      await plugin.emit(event, {
        title: '李文华 13800138000 报名了您的活动',
        alert: '身份证 110101199003071234',
        extras: { 'cn.jpush.android.EXTRA': { channel: 'Activity', id: '12', page: '/detail?token=SECRET' } },
      });
      expect(logged()).toContain(line);
      for (const secret of ['13800138000', '110101199003071234', 'SECRET', '李文华']) {
        expect(logged()).not.toContain(secret);
      }
    });

    it('writes nothing of a custom message but shows its content', async () => {
      await plugin.emit('customMessage', { content: '您的验证码是 654321' });
      await screen.findByText('您的验证码是 654321');
      // This payload has no `extras`, so `payloadText` returns an empty string and the line ends
      // after its label.
      expect(logged()).toContain('收到自定义消息: ');
      expect(logged()).not.toContain('654321');
    });
  });

  describe('tap routing', () => {
    // The type of the id differs by channel and is part of what the screen expects: `FlashNews`
    // turns '31' into the number 31, `Activity` keeps the string '12', and `Comment` turns the
    // number 5 of `artId` into '5', whereas `ReComment` passes 6 on as a number.
    it.each([
      ['editTags', { id: '' }, '/editTags', undefined],
      ['FlashNews', { id: '31' }, '/home_news_view', new CircleDetailNewsItemModel({ id: 31 })],
      ['Business', { id: '8' }, '/home_business_view', new HomeBusinessModel({ id: 8 })],
      ['Activity', { id: '12' }, '/activityDetail', { id: '12' }],
      [
        'Meeting',
        { id: 'm-3' },
        '/exhibitionMeetingDetail',
        new ExhibitionItemMeetingModel({ newId: 'm-3' }),
      ],
      ['ExhibitionInfo', { id: '5' }, '/itemExpoIntro', new ExhibitionRecentModel({ id: 5, itemList: [] })],
      ['Focus', { id: '7' }, '/userHomePage', { id: 7 }],
      ['GroupApply', { id: '7', applyId: 99 }, '/userHomePage', { id: 7, isApply: true, applyId: 99 }],
      ['Comment', { subChanel: 'Act', artId: 5 }, '/activityDetail', { id: '5' }],
      ['ReComment', { subChanel: 'DongTai', artId: 6 }, '/circleDetailView', { id: 6 }],
    ])('channel %s opens its screen', async (channel, fields, location, extra) => {
      await plugin.emit('notificationOpened', tap({ channel, ...fields }));
      // This can be checked right away because the handler returns the promise of `openTapped`,
      // which settles after the push.
      expect(navigator.pushed).toEqual([{ location, extra }]);
      // The badge is reset before the payload is looked at, so even a tap that leads nowhere
      // clears it.
      expect(plugin.callsOf('setBadge')).toEqual([[0]]);
    });

    // These payloads are well formed but have no target, so `openTapped` returns early. They must
    // stay silent, unlike the malformed ones in the next table.
    it.each([
      ['no channel', tap({ id: '3' })],
      ['an unknown channel', tap({ channel: 'Lottery', id: '3' })],
      ['a comment on an unknown kind', tap({ channel: 'Comment', subChanel: 'Biz', artId: 5 })],
      ['no push extras', { extras: {} }],
    ])('%s opens nothing and only clears the badge', async (_name, payload) => {
      await plugin.emit('notificationOpened', payload);
      expect(navigator.pushed).toEqual([]);
      expect(plugin.callsOf('setBadge')).toEqual([[0]]);
      expect(warn).not.toHaveBeenCalled();
    });

    // Here the payload itself is broken, which throws and ends in the catch block. The number 12
    // is refused for `Activity` although the string '12' opens the screen, because the id field
    // must be text.
    it.each([
      ['an id that is not a number', tap({ channel: 'FlashNews', id: 'abc' })],
      ['no "extras" at all', {}],
      ['an id of the wrong type', tap({ channel: 'Activity', id: 12 })],
    ])('%s opens nothing and logs the failure', async (_name, payload) => {
      await plugin.emit('notificationOpened', payload);
      expect(navigator.pushed).toEqual([]);
      expect(warn).toHaveBeenCalledWith(expect.stringMatching(/^处理通知点击失败: /));
    });

    it('ignores a channel whose screen is not in the route table yet', async () => {
      // With this mock the first tap finds its target but stops at the `hasRoute` check. The
      // second tap shows that other channels still open.
      navigator.hasRoute.mockImplementation((path) => path !== '/home_news_view');
      await plugin.emit('notificationOpened', tap({ channel: 'FlashNews', id: '31' }));
      await plugin.emit('notificationOpened', tap({ channel: 'Activity', id: '12' }));
      expect(navigator.pushed.map((route) => route.location)).toEqual(['/activityDetail']);
    });
  });

  describe('other events', () => {
    it('shows a custom message as a toast, and nothing without content', async () => {
      // Missing content is skipped before `ToastUtil.show`.
      await plugin.emit('customMessage', {});
      await plugin.emit('customMessage', { content: '您关注的展会明天开幕' });
      expect(await screen.findByText('您关注的展会明天开幕')).toBeInTheDocument();
    });

    // Either sign of refusal is enough: the string 'false' in `authorized` or the boolean false in
    // `isEnabled`. Even then the user is asked again only after accepting the terms, as the third
    // row shows.
    it.each([
      { payload: { authorized: 'false' }, accepted: true, asks: true },
      { payload: { isEnabled: false }, accepted: true, asks: true },
      { payload: { authorized: 'false' }, accepted: false, asks: false },
      { payload: { authorized: 'true', isEnabled: true }, accepted: true, asks: false },
    ])(
      'a permission state $payload with terms accepted $accepted asks again: $asks',
      async ({ payload, accepted, asks }) => {
        await StorageUtil.setBool('agreement', accepted);
        // `termsAccepted` needs both flags, so a fixed false here leaves the outcome to
        // `agreement` alone.
        await StorageUtil.setBool('isFirst', false);
        const { PermissionUtils } = await import('./permission_utils');
        // The service imports this module on demand and gets the same cached object, so a spy set
        // here is the one it calls.
        const request = vi.spyOn(PermissionUtils, 'requestNotificationPermission').mockResolvedValue(true);
        await plugin.emit('notificationAuthorization', payload);
        expect(request).toHaveBeenCalledTimes(asks ? 1 : 0);
      },
    );

    it('never writes the device token to the log', async () => {
      const debug = vi.mocked(console.debug);
      // The handler ignores its payload and logs a fixed line, so the token has no way into the
      // text.
      await plugin.emit('deviceToken', { token: 'secret-device-token' });
      expect(debug.mock.calls.flat().join(' ')).not.toContain('secret-device-token');
    });
  });
});
