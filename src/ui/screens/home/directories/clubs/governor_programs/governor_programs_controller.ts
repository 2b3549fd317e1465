/*
 * Connects the governor's programs to the shared list controller: the source passed to it asks the
 * remote service for the given type.
 */
import type { ScreenHandle } from '@/core/registry';
import { GovernorProgramsListResponse, type GovernorProgramData } from '@/model/responses/directories/clubs/governor_programs_list_response';
import { RemoteService } from '@/my_services/remote_services';
import { ListController } from '@/ui/common/list_controller';
import { directoryListSource } from '../../directory_list_source';

/** The governor's programs of one type ("DISTRICT" or "INTERNATIONAL"); the list has no search. */
export class GovernorProgramsController extends ListController<GovernorProgramData> {
  constructor(screen: ScreenHandle, readonly programType: string, title: string, remote = RemoteService) {
    // The request uses the constructor's parameter, not the field, since "this" is unavailable
    // until super returns.
    super(screen, directoryListSource(title, () => remote.serviceGovernorProgramList(programType), GovernorProgramsListResponse, () => []));
  }
}
