import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { prepareZXingModule, readBarcodes } from 'zxing-wasm/reader';

// The app's QR decoder, run on the test's side with its WebAssembly read from the package.
prepareZXingModule({
  overrides: {
    wasmBinary: readFileSync(createRequire(import.meta.url).resolve('zxing-wasm/reader/zxing_reader.wasm')),
  },
});

/** The texts of the valid QR codes in a picture file (a screenshot). */
export async function qrTextsIn(picture: Uint8Array): Promise<string[]> {
  const results = await readBarcodes(picture, { formats: ['QRCode'], tryHarder: true });
  return results.filter((result) => result.isValid).map((result) => result.text);
}
