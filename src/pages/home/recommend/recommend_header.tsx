/*
 * Draws the heading row, whose arrow pops the current page off the navigator. It imports no
 * stylesheet, so the page that uses it has to import recommend.css.
 */
import { LeftOutline } from 'antd-mobile-icons';
import type { JSX } from 'react';
import { useNavigator } from '@/routes/navigator_context';

/** The back arrow and title over the recommended pages' gradient. */
export function RecommendHeader({ title }: { title: string }): JSX.Element {
  const navigator = useNavigator();
  return (
    <div className="recommend-header">
      <button type="button" className="recommend-back" aria-label="返回" onClick={() => navigator.pop()}>
        <LeftOutline fontSize={22} />
      </button>
      <h1 className="recommend-title">{title}</h1>
    </div>
  );
}
