/*
 * Tests the e-magazine form's controller: first the plain helpers for months, periods and colours,
 * then the controller against a mocked server. `form` stores a member, builds the controller with
 * pickers that answer at once, and waits for the report heads; `captureForms` records the bodies
 * of the generate requests. The tests fill the form, mostly through checkValidation, and compare
 * the snack bars, dialogs, open screens or sent text.
 */
import { autorun } from 'mobx';
import { http, HttpResponse } from 'msw';
import { describe, expect, it, vi } from 'vitest';
import { mainUrl } from '@/mocks/handlers/demo_urls';
import { demoServer } from '@/mocks/node';
import { jsonText } from '@/mocks/respond';
import { ClubInformativeClubListData, emptyClubInformativeClubListData } from '@/model/responses/general/club_informative_club_list_response';
import { formError, recordDialogs, snackBarTexts, stagePerTest } from '@/test/nav_harness';
import { Preferences } from '@/utils/preferances';
import { colorToHexString, defaultHeadValue, GenerateController, hexStringToColor, monthNumberOf, monthPeriod, type GeneratePickers } from './generate_controller';

const stage = stagePerTest();

describe('months, periods and colours', () => {
  it.each([
    ['July', '7'],
    ['December', '12'],
    ['January', '1'],
    ['June', '6'],
    ['Juli', ''],
  ])('%s is month %s', (name, number) => {
    // The empty result for "Juli" matters to checkValidation, which treats a month without a
    // number as not picked.
    expect(monthNumberOf(name)).toBe(number);
  });

  it.each([
    ['7', '01-07-2023', '31-07-2023'],
    ['12', '01-12-2023', '31-12-2023'],
    ['2', '01-02-2024', '29-02-2024'],
    ['6', '01-06-2024', '30-06-2024'],
  ])('month %s of 2023-24 runs from %s to %s', (month, from, to) => {
    // The year starts in July, so months 7 and 12 fall in 2023, while 2 and 6 are below 7 and fall
    // in 2024. February ends on the 29th because 2024 is a leap year.
    expect(monthPeriod(month, '01-07-2023', '30-06-2024')).toEqual({ from, to });
  });

  it('a service year that is not stored as dates gives no period', () => {
    // An empty start does not parse, and null makes the controller show an error dialog instead of
    // sending a request.
    expect(monthPeriod('7', '', '30-06-2024')).toBeNull();
  });

  it.each<[string, string, string]>([
    ['1', 'cover', '0'],
    ['2', 'colorBackground', '#ffffff'],
    ['2', 'colorText', '#000000'],
    ['3', 'colorText', '#ffffff'],
  ])('a head of type %s named %s starts as %s', (rheadType, rheadValue, value) => {
    // The name colorText gives black for type "2" alone; the same name under type "3" falls
    // through to white.
    expect(defaultHeadValue({ rheadType, rheadValue })).toBe(value);
  });

  it.each<[number, string]>([
    [0xffff0000, '#ff0000'],
    [0xff443a49, '#443a49'],
    [0xff000000, '#000000'],
  ])('%i is sent as %s', (argb, hex) => {
    // The alpha digits are cut off: 0xff443a49 is "ff443a49" in hex, and dropping the first two
    // leaves "443a49".
    expect(colorToHexString(argb)).toBe(hex);
  });

  it.each<[string, number]>([
    ['#ffffff', 0xffffffff],
    ['#FF0000', 0xffff0000],
    ['80112233', 0x80112233],
  ])('%s reads as its colour', (hex, argb) => {
    // Six digits get "FF" in front, while eight digits keep their own alpha, as 0x80 in the last
    // case.
    expect(hexStringToColor(hex)).toBe(argb);
  });
});

/**
 * Its number differs from the member's own club, 1001, so a request body shows which of the two
 * was used.
 */
const club = new ClubInformativeClubListData({ ...emptyClubInformativeClubListData(), clubNumber: '1002', clubName: 'Surat Riverside' });

function storeMember(userType: string) {
  Preferences.setValue('MemberQivToken', 'tok-1');
  Preferences.setValue('MemberUserType', userType);
  Preferences.setValue('MemberClubNumber', '1001');
  Preferences.setValue('MemberStartYear', '01-07-2023');
  Preferences.setValue('MemberEndYear', '30-06-2024');
}

async function form(userType: string, answers: { month?: string; club?: ClubInformativeClubListData } = {}) {
  // The member must be stored before onInit, which copies the preferences into the controller
  // once.
  storeMember(userType);
  const pickers: GeneratePickers = { month: () => Promise.resolve(answers.month), club: () => Promise.resolve(answers.club) };
  const generated: number[] = [];
  // Passing undefined keeps the default remote and send, so the calls go out as real requests that
  // the mocked server answers.
  const c = new GenerateController(stage.handle, () => generated.push(1), undefined, undefined, pickers);
  c.onInit();
  // requestList is built from the loaded rows; a request sent earlier would carry no heads.
  await vi.waitFor(() => expect(c.heads.isLoading).toBe(false));
  return { c, generated };
}

function captureForms(reply?: () => Response): string[] {
  const bodies: string[] = [];
  // Without a `reply` the handler returns undefined, and msw goes on to the next matching handler.
  // The body is read from a clone so that the later handler can still read it.
  demoServer.use(http.post(mainUrl('reports/generate_emagazine'), async ({ request }) => (bodies.push(await request.clone().text()), reply?.())));
  return bodies;
}

describe('the pickers', () => {
  it('a picked month and club change the form inside actions, as the screen watches them', async () => {
    // MobX warns through console.warn when observed state changes outside an action. Code after an
    // `await` has left its action, which is why the controller wraps those writes in runInAction.
    const warnings = vi.spyOn(console, 'warn');
    const { c } = await form('ZC', { month: 'February', club });
    const seen: string[] = [];
    // The autorun makes the fields observed, without which MobX would have no reason to warn, and
    // records each state a screen would see.
    const stop = autorun(() => seen.push(`${c.selectedMonth} ${c.selectedMonthNumber} ${c.selectedClub.clubName}`));
    await c.gotoMonthList();
    await c.gotoClubList();
    stop();
    expect(warnings.mock.calls.filter(([text]) => String(text).includes('[MobX]'))).toEqual([]);
    // Month name and number arrive in one entry because one runInAction sets both; separate writes
    // would add a state with the name but no number.
    expect(seen).toEqual(['  ', 'February 2 ', 'February 2 Surat Riverside']);
  });
});

describe('the checks', () => {
  it.each<[string, string, (c: GenerateController) => void, string]>([
    ['monthly without a month', 'CLUBCOMMITTEE', () => undefined, 'pleaseSelectMonth'],
    ['a zone chair without a club', 'ZC', () => undefined, 'pleaseSelectClub'],
    ['custom without a from date', 'CLUBCOMMITTEE', (c) => c.updateIsMonthlySelected(false), 'pleaseSelectFromDate'],
    ['custom without a to date', 'CLUBCOMMITTEE', (c) => (c.updateIsMonthlySelected(false), c.updateSelectedFromDate('01-08-2023')), 'pleaseSelectToDate'],
    ['custom for a region chair without a club', 'RC', (c) => (c.updateIsMonthlySelected(false), c.updateSelectedFromDate('01-08-2023'), c.updateSelectedToDate('01-07-2023')), 'pleaseSelectClub'],
  ])('%s', async (_name, userType, fill, key) => {
    const bodies = captureForms();
    const { c } = await form(userType, { month: 'July' });
    // The month check comes before the club check, so the zone chair needs a month for the club
    // message to appear.
    if (userType === 'ZC') await c.gotoMonthList();
    fill(c);
    c.checkValidation('0');
    // One message is expected even where several checks fail: without a from date the to date is
    // missing too, yet just the first is reported.
    expect([snackBarTexts(), bodies]).toEqual([[formError(key)], []]);
  });
});

describe('the request', () => {
  it('February from a club committee member: the own club, the period in the end year, then each head in order', async () => {
    const bodies = captureForms();
    const dialogs = recordDialogs();
    const { c, generated } = await form('CLUBCOMMITTEE', { month: 'February' });
    expect(c.picksClub).toBe(false);
    await c.gotoMonthList();
    c.addValueInRequestList2('events', '1');
    c.checkValidation('0');
    await vi.waitFor(() => expect(dialogs).toHaveLength(1));
    // The heads follow the order of the loaded rows, not the order of setting. "events" carries
    // the chosen value, the others their defaults, and "#" is form-encoded as %23.
    expect(bodies).toEqual(['rep_clubnumber=1001&rep_fromdate=01-02-2024&rep_todate=29-02-2024&isPreview=0&cover=0&activities=0&events=1&colorBackground=%23ffffff&colorText=%23000000']);
    // The month has been written into the two date fields, and onGenerated has not run yet: it
    // waits for the tap on the dialog.
    expect([c.selectedFromDate, c.selectedToDate, generated]).toEqual(['01-02-2024', '29-02-2024', []]);
    dialogs[0]!.tap();
    expect(generated).toEqual([1]);
  });

  it('a zone chair’s preview goes for the picked club and opens the page it names', async () => {
    const bodies = captureForms();
    const { c } = await form('ZC', { month: 'July', club });
    await c.gotoMonthList();
    await c.gotoClubList();
    c.checkValidation('1');
    await vi.waitFor(() => expect(stage.names()).toEqual(['Below', 'UnderTest', 'MyWebViewWithTitle']));
    // The pattern stops after isPreview, so this test leaves the heads that follow open.
    expect(bodies[0]).toMatch(/^rep_clubnumber=1002&rep_fromdate=01-07-2023&rep_todate=31-07-2023&isPreview=1&/);
    expect(stage.topProps()).toEqual({ title: 'E-Magazine', url: 'https://content.demo-district.test/emagazine/preview-1002.html' });
  });

  it.each<[string, () => Response, string]>([
    ['a preview that names no web page', () => jsonText('{"status":true,"message":"","data":"javascript:alert(1)"}'), 'Failed to generate report.'],
    ['a refusal', () => jsonText('{"status":false,"message":"No activities in this period.","data":""}'), 'No activities in this period.'],
    ['no answer', () => HttpResponse.error(), 'Failed to generate report.'],
  ])('%s: the error dialog, the form kept', async (_name, reply, message) => {
    // The refusal shows the server's own message. An address that isWebUrl rejects and a failed
    // connection both give the fixed text.
    captureForms(reply);
    const dialogs = recordDialogs();
    const { c } = await form('CLUBCOMMITTEE', { month: 'July' });
    await c.gotoMonthList();
    c.checkValidation('1');
    await vi.waitFor(() => expect(dialogs).toHaveLength(1));
    // No page was pushed and the month is still set, so the member can try again without filling
    // in the form anew.
    expect([dialogs[0]!.title, dialogs[0]!.message, stage.names(), c.selectedMonth]).toEqual(['Error', message, ['Below', 'UnderTest'], 'July']);
  });
});
