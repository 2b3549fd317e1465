import { makeAutoObservable } from 'mobx';
import { EventListResponse, eventWithViews, type EventData } from '@/model/responses/our_work/event_list_response';
import { RemoteService } from '@/my_services/remote_services';
import { recordShares, shareRecordPicture } from '@/utils/picture_share';
import { PagedListController } from '@/ui/common/paged_list_controller';
import { routes } from '@/ui/routes';
import { AdRows, openDetailsWithAd } from '../ad_rows';
import { openPosterDetails } from '../poster_details';

/**
 * The events tab: the district's events page by page, with the advertisements between them. It
 * lives in the home frame's scope, so a return to the tab finds its rows and asks for the next page.
 */
export class EventsController {
  readonly list: PagedListController<EventData>;
  readonly ads: AdRows;

  constructor(private readonly remote = RemoteService) {
    this.list = new PagedListController<EventData>({
      fetchPage: (page) => this.remote.serviceEventList(page),
      reply: EventListResponse,
      keyOf: (event) => event.eventUid,
      failureText: 'Failed to load events',
      failures: { refused: 'message', otherSuccess: 'none', otherSuccessWithoutMessage: 'none', failedStatus: 'none', failedStatusWithoutMessage: 'none', unreadable: 'none', thrown: 'none' },
    });
    this.ads = new AdRows('event', remote);
    makeAutoObservable<this, 'remote'>(this, { remote: false, list: false, ads: false }, { autoBind: true });
  }

  /** Once per controller: the advertisements, when the district shows them. */
  onInit(): void {
    void this.ads.getAdList();
  }

  onClose(): void {
    this.list.onClose();
  }

  /** The picture of a row: the details (under the full-screen advertisement), then the row takes the count they hand back. */
  async gotoEventDetails(eventUid: string): Promise<void> {
    const views = await openDetailsWithAd(routes.eventDetails({ eventUid }), 'eventdetail');
    if (views === undefined) return;
    const row = this.list.rowOf(eventUid);
    if (row) this.list.replaceRow(eventWithViews(row, views));
  }

  gotoMemberDetails(memUid: string): void {
    openPosterDetails(memUid);
  }

  fileDownloadAndSendInShareIntent(event: EventData): Promise<void> {
    return shareRecordPicture(recordShares.event, event);
  }
}
