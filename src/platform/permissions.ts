export type PermissionKind =
  'storage' | 'manageExternalStorage' | 'photos' | 'videos' | 'camera' | 'notification';

export type PermissionStatus = 'granted' | 'denied';

/** Runtime permissions: status, request, and the app's page in the system settings. */
export interface Permissions {
  status(kind: PermissionKind): Promise<PermissionStatus>;
  request(kind: PermissionKind): Promise<PermissionStatus>;
  openAppSettings(): Promise<void>;
}
