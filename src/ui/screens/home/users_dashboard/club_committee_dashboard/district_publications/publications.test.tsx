/*
 * Renders the circulars screen inside the navigation and dialog hosts against the demo server, and
 * checks what a member and an office-bearer see and which lists are asked for. A listener on the
 * demo server notes the name of every circular request, so a test can compare the whole sequence
 * of loads, including loads that should not have happened. The hook before each test empties that
 * record and resets the shared preferences and dialogs.
 */
import { IonApp } from '@ionic/react';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { VirtuosoMockContext } from 'react-virtuoso';
import { beforeEach, describe, expect, it } from 'vitest';
import { NavHost, screen as navScreen } from '@/core/nav';
import { initI18n } from '@/language/i18n';
import { demoServer } from '@/mocks/node';
import { fakes } from '@/platform/fakes';
import { downloadCallback } from '@/utils/download_port';
import { DialogHost } from '@/utils/dialogs_utils';
import { resetDialogs } from '@/utils/dialog_host';
import { Preferences } from '@/utils/preferances';
import { Circulars } from './publications';

/**
 * The last path segment of each circular request, in the order of starting: a load of
 * "circular/retrive" is noted as "retrive".
 */
const asked: string[] = [];

beforeEach(() => {
  initI18n('en');
  Preferences.resetForTests();
  Preferences.setValue('MemberQivToken', 'tok-1');
  act(() => resetDialogs());
  asked.length = 0;
  // The listeners of the test before are removed first; otherwise one request would be noted once
  // for every listener added so far.
  demoServer.events.removeAllListeners();
  demoServer.events.on('request:start', ({ request }) => {
    const url = new URL(request.url);
    if (url.pathname.includes('/circular/')) asked.push(url.pathname.split('/').pop() ?? '');
  });
});

function renderCirculars(mayManage: boolean): void {
  render(
    // The rows are virtualised: jsdom has no layout, so the list is told its sizes.
    <VirtuosoMockContext.Provider value={{ viewportHeight: 800, itemHeight: 80 }}>
      <IonApp>
        <NavHost root={navScreen(Circulars, { mayManage })} backButton={(listener) => fakes.app.onBackButton(listener)} />
        <DialogHost />
      </IonApp>
    </VirtuosoMockContext.Provider>,
  );
}

describe('Circulars', () => {
  it('for a member: the list alone, and download progress loads nothing again', async () => {
    renderCirculars(false);
    const rows = await screen.findAllByTestId('publication-row', {}, { timeout: 5000 });
    expect(rows).toHaveLength(3);
    expect(screen.queryByRole('tab')).toBeNull();
    expect(screen.queryByTestId('publication-add')).toBeNull();
    act(() => {
      downloadCallback('task-1', 'running', 40);
      downloadCallback('task-1', 'complete', 100);
    });
    // A wrongly started reload would reach the record a little later, so the test gives it 50 ms
    // before checking that the opening load is still the sole entry.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(asked).toEqual(['retrive']);
  });

  it('for an office-bearer: two tabs and the add button; the description opens behind "Read More"', async () => {
    renderCirculars(true);
    const [first] = await screen.findAllByTestId('publication-row', {}, { timeout: 5000 });
    expect(screen.getAllByRole('tab').map((t) => t.textContent)).toEqual(['All Circular', 'My Circular']);
    expect(screen.getByTestId('publication-add')).toBeInTheDocument();
    const card = within(first!);
    expect(card.queryByTestId('publication-description')).toBeNull();
    fireEvent.click(card.getByText('Read More'));
    expect(card.getByTestId('publication-description')).toHaveTextContent('Registrations are open until 31 January.');
    expect(card.getByText('Read Less')).toBeInTheDocument();
  });

  // The last entry of each expected list is the load after the signal returns. On the own tab that
  // is "mycircular" and not "retrive": the opening, the tab tap, then the reload of the shown
  // list.
  it.each<[string, boolean, string | null, string[]]>([
    ['a member’s list of all', false, null, ['retrive', 'retrive']],
    ['an office-bearer’s own tab', true, 'My Circular', ['retrive', 'mycircular', 'mycircular']],
  ])('%s, on screen before the no-signal page, loads again when the signal returns', async (_name, mayManage, tabName, expected) => {
    renderCirculars(mayManage);
    await screen.findAllByTestId('publication-row', {}, { timeout: 5000 });
    if (tabName !== null) {
      fireEvent.click(screen.getByRole('tab', { name: tabName }));
      await waitFor(() => expect(asked).toHaveLength(2));
    }
    act(() => fakes.network.emit('none'));
    // The rows must be gone before the signal comes back; this shows that the pages were really
    // taken down, which is what makes their return count as a new mount.
    await waitFor(() => expect(screen.queryByTestId('publication-row')).toBeNull());
    act(() => fakes.network.emit('wifi'));
    await screen.findAllByTestId('publication-row', {}, { timeout: 5000 });
    await waitFor(() => expect(asked).toEqual(expected));
    if (tabName !== null) expect(screen.getByRole('tab', { name: tabName })).toHaveAttribute('aria-selected', 'true');
  });
});
