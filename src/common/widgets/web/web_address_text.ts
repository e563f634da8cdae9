/** An address for the debug log: without its query and fragment, which may carry tokens or numbers. */
export function addressForLog(url: string): string {
  const cut = url.search(/[?#]/);
  return cut < 0 ? url : url.slice(0, cut);
}
