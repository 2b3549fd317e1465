/*
 * Supplies the shared list controller with the committee's server call, its reply class and the
 * fields to search.
 */
import type { ScreenHandle } from '@/core/registry';
import { YuvoDistrictListResponse, type YuvoDistrictData } from '@/model/responses/directories/clubs/yuvo_district_list_response';
import { RemoteService } from '@/my_services/remote_services';
import { ListController } from '@/ui/common/list_controller';
import { directoryListSource } from '../../directory_list_source';

/** The district committee of the youth clubs, searched by name and club. */
export class YuvoDistrictController extends ListController<YuvoDistrictData> {
  constructor(screen: ScreenHandle, title: string, remote = RemoteService) {
    // The designation is shown on the row but left out here, so searching "secretary" finds
    // nobody.
    super(screen, directoryListSource(title, () => remote.serviceYuvoDistrictList(), YuvoDistrictListResponse, (r) => [r.memName, r.clubName]));
  }
}
