import type { JSX } from 'react';
import './type_tag.css';

/** The chip naming the circle a post or activity belongs to. */
export function TypeTag({ name }: { name: string }): JSX.Element {
  return <span className="type-tag">{name}圈#</span>;
}
