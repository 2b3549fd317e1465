import { bool, list, model, text } from '@/core/codec';

/** A committee designation of the club that nobody holds yet. */
export class RemainingCommitteeData extends model('RemainingCommitteeData', {
  clubc_id: text(),
  clubc_cname: text(),
}) {}

export class RemainingCommitteeListResponse extends model('RemainingCommitteeListResponse', {
  status: bool(),
  message: text(),
  data: list(RemainingCommitteeData, 'empty'),
}) {}

/** The assign-officer form's choice before a designation is picked; an empty `clubcId` means none. */
export function noDesignationChosen(): RemainingCommitteeData {
  return new RemainingCommitteeData({ clubcId: '', clubcCname: '' });
}
