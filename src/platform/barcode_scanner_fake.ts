import type { BarcodeScanner, ScanCapture, ScannerSession, ScannerStartOptions } from './barcode_scanner';

/** A scanner that tests feed captures to by hand. */
export class FakeBarcodeScanner implements BarcodeScanner {
  started: ScannerStartOptions[] = [];
  readonly calls: string[] = [];

  async start(options: ScannerStartOptions): Promise<ScannerSession> {
    this.started.push(options);
    return {
      switchCamera: async () => void this.calls.push('switchCamera'),
      toggleTorch: async () => void this.calls.push('toggleTorch'),
      stop: async () => void this.calls.push('stop'),
    };
  }

  /** Delivers a capture to the latest scan. */
  emit(capture: ScanCapture): void {
    this.started.at(-1)?.onCapture(capture);
  }
}
