/*
 * Renders the settings page inside a real navigation host and dialog host, and checks what a
 * member and a guest see on it. Each test fills Preferences before it mounts, because the page
 * reads its header from the stored keys as soon as the login check has answered. No login reply is
 * staged here: the member test stores a token and the guest test does not.
 */
import { IonApp } from '@ionic/react';
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { activeNavigator, NavHost, screen as page } from '@/core/nav';
import { initI18n } from '@/language/i18n';
import { resetDialogs } from '@/utils/dialog_host';
import { DialogHost } from '@/utils/dialogs_utils';
import { Preferences } from '@/utils/preferances';
import { Settings } from './settings';

beforeEach(() => {
  Preferences.resetForTests();
  initI18n('en');
});

afterEach(async () => {
  // Gives work the page still has pending 50 ms of real time inside act, so its state changes land
  // before the dialogs are reset.
  await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
  act(() => resetDialogs());
});

function mount(): void {
  render(
    <IonApp>
      <NavHost root={page(Settings)} />
      <DialogHost />
    </IonApp>,
  );
}

async function rowTitles(): Promise<string[]> {
  // The rows exist only after the spinner has gone, so this waits for the login check to finish.
  const rows = await screen.findByTestId('settings-rows');
  return within(rows)
    .getAllByRole('button')
    .map((row) => row.querySelector('span > span')?.textContent ?? '');
}

describe('the settings page', () => {
  it('shows a signed-in member the twelve rows under the stored name and club', async () => {
    Preferences.setValue('MemberQivToken', 'tok-501');
    Preferences.setValue('MemberName', 'Arjun Mehta');
    Preferences.setValue('MemberClubName', 'Ahmedabad Central');
    mount();
    expect(await rowTitles()).toEqual([
      'My Profile', 'My Business Dashboard', 'My District Wall Posts', 'Change Password', 'Notifications',
      'Change Theme', 'Choose Language', 'Help', 'About District', 'Invite', 'Query / Feedback', 'Logout',
    ]);
    expect(screen.getByTestId('settings-name')).toHaveTextContent('Arjun Mehta');
    expect(screen.getByTestId('settings-club')).toHaveTextContent('Ahmedabad Central');
  });

  it('shows a guest six rows under the logo and "District 508R", without a club line', async () => {
    // A name without a token: the guest's header must ignore what is stored.
    Preferences.setValue('MemberName', 'Arjun Mehta');
    mount();
    expect(await rowTitles()).toEqual(['Change Theme', 'Choose Language', 'Help', 'About District', 'Invite', 'Login']);
    expect(screen.getByTestId('settings-name')).toHaveTextContent('District 508R');
    expect(screen.queryByTestId('settings-club')).toBeNull();
    expect(screen.getByTestId('settings-header').querySelector('img')?.getAttribute('src')).toBe('/assets/images/ic_logo.png');
    fireEvent.click(screen.getByTestId('settings-row-login'));
    expect(activeNavigator().top.screen.name).toBe('Login');
  });
});
