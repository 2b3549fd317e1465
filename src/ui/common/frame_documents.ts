// A remote page's frame loads its address. A demo build's demo server answers the page's own
// requests through a service worker, which never sees a frame's navigation to another origin: there
// the demo district's pages come in as the frame's document instead, in the same sandboxed frame.

/** The document for an address, or null when the frame loads the address itself. */
export type FrameDocuments = (url: string) => Promise<string | null>;

let documents: FrameDocuments | null = null;

/** Installed by a demo build before its first screen; the app itself installs none. */
export function setFrameDocuments(source: FrameDocuments): void {
  documents = source;
}

export function frameDocuments(): FrameDocuments | null {
  return documents;
}
