/*
 * Pins down how the member form checks, moves, picks and sends its values, without drawing any
 * page. The two check functions are called directly with plain values and return a text key or
 * null. The other tests build a MemberForm over the stage's handle and fake pickers, drive it as a
 * screen would, and read its state, the snack bar texts and the list of sent texts. The fakes
 * answer with promises that are already resolved, so awaiting a picker method is enough to see its
 * result.
 */
import { describe, expect, it } from 'vitest';
import { CityData } from '@/model/responses/general/city_list_response';
import { StateData } from '@/model/responses/general/state_list_response';
import { formError, snackBarTexts, stagePerTest } from '@/test/nav_harness';
import { MemberForm, memberStepOneCheck, memberStepTwoCheck, type MemberFormPickers } from './member_form';

const stage = stagePerTest();

const gujarat = new StateData({ stateId: '7', stateName: 'Gujarat' });
const goa = new StateData({ stateId: '9', stateName: 'Goa' });
const surat = new CityData({ cityId: '102', cityName: 'Surat' });

/** Pickers that answer as told and note what they were opened with. */
function pickers(answers: { state?: StateData; city?: CityData; bloodGroup?: string; date?: Date | null; photo?: string | null } = {}) {
  // City entries carry the state id they were opened with, such as "city 9", so a test can tell
  // whose list was asked for. Calendar days go into their own list because they are compared as
  // dates.
  const opened: string[] = [];
  const dates: Date[] = [];
  const fake: MemberFormPickers = {
    // The comma expression notes the opening first and then yields the answer. An answer that was
    // not given resolves to undefined, which the form takes as "no choice".
    state: () => (opened.push('state'), Promise.resolve(answers.state)),
    city: (stateId) => (opened.push(`city ${stateId}`), Promise.resolve(answers.city)),
    bloodGroup: () => (opened.push('bloodGroup'), Promise.resolve(answers.bloodGroup)),
    // The calendar and the photo signal a cancel with null rather than undefined, hence the
    // fallback here and in the next picker.
    date: (initial) => (dates.push(initial), Promise.resolve(answers.date ?? null)),
    photo: () => (opened.push('photo'), Promise.resolve(answers.photo ?? null)),
  };
  return { fake, opened, dates };
}

/**
 * The default is evaluated at each call, so no two forms share a recorder. A test that reads
 * "opened" or "dates" has to make the pickers itself and pass them in.
 */
const form = (p = pickers(), datesOpenAtShown = false) => new MemberForm(stage.handle, 'addButton', datesOpenAtShown, p.fake);

describe('the checks, in their order', () => {
  // The order of the checks matters: the third row has both a blank name and no city, yet only the
  // name's key is expected.
  it.each<[string, { memberShipNumber: string; memberName: string; cityId: string }, string | null]>([
    ['everything empty', { memberShipNumber: '', memberName: '', cityId: '' }, 'pleaseEnterMemberShipNumber'],
    ['a number of blanks', { memberShipNumber: '  ', memberName: 'Asha', cityId: '101' }, 'pleaseEnterMemberShipNumber'],
    ['a number, a name of blanks', { memberShipNumber: '1001009', memberName: ' \t', cityId: '' }, 'pleaseEnterMemberName'],
    ['number and name, no city', { memberShipNumber: '1001009', memberName: 'Asha', cityId: '' }, 'pleaseSelectMemberCity'],
    ['all three (gender and address are optional)', { memberShipNumber: '1001009', memberName: 'Asha', cityId: '101' }, null],
  ])('basic details: %s', (_name, values, key) => {
    expect(memberStepOneCheck(values)).toBe(key);
  });

  it.each<[string, string, string | null]>([
    ['both empty', '', null],
    ['blanks only', '   ', null],
    ['an address and ten digits', 'asha@example.org', null],
    ['an address with blanks around it', '  asha@example.org ', null],
    ['a domain without a dot', 'asha@example', 'enterValidEmail'],
    ['a last label of one letter', 'asha@example.o', 'enterValidEmail'],
    ['labels of letters, digits and hyphens', 'asha@mail-1.example.in', null],
    ['two dots in a row', 'asha..iyer@example.org', 'enterValidEmail'],
    ['a quoted local part', '"asha iyer"@example.org', null],
    ['an address in brackets', 'asha@[10.0.0.1]', null],
    ['no at sign', 'asha.example.org', 'enterValidEmail'],
  ])('e-mail: %s', (_name, email, key) => {
    // The mobile number stays empty, which passes its own check, so a key can come from the e-mail
    // alone.
    expect(memberStepTwoCheck({ email, mobile: '' })).toBe(key);
  });

  it.each<[string, string, string | null]>([
    ['ten digits', '9825010004', null],
    ['ten digits with blanks around them', ' 9825010004 ', null],
    ['nine digits', '982501000', 'enterValidMobile'],
    ['eleven digits', '98250100041', null],
    ['twelve digits, as a loaded record may hold them', '919825010004', null],
    ['"+91" before ten digits', '+919825010004', null],
    ['thirteen digits', '9919825010004', 'enterValidMobile'],
    ['ten characters that are not all digits', '98250-1000', 'enterValidMobile'],
    ['a plus and eight digits after its 9', '+919825010', 'enterValidMobile'],
  ])('mobile: %s', (_name, mobile, key) => {
    // Traced: "+919825010004" loses its "+9" and leaves eleven digits, within 10 to 12.
    // "+919825010" leaves eight, too few. "9919825010004" has no such prefix, so all thirteen
    // digits count, one too many.
    expect(memberStepTwoCheck({ email: '', mobile })).toBe(key);
  });

  it('checks the e-mail first: with both wrong only "enterValidEmail" is told', () => {
    expect(memberStepTwoCheck({ email: 'asha@example', mobile: '123' })).toBe('enterValidEmail');
  });
});

describe('the steps', () => {
  it('stay at a failing step with the snack bar, move on when it passes, and "submit" from the last', () => {
    const f = form();
    // Array elements are evaluated from left to right, so next() has already run when currentStep
    // is read. The same holds for the similar lines below.
    expect([f.next(), f.steps.currentStep]).toEqual(['stayed', 0]);
    expect(snackBarTexts()).toEqual([formError('pleaseEnterMemberShipNumber')]);
    f.updateField('memberShipNumber', '1001009');
    f.updateField('memberName', 'Asha Iyer');
    f.stateCity.updateSelectedState(gujarat);
    // The city's id "102" is what lets the first step pass; the chosen state is not part of that
    // check.
    f.stateCity.updateSelectedCity(surat);
    expect([f.next(), f.steps.currentStep, f.steps.nextButtonText]).toEqual(['moved', 1, 'Next']);
    f.updateField('mobile', '98250');
    expect([f.next(), f.steps.currentStep]).toEqual(['stayed', 1]);
    expect(snackBarTexts().at(-1)).toBe(formError('enterValidMobile'));
    // Emptying the field is enough to move on, because an empty mobile number passes and the
    // e-mail was never filled.
    f.updateField('mobile', '');
    expect([f.next(), f.steps.currentStep, f.steps.nextButtonText, f.steps.showsPrevious]).toEqual(['moved', 2, 'Add', true]);
    // The last step has no check, so its outcome is "submit" at once. The step itself stays at 2,
    // which is why previous() then lands on 1.
    expect(f.next()).toBe('submit');
    f.steps.previous();
    expect([f.steps.currentStep, f.steps.nextButtonText, f.memberName]).toEqual([1, 'Next', 'Asha Iyer']);
  });
});

describe('the pickers', () => {
  it('empties the city at every state choice, the same state too', async () => {
    const f = form(pickers({ state: gujarat }));
    f.stateCity.updateSelectedState(gujarat);
    f.stateCity.updateSelectedCity(surat);
    // The picker answers with the state that is already chosen, and the city must still go.
    await f.stateCity.gotoStateList();
    expect([f.stateCity.selectedState.stateName, f.stateCity.selectedCity.cityId, f.stateCity.selectedCity.cityName]).toEqual(['Gujarat', '', '']);
    // The missing number hides the missing city, since only the first failure is told. Number and
    // name are filled next so that the city's message can come up.
    expect(f.performValidationStepOne()).toBe('Please enter membership number');
    f.updateField('memberShipNumber', '1');
    f.updateField('memberName', 'A');
    expect(f.performValidationStepOne()).toBe('Please select member city');
  });

  it('opens no city list before a state, and the city list of the chosen state after', async () => {
    const p = pickers({ city: surat });
    const f = form(p);
    await f.stateCity.gotoCityList();
    expect([p.opened, snackBarTexts()]).toEqual([[], [formError('firstYouSelectState')]]);
    f.stateCity.updateSelectedState(goa);
    await f.stateCity.gotoCityList();
    // The fake gives Surat for any state, so the point here is the id "9" of Goa that reached the
    // picker.
    expect([p.opened, f.stateCity.selectedCity]).toEqual([['city 9'], surat]);
  });

  it('changes nothing when a picker, the calendar or the photo is left without a choice', async () => {
    const f = form();
    f.stateCity.updateSelectedState(gujarat);
    f.stateCity.updateSelectedCity(surat);
    f.updateSelectedBloodGroup('B+');
    f.updateSelectedBirthDate('01-02-1990');
    f.updatePhotoPath('/cache/crop/earlier.jpg');
    // Without set answers the pickers resolve to undefined or null, and each method must then
    // leave its value alone. Starting all five together works because they write to separate
    // values.
    await Promise.all([f.stateCity.gotoStateList(), f.stateCity.gotoCityList(), f.gotoBloodGroupList(), f.selectDate(true), f.showChoiceDialog()]);
    expect([f.stateCity.selectedState, f.stateCity.selectedCity, f.bloodGroup, f.birthDate, f.photoPath]).toEqual([gujarat, surat, 'B+', '01-02-1990', '/cache/crop/earlier.jpg']);
  });

  it('keeps a picked day as dd-MM-yyyy, with leading zeros and four-digit years', async () => {
    // Months count from 0 in the Date constructor, so this is 5 January 1851, expected as
    // "05-01-1851". Passing false to selectDate must fill the anniversary and leave the birth date
    // empty.
    const f = form(pickers({ date: new Date(1851, 0, 5) }));
    await f.selectDate(false);
    expect([f.anniversaryDate, f.birthDate]).toEqual(['05-01-1851', '']);
  });

  // Only the update form reads the box: "14-05-1990" becomes new Date(1990, 4, 14), where month 4
  // is May. Text with slashes or an empty box yields no date, and the form falls back to the
  // current day.
  it.each<[string, boolean, string, Date | 'today']>([
    ['the add form, at today whatever the box shows', false, '14-05-1990', 'today'],
    ['the update form, at the date shown', true, '14-05-1990', new Date(1990, 4, 14)],
    ['the update form, at today for an empty box', true, '', 'today'],
    ['the update form, at today for a loaded text that is no date', true, '14/05/1990', 'today'],
  ])('opens the calendar in %s', async (_name, atShown, shown, expected) => {
    const p = pickers();
    const f = form(p, atShown);
    f.updateSelectedBirthDate(shown);
    await f.selectDate(true);
    const opened = p.dates[0]!;
    // The form and the test each take the current time at their own moment, so only the calendar
    // day is compared.
    if (expected === 'today') expect(opened.toDateString()).toBe(new Date().toDateString());
    else expect(opened).toEqual(expected);
  });
});

describe('the texts sent', () => {
  it('trims every typed text and sends the picked values and dates as held, with the given club', () => {
    const f = form();
    f.updateField('memberShipNumber', ' 1001009 ');
    f.updateField('memberName', '  Asha Iyer');
    f.updateGenderType('FEMALE');
    f.updateField('address', ' 5, Lake Road \n');
    f.stateCity.updateSelectedState(gujarat);
    f.stateCity.updateSelectedCity(surat);
    f.updateField('email', ' asha@example.org');
    f.updateField('mobile', '9825010009 ');
    f.updateField('phone', ' ');
    f.updateField('profession', ' Doctor ');
    f.updateField('officeAddress', '\tCivil Hospital ');
    f.updateSelectedBloodGroup('A-');
    f.updateSelectedBirthDate('14-05-1990');
    f.updateField('spouseName', ' ');
    // The position of each text carries its meaning, so the order is checked as a whole. The club
    // comes third from the argument, the city goes as its id "102", and the state is not sent. A
    // phone or spouse name of blanks becomes empty, and the anniversary that was never picked
    // stays empty.
    expect(f.sentTexts('1001')).toEqual([
      '1001009', 'Asha Iyer', '1001', 'FEMALE', '5, Lake Road', '102', 'asha@example.org', '9825010009', '', 'Doctor', 'Civil Hospital', 'A-', '14-05-1990', '', '',
    ]);
  });
});
