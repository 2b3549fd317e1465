import { startOfDay } from 'date-fns';
import { makeAutoObservable, observableRef, runInAction } from 'mobx';
import { navigator } from '@/core/nav';
import type { ScreenHandle } from '@/core/registry';
import { tr } from '@/language/i18n';
import { CityData } from '@/model/responses/general/city_list_response';
import { StateData } from '@/model/responses/general/state_list_response';
import { MyProfileResponse, type MyProfileData } from '@/model/responses/settings/my_profile/my_profile_response';
import { load } from '@/my_services/call';
import { failureShown, type FailureTable } from '@/my_services/failure_table';
import { RemoteService } from '@/my_services/remote_services';
import type { PhotoSource } from '@/platform';
import { runChange, showSuccessDialog } from '@/utils/change_flow';
import { DialogUtils } from '@/utils/dialogs_utils';
import { firstFailedCheck, optionalContactChecks } from '@/utils/form_checks';
import { Helper } from '@/utils/helper';
import { Preferences } from '@/utils/preferances';
import { parseDayMonthYear } from '@/utils/service_year';
import { CropShapes } from '@/ui/common/crop_shape';
import { FIRST_PICKABLE_DAY, pickDate, type PickDateOptions } from '@/ui/common/date_picker';
import { FormSteps, type StepCheck } from '@/ui/common/form_steps';
import { chooseImageSource, photoPermissionsGranted, pickAndCrop } from '@/ui/common/image_intake';
import { appStateCityPickers, StateCityChoice, type StateCityPickers } from '@/ui/common/state_city_choice';
import { routes } from '@/ui/routes';

/** What the user is told when the save threw or its reply cannot be read. */
export const UPDATE_PROFILE_FAILED = 'Failed to update profile';
const PROFILE_DETAILS_FAILED = 'Failed to load profile details';
// The body's message is stored before the status is looked at.
const PROFILE_DETAILS_FAILURES: FailureTable = { refused: 'message', otherSuccess: 'message', otherSuccessWithoutMessage: 'none', failedStatus: 'message', failedStatusWithoutMessage: 'none', unreadable: 'message', thrown: 'none' };

export { FIRST_PICKABLE_DAY };

/** The fields typed into, in the form's order. */
export type ProfileTextField = 'membershipNumber' | 'memberName' | 'address' | 'email' | 'mobile' | 'phone' | 'profession' | 'officeAddress' | 'spouseName';

/** What the first two steps check, as the form holds it. */
export interface ProfileStepValues {
  readonly membershipNumber: string;
  readonly memberName: string;
  readonly cityId: string;
  readonly email: string;
  readonly mobile: string;
}

/** Step 1: the membership number (read-only, from the server), the name and a city. */
export function stepOneFailure(v: ProfileStepValues): string | null {
  return firstFailedCheck([
    [v.membershipNumber.trim() === '', 'pleaseEnterMemberShipNumber'],
    [v.memberName.trim() === '', 'pleaseEnterMemberName'],
    [v.cityId === '', 'pleaseSelectMemberCity'],
  ]);
}

/** Step 2: an e-mail and a mobile number, each optional but checked whole when given. */
export function stepTwoFailure(v: ProfileStepValues): string | null {
  return firstFailedCheck(optionalContactChecks(v.email, v.mobile));
}

/** The pickers and the photo intake the form opens; the app's own by default. */
export interface ProfileTools extends StateCityPickers {
  bloodGroup(): Promise<string | undefined>;
  date(options: PickDateOptions): Promise<Date | null>;
  photoPermissionsGranted(): Promise<boolean>;
  chooseImageSource(): Promise<PhotoSource | null>;
  /** A local JPEG of the profile photo shape, or null when cancelled. */
  pickAndCrop(source: PhotoSource): Promise<string | null>;
}

const appTools: ProfileTools = {
  ...appStateCityPickers,
  bloodGroup: () => navigator.push(routes.bloodGroupList()),
  date: pickDate,
  photoPermissionsGranted,
  chooseImageSource,
  pickAndCrop: (source) => pickAndCrop(source, CropShapes.profileAndLogo),
};

/** The member's own profile in three steps: the load, the form's values, the photo and the save. */
export class MyProfileController {
  readonly steps = new FormSteps(
    [
      { title: 'basicDetailsTitle', subtitle: 'basicDetailsSubtitle' },
      { title: 'contactDetailsTitle', subtitle: 'contactDetailsSubtitle' },
      { title: 'otherDetailsTitle', subtitle: 'otherDetailsSubtitle' },
    ],
    'updateButton',
  );

  isLoading = true;
  /** The `message` of the last load reply; shown in place of the form when none was loaded. */
  message = '';

  membershipNumber = '';
  memberName = '';
  address = '';
  email = '';
  mobile = '';
  phone = '';
  profession = '';
  officeAddress = '';
  spouseName = '';

  /** The state and city; the city goes with each state picked. */
  readonly place: StateCityChoice;
  selectedBloodGroup = '';
  /** "dd-MM-yyyy" as picked, or what the server sent, unchanged. */
  selectedBirthDate = '';
  showBirthDate = false;
  selectedAnniversaryDate = '';
  showAnniversaryDate = false;
  /** "MALE" or "FEMALE" once chosen on the form; else what the server sent. */
  genderType = '';

  /** The member has started a photo change. */
  isUpdateProfile = false;
  /** The stored photo's path on the content server. */
  photoUrl = '';
  /** The cropped new photo on the phone; it goes up with the next save. */
  croppedImagePath = '';

  /** The reply of the successful load. */
  myProfileResponse: MyProfileResponse | null = null;
  /** Always the stored "MemberClubNumber", whatever club the loaded record names. */
  clubNumber = '';

  constructor(
    private readonly screen: ScreenHandle,
    /** True after a first sign-in: a save leads on to the home frame or the first business. */
    readonly isFirstTime: boolean,
    private readonly remote = RemoteService,
    private readonly tools: ProfileTools = appTools,
  ) {
    this.place = new StateCityChoice(screen, tools);
    makeAutoObservable<this, 'screen' | 'remote' | 'tools'>(
      this,
      { screen: false, isFirstTime: false, remote: false, tools: false, steps: false, place: false, myProfileResponse: observableRef },
      { autoBind: true },
    );
  }

  onInit(): void {
    const stored = Preferences.getValue('MemberClubNumber');
    this.clubNumber = typeof stored === 'string' ? stored : '';
    void this.getMyProfileDetails();
  }

  /** A profile was loaded: the form shows (else the message does). */
  get hasProfile(): boolean {
    return this.myProfileResponse?.status === true;
  }

  async getMyProfileDetails(): Promise<void> {
    this.isLoading = true;
    const result = await load(MyProfileResponse, () => this.remote.serviceMyProfile());
    if (this.screen.closed) return;
    runInAction(() => {
      const message = result.ok && result.reply.status ? result.reply.message : failureShown(result, PROFILE_DETAILS_FAILURES, PROFILE_DETAILS_FAILED);
      if (message !== null) this.message = message;
      if (result.ok && result.reply.status) {
        this.myProfileResponse = result.reply;
        this.fillForm(result.reply.data);
      }
      this.isLoading = false;
    });
  }

  /** The loaded record into the form; the state before the city, since a state empties the city. */
  fillForm(profile: MyProfileData): void {
    this.membershipNumber = profile.memNumber;
    this.memberName = profile.memName;
    this.updateGenderType(profile.memGender);
    this.address = profile.memAddress;
    this.place.updateSelectedState(new StateData({ stateId: profile.stateId, stateName: profile.stateName }));
    this.place.updateSelectedCity(new CityData({ cityId: profile.memCityid, cityName: profile.cityName }));
    this.email = profile.memEmail;
    this.mobile = profile.memMobile;
    this.phone = profile.memPhone;
    this.profession = profile.memProfession;
    this.officeAddress = profile.memOfficeaddress;
    this.photoUrl = profile.memPhotourl;
    this.updateSelectedBloodGroup(profile.memBloodgroup);
    this.updateBirthDate(profile.memBirthdate);
    this.updateShowBirthDate(profile.memShowbirthday === '1');
    this.spouseName = profile.memSpousename;
    this.updateAnniversaryDate(profile.memAnniversarydate);
    this.updateShowAnniversaryDate(profile.memShowanniversary === '1');
  }

  updateField(field: ProfileTextField, text: string): void {
    this[field] = text;
  }

  updateGenderType(gender: string): void {
    this.genderType = gender;
  }

  updateSelectedBloodGroup(group: string): void {
    this.selectedBloodGroup = group;
  }

  updateBirthDate(date: string): void {
    this.selectedBirthDate = date;
  }

  updateAnniversaryDate(date: string): void {
    this.selectedAnniversaryDate = date;
  }

  updateShowBirthDate(show: boolean): void {
    this.showBirthDate = show;
  }

  updateShowAnniversaryDate(show: boolean): void {
    this.showAnniversaryDate = show;
  }

  get stepValues(): ProfileStepValues {
    return { membershipNumber: this.membershipNumber, memberName: this.memberName, cityId: this.place.selectedCity.cityId, email: this.email, mobile: this.mobile };
  }

  /** The check of the step on screen (the last step has none). */
  get currentCheck(): StepCheck {
    const values = this.stepValues;
    if (this.steps.currentStep === 0) return () => stepOneFailure(values);
    if (this.steps.currentStep === 1) return () => stepTwoFailure(values);
    return () => null;
  }

  /** The forward button: the step's check, then the next step, or the save on the last one. */
  onNext(): void {
    if (this.steps.next(this.currentCheck) === 'submit') void this.performUpdateProfile();
  }

  async gotoBloodGroupList(): Promise<void> {
    const group = await this.tools.bloodGroup();
    if (group !== undefined && !this.screen.closed) this.updateSelectedBloodGroup(group);
  }

  /**
   * The date picker for the birth date (`isBirthDate`) or the anniversary: from 1 January 1850 to
   * today, opened on the box's date when it reads as one, else on today. A date is replaced, never cleared.
   */
  async selectDate(isBirthDate: boolean, now: Date = new Date()): Promise<void> {
    const shown = isBirthDate ? this.selectedBirthDate : this.selectedAnniversaryDate;
    const today = startOfDay(now);
    const chosen = await this.tools.date({ first: FIRST_PICKABLE_DAY, last: today, initial: parseDayMonthYear(shown) ?? today });
    if (chosen === null || this.screen.closed) return;
    const text = Helper.dateToStringConvert(chosen);
    if (isBirthDate) this.updateBirthDate(text);
    else this.updateAnniversaryDate(text);
  }

  /** The edit button on the photo: the permission gate, the source, the pick and the square crop. */
  async changePhoto(): Promise<void> {
    if (!(await this.tools.photoPermissionsGranted())) return;
    runInAction(() => {
      this.isUpdateProfile = true;
    });
    const source = await this.tools.chooseImageSource();
    if (source === null) return;
    const path = await this.tools.pickAndCrop(source);
    if (path === null || this.screen.closed) return;
    runInAction(() => {
      this.croppedImagePath = path;
    });
  }

  /** The photo on the form: the new crop, the stored photo, or the built-in picture. */
  get shownPhoto(): { readonly from: 'storage' | 'network' | 'local'; readonly path: string } {
    if (this.isUpdateProfile && this.croppedImagePath !== '') return { from: 'storage', path: this.croppedImagePath };
    if (this.photoUrl === '') return { from: 'local', path: 'assets/images/default_user.png' };
    return { from: 'network', path: this.photoUrl };
  }

  /** The eighteen values of the save, in the order the server reads them; typed texts trimmed. */
  get updateArguments(): Parameters<typeof RemoteService.serviceUpdateMyProfile> {
    return [
      this.membershipNumber.trim(),
      this.memberName.trim(),
      this.clubNumber,
      this.genderType,
      this.address.trim(),
      this.place.selectedCity.cityId,
      this.email.trim(),
      this.mobile.trim(),
      this.phone.trim(),
      this.profession.trim(),
      this.officeAddress.trim(),
      this.selectedBloodGroup,
      this.selectedBirthDate,
      this.showBirthDate ? '1' : '0',
      this.spouseName.trim(),
      this.selectedAnniversaryDate,
      this.showAnniversaryDate ? '1' : '0',
      this.croppedImagePath,
    ];
  }

  /** Sends the whole profile; the reply's name and photo are stored, then the form is left. */
  async performUpdateProfile(): Promise<void> {
    const args = this.updateArguments;
    const reply = await runChange({
      call: () => this.remote.serviceUpdateMyProfile(...args),
      reply: MyProfileResponse,
      failureText: UPDATE_PROFILE_FAILED,
      // The message read from this save's reply; no words when none was read.
      failures: { refused: 'message', otherSuccess: 'message', otherSuccessWithoutMessage: 'empty', failedStatus: 'message', failedStatusWithoutMessage: 'empty', unreadable: 'message', thrown: 'empty' },
      screen: this.screen,
    });
    if (reply === null) return;
    Preferences.setValue('MemberName', reply.data.memName);
    Preferences.setValue('MemberPhoto', reply.data.memPhotourl);
    showSuccessDialog(reply.message, this.afterSave);
  }

  /**
   * After the success dialog: back to the opener; or, after a first sign-in, the home frame for a
   * member with a business ("MemberIsBusiness" "1"), the business prompt for one without ("0", or
   * no key), and nothing more for any other value: the form stays open.
   */
  afterSave(): void {
    if (!this.isFirstTime) {
      this.screen.close();
      return;
    }
    const business = Preferences.getValue('MemberIsBusiness') ?? '0';
    if (business === '1') {
      void navigator.clearAll(routes.home({ index: 0 }));
      return;
    }
    if (business !== '0') return;
    DialogUtils.showDialogWithMessageOkAndCancel(
      tr('setupMyBusinessTitle'),
      tr('businessProfileSetupDescription'),
      tr('no'),
      () => {
        DialogUtils.pop();
        void navigator.clearAll(routes.home({ index: 0 }));
      },
      tr('yes'),
      () => {
        DialogUtils.pop();
        // The form goes, and the first business form takes the place of the screen beneath (sign-in).
        if (this.screen.close()) void navigator.replace(routes.addBusiness({ isFirstBusiness: true }));
      },
    );
  }

  close(): void {
    this.screen.close();
  }
}
