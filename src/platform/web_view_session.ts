import { checkedPageUrl } from './browser_tab';
import { isRemotePage, type InAppBrowserService, type RemotePage } from './in_app_browser';
import { Listeners } from './listen';

// One remote page in the plugin's web view, from its opening to its close. The page's only way to
// the app is the "Toaster" text: the view is not the app's own (it has none of the app's plugins),
// opens http and https addresses only, and every other message a page posts is ignored. (The
// plugin also lets a page close its own view, which then closes its screen as the user's close does.)
// The page gets neither the camera, the microphone nor the location: the view itself refuses them (the
// plugin as patched under patches/), and the page script below does too.

/** The navigation filter: a plain, case-sensitive prefix match on the whole address. */
export function isBlockedNavigation(url: string, blockedPrefix: string): boolean {
  return blockedPrefix !== '' && url.startsWith(blockedPrefix);
}

/**
 * The host that the plugin refuses by itself (its `blockedHosts`): that of a prefix that is a site's
 * secure home page, "https://www.videos.example/", whose host is exactly what the prefix matches.
 * Null for any other prefix, which only the app's own check of the reported address can match.
 */
export function blockedHostOf(blockedPrefix: string): string | null {
  let host: string;
  try {
    host = new URL(blockedPrefix).hostname;
  } catch {
    return null;
  }
  // A plain name: the plugin would read "*" as a wildcard.
  return /^[a-z0-9.-]+$/.test(host) && blockedPrefix === `https://${host}/` ? host : null;
}

/** What the plugin refuses of the hosts it was given: a navigation of any web address on one of them. */
function isRefusedHost(url: string, hosts: readonly string[]): boolean {
  if (hosts.length === 0 || !isRemotePage(url)) return false;
  try {
    return hosts.includes(new URL(url).hostname);
  } catch {
    return false;
  }
}

// ---- the web view plugin, as much of it as the app uses --------------------------------------------

/** What the app asks of the view when it opens (the plugin's own names). */
export interface WebViewOpenOptions {
  readonly url: string;
  readonly title: string;
  readonly visibleTitle: boolean;
  /** "blank": no bar at all. */
  readonly toolbarType?: 'blank';
  readonly showArrow: boolean;
  readonly toolbarColor: string;
  readonly toolbarTextColor: string;
  readonly backgroundColor: 'white';
  readonly isPresentAfterPageLoad: boolean;
  readonly preventDeeplink: boolean;
  readonly openBlankTargetInWebView: boolean;
  readonly enableZoom: boolean;
  readonly activeNativeNavigationForWebview: boolean;
  readonly isInspectable: boolean;
  /** Hosts whose main-frame navigations the plugin refuses before they start, redirects included. */
  readonly blockedHosts?: readonly string[];
  /** iOS: a script put into every document of the view before the document's own scripts run. */
  readonly preShowScript?: string;
  readonly preShowScriptInjectionTime?: 'documentStart';
}

/** The plugin's events; `id` names the view (the page's own view, or a window it opened). */
export interface WebViewEvents {
  browserPageLoaded: { readonly id?: string };
  urlChangeEvent: { readonly id?: string; readonly url: string };
  messageFromWebview: { readonly id?: string; readonly detail?: Readonly<Record<string, unknown>>; readonly rawMessage?: string };
  closeEvent: { readonly id?: string; readonly url?: string };
}

export type WebViewEventName = keyof WebViewEvents;

export interface WebViewListenerHandle {
  remove(): Promise<void>;
}

export interface WebViewPlugin {
  readonly system: 'android' | 'ios';
  openWebView(options: WebViewOpenOptions): Promise<{ readonly id: string }>;
  executeScript(options: { readonly code: string; readonly id?: string }): Promise<void>;
  postMessage(options: { readonly detail: Readonly<Record<string, unknown>>; readonly id?: string }): Promise<void>;
  goBack(options: { readonly id?: string }): Promise<{ readonly canGoBack: boolean }>;
  /** Loads the address in the view. */
  setUrl(options: { readonly url: string; readonly id?: string }): Promise<void>;
  close(options: { readonly id?: string }): Promise<void>;
  addListener<E extends WebViewEventName>(event: E, listener: (data: WebViewEvents[E]) => void): Promise<WebViewListenerHandle>;
}

/** How the view opens on each phone. */
export function webViewOptions(page: RemotePage, system: 'android' | 'ios'): WebViewOpenOptions {
  const titled = page.title !== null;
  const blockedHost = blockedHostOf(page.blockedPrefix);
  return {
    url: page.url,
    title: page.title ?? '',
    visibleTitle: titled,
    // A document has no bar on Android, where the system back closes it; iOS has no system back,
    // so there its bar keeps the close control, without a title.
    ...(titled || system === 'ios' ? {} : { toolbarType: 'blank' as const }),
    // The title's bar closes with a back arrow, as the app bar it stands for.
    showArrow: titled,
    toolbarColor: page.colours.bar,
    toolbarTextColor: page.colours.barText,
    backgroundColor: 'white',
    // Until the first page has finished, the screen below shows its "Please wait" layer.
    isPresentAfterPageLoad: true,
    // Only http and https: no other scheme is handed to another app.
    preventDeeplink: true,
    // Links that ask for a new window stay in this view, under its filter and channel.
    openBlankTargetInWebView: true,
    enableZoom: true,
    // On Android the system back closes the view; on iOS a swipe goes back and forward in its history.
    activeNativeNavigationForWebview: system === 'ios',
    isInspectable: false,
    // The view refuses these itself, so that the page stays where it is (see WebViewSession).
    ...(blockedHost === null ? {} : { blockedHosts: [blockedHost] }),
    // iOS runs the page script at each document's start; Android offers the app no such place, and
    // the session puts it in once a page's address is reported (see WebViewSession).
    ...(system === 'ios' ? { preShowScript: pageScript(page.blockedPrefix), preShowScriptInjectionTime: 'documentStart' as const } : {}),
  };
}

/** The snack bar that the app asks the page's view to show. */
export interface PageSnackBar {
  readonly message: string;
  readonly background: string;
  readonly color: string;
  /** The app's width in CSS pixels: the page scales the bar to look as the app's does. */
  readonly appWidth: number;
}

type PageWindow = Window & {
  __district508rPage?: boolean;
  Toaster?: unknown;
  mobileApp?: { postMessage(message: unknown): void };
};

/**
 * Runs inside the remote page, once per document; it is sent as its source text, so it uses
 * nothing from outside itself. It refuses the page the camera, the microphone and the location,
 * gives the page its "Toaster" channel, refuses a tapped link or a new window to a blocked address
 * before any navigation starts, and draws the snack bars the app sends back as text, never as markup.
 */
function pageBridge(blockedPrefix: string): void {
  const page = window as PageWindow;
  if (page.__district508rPage === true) return;
  page.__district508rPage = true;

  // A second barrier beside the view's own refusal: the page's own requests fail as if the user had said no.
  const replace = (owner: object | null | undefined, name: string, value: unknown): void => {
    if (owner !== null && owner !== undefined && name in owner) Object.defineProperty(owner, name, { value, configurable: true, writable: true });
  };
  const deniedMedia = (): DOMException => new DOMException('Permission denied', 'NotAllowedError');
  const deniedLocation = { code: 1, message: 'User denied Geolocation', PERMISSION_DENIED: 1, POSITION_UNAVAILABLE: 2, TIMEOUT: 3 };
  const refuseMedia = (): Promise<never> => Promise.reject(deniedMedia());
  const refuseOldMedia = (_constraints: unknown, _granted: unknown, failed?: unknown): void => {
    if (typeof failed === 'function') setTimeout(() => (failed as (error: DOMException) => void)(deniedMedia()), 0);
  };
  const refuseLocation = (_granted: unknown, failed?: unknown): number => {
    if (typeof failed === 'function') setTimeout(() => (failed as (error: typeof deniedLocation) => void)(deniedLocation), 0);
    return 0;
  };
  const types = window as unknown as Record<string, { prototype?: object } | undefined>;
  for (const media of [navigator.mediaDevices, types['MediaDevices']?.prototype]) {
    replace(media, 'getUserMedia', refuseMedia);
    replace(media, 'getDisplayMedia', refuseMedia);
  }
  for (const name of ['getUserMedia', 'webkitGetUserMedia']) replace(navigator, name, refuseOldMedia);
  for (const location of [navigator.geolocation, types['Geolocation']?.prototype]) {
    replace(location, 'getCurrentPosition', refuseLocation);
    replace(location, 'watchPosition', refuseLocation);
  }

  page.Toaster = Object.freeze({
    postMessage(text: unknown): void {
      page.mobileApp?.postMessage({ detail: { toaster: String(text) } });
    },
  });

  if (blockedPrefix !== '') {
    const blocked = (address: unknown): boolean => typeof address === 'string' && address.startsWith(blockedPrefix);
    window.addEventListener(
      'click',
      (event) => {
        const link = event.target instanceof Element ? event.target.closest('a[href], area[href]') : null;
        if (link !== null && blocked((link as HTMLAnchorElement).href)) {
          event.preventDefault();
          event.stopImmediatePropagation();
        }
      },
      true,
    );
    const open = window.open.bind(window);
    window.open = (url?: string | URL, target?: string, features?: string): WindowProxy | null => {
      let address: string;
      try {
        address = url === undefined || url === '' ? '' : new URL(String(url), document.baseURI).href;
      } catch {
        address = '';
      }
      return blocked(address) ? null : open(url, target, features);
    };
  }

  const waiting: PageSnackBar[] = [];
  let showing = false;
  const showNext = (): void => {
    const snack = waiting.shift();
    if (snack === undefined) {
      showing = false;
      return;
    }
    showing = true;
    // Page pixels per app pixel: a page without a viewport setting is laid out wider than the screen.
    const scale = snack.appWidth > 0 ? window.innerWidth / snack.appWidth : 1;
    const px = (n: number): string => `${n * scale}px`;
    const host = document.createElement('div');
    host.style.setProperty('all', 'initial', 'important');
    host.style.setProperty('position', 'fixed', 'important');
    host.style.setProperty('left', px(15), 'important');
    host.style.setProperty('right', px(15), 'important');
    host.style.setProperty('bottom', `calc(${px(15)} + env(safe-area-inset-bottom, 0px))`, 'important');
    host.style.setProperty('z-index', '2147483647', 'important');
    host.style.setProperty('pointer-events', 'none', 'important');
    const bar = document.createElement('div');
    bar.setAttribute('role', 'status');
    bar.textContent = snack.message;
    Object.assign(bar.style, {
      background: snack.background,
      color: snack.color,
      borderRadius: px(15),
      padding: px(16),
      fontFamily: '"ProductSansRegular", "Product Sans", system-ui, -apple-system, "Segoe UI", Roboto, sans-serif',
      fontWeight: '400',
      fontSize: `${(12 * window.innerWidth) / 300}px`,
      lineHeight: '1.3',
      whiteSpace: 'pre-line',
      overflowWrap: 'anywhere',
      textAlign: 'start',
    });
    host.attachShadow({ mode: 'open' }).append(bar);
    (document.body ?? document.documentElement).append(host);
    const done = (): void => {
      host.remove();
      showNext();
    };
    // In from the bottom over 1 s, 3 s on screen, out the same way: as the app's own snack bar.
    if (typeof bar.animate !== 'function') {
      setTimeout(done, 5000);
      return;
    }
    const frames = [
      { transform: `translateY(calc(100% + ${px(15)}))`, opacity: '0.01' },
      { transform: 'none', opacity: '1' },
    ];
    const timing = { duration: 1000, easing: 'cubic-bezier(0.075, 0.82, 0.165, 1)' };
    bar
      .animate(frames, timing)
      .finished.then(() => new Promise((resolve) => setTimeout(resolve, 3000)))
      .then(() => bar.animate(frames, { ...timing, direction: 'reverse', fill: 'forwards' }).finished)
      .then(done, done);
  };
  window.addEventListener('messageFromNative', (event) => {
    const snack: unknown = (event as CustomEvent<{ snackBar?: unknown } | null>).detail?.snackBar;
    if (typeof snack !== 'object' || snack === null) return;
    const { message, background, color, appWidth } = snack as Record<string, unknown>;
    if (typeof message !== 'string' || typeof background !== 'string' || typeof color !== 'string' || typeof appWidth !== 'number') return;
    waiting.push({ message, background, color, appWidth });
    if (!showing) showNext();
  });
}

/** The script put into each page the view loads. */
export function pageScript(blockedPrefix: string): string {
  return `(${pageBridge.toString()})(${JSON.stringify(blockedPrefix)});`;
}

/** A "Toaster" message's text, or null for any other message a page posts. */
export function toasterText(detail: Readonly<Record<string, unknown>> | undefined): string | null {
  const text = detail?.['toaster'];
  return typeof text === 'string' ? text : null;
}

export class WebViewSession {
  /** The page's own view; windows the page opens have ids of their own. */
  private viewId: string | null = null;
  /** The address the view reported last, and the one it had when a page last finished loading. */
  private reported: string;
  private shown: string;
  /** The page shown when the app last undid a navigation: it does so once for each page shown. */
  private undoneFrom: string | null = null;
  /** The hosts handed to the plugin, which refuses their navigations itself. */
  private readonly refusedHosts: readonly string[];
  private started = false;
  private ended = false;
  private readonly handles: Array<Promise<WebViewListenerHandle>> = [];

  constructor(
    private readonly plugin: WebViewPlugin,
    private readonly page: RemotePage,
    private readonly onClosed: () => void,
  ) {
    this.reported = page.url;
    this.shown = page.url;
    this.refusedHosts = webViewOptions(page, plugin.system).blockedHosts ?? [];
  }

  /** What the filter refuses: the prefix, and everything the plugin refuses of its hosts. */
  private refuses(url: string): boolean {
    return isBlockedNavigation(url, this.page.blockedPrefix) || isRefusedHost(url, this.refusedHosts);
  }

  async start(): Promise<void> {
    // The first address goes through the filter as any other (iOS's view would refuse it, Android's
    // would not): refused, no page could ever come, so the screen goes and the member stays where they were.
    if (this.refuses(this.page.url)) {
      this.ended = true;
      this.onClosed();
      return;
    }
    const { plugin } = this;
    this.handles.push(
      plugin.addListener('browserPageLoaded', ({ id }) => this.pageLoaded(id)),
      plugin.addListener('urlChangeEvent', ({ id, url }) => this.addressChanged(id, url)),
      plugin.addListener('messageFromWebview', ({ id, detail }) => this.message(id, detail)),
      plugin.addListener('closeEvent', ({ id }) => this.viewClosed(id)),
    );
    // Every event of the page is heard, the first one too.
    await Promise.all(this.handles);
    if (this.ended) return;
    this.started = true;
    // Android answers once the first page is up, iOS at once: the view may close before its id is known.
    const { id } = await plugin.openWebView(webViewOptions(this.page, plugin.system));
    this.viewId = id;
    if (this.ended) await this.closeView(id);
  }

  /** The app takes the page away. */
  async end(): Promise<void> {
    if (this.ended) return;
    this.ended = true;
    this.stopListening();
    if (!this.started) return;
    // Without its id, the view being opened is the plugin's active one.
    await this.closeView(this.viewId ?? undefined);
  }

  private pageLoaded(id: string | undefined): void {
    if (this.ended) return;
    this.shown = this.reported;
    if (this.shown !== this.undoneFrom) this.undoneFrom = null;
    this.putScript(id);
  }

  private addressChanged(id: string | undefined, url: string): void {
    if (this.ended) return;
    const android = this.plugin.system === 'android';
    if (!this.refuses(url)) {
      this.reported = url;
      // Android reports an address once its page has come, long before the page has finished.
      if (android) this.putScript(id);
      return;
    }
    // The plugin refused it before it started (a link, a script, a redirect) and reports it all the
    // same: the page is where it was, and nothing is left to undo.
    if (isRefusedHost(url, this.refusedHosts)) return;
    // A prefix the plugin was not given: it only reports the change (a script's own navigation, a
    // redirect), which the app undoes once for the page shown. A page that leads there again by itself
    // is left where it went rather than loaded again, or gone back from, without end.
    if (this.undoneFrom === this.shown) return;
    this.undoneFrom = this.shown;
    // Android reports it once the page is in the view's history: one page back is the page shown.
    if (android) {
      this.plugin.goBack(target(id)).catch(ignore);
      return;
    }
    // iOS reports it as the navigation starts, the page shown still the current one, which going back
    // would leave too: the page shown is loaded again, which stops the navigation that was starting.
    this.plugin.setUrl({ url: this.shown, ...target(id) }).catch(ignore);
  }

  private putScript(id: string | undefined): void {
    this.plugin.executeScript({ code: pageScript(this.page.blockedPrefix), ...target(id) }).catch(ignore);
  }

  private message(id: string | undefined, detail: Readonly<Record<string, unknown>> | undefined): void {
    const text = this.ended ? null : toasterText(detail);
    if (text === null) return;
    // The app lies under the view, so its bottom snack bar is drawn over the page, with an empty title.
    const snackBar: PageSnackBar = {
      message: text,
      background: this.page.colours.snackBar,
      color: this.page.colours.snackBarText,
      appWidth: typeof window === 'undefined' ? 0 : window.innerWidth,
    };
    this.plugin.postMessage({ detail: { snackBar }, ...target(id) }).catch(ignore);
  }

  private viewClosed(id: string | undefined): void {
    // A window that the page opened closes on its own; the page's view closing ends the session.
    if (this.ended || (id !== undefined && this.viewId !== null && id !== this.viewId)) return;
    this.ended = true;
    this.stopListening();
    this.onClosed();
  }

  private async closeView(id: string | undefined): Promise<void> {
    await this.plugin.close(target(id)).catch(ignore);
  }

  private stopListening(): void {
    for (const handle of this.handles.splice(0)) handle.then((h) => h.remove()).catch(ignore);
  }
}

function target(id: string | undefined): { readonly id?: string } {
  return id === undefined ? {} : { id };
}

function ignore(): void {
  // The view may have gone meanwhile; nothing is left to do.
}

/** The pages shown one at a time in the plugin's web view, each in a session of its own. */
export class WebViewInAppBrowser implements InAppBrowserService {
  private readonly closed = new Listeners<void>();
  private session: WebViewSession | null = null;
  /** Counts opens and closes, so that a close while a page is still being opened stops it. */
  private generation = 0;

  constructor(private readonly plugin: () => Promise<WebViewPlugin>) {}

  async open(page: RemotePage): Promise<void> {
    checkedPageUrl(page.url);
    const mine = ++this.generation;
    await this.endSession();
    const plugin = await this.plugin();
    if (mine !== this.generation) return;
    const session = new WebViewSession(plugin, page, () => {
      if (this.session !== session) return;
      this.session = null;
      this.closed.emit();
    });
    this.session = session;
    await session.start();
  }

  async close(): Promise<void> {
    this.generation += 1;
    await this.endSession();
  }

  private async endSession(): Promise<void> {
    const session = this.session;
    this.session = null;
    await session?.end();
  }

  onClosed(listener: () => void): () => void {
    return this.closed.add(listener);
  }
}

// ---- fakes ------------------------------------------------------------------------------------------

/**
 * The plugin's web view as the app meets it, with the page's own moves: a link followed, a message
 * posted, the user's close. Its history and events follow the plugin on each phone: Android reports
 * a new address once it is in the history, iOS as the navigation starts, before it is; going back and
 * loading an address report the address gone to. A navigation to one of the hosts it was opened with
 * (`blockedHosts`) is refused before it starts, each address of a redirect included, and reported all
 * the same, the page staying where it is; the first address and the app's own loads go through that
 * check on iOS only, as Android's plugin loads them without asking itself.
 */
export class FakeWebView implements WebViewPlugin {
  system: 'android' | 'ios' = 'android';
  /** Every view opened, with its options, in order. */
  readonly openings: WebViewOpenOptions[] = [];
  /** The page's history, the address on screen last; empty once the view is closed. */
  history: string[] = [];
  /** Every script put into a page, in order. */
  readonly scripts: Array<{ readonly code: string; readonly id?: string }> = [];
  /** Every message the app sent to a page, in order. */
  readonly toPage: Array<{ readonly detail: Readonly<Record<string, unknown>>; readonly id?: string }> = [];
  /** Every address the app had the view load, in order. */
  readonly loads: string[] = [];
  /** The views the app closed, by the id it named (undefined: the active one). */
  readonly closedByApp: Array<string | undefined> = [];
  /** The id of the view opened last. */
  id = '';
  /** How many times the app had the view go back. */
  backs = 0;
  /**
   * Pages that go on by themselves, once loaded, to another address (a script's navigation on load),
   * by the address of the page.
   */
  readonly onLoad = new Map<string, string>();
  private refusedHosts: readonly string[] = [];
  private count = 0;
  /** iOS: the address of a navigation that has started and is not in the history yet. */
  private starting: string | null = null;
  private readonly listeners = new Map<WebViewEventName, Listeners<unknown>>();

  get currentUrl(): string | undefined {
    return this.history.at(-1);
  }

  async openWebView(options: WebViewOpenOptions): Promise<{ readonly id: string }> {
    this.count += 1;
    this.id = `view-${this.count}`;
    this.openings.push(options);
    this.refusedHosts = options.blockedHosts ?? [];
    if (this.system === 'ios' && this.refused(options.url)) {
      this.history = [];
      this.emit('urlChangeEvent', { id: this.id, url: options.url });
      return { id: this.id };
    }
    this.history = [options.url];
    this.emit('urlChangeEvent', { id: this.id, url: options.url });
    return { id: this.id };
  }

  async executeScript(options: { readonly code: string; readonly id?: string }): Promise<void> {
    this.scripts.push(options);
  }

  async postMessage(options: { readonly detail: Readonly<Record<string, unknown>>; readonly id?: string }): Promise<void> {
    this.toPage.push(options);
  }

  async goBack(_options: { readonly id?: string }): Promise<{ readonly canGoBack: boolean }> {
    this.backs += 1;
    if (this.history.length < 2) return { canGoBack: false };
    // Going back replaces a navigation that was starting.
    this.starting = null;
    this.history.pop();
    this.emit('urlChangeEvent', { id: this.id, url: this.history.at(-1) ?? '' });
    return { canGoBack: true };
  }

  async setUrl(options: { readonly url: string; readonly id?: string }): Promise<void> {
    this.starting = null;
    this.loads.push(options.url);
    if (this.system === 'ios' && this.refused(options.url)) {
      this.emit('urlChangeEvent', { id: this.id, url: options.url });
      return;
    }
    this.history.push(options.url);
    this.emit('urlChangeEvent', { id: this.id, url: options.url });
  }

  async close(options: { readonly id?: string }): Promise<void> {
    this.closedByApp.push(options.id);
    this.history = [];
    this.emit('closeEvent', { id: this.id, url: '' });
  }

  async addListener<E extends WebViewEventName>(event: E, listener: (data: WebViewEvents[E]) => void): Promise<WebViewListenerHandle> {
    let set = this.listeners.get(event);
    if (!set) {
      set = new Listeners<unknown>();
      this.listeners.set(event, set);
    }
    const remove = set.add((data) => listener(data as WebViewEvents[E]));
    return { remove: async () => remove() };
  }

  /** The listeners in place for an event. */
  listening(event: WebViewEventName): number {
    return this.listeners.get(event)?.size ?? 0;
  }

  /** The page on screen has finished loading (and goes on by itself where `onLoad` says so). */
  pageLoaded(): void {
    this.emit('browserPageLoaded', { id: this.id });
    const next = this.onLoad.get(this.currentUrl ?? '');
    if (next !== undefined) this.navigate(next);
  }

  /** The page goes to another address (a link, a script). */
  navigate(url: string): void {
    this.redirect([], url);
  }

  /** The page goes to an address that the server sends on, through the `via` addresses, to `url`. */
  redirect(via: readonly string[], url: string): void {
    const refused = [...via, url].find((address) => this.refused(address));
    if (this.system === 'android') {
      if (refused !== undefined) {
        this.emit('urlChangeEvent', { id: this.id, url: refused });
        return;
      }
      // Only the address that comes is reported, and it is the one in the history.
      this.history.push(url);
      this.emit('urlChangeEvent', { id: this.id, url });
      return;
    }
    // iOS reports each address as the navigation reaches it; the last one then comes into the history
    // unless the app has loaded another address or gone back meanwhile.
    for (const address of [...via, url]) {
      if (this.refused(address)) {
        this.starting = null;
        this.emit('urlChangeEvent', { id: this.id, url: address });
        return;
      }
      this.starting = address;
      this.emit('urlChangeEvent', { id: this.id, url: address });
      if (this.starting !== address) return;
    }
    this.starting = null;
    this.history.push(url);
  }

  /** The page posts a message with the plugin's `mobileApp.postMessage`: its fields arrive beside the view's id. */
  post(message: Readonly<Record<string, unknown>>): void {
    this.emit('messageFromWebview', { ...message, id: this.id });
  }

  /** The user closes the view (its close control, or the system back on Android). */
  userCloses(): void {
    this.history = [];
    this.emit('closeEvent', { id: this.id, url: '' });
  }

  private refused(url: string): boolean {
    return isRefusedHost(url, this.refusedHosts);
  }

  private emit<E extends WebViewEventName>(event: E, data: WebViewEvents[E]): void {
    this.listeners.get(event)?.emit(data);
  }
}

/** The app's own session code over a fake web view (`view`), as on a phone. */
export class FakeInAppBrowser extends WebViewInAppBrowser {
  constructor(readonly view: FakeWebView = new FakeWebView()) {
    super(async () => view);
  }

  /** The addresses of the pages opened, in order. */
  get opened(): string[] {
    return this.view.openings.map((options) => options.url);
  }

  /** The user closes the page. */
  userCloses(): void {
    this.view.userCloses();
  }
}
