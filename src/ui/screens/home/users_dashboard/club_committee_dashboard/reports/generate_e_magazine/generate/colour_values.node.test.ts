/*
 * Checks the conversions between ARGB numbers, the palette's HSV and the labels in whole numbers.
 * The label cases run from ARGB through HSV to all three colour models, the palette cases from
 * ARGB to HSV and back. The way back depends on HSV staying unrounded, since rounding it would
 * merge neighbouring colours.
 */
import { describe, expect, it } from 'vitest';
import { argbToHsv, colourValues, FIRST_PICKER_COLOR, hsvToArgb } from './colour_values';
import { colorToHexString } from './generate_controller';

describe("the picker's value labels", () => {
  it.each<[string, number, [number, number, number], [number, number, number], [number, number, number]]>([
    ['pure red', 0xffff0000, [255, 0, 0], [0, 100, 100], [0, 100, 50]],
    ['the first colour', FIRST_PICKER_COLOR, [68, 58, 73], [280, 21, 29], [280, 11, 26]],
    ['white', 0xffffffff, [255, 255, 255], [0, 0, 100], [0, 0, 100]],
    ['black', 0xff000000, [0, 0, 0], [0, 0, 0], [0, 0, 0]],
    ['a blue', 0xff2196f3, [33, 150, 243], [207, 86, 95], [207, 90, 54]],
  ])('%s shows its RGB, HSV and HSL', (_, argb, rgb, hsv, hsl) => {
    expect(colourValues(argbToHsv(argb))).toEqual({ rgb, hsv, hsl });
  });

  it('the hue bar at its right end reads as red, hue 0', () => {
    // The label takes the rounded hue modulo 360, so 360 shows as 0.
    expect(colourValues({ h: 360, s: 100, v: 100 })).toEqual({ rgb: [255, 0, 0], hsv: [0, 100, 100], hsl: [0, 100, 50] });
    expect(colorToHexString(hsvToArgb({ h: 360, s: 100, v: 100 }))).toBe('#ff0000');
  });
});

describe('the palette and the stored colour', () => {
  it('a colour opened in the palette comes back unchanged, always opaque', () => {
    // Every red, green and blue level in steps that meet every channel's rounding edge.
    for (let r = 0; r < 256; r += 5) {
      for (let g = 0; g < 256; g += 7) {
        for (let b = 0; b < 256; b += 3) {
          // `|` yields a signed 32-bit number, negative with 0xff on top; `>>> 0` makes it
          // unsigned, the form hsvToArgb returns.
          const argb = (0xff000000 | (r << 16) | (g << 8) | b) >>> 0;
          if (hsvToArgb(argbToHsv(argb)) !== argb) throw new Error(`${argb.toString(16)} comes back as ${hsvToArgb(argbToHsv(argb)).toString(16)}`);
        }
      }
    }
    // argbToHsv drops the alpha 0x80 and hsvToArgb puts 0xff in its place.
    expect(hsvToArgb(argbToHsv(0x80ff0000))).toBe(0xffff0000);
  });
});
