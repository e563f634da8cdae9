import type { PermissionKind, PermissionStatus, Permissions } from './permissions';

/** Where nothing is asked up front: every permission counts as granted. */
export class GrantingPermissions implements Permissions {
  async status(_kind: PermissionKind): Promise<PermissionStatus> {
    return 'granted';
  }

  async request(_kind: PermissionKind): Promise<PermissionStatus> {
    return 'granted';
  }

  async openAppSettings(): Promise<void> {}
}
