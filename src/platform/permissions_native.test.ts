/*
 * Checks how NativePermissions reduces plug-in answers to granted or denied and which plug-in each
 * kind goes through. The four plug-in modules are replaced by mocks, which the class receives
 * through its dynamic imports. Default answers are set again before each test, so a test may
 * override one without affecting the next.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { PermissionKind } from './permissions';
import { NativePermissions } from './permissions_native';

/**
 * vi.mock calls are moved above the imports, so the object their factories use has to be hoisted
 * with them.
 */
const plugins = vi.hoisted(() => ({
  notifications: { checkPermissions: vi.fn(), requestPermissions: vi.fn() },
  camera: { checkPermissions: vi.fn(), requestPermissions: vi.fn() },
  filesystem: { checkPermissions: vi.fn(), requestPermissions: vi.fn() },
  settings: { open: vi.fn() },
}));

vi.mock('@capacitor/local-notifications', () => ({ LocalNotifications: plugins.notifications }));
vi.mock('@capacitor/camera', () => ({ Camera: plugins.camera }));
vi.mock('@capacitor/filesystem', () => ({ Filesystem: plugins.filesystem }));
vi.mock('capacitor-native-settings', () => ({
  NativeSettings: plugins.settings,
  AndroidSettings: { ApplicationDetails: 'application_details' },
  IOSSettings: { App: 'app' },
}));

describe('NativePermissions', () => {
  const permissions = new NativePermissions();
  beforeEach(() => {
    vi.clearAllMocks();
    plugins.notifications.checkPermissions.mockResolvedValue({ display: 'prompt' });
    plugins.notifications.requestPermissions.mockResolvedValue({ display: 'granted' });
    plugins.camera.checkPermissions.mockResolvedValue({ camera: 'granted', photos: 'prompt-with-rationale' });
    // The answer depends on the kinds passed in: asking for ['photos'] gives photos 'denied' and
    // camera 'prompt', so reading the wrong field or asking for the wrong kind shows up.
    plugins.camera.requestPermissions.mockImplementation(async ({ permissions: kinds }) => ({
      camera: kinds.includes('camera') ? 'granted' : 'prompt',
      photos: kinds.includes('photos') ? 'denied' : 'prompt',
    }));
    plugins.filesystem.checkPermissions.mockResolvedValue({ publicStorage: 'denied' });
    plugins.filesystem.requestPermissions.mockResolvedValue({ publicStorage: 'granted' });
  });

  // Each row holds the kind, the status before asking and the result of the request. Videos share
  // the photos answers and manageExternalStorage those of storage; 'prompt' and
  // 'prompt-with-rationale' both read as denied.
  it.each<[PermissionKind, 'granted' | 'denied', 'granted' | 'denied']>([
    ['notification', 'denied', 'granted'],
    ['camera', 'granted', 'granted'],
    ['photos', 'denied', 'denied'],
    ['videos', 'denied', 'denied'],
    ['storage', 'denied', 'granted'],
    ['manageExternalStorage', 'denied', 'granted'],
  ])('reads and asks %s through its plug-in: %s, then %s', async (kind, status, requested) => {
    await expect(permissions.status(kind)).resolves.toBe(status);
    await expect(permissions.request(kind)).resolves.toBe(requested);
  });

  it('asks the camera plug-in for the one permission it needs', async () => {
    await permissions.request('camera');
    await permissions.request('photos');
    // Compares the complete call list, so an extra request or a second kind in one request fails
    // the test.
    expect(plugins.camera.requestPermissions.mock.calls).toEqual([
      [{ permissions: ['camera'] }],
      [{ permissions: ['photos'] }],
    ]);
  });

  it('opens the app page of the system settings', async () => {
    plugins.settings.open.mockResolvedValue({ status: true });
    await permissions.openAppSettings();
    expect(plugins.settings.open).toHaveBeenCalledWith({
      optionAndroid: 'application_details',
      optionIOS: 'app',
    });
  });

  it('lets a failing plug-in call reach the caller, which counts it as denied', async () => {
    plugins.notifications.requestPermissions.mockRejectedValue(new Error('not implemented'));
    await expect(permissions.request('notification')).rejects.toThrow('not implemented');
  });
});
