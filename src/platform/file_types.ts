// What a picked file is, read from its first bytes: a name or a stated type can say anything.

export type ImageType = 'image/jpeg' | 'image/png' | 'image/gif' | 'image/webp' | 'image/bmp' | 'image/heic' | 'image/avif';

const ascii = (bytes: Uint8Array, from: number, length: number) => String.fromCharCode(...bytes.subarray(from, from + length));

/** The image type of the bytes, or null when they are no image the app takes. */
export function imageTypeOf(head: Uint8Array): ImageType | null {
  if (head[0] === 0xff && head[1] === 0xd8 && head[2] === 0xff) return 'image/jpeg';
  if (ascii(head, 0, 8) === '\x89PNG\r\n\x1a\n') return 'image/png';
  if (ascii(head, 0, 6) === 'GIF87a' || ascii(head, 0, 6) === 'GIF89a') return 'image/gif';
  if (ascii(head, 0, 4) === 'RIFF' && ascii(head, 8, 4) === 'WEBP') return 'image/webp';
  if (ascii(head, 0, 2) === 'BM') return 'image/bmp';
  if (ascii(head, 4, 4) === 'ftyp') {
    const brand = ascii(head, 8, 4);
    if (['heic', 'heix', 'heim', 'heis', 'mif1', 'msf1'].includes(brand)) return 'image/heic';
    if (brand === 'avif' || brand === 'avis') return 'image/avif';
  }
  return null;
}

export function isPdf(head: Uint8Array): boolean {
  return ascii(head, 0, 5) === '%PDF-';
}

/** Enough bytes for every check above. */
export const HEAD_LENGTH = 16;

export async function headOf(blob: Blob): Promise<Uint8Array> {
  return new Uint8Array(await blob.slice(0, HEAD_LENGTH).arrayBuffer());
}

/** A picked file that is not of the kind asked for. */
export class WrongFileTypeError extends Error {
  constructor(readonly expected: 'image' | 'pdf') {
    super(expected === 'image' ? 'The picked file is not an image.' : 'The picked file is not a PDF document.');
    this.name = 'WrongFileTypeError';
  }
}
