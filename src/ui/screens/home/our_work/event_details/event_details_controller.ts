import { makeAutoObservable } from 'mobx';
import type { ScreenHandle } from '@/core/registry';
import { EventDetailsResponse, type EventDetailsData } from '@/model/responses/our_work/event_details_response';
import { RemoteService } from '@/my_services/remote_services';
import { recordShares, shareRecordPicture } from '@/utils/picture_share';
import { ViewCountedDetails } from '../view_counted_details';

/** One event's details, for the screen that shows them: each screen has its own, for its own event. */
export class EventsDetailsController {
  readonly details: ViewCountedDetails<EventDetailsData>;

  constructor(
    screen: ScreenHandle<number>,
    readonly eventUid: string,
    remote = RemoteService,
  ) {
    this.details = new ViewCountedDetails<EventDetailsData>(screen, {
      fetch: () => remote.serviceEventDetails(eventUid),
      reply: EventDetailsResponse,
      views: (event) => event.eventViews,
      countView: () => remote.serviceUpdateEventViewCounter(eventUid),
      failureText: 'Failed to load event details',
      // A success status other than 200 shows the fixed text; a status the client rejects, no answer
      // or a body that cannot be read leave the message empty (the logo alone).
      failures: {
        refused: 'message',
        otherSuccess: 'fixed',
        otherSuccessWithoutMessage: 'fixed',
        failedStatus: 'none',
        failedStatusWithoutMessage: 'none',
        unreadable: 'none',
        thrown: 'none',
      },
      countFailureText: 'Failed to update event view',
    });
    makeAutoObservable(this, { details: false, eventUid: false }, { autoBind: true });
  }

  onInit(): void {
    this.details.start();
  }

  /** The first picture with the event's title; an event without pictures shares nothing ("fileNotFound"). */
  fileDownloadAndSendInShareIntent(event: EventDetailsData): Promise<void> {
    return shareRecordPicture(recordShares.eventDetails, event);
  }
}
