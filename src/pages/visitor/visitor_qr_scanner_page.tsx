/*
 * Runs the camera and pops the route with the text of a scanned code, or lets the user pick when
 * several are in view. Frames arrive in `onCapture` by way of `captureRef`; it throttles them,
 * keeps the codes in view, and then either calls `close` or freezes the frame in `choosing`. From
 * there a tapped box calls `close`, and `resume` goes back to scanning. Refs hold what a capture
 * must see at once, while state drives the rendering.
 */
import { CameraOutline, PlayOutline } from 'antd-mobile-icons';
import { type JSX, type ReactNode, useEffect, useRef, useState } from 'react';
import { useLoadGuard } from '@/common/data/load_guard';
import { useScreenShown } from '@/common/mixin/use_screen_shown';
import type { ScanCapture, ScannedCode, ScannerSession } from '@/platform/barcode_scanner';
import { barcodeScanner } from '@/platform/barcode_scanner_slot';
import { useNavigator } from '@/routes/navigator_context';
import { logFailure } from '@/utils/log_util';
import { mapBarcodesToRects, type Size } from './barcode_mapping';
import { BrandAppBar } from './brand_app_bar';
import './visitor_scanner.css';

/** Captures closer together than this are ignored. */
const throttleMs = 300;

/**
 * The frozen frame. Codes keep their frame coordinates and are mapped at render time, so the boxes
 * follow a resize. `imageUrl` is an object URL that has to be revoked once this value is replaced.
 */
interface Choosing {
  readonly codes: readonly ScannedCode[];
  readonly imageSize: Size | null;
  readonly imageUrl: string | null;
}

/**
 * The icon is hidden from assistive technology, so the label alone names the button.
 */
function ControlButton({
  label,
  icon,
  onTap,
}: {
  label: string;
  icon: ReactNode;
  onTap: () => void;
}): JSX.Element {
  return (
    <button type="button" className="scanner-control" onClick={onTap}>
      <span aria-hidden>{icon}</span>
      <span>{label}</span>
    </button>
  );
}

function TorchIcon({ on }: { on: boolean }): JSX.Element {
  return (
    <svg
      viewBox="0 0 24 24"
      width="24"
      height="24"
      fill="none"
      stroke="currentColor"
      strokeWidth="2"
      aria-hidden
    >
      <path d="M8 2h8l-1 6H9zM9 8h6v4l-1 10h-4L9 12z" />
      {on ? <path d="M12 13v3" /> : <path d="M4 4l16 16" />}
    </svg>
  );
}

/**
 * The codes the user can see in the preview. Where the frame or the preview has no size yet, every
 * code counts: visibility cannot be judged.
 */
function visibleCodes(
  codes: readonly ScannedCode[],
  imageSize: Size | null,
  area: Size,
  mirrored: boolean,
): readonly ScannedCode[] {
  if (!imageSize || area.width <= 0 || area.height <= 0) return codes;
  // The mapping leaves out codes outside the area, so taking `code` back from its result is the
  // visibility filter.
  return mapBarcodesToRects(codes, imageSize, area, mirrored).map(({ code }) => code);
}

/** "扫描二维码": one code closes with its text; several freeze the frame with a box to tap over each. */
export function VisitorQrScannerPage(): JSX.Element {
  const navigator = useNavigator();
  const preview = useRef<HTMLDivElement>(null);
  const session = useRef<ScannerSession | null>(null);
  const [front, setFront] = useState(false);
  const [torch, setTorch] = useState(false);
  const [choosing, setChoosing] = useState<Choosing | null>(null);
  const [cameraError, setCameraError] = useState<string | null>(null);
  const [area, setArea] = useState<Size>({ width: 0, height: 0 });
  // Mirrors whether `choosing` is set, but changes at once. A capture arriving before the next
  // render would otherwise still be processed and replace the choice.
  const choosingRef = useRef(false);
  // Starting at the opening time makes the throttle cover the first moments of the screen too.
  const lastAccepted = useRef(Date.now());
  const lastReturned = useRef<string | null>(null);
  // The screen closes with one code, once; captures after that change nothing.
  const isShown = useScreenShown();

  const close = (text: string): void => {
    // Guards the pop: a second tap or a late capture would otherwise close the page beneath this
    // one.
    if (!isShown() || text === '') return;
    navigator.pop(text);
  };

  const onCapture = (capture: ScanCapture): void => {
    if (!isShown() || choosingRef.current) return;
    const now = Date.now();
    // With the last accepted capture at 1000, one at 1299 is dropped and one at 1300 passes.
    // Dropped captures return before the time is stored, so they do not prolong the wait.
    if (now - lastAccepted.current < throttleMs) return;
    // Stored before the codes are looked at, so a frame with no code in view also starts a new
    // interval.
    lastAccepted.current = now;
    // Null and empty texts go first, so an unreadable code beside a readable one does not lead to
    // a choice.
    const codes = visibleCodes(
      capture.codes.filter((code) => code.rawValue),
      capture.imageSize,
      area,
      front,
    );
    if (codes.length >= 2) {
      choosingRef.current = true;
      setChoosing({
        codes,
        imageSize: capture.imageSize,
        imageUrl: capture.image ? URL.createObjectURL(capture.image) : null,
      });
    } else if (codes.length === 1) {
      // Both assertions hold: the length is 1, and the filter above removed codes without text.
      const text = codes[0]!.rawValue!;
      if (text === lastReturned.current) return;
      lastReturned.current = text;
      close(text);
    }
  };
  const captureRef = useRef(onCapture);
  // The scanner keeps the single callback it got at the start. Renewing the ref on each render
  // lets that callback see the current `area` and `front`; the first closure would stay at 0×0 and
  // count every code as visible.
  captureRef.current = onCapture;

  const issueTicket = useLoadGuard();
  useEffect(() => {
    const element = preview.current!;
    const measure = (): void => setArea({ width: element.clientWidth, height: element.clientHeight });
    // Needed once by hand, since `resize` reports only later changes.
    measure();
    window.addEventListener('resize', measure);
    // A camera that starts after the screen closed is stopped at once.
    const current = issueTicket();
    barcodeScanner
      .get()
      .start({
        preview: element,
        facing: 'back',
        onCapture: (capture) => captureRef.current(capture),
        onError: (message) => setCameraError(message),
      })
      .then((started) => {
        // The cleanup cannot stop such a camera itself: it ran while `session.current` was still
        // null.
        if (!current()) void started.stop();
        else session.current = started;
      })
      .catch((error: unknown) => logFailure('打开相机', error));
    return () => {
      window.removeEventListener('resize', measure);
      void session.current?.stop();
      session.current = null;
    };
  }, [issueTicket]);

  // The cleanup sees the `choosing` of its own render, so the URL is released both when scanning
  // resumes and when the page unmounts during a choice.
  useEffect(
    () => () => {
      if (choosing?.imageUrl) URL.revokeObjectURL(choosing.imageUrl);
    },
    [choosing],
  );

  // The ref is cleared along with the state; left set, it would make `onCapture` ignore every
  // further frame. The throttle still counts from the frame that was frozen.
  const resume = (): void => {
    choosingRef.current = false;
    setChoosing(null);
  };

  // Without a frame size positions cannot be computed, so the list is empty and no overlay is
  // drawn.
  const mapped =
    choosing?.imageSize && choosing.codes.length > 0
      ? mapBarcodesToRects(choosing.codes, choosing.imageSize, area, front)
      : [];

  return (
    <div className="app-page scanner-page">
      <BrandAppBar title="扫描二维码" />
      <div className="scanner-area">
        <div ref={preview} className="scanner-preview" />
        {cameraError && <div className="scanner-error">{cameraError}</div>}
        {choosing?.imageUrl && (
          <img
            className={front ? 'scanner-frozen scanner-mirrored' : 'scanner-frozen'}
            src={choosing.imageUrl}
            alt=""
          />
        )}
        {mapped.length > 0 && (
          <div className="scanner-overlay">
            <svg className="scanner-outlines" width={area.width} height={area.height} aria-hidden>
              {mapped.map(({ corners }, index) => (
                <polygon
                  // biome-ignore lint/suspicious/noArrayIndexKey: two codes may carry the same text
                  key={index}
                  points={corners.map(({ x, y }) => `${x},${y}`).join(' ')}
                />
              ))}
            </svg>
            {mapped.map(({ code, box }, index) => (
              <button
                // biome-ignore lint/suspicious/noArrayIndexKey: two codes may carry the same text
                key={index}
                type="button"
                className="scanner-target"
                aria-label={`选择第${index + 1}个二维码`}
                style={{
                  left: box.left,
                  top: box.top,
                  width: box.right - box.left,
                  height: box.bottom - box.top,
                }}
                onClick={() => close(code.rawValue ?? '')}
              >
                <span className="scanner-target-badge" aria-hidden>
                  ☝
                </span>
              </button>
            ))}
          </div>
        )}
        <div className="scanner-hint">
          {choosing ? '检测到多个二维码，点击选择一个' : '将二维码放入屏幕内，即可自动扫描'}
        </div>
        {choosing && (
          <button type="button" className="scanner-resume" onClick={resume}>
            <PlayOutline aria-hidden /> 继续扫描
          </button>
        )}
      </div>
      <div className="scanner-controls">
        <ControlButton
          label="切换相机"
          icon={<CameraOutline className={front ? undefined : 'scanner-mirrored'} />}
          onTap={() => {
            // `front` is the page's own record of the camera side. It decides the mirroring in
            // `visibleCodes`, in the boxes and in the frozen image. The updater form keeps two
            // quick taps from collapsing into one.
            setFront((value) => !value);
            void session.current?.switchCamera();
          }}
        />
        <ControlButton
          label={torch ? '关闭闪光灯' : '打开闪光灯'}
          icon={<TorchIcon on={torch} />}
          onTap={() => {
            // The label changes with the tap and does not wait for the session's answer.
            setTorch((value) => !value);
            void session.current?.toggleTorch();
          }}
        />
      </div>
    </div>
  );
}
