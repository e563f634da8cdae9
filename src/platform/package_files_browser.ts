/*
 * Fetches packages over HTTP into a map keyed by path, which the other methods consult.
 */
import axios from 'axios';
import type { DownloadProgress, PackageFiles } from './package_files';

/** The browser keeps a downloaded package in memory; there is nothing to install it with. */
export class BrowserPackageFiles implements PackageFiles {
  private readonly files = new Map<string, Blob>();

  async downloadDirectory(): Promise<string | null> {
    return '/downloads';
  }

  async exists(path: string): Promise<boolean> {
    return this.files.has(path);
  }

  async remove(path: string): Promise<void> {
    this.files.delete(path);
  }

  async download(url: string, path: string, onProgress: DownloadProgress): Promise<void> {
    const reply = await axios.create().get<Blob>(url, {
      responseType: 'blob',
      onDownloadProgress: (event) => onProgress(event.loaded, event.total ?? -1),
    });
    // Reached only once the whole reply has arrived, so a failed download leaves any earlier blob
    // under this path in place.
    this.files.set(path, reply.data);
  }
}
