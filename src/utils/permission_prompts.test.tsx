/*
 * Drives the runtime permission prompts through the rendered dialog host and checks two things:
 * what the alert shows and what the fake platform was asked. A test sets a fixed status or pushes
 * an answer, calls a prompt of `UiHelper`, then reads the alert from the document and taps its
 * buttons. The host is rendered first, and an answer must be pushed before the tap that uses it,
 * because the request runs inside the button's handler.
 */
import { IonApp } from '@ionic/react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { fakes } from '@/platform/fakes';
import { DialogHost } from './dialogs_utils';
import { resetDialogs } from './dialog_host';
import { UiHelper } from './ui_helper';

const EXPLANATION = 'District 508R require Camera usage permission to capture your profile photo, Activity Photos.';

/**
 * `IonApp` supplies the `ion-app` element that the overlays look up as the place to render into.
 */
function renderHost() {
  render(
    <IonApp>
      <DialogHost />
    </IonApp>,
  );
}

/**
 * Null while no alert has drawn its title, so `waitFor` can poll it until the overlay code has
 * loaded.
 */
function alertTitle(): string | null {
  return document.querySelector('ion-alert .alert-title')?.textContent ?? null;
}

/**
 * Collects the buttons of all alerts in the page, so a list of one dialog's buttons also shows
 * that no second dialog is left open.
 */
function alertButtons(): string[] {
  return [...document.querySelectorAll('ion-alert .alert-button')].map((b) => b.textContent ?? '');
}

/**
 * The text must match exactly: "Setting" and "Settings" belong to different dialogs.
 */
async function tapButton(text: string) {
  const button = [...document.querySelectorAll<HTMLElement>('ion-alert .alert-button')].find((b) => b.textContent === text);
  if (!button) throw new Error(`No button "${text}" in ${JSON.stringify(alertButtons())}`);
  await act(async () => {
    fireEvent.click(button);
    // One timer turn inside `act` lets the answered request and the state changes after it settle
    // before the test goes on.
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

// Clears a dialog that the test before left open, as the last one here does.
beforeEach(() => {
  resetDialogs();
  fakes.device.platform = 'android';
});

describe('the runtime permission prompts', () => {
  it('shows no dialog when the permission is granted', async () => {
    renderHost();
    fakes.permissions.statuses.camera = 'granted';
    await act(() => UiHelper.cameraPermission(EXPLANATION));
    expect(document.querySelector('ion-alert')).toBeNull();
    // Two requests: the first answer is not "denied", so the prompt asks again to look for
    // "permanentlyDenied".
    expect(fakes.permissions.requests).toEqual(['camera', 'camera']);
  });

  it('on Android explains a refusal, and "Allow" brings the platform prompt back until the answer changes', async () => {
    renderHost();
    fakes.permissions.answers.camera.push('denied');
    await act(() => UiHelper.cameraPermission(EXPLANATION));

    await waitFor(() => expect(alertTitle()).toBe('Camera Permission Required'));
    expect(screen.getByText(EXPLANATION)).toBeInTheDocument();
    expect(alertButtons()).toEqual(['Allow', 'Cancel']);
    // The prompt returned without waiting for the user.
    expect(fakes.permissions.requests).toEqual(['camera']);

    fakes.permissions.answers.camera.push('denied');
    await tapButton('Allow');
    // "Allow" closes the first alert and opens a new one with the same title, so the number of
    // alerts has to settle at one.
    await waitFor(() => expect(document.querySelectorAll('ion-alert')).toHaveLength(1));
    expect(alertTitle()).toBe('Camera Permission Required');
    expect(fakes.permissions.requests).toEqual(['camera', 'camera']);

    fakes.permissions.answers.camera.push('permanentlyDenied');
    await tapButton('Allow');
    await waitFor(() => expect(alertButtons()).toEqual(['Settings']));
    expect(document.querySelector('ion-alert .alert-message')?.textContent).toBe(`${EXPLANATION}\n\nPlease allow access in the app from settings`);
  });

  it('keeps the dialog open on an answer that is neither a refusal nor a grant', async () => {
    renderHost();
    fakes.permissions.answers.camera.push('denied');
    await act(() => UiHelper.cameraPermission(EXPLANATION));
    await waitFor(() => expect(alertButtons()).toEqual(['Allow', 'Cancel']));
    // "restricted" matches none of the three branches of the "Allow" handler, so nothing calls
    // `close`.
    fakes.permissions.answers.camera.push('restricted');
    await tapButton('Allow');
    expect(alertButtons()).toEqual(['Allow', 'Cancel']);
    await tapButton('Cancel');
    await waitFor(() => expect(document.querySelector('ion-alert')).toBeNull());
  });

  it('on Android, a permanent refusal of storage offers only "Settings", which closes and opens the settings page', async () => {
    renderHost();
    // A status, not a single answer: the prompt's first request must pass as "not denied" and its
    // second must find the permanent refusal.
    fakes.permissions.statuses.storage = 'permanentlyDenied';
    const done = UiHelper.storagePermission('District 508R needs storage.');
    await act(() => done);
    // The future completes while the dialog is on screen.
    await waitFor(() => expect(alertTitle()).toBe('Storage Permission Required'));
    expect(alertButtons()).toEqual(['Settings']);
    await tapButton('Settings');
    expect(fakes.permissions.settingsOpened).toBe(1);
    await waitFor(() => expect(document.querySelector('ion-alert')).toBeNull());
  });

  // The notification row stays on Android to show that this permission takes the iOS style
  // whatever the platform is.
  it.each([
    ['camera on iOS', 'ios', () => UiHelper.cameraPermission(EXPLANATION), 'camera', 'Camera'],
    ['notifications on Android', 'android', () => UiHelper.notificationPermission(EXPLANATION), 'notifications', 'Notification'],
  ] as const)('uses the iOS-style dialogs for %s', async (_case, platformName, ask, permission, name) => {
    renderHost();
    // Setting the platform after the render is early enough, since the prompt reads it when it is
    // called.
    fakes.device.platform = platformName;
    fakes.permissions.statuses[permission] = 'permanentlyDenied';
    await act(ask);
    await waitFor(() => expect(alertTitle()).toBe(`Requires ${name} Permission`));
    expect(alertButtons()).toEqual(['Setting']);
    expect(document.querySelector('ion-alert')).toHaveClass('ios');
  });

  it('on iOS "Settings" of a refusal opens the settings page and leaves the dialog behind it', async () => {
    renderHost();
    fakes.device.platform = 'ios';
    fakes.permissions.answers.camera.push('denied');
    await act(() => UiHelper.cameraPermission(EXPLANATION));
    await waitFor(() => expect(alertButtons()).toEqual(['Settings', 'Cancel']));
    await tapButton('Settings');
    expect(fakes.permissions.settingsOpened).toBe(1);
    // This "Settings" button never calls `close`, and its handler returns false, so the alert
    // stays.
    expect(alertButtons()).toEqual(['Settings', 'Cancel']);
  });
});
