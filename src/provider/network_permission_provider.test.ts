/*
 * Runs the holder against fake lifecycle, connectivity and permission sources. The fakes go into
 * their slots before the provider is constructed, because the constructor subscribes to them and
 * starts the first check at once. That check is not awaited by anyone, so the tests poll for its
 * result.
 */
import { describe, expect, it, vi } from 'vitest';
import { appLifecycle } from '@/platform/app_lifecycle';
import { FakeAppLifecycle } from '@/platform/app_lifecycle_fake';
import { connectivity } from '@/platform/connectivity';
import { FakeConnectivity } from '@/platform/connectivity_fake';
import { FakePermissions } from '@/platform/permissions_fake';
import { permissions } from '@/platform/permissions_slot';
import { loadedMachineWait } from '../../scripts/loaded_machine.mjs';
import { NetworkPermissionProvider } from './network_permission_provider';

describe('NetworkPermissionProvider', () => {
  it('reports not connected until the first check, then follows every change', async () => {
    vi.spyOn(console, 'debug').mockImplementation(() => {});
    const network = new FakeConnectivity(['wifi']);
    connectivity.use(network);
    const provider = new NetworkPermissionProvider();
    expect(provider.isConnected).toBe(false);
    await vi.waitFor(() => expect(provider.isConnected).toBe(true), loadedMachineWait);
    const seen: boolean[] = [];
    provider.subscribe(() => seen.push(provider.isConnected));
    // Each emit notifies synchronously, so the listener records false for "none" and then true for
    // "mobile".
    network.emit(['none']);
    network.emit(['mobile']);
    expect(seen).toEqual([false, true]);
    provider.dispose();
    network.emit(['none']);
    expect(seen).toEqual([false, true]);
  });

  it('re-reads the storage permission when the app comes back', async () => {
    vi.spyOn(console, 'debug').mockImplementation(() => {});
    const lifecycle = new FakeAppLifecycle();
    const system = new FakePermissions({ storage: 'denied' });
    system.answerRequest('storage', 'granted');
    appLifecycle.use(lifecycle);
    permissions.use(system);
    const provider = new NetworkPermissionProvider();
    // The first check reads the storage permission before the connectivity, so once it has
    // reported a connection, "denied" is the answer read and not just the initial value.
    await vi.waitFor(() => expect(provider.isConnected).toBe(true), loadedMachineWait);
    expect(provider.storagePermission).toBe('denied');
    // The user grants it elsewhere (the system settings) while the app is in the background.
    await system.request('storage');
    // The grant alone does not reach the provider; the return to the foreground triggers the new
    // read.
    lifecycle.emit('resumed');
    await vi.waitFor(() => expect(provider.storagePermission).toBe('granted'), loadedMachineWait);
  });
});
