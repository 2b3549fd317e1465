import { bool, list, model, text } from '@/core/codec';

/** One member suggestion of the clubs page's member search. */
export class SearchMemberData extends model('SearchMemberData', {
  mem_uid: text(),
  mem_name: text(),
  mem_photourl: text(),
  club_name: text(),
  mem_contribution: text(),
}) {}

export class SearchMemberListResponse extends model('SearchMemberListResponse', {
  status: bool(),
  message: text(),
  data: list(SearchMemberData, 'empty'),
}) {}
