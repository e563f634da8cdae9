import { prepareZXingModule, readBarcodes } from 'zxing-wasm/reader';
import wasmUrl from 'zxing-wasm/reader/zxing_reader.wasm?url';
import type { ScannedCode } from './barcode_scanner';

// The decoder's WebAssembly comes from the app's own build, never from an outside host.
prepareZXingModule({
  overrides: {
    locateFile: (path: string, prefix: string) => (path.endsWith('.wasm') ? wasmUrl : prefix + path),
  },
});

/** Every QR code in a frame, with its corners in the frame's pixels (top-left, clockwise). */
export async function decodeQrCodes(frame: ImageData): Promise<ScannedCode[]> {
  const results = await readBarcodes(frame, { formats: ['QRCode'], maxNumberOfSymbols: 16, tryHarder: true });
  return results
    .filter((result) => result.isValid)
    .map(({ text, position: { topLeft, topRight, bottomRight, bottomLeft } }) => ({
      rawValue: text,
      cornerPoints: [topLeft, topRight, bottomRight, bottomLeft].map(({ x, y }) => ({ x, y })),
    }));
}
