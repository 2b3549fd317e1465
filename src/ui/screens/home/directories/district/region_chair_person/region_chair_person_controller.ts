/*
 * Connects the region chairpersons' service call to the shared directory list source, with the
 * title and the texts to search.
 */
import type { ScreenHandle } from '@/core/registry';
import { RegionChairPersonListResponse, type RegionChairPersonData } from '@/model/responses/directories/district/region_chair_person_list_response';
import { RemoteService } from '@/my_services/remote_services';
import { ListController } from '@/ui/common/list_controller';
import { directoryListSource } from '../../directory_list_source';

/** The region chairpersons, searched by name, club and region. */
export class RegionChairPersonController extends ListController<RegionChairPersonData> {
  constructor(screen: ScreenHandle, title: string, remote = RemoteService) {
    // The service call sits in a closure, so building the source does not itself send the request;
    // the remote parameter lets a caller put another service in its place.
    super(screen, directoryListSource(title, () => remote.serviceRegionChairPersonList(), RegionChairPersonListResponse, (r) => [r.memName, r.clubName, r.regName]));
  }
}
