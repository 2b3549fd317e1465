/*
 * Renders the real Home inside NavHost and checks how the inner tabs of Our Work behave over time.
 * The tab choice lives in a controller held by the home frame's scope, so it can be set before the
 * page exists and survives a visit to another home place. The pages under the tabs are mounted one
 * at a time. The events list keeps its controller and rows across a switch, while the district
 * wall starts again with a new controller.
 */
import { IonApp } from '@ionic/react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { VirtuosoMockContext } from 'react-virtuoso';
import { beforeEach, describe, expect, it } from 'vitest';
import { activeNavigator, NavHost, screen as navScreen } from '@/core/nav';
import { changeLanguage, initI18n, observedLanguage } from '@/language/i18n';
import { fakes } from '@/platform/fakes';
import { resetDialogs } from '@/utils/dialog_host';
import { DialogHost } from '@/utils/dialogs_utils';
import { Preferences } from '@/utils/preferances';
import { Home } from '../home';
import { OUR_WORK_TABS, OurWorkController } from './our_work_controller';
import { EventsController } from './events/events_controller';
import { PostListController } from './posts_list/post_list_controller';

beforeEach(() => {
  initI18n('en');
  Preferences.resetForTests();
  act(() => resetDialogs());
});

/**
 * `index` is the home place to open on, and 0 is Our Work. The list library measures the DOM,
 * which has no layout in tests, so the mock context supplies the sizes: 800 / 200 lets four rows
 * fill the viewport.
 */
function renderHome(index: number): void {
  render(
    <VirtuosoMockContext.Provider value={{ viewportHeight: 800, itemHeight: 200 }}>
      <IonApp>
        <NavHost root={navScreen(Home, { index })} backButton={(listener) => fakes.app.onBackButton(listener)} redrawOn={observedLanguage} />
        <DialogHost />
      </IonApp>
    </VirtuosoMockContext.Provider>,
  );
}

/**
 * Both lookups go by the accessible name, so the label has to be in the language currently shown.
 */
const menu = (label: string) => screen.getByRole('button', { name: label });
const tab = (label: string) => screen.getByRole('tab', { name: label });

describe('OurWork', () => {
  it('follows a switch of the language: the title, the tabs and the rows\' texts', async () => {
    renderHome(0);
    expect(await screen.findByText('District conference 2025', {}, { timeout: 5000 })).toBeInTheDocument();
    const page = screen.getByTestId('our-work');
    expect(page).toHaveTextContent('Our Work');

    await act(async () => void (await changeLanguage('hi')));

    await waitFor(() => expect(menu('हमारा कार्य')).toBeInTheDocument());
    for (const hindi of ['हमारा कार्य', 'कार्यक्रम', 'गतिविधियाँ', 'डिस्ट्रिक्ट वॉल', 'साझा करें']) expect(page).toHaveTextContent(hindi);
    // A string matches any part of the page's text, so one label left untranslated, even inside a
    // row, fails here.
    for (const english of ['Our Work', 'Events', 'Activities', 'District Wall', 'Share']) expect(page).not.toHaveTextContent(english);
    await act(async () => void (await changeLanguage('en')));
  });

  it('shows the tab a route chose before the page existed; only that tab is mounted, and it stays chosen', async () => {
    renderHome(1);
    // Place 1 has to be showing first, so that the controller put into the scope below is there
    // before Our Work is built.
    await waitFor(() => expect(screen.getByTestId('home-place')).toHaveAttribute('data-place', '1'));
    // A push route reaches the tab bar through the home frame's scope, before the page is built.
    const homeScope = activeNavigator().top.scope;
    act(() => homeScope.put(OurWorkController, () => new OurWorkController()).updateTab(OUR_WORK_TABS.districtWall));
    fireEvent.click(menu('Our Work'));

    expect(await screen.findByText('Our club planted 250 saplings this Sunday.', {}, { timeout: 5000 })).toBeInTheDocument();
    expect(tab('District Wall')).toHaveAttribute('aria-selected', 'true');
    expect(screen.queryByTestId('pending-screen')).toBeNull();
    const firstWall = homeScope.own(PostListController);

    fireEvent.click(tab('Events'));
    expect(await screen.findByText('District conference 2025')).toBeInTheDocument();
    // The panel holds only the selected tab's page, so choosing Events unmounts the wall.
    expect(screen.queryByTestId('posts-list')).toBeNull();
    fireEvent.click(tab('District Wall'));
    await screen.findByTestId('posts-list');
    // Shown again, the wall starts with a controller of its own.
    await waitFor(() => expect(homeScope.own(PostListController)).not.toBe(firstWall));

    fireEvent.click(menu('Directory'));
    // The page must still be in the DOM for this lookup to succeed: leaving the place hides it and
    // does not unmount it.
    await waitFor(() => expect(screen.getByTestId('our-work')).not.toBeVisible());
    fireEvent.click(menu('Our Work'));
    await screen.findByTestId('our-work');
    expect(tab('District Wall')).toHaveAttribute('aria-selected', 'true');
  });

  it('keeps the events tab\'s controller and rows on a return, and never asks for page 1 again', async () => {
    const asked: string[] = [];
    const { demoServer } = await import('@/mocks/node');
    // Attached before the render, otherwise the request for page 1 could go out unrecorded.
    demoServer.events.on('request:start', ({ request }) => {
      if (request.url.includes('events/retrive')) asked.push(new URL(request.url).search);
    });
    renderHome(0);
    expect(await screen.findByText('District conference 2025', {}, { timeout: 5000 })).toBeInTheDocument();
    const homeScope = activeNavigator().top.scope;
    const events = homeScope.own(EventsController);
    // The rows are shorter than the screen here, so page 2 follows at once; it is the last.
    await waitFor(() => expect(asked).toEqual(['?page=1', '?page=2']));
    expect(events?.list.allItems).toHaveLength(12);

    fireEvent.click(tab('District Wall'));
    await screen.findByTestId('posts-list');
    fireEvent.click(tab('Events'));
    await screen.findByText('District conference 2025');
    // Unlike the wall, the events tab finds the very same controller again after its page was
    // unmounted.
    expect(homeScope.own(EventsController)).toBe(events);
    expect(events?.list.allItems).toHaveLength(12);
    // A repeated request would start a moment after the tab is shown, so the check waits briefly
    // instead of passing too early.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(asked).toEqual(['?page=1', '?page=2']);
    // The server object is shared by the tests of this file, so the listener must not outlive this
    // one.
    demoServer.events.removeAllListeners();
  });
});
