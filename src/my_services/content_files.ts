import { mediaUrl } from './media_url';
import { exchange, REQUEST_TIMEOUT_MS, type RawReply } from './request_frame';

// Pictures fetched to be shared as files or shown in a notification. These requests carry no API
// headers and no credentials: the server gets nothing but the picture's address.

export class ContentFileError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'ContentFileError';
  }
}

/**
 * The picture at the media path. Fails unless the path stays on the content server and the reply
 * is a 2xx with an image type; the body is taken whole, whatever length was declared.
 */
export async function fetchContentPicture(path: string): Promise<Blob> {
  const url = mediaUrl(path);
  if (url === '') throw new ContentFileError(`No picture at "${path}"`);
  return fetchPicture(url);
}

/**
 * A picture at a full address another server gave (a push message's picture): only an https
 * address, and only a 2xx reply with an image type.
 */
export async function fetchWebPicture(address: string): Promise<Blob> {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    throw new ContentFileError(`No picture at "${address}"`);
  }
  if (url.protocol !== 'https:') throw new ContentFileError(`Pictures come over https only, not "${url.protocol}"`);
  return fetchPicture(url.href);
}

async function fetchPicture(url: string): Promise<Blob> {
  let reply: RawReply;
  try {
    // The requests' own path: the same deadline, body included, and no redirect off the server.
    reply = await exchange(url, { method: 'get', credentials: 'omit', referrerPolicy: 'no-referrer' }, REQUEST_TIMEOUT_MS);
  } catch (error) {
    throw new ContentFileError(`The picture could not be fetched: ${error instanceof Error ? error.message : String(error)}`);
  }
  if (reply.status < 200 || reply.status > 299) throw new ContentFileError(`The picture answered ${reply.status}`);
  const type = (reply.headers.get('content-type') ?? '').split(';')[0]?.trim().toLowerCase() ?? '';
  if (!type.startsWith('image/')) throw new ContentFileError(`The picture came as "${type || 'no type'}"`);
  return new Blob([reply.bytes], { type });
}
