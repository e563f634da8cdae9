import type { JSX } from 'react';
import { TopicTag } from './topic_tag';
import './topic_list_tag.css';

export interface TopicListTagProps {
  topics: readonly string[];
  /** Receives {"id": 1, "name": the topic}; the id is always 1. */
  onTap?: (topic: { id: number; name: string }) => void;
}

/** The topic chips under posts, activities, news and enterprises. */
export function TopicListTag({ topics, onTap }: TopicListTagProps): JSX.Element {
  return (
    <div className="topic-list-tag">
      {topics.map((topic, index) => (
        <button
          // biome-ignore lint/suspicious/noArrayIndexKey: topics may repeat
          key={index}
          type="button"
          disabled={!onTap}
          onClick={() => onTap?.({ id: 1, name: topic })}
          className="topic-list-tag-chip"
        >
          <TopicTag text={topic} />
        </button>
      ))}
    </div>
  );
}
