import { http, HttpResponse, type RequestHandler } from 'msw';
import { config } from '@/core/config';
import type { JsonObject } from '@/core/json';
import { demoPage, eMagazineNotFound, eMagazinePage, type IssueEntry } from '../demo_pages';
import { clubActivitiesBetween } from './activity';
import { demoClub, demoClubNamed, reportOfCode } from './club';
import { previews } from './direct_calls';
import { clubEventsBetween } from './event';

// The content server's pictures: the splash picture, member photos, logos and the other uploads.
// Each path gets a small PNG of its own colour, drawn here, so the demo needs no picture files;
// a path under "uploads/moved/" answers with a web page instead, as a server does for a lost file.
// It also holds the district's web pages (about, help, the notice's link) and the e-magazine
// viewer's pages of the clubs' issues and their previews.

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
  for (let i = 0; i < bytes.length; i += 1) c = crcTable[(c ^ bytes[i]!) & 0xff]! ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function adler32(bytes: Uint8Array): number {
  let a = 1;
  let b = 0;
  // 5552 bytes is the most that can be summed before the modulo without leaving 32 bits.
  for (let at = 0; at < bytes.length; at += 5552) {
    const end = Math.min(at + 5552, bytes.length);
    for (let i = at; i < end; i += 1) {
      a += bytes[i]!;
      b += a;
    }
    a %= 65521;
    b %= 65521;
  }
  return ((b << 16) | a) >>> 0;
}

const STORED_BLOCK = 0xffff;

/** The length of zlib data of `raw` bytes made of stored (uncompressed) deflate blocks. */
function zlibStoredLength(raw: number): number {
  return 2 + Math.max(1, Math.ceil(raw / STORED_BLOCK)) * 5 + raw + 4;
}

/** Writes zlib data made of stored deflate blocks (valid, and simple enough to write here) at `at`. */
function writeZlibStored(out: Uint8Array, view: DataView, at: number, raw: Uint8Array): void {
  out[at] = 0x78;
  out[at + 1] = 0x01;
  let to = at + 2;
  let from = 0;
  do {
    const length = Math.min(STORED_BLOCK, raw.length - from);
    out[to] = from + length >= raw.length ? 1 : 0;
    view.setUint16(to + 1, length, true);
    view.setUint16(to + 3, ~length & 0xffff, true);
    out.set(raw.subarray(from, from + length), to + 5);
    to += 5 + length;
    from += length;
  } while (from < raw.length);
  view.setUint32(to, adler32(raw));
}

/** Writes one PNG chunk (length, type, data, CRC of type and data) at `at`; returns where the next one starts. */
function writeChunk(out: Uint8Array, view: DataView, at: number, type: string, length: number, fill: (dataAt: number) => void): number {
  view.setUint32(at, length);
  for (let i = 0; i < 4; i += 1) out[at + 4 + i] = type.charCodeAt(i);
  fill(at + 8);
  view.setUint32(at + 8 + length, crc32(out.subarray(at + 4, at + 8 + length)));
  return at + 12 + length;
}

type Rgb = readonly [number, number, number];

/** Which pixels of a picture of this size lie in the lighter disc, one flag per pixel (made once per size). */
const discs = new Map<string, Uint8Array>();

function discOf(width: number, height: number): Uint8Array {
  const key = `${width}x${height}`;
  let disc = discs.get(key);
  if (!disc) {
    disc = new Uint8Array(width * height);
    const r = Math.min(width, height) / 3;
    for (let y = 0; y < height; y += 1) {
      for (let x = 0; x < width; x += 1) disc[y * width + x] = (x - width / 2) ** 2 + (y - height / 2) ** 2 < r * r ? 1 : 0;
    }
    discs.set(key, disc);
  }
  return disc;
}

/** A PNG of the rows given: `channels` 3 is RGB, 4 is RGB with alpha; each row starts with its filter byte. */
function encodePng(width: number, height: number, channels: 3 | 4, raw: Uint8Array): Uint8Array<ArrayBuffer> {
  const idatLength = zlibStoredLength(raw.length);
  const png = new Uint8Array(8 + (12 + 13) + (12 + idatLength) + 12);
  const view = new DataView(png.buffer);
  png.set([137, 80, 78, 71, 13, 10, 26, 10]);
  let at = writeChunk(png, view, 8, 'IHDR', 13, (to) => {
    view.setUint32(to, width);
    view.setUint32(to + 4, height);
    png.set([8, channels === 4 ? 6 : 2, 0, 0, 0], to + 8); // 8 bits per channel, RGB or RGBA, no interlace
  });
  at = writeChunk(png, view, at, 'IDAT', idatLength, (to) => writeZlibStored(png, view, to, raw));
  writeChunk(png, view, at, 'IEND', 0, () => undefined);
  return png;
}

/** A PNG of the size: the colour with a lighter disc in the middle. */
export function demoPng(width: number, height: number, colour: Rgb): Uint8Array<ArrayBuffer> {
  const stride = 1 + width * 3;
  const raw = new Uint8Array(height * stride);
  const disc = discOf(width, height);
  const [r, g, b] = colour;
  const light = colour.map((c) => Math.round(c + (255 - c) * 0.6));
  for (let y = 0; y < height; y += 1) {
    let at = y * stride + 1; // each row starts with filter 0 (none)
    for (let x = 0; x < width; x += 1) {
      const inDisc = disc[y * width + x] === 1;
      raw[at] = inDisc ? light[0]! : r;
      raw[at + 1] = inDisc ? light[1]! : g;
      raw[at + 2] = inDisc ? light[2]! : b;
      at += 3;
    }
  }
  return encodePng(width, height, 3, raw);
}

/** The shapes an icon is drawn as; (x, y) runs from -0.5 to 0.5 across the picture. */
const ICON_SHAPES: readonly ((x: number, y: number) => boolean)[] = [
  (x, y) => x * x + y * y < 0.38 * 0.38,
  (x, y) => x * x + y * y < 0.4 * 0.4 && x * x + y * y > 0.24 * 0.24,
  (x, y) => Math.max(Math.abs(x), Math.abs(y)) < 0.36 && Math.max(Math.abs(x), Math.abs(y)) > 0.22,
  (x, y) => Math.abs(x) + Math.abs(y) < 0.44,
  (x, y) => (Math.abs(x) < 0.12 && Math.abs(y) < 0.4) || (Math.abs(y) < 0.12 && Math.abs(x) < 0.4),
  (x, y) => y < 0.34 && y > -0.38 + Math.abs(x) * 2,
];

/** An icon: one shape in the colour on a transparent ground, as a tinted icon needs (its picture is the mask). */
function demoIconPng(width: number, height: number, colour: Rgb, shape: number): Uint8Array<ArrayBuffer> {
  const stride = 1 + width * 4;
  const raw = new Uint8Array(height * stride);
  const inShape = ICON_SHAPES[shape % ICON_SHAPES.length]!;
  for (let y = 0; y < height; y += 1) {
    let at = y * stride + 1;
    for (let x = 0; x < width; x += 1) {
      if (inShape((x + 0.5) / width - 0.5, (y + 0.5) / height - 0.5)) raw.set([colour[0], colour[1], colour[2], 255], at);
      at += 4;
    }
  }
  return encodePng(width, height, 4, raw);
}

function hashOf(path: string): number {
  let hash = 0;
  for (const ch of path) hash = (hash * 31 + ch.charCodeAt(0)) >>> 0;
  return hash;
}

function colourOf(path: string): Rgb {
  const hash = hashOf(path);
  return [64 + (hash & 0x7f), 64 + ((hash >>> 8) & 0x7f), 64 + ((hash >>> 16) & 0x7f)];
}

// The folders of the icons: the directory's menus, the business categories and types, the
// notification types. The screens tint them, so they are shapes on a transparent ground.
const ICON_FOLDER = /\/uploads\/(menu|bizcat|biztype|notifications)\//;

/** An icon's shape: by the number of its file ("menu/9.png"), so that neighbouring entries differ. */
function iconShapeOf(path: string): number {
  const number = /(\d+)\.[a-z]+$/i.exec(path)?.[1];
  return number === undefined ? hashOf(path) >>> 24 : Number(number);
}

/** Whether the content server's picture at the path is an icon. */
const isIconPath = (path: string): boolean => ICON_FOLDER.test(path.startsWith('/') ? path : `/${path}`);

// The pictures drawn so far, the most recently asked for last. A list of 20,000 members has as many
// photos: only the latest ones are kept (the app caches what it shows itself).
const pictures = new Map<string, Uint8Array<ArrayBuffer>>();
const KEPT_PICTURES = 500;

/** The picture of a path at a size, drawn once while it is among the latest asked for. */
export function demoPicture(path: string, width: number, height: number): Uint8Array<ArrayBuffer> {
  const key = `${width}x${height} ${path}`;
  let png = pictures.get(key);
  if (png) {
    pictures.delete(key);
  } else {
    if (isIconPath(path)) png = demoIconPng(width, height, colourOf(path), iconShapeOf(path));
    else png = demoPng(width, height, path.startsWith('images/splash') ? [13, 71, 161] : colourOf(path));
    if (pictures.size >= KEPT_PICTURES) pictures.delete(pictures.keys().next().value!);
  }
  pictures.set(key, png);
  return png;
}

function pngReply(path: string, width: number, height: number) {
  return HttpResponse.arrayBuffer(demoPicture(path, width, height).buffer, {
    headers: { 'content-type': 'image/png', 'cache-control': 'no-store' },
  });
}

const content = (path: string) => new URL(path, config.contentUrl).href;

const entries = (records: readonly JsonObject[], title: string, date: string, description: string): IssueEntry[] =>
  records.map((r) => ({ title: String(r[title] ?? ''), date: String(r[date] ?? ''), description: String(r[description] ?? '') }));

/** A club's issue over the period, with the sections the form chose ("1"), or all of them. */
function issuePage(clubNumber: string, from: string, to: string, chosen: Readonly<Record<string, string>> | null, label: string) {
  const clubName = String(demoClub(clubNumber)?.club_name ?? '');
  const has = (key: string) => chosen === null || chosen[key] === '1';
  const html = eMagazinePage({
    clubName,
    from,
    to,
    label,
    cover: has('cover'),
    activities: has('activities') ? entries(clubActivitiesBetween(clubNumber, from, to), 'act_title', 'act_date', 'act_description') : null,
    events: has('events') ? entries(clubEventsBetween(clubName, from, to), 'event_title', 'event_date', 'event_desc') : null,
    background: chosen?.colorBackground ?? '',
    text: chosen?.colorText ?? '',
  });
  return HttpResponse.html(html, { headers: { 'cache-control': 'no-store' } });
}

const notFoundPage = () => HttpResponse.html(eMagazineNotFound(), { status: 404, headers: { 'cache-control': 'no-store' } });


export const contentHandlers: RequestHandler[] = [
  // The viewer's page of a generated issue: "emagazine?url=<the report's code>".
  http.get(content('emagazine'), ({ request }) => {
    const report = reportOfCode(new URL(request.url).searchParams.get('url') ?? '');
    const club = report === null ? null : demoClubNamed(String(report.club_name));
    return report === null || club === null ? notFoundPage() : issuePage(String(club.club_number), String(report.rep_fromdate), String(report.rep_todate), null, '');
  }),
  http.get(content('emagazine/:name'), ({ params }) => {
    const club = /^preview-(.+)\.html$/.exec(String(params.name))?.[1] ?? '';
    const preview = previews.get(club);
    if (preview === undefined) return notFoundPage();
    return issuePage(club, preview.values.rep_fromdate ?? '', preview.values.rep_todate ?? '', preview.values, 'Preview');
  }),
  http.get(content('pages/:name'), ({ params }) => {
    const { status, html } = demoPage(String(params.name));
    return HttpResponse.html(html, { status, headers: { 'cache-control': 'no-store' } });
  }),
  http.get(content('images/:name'), ({ params }) => pngReply(`images/${String(params.name)}`, 90, 160)),
  // A file moved away: the content server answers its address with a web page, and 200.
  http.get(content('uploads/moved/*'), () => HttpResponse.html('<!doctype html><title>Moved</title><p>This file has moved.</p>', { headers: { 'cache-control': 'no-store' } })),
  http.get(content('uploads/*'), ({ request }) => pngReply(new URL(request.url).pathname, 64, 64)),
  // The e-magazines' PDFs: a one-line stand-in document.
  http.get(content('reports/*'), () => HttpResponse.text('%PDF-1.4\n%%EOF\n', { headers: { 'content-type': 'application/pdf', 'cache-control': 'no-store' } })),
];
