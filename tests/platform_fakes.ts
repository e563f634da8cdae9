import { memoryKeyValueStore, preferencesStore } from '../src/platform/key_value_store';
import { secureStore } from '../src/platform/secure_store';
import { fakeSystemNavigation, systemNavigation } from '../src/platform/system_navigation';

/** Fresh in-memory stand-ins for the native capabilities, before every test. */
export function installPlatformFakes(): void {
  preferencesStore.use(memoryKeyValueStore());
  secureStore.use(memoryKeyValueStore());
  systemNavigation.use(fakeSystemNavigation());
}
