import { SecureStorage } from '@aparajita/capacitor-secure-storage';
import { Capacitor } from '@capacitor/core';
import { type KeyValueStore, preferencesStore } from './key_value_store';
import { platformSlot } from './platform_slot';

/** Keystore-backed storage on Android. */
const keystoreStore: KeyValueStore = {
  get: (key) => SecureStorage.getItem(key),
  set: (key, value) => SecureStorage.setItem(key, value),
  remove: (key) => SecureStorage.removeItem(key),
};

/** The browser has nothing safer than its preferences store. */
const browserSecureStore: KeyValueStore = {
  get: (key) => preferencesStore.get().get(key),
  set: (key, value) => preferencesStore.get().set(key, value),
  remove: (key) => preferencesStore.get().remove(key),
};

/** Where secrets (tokens and the stored sign-in record) are kept. */
export const secureStore = platformSlot<KeyValueStore>(() =>
  Capacitor.isNativePlatform() ? keystoreStore : browserSecureStore,
);
