/*
 * Exercises AboutController without rendering it, from the load through edits and validation to
 * the request sent and the dialog that follows. Each test builds its controller with `loaded`,
 * which waits for the profile, so changed load replies must be set up before that call. Pickers
 * are replaced by fakes with fixed answers, while the requests go through the default remote
 * service to the demo server. Results are read from the controller's fields, the captured
 * multipart text, the recorded dialogs and the stage's screen names.
 */
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { mainUrl } from '@/mocks/handlers/demo_urls';
import { demoServer } from '@/mocks/node';
import { jsonText } from '@/mocks/respond';
import { demoRequests, demoState } from '@/mocks/state';
import { CityData } from '@/model/responses/general/city_list_response';
import { StateData } from '@/model/responses/general/state_list_response';
import { captureRequests, mainBase, multipartText, type Part } from '@/my_services/operations/request_capture';
import { fakes } from '@/platform/fakes';
import { formError, recordDialogs, snackBarTexts, stagePerTest } from '@/test/nav_harness';
import { AboutController, type AboutPickers } from './about_controller';

const stage = stagePerTest();

/**
 * Carries the state name the demo profile already has, so picking it counts as choosing the same
 * state again.
 */
const gujarat = new StateData({ stateId: '7', stateName: 'Gujarat' });

/**
 * An answer left out stands for a dismissed picker: undefined for state and city, null for date
 * and logo. `dates` collects the day the calendar was asked to open at, one entry per call.
 */
function pickers(answers: { state?: StateData; city?: CityData; date?: Date | null; logo?: string | null } = {}) {
  const dates: Date[] = [];
  const fake: AboutPickers = {
    state: () => Promise.resolve(answers.state),
    city: () => Promise.resolve(answers.city),
    // The comma expression records the initial day, drops the length that `push` returns and
    // yields the promise.
    date: (initial) => (dates.push(initial), Promise.resolve(answers.date ?? null)),
    logo: () => Promise.resolve(answers.logo ?? null),
  };
  return { fake, dates };
}

/**
 * Passing undefined for the second argument makes the default `RemoteService` apply, while the
 * third replaces the app's pickers. The load is awaited directly, so the fields are settled when
 * the controller is returned.
 */
async function loaded(p = pickers()): Promise<AboutController> {
  const c = new AboutController(stage.handle, undefined, p.fake);
  await c.getClubDetails();
  return c;
}

const part = (name: string, value: string): Part => ({ name, value });

describe('the club profile', () => {
  it('is filled from the reply: the state before its city', async () => {
    const c = await loaded();
    expect([c.club?.clubName, c.establishDate, c.slogan, c.stateCity.selectedState.stateName, c.stateCity.selectedCity.cityId, c.stateCity.selectedCity.cityName, c.serverLogoPath]).toEqual([
      'Ahmedabad Central', '15-08-1998', 'Serving with a smile', 'Gujarat', '101', 'Ahmedabad', 'uploads/clubs/1001.png',
    ]);
  });

  // Four ways to end without a club. The third has status true but lacks keys, so it is not
  // accepted, though its message is kept. The empty slogan shows that the form was not filled in
  // any of them.
  it.each<[string, () => void, string]>([
    ['status false', () => demoServer.use(http.get(mainUrl('club/myclub'), () => jsonText('{"status":false,"message":"No club for you.","data":null}'))), 'No club for you.'],
    ['a 500: the message of its body', () => (demoState.failPaths = ['club/myclub']), 'Internal error'],
    ['a profile without its keys', () => demoServer.use(http.get(mainUrl('club/myclub'), () => jsonText('{"status":true,"message":"Odd","data":{"club_name":"X"}}'))), 'Odd'],
    ['no answer', () => demoServer.use(http.get(mainUrl('club/myclub'), () => HttpResponse.error())), ''],
  ])('%s: no profile, the message in the centre', async (_name, arrange, message) => {
    // Each row holds a function, so its handler is installed inside its own test and before the
    // load that needs it.
    arrange();
    const c = await loaded();
    expect([c.isLoading, c.club, c.message, c.slogan]).toEqual([false, null, message, '']);
  });

  it('sends nine parts: the loaded name, the city, the date as held, the typed texts trimmed, the new logo last', async () => {
    // Puts content behind the path the logo picker will answer; it comes back below as the last
    // part, with "logo.jpg" as the file name and "JPEG" as the value.
    fakes.files.put('/cache/crop/logo.jpg', 'JPEG');
    // Months count from 0 in `Date`, so (2001, 0, 2) is 2 January and is sent as "02-01-2001".
    const c = await loaded(pickers({ logo: '/cache/crop/logo.jpg', date: new Date(2001, 0, 2) }));
    c.updateField('slogan', '  We serve ');
    c.updateField('website', ' https://example.org ');
    await c.selectEstablishDate();
    await c.showChoiceDialog();
    // Capturing starts after the load, so entry 0 is the update and not the profile request.
    const captured = captureRequests();
    c.performValidation();
    // `performValidation` starts the update without returning its promise, so one timer turn gives
    // the request time to go out.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(captured[0]).toMatchObject({ method: 'POST', url: `${mainBase}/club/update_club` });
    expect(captured[0]!.body).toBe(
      multipartText(captured[0]!, [
        part('club_name', 'Ahmedabad Central'),
        part('club_cityid', '101'),
        part('club_establishdate', '02-01-2001'),
        part('club_slogan', 'We serve'),
        part('club_address', 'Orvan Bhavan, C. G. Road, Navrangpura, Ahmedabad 380009'),
        part('club_facebookpage', 'https://www.facebook.com/ahmedabadcentral'),
        part('club_youtube', 'https://www.youtube.com/@ahmedabadcentral'),
        part('club_website', 'https://example.org'),
        { name: 'club_logopath', fileName: 'logo.jpg', value: 'JPEG' },
      ]),
    );
  });

  it('sends the logo as the empty text when none was chosen, and an empty date as it is', async () => {
    const bare = { club_uid: '11', club_number: '1001', club_name: 'Ahmedabad Central', club_type: 'ORVANS', city_name: 'Ahmedabad', club_establishdate: '', club_slogan: '' };
    const rest = { club_logopath: '', club_address: '', club_facebookpage: '', club_youtube: '', club_website: '', club_cityid: '101', state_id: '7', state_name: 'Gujarat' };
    demoServer.use(http.get(mainUrl('club/myclub'), () => jsonText(JSON.stringify({ status: true, message: '', data: { ...bare, ...rest } }))));
    const p = pickers();
    const c = await loaded(p);
    await c.selectEstablishDate();
    // The empty date cannot be parsed, so the calendar opens at today; the picker then answers
    // null and the date stays empty for the request below.
    expect(p.dates[0]!.toDateString()).toBe(new Date().toDateString());
    const captured = captureRequests();
    await c.performUpdateClubInfo();
    const sent = captured[0]!.body;
    // The first two line breaks end the part's headers and the third follows at once, which means
    // the value between them is empty.
    expect(sent).toContain('name="club_establishdate"\r\n\r\n\r\n');
    expect(sent).toContain('name="club_logopath"\r\n\r\n\r\n');
    expect(sent).not.toContain('filename=');
  });

  it('stops at "pleaseSelectClubCity" once a state is chosen again, the same one too', async () => {
    const c = await loaded(pickers({ state: gujarat }));
    await c.stateCity.gotoStateList();
    // Counted after the load and the state choice, so an equal count later shows that validation
    // itself sent nothing.
    const requests = demoRequests.length;
    c.performValidation();
    expect([snackBarTexts(), demoRequests.length, c.stateCity.selectedCity.cityName]).toEqual([[formError('pleaseSelectClubCity')], requests, '']);
  });

  it('opens the calendar at the date shown, and at today for a text that is no date', async () => {
    const p = pickers();
    const c = await loaded(p);
    await c.selectEstablishDate();
    // Year first is not the day-month-year form the parser expects, so the second opening falls
    // back to today. The dismissed picker leaves this text as it is.
    c.updateSelectedEstablish('1998-08-15');
    await c.selectEstablishDate();
    expect(p.dates[0]).toEqual(new Date(1998, 7, 15));
    expect(p.dates[1]!.toDateString()).toBe(new Date().toDateString());
    expect(c.establishDate).toBe('1998-08-15');
  });

  it('leaves with no result after "ok_cap"; a refusal keeps every value', async () => {
    const dialogs = recordDialogs();
    const c = await loaded();
    c.updateField('slogan', 'New');
    // Overrides the update reply until `resetHandlers` below, after which the second attempt gets
    // the demo server's own answer.
    demoServer.use(http.post(mainUrl('club/update_club'), () => jsonText('{"status":false,"message":"Not allowed."}')));
    await c.performUpdateClubInfo();
    dialogs[0]!.tap();
    // Two names on the stage mean the screen is still open after the error was tapped away; after
    // the success dialog's tap one is left, as the controller closes its screen there.
    expect([dialogs.map((d) => [d.title, d.message]), c.slogan, stage.names().length]).toEqual([[['Error', 'Not allowed.']], 'New', 2]);
    demoServer.resetHandlers();
    await c.performUpdateClubInfo();
    expect(dialogs[1]!.title).toBe('Success');
    dialogs[1]!.tap();
    expect(stage.names()).toHaveLength(1);
  });
});
