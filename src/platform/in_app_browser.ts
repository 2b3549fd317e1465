import { schemeOf } from './launcher';
import { Listeners } from './listen';

/** The colours of the web view's bar and of the snack bars drawn over its page (CSS colours; the bar's as "#RRGGBB"). */
export interface RemotePageColours {
  readonly bar: string;
  readonly barText: string;
  readonly snackBar: string;
  readonly snackBarText: string;
}

/** A remote page (about, help, a notice's link, a document in the viewer, an e-magazine) to show. */
export interface RemotePage {
  /** The page's full address; only http and https pages open. */
  readonly url: string;
  /** The title in the view's bar; null for a document, which has no bar of its own. */
  readonly title: string | null;
  /** A navigation to an address that starts with this is refused; empty: none is. */
  readonly blockedPrefix: string;
  readonly colours: RemotePageColours;
}

/** Remote pages, never in the app's own document: a web view of their own over the app. */
export interface InAppBrowserService {
  /** Shows the page; only http and https addresses are opened, anything else rejects. */
  open(page: RemotePage): Promise<void>;
  /** Takes the page away (the screen that showed it has gone). */
  close(): Promise<void>;
  /** The user has closed the page and is back in the app. */
  onClosed(listener: () => void): () => void;
}

export function isRemotePage(url: string): boolean {
  const scheme = schemeOf(url);
  return scheme === 'http:' || scheme === 'https:';
}

/**
 * The facility's code comes with the first page shown (browser_tab.ts, which picks a browser's tab or,
 * on a phone, the plugin's web view with the app's session over it: native_web_view.ts and
 * web_view_session.ts): the start carries none of it, and the browser build, which shows its remote
 * pages in a frame of its own, never fetches it.
 */
class LazyInAppBrowser extends Listeners<void> implements InAppBrowserService {
  private browser: Promise<InAppBrowserService> | undefined;

  async open(page: RemotePage): Promise<void> {
    this.browser ??= import('./browser_tab').then((module) => module.createInAppBrowserFor(() => this.emit()));
    await (await this.browser).open(page);
  }

  async close(): Promise<void> {
    // Nothing is shown before the first open has fetched the code.
    await (await this.browser)?.close();
  }

  onClosed(listener: () => void): () => void {
    return this.add(listener);
  }
}

export function createInAppBrowser(): InAppBrowserService {
  return new LazyInAppBrowser();
}
