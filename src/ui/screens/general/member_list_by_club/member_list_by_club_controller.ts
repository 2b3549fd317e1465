import type { ScreenHandle } from '@/core/registry';
import { MemberListByClubResponse, type MemberListByClubData } from '@/model/responses/general/member_list_by_club_response';
import { RemoteService } from '@/my_services/remote_services';
import { ListController, type ServerListSource } from '@/ui/common/list_controller';

/** The members of one club, searched by name and then by club name (the club directory and the member picker). */
export function membersOfClub(clubNumber: string, remote = RemoteService): ServerListSource<MemberListByClubData> {
  return {
    call: () => remote.serviceMemberListByClub(clubNumber),
    reply: MemberListByClubResponse,
    failureText: 'Failed to load members',
    failures: { refused: 'message', otherSuccess: 'none', otherSuccessWithoutMessage: 'none', failedStatus: 'none', failedStatusWithoutMessage: 'none', unreadable: 'none', thrown: 'none' },
    fields: (r) => [r.memName, r.clubName],
  };
}

/** The titles of the list and of a member's details; only "ORVANS" exactly is the organisation's club. */
export function memberListTitles(clubType: string): { readonly listKey: string; readonly detailsTitle: string } {
  return clubType === 'ORVANS'
    ? { listKey: 'orvansClubMembers', detailsTitle: 'Orvans Club Member' }
    : { listKey: 'yuvoClubMembers', detailsTitle: 'Yuvo Club Member' };
}

export class MemberListByClubController extends ListController<MemberListByClubData> {
  constructor(screen: ScreenHandle, readonly clubNumber: string, remote = RemoteService) {
    super(screen, membersOfClub(clubNumber, remote));
  }
}
