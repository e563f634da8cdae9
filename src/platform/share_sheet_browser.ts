/*
 * Shares a text, a title and one file through the browser's own share sheet, and turns the ways it
 * can end into a ShareOutcome.
 */
import type { ShareOutcome, ShareRequest, ShareSheet } from './share_sheet';

/** The Web Share API; browsers without file sharing report the sheet unavailable. */
export class WebShareSheet implements ShareSheet {
  async share(request: ShareRequest): Promise<ShareOutcome> {
    const file = new File([request.file.data], request.file.name, { type: request.file.data.type });
    const data: ShareData = { text: request.text, title: request.title, files: [file] };
    if (typeof navigator.share !== 'function') return 'unavailable';
    // A browser without canShare gets no early answer; the share call itself then decides.
    if (typeof navigator.canShare === 'function' && !navigator.canShare(data)) return 'unavailable';
    try {
      await navigator.share(data);
      return 'completed';
    } catch (error) {
      // The Web Share API rejects with AbortError when the user closes the sheet.
      if (error instanceof DOMException && error.name === 'AbortError') return 'dismissed';
      throw error;
    }
  }
}
