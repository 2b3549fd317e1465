import { colord } from 'colord';
import type { HsvColor } from 'react-colorful';

/** Where a colour head's picker opens until the member has moved it in that row. */
export const FIRST_PICKER_COLOR = 0xff443a49;

export type ColourTriple = readonly [number, number, number];

/** What the picker's value labels show: RGB from 0 to 255, hue in degrees, the rest in percent. */
export interface ColourValues {
  readonly rgb: ColourTriple;
  readonly hsv: ColourTriple;
  readonly hsl: ColourTriple;
}

/**
 * An ARGB colour as the palette's hue, saturation and value, alpha dropped. Not rounded (colord
 * rounds), so that the palette opens on the very colour and hands it back unchanged.
 */
export function argbToHsv(argb: number): HsvColor {
  const r = (argb >>> 16) & 0xff;
  const g = (argb >>> 8) & 0xff;
  const b = argb & 0xff;
  const max = Math.max(r, g, b);
  const range = max - Math.min(r, g, b);
  const sector = range === 0 ? 0 : max === r ? (g - b) / range : max === g ? 2 + (b - r) / range : 4 + (r - g) / range;
  return { h: 60 * (sector < 0 ? sector + 6 : sector), s: max === 0 ? 0 : (range / max) * 100, v: (max / 255) * 100 };
}

/** The palette's colour as an opaque ARGB value. */
export function hsvToArgb(hsv: HsvColor): number {
  const { r, g, b } = colord(hsv).toRgb();
  return (0xff000000 | (r << 16) | (g << 8) | b) >>> 0;
}

/** The labels of the colour under the palette's cursor, in whole numbers. */
export function colourValues(hsv: HsvColor): ColourValues {
  const colour = colord(hsv);
  const { r, g, b } = colour.toRgb();
  const hsl = colour.toHsl();
  return { rgb: [r, g, b], hsv: [Math.round(hsv.h) % 360, Math.round(hsv.s), Math.round(hsv.v)], hsl: [hsl.h, hsl.s, hsl.l] };
}
