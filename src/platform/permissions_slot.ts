import { Capacitor } from '@capacitor/core';
import type { Permissions } from './permissions';
import { GrantingPermissions } from './permissions_granting';
import { NativePermissions } from './permissions_native';
import { platformSlot } from './platform_slot';

// The browser grants on use; Android reads and asks the system's runtime permissions.
export const permissions = platformSlot<Permissions>(() =>
  Capacitor.getPlatform() === 'android' ? new NativePermissions() : new GrantingPermissions(),
);
