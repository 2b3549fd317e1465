/*
 * Drives the whole home frame, opened on its greetings place, against the demo server and checks
 * what a tab tap, a return to the place and a schedule entry's buttons do. A listener logs the
 * list, schedule and login-check requests in one shared array, emptied before each test, and the
 * tests count or compare its entries to tell a page built anew from one that was kept. Controllers
 * are looked up in the scope of the navigator's top screen, so those lookups need the home frame
 * to be on top.
 */
import { IonApp } from '@ionic/react';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { VirtuosoMockContext } from 'react-virtuoso';
import { beforeEach, describe, expect, it } from 'vitest';
import { activeNavigator, NavHost, screen as navScreen } from '@/core/nav';
import { initI18n } from '@/language/i18n';
import { demoServer } from '@/mocks/node';
import { fakes } from '@/platform/fakes';
import { DialogHost } from '@/utils/dialogs_utils';
import { resetDialogs } from '@/utils/dialog_host';
import { Preferences } from '@/utils/preferances';
import { Home } from '../home';
import { BirthDayAnniversaryController } from './birth_day_anniversary_controller';
import { GreetingsController } from './greetings_controller';

const asked: string[] = [];

beforeEach(() => {
  initI18n('en');
  Preferences.resetForTests();
  act(() => resetDialogs());
  asked.length = 0;
  // The demo server outlives a test: without this, the listeners of earlier tests would stay and
  // log each request again.
  demoServer.events.removeAllListeners();
  demoServer.events.on('request:start', ({ request }) => {
    const url = new URL(request.url);
    // Keeps the last part of the path with the query, so a list load reads
    // "todayindistrict?type=birthday" and can be told by its type. Requests for other paths are
    // not logged.
    if (/todayindistrict|checklogin|current_schedule/.test(url.pathname)) asked.push(`${url.pathname.split('/').pop() ?? ''}${url.search}`);
  });
});

function renderGreetings(): void {
  render(
    // The rows are virtualised: jsdom has no layout, so the list is told its sizes.
    <VirtuosoMockContext.Provider value={{ viewportHeight: 800, itemHeight: 80 }}>
      <IonApp>
        <NavHost root={navScreen(Home, { index: 3 })} backButton={(listener) => fakes.app.onBackButton(listener)} />
        <DialogHost />
      </IonApp>
    </VirtuosoMockContext.Provider>,
  );
}

const tab = (name: string) => screen.getByRole('tab', { name });
const lists = () => asked.filter((a) => a.startsWith('todayindistrict'));

describe('Greetings', () => {
  it('reloads the list at every tap on a tab, the selected one too, with a login check each time', async () => {
    renderGreetings();
    const birthdays = await screen.findByTestId('greetings-birthday', {}, { timeout: 5000 });
    expect(await within(birthdays).findByText('Sunita Shah')).toBeInTheDocument();
    expect(tab('Birthday')).toHaveAttribute('aria-selected', 'true');

    fireEvent.click(tab('Anniversary'));
    expect(await screen.findByText('Harish Parmar')).toBeInTheDocument();
    expect(screen.queryByText('Sunita Shah')).toBeNull();
    const checksBefore = asked.filter((a) => a.startsWith('checklogin')).length;
    fireEvent.click(tab('Anniversary'));
    // The second tap leaves tabIndex at 1 and raises tabTaps from 1 to 2, so the page's key ends
    // in "1-2" instead of "1-1" and the list loads a second time.
    await waitFor(() => expect(lists().filter((a) => a === 'todayindistrict?type=anniversary')).toHaveLength(2));
    await waitFor(() => expect(asked.filter((a) => a.startsWith('checklogin')).length).toBe(checksBefore + 1));

    fireEvent.click(tab('DG Schedule'));
    expect(await screen.findByText('Cabinet meeting')).toBeInTheDocument();
    // No wait is needed: the text just found came with the answer to this request, so the request
    // is already logged.
    expect(asked.filter((a) => a.startsWith('current_schedule'))).toHaveLength(1);
    fireEvent.click(tab('DG Schedule'));
    await waitFor(() => expect(asked.filter((a) => a.startsWith('current_schedule'))).toHaveLength(2));
  });

  it('keeps the tab while the frame lives, and opens on the tab a notification chose', async () => {
    renderGreetings();
    await screen.findByTestId('greetings-birthday', {}, { timeout: 5000 });
    fireEvent.click(tab('DG Schedule'));
    fireEvent.click(screen.getByRole('button', { name: 'Our Work' }));
    await waitFor(() => expect(screen.getByTestId('greetings')).not.toBeVisible());
    fireEvent.click(screen.getByRole('button', { name: 'Greetings' }));
    // The page is built anew, yet on this tab, because tabIndex is held by the controller in the
    // frame's scope and not by the page.
    expect(await screen.findByTestId('dg-schedule')).toBeInTheDocument();

    // updateTab leaves tabTaps alone; the changed tabIndex in the key is enough to swap the page.
    act(() => activeNavigator().top.scope.own(GreetingsController)?.updateTab(1));
    expect(await screen.findByTestId('greetings-anniversary')).toBeInTheDocument();
  });

  it('shown again after another place, is a new page: a new controller, the spinner until the list is there, the login check again', async () => {
    renderGreetings();
    const page = await screen.findByTestId('greetings-birthday', {}, { timeout: 5000 });
    const firstRows = await within(page).findAllByTestId('greeting-row');
    const checks = () => asked.filter((a) => a.startsWith('checklogin'));
    await waitFor(() => expect(checks()).toHaveLength(2)); // the frame's and the page's
    expect(lists()).toEqual(['todayindistrict?type=birthday']);
    const homeScope = activeNavigator().top.scope;
    const first = homeScope.own(BirthDayAnniversaryController);

    fireEvent.click(screen.getByRole('button', { name: 'Our Work' }));
    await waitFor(() => expect(page).not.toBeVisible());
    fireEvent.click(screen.getByRole('button', { name: 'Greetings' }));
    // Taken without waiting, so that the spinner and the missing rows are seen before the new
    // list's answer arrives.
    const again = screen.getByTestId('greetings-birthday');
    expect(again).not.toBe(page);
    expect(again.querySelector('ion-spinner')).not.toBeNull();
    expect(within(again).queryAllByTestId('greeting-row')).toEqual([]);
    expect(homeScope.own(BirthDayAnniversaryController)).not.toBe(first);
    await waitFor(() => expect(within(again).getAllByTestId('greeting-row')).toHaveLength(firstRows.length));
    expect(lists()).toEqual(['todayindistrict?type=birthday', 'todayindistrict?type=birthday']);
    // One more than the two before: the new page checks again, while the frame, which stayed, does
    // not.
    await waitFor(() => expect(checks()).toHaveLength(3));
  });

  it('opens and closes a schedule entry’s description, and says "Document not found." for one without a file', async () => {
    renderGreetings();
    await screen.findByTestId('greetings-birthday', {}, { timeout: 5000 });
    fireEvent.click(tab('DG Schedule'));
    const entries = await screen.findAllByTestId('schedule-entry');
    // The demo server's second entry is the one without a document, which the View tap below
    // relies on.
    const second = entries[1] as HTMLElement;
    fireEvent.click(within(second).getByRole('button', { name: 'Read More' }));
    expect(within(second).getByTestId('schedule-description')).toHaveAttribute('data-open', 'true');
    fireEvent.click(within(second).getByRole('button', { name: 'Read Less' }));
    expect(within(second).getByRole('button', { name: 'Read More' })).toBeInTheDocument();
    fireEvent.click(within(second).getByRole('button', { name: 'View' }));
    expect(await screen.findByText('Document not found.')).toBeInTheDocument();
  });
});
