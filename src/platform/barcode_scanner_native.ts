import { BarcodeFormat, LensFacing, BarcodeScanner as MlKitScanner } from '@capacitor-mlkit/barcode-scanning';
import type { BarcodeScanner, CameraFacing, ScannerSession, ScannerStartOptions } from './barcode_scanner';

const lensOf = (facing: CameraFacing): LensFacing => (facing === 'back' ? LensFacing.Back : LensFacing.Front);

/** Set on the document while ML Kit's preview, which lies under the web view, must show through it. */
export const scannerActiveClass = 'barcode-scanner-active';

/** ML Kit's on-device scanner; its preview lies under the web view, which the page keeps clear there. */
class NativeScannerSession implements ScannerSession {
  constructor(
    private readonly options: ScannerStartOptions,
    private facing: CameraFacing,
  ) {}

  async open(): Promise<void> {
    try {
      await MlKitScanner.removeAllListeners();
      await MlKitScanner.addListener('barcodesScanned', ({ barcodes }) =>
        this.options.onCapture({
          codes: barcodes.map((barcode) => ({
            rawValue: barcode.rawValue ?? null,
            cornerPoints: (barcode.cornerPoints ?? []).map(([x, y]) => ({ x, y })),
          })),
          // The plug-in gives no frame, so a choice among codes shows over the live preview.
          image: null,
          imageSize: null,
        }),
      );
      await MlKitScanner.startScan({ formats: [BarcodeFormat.QrCode], lensFacing: lensOf(this.facing) });
      document.documentElement.classList.add(scannerActiveClass);
    } catch {
      this.options.onError('无法打开相机，请检查相机权限');
    }
  }

  async switchCamera(): Promise<void> {
    await MlKitScanner.stopScan();
    this.facing = this.facing === 'back' ? 'front' : 'back';
    await this.open();
  }

  async toggleTorch(): Promise<void> {
    await MlKitScanner.toggleTorch().catch(() => undefined);
  }

  async stop(): Promise<void> {
    document.documentElement.classList.remove(scannerActiveClass);
    await MlKitScanner.removeAllListeners();
    await MlKitScanner.stopScan();
  }
}

export const nativeBarcodeScanner: BarcodeScanner = {
  async start(options) {
    const session = new NativeScannerSession(options, options.facing);
    await session.open();
    return session;
  },
};
