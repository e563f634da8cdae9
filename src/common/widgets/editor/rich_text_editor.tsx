/*
 * Wraps a Quill editor in a React component. Quill is imported on demand and built by hand inside
 * a div that React renders empty, so React never touches its nodes. Content goes in silently
 * through loadContent, and user edits come out as delta JSON from the text-change listener. Refs
 * carry the newest callback, settings and content across the wait for the import; quillRef is null
 * before the editor is built and after it leaves.
 */
import type Quill from 'quill';
import type { CSSProperties, JSX } from 'react';
import { useEffect, useRef } from 'react';
import { useLoadGuard } from '@/common/data/load_guard';
import {
  CustomQuillDeltaToHtmlConverter,
  parseDeltaOperations,
} from '@/utils/custom_quill_delta_to_html_converter';
import { logFailure } from '@/utils/log_util';

type QuillModule = typeof import('./rich_text_quill');
type DeltaDocument = ReturnType<Quill['getContents']>;

/** How the editor reads its initial content. */
export enum ContentType {
  delta = 0,
  html = 1,
  text = 2,
}

export interface RichTextEditorProps {
  /** Initial content; a later different non-empty text replaces the document. */
  content: string;
  contentType: ContentType;
  /** The whole document as delta JSON text, after every change. */
  onChanged: (deltaText: string) => void;
  placeholder?: string;
  inset?: number;
  borderRadius?: number;
  readOnly?: boolean;
  showToolbar?: boolean;
}

/** Turns the editor's delta JSON text into the published HTML; any failure gives "". */
export function deltaToHtml(deltaText: string): string {
  try {
    return new CustomQuillDeltaToHtmlConverter(parseDeltaOperations(deltaText)).convert();
  } catch (error) {
    logFailure('转换Delta到HTML', error);
    return '';
  }
}

/**
 * Delta content must be a bare array of operations, the same form onChanged reports. Malformed
 * JSON or another shape throws, which loadContent turns into its plain-text fallback.
 */
function readDocument(editor: QuillModule, quill: Quill, content: string, type: ContentType): DeltaDocument {
  switch (type) {
    case ContentType.text:
      return new editor.Delta([{ insert: content }]);
    case ContentType.html:
      return quill.clipboard.convert({ html: content });
    case ContentType.delta: {
      const ops: unknown = JSON.parse(content);
      if (!Array.isArray(ops)) throw new TypeError('delta content is not an array');
      return new editor.Delta(ops);
    }
  }
}

/** Replaces the document without reporting it and without an undo step back to the old one. */
function loadContent(
  editor: QuillModule,
  quill: Quill,
  content: string,
  type: ContentType,
  operation: string,
): void {
  try {
    quill.setContents(readDocument(editor, quill, content, type), 'silent');
  } catch (error) {
    logFailure(operation, error);
    // Content that cannot be read as its type goes in as raw text: {"a":1} given as a delta
    // appears as those seven characters. Clearing first removes whatever the failed attempt left
    // behind.
    try {
      quill.setContents([], 'silent');
      quill.insertText(0, content, 'silent');
    } catch (plainError) {
      logFailure('插入纯文本', plainError);
    }
  }
  quill.history.clear();
}

/** The body editor: toolbar and editing area on one light-grey rounded panel. */
export function RichTextEditor({
  content,
  contentType,
  onChanged,
  placeholder = '',
  inset = 8,
  borderRadius = 10,
  readOnly = false,
  showToolbar = true,
}: RichTextEditorProps): JSX.Element {
  const panel = useRef<HTMLDivElement>(null);
  const quillRef = useRef<{ quill: Quill; editor: QuillModule } | null>(null);
  const onChangedRef = useRef(onChanged);
  // The last content prop taken over, not the live document: typing does not change it.
  const shownContent = useRef(content);
  const settings = useRef({ contentType, placeholder, showToolbar, readOnly });

  // Runs after every render and is declared before the other effects, so a content change that
  // comes with a new contentType is read with the new type.
  useEffect(() => {
    onChangedRef.current = onChanged;
    settings.current = { contentType, placeholder, showToolbar, readOnly };
  });

  const issueTicket = useLoadGuard();
  useEffect(() => {
    const host = panel.current;
    if (!host) return;
    // Quill that arrives after the editor left builds nothing.
    const current = issueTicket();
    void import('./rich_text_quill').then((editor) => {
      if (!current()) return;
      const box = document.createElement('div');
      host.append(box);
      // Read after the import, so props changed while it was pending still count.
      const options = settings.current;
      const quill = editor.createQuill(box, options);
      if (shownContent.current !== '') {
        loadContent(editor, quill, shownContent.current, options.contentType, '初始化内容');
      }
      // The readOnly effect found no editor while the import was pending, so the state is applied
      // here.
      quill.enable(!options.readOnly);
      quill.on('text-change', () => onChangedRef.current(JSON.stringify(quill.getContents().ops)));
      // Focus can arrive without a cursor. The timeout lets Quill place its own first; if there is
      // none, the caret goes to the end. getLength counts the closing newline, so "abc" has length
      // 4 and the caret lands at 3.
      quill.root.addEventListener('focus', () => {
        setTimeout(() => {
          if (current() && quill.hasFocus() && !quill.getSelection())
            quill.setSelection(quill.getLength() - 1, 0);
        });
      });
      quillRef.current = { quill, editor };
    });
    // Clearing the whole panel also removes the toolbar, which Quill inserts beside the box rather
    // than inside it.
    return () => {
      quillRef.current = null;
      host.replaceChildren();
    };
  }, [issueTicket]);

  useEffect(() => {
    quillRef.current?.quill.enable(!readOnly);
  }, [readOnly]);

  useEffect(() => {
    if (content === shownContent.current) return;
    const loaded = quillRef.current;
    // An empty text keeps the document as it is; before Quill arrives the loader reads the latest text.
    if (content === '') {
      // Remembering the empty text makes the former one count as new again: "A", then "", then "A"
      // reloads "A".
      if (loaded) shownContent.current = content;
      return;
    }
    shownContent.current = content;
    if (!loaded) return;
    const { quill, editor } = loaded;
    // Both are read before the load, because replacing the document disturbs the selection.
    const hadFocus = quill.hasFocus();
    const selection = quill.getSelection();
    loadContent(editor, quill, content, settings.current.contentType, '解析内容');
    if (!hadFocus) return;
    requestAnimationFrame(() => {
      if (quillRef.current?.quill !== quill) return;
      quill.focus();
      // The old caret may lie past the new end: index 20 in a text of 5 characters, length 6,
      // becomes 5. A selected range shrinks to a caret.
      if (selection) quill.setSelection(Math.min(selection.index, quill.getLength() - 1), 0);
    });
  }, [content]);

  // The cast is needed because CSSProperties does not know custom properties.
  const style = { borderRadius, '--rte-inset': `${inset}px` } as CSSProperties;
  return <div ref={panel} className="rte-panel" style={style} data-testid="rich-text-editor" />;
}
