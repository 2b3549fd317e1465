/*
 * Renders the club's screens in a real navigation host and checks what only the drawn page can
 * show: which controls the `editable` flag brings, how the officers' tabs swap, how the update
 * form shows a loaded record, and when the download port is held. Each case shows a route as the
 * root, waits for loaded content and then looks at the page.
 */
import { IonApp } from '@ionic/react';
import { fireEvent, render, screen as dom, waitFor, within } from '@testing-library/react';
import { VirtuosoMockContext } from 'react-virtuoso';
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { activeNavigator, NavHost, type Screen } from '@/core/nav';
import { registry } from '@/core/registry';
import { initI18n } from '@/language/i18n';
import { DOWNLOADER_SEND_PORT, lookupPortByName } from '@/utils/download_port';
import { Preferences } from '@/utils/preferances';
import { routes } from '@/ui/routes';

beforeAll(async () => {
  // Set up before any page is drawn, since the cases look for English words such as "President"
  // and "Next".
  initI18n('en');
  // The screens' code first, so that no test spends its time on the first import.
  await Promise.all([routes.members, routes.about, routes.currentOfficers, routes.updateMember, routes.pstDues, routes.stateList].map((route) => route.preload()));
}, 60_000);
beforeEach(() => {
  // The reset comes first: done after the next line, it would wipe the club number that the
  // controllers read when they are built.
  Preferences.resetForTests();
  Preferences.setValue('MemberClubNumber', '1001');
});

function show(root: Screen<unknown>) {
  // The test page has no layout, so the virtual list would measure no height and draw no rows. The
  // mocked sizes give it room for about sixteen rows (2000 / 120), more than the seven members.
  return render(
    <VirtuosoMockContext.Provider value={{ viewportHeight: 2000, itemHeight: 120 }}>
      <IonApp>
        <NavHost root={root} registry={registry} />
      </IonApp>
    </VirtuosoMockContext.Provider>,
  );
}

/**
 * Counts through the class name; a page without menus gives an empty list, so the read-only cases
 * can expect 0.
 */
const menus = (page: HTMLElement) => page.querySelectorAll('.row-menu-button');

describe('the editable flag', () => {
  it.each([true, false])('members, editable %s: the add button and the row menus only when editable', async (editable) => {
    show(routes.members({ editable }));
    const page = await dom.findByTestId('members', {}, { timeout: 5000 });
    // The wait for a row matters most when `editable` is false: a count of 0 would also hold on a
    // page whose rows had not come yet.
    await within(page).findByText('Vikram Dave', {}, { timeout: 5000 });
    expect(within(page).getByText('Join Date : 01-07-2010')).toBeInTheDocument();
    expect(within(page).queryAllByTestId('members-add')).toHaveLength(editable ? 1 : 0);
    // One menu for each of the seven members drawn.
    expect(menus(page)).toHaveLength(editable ? 7 : 0);
  });

  it.each([true, false])('club profile, editable %s: the logo badge, the update button and the taps only when editable', async (editable) => {
    show(routes.about({ editable }));
    const page = await dom.findByTestId('about', {}, { timeout: 5000 });
    await within(page).findByTestId('about-club-name', {}, { timeout: 5000 });
    expect(within(page).getByTestId('about-club-number')).toHaveTextContent('[ Club Number : 1001 ]');
    expect(within(page).queryAllByTestId('about-logo-edit')).toHaveLength(editable ? 1 : 0);
    expect(within(page).queryAllByTestId('about-update')).toHaveLength(editable ? 1 : 0);
    // The slogan and the three links are one-line fields, read-only unless editable.
    for (const field of ['slogan', 'facebookPage', 'youtube', 'website']) {
      expect(within(page).getByTestId(`about-${field}`).querySelector('ion-input')).toHaveProperty('readonly', !editable);
    }
    // The click goes to the inner input, where a user would tap; the field should open the state
    // list only when editable.
    fireEvent.click(within(page).getByTestId('about-state').querySelector('ion-input')!);
    // When read-only there is no change to wait for, so a short fixed pause gives a wrongly opened
    // screen time to appear before the check.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(activeNavigator().top.screen.name).toBe(editable ? 'StateList' : 'About');
  });

  it.each([true, false])('officers, editable %s: the tabs, the assign button and the row menus only when editable', async (editable) => {
    show(routes.currentOfficers({ editable }));
    const page = await dom.findByTestId('current-officers', {}, { timeout: 5000 });
    // As with the members, the controls are counted only once a row is there.
    await within(page).findByText('Vikram Dave', {}, { timeout: 5000 });
    expect(within(page).getByText('President')).toBeInTheDocument();
    expect(within(page).queryAllByTestId('officers-tab-assign')).toHaveLength(editable ? 1 : 0);
    expect(within(page).queryAllByTestId('officers-assign-button')).toHaveLength(editable ? 1 : 0);
    expect(menus(page)).toHaveLength(editable ? 3 : 0);
  });
});

describe('the officers’ tabs', () => {
  it('open the assign form from the list’s button, afresh each time, and load the list again on the way back', async () => {
    show(routes.currentOfficers({ editable: true }));
    const page = await dom.findByTestId('current-officers', {}, { timeout: 5000 });
    await within(page).findByText('Vikram Dave', {}, { timeout: 5000 });
    fireEvent.click(within(page).getByTestId('officers-assign-button'));
    // The form appears inside the same page, which is why it is looked up within `page` and not as
    // a new screen.
    const form = await within(page).findByTestId('assign-officer');
    // `queryByTestId` gives null where `getByTestId` would throw, so it can show that the list has
    // left the page.
    expect(within(page).queryByTestId('current-officer-list')).toBeNull();
    expect(form.querySelector('[data-testid="assign-designation"] ion-input')).toHaveProperty('value', '');
    fireEvent.click(within(page).getByTestId('officers-tab-current'));
    await within(page).findByTestId('current-officer-list');
    // The form is out of the document, not merely hidden behind the list.
    expect(within(page).queryByTestId('assign-officer')).toBeNull();
  });
});

describe('the update form', () => {
  it('shows the loaded number read-only, and checks no radio for a gender it does not know', async () => {
    show(routes.updateMember({ memberUid: '508' }));
    // The loading page makes way for the form once the record is read.
    const number = () => dom.getByTestId('update-member').querySelector('[data-testid="member-memberShipNumber"] ion-input');
    // The loading page and the form are different elements with the same test id, so `number`
    // looks the field up anew on each try. While the record is loading it finds nothing and the
    // wait goes on.
    await waitFor(() => expect(number()).toHaveProperty('value', '1001006'), { timeout: 4000 });
    const form = dom.getByTestId('update-member');
    expect(form.querySelector('[data-testid="member-memberShipNumber"] ion-input')).toHaveProperty('readonly', true);
    // The group keeps the loaded text as its value. Neither of its two radios stands for "Female",
    // so none is checked and the value is not lost.
    expect(form.querySelector('ion-radio-group')).toHaveProperty('value', 'Female');
    expect(form.querySelectorAll('ion-radio')).toHaveLength(2);
    expect(within(form).getByTestId('step-next')).toHaveTextContent('Next');
  });
});

describe('the club dues', () => {
  it('listens for download progress while shown, and leaves the port when it closes', async () => {
    const view = show(routes.pstDues());
    // The bill button is drawn only once the dues are there, so finding it means that the page is
    // past its spinner.
    await dom.findByTestId('pst-dues-bill', {}, { timeout: 5000 });
    expect(lookupPortByName(DOWNLOADER_SEND_PORT)).not.toBeNull();
    // Unmounting runs the effect's cleanup, which must give up the port; otherwise the lookup
    // below would still find it.
    view.unmount();
    expect(lookupPortByName(DOWNLOADER_SEND_PORT)).toBeNull();
  });
});
