import type { ScreenHandle } from '@/core/registry';
import { ClubOfficersListResponse, type ClubOfficerData } from '@/model/responses/directories/clubs/club_officers_list_response';
import { RemoteService } from '@/my_services/remote_services';
import { ListController } from '@/ui/common/list_controller';
import { directoryListSource } from '../../directory_list_source';

/** The holders of one club committee post across the clubs of one club type, searched by name and club. */
export class ClubOfficerController extends ListController<ClubOfficerData> {
  constructor(screen: ScreenHandle, title: string, readonly committeeId: string, readonly clubType: string, remote = RemoteService) {
    super(screen, directoryListSource(title, () => remote.serviceClubOfficerList(committeeId, clubType), ClubOfficersListResponse, (r) => [r.memName, r.clubName]));
  }
}
