/*
 * Shares a file through Capacitor in two steps: the blob is written as base64 to the cache
 * directory, then the share sheet opens with the URI of that written file.
 */
import { Directory, Filesystem } from '@capacitor/filesystem';
import { Share } from '@capacitor/share';
import { base64Of } from './blob_base64';
import type { ShareOutcome, ShareRequest, ShareSheet } from './share_sheet';

/** Writes the file to the temporary directory and opens the system share sheet. */
export class NativeShareSheet implements ShareSheet {
  async share(request: ShareRequest): Promise<ShareOutcome> {
    const written = await Filesystem.writeFile({
      path: request.file.name,
      directory: Directory.Cache,
      data: await base64Of(request.file.data),
    });
    // The write stays outside this try, so its failure is never taken for a dismissal.
    try {
      await Share.share({ text: request.text, title: request.title, files: [written.uri] });
      return 'completed';
    } catch (error) {
      if (error instanceof Error && /cancel/i.test(error.message)) return 'dismissed';
      throw error;
    }
  }
}
