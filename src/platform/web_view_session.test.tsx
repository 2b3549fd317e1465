// The phone's remote pages: the app's session over the plugin's web view (a fake of it, with the
// plugin's events), and the script that the session puts into each page, run here in jsdom.
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { RemotePage } from './in_app_browser';
import { FakeInAppBrowser, pageScript, webViewOptions } from './web_view_session';

const BLOCKED = 'https://www.videos.example/';
const colours = { bar: '#0D47A1', barText: '#FFFFFF', snackBar: '#0D47A1', snackBarText: '#FFFFFF' };
/**
 * The overrides are spread last, so a test changes just the fields it names. The default address
 * is not blocked; a blocked one would end the session before a view opens.
 */
const page = (over: Partial<RemotePage> = {}): RemotePage => ({ url: 'https://district.example/about', title: 'About', blockedPrefix: BLOCKED, colours, ...over });
/**
 * A zero timeout runs after the promise callbacks already queued, so calls to the fake plugin and
 * the removal of listeners have settled by then.
 */
const tick = () => new Promise((resolve) => setTimeout(resolve, 0));

type PageWindow = Window & typeof globalThis & {
  eval(code: string): unknown;
  Toaster?: { postMessage(text: unknown): void };
  mobileApp?: { postMessage(message: unknown): void };
};

/**
 * One shape for two kinds of error: a media refusal is told by its `name`, a location refusal by
 * its `code`.
 */
type Refused = (error: { name?: string; code?: number }) => void;

/** How a page asks for the camera, the microphone and the location. */
interface PageAsks {
  mediaDevices: { getUserMedia(constraints: object): Promise<unknown>; getDisplayMedia(constraints: object): Promise<unknown> };
  webkitGetUserMedia(constraints: object, granted: () => void, refused: Refused): void;
  geolocation: { getCurrentPosition(granted: () => void, refused: Refused): void; watchPosition(granted: () => void, refused: Refused): number };
}

/** A page of its own (a frame's document, with its own globals) into which the web view puts a script. */
function newPage(): { readonly win: PageWindow; readonly doc: Document; run(code: string): void } {
  // The script marks its window and returns at once when it finds the mark, and it replaces
  // `window.open` and parts of `navigator`. A frame for each page keeps one test's changes out of
  // the next, and out of the test's own window.
  const frame = document.createElement('iframe');
  document.body.append(frame);
  const win = frame.contentWindow as PageWindow;
  // Called on the frame's window, `eval` runs the code among the frame's globals, so `window` and
  // `document` inside the script are the page's.
  return { win, doc: win.document, run: (code) => void win.eval(code) };
}

/** The snack bars drawn over the page, by their text. */
const snackBars = (doc: Document) => [...doc.body.children].map((host) => host.shadowRoot?.querySelector('[role="status"]')?.textContent);

// Takes away the frames that `newPage` added, and with them the pages and their snack bars.
afterEach(() => document.body.replaceChildren());

describe('the web view on a phone', () => {
  it.each<[string, 'android' | 'ios', string | null, Record<string, unknown>]>([
    ['a titled page on Android', 'android', 'About', { title: 'About', visibleTitle: true, showArrow: true, activeNativeNavigationForWebview: false }],
    ['a document on Android', 'android', null, { title: '', visibleTitle: false, showArrow: false, toolbarType: 'blank', activeNativeNavigationForWebview: false }],
    ['a titled page on iOS', 'ios', 'About', { title: 'About', visibleTitle: true, showArrow: true, activeNativeNavigationForWebview: true }],
    ['a document on iOS', 'ios', null, { title: '', visibleTitle: false, showArrow: false, activeNativeNavigationForWebview: true }],
  ])('opens %s with its bar, back and close as the phone expects', (_name, system, title, expected) => {
    const options = webViewOptions(page({ title }), system);
    expect(options).toMatchObject({ ...expected, url: page().url, toolbarColor: '#0D47A1', toolbarTextColor: '#FFFFFF', preventDeeplink: true, isPresentAfterPageLoad: true, enableZoom: true });
    // `toMatchObject` passes over extra keys, so a stray `toolbarType` would go unnoticed without
    // this. Only a document on Android may carry it.
    if (!('toolbarType' in expected)) expect(options).not.toHaveProperty('toolbarType');
  });

  it('asks for the page script at each document\'s start on iOS, the one phone where the plugin offers it', () => {
    // "Toaster" and the refusals are then in the page before its own scripts run.
    expect(webViewOptions(page(), 'ios')).toMatchObject({ preShowScript: pageScript(BLOCKED), preShowScriptInjectionTime: 'documentStart' });
    // On Android the session puts the same script in with `executeScript` instead.
    expect(webViewOptions(page(), 'android')).not.toHaveProperty('preShowScript');
  });

  it('refuses nothing when no prefix is set', async () => {
    const browser = new FakeInAppBrowser();
    // Every address starts with the empty string, so without its check for '' the filter would
    // refuse everything, this first address included.
    await browser.open(page({ blockedPrefix: '' }));
    browser.view.navigate('https://www.videos.example/');
    await tick();
    expect(browser.view.currentUrl).toBe('https://www.videos.example/');
  });

  it.each<['android' | 'ios', string[]]>([
    // Android: as soon as a page's address is reported, and again once it has loaded.
    ['android', ['first page reported', 'first page loaded', 'news reported', 'news loaded']],
    // iOS has it from each document's start (see the view's options); once loaded it goes in again.
    ['ios', ['first page loaded', 'news loaded']],
  ])('on %s puts its script, with the blocked prefix, into every page the view loads', async (system, moments) => {
    const browser = new FakeInAppBrowser();
    // Set before `open`, because the view's options and the session's handling of events both
    // depend on the phone.
    browser.view.system = system;
    await browser.open(page());
    const at: string[] = [];
    // Gives each script recorded since the last call the name of the moment, so `at` runs parallel
    // to `view.scripts`. On Android each of the four moments finds one new script; on iOS the two
    // "reported" moments find none, which leaves two names.
    const mark = (moment: string) => {
      while (at.length < browser.view.scripts.length) at.push(moment);
    };
    mark('first page reported');
    browser.view.pageLoaded();
    mark('first page loaded');
    browser.view.navigate('https://district.example/news');
    mark('news reported');
    browser.view.pageLoaded();
    mark('news loaded');
    expect(at).toEqual(moments);
    // A Set compares objects by identity, so the scripts are compared as JSON. A set of one means
    // that each call carried the same code and the same view id.
    expect(new Set(browser.view.scripts.map((script) => JSON.stringify(script)))).toEqual(new Set([JSON.stringify({ code: pageScript(BLOCKED), id: 'view-1' })]));
    expect(pageScript(BLOCKED)).toContain(JSON.stringify(BLOCKED));
  });

  it('sends a "Toaster" text back to the page as its snack bar, and ignores every other message', async () => {
    const browser = new FakeInAppBrowser();
    await browser.open(page());
    browser.view.post({ detail: { toaster: '<b>Saved</b>' } });
    // None of these three gives a text: 42 is not a string, the next has no `toaster` field, and
    // the last has no `detail` at all. `toasterText` answers null and the session sends nothing.
    browser.view.post({ detail: { toaster: 42 } });
    browser.view.post({ detail: { action: 'login' } });
    browser.view.post({ rawMessage: 'hello' });
    expect(browser.view.toPage).toEqual([
      { id: 'view-1', detail: { snackBar: { message: '<b>Saved</b>', background: '#0D47A1', color: '#FFFFFF', appWidth: window.innerWidth } } },
    ]);
  });

  it('ends when the user closes the page, and not when a window the page opened closes', async () => {
    const browser = new FakeInAppBrowser();
    const closed = vi.fn();
    browser.onClosed(closed);
    await browser.open(page());
    // The fake puts its current `id` on each event, so this makes the next close come from another
    // window. The session knows its own view as `view-1` only because `open` was awaited; until
    // the id is known, any close counts as the page's own.
    browser.view.id = 'popup-1';
    browser.view.userCloses();
    expect(closed).not.toHaveBeenCalled();
    browser.view.id = 'view-1';
    browser.view.userCloses();
    expect(closed).toHaveBeenCalledTimes(1);
    // The listeners are removed through the promises that registered them, so they are still
    // counted until those have settled.
    await tick();
    // Its listeners are gone with it.
    expect(browser.view.listening('urlChangeEvent')).toBe(0);
  });

  it('closes the view when the app takes the page away, also while it is still being opened', async () => {
    const browser = new FakeInAppBrowser();
    const closed = vi.fn();
    browser.onClosed(closed);
    await browser.open(page());
    await browser.close();
    expect(browser.view.closedByApp).toEqual(['view-1']);
    // Closing makes the view send its `closeEvent` too. The session has marked itself ended before
    // it asks for the close, so that event is passed over and the app is not told of its own
    // action.
    expect(closed).not.toHaveBeenCalled();

    // Not awaited on purpose. The first open and close brought the generation to 2; this open
    // takes 3 and the close below makes it 4. When the opening goes on it finds 3 against 4 and
    // returns before it creates a session.
    const opening = browser.open(page({ url: 'https://district.example/help' }));
    await browser.close();
    await opening;
    expect(browser.view.openings.map((o) => o.url)).toEqual(['https://district.example/about']);
  });
});

describe('the blocked prefix handed to the plugin', () => {
  it.each<[string, string, string[] | undefined]>([
    ['a site\'s secure home page: its host', BLOCKED, ['www.videos.example']],
    ['no prefix: none', '', undefined],
    ['a page of the site: none', 'https://www.videos.example/watch', undefined],
    ['an unencrypted home page: none', 'http://www.videos.example/', undefined],
    ['a home page on a port of its own: none', 'https://www.videos.example:8443/', undefined],
    ['a home page in other letters, which no address the view reports starts with: none', 'https://WWW.videos.example/', undefined],
    ['a host pattern: none', 'https://*.videos.example/', undefined],
  ])('for %s, hands the view the hosts it refuses by itself', (_case, blockedPrefix, hosts) => {
    for (const system of ['android', 'ios'] as const) expect(webViewOptions(page({ blockedPrefix }), system).blockedHosts).toEqual(hosts);
  });
});

describe.each(['android', 'ios'] as const)('a navigation to a blocked address on %s', (system) => {
  const NEWS = 'https://district.example/news';
  // Opens the page and finishes it, then goes through `loaded` one by one. Each `pageLoaded`
  // matters: the session takes an address as the page shown only once its page has finished.
  async function showing(over: Partial<RemotePage> = {}, ...loaded: string[]): Promise<FakeInAppBrowser> {
    const browser = new FakeInAppBrowser();
    browser.view.system = system;
    await browser.open(page(over));
    browser.view.pageLoaded();
    for (const address of loaded) {
      browser.view.navigate(address);
      browser.view.pageLoaded();
    }
    return browser;
  }
  /** The view on the page shown, left there by the view itself: the app neither went back nor loaded a page. */
  const stayed = (browser: FakeInAppBrowser, at: string) => expect([browser.view.currentUrl, browser.view.backs, browser.view.loads]).toEqual([at, 0, []]);

  it.each<[string, string, boolean]>([
    ['the blocked home page', 'https://www.videos.example/', true],
    ['a page under it', 'https://www.videos.example/watch?v=abcdefghijk', true],
    // The view refuses the host whatever the scheme, and reads a host in small letters.
    ['the same site unencrypted', 'http://www.videos.example/watch?v=abcdefghijk', true],
    ['the host in other letters', 'https://WWW.videos.example/', true],
    ['another host name of the site', 'https://m.videos.example/watch', false],
    ['the prefix inside another address', 'https://district.example/?next=https://www.videos.example/', false],
  ])('stays on the page shown when a script goes to %s, refused by the view before it starts', async (_name, address, refused) => {
    const browser = await showing({}, NEWS);
    // For a refused host the fake reports the address but leaves its history alone. The session
    // must recognise that report and undo nothing: a step back here would leave the page the user
    // is on.
    browser.view.navigate(address);
    await tick();
    if (refused) stayed(browser, NEWS);
    else expect(browser.view.currentUrl).toBe(address);
  });

  it('stays on the page shown when that page is the first one, or when an address it goes to is redirected there', async () => {
    // With one page in the history there is nothing to go back to.
    const first = await showing();
    first.view.navigate('https://www.videos.example/');
    await tick();
    stayed(first, page().url);
    const later = await showing({}, NEWS);
    // The first address of the redirect is allowed, so iOS reports it before the refused one;
    // Android reports just the refused one. The page shown is the same on both, as nothing has
    // finished loading since.
    later.view.redirect(['https://district.example/video'], 'https://www.videos.example/watch?v=abcdefghijk');
    await tick();
    stayed(later, NEWS);
  });

  it('neither loads a page again nor goes back without end when a page leads there by itself', async () => {
    // A short link as the first address, redirected there: no page comes, and the screen keeps its "Please wait".
    const short = new FakeInAppBrowser();
    short.view.system = system;
    await short.open(page({ url: 'https://short.example/abc' }));
    short.view.redirect([], 'https://www.videos.example/watch?v=abcdefghijk');
    await tick();
    stayed(short, 'https://short.example/abc');
    // A page whose script goes there each time it has loaded.
    const browser = await showing();
    browser.view.onLoad.set(NEWS, 'https://www.videos.example/');
    browser.view.navigate(NEWS);
    // Each round the page finishes, goes to the blocked address and is refused, so the next round
    // starts from the same page. Had the app answered a refusal with a load or a step back, the
    // counts would grow with the rounds.
    for (let i = 0; i < 5; i += 1) {
      browser.view.pageLoaded();
      await tick();
    }
    stayed(browser, NEWS);
  });

  it.each([
    ['under the prefix', 'https://www.videos.example/watch?v=abcdefghijk'],
    ['on its host, unencrypted', 'http://www.videos.example/'],
  ])('does not open a first address %s, and its screen goes at once', async (_case, url) => {
    const browser = new FakeInAppBrowser();
    browser.view.system = system;
    const closed = vi.fn();
    browser.onClosed(closed);
    await browser.open(page({ url }));
    // The session ends inside `start`, before it adds a listener or opens a view, so the close is
    // already reported when `open` resolves. The unencrypted address does not match the prefix;
    // the list of refused hosts catches it.
    expect([browser.opened, closed.mock.calls.length]).toEqual([[], 1]);
    // Taking the page away then closes nothing.
    await browser.close();
    // The browser let go of the session when it ended, so `close` finds none and asks nothing of
    // the view.
    expect(browser.view.closedByApp).toEqual([]);
  });
});

describe.each(['android', 'ios'] as const)('a prefix that the plugin is not given, on %s', (system) => {
  // Not a site's home page: only the app's check of the address the view reports matches it.
  const PREFIX = 'https://www.videos.example/watch';
  const NEWS = 'https://district.example/news';
  // Leaves a history of two pages with `NEWS` on top and finished. On Android a blocked address
  // then becomes the third entry, and one step back lands on `NEWS`.
  async function showing(): Promise<FakeInAppBrowser> {
    const browser = new FakeInAppBrowser();
    browser.view.system = system;
    await browser.open(page({ blockedPrefix: PREFIX }));
    browser.view.pageLoaded();
    browser.view.navigate(NEWS);
    browser.view.pageLoaded();
    return browser;
  }

  it.each<[string, string, boolean]>([
    ['an address that starts with it', 'https://www.videos.example/watch?v=abcdefghijk', true],
    ['the site\'s home page', 'https://www.videos.example/', false],
    ['the same address unencrypted', 'http://www.videos.example/watch?v=abcdefghijk', false],
    ['the prefix in other letters', 'https://www.videos.example/Watch?v=abcdefghijk', false],
  ])('undoes a navigation to %s only when the whole address starts with the prefix', async (_name, address, refused) => {
    const browser = await showing();
    // Makes sure that the view refuses nothing by itself here, so what follows rests on the app's
    // undoing alone.
    expect(browser.view.openings[0]).not.toHaveProperty('blockedHosts');
    browser.view.navigate(address);
    await tick();
    // On Android the address is in the history when it is reported, and `goBack` takes it off. On
    // iOS the report comes while the navigation starts; loading `NEWS` at that moment replaces it,
    // so the blocked address never enters the history.
    expect(browser.view.currentUrl).toBe(refused ? NEWS : address);
  });

  it('ends on the page shown when an address it was going to is redirected there', async () => {
    const browser = await showing();
    // On iOS the allowed `/video` is reported first and becomes the last address reported. The
    // undoing has to load the page shown, `NEWS`, and not that one.
    browser.view.redirect(['https://district.example/video'], `${PREFIX}?v=abcdefghijk`);
    await tick();
    expect(browser.view.currentUrl).toBe(NEWS);
  });

  it('undoes it once for the page shown, and not again when that page leads there by itself', async () => {
    const browser = await showing();
    browser.view.onLoad.set(NEWS, `${PREFIX}?v=abcdefghijk`);
    // This first navigation uses up the one undoing for `NEWS`. In the first round below `NEWS`
    // finishes and goes to the prefix by itself; the session sees that it has already undone from
    // this page and lets it go. Nothing leads on from there, so the other rounds change nothing.
    browser.view.navigate(`${PREFIX}?v=bcdefghijkl`);
    for (let i = 0; i < 5; i += 1) {
      browser.view.pageLoaded();
      await tick();
    }
    // Android went back once, iOS loaded the page shown once; then the page is left where it went.
    expect([browser.view.backs, browser.view.loads]).toEqual(system === 'android' ? [1, []] : [0, [NEWS]]);
    // A page shown afterwards has its own navigation undone again.
    browser.view.onLoad.clear();
    browser.view.navigate('https://district.example/events');
    // Finishing a page other than the one last undone from clears the session's memory of it, so
    // the next blocked navigation is undone again.
    browser.view.pageLoaded();
    browser.view.navigate(`${PREFIX}?v=cdefghijklm`);
    await tick();
    expect(browser.view.currentUrl).toBe('https://district.example/events');
  });
});

describe('the script in the page', () => {
  it('gives the page a "Toaster" channel that sends its text, as text, to the app', () => {
    const { win, run } = newPage();
    const post = vi.fn();
    win.mobileApp = { postMessage: post };
    run(pageScript(BLOCKED));
    // A second load of the script into the same document changes nothing.
    run(pageScript(BLOCKED));
    win.Toaster?.postMessage('Saved');
    win.Toaster?.postMessage(12);
    // The channel turns whatever it gets into a string, so 12 arrives as '12'. The session accepts
    // strings only and would drop a bare number.
    expect(post.mock.calls).toEqual([[{ detail: { toaster: 'Saved' } }], [{ detail: { toaster: '12' } }]]);
  });

  it('refuses the page the camera, the microphone and the location, however it asks for them', async () => {
    const { win, run } = newPage();
    // What the phone's web view offers the page, and would grant it.
    const granted = vi.fn();
    const stream = async () => granted();
    const position = (found: (where: unknown) => void) => found(granted());
    // `configurable` lets the script define these names again; on a fixed property its
    // `defineProperty` would throw.
    const offer = (owner: object, values: Record<string, unknown>) => {
      for (const [name, value] of Object.entries(values)) Object.defineProperty(owner, name, { value, configurable: true, writable: true });
      return owner;
    };
    offer(win.navigator, {
      mediaDevices: offer({}, { getUserMedia: stream, getDisplayMedia: stream }),
      geolocation: offer({}, { getCurrentPosition: position, watchPosition: position }),
      webkitGetUserMedia: (_constraints: unknown, found: (s: unknown) => void) => found(granted()),
    });
    // Only after the offers: the script replaces just the names it finds on their owner, so what
    // is added later would stay as it is.
    run(pageScript(BLOCKED));

    const nav = win.navigator as unknown as PageAsks;
    const refusals: string[] = [];
    // The media error has a name and gives `NotAllowedError`. The location error has none, so `??`
    // falls to its code, 1.
    const refused = (ask: string) => (error: { name?: string; code?: number }) => void refusals.push(`${ask}: ${error.name ?? error.code}`);
    await nav.mediaDevices.getUserMedia({ video: true }).catch(refused('camera'));
    await nav.mediaDevices.getUserMedia({ audio: true }).catch(refused('microphone'));
    await nav.mediaDevices.getDisplayMedia({ video: true }).catch(refused('screen'));
    nav.webkitGetUserMedia({ video: true }, granted, refused('old camera'));
    nav.geolocation.getCurrentPosition(granted, refused('location'));
    nav.geolocation.watchPosition(granted, refused('watched location'));
    // The older calls answer through a callback on a zero timeout, so three of the six refusals
    // come after the calls have returned.
    await vi.waitFor(() => expect(refusals).toHaveLength(6));

    expect(refusals).toEqual([
      'camera: NotAllowedError',
      'microphone: NotAllowedError',
      'screen: NotAllowedError',
      'old camera: NotAllowedError',
      'location: 1',
      'watched location: 1',
    ]);
    // Covers both ways to a grant: the page's success callbacks and the original functions behind
    // the refusals.
    expect(granted).not.toHaveBeenCalled();
  });

  it('makes a tapped link to a blocked address do nothing, and lets every other link through', () => {
    const { win, doc, run } = newPage();
    run(pageScript(BLOCKED));
    const pageHandler = vi.fn();
    // A handler of the page's own, on the way up. The script listens on the window in the capture
    // phase, so it comes first and can stop the event before it gets here.
    doc.body.addEventListener('click', pageHandler);
    const tap = (href: string): boolean => {
      const link = doc.createElement('a');
      link.href = href;
      // The tap lands on a child of the link, as it does on an icon or a styled label, so the
      // script has to look upwards for the anchor.
      const label = doc.createElement('span');
      link.append(label);
      doc.body.append(link);
      // `cancelable` is needed for `defaultPrevented` to tell anything: `preventDefault` has no
      // effect on an event without it.
      const event = new win.MouseEvent('click', { bubbles: true, cancelable: true });
      label.dispatchEvent(event);
      link.remove();
      return event.defaultPrevented;
    };
    expect(tap('https://www.videos.example/watch?v=abcdefghijk')).toBe(true);
    expect(pageHandler).not.toHaveBeenCalled();
    // The script compares the plain prefix, scheme included, so it lets the unencrypted address
    // through. Refusing that one is left to the view, which goes by host.
    expect(tap('http://www.videos.example/watch?v=abcdefghijk')).toBe(false);
    expect(tap('https://district.example/news')).toBe(false);
    expect(pageHandler).toHaveBeenCalledTimes(2);
  });

  it('opens no window at a blocked address', () => {
    const { win, run } = newPage();
    // Spied on before the script runs, because the script binds the `window.open` it finds and
    // puts its own in front. A later spy would replace the script's function instead.
    const open = vi.spyOn(win, 'open').mockReturnValue(null);
    run(pageScript(BLOCKED));
    win.open('https://www.videos.example/', '_blank');
    win.open('https://district.example/news', '_blank');
    // The script passes all three arguments on, hence the `undefined` for the features that were
    // left out.
    expect(open.mock.calls).toEqual([['https://district.example/news', '_blank', undefined]]);
  });

  it('draws the snack bars the app sends as plain text, one after the other', () => {
    const { win, doc, run } = newPage();
    // The page's clock, run by hand (jsdom has no animations: each bar stays 5 s, as in and out take).
    const timers: Array<() => void> = [];
    // Keeps each callback instead of running it; `push` returns a number, as a timer's id is. The
    // script looks `setTimeout` up on the frame's window, so it gets this one.
    win.setTimeout = ((callback: () => void) => timers.push(callback)) as unknown as typeof win.setTimeout;
    run(pageScript(BLOCKED));
    const send = (snackBar: Record<string, unknown>) => win.dispatchEvent(new win.CustomEvent('messageFromNative', { detail: { snackBar } }));
    // With the app as wide as the page the scale is 1, so the bar's measures are used as they
    // stand.
    send({ message: '<b>Saved</b> <img src=x onerror="alert(1)">', background: '#0D47A1', color: '#FFFFFF', appWidth: win.innerWidth });
    send({ message: 'Second', background: '#0D47A1', color: '#FFFFFF', appWidth: win.innerWidth });
    // A message of another shape draws nothing.
    send({ message: 3 });
    // Just one bar, though two good messages have come: the second waits in the script's queue
    // while the first is on screen.
    expect(snackBars(doc)).toEqual(['<b>Saved</b> <img src=x onerror="alert(1)">']);
    const host = doc.body.firstElementChild as HTMLElement;
    // The message is set as text, so its tags become characters of the bar and no elements.
    expect(host.shadowRoot?.querySelector('b, img')).toBeNull();
    expect(host.style.getPropertyValue('position')).toBe('fixed');
    // Runs the end of the first bar, which removes it and draws the next at once. That queues a
    // new timer, so the next `shift` gets the end of the second bar.
    timers.shift()?.();
    expect(snackBars(doc)).toEqual(['Second']);
    timers.shift()?.();
    expect(snackBars(doc)).toEqual([]);
  });
});

describe('a "Toaster" message from the page to its snack bar', () => {
  it('shows the bottom snack bar over the page with no title and exactly the text', async () => {
    const { win, doc, run } = newPage();
    const browser = new FakeInAppBrowser();
    await browser.open(page());
    // The plugin's bridge in the page, and its way back into the page.
    win.mobileApp = { postMessage: (message) => browser.view.post(message as Record<string, unknown>) };
    browser.view.pageLoaded();
    // The code that the session really sent, so the test also covers the way the script gets
    // there. On Android, the fake's default, the first one went in when the address was reported.
    run(browser.view.scripts[0]?.code ?? '');

    win.Toaster?.postMessage('Thank you & <i>welcome</i>');
    // The fake just records what the app sends to the page. Handing it on as the event that the
    // script listens for closes the circle from page to app and back.
    for (const { detail } of browser.view.toPage) win.dispatchEvent(new win.CustomEvent('messageFromNative', { detail }));

    expect(snackBars(doc)).toEqual(['Thank you & <i>welcome</i>']);
    // The bar is the sole element in the shadow root, so there is no separate one for a title.
    expect(doc.body.firstElementChild?.shadowRoot?.childElementCount).toBe(1);
  });
});
