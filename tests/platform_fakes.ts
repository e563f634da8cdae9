/*
 * Points each platform channel at a test double through its `use` method, so code importing the
 * same channel objects reaches the doubles instead of a device. The doubles are built inside the
 * call, not at module load, so a repeat call replaces what an earlier test changed. Call it before
 * the code under test touches a channel, and before a test installs a double of its own, which a
 * later call would replace.
 */
import { androidVersionChannel } from '../src/platform/android_version';
import { FakeAndroidVersion } from '../src/platform/android_version_fake';
import { apkInstaller } from '../src/platform/apk_installer';
import { FakeApkInstaller } from '../src/platform/apk_installer_fake';
import { appFacts } from '../src/platform/app_facts';
import { FakeAppFacts } from '../src/platform/app_facts_fake';
import { connectivity } from '../src/platform/connectivity';
import { FakeConnectivity } from '../src/platform/connectivity_fake';
import { memoryKeyValueStore, preferencesStore } from '../src/platform/key_value_store';
import { fakeMapLauncher, mapLauncher } from '../src/platform/map_launcher';
import { packageFiles } from '../src/platform/package_files';
import { FakePackageFiles } from '../src/platform/package_files_fake';
import { permissions } from '../src/platform/permissions';
import { FakePermissions } from '../src/platform/permissions_fake';
import { pushPlugin } from '../src/platform/push_plugin';
import { FakePushPlugin } from '../src/platform/push_plugin_fake';
import { secureStore } from '../src/platform/secure_store';
import { shareSheet } from '../src/platform/share_sheet';
import { FakeShareSheet } from '../src/platform/share_sheet_fake';
import { fakeSystemNavigation, systemNavigation } from '../src/platform/system_navigation';
import { fakeUrlLauncher, urlLauncher } from '../src/platform/url_launcher';

/** Fresh in-memory stand-ins for the native capabilities, before every test. */
export function installPlatformFakes(): void {
  preferencesStore.use(memoryKeyValueStore());
  // A second store, separate from the preferences one, so a key written to one does not show up in
  // the other.
  secureStore.use(memoryKeyValueStore());
  pushPlugin.use(new FakePushPlugin());
  permissions.use(new FakePermissions());
  androidVersionChannel.use(new FakeAndroidVersion(29));
  connectivity.use(new FakeConnectivity());
  appFacts.use(new FakeAppFacts());
  apkInstaller.use(new FakeApkInstaller());
  packageFiles.use(new FakePackageFiles());
  shareSheet.use(new FakeShareSheet());
  // `mountNavigator` later puts its own fake here and returns it as `system`.
  systemNavigation.use(fakeSystemNavigation());
  urlLauncher.use(fakeUrlLauncher());
  mapLauncher.use(fakeMapLauncher());
}
