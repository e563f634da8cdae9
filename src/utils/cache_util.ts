import type { JsonValue } from '@/model/json';
import { toJsonText } from './json_text';
import { debugLog, describeError } from './log_util';
import { StorageUtil } from './storage_util';

const timestampKey = (key: string): string => `${key}_timestamp`;
const durationKey = (key: string): string => `${key}_expire_duration`;

/** Writes or removes an entry, then drops its expiry companions; logs "<operation>成功/失败". */
async function writeEntry(key: string, operation: string, write: () => Promise<void>): Promise<boolean> {
  try {
    await write();
    await StorageUtil.remove(timestampKey(key));
    await StorageUtil.remove(durationKey(key));
    debugLog(`${operation}成功: ${key}`);
    return true;
  } catch (error) {
    debugLog(`${operation}失败: ${key}, 错误: ${describeError(error)}`);
    return false;
  }
}

/**
 * A list kept as JSON text under one key, with optional expiry companions
 * ("_timestamp", "_expire_duration") that are read but never written here.
 * Never throws: failures give false or null.
 */
export class CacheUtil {
  static saveData(key: string, list: readonly unknown[]): Promise<boolean> {
    return writeEntry(key, '缓存保存', () => StorageUtil.setString(key, toJsonText(list)));
  }

  /** The decoded value, or null when absent, expired, unreadable or not of the expected type. */
  static async getData<T extends JsonValue = JsonValue>(
    key: string,
    isExpected?: (value: JsonValue) => value is T,
  ): Promise<T | null> {
    try {
      const text = await StorageUtil.getString(key);
      if (text === null) {
        debugLog(`缓存数据不存在: ${key}`);
        return null;
      }
      if (await CacheUtil._isExpired(key)) {
        debugLog(`缓存已过期，清除数据: ${key}`);
        await CacheUtil.clearData(key);
        return null;
      }
      const value = JSON.parse(text) as JsonValue;
      if (isExpected && !isExpected(value)) throw new TypeError(`${key}: cached value has another type`);
      debugLog(`缓存读取成功: ${key}`);
      return value as T;
    } catch (error) {
      debugLog(`缓存读取失败: ${key}, 错误: ${describeError(error)}`);
      return null;
    }
  }

  static clearData(key: string): Promise<boolean> {
    return writeEntry(key, '缓存清除', () => StorageUtil.remove(key));
  }

  private static async _isExpired(key: string): Promise<boolean> {
    try {
      const stamp = await StorageUtil.getInt(timestampKey(key));
      if (stamp === null) return false;
      const duration = (await StorageUtil.getInt(durationKey(key))) ?? 0;
      return Date.now() - stamp > duration;
    } catch (error) {
      debugLog(`检查缓存过期状态失败: ${key}, 错误: ${describeError(error)}`);
      return true;
    }
  }
}

/** Type guard for `getData` over the list caches. */
export function isJsonList(value: JsonValue): value is JsonValue[] {
  return Array.isArray(value);
}
