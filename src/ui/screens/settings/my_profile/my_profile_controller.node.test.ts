import { http, HttpResponse } from 'msw';
import { describe, expect, it, vi } from 'vitest';
import { parseJson, stringifyJson, type JsonObject } from '@/core/json';
import { DEMO_SAVED_PHOTO } from '@/mocks/handlers/settings';
import { mainUrl } from '@/mocks/handlers/demo_urls';
import { demoServer } from '@/mocks/node';
import { jsonText } from '@/mocks/respond';
import myProfileText from '@/mocks/fixtures/settings/profiles/1001001.json?raw';
import { CityData } from '@/model/responses/general/city_list_response';
import { StateData } from '@/model/responses/general/state_list_response';
import { fakes } from '@/platform/fakes';
import { formError, recordDialogs, snackBarTexts, stagePerTest } from '@/test/nav_harness';
import { openDialogCount } from '@/utils/dialog_host';
import { DialogUtils } from '@/utils/dialogs_utils';
import { Preferences } from '@/utils/preferances';
import type { PickDateOptions } from '@/ui/common/date_picker';
import { FIRST_PICKABLE_DAY, MyProfileController, stepOneFailure, stepTwoFailure, type ProfileStepValues, type ProfileTools } from './my_profile_controller';

/**
 * With the form open the stack reads "Below", "UnderTest"; the navigation tests compare against
 * those two names.
 */
const stage = stagePerTest();

/**
 * The same record the demo server's fixture holds. Tests spread it and change single keys, so the
 * rest of the reply stays readable.
 */
const profile = (parseJson(myProfileText) as { data: JsonObject }).data;

/**
 * By default each picker answers as if the user had left it: undefined from the lists, null from
 * the date and photo tools. Only the permission is granted. The overrides are spread last so that
 * they win.
 */
function tools(overrides: Partial<ProfileTools> = {}): ProfileTools {
  return {
    state: async () => undefined,
    city: async () => undefined,
    bloodGroup: async () => undefined,
    date: async () => null,
    photoPermissionsGranted: async () => true,
    chooseImageSource: async () => null,
    pickAndCrop: async () => null,
    ...overrides,
  };
}

/**
 * `onInit` does not hand back the load's promise, so the helper waits for `isLoading` to drop.
 * That happens after a failed load too, which lets the failure tests use it as well.
 */
async function loaded(options: { isFirstTime?: boolean; tools?: ProfileTools } = {}): Promise<MyProfileController> {
  // Fills in a club number only when none is stored, so a test can set its own beforehand.
  if (Preferences.getValue('MemberClubNumber') === null) Preferences.setValue('MemberClubNumber', '1001');
  // Passing undefined selects the constructor's default remote service, so the real request and
  // parsing code runs.
  const c = new MyProfileController(stage.handle, options.isFirstTime ?? false, undefined, options.tools ?? tools());
  c.onInit();
  await vi.waitFor(() => expect(c.isLoading).toBe(false));
  return c;
}

/**
 * Has to be called before `loaded`, since the load starts there; a handler added with `use` is
 * tried before the existing ones.
 */
function answerProfile(reply: () => Response): void {
  demoServer.use(http.get(mainUrl('member/myprofile'), reply));
}

describe('the load', () => {
  it('fills the form from the profile, the state before the city, and takes the club number from the stored key', async () => {
    // Differs from the loaded record's club, so the check on `clubNumber` shows which of the two
    // was taken.
    Preferences.setValue('MemberClubNumber', '1009');
    const c = await loaded();
    expect(c.hasProfile).toBe(true);
    expect(c.clubNumber).toBe('1009');
    expect([c.membershipNumber, c.memberName, c.genderType, c.address]).toEqual(['1001001', 'Arjun Mehta', 'MALE', '12, Shanti Nagar Society, Ahmedabad']);
    expect([c.place.selectedState.stateId, c.place.selectedState.stateName, c.place.selectedCity.cityId, c.place.selectedCity.cityName]).toEqual(['7', 'Gujarat', '101', 'Ahmedabad']);
    expect([c.email, c.mobile, c.phone, c.profession, c.officeAddress]).toEqual([profile.mem_email, profile.mem_mobile, profile.mem_phone, profile.mem_profession, profile.mem_officeaddress]);
    expect([c.photoUrl, c.selectedBloodGroup, c.selectedBirthDate, c.showBirthDate, c.spouseName, c.selectedAnniversaryDate, c.showAnniversaryDate]).toEqual([
      'uploads/members/501.jpg', 'B+', '14-03-1979', true, 'Neha Kothari', '22-11-2005', true,
    ]);
    expect(c.steps.titleText).toBe('Basic Details');
    expect(c.steps.nextButtonText).toBe('Next');
  });

  // Leaves out one key of an otherwise good record. The status is still true, but the reply can no
  // longer be read as a profile, so the form must stay hidden while the message is shown.
  const withoutKey = () => {
    const data = Object.fromEntries(Object.entries(profile).filter(([key]) => key !== 'club_type'));
    return jsonText(stringifyJson({ status: true, message: 'Profile found.', data }));
  };

  // Each row gives a reply and the text expected in place of the form. Without a connection there
  // is no reply to quote, so the message remains the empty text the controller starts with.
  it.each<[string, () => Response, string]>([
    ['status false', () => jsonText('{"status":false,"message":"Profile not found.","data":null}'), 'Profile not found.'],
    ['a record without one of its keys', withoutKey, 'Profile found.'],
    ['a 201', () => jsonText('{"status":true,"message":"Moved.","data":null}', 201), 'Moved.'],
    ['HTTP 500', () => jsonText('{"status":false,"message":"Internal error"}', 500), 'Internal error'],
    ['no connection', () => HttpResponse.error(), ''],
  ])('after %s shows %j in place of the form', async (_name, reply, message) => {
    answerProfile(reply);
    const c = await loaded();
    expect(c.hasProfile).toBe(false);
    expect(c.message).toBe(message);
  });

  it('keeps a loaded gender other than MALE or FEMALE, and the dates as received', async () => {
    // Only the exact text "1" turns the flag on, so "yes" loads as false. The gender and the
    // year-first date are copied without conversion.
    answerProfile(() => jsonText(stringifyJson({ status: true, message: '', data: { ...profile, mem_gender: 'Male', mem_birthdate: '1979-03-14', mem_showbirthday: 'yes' } })));
    const c = await loaded();
    expect([c.genderType, c.selectedBirthDate, c.showBirthDate]).toEqual(['Male', '1979-03-14', false]);
    // Index 3 is the fourth value of the save, the gender: the unusual spelling goes back as it
    // came.
    expect(c.updateArguments[3]).toBe('Male');
  });
});

describe('state and city', () => {
  it('empties the city at every state chosen, the same state again too', async () => {
    // Has the same id as the state already loaded, which shows that the city is emptied even when
    // the state does not really change.
    const gujarat = new StateData({ stateId: '7', stateName: 'Gujarat' });
    const c = await loaded({ tools: tools({ state: async () => gujarat }) });
    await c.place.gotoStateList();
    expect(c.place.selectedState).toBe(gujarat);
    expect(c.place.selectedCity.cityId).toBe('');
    // The loaded number and name pass, so the empty city id is the first check to fail.
    expect(stepOneFailure(c.stepValues)).toBe('Please select member city');
  });

  it('asks for a state before the city, and keeps the city when the picker is left', async () => {
    const surat = new CityData({ cityId: '102', cityName: 'Surat' });
    const asked: string[] = [];
    // The comma expression notes the state id the picker was opened with and then answers with the
    // city.
    const c = await loaded({ tools: tools({ city: async (stateId) => (asked.push(stateId), surat) }) });
    await c.place.gotoCityList();
    expect(c.place.selectedCity).toBe(surat);
    c.place.updateSelectedState(new StateData({ stateId: '', stateName: '' }));
    await c.place.gotoCityList();
    // Only the first call reached the picker. With an empty state id the second one ended in the
    // snack bar message.
    expect(asked).toEqual(['7']);
    expect(snackBarTexts()).toEqual([formError('firstYouSelectState')]);
  });
});

describe('the step checks', () => {
  // Passes both steps: e-mail and mobile may be empty. Each row overrides just the values it is
  // about.
  const good: ProfileStepValues = { membershipNumber: '1001001', memberName: 'Arjun Mehta', cityId: '101', email: '', mobile: '' };

  // The second row breaks all three rules at once and expects only the first message, which fixes
  // the order of the checks. Blanks count as empty.
  it.each<[string, Partial<ProfileStepValues>, string | null]>([
    ['everything given', {}, null],
    ['no membership number (and nothing else)', { membershipNumber: ' ', memberName: '', cityId: '' }, 'Please enter membership number'],
    ['a name of blanks', { memberName: '   ' }, 'Please enter member name'],
    ['no city', { cityId: '' }, 'Please select member city'],
  ])('step 1, %s', (_name, change, expected) => {
    expect(stepOneFailure({ ...good, ...change })).toBe(expected);
  });

  // The rows mark the limits for the mobile: nine and thirteen digits fail, ten and twelve pass,
  // and so does a plus sign with "9" or "91" before the ten digits. The failing row of letters has
  // a small L among its digits.
  it.each<[string, string, string, string | null]>([
    ['both empty', '', '', null],
    ['ten digits', '', '9825010001', null],
    ['ten digits with blanks around them', '', ' 9825010001 ', null],
    ['nine digits', '', '982501000', 'Enter Valid Mobile Number.'],
    ['twelve digits, loaded from the server', '', '919825010001', null],
    ['thirteen digits', '', '9198250100011', 'Enter Valid Mobile Number.'],
    ['"+9" before ten digits', '', '+99825010001', null],
    ['"+91" before ten digits', '', '+919825010001', null],
    ['letters', '', '98250l0001', 'Enter Valid Mobile Number.'],
    ['an address', 'arjun.mehta@example.org', '', null],
    ['no dot in the domain', 'arjun@example', '', 'Enter valid email'],
    ['a bad e-mail and a bad mobile: the e-mail first', 'arjun@', '123', 'Enter valid email'],
  ])('step 2, %s', (_name, email, mobile, expected) => {
    expect(stepTwoFailure({ ...good, email, mobile })).toBe(expected);
  });

  it('stays on a step whose check fails, and the last step saves without a check', async () => {
    // The walk goes from step 0, held back by a blank name, to step 1, held back by a nine-digit
    // mobile, and then to step 2. Each refusal adds one snack bar message and leaves the step
    // number alone.
    const c = await loaded();
    c.updateField('memberName', ' ');
    c.onNext();
    expect(c.steps.currentStep).toBe(0);
    c.updateField('memberName', 'Arjun Mehta');
    c.onNext();
    c.updateField('mobile', '982501000');
    c.onNext();
    expect(c.steps.currentStep).toBe(1);
    expect(snackBarTexts()).toEqual([formError('pleaseEnterMemberName'), formError('enterValidMobile')]);
    c.updateField('mobile', '9825010001');
    c.onNext();
    expect([c.steps.currentStep, c.steps.nextButtonText]).toEqual([2, 'Update']);
    // The header changes once the slide to the step has ended.
    await vi.waitFor(() => expect(c.steps.titleText).toBe('Other Details'));
    // The button text follows the step at once, so nothing has to be awaited here, unlike for the
    // title.
    c.steps.previous();
    expect(c.steps.nextButtonText).toBe('Next');
  });
});

describe('the dates', () => {
  // Months count from zero in `Date`: 2 is March and 11 is December. The last row is written year
  // first, which does not read as day-month-year, so the picker falls back to today.
  it.each<[string, string, Date]>([
    ['the stored date', '14-03-1979', new Date(1979, 2, 14)],
    ['today when none is set', '', new Date(2026, 11, 21)],
    ['today when the text is no date', '1979-03-14', new Date(2026, 11, 21)],
  ])('open on %s, between 1 January 1850 and today', async (_name, shown, initial) => {
    const asked: PickDateOptions[] = [];
    const c = await loaded({ tools: tools({ date: async (options) => (asked.push(options), new Date(2001, 0, 5)) }) });
    c.updateBirthDate(shown);
    // The time of 15:30 is passed on purpose: the expected `last` is midnight of the same day, so
    // the controller has to cut the time off.
    await c.selectDate(true, new Date(2026, 11, 21, 15, 30));
    expect(asked).toEqual([{ first: FIRST_PICKABLE_DAY, last: new Date(2026, 11, 21), initial }]);
    expect(FIRST_PICKABLE_DAY).toEqual(new Date(1850, 0, 1));
    // The picked 5 January 2001 comes back with day and month padded to two digits.
    expect(c.selectedBirthDate).toBe('05-01-2001');
  });

  it('keeps the date when the picker is closed without one', async () => {
    // The default date tool answers null, so the anniversary from the fixture has to survive.
    const c = await loaded();
    await c.selectDate(false);
    expect(c.selectedAnniversaryDate).toBe('22-11-2005');
  });
});

describe('the photo', () => {
  it('without the permissions changes nothing; a cancelled choice marks the change but keeps the stored photo', async () => {
    let granted = false;
    // The function reads `granted` at each call, so changing the variable later affects the same
    // controller.
    const c = await loaded({ tools: tools({ photoPermissionsGranted: async () => granted }) });
    await c.changePhoto();
    expect(c.isUpdateProfile).toBe(false);
    granted = true;
    await c.changePhoto();
    // The flag is set before the source is chosen. As no crop path followed, `shownPhoto` still
    // falls back to the stored photo.
    expect(c.isUpdateProfile).toBe(true);
    expect(c.shownPhoto).toEqual({ from: 'network', path: 'uploads/members/501.jpg' });
  });

  it('shows and sends the cropped photo', async () => {
    const c = await loaded({ tools: tools({ chooseImageSource: async () => 'gallery', pickAndCrop: async () => '/cache/crop/me.jpg' }) });
    await c.changePhoto();
    expect(c.shownPhoto).toEqual({ from: 'storage', path: '/cache/crop/me.jpg' });
    // Index 17 is the last of the eighteen values, the path of the new photo.
    expect(c.updateArguments[17]).toBe('/cache/crop/me.jpg');
  });

  it('shows the built-in picture when no photo is stored', async () => {
    const c = await loaded();
    c.photoUrl = '';
    expect(c.shownPhoto).toEqual({ from: 'local', path: 'assets/images/default_user.png' });
  });
});

interface Sent {
  readonly contentType: string;
  readonly body: string;
}

/** Captures the save's request; the demo server's own answer follows. */
function captureSave(reply?: () => Response): Sent[] {
  const sent: Sent[] = [];
  demoServer.use(
    http.post(mainUrl('member/update_profile'), async ({ request }) => {
      // The body is read from a clone, because a request body can be read only once and the demo
      // server's handler may still need it.
      sent.push({ contentType: request.headers.get('content-type') ?? '', body: new TextDecoder().decode(await request.clone().arrayBuffer()) });
      // Returning undefined makes msw go on to the next matching handler, which is how the demo
      // answer is reached.
      return reply ? reply() : undefined;
    }),
  );
  // The list is still empty at this point; it fills as requests arrive, so read it only after the
  // save has been awaited.
  return sent;
}

/**
 * Runs load, optional photo change and save in that order, and resolves once the save is finished.
 * Call `recordDialogs` and `captureSave` first, or the dialog and the request will be missed.
 */
async function saved(options: { isFirstTime?: boolean; photo?: string } = {}): Promise<MyProfileController> {
  const c = await loaded({ isFirstTime: options.isFirstTime, tools: tools({ chooseImageSource: async () => 'camera', pickAndCrop: async () => options.photo ?? null }) });
  if (options.photo) await c.changePhoto();
  await c.performUpdateProfile();
  return c;
}

describe('the save', () => {
  it('sends the eighteen parts in their order, typed texts trimmed, the stored club number, the flags as "1"/"0" and an empty photo', async () => {
    const sent = captureSave();
    // The loaded record says club 1001; the stored club number goes.
    Preferences.setValue('MemberClubNumber', '1777');
    const c = await loaded();
    // Only the ends are trimmed: the two blanks inside the name and the line break in the office
    // address must arrive unchanged.
    c.updateField('memberName', '  Arjun  Mehta ');
    c.updateField('officeAddress', ' Office 201,\nSakar Complex ');
    c.updateShowAnniversaryDate(false);
    await c.performUpdateProfile();
    // The boundary is taken from the request's own header, so the expected body can be built
    // whatever its value is.
    const boundary = /boundary=(.+)$/.exec(sent[0]?.contentType ?? '')?.[1] ?? '';
    const part = (name: string, value: string) => `--${boundary}\r\ncontent-disposition: form-data; name="${name}"\r\n\r\n${value}\r\n`;
    expect(sent[0]?.contentType).toBe(`multipart/form-data; boundary=${boundary}`);
    // Comparing the whole body also proves the order of the parts and that nothing else is sent.
    expect(sent[0]?.body).toBe(
      part('mem_number', '1001001') +
        part('mem_name', 'Arjun  Mehta') +
        part('mem_clubnumber', '1777') +
        part('mem_gender', 'MALE') +
        part('mem_address', '12, Shanti Nagar Society, Ahmedabad') +
        part('mem_cityid', '101') +
        part('mem_email', 'arjun.mehta@example.org') +
        part('mem_mobile', '9825010001') +
        part('mem_phone', '07926581001') +
        part('mem_profession', 'Chartered Accountant') +
        part('mem_officeaddress', 'Office 201,\nSakar Complex') +
        part('mem_bloodgroup', 'B+') +
        part('mem_birthdate', '14-03-1979') +
        part('mem_showbirthday', '1') +
        part('mem_spousename', 'Neha Kothari') +
        part('mem_anniversarydate', '22-11-2005') +
        part('mem_showanniversary', '0') +
        part('mem_photourl', '') +
        `--${boundary}--\r\n`,
    );
  });

  it('sends a new photo as the last part, a file named after its path', async () => {
    // Puts a file behind the path so that the upload has bytes to read. The blank in its name must
    // come through in `filename`.
    fakes.files.put('/cache/crop/me 2.jpg', 'JPEG-BYTES');
    const sent = captureSave();
    await saved({ photo: '/cache/crop/me 2.jpg' });
    const boundary = /boundary=(.+)$/.exec(sent[0]?.contentType ?? '')?.[1] ?? '';
    expect(sent[0]?.body.endsWith(
      `--${boundary}\r\ncontent-disposition: form-data; name="mem_photourl"; filename="me 2.jpg"\r\ncontent-type: application/octet-stream\r\n\r\nJPEG-BYTES\r\n--${boundary}--\r\n`,
    )).toBe(true);
    // The stored photo comes from the server's reply, not from the local crop path that was sent.
    expect(Preferences.getValue('MemberPhoto')).toBe(DEMO_SAVED_PHOTO);
  });

  it('stores the name and photo of the reply, not of the form', async () => {
    // The reply's name and photo differ from what the form holds, so the stored values show their
    // origin.
    captureSave(() => jsonText(stringifyJson({ status: true, message: 'Saved.', data: { ...profile, mem_name: 'Arjun K. Mehta', mem_photourl: 'uploads/members/501b.jpg' } })));
    const dialogs = recordDialogs();
    await saved();
    expect([Preferences.getValue('MemberName'), Preferences.getValue('MemberPhoto')]).toEqual(['Arjun K. Mehta', 'uploads/members/501b.jpg']);
    expect(dialogs.map((d) => [d.title, d.message])).toEqual([['Success', 'Saved.']]);
  });

  it('opened from the settings page, closes on OK with no result', async () => {
    const dialogs = recordDialogs();
    await saved();
    // The tap stands for OK. It closes the form, which leaves only the screen beneath.
    dialogs[0]?.tap();
    expect(stage.names()).toEqual(['Below']);
  });

  it('after a first sign-in with "MemberIsBusiness" "1" goes straight to the home frame on its first place', async () => {
    Preferences.setValue('MemberIsBusiness', '1');
    const prompts = vi.spyOn(DialogUtils, 'showDialogWithMessageOkAndCancel');
    const dialogs = recordDialogs();
    await saved({ isFirstTime: true });
    dialogs[0]?.tap();
    // The whole stack is replaced, so neither the form nor the screen beneath can be returned to.
    expect(stage.names()).toEqual(['Home']);
    expect(stage.topProps()).toEqual({ index: 0 });
    expect(prompts).not.toHaveBeenCalled();
  });

  it.each<[string, string | null]>([
    ['"0"', '0'],
    ['absent', null],
  ])('after a first sign-in with "MemberIsBusiness" %s the business prompt asks; "no" opens the home frame', async (_name, business) => {
    // A missing key is treated as "0", so both rows expect the same prompt.
    if (business !== null) Preferences.setValue('MemberIsBusiness', business);
    const prompts = vi.spyOn(DialogUtils, 'showDialogWithMessageOkAndCancel');
    const dialogs = recordDialogs();
    await saved({ isFirstTime: true });
    dialogs[0]?.tap();
    // Arguments 0, 1, 2 and 4 are the title, the text and the two button labels; 3 and 5 are the
    // callbacks for "no" and "yes".
    expect(prompts.mock.calls.map((call) => [call[0], call[1], call[2], call[4]])).toEqual([
      ['Setup My Business', 'Dear Member\n\nWe noticed that you have not created your business profile yet. Do you want to create your business profile now?', 'No', 'Yes'],
    ]);
    prompts.mock.calls[0]?.[3]();
    expect(stage.names()).toEqual(['Home']);
    // The "no" callback must also take the prompt itself away, not just change the screen.
    expect(openDialogCount()).toBe(0);
  });

  // Only a missing value falls back to "0", and the comparison is strict. Empty text, a leading
  // blank or a boolean true therefore match neither "1" nor "0".
  it.each<[string, string | boolean]>([
    ['empty', ''],
    ['"2"', '2'],
    ['" 1"', ' 1'],
    ['true', true],
  ])('after a first sign-in with "MemberIsBusiness" %s nothing more happens: no prompt, the form stays open', async (_name, business) => {
    Preferences.setValue('MemberIsBusiness', business);
    const prompts = vi.spyOn(DialogUtils, 'showDialogWithMessageOkAndCancel');
    const dialogs = recordDialogs();
    await saved({ isFirstTime: true });
    dialogs[0]?.tap();
    expect([prompts.mock.calls, stage.names(), openDialogCount()]).toEqual([[], ['Below', 'UnderTest'], 0]);
  });

  it('"yes" closes the form and puts the first business form in place of the screen beneath', async () => {
    const prompts = vi.spyOn(DialogUtils, 'showDialogWithMessageOkAndCancel');
    const dialogs = recordDialogs();
    await saved({ isFirstTime: true });
    dialogs[0]?.tap();
    // Argument 5 is the "yes" callback. It first closes the form and then replaces "Below", so a
    // single screen remains.
    prompts.mock.calls[0]?.[5]();
    expect(stage.names()).toEqual(['AddBusiness']);
    expect(stage.topProps()).toEqual({ isFirstBusiness: true });
  });

  // In all four cases the dialog opens, even when there is no text to show. The last row reports
  // failure although the server said yes, because without a readable profile there is no name or
  // photo to store.
  it.each<[string, () => Response, string]>([
    ['status false', () => jsonText('{"status":false,"message":"Email already in use.","data":null}'), 'Email already in use.'],
    ['HTTP 500 with a message', () => jsonText('{"status":false,"message":"Internal error"}', 500), 'Internal error'],
    // The message read from this save's reply so far: none without a reply.
    ['no connection', () => HttpResponse.error(), ''],
    ['a yes whose profile cannot be read', () => jsonText('{"status":true,"message":"Profile updated successfully.","data":{}}'), 'Profile updated successfully.'],
  ])('after %s: "error_title" with %j, nothing stored, the form stays with its values', async (_name, reply, message) => {
    Preferences.setValue('MemberName', 'Arjun Mehta');
    captureSave(reply);
    const dialogs = recordDialogs();
    const c = await saved();
    expect(dialogs.map((d) => [d.title, d.message])).toEqual([['Error', message]]);
    expect(Preferences.getValue('MemberName')).toBe('Arjun Mehta');
    expect(c.memberName).toBe('Arjun Mehta');
    expect(stage.names().at(-1)).toBe('UnderTest');
    dialogs[0]?.tap();
    expect(openDialogCount()).toBe(0);
  });

  it('never shows the message of an earlier reply as the reason', async () => {
    // One reply is used up by each save, so the list fits exactly two. The second save gets no
    // reply, and its empty message shows that the first one's text was not carried over.
    const replies = [() => jsonText('{"status":false,"message":"Email already in use.","data":null}'), () => HttpResponse.error()];
    captureSave(() => (replies.shift() as () => Response)());
    const dialogs = recordDialogs();
    const c = await loaded();
    await c.performUpdateProfile();
    await c.performUpdateProfile();
    expect(dialogs.map((d) => d.message)).toEqual(['Email already in use.', '']);
  });
});
