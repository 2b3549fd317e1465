/*
 * Drives the directories page inside the real home frame and navigator, with a demo server
 * answering and fakes standing in for the platform. The tests click tabs, places and cells, wait
 * for the menu grid of the expected category, then compare the logged requests with the loads that
 * should have happened. Together they pin when a menu is loaded anew, which tab survives leaving
 * the page or losing the connection, and what a cell opens.
 */
import { IonApp } from '@ionic/react';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { activeNavigator, NavHost, screen as navScreen } from '@/core/nav';
import { initI18n } from '@/language/i18n';
import { demoRequests } from '@/mocks/state';
import { fakes } from '@/platform/fakes';
import { DialogHost } from '@/utils/dialogs_utils';
import { Preferences } from '@/utils/preferances';
import { Home } from '../home';

/**
 * The index picks the home place to start on; 1 is the directory. The fake app supplies the
 * back-button listener, and DialogHost is mounted next to the navigator.
 */
function renderHome(index: number) {
  render(
    <IonApp>
      <NavHost root={navScreen(Home, { index })} backButton={(listener) => fakes.app.onBackButton(listener)} />
      <DialogHost />
    </IonApp>,
  );
}

/**
 * Drops requests made by other parts of the home frame but keeps the order, so the result reads as
 * the history of menu loads.
 */
const menuRequests = () => demoRequests.map((r) => r.path).filter((p) => p.startsWith('users/districtmenuitemsbycategory'));
const tab = (name: string) => within(screen.getByTestId('directory-tabs')).getByRole('tab', { name });

/**
 * Waits for the right category and at least one cell, because a new grid already carries its
 * category while it is still loading. Returns the element so that a test can later tell whether
 * the grid was replaced.
 */
async function menuShown(categoryId: string): Promise<HTMLElement> {
  return waitFor(
    () => {
      const menu = screen.getByTestId('directory-menu');
      expect(menu).toHaveAttribute('data-category', categoryId);
      expect(menu.querySelectorAll('.directory-menu-cell').length).toBeGreaterThan(0);
      return menu;
    },
    { timeout: 5000 },
  );
}

beforeEach(() => {
  initI18n('en');
  // Preferences outlive a render, so they are cleared to keep one test's values out of the next.
  Preferences.resetForTests();
});

describe('Directories', () => {
  it('loads each tab’s menu whenever it is shown, and opens on District again after another place', async () => {
    renderHome(1);
    await menuShown('1');
    expect(tab('District')).toHaveAttribute('aria-selected', 'true');
    fireEvent.click(tab('Clubs'));
    await menuShown('2');
    fireEvent.click(tab('Others'));
    await menuShown('3');
    fireEvent.click(tab('District'));
    await menuShown('1');
    // The final 1 is the return to District: a menu seen before is requested again rather than
    // reused.
    expect(menuRequests()).toEqual(['1', '2', '3', '1'].map((id) => `users/districtmenuitemsbycategory?catid=${id}`));

    fireEvent.click(tab('Clubs'));
    await menuShown('2');
    fireEvent.click(screen.getByRole('button', { name: 'Our Work' }));
    // Leaving for another place hides the old grid but keeps it in the document, hence the
    // visibility check instead of a check for absence.
    await waitFor(() => expect(screen.getByTestId('directory-menu')).not.toBeVisible());
    fireEvent.click(screen.getByRole('button', { name: 'Directory' }));
    const district = await menuShown('1');
    expect(tab('District')).toHaveAttribute('aria-selected', 'true');
    // Each category id is one digit, so the last character of the path identifies the load. The 2
    // is Clubs and the last 1 is the reopened place, which went back to District although Clubs
    // was showing when it was left.
    expect(menuRequests().map((p) => p.slice(-1))).toEqual(['1', '2', '3', '1', '2', '1']);

    // Left on the district tab and shown again: a new grid, its spinner until its own load is there.
    fireEvent.click(screen.getByRole('button', { name: 'Our Work' }));
    await waitFor(() => expect(district).not.toBeVisible());
    fireEvent.click(screen.getByRole('button', { name: 'Directory' }));
    // Read straight after the click, without waiting, because the empty grid with its spinner is
    // gone once the load finishes.
    const again = screen.getByTestId('directory-menu');
    // The category is 1 both times, so only the element's identity can show that the grid was
    // built anew.
    expect(again).not.toBe(district);
    expect([again.querySelectorAll('.directory-menu-cell').length, again.querySelector('ion-spinner') !== null]).toEqual([0, true]);
    // Six loads came before; the seventh belongs to this showing.
    await waitFor(() => expect(menuRequests()).toHaveLength(7));
    expect(menuRequests()[6]).toBe('users/districtmenuitemsbycategory?catid=1');
    await menuShown('1');
  });

  it('comes back from an offline spell on the tab it showed, with a fresh load of its menu', async () => {
    renderHome(1);
    await menuShown('1');
    fireEvent.click(tab('Others'));
    await menuShown('3');
    act(() => fakes.network.emit('none'));
    // Offline, the menu leaves the document altogether, unlike the hidden grid of a place the user
    // has left.
    await waitFor(() => expect(screen.queryByTestId('directory-menu')).toBeNull());
    act(() => fakes.network.emit('wifi'));
    await menuShown('3');
    expect(tab('Others')).toHaveAttribute('aria-selected', 'true');
    // The second 3 is the reload after the connection returned. With no 1 between them, the page
    // did not pass through District on its way back.
    expect(menuRequests().map((p) => p.slice(-1))).toEqual(['1', '3', '3']);
  });

  it('opens the governor’s profile from its cell: three tabs, the biography bold and without its script', async () => {
    renderHome(1);
    const menu = await menuShown('1');
    fireEvent.click(within(menu).getByText('District Governor'));
    const profile = await screen.findByTestId('district-governor', {}, { timeout: 5000 });
    expect(await within(profile).findByTestId('governor-name')).toHaveTextContent('Rajesh Mehta');
    expect(within(profile).getByTestId('governor-slogan')).toHaveTextContent('" Serve with a smile "');
    expect(within(profile).getAllByRole('tab').map((t) => t.textContent)).toEqual(['Basic Detail', 'Contact', 'Biography']);
    fireEvent.click(within(profile).getByRole('tab', { name: 'Biography' }));
    const bio = within(profile).getByTestId('governor-biography');
    expect(bio.querySelector('b')).toHaveTextContent('Rajesh Mehta');
    // Markup such as bold text is kept, but scripts, images and click handlers must not reach the
    // page.
    expect(bio.querySelector('script, img, [onclick]')).toBeNull();
    // The home entry stays beneath the profile, and the profile's props show which governor type
    // the cell passed on.
    expect(activeNavigator().entries.map((e) => [e.screen.name, e.screen.props])).toEqual([
      ['Home', { index: 1 }],
      ['DistrictGovernor', { title: 'District Governor', governorType: 'DG' }],
    ]);
  });
  it('fetches a cell’s screen at the finger down but opens it, and asks for its list, only at the click', async () => {
    renderHome(1);
    const menu = await menuShown('1');
    const cell = within(menu).getByText('District Cabinet');
    // Marks the end of the log so far, so that later requests can be told from those of the menu
    // load.
    const before = demoRequests.length;
    fireEvent.pointerDown(cell);
    // A real pause, giving a wrongly early opening or list request time to show up before the
    // checks below.
    await act(() => new Promise((resolve) => setTimeout(resolve, 200)));
    expect(screen.queryByTestId('all-cabinet')).toBeNull();
    expect(demoRequests.slice(before).map((r) => r.path)).toEqual([]);
    fireEvent.click(cell);
    await screen.findByTestId('all-cabinet', {}, { timeout: 5000 });
    // Exactly one entry was added, so the pointer down and the click together open the screen
    // once.
    expect(activeNavigator().entries.map((e) => e.screen.name)).toEqual(['Home', 'AllCabinet']);
  });
});
