import { IonApp } from '@ionic/react';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { activeNavigator, NavHost, screen as navScreen } from '@/core/nav';
import { changeLanguage, initI18n, observedLanguage } from '@/language/i18n';
import { fakes } from '@/platform/fakes';
import { DialogHost, DialogUtils } from '@/utils/dialogs_utils';
import { resetDialogs } from '@/utils/dialog_host';
import { Preferences } from '@/utils/preferances';
import { Home } from './home';
import { HomeController } from './home_controller';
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
    await dashboardShown('MemberDashboard');
    expect(own(UsersDashboardController)).toBe(firstDashboard);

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
    expect(screen.getByTestId('networking')).toBe(place);
    expect(place).toHaveAttribute('data-tab', 'businessWall');
    expect(screen.getByRole('tab', { name: 'Business Wall' })).toHaveAttribute('aria-selected', 'true');
    // The tab chosen during this showing stays while the place is shown.
    fireEvent.click(screen.getByRole('tab', { name: 'Business Directory' }));
    await waitFor(() => expect(place).toHaveAttribute('data-tab', 'businessDirectory'));
  });

  it('draws a kept place again in a language chosen while it was hidden', async () => {
    renderHome(3);
    await screen.findByTestId('greetings', {}, { timeout: 5000 });
    fireEvent.click(menu('Our Work'));
    await screen.findByTestId('our-work', {}, { timeout: 5000 });
    await act(async () => void (await changeLanguage('gu')));
    fireEvent.click(menu('શુભેચ્છાઓ'));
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
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    const ask = vi.spyOn(DialogUtils, 'showDialogWithMessageOkAndCancel').mockReturnValue({ close: () => undefined, isOpen: true });
    renderHome(0);
    await vi.waitFor(() => expect(screen.getByTestId('home')).toBeInTheDocument());
    // The page's effects (its back handler among them) run once React has flushed them.
    await act(async () => undefined);
    act(() => fakes.app.pressBack());
    act(() => vi.advanceTimersByTime(1));
    expect(ask.mock.calls[0]?.[0]).toBe('Exit');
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
    expect([ask.mock.calls.length, fakes.app.exited]).toEqual([0, [0]]);

    // Online again, the frame asks once more.
    ask.mockReturnValue({ close: () => undefined, isOpen: true });
    act(() => fakes.network.emit('wifi'));
    await waitFor(() => expect(screen.getByTestId('home')).toBeInTheDocument());
    await act(async () => undefined);
    act(() => fakes.app.pressBack());
    await waitFor(() => expect(ask.mock.calls[0]?.[0]).toBe('Exit'));
    expect(fakes.app.exited).toEqual([0]);
  });
});
