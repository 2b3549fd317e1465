/*
 * Drives the two web view screens through the real navigator, with fakes in place of the device
 * and the in-app browser. Each test sets a platform, pushes a screen over a first one, and then
 * reads the page, the fake browser's record or the names left in the navigator. The language, the
 * snack bar queue and the fakes are shared by the tests, so the first two are reset before each
 * one and the platform is set before a screen is drawn.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { config } from '@/core/config';
import { activeNavigator, NavHost, screen as navScreen } from '@/core/nav';
import { initI18n } from '@/language/i18n';
import { fakes } from '@/platform/fakes';
import { queuedSnackBars, resetSnackBars } from '@/utils/snack_bar';
import { MyWebViewWithTitle } from '../my_web_view_with_title/my_web_view_with_title';
import { MyWebView } from './my_web_view';

function Below() {
  return <div data-testid="below" />;
}

/**
 * An address on the content server and, below it, the viewer address expected for it: the prefix
 * followed by the whole address encoded as one value.
 */
const pdf = `${config.contentUrl}uploads/schedule/visit_1001.pdf`;
const viewer = `${config.docViewerPrefix}${encodeURIComponent(pdf)}`;

/** The web view pushed over a first screen, as its openers push it. */
function open(element: () => React.ReactElement): void {
  // The first screen gives the navigator something to fall back to, so that a close can be seen.
  render(<NavHost root={navScreen(Below)} />);
  act(() => void activeNavigator().push(navScreen(element)));
}

/** An Ionic button by its label (role queries do not reach into its shadow root). */
// Ionic moves an ion-button's aria-label onto the button inside its shadow root once it is drawn.
const ionButton = (label: string): Promise<HTMLElement> =>
  waitFor(() => {
    const found = [...document.querySelectorAll<HTMLElement>('ion-button')].find(
      (button) => button.getAttribute('aria-label') === label || button.shadowRoot?.querySelector(`[aria-label="${label}"]`),
    );
    // Throwing makes `waitFor` try again, so the helper waits until the button is drawn or the
    // time runs out.
    if (!found) throw new Error(`No button labelled ${label}`);
    return found;
  });

/**
 * Equals `['Below']` only once the pushed screen has left the navigator.
 */
const names = () => activeNavigator().entries.map((e) => e.screen.name);

// The tests look for English texts, and one compares the whole snack bar queue, so bars left by an
// earlier test would make it fail.
beforeEach(() => {
  initI18n('en');
  resetSnackBars();
});

describe('MyWebView in the browser build', () => {
  beforeEach(() => {
    fakes.device.platform = 'web';
  });

  it('shows a PDF through the viewer in a sandboxed frame, "Please wait" until its first load', async () => {
    open(() => <MyWebView url={pdf} />);
    const frame = await screen.findByTestId('remote-page-frame');
    expect(frame).toHaveAttribute('src', viewer);
    // The viewer needs its scripts. Without "allow-same-origin" the frame counts as a foreign
    // origin, and without "allow-top-navigation" it cannot replace the app's own page.
    const sandbox = frame.getAttribute('sandbox') ?? '';
    expect(sandbox).toContain('allow-scripts');
    expect(sandbox).not.toContain('allow-same-origin');
    expect(sandbox).not.toContain('allow-top-navigation');
    expect(screen.getByText('Please wait')).toBeInTheDocument();
    expect(screen.getByText('It may take sometime depends on your internet connection.')).toBeInTheDocument();
    // The load event is fired by hand, so the test decides when the waiting layer goes.
    fireEvent.load(frame);
    expect(screen.queryByTestId('web-view-loading')).toBeNull();
    // A later navigation inside the frame does not bring the layer back.
    fireEvent.load(frame);
    expect(screen.queryByTestId('web-view-loading')).toBeNull();
  });

  it('shows the frame page’s "Toaster" texts as a snack bar, and no other window’s', async () => {
    open(() => <MyWebView url={pdf} />);
    const frame = (await screen.findByTestId('remote-page-frame')) as HTMLIFrameElement;
    // The frame's effects run once the pushed screen has settled.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    // Three messages, of which one may show. The first is a text from the frame and appears
    // unchanged, its markup as plain characters, with an empty title. The second is a text but
    // comes from the app's own window, and the third comes from the frame but is an object.
    act(() => window.dispatchEvent(new MessageEvent('message', { data: '<b>Saved</b>', source: frame.contentWindow })));
    act(() => window.dispatchEvent(new MessageEvent('message', { data: 'From elsewhere', source: window })));
    act(() => window.dispatchEvent(new MessageEvent('message', { data: { text: 'an object' }, source: frame.contentWindow })));
    expect(queuedSnackBars().map((s) => [s.title, s.message])).toEqual([['', '<b>Saved</b>']]);
  });

  it('shows any other address as a picture, an empty one as the logo, and closes by its own button', async () => {
    open(() => <MyWebView url={`${config.contentUrl}uploads/poster.jpg`} />);
    expect(await screen.findByTestId('web-view-picture')).toBeInTheDocument();
    expect(screen.queryByTestId('remote-page-frame')).toBeNull();
    fireEvent.click(await ionButton('Close'));
    await waitFor(() => expect(names()).toEqual(['Below']));

    // The first screen of this test has closed by now, so the navigator is back at `Below` and the
    // empty address is pushed on the same host.
    act(() => void activeNavigator().push(navScreen(() => <MyWebView url="" />)));
    expect(await screen.findByTestId('web-view-logo')).toBeInTheDocument();
  });
});

describe('MyWebView on a phone', () => {
  it('opens the viewer page once in the web view, with no bar, and closes when the user closes that view', async () => {
    fakes.device.platform = 'android';
    open(() => <MyWebView url={pdf} />);
    // Comparing the whole list checks both the address and that the view was opened just once.
    await waitFor(() => expect(fakes.inAppBrowser.opened).toEqual([viewer]));
    expect(fakes.inAppBrowser.view.openings[0]).toMatchObject({ toolbarType: 'blank', visibleTitle: false });
    // Until the view comes over the app with its first page, "Please wait" shows.
    expect(screen.getByText('Please wait')).toBeInTheDocument();
    // Android leaves by the system back: no close control of its own.
    expect(screen.queryByLabelText('Close')).toBeNull();
    act(() => fakes.inAppBrowser.userCloses());
    await waitFor(() => expect(names()).toEqual(['Below']));
    // The user has already closed the view, so the screen only has to leave; an entry here would
    // mean the app had tried to close it a second time.
    expect(fakes.inAppBrowser.view.closedByApp).toEqual([]);
  });

  it('has a close control on iOS', async () => {
    fakes.device.platform = 'ios';
    open(() => <MyWebView url={`${config.contentUrl}uploads/poster.jpg`} />);
    expect(await ionButton('Close')).toBeInTheDocument();
  });
});

describe('MyWebViewWithTitle', () => {
  it('loads the address itself under its title, a PDF without the viewer, and goes back by its arrow', async () => {
    fakes.device.platform = 'web';
    open(() => <MyWebViewWithTitle title="Latest update" url={pdf} />);
    expect(await screen.findByText('Latest update')).toBeInTheDocument();
    // The frame gets the PDF's own address, where `MyWebView` would have put the viewer's prefix
    // before it.
    expect(screen.getByTestId('remote-page-frame')).toHaveAttribute('src', pdf);
    fireEvent.click(await ionButton('Back'));
    await waitFor(() => expect(names()).toEqual(['Below']));
  });

  it('on a phone shows its title in the web view\'s bar, refuses the blocked prefix, and closes the view when the screen goes first', async () => {
    fakes.device.platform = 'android';
    const about = 'https://district.example/about';
    open(() => <MyWebViewWithTitle title="About the district" url={about} />);
    await waitFor(() => expect(fakes.inAppBrowser.opened).toEqual([about]));
    // The block is handed over as a host name, so the expected value is the host taken from the
    // configured prefix and not the prefix itself.
    expect(fakes.inAppBrowser.view.openings[0]).toMatchObject({ title: 'About the district', visibleTitle: true, showArrow: true, toolbarColor: '#0D47A1', blockedHosts: [new URL(config.blockedNavPrefix).hostname] });
    const view = fakes.inAppBrowser.view;
    // A move to the blocked prefix inside the view has to end on the page shown before it.
    view.navigate(`${config.blockedNavPrefix}watch?v=abcdefghijk`);
    await waitFor(() => expect(view.currentUrl).toBe(about));
    // The user goes back while the page is still loading: the view does not come up later.
    fireEvent.click(await ionButton('Back'));
    await waitFor(() => expect(names()).toEqual(['Below']));
    // Here the screen goes first, so the app has to close the view itself, the reverse of the case
    // where the user closes it.
    await waitFor(() => expect(view.closedByApp).toEqual(['view-1']));
  });

  it('on a phone leaves at once, back to the screen below, when its address is one the filter refuses', async () => {
    fakes.device.platform = 'android';
    open(() => <MyWebViewWithTitle title="Video" url={`${config.blockedNavPrefix}watch?v=abcdefghijk`} />);
    await waitFor(() => expect(names()).toEqual(['Below']));
    // An empty list shows that the address was refused before any view was opened, not closed
    // again afterwards.
    expect(fakes.inAppBrowser.opened).toEqual([]);
  });

  it('says "URL not Found" for an address that is no web page', async () => {
    fakes.device.platform = 'android';
    // This text parses as an address with a scheme of its own, so being parseable is not enough:
    // it must show the message and never reach the in-app browser.
    open(() => <MyWebViewWithTitle title="Help" url="javascript:alert(1)" />);
    expect(await screen.findByText('URL not Found')).toBeInTheDocument();
    expect(fakes.inAppBrowser.opened).toEqual([]);
  });
});
