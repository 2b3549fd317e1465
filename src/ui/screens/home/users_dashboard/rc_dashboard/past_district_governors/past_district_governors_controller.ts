/*
 * Configures the shared `ListController` for the past governors, from the server call to the
 * searchable texts.
 */
import type { ScreenHandle } from '@/core/registry';
import {
  PastDistrictGovernorsListResponse,
  type PastDistrictGovernorsListData,
} from '@/model/responses/users_dashboard/rc_dashboard/past_district_governors_list_response';
import { RemoteService } from '@/my_services/remote_services';
import { ListController } from '@/ui/common/list_controller';

/** The district's past governors, searched by name and club. */
export class PastDistrictGovernorsController extends ListController<PastDistrictGovernorsListData> {
  constructor(screen: ScreenHandle, remote = RemoteService) {
    super(screen, {
      // The arrow function delays the request until the controller asks for it and keeps `remote`
      // as the method's `this`.
      call: () => remote.servicePastDistrictGovernorsList(),
      reply: PastDistrictGovernorsListResponse,
      failureText: 'Failed to load Past District Governors',
      // The office line is left out of the search: it is the list's title, the same on each row,
      // so it would match all rows or none.
      fields: (r) => [r.memName, r.clubName],
      failures: { refused: 'message', otherSuccess: 'message', otherSuccessWithoutMessage: 'none', failedStatus: 'message', failedStatusWithoutMessage: 'none', unreadable: 'message', thrown: 'none' },
    });
  }
}
