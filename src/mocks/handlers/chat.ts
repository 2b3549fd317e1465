import { http, type RequestHandler } from 'msw';
import { parseJson, stringifyJson, type JsonObject } from '@/core/json';
import chatListText from '../fixtures/chat/chat_list.json?raw';
import chatTypesText from '../fixtures/chat/chat_type_list.json?raw';
import newestText from '../fixtures/chat/member_chat_list_newest.json?raw';
import olderText from '../fixtures/chat/member_chat_list_older.json?raw';
import receiversText from '../fixtures/chat/member_list_by_chat_type.json?raw';
import { demoPerson, demoPersonOfNumber, signedInMember } from '../demo_people';
import { demoCollection, DemoMemberMarks } from '../demo_store';
import { jsonText } from '../respond';
import { demoClock, demoClock12, demoToday, emptyListReply, fileParts, formBody, jsonBody, listReply, query, textPart } from './demo_requests';
import { doneReply, mainUrl } from './demo_urls';

// The members' chat: every conversation starts with the fixture's sample days (the newest page
// and the one before its first day), and holds the messages its two members sent each other in
// the session, under fresh ids. A member's deletions (messages, or a whole conversation) are their
// own; the conversations list shows each one's last message.

// A conversation's two pages: the newest (empty cursor) and the one before its first day.
const pagesByCursor: Record<string, string> = { '': newestText, '08-03-2025': olderText };

interface SentMessage {
  readonly uid: string;
  /** Membership numbers of the sender and of the receiver. */
  readonly from: string;
  readonly to: string;
  readonly date: string;
  /** The time the conversations list shows ("dd-MM-yyyy HH:mm"). */
  readonly sentAt: string;
  readonly type: string;
  readonly text: string;
  readonly fileUrl: string;
  readonly time: string;
}

const sent = demoCollection<SentMessage>({ idOf: (m) => m.uid, initial: () => [], newId: (n) => String(8100 + n) });

/**
 * What each member removed from their own chats: "msg <msg_uid>" a message, "sample <number>" the
 * fixture's days of the conversation with that member, "list <number>" the conversation itself
 * (until a new message).
 */
const removed = new DemoMemberMarks();

/** The membership number of the member with the uid (the uid itself for someone the district does not know). */
const numberOf = (uid: string): string => demoPerson(uid)?.mem_number || uid;

const between = (a: string, b: string) => (m: SentMessage) => (m.from === a && m.to === b) || (m.from === b && m.to === a);

function conversationPage(request: Request): Response {
  const viewer = signedInMember(request).number;
  const partner = query(request, 'to_user');
  const cursor = query(request, 'pageno');
  const fixture = pagesByCursor[cursor];
  const isKept = (uid: unknown) => removed.of(viewer, `msg ${String(uid)}`) !== true;
  const days = fixture === undefined || removed.of(viewer, `sample ${partner}`) === true ? [] : (parseJson(fixture) as { data: readonly JsonObject[] }).data;
  const groups: { date: string; messages: JsonObject[] }[] = days
    .map((day) => ({ date: String(day.date), messages: (day.messages as readonly JsonObject[]).filter((m) => isKept(m.msg_uid)) }))
    .filter((day) => day.messages.length > 0);
  if (cursor === '') {
    // The session's messages are the newest: each day after the fixture's, in the order sent.
    for (const m of sent.all().filter(between(viewer, partner)).filter((m) => isKept(m.uid))) {
      const row = { msg_uid: m.uid, chat_type: m.type, chat_msg: m.text, chat_fileurl: m.fileUrl, chat_time: m.time, chat_dir: m.from === viewer ? 's' : 'r' };
      const day = groups.find((g) => g.date === m.date);
      if (day) day.messages = [...day.messages, row];
      else groups.push({ date: m.date, messages: [row] });
    }
  }
  return groups.length > 0 ? listReply(groups, '') : emptyListReply('No more messages.');
}

/** The message as the server stored it, echoing what was sent, under a new id. */
async function sendMessage(request: Request): Promise<Response> {
  const member = signedInMember(request);
  const form = await formBody(request);
  const uid = sent.newId();
  const [file] = fileParts(form, 'chat_fileurl');
  const now = new Date();
  const message: SentMessage = {
    uid,
    from: member.number,
    to: numberOf(textPart(form, 'mem_uid')),
    date: demoToday(now),
    sentAt: `${demoToday(now)} ${demoClock(now)}`,
    type: textPart(form, 'chat_type') || 'TEXT',
    text: textPart(form, 'chat_msg'),
    // The file keeps its name: the conversation saves it under that name.
    fileUrl: file !== undefined ? `uploads/chat/${file.name}` : '',
    time: demoClock12(now),
  };
  // A message to one member opens or continues a conversation of both; one to a club or to everyone has none.
  if (textPart(form, 'msg_to') === 'SINGLE') {
    sent.add(message, 'last');
    removed.set(message.from, `list ${message.to}`, false);
    removed.set(message.to, `list ${message.from}`, false);
  }
  const data = { chat_type: message.type, chat_msg: message.text, chat_fileurl: message.fileUrl, chat_time: message.time, msg_uid: uid };
  return jsonText(stringifyJson({ status: true, message: 'Message sent successfully.', data }));
}

/** The member's conversations: the ones with a message of the session first, the latest on top, each with its last message. */
function conversations(request: Request): Response {
  const viewer = signedInMember(request).number;
  const fixture = (parseJson(chatListText) as { data: readonly JsonObject[] }).data;
  const shown = (partner: string) => removed.of(viewer, `list ${partner}`) !== true;
  const mine = sent.all().filter((m) => (m.from === viewer || m.to === viewer) && removed.of(viewer, `msg ${m.uid}`) !== true);
  const partners = [...new Set(mine.map((m) => (m.from === viewer ? m.to : m.from)).reverse())].filter(shown);
  const recent = partners.flatMap((partner) => {
    const last = mine.filter(between(viewer, partner)).at(-1);
    const person = demoPersonOfNumber(partner);
    const row: JsonObject | undefined = fixture.find((r) => r.mem_number === partner) ?? (person ? { msg_uid: '', mem_uid: person.mem_uid, mem_number: partner, mem_name: person.mem_name, mem_photourl: person.mem_photourl, club_name: person.club_name, mem_contribution: person.mem_contribution } : undefined);
    if (last === undefined || row === undefined) return [];
    return [{ ...row, msg_uid: last.uid, chat_type: last.type, chat_msg: last.text, chat_fileurl: last.fileUrl, chat_datetime: last.sentAt, total_unread: '0' }];
  });
  const rest = fixture.filter((r) => !partners.includes(String(r.mem_number)) && shown(String(r.mem_number)));
  return listReply([...recent, ...rest], 'No chat yet.');
}

async function deleteMessages(request: Request): Promise<Response> {
  const viewer = signedInMember(request).number;
  const { memno, mids } = await jsonBody(request);
  if (typeof memno === 'string' && memno !== '') {
    removed.set(viewer, `list ${memno}`, true);
    removed.set(viewer, `sample ${memno}`, true);
    for (const m of sent.all().filter(between(viewer, memno))) removed.set(viewer, `msg ${m.uid}`, true);
  } else if (typeof mids === 'string') {
    for (const uid of mids.split(',').filter((id) => id !== '')) removed.set(viewer, `msg ${uid}`, true);
  }
  return doneReply('Chat deleted successfully.');
}

export const chatHandlers: RequestHandler[] = [
  http.get(mainUrl('chat/list'), ({ request }) => conversations(request)),
  http.get(mainUrl('chattypes/retrive'), () => jsonText(chatTypesText)),
  http.get(mainUrl('chat/member_by_type'), () => jsonText(receiversText)),
  http.get(mainUrl('chat/retrive'), ({ request }) => conversationPage(request)),
  http.post(mainUrl('chat/insert_chat'), ({ request }) => sendMessage(request)),
  http.post(mainUrl('chat/delete_chat'), ({ request }) => deleteMessages(request)),
];
