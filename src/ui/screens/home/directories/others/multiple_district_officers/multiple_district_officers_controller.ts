/*
 * Supplies the shared list logic with the remote call, the response class and the searched fields
 * of this list.
 */
import type { ScreenHandle } from '@/core/registry';
import {
  MultipleDistrictOfficersListResponse,
  type MultipleDistrictOfficersData,
} from '@/model/responses/directories/others/multiple_district_officers_list_response';
import { RemoteService } from '@/my_services/remote_services';
import { ListController } from '@/ui/common/list_controller';
import { directoryListSource } from '../../directory_list_source';

/** The multiple district's officers, searched by name, club (not shown on the row), designation and district. */
export class MultipleDistrictOfficersController extends ListController<MultipleDistrictOfficersData> {
  /**
   * The remote call sits in a closure, so nothing is requested while the controller is being
   * built; each load runs the closure again.
   */
  constructor(screen: ScreenHandle, title: string, remote = RemoteService) {
    super(
      screen,
      directoryListSource(title, () => remote.serviceMultipleDistrictOfficersList(), MultipleDistrictOfficersListResponse, (r) => [
        r.memName,
        r.clubName,
        r.mcDesignation,
        r.districtName,
      ]),
    );
  }
}
