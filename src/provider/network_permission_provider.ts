/*
 * Keeps the last known connectivity and storage permission and notifies subscribers as they are
 * updated. Construction subscribes to both platform sources and then starts a first check, which
 * reads the permission before the connectivity. The permission is read again on each resume, and
 * the subscriptions last until dispose.
 */
import { appLifecycle } from '@/platform/app_lifecycle';
import { type ConnectionKind, connectivity } from '@/platform/connectivity';
import type { PermissionStatus } from '@/platform/permissions';
import { permissions } from '@/platform/permissions_slot';
import { debugLog, logFailure } from '@/utils/log_util';
import { ChangeNotifier } from './change_notifier';

/** The connectivity state and the storage-permission status; lists reload when the network returns. */
export class NetworkPermissionProvider extends ChangeNotifier {
  private storageStatus: PermissionStatus = 'denied';
  private connections: readonly ConnectionKind[] = ['none'];
  private readonly unsubscribe: (() => void)[] = [];

  constructor() {
    super();
    this.unsubscribe.push(
      appLifecycle.get().onChange((state) => {
        if (state !== 'resumed') return;
        debugLog('App恢复，重新检查权限...');
        void this.checkStoragePermission();
      }),
      connectivity.get().onChange((kinds) => {
        debugLog(`网络状态变化: ${kinds.join(',')}`);
        this.hold(kinds);
      }),
    );
    void this.firstCheck();
  }

  /** Not connected until the first check has answered. */
  get isConnected(): boolean {
    // A single "none" among the kinds is enough to count as offline; an empty list counts as
    // connected.
    return !this.connections.includes('none');
  }

  get connectivity(): readonly ConnectionKind[] {
    return this.connections;
  }

  get storagePermission(): PermissionStatus {
    return this.storageStatus;
  }

  async checkStoragePermission(): Promise<void> {
    try {
      const status = await permissions.get().status('storage');
      if (status === this.storageStatus) return;
      this.storageStatus = status;
      this.notifyListeners();
    } catch (error) {
      logFailure('检查存储权限', error);
    }
  }

  dispose(): void {
    // splice(0) empties the list while handing it over, so a second dispose has nothing left to
    // stop.
    for (const stop of this.unsubscribe.splice(0)) stop();
  }

  private async firstCheck(): Promise<void> {
    await this.checkStoragePermission();
    try {
      // On failure the held kinds stay as they were, initially "none", until a change event
      // replaces them.
      this.hold(await connectivity.get().current());
    } catch (error) {
      logFailure('获取网络状态', error);
    }
  }

  private hold(kinds: readonly ConnectionKind[]): void {
    // Copied, so a caller changing its array later cannot alter the held state without a
    // notification.
    this.connections = [...kinds];
    this.notifyListeners();
  }
}
