/*
 * Runs the service activity controller against the mock server, with the screens it opens replaced
 * by functions that return a chosen result. Today's date is passed in too, so the opening month
 * does not depend on the clock. Many tests compare the exact list of months asked for, which shows
 * both that a reload happened and that none happened where none should. Reloads are started
 * without being awaited by the controller, hence the polling with waitFor.
 */
import { delay, http, HttpResponse } from 'msw';
import { describe, expect, it, vi } from 'vitest';
import { mainUrl } from '@/mocks/handlers/demo_urls';
import { demoServer } from '@/mocks/node';
import { recordDialogs, stagePerTest } from '@/test/nav_harness';
import { clubMonthNumberOf, clubMonthOfDate } from '@/ui/screens/general/club_month_list/club_month_list_controller';
import { ServiceActivityController, type ServiceActivityScreens } from './service_activity_list_controller';

const stage = stagePerTest();

/**
 * Returning undefined makes the handler a mere observer: the request falls through to the standard
 * mock, which still answers it. A request without a month is noted as '?'. The array fills as
 * requests arrive, so call this before opening the controller.
 */
function askedMonths(): string[] {
  const months: string[] = [];
  demoServer.use(http.get(mainUrl('activities/myactivity'), ({ request }) => (months.push(new URL(request.url).searchParams.get('month') ?? '?'), undefined)));
  return months;
}

/**
 * By default each screen resolves to undefined, as if the user left it without a result; a test
 * overrides just the one it needs.
 */
function screens(answers: Partial<ServiceActivityScreens> = {}): ServiceActivityScreens {
  return {
    month: () => Promise.resolve(undefined),
    details: () => Promise.resolve(undefined),
    edit: () => Promise.resolve(undefined),
    report: () => Promise.resolve(undefined),
    ...answers,
  };
}

/**
 * Date months count from zero, so the default day is 15 January 2025 and the first request asks
 * for month 1. The undefined argument keeps the default remote service, whose requests the mock
 * server catches.
 */
async function opened(answers: Partial<ServiceActivityScreens> = {}, editable = true, today = new Date(2025, 0, 15)): Promise<ServiceActivityController> {
  const c = new ServiceActivityController(stage.handle, editable, undefined, screens(answers), () => today);
  c.onInit();
  await vi.waitFor(() => expect(c.isLoading).toBe(false));
  return c;
}

const uids = (c: ServiceActivityController) => c.visibleRows.map((r) => r.actUid);

describe('the months of the club year', () => {
  // The number is the calendar month without a leading zero, not the place in the club year: 1
  // July gives '7'. The days at the turn of June and July guard that boundary.
  it.each([
    [new Date(2025, 5, 30), 'June', '6'],
    [new Date(2025, 6, 1), 'July', '7'],
    [new Date(2026, 0, 1), 'January', '1'],
    [new Date(2026, 2, 10), 'March', '3'],
    [new Date(2025, 11, 31), 'December', '12'],
  ])('%s is %s, asked as "%s"', (date, name, number) => {
    expect(clubMonthOfDate(date)).toEqual({ name, number });
    expect(clubMonthNumberOf(name)).toBe(number);
  });

  // gotoClubMonthList relies on this empty result: it then keeps the current month and sends no
  // request.
  it('a name that is no month gives no number', () => {
    expect(clubMonthNumberOf('Juli')).toBe('');
  });
});

describe('the club’s service activities of a month', () => {
  it('opens on today’s month; "December" asks for 12; leaving the picker reloads nothing', async () => {
    const months = askedMonths();
    let pick: string | undefined = 'December';
    const c = await opened({ month: () => Promise.resolve(pick) });
    expect([c.month.name, months]).toEqual(['January', ['1']]);
    await c.gotoClubMonthList();
    await vi.waitFor(() => expect(months).toEqual(['1', '12']));
    expect(c.month.name).toBe('December');
    pick = undefined;
    await c.gotoClubMonthList();
    expect([c.month.name, months]).toEqual(['December', ['1', '12']]);
  });

  // February is held back for 60 ms while June is picked and answered. The picker call resolves
  // once the load has started, not when it ends, so awaiting slow is not enough; the last 100 ms
  // outlast the delay and give a late row the chance to appear.
  it('a month’s reply that comes after another month was chosen is dropped', async () => {
    demoServer.use(
      http.get(mainUrl('activities/myactivity'), async ({ request }) => {
        if (new URL(request.url).searchParams.get('month') !== '2') return undefined;
        await delay(60);
        return HttpResponse.json({ status: true, message: '', data: [{ act_uid: 'late', act_title: 'Late' }] });
      }),
    );
    const names = ['February', 'June'];
    const c = await opened({ month: () => Promise.resolve(names.shift()) });
    const slow = c.gotoClubMonthList();
    await c.gotoClubMonthList();
    await vi.waitFor(() => expect(c.isLoading).toBe(false));
    await slow;
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect([c.month.name, uids(c), c.message]).toEqual(['June', [], 'No activity reported in this month.']);
  });

  // '-02-2025' can match through the date field, which the list searches next to the title. A
  // search of blanks trims to nothing and shows all rows again.
  it('searches title and date, trimmed and in any case', async () => {
    const c = await opened();
    c.updateSearchText('  BLOOD ');
    expect(uids(c)).toEqual(['301']);
    c.updateSearchText('-02-2025');
    expect(uids(c)).toEqual(['303']);
    c.updateSearchText('   ');
    expect(uids(c)).toEqual(c.rows.map((r) => r.actUid));
  });

  // Edit needs both conditions, an editable list and approval '0'; a read-only list has neither
  // Delete nor Edit even for a waiting activity. The demo rows must hold one of each approval
  // state, or the lookup below finds no row.
  it.each([
    [false, '0', ['reportMember', 'reportContent']],
    [true, '1', ['reportMember', 'reportContent', 'delete']],
    [true, '0', ['reportMember', 'reportContent', 'delete', 'edit']],
  ])('editable %s, approved "%s": the menu holds %j', async (editable, approved, labels) => {
    const c = await opened({}, editable);
    const row = c.rows.find((r) => r.actIsapproved === approved)!;
    expect(c.menuEntries(row).map((e) => e.label)).toEqual(labels);
  });

  // With a search on, the second visible row need not be the second loaded one, so the count has
  // to go in by id. It comes back as the number 99 and is stored as the text '99', with the title
  // unchanged.
  it('the view count the details hand back goes into the tapped row while a search is on', async () => {
    const c = await opened({ details: () => Promise.resolve(99) });
    c.updateSearchText('camp');
    const tapped = c.visibleRows[1]!;
    await c.gotoClubActivityDetails(tapped.actUid);
    expect(c.rowById(tapped.actUid)?.actViews).toBe('99');
    expect(c.rowById(tapped.actUid)?.actTitle).toBe(tapped.actTitle);
  });

  // Just the value true triggers a reload. The months trace it: 1 on opening, 3 for March, nothing
  // for the two unsaved visits, then 1 again after each save.
  it('a correction or a report saved brings the list back to today’s month; one not saved changes nothing', async () => {
    const months = askedMonths();
    let saved: boolean | undefined = undefined;
    const c = await opened({ month: () => Promise.resolve('March'), edit: () => Promise.resolve(saved), report: () => Promise.resolve(saved) });
    await c.gotoClubMonthList();
    await c.gotoUpdate('302');
    await c.gotoReportActivity();
    expect(months).toEqual(['1', '3']);
    saved = true;
    await c.gotoUpdate('302');
    await vi.waitFor(() => expect(months).toEqual(['1', '3', '1']));
    await c.gotoReportActivity();
    await vi.waitFor(() => expect(months).toEqual(['1', '3', '1', '1']));
    expect(c.month.name).toBe('January');
  });

  // The delete is called directly, past the confirmation that the menu entry puts in front of it,
  // so the first dialog recorded is the success one. Its tap is what removes the row.
  it('a deletion takes the row out by its id once "ok_cap" is pressed, without a reload', async () => {
    const months = askedMonths();
    const dialogs = recordDialogs();
    const c = await opened();
    c.updateSearchText('camp');
    await c.deleteServiceActivity('303');
    await vi.waitFor(() => expect(dialogs.map((d) => d.title)).toEqual(['Success']));
    dialogs[0]!.tap?.();
    await vi.waitFor(() => expect(c.rowById('303')).toBeUndefined());
    expect(months).toEqual(['1']);
  });

  // A refusal carries its own message, which is shown; the 500 has no body to read one from, so
  // the fixed failure text appears instead.
  it.each([
    ['a refusal', () => HttpResponse.json({ status: false, message: 'Approved activities cannot be deleted.' }), 'Approved activities cannot be deleted.'],
    ['a server error', () => new HttpResponse(null, { status: 500 }), 'Failed to load delete service activity'],
  ])('%s ends under "error_title" and keeps the row', async (_, reply, message) => {
    demoServer.use(http.get(mainUrl('activities/delete_activity'), reply));
    const dialogs = recordDialogs();
    const c = await opened();
    await c.deleteServiceActivity('303');
    await vi.waitFor(() => expect(dialogs.map((d) => [d.title, d.message])).toEqual([['Error', message]]));
    expect(c.rowById('303')).toBeDefined();
  });
});
