/*
 * Opens the club activity details for activity 301 inside a rendered app, reads its title, views
 * and summary sheet, and leaves by the back arrow. A small root page pushes the screen and prints
 * what the push resolves to, which is how the handed-back count becomes visible to the test.
 */
import { IonApp, IonContent, IonPage } from '@ionic/react';
import { fireEvent, render, screen as dom, waitFor, within } from '@testing-library/react';
import { useState, type ReactElement } from 'react';
import { beforeAll, describe, expect, it } from 'vitest';
import { activeNavigator, NavHost, screen } from '@/core/nav';
import { registry } from '@/core/registry';
import { initI18n } from '@/language/i18n';
import { DialogHost } from '@/utils/dialogs_utils';
import { routes } from '@/ui/routes';

beforeAll(() => void initI18n('en'));

function Opener(): ReactElement {
  // The start value tells a screen that has not closed yet from one that closed without a result,
  // which is printed as "nothing".
  const [result, setResult] = useState<unknown>('none yet');
  return (
    <IonPage>
      <IonContent>
        <button onClick={() => void activeNavigator().push(routes.clubActivityDetails({ activityUid: '301' })).then(setResult)}>Open</button>
        <p data-testid="result">{result === undefined ? 'nothing' : JSON.stringify(result)}</p>
      </IonContent>
    </IonPage>
  );
}

describe('ClubActivityDetails', () => {
  it('shows the club under the title, the summary sheet\'s five figures as sent, and hands back the new count from the back arrow', async () => {
    render(
      <IonApp>
        <NavHost root={screen(Opener)} registry={registry} />
        <DialogHost />
      </IonApp>,
    );
    fireEvent.click(await dom.findByText('Open'));
    const details = await dom.findByTestId('record-details', {}, { timeout: 5000 });
    expect(within(details).getByTestId('record-title')).toHaveTextContent('Blood donation camp at Civil Hospital');
    expect(within(details).getByTestId('record-views')).toHaveTextContent('42');

    fireEvent.click(dom.getByTestId('activity-summary-bar'));
    const sheet = await dom.findByTestId('activity-summary', {}, { timeout: 5000 });
    const rows = within(sheet).getAllByTestId('activity-summary-row');
    // textContent joins a row's value and label without a space, so "24" and its label read as one
    // word. The amounts keep their ".00" because the figures stay text.
    expect(rows.map((row) => row.textContent)).toEqual([
      '24Orvans Members Involved',
      '96Total Orvans Hours',
      '86Number of people benifited',
      '15000.00Funds raised',
      '15000.00Funds donated',
    ]);

    // The count's reply (43 in the demo district) has come by now.
    await new Promise((resolve) => setTimeout(resolve, 30));
    // The page opened with 42, so 43 on the root page proves the new count came back.
    fireEvent.click(dom.getByTestId('club-activity-details').querySelector('ion-button[aria-label="Back"]') as Element);
    await waitFor(() => expect(dom.getByTestId('result')).toHaveTextContent('43'));
  });
});
