import { makeAutoObservable } from 'mobx';
import { navigator } from '@/core/nav';
import type { ScreenHandle } from '@/core/registry';
import { noMainCategoryChosen, type ActivityMainCategoryData } from '@/model/responses/users_dashboard/club_committee/activity/activity_main_category_list_response';
import { ActivitySubCategoryListResponse, type ActivitySubCategoryData } from '@/model/responses/users_dashboard/club_committee/activity/activity_sub_category_list_response';
import { RemoteService } from '@/my_services/remote_services';
import { ListController } from '@/ui/common/list_controller';
import type { ReportActivityProps } from '@/ui/routes/club_committee';
import { routes } from '@/ui/routes';

/** The origins whose sub-category tap leads to the report form; every other one to the goal point table. */
const FORM_ORIGINS = ['SERVICE_ACTIVITY_LIST', 'CLUB_COMMITTEE_DASHBOARD1'];

/** The screens this one opens; the app's navigator by default. */
export interface ReportActivityScreens {
  mainCategory(): Promise<ActivityMainCategoryData | undefined>;
  /** True once an activity was reported. */
  form(editable: boolean, subCategoryId: string, mode: string): Promise<boolean | undefined>;
  pointInformation(subCategoryId: string): Promise<unknown>;
  /** Puts the club's month list in place of this screen. */
  listInstead(editable: boolean): void;
}

const appScreens: ReportActivityScreens = {
  mainCategory: () => navigator.push(routes.activityMainCategory(), { transition: { from: 'right', duration: 1000 } }),
  form: (editable, subCategoryId, mode) => navigator.push(routes.addServiceActivity({ editable, subCategoryId, mode })),
  pointInformation: (subCategoryId) => navigator.push(routes.clubActivityPointInformation({ subCategoryId })),
  listInstead: (editable) => void navigator.replace(routes.serviceActivityList({ editable })),
};

/**
 * The first step of a report (and the way into the goal point table): a main category, then a tap
 * on one of its sub-categories. A reply for a main category no longer chosen is dropped.
 */
export class ReportActivityController {
  selectedMainCategory: ActivityMainCategoryData = noMainCategoryChosen();
  readonly subCategories: ListController<ActivitySubCategoryData>;

  constructor(
    private readonly screen: ScreenHandle,
    readonly props: ReportActivityProps,
    remote = RemoteService,
    private readonly screens: ReportActivityScreens = appScreens,
  ) {
    this.subCategories = new ListController<ActivitySubCategoryData>(screen, {
      call: () => remote.serviceActivitySubCategoryList(this.selectedMainCategory.rcId),
      reply: ActivitySubCategoryListResponse,
      failureText: 'Failed to load sub categories ',
      failures: { refused: 'message', otherSuccess: 'none', otherSuccessWithoutMessage: 'none', failedStatus: 'none', failedStatusWithoutMessage: 'none', unreadable: 'none', thrown: 'none' },
      fields: (r) => [r.rscName],
      emptyBeforeLoad: true,
    });
    makeAutoObservable<this, 'screen' | 'screens'>(this, { screen: false, props: false, screens: false, subCategories: false }, { autoBind: true });
  }

  onClose(): void {
    this.subCategories.onClose();
  }

  /** The title by mode: the goal point table's from the reports tile. */
  get titleKey(): string {
    return this.props.mode === 'REPORTS' ? 'clubActivityPointInformation' : 'reportActivity';
  }

  get hasMainCategory(): boolean {
    return this.selectedMainCategory.rcId !== '';
  }

  /** A chosen main category, the same one again too, loads its sub-categories. */
  updateSelectedMainCategory(category: ActivityMainCategoryData): void {
    this.selectedMainCategory = category;
    void this.subCategories.getList();
  }

  async gotoMainCategoryList(): Promise<void> {
    const category = await this.screens.mainCategory();
    if (category !== undefined && !this.screen.closed) this.updateSelectedMainCategory(category);
  }

  /** A sub-category: the form (by the opener) or the goal point table; a report made leads on by the mode. */
  async openSubCategory(subCategory: ActivitySubCategoryData): Promise<void> {
    const { editable, origin, mode } = this.props;
    if (!FORM_ORIGINS.includes(origin)) {
      await this.screens.pointInformation(subCategory.rscId);
      return;
    }
    const reported = await this.screens.form(editable, subCategory.rscId, mode);
    if (reported !== true || this.screen.closed) return;
    // From the quick access a new month list stands over the dashboard; from the list itself, that list reloads.
    if (mode === 'QUICK_ACCESS') this.screens.listInstead(editable);
    else this.screen.close(true);
  }

  close(): void {
    this.screen.close();
  }
}
