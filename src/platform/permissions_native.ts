import type { PermissionState } from '@capacitor/core';
import type { PermissionKind, PermissionStatus, Permissions } from './permissions';

// Only a device needs the plug-ins, so they load at the first permission asked.
const notifications = async () => (await import('@capacitor/local-notifications')).LocalNotifications;
const camera = async () => (await import('@capacitor/camera')).Camera;
const filesystem = async () => (await import('@capacitor/filesystem')).Filesystem;

/** A plug-in's answer: the platform states, and the camera's "limited" picture access. */
type PluginState = PermissionState | 'limited';

/** Only a granted permission counts; "prompt", "limited" and the rest still have to be asked. */
function statusOf(state: PluginState): PermissionStatus {
  return state === 'granted' ? 'granted' : 'denied';
}

/** How one kind is read and asked through the plug-in that owns it. */
interface KindAccess {
  read(): Promise<PluginState>;
  ask(): Promise<PluginState>;
}

const cameraAccess: KindAccess = {
  read: async () => (await (await camera()).checkPermissions()).camera,
  ask: async () => (await (await camera()).requestPermissions({ permissions: ['camera'] })).camera,
};

// The camera plug-in's "photos" is the system's picture access (media images from Android 13, storage before).
const photosAccess: KindAccess = {
  read: async () => (await (await camera()).checkPermissions()).photos,
  ask: async () => (await (await camera()).requestPermissions({ permissions: ['photos'] })).photos,
};

// The filesystem plug-in's public storage is the storage permission of Android 10 and older;
// later versions grant the app's own folders without asking.
const storageAccess: KindAccess = {
  read: async () => (await (await filesystem()).checkPermissions()).publicStorage,
  ask: async () => (await (await filesystem()).requestPermissions()).publicStorage,
};

const access: Record<PermissionKind, KindAccess> = {
  notification: {
    // Android 13's notification permission; earlier versions answer granted.
    read: async () => (await (await notifications()).checkPermissions()).display,
    ask: async () => (await (await notifications()).requestPermissions()).display,
  },
  camera: cameraAccess,
  photos: photosAccess,
  videos: photosAccess,
  storage: storageAccess,
  manageExternalStorage: storageAccess,
};

/** Android's runtime permissions through the Capacitor plug-ins, and the app's settings page. */
export class NativePermissions implements Permissions {
  async status(kind: PermissionKind): Promise<PermissionStatus> {
    return statusOf(await access[kind].read());
  }

  async request(kind: PermissionKind): Promise<PermissionStatus> {
    return statusOf(await access[kind].ask());
  }

  async openAppSettings(): Promise<void> {
    const { NativeSettings, AndroidSettings, IOSSettings } = await import('capacitor-native-settings');
    await NativeSettings.open({
      optionAndroid: AndroidSettings.ApplicationDetails,
      optionIOS: IOSSettings.App,
    });
  }
}
