/*
 * Checks that StorageUtil converts values to text and back, gives null for absent keys and keeps
 * sign-in keys apart from preferences. The later tests put in-memory stores into the two slots, so
 * that they can look at raw entries or seed them.
 */
import { describe, expect, it } from 'vitest';
import { memoryKeyValueStore, preferencesStore } from '@/platform/key_value_store';
import { secureStore } from '@/platform/secure_store';
import { StorageUtil } from './storage_util';

describe('StorageUtil', () => {
  it('gives null, not an empty text or false, for absent keys', async () => {
    await expect(StorageUtil.getString('companyName')).resolves.toBeNull();
    await expect(StorageUtil.getBool('isFirst')).resolves.toBeNull();
    await expect(StorageUtil.getStringList('search_history')).resolves.toBeNull();
  });

  it('reads back what it wrote', async () => {
    await StorageUtil.setString('email', 'a@b.cn');
    // False is the telling value: it has to come back as false and not be confused with the null
    // of an absent key.
    await StorageUtil.setBool('agreement', false);
    await StorageUtil.setStringList('search_history', ['展会', '机器人']);
    await expect(StorageUtil.getString('email')).resolves.toBe('a@b.cn');
    await expect(StorageUtil.getBool('agreement')).resolves.toBe(false);
    await expect(StorageUtil.getStringList('search_history')).resolves.toEqual(['展会', '机器人']);
    await StorageUtil.remove('email');
    await StorageUtil.remove('never_written');
    await expect(StorageUtil.getString('email')).resolves.toBeNull();
  });

  // Both slots get a store of their own, so the test can show where the value landed and also
  // where it did not.
  it.each(['token', 'visitorToken', 'user_info'])('keeps %s in the secure store only', async (key) => {
    const prefs = memoryKeyValueStore();
    const secure = memoryKeyValueStore();
    preferencesStore.use(prefs);
    secureStore.use(secure);
    await StorageUtil.setString(key, 'secret');
    expect(secure.entries.get(key)).toBe('secret');
    expect(prefs.entries.has(key)).toBe(false);
    await StorageUtil.remove(key);
    expect(secure.entries.has(key)).toBe(false);
  });

  it('passes a wrongly typed stored value on as a failure', async () => {
    // Seeded directly, since setBool could not write "yes". The text "1.5" is a number but fails
    // the whole-number pattern of getInt.
    preferencesStore.use(memoryKeyValueStore({ isFirst: 'yes', n: '1.5' }));
    await expect(StorageUtil.getBool('isFirst')).rejects.toThrow(TypeError);
    await expect(StorageUtil.getInt('n')).rejects.toThrow(TypeError);
  });
});
