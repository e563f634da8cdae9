/** What a post's share card shows. */
export class ShareDataModel {
  readonly title: string | null;
  /** The backend's time text. */
  readonly createTime: string | null;
  /** HTML or plain text. */
  readonly content: string | null;
  readonly topics: readonly string[] | null;

  constructor({
    title = null,
    createTime = null,
    content = null,
    topics = null,
  }: {
    title?: string | null;
    createTime?: string | null;
    content?: string | null;
    topics?: readonly string[] | null;
  } = {}) {
    this.title = title;
    this.createTime = createTime;
    this.content = content;
    this.topics = topics;
  }
}
