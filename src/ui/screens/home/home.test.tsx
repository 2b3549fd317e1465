/*
 * Runs the home frame inside a real navigator and dialog host and checks what outlives a change of
 * place. A place left for another stays in the document, hidden, and its controllers stay in the
 * frame's scope, until a clear-all replaces the frame; the two walls are the exception and start
 * anew at each showing. The other tests cover a language change, the guest's sign-in, a pushed
 * tile screen and the system back. Preferences, language and dialogs are reset before each test,
 * so a test is a guest's unless it signs someone in.
 */
import { IonApp } from '@ionic/react';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { VirtuosoMockContext } from 'react-virtuoso';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { activeNavigator, NavHost, screen as navScreen } from '@/core/nav';
import { changeLanguage, initI18n, observedLanguage } from '@/language/i18n';
import { demoServer } from '@/mocks/node';
import { fakes } from '@/platform/fakes';
import { DialogHost, DialogUtils } from '@/utils/dialogs_utils';
import { resetDialogs } from '@/utils/dialog_host';
import { Preferences } from '@/utils/preferances';
import { Home } from './home';
import { BusinessPostsController } from './biz_network/business_posts/business_posts_controller';
import { HomeController } from './home_controller';
import { EventsController } from './our_work/events/events_controller';
import { PostListController } from './our_work/posts_list/post_list_controller';
import { UsersDashboardController } from './users_dashboard/users_dashboard_controller';

function signedInAs(userType: string): void {
  Preferences.setValue('UserIsLogin', true);
  Preferences.setValue('MemberUserType', userType);
  Preferences.setValue('MemberAppRanking', '1');
  // The demo server's login check accepts any token.
  Preferences.setValue('MemberQivToken', 'demo-token-1001002');
}

function renderHome(index: number) {
  render(
    <IonApp>
      <NavHost root={navScreen(Home, { index })} backButton={(listener) => fakes.app.onBackButton(listener)} onExit={() => fakes.app.exitApp(0)} redrawOn={observedLanguage} />
      <DialogHost />
    </IonApp>,
  );
}

/**
 * Looks in the scope of the screen now on top, at the moment of the call. With a screen pushed
 * over Home it would search that screen's scope instead, so call it while Home is on top.
 */
const own = <T,>(type: abstract new (...args: never[]) => T): T | undefined => activeNavigator().top.scope.own(type);
const menu = (label: string) => screen.getByRole('button', { name: label });

async function dashboardShown(kind: string): Promise<void> {
  // The first showing fetches the dashboard's code.
  await waitFor(() => expect(screen.getByTestId('users-dashboard')).toHaveAttribute('data-dashboard', kind), { timeout: 5000 });
}

beforeEach(() => {
  initI18n('en');
  Preferences.resetForTests();
  act(() => resetDialogs());
});

afterEach(() => {
  // The test of the system back fakes setTimeout; left in place, the fake would stall the waits of
  // the tests after it.
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('Home', () => {
  it('keeps its pages’ controllers while it lives; a new Home after a clear-all has fresh ones', async () => {
    signedInAs('MEMBER');
    renderHome(2);
    await dashboardShown('MemberDashboard');
    const firstHome = own(HomeController);
    const firstDashboard = own(UsersDashboardController);
    expect(firstDashboard).toBeDefined();

    // Only the selected place's page shows; shown again, it finds the same controller.
    Preferences.setValue('MemberUserType', 'ZC');
    fireEvent.click(menu('Our Work'));
    await waitFor(() => expect(screen.getByTestId('users-dashboard')).not.toBeVisible());
    fireEvent.click(menu('Dashboard'));
    // The stored type is ZC by now, but the kept controller still shows the member's dashboard.
    // The new type takes effect only with the new Home below.
    await dashboardShown('MemberDashboard');
    expect(own(UsersDashboardController)).toBe(firstDashboard);

    // void drops what clearAll returns, so act sees a plain synchronous callback and has no
    // promise to wait for.
    act(() => void activeNavigator().clearAll(navScreen(Home, { index: 2 })));
    await dashboardShown('ZCDashboard');
    expect(own(UsersDashboardController)).not.toBe(firstDashboard);
    expect(own(HomeController)).not.toBe(firstHome);
  });

  it('keeps a place drawn while another shows; the networking place opens on the wall at each showing', async () => {
    renderHome(4);
    const place = await screen.findByTestId('networking', {}, { timeout: 5000 });
    fireEvent.click(screen.getByRole('tab', { name: 'Business Directory' }));
    await waitFor(() => expect(place).toHaveAttribute('data-tab', 'businessDirectory'));
    fireEvent.click(menu('Our Work'));
    await screen.findByTestId('our-work', {}, { timeout: 5000 });
    expect(place).not.toBeVisible();

    fireEvent.click(menu('Networking'));
    // The very same element, so the place was hidden and not removed. Its tab is nevertheless back
    // on the wall, though the directory was chosen before leaving.
    expect(screen.getByTestId('networking')).toBe(place);
    expect(place).toHaveAttribute('data-tab', 'businessWall');
    expect(screen.getByRole('tab', { name: 'Business Wall' })).toHaveAttribute('aria-selected', 'true');
    // The tab chosen during this showing stays while the place is shown.
    fireEvent.click(screen.getByRole('tab', { name: 'Business Directory' }));
    await waitFor(() => expect(place).toHaveAttribute('data-tab', 'businessDirectory'));
  });

  describe('a list of a place shown again after another place', () => {
    // What one row of the table needs: where the list is, how to tell its requests, and how to
    // find its controller. The controller is a function because it is looked up twice, before
    // leaving the place and after the return, and the two results are compared.
    interface Case {
      readonly place: number;
      readonly list: string;
      readonly path: string;
      readonly controller: () => unknown;
      /** A new wall: a new controller, the spinner, page 1 again. Else the kept rows, asking for no page past the last. */
      readonly anew: boolean;
    }
    const cases: Array<[string, Case]> = [
      ['the district wall', { place: 0, list: 'posts-list', path: 'post/post_list', controller: () => own(PostListController), anew: true }],
      ['the business wall', { place: 4, list: 'business-post-list', path: 'businesspost/post_list', controller: () => own(BusinessPostsController), anew: true }],
      ['the events', { place: 0, list: 'events-list', path: 'events/retrive', controller: () => own(EventsController)?.list, anew: false }],
    ];

    it.each(cases)('%s comes back from its top', async (_name, { place, list, path, controller, anew }) => {
      const pages: string[] = [];
      demoServer.events.on('request:start', ({ request }) => {
        if (request.url.includes(path)) pages.push(new URL(request.url).searchParams.get('page') ?? '');
      });
      if (list === 'posts-list') Preferences.setValue('UserIsLogin', false);
      render(
        // The rows are virtualised: jsdom has no layout, so the list is told its sizes.
        <VirtuosoMockContext.Provider value={{ viewportHeight: 800, itemHeight: 200 }}>
          <IonApp>
            <NavHost root={navScreen(Home, { index: place })} backButton={(listener) => fakes.app.onBackButton(listener)} />
            <DialogHost />
          </IonApp>
        </VirtuosoMockContext.Provider>,
      );
      // The district wall sits behind a tab of the Our Work place and must be opened first; the
      // events list needs no tap.
      if (list === 'posts-list') {
        await screen.findByTestId('our-work', {}, { timeout: 5000 });
        fireEvent.click(screen.getByRole('tab', { name: 'District Wall' }));
      }
      const scroller = () =>
        waitFor(
          () => {
            const found = screen.getByTestId(list).querySelector<HTMLElement>('.paged-list-scroller');
            // Throwing makes waitFor try again: while the spinner shows, the list is there but its
            // scroller is not.
            if (found === null) throw new Error(`no rows in ${list} yet`);
            return found;
          },
          { timeout: 5000 },
        );
      const first = await scroller();
      const firstController = controller();
      await waitFor(() => expect(pages.length).toBeGreaterThan(0));
      // The first page may not fill the list, and further pages are then asked for. The pause lets
      // those requests in before they are counted, so they are not taken for requests of the
      // second showing.
      await new Promise((resolve) => setTimeout(resolve, 50));
      const asked = pages.length;
      first.scrollTop = 300;
      // As a browser does after a scroll.
      fireEvent.scroll(first);

      fireEvent.click(menu('Directory'));
      await screen.findByTestId('directory-menu', {}, { timeout: 5000 });
      fireEvent.click(menu(place === 0 ? 'Our Work' : 'Networking'));
      // Read at once, without waiting, because a new wall shows its spinner only until its first
      // page arrives.
      const shown = screen.getByTestId(list);
      expect(shown.classList.contains('paged-list-spinner')).toBe(anew);
      expect(controller() === firstController).toBe(!anew);
      const again = await scroller();
      // A new wall draws new rows; the events' rows stay drawn, taken back to their top.
      expect(again === first).toBe(!anew);
      expect(again.scrollTop).toBe(0);
      await new Promise((resolve) => setTimeout(resolve, 50));
      // A new wall asks for page 1 again (and goes on while its rows do not fill the list).
      expect(pages.slice(asked, asked + 1)).toEqual(anew ? ['1'] : []);
      demoServer.events.removeAllListeners();
    });
  });

  it('draws a kept place again in a language chosen while it was hidden', async () => {
    renderHome(3);
    await screen.findByTestId('greetings', {}, { timeout: 5000 });
    fireEvent.click(menu('Our Work'));
    await screen.findByTestId('our-work', {}, { timeout: 5000 });
    // The greetings place is hidden at this point, so the change has to reach a page that is kept
    // but not shown.
    await act(async () => void (await changeLanguage('gu')));
    fireEvent.click(menu('શુભેચ્છાઓ'));
    // Found by its place number, as its wording has just changed. The search below stays inside
    // this page, because the menu button carries the same Gujarati word and would match too.
    const place = document.querySelector<HTMLElement>('[data-place-page="3"]');
    expect(place).toBeVisible();
    expect(within(place!).getAllByText('શુભેચ્છાઓ').length).toBeGreaterThan(0);
    expect(within(place!).queryByText('Greetings')).toBeNull();
  });

  it('opens the sign-in for a guest’s centre button and keeps the place', async () => {
    renderHome(1);
    await waitFor(() => expect(screen.getByTestId('home-place')).toHaveAttribute('data-place', '1'));
    fireEvent.click(menu('Dashboard'));
    expect(await screen.findByTestId('login')).toBeInTheDocument();
    expect(screen.getByTestId('home-place')).toHaveAttribute('data-place', '1');
    // The sign-in lies over Home instead of replacing it, so Home and its chosen place are still
    // there underneath.
    expect(activeNavigator().entries.map((e) => e.screen.name)).toEqual(['Home', 'Login']);
  });

  it('pushes a tile’s screen over the dashboard with the tile’s arguments', async () => {
    signedInAs('MEMBER');
    renderHome(2);
    await dashboardShown('MemberDashboard');
    fireEvent.click(screen.getByRole('button', { name: 'Circulars' }));
    const circulars = await screen.findByTestId('publications-circular', {}, { timeout: 5000 });
    const top = activeNavigator().top.screen;
    expect([top.name, top.props]).toEqual(['Circulars', { mayManage: false }]);
    // mayManage false: the list of all alone, without the tabs.
    expect(within(circulars).queryByRole('tablist')).toBeNull();
  });

  it('asks before the system back leaves the app', async () => {
    // Only setTimeout is faked, because the question is put from a timer after the back action.
    // The test can then release it with a step of 1 ms.
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    // Stands in for an open question that nobody answers, so nothing here can confirm the exit.
    const ask = vi.spyOn(DialogUtils, 'showDialogWithMessageOkAndCancel').mockReturnValue({ close: () => undefined, isOpen: true });
    renderHome(0);
    await vi.waitFor(() => expect(screen.getByTestId('home')).toBeInTheDocument());
    // The page's effects (its back handler among them) run once React has flushed them.
    await act(async () => undefined);
    act(() => fakes.app.pressBack());
    act(() => vi.advanceTimersByTime(1));
    expect(ask.mock.calls[0]?.[0]).toBe('Exit');
    // Asking alone must not leave the app: nothing has exited, and Home is still the only entry.
    expect(fakes.app.exited).toEqual([]);
    expect(activeNavigator().entries).toHaveLength(1);
  });

  it('while it shows the no-signal page, the system back leaves the app without asking', async () => {
    const ask = vi.spyOn(DialogUtils, 'showDialogWithMessageOkAndCancel');
    renderHome(0);
    await waitFor(() => expect(screen.getByTestId('home')).toBeInTheDocument());
    // The watch's first check answers after the page is up.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    act(() => fakes.network.emit('none'));
    expect(screen.getByTestId('no-signal')).toBeInTheDocument();
    act(() => fakes.app.pressBack());
    // The question would come a moment after the back action.
    await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
    // One exit, with code 0, and no question. The short pause before this matters: checked
    // straight after the back action, a question still to come would be missed.
    expect([ask.mock.calls.length, fakes.app.exited]).toEqual([0, [0]]);

    // Online again, the frame asks once more.
    ask.mockReturnValue({ close: () => undefined, isOpen: true });
    act(() => fakes.network.emit('wifi'));
    await waitFor(() => expect(screen.getByTestId('home')).toBeInTheDocument());
    await act(async () => undefined);
    act(() => fakes.app.pressBack());
    await waitFor(() => expect(ask.mock.calls[0]?.[0]).toBe('Exit'));
    // Still the single exit from the no-signal page; the second press led only to the question.
    expect(fakes.app.exited).toEqual([0]);
  });
});
