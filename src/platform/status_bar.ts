import { Capacitor } from '@capacitor/core';
import { StatusBar, Style } from '@capacitor/status-bar';

export interface StatusBarService {
  /** Colours the status bar; undefined gives it back its platform default. A CSS colour ("#RRGGBB", "rgba(...)"). */
  setColor(color: string | undefined): Promise<void>;
}

interface Rgba {
  readonly red: number;
  readonly green: number;
  readonly blue: number;
  readonly alpha: number;
}

/** The colours MyColors gives: "#RRGGBB" or "rgba(r, g, b, a)". */
export function parseCssColor(color: string): Rgba | null {
  const hex = /^#([0-9a-f]{6})$/i.exec(color.trim());
  if (hex) {
    const value = parseInt(hex[1]!, 16);
    return { red: value >> 16, green: (value >> 8) & 0xff, blue: value & 0xff, alpha: 1 };
  }
  const rgba = /^rgba?\(\s*(\d{1,3})\s*,\s*(\d{1,3})\s*,\s*(\d{1,3})\s*(?:,\s*([\d.]+)\s*)?\)$/i.exec(color.trim());
  if (!rgba) return null;
  const [red, green, blue] = [rgba[1], rgba[2], rgba[3]].map((part) => Math.min(255, Number(part)));
  const alpha = rgba[4] === undefined ? 1 : Math.min(1, Number(rgba[4]));
  return { red: red!, green: green!, blue: blue!, alpha };
}

const hex2 = (value: number) => Math.round(value).toString(16).padStart(2, '0').toUpperCase();

/** "#RRGGBB", or "#AARRGGBB" for a colour that is not opaque: the form Android reads. */
export function androidColor(color: Rgba): string {
  const rgb = `${hex2(color.red)}${hex2(color.green)}${hex2(color.blue)}`;
  return color.alpha >= 1 ? `#${rgb}` : `#${hex2(color.alpha * 255)}${rgb}`;
}

/** Light icons on a dark bar, dark icons on a light one (relative luminance below one half). */
export function wantsLightIcons(color: Rgba): boolean {
  const channel = (value: number) => {
    const c = value / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  };
  const luminance = 0.2126 * channel(color.red) + 0.7152 * channel(color.green) + 0.0722 * channel(color.blue);
  return luminance < 0.5;
}

/**
 * @capacitor/status-bar. Android before 15 takes the colour itself; later versions and iOS draw the
 * page under the bar, where the app bar's own colour shows, so only the icons' shade is set there.
 */
export class NativeStatusBar implements StatusBarService {
  async setColor(color: string | undefined): Promise<void> {
    const parsed = color === undefined ? null : parseCssColor(color);
    try {
      await StatusBar.setStyle({ style: parsed === null ? Style.Default : wantsLightIcons(parsed) ? Style.Dark : Style.Light });
      if (Capacitor.getPlatform() === 'android') await StatusBar.setBackgroundColor({ color: parsed === null ? '#000000' : androidColor(parsed) });
    } catch (error) {
      // A bar the system keeps to itself is not worth a failure of the screen that asked.
      console.warn('The status bar colour could not be set:', error instanceof Error ? error.message : error);
    }
  }
}

/** The browser build: the page's theme colour, which mobile browsers paint behind their bars. */
export class BrowserStatusBar implements StatusBarService {
  constructor(private readonly page?: Document) {}

  async setColor(color: string | undefined): Promise<void> {
    const doc = this.page ?? document;
    let meta = doc.querySelector<HTMLMetaElement>('meta[name="theme-color"]');
    if (color === undefined) {
      meta?.remove();
      return;
    }
    if (!meta) {
      meta = doc.createElement('meta');
      meta.name = 'theme-color';
      doc.head.appendChild(meta);
    }
    meta.content = color;
  }
}

export function createStatusBar(): StatusBarService {
  return Capacitor.isNativePlatform() ? new NativeStatusBar() : new BrowserStatusBar();
}

export class FakeStatusBar implements StatusBarService {
  /** Every colour set, in order; the last one holds. */
  readonly colors: Array<string | undefined> = [];

  async setColor(color: string | undefined): Promise<void> {
    this.colors.push(color);
  }

  get current(): string | undefined {
    return this.colors[this.colors.length - 1];
  }
}
