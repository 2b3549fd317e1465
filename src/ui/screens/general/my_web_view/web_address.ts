import { config } from '@/core/config';

/**
 * True when the address names a PDF: the last "."-piece of its path, in any case, is "pdf". Only
 * the path counts, so "report.pdf?v=2" is a PDF and "page?file=x.pdf" is not.
 */
export function isPdfAddress(address: string): boolean {
  let path: string;
  try {
    path = new URL(address).pathname;
  } catch {
    // Not a full address: the text up to its query or fragment.
    path = address.split(/[?#]/)[0] ?? '';
  }
  const last = path.split('.').pop() ?? '';
  return last.toLowerCase() === 'pdf';
}

/** The document viewer's page for a document: the prefix, then the document's address as one encoded value. */
export function documentViewerUrl(address: string, prefix: string = config.docViewerPrefix): string {
  return `${prefix}${encodeURIComponent(address)}`;
}
