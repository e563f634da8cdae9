import { GrantingPermissions } from './permissions_granting';
import { platformSlot } from './platform_slot';

export type PermissionKind =
  'storage' | 'manageExternalStorage' | 'photos' | 'videos' | 'camera' | 'notification';

export type PermissionStatus = 'granted' | 'denied';

/** Runtime permissions: status, request, and the app's page in the system settings. */
export interface Permissions {
  status(kind: PermissionKind): Promise<PermissionStatus>;
  request(kind: PermissionKind): Promise<PermissionStatus>;
  openAppSettings(): Promise<void>;
}

// The browser grants on use; on Android the Capacitor plug-ins that touch the
// camera, pictures and files ask the system for their own permissions when used.
export const permissions = platformSlot<Permissions>(() => new GrantingPermissions());
