/*
 * Chooses where update packages live: the device's file system on a native platform, an in-memory
 * map elsewhere.
 */
import { Capacitor } from '@capacitor/core';
import type { PackageFiles } from './package_files';
import { BrowserPackageFiles } from './package_files_browser';
import { NativePackageFiles } from './package_files_native';
import { platformSlot } from './platform_slot';

export const packageFiles = platformSlot<PackageFiles>(() =>
  Capacitor.isNativePlatform() ? new NativePackageFiles() : new BrowserPackageFiles(),
);
