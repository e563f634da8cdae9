/*
 * Chooses the share sheet at first use: Capacitor's on a native platform, the Web Share API in a
 * browser.
 */
import { Capacitor } from '@capacitor/core';
import { platformSlot } from './platform_slot';
import type { ShareSheet } from './share_sheet';
import { WebShareSheet } from './share_sheet_browser';
import { NativeShareSheet } from './share_sheet_native';

export const shareSheet = platformSlot<ShareSheet>(() =>
  Capacitor.isNativePlatform() ? new NativeShareSheet() : new WebShareSheet(),
);
