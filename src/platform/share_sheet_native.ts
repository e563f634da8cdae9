import { Directory, Filesystem } from '@capacitor/filesystem';
import { Share } from '@capacitor/share';
import type { ShareOutcome, ShareRequest, ShareSheet } from './share_sheet';

function base64Of(data: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(String(reader.result).replace(/^data:[^,]*,/, ''));
    reader.onerror = () => reject(reader.error);
    reader.readAsDataURL(data);
  });
}

/** Writes the file to the temporary directory and opens the system share sheet. */
export class NativeShareSheet implements ShareSheet {
  async share(request: ShareRequest): Promise<ShareOutcome> {
    const written = await Filesystem.writeFile({
      path: request.file.name,
      directory: Directory.Cache,
      data: await base64Of(request.file.data),
    });
    try {
      await Share.share({ text: request.text, title: request.title, files: [written.uri] });
      return 'completed';
    } catch (error) {
      if (error instanceof Error && /cancel/i.test(error.message)) return 'dismissed';
      throw error;
    }
  }
}
