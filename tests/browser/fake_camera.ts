import { mkdirSync, writeFileSync } from 'node:fs';
import { resolve } from 'node:path';
import QRCode from 'qrcode';

/** A QR code to draw: its text, top-left corner and module size in frame pixels. */
export interface DrawnCode {
  readonly text: string;
  readonly x: number;
  readonly y: number;
  readonly module: number;
}

const width = 1280;
const height = 720;
const white = 235;
const black = 16;

/** The luma plane of a 1280×720 frame with the codes drawn dark on white. */
export function drawFrame(codes: readonly DrawnCode[]): Uint8Array {
  const luma = new Uint8Array(width * height).fill(white);
  for (const { text, x, y, module } of codes) {
    const { modules } = QRCode.create(text, { errorCorrectionLevel: 'M' });
    for (let row = 0; row < modules.size; row++) {
      for (let col = 0; col < modules.size; col++) {
        if (!modules.get(row, col)) continue;
        for (let dy = 0; dy < module; dy++) {
          const start = (y + row * module + dy) * width + x + col * module;
          luma.fill(black, start, start + module);
        }
      }
    }
  }
  return luma;
}

/**
 * Writes a short looping Y4M video of the codes for Chromium's fake camera
 * (--use-file-for-fake-video-capture) and returns its path.
 */
export function writeFakeCameraVideo(name: string, codes: readonly DrawnCode[]): string {
  const folder = resolve('reports/fake_camera');
  mkdirSync(folder, { recursive: true });
  const path = resolve(folder, `${name}.y4m`);
  const luma = drawFrame(codes);
  const chroma = new Uint8Array((width / 2) * (height / 2) * 2).fill(128);
  const header = Buffer.from(`YUV4MPEG2 W${width} H${height} F10:1 Ip A1:1 C420jpeg\n`);
  const frame = Buffer.concat([Buffer.from('FRAME\n'), luma, chroma]);
  writeFileSync(path, Buffer.concat([header, ...Array.from({ length: 5 }, () => frame)]));
  return path;
}

/** Chromium's flags for a fake camera playing the file, with the permission prompt accepted. */
export function fakeCameraFlags(video: string): string[] {
  return [
    '--use-fake-device-for-media-stream',
    '--use-fake-ui-for-media-stream',
    `--use-file-for-fake-video-capture=${video}`,
  ];
}
