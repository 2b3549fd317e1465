import { makeAutoObservable, observableRef, runInAction } from 'mobx';
import { navigator } from '@/core/nav';
import type { ScreenHandle } from '@/core/registry';
import { tr } from '@/language/i18n';
import { emptyClubListData, type ClubListData } from '@/model/responses/general/club_list_response';
import { emptyMemberListByClubData, type MemberListByClubData } from '@/model/responses/general/member_list_by_club_response';
import { StatusAndMessageResponse } from '@/model/responses/general/status_and_message_response';
import { noChatTypeChosen, type ChatTypeData } from '@/model/responses/users_dashboard/club_committee/chat/chat_type_list_response';
import {
  MemberListByChatTypeResponse,
  type MemberListByChatTypeData,
} from '@/model/responses/users_dashboard/club_committee/chat/member_list_by_chat_type_response';
import { load, type CallResult } from '@/my_services/call';
import { RemoteService } from '@/my_services/remote_services';
import { runChange } from '@/utils/change_flow';
import { DialogUtils } from '@/utils/dialogs_utils';
import { formChecksPass } from '@/utils/form_checks';
import { Preferences } from '@/utils/preferances';
import { chooseImage, choosePdf } from '@/ui/common/image_intake';
import { routes } from '@/ui/routes';
import { ChatAttachment } from '../chat_attachment';

export const NEW_CHAT_SEND_FAILURE = 'Failed to perform send message';

/** A chat type's use of the club and the member: only what it uses is shown and sent. */
export function chatTypeUses(type: Pick<ChatTypeData, 'typeShowclub' | 'typeShowmember'>): { readonly club: boolean; readonly member: boolean } {
  const club = type.typeShowclub === '1';
  return { club, member: club && type.typeShowmember === '1' };
}

/**
 * The first check that fails before a new chat is sent, as a text key, or null: a type, then a
 * text or a file, then the club and the member the type asks for.
 */
export function newChatCheck(type: ChatTypeData, text: string, filePath: string, club: ClubListData, member: MemberListByClubData): string | null {
  if (type.typeCode === '') return 'pleaseSelectChatType';
  if (text.trim() === '' && filePath === '') return 'pleaseEnterSomeTextOrSelectAnyAttachment';
  if (type.typeShowclub === '0') return null;
  if (type.typeShowclub === '1' && club.clubNumber !== '') {
    if (type.typeShowmember === '0') return null;
    if (type.typeShowmember === '1' && member.memUid !== '') return null;
    return 'pleaseSelectMember';
  }
  return 'pleaseSelectClub';
}

/** What the form opens; the app's screens and intakes by default. */
export interface NewChatPickers {
  chatType(): Promise<ChatTypeData | undefined>;
  club(): Promise<ClubListData | undefined>;
  member(clubNumber: string): Promise<MemberListByClubData | undefined>;
  receivers(members: readonly MemberListByChatTypeData[]): Promise<unknown>;
  image(): Promise<string | null>;
  pdf(): Promise<string | null>;
}

const appPickers: NewChatPickers = {
  chatType: () => navigator.push(routes.chatTypeList()),
  club: () => navigator.push(routes.clubList({ clubType: '' })),
  member: (clubNumber) => navigator.push(routes.membersByClub({ clubNumber })),
  receivers: (members) => navigator.push(routes.memberListByChatType({ members })),
  image: () => chooseImage('byOrientation'),
  // This form's document entry opens the picker at once.
  pdf: () => choosePdf({ askStorage: false }),
};

/**
 * A chat to a group of receivers chosen by a chat type (and, as the type asks, a club and a
 * member of it): the receivers' count as the server gives it, then a text and/or one file.
 * Closes with true once sent; the back arrow with false.
 */
export class NewChatController {
  selectedChatType: ChatTypeData = noChatTypeChosen();
  selectedClub: ClubListData = emptyClubListData();
  selectedMember: MemberListByClubData = emptyMemberListByClubData();
  isShowClubSelection = false;
  isShowMemberSelection = false;
  receivers: readonly MemberListByChatTypeData[] = [];
  receiverCount = 0;
  memberPhoto = '';
  messageText = '';
  readonly attachment = new ChatAttachment();

  private generation = 0;

  constructor(
    private readonly screen: ScreenHandle<boolean>,
    private readonly remote = RemoteService,
    private readonly pickers: NewChatPickers = appPickers,
  ) {
    makeAutoObservable<this, 'screen' | 'remote' | 'pickers' | 'generation'>(
      this,
      { screen: false, remote: false, pickers: false, generation: false, attachment: false, receivers: observableRef },
      { autoBind: true },
    );
  }

  onInit(): void {
    this.memberPhoto = Preferences.getString('MemberPhoto');
  }

  private get uses(): { readonly club: boolean; readonly member: boolean } {
    return chatTypeUses(this.selectedChatType);
  }

  /**
   * A type: it forgets the club and the member it does not use, so a type chosen again later
   * starts without them; a type with a club shows the club field (and the member field once a club
   * is there, if it takes a member). The receivers load unless the type still waits for its club.
   */
  updateSelectedChatType(type: ChatTypeData): void {
    this.selectedChatType = type;
    const uses = chatTypeUses(type);
    if (!uses.club) this.selectedClub = emptyClubListData();
    if (!uses.member) this.selectedMember = emptyMemberListByClubData();
    this.isShowClubSelection = uses.club;
    this.isShowMemberSelection = uses.member && this.selectedClub.clubNumber !== '';
    if (!uses.member || this.selectedClub.clubNumber !== '') void this.getMemberListByChatType();
  }

  /** A club: the member goes (it was of the club before), the member field shows if the type takes one. */
  updateSelectedClub(club: ClubListData): void {
    this.selectedClub = club;
    this.selectedMember = emptyMemberListByClubData();
    this.isShowMemberSelection = this.uses.member;
    void this.getMemberListByChatType();
  }

  updateSelectedMemberListByClub(member: MemberListByClubData): void {
    this.selectedMember = member;
    void this.getMemberListByChatType();
  }

  /** Who would receive the chat as chosen, and how many (the server's `total`). Nothing is told on a failure. */
  async getMemberListByChatType(): Promise<void> {
    const mine = ++this.generation;
    this.receivers = [];
    this.receiverCount = 0;
    const type = this.selectedChatType.typeCode;
    const club = this.selectedClub.clubNumber;
    const member = this.selectedMember.memUid;
    const progress = DialogUtils.showProgressDialogWithTitle(tr('please_wait'));
    let result: CallResult<MemberListByChatTypeResponse>;
    try {
      result = await load(MemberListByChatTypeResponse, () => this.remote.serviceMemberListByChatType(type, club, member));
    } finally {
      progress.close();
    }
    if (this.screen.closed || mine !== this.generation) return;
    if (!result.ok) {
      console.warn(`Failed to load members: ${result.kind}${result.status ? ` ${result.status}` : ''}`);
      return;
    }
    const reply = result.reply;
    if (!reply.status) return;
    runInAction(() => {
      this.receivers = reply.data;
      this.receiverCount = reply.total;
    });
  }

  async gotoChatTypeList(): Promise<void> {
    const type = await this.pickers.chatType();
    if (type !== undefined && !this.screen.closed) this.updateSelectedChatType(type);
  }

  async gotoClubList(): Promise<void> {
    const club = await this.pickers.club();
    if (club !== undefined && !this.screen.closed) this.updateSelectedClub(club);
  }

  async gotoMemberListByClub(): Promise<void> {
    const member = await this.pickers.member(this.selectedClub.clubNumber);
    if (member !== undefined && !this.screen.closed) this.updateSelectedMemberListByClub(member);
  }

  viewSelected(): void {
    void this.pickers.receivers(this.receivers);
  }

  updateMessageText(text: string): void {
    this.messageText = text;
  }

  attachImage(): Promise<void> {
    return this.attachment.choose('IMAGE', this.pickers.image, this.screen);
  }

  attachPdf(): Promise<void> {
    return this.attachment.choose('DOC', this.pickers.pdf, this.screen);
  }

  /** The send icon: the checks in order, then the send. */
  checkValidation(): void {
    const failed = newChatCheck(this.selectedChatType, this.messageText, this.attachment.path, this.selectedClub, this.selectedMember);
    if (formChecksPass([[failed !== null, failed ?? '']])) void this.performAddNewMemberChatMessage();
  }

  /** Sends the chat; the form closes with true at once, without a dialog. A failure keeps everything. */
  async performAddNewMemberChatMessage(): Promise<void> {
    const type = this.selectedChatType.typeCode;
    const kind = this.attachment.chatType;
    const text = this.messageText.trim();
    const club = this.selectedClub.clubNumber;
    const member = this.selectedMember.memUid;
    const file = this.attachment.path;
    const reply = await runChange({
      call: () => this.remote.serviceInsertChat(type, kind, text, club, member, file),
      reply: StatusAndMessageResponse,
      failureText: NEW_CHAT_SEND_FAILURE,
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
    if (reply !== null) this.screen.close(true);
  }

  /** The back arrow: nothing sent. */
  close(): void {
    this.screen.close(false);
  }
}
