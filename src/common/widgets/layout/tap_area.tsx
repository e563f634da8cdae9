import { type JSX, type MouseEvent, type ReactNode, useLayoutEffect, useRef } from 'react';
import './tap_area.css';
import { classNames } from '@/utils/class_names';

export interface TapAreaProps {
  onTap: () => void;
  /** The row's or card's own look. */
  className?: string;
  /** What a screen reader calls the card's control; the card's own text when left out. */
  label?: string;
  children: ReactNode;
}

const controls =
  'button, a[href], input, select, textarea, [role="button"], [role="link"], [role="checkbox"]';

/** The card's words without those of the controls it holds, which are named on their own. */
function cardText(card: HTMLElement): string {
  const words: string[] = [];
  const walker = document.createTreeWalker(card, NodeFilter.SHOW_TEXT);
  for (let node = walker.nextNode(); node !== null; node = walker.nextNode()) {
    const control = node.parentElement?.closest(controls);
    if (!control || !card.contains(control)) words.push(node.textContent ?? '');
  }
  return words.join(' ').replace(/\s+/g, ' ').trim();
}

/**
 * A whole row or card as one tap target that may hold buttons of its own. The card itself is no control
 * (a control may not hold others): a tap anywhere on it outside those buttons opens it, and keyboards and
 * screen readers reach the same action through the card's own button, drawn as the card's outline when it
 * has the focus. A tap on a button inside does that button's work alone, whether or not the button stops
 * its click.
 */
export function TapArea({ onTap, className, label, children }: TapAreaProps): JSX.Element {
  const card = useRef<HTMLDivElement>(null);
  const own = useRef<HTMLButtonElement>(null);
  const tap = (event: MouseEvent<HTMLDivElement>): void => {
    const control = event.target instanceof Element ? event.target.closest(controls) : null;
    if (control !== null && control !== own.current && event.currentTarget.contains(control)) return;
    onTap();
  };
  // The name follows the card's text at every drawing; React leaves the attribute alone without a label.
  useLayoutEffect(() => {
    if (label === undefined && card.current && own.current) {
      own.current.setAttribute('aria-label', cardText(card.current));
    }
  });
  return (
    // biome-ignore lint/a11y/noStaticElementInteractions: the pointer's target; its keyboard twin is the button inside
    // biome-ignore lint/a11y/useKeyWithClickEvents: the button inside takes Enter and Space, and its click bubbles here
    <div ref={card} className={classNames('tap-area', className)} onClick={tap}>
      <button
        ref={own}
        type="button"
        className="tap-area-control"
        aria-label={label}
        // Pinned out of sight, the button itself gives the browser nothing to scroll to.
        onFocus={() => card.current?.scrollIntoView({ block: 'nearest' })}
      />
      {children}
    </div>
  );
}
