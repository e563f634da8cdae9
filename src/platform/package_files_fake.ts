import type { DownloadProgress, PackageFiles } from './package_files';

/**
 * Package files for tests. A download reports the given progress steps and
 * then either writes the file or fails; `hold()` keeps it open until `release()`.
 */
export class FakePackageFiles implements PackageFiles {
  readonly files = new Set<string>();
  readonly downloads: { url: string; path: string }[] = [];
  directory: string | null = '/storage/Download';
  steps: [received: number, total: number][] = [
    [50, 100],
    [100, 100],
  ];
  failure: Error | null = null;
  private gate: Promise<void> | null = null;
  private open: () => void = () => {};

  hold(): void {
    this.gate = new Promise((resolve) => {
      this.open = resolve;
    });
  }

  release(): void {
    this.open();
    this.gate = null;
  }

  async downloadDirectory(): Promise<string | null> {
    return this.directory;
  }

  async exists(path: string): Promise<boolean> {
    return this.files.has(path);
  }

  async remove(path: string): Promise<void> {
    this.files.delete(path);
  }

  async download(url: string, path: string, onProgress: DownloadProgress): Promise<void> {
    this.downloads.push({ url, path });
    for (const [received, total] of this.steps) onProgress(received, total);
    if (this.gate) await this.gate;
    if (this.failure) throw this.failure;
    this.files.add(path);
  }
}
