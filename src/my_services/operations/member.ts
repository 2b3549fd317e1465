import { bloodDonorListRequestToJson } from '@/model/requests/directories/blood_donor_list_request';
import { custom, jsonPost, multipartPost, plainGet, queryGet } from '../operations';

// The server's `member` module: a club's members with add, update and delete, member details, the
// own profile and its update, the member search, blood donors, the fellowship holders and today's
// birthdays and anniversaries.

/** The text fields the member form and the own profile start with, in the order the server reads them. */
const personFields = [
  'mem_number',
  'mem_name',
  'mem_clubnumber',
  'mem_gender',
  'mem_address',
  'mem_cityid',
  'mem_email',
  'mem_mobile',
  'mem_phone',
  'mem_profession',
  'mem_officeaddress',
  'mem_bloodgroup',
  'mem_birthdate',
] as const;

/** The member form's text fields. */
const memberFields = [...personFields, 'mem_spousename', 'mem_anniversarydate'] as const;

const searchMember = { kind: 'queryGet', server: 'main', path: 'member/searchmember', headers: 'member', queryKeys: ['name'] } as const;

export const memberOperations = {
  serviceMemberListByClub: queryGet('member/member_by_clubno', ['clubno']),
  /** Fifteen text fields, then the photo (an empty path sends `mem_photourl` as the empty text). */
  serviceAddMember: multipartPost('member/insert_member', [...memberFields, { file: 'mem_photourl' }]),
  /** As the add, with `mem_uid` between the anniversary date and the photo. */
  serviceUpdateMember: multipartPost('member/update_member', [...memberFields, 'mem_uid', { file: 'mem_photourl' }]),
  serviceDeleteMember: queryGet('member/delete_member', ['id']),
  serviceMemberFullDetails: queryGet('member/memberdetail', ['id']),
  serviceMemberDetails: queryGet('member/retrive', ['id']),
  serviceMyProfile: plainGet('member/myprofile'),
  /** Always asks for every member (an empty name); the screen filters on the phone. */
  serviceSearchMemberListURL: custom(searchMember, () => ({ ...searchMember, query: [['name', '']] as const })),
  serviceBloodDonorList: jsonPost('member/member_by_bloodgroup', bloodDonorListRequestToJson),
  serviceQTZList: plainGet('member/qtzlist'),
  /** Type "birthday" or "anniversary". */
  serviceBirthdayAnniversaryList: queryGet('member/todayindistrict', ['type']),
  /**
   * Seventeen texts, then the new photo (an empty path sends no photo). The two show switches are
   * "1" or "0"; the reply has the profile's own format.
   */
  serviceUpdateMyProfile: multipartPost('member/update_profile', [
    ...personFields,
    'mem_showbirthday',
    'mem_spousename',
    'mem_anniversarydate',
    'mem_showanniversary',
    { file: 'mem_photourl' },
  ]),
};
