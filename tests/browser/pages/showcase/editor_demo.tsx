/*
 * Shows the rich text editor with its current delta and the HTML made from it, so a test can read
 * both. Edits flow out through `delta` only; `content` changes just when the button swaps in a new
 * body.
 */
import type { JSX } from 'react';
import { useState } from 'react';
import { ContentType, deltaToHtml, RichTextEditor } from '@/common/widgets/editor/rich_text_editor';
import { query } from './query';

export function EditorDemo(): JSX.Element {
  const [delta, setDelta] = useState('');
  const [content, setContent] = useState(query.get('content') ?? '');
  // Without `type` in the query, the content is read as HTML.
  const type = Number(query.get('type') ?? ContentType.html) as ContentType;
  return (
    <div style={{ padding: 12, background: '#fff', minHeight: '100vh' }}>
      <RichTextEditor content={content} contentType={type} onChanged={setDelta} placeholder="添加正文" />
      <button type="button" onClick={() => setContent('<p>替换后的<strong>正文</strong></p>')}>
        替换内容
      </button>
      <pre data-testid="delta" style={{ whiteSpace: 'pre-wrap', fontSize: 10 }}>
        {delta}
      </pre>
      <pre data-testid="html" style={{ whiteSpace: 'pre-wrap', fontSize: 10 }}>
        {delta && deltaToHtml(delta)}
      </pre>
    </div>
  );
}
