import { isRemotePage, type InAppBrowserService, type RemotePage } from './in_app_browser';
import { isNativePlatform, Listeners } from './listen';

// What shows a remote page: a browser's own tab, or on a phone the plugin's web view; fetched with
// the first page shown (the service is in_app_browser.ts).

/** Refuses anything but a web page. */
export function checkedPageUrl(url: string): string {
  if (!isRemotePage(url)) throw new Error(`Only web pages open in the browser: ${url}`);
  return url;
}

/** A browser tab of its own, which cannot reach back into the app's page. */
export class BrowserInAppBrowser extends Listeners<void> implements InAppBrowserService {
  async open(page: RemotePage): Promise<void> {
    window.open(checkedPageUrl(page.url), '_blank', 'noopener,noreferrer');
  }

  async close(): Promise<void> {
    // The tab is the user's to close, and its end is not seen from here.
  }

  onClosed(listener: () => void): () => void {
    return this.add(listener);
  }
}

/** The platform's in-app browser; `closed` hears each time the user closes a page. */
export async function createInAppBrowserFor(closed: () => void): Promise<InAppBrowserService> {
  if (!isNativePlatform()) return new BrowserInAppBrowser();
  // @capgo/inappbrowser's web view, on a phone only.
  const { createNativeInAppBrowser } = await import('./native_web_view');
  return createNativeInAppBrowser(closed);
}
