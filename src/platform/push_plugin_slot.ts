import { platformSlot } from './platform_slot';
import type { PushPlugin } from './push_plugin';
import { BrowserPushPlugin } from './push_plugin_browser';

// The native JPush plug-in is not part of this build; every platform uses the logging stand-in.
export const pushPlugin = platformSlot<PushPlugin>(() => new BrowserPushPlugin());
