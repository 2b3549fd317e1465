/*
 * Drives the snack bar queue from the helper's call to the toast element in the page, under fake
 * timers. The queue and the stored settings are module state, so they are reset around the tests.
 * A test asks for bars, lets time pass in steps and then reads which toasts are showing.
 */
import { IonApp } from '@ionic/react';
import { act, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DialogHost } from './dialog_host';
import { MyColors } from './my_colors';
import { Preferences } from './preferances';
import { queuedSnackBars, resetSnackBars, SNACK_BAR_DURATION_MS } from './snack_bar';
import { UiHelper } from './ui_helper';

function shownToasts(): HTMLIonToastElement[] {
  return [...document.querySelectorAll<HTMLIonToastElement>('ion-toast')].filter((t) => !t.classList.contains('overlay-hidden'));
}

/** Lets Ionic's promises and timers run for the given time. */
async function pass(ms: number): Promise<void> {
  // The async advance also lets promises settle between timers, and act applies the React updates
  // they cause before the next expectation.
  await act(async () => {
    await vi.advanceTimersByTimeAsync(ms);
  });
}

beforeEach(() => {
  vi.useFakeTimers();
  Preferences.resetForTests();
  MyColors.resetForTests();
});

afterEach(() => {
  // Emptying the queue notifies a mounted outlet, which renders again, hence the act.
  act(() => resetSnackBars());
  vi.useRealTimers();
});

describe('UiHelper.showBottomSnackBar', () => {
  it('shows snack bars one after the other, each for 3 s, never two at once', async () => {
    render(
      <IonApp>
        <DialogHost />
      </IonApp>,
    );
    act(() => {
      UiHelper.showBottomSnackBar('Error', 'Please enter your name');
      UiHelper.showBottomSnackBar('Error', 'Please enter your mobile number');
    });
    await pass(50);
    expect(shownToasts().map((t) => [t.header, t.message])).toEqual([['Error', 'Please enter your name']]);

    // This brings the clock to 2850 ms, with the first bar still up; the 400 ms after it pass the
    // 3000 ms mark and let the second one in.
    await pass(SNACK_BAR_DURATION_MS - 200);
    expect(shownToasts().map((t) => t.message)).toEqual(['Please enter your name']);

    await pass(400);
    expect(shownToasts().map((t) => t.message)).toEqual(['Please enter your mobile number']);
    // A bar stays in the queue while it is on screen, so the one entry left is the second bar.
    expect(queuedSnackBars()).toHaveLength(1);

    await pass(SNACK_BAR_DURATION_MS + 100);
    expect(shownToasts()).toHaveLength(0);
    expect(queuedSnackBars()).toHaveLength(0);
  });

  it('waits for the host when none is mounted yet, and keeps the order', async () => {
    // No outlet is mounted to listen, so these calls only fill the queue; the outlet reads it on
    // its first render.
    UiHelper.showBottomSnackBar('Opps!!', 'first');
    UiHelper.showBottomSnackBar('Success', 'second');
    expect(queuedSnackBars().map((s) => s.message)).toEqual(['first', 'second']);
    render(
      <IonApp>
        <DialogHost />
      </IonApp>,
    );
    await pass(50);
    expect(shownToasts().map((t) => t.message)).toEqual(['first']);
  });

  it.each([
    [false, '#0D47A1', '#FFFFFF'],
    [true, '#FFFFFF', '#000000'],
  ])('colours the bar by the stored theme (dark mode %s): bar %s, texts %s', async (dark, bar, text) => {
    Preferences.setValue('DarkMode', dark);
    render(
      <IonApp>
        <DialogHost />
      </IonApp>,
    );
    act(() => UiHelper.showBottomSnackBar('Error', 'Mobile number not available'));
    await pass(50);
    const [toast] = shownToasts();
    expect(toast?.style.getPropertyValue('--background')).toBe(bar);
    expect(toast?.style.getPropertyValue('--color')).toBe(text);
  });
});
