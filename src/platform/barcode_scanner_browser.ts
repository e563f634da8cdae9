/*
 * Scans for QR codes in the browser by drawing camera frames to a canvas and decoding them.
 * Starting a scan opens the camera, then a timer runs one frame at a time, each scan scheduling
 * the next. The session shares its stream, timer and stopped flag between these steps, and the
 * flag is checked again after waits because a stop can arrive during them.
 */
import {
  type BarcodeScanner,
  type CameraFacing,
  detectionTimeoutMs,
  type ScannerSession,
  type ScannerStartOptions,
} from './barcode_scanner';
import { decodeQrCodes } from './qr_decoder';

function frameOf(video: HTMLVideoElement, canvas: HTMLCanvasElement): ImageData | null {
  const { videoWidth: width, videoHeight: height } = video;
  // A video has no size until its metadata arrives, and getImageData throws on a zero width or
  // height. Null makes the caller try again later.
  if (width === 0 || height === 0) return null;
  canvas.width = width;
  canvas.height = height;
  const context = canvas.getContext('2d', { willReadFrequently: true });
  if (!context) return null;
  context.drawImage(video, 0, 0, width, height);
  return context.getImageData(0, 0, width, height);
}

function jpegOf(canvas: HTMLCanvasElement): Promise<Blob | null> {
  return new Promise((resolve) => canvas.toBlob(resolve, 'image/jpeg', 0.85));
}

/** getUserMedia and the zxing decoder, one frame at a time, waiting 250 ms after each detection. */
class BrowserScannerSession implements ScannerSession {
  private stream: MediaStream | null = null;
  private timer: ReturnType<typeof setTimeout> | null = null;
  private stopped = false;
  private torch = false;
  private readonly video = document.createElement('video');
  private readonly canvas = document.createElement('canvas');

  constructor(
    private readonly options: ScannerStartOptions,
    private facing: CameraFacing,
  ) {
    this.video.muted = true;
    this.video.playsInline = true;
    this.video.setAttribute('aria-hidden', 'true');
    this.video.className = 'scanner-preview-video';
    options.preview.append(this.video);
  }

  /**
   * A refused or missing camera is reported through onError and does not reject, so the caller
   * still receives a session.
   */
  async open(): Promise<void> {
    try {
      this.stream = await navigator.mediaDevices.getUserMedia({
        audio: false,
        video: {
          facingMode: this.facing === 'back' ? 'environment' : 'user',
          width: { ideal: 1280 },
          height: { ideal: 720 },
        },
      });
    } catch {
      this.options.onError('无法打开相机，请检查相机权限');
      return;
    }
    // A stop during a pending camera request, as in a camera switch, finds no stream to end. The
    // new tracks must be ended here or the camera would stay on.
    if (this.stopped) return this.release();
    this.video.srcObject = this.stream;
    // The front camera's preview shows as in a mirror, like the boxes drawn over it.
    this.video.style.transform = this.facing === 'front' ? 'scaleX(-1)' : '';
    await this.video.play().catch(() => undefined);
    this.schedule(0);
  }

  private schedule(delay: number): void {
    if (this.stopped) return;
    this.timer = setTimeout(() => void this.scanFrame(), delay);
  }

  /**
   * A failed decode counts as no codes. Without codes the next try comes 40 ms after decoding
   * ends; after a capture the wait is detectionTimeoutMs.
   */
  private async scanFrame(): Promise<void> {
    const frame = frameOf(this.video, this.canvas);
    const codes = frame ? await decodeQrCodes(frame).catch(() => []) : [];
    if (this.stopped) return;
    if (codes.length === 0 || !frame) {
      this.schedule(40);
      return;
    }
    const image = await jpegOf(this.canvas);
    if (this.stopped) return;
    // The size is that of the decoded frame, so the corner points fit it even if the JPEG is null.
    this.options.onCapture({ codes, image, imageSize: { width: frame.width, height: frame.height } });
    this.schedule(detectionTimeoutMs);
  }

  private release(): void {
    if (this.timer !== null) clearTimeout(this.timer);
    for (const track of this.stream?.getTracks() ?? []) track.stop();
    this.stream = null;
  }

  async switchCamera(): Promise<void> {
    this.release();
    this.facing = this.facing === 'back' ? 'front' : 'back';
    await this.open();
  }

  async toggleTorch(): Promise<void> {
    const [track] = this.stream?.getVideoTracks() ?? [];
    const capabilities = track?.getCapabilities?.() as { torch?: boolean } | undefined;
    // Not every browser offers getCapabilities, nor every camera a torch; the call then does
    // nothing.
    if (!track || !capabilities?.torch) return;
    this.torch = !this.torch;
    await track
      .applyConstraints({ advanced: [{ torch: this.torch } as MediaTrackConstraintSet] })
      .catch(() => undefined);
  }

  async stop(): Promise<void> {
    // Set before releasing, so a scan still awaiting its decode neither reports nor schedules
    // again.
    this.stopped = true;
    this.release();
    this.video.remove();
  }
}

export const browserBarcodeScanner: BarcodeScanner = {
  async start(options) {
    const session = new BrowserScannerSession(options, options.facing);
    await session.open();
    return session;
  },
};
