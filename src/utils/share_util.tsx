import type { JSX, ReactNode } from 'react';
import { flushSync } from 'react-dom';
import { createRoot } from 'react-dom/client';
import type { ShareOutcome } from '@/platform/share_sheet';
import { shareSheet } from '@/platform/share_sheet_slot';
import { runImperatively } from '@/render_shim';
import { assetUrl } from './asset_url';
import { describeError } from './log_util';
import './share_util.css';

export interface ShareImageRequest {
  /** The screen part to draw, usually a share card. */
  readonly widget: ReactNode;
  /** Handed to the share sheet as its text; the sheet refuses an empty one. */
  readonly text: string;
  /** Handed to the share sheet as its title. */
  readonly title: string;
  onSuccess(): void;
  onFailure(message: string): void;
}

const logoUrl = assetUrl('assets/images/logo3x.png');
const padding = 20;
const columns = 3;
const rowGap = 100;
const columnGap = 60;

/** The faint, turned logo tiled over the whole card, three to a row. */
function TiledWatermark({ width, height }: { width: number; height: number }): JSX.Element {
  const tile = Math.max((width - columnGap * (columns - 1)) / columns, 1);
  const rows = Math.ceil((height + rowGap) / (tile + rowGap));
  return (
    <div
      className="share-util-watermark"
      style={{
        gridTemplateColumns: `repeat(${columns}, ${tile}px)`,
        gridAutoRows: `${tile}px`,
        columnGap,
        rowGap,
      }}
    >
      {Array.from({ length: rows * columns }, (_, index) => (
        <img
          // biome-ignore lint/suspicious/noArrayIndexKey: identical tiles, fixed while drawn
          key={index}
          src={logoUrl}
          alt=""
          className="share-util-watermark-logo"
          style={{ width: tile, height: tile }}
        />
      ))}
    </div>
  );
}

function nextFrame(): Promise<void> {
  return new Promise((resolve) => requestAnimationFrame(() => resolve()));
}

async function _captureWidgetAsImageFile(area: HTMLElement, width: number, height: number): Promise<Blob> {
  // Loaded on first share only: it is large and nothing at start-up needs it.
  const { toBlob } = await import('html-to-image');
  const blob = await toBlob(area, { width, height, pixelRatio: window.devicePixelRatio || 1 });
  if (!blob) throw new Error('截图为空');
  return blob;
}

/** Sharing of screen parts as pictures. */
export const ShareUtil = {
  /**
   * Draws the widget off-screen, at the screen's size with a white 20 px margin
   * and the logo watermark, into a PNG and opens the share sheet with it.
   * A completed share calls `onSuccess`; a dismissed or unavailable sheet calls
   * nothing; any failure calls `onFailure` with "分享失败: " and the error.
   */
  async shareImgWidget(request: ShareImageRequest): Promise<void> {
    const width = window.innerWidth;
    const height = window.innerHeight;
    const host = document.createElement('div');
    host.className = 'share-util-offscreen';
    Object.assign(host.style, { width: `${width}px`, height: `${height}px` });
    document.body.appendChild(host);
    const root = createRoot(host);
    let removed = false;
    const removeEntry = (): void => {
      if (removed) return;
      removed = true;
      runImperatively(() => root.unmount());
      host.remove();
    };
    let outcome: ShareOutcome | null = null;
    let failure: { error: unknown } | null = null;
    try {
      let area: HTMLDivElement | null = null;
      runImperatively(() =>
        flushSync(() => {
          root.render(
            <div
              ref={(node) => {
                area = node;
              }}
              className="share-util-area"
              style={{ width, height, padding }}
            >
              <div className="share-util-card">
                {request.widget}
                <TiledWatermark width={width - 2 * padding} height={height - 2 * padding} />
              </div>
            </div>,
          );
        }),
      );
      await nextFrame();
      if (!area) throw new Error('分享区域未绘制');
      const picture = await _captureWidgetAsImageFile(area, width, height);
      removeEntry();
      if (request.text === '') throw new Error('分享内容不能为空');
      outcome = await shareSheet.get().share({
        text: request.text,
        title: request.title,
        file: { name: `share_image_${Date.now()}.png`, data: picture },
      });
    } catch (error) {
      failure = { error };
    } finally {
      removeEntry();
    }
    if (failure) request.onFailure(`分享失败: ${describeError(failure.error)}`);
    else if (outcome === 'completed') request.onSuccess();
  },
};
