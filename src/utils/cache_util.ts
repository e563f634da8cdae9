import type { JsonValue } from '../model/json';
import { toJsonText } from './json_text';
import { debugLog, describeError } from './log_util';
import { StorageUtil } from './storage_util';

const timestampKey = (key: string): string => `${key}_timestamp`;
const durationKey = (key: string): string => `${key}_expire_duration`;

/**
 * A list kept as JSON text under one key, with optional expiry companions
 * ("_timestamp", "_expire_duration") that are read but never written here.
 * Never throws: failures give false or null.
 */
export class CacheUtil {
  static async saveData(key: string, list: readonly unknown[]): Promise<boolean> {
    try {
      await StorageUtil.setString(key, toJsonText(list));
      await StorageUtil.remove(timestampKey(key));
      await StorageUtil.remove(durationKey(key));
      debugLog(`缓存保存成功: ${key}`);
      return true;
    } catch (error) {
      debugLog(`缓存保存失败: ${key}, 错误: ${describeError(error)}`);
      return false;
    }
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

  static async clearData(key: string): Promise<boolean> {
    try {
      await StorageUtil.remove(key);
      await StorageUtil.remove(timestampKey(key));
      await StorageUtil.remove(durationKey(key));
      debugLog(`缓存清除成功: ${key}`);
      return true;
    } catch (error) {
      debugLog(`缓存清除失败: ${key}, 错误: ${describeError(error)}`);
      return false;
    }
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
