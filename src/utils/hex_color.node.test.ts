/*
 * Checks how the hex texts of district colours turn into 32-bit AARRGGBB values, and how those
 * values are written as CSS. The first group calls colorValueFromHex alone; the second goes
 * through HexColor, which parses with that same function. Nothing is shared between the cases, so
 * their order does not matter.
 */
import { describe, expect, it } from 'vitest';
import { colorValueFromHex, cssColorFromHex, HexColor } from './hex_color';

describe('the hex rule', () => {
  it.each([
    ['six digits are opaque', '0D47A1', 0xff0d47a1],
    ['a leading "#" is dropped', '#0D47A1', 0xff0d47a1],
    ['letters in either case', '#0d47a1', 0xff0d47a1],
    ['every "#" is dropped, not only the first', '##0D#47A1', 0xff0d47a1],
    ['eight digits keep their alpha', '#800D47A1', 0x800d47a1],
    ['eight digits read as AARRGGBB, not RRGGBBAA', 'FF000080', 0xff000080],
    ['a fully transparent eight-digit colour', '#00FFFFFF', 0x00ffffff],
    ['three digits are read unchanged: transparent', '#FFF', 0x00000fff],
    ['seven digits are read unchanged', '1234567', 0x01234567],
    ['longer texts keep their low 32 bits', '12FF0D47A1', 0xff0d47a1],
  ])('%s: %s', (_case, text, value) => {
    expect(colorValueFromHex(text)).toBe(value);
  });

  // The digits are tested after each "#" is removed, so a lone "#" leaves nothing to read, while a
  // space, a sign or an "x" stays in and fails.
  it.each([[''], ['#'], ['#GG0000'], ['red'], [' #FF0000'], ['-1'], ['0x0D47A1']])('has no value for %j', (text) => {
    expect(colorValueFromHex(text)).toBeNull();
  });
});

describe('HexColor in CSS', () => {
  // Alpha is divided by 255 and rounded to three places: 0x80 is 128, and 128 / 255 gives 0.502.
  it.each([
    ['#FF0D47A1', '#0D47A1'],
    ['#ffffff', '#FFFFFF'],
    ['#9958595B', 'rgba(88, 89, 91, 0.6)'],
    ['#800D47A1', 'rgba(13, 71, 161, 0.502)'],
    ['#FFF', 'rgba(0, 15, 255, 0)'],
  ])('%s becomes %s', (text, css) => {
    expect(HexColor.fromHex(text)?.toCss()).toBe(css);
  });

  it('gives its parts and the fallback for an unreadable text', () => {
    const color = HexColor.fromHex('#800D47A1')!;
    expect([color.alpha, color.red, color.green, color.blue]).toEqual([0x80, 0x0d, 0x47, 0xa1]);
    expect(color.rgbTriple).toBe('13, 71, 161');
    expect(cssColorFromHex('', '#123456')).toBe('#123456');
  });
});
