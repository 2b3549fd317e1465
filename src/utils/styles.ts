import type { CSSProperties } from 'react';

// The app's text styles, one maker per family and size. Sizes are in the screen-width unit:
// size s is s × (screen width ÷ 3) ÷ 100 px, so texts grow with the width of the screen. Being
// tied to the viewport (never rem or em), they ignore the font size chosen in the phone's settings.

export type FontFamilyName = 'ProductSansRegular' | 'ProductSansBold';

// The Product Sans files do not ship with the app; the system sans-serif stands in for them, so
// the bold family says its weight itself.
const FAMILY: Readonly<Record<FontFamilyName, { readonly fontFamily: string; readonly fontWeight: number }>> = {
  ProductSansRegular: { fontFamily: '"ProductSansRegular", "Product Sans", system-ui, -apple-system, "Segoe UI", Roboto, sans-serif', fontWeight: 400 },
  ProductSansBold: { fontFamily: '"ProductSansBold", "Product Sans", system-ui, -apple-system, "Segoe UI", Roboto, sans-serif', fontWeight: 700 },
};

/** A length of s screen-scaled units, as a CSS length. */
export function screenUnit(s: number): string {
  return `calc(${s} * 100vw / 300)`;
}

/** A percentage of the screen's width, as a CSS length. */
export function widthPercent(percent: number): string {
  return `${percent}vw`;
}

/** A percentage of the screen's height, as a CSS length. */
export function heightPercent(percent: number): string {
  return `${percent}vh`;
}

/** A text style: only its family, size and colour (and the weight the missing font would carry). */
export interface TextStyle extends CSSProperties {
  readonly fontFamily: string;
  readonly fontSize: string;
  readonly fontWeight: number;
  readonly color: string;
}

/**
 * A style of the family at size s. `textScale` is the fixed text scale of the few texts that do
 * not use 1.0 (0.7 to 1.1); like the size, it never follows the phone's font size.
 */
export function textStyle(family: FontFamilyName, size: number, color: string, textScale = 1): TextStyle {
  return { ...FAMILY[family], fontSize: screenUnit(size * textScale), color };
}

export const textStyleProductSansRegular8 = (color: string, textScale = 1): TextStyle => textStyle('ProductSansRegular', 8, color, textScale);
export const textStyleProductSansRegular9 = (color: string, textScale = 1): TextStyle => textStyle('ProductSansRegular', 9, color, textScale);
export const textStyleProductSansRegular10 = (color: string, textScale = 1): TextStyle => textStyle('ProductSansRegular', 10, color, textScale);
export const textStyleProductSansRegular11 = (color: string, textScale = 1): TextStyle => textStyle('ProductSansRegular', 11, color, textScale);
export const textStyleProductSansRegular12 = (color: string, textScale = 1): TextStyle => textStyle('ProductSansRegular', 12, color, textScale);
export const textStyleAppbarSecondTitle = textStyleProductSansRegular12;
export const textStyleProductSansRegular13 = (color: string, textScale = 1): TextStyle => textStyle('ProductSansRegular', 13, color, textScale);
export const textStyleProductSansRegular14 = (color: string, textScale = 1): TextStyle => textStyle('ProductSansRegular', 14, color, textScale);
export const textStyleProductSansRegular15 = (color: string, textScale = 1): TextStyle => textStyle('ProductSansRegular', 15, color, textScale);
export const textStyleProductSansRegular16 = (color: string, textScale = 1): TextStyle => textStyle('ProductSansRegular', 16, color, textScale);
export const textStyleProductSansRegular18 = (color: string, textScale = 1): TextStyle => textStyle('ProductSansRegular', 18, color, textScale);
export const textStyleTextField = textStyleProductSansRegular18;

export const textStyleProductSansBold8 = (color: string, textScale = 1): TextStyle => textStyle('ProductSansBold', 8, color, textScale);
export const textStyleProductSansBold10 = (color: string, textScale = 1): TextStyle => textStyle('ProductSansBold', 10, color, textScale);
export const textStyleProductSansBold11 = (color: string, textScale = 1): TextStyle => textStyle('ProductSansBold', 11, color, textScale);
export const textStyleProductSansBold12 = (color: string, textScale = 1): TextStyle => textStyle('ProductSansBold', 12, color, textScale);
export const textStyleProductSansBold13 = (color: string, textScale = 1): TextStyle => textStyle('ProductSansBold', 13, color, textScale);
export const textStyleProductSansBold14 = (color: string, textScale = 1): TextStyle => textStyle('ProductSansBold', 14, color, textScale);
export const textStyleProductSansBold15 = (color: string, textScale = 1): TextStyle => textStyle('ProductSansBold', 15, color, textScale);
export const textStyleProductSansBold16 = (color: string, textScale = 1): TextStyle => textStyle('ProductSansBold', 16, color, textScale);
export const textStyleProductSansBold18 = (color: string, textScale = 1): TextStyle => textStyle('ProductSansBold', 18, color, textScale);
export const textStyleProductSansBold22 = (color: string, textScale = 1): TextStyle => textStyle('ProductSansBold', 22, color, textScale);

/** Grey at 60 % opacity (0x9958595B), the big headline's own colour. */
export const HEADLINE_GREY = 'rgba(88, 89, 91, 0.6)';

export const textStyleProductSansBold38 = (textScale = 1): TextStyle => textStyle('ProductSansBold', 38, HEADLINE_GREY, textScale);
