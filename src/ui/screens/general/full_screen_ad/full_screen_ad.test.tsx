/*
 * Puts a small details screen into a real `NavHost` and reads the names on the navigation stack to
 * see when the advertisement covers it and when it goes away. Each test shows the details first,
 * then sets the `DistrictShowAd` preference, then asks for the advertisement.
 */
import { IonApp, IonContent, IonPage } from '@ionic/react';
import { act, render, screen as dom, waitFor } from '@testing-library/react';
import { http } from 'msw';
import { describe, expect, it } from 'vitest';
import { activeNavigator, NavHost, screen } from '@/core/nav';
import { registry } from '@/core/registry';
import { mainUrl } from '@/mocks/handlers/demo_urls';
import { demoServer } from '@/mocks/node';
import { jsonText } from '@/mocks/respond';
import { Preferences } from '@/utils/preferances';
import { coverWithFullScreenAd } from './open_full_screen_ad';

function Details() {
  return (
    <IonPage>
      <IonContent>
        <h1>Activity details</h1>
      </IonContent>
    </IonPage>
  );
}

/**
 * Waits for the heading, so that the host is mounted before a test pushes onto its navigator.
 */
async function detailsShown() {
  render(
    <IonApp>
      <NavHost root={screen(Details)} registry={registry} />
    </IonApp>,
  );
  await dom.findByText('Activity details');
}

const names = () => activeNavigator().entries.map((e) => e.screen.name);

describe('the full-screen advertisement over a details screen', () => {
  it('covers the details only when the district shows advertisements', async () => {
    await detailsShown();
    // With "0" the stack must stay as it was; the same call with "1" then adds exactly one entry.
    Preferences.setValue('DistrictShowAd', '0');
    act(() => coverWithFullScreenAd('activitydetail'));
    expect(names()).toEqual(['Details']);
    Preferences.setValue('DistrictShowAd', '1');
    act(() => coverWithFullScreenAd('activitydetail'));
    expect(names()).toEqual(['Details', 'FullScreenAd']);
    expect(await dom.findByTestId('full-screen-ad-picture', {}, { timeout: 5000 })).toBeInTheDocument();
  });

  it('closes itself, and only itself, when the server has nothing to show', async () => {
    demoServer.use(http.post(mainUrl('advertisement/retrive'), () => jsonText('{"status":false,"message":"Internal error"}', 500)));
    await detailsShown();
    Preferences.setValue('DistrictShowAd', '1');
    act(() => coverWithFullScreenAd('eventdetail'));
    // The advertisement stays on the stack until the failed reply has been handled and one more
    // frame has passed, hence the wait.
    await waitFor(() => expect(names()).toEqual(['Details']), { timeout: 5000 });
    expect(dom.getByText('Activity details')).toBeInTheDocument();
  });
});
