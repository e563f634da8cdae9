/*
 * Draws two QR codes into one frame and times decodeQrCodes on it. The frame is built once,
 * outside the timing, and each call gets the same pixels. The number of codes found comes from a
 * decode ahead of the samples and is returned for the caller to judge.
 */
import QRCode from 'qrcode';
import { decodeQrCodes } from '@/platform/qr_decoder';
import { sample, type Timing } from './timing';

const width = 1280;
const height = 720;

/** A 1280×720 camera frame holding two badge codes, drawn dark on white. */
function framesWithTwoCodes(): ImageData {
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  const context = canvas.getContext('2d')!;
  context.fillStyle = '#EBEBEB';
  context.fillRect(0, 0, width, height);
  context.fillStyle = '#101010';
  const codes = [
    { text: 'QELD-V-20250601-0001', x: 300, y: 160, module: 8 },
    { text: 'QELD-V-20250601-0002', x: 760, y: 300, module: 8 },
  ];
  // Twenty characters at level M fit a code of 21 modules a side, so at 8 pixels each it measures
  // 168: the first ends at x 468, clear of the second at 760.
  for (const { text, x, y, module } of codes) {
    const { modules } = QRCode.create(text, { errorCorrectionLevel: 'M' });
    for (let row = 0; row < modules.size; row++)
      for (let col = 0; col < modules.size; col++)
        if (modules.get(row, col)) context.fillRect(x + col * module, y + row * module, module, module);
  }
  return context.getImageData(0, 0, width, height);
}

/** Decode time of one frame with two codes, through the scanner's own decoder. */
export async function benchQrDecode(): Promise<{ found: number; decode: Timing }> {
  const frame = framesWithTwoCodes();
  const found = (await decodeQrCodes(frame)).length;
  const decode = await sample(
    async () => {
      const start = performance.now();
      await decodeQrCodes(frame);
      return performance.now() - start;
    },
    3,
    15,
  );
  return { found, decode };
}
