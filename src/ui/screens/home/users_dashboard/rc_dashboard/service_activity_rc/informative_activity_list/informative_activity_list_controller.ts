import { navigator } from '@/core/nav';
import type { ScreenHandle } from '@/core/registry';
import {
  clubInformativeActivityWithViews,
  ClubInformativeActivityListResponse,
  type ClubInformativeActivityListData,
} from '@/model/responses/users_dashboard/rc_dashboard/service_activity_rc/club_informative_activity_list_response';
import { RemoteService } from '@/my_services/remote_services';
import { sharePicture } from '@/utils/picture_share';
import { ListController } from '@/ui/common/list_controller';
import { REPORT_ENTRIES, type RowMenuEntry } from '@/ui/common/row_menu';
import { routes } from '@/ui/routes';

/** What opens an activity's details; the app's navigator by default. Resolves with the view count it hands back. */
export type OpenActivityDetails = (actUid: string) => Promise<number | undefined>;

const appDetails: OpenActivityDetails = (actUid) => navigator.push(routes.clubActivityDetails({ activityUid: actUid }));

/** The service activities of one club (`isClub`) or of one project, searched by member, club and title. */
export class InformativeActivityListController extends ListController<ClubInformativeActivityListData> {
  constructor(
    screen: ScreenHandle,
    readonly isClub: boolean,
    /** The club number, or the project's id. */
    readonly id: string,
    remote = RemoteService,
    private readonly openDetails: OpenActivityDetails = appDetails,
  ) {
    super(screen, {
      call: () => (isClub ? remote.serviceClubInformativeActivityList(id) : remote.serviceProjectInformativeActivityList(id)),
      reply: ClubInformativeActivityListResponse,
      failureText: 'Failed to load activities',
      fields: (r) => [r.memName, r.clubName, r.actTitle],
      idOf: (r) => r.actUid,
      // The message is emptied before each load, then any reply's message is stored.
      failures: { refused: 'message', otherSuccess: 'message', otherSuccessWithoutMessage: 'empty', failedStatus: 'message', failedStatusWithoutMessage: 'empty', unreadable: 'message', thrown: 'empty' },
      emptyBeforeLoad: true,
    });
  }

  /** The details; a view count they hand back goes into that activity's row, wherever it stands now. */
  async gotoClubActivityDetails(row: ClubInformativeActivityListData): Promise<void> {
    const count = await this.openDetails(row.actUid);
    if (typeof count !== 'number' || this.screen.closed) return;
    const now = this.rowById(row.actUid);
    if (now !== undefined) this.replaceRow(clubInformativeActivityWithViews(now, count));
  }

  /** A row's menu: the two reports alone (these lists change nothing). */
  menuEntries(_row: ClubInformativeActivityListData): readonly RowMenuEntry[] {
    return REPORT_ENTRIES;
  }

  /** The activity's picture with its title, its club and the store links (the picture alone on iOS). */
  fileDownloadAndSendInShareIntent(row: ClubInformativeActivityListData): Promise<void> {
    return sharePicture({ picturePath: row.imagePath, textBefore: `${row.actTitle}\nBy ${row.clubName}, \n`, textOn: 'notIos' });
  }
}
