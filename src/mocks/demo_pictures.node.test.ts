/*
 * Decodes the PNG files the demo server draws and checks what they show, instead of comparing
 * bytes. One helper splits a file into chunks, a second inflates the image data on top of it to
 * read one pixel, and the tests ask about colours, transparency and sameness. The filter byte
 * before each row is skipped, not applied, so the reading holds only for unfiltered 8-bit rows.
 */
import { crc32, inflateSync } from 'node:zlib';
import { describe, expect, it } from 'vitest';
import { demoPicture, demoPng } from './handlers/content';

interface Chunk {
  readonly type: string;
  readonly data: Buffer;
}

/** The chunks of a PNG file, each checked against its CRC. */
function chunksOf(png: Uint8Array): Chunk[] {
  const bytes = Buffer.from(png);
  expect([...bytes.subarray(0, 8)]).toEqual([137, 80, 78, 71, 13, 10, 26, 10]);
  const chunks: Chunk[] = [];
  for (let at = 8; at < bytes.length; ) {
    const length = bytes.readUInt32BE(at);
    // The CRC covers type and data but not the length: a 13-byte IHDR at 8 is checked over bytes
    // 12 to 28, its CRC stands at 29 and the next chunk at 33.
    const typed = bytes.subarray(at + 4, at + 8 + length);
    expect(bytes.readUInt32BE(at + 8 + length)).toBe(crc32(typed));
    chunks.push({ type: typed.subarray(0, 4).toString('latin1'), data: typed.subarray(4) });
    at += 12 + length;
  }
  return chunks;
}

/** The RGB (or RGBA) of a pixel, from the picture's inflated rows (zlib checks its own checksum). */
function pixel(png: Uint8Array, x: number, y: number): number[] {
  const chunks = chunksOf(png);
  const width = chunks[0]!.data.readUInt32BE(0);
  const channels = chunks[0]!.data[9] === 6 ? 4 : 3;
  // The IDAT chunks form one zlib stream, so they are joined before inflating.
  const raw = inflateSync(Buffer.concat(chunks.filter((c) => c.type === 'IDAT').map((c) => c.data)));
  // With 64 RGB pixels a row takes 1 + 192 bytes, so pixel (1, 2) starts at 2 × 193 + 1 + 3 = 390.
  const at = y * (1 + width * channels) + 1 + x * channels;
  return [...raw.subarray(at, at + channels)];
}

describe('the demo pictures', () => {
  it.each([
    [64, 64],
    [90, 160],
    // More than one stored deflate block.
    [200, 120],
  ])('are PNG files of %ix%i: the colour, a lighter disc in the middle', (width, height) => {
    const png = demoPng(width, height, [100, 40, 200]);
    const chunks = chunksOf(png);
    expect(chunks.map((c) => c.type)).toEqual(['IHDR', 'IDAT', 'IEND']);
    expect([chunks[0]!.data.readUInt32BE(0), chunks[0]!.data.readUInt32BE(4), ...chunks[0]!.data.subarray(8)]).toEqual([width, height, 8, 2, 0, 0, 0]);
    expect(pixel(png, 0, 0)).toEqual([100, 40, 200]);
    expect(pixel(png, width - 1, height - 1)).toEqual([100, 40, 200]);
    // Each channel lies 60% of the way to 255: 100 + 0.6 × 155 = 193.
    expect(pixel(png, Math.floor(width / 2), Math.floor(height / 2))).toEqual([193, 169, 233]);
  });

  it.each(['uploads/menu/9.png', '/uploads/bizcat/2.png', 'uploads/biztype/1.png', 'uploads/notifications/3.png'])(
    'draws the icon %s as a shape on a transparent ground, which a tint can fill',
    (path) => {
      const icon = demoPicture(path, 64, 64);
      expect(chunksOf(icon)[0]!.data[9]).toBe(6);
      const middleRow = Array.from({ length: 64 }, (_, x) => pixel(icon, x, 32)[3]);
      expect([pixel(icon, 0, 0)[3], pixel(icon, 63, 63)[3], middleRow.includes(255)]).toEqual([0, 0, true]);
    },
  );

  it('draws the shapes of neighbouring icons apart', () => {
    const shapes = ['uploads/menu/1.png', 'uploads/menu/2.png', 'uploads/menu/3.png'].map((path) => {
      const icon = demoPicture(path, 64, 64);
      // Joined to text because a Set compares arrays by identity.
      return [4, 12, 20, 28].map((x) => pixel(icon, x, 12)[3]).join();
    });
    expect(new Set(shapes).size).toBe(3);
  });

  it('draws the picture of a path and size once, and another size apart', () => {
    const photo = demoPicture('/uploads/members/m1.png', 64, 64);
    expect(demoPicture('/uploads/members/m1.png', 64, 64)).toBe(photo);
    const larger = demoPicture('/uploads/members/m1.png', 90, 160);
    expect(larger).not.toBe(photo);
    // The same corner colour at both sizes: it follows the path, not the size.
    expect(pixel(larger, 0, 0)).toEqual(pixel(photo, 0, 0));
    expect(demoPicture('/uploads/members/m2.png', 64, 64)).not.toEqual(photo);
  });
});
