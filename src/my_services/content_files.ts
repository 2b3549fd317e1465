import { mediaUrl } from './media_url';

// Pictures fetched from the content server to be shared as files. These requests carry no API
// headers and no credentials: the content server gets nothing but the picture's path.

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
  let response: Response;
  try {
    response = await fetch(url, { credentials: 'omit', referrerPolicy: 'no-referrer' });
  } catch (error) {
    throw new ContentFileError(`The picture could not be fetched: ${error instanceof Error ? error.message : String(error)}`);
  }
  if (response.status < 200 || response.status > 299) throw new ContentFileError(`The picture answered ${response.status}`);
  const type = (response.headers.get('content-type') ?? '').split(';')[0]?.trim().toLowerCase() ?? '';
  if (!type.startsWith('image/')) throw new ContentFileError(`The picture came as "${type || 'no type'}"`);
  return response.blob();
}
