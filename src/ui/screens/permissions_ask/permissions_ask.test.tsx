/*
 * Runs the first-run permission screen against fake permissions and a fake device, inside a real
 * navigator with a dialog host. A fake status is what the screen reads, while a fake answer is
 * queued before the tap that asks for it. Leaving is seen in two places: the home screen appears
 * and the stored flag turns true.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { NavHost, screen as navScreen } from '@/core/nav';
import { initI18n } from '@/language/i18n';
import { fakes } from '@/platform/fakes';
import { DialogHost } from '@/utils/dialogs_utils';
import { resetDialogs } from '@/utils/dialog_host';
import { MyColors } from '@/utils/my_colors';
import { Preferences } from '@/utils/preferances';
import { PermissionASK } from './permissions_ask';

async function renderScreen() {
  render(
    <>
      <NavHost root={navScreen(PermissionASK)} />
      <DialogHost />
    </>,
  );
  // The rows are drawn only after the first status check, until which a spinner stands in their
  // place, so finding this row also means that the check is over.
  return screen.findByTestId('permission-row-camera');
}

function buttonOf(permission: string): HTMLElement {
  // The pattern is anchored at the start and open at the end, so it finds the button both as
  // "Allow" and as "Allowed".
  return within(screen.getByTestId(`permission-row-${permission}`)).getByText(/^Allow/);
}

beforeEach(() => {
  Preferences.resetForTests();
  MyColors.resetForTests();
  initI18n('en');
  act(() => resetDialogs());
  // Set before the render, because the controller picks its second permission once, in its
  // constructor.
  fakes.device.platform = 'android';
});

describe('PermissionASK', () => {
  it('marks both rows "Allowed" when both are granted already, and stays until "skip"', async () => {
    fakes.permissions.statuses.camera = 'granted';
    fakes.permissions.statuses.storage = 'granted';
    await renderScreen();
    expect(buttonOf('camera')).toHaveTextContent('Allowed');
    expect(buttonOf('storage')).toHaveTextContent('Allowed');
    // Gives the screen time to leave by itself, so that the missing home screen below means
    // something.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(screen.queryByTestId('home')).toBeNull();

    fireEvent.click(screen.getByText('Skip'));
    expect(await screen.findByTestId('home')).toHaveAttribute('data-index', '0');
    expect(Preferences.getValue('permissionSet')).toBe(true);
  });

  it('stays when the camera is granted while storage is denied, and leaves at once when storage follows', async () => {
    await renderScreen();
    expect(buttonOf('camera')).toHaveTextContent('Allow');
    fakes.permissions.answers.camera.push('granted');
    fireEvent.click(buttonOf('camera'));
    await waitFor(() => expect(buttonOf('camera')).toHaveTextContent('Allowed'));
    expect(screen.queryByTestId('home')).toBeNull();
    // The flag is written only on leaving, so one granted permission must not have stored it yet.
    expect(Preferences.getValue('permissionSet')).toBeNull();

    fakes.permissions.answers.storage.push('granted');
    fireEvent.click(buttonOf('storage'));
    expect(await screen.findByTestId('home')).toHaveAttribute('data-index', '0');
    expect(Preferences.getValue('permissionSet')).toBe(true);
  });

  it('leaves a refused row on "Allow" with the explanation dialog over it', async () => {
    await renderScreen();
    fakes.permissions.answers.camera.push('denied');
    fireEvent.click(buttonOf('camera'));
    await waitFor(() => expect(document.querySelector('ion-alert .alert-title')?.textContent).toBe('Camera Permission Required'));
    // Anchored at both ends, since a plain "Allow" would also match "Allowed".
    expect(buttonOf('camera')).toHaveTextContent(/^Allow$/);
  });

  it('asks for notifications in place of storage on iOS', async () => {
    fakes.device.platform = 'ios';
    await renderScreen();
    expect(screen.getByTestId('permission-row-notifications')).toHaveTextContent('Notification');
    expect(screen.queryByTestId('permission-row-storage')).toBeNull();
  });
});
