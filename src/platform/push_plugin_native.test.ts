/*
 * Checks how the Android push plug-in turns a badge count into calls on the badge plug-in, which
 * is replaced by a mock: zero clears, another count sets, and a rejection reaches the caller.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { AndroidPushPlugin } from './push_plugin_native';

/**
 * Vitest moves vi.mock above the imports, so the object its factory uses must be hoisted as well.
 */
const badge = vi.hoisted(() => ({ clear: vi.fn(), set: vi.fn() }));
vi.mock('@capawesome/capacitor-badge', () => ({ Badge: badge }));

describe('AndroidPushPlugin', () => {
  beforeEach(() => {
    vi.clearAllMocks();
    // Set again before each test, so a rejection prepared by one test does not carry over.
    badge.clear.mockResolvedValue(undefined);
    badge.set.mockResolvedValue(undefined);
  });

  it('clears the launcher badge through the badge plug-in', async () => {
    await new AndroidPushPlugin().setBadge(0);
    expect(badge.clear).toHaveBeenCalledTimes(1);
    expect(badge.set).not.toHaveBeenCalled();
  });

  it('sets another count', async () => {
    await new AndroidPushPlugin().setBadge(3);
    expect(badge.set).toHaveBeenCalledWith({ count: 3 });
  });

  it('lets a failure reach the push service, which logs it', async () => {
    badge.clear.mockRejectedValue(new Error('no launcher support'));
    await expect(new AndroidPushPlugin().setBadge(0)).rejects.toThrow('no launcher support');
  });
});
