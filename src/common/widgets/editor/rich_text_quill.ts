// Loaded on demand by the rich-text editor, so Quill stays off the start-up path.
import Quill from 'quill';
import 'quill/dist/quill.snow.css';
import './rich_text_editor.css';
import { addEmbedMatchers, ImageEmbedBlot, UnknownEmbedBlot } from './rich_text_embeds';

/**
 * Exported so the editor component can build deltas from this lazily loaded module; a direct
 * import of Quill there would pull it into the start-up path.
 */
export const Delta = Quill.import('delta');

const undoIcon =
  '<svg viewBox="0 0 18 18"><path class="ql-stroke" d="M5 7h7a3.5 3.5 0 0 1 0 7H8"/><polyline class="ql-stroke" points="7.5 4.5 5 7 7.5 9.5"/></svg>';
const redoIcon =
  '<svg viewBox="0 0 18 18"><path class="ql-stroke" d="M13 7H6a3.5 3.5 0 0 0 0 7h4"/><polyline class="ql-stroke" points="10.5 4.5 13 7 10.5 9.5"/></svg>';

/**
 * Module-wide, because Quill's registry is shared by all editors on the page.
 */
let registered = false;

function registerOnce(): void {
  if (registered) return;
  registered = true;
  // Both names replace formats that Quill ships with; the true flag accepts the overwrite without
  // a warning.
  Quill.register({ 'formats/image': ImageEmbedBlot, 'formats/video': UnknownEmbedBlot }, true);
  // The snow theme looks up button icons by name while it builds a toolbar, so these must be in
  // place before the first editor exists.
  const icons = Quill.import('ui/icons') as Record<string, unknown>;
  icons.undo = undoIcon;
  icons.redo = redoIcon;
}

// The formats on offer; no font, code, quote, link, image or background buttons.
const toolbar = [
  [
    'undo',
    'redo',
    { size: ['small', false, 'large', 'huge'] },
    'bold',
    'italic',
    'underline',
    'strike',
    { script: 'sub' },
    { script: 'super' },
    { color: [] },
    'clean',
  ],
  [{ align: '' }, { align: 'center' }, { align: 'right' }],
  [{ header: [1, 2, 3, 4, 5, 6, false] }],
  [{ list: 'ordered' }, { list: 'bullet' }],
  [{ indent: '+1' }, { indent: '-1' }],
];

/** Names of the toolbar's pickers, whose labels Quill leaves unnamed. */
const pickerNames: Readonly<Record<string, string>> = {
  'ql-size': '字号',
  'ql-color': '文字颜色',
  'ql-header': '标题',
};

/**
 * Works on the finished toolbar, since the theme creates the picker labels; a picker that is
 * absent is skipped.
 */
function namePickers(toolbarHost: HTMLElement): void {
  for (const [picker, name] of Object.entries(pickerNames)) {
    toolbarHost.querySelector(`.${picker} .ql-picker-label`)?.setAttribute('aria-label', name);
  }
}

/**
 * RichTextEditor passes its wider settings object here. The readOnly flag in it is not read, so
 * the caller applies it afterwards.
 */
export interface QuillEditorOptions {
  placeholder: string;
  showToolbar: boolean;
}

/** A Quill editor inside host, with the app's toolbar, embeds and HTML import. */
export function createQuill(host: HTMLElement, options: QuillEditorOptions): Quill {
  registerOnce();
  const quill = new Quill(host, {
    theme: 'snow',
    placeholder: options.placeholder,
    modules: {
      toolbar: options.showToolbar
        ? {
            container: toolbar,
            handlers: {
              // Undo and redo are not formats, so each needs a handler. Quill calls it with the
              // toolbar module as this, which an arrow function would not receive.
              undo(this: { quill: Quill }) {
                this.quill.history.undo();
              },
              redo(this: { quill: Quill }) {
                this.quill.history.redo();
              },
            },
          }
        : false,
    },
  });
  quill.root.setAttribute('autocapitalize', 'sentences');
  // Without a toolbar there is no module to name.
  const toolbarModule = quill.getModule('toolbar') as { container?: HTMLElement } | undefined;
  if (toolbarModule?.container) namePickers(toolbarModule.container);
  // Must come before any HTML is converted, as the matchers decide what images and videos turn
  // into.
  addEmbedMatchers(quill);
  return quill;
}
