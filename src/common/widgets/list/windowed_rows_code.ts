/** The windowed rows of long lists, a chunk of its own; a screen that knows its list is long asks for it early. */
export function loadWindowedRowsCode(): Promise<typeof import('./windowed_rows')> {
  return import('./windowed_rows');
}
