import { bool, list, model, text } from '@/core/codec';

/** One conversation of the signed-in member, described by its last message. */
export class ChatData extends model('ChatData', {
  msg_uid: text(),
  mem_uid: text(),
  mem_number: text(),
  mem_name: text(),
  mem_photourl: text(),
  club_name: text(),
  mem_contribution: text(),
  chat_type: text(),
  chat_msg: text(),
  chat_fileurl: text(),
  chat_datetime: text(),
  total_unread: text(),
}) {}

export class ChatListResponse extends model('ChatListResponse', {
  status: bool(),
  message: text(),
  data: list(ChatData, 'empty'),
}) {}
