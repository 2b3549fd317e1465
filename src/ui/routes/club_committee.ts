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

export interface UpdatePostProps {
  readonly postUid: string;
  /** The row's position in the list that opened it (the write-back finds the row by its uid). */
  readonly index: number;
  /** True from the member's own posts, false from the district wall: whose list the edit is written back to. */
  readonly fromOwnPosts: boolean;
}

export const clubCommitteeRoutes = {
  about: pending<EditableProps>('About'),
  members: pending<EditableProps>('Members'),
  currentOfficers: pending<EditableProps>('CurrentOfficers'),
  pstDues: pending('PSTDues'),
  membersInDistrict: pending('MembersInDistrict'),
  serviceActivityList: pending<EditableProps>('ServiceActivityList'),
  chat: pending('Chat'),
  addPost: pending<AddPostProps, boolean>('AddPost'),
  myPosts: pending<MyPostsProps>('MyPosts'),
  clubRanking: pending('ClubRanking'),
  generateEMagazine: pending('GenerateEMagazine'),
  reportActivity: pending<ReportActivityProps, boolean>('ReportActivity'),
  /** Closes with true once the edit is saved and written back into the opener's row. */
  updatePost: pending<UpdatePostProps, boolean>('UpdatePost'),
};
