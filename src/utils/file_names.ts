// The names and types of documents saved from the server. No UI here.

const MIME_TYPES: Readonly<Record<string, string>> = {
  pdf: 'application/pdf',
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  gif: 'image/gif',
  webp: 'image/webp',
  heic: 'image/heic',
  doc: 'application/msword',
  docx: 'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
  xls: 'application/vnd.ms-excel',
  xlsx: 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
  ppt: 'application/vnd.ms-powerpoint',
  pptx: 'application/vnd.openxmlformats-officedocument.presentationml.presentation',
  txt: 'text/plain',
  csv: 'text/csv',
  rtf: 'application/rtf',
  odt: 'application/vnd.oasis.opendocument.text',
  ods: 'application/vnd.oasis.opendocument.spreadsheet',
  mp3: 'audio/mpeg',
  m4a: 'audio/mp4',
  mp4: 'video/mp4',
  zip: 'application/zip',
};

/** The extensions a document downloaded from the server may have. */
export const DOWNLOAD_EXTENSIONS: ReadonlySet<string> = new Set(Object.keys(MIME_TYPES));

function extensionOf(fileName: string): string {
  const dot = fileName.lastIndexOf('.');
  return dot < 0 ? '' : fileName.slice(dot + 1).toLowerCase();
}

export function mimeTypeOf(fileName: string): string {
  return MIME_TYPES[extensionOf(fileName)] ?? 'application/octet-stream';
}

const MAX_NAME_LENGTH = 100;

/**
 * The name a server document is saved under: the caller's name with separators, "..", control
 * and reserved characters taken out, then "." and the extension. Null when the extension is not
 * one of the documents the app downloads.
 */
export function cleanDownloadFileName(fileName: string, extension: string): string | null {
  const ext = extension.trim().replace(/^\.+/, '').toLowerCase();
  if (!DOWNLOAD_EXTENSIONS.has(ext)) return null;
  const base = fileName
    // eslint-disable-next-line no-control-regex
    .replace(/[\u0000-\u001f\u007f]/g, '')
    // "%" and "#" too: the phone's transfer and opener read the file's path as an address, where they escape or end it.
    .replace(/[/\\<>:"|?*%#]/g, '_')
    .replace(/\.{2,}/g, '.')
    .replace(/^[\s.]+|[\s.]+$/g, '')
    .slice(0, MAX_NAME_LENGTH)
    .replace(/[\s.]+$/, '');
  return `${base || 'download'}.${ext}`;
}

/**
 * The name and the extension a server document is saved under: its path's whole last segment up
 * to the last "." ("annual.report" of "docs/annual.report.pdf") and what follows it. Null when the
 * segment has no name before a dot or no extension of the documents the app downloads.
 */
export function documentFileParts(path: string): { readonly name: string; readonly extension: string } | null {
  const last = path.split('/').pop() ?? '';
  const dot = last.lastIndexOf('.');
  if (dot <= 0) return null;
  const extension = last.slice(dot + 1);
  return DOWNLOAD_EXTENSIONS.has(extension.toLowerCase()) ? { name: last.slice(0, dot), extension } : null;
}

/**
 * The base name and the extension a server document is downloaded under: of the path's last "/"
 * segment, the text before its first "." and the text after its last "."; a name without a "."
 * gives itself for both.
 */
export function downloadNameParts(path: string): { readonly baseName: string; readonly extension: string } {
  const fileName = path.slice(path.lastIndexOf('/') + 1);
  const first = fileName.indexOf('.');
  if (first < 0) return { baseName: fileName, extension: fileName };
  return { baseName: fileName.slice(0, first), extension: fileName.slice(fileName.lastIndexOf('.') + 1) };
}

// ---- logout ----------------------------------------------------------------------------------
