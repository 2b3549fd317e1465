/*
 * Renders two directory screens in a real navigator and checks what their rows show for given
 * settings and replies. The dues cases write the district's switches to the preferences first and
 * then read the labels of the first row. The blood-donor case replaces the server's reply with two
 * clubs, one without members, and opens both cards.
 */
import { IonApp } from '@ionic/react';
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { http } from 'msw';
import { VirtuosoMockContext } from 'react-virtuoso';
import { beforeEach, describe, expect, it } from 'vitest';
import { NavHost, screen as navScreen } from '@/core/nav';
import { initI18n } from '@/language/i18n';
import { mainUrl } from '@/mocks/handlers/demo_urls';
import { demoServer } from '@/mocks/node';
import { jsonText } from '@/mocks/respond';
import { fakes } from '@/platform/fakes';
import { DialogHost } from '@/utils/dialogs_utils';
import { Preferences } from '@/utils/preferances';
import { ClubDues } from './clubs/club_dues/club_dues';
import { BloodDonor } from './district/find_donor/blood_donor';

// What the rows of two directory lists show: the dues lines the district's switches allow, and a
// blood-donor club card without donors.

function show(root: ReturnType<typeof navScreen>) {
  // The test DOM has no layout, so a virtual list would measure zero height and draw no rows. The
  // mock context gives it fixed sizes: 800 over 80 leaves room for ten rows.
  render(
    <VirtuosoMockContext.Provider value={{ viewportHeight: 800, itemHeight: 80 }}>
      <IonApp>
        <NavHost root={root} backButton={(listener) => fakes.app.onBackButton(listener)} />
        <DialogHost />
      </IonApp>
    </VirtuosoMockContext.Provider>,
  );
}

beforeEach(() => {
  initI18n('en');
  Preferences.resetForTests();
});

describe('a club dues row', () => {
  it.each<[string, string, string, string[]]>([
    ['both on', '1', '1', ['District Dues', 'International Dues']],
    ['the international dues off', '1', '0', ['District Dues']],
    ['both off', '', '', []],
  ])('%s', async (_name, district, international, labels) => {
    // Both switches are set before the screen is rendered, so its first rows already follow them.
    Preferences.setValue('DistrictShowDistrictDues', district);
    Preferences.setValue('DistrictInterNationalDues', international);
    show(navScreen(ClubDues, { title: 'Club Dues' }));
    // The rows arrive after a server load, so the first one is waited for.
    const row = await waitFor(() => screen.getAllByTestId('club-dues-row')[0] as HTMLElement, { timeout: 5000 });
    expect(row).toHaveTextContent('Ahmedabad Central[ 1001 ]');
    // The query form returns an empty list when nothing matches, which the "both off" case needs;
    // the get form would throw.
    const lines = within(row).queryAllByTestId(/-dues$/);
    // The label is the first element nested in a line's first child, so a change to that markup
    // breaks this lookup.
    expect(lines.map((line) => line.firstElementChild?.firstElementChild?.textContent)).toEqual(labels);
    // With both switches off there is no first line to read an amount from.
    if (labels.length > 0) expect(lines[0]).toHaveTextContent('12500.00');
  });
});

describe('a blood-donor club card', () => {
  it('starts closed; a club without donors opens onto nothing', async () => {
    // Quiet Club's members are null, not an empty list, and the reply must still be accepted with
    // both clubs shown.
    demoServer.use(
      http.post(mainUrl('member/member_by_bloodgroup'), () =>
        jsonText(
          '{"status":true,"message":"","data":[{"club_number":"1","club_name":"Quiet Club","members":null},{"club_number":"2","club_name":"Busy Club","members":[{"mem_uid":"7","mem_name":"Ila Rao","mem_photourl":"","club_name":"Busy Club","mem_contribution":"","mem_mobile":"9800000007","mem_bloodgroup":"B-","mem_email":""}]}]}',
        ),
      ),
    );
    show(navScreen(BloodDonor, { bloodGroup: 'B-' }));
    const quiet = await waitFor(() => screen.getByRole('button', { name: 'Quiet Club' }), { timeout: 5000 });
    expect(screen.getByText("B- Blood Donor's")).toBeInTheDocument();
    expect(screen.queryByTestId('donor-members')).toBeNull();
    fireEvent.click(quiet);
    expect(quiet).toHaveAttribute('aria-expanded', 'true');
    // The card does report itself as expanded, yet no empty member box appears.
    expect(screen.queryByTestId('donor-members')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Busy Club' }));
    // The single-element lookup also proves that Quiet Club, still open, adds no member box of its
    // own.
    expect(within(screen.getByTestId('donor-members')).getByText('Ila Rao')).toBeInTheDocument();
  });
});
