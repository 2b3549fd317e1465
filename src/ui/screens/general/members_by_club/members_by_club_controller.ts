/*
 * Takes its list source from the club directory, so the picker makes the same call, searches the
 * same two fields and treats failures alike; a change to `membersOfClub` reaches both screens.
 */
import type { ScreenHandle } from '@/core/registry';
import type { MemberListByClubData } from '@/model/responses/general/member_list_by_club_response';
import { RemoteService } from '@/my_services/remote_services';
import { ListController } from '@/ui/common/list_controller';
import { membersOfClub } from '../member_list_by_club/member_list_by_club_controller';

export class MembersByClubController extends ListController<MemberListByClubData> {
  constructor(screen: ScreenHandle, readonly clubNumber: string, remote = RemoteService) {
    super(screen, membersOfClub(clubNumber, remote));
  }
}
