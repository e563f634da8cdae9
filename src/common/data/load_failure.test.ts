/*
 * Feeds each preset's options to `reportLoadFailure` with the same error and compares the toast
 * and the log line that come out. The log line is expected in every row, the toast only where the
 * options do not turn it off.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ToastUtil } from '@/utils/toast_util';
import { detailFailure, type LoadFailureOptions, listFailure, reportLoadFailure } from './load_failure';

describe('the failure presets', () => {
  afterEach(() => vi.restoreAllMocks());

  // `{}` leaves `failureToast` undefined, which falls back to the default text; null, as
  // `detailFailure` sets it, means no toast at all.
  it.each<[string, LoadFailureOptions, string | null, string]>([
    ['no options: a list', {}, '加载数据失败，请稍后重试', '加载数据异常: Error: offline'],
    [
      'a list under its own name',
      listFailure('加载统计失败'),
      '加载数据失败，请稍后重试',
      '加载统计失败: Error: offline',
    ],
    ['a detail', detailFailure('获取展商详情失败'), null, '获取展商详情失败: Error: offline'],
    ['a quiet list', detailFailure(), null, '加载数据异常: Error: offline'],
  ])('%s', (_name, options, toast, log) => {
    const shown = vi.spyOn(ToastUtil, 'show').mockResolvedValue();
    const logged = vi.spyOn(console, 'debug').mockImplementation(() => {});
    reportLoadFailure(new Error('offline'), options);
    expect(logged).toHaveBeenCalledExactlyOnceWith(log);
    if (toast === null) expect(shown).not.toHaveBeenCalled();
    else expect(shown).toHaveBeenCalledExactlyOnceWith(toast);
  });
});
