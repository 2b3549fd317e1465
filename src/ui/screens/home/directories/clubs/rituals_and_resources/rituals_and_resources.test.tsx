/*
 * Checks what happens when the documents tab is left and shown again while the server fails. The
 * test renders the whole page, notes the rows and the controller of the first visit, switches away
 * and back, and compares. A listener on the demo server records the document requests, which shows
 * that the second visit really asked again.
 */
import { IonApp } from '@ionic/react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { VirtuosoMockContext } from 'react-virtuoso';
import { beforeEach, describe, expect, it } from 'vitest';
import { activeNavigator, NavHost, screen as navScreen } from '@/core/nav';
import { initI18n } from '@/language/i18n';
import { mainUrl } from '@/mocks/handlers/demo_urls';
import { demoServer } from '@/mocks/node';
import { fakes } from '@/platform/fakes';
import { resetDialogs } from '@/utils/dialog_host';
import { DialogHost } from '@/utils/dialogs_utils';
import { Preferences } from '@/utils/preferances';
import { RitualsAndResources } from './rituals_and_resources';
import { ResourcesController } from './rituals_and_resources_controller';

const resourceLoads: string[] = [];

beforeEach(() => {
  initI18n('en');
  Preferences.resetForTests();
  act(() => resetDialogs());
  resourceLoads.length = 0;
  // The listener is added before each case, so the former one must go first; otherwise the second
  // case would log every request twice and its count of two would fail.
  demoServer.events.removeAllListeners();
  demoServer.events.on('request:start', ({ request }) => {
    if (request.url.includes('resources/retrive')) resourceLoads.push(request.url);
  });
});

function renderRituals(): void {
  render(
    // The rows are virtualised: jsdom has no layout, so the list is told its sizes.
    <VirtuosoMockContext.Provider value={{ viewportHeight: 800, itemHeight: 60 }}>
      <IonApp>
        <NavHost root={navScreen(RitualsAndResources, { title: 'Rituals' })} backButton={(listener) => fakes.app.onBackButton(listener)} />
        <DialogHost />
      </IonApp>
    </VirtuosoMockContext.Provider>,
  );
}

const tab = (name: string) => screen.getByRole('tab', { name });
const titles = () => screen.queryAllByTestId('resource-row').map((row) => row.textContent);

describe('the resources tab', () => {
  it.each<[string, () => Response]>([
    ['no answer', () => HttpResponse.error()],
    ['a status outside 200-299', () => HttpResponse.json({ status: false, message: 'Down for maintenance' }, { status: 503 })],
  ])('shown again, loads again with the same controller: the spinner, then on %s the rows of the earlier visit', async (_name, failure) => {
    renderRituals();
    await screen.findByTestId('rituals-and-resources', {}, { timeout: 5000 });
    fireEvent.click(tab('Resources'));
    // Waits for real rows, since an empty list noted here would make the later comparison
    // meaningless.
    await waitFor(() => expect(titles().length).toBeGreaterThan(1));
    const earlier = titles();
    const scope = activeNavigator().top.scope;
    const controller = scope.own(ResourcesController);

    fireEvent.click(tab('Invocation'));
    // Once the other tab's content is there, the documents tab has been left, so the next click
    // shows it anew.
    await screen.findByTestId('flag-salution');
    // Set after the first load, so that only the second one fails.
    demoServer.use(http.get(mainUrl('resources/retrive'), failure));
    fireEvent.click(tab('Resources'));
    // Looked for right after the click, before the failing reply can end the load.
    expect(screen.getByTestId('resources').querySelector('ion-spinner')).not.toBeNull();
    await waitFor(() => expect(resourceLoads).toHaveLength(2));
    await waitFor(() => expect(titles()).toEqual(earlier));
    expect(scope.own(ResourcesController)).toBe(controller);
  });
});
