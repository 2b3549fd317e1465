import { actionBound, makeObservable } from 'mobx';
import { navigator } from '@/core/nav';
import type { ScreenHandle } from '@/core/registry';
import { tr } from '@/language/i18n';
import { DeleteChatMessageRequest } from '@/model/requests/users_dashboard/delete_chat_message_request';
import { StatusAndMessageResponse } from '@/model/responses/general/status_and_message_response';
import { ChatListResponse, type ChatData } from '@/model/responses/users_dashboard/club_committee/chat/chat_list_response';
import { RemoteService } from '@/my_services/remote_services';
import { parseDayMonthYear } from '@/utils/service_year';
import { Helper } from '@/utils/helper';
import { confirmDelete, runChange, showSuccessDialog } from '@/utils/change_flow';
import { ListController } from '@/ui/common/list_controller';
import { routes } from '@/ui/routes';

export const DELETE_CHAT_FAILURE = 'Failed to perform delete chat';

/** A text preview is cut to this many characters, without a mark of the cut. */
const PREVIEW_LENGTH = 25;

/** What a row says of its last message: a kind's label key, or the text itself. */
export type ChatPreview = { readonly kind: 'IMAGE' | 'AUDIO' | 'DOC' } | { readonly kind: 'TEXT'; readonly text: string };

export function chatPreview(row: Pick<ChatData, 'chatType' | 'chatMsg'>): ChatPreview {
  switch (row.chatType) {
    case 'IMAGE':
    case 'AUDIO':
    case 'DOC':
      return { kind: row.chatType };
    default:
      return { kind: 'TEXT', text: row.chatMsg.slice(0, PREVIEW_LENGTH) };
  }
}

/**
 * The date under a row: "today", "yesterday" (the calendar day before, across month and year
 * ends), or the first ten characters of `chat_datetime` as they stand.
 */
export function chatDateLabel(chatDatetime: string, now: Date = new Date()): string {
  const day = chatDatetime.length >= 10 ? chatDatetime.slice(0, 10) : chatDatetime;
  if (day === Helper.dateToStringConvert(now)) return tr('today');
  const date = parseDayMonthYear(day);
  const yesterday = new Date(now.getFullYear(), now.getMonth(), now.getDate() - 1);
  if (date !== null && date.getFullYear() === yesterday.getFullYear() && date.getMonth() === yesterday.getMonth() && date.getDate() === yesterday.getDate()) {
    return tr('yesterday');
  }
  return day;
}

/** The member's conversations: search, open one, start a new chat, delete a whole one. */
export class ChatController extends ListController<ChatData> {
  constructor(
    screen: ScreenHandle,
    private readonly remote = RemoteService,
  ) {
    super(screen, {
      call: () => remote.serviceChatList(),
      reply: ChatListResponse,
      failureText: "Failed to load chat's",
      // The message of any reply is kept before its status is looked at.
      failures: {
        refused: 'message',
        otherSuccess: 'message',
        otherSuccessWithoutMessage: 'none',
        failedStatus: 'message',
        failedStatusWithoutMessage: 'none',
        unreadable: 'message',
        thrown: 'none',
      },
      fields: (r) => [r.memName, r.clubName],
      emptyBeforeLoad: true,
    });
    makeObservable<this, 'removeConversation'>(this, { removeConversation: actionBound, getChatList: actionBound });
  }

  getChatList(): Promise<void> {
    return this.getList();
  }

  /** A row: the conversation; whatever it hands back, the list loads again. */
  async openConversation(row: ChatData): Promise<void> {
    await navigator.push(
      routes.memberChatList({ memNumber: row.memNumber, memUid: row.memUid, memName: row.memName, memPhotourl: row.memPhotourl, clubName: row.clubName }),
    );
    if (!this.screen.closed) void this.getChatList();
  }

  /** The add button: the new-chat form; only a sent message (true) reloads the list. */
  async openNewChat(): Promise<void> {
    const sent = await navigator.push(routes.newChat());
    if (sent === true && !this.screen.closed) void this.getChatList();
  }

  /** The swipe action "delete": the question, then the deletion on "yes". */
  confirmDelete(row: ChatData): void {
    confirmDelete(() => void this.performChatDelete(row.memNumber));
  }

  /** Deletes the whole conversation with the member; "ok_cap" of the success dialog takes its row out. */
  async performChatDelete(memNumber: string): Promise<void> {
    const request = new DeleteChatMessageRequest({ memno: memNumber, mids: '' });
    const reply = await runChange({
      call: () => this.remote.serviceDeleteChatMessage(request),
      reply: StatusAndMessageResponse,
      failureText: DELETE_CHAT_FAILURE,
      // The server's message whatever the status; a body without a text message or a boolean status, or
      // no reply, shows the fixed text.
      failures: {
        refused: 'message',
        otherSuccess: 'message',
        otherSuccessWithoutMessage: 'fixed',
        failedStatus: 'message',
        failedStatusWithoutMessage: 'fixed',
        unreadable: 'fixed',
        thrown: 'fixed',
      },
      screen: this.screen,
    });
    if (reply === null) return;
    showSuccessDialog(reply.message, () => this.removeConversation(memNumber));
  }

  // By the partner's number, not a place in the list: the list may have been reloaded meanwhile.
  private removeConversation(memNumber: string): void {
    this.rows = this.rows.filter((r) => r.memNumber !== memNumber);
  }
}
