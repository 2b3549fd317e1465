/*
 * Runs the update controller without any page against the demo server, from the load through the
 * form to the saved request. Each case builds its controller with `loaded`, then looks at the
 * form's fields, at the captured multipart body or at the recorded dialogs. Whatever a case stores
 * or overrides has to be in place before `loaded`, because the constructor reads the club number
 * and the load follows at once.
 */
import { http, HttpResponse } from 'msw';
import { describe, expect, it, vi } from 'vitest';
import { mainUrl } from '@/mocks/handlers/demo_urls';
import { demoServer } from '@/mocks/node';
import { jsonText } from '@/mocks/respond';
import { clubMembers } from '@/mocks/my_club_store';
import { demoState } from '@/mocks/state';
import { StateData } from '@/model/responses/general/state_list_response';
import { captureRequests, mainBase, multipartText, type Part } from '@/my_services/operations/request_capture';
import { fakes } from '@/platform/fakes';
import { recordDialogs, stagePerTest } from '@/test/nav_harness';
import { Preferences } from '@/utils/preferances';
import type { MemberFormPickers } from '../member_form/member_form';
import { UpdateMemberController } from './update_member_controller';

const stage = stagePerTest();

/**
 * Only the state and the photo pickers give a value; the city, blood group and date pickers
 * resolve to nothing. No picker opens a screen, so a case can await a choice directly.
 */
const noPicks: MemberFormPickers = {
  state: () => Promise.resolve(new StateData({ stateId: '8', stateName: 'Maharashtra' })),
  city: () => Promise.resolve(undefined),
  bloodGroup: () => Promise.resolve(undefined),
  date: () => Promise.resolve(null),
  photo: () => Promise.resolve('/cache/crop/farah.jpg'),
};

/**
 * The two `undefined` arguments let the defaults apply: the club number comes from `Preferences`
 * at this moment, and the calls go through `RemoteService`. The load is awaited here by hand,
 * since the constructor starts none.
 */
async function loaded(uid: string): Promise<UpdateMemberController> {
  const c = new UpdateMemberController(stage.handle, uid, undefined, undefined, noPicks);
  await c.getMemberFullDetails();
  return c;
}

/**
 * One expected text part of the multipart body. The sixteen parts below stand in sending order,
 * and the photo is added by each case as the seventeenth.
 */
const part = (name: string, value: string): Part => ({ name, value });

// Farah Kazi as the demo club keeps her: a gender the radios do not know, no phone.
const farah: Part[] = [
  part('mem_number', '1001006'),
  part('mem_name', 'Farah Kazi'),
  part('mem_clubnumber', '1001'),
  part('mem_gender', 'Female'),
  part('mem_address', '18, Rose Garden, Vastrapur, Ahmedabad'),
  part('mem_cityid', '101'),
  part('mem_email', 'farah.kazi@example.org'),
  part('mem_mobile', '9825010006'),
  part('mem_phone', ''),
  part('mem_profession', 'Lawyer'),
  part('mem_officeaddress', 'High Court Chambers, Ahmedabad'),
  part('mem_bloodgroup', 'AB+'),
  part('mem_birthdate', '30-01-1980'),
  part('mem_spousename', 'Imran Kazi'),
  part('mem_anniversarydate', '14-02-2006'),
  part('mem_uid', '508'),
];

describe('the loaded member', () => {
  it('fills the three steps, the state before its city, and keeps an unknown gender as it came', async () => {
    const c = await loaded('508');
    const f = c.form;
    expect([c.isLoading, c.isLoaded]).toEqual([false, true]);
    // "Female" must survive as text although no radio stands for it; otherwise saving an untouched
    // record would change the member's gender.
    expect([f.memberShipNumber, f.memberName, f.gender, f.stateCity.selectedState.stateName, f.stateCity.selectedCity.cityId, f.stateCity.selectedCity.cityName]).toEqual([
      '1001006', 'Farah Kazi', 'Female', 'Gujarat', '101', 'Ahmedabad',
    ]);
    // The loaded photo goes to `serverPhotoPath` while `photoPath` stays empty, because
    // `performUpdateMember` sends `photoPath` and would otherwise treat the server's path as a
    // newly picked file.
    expect([f.serverPhotoPath, f.photoPath, f.bloodGroup, f.birthDate, f.anniversaryDate, f.steps.currentStep]).toEqual(['uploads/members/508.jpg', '', 'AB+', '30-01-1980', '14-02-2006', 0]);
  });

  it('sends every loaded value back unchanged, then mem_uid, then the empty photo, with the stored club', async () => {
    Preferences.setValue('MemberClubNumber', '1001');
    const c = await loaded('508');
    const captured = captureRequests();
    // Called directly, so neither the steps nor their validation, which `next` goes through, play
    // a part here.
    await c.performUpdateMember();
    expect(captured[0]).toMatchObject({ method: 'POST', url: `${mainBase}/member/update_member` });
    // The whole body is compared as text, so a part that is missing, added or out of order fails
    // the case, not just a wrong value.
    expect(captured[0]!.body).toBe(multipartText(captured[0]!, [...farah, part('mem_photourl', '')]));
  });

  it('sends the stored club, not the loaded one, and a new photo as the last, file part', async () => {
    // It differs from the record's own club, 1001, so the body shows which of the two was sent.
    Preferences.setValue('MemberClubNumber', '1009');
    // The photo picker answers with this path, so the file needs content before the save reads it:
    // "JPEG" comes back as the value of the last part.
    fakes.files.put('/cache/crop/farah.jpg', 'JPEG');
    const c = await loaded('508');
    await c.form.showChoiceDialog();
    const captured = captureRequests();
    await c.performUpdateMember();
    const sent = farah.map((p) => (p.name === 'mem_clubnumber' ? part('mem_clubnumber', '1009') : p));
    expect(captured[0]!.body).toBe(multipartText(captured[0]!, [...sent, { name: 'mem_photourl', fileName: 'farah.jpg', value: 'JPEG' }]));
  });

  it('a member loaded with a twelve-digit mobile number passes the contact step and is saved with it', async () => {
    Preferences.setValue('MemberClubNumber', '1001');
    // Changed in the demo store before the load, so the twelve digits reach the form as the
    // server's own value and not as typed text.
    clubMembers.update('508', (m) => ({ ...m, mem_mobile: '919825010006' }));
    const dialogs = recordDialogs();
    const c = await loaded('508');
    const captured = captureRequests();
    c.next();
    c.next();
    // Two calls lead from step 0 to step 2; the empty dialog list shows that no validation message
    // came up on the way.
    expect([c.form.steps.currentStep, dialogs]).toEqual([2, []]);
    c.next();
    // The third `next` submits, but it starts the save without returning its promise, so the case
    // waits for the dialog instead.
    await vi.waitFor(() => expect(dialogs.map((d) => d.title)).toEqual(['Success']));
    expect(captured[0]!.body).toBe(multipartText(captured[0]!, [...farah.map((p) => (p.name === 'mem_mobile' ? part('mem_mobile', '919825010006') : p)), part('mem_photourl', '')]));
  });

  it('asks for a city again once another state is chosen', async () => {
    const c = await loaded('508');
    // The picker answers Maharashtra at once in place of the loaded Gujarat. Ahmedabad must not
    // stay behind as the city of another state, so the first step's validation asks for one.
    await c.form.stateCity.gotoStateList();
    expect(c.form.performValidationStepOne()).toBe('Please select member city');
  });

  it('closes with true after "ok_cap" on the success dialog', async () => {
    Preferences.setValue('MemberClubNumber', '1001');
    const dialogs = recordDialogs();
    const c = await loaded('508');
    await c.performUpdateMember();
    expect(dialogs.map((d) => [d.title, d.message])).toEqual([['Success', 'Member updated successfully.']]);
    // The awaited save ends with the dialog still up. The tap runs the callback that closes the
    // screen, and one name is left on the stage.
    dialogs[0]!.tap();
    expect(stage.names()).toHaveLength(1);
  });
});

describe('a load that gives no member', () => {
  // Each row holds a label, the setup and the message expected. The first needs no setup, as the
  // demo server knows no member 999. The fourth has `status` true but an incomplete record: its
  // message is kept, yet it counts as no member. Without an answer the message stays the empty
  // text it started with.
  it.each<[string, () => void, string]>([
    ['status false without data', () => undefined, 'Member not found.'],
    ['status false with a record', () => demoServer.use(http.get(mainUrl('member/memberdetail'), () => jsonText('{"status":false,"message":"Not your club.","data":{}}'))), 'Not your club.'],
    ['a 500: the message of its body', () => (demoState.failPaths = ['member/memberdetail']), 'Internal error'],
    ['a record without its keys', () => demoServer.use(http.get(mainUrl('member/memberdetail'), () => jsonText('{"status":true,"message":"Odd","data":{"mem_number":"1"}}'))), 'Odd'],
    ['no answer', () => demoServer.use(http.get(mainUrl('member/memberdetail'), () => HttpResponse.error())), ''],
  ])('%s: the message in the centre, no form filled', async (_name, arrange, message) => {
    arrange();
    const c = await loaded('999');
    // The two empty form fields prove that a partial record, such as the one with only
    // `mem_number`, is not copied in piece by piece.
    expect([c.isLoading, c.isLoaded, c.message, c.form.memberShipNumber, c.form.memberName]).toEqual([false, false, message, '', '']);
  });
});
