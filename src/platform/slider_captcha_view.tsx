/*
 * Draws the captcha dialog and follows the drag of its thumb. Pressing notes where the thumb was
 * gripped, moving shifts it within the track, and releasing either reports a pass or sends it back
 * to the start with a hint. Refs hold what the pointer handlers need at once, and state holds what
 * is drawn. The view does not remove itself; that is left to the owner's callbacks.
 */
import { type JSX, type PointerEvent, useEffect, useRef, useState } from 'react';
import type { CaptchaLook } from './slider_captcha_look';
import './slider_captcha_view.css';

// The thumb's width in slider_captcha_view.css.
const thumbSize = 44;
// A drag that ends this close to the right end counts as finished.
const finishSlack = 4;

interface Props {
  readonly look: CaptchaLook;
  readonly onShown: () => void;
  readonly onPassed: () => void;
  readonly onClosed: () => void;
}

/** A slide-to-the-end check drawn over the screen. */
export function SliderCaptchaView({ look, onShown, onPassed, onClosed }: Props): JSX.Element {
  const track = useRef<HTMLDivElement>(null);
  // The pointer's x at which the thumb would stand at 0, or null while no drag is under way.
  const grab = useRef<number | null>(null);
  // The live position; pointer events may arrive before a redraw shows the last one.
  const position = useRef(0);
  // The drawn copy of the position; change both together, or the thumb is shown in the wrong
  // place.
  const [offset, setOffset] = useState(0);
  const [retry, setRetry] = useState(false);

  // Runs after the first render, and again if onShown changes, so the owner should pass a stable
  // function.
  useEffect(() => {
    onShown();
  }, [onShown]);

  // The farthest the thumb can go: a 300 pixel track gives 256. It is 0 while the track is not yet
  // mounted or is narrower than the thumb.
  const maxOffset = (): number => Math.max(0, (track.current?.clientWidth ?? 0) - thumbSize);

  const onDown = (event: PointerEvent<HTMLDivElement>): void => {
    // Capture keeps the moves coming when the pointer slips off the thumb; the optional call
    // allows for a DOM without it.
    event.currentTarget.setPointerCapture?.(event.pointerId);
    // Pressing at x 10 with the thumb at 0 stores 10, so a move to x 110 puts the thumb at 100.
    grab.current = event.clientX - position.current;
    setRetry(false);
  };

  const onMove = (event: PointerEvent<HTMLDivElement>): void => {
    // Moves also arrive when the pointer merely hovers over the thumb; without a press they are
    // ignored.
    if (grab.current === null) return;
    position.current = Math.min(maxOffset(), Math.max(0, event.clientX - grab.current));
    setOffset(position.current);
  };

  const onUp = (): void => {
    // Also handles a cancelled pointer, which is judged by its last position just like a release.
    if (grab.current === null) return;
    grab.current = null;
    // With a travel of 256, a release at 252 or beyond passes. The first test keeps a track
    // without width from passing, since there position 0 would already be the end.
    if (maxOffset() > 0 && position.current >= maxOffset() - finishSlack) {
      onPassed();
      return;
    }
    position.current = 0;
    setOffset(0);
    setRetry(true);
  };

  const closeButton = look.hideCloseButton ? null : (
    <button
      type="button"
      className={look.closeButtonBottom ? 'slider-captcha-close-bottom' : 'slider-captcha-close-top'}
      aria-label="关闭验证"
      onClick={onClosed}
    >
      {look.closeButtonBottom ? '关闭' : '×'}
    </button>
  );

  // The fill reaches the middle of the thumb: at offset 100 it is 122 wide. The slider's value is
  // a percentage of the travel, with a divisor of at least 1 because the travel is 0 during the
  // first render.
  return (
    <div className="slider-captcha-mask" style={{ background: `rgba(0, 0, 0, ${look.dimAmount})` }}>
      {look.closeOnTouchOutside ? (
        <button
          type="button"
          className="slider-captcha-backdrop"
          aria-label="关闭验证"
          data-testid="slider-captcha-backdrop"
          onClick={onClosed}
        />
      ) : null}
      <div
        className="slider-captcha-card"
        role="dialog"
        aria-label="安全验证"
        style={{ borderRadius: look.radius, borderColor: look.borderColor }}
      >
        <div
          className="slider-captcha-title"
          style={{ color: look.titleColor, fontSize: look.titleSize, fontWeight: look.titleWeight }}
        >
          安全验证
        </div>
        <div className="slider-captcha-track" ref={track}>
          <div
            className="slider-captcha-fill"
            style={{ width: offset + thumbSize / 2, background: look.movingColor }}
          />
          <span className="slider-captcha-hint">{retry ? '请拖动到最右侧' : '向右拖动滑块完成验证'}</span>
          <div
            className="slider-captcha-thumb"
            role="slider"
            aria-label="拖动滑块"
            aria-valuemin={0}
            aria-valuemax={100}
            aria-valuenow={Math.round((offset / Math.max(1, maxOffset())) * 100)}
            tabIndex={0}
            style={{ transform: `translateX(${offset}px)` }}
            onPointerDown={onDown}
            onPointerMove={onMove}
            onPointerUp={onUp}
            onPointerCancel={onUp}
          >
            ›
          </div>
        </div>
        {closeButton}
      </div>
    </div>
  );
}
