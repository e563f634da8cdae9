export interface SharedFile {
  /** File name, such as share_image_1700000000000.png. */
  readonly name: string;
  readonly data: Blob;
}

export interface ShareRequest {
  readonly text: string;
  readonly title: string;
  readonly file: SharedFile;
}

/** How the share sheet ended; a failure rejects instead. */
export type ShareOutcome = 'completed' | 'dismissed' | 'unavailable';

/** The system share sheet for a text, a title and one file. */
export interface ShareSheet {
  share(request: ShareRequest): Promise<ShareOutcome>;
}
