import { http, type RequestHandler } from 'msw';
import { parseJson, stringifyJson, type JsonObject } from '@/core/json';
import chatListText from '../fixtures/chat/chat_list.json?raw';
import chatTypesText from '../fixtures/chat/chat_type_list.json?raw';
import insertChatText from '../fixtures/chat/insert_chat.json?raw';
import newestText from '../fixtures/chat/member_chat_list_newest.json?raw';
import olderText from '../fixtures/chat/member_chat_list_older.json?raw';
import receiversText from '../fixtures/chat/member_list_by_chat_type.json?raw';
import { jsonText } from '../respond';
import { emptyListReply, query } from './demo_requests';
import { doneReply, mainUrl } from './demo_urls';

// A conversation has two pages: the newest (empty cursor) and the one before its first day.
const pagesByCursor: Record<string, string> = { '': newestText, '08-03-2025': olderText };

/** The message as the server stored it, echoing what was sent. */
async function insertedMessage(request: Request): Promise<Response> {
  const stored = parseJson(insertChatText) as JsonObject & { data: JsonObject };
  try {
    const form = await request.formData();
    const file = form.get('chat_fileurl');
    const data = {
      ...stored.data,
      chat_type: String(form.get('chat_type') ?? 'TEXT'),
      chat_msg: String(form.get('chat_msg') ?? ''),
      chat_fileurl: typeof file === 'object' && file !== null ? `uploads/chat/${file.name}` : '',
    };
    return jsonText(stringifyJson({ ...stored, data }));
  } catch {
    return jsonText(insertChatText);
  }
}

export const chatHandlers: RequestHandler[] = [
  http.get(mainUrl('chat/list'), () => jsonText(chatListText)),
  http.get(mainUrl('chattypes/retrive'), () => jsonText(chatTypesText)),
  http.get(mainUrl('chat/member_by_type'), () => jsonText(receiversText)),
  http.get(mainUrl('chat/retrive'), ({ request }) => {
    const page = pagesByCursor[query(request, 'pageno')];
    return page ? jsonText(page) : emptyListReply('No more messages.');
  }),
  http.post(mainUrl('chat/insert_chat'), ({ request }) => insertedMessage(request)),
  http.post(mainUrl('chat/delete_chat'), () => doneReply('Chat deleted successfully.')),
];
