import { TextZoom } from '@capacitor/text-zoom';
import { isNativePlatform } from './listen';

/** The app's texts keep their sizes whatever font size the user chose on the phone. */
export interface TextScaleService {
  /** Sets the text scale to 1.0 for the whole app. */
  fix(): Promise<void>;
}

/** @capacitor/text-zoom: the web view would otherwise scale every text by the phone's font size. */
export class NativeTextScale implements TextScaleService {
  async fix(): Promise<void> {
    try {
      await TextZoom.set({ value: 1 });
    } catch (error) {
      console.warn('The text scale could not be fixed:', error instanceof Error ? error.message : error);
    }
  }
}

/**
 * A browser's zoom is the user's own; only the automatic enlargement of texts that mobile browsers
 * apply to some blocks is turned off.
 */
export class BrowserTextScale implements TextScaleService {
  constructor(private readonly root?: HTMLElement) {}

  async fix(): Promise<void> {
    const root = this.root ?? document.documentElement;
    root.style.setProperty('-webkit-text-size-adjust', '100%');
    root.style.setProperty('text-size-adjust', '100%');
  }
}

export function createTextScale(): TextScaleService {
  return isNativePlatform() ? new NativeTextScale() : new BrowserTextScale();
}

export class FakeTextScale implements TextScaleService {
  fixed = 0;

  async fix(): Promise<void> {
    this.fixed += 1;
  }
}
