/*
 * Chooses the picture source at first use: the camera plug-in on a native platform, the file
 * chooser in a browser.
 */
import { Capacitor } from '@capacitor/core';
import type { PictureSource } from './picture_source';
import { BrowserPictureSource } from './picture_source_browser';
import { CameraPictureSource } from './picture_source_native';
import { platformSlot } from './platform_slot';

export const pictureSource = platformSlot<PictureSource>(() =>
  Capacitor.isNativePlatform() ? new CameraPictureSource() : new BrowserPictureSource(),
);
