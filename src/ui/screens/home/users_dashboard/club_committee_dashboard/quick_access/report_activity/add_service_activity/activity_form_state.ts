import { makeAutoObservable, runInAction } from 'mobx';
import { navigator } from '@/core/nav';
import { ServiceActivityAddRequest } from '@/model/requests/users_dashboard/service_activity_add_request';
import { ServiceActivityUpdateRequest } from '@/model/requests/users_dashboard/service_activity_update_request';
import { CityData } from '@/model/responses/general/city_list_response';
import { StateData } from '@/model/responses/general/state_list_response';
import type { ServiceActivityFullDetailsData } from '@/model/responses/users_dashboard/club_committee/activity/service_activity_full_details_response';
import { GoalDataBySubCategory, noGoalChosen } from '@/model/responses/users_dashboard/club_committee/activity/goal_list_by_sub_category_response';
import { SingleGoalResponse } from '@/model/responses/users_dashboard/club_committee/activity/single_goal_response';
import { load } from '@/my_services/call';
import { RemoteService } from '@/my_services/remote_services';
import { firstFailedCheck } from '@/utils/form_checks';
import { Preferences } from '@/utils/preferances';
import { pickServiceYearDate } from '@/ui/common/date_picker';
import { FormSteps, type NextOutcome, type StepHeader } from '@/ui/common/form_steps';
import { addPhotoTo, PhotoList, storedPhoto } from '@/ui/common/photo_list';
import { CropShapes } from '@/ui/common/crop_shape';
import { appStateCityPickers, StateCityChoice, type StateCityPickers } from '@/ui/common/state_city_choice';
import { generalRoutes } from '@/ui/routes/general';

// What the report and the correction of a service activity share: the steps (a goal step only
// while the ranking switch is on), the fields, their checks in order, the goal's points, the
// photos and the request's values.

/** The step headers with the ranking switch on; the first step's subtitle differs between the two forms. */
export function activitySteps(rankingOn: boolean, goalSubtitle: string): readonly StepHeader[] {
  const details = { title: 'activity', subtitle: 'activityDescription' };
  const photos = { title: 'activityPhotos', subtitle: 'setActivityPhotos' };
  return rankingOn ? [{ title: 'goal', subtitle: goalSubtitle }, details, photos] : [details, photos];
}

/** The stored ranking switch, as the server sent it: only the exact text "1" turns the ranking features on. */
export function storedRankingSwitch(): string {
  return Preferences.getString('MemberAppRanking');
}

/** A statistic as it is sent: trimmed, "0" when nothing is left. */
export function statistic(text: string): string {
  const trimmed = text.trim();
  return trimmed === '' ? '0' : trimmed;
}

export interface ActivityFormPickers extends StateCityPickers {
  goal(subCategoryId: string): Promise<GoalDataBySubCategory | undefined>;
  date(startFrom: string | null): Promise<string | null>;
}

export const appActivityFormPickers: ActivityFormPickers = {
  ...appStateCityPickers,
  goal: (subCategoryId) => navigator.push(generalRoutes.goalListBySubCategory({ subCategoryId }), { transition: { from: 'right', duration: 1000 } }),
  date: pickServiceYearDate,
};

/** The typed fields, by the text key of their label. */
export type ActivityTextField =
  | 'pointBases'
  | 'claimedPoint'
  | 'remarks'
  | 'title'
  | 'description'
  | 'involvedMember'
  | 'hoursServe'
  | 'amountRaised'
  | 'amountDonated'
  | 'peopleBenefited';

export class ActivityFormState {
  /** Read once, when the form opens. */
  readonly rankingSwitch = storedRankingSwitch();
  readonly rankingOn = this.rankingSwitch === '1';
  readonly steps: FormSteps;
  readonly photos = new PhotoList();
  readonly place: StateCityChoice;
  /** The sub-category whose goals the goal picker offers (a report only). */
  subCategoryId = '';
  /** A correction: the goal stays the one reported under and is shown, not picked. */
  goalFixed = false;
  selectedGoal: GoalDataBySubCategory = noGoalChosen();
  goalPoint = '0';
  goalMaxPoint = '0';
  goalLabelText = '';
  goalDescription = '';
  isGoalLoaded = false;
  isShowStatistics = false;
  /** "dd-MM-yyyy"; empty: none picked. */
  selectedDate = '';
  texts: Record<ActivityTextField, string> = {
    pointBases: '',
    claimedPoint: '',
    remarks: '',
    title: '',
    description: '',
    involvedMember: '',
    hoursServe: '',
    amountRaised: '',
    amountDonated: '',
    peopleBenefited: '',
  };
  // A goal reply that comes after another goal was chosen is dropped.
  private goalLoad = 0;

  constructor(
    screen: { readonly closed: boolean },
    lastButton: string,
    goalSubtitle: string,
    private readonly pickers: ActivityFormPickers = appActivityFormPickers,
    private readonly remote = RemoteService,
  ) {
    this.steps = new FormSteps(activitySteps(this.rankingOn, goalSubtitle), lastButton);
    this.place = new StateCityChoice(screen, pickers);
    makeAutoObservable<this, 'pickers' | 'remote' | 'goalLoad'>(
      this,
      { rankingSwitch: false, rankingOn: false, steps: false, photos: false, place: false, pickers: false, remote: false, goalLoad: false, goalFixed: false, showsDetailsGoalBlock: false },
      { autoBind: true },
    );
  }

  updateText(field: ActivityTextField, text: string): void {
    this.texts = { ...this.texts, [field]: text };
  }

  updateActivityDate(text: string): void {
    this.selectedDate = text;
  }

  /** A chosen goal: its name shows at once, its points once its own reply is read. */
  updateSelectedGoal(goal: GoalDataBySubCategory): void {
    this.selectedGoal = goal;
    void this.getSingleGoal(goal.rgId);
  }

  /**
   * One goal's points. `status` false hides the goal lines and the statistics; a failed load keeps
   * what shows, unless `hideOnFailure` (a correction, whose goal lines would otherwise stand empty).
   */
  async getSingleGoal(goalId: string, hideOnFailure = false): Promise<void> {
    const mine = ++this.goalLoad;
    const result = await load(SingleGoalResponse, () => this.remote.serviceSingleGoal(goalId));
    if (mine !== this.goalLoad) return;
    runInAction(() => {
      // A refusal often comes without its goal: it still hides the goal lines.
      if (!result.ok && result.kind !== 'refused') {
        console.warn(`Failed to load activity goal: ${result.kind}`);
        if (hideOnFailure) this.hideGoal();
        return;
      }
      if (!result.ok || !result.reply.status) {
        this.hideGoal();
        return;
      }
      const goal = result.reply.data;
      if (this.goalFixed) this.selectedGoal = new GoalDataBySubCategory({ ...this.selectedGoal, rgName: goal.rgName });
      this.goalPoint = goal.rgPoint;
      this.goalMaxPoint = goal.rgMaxpoint;
      this.goalLabelText = goal.rgLabeltext;
      this.goalDescription = goal.rgDesc;
      this.isGoalLoaded = true;
      if (goal.rgShow === '1') this.isShowStatistics = true;
    });
  }

  private hideGoal(): void {
    this.goalPoint = '';
    this.goalMaxPoint = '';
    this.goalLabelText = '';
    if (this.goalFixed) this.selectedGoal = new GoalDataBySubCategory({ ...this.selectedGoal, rgName: '' });
    this.isGoalLoaded = false;
    this.isShowStatistics = false;
  }

  async gotoGoalList(): Promise<void> {
    const goal = await this.pickers.goal(this.subCategoryId);
    if (goal !== undefined) this.updateSelectedGoal(goal);
  }

  /**
   * The details step's goal block (the goal and the date): a report shows it whenever the ranking
   * switch is off; a correction only for the switch "0", any other text hides its date there.
   */
  get showsDetailsGoalBlock(): boolean {
    return this.goalFixed ? this.rankingSwitch === '0' : !this.rankingOn;
  }

  /**
   * The date box: the service-year picker. A report's opens on today (the service year's last day
   * once it has ended), also after a date was picked; a correction's on the field's date (today when none).
   */
  async selectDate(): Promise<void> {
    const picked = await this.pickers.date(this.goalFixed ? this.selectedDate : null);
    if (picked !== null) this.updateActivityDate(picked);
  }

  addPhoto(): Promise<void> {
    return addPhotoTo(this.photos, CropShapes.landscape);
  }

  /** A correction: every value of the stored activity, and its photos; the goal's points load by its id. */
  fill(activity: ServiceActivityFullDetailsData): Promise<void> {
    this.goalFixed = true;
    this.selectedGoal = new GoalDataBySubCategory({ ...noGoalChosen(), rgId: activity.actRankgoalid });
    this.selectedDate = activity.actDate;
    this.texts = {
      pointBases: activity.actMainpoint,
      claimedPoint: activity.actClaimedpoint,
      remarks: activity.actClaimremarks,
      title: activity.actTitle,
      description: activity.actDescription,
      involvedMember: activity.actInvolvedmember,
      hoursServe: activity.actHours,
      amountRaised: activity.actAmountraised,
      amountDonated: activity.actAmountdonated,
      peopleBenefited: activity.actBenefited,
    };
    this.place.fill(new StateData({ stateId: activity.stateId, stateName: activity.stateName }), new CityData({ cityId: activity.cityId, cityName: activity.cityName }));
    this.photos.setStored(activity.images.map((image) => storedPhoto(image.imageUid, image.imagePath)));
    // A goal that cannot be loaded hides its lines; the values above stay, so nothing is saved empty.
    return this.getSingleGoal(activity.actRankgoalid, true);
  }

  goalStepCheck(): string | null {
    return firstFailedCheck([
      [!this.goalFixed && this.selectedGoal.rgId === '', 'pleaseSelectReportingGoal'],
      [this.selectedDate === '', 'pleaseSelectActivityDate'],
    ]);
  }

  detailsStepCheck(): string | null {
    return firstFailedCheck([
      [!this.rankingOn && !this.goalFixed && this.selectedGoal.rgId === '', 'pleaseSelectReportingGoal'],
      [!this.rankingOn && this.selectedDate === '', 'pleaseSelectActivityDate'],
      [this.texts.title.trim() === '', 'pleaseEnterActivityShortTitle'],
      [this.place.selectedCity.cityId === '', 'pleaseSelectActivityCity'],
    ]);
  }

  photoStepCheck(): string | null {
    return firstFailedCheck([[this.photos.isEmpty, 'pleaseSelectAtLeastOneImage']]);
  }

  /** The forward button: the step's own check, then the next step, or "submit" from the photo step. */
  next(): NextOutcome {
    const checks = this.rankingOn ? [this.goalStepCheck, this.detailsStepCheck, this.photoStepCheck] : [this.detailsStepCheck, this.photoStepCheck];
    return this.steps.next(checks[this.steps.currentStep]);
  }

  /** The thirteen values of a report, in the order the server reads them. */
  get addRequest(): ServiceActivityAddRequest {
    const t = this.texts;
    return new ServiceActivityAddRequest({
      actRankgoalid: this.selectedGoal.rgId,
      actTitle: t.title.trim(),
      actDate: this.selectedDate,
      actDescription: t.description.trim(),
      actInvolvedmember: statistic(t.involvedMember),
      actHours: statistic(t.hoursServe),
      actBenefited: statistic(t.peopleBenefited),
      actAmountraised: statistic(t.amountRaised),
      actAmountdonated: statistic(t.amountDonated),
      actCityid: this.place.selectedCity.cityId,
      actMainpoint: t.pointBases.trim(),
      // Tested before trimming: blanks only go as an empty text.
      actClaimedpoint: t.claimedPoint === '' ? '0' : t.claimedPoint.trim(),
      actClaimremarks: t.remarks.trim(),
    });
  }

  /** A correction: the same values, then the activity's uid. */
  updateRequest(actUid: string): ServiceActivityUpdateRequest {
    return new ServiceActivityUpdateRequest({ ...this.addRequest, actUid });
  }
}
