/*
 * Ties the cabinet request for one committee to the shared list base, which gets its settings from
 * directoryListSource.
 */
import type { ScreenHandle } from '@/core/registry';
import { AllCabinetListResponse, type AllCabinetData } from '@/model/responses/directories/district/all_cabinet_list_response';
import { RemoteService } from '@/my_services/remote_services';
import { ListController } from '@/ui/common/list_controller';
import { directoryListSource } from '../../directory_list_source';

/** The members of one district committee, searched by name, club and designation. */
export class AllCabinetController extends ListController<AllCabinetData> {
  /**
   * The request uses the parameter and not this.committeeId, because the field is not set until
   * super has returned.
   */
  constructor(screen: ScreenHandle, readonly committeeId: string, title: string, remote = RemoteService) {
    super(
      screen,
      directoryListSource(title, () => remote.serviceCabinetList(committeeId), AllCabinetListResponse, (r) => [r.memName, r.clubName, r.dcDesignation]),
    );
  }
}
