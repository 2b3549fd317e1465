import { bool, list, model, text } from '@/core/codec';

/** A club member who holds no committee designation. */
export class RemainingCommitteeMemberData extends model('RemainingCommitteeMemberData', {
  mem_number: text(),
  mem_name: text(),
}) {}

export class RemainingCommitteeMemberListResponse extends model('RemainingCommitteeMemberListResponse', {
  status: bool(),
  message: text(),
  data: list(RemainingCommitteeMemberData, 'empty'),
}) {}

/** The assign-officer form's choice before a member is picked; an empty `memNumber` means none. */
export function noMemberChosen(): RemainingCommitteeMemberData {
  return new RemainingCommitteeMemberData({ memNumber: '', memName: '' });
}
