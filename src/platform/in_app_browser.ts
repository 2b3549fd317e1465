import { Browser } from '@capacitor/browser';
import { schemeOf } from './launcher';
import { detach, isNativePlatform, Listeners } from './listen';

/** Remote pages (about, help, notices, documents in the viewer), never in the app's own document. */
export interface InAppBrowserService {
  /** Shows the page; only http and https addresses are opened, anything else rejects. */
  open(url: string): Promise<void>;
  /** The user has closed the page and is back in the app. */
  onClosed(listener: () => void): () => void;
}

export function isRemotePage(url: string): boolean {
  const scheme = schemeOf(url);
  return scheme === 'http:' || scheme === 'https:';
}

function checked(url: string): string {
  if (!isRemotePage(url)) throw new Error(`Only web pages open in the browser: ${url}`);
  return url;
}

/** @capacitor/browser: Chrome Custom Tabs on Android, SFSafariViewController on iOS, over the app. */
export class NativeInAppBrowser implements InAppBrowserService {
  async open(url: string): Promise<void> {
    await Browser.open({ url: checked(url), presentationStyle: 'fullscreen' });
  }

  onClosed(listener: () => void): () => void {
    return detach(Browser.addListener('browserFinished', () => listener()));
  }
}

/** A browser tab of its own, which cannot reach back into the app's page. */
export class BrowserInAppBrowser implements InAppBrowserService {
  async open(url: string): Promise<void> {
    window.open(checked(url), '_blank', 'noopener,noreferrer');
  }

  onClosed(_listener: () => void): () => void {
    // The tab's end is not seen from here.
    return () => undefined;
  }
}

export function createInAppBrowser(): InAppBrowserService {
  return isNativePlatform() ? new NativeInAppBrowser() : new BrowserInAppBrowser();
}

export class FakeInAppBrowser implements InAppBrowserService {
  /** Every page opened, in order. */
  readonly opened: string[] = [];
  private readonly closed = new Listeners<void>();

  async open(url: string): Promise<void> {
    this.opened.push(checked(url));
  }

  onClosed(listener: () => void): () => void {
    return this.closed.add(listener);
  }

  /** The user closes the page. */
  close(): void {
    this.closed.emit();
  }
}
