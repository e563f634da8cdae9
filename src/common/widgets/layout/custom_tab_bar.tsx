/*
 * Draws a row of text tabs that follows the pager through a shared controller. The fractional
 * position drives label size, weight, colour and the underline on each step of a swipe, while the
 * whole index drives the selected state and the scroll that centres a tab. A tap only asks the
 * controller to move; the bar then redraws from the controller's notifications. The underline is
 * placed from tab boxes measured in the DOM, so it appears after the first layout.
 */
import { type CSSProperties, type JSX, useLayoutEffect, useRef, useState, useSyncExternalStore } from 'react';
import type { TabController } from './tab_controller';
import './custom_tab_bar.css';

export interface CustomTabBarProps {
  titles: readonly string[];
  /** Shared with the screen's pager. */
  controller: TabController;
  backgroundColor: string;
  selectedColor: string;
  unselectedColor: string;
  indicatorColor: string;
  /** Horizontal spacing unit of a tab. */
  labelPadding: number;
  /**
   * In pixels; divided by the base size to give the scale of the selected label.
   */
  selectedFontSize: number;
}

const baseFontSize = 16;

/** Look of tab `index` when the pager stands at `value` (fractional during a swipe). */
export function tabLabelLook(
  index: number,
  value: number,
  selectedFontSize: number,
): { share: number; scale: number; fontWeight: number } {
  // Distance from the pager, capped at 1, so tabs a page or more away all look unselected.
  const t = Math.min(Math.abs(value - index), 1);
  const selectedScale = selectedFontSize / baseFontSize;
  // With a selected size of 20 the scale runs from 1.25 on the tab down to 1 a page away, and the
  // weight from 700 to 400.
  return { share: t, scale: selectedScale + (1 - selectedScale) * t, fontWeight: 700 - 300 * t };
}

interface TabBox {
  left: number;
  width: number;
}

/** The scrollable text tab bar whose labels grow and shrink with the swipe between pages. */
export function CustomTabBar(props: CustomTabBarProps): JSX.Element {
  const { titles, controller, labelPadding, selectedFontSize } = props;
  // Two subscriptions to one controller: this value changes throughout a swipe, the index below
  // only when the selection does.
  const value = useSyncExternalStore(controller.subscribe, () => controller.animationValue);
  const index = useSyncExternalStore(controller.subscribe, () => controller.index);
  const barRef = useRef<HTMLDivElement>(null);
  const tabRefs = useRef<(HTMLButtonElement | null)[]>([]);
  const boxes = useTabBoxes(tabRefs, titles, labelPadding, selectedFontSize);

  // Depends on the index alone, so the bar scrolls once per selection and not on each step of a
  // swipe.
  useLayoutEffect(() => {
    const bar = barRef.current;
    const tab = tabRefs.current[index];
    // Some DOM environments have no scrollTo on elements; the bar then works without centring.
    if (!bar || !tab || typeof bar.scrollTo !== 'function') return;
    // A tab at 300 with width 80 in a bar 360 wide gives 300 + 40 - 180 = 160. Near the ends the
    // browser limits the scroll to its range.
    bar.scrollTo({ left: tab.offsetLeft + tab.offsetWidth / 2 - bar.clientWidth / 2, behavior: 'smooth' });
  }, [index]);

  return (
    <div className="custom-tab-bar" style={{ background: props.backgroundColor }}>
      <div ref={barRef} className="custom-tab-bar-scroll" role="tablist">
        {titles.map((title, i) => {
          const look = tabLabelLook(i, value, selectedFontSize);
          // The share is the part of the unselected colour: 0 on the selected tab, 50% halfway,
          // 100% a page away. Size changes through a transform, which leaves the layout alone.
          const labelStyle: CSSProperties = {
            color: `color-mix(in srgb, ${props.unselectedColor} ${look.share * 100}%, ${props.selectedColor})`,
            transform: `scale(${look.scale})`,
            fontWeight: look.fontWeight,
            padding: `0 ${labelPadding * 0.1}px`,
          };
          return (
            <button
              // biome-ignore lint/suspicious/noArrayIndexKey: titles may repeat, tabs are positional
              key={i}
              ref={(node) => {
                tabRefs.current[i] = node;
              }}
              type="button"
              role="tab"
              aria-selected={i === index}
              className="custom-tab-bar-tab"
              style={{ padding: `0 ${labelPadding}px` }}
              onClick={() => controller.animateTo(i)}
            >
              <span className="custom-tab-bar-cell">
                <span
                  aria-hidden
                  className="custom-tab-bar-sizer"
                  style={{ fontSize: selectedFontSize, paddingRight: labelPadding }}
                >
                  {title}
                </span>
                <span className="custom-tab-bar-label" style={labelStyle}>
                  {title}
                </span>
              </span>
            </button>
          );
        })}
        <Underline boxes={boxes} value={value} color={props.indicatorColor} inset={labelPadding / 6} />
      </div>
    </div>
  );
}

/**
 * Slides and stretches between the two tabs around the position. At 1.25, with lefts 60 and 120
 * and widths 60 and 100, the left is 75 and the width 70, before the inset is taken off both
 * sides.
 */
function Underline({
  boxes,
  value,
  color,
  inset,
}: {
  boxes: readonly TabBox[];
  value: number;
  color: string;
  inset: number;
}): JSX.Element | null {
  // Nothing is measured yet on the first render, and a bar without titles has no box to stand
  // under.
  if (boxes.length === 0) return null;
  // Expects a position of 0 or more; the upper end is capped at the last tab. On a whole number
  // both boxes are the same tab.
  const from = boxes[Math.min(Math.floor(value), boxes.length - 1)];
  const to = boxes[Math.min(Math.ceil(value), boxes.length - 1)];
  const f = value - Math.floor(value);
  const left = from.left + (to.left - from.left) * f + inset;
  const width = from.width + (to.width - from.width) * f - 2 * inset;
  // A tab narrower than twice the inset would give a negative width, so it stops at 0.
  return (
    <div
      className="custom-tab-bar-underline"
      style={{ left, width: Math.max(width, 0), background: color }}
    />
  );
}

/** Where each tab stands in the bar, measured after layout. */
function useTabBoxes(
  tabRefs: React.RefObject<(HTMLButtonElement | null)[]>,
  titles: readonly string[],
  labelPadding: number,
  selectedFontSize: number,
): TabBox[] {
  const [boxes, setBoxes] = useState<TabBox[]>([]);
  // biome-ignore lint/correctness/useExhaustiveDependencies: the tab sizes follow these inputs
  useLayoutEffect(() => {
    const measure = (): void => {
      // The ref array does not shrink when titles are removed, so leftover slots are cut off.
      const tabs = tabRefs.current.slice(0, titles.length);
      setBoxes(tabs.map((tab) => ({ left: tab?.offsetLeft ?? 0, width: tab?.offsetWidth ?? 0 })));
    };
    measure();
    // Text widths change when web fonts arrive, so the tabs are measured again then; the optional
    // chaining covers environments without the font API.
    void document.fonts?.ready.then(measure);
    window.addEventListener('resize', measure);
    return () => window.removeEventListener('resize', measure);
  }, [tabRefs, titles, labelPadding, selectedFontSize]);
  return boxes;
}
