import { makeAutoObservable, observableRef, runInAction } from 'mobx';
import type { ScreenHandle } from '@/core/registry';
import { CityData } from '@/model/responses/general/city_list_response';
import { StateData } from '@/model/responses/general/state_list_response';
import { StatusAndMessageResponse } from '@/model/responses/general/status_and_message_response';
import { AboutClubResponse, type AboutClubData } from '@/model/responses/users_dashboard/club_committee/about_club_response';
import { loadRecord } from '@/my_services/call';
import { RemoteService } from '@/my_services/remote_services';
import { runChangeWithSuccess } from '@/utils/change_flow';
import { formChecksPass } from '@/utils/form_checks';
import { Helper } from '@/utils/helper';
import { parseDayMonthYear } from '@/utils/service_year';
import { CropShapes } from '@/ui/common/crop_shape';
import { pickPastDate } from '@/ui/common/date_picker';
import { chooseImage } from '@/ui/common/image_intake';
import { appStateCityPickers, StateCityChoice, type StateCityPickers } from '@/ui/common/state_city_choice';

export const CLUB_DETAILS_FAILURE = 'Failed to load club details';

/** The fields typed into. */
export type AboutTextField = 'slogan' | 'address' | 'facebookPage' | 'youtube' | 'website';

/** What the form opens; the app's pickers and dialogs by default. */
export interface AboutPickers extends StateCityPickers {
  date(initial: Date): Promise<Date | null>;
  logo(): Promise<string | null>;
}

const appPickers: AboutPickers = {
  ...appStateCityPickers,
  date: pickPastDate,
  logo: () => chooseImage(CropShapes.profileAndLogo),
};

/** The own club's profile as the server holds it; the club committee corrects it and a new logo. */
export class AboutController {
  isLoading = true;
  /** The `message` of the last reply; the empty text before any. */
  message = '';
  /** The profile reply, once one came with `status` true and was read whole. */
  aboutClubResponse: AboutClubResponse | null = null;
  /** The club's state and city; only the city's id is sent. */
  readonly stateCity: StateCityChoice;

  slogan = '';
  address = '';
  facebookPage = '';
  youtube = '';
  website = '';
  /** The logo's path on the content server, as loaded. */
  serverLogoPath = '';
  /** The local file of a newly cropped logo; empty until one is chosen. */
  croppedLogoPath = '';
  /** "dd-MM-yyyy" as picked here, else as the server sent it; may be empty. */
  establishDate = '';

  constructor(
    private readonly screen: ScreenHandle,
    private readonly remote = RemoteService,
    private readonly pickers: AboutPickers = appPickers,
  ) {
    this.stateCity = new StateCityChoice(screen, pickers);
    makeAutoObservable<this, 'screen' | 'remote' | 'pickers'>(
      this,
      { screen: false, remote: false, pickers: false, stateCity: false, aboutClubResponse: observableRef },
      { autoBind: true },
    );
  }

  onInit(): void {
    void this.getClubDetails();
  }

  /** The loaded club; null while there is none to show. */
  get club(): AboutClubData | null {
    return this.aboutClubResponse?.data ?? null;
  }

  /**
   * The load. The message of any reply that came is kept first (also of a status the client
   * rejects); the form is filled only from a reply read whole with `status` true.
   */
  async getClubDetails(): Promise<void> {
    this.isLoading = true;
    const { message, accepted } = await loadRecord({
      call: () => this.remote.serviceClubInfo(),
      reply: AboutClubResponse,
      failureText: CLUB_DETAILS_FAILURE,
      failures: { refused: 'message', otherSuccess: 'message', otherSuccessWithoutMessage: 'none', failedStatus: 'message', failedStatusWithoutMessage: 'none', unreadable: 'message', thrown: 'none' },
    });
    if (this.screen.closed) return;
    runInAction(() => {
      if (message !== null) this.message = message;
      this.isLoading = false;
      if (accepted === null) return;
      this.aboutClubResponse = accepted;
      this.fill(accepted.data);
    });
  }

  private fill(club: AboutClubData): void {
    this.serverLogoPath = club.clubLogopath;
    this.updateSelectedEstablish(club.clubEstablishdate);
    this.slogan = club.clubSlogan;
    this.address = club.clubAddress;
    this.stateCity.fill(new StateData({ stateId: club.stateId, stateName: club.stateName }), new CityData({ cityId: club.clubCityid, cityName: club.cityName }));
    this.facebookPage = club.clubFacebookpage;
    this.youtube = club.clubYoutube;
    this.website = club.clubWebsite;
  }

  updateField(field: AboutTextField, text: string): void {
    this[field] = text;
  }

  updateSelectedEstablish(date: string): void {
    this.establishDate = date;
  }

  /** The calendar opens at the shown date, or at today when there is none (or it is no date). */
  async selectEstablishDate(): Promise<void> {
    const day = await this.pickers.date(parseDayMonthYear(this.establishDate) ?? new Date());
    if (day !== null && !this.screen.closed) this.updateSelectedEstablish(Helper.dateToStringConvert(day));
  }

  /** The logo's badge: a new square logo, or nothing changes. */
  async showChoiceDialog(): Promise<void> {
    const path = await this.pickers.logo();
    if (path !== null && !this.screen.closed) this.croppedLogoPath = path;
  }

  /** The update button (and the website's done key): the city is the one value checked. */
  performValidation(): void {
    if (formChecksPass([[this.stateCity.selectedCity.cityId === '', 'pleaseSelectClubCity']])) void this.performUpdateClubInfo();
  }

  /** Nine parts: the loaded name, the city, the date as held, the typed texts trimmed, then the new logo or the empty text. */
  async performUpdateClubInfo(): Promise<void> {
    const club = this.club;
    if (club === null) return;
    const values = [
      club.clubName,
      this.stateCity.selectedCity.cityId,
      this.establishDate,
      this.slogan.trim(),
      this.address.trim(),
      this.facebookPage.trim(),
      this.youtube.trim(),
      this.website.trim(),
      this.croppedLogoPath,
    ] as const;
    await runChangeWithSuccess(
      {
        call: () => this.remote.serviceUpdateClubInfo(...values),
        reply: StatusAndMessageResponse,
        failureText: 'Failed to update club details',
        // The message of a reply that arrived; one the client rejects, one without a readable message, or
        // none, shows the message held: no words.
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
      },
      () => this.screen.close(),
    );
  }

  close(): void {
    this.screen.close();
  }
}
