import { bool, list, model, text } from '@/core/codec';
import type { InsertChatData } from './insert_chat_response';

/** One message of a conversation; `chat_dir` exactly "s" marks a message the reader sent. */
export class MemberChatMessages extends model('MemberChatMessages', {
  msg_uid: text(),
  chat_type: text(),
  chat_msg: text(),
  chat_fileurl: text(),
  chat_time: text(),
  chat_dir: text(),
}) {}

/** One day of a conversation, `date` as "dd-MM-yyyy". */
export class MemberChatData extends model('MemberChatData', {
  date: text(),
  // Required: a day group without its messages is a broken reply. This array is the one list
  // of the app that grows in place (a message just sent is pushed onto today's group).
  messages: list(MemberChatMessages, 'fail'),
}) {}

export class MemberChatListResponse extends model('MemberChatListResponse', {
  status: bool(),
  message: text(),
  data: list(MemberChatData, 'empty'),
}) {}

/** The conversation's row for a message the server has just stored. */
export function sentChatMessage(stored: InsertChatData): MemberChatMessages {
  return new MemberChatMessages({
    msgUid: stored.msgUid,
    chatType: stored.chatType,
    chatMsg: stored.chatMsg,
    chatFileurl: stored.chatFileurl,
    chatTime: stored.chatTime,
    chatDir: 's',
  });
}

/**
 * Adds a sent message to the conversation's day groups, `today` as "dd-MM-yyyy": onto the last
 * group's own `messages` array when that group is today's, otherwise as a new group of its own.
 */
export function addSentChatMessage(groups: MemberChatData[], message: MemberChatMessages, today: string): void {
  const last = groups[groups.length - 1];
  if (last !== undefined && last.date === today) last.messages.push(message);
  else groups.push(new MemberChatData({ date: today, messages: [message] }));
}
