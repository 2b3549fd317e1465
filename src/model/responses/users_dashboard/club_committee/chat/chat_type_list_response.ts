import { bool, list, model, text } from '@/core/codec';

/** A kind of chat that a new message can be sent as. */
export class ChatTypeData extends model('ChatTypeData', {
  type_uid: text(),
  type_name: text(),
  type_code: text(),
  type_showclub: text(),
  type_showmember: text(),
}) {}

export class ChatTypeListResponse extends model('ChatTypeListResponse', {
  status: bool(),
  message: text(),
  data: list(ChatTypeData, 'empty'),
}) {}

/** The new-chat form's chat type before one is picked. */
export function noChatTypeChosen(): ChatTypeData {
  return new ChatTypeData({ typeUid: '', typeName: '', typeCode: '', typeShowclub: '', typeShowmember: '' });
}
