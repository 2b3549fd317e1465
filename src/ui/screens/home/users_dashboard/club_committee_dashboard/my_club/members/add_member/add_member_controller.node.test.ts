/*
 * Fills the add-member form through its own methods and fake pickers, then checks the exact
 * multipart body, the dialogs and whether the screen closes. The helper filled() stops at the last
 * step, from where a test either awaits performAddMember or presses next. Tests that compare
 * bodies replace the server with captureRequests after filling and before sending.
 */
import { HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { jsonText } from '@/mocks/respond';
import { CityData } from '@/model/responses/general/city_list_response';
import { StateData } from '@/model/responses/general/state_list_response';
import { captureRequests, mainBase, multipartText, type Part } from '@/my_services/operations/request_capture';
import { fakes } from '@/platform/fakes';
import { recordDialogs, stagePerTest } from '@/test/nav_harness';
import { openDialogCount } from '@/utils/dialog_host';
import { Preferences } from '@/utils/preferances';
import type { MemberFormPickers } from '../member_form/member_form';
import { AddMemberController } from './add_member_controller';

const stage = stagePerTest();

const PHOTO = '/cache/crop/asha.jpg';

/**
 * Each picker answers at once. JavaScript counts months from 0, so new Date(1990, 4, 4) is 4 May
 * 1990 and is sent as "04-05-1990", day first.
 */
const pickers = (photo: string | null): MemberFormPickers => ({
  state: () => Promise.resolve(new StateData({ stateId: '7', stateName: 'Gujarat' })),
  city: () => Promise.resolve(new CityData({ cityId: '105', cityName: 'Gandhinagar' })),
  bloodGroup: () => Promise.resolve('A-'),
  date: () => Promise.resolve(new Date(1990, 4, 4)),
  photo: () => Promise.resolve(photo),
});

/** The form filled as a user fills it, with blanks around the typed texts; at its last step. */
async function filled(photo: string | null = PHOTO): Promise<AddMemberController> {
  // Must be stored before the controller is built, because the default for clubNumber is read in
  // the constructor; the undefined argument below selects that default.
  Preferences.setValue('MemberClubNumber', '1001');
  const c = new AddMemberController(stage.handle, undefined, undefined, pickers(photo));
  const f = c.form;
  f.updateField('memberShipNumber', ' 1001009 ');
  f.updateField('memberName', 'Asha Iyer ');
  f.updateGenderType('FEMALE');
  f.updateField('address', ' 22, Lake View ');
  await f.stateCity.gotoStateList();
  await f.stateCity.gotoCityList();
  // Moves on only after the fields of this step are filled; two presses take the form from step 0
  // to step 2.
  c.next();
  f.updateField('email', ' asha@example.org ');
  f.updateField('mobile', '9825010009');
  f.updateField('profession', 'Doctor');
  c.next();
  await f.showChoiceDialog();
  await f.gotoBloodGroupList();
  // True picks the birth date. The anniversary is never picked and so goes out as an empty text.
  await f.selectDate(true);
  return c;
}

/**
 * Fifteen texts in sending order. The blanks typed around values are gone, and of state and city
 * only the city's id is sent. Fields left alone are still present, as empty texts.
 */
const texts: Part[] = [
  ['mem_number', '1001009'],
  ['mem_name', 'Asha Iyer'],
  ['mem_clubnumber', '1001'],
  ['mem_gender', 'FEMALE'],
  ['mem_address', '22, Lake View'],
  ['mem_cityid', '105'],
  ['mem_email', 'asha@example.org'],
  ['mem_mobile', '9825010009'],
  ['mem_phone', ''],
  ['mem_profession', 'Doctor'],
  ['mem_officeaddress', ''],
  ['mem_bloodgroup', 'A-'],
  ['mem_birthdate', '04-05-1990'],
  ['mem_spousename', ''],
  ['mem_anniversarydate', ''],
].map(([name, value]) => ({ name: name as string, value: value as string }));

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('adding a member', () => {
  it.each<[string, string | null, Part]>([
    ['with a cropped photo: the photo last, as a file part', PHOTO, { name: 'mem_photourl', fileName: 'asha.jpg', value: 'JPEG-BYTES' }],
    ['without a photo: mem_photourl is the empty text, no file', null, { name: 'mem_photourl', value: '' }],
  ])('sends one request of sixteen parts in order %s', async (_name, photo, last) => {
    // The upload needs the file's bytes, so they are stored before the request is sent.
    fakes.files.put(PHOTO, 'JPEG-BYTES');
    const c = await filled(photo);
    expect(c.form.steps.currentStep).toBe(2);
    const captured = captureRequests();
    await c.performAddMember();
    expect(captured).toHaveLength(1);
    expect(captured[0]).toMatchObject({ method: 'POST', url: `${mainBase}/member/insert_member` });
    // Comparing the whole body checks the order of the parts and that there is none beyond the
    // sixteen.
    expect(captured[0]!.body).toBe(multipartText(captured[0]!, [...texts, last]));
  });

  it('closes with true after "ok_cap" on the success dialog', async () => {
    const dialogs = recordDialogs();
    const c = await filled();
    fakes.files.put(PHOTO, 'JPEG-BYTES');
    // On the last step this sends without returning a promise, so the two timer turns below let
    // the request finish.
    c.next();
    await settle();
    await settle();
    expect(dialogs.map((d) => [d.title, d.message])).toEqual([['Success', 'Member added successfully.']]);
    // The form is still open on top of one other screen while the success dialog waits; the tap
    // closes it.
    expect(stage.names()).toHaveLength(2);
    dialogs[0]!.tap();
    expect(stage.names()).toHaveLength(1);
  });

  it.each<[string, () => Response, string]>([
    ['a refusal: its message', () => jsonText('{"status":false,"message":"This membership number is already registered."}'), 'This membership number is already registered.'],
    ['a 500 with a message: that message', () => jsonText('{"status":false,"message":"Server busy"}', 500), 'Server busy'],
    ['no answer: no words, as no reply was read', () => HttpResponse.error(), ''],
  ])('keeps its step and every value after %s', async (_name, answer, message) => {
    const dialogs = recordDialogs();
    const c = await filled(null);
    const captured = captureRequests(answer);
    await c.performAddMember();
    expect(dialogs.map((d) => [d.title, d.message])).toEqual([['Error', message]]);
    expect(openDialogCount()).toBe(1);
    dialogs[0]!.tap();
    // The name keeps its trailing blank: trimming applies to the texts sent, not to the form. A
    // picker that returns null leaves photoPath empty.
    expect([c.form.steps.currentStep, c.form.memberName, c.form.photoPath, stage.names().length]).toEqual([2, 'Asha Iyer ', '', 2]);
    // A second press sends the same values again.
    await c.performAddMember();
    // The boundary in the body can differ from one request to the next, so it is cut from both
    // before they are compared.
    expect(captured[1]!.body.replace(/district-boundary-\w+/g, '')).toBe(captured[0]!.body.replace(/district-boundary-\w+/g, ''));
  });
});
