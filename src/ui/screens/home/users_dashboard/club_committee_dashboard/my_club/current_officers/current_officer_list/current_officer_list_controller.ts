import { navigator } from '@/core/nav';
import type { ScreenHandle } from '@/core/registry';
import { tr } from '@/language/i18n';
import { StatusAndMessageResponse } from '@/model/responses/general/status_and_message_response';
import { CurrentOfficerListResponse, type CurrentOfficerData } from '@/model/responses/users_dashboard/club_committee/current_officer/current_officer_list_response';
import { RemoteService } from '@/my_services/remote_services';
import { runRemoval } from '@/utils/change_flow';
import { ListController } from '@/ui/common/list_controller';
import { routes } from '@/ui/routes';

/** The own club's officers, one row per post held; loaded afresh each time the list shows. */
export class CurrentOfficerListController extends ListController<CurrentOfficerData> {
  constructor(
    screen: ScreenHandle,
    private readonly remote = RemoteService,
  ) {
    super(screen, {
      call: () => remote.serviceCurrentOfficerList(),
      reply: CurrentOfficerListResponse,
      failureText: 'Failed to load current officers',
      // The list has no search field.
      fields: (r) => [r.memName],
      emptyBeforeLoad: true,
      failures: { refused: 'message', otherSuccess: 'message', otherSuccessWithoutMessage: 'none', failedStatus: 'message', failedStatusWithoutMessage: 'none', unreadable: 'message', thrown: 'none' },
    });
  }

  getCurrentOfficerList(): Promise<void> {
    return this.getList();
  }

  openMemberDetails(officer: CurrentOfficerData): void {
    void navigator.push(routes.memberDetails({ title: tr('currentOfficers'), memberUid: officer.memUid }));
  }

  /** Takes the officer off the post: confirmed, sent, and on "ok_cap" that assignment's own row goes. */
  deleteCurrentOfficer(officer: CurrentOfficerData): Promise<boolean> {
    const id = officer.clubcmUid;
    return runRemoval({
      call: () => this.remote.serviceDeleteCurrentOfficer(id),
      reply: StatusAndMessageResponse,
      failureText: 'Failed to load delete current officer',
      // A reply other than 200 leaves the row and shows nothing; one whose message or status cannot be
      // read, or no reply, shows the fixed text.
      failures: {
        refused: 'message',
        otherSuccess: 'none',
        otherSuccessWithoutMessage: 'fixed',
        failedStatus: 'none',
        failedStatusWithoutMessage: 'fixed',
        unreadable: 'fixed',
        thrown: 'fixed',
      },
      screen: this.screen,
      removeRow: () => this.removeRows((row) => row.clubcmUid === id),
    });
  }
}
