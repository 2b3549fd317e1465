// Colours from the hex texts that the district's server sends ("#FF0D47A1", "0d47a1", ...).

/** A 32-bit colour value read as AARRGGBB, with its parts and its CSS form. */
export class HexColor {
  /** The colour as an unsigned 32-bit AARRGGBB value. */
  readonly value: number;

  constructor(value: number) {
    this.value = value >>> 0;
  }

  /**
   * The colour of a hex text, or null when the text has no value under the hex rule (empty, or
   * not hexadecimal after the "#"s are gone).
   */
  static fromHex(text: string): HexColor | null {
    const value = colorValueFromHex(text);
    return value === null ? null : new HexColor(value);
  }

  get alpha(): number {
    return (this.value >>> 24) & 0xff;
  }

  get red(): number {
    return (this.value >>> 16) & 0xff;
  }

  get green(): number {
    return (this.value >>> 8) & 0xff;
  }

  get blue(): number {
    return this.value & 0xff;
  }

  /** "r, g, b": the form of Ionic's "-rgb" theme variables. */
  get rgbTriple(): string {
    return `${this.red}, ${this.green}, ${this.blue}`;
  }

  /** "#RRGGBB" when opaque, else "rgba(r, g, b, a)"; CSS reads alpha last, the server sends it first. */
  toCss(): string {
    if (this.alpha === 0xff) {
      return `#${[this.red, this.green, this.blue].map((part) => part.toString(16).padStart(2, '0')).join('').toUpperCase()}`;
    }
    const alpha = Math.round((this.alpha / 255) * 1000) / 1000;
    return `rgba(${this.rgbTriple}, ${alpha})`;
  }
}

const HEX_DIGITS = /^[0-9A-F]+$/;

/**
 * The hex rule: upper case, every "#" removed, "FF" put in front of exactly six digits (opaque),
 * then read base 16 and cut to the low 32 bits. Any other length is read unchanged, so three digits
 * give a fully transparent colour. Null when nothing hexadecimal is left to read.
 */
export function colorValueFromHex(text: string): number | null {
  let digits = text.toUpperCase().replaceAll('#', '');
  if (digits.length === 6) digits = `FF${digits}`;
  if (!HEX_DIGITS.test(digits)) return null;
  // BigInt: texts longer than eight digits must keep their low 32 bits exactly.
  return Number(BigInt(`0x${digits}`) & 0xffffffffn);
}

/** The CSS colour of a hex text, or `fallback` when the text cannot be read. */
export function cssColorFromHex(text: string, fallback: string): string {
  return HexColor.fromHex(text)?.toCss() ?? fallback;
}
