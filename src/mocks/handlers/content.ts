import { http, HttpResponse, type RequestHandler } from 'msw';
import { config } from '../../core/config';

// The content server's pictures: the splash picture, member photos, logos and the other uploads.
// Each path gets a small PNG of its own colour, drawn here, so the demo needs no picture files;
// a path under "uploads/moved/" answers with a web page instead, as a server does for a lost file.

const crcTable = (() => {
  const table = new Uint32Array(256);
  for (let n = 0; n < 256; n += 1) {
    let c = n;
    for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    table[n] = c >>> 0;
  }
  return table;
})();

function crc32(bytes: Uint8Array): number {
  let c = 0xffffffff;
  for (const b of bytes) c = (crcTable[(c ^ b) & 0xff] ?? 0) ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function adler32(bytes: Uint8Array): number {
  let a = 1;
  let b = 0;
  for (const byte of bytes) {
    a = (a + byte) % 65521;
    b = (b + a) % 65521;
  }
  return ((b << 16) | a) >>> 0;
}

function u32(value: number): number[] {
  return [(value >>> 24) & 0xff, (value >>> 16) & 0xff, (value >>> 8) & 0xff, value & 0xff];
}

function chunk(type: string, data: Uint8Array): number[] {
  const typed = new Uint8Array([...[...type].map((ch) => ch.charCodeAt(0)), ...data]);
  return [...u32(data.length), ...typed, ...u32(crc32(typed))];
}

/** zlib data made of stored (uncompressed) deflate blocks: valid, and simple enough to write here. */
function zlibStored(raw: Uint8Array): Uint8Array {
  const out: number[] = [0x78, 0x01];
  for (let at = 0; at < raw.length || at === 0; at += 0xffff) {
    const block = raw.subarray(at, at + 0xffff);
    const last = at + 0xffff >= raw.length ? 1 : 0;
    out.push(last, block.length & 0xff, block.length >>> 8, ~block.length & 0xff, (~block.length >>> 8) & 0xff, ...block);
    if (raw.length === 0) break;
  }
  out.push(...u32(adler32(raw)));
  return new Uint8Array(out);
}

type Rgb = readonly [number, number, number];

/** A PNG of the size: the colour with a lighter disc in the middle. */
export function demoPng(width: number, height: number, colour: Rgb): Uint8Array<ArrayBuffer> {
  const raw = new Uint8Array(height * (1 + width * 3));
  const r = Math.min(width, height) / 3;
  for (let y = 0; y < height; y += 1) {
    const row = y * (1 + width * 3);
    raw[row] = 0; // no filter
    for (let x = 0; x < width; x += 1) {
      const inDisc = (x - width / 2) ** 2 + (y - height / 2) ** 2 < r * r;
      for (let i = 0; i < 3; i += 1) {
        const c = colour[i] ?? 0;
        raw[row + 1 + x * 3 + i] = inDisc ? Math.round(c + (255 - c) * 0.6) : c;
      }
    }
  }
  const header = new Uint8Array([...u32(width), ...u32(height), 8, 2, 0, 0, 0]);
  return new Uint8Array([
    137, 80, 78, 71, 13, 10, 26, 10,
    ...chunk('IHDR', header),
    ...chunk('IDAT', zlibStored(raw)),
    ...chunk('IEND', new Uint8Array(0)),
  ]);
}

function colourOf(path: string): Rgb {
  let hash = 0;
  for (const ch of path) hash = (hash * 31 + ch.charCodeAt(0)) >>> 0;
  return [64 + (hash & 0x7f), 64 + ((hash >>> 8) & 0x7f), 64 + ((hash >>> 16) & 0x7f)];
}

const pictures = new Map<string, Uint8Array<ArrayBuffer>>();

function picture(path: string, width: number, height: number): Uint8Array<ArrayBuffer> {
  let png = pictures.get(path);
  if (!png) {
    png = demoPng(width, height, path.startsWith('images/splash') ? [13, 71, 161] : colourOf(path));
    pictures.set(path, png);
  }
  return png;
}

function pngReply(path: string, width: number, height: number) {
  return HttpResponse.arrayBuffer(picture(path, width, height).buffer, {
    headers: { 'content-type': 'image/png', 'cache-control': 'no-store' },
  });
}

const content = (path: string) => new URL(path, config.contentUrl).href;

export const contentHandlers: RequestHandler[] = [
  http.get(content('images/:name'), ({ params }) => pngReply(`images/${String(params.name)}`, 90, 160)),
  // A file moved away: the content server answers its address with a web page, and 200.
  http.get(content('uploads/moved/*'), () => HttpResponse.html('<!doctype html><title>Moved</title><p>This file has moved.</p>', { headers: { 'cache-control': 'no-store' } })),
  http.get(content('uploads/*'), ({ request }) => pngReply(new URL(request.url).pathname, 64, 64)),
  // The e-magazines' PDFs: a one-line stand-in document.
  http.get(content('reports/*'), () => HttpResponse.text('%PDF-1.4\n%%EOF\n', { headers: { 'content-type': 'application/pdf', 'cache-control': 'no-store' } })),
];
