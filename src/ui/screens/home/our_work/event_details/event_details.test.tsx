/*
 * Checks the event details screen from the outside: what it shows, which requests go out and what
 * the page beneath gets back. Each test goes through open, which renders a root page and clicks
 * its button; that page then prints the result of the push. Replies come from the demo server, so
 * a changed reply or a request counter has to be in place before open is called.
 */
import { IonApp, IonContent, IonPage } from '@ionic/react';
import { fireEvent, render, screen as dom, waitFor } from '@testing-library/react';
import { http } from 'msw';
import { useState, type ReactElement } from 'react';
import { beforeAll, describe, expect, it } from 'vitest';
import { activeNavigator, NavHost, screen, type Screen } from '@/core/nav';
import { registry } from '@/core/registry';
import { initI18n } from '@/language/i18n';
import { mainUrl } from '@/mocks/handlers/demo_urls';
import { demoServer } from '@/mocks/node';
import { jsonText } from '@/mocks/respond';
import eventDetailsText from '@/mocks/fixtures/event/event_details.json?raw';
import { routes } from '@/ui/routes';

beforeAll(() => void initI18n('en'));

/** A root page that opens the screen and shows what it handed back. */
function Opener({ open }: { readonly open: () => Screen<unknown> }): ReactElement {
  const [result, setResult] = useState<unknown>('none yet');
  return (
    <IonPage>
      <IonContent>
        <button onClick={() => void activeNavigator().push(open()).then(setResult)}>Open</button>
        <p data-testid="result">{result === undefined ? 'nothing' : JSON.stringify(result)}</p>
      </IonContent>
    </IonPage>
  );
}

/**
 * Returns a live array: the listener goes on adding to it after this function has returned, so
 * callers start it before opening the screen and read it later. It matches any part of the
 * address, and it stays attached until the test removes the listeners.
 */
function countRequests(path: string): string[] {
  const counted: string[] = [];
  demoServer.events.on('request:start', ({ request }) => {
    if (request.url.includes(path)) counted.push(request.url);
  });
  return counted;
}

/**
 * Takes a function so that the screen is built at the click, not at render. It returns right after
 * the click, so callers must wait for the content themselves.
 */
async function open(make: () => Screen<unknown>): Promise<void> {
  render(
    <IonApp>
      <NavHost root={screen(() => <Opener open={make} />)} registry={registry} />
    </IonApp>,
  );
  fireEvent.click(await dom.findByText('Open'));
}

describe('EventDetails', () => {
  it('counts one view under StrictMode, shows the count it came with, and the system back hands back the new one', async () => {
    const counted = countRequests('update_event_view');
    await open(() => routes.eventDetails({ eventUid: '401' }));
    await dom.findByText('District conference 2025', {}, { timeout: 5000 });
    expect(dom.getByTestId('record-views')).toHaveTextContent('120');
    expect(dom.getByTestId('picture-carousel').querySelectorAll('.picture-carousel-dot')).toHaveLength(2);
    expect(dom.getByRole('link', { name: /conference\.example\.org/ })).toBeInTheDocument();
    await waitFor(() => expect(counted).toHaveLength(1));
    // The count's reply comes after its request.
    await new Promise((resolve) => setTimeout(resolve, 20));
    activeNavigator().back();
    await waitFor(() => expect(dom.getByTestId('result')).toHaveTextContent('121'));
    // The earlier wait ends as soon as one request is seen; checking again after leaving catches a
    // second one sent later.
    expect(counted).toHaveLength(1);
    demoServer.events.removeAllListeners();
  });

  it('shows "Event image not available" for an event without pictures', async () => {
    const body = JSON.parse(eventDetailsText) as { data: { images: unknown[] } };
    body.data.images = [];
    // Replaces the reply before the screen opens, since the details are fetched from it then.
    // Apart from the emptied images, the body is the fixture's own.
    demoServer.use(http.get(mainUrl('events/retrive'), () => jsonText(JSON.stringify(body))));
    await open(() => routes.eventDetails({ eventUid: '401' }));
    expect(await dom.findByText('Event image not available', {}, { timeout: 5000 })).toBeInTheDocument();
    // Checked after the text has appeared, because a page still loading would have no carousel
    // either.
    expect(dom.queryByTestId('picture-carousel')).toBeNull();
  });
});
