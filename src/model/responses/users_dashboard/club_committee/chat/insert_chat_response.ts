import { bool, model, record, text } from '@/core/codec';

/** The sent message as the server stored it; it has no `chat_dir` and ends with `msg_uid`. */
export class InsertChatData extends model('InsertChatData', {
  chat_type: text(),
  chat_msg: text(),
  chat_fileurl: text(),
  chat_time: text(),
  msg_uid: text(),
}) {}

/** The reply to a message sent from a conversation; a null `data` fails the read. */
export class InsertChatResponse extends model('InsertChatResponse', {
  status: bool(),
  message: text(),
  data: record(InsertChatData, 'fail'),
}) {}
