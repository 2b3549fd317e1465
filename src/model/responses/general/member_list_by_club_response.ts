/*
 * Reads the members of one club and supplies the blank member that the new-chat form starts with.
 */
import { bool, list, model, text } from '@/core/codec';

/**
 * The date added is kept as text in the server's own format, so it needs parsing before any date
 * comparison.
 */
export class MemberListByClubData extends model('MemberListByClubData', {
  mem_uid: text(),
  mem_name: text(),
  mem_photourl: text(),
  mem_contribution: text(),
  mem_addeddate: text(),
  mem_bloodgroup: text(),
  mem_mobile: text(),
  mem_email: text(),
  club_name: text(),
  club_type: text(),
}) {}

/** The empty member choice of the new-chat form. */
export function emptyMemberListByClubData(): MemberListByClubData {
  // Covers all ten keys; extend it together with the model.
  return new MemberListByClubData({
    memUid: '',
    memName: '',
    memPhotourl: '',
    memContribution: '',
    memAddeddate: '',
    memBloodgroup: '',
    memMobile: '',
    memEmail: '',
    clubName: '',
    clubType: '',
  });
}

export class MemberListByClubResponse extends model('MemberListByClubResponse', {
  status: bool(),
  message: text(),
  data: list(MemberListByClubData, 'empty'),
}) {}
