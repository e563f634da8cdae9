/*
 * Maps the package file operations onto the Capacitor Filesystem plug-in, turning its rejections
 * into null or false for lookups but passing them on for removal and download.
 */
import { Directory, Filesystem } from '@capacitor/filesystem';
import type { DownloadProgress, PackageFiles } from './package_files';

async function directoryUri(directory: Directory, path: string): Promise<string | null> {
  try {
    return (await Filesystem.getUri({ directory, path })).uri;
  } catch {
    return null;
  }
}

/** Files on the device, addressed by file URIs. */
export class NativePackageFiles implements PackageFiles {
  async downloadDirectory(): Promise<string | null> {
    return (
      (await directoryUri(Directory.External, 'Download')) ??
      (await directoryUri(Directory.ExternalStorage, ''))
    );
  }

  async exists(path: string): Promise<boolean> {
    try {
      await Filesystem.stat({ path });
      return true;
    } catch {
      return false;
    }
  }

  async remove(path: string): Promise<void> {
    await Filesystem.deleteFile({ path });
  }

  async download(url: string, path: string, onProgress: DownloadProgress): Promise<void> {
    // Registered before the download starts so that no early progress is missed; the event is
    // shared by all downloads, hence the URL check. A contentLength of 0 is reported as -1.
    const listener = await Filesystem.addListener('progress', (status) => {
      if (status.url === url) onProgress(status.bytes, status.contentLength > 0 ? status.contentLength : -1);
    });
    try {
      await Filesystem.downloadFile({ url, path, progress: true, recursive: true });
    } finally {
      // Runs on failure too; otherwise each failed attempt would leave a listener behind.
      await listener.remove();
    }
  }
}
