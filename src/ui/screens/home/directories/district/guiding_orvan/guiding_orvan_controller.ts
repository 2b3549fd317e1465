import type { ScreenHandle } from '@/core/registry';
import { GuidingOrvanListResponse, type GuidingOrvanData } from '@/model/responses/directories/district/guiding_orvan_list_response';
import { RemoteService } from '@/my_services/remote_services';
import { ListController } from '@/ui/common/list_controller';
import { directoryListSource } from '../../directory_list_source';

/** The "assignClubs" label shows only when the officer has a club assigned. */
export function hasAssignedClubs(r: GuidingOrvanData): boolean {
  return r.gdoClubone !== '' || r.gdoClubtwo !== '';
}

/** The guiding officers, searched by name, club and their two assigned clubs. */
export class GuidingOrvanController extends ListController<GuidingOrvanData> {
  constructor(screen: ScreenHandle, title: string, remote = RemoteService) {
    super(
      screen,
      directoryListSource(title, () => remote.serviceGuidingOrvansList(), GuidingOrvanListResponse, (r) => [r.memName, r.clubName, r.gdoClubone, r.gdoClubtwo]),
    );
  }
}
