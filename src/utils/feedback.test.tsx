/*
 * Drives the guest-mode error dialogs and the paged-list loader of `UiHelper` through a rendered
 * app. Each dialog test mounts a page with a dialog host beside it, requests an error, taps a card
 * button found by its text, and then compares the count of open dialogs with the entries of the
 * active navigator. Preferences, language, screen links and dialogs are shared by the whole
 * module, so hooks set them up before each test and clear the dialogs and links after it.
 */
import { IonApp, IonContent, IonPage } from '@ionic/react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { activeNavigator, NavHost, screen as page } from '@/core/nav';
import { initI18n } from '@/language/i18n';
import { installScreenLinks } from '@/ui/screens/screen_links';
import { resetDialogs } from './dialog_host';
import { DialogHost, DialogUtils } from './dialogs_utils';
import { Preferences } from './preferances';
import { setScreenLinks } from './screen_links';
import { UiHelper } from './ui_helper';

/**
 * Stands for the screen a guest was on. A test below expects the entry name "BusinessPage", so
 * renaming this function breaks it.
 */
function BusinessPage() {
  return (
    <IonPage>
      <IonContent>
        <h1>Business details</h1>
      </IonContent>
    </IonPage>
  );
}

/**
 * The dialog host is a sibling of the navigator, so an open dialog adds no navigator entry; the
 * two are counted separately.
 */
function mountApp() {
  render(
    <IonApp>
      <NavHost root={page(BusinessPage)} />
      <DialogHost />
    </IonApp>,
  );
}

/** The card's button with this text (texts may hold a line break). */
function cardButton(text: string): HTMLElement {
  // Compares the raw text, because the library's text queries collapse whitespace by default and
  // "Send\nInquiry" would not match there.
  const button = [...screen.getByTestId('logo-card').querySelectorAll('ion-button')].find((b) => b.textContent === text);
  if (!button) throw new Error(`no button ${text}`);
  return button as HTMLElement;
}

beforeEach(() => {
  Preferences.resetForTests();
  initI18n('en');
  installScreenLinks();
});

afterEach(async () => {
  // Gives timers and transitions still running 50 ms to settle inside `act`, so their updates do
  // not land in the reset below.
  await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
  act(() => resetDialogs());
  setScreenLinks(null);
});

describe('UiHelper guest-mode errors', () => {
  it('opens the dialog after the current tap; "letsLogin" closes it and pushes Login over the screen', async () => {
    mountApp();
    await screen.findByText('Business details');
    // Kept as a promise and not awaited, so that the count can be read before the zero-delay timer
    // opens the dialog.
    const shown = UiHelper.showGuestModeError();
    // Nothing opens before the tap that caused it has been handled.
    expect(DialogUtils.openCount()).toBe(0);
    await act(() => shown);
    expect(await screen.findByText('You are browsing the application in Guest mode. Please login to use this functionality')).toBeInTheDocument();
    expect(screen.getByText('Error')).toBeInTheDocument();

    act(() => fireEvent.click(cardButton('Lets Login')));
    // Read straight after the click, without waiting: the dialog closes within the handler itself,
    // while Login may take longer to render.
    expect(DialogUtils.openCount()).toBe(0);
    expect(await screen.findByTestId('login')).toBeInTheDocument();
    expect(activeNavigator().entries.map((e) => e.screen.name)).toEqual(['BusinessPage', 'Login']);

    // Back from Login shows the screen the guest was on, with no dialog.
    act(() => activeNavigator().back());
    await waitFor(() => expect(activeNavigator().entries).toHaveLength(1));
    expect(DialogUtils.openCount()).toBe(0);
  });

  it('"ok_cap" only closes the dialog', async () => {
    mountApp();
    await act(() => UiHelper.showGuestModeError());
    await screen.findByTestId('logo-card');
    act(() => fireEvent.click(cardButton('OK')));
    expect(DialogUtils.openCount()).toBe(0);
    expect(activeNavigator().entries).toHaveLength(1);
  });

  // The empty id is a row of its own because it must reach the form as it is, not be taken for a
  // missing one.
  it.each([
    ['201', '201'],
    ['an empty id', ''],
  ])('offers the inquiry form for %s: "sendInquiry2" pushes SendInquiry(id, true)', async (_case, id) => {
    mountApp();
    await act(() => UiHelper.showGuestModeBusinessError(id));
    expect(await screen.findByText('You are browsing in Guest mode. Kindly login to use feature or you can submit your inquiry to business.')).toBeInTheDocument();

    act(() => fireEvent.click(cardButton('Send\nInquiry')));
    expect(DialogUtils.openCount()).toBe(0);
    const inquiry = await screen.findByTestId('send-inquiry');
    expect(activeNavigator().top.screen.props).toEqual({ id, isBusiness: true });
    // An absent attribute would read as undefined, so for the empty id this also proves that the
    // attribute was written.
    expect(inquiry.dataset.id).toBe(id);
  });

  it('"letsLoginTwo" of the business dialog pushes Login', async () => {
    mountApp();
    await act(() => UiHelper.showGuestModeBusinessError('201'));
    await screen.findByTestId('logo-card');
    act(() => fireEvent.click(cardButton('Lets\nLogin')));
    expect(await screen.findByTestId('login')).toBeInTheDocument();
    expect(DialogUtils.openCount()).toBe(0);
  });
});

describe('UiHelper.requestingLoader', () => {
  it('is a 50 x 50 box with a spinner, 20 below what stands above it', () => {
    render(UiHelper.requestingLoader());
    const box = screen.getByRole('progressbar', { name: 'loading' });
    expect([box.style.width, box.style.height, box.style.borderRadius]).toEqual(['50px', '50px', '10px']);
    // The distance sits on the centring row around the box, hence the look at the parent.
    expect(box.parentElement?.style.marginTop).toBe('20px');
    expect(box.querySelector('ion-spinner')).not.toBeNull();
  });
});
