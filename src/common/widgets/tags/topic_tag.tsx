import type { JSX } from 'react';
import './topic_tag.css';

/** One topic chip in the brand colour. */
export function TopicTag({ text }: { text: string }): JSX.Element {
  return <span className="topic-tag">{text}</span>;
}
