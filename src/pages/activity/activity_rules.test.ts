/*
 * Checks the plain rules behind the activity pages without mounting anything: the texts for places
 * and times, whether a launched activity has ended, the order of the square and the checks before
 * a sign-up. The time zone and the moment taken as now are fixed, so the expected texts come out
 * the same on any machine. Only the block about ended activities replaces the clock.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ActivityFollowModel } from '@/model/activity/activity_follow_model';
import * as log from '@/utils/log_util';
import { activityAddress, activityTimeText, tripDateHeader } from './activity_texts';
import { isLaunchEnded, signUpEndTimeText } from './launch_status';
import { checkSignUp } from './sign_up_checks';
import { squareOrder } from './square_rows';

// Has to run before the local date below is built, because its parts are read in this zone.
process.env.TZ = 'Asia/Shanghai';
// A Wednesday afternoon, local time.
const now = new Date(2025, 2, 12, 14, 5, 9, 734);

describe('activity texts', () => {
  // Null and the empty string are both left out together with their dash, so no address starts
  // with or doubles a separator.
  it.each([
    ['all three', '广东省', '深圳市', '福田区福华三路', '广东省-深圳市-福田区福华三路'],
    ['no province', '', '深圳市', '会展中心', '深圳市-会展中心'],
    ['absent parts', null, null, '会展中心', '会展中心'],
    ['nothing', '', null, '', ''],
  ])('address with %s', (_name, province, city, street, shown) => {
    expect(activityAddress(province, city, street)).toBe(shown);
  });

  it('writes both times to the minute and keeps an unreadable one', () => {
    expect(activityTimeText('2025-03-20 09:30:00', '2025-03-20T17:00:00')).toBe(
      '2025-03-20 09:30 - 2025-03-20 17:00',
    );
    // An absent start becomes an empty text, but the separator stays, so the result begins with a
    // space.
    expect(activityTimeText(null, '待定')).toBe(' - 待定');
  });

  it.each([
    ['a Saturday', '2025-03-15 09:00:00', { day: '03月15日', weekday: '星期六' }],
    ['a Sunday', '2025-03-16', { day: '03月16日', weekday: '星期日' }],
    ['no date', '待定', { day: '待定', weekday: '' }],
    ['absent', null, { day: '', weekday: '' }],
  ])('trip header of %s', (_name, start, header) => {
    expect(tripDateHeader(start)).toEqual(header);
  });
});

describe('launched activity ended', () => {
  // Only Date is faked, so real timers keep running. Afterwards the clock is restored for the
  // blocks that follow.
  beforeEach(() => vi.useFakeTimers({ now, toFake: ['Date'] }));
  afterEach(() => vi.useRealTimers());

  const row = (actRegEndTime: string | null, actEndTime: string | null) =>
    new ActivityFollowModel({ id: 1, actRegEndTime, actEndTime });

  // Either time in the past is enough. With now at 14:05:09.734, a sign-up end of 14:04:09 ends
  // the row although the activity itself is a week ahead. The comparison is strict, so an end
  // equal to now does not count yet.
  it.each([
    ['sign-up ended a minute ago, activity next week', '2025-03-12 14:04:09', '2025-03-19 18:00:00', true],
    ['no sign-up end, activity ended yesterday', null, '2025-03-11 18:00:00', true],
    ['both ahead', '2025-03-12 14:06:00', '2025-03-19 18:00:00', false],
    ['sign-up end exactly now is not before now', '2025-03-12 14:05:09.734', null, false],
    ['empty sign-up end, no activity end', '', null, false],
  ])('%s', (_name, regEnd, end, ended) => {
    expect(isLaunchEnded(row(regEnd, end))).toBe(ended);
  });

  // The activity end lies ahead, so the result depends on how the unreadable sign-up end is
  // treated.
  it('counts an unreadable sign-up end as not ended and logs it', () => {
    const lines = vi.spyOn(log, 'debugLog');
    expect(isLaunchEnded(row('下周五', '2025-03-19 18:00:00'))).toBe(false);
    expect(lines).toHaveBeenCalledWith(expect.stringMatching(/^解析报名截止时间异常: /));
  });

  it('sends the end of sign-up to the second, without a fraction', () => {
    // The 734 milliseconds of the fixed clock are cut off, not rounded up to 10 seconds.
    expect(signUpEndTimeText()).toBe('2025-03-12 14:05:09');
  });
});

describe('activity square rows', () => {
  const entry = (id: number, isTop: number | null, page: number) => ({
    row: new ActivityFollowModel({ id, isTop }),
    page,
  });

  // Rows 2 and 5 carry marks above zero on page 1 and lead; the higher mark of row 5 does not put
  // it ahead of row 2. Rows 1, 3 and 7 follow, since 0 and null both mean normal. Row 4 drops out
  // for its negative mark, and row 6 because it is pinned but came with page 2.
  it('puts pinned rows of page 1 first and shows negative marks and later pinned rows nowhere', () => {
    const entries = [entry(1, 0, 1), entry(2, 1, 1), entry(3, null, 1), entry(4, -1, 1), entry(5, 2, 1)];
    const later = [entry(6, 1, 2), entry(7, 0, 2)];
    expect(squareOrder([...entries, ...later]).map(({ row, pinned }) => [row.id, pinned])).toEqual([
      [2, true],
      [5, true],
      [1, false],
      [3, false],
      [7, false],
    ]);
  });
});

describe('sign-up checks', () => {
  const filled = {
    userName: '王磊',
    coName: '深圳智造科技',
    userTitle: '采购经理',
    userMobile: '13912345678',
  };

  // The checks stop at the first problem: with everything empty only the name is reported. A value
  // made of spaces counts as missing.
  it.each([
    ['everything empty', { userName: null, coName: null, userTitle: null, userMobile: null }, '请填写姓名'],
    ['a name of spaces', { ...filled, userName: '   ' }, '请填写姓名'],
    ['no company', { ...filled, coName: '' }, '请选择公司名称'],
    ['no position', { ...filled, userTitle: ' ' }, '请填写职务'],
    ['only the mobile number missing', { ...filled, userMobile: null }, '请填写手机号'],
  ])('%s', (_name, fields, toast) => {
    expect(checkSignUp({ ...fields, userRemark: null })).toEqual({ ok: false, toast });
  });

  // Null for the remark has to survive the check, because the form uses it to tell a remark never
  // typed from one typed and cleared.
  it('passes trimmed values on and keeps a never typed remark null', () => {
    const check = checkSignUp({ ...filled, userName: ' 王磊 ', userRemark: null });
    expect(check).toEqual({ ok: true, fields: { ...filled, userRemark: null } });
  });
});
