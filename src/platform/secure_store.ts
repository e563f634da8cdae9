import { Capacitor } from '@capacitor/core';
import { type KeyValueStore, preferencesStore } from './key_value_store';
import { platformSlot } from './platform_slot';

// Only a device needs the plug-in, so the browser build never loads it.
const keystore = async () => (await import('@aparajita/capacitor-secure-storage')).SecureStorage;

/** Keystore-backed storage on Android. */
const keystoreStore: KeyValueStore = {
  get: async (key) => (await keystore()).getItem(key),
  set: async (key, value) => (await keystore()).setItem(key, value),
  remove: async (key) => (await keystore()).removeItem(key),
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
