import { bool, model, record, text } from '@/core/codec';

/** Where a verification code can be sent, as the server shows the member's contact points. */
export class CheckMemberData extends model('CheckMemberData', {
  mem_number: text(),
  mobile: text(),
  email: text(),
}) {}

export class CheckMemberResponse extends model('CheckMemberResponse', {
  status: bool(),
  message: text(),
  data: record(CheckMemberData, 'fail'),
}) {}
