import { config } from '@/core/config';

/**
 * The address of a media path from the server (a photo, a logo, the splash picture) on the content
 * server. The empty text for an empty path, and for anything that would leave the content server's
 * origin: a path from the server may be a full address of another host, or "//host/...".
 */
export function mediaUrl(path: string, contentBase: string = config.contentUrl): string {
  const trimmed = path.trim();
  if (trimmed === '' || contentBase === '') return '';
  let base: URL;
  let url: URL;
  try {
    base = new URL(contentBase);
    url = new URL(trimmed, base);
  } catch {
    return '';
  }
  return url.origin === base.origin ? url.href : '';
}

/** True for a full http or https address, the only kind of address the app opens or loads from data. */
export function isWebUrl(text: string): boolean {
  try {
    const url = new URL(text);
    return url.protocol === 'https:' || url.protocol === 'http:';
  } catch {
    return false;
  }
}
