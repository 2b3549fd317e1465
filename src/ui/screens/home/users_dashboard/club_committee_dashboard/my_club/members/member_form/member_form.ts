import { makeAutoObservable } from 'mobx';
import { navigator } from '@/core/nav';
import type { ScreenHandle } from '@/core/registry';
import { tr } from '@/language/i18n';
import { CityData } from '@/model/responses/general/city_list_response';
import { StateData } from '@/model/responses/general/state_list_response';
import type { MemberFullDetailsData } from '@/model/responses/users_dashboard/club_committee/members/member_full_details_response';
import { isMobileNumber, isValidEmail, type FormCheck } from '@/utils/form_checks';
import { Helper } from '@/utils/helper';
import { parseDayMonthYear } from '@/utils/service_year';
import { CropShapes } from '@/ui/common/crop_shape';
import { pickPastDate } from '@/ui/common/date_picker';
import { FormSteps, type NextOutcome } from '@/ui/common/form_steps';
import { chooseImage } from '@/ui/common/image_intake';
import { appStateCityPickers, StateCityChoice, type StateCityPickers } from '@/ui/common/state_city_choice';
import { routes } from '@/ui/routes';

// The three steps of a club member's record (basic, contact, other details), shared by the add and
// the update form: the values, the pickers, the photo, each step's checks and the texts sent.

/** The fields the user types into. */
export type MemberTextField =
  | 'memberShipNumber'
  | 'memberName'
  | 'address'
  | 'email'
  | 'mobile'
  | 'phone'
  | 'profession'
  | 'officeAddress'
  | 'spouseName';

/** The first failing check of the basic details, as its text key; null when the step passes. */
export function memberStepOneCheck(v: { readonly memberShipNumber: string; readonly memberName: string; readonly cityId: string }): string | null {
  return firstFailedKey([
    [v.memberShipNumber.trim() === '', 'pleaseEnterMemberShipNumber'],
    [v.memberName.trim() === '', 'pleaseEnterMemberName'],
    [v.cityId === '', 'pleaseSelectMemberCity'],
  ]);
}

/**
 * The contact details: an e-mail address, then a mobile number of 10 to 12 digits after an
 * optional "+9" or "09" (typed, the field's limit leaves ten digits; a loaded record may hold
 * more); an empty field passes its check.
 */
export function memberStepTwoCheck(v: { readonly email: string; readonly mobile: string }): string | null {
  const email = v.email.trim();
  const mobile = v.mobile.trim();
  return firstFailedKey([
    [email !== '' && !isValidEmail(email), 'enterValidEmail'],
    [mobile !== '' && !isMobileNumber(mobile), 'enterValidMobile'],
  ]);
}

function firstFailedKey(checks: readonly FormCheck[]): string | null {
  return checks.find(([failed]) => failed)?.[1] ?? null;
}

/** What the form opens; the app's pickers and dialogs by default, a test's own in a test. */
export interface MemberFormPickers extends StateCityPickers {
  bloodGroup(): Promise<string | undefined>;
  /** The calendar from 1 January 1850 to today, opened at the day; null when cancelled. */
  date(initial: Date): Promise<Date | null>;
  /** The photo intake (permissions, the choice, pick and square crop): a local path, or null. */
  photo(): Promise<string | null>;
}

export const appMemberFormPickers: MemberFormPickers = {
  ...appStateCityPickers,
  bloodGroup: () => navigator.push(routes.bloodGroupList()),
  date: pickPastDate,
  photo: () => chooseImage(CropShapes.profileAndLogo),
};

/** The fifteen texts of the member's record as the server reads them, in its order. */
export type MemberTexts = readonly [
  memNumber: string,
  memName: string,
  memClubnumber: string,
  memGender: string,
  memAddress: string,
  memCityid: string,
  memEmail: string,
  memMobile: string,
  memPhone: string,
  memProfession: string,
  memOfficeaddress: string,
  memBloodgroup: string,
  memBirthdate: string,
  memSpousename: string,
  memAnniversarydate: string,
];

export class MemberForm {
  readonly steps: FormSteps;
  /** The member's state and city; only the city's id is sent. */
  readonly stateCity: StateCityChoice;

  memberShipNumber = '';
  memberName = '';
  /** "MALE", "FEMALE", "" (none chosen), or a loaded text that checks neither radio. */
  gender = '';
  address = '';
  email = '';
  mobile = '';
  phone = '';
  profession = '';
  officeAddress = '';
  spouseName = '';
  bloodGroup = '';
  /** "dd-MM-yyyy" as picked, or as loaded; empty when none. */
  birthDate = '';
  anniversaryDate = '';
  /** The local file of a newly cropped photo; empty until one is chosen. */
  photoPath = '';
  /** The loaded member's photo on the content server (the update form); never sent back. */
  serverPhotoPath = '';

  constructor(
    private readonly screen: ScreenHandle,
    /** "addButton" or "updateButton": the last step's button. */
    lastButton: string,
    /** The update form opens a date's calendar at the date it shows; the add form at today. */
    private readonly datesOpenAtShown: boolean,
    private readonly pickers: MemberFormPickers = appMemberFormPickers,
  ) {
    this.steps = new FormSteps(
      [
        { title: 'basicDetailsTitle', subtitle: 'basicDetailsSubtitle' },
        { title: 'contactDetailsTitle', subtitle: 'contactDetailsSubtitle' },
        { title: 'otherDetailsTitle', subtitle: 'otherDetailsSubtitle' },
      ],
      lastButton,
    );
    this.stateCity = new StateCityChoice(screen, pickers);
    makeAutoObservable<this, 'screen' | 'datesOpenAtShown' | 'pickers'>(
      this,
      { steps: false, stateCity: false, screen: false, datesOpenAtShown: false, pickers: false },
      { autoBind: true },
    );
  }

  updateField(field: MemberTextField, text: string): void {
    this[field] = text;
  }

  updateGenderType(gender: string): void {
    this.gender = gender;
  }

  updateSelectedBloodGroup(group: string): void {
    this.bloodGroup = group;
  }

  updateSelectedBirthDate(date: string): void {
    this.birthDate = date;
  }

  updateSelectedAnniversaryDate(date: string): void {
    this.anniversaryDate = date;
  }

  updatePhotoPath(path: string): void {
    this.photoPath = path;
  }

  /** The loaded record, in the form's order: the state before its city. */
  fill(member: MemberFullDetailsData): void {
    this.memberShipNumber = member.memNumber;
    this.memberName = member.memName;
    this.updateGenderType(member.memGender);
    this.address = member.memAddress;
    this.stateCity.fill(new StateData({ stateId: member.stateId, stateName: member.stateName }), new CityData({ cityId: member.memCityid, cityName: member.cityName }));
    this.email = member.memEmail;
    this.mobile = member.memMobile;
    this.phone = member.memPhone;
    this.profession = member.memProfession;
    this.officeAddress = member.memOfficeaddress;
    this.serverPhotoPath = member.memPhotourl;
    this.updateSelectedBloodGroup(member.memBloodgroup);
    this.birthDate = member.memBirthdate;
    this.spouseName = member.memSpousename;
    this.anniversaryDate = member.memAnniversarydate;
  }

  async gotoBloodGroupList(): Promise<void> {
    const group = await this.pickers.bloodGroup();
    if (group !== undefined && !this.screen.closed) this.updateSelectedBloodGroup(group);
  }

  /** The birth date's box (true) or the anniversary's: a picked day is kept as "dd-MM-yyyy". */
  async selectDate(isBirthDate: boolean): Promise<void> {
    const shown = isBirthDate ? this.birthDate : this.anniversaryDate;
    // A loaded text that is not a date opens the calendar at today.
    const initial = (this.datesOpenAtShown ? parseDayMonthYear(shown) : null) ?? new Date();
    const day = await this.pickers.date(initial);
    if (day === null || this.screen.closed) return;
    const text = Helper.dateToStringConvert(day);
    if (isBirthDate) this.updateSelectedBirthDate(text);
    else this.updateSelectedAnniversaryDate(text);
  }

  /** The photo's edit button: a new square photo replaces the earlier one; a stop anywhere changes nothing. */
  async showChoiceDialog(): Promise<void> {
    const path = await this.pickers.photo();
    if (path !== null && !this.screen.closed) this.updatePhotoPath(path);
  }

  /** The translated message of the current step's first failing check, or null (the last step has none). */
  currentStepCheck(): string | null {
    switch (this.steps.currentStep) {
      case 0:
        return this.performValidationStepOne();
      case 1:
        return this.performValidationStepTwo();
      default:
        return null;
    }
  }

  performValidationStepOne(): string | null {
    return translated(memberStepOneCheck({ memberShipNumber: this.memberShipNumber, memberName: this.memberName, cityId: this.stateCity.selectedCity.cityId }));
  }

  performValidationStepTwo(): string | null {
    return translated(memberStepTwoCheck({ email: this.email, mobile: this.mobile }));
  }

  /** The next button: the step's checks (their snack bar on a failure), the next step, or "submit" on the last. */
  next(): NextOutcome {
    return this.steps.next(this.currentStepCheck);
  }

  /** The record as it is sent: typed texts trimmed, the picked values and dates as held, the club given. */
  sentTexts(clubNumber: string): MemberTexts {
    return [
      this.memberShipNumber.trim(),
      this.memberName.trim(),
      clubNumber,
      this.gender,
      this.address.trim(),
      this.stateCity.selectedCity.cityId,
      this.email.trim(),
      this.mobile.trim(),
      this.phone.trim(),
      this.profession.trim(),
      this.officeAddress.trim(),
      this.bloodGroup,
      this.birthDate,
      this.spouseName.trim(),
      this.anniversaryDate,
    ];
  }
}

function translated(key: string | null): string | null {
  return key === null ? null : tr(key);
}
