import { route } from '../../core/nav';
import type { RemainingCommitteeData } from '../../model/responses/users_dashboard/club_committee/current_officer/remaining_committee_list_response';
import type { RemainingCommitteeMemberData } from '../../model/responses/users_dashboard/club_committee/current_officer/remaining_committee_member_list_response';
import type { UpdateMemberProps } from '../screens/home/users_dashboard/club_committee_dashboard/my_club/members/update_member/update_member';
import { pending } from './pending';

// The club committee's screens: the own club's profile, members, officers and dues, its service
// activities and chat, posts to the district wall, ranking and reports. The role dashboards open
// most of them read-only.

export interface EditableProps {
  /** False: the screen only shows; no add, edit or delete. */
  readonly editable: boolean;
}

export interface AddPostProps {
  /** True: a saved post goes back with the result true; false: the form makes way for the own-posts list. */
  readonly fromOwnPosts: boolean;
  /** Handed to that own-posts list. */
  readonly isFromSettings: boolean;
}

export interface MyPostsProps {
  /** Chooses the list's app bar. */
  readonly isFromSettings: boolean;
}

export interface ReportActivityProps {
  /** Handed on to the activity form. */
  readonly editable: boolean;
  /** Who opened it: decides where a sub-category leads ("CLUB_COMMITTEE_DASHBOARD": its point table). */
  readonly origin: string;
  /** "QUICK_ACCESS", "MY_CLUB" or "REPORTS". */
  readonly mode: string;
}

// The own club's screens (My Club), and the two pickers of the assign form.
export const clubCommitteeRoutes = {
  about: route<EditableProps>('About', () =>
    import('../screens/home/users_dashboard/club_committee_dashboard/my_club/about/about').then((m) => m.About),
  ),
  members: route<EditableProps>('Members', () =>
    import('../screens/home/users_dashboard/club_committee_dashboard/my_club/members/members').then((m) => m.Members),
  ),
  /** True once the new member was saved. */
  addMember: route<object, boolean>('AddMember', () =>
    import('../screens/home/users_dashboard/club_committee_dashboard/my_club/members/add_member/add_member').then((m) => m.AddMember),
  ),
  /** True once the member's record was saved. */
  updateMember: route<UpdateMemberProps, boolean>('UpdateMember', () =>
    import('../screens/home/users_dashboard/club_committee_dashboard/my_club/members/update_member/update_member').then((m) => m.UpdateMember),
  ),
  currentOfficers: route<EditableProps>('CurrentOfficers', () =>
    import('../screens/home/users_dashboard/club_committee_dashboard/my_club/current_officers/current_officers').then((m) => m.CurrentOfficers),
  ),
  remainingCommitteeList: route<object, RemainingCommitteeData>('RemainingCommitteeList', () =>
    import('../screens/home/users_dashboard/club_committee_dashboard/my_club/current_officers/assign_officer/remaining_committee_list/remaining_committee_list').then(
      (m) => m.RemainingCommitteeList,
    ),
  ),
  remainingCommitteeMemberList: route<object, RemainingCommitteeMemberData>('RemainingCommitteeMemberList', () =>
    import(
      '../screens/home/users_dashboard/club_committee_dashboard/my_club/current_officers/assign_officer/remaining_committee_member_list/remaining_committee_member_list'
    ).then((m) => m.RemainingCommitteeMemberList),
  ),
  pstDues: route('PSTDues', () => import('../screens/home/users_dashboard/club_committee_dashboard/my_club/pst_dues/pst_dues').then((m) => m.PSTDues)),
  membersInDistrict: route('MembersInDistrict', () =>
    import('../screens/home/users_dashboard/club_committee_dashboard/my_club/members_in_district/members_in_district').then((m) => m.MembersInDistrict),
  ),
  serviceActivityList: pending<EditableProps>('ServiceActivityList'),
  chat: pending('Chat'),
  addPost: pending<AddPostProps, boolean>('AddPost'),
  myPosts: pending<MyPostsProps>('MyPosts'),
  clubRanking: pending('ClubRanking'),
  generateEMagazine: pending('GenerateEMagazine'),
  reportActivity: pending<ReportActivityProps, boolean>('ReportActivity'),
};
