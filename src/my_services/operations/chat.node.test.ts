/*
 * Checks the chat operations from both ends: the requests they send and the demo server's answers.
 * Plain GETs and JSON deletions are compared as whole recorded requests, while the multipart
 * upload is split into its parts first. Attachments come from the fake file store, so a test must
 * put a file there before sending it. The demo suite also walks a conversation backwards, feeding
 * a date from each reply into the next call.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { AnyModelClass } from '@/core/codec';
import { chatHandlers } from '@/mocks/handlers/chat';
import { DeleteChatMessageRequest } from '@/model/requests/users_dashboard/delete_chat_message_request';
import { StatusAndMessageResponse } from '@/model/responses/general/status_and_message_response';
import { ChatListResponse } from '@/model/responses/users_dashboard/club_committee/chat/chat_list_response';
import { ChatTypeListResponse } from '@/model/responses/users_dashboard/club_committee/chat/chat_type_list_response';
import { InsertChatResponse } from '@/model/responses/users_dashboard/club_committee/chat/insert_chat_response';
import { MemberChatListResponse } from '@/model/responses/users_dashboard/club_committee/chat/member_chat_list_response';
import { MemberListByChatTypeResponse } from '@/model/responses/users_dashboard/club_committee/chat/member_list_by_chat_type_response';
import { fakes } from '@/platform/fakes';
import { Preferences } from '@/utils/preferances';
import type { ApiResponse } from '../request_frame';
import { RemoteService } from '../remote_services';
import { captureRequests, demoReply, mainBase, memberHeaders, multipartParts } from './request_capture';

// Each test starts from fresh preferences holding only this token, which the expected headers
// below repeat.
beforeEach(() => {
  Preferences.resetForTests();
  Preferences.setValue('MemberQivToken', 'tok-3');
});

const member = memberHeaders('tok-3');
/**
 * The JSON deletions carry the member headers plus a content type. The GET rows expect `member`
 * alone, so a content type added to them would fail the comparison.
 */
const json = { ...member, 'content-type': 'application/json; charset=utf-8' };

describe('chat operations', () => {
  // Values not chosen yet still travel as empty keys, as in `clubno=&mem_uid=`. The deletion
  // bodies are compared as text, so the order of the JSON keys counts, and the unused one of
  // `memno` and `mids` is sent as an empty string instead of being left out.
  it.each<[string, () => Promise<ApiResponse>, string, string, Record<string, string>, string]>([
    ['serviceChatList: no query', () => RemoteService.serviceChatList(), 'GET', `${mainBase}/chat/list`, member, ''],
    ['serviceChatTypeList: no query', () => RemoteService.serviceChatTypeList(), 'GET', `${mainBase}/chattypes/retrive`, member, ''],
    ['serviceMemberListByChatType: nothing chosen yet', () => RemoteService.serviceMemberListByChatType('CLUB', '', ''), 'GET', `${mainBase}/chat/member_by_type?type=CLUB&clubno=&mem_uid=`, member, ''],
    ['serviceMemberListByChatType', () => RemoteService.serviceMemberListByChatType('SINGLE', '1002', '504'), 'GET', `${mainBase}/chat/member_by_type?type=SINGLE&clubno=1002&mem_uid=504`, member, ''],
    ['serviceMemberChatList: the first page with an empty cursor', () => RemoteService.serviceMemberChatList('1002001', ''), 'GET', `${mainBase}/chat/retrive?to_user=1002001&pageno=`, member, ''],
    ['serviceMemberChatList: an older page', () => RemoteService.serviceMemberChatList('1002001', '08-03-2025'), 'GET', `${mainBase}/chat/retrive?to_user=1002001&pageno=08-03-2025`, member, ''],
    [
      'serviceDeleteChatMessage: a whole conversation',
      () => RemoteService.serviceDeleteChatMessage(new DeleteChatMessageRequest({ memno: '1002001', mids: '' })),
      'POST',
      `${mainBase}/chat/delete_chat`,
      json,
      '{"memno":"1002001","mids":""}',
    ],
    [
      'serviceDeleteChatMessage: three selected messages',
      () => RemoteService.serviceDeleteChatMessage(new DeleteChatMessageRequest({ memno: '', mids: '8001,8003,8004' })),
      'POST',
      `${mainBase}/chat/delete_chat`,
      json,
      '{"memno":"","mids":"8001,8003,8004"}',
    ],
  ])('%s', async (_name, call, method, url, headers, body) => {
    const captured = captureRequests();
    await call();
    expect(captured).toEqual([{ method, url, headers, body }]);
  });
});

describe('serviceInsertChat', () => {
  // The two rows differ in the last argument. An empty path makes `chat_fileurl` a text part with
  // an empty value; a real path makes it a file part, whose name is the last segment of the path:
  // /docs/minutes.pdf is sent as minutes.pdf.
  it.each([
    [
      'a text message in a conversation: chat_fileurl an empty text, no file part',
      () => RemoteService.serviceInsertChat('SINGLE', 'TEXT', 'See you there', '', '504', ''),
      [
        { name: 'msg_to', value: 'SINGLE' },
        { name: 'chat_type', value: 'TEXT' },
        { name: 'chat_msg', value: 'See you there' },
        { name: 'clubno', value: '' },
        { name: 'mem_uid', value: '504' },
        { name: 'chat_fileurl', value: '' },
      ],
    ],
    [
      'a PDF without text: the file part last, named by the PDF',
      () => RemoteService.serviceInsertChat('SINGLE', 'DOC', '', '', '504', '/docs/minutes.pdf'),
      [
        { name: 'msg_to', value: 'SINGLE' },
        { name: 'chat_type', value: 'DOC' },
        { name: 'chat_msg', value: '' },
        { name: 'clubno', value: '' },
        { name: 'mem_uid', value: '504' },
        { name: 'chat_fileurl', fileName: 'minutes.pdf', contentType: 'application/octet-stream', value: '%PDF-1.4' },
      ],
    ],
  ])('%s', async (_case, call, parts) => {
    // Stored for both rows, though only the PDF row reads it; its content comes back as the value
    // of the file part.
    fakes.files.put('/docs/minutes.pdf', '%PDF-1.4');
    const captured = captureRequests();
    await call();
    // The boundary is not known in advance, so only its presence is matched. This check also comes
    // before the `captured[0]!` below, so a call that sent nothing fails here with a clear
    // message.
    expect(captured[0]).toMatchObject({ method: 'POST', url: `${mainBase}/chat/insert_chat`, headers: { ...member, 'content-type': expect.stringMatching(/^multipart\/form-data; boundary=/) } });
    // Parts are compared as a list, which fixes their order as well as their content.
    expect(multipartParts(captured[0]!)).toEqual(parts);
  });

  // No test here stores /docs/gone.jpg. Unlike an empty path, which is a valid message without an
  // attachment, a path that cannot be read rejects the call with kind 'file', and the empty
  // recording shows that no partial message went out.
  it('fails before sending when the attachment cannot be read', async () => {
    const captured = captureRequests();
    await expect(RemoteService.serviceInsertChat('SINGLE', 'IMAGE', '', '', '504', '/docs/gone.jpg')).rejects.toMatchObject({ kind: 'file' });
    expect(captured).toHaveLength(0);
  });
});

describe('the demo server', () => {
  it.each<[string, () => Promise<ApiResponse>, AnyModelClass]>([
    ['the conversations', () => RemoteService.serviceChatList(), ChatListResponse],
    ['the chat types', () => RemoteService.serviceChatTypeList(), ChatTypeListResponse],
    ['the receivers', () => RemoteService.serviceMemberListByChatType('CLUB', '1001', ''), MemberListByChatTypeResponse],
    ['a sent message', () => RemoteService.serviceInsertChat('SINGLE', 'TEXT', 'Hello', '', '504', ''), InsertChatResponse],
    ['a deletion', () => RemoteService.serviceDeleteChatMessage(new DeleteChatMessageRequest({ memno: '1002001', mids: '' })), StatusAndMessageResponse],
  ])('answers %s in the reply format', async (_case, call, reply) => {
    expect((await demoReply(chatHandlers, call, reply)).status).toBe(true);
  });

  // Traced: the empty cursor brings 08-03 and 09-03, the first of these becomes the cursor and
  // brings 23-02, and that date brings nothing. The days within a page run from old to new, so the
  // first one is the right place to continue from.
  it('pages a conversation back by the date of its first day until nothing is left', async () => {
    const days: string[][] = [];
    let cursor = '';
    // The bound keeps the test finite even if the server ignored the cursor and repeated a page.
    for (let round = 0; round < 3; round += 1) {
      const reply = (await demoReply(chatHandlers, () => RemoteService.serviceMemberChatList('1002001', cursor), MemberChatListResponse)) as MemberChatListResponse;
      // Pushed before the emptiness check, so the closing empty page shows up in the result as the
      // final `[]`.
      days.push(reply.data.map((day) => day.date));
      if (reply.data.length === 0) break;
      cursor = reply.data[0]!.date;
    }
    expect(days).toEqual([['08-03-2025', '09-03-2025'], ['23-02-2025'], []]);
  });

  // The reply has to name a stored path, not the local one that was sent: /docs/minutes.pdf comes
  // back as uploads/chat/minutes.pdf.
  it('answers a sent file with its stored path', async () => {
    fakes.files.put('/docs/minutes.pdf', '%PDF-1.4');
    const reply = (await demoReply(chatHandlers, () => RemoteService.serviceInsertChat('SINGLE', 'DOC', 'Minutes', '', '504', '/docs/minutes.pdf'), InsertChatResponse)) as InsertChatResponse;
    expect(reply.data).toMatchObject({ chatType: 'DOC', chatMsg: 'Minutes', chatFileurl: 'uploads/chat/minutes.pdf' });
  });
});
