import { type KeyValueStore, preferencesStore } from '@/platform/key_value_store';
import { secureStore } from '@/platform/secure_store';

/** Keys whose values hold a bearer token (the stored sign-in record includes one). */
const secretKeys: ReadonlySet<string> = new Set(['token', 'visitorToken', 'user_info']);

function storeFor(key: string): KeyValueStore {
  return secretKeys.has(key) ? secureStore.get() : preferencesStore.get();
}

function decodeBool(key: string, text: string): boolean {
  if (text === 'true') return true;
  if (text === 'false') return false;
  throw new TypeError(`${key}: stored value is not a boolean`);
}

function decodeInt(key: string, text: string): number {
  if (!/^-?\d+$/.test(text)) throw new TypeError(`${key}: stored value is not an integer`);
  return Number(text);
}

function decodeTextList(key: string, text: string): string[] {
  const value: unknown = JSON.parse(text);
  if (!Array.isArray(value) || !value.every((item) => typeof item === 'string')) {
    throw new TypeError(`${key}: stored value is not a list of text`);
  }
  return value;
}

/**
 * Static access to the key-value preferences store. Absent keys give null;
 * failures of the store reach the caller. Tokens and the sign-in record go
 * to the secure store.
 */
export class StorageUtil {
  static getString(key: string): Promise<string | null> {
    return storeFor(key).get(key);
  }

  static setString(key: string, value: string): Promise<void> {
    return storeFor(key).set(key, value);
  }

  static async getBool(key: string): Promise<boolean | null> {
    const text = await storeFor(key).get(key);
    return text === null ? null : decodeBool(key, text);
  }

  static setBool(key: string, value: boolean): Promise<void> {
    return storeFor(key).set(key, String(value));
  }

  static async getInt(key: string): Promise<number | null> {
    const text = await storeFor(key).get(key);
    return text === null ? null : decodeInt(key, text);
  }

  static async getStringList(key: string): Promise<string[] | null> {
    const text = await storeFor(key).get(key);
    return text === null ? null : decodeTextList(key, text);
  }

  static setStringList(key: string, value: readonly string[]): Promise<void> {
    return storeFor(key).set(key, JSON.stringify(value));
  }

  /** Removing an absent key is no failure. */
  static remove(key: string): Promise<void> {
    return storeFor(key).remove(key);
  }
}
