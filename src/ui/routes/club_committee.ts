import { route } from '@/core/nav';
import type { RemainingCommitteeData } from '@/model/responses/users_dashboard/club_committee/current_officer/remaining_committee_list_response';
import type { RemainingCommitteeMemberData } from '@/model/responses/users_dashboard/club_committee/current_officer/remaining_committee_member_list_response';
import type { UpdateMemberProps } from '@/ui/screens/home/users_dashboard/club_committee_dashboard/my_club/members/update_member/update_member';
import type { ChatTypeData } from '@/model/responses/users_dashboard/club_committee/chat/chat_type_list_response';
import type { MemberChatListProps } from '@/ui/screens/home/users_dashboard/club_committee_dashboard/my_club/chat/member_chat_list/member_chat_list';
import type { MemberListByChatTypeProps } from '@/ui/screens/home/users_dashboard/club_committee_dashboard/my_club/chat/member_list_by_chat_type/member_list_by_chat_type';
import type { ActivityMainCategoryData } from '@/model/responses/users_dashboard/club_committee/activity/activity_main_category_list_response';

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

export interface UpdateServiceActivityProps {
  /** The activity to correct; its details are loaded by it. */
  readonly actUid: string;
}

export interface AddServiceActivityProps {
  /** Handed to the month list opened after a report from the quick access. */
  readonly editable: boolean;
  /** The tapped sub-category: the goal picker offers its goals. */
  readonly subCategoryId: string;
  /** "QUICK_ACCESS" or "MY_CLUB". */
  readonly mode: string;
}

export interface ClubActivityPointInformationProps {
  readonly subCategoryId: string;
}

export interface UpdatePostProps {
  readonly postUid: string;
  /** The row's position in the list that opened it (the write-back finds the row by its uid). */
  readonly index: number;
  /** True from the member's own posts, false from the district wall: whose list the edit is written back to. */
  readonly fromOwnPosts: boolean;
}

// The own club's screens (My Club), and the two pickers of the assign form.
export const clubCommitteeRoutes = {
  about: route<EditableProps>('About', () =>
    import('@/ui/screens/home/users_dashboard/club_committee_dashboard/my_club/about/about').then((m) => m.About),
  ),
  members: route<EditableProps>('Members', () =>
    import('@/ui/screens/home/users_dashboard/club_committee_dashboard/my_club/members/members').then((m) => m.Members),
  ),
  /** True once the new member was saved. */
  addMember: route<object, boolean>('AddMember', () =>
    import('@/ui/screens/home/users_dashboard/club_committee_dashboard/my_club/members/add_member/add_member').then((m) => m.AddMember),
  ),
  /** True once the member's record was saved. */
  updateMember: route<UpdateMemberProps, boolean>('UpdateMember', () =>
    import('@/ui/screens/home/users_dashboard/club_committee_dashboard/my_club/members/update_member/update_member').then((m) => m.UpdateMember),
  ),
  currentOfficers: route<EditableProps>('CurrentOfficers', () =>
    import('@/ui/screens/home/users_dashboard/club_committee_dashboard/my_club/current_officers/current_officers').then((m) => m.CurrentOfficers),
  ),
  remainingCommitteeList: route<object, RemainingCommitteeData>('RemainingCommitteeList', () =>
    import('@/ui/screens/home/users_dashboard/club_committee_dashboard/my_club/current_officers/assign_officer/remaining_committee_list/remaining_committee_list').then(
      (m) => m.RemainingCommitteeList,
    ),
  ),
  remainingCommitteeMemberList: route<object, RemainingCommitteeMemberData>('RemainingCommitteeMemberList', () =>
    import(
      '@/ui/screens/home/users_dashboard/club_committee_dashboard/my_club/current_officers/assign_officer/remaining_committee_member_list/remaining_committee_member_list'
    ).then((m) => m.RemainingCommitteeMemberList),
  ),
  pstDues: route('PSTDues', () => import('@/ui/screens/home/users_dashboard/club_committee_dashboard/my_club/pst_dues/pst_dues').then((m) => m.PSTDues)),
  membersInDistrict: route('MembersInDistrict', () =>
    import('@/ui/screens/home/users_dashboard/club_committee_dashboard/my_club/members_in_district/members_in_district').then((m) => m.MembersInDistrict),
  ),
  serviceActivityList: route<EditableProps>('ServiceActivityList', () =>
    import('@/ui/screens/home/users_dashboard/club_committee_dashboard/my_club/service_activity_list/service_activity_list').then((m) => m.ServiceActivityList),
  ),
  /** True once the correction was saved. */
  updateServiceActivity: route<UpdateServiceActivityProps, boolean>('UpdateServiceActivity', () =>
    import('@/ui/screens/home/users_dashboard/club_committee_dashboard/my_club/service_activity_list/update_service_activity/update_service_activity').then(
      (m) => m.UpdateServiceActivity,
    ),
  ),
  chat: route('Chat', () => import('@/ui/screens/home/users_dashboard/club_committee_dashboard/my_club/chat/chat').then((m) => m.Chat)),
  memberChatList: route<MemberChatListProps>('MemberChatList', () =>
    import('@/ui/screens/home/users_dashboard/club_committee_dashboard/my_club/chat/member_chat_list/member_chat_list').then((m) => m.MemberChatList),
  ),
  /** True once a chat went out; false from the back arrow. */
  newChat: route<object, boolean>('NewChat', () =>
    import('@/ui/screens/home/users_dashboard/club_committee_dashboard/my_club/chat/new_chat/new_chat').then((m) => m.NewChat),
  ),
  chatTypeList: route<object, ChatTypeData>('ChatTypeList', () =>
    import('@/ui/screens/home/users_dashboard/club_committee_dashboard/my_club/chat/chat_type_list/chat_type_list').then((m) => m.ChatTypeList),
  ),
  memberListByChatType: route<MemberListByChatTypeProps>('MemberListByChatType', () =>
    import('@/ui/screens/home/users_dashboard/club_committee_dashboard/my_club/chat/member_list_by_chat_type/member_list_by_chat_type').then((m) => m.MemberListByChatType),
  ),
  addPost: route<AddPostProps, boolean>('AddPost', () =>
    import('@/ui/screens/home/users_dashboard/club_committee_dashboard/quick_access/add_post/add_post').then((m) => m.AddPost),
  ),
  myPosts: route<MyPostsProps>('MyPosts', () =>
    import('@/ui/screens/home/users_dashboard/club_committee_dashboard/quick_access/my_posts/my_posts').then((m) => m.MyPosts),
  ),
  clubRanking: route('ClubRanking', () =>
    import('@/ui/screens/home/users_dashboard/club_committee_dashboard/quick_access/club_ranking/club_ranking').then((m) => m.ClubRanking),
  ),
  generateEMagazine: route('GenerateEMagazine', () =>
    import('@/ui/screens/home/users_dashboard/club_committee_dashboard/reports/generate_e_magazine/generate_e_magazine').then((m) => m.GenerateEMagazine),
  ),
  /** True once an activity was reported from the month list (which then reloads). */
  reportActivity: route<ReportActivityProps, boolean>('ReportActivity', () =>
    import('@/ui/screens/home/users_dashboard/club_committee_dashboard/quick_access/report_activity/report_activity').then((m) => m.ReportActivity),
  ),
  activityMainCategory: route<object, ActivityMainCategoryData>('ActivityMainCategory', () =>
    import('@/ui/screens/home/users_dashboard/club_committee_dashboard/quick_access/report_activity/activity_main_category/activity_main_category').then(
      (m) => m.ActivityMainCategory,
    ),
  ),
  /** True once the activity and its photos were saved. */
  addServiceActivity: route<AddServiceActivityProps, boolean>('AddServiceActivity', () =>
    import('@/ui/screens/home/users_dashboard/club_committee_dashboard/quick_access/report_activity/add_service_activity/add_service_activity').then(
      (m) => m.AddServiceActivity,
    ),
  ),
  clubActivityPointInformation: route<ClubActivityPointInformationProps>('ClubActivityPointInformation', () =>
    import('@/ui/screens/home/users_dashboard/club_committee_dashboard/reports/club_activity_point_information/club_activity_point_information').then(
      (m) => m.ClubActivityPointInformation,
    ),
  ),
  /** Closes with true once the edit is saved and written back into the opener's row. */
  updatePost: route<UpdatePostProps, boolean>('UpdatePost', () =>
    import('@/ui/screens/home/users_dashboard/club_committee_dashboard/quick_access/my_posts/update_post/update_post').then((m) => m.UpdatePost),
  ),
};
