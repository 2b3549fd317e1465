/*
 * Exercises the checks, the pick logic and the save and load paths of the business form through
 * its two controllers. The pickers, the calendar and the image intake are replaced by stubs, while
 * the remote service stays the real one, so a save goes out as an HTTP request that a handler
 * captures and splits into its multipart parts. The tests compare those parts, the dialogs
 * recorded, the screens left on the stack and the stored preference. Saves are started directly on
 * the controller, so the step checks are tested apart from them.
 */
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { mainUrl } from '@/mocks/handlers/demo_urls';
import { demoServer } from '@/mocks/node';
import { BusinessCategoryData } from '@/model/responses/biz_network/business_category_list_response';
import { BusinessTypeData } from '@/model/responses/biz_network/business_type_list_response';
import { CityData } from '@/model/responses/general/city_list_response';
import { StateData } from '@/model/responses/general/state_list_response';
import { multipartParts, type Part } from '@/my_services/operations/request_capture';
import { fakes } from '@/platform/fakes';
import { recordDialogs, stagePerTest } from '@/test/nav_harness';
import { Preferences } from '@/utils/preferances';
import { firstRatio, type CropShape } from '@/ui/common/crop_shape';
import { AddBusinessController } from '../add_business/add_business_controller';
import { UpdateBusinessController } from '../update_business/update_business_controller';
import { businessStepOneFailure, businessStepTwoFailure, type BusinessForm, type BusinessFormTools, type BusinessStepValues } from './business_form';

const stage = stagePerTest();

/**
 * Passes both steps as it stands: the blank e-mail and mobile are allowed because both are
 * optional. Each case below spoils a copy of it.
 */
const valid: BusinessStepValues = { businessName: 'Mehta Solar', typeId: '1', primaryCategoryId: '2', establishDate: '10-06-2012', cityId: '101', email: '', mobile: '' };

describe('the business checks, in order', () => {
  // C1 to C3 spoil two neighbouring fields at once, so the message shows which check runs first: a
  // blank name with no type must complain about the name. The name of three spaces also proves
  // that the check trims.
  it.each<[string, Partial<BusinessStepValues>, string | null]>([
    ['C1 a name of spaces only', { businessName: '   ', typeId: '' }, 'Please enter business name'],
    ['C2 no type', { typeId: '', primaryCategoryId: '' }, 'Please select business type'],
    ['C3 no primary category', { primaryCategoryId: '', establishDate: '' }, 'Please select business primary category'],
    ['C4 no establishment date', { establishDate: '' }, 'Please select establish date.'],
    ['step 1 complete', {}, null],
  ])('%s', (_case, change, message) => {
    expect(businessStepOneFailure({ ...valid, ...change })).toBe(message);
  });

  // The first row has a bad e-mail too, yet the city is reported. '98251 0001' is ten characters
  // long but holds nine digits, so a check of the length alone would let it through.
  it.each<[string, Partial<BusinessStepValues>, string | null]>([
    ['C5 no city, whatever follows', { cityId: '', email: 'bad' }, 'Please select business city'],
    ['C6 no dot after the at sign', { email: 'info@mehtasolar' }, 'Enter valid email'],
    ['C6 a domain that begins with a dot', { email: 'info@.example.com' }, 'Enter valid email'],
    ['C6 before C7', { email: 'info@', mobile: '12' }, 'Enter valid email'],
    ['C6 an address with labels and a last one of letters, blanks around it', { email: ' info@mail.mehtasolar.in ' }, null],
    ['C6 an all-blank e-mail passes', { email: '   ' }, null],
    ['C7 nine digits', { mobile: '982511000' }, 'Enter Valid Mobile Number.'],
    ['C7 ten characters with a blank among them', { mobile: '98251 0001' }, 'Enter Valid Mobile Number.'],
    ['C7 ten digits', { mobile: '9825110001' }, null],
    ['C7 empty', { mobile: '' }, null],
  ])('%s', (_case, change, message) => {
    expect(businessStepTwoFailure({ ...valid, ...change })).toBe(message);
  });
});

/**
 * Every picker answers at once with a fixed pick. The default null for the image means a cancelled
 * intake, which leaves the form's picture path empty.
 */
function tools(image: string | null = null): BusinessFormTools {
  return {
    businessType: () => Promise.resolve(new BusinessTypeData({ bntypeId: '1', bntypeName: 'Manufacturer', bntypeIconurl: '' })),
    businessCategory: () => Promise.resolve(new BusinessCategoryData({ bncatId: '2', bncatName: 'Energy', bncatIconurl: '' })),
    state: () => Promise.resolve(new StateData({ stateId: '8', stateName: 'Maharashtra' })),
    city: () => Promise.resolve(new CityData({ cityId: '101', cityName: 'Ahmedabad' })),
    // Months count from 0 in a Date, so 5 is June and the form stores "10-06-2012".
    date: () => Promise.resolve(new Date(2012, 5, 10)),
    image: () => Promise.resolve(image),
  };
}

/**
 * Fills both checked steps without moving the form off its first step. The state must be picked
 * before the city, since a state pick empties the city. The blanks around the name, the address
 * and the e-mail are there to show that they are trimmed when sent; the description and the
 * website stay empty.
 */
async function fillNew(form: BusinessForm): Promise<void> {
  form.updateField('businessName', ' Mehta Solar ');
  await form.gotoBusinessType();
  await form.gotoBusinessCategory(0);
  await form.selectEstablishDate();
  form.updateField('address', ' Ashram Road ');
  await form.place.gotoStateList();
  await form.place.gotoCityList();
  form.updateField('email', ' info@mehtasolar.example.com');
  form.updateField('mobile', '9825110001');
}

/** The multipart bodies of the business saves sent from now on. */
function captureSaves(reply?: () => Response): Part[][] {
  // Returned while still empty and filled as requests arrive, so read it after the save was
  // awaited. Without a reply the handler returns undefined, and msw passes the request on to the
  // next matching handler.
  const sent: Part[][] = [];
  demoServer.use(
    http.post(/businessaccount\/(insert|update)_businessaccount/, async ({ request }) => {
      // Reading a clone leaves the body of the request itself unread.
      const body = new TextDecoder().decode(await request.clone().arrayBuffer());
      // The content type has to go along because it carries the boundary between the parts.
      sent.push(multipartParts({ method: 'POST', url: request.url, headers: { 'content-type': request.headers.get('content-type') ?? '' }, body }));
      return reply?.();
    }),
  );
  return sent;
}

/**
 * A file part is compared by its file name, a text part by its value.
 */
const partValues = (parts: Part[]) => parts.map((p) => [p.name, p.fileName ?? p.value]);

/**
 * A picture that was not chosen still goes as an empty text part in its usual place. With a path
 * given, that part is left out here and the test adds the file part at the end: thirteen texts and
 * one file for a logo alone.
 */
const textParts = (logo = '', card = '') => [
  ['bnlist_name', 'Mehta Solar'],
  ['bnlist_description', ''],
  ['bnlist_estdate', '10-06-2012'],
  ['bnlist_email', 'info@mehtasolar.example.com'],
  ['bnlist_mobile', '9825110001'],
  ['bnlist_website', ''],
  ['bnlist_bncatid', '2'],
  ['bnlist_bncatidsecond', ''],
  ['bnlist_bncatidthird', ''],
  ['bnlist_bntypeid', '1'],
  ...(logo === '' ? [['bnlist_logopath', '']] : []),
  ...(card === '' ? [['bnlist_visitingcardpath', '']] : []),
  ['bnlist_address', 'Ashram Road'],
  ['bnlist_cityid', '101'],
];

describe('a new business', () => {
  it('without pictures goes as fourteen trimmed text parts (no state); "Success" closes the form with true', async () => {
    const sent = captureSaves();
    const dialogs = recordDialogs();
    // Passing undefined for the remote selects the default RemoteService, so the real request is
    // built.
    const c = new AddBusinessController(stage.handle, false, undefined, tools());
    await fillNew(c.form);
    await c.performAddBusiness();
    expect(partValues(sent[0]!)).toEqual(textParts());
    expect(dialogs.map((d) => d.title)).toEqual(['Success']);
    // The screen closes on this tap, not when the reply arrives, because afterSave is the dialog's
    // callback.
    dialogs[0]!.tap();
    expect([stage.names(), Preferences.getValue('MemberIsBusiness')]).toEqual([['Below'], null]);
  });

  it('with a logo sends it as a file after the texts', async () => {
    // The stubbed intake returns this same path, so the fake storage has a file behind it when the
    // logo is sent.
    fakes.files.put('/crop/logo.jpg', 'JPG');
    const sent = captureSaves();
    const c = new AddBusinessController(stage.handle, false, undefined, tools('/crop/logo.jpg'));
    await fillNew(c.form);
    await c.form.chooseLogo();
    await c.performAddBusiness();
    expect(partValues(sent[0]!)).toEqual([...textParts('/crop/logo.jpg'), ['bnlist_logopath', 'logo.jpg']]);
  });

  it('crops the logo and the visiting card with the frames to choose from, the logo starting square within 512, the card at 3:2 within 1080 x 717', async () => {
    const asked: CropShape[] = [];
    // The stub notes the shape it is asked for and then cancels, so no picture file is needed.
    const c = new AddBusinessController(stage.handle, false, undefined, {
      ...tools(),
      image: (shape) => {
        asked.push(shape);
        return Promise.resolve(null);
      },
    });
    await c.form.chooseLogo();
    await c.form.chooseVisitingCard();
    const frames = (shape: CropShape) => (shape.ratios ?? []).map((r) => (r === 'original' ? r : `${r.aspectWidth}:${r.aspectHeight}`));
    // firstRatio gives an index into the shape's ratios: 1 for the logo, which is 1:1, and 2 for
    // the card, which is 3:2.
    expect(asked.map((shape) => [frames(shape)[firstRatio(shape)], shape.maxWidth, shape.maxHeight, frames(shape)])).toEqual([
      ['1:1', 512, 512, ['original', '1:1', '3:2', '4:3', '16:9']],
      ['3:2', 1080, 717, ['original', '1:1', '3:2', '4:3', '16:9']],
    ]);
  });

  it('a first business marks the member a business member and leaves the home frame alone on the stack', async () => {
    captureSaves();
    const dialogs = recordDialogs();
    const c = new AddBusinessController(stage.handle, true, undefined, tools());
    await fillNew(c.form);
    await c.performAddBusiness();
    dialogs[0]!.tap();
    // Both earlier screens, the one below and the form itself, are gone from the stack.
    expect([Preferences.getValue('MemberIsBusiness'), stage.names(), stage.topProps()]).toEqual(['1', ['Home'], { index: 0 }]);
  });

  // The first case is a readable reply with status false, the second a network error without any
  // reply.
  it.each([
    ['a refusal tells the server’s reason', () => HttpResponse.json({ status: false, message: 'Business name exists.' }), 'Business name exists.'],
    // Nothing was read: the dialog has no words.
    ['no answer tells nothing', () => HttpResponse.error(), ''],
  ])('%s and keeps every value', async (_case, reply, message) => {
    captureSaves(reply);
    const dialogs = recordDialogs();
    // Run as a first business, so a failure wrongly taken for a success would show in the
    // preference and the stack.
    const c = new AddBusinessController(stage.handle, true, undefined, tools());
    await fillNew(c.form);
    await c.performAddBusiness();
    expect(dialogs.map((d) => [d.title, d.message])).toEqual([['Error', message]]);
    // The name still has its blanks: trimming happens in formArguments and does not touch what the
    // form holds.
    expect([c.form.businessName, c.form.place.selectedCity.cityId, Preferences.getValue('MemberIsBusiness'), stage.names()]).toEqual([' Mehta Solar ', '101', null, ['Below', 'UnderTest']]);
  });

  it('a new state empties the city, and step 2 stops at C5 again', async () => {
    const c = new AddBusinessController(stage.handle, false, undefined, tools());
    await fillNew(c.form);
    // The stub hands back state 8 both times, so even picking the same state again empties the
    // city.
    await c.form.place.gotoStateList();
    expect(c.form.place.selectedCity.cityId).toBe('');
    expect(businessStepTwoFailure(c.form.stepValues)).toBe('Please select business city');
  });
});

describe('an updated business', () => {
  it('is filled from its details, the city kept after the state, and sent back unchanged with bnlist_uid last and no stored picture', async () => {
    const sent = captureSaves();
    const c = new UpdateBusinessController(stage.handle, 'b201', undefined, tools());
    await c.getBusinessDetails();
    // The city name would be lost if fill set the city before the state. The logo comes from
    // 'network' because a stored path exists and nothing was cropped.
    expect([c.hasBusiness, c.form.place.selectedState.stateName, c.form.place.selectedCity.cityName, c.form.shownLogo.from]).toEqual([true, 'Gujarat', 'Ahmedabad', 'network']);
    await c.performUpdateBusiness();
    const parts = partValues(sent[0]!);
    expect(parts.map(([name]) => name)).toEqual([...textParts().map(([name]) => name), 'bnlist_uid']);
    // The stored logo is on show, yet its part goes out empty, since formArguments reads the newly
    // cropped path and not the stored one.
    expect(parts.find(([name]) => name === 'bnlist_logopath')).toEqual(['bnlist_logopath', '']);
    expect(parts.at(-1)).toEqual(['bnlist_uid', 'b201']);
  });

  it('whose details come with null data shows the server’s message, not an empty form', async () => {
    // The status is true here, so the null data alone must keep the form from being shown.
    demoServer.use(http.get(mainUrl('businessaccount/businessdetails'), () => HttpResponse.json({ status: true, message: 'Business not found.', data: null })));
    const c = new UpdateBusinessController(stage.handle, 'b999', undefined, tools());
    await c.getBusinessDetails();
    expect([c.isLoading, c.hasBusiness, c.detailsMessage]).toEqual([false, false, 'Business not found.']);
  });
});
