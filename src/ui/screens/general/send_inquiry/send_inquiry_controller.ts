import { makeAutoObservable } from 'mobx';
import type { ScreenHandle } from '@/core/registry';
import { tr } from '@/language/i18n';
import { AddInquiryRequest } from '@/model/requests/biz_network/add_inquiry_request';
import { CityData } from '@/model/responses/general/city_list_response';
import { StateData } from '@/model/responses/general/state_list_response';
import { StatusAndMessageResponse } from '@/model/responses/general/status_and_message_response';
import { MyProfileResponse, type MyProfileData } from '@/model/responses/settings/my_profile/my_profile_response';
import { load } from '@/my_services/call';
import { RemoteService } from '@/my_services/remote_services';
import { runChange, showSuccessDialog } from '@/utils/change_flow';
import { isTenCharacterMobile, isValidEmail } from '@/utils/form_checks';
import { showBottomSnackBar } from '@/utils/snack_bar';
import { appStateCityPickers, StateCityChoice, type StateCityPickers } from '@/ui/common/state_city_choice';

/** The fields the user types into, in the form's order. */
export type InquiryTextField = 'name' | 'firmName' | 'mobileNumber' | 'email' | 'website' | 'query';

export interface InquiryValues {
  readonly name: string;
  readonly firmName: string;
  readonly mobileNumber: string;
  readonly email: string;
  readonly website: string;
  readonly query: string;
  readonly stateId: string;
  readonly cityId: string;
}

/** The first check that fails, as its text key; null when the inquiry may be sent. The website has none. */
export function inquiryCheck(v: InquiryValues): string | null {
  const name = v.name.trim();
  const firmName = v.firmName.trim();
  const mobile = v.mobileNumber.trim();
  const email = v.email.trim();
  if (name === '') return 'pleaseEnterName';
  if (firmName === '') return 'pleaseEnterFirmName';
  if (mobile === '') return 'pleaseEnterMobileNo';
  if (!isTenCharacterMobile(mobile)) return 'enterValidMobile';
  if (email === '') return 'pleaseEnterEmail';
  if (!isValidEmail(email)) return 'enterValidEmail';
  if (v.stateId === '') return 'pleaseSelectState';
  if (v.cityId === '') return 'pleaseSelectCity';
  if (v.query.trim() === '') return 'pleaseEnterQuery';
  return null;
}

/** The two pickers the form opens; the app's navigator by default. */
export type InquiryPickers = StateCityPickers;

export class SendInquiryController {
  name = '';
  firmName = '';
  mobileNumber = '';
  email = '';
  website = '';
  query = '';
  readonly place: StateCityChoice;

  // The fields the user has typed into: the profile never overwrites them.
  private readonly typed = new Set<InquiryTextField>();

  constructor(
    private readonly screen: ScreenHandle,
    /** A business's `bnlist_id`, or a product's id. */
    readonly id: string,
    readonly isBusiness: boolean,
    private readonly remote = RemoteService,
    pickers: InquiryPickers = appStateCityPickers,
  ) {
    this.place = new StateCityChoice(screen, pickers);
    makeAutoObservable<this, 'screen' | 'remote' | 'typed'>(
      this,
      { screen: false, id: false, isBusiness: false, remote: false, typed: false, place: false },
      { autoBind: true },
    );
  }

  onInit(): void {
    void this.checkLogin();
  }

  /** A change typed into a field. */
  updateField(field: InquiryTextField, text: string): void {
    this.typed.add(field);
    this[field] = text;
  }

  get selectedState(): StateData {
    return this.place.selectedState;
  }

  get selectedCity(): CityData {
    return this.place.selectedCity;
  }

  /** A new state empties the city: a city belongs to its state. */
  updateSelectedState(state: StateData): void {
    this.place.updateSelectedState(state);
  }

  updateSelectedCity(city: CityData): void {
    this.place.updateSelectedCity(city);
  }

  /**
   * Only a device that is signed in gets its member's details; this check, unlike the others,
   * stores nothing about the sign-in.
   */
  async checkLogin(): Promise<void> {
    const result = await load(StatusAndMessageResponse, () => this.remote.serviceCheckLogin());
    if (this.screen.closed || !result.ok || !result.reply.status) return;
    await this.getMyProfileDetails();
  }

  async getMyProfileDetails(): Promise<void> {
    const result = await load(MyProfileResponse, () => this.remote.serviceMyProfile());
    if (this.screen.closed || !result.ok || !result.reply.status) return;
    this.fillFromProfile(result.reply.data);
  }

  /** Fills what the user has not typed into yet, and the state and city only while none is chosen. */
  fillFromProfile(profile: MyProfileData): void {
    if (!this.typed.has('name')) this.name = profile.memName;
    if (!this.typed.has('mobileNumber')) this.mobileNumber = profile.memMobile;
    if (!this.typed.has('email')) this.email = profile.memEmail;
    if (this.selectedState.stateId === '') {
      this.updateSelectedState(new StateData({ stateId: profile.stateId, stateName: profile.stateName }));
      this.updateSelectedCity(new CityData({ cityId: profile.memCityid, cityName: profile.cityName }));
    }
  }

  gotoStateList(): Promise<void> {
    return this.place.gotoStateList();
  }

  gotoCityList(): Promise<void> {
    return this.place.gotoCityList();
  }

  get values(): InquiryValues {
    return {
      name: this.name,
      firmName: this.firmName,
      mobileNumber: this.mobileNumber,
      email: this.email,
      website: this.website,
      query: this.query,
      stateId: this.selectedState.stateId,
      cityId: this.selectedCity.cityId,
    };
  }

  /** The submit button: the first failing check's snack bar, or the send. */
  checkValidation(): void {
    const failed = inquiryCheck(this.values);
    if (failed !== null) {
      showBottomSnackBar(tr('error_title'), tr(failed));
      return;
    }
    void this.performSendQuery();
  }

  /** The request as it is sent: trimmed texts, the city's id, no state. */
  get request(): AddInquiryRequest {
    return new AddInquiryRequest({
      inqName: this.name.trim(),
      inqFirmname: this.firmName.trim(),
      inqMobile: this.mobileNumber.trim(),
      inqEmail: this.email.trim(),
      inqWebsite: this.website.trim(),
      inqCity: this.selectedCity.cityId,
      inqQuery: this.query.trim(),
      inqProductid: this.id,
      inqType: this.isBusiness ? 'business' : 'product',
    });
  }

  /** Sends; on success the dialog's OK closes the form. A failure keeps everything typed. */
  async performSendQuery(): Promise<void> {
    const request = this.request;
    const reply = await runChange({
      call: () => this.remote.serviceSendInquiry(request),
      reply: StatusAndMessageResponse,
      failureText: 'Failed to send inquiry',
      // The message read from a reply that arrived; a reply the client rejects, one without a
      // message, or none shows no words.
      failures: {
        refused: 'message',
        otherSuccess: 'message',
        otherSuccessWithoutMessage: 'empty',
        failedStatus: 'empty',
        failedStatusWithoutMessage: 'empty',
        unreadable: 'message',
        thrown: 'empty',
      },
      screen: this.screen,
    });
    if (reply === null) return;
    showSuccessDialog(reply.message, () => this.screen.close());
  }

  close(): void {
    this.screen.close();
  }
}
