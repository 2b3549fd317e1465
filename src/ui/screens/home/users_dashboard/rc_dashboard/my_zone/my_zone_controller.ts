/*
 * Tells the shared `ListController` how to load the zone list: which call to make, how to read the
 * reply, how to report failures and which texts a search covers.
 */
import type { ScreenHandle } from '@/core/registry';
import { MyZoneListResponse, type MyZoneListData } from '@/model/responses/users_dashboard/rc_dashboard/my_zone_list_response';
import { RemoteService } from '@/my_services/remote_services';
import { ListController } from '@/ui/common/list_controller';

/** The zone chairpersons of the region chair's zones, searched by name, club and zone. */
export class MyZoneController extends ListController<MyZoneListData> {
  constructor(screen: ScreenHandle, remote = RemoteService) {
    super(screen, {
      call: () => remote.serviceMyZoneList(),
      reply: MyZoneListResponse,
      failureText: 'Failed to load my zone',
      // The zone name is searched on its own; the translated office that the screen puts before it
      // is not part of these texts.
      fields: (r) => [r.memName, r.clubName, r.zoneName],
      failures: { refused: 'message', otherSuccess: 'message', otherSuccessWithoutMessage: 'none', failedStatus: 'message', failedStatusWithoutMessage: 'none', unreadable: 'message', thrown: 'none' },
    });
  }
}
