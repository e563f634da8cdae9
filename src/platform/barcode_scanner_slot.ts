import { Capacitor } from '@capacitor/core';
import type { BarcodeScanner } from './barcode_scanner';
import { platformSlot } from './platform_slot';

// The implementations, and the decoder of the browser one, load only when a scan starts.
const lazyScanner = (load: () => Promise<BarcodeScanner>): BarcodeScanner => ({
  start: async (options) => (await load()).start(options),
});

export const barcodeScanner = platformSlot<BarcodeScanner>(() =>
  Capacitor.isNativePlatform()
    ? lazyScanner(async () => (await import('./barcode_scanner_native')).nativeBarcodeScanner)
    : lazyScanner(async () => (await import('./barcode_scanner_browser')).browserBarcodeScanner),
);
