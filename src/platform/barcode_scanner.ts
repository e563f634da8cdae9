export interface CornerPoint {
  readonly x: number;
  readonly y: number;
}

/** One QR code in view: its text (may be absent) and its corners in the captured image's pixels. */
export interface ScannedCode {
  readonly rawValue: string | null;
  readonly cornerPoints: readonly CornerPoint[];
}

/** One detection: the codes, and the frame they were found in when the platform gives it. */
export interface ScanCapture {
  readonly codes: readonly ScannedCode[];
  readonly image: Blob | null;
  readonly imageSize: { readonly width: number; readonly height: number } | null;
}

export type CameraFacing = 'back' | 'front';

export interface ScannerStartOptions {
  /** Where the browser draws its preview, scaled to cover the element. */
  readonly preview: HTMLElement;
  readonly facing: CameraFacing;
  readonly onCapture: (capture: ScanCapture) => void;
  /** The camera could not be opened (no permission, no camera). */
  readonly onError: (message: string) => void;
}

/** A running camera scan; the camera is released by `stop`. */
export interface ScannerSession {
  switchCamera(): Promise<void>;
  toggleTorch(): Promise<void>;
  stop(): Promise<void>;
}

/** The camera QR scanner: QR codes only, at most one detection every 250 ms, torch off at start. */
export interface BarcodeScanner {
  start(options: ScannerStartOptions): Promise<ScannerSession>;
}

/** The least time between two detections the scanner reports. */
export const detectionTimeoutMs = 250;
