import type { ScreenHandle } from '@/core/registry';
import { ZoneChairPersonListResponse, type ZoneChairPersonData } from '@/model/responses/directories/district/zone_chair_person_list_response';
import { RemoteService } from '@/my_services/remote_services';
import { ListController } from '@/ui/common/list_controller';
import { directoryListSource } from '../../directory_list_source';

/** The zone chairpersons of one region (or of all, for the empty region id), searched by name, club and zone. */
export class ZoneChairPersonController extends ListController<ZoneChairPersonData> {
  constructor(screen: ScreenHandle, readonly regionId: string, title: string, remote = RemoteService) {
    super(screen, directoryListSource(title, () => remote.serviceZoneChairPersonList(regionId), ZoneChairPersonListResponse, (r) => [r.memName, r.clubName, r.zoneName]));
  }
}
