import { type JSX, type ReactNode, useEffect, useLayoutEffect, useRef } from 'react';
import type { TabController } from './tab_controller';
import { useScrollRegion } from './use_scroll_region';
import './tab_pager.css';

export interface TabPagerProps {
  controller: TabController;
  /** The tabs' titles, which name the pager: a keyboard scrolls it when its page holds no control. */
  titles: readonly string[];
  /** One page per tab, in tab order. */
  children: ReactNode[];
}

/** Horizontally swiped pages that snap to whole pages and report their position to the controller. */
export function TabPager({ controller, titles, children }: TabPagerProps): JSX.Element {
  const pagerRef = useRef<HTMLDivElement>(null);
  useScrollRegion(pagerRef, titles.join('、'));

  useLayoutEffect(() => {
    const pager = pagerRef.current;
    if (pager) pager.scrollLeft = controller.index * pager.clientWidth;
  }, [controller]);

  useEffect(() => {
    const pager = pagerRef.current;
    if (!pager) return;
    const onScroll = (): void => {
      if (pager.clientWidth > 0) controller.setOffset(pager.scrollLeft / pager.clientWidth);
    };
    pager.addEventListener('scroll', onScroll, { passive: true });
    const detach = controller.attachPager((index) => {
      pager.scrollTo({ left: index * pager.clientWidth, behavior: 'smooth' });
    });
    return () => {
      pager.removeEventListener('scroll', onScroll);
      detach();
    };
  }, [controller]);

  return (
    <div ref={pagerRef} className="tab-pager">
      {children.map((page, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: pages are fixed, one per tab
        <div key={index} className="tab-pager-page">
          {page}
        </div>
      ))}
    </div>
  );
}
