import { HeartFill, HeartOutline } from 'antd-mobile-icons';
import { type JSX, useMemo } from 'react';
import { debugLog, describeError } from '@/utils/log_util';
import { Tool } from '@/utils/tool';
import './detail_bottom_action_bar.css';

export interface DetailBottomActionBarProps {
  /** The detail record of the screen: a post, flash-news, news or business-post detail. */
  data: unknown;
}

interface LikeState {
  liked: boolean;
  count: number;
}

function countOf(value: unknown, name: string): number {
  if (value === null || value === undefined) return 0;
  if (typeof value !== 'number') throw new TypeError(`"${name}" is not a number`);
  return value;
}

/** Reads the like values by name, whatever class the record is. */
function readLikes(data: unknown): LikeState | null {
  if (data === null || data === undefined) return null;
  try {
    if (typeof data !== 'object' || !('myZanNum' in data) || !('zanNum' in data)) {
      throw new TypeError('the record has no "myZanNum" and "zanNum"');
    }
    return { liked: countOf(data.myZanNum, 'myZanNum') !== 0, count: countOf(data.zanNum, 'zanNum') };
  } catch (error) {
    debugLog(`无法从数据对象获取点赞状态: ${describeError(error)}`);
    return null;
  }
}

/** The bar under a detail screen's content: the item's like state and count. */
export function DetailBottomActionBar({ data }: DetailBottomActionBarProps): JSX.Element {
  const likes = useMemo(() => readLikes(data), [data]);
  return (
    <div className="detail-bottom-action-bar">
      {likes && (
        <>
          {likes.liked ? (
            <HeartFill color="#E3483A" fontSize={18} />
          ) : (
            <HeartOutline color="#666666" fontSize={18} />
          )}
          <span>{Tool.formatNumber(likes.count)}</span>
        </>
      )}
    </div>
  );
}
