/*
 * Checks that CacheUtil keeps lists as JSON text and honours the expiry companions stored beside
 * them. The cases put entries and companions straight into an in-memory store, call CacheUtil,
 * then look at both its answer and what is left in the store. The clock stands at one fixed stamp,
 * which the expiry cases move forward.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BaseModel } from '@/model/base_model';
import { memoryKeyValueStore, preferencesStore } from '@/platform/key_value_store';
import { CacheUtil, isJsonList } from './cache_util';

const key = 'qeld_2025_company_list';
const stamp = 1_700_000_000_000;

describe('CacheUtil', () => {
  let store: ReturnType<typeof memoryKeyValueStore>;
  beforeEach(() => {
    store = memoryKeyValueStore();
    preferencesStore.use(store);
    // Only Date is faked, so real timers and promises still run and awaited storage calls can
    // settle.
    vi.useFakeTimers({ now: stamp, toFake: ['Date'] });
  });
  afterEach(() => vi.useRealTimers());

  it('saves records through their writers and reads plain JSON back', async () => {
    const saved = await CacheUtil.saveData(key, [new BaseModel({ errNum: 200, msg: '好' }), { Id: 3 }]);
    expect(saved).toBe(true);
    expect(store.entries.get(key)).toBe('[{"ErrNum":200,"Msg":"好"},{"Id":3}]');
    await expect(CacheUtil.getData(key, isJsonList)).resolves.toEqual([
      { ErrNum: 200, Msg: '好' },
      { Id: 3 },
    ]);
  });

  it('saves an empty list as an empty array', async () => {
    await CacheUtil.saveData(key, []);
    await expect(CacheUtil.getData(key)).resolves.toEqual([]);
  });

  // An entry expires when its age exceeds the duration: 60000 > 60000 is false, 60001 > 60000 is
  // true. A missing duration counts as 0.
  it.each([
    ['no companions: never expires', {}, 10 ** 9, true],
    ['a stamp without duration, 1 ms later', { _timestamp: stamp }, 1, false],
    ['a stamp without duration, at once', { _timestamp: stamp }, 0, true],
    ['60 s duration, exactly 60 s later', { _timestamp: stamp, _expire_duration: 60000 }, 60000, true],
    ['60 s duration, 60.001 s later', { _timestamp: stamp, _expire_duration: 60000 }, 60001, false],
  ])('%s', async (_name, companions, elapsed, valid) => {
    store.entries.set(key, '[1]');
    for (const [suffix, value] of Object.entries(companions)) store.entries.set(key + suffix, String(value));
    vi.setSystemTime(stamp + elapsed);
    await expect(CacheUtil.getData(key)).resolves.toEqual(valid ? [1] : null);
    // An expired read also removes the entry, so presence in the store must match validity.
    expect(store.entries.has(key)).toBe(valid);
  });

  it('removes the companions when saving', async () => {
    // Left in place, these companions would give an age of 10 ms against a duration of 1 ms, and
    // the new list would read as expired.
    store.entries.set(`${key}_timestamp`, String(stamp - 10));
    store.entries.set(`${key}_expire_duration`, '1');
    await CacheUtil.saveData(key, [2]);
    expect([...store.entries.keys()]).toEqual([key]);
    await expect(CacheUtil.getData(key)).resolves.toEqual([2]);
  });

  it('reports an object where a list is expected as unreadable and keeps it', async () => {
    const log = vi.spyOn(console, 'debug').mockImplementation(() => {});
    store.entries.set(key, '{"a":1}');
    await expect(CacheUtil.getData(key, isJsonList)).resolves.toBeNull();
    expect(log).toHaveBeenCalledWith(expect.stringContaining(`缓存读取失败: ${key}, 错误: `));
    // The type mismatch is thrown and caught inside getData, which leaves the entry alone; of its
    // null results, only expiry clears the store.
    expect(store.entries.get(key)).toBe('{"a":1}');
  });

  it('treats damaged text and a damaged stamp as failures, never throwing', async () => {
    vi.spyOn(console, 'debug').mockImplementation(() => {});
    store.entries.set(key, '[1');
    await expect(CacheUtil.getData(key)).resolves.toBeNull();
    store.entries.set(key, '[1]');
    store.entries.set(`${key}_timestamp`, 'soon');
    await expect(CacheUtil.getData(key)).resolves.toBeNull();
    // A stamp that cannot be read counts as expired, so the entry goes although its text is valid
    // JSON.
    expect(store.entries.has(key)).toBe(false);
  });

  it('clears an entry with its companions', async () => {
    store.entries.set(key, '[]');
    store.entries.set(`${key}_timestamp`, '1');
    await expect(CacheUtil.clearData(key)).resolves.toBe(true);
    expect(store.entries.size).toBe(0);
  });
});
