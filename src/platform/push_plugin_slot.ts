import { Capacitor } from '@capacitor/core';
import { platformSlot } from './platform_slot';
import type { PushPlugin } from './push_plugin';
import { BrowserPushPlugin } from './push_plugin_browser';
import { AndroidPushPlugin } from './push_plugin_native';

// The native JPush plug-in is not part of this build: every platform logs push calls,
// and Android sets its launcher badge through the badge plug-in.
export const pushPlugin = platformSlot<PushPlugin>(() =>
  Capacitor.getPlatform() === 'android' ? new AndroidPushPlugin() : new BrowserPushPlugin(),
);
