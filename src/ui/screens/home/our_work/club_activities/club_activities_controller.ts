import { makeAutoObservable, observableRef } from 'mobx';
import { navigator } from '@/core/nav';
import { ClubActivityListResponse, clubActivityWithViews, type ClubActivityData } from '@/model/responses/our_work/club_activity_list_response';
import { RemoteService } from '@/my_services/remote_services';
import { recordShares, shareRecordPicture } from '@/utils/picture_share';
import { PagedListController } from '@/ui/common/paged_list_controller';
import { routes } from '@/ui/routes';
import { AdRows, openDetailsWithAd } from '../ad_rows';
import { NO_ACTIVITY_FILTER, queryFilterOf, type ActivityQueryFilter } from '../club_activity_filter/club_activity_filter_result';
import { openPosterDetails } from '../poster_details';

/**
 * The club activities tab: the activities page by page under the filter in force, with the
 * advertisements between them. It lives in the home frame's scope with its filter, so later pages
 * and a return to the tab ask with the same filter, and the band still tells it.
 */
export class ClubActivitiesController {
  readonly list: PagedListController<ClubActivityData>;
  readonly ads: AdRows;
  /** The filter every page is asked with. */
  filter: ActivityQueryFilter = NO_ACTIVITY_FILTER;
  /** A filter is in force: the band says so and offers the reset. */
  isFilter = false;

  constructor(private readonly remote = RemoteService) {
    this.list = new PagedListController<ClubActivityData>({
      fetchPage: (page) => {
        const f = this.filter;
        return this.remote.serviceClubActivitiesList(page, f.title, f.clubType, f.clubNumber, f.month, f.mostView);
      },
      reply: ClubActivityListResponse,
      keyOf: (activity) => activity.actUid,
      failureText: 'Failed to load club activities',
      failures: { refused: 'message', otherSuccess: 'none', otherSuccessWithoutMessage: 'none', failedStatus: 'none', failedStatusWithoutMessage: 'none', unreadable: 'none', thrown: 'none' },
    });
    this.ads = new AdRows('activity', remote);
    makeAutoObservable<this, 'remote'>(this, { remote: false, list: false, ads: false, filter: observableRef }, { autoBind: true });
  }

  /** Once per controller: the advertisements, when the district shows them. */
  onInit(): void {
    void this.ads.getAdList();
  }

  onClose(): void {
    this.list.onClose();
  }

  /** The band: the filter screen; its result starts the list again from page 1 with it, the system back changes nothing. */
  async gotoActivityFilter(): Promise<void> {
    const result = await navigator.push(routes.clubActivityFilter());
    if (result === undefined) return;
    const { filter, isFilter } = queryFilterOf(result);
    this.applyFilter(filter, isFilter);
  }

  /** The band's reset: the list without a filter, from page 1. */
  resetClick(): void {
    this.applyFilter(NO_ACTIVITY_FILTER, false);
  }

  private applyFilter(filter: ActivityQueryFilter, isFilter: boolean): void {
    this.filter = filter;
    this.isFilter = isFilter;
    // Replies to requests asked under the former filter are dropped.
    this.list.refresh();
  }

  /** The picture of a row: the details (under the full-screen advertisement), then the row takes the count they hand back. */
  async gotoClubActivityDetails(actUid: string): Promise<void> {
    const views = await openDetailsWithAd(routes.clubActivityDetails({ activityUid: actUid }), 'activitydetail');
    if (views === undefined) return;
    const row = this.list.rowOf(actUid);
    if (row) this.list.replaceRow(clubActivityWithViews(row, views));
  }

  gotoMemberDetails(memUid: string): void {
    openPosterDetails(memUid);
  }

  fileDownloadAndSendInShareIntent(activity: ClubActivityData): Promise<void> {
    return shareRecordPicture(recordShares.clubActivity, activity);
  }
}
