/*
 * Tests the inquiry form's rules and its controller against the mock server, with a fake screen
 * handle and fake pickers in place of the user interface. It goes from the pure checks through the
 * profile prefill and the pickers to the send. The form helper builds a fresh controller, and
 * filled brings one to a state that passes the checks. Requests, dialogs, snack bars and stored
 * preferences live outside the controller, so the tests read their results there.
 */
import { http, HttpResponse } from 'msw';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type { ScreenHandle } from '@/core/registry';
import { initI18n } from '@/language/i18n';
import { mainUrl } from '@/mocks/handlers/demo_urls';
import { demoServer } from '@/mocks/node';
import { jsonText } from '@/mocks/respond';
import { demoRequests } from '@/mocks/state';
import { CityData } from '@/model/responses/general/city_list_response';
import { StateData } from '@/model/responses/general/state_list_response';
import { resetDialogs } from '@/utils/dialog_host';
import { DialogUtils } from '@/utils/dialogs_utils';
import { isValidEmail } from '@/utils/form_checks';
import { Preferences } from '@/utils/preferances';
import { queuedSnackBars, resetSnackBars } from '@/utils/snack_bar';
import { inquiryCheck, SendInquiryController, type InquiryPickers, type InquiryValues } from './send_inquiry_controller';

// The expected snack bar and dialog texts below are the English ones.
beforeAll(() => void initI18n('en'));
// Dialogs, snack bars and preferences outlive a single test. Without this reset a queued snack bar
// would show up in a later test's list.
beforeEach(() => {
  resetDialogs();
  resetSnackBars();
  // With the token gone each test starts as a guest; those that need a signed-in device set it
  // themselves.
  Preferences.remove('MemberQivToken');
});
// Puts the real DialogUtils method back, so that each spy counts only the calls of its own test.
afterEach(() => vi.restoreAllMocks());

/**
 * Passes each check although the website is empty, which makes the website optional. Every case
 * below changes only what it names.
 */
const good: InquiryValues = {
  name: 'Rina Kapadia',
  firmName: 'Kapadia Traders',
  mobileNumber: '9876543210',
  email: 'rina@example.org',
  website: '',
  query: 'Price of a kit?',
  stateId: '7',
  cityId: '102',
};

describe('the inquiry checks, in their order', () => {
  // The last column is the text key of the first failed check, or null when all pass. The second
  // case breaks everything at once and still expects the name's key, which fixes the name as the
  // first check. The number with blanks around it has 12 characters and passes because it is
  // trimmed to 10.
  it.each<[string, Partial<InquiryValues>, string | null]>([
    ['everything given (no website)', {}, null],
    ['no name, and nothing else either', { name: ' ', firmName: '', mobileNumber: '', email: '', stateId: '', cityId: '', query: '' }, 'pleaseEnterName'],
    ['no firm name', { firmName: '  ' }, 'pleaseEnterFirmName'],
    ['no mobile number', { mobileNumber: '' }, 'pleaseEnterMobileNo'],
    ['a mobile number of 9 digits', { mobileNumber: '987654321' }, 'enterValidMobile'],
    ['a mobile number of 11 digits', { mobileNumber: '98765432101' }, 'enterValidMobile'],
    ['ten characters that are not all digits', { mobileNumber: '98765-4321' }, null],
    ['ten digits with blanks around them', { mobileNumber: ' 9876543210 ' }, null],
    ['no e-mail', { email: '' }, 'pleaseEnterEmail'],
    ['an invalid e-mail', { email: 'rina@example' }, 'enterValidEmail'],
    ['no state', { stateId: '', cityId: '' }, 'pleaseSelectState'],
    ['no city', { cityId: '' }, 'pleaseSelectCity'],
    ['no query', { query: '\n ' }, 'pleaseEnterQuery'],
  ])('%s', (_name, change, expected) => {
    expect(inquiryCheck({ ...good, ...change })).toBe(expected);
  });
});

describe('the e-mail rule', () => {
  // The address with a trailing blank fails because this rule does not trim. The filled form below
  // has the same blank and is still sent, so the controller trims before it applies the rule.
  it.each<[string, boolean]>([
    ['rina@example.org', true],
    ['rina@example.o', false],
    ['rina@example.in', true],
    ['rina@localhost', false],
    ['first.last@sub.example.co', true],
    ['first..last@example.org', false],
    ['.first@example.org', false],
    ['"first last"@example.org', true],
    ['rina@[192.168.1.20]', true],
    ['rina@[192.168.1]', false],
    ['ri na@example.org', false],
    ['rina@exam_ple.org', false],
    ['rina(at)@example.org', false],
    ['rina@example.org ', false],
  ])('%s: %s', (address, valid) => {
    expect(isValidEmail(address)).toBe(valid);
  });
});

/**
 * A minimal screen handle: gone lets a test decide what closed reports, and closedTimes records
 * how often the controller asked to close.
 */
function screenHandle() {
  const handle: ScreenHandle & { gone: boolean; closedTimes: number } = {
    gone: false,
    closedTimes: 0,
    // A getter, so a later change of gone is seen at the next read.
    get closed() {
      return this.gone;
    },
    // Only counts the call; gone stays as it is, so closed still reads false afterwards.
    close() {
      this.closedTimes += 1;
      return true;
    },
  };
  return handle;
}

const gujarat = new StateData({ stateId: '7', stateName: 'Gujarat' });
const surat = new CityData({ cityId: '102', cityName: 'Surat' });

/**
 * The given pickers are spread last, so a test can replace one and keep the other's default.
 * Requests still go to the mock server, as no remote service is passed in.
 */
function form(pickers: Partial<InquiryPickers> = {}, id = '201', isBusiness = true) {
  const screen = screenHandle();
  const picker: InquiryPickers = { state: async () => gujarat, city: async () => surat, ...pickers };
  const c = new SendInquiryController(screen, id, isBusiness, undefined, picker);
  return { c, screen };
}

/**
 * Paths in the order they were requested, without the query string: 'a/b?x=1' becomes 'a/b'.
 */
const paths = () => demoRequests.map((r) => r.path.split('?')[0]);

describe('the start of the form', () => {
  it('a guest gets an empty form: the profile is not asked for', async () => {
    const { c } = form();
    await c.checkLogin();
    expect(paths()).toEqual(['users/checklogin']);
    expect([c.name, c.mobileNumber, c.selectedState.stateName]).toEqual(['', '', '']);
    // This check leaves the stored sign-in alone.
    expect(Preferences.getValue('UserIsLogin')).toBeNull();
  });

  // The firm name is expected to stay empty: it is not filled from the profile.
  it('a signed-in device gets the profile’s name, mobile, e-mail, state and city', async () => {
    Preferences.setValue('MemberQivToken', 'tok-9');
    const { c } = form();
    await c.checkLogin();
    expect(paths()).toEqual(['users/checklogin', 'member/myprofile']);
    expect([c.name, c.mobileNumber, c.email, c.selectedState.stateName, c.selectedCity.cityId, c.firmName]).toEqual([
      'Arjun Mehta',
      '9825010001',
      'arjun.mehta@example.org',
      'Gujarat',
      '101',
      '',
    ]);
  });

  it('a profile that arrives late leaves alone what the user typed or chose meanwhile', async () => {
    Preferences.setValue('MemberQivToken', 'tok-9');
    let release: () => void = () => undefined;
    // The executor runs at once, so release already holds the real resolve when the test calls it.
    const held = new Promise<void>((resolve) => (release = resolve));
    let asked = false;
    demoServer.use(
      http.get(mainUrl('member/myprofile'), async () => {
        asked = true;
        await held;
        // Returning undefined makes msw go on to the next matching handler, so the demo profile
        // answers, only later.
        return undefined;
      }),
    );
    const { c } = form();
    const started = c.checkLogin();
    // Waits until the profile has been requested; the edits then fall between question and answer,
    // which is the case under test.
    await vi.waitFor(() => expect(asked).toBe(true));
    c.updateField('name', 'Typed Name');
    c.updateSelectedState(new StateData({ stateId: '8', stateName: 'Maharashtra' }));
    release();
    await started;
    // The untouched mobile number is filled in, while the typed name stays. The city remains empty
    // because the profile's city belongs to Gujarat and the user has meanwhile chosen Maharashtra.
    expect([c.name, c.mobileNumber, c.selectedState.stateName, c.selectedCity.cityId]).toEqual(['Typed Name', '9825010001', 'Maharashtra', '']);
  });

  it.each<[string, () => Response]>([
    ['a 500', () => jsonText('{"status":false,"message":"Busy"}', 500)],
    ['a 201', () => jsonText('{"status":true,"message":"You are logged in."}', 201)],
    ['no connection', () => HttpResponse.error()],
  ])('a login check answered with %s fills nothing and shows nothing', async (_name, reply) => {
    // With a token the profile would be requested after a good login check, so its absence below
    // is due to the failed reply.
    Preferences.setValue('MemberQivToken', 'tok-9');
    demoServer.use(http.get(mainUrl('users/checklogin'), reply));
    const { c } = form();
    await c.checkLogin();
    expect(c.name).toBe('');
    expect(paths()).not.toContain('member/myprofile');
    expect(queuedSnackBars()).toEqual([]);
  });
});

describe('the state and city pickers', () => {
  it('refuses the city before a state, empties the city for a new state, keeps both when a picker is left', async () => {
    const city = vi.fn(async () => surat);
    // The state picker reads this variable at each call, so reassigning it changes what the next
    // pick returns; undefined means the picker was left without a choice.
    let nextState: StateData | undefined = gujarat;
    const { c } = form({ city, state: async () => nextState });
    await c.gotoCityList();
    expect(city).not.toHaveBeenCalled();
    expect(queuedSnackBars()).toMatchObject([{ title: 'Error', message: 'First you select state' }]);

    await c.gotoStateList();
    await c.gotoCityList();
    // The city picker receives the id of the chosen state, here Gujarat's '7'.
    expect(city).toHaveBeenCalledWith('7');
    expect([c.selectedState, c.selectedCity]).toEqual([gujarat, surat]);

    nextState = undefined;
    await c.gotoStateList();
    expect([c.selectedState.stateName, c.selectedCity.cityName]).toEqual(['Gujarat', 'Surat']);
    nextState = new StateData({ stateId: '8', stateName: 'Maharashtra' });
    await c.gotoStateList();
    expect([c.selectedState.stateName, c.selectedCity.cityId]).toEqual(['Maharashtra', '']);
  });
});

/**
 * A form that passes the checks, with blanks left around the name, e-mail and query to show the
 * trimming. The state must be picked before the city, as the city picker refuses to open without
 * one.
 */
async function filled() {
  const { c, screen } = form();
  c.updateField('name', ' Rina Kapadia ');
  c.updateField('firmName', 'Kapadia Traders');
  c.updateField('mobileNumber', '9876543210');
  c.updateField('email', 'rina@example.org ');
  c.updateField('query', ' Do you install panels? ');
  await c.gotoStateList();
  await c.gotoCityList();
  return { c, screen };
}

describe('the send', () => {
  it('sends the trimmed fields in order with the city’s id and no state; OK of "Success" closes the form', async () => {
    const shown = vi.spyOn(DialogUtils, 'showDialogWithMessageOk');
    const { c, screen } = await filled();
    c.checkValidation();
    // checkValidation gives the test no promise to await, so the dialog call marks the end of the
    // send.
    await vi.waitFor(() => expect(shown).toHaveBeenCalled());
    // Comparing the raw text fixes the order of the keys as well as their values, which a
    // comparison of parsed objects would miss.
    expect(demoRequests.at(-1)?.body).toBe(
      '{"inq_name":"Rina Kapadia","inq_firmname":"Kapadia Traders","inq_mobile":"9876543210","inq_email":"rina@example.org","inq_website":"","inq_city":"102","inq_query":"Do you install panels?","inq_productid":"201","inq_type":"business"}',
    );
    const [title, message, button, action] = shown.mock.calls[0] ?? [];
    expect([title, message, button]).toEqual(['Success', 'Inquiry sent successfully.', 'OK']);
    // Runs the OK button's callback by hand; the form is expected to have closed exactly once
    // after it.
    action?.();
    expect(screen.closedTimes).toBe(1);
  });

  it('a product inquiry says so', () => {
    const { c } = form({}, 'p801', false);
    expect(c.request.toJson()).toMatchObject({ inq_productid: 'p801', inq_type: 'product' });
  });

  it.each<[string, () => Response, string]>([
    ['a refusal', () => jsonText('{"status":false,"message":"This business takes no inquiries."}'), 'This business takes no inquiries.'],
    // A reply the client rejects, or none: no reply was read, the dialog without words.
    ['a 500 with a message', () => jsonText('{"status":false,"message":"Server busy."}', 500), ''],
    ['no connection', () => HttpResponse.error(), ''],
  ])('after %s: the error dialog with the reason, every value kept, and the same request again', async (_name, reply, reason) => {
    // Collects the raw body of each attempt, so that the retry can be compared with the first one.
    const bodies: string[] = [];
    demoServer.use(
      http.post(mainUrl('businessinquiry/insert_inquiry'), async ({ request }) => {
        bodies.push(await request.text());
        return reply();
      }),
    );
    const shown = vi.spyOn(DialogUtils, 'showDialogWithMessageOk');
    const { c, screen } = await filled();
    // Called directly, past the checks, because its promise can be awaited.
    await c.performSendQuery();
    expect(shown.mock.calls.map(([title, message]) => [title, message])).toEqual([['Error', reason]]);
    // The name keeps its outer blanks: trimming applies to the request and not to the field the
    // user sees.
    expect([c.name, c.selectedCity.cityName, screen.closedTimes]).toEqual([' Rina Kapadia ', 'Surat', 0]);
    await c.performSendQuery();
    expect(bodies).toHaveLength(2);
    // An equal second body shows that the failure changed nothing in the form and that a retry is
    // not blocked.
    expect(bodies[1]).toBe(bodies[0]);
  });

  it('a failed check shows its snack bar and sends nothing', () => {
    const { c } = form();
    c.updateField('name', 'Rina');
    c.checkValidation();
    // The mobile number, e-mail and the rest are missing too, but only the first failure in order
    // is reported. The snack bar is already queued when checkValidation returns, so no wait is
    // needed.
    expect(queuedSnackBars()).toMatchObject([{ title: 'Error', message: 'Please enter firm name' }]);
    expect(paths()).not.toContain('businessinquiry/insert_inquiry');
  });
});
