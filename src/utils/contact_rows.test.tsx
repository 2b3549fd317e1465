/*
 * Drives the contact-action rows and the linked description by tapping: a test mounts one element
 * from `UiHelper`, finds a button or link by its accessible name, and reads the outcome from the
 * dialogs, the visible toasts, the launcher fake's `opened` list or `console.warn`. A tapped
 * contact value ends in a snack bar when empty, a guest dialog when masked, or a launch otherwise,
 * and several tests also check that the other outcomes stayed away. Dialogs, snack bars,
 * preferences and colours outlive a single render, so they are reset around each test.
 */
import { IonApp } from '@ionic/react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import type { ReactElement } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { initI18n } from '@/language/i18n';
import { fakes } from '@/platform/fakes';
import { resetDialogs } from './dialog_host';
import { DialogHost, DialogUtils } from './dialogs_utils';
import { MyColors } from './my_colors';
import { Preferences } from './preferances';
import { resetSnackBars } from './snack_bar';
import { UiHelper } from './ui_helper';

/**
 * The row only asks for a dialog; `DialogHost`, mounted beside it, draws the text the tests look
 * for.
 */
function mount(row: ReactElement) {
  return render(
    <IonApp>
      {row}
      <DialogHost />
    </IonApp>,
  );
}

/**
 * Ionic keeps a toast that is not presented in the page under the class "overlay-hidden", so
 * counting the elements alone would include toasts nobody sees. The search covers the whole
 * document because a toast need not sit inside the rendered container.
 */
function shownToasts(): HTMLIonToastElement[] {
  return [...document.querySelectorAll<HTMLIonToastElement>('ion-toast')].filter((t) => !t.classList.contains('overlay-hidden'));
}

/** Lets the guest-mode error's deferred opening and Ionic's own promises run. */
async function settle(): Promise<void> {
  // Waits 20 ms of real time, inside `act` so that React applies the updates that arrive
  // meanwhile. Call it before asserting that no dialog opened: checked at once, the count would be
  // 0 even if one were about to open.
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 20));
  });
}

beforeEach(() => {
  Preferences.resetForTests();
  MyColors.resetForTests();
  initI18n('en');
  // Keeps expected launch failures out of the test output and records them, since
  // `warnLaunchFailure` reports through `console.warn` and nowhere else.
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => {
  // Clearing dialogs and snack bars can update components that are still mounted, so it runs
  // inside `act`.
  act(() => {
    resetDialogs();
    resetSnackBars();
  });
  vi.restoreAllMocks();
});

describe('contact-action row', () => {
  // In each case just the value under test is masked and the other one is plain, so a cell wired
  // to the wrong value would launch something and fail. A lone "#" counts as masked as well as
  // "#98XXXXXX10".
  it.each([
    ['Call', '#', 'guest@club.org'],
    ['SMS', '#98XXXXXX10', 'guest@club.org'],
    ['whatsApp', '#98XXXXXX10', 'guest@club.org'],
    ['Email', '9876543210', '#hidden'],
  ])('%s on a masked value shows the guest-mode dialog and launches nothing', async (cell, mobile, email) => {
    mount(UiHelper.rowMemberDetailsContactWidget(mobile, email));
    fireEvent.click(screen.getByRole('button', { name: cell }));
    expect(await screen.findByText('Lets Login')).toBeInTheDocument();
    expect(screen.getByText('You are browsing the application in Guest mode. Please login to use this functionality')).toBeInTheDocument();
    expect(DialogUtils.openCount()).toBe(1);
    expect(shownToasts()).toHaveLength(0);
    expect(fakes.launcher.opened).toEqual([]);
  });

  it.each([
    ['Call', '', 'a@club.org', 'Mobile No. Not Available.'],
    ['SMS', '', 'a@club.org', 'Mobile No. Not Available.'],
    ['whatsApp', '', 'a@club.org', 'Mobile No. Not Available.'],
    ['Email', '9876543210', '', 'Email Not Available.'],
  ])('%s on an empty value shows the snack bar "Error" with its message', async (cell, mobile, email, message) => {
    mount(UiHelper.rowMemberDetailsContactWidget(mobile, email));
    fireEvent.click(screen.getByRole('button', { name: cell }));
    await waitFor(() => expect(shownToasts().map((t) => [t.header, t.message])).toEqual([['Error', message]]));
    // The toast is already there, but a wrongly raised guest dialog would open later; the pause
    // gives it time to be counted.
    await settle();
    expect(DialogUtils.openCount()).toBe(0);
    expect(fakes.launcher.opened).toEqual([]);
  });

  // The three phone links come from the same "+91 98765 43210": the spaces go in all of them, the
  // "+" stays for `tel:` and `sms:`, and the WhatsApp link carries the digits alone.
  it.each([
    ['Call', 'tel:+919876543210'],
    ['SMS', 'sms:+919876543210'],
    ['whatsApp', 'https://wa.me/919876543210'],
    ['Email', 'mailto:secretary@club.org'],
  ])('%s hands a plain value to its launch', async (cell, link) => {
    mount(UiHelper.rowContactWidgetForList('+91 98765 43210', 'secretary@club.org'));
    // This row shows icons only, so the button's name comes from its `aria-label` instead of
    // visible text.
    fireEvent.click(screen.getByRole('button', { name: cell }));
    await waitFor(() => expect(fakes.launcher.opened).toEqual([link]));
    await settle();
    expect(DialogUtils.openCount()).toBe(0);
  });

  it('raises the business guest-mode dialog on the business row, which offers the inquiry', async () => {
    mount(UiHelper.rowBusinessDetailsContactWidget('#', 'shop@biz.org', 'https://biz.org', '17'));
    fireEvent.click(screen.getByRole('button', { name: 'Call' }));
    // The pattern accepts any run of white space, including a line break, between the two words of
    // the label.
    expect(await screen.findByText(/^Send\s+Inquiry$/)).toBeInTheDocument();
    expect(fakes.launcher.opened).toEqual([]);
  });

  it('never treats a web site as masked: one beginning with "#" goes to the web launch, which refuses it', async () => {
    mount(UiHelper.rowBusinessDetailsContactWidget('9876543210', 'shop@biz.org', '#biz.org', '17'));
    fireEvent.click(screen.getByRole('button', { name: 'Website' }));
    // The web cell has `masks` false, so "#biz.org" skips the mask check and reaches
    // `Helper.launchURL`. The rejection is caught by `warnLaunchFailure`, which logs the error's
    // message.
    await waitFor(() => expect(console.warn).toHaveBeenCalledWith('Could not launch #biz.org'));
    await settle();
    expect(DialogUtils.openCount()).toBe(0);
    expect(fakes.launcher.opened).toEqual([]);
  });

  it('opens a web site as it stands', async () => {
    mount(UiHelper.rowContactWidgetWithWebSite('9876543210', 'a@b.org', 'https://biz.org/home'));
    fireEvent.click(screen.getByRole('button', { name: 'Website' }));
    await waitFor(() => expect(fakes.launcher.opened).toEqual(['https://biz.org/home']));
  });

  it('shows "Website Not Available." for an empty web site', async () => {
    mount(UiHelper.rowContactWidgetWithWebSite('9876543210', 'a@b.org', ''));
    fireEvent.click(screen.getByRole('button', { name: 'Website' }));
    // Being exempt from masking does not exempt a web site from the empty check, which comes first
    // for every kind of cell.
    await waitFor(() => expect(shownToasts().map((t) => t.message)).toEqual(['Website Not Available.']));
  });
});

describe('linked description', () => {
  const plain = { color: 'rgb(0, 0, 0)' };
  const linkStyle = { color: 'rgb(0, 0, 255)' };

  it('renders its links as link elements between text nodes, never as markup', () => {
    const { container } = mount(
      UiHelper.descriptionTextWithLinkWidget('Camp at www.example.org. Mail <b>info@club.org</b>', plain, linkStyle),
    );
    const web = screen.getByRole('link', { name: 'www.example.org' });
    expect(web).toHaveAttribute('href', 'http://www.example.org');
    expect(web).toHaveStyle({ color: 'rgb(0, 0, 255)' });
    expect(screen.getByRole('link', { name: 'info@club.org' })).toHaveAttribute('href', 'mailto:info@club.org');
    const text = container.querySelector('.linked-text');
    // Equal to the input character for character: splitting the text into links loses nothing, and
    // the tags appear as typed.
    expect(text?.textContent).toBe('Camp at www.example.org. Mail <b>info@club.org</b>');
    expect(text?.querySelector('b')).toBeNull();
  });

  it('opens a tapped link through the launcher, not in the app’s page', async () => {
    mount(UiHelper.descriptionTextWithLinkWidgetWithTextAlign('See https://example.org/camp and write to a@b.org', plain, linkStyle));
    const web = screen.getByRole('link', { name: 'example.org/camp' });
    // Built by hand so that `defaultPrevented` can be read afterwards. It must bubble, because
    // React listens at the root of the tree, and be cancelable, or `preventDefault` would have no
    // effect.
    const click = new MouseEvent('click', { bubbles: true, cancelable: true });
    act(() => void web.dispatchEvent(click));
    expect(click.defaultPrevented).toBe(true);
    await waitFor(() => expect(fakes.launcher.opened).toEqual(['https://example.org/camp']));
    fireEvent.click(screen.getByRole('link', { name: 'a@b.org' }));
    // `opened` accumulates, so the first link is still listed ahead of the mail address.
    await waitFor(() => expect(fakes.launcher.opened).toEqual(['https://example.org/camp', 'mailto:a@b.org']));
  });

  it('opens nothing when no app can take the link', async () => {
    fakes.launcher.canOpenLink = () => false;
    mount(UiHelper.descriptionTextWithLinkWidget('www.example.org', plain, linkStyle));
    fireEvent.click(screen.getByRole('link', { name: 'www.example.org' }));
    // Waiting for the warning first means the launch attempt has ended, so the empty list below is
    // a result and not just an early look.
    await waitFor(() => expect(console.warn).toHaveBeenCalledWith('Could not launch http://www.example.org'));
    expect(fakes.launcher.opened).toEqual([]);
  });
});
