import { deleteChatMessageRequestToJson } from '@/model/requests/users_dashboard/delete_chat_message_request';
import { jsonPost, multipartPost, plainGet, queryGet } from '../operations';

// The members' chat: conversations, chat types and their receivers, one conversation page by page,
// sending a message with an optional image or PDF, and deletions.

export const chatOperations = {
  serviceChatList: plainGet('chat/list'),
  serviceChatTypeList: plainGet('chattypes/retrive'),
  /** The chosen chat type's `type_code`, club number and member uid (empty while nothing is chosen). */
  serviceMemberListByChatType: queryGet('chat/member_by_type', ['type', 'clubno', 'mem_uid']),
  /** `pageno` is the date cursor: empty for the newest page, then the first day group's `date`. */
  serviceMemberChatList: queryGet('chat/retrive', ['to_user', 'pageno']),
  /** An image or a PDF in `chat_fileurl`; an empty path sends it as the empty text. */
  serviceInsertChat: multipartPost('chat/insert_chat', ['msg_to', 'chat_type', 'chat_msg', 'clubno', 'mem_uid', { file: 'chat_fileurl' }]),
  /** The one deletion sent as a JSON POST: a whole conversation (`memno`) or selected messages (`mids`). */
  serviceDeleteChatMessage: jsonPost('chat/delete_chat', deleteChatMessageRequestToJson),
};
