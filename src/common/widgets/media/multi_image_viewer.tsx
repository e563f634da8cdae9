/*
 * Draws a full-screen pager of zoomable pictures inside a dismissible frame, and opens it from
 * plain code as an overlay layer. Each page reports its zoom state upwards; while the current page
 * is zoomed, both paging and dismissal are locked, so a drag can move the enlarged picture
 * instead. The back key takes a separate path, through a handle shared between the layer and the
 * frame.
 */
import { Swiper } from 'antd-mobile';
import { type JSX, type RefObject, useCallback, useState } from 'react';
import { showOverlayLayer } from '@/common/widgets/overlay/overlay_layer';
import { type DismissibleHandle, DismissibleImageViewer } from './dismissible_image_viewer';
import { ZoomableImage } from './zoomable_image';
import './multi_image_viewer.css';

export interface MultiImageViewerProps {
  imageUrls: readonly string[];
  /**
   * Read at mount only, by the state and by the pager's `defaultIndex`; a later change does not
   * move the gallery.
   */
  initialIndex?: number;
  onClose: () => void;
  handle?: RefObject<DismissibleHandle | null>;
}

/** The full-screen gallery: swipe between pictures, zoom each, drag down or tap to close. */
export function MultiImageViewer({
  imageUrls,
  initialIndex = 0,
  onClose,
  handle,
}: MultiImageViewerProps): JSX.Element {
  const [currentIndex, setCurrentIndex] = useState(initialIndex);
  // Holds the indexes of zoomed pages, not addresses, since one address may appear on two pages.
  const [zoomed, setZoomed] = useState<ReadonlySet<number>>(new Set());
  const locked = zoomed.has(currentIndex);
  const zoomChanged = useCallback((index: number, isZoomed: boolean) => {
    setZoomed((previous) => {
      // Returning the same set lets React skip the render when a page repeats a state already
      // known.
      if (previous.has(index) === isZoomed) return previous;
      // Copied before the change, because React compares state by identity and would miss an edit
      // to the old set.
      const next = new Set(previous);
      if (isZoomed) next.add(index);
      else next.delete(index);
      return next;
    });
  }, []);
  return (
    <DismissibleImageViewer onClose={onClose} locked={locked} handle={handle}>
      <Swiper
        className="multi-image-viewer-pager"
        defaultIndex={initialIndex}
        onIndexChange={setCurrentIndex}
        allowTouchMove={!locked}
        indicator={() => null}
      >
        {imageUrls.map((url, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: the same address may appear twice; pages never move
          <Swiper.Item key={index}>
            <ZoomableImage url={url} onTap={onClose} onZoomedChange={(z) => zoomChanged(index, z)} />
          </Swiper.Item>
        ))}
      </Swiper>
      {imageUrls.length > 1 && (
        <div className="multi-image-viewer-dots">
          {imageUrls.map((_url, index) => (
            <span
              // biome-ignore lint/suspicious/noArrayIndexKey: one dot per page, pages never move
              key={index}
              className="multi-image-viewer-dot"
              data-current={index === currentIndex}
            />
          ))}
        </div>
      )}
    </DismissibleImageViewer>
  );
}

/** Opens the gallery above everything and returns at once. */
MultiImageViewer.show = (
  imageUrls: readonly string[],
  { initialIndex = 0 }: { initialIndex?: number } = {},
): void => {
  // A plain object serves as the ref, as this function runs outside a component and cannot call
  // `useRef`. While it is still null, the back key removes the layer directly; once filled,
  // `back()` lets the frame run its own closing.
  const handle: { current: DismissibleHandle | null } = { current: null };
  showOverlayLayer(
    (remove) => (
      <MultiImageViewer imageUrls={imageUrls} initialIndex={initialIndex} onClose={remove} handle={handle} />
    ),
    (remove) => (handle.current ? handle.current.back() : remove()),
  );
};
