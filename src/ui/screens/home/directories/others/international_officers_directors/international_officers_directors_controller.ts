/*
 * Joins the shared list logic to the remote call for one officer type, adding no loading or state
 * beyond that type.
 */
import type { ScreenHandle } from '@/core/registry';
import {
  InternationalOfficersDirectorsListResponse,
  type InternationalOfficersDirectorsData,
} from '@/model/responses/directories/others/international_officers_directors_list_response';
import { RemoteService } from '@/my_services/remote_services';
import { ListController } from '@/ui/common/list_controller';
import { directoryListSource } from '../../directory_list_source';

/** The international officers, directors or past directors, searched by name and designation (not the biography). */
export class InternationalOfficersDirectorsController extends ListController<InternationalOfficersDirectorsData> {
  /**
   * The call uses the parameter, not this.officerType, because it is built before super has
   * returned. `remote` can be replaced by the caller and defaults to RemoteService.
   */
  constructor(screen: ScreenHandle, readonly officerType: string, title: string, remote = RemoteService) {
    super(
      screen,
      directoryListSource(title, () => remote.serviceInternationalOfficersDirectorsByTypeList(officerType), InternationalOfficersDirectorsListResponse, (r) => [
        r.offiName,
        r.offiDesignation,
      ]),
    );
  }
}
