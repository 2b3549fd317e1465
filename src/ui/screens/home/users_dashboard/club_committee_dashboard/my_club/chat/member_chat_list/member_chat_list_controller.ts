import { makeAutoObservable, observableRef, runInAction } from 'mobx';
import { navigator } from '@/core/nav';
import type { ScreenHandle } from '@/core/registry';
import { tr } from '@/language/i18n';
import { DeleteChatMessageRequest } from '@/model/requests/users_dashboard/delete_chat_message_request';
import { StatusAndMessageResponse } from '@/model/responses/general/status_and_message_response';
import { InsertChatResponse } from '@/model/responses/users_dashboard/club_committee/chat/insert_chat_response';
import {
  addSentChatMessage,
  MemberChatListResponse,
  sentChatMessage,
  type MemberChatData,
  type MemberChatMessages,
} from '@/model/responses/users_dashboard/club_committee/chat/member_chat_list_response';
import { load } from '@/my_services/call';
import { failureShown, type FailureTable } from '@/my_services/failure_table';
import { mediaUrl } from '@/my_services/media_url';
import { RemoteService } from '@/my_services/remote_services';
import { runChange, showErrorDialog } from '@/utils/change_flow';
import { Helper } from '@/utils/helper';
import { Preferences } from '@/utils/preferances';
import { parseDayMonthYear } from '@/utils/service_year';
import { showBottomSnackBar } from '@/utils/snack_bar';
import { chooseImage, choosePdf } from '@/ui/common/image_intake';
import { routes } from '@/ui/routes';
import { downloadRecordDocument } from '@/ui/screens/general/my_web_view/record_documents';
import { ChatAttachment } from '../chat_attachment';

export const DELETE_MESSAGE_FAILURE = 'Failed to perform delete message';
export const SEND_MESSAGE_FAILURE = 'Failed to perform send message';
const CHAT_PAGE_FAILURE = 'Failed to load member chat';
// A failed page shows nothing: only a refusal's message is kept, for the panel of an empty conversation.
const CHAT_PAGE_FAILURES: FailureTable = {
  refused: 'message',
  otherSuccess: 'none',
  otherSuccessWithoutMessage: 'none',
  failedStatus: 'none',
  failedStatusWithoutMessage: 'none',
  unreadable: 'none',
  thrown: 'none',
};

export interface MemberChatListProps {
  /** The partner's membership number: `to_user` of every page. */
  readonly memNumber: string;
  /** The partner's member uid: `mem_uid` of every message sent. */
  readonly memUid: string;
  readonly memName: string;
  readonly memPhotourl: string;
  readonly clubName: string;
}

/**
 * Places a page of day groups: the newest page (empty cursor) below what is there, an older one
 * as one block above it; each page in date order. Returns the groups and the next cursor (the
 * page's oldest date; unchanged for a page without groups).
 */
export function placeChatPage(
  groups: readonly MemberChatData[],
  page: readonly MemberChatData[],
  cursor: string,
): { readonly groups: readonly MemberChatData[]; readonly cursor: string } {
  if (page.length === 0) return { groups, cursor };
  const ordered = inDateOrder(page);
  const placed = cursor === '' ? [...groups, ...ordered] : [...ordered, ...groups];
  return { groups: placed, cursor: (ordered[0] as MemberChatData).date };
}

// Days whose date cannot be read keep the place the server gave them among the others.
function inDateOrder(page: readonly MemberChatData[]): readonly MemberChatData[] {
  const times = page.map((g) => parseDayMonthYear(g.date)?.getTime() ?? null);
  if (times.some((t) => t === null)) return page;
  return page
    .map((group, i) => ({ group, time: times[i] as number, i }))
    .sort((a, b) => a.time - b.time || a.i - b.i)
    .map((e) => e.group);
}

/** What the composer opens: the image intake (cropped by orientation) and the PDF picker. */
export interface ChatAttachmentPickers {
  image(): Promise<string | null>;
  pdf(): Promise<string | null>;
}

const appPickers: ChatAttachmentPickers = {
  image: () => chooseImage('byOrientation'),
  pdf: () => choosePdf({ askStorage: true }),
};

/** The list's movements the view carries out. */
export interface ChatScroller {
  toEnd(durationMs: number): void;
}

/**
 * One conversation: its day groups paged back by a date cursor, selection and deletion of
 * messages, and the composer that sends a text, a picture or a PDF file.
 */
export class MemberChatListController {
  isLoading = false;
  /** `msg_uid` of the selected messages, in the order they were selected. */
  selectedMessageIds: readonly string[] = [];
  memberChatGroups: readonly MemberChatData[] = [];
  /** Bumped when a sent message joins a day group in place. */
  groupsVersion = 0;
  memberPhoto = '';
  responseMessage = '';
  chatDateCursor = '';
  /** The last page held no day (or was refused): the screen stops filling itself. */
  reachedOldest = false;
  messageText = '';
  readonly attachment = new ChatAttachment();

  scroller: ChatScroller | null = null;
  private generation = 0;

  constructor(
    private readonly screen: ScreenHandle,
    readonly partner: MemberChatListProps,
    private readonly remote = RemoteService,
    private readonly pickers: ChatAttachmentPickers = appPickers,
    private readonly today: () => string = () => Helper.getCurrentDate(),
  ) {
    makeAutoObservable<this, 'screen' | 'remote' | 'pickers' | 'today' | 'generation'>(
      this,
      {
        screen: false,
        partner: false,
        remote: false,
        pickers: false,
        today: false,
        generation: false,
        scroller: false,
        attachment: false,
        selectedMessageIds: observableRef,
        memberChatGroups: observableRef,
      },
      { autoBind: true },
    );
  }

  onInit(): void {
    this.memberPhoto = Preferences.getString('MemberPhoto');
    void this.getMoreData();
  }

  get isSelecting(): boolean {
    return this.selectedMessageIds.length > 0;
  }

  /** The next page: the newest while the cursor is empty, else the one before the oldest day shown. One at a time. */
  async getMoreData(): Promise<void> {
    if (this.isLoading) return;
    const mine = ++this.generation;
    this.isLoading = true;
    const cursor = this.chatDateCursor;
    const result = await load(MemberChatListResponse, () => this.remote.serviceMemberChatList(this.partner.memNumber, cursor));
    if (this.screen.closed || mine !== this.generation) return;
    runInAction(() => {
      this.isLoading = false;
      if (!result.ok) console.warn(`${CHAT_PAGE_FAILURE}: ${result.kind}${result.status ? ` ${result.status}` : ''}`);
      const shown = result.ok && result.reply.status ? result.reply.message : failureShown(result, CHAT_PAGE_FAILURES, CHAT_PAGE_FAILURE);
      if (shown !== null) this.responseMessage = shown;
      if (!result.ok) return;
      if (!result.reply.status || result.reply.data.length === 0) {
        this.reachedOldest = true;
        return;
      }
      const placed = placeChatPage(this.memberChatGroups, result.reply.data, cursor);
      this.memberChatGroups = placed.groups;
      this.chatDateCursor = placed.cursor;
      this.reachedOldest = false;
    });
    if (cursor === '') this.scroller?.toEnd(2000);
  }

  /** The list reached its top. */
  onReachedTop(): void {
    void this.getMoreData();
  }

  /** The list is shorter than its box: the next older page comes at once, until one holds nothing. */
  onShorterThanScreen(): void {
    if (!this.reachedOldest && this.memberChatGroups.length > 0) void this.getMoreData();
  }

  /** A long press: the message is selected, or no longer. */
  toggleSelection(msgUid: string): void {
    this.selectedMessageIds = this.selectedMessageIds.includes(msgUid) ? this.selectedMessageIds.filter((id) => id !== msgUid) : [...this.selectedMessageIds, msgUid];
  }

  /** A tap toggles only while something is selected. */
  tapMessage(msgUid: string): void {
    if (this.isSelecting) this.toggleSelection(msgUid);
  }

  clearSelection(): void {
    this.selectedMessageIds = [];
  }

  /** The delete icon: the selected messages go at once, without a question. */
  async performChatDelete(): Promise<void> {
    const request = new DeleteChatMessageRequest({ memno: '', mids: this.selectedMessageIds.join(',') });
    const reply = await runChange({
      call: () => this.remote.serviceDeleteChatMessage(request),
      reply: StatusAndMessageResponse,
      failureText: DELETE_MESSAGE_FAILURE,
      // Any status but 200 shows the fixed text, whatever its body says; so does a call without a usable reply.
      failures: {
        refused: 'message',
        otherSuccess: 'fixed',
        otherSuccessWithoutMessage: 'fixed',
        failedStatus: 'fixed',
        failedStatusWithoutMessage: 'fixed',
        unreadable: 'fixed',
        thrown: 'fixed',
      },
      screen: this.screen,
    });
    if (reply === null) return;
    runInAction(() => {
      this.memberChatGroups = [];
      this.chatDateCursor = '';
      this.isLoading = false;
      this.reachedOldest = false;
      this.selectedMessageIds = [];
    });
    await this.getMoreData();
  }

  /** The eye on a picture or PDF message. */
  viewFile(message: MemberChatMessages): void {
    if (message.chatFileurl === '') {
      showErrorDialog(tr('documentNotFound'));
      return;
    }
    void navigator.push(routes.myWebView({ url: mediaUrl(message.chatFileurl) }));
  }

  /** The download button on a picture or PDF message: saved under its whole name, as the district's documents are. */
  downloadFile(message: MemberChatMessages): void {
    downloadRecordDocument(message.chatFileurl);
  }

  // ---- the composer --------------------------------------------------------------------------

  updateMessageText(text: string): void {
    this.messageText = text;
  }

  /** The menu entry "Image": the picture, cropped by its orientation; a cancel keeps the earlier attachment. */
  attachImage(): Promise<void> {
    return this.attachment.choose('IMAGE', this.pickers.image, this.screen);
  }

  /** The menu entry "Document": one PDF file. */
  attachPdf(): Promise<void> {
    return this.attachment.choose('DOC', this.pickers.pdf, this.screen);
  }

  /** The send button: a text (blanks do not count) or an attachment, else the snack bar. */
  send(): void {
    if (this.messageText.trim() === '' && this.attachment.path === '') {
      showBottomSnackBar(tr('error_title'), tr('pleaseEnterSomeTextOrSelectAnyAttachment'));
      return;
    }
    void this.performAddMemberChatMessage();
  }

  /** Sends the message; the server's copy joins today's day group. A failure keeps text and file. */
  async performAddMemberChatMessage(): Promise<void> {
    const file = this.attachment.path;
    const chatType = this.attachment.chatType;
    const text = this.messageText.trim();
    const reply = await runChange({
      call: () => this.remote.serviceInsertChat('SINGLE', chatType, text, '', this.partner.memUid, file),
      reply: InsertChatResponse,
      failureText: SEND_MESSAGE_FAILURE,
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
    runInAction(() => {
      const groups = [...this.memberChatGroups];
      addSentChatMessage(groups, sentChatMessage(reply.data), this.today());
      this.memberChatGroups = groups;
      this.groupsVersion += 1;
      if (this.messageText.trim() !== '') this.messageText = '';
      this.attachment.clear();
    });
    this.scroller?.toEnd(2000);
  }

  close(): void {
    this.screen.close();
  }
}
