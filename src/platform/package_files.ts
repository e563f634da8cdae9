/** Called with the bytes received so far and the total, or -1 when the server sent no length. */
export type DownloadProgress = (received: number, total: number) => void;

/** Where an update package is downloaded and kept. */
export interface PackageFiles {
  /** The downloads directory, else the external storage directory; null when neither exists. */
  downloadDirectory(): Promise<string | null>;
  exists(path: string): Promise<boolean>;
  remove(path: string): Promise<void>;
  /** Downloads the address into the path, creating folders as needed. */
  download(url: string, path: string, onProgress: DownloadProgress): Promise<void>;
}
