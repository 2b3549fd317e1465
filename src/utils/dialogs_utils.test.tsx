/*
 * Opens the app's dialogs through DialogUtils and checks what closes them, which action runs, and
 * how texts, colours and empty states come out. Most cases follow one path: mount the host, open
 * inside act, wait for the dialog's text, then act on it. The count of open dialogs and the
 * overlays on the page are checked separately, since a dialog closed by code stops counting at
 * once while its overlay stays until its leave has ended. Preferences and the open dialogs are
 * shared state, reset around each test.
 */
import { IonApp } from '@ionic/react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { initI18n } from '@/language/i18n';
import { resetDialogs } from './dialog_host';
import { DialogHost, DialogUtils, handleDialogBack, type DialogHandle } from './dialogs_utils';
import { MyColors } from './my_colors';
import { Preferences } from './preferances';

function mountHost() {
  return render(
    <IonApp>
      <DialogHost />
    </IonApp>,
  );
}

/** The overlay elements still on screen (Ionic keeps dismissed ones hidden until React drops them). */
function shownOverlays(): HTMLElement[] {
  return [...document.querySelectorAll<HTMLElement>('ion-modal, ion-alert')].filter((el) => !el.classList.contains('overlay-hidden'));
}

/** A tap on the veil around the dialog on top. */
async function tapOutside(): Promise<void> {
  // Throwing makes waitFor try again until an overlay with a backdrop is there.
  const backdrop = await waitFor(() => {
    const top = shownOverlays().at(-1);
    // The backdrop may sit in the overlay's shadow root or among its plain children, so both are
    // searched.
    const found = top?.shadowRoot?.querySelector('ion-backdrop') ?? top?.querySelector('ion-backdrop');
    if (!found) throw new Error('no dialog on screen');
    return found;
  });
  await act(async () => {
    fireEvent.click(backdrop);
    // The pause stays inside act so that the updates from Ionic's dismissal, which reach the host
    // after a timeout, are rendered before the caller checks.
    await new Promise((resolve) => setTimeout(resolve, 50));
  });
}

beforeEach(() => {
  // Some tests write DarkMode or the notice flag; the reset keeps these from reaching the next
  // test.
  Preferences.resetForTests();
  MyColors.resetForTests();
  initI18n('en');
});

afterEach(async () => {
  // Let overlays that are still being presented finish before the host goes away.
  await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
  act(() => resetDialogs());
});

const noop = () => undefined;

describe('DialogUtils: closing', () => {
  // The second column says whether a tap outside closes the dialog. Each row holds a function, so
  // that nothing opens until the host is mounted and the language is set.
  it.each<[string, boolean, () => DialogHandle, string]>([
    ['progress dialog', false, () => DialogUtils.showProgressDialogWithTitle('Please Wait'), 'Please Wait'],
    ['message dialog', false, () => DialogUtils.showDialogWithMessageOk('Error', 'Saved nothing', 'OK', noop), 'Saved nothing'],
    ['confirmation', false, () => DialogUtils.showDialogWithMessageOkAndCancel('Delete', 'Sure?', 'No', noop, 'Yes', noop), 'Sure?'],
    [
      'coloured confirmation',
      false,
      () => DialogUtils.showDialogWithMessageOkAndCancelWithBtnTextColor('New version', 'Update now', 'Not now', noop, 'Update', noop, '#ff0000', '#00ff00'),
      'Update now',
    ],
    ['guest-mode dialog', false, () => DialogUtils.showGuestModeDialog('Error', 'Please login', noop, noop), 'Please login'],
    ['business guest-mode dialog', false, () => DialogUtils.showGuestModeBusinessDialog('Error', 'Login or ask', noop, noop, noop), 'Login or ask'],
    ['district notice sheet', false, () => DialogUtils.showSMSDialog('Conference on Friday', 'Know more', '1', noop), 'Conference on Friday'],
    ['plain alert', true, () => DialogUtils.showAlertWithMessageOk('Error', 'Server refused', 'OK', noop), 'Server refused'],
  ])('a tap outside the %s closes it: %s', async (_name, closes, show, text) => {
    mountHost();
    act(() => void show());
    await screen.findByText(text);
    await tapOutside();
    // Ionic handles a tap outside first: the count falls only when the overlay reports its
    // dismissal and the host removes the entry.
    expect(DialogUtils.openCount()).toBe(closes ? 0 : 1);
    expect(shownOverlays()).toHaveLength(closes ? 0 : 1);
  });

  it('runs only the action of a tapped button: the dialog stays until the action closes it', async () => {
    mountHost();
    const pressed: string[] = [];
    act(() => {
      DialogUtils.showDialogWithMessageOkAndCancel('Delete', 'Delete this post?', 'No', () => pressed.push('no'), 'Yes', () => {
        pressed.push('yes');
        DialogUtils.pop();
      });
    });
    // The "No" action only records itself, so a count still at 1 proves that the button did not
    // close the dialog on its own.
    fireEvent.click(await screen.findByText('No'));
    expect(pressed).toEqual(['no']);
    expect(DialogUtils.openCount()).toBe(1);

    act(() => fireEvent.click(screen.getByText('Yes')));
    expect(pressed).toEqual(['no', 'yes']);
    expect(DialogUtils.openCount()).toBe(0);
    await waitFor(() => expect(shownOverlays()).toHaveLength(0));
  });

  it('does not run the plain alert’s action when a tap outside closes it; its button runs the action only', async () => {
    mountHost();
    const action = vi.fn();
    act(() => void DialogUtils.showAlertWithMessageOk('Error', 'Refused', 'OK', action));
    await screen.findByText('Refused');
    await tapOutside();
    expect(action).not.toHaveBeenCalled();

    // A second alert is needed because the first has closed; the same mock serves both, so the
    // single call in all is the button's.
    act(() => void DialogUtils.showAlertWithMessageOk('Error', 'Refused again', 'OK', action));
    await screen.findByText('Refused again');
    act(() => fireEvent.click(screen.getByText('OK')));
    expect(action).toHaveBeenCalledTimes(1);
    // The alert's button handler returns false, which tells Ionic to keep it open.
    expect(DialogUtils.openCount()).toBe(1);
  });

  it('closes the progress dialog through its own handle, leaving a dialog opened above it', async () => {
    mountHost();
    let progress: DialogHandle | undefined;
    act(() => {
      progress = DialogUtils.showProgressDialogWithTitle('Please Wait');
      DialogUtils.showDialogWithMessageOk('Error', 'The server did not answer', 'OK', noop);
    });
    await screen.findByText('The server did not answer');
    expect(DialogUtils.openCount()).toBe(2);

    // The handle closes by id, not by position: of the two open dialogs the lower one goes, and
    // the count drops from 2 to 1.
    act(() => progress?.close());
    expect(progress?.isOpen).toBe(false);
    expect(DialogUtils.openCount()).toBe(1);
    await waitFor(() => expect(screen.queryByText('Please Wait')).toBeNull());
    expect(screen.getByText('The server did not answer')).toBeInTheDocument();
    // A second close changes nothing.
    act(() => progress?.close());
    expect(DialogUtils.openCount()).toBe(1);
  });

  it('takes the system back: closes a plain alert, keeps a progress dialog and the screens below it', async () => {
    mountHost();
    act(() => void DialogUtils.showProgressDialogWithTitle('Please Wait'));
    await screen.findByText('Please Wait');
    // True although nothing closes: the progress dialog uses up the back action, so that the
    // screens below do not get it.
    expect(handleDialogBack()).toBe(true);
    expect(DialogUtils.openCount()).toBe(1);

    act(() => void DialogUtils.showAlertWithMessageOk('Error', 'Refused', 'OK', noop));
    await screen.findByText('Refused');
    act(() => void expect(handleDialogBack()).toBe(true));
    expect(DialogUtils.openCount()).toBe(1);
    await waitFor(() => expect(shownOverlays()).toHaveLength(1));

    act(() => DialogUtils.pop());
    // Only open entries matter here, so the answer is false even while the popped overlay is still
    // leaving.
    expect(handleDialogBack()).toBe(false);
  });
});

describe('DialogUtils: content', () => {
  it('shows server texts as text, never as markup', async () => {
    mountHost();
    // Parsed as markup, this would give a bold element and a broken image whose error handler
    // runs.
    const text = '<b>Closed</b> <img src=x onerror=alert(1)>';
    act(() => {
      DialogUtils.showDialogWithMessageOk('Error', text, 'OK', noop);
      DialogUtils.showAlertWithMessageOk('Error', `${text} again`, 'OK', noop);
    });
    expect(await screen.findByText(text)).toBeInTheDocument();
    expect(await screen.findByText(`${text} again`)).toBeInTheDocument();
    // The logo card has a picture of its own, so images are matched by the source "x" of the test
    // text.
    expect(document.querySelector('ion-modal b, ion-alert b, ion-modal img[src="x"], ion-alert img[src="x"]')).toBeNull();
  });

  it('puts the guest-mode buttons in order with their fixed texts', async () => {
    mountHost();
    const taps: string[] = [];
    act(() => void DialogUtils.showGuestModeBusinessDialog('Error', 'Login or ask', () => taps.push('ok'), () => taps.push('login'), () => taps.push('inquiry')));
    await screen.findByText('Login or ask');
    const card = screen.getByTestId('logo-card');
    // The line breaks are part of the fixed labels; textContent returns them unchanged.
    expect([...card.querySelectorAll('ion-button')].map((b) => b.textContent)).toEqual(['OK', 'Lets\nLogin', 'Send\nInquiry']);
    for (const button of card.querySelectorAll('ion-button')) fireEvent.click(button);
    expect(taps).toEqual(['ok', 'login', 'inquiry']);
    expect(DialogUtils.openCount()).toBe(1);
  });

  it.each([
    [false, '#FFFFFF', '#000000'],
    [true, '#757575', '#FFFFFF'],
  ])('draws the logo card in the theme (dark mode %s): card %s, texts %s', async (dark, card, text) => {
    // Set before the dialog opens, since the card reads its colours as it renders.
    Preferences.setValue('DarkMode', dark);
    mountHost();
    act(() => void DialogUtils.showDialogWithMessageOk('Saved', 'All done', 'OK', noop));
    await screen.findByText('All done');
    // Inline colours read back as rgb(), so the expected hex value is converted first.
    expect(screen.getByTestId('logo-card').style.background).toBe(hexToRgb(card));
    expect(screen.getByText('Saved').style.color).toBe(hexToRgb(text));
    expect(screen.getByText('All done').style.color).toBe(hexToRgb(text));
  });
});

describe('DialogUtils.showSMSDialog', () => {
  it.each([
    ['1', true],
    ['0', false],
    ['true', false],
    ['', false],
  ])('shows the action button for the flag %j: %s', async (flag, shown) => {
    mountHost();
    act(() => void DialogUtils.showSMSDialog('Conference on Friday', 'Know more', flag, noop));
    // Waiting for the message first gives the absent cases their meaning: before the sheet is
    // drawn, the button is missing whatever the flag.
    await screen.findByText('Conference on Friday');
    expect(screen.queryByText('Know more') !== null).toBe(shown);
  });

  it('runs only the caller’s action from its button; the close icon closes it and stores "0"', async () => {
    // Starting from "1" makes the stored "0" visible as a change.
    Preferences.setValue('isShowDistrictSMSDialog', '1');
    mountHost();
    const action = vi.fn();
    act(() => void DialogUtils.showSMSDialog('Conference on Friday', 'Know more', '1', action));
    fireEvent.click(await screen.findByText('Know more'));
    expect(action).toHaveBeenCalledTimes(1);
    expect(DialogUtils.openCount()).toBe(1);
    expect(Preferences.getString('isShowDistrictSMSDialog')).toBe('1');

    act(() => fireEvent.click(screen.getByLabelText('Close')));
    expect(DialogUtils.openCount()).toBe(0);
    expect(Preferences.getString('isShowDistrictSMSDialog')).toBe('0');
    expect(action).toHaveBeenCalledTimes(1);
  });

  it('closes on the system back as by its close icon, storing "0", and leaves the dialog under it', async () => {
    Preferences.setValue('isShowDistrictSMSDialog', '1');
    mountHost();
    const action = vi.fn();
    act(() => {
      DialogUtils.showDialogWithMessageOk('Error', 'Under the notice', 'OK', noop);
      DialogUtils.showSMSDialog('Conference on Friday', 'Know more', '1', action);
    });
    await screen.findByText('Conference on Friday');
    // The tap lands on the notice, the upper overlay; both dialogs and the stored flag must come
    // through unchanged.
    await tapOutside();
    expect([DialogUtils.openCount(), Preferences.getString('isShowDistrictSMSDialog')]).toEqual([2, '1']);

    // A tap outside may not close the notice, so handleDialogBack runs its onBack instead, which
    // closes it and stores the flag as the close icon does.
    act(() => void expect(handleDialogBack()).toBe(true));
    expect([DialogUtils.openCount(), Preferences.getString('isShowDistrictSMSDialog')]).toEqual([1, '0']);
    await waitFor(() => expect(screen.queryByText('Conference on Friday')).toBeNull());
    expect(screen.getByText('Under the notice')).toBeInTheDocument();
    // The card under it keeps the back action from the screens, as before.
    expect(handleDialogBack()).toBe(true);
    expect(DialogUtils.openCount()).toBe(1);
    expect(action).not.toHaveBeenCalled();
  });
});

describe('DialogUtils empty states', () => {
  it('builds the two empty-state views without opening anything', () => {
    // No host is mounted: both methods return elements to place in a page, and so add no dialog.
    render(
      <>
        {DialogUtils.showCenterMessageDialog('No members found')}
        {DialogUtils.showCenterMessageDialogWithHorizontalOnlyMsg('No businesses found')}
      </>,
    );
    expect(screen.getByText('No members found')).toBeInTheDocument();
    expect(screen.getByText('No businesses found')).toBeInTheDocument();
    expect(DialogUtils.openCount()).toBe(0);
    const full = screen.getByText('No members found').parentElement;
    expect(full?.style.minHeight).toBe('100vh');
    expect(full?.style.width).toBe('100vw');
  });
});

function hexToRgb(hex: string): string {
  // Six hex digits form one number with red in the top byte: "#757575" becomes 0x757575, each byte
  // is 117, and the result is rgb(117, 117, 117).
  const n = Number.parseInt(hex.slice(1), 16);
  return `rgb(${(n >> 16) & 255}, ${(n >> 8) & 255}, ${n & 255})`;
}
