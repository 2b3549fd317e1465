import { makeAutoObservable } from 'mobx';

/** The two files a chat message can carry. */
export type AttachmentKind = 'IMAGE' | 'DOC';

/** The one file of the next chat message: a cropped picture or a PDF; a new choice replaces it. */
export class ChatAttachment {
  /** The local path; the empty text means none. */
  path = '';
  kind: AttachmentKind | '' = '';

  constructor() {
    makeAutoObservable(this, {}, { autoBind: true });
  }

  set(path: string, kind: AttachmentKind): void {
    this.path = path;
    this.kind = kind;
  }

  /** A file from the picker as the attachment; a cancel (null) or a screen gone meanwhile keeps the earlier one. */
  async choose(kind: AttachmentKind, pick: () => Promise<string | null>, screen: { readonly closed: boolean }): Promise<void> {
    const path = await pick();
    if (path !== null && !screen.closed) this.set(path, kind);
  }

  clear(): void {
    this.path = '';
    this.kind = '';
  }

  /** The attachment row's file name: the last segment of the path. */
  get name(): string {
    return this.path.slice(this.path.lastIndexOf('/') + 1);
  }

  /** The `chat_type` sent: the file's kind, or "TEXT" without a file. */
  get chatType(): string {
    return this.path !== '' && this.kind !== '' ? this.kind : 'TEXT';
  }
}
