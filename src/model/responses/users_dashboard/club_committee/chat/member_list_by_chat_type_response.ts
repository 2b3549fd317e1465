import { bool, int, list, model, text } from '@/core/codec';

/** One receiver of a message of the chosen chat type. */
export class MemberListByChatTypeData extends model('MemberListByChatTypeData', {
  mem_name: text(),
  club_name: text(),
}) {}

/** The receivers of a chat type; the server puts their count between `message` and `data`. */
export class MemberListByChatTypeResponse extends model('MemberListByChatTypeResponse', {
  status: bool(),
  message: text(),
  total: int(),
  data: list(MemberListByChatTypeData, 'empty'),
}) {}
