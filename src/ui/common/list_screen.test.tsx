/*
 * Runs real list screens inside the navigator, with requests answered by the demo server, from
 * opening a screen to the value it hands back. `Opener` plays the page beneath: it pushes a
 * screen, waits for its result and prints it. The tests cover picking a row, going back, empty and
 * failed loads, and a list that opens a further screen. Screens arrive late because their code is
 * fetched at the first push, so the helpers wait for rows and fields before a test acts on them.
 */
import { IonApp, IonContent, IonPage } from '@ionic/react';
import { act, fireEvent, render, screen as dom, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { useState, type ReactElement } from 'react';
import { VirtuosoMockContext } from 'react-virtuoso';
import { beforeAll, describe, expect, it } from 'vitest';
import { activeNavigator, NavHost, screen, type Screen } from '@/core/nav';
import { registry } from '@/core/registry';
import { initI18n } from '@/language/i18n';
import { mainUrl } from '@/mocks/handlers/demo_urls';
import { demoServer } from '@/mocks/node';
import { jsonText } from '@/mocks/respond';
import { StateListController } from '@/ui/screens/general/state_list/state_list_controller';
import { routes } from '@/ui/routes';

beforeAll(() => void initI18n('en'));

/** A root page that opens a screen and shows what it handed back, as a form does with a picker. */
function Opener({ open, onResult }: { readonly open: () => Screen<unknown>; readonly onResult: (result: unknown) => void }): ReactElement {
  // The starting text differs from undefined, which is printed as 'nothing', so a screen closed
  // without a result can be told from one not closed yet.
  const [result, setResult] = useState<unknown>('none yet');
  const opened = async () => {
    const value = await activeNavigator().push(open());
    // The value is also passed on as it is, because the printed JSON could not tell the very
    // record from an equal copy.
    onResult(value);
    setResult(value);
  };
  return (
    <IonPage>
      <IonContent>
        <button onClick={() => void opened()}>Open</button>
        <p data-testid="result">{result === undefined ? 'nothing' : JSON.stringify(result)}</p>
      </IonContent>
    </IonPage>
  );
}

async function show(open: () => Screen<unknown>, onResult: (result: unknown) => void = () => undefined): Promise<void> {
  const Root = () => <Opener open={open} onResult={onResult} />;
  render(
    <VirtuosoMockContext.Provider value={{ viewportHeight: 800, itemHeight: 40 }}>
      <IonApp>
        <NavHost root={screen(Root)} registry={registry} />
      </IonApp>
    </VirtuosoMockContext.Provider>,
  );
  // `show` returns right after the click, before the pushed screen is there; callers wait for it
  // through `rowsShown` or a query of their own.
  fireEvent.click(await dom.findByText('Open'));
}

async function searchField(testId: string): Promise<HTMLInputElement> {
  return waitFor(() => {
    const input = dom.getByTestId(testId).querySelector<HTMLInputElement>('ion-input input');
    // `ion-input` draws its inner input some time after it is mounted. Throwing makes `waitFor`
    // try again until the input exists.
    if (!input) throw new Error('no search field yet');
    return input;
  });
}

/** The rows of the list screen, once its code has loaded (the first push fetches it). */
async function rowsShown(testId: string, count: number): Promise<void> {
  // The longer limit leaves time to fetch the screen's code; Testing Library's default of one
  // second may be too short for that.
  await dom.findByTestId(testId, {}, { timeout: 5000 });
  await waitFor(() => expect(rowsOf(testId)).toHaveLength(count));
}

const rowsOf = (testId: string) => Array.from(dom.getByTestId(testId).querySelectorAll('.list-row'));

describe('a picker built on the list screen', () => {
  it('loads once, filters on " guj ", and hands back the very record of the tapped row', async () => {
    const asked: string[] = [];
    // Only requests for the state list are counted, so other traffic does not disturb the check
    // that it was asked for once.
    demoServer.events.on('request:start', ({ request }) => {
      if (request.url.includes('state/retrive')) asked.push(request.url);
    });
    let handedBack: unknown;
    await show(() => routes.stateList(), (result) => (handedBack = result));
    await rowsShown('state-list', 3);
    const input = await searchField('state-list');
    // The blanks around 'guj' are trimmed before matching, so one of the three rows remains.
    fireEvent.input(input, { target: { value: ' guj ' } });
    await waitFor(() => expect(rowsOf('state-list')).toHaveLength(1));
    // `rows` holds all the rows and not just those shown, so index 0 relies on Gujarat standing
    // first in the demo reply. It is read while the picker is still open.
    const gujarat = registry.current.own(StateListController)?.rows[0];
    fireEvent.click(within(rowsOf('state-list')[0] as HTMLElement).getByText('Gujarat'));
    await waitFor(() => expect(dom.getByTestId('result')).toHaveTextContent('{"stateId":"7","stateName":"Gujarat"}'));
    // The text check above would accept a copy; this one demands the same object that the
    // controller holds.
    expect(handedBack).toBe(gujarat);
    // StrictMode renders twice; the list still asked once.
    expect(asked).toHaveLength(1);
    // The server object is shared by the tests, so a listener left on it would go on recording
    // requests.
    demoServer.events.removeAllListeners();
  });

  it('hands back nothing on back, and shows "No Data Found" when nothing matches', async () => {
    await show(() => routes.stateList());
    await rowsShown('state-list', 3);
    fireEvent.input(await searchField('state-list'), { target: { value: 'zzz' } });
    // This is the text for a search without a match. A reply that is itself empty shows the
    // server's message instead, as the next test checks.
    await waitFor(() => expect(within(dom.getByTestId('state-list')).getByText('No Data Found')).toBeInTheDocument());
    // The app bar's button is drawn by its own component, which can come a moment after the rows.
    const back = await waitFor(() => {
      const button = dom.getByTestId('state-list').querySelector('ion-button[aria-label="Back"]');
      expect(button).not.toBeNull();
      return button as Element;
    });
    fireEvent.click(back);
    await waitFor(() => expect(dom.getByTestId('result')).toHaveTextContent('nothing'));
  });

  it('shows the server’s message for an empty list, and the logo alone when the first load fails', async () => {
    demoServer.use(http.get(mainUrl('city/city_by_state'), () => jsonText('{"status":true,"message":"No city found for this state.","data":[]}')));
    await show(() => routes.cityList({ stateId: '12' }));
    expect(await within(await dom.findByTestId('city-list', {}, { timeout: 5000 })).findByText('No city found for this state.')).toBeInTheDocument();
    // The city list is popped and seen to be gone before the next screen is pushed, so the second
    // half starts from the root page.
    act(() => void activeNavigator().pop());
    await waitFor(() => expect(dom.queryByTestId('city-list')).toBeNull());

    // `HttpResponse.error()` stands for a connection that fails, so there is no reply to take a
    // message from.
    demoServer.use(http.get(mainUrl('state/retrive'), () => HttpResponse.error()));
    act(() => void activeNavigator().push(routes.stateList()));
    const panel = await waitFor(() => {
      const found = dom.getByTestId('state-list').querySelector('.center-message');
      // The panel counts only once the spinner is gone; otherwise the check could pass while the
      // load is still running.
      if (!found || dom.getByTestId('state-list').querySelector('ion-spinner')) throw new Error('still loading');
      return found;
    });
    expect(panel.querySelector('p')).toHaveTextContent('');
  });

  it('a browsing list pushes the next screen and stays beneath it', async () => {
    // With `isBrowse` a tap opens the next screen instead of handing a record back. The waits in
    // this test may take up to 5 seconds each, which can exceed Vitest's default limit for a whole
    // test, hence the limit of 15 seconds at its end.
    await show(() => routes.businessCategoryList({ isBrowse: true }));
    await rowsShown('business-category-list', 4);
    expect(within(dom.getByTestId('business-category-list')).getByText('Business Categories')).toBeInTheDocument();
    fireEvent.click(within(rowsOf('business-category-list')[2] as HTMLElement).getByText('Textiles'));
    // The business list's code is fetched at its first push, inside this test's time.
    const businesses = await dom.findByTestId('business-list', {}, { timeout: 5000 });
    expect(await within(businesses).findByText('Desai Textiles', {}, { timeout: 5000 })).toBeInTheDocument();
    // The third row, Textiles, must pass on its own id '3', which shows that the tapped row
    // decides what the next screen loads.
    expect(activeNavigator().top.screen.props).toMatchObject({ categoryId: '3', mostPopular: '0', isSearch: false });
    // The category list is still in the stack between the root and the businesses, so going back
    // can return to it.
    expect(activeNavigator().entries.map((e) => e.screen.name)).toEqual(['Root', 'BusinessCategoryList', 'BusinessList']);
  }, 15_000);
});
