import { makeAutoObservable } from 'mobx';
import type { ScreenHandle } from '@/core/registry';
import { ClubActivityDetailsResponse, type ClubActivityDetailsData } from '@/model/responses/our_work/club_activity_details_response';
import { RemoteService } from '@/my_services/remote_services';
import { recordShares, shareRecordPicture } from '@/utils/picture_share';
import { ViewCountedDetails } from '../view_counted_details';

/** One club activity's details, for the screen that shows them: each screen has its own, for its own activity. */
export class ClubActivityDetailsController {
  readonly details: ViewCountedDetails<ClubActivityDetailsData>;

  constructor(
    screen: ScreenHandle<number>,
    readonly actUid: string,
    remote = RemoteService,
  ) {
    this.details = new ViewCountedDetails<ClubActivityDetailsData>(screen, {
      fetch: () => remote.serviceClubActivityDetails(actUid),
      reply: ClubActivityDetailsResponse,
      views: (activity) => activity.actViews,
      countView: () => remote.serviceUpdateClubActivityViewCounter(actUid),
      failureText: 'Failed to load club activity details',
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
      countFailureText: 'Failed to update club activity view',
    });
    makeAutoObservable(this, { details: false, actUid: false }, { autoBind: true });
  }

  onInit(): void {
    this.details.start();
  }

  /** The first picture with the title and the club; an activity without pictures shares nothing ("fileNotFound"). */
  fileDownloadAndSendInShareIntent(activity: ClubActivityDetailsData): Promise<void> {
    return shareRecordPicture(recordShares.clubActivityDetails, activity);
  }
}
