import type { JSX } from 'react';
import './highlight_text.css';

export interface HighlightSpan {
  readonly text: string;
  readonly highlighted: boolean;
}

/** The name cut at every occurrence of the keyword, ignoring letter case; occurrences never overlap. */
export function highlightSpans(name: string, keyword: string): HighlightSpan[] {
  if (keyword === '') return [{ text: name, highlighted: false }];
  const lowerName = name.toLowerCase();
  const lowerKeyword = keyword.toLowerCase();
  const spans: HighlightSpan[] = [];
  let position = 0;
  for (;;) {
    const found = lowerName.indexOf(lowerKeyword, position);
    if (found < 0) break;
    if (found > position) spans.push({ text: name.slice(position, found), highlighted: false });
    spans.push({ text: name.slice(found, found + keyword.length), highlighted: true });
    position = found + keyword.length;
  }
  if (position < name.length) spans.push({ text: name.slice(position), highlighted: false });
  return spans;
}

/** One line of the name with the keyword's occurrences in bold accent blue. */
export function HighlightText({ name, keyword }: { name: string; keyword: string }): JSX.Element {
  return (
    <span className="highlight-text">
      {highlightSpans(name, keyword).map((span, index) =>
        span.highlighted ? (
          // biome-ignore lint/suspicious/noArrayIndexKey: the spans are rebuilt as a whole
          <strong key={index} className="highlight-text-match">
            {span.text}
          </strong>
        ) : (
          // biome-ignore lint/suspicious/noArrayIndexKey: the spans are rebuilt as a whole
          <span key={index}>{span.text}</span>
        ),
      )}
    </span>
  );
}
