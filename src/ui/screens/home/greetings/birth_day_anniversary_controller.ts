import { actionBound, makeObservable, observableRef } from 'mobx';
import { navigator } from '@/core/nav';
import type { ScreenHandle } from '@/core/registry';
import { tr } from '@/language/i18n';
import { StatusAndMessageResponse } from '@/model/responses/general/status_and_message_response';
import { StatusMessageAndData2Response } from '@/model/responses/general/status_message_and_data2_response';
import { BirthdayAndAnniversaryListResponse, type BirthdayAndAnniversaryData } from '@/model/responses/greetings/birthday_and_anniversary_list_response';
import { RemoteService } from '@/my_services/remote_services';
import { runChange } from '@/utils/change_flow';
import { performContactAction } from '@/utils/contact_rows';
import { Feedback } from '@/utils/feedback';
import { Helper } from '@/utils/helper';
import { Preferences } from '@/utils/preferances';
import { showBottomSnackBar } from '@/utils/snack_bar';
import { ListController } from '@/ui/common/list_controller';
import { routes } from '@/ui/routes';
import { checkLoginAndStore } from '../login_check';

/** "birthday" or "anniversary": the list's type, sent as it stands to both greeting calls. */
export type GreetingType = 'birthday' | 'anniversary';

/** The server's wish with each "<br>" as a line break. */
export function wishText(data: string): string {
  return data.replaceAll('<br>', '\n');
}

/**
 * Today's birthdays or anniversaries, and the wishes sent from a row. A new controller comes with
 * every build of the page (a tab tap): it checks the login and loads once, and once a newer one
 * has replaced it, its late replies change nothing.
 */
export class BirthDayAnniversaryController extends ListController<BirthdayAndAnniversaryData> {
  /** The last login-check reply that was stored. */
  statusAndMessageResponse: StatusAndMessageResponse | null = null;
  private replaced = false;

  constructor(
    screen: ScreenHandle,
    readonly type: GreetingType,
    private readonly remote = RemoteService,
  ) {
    super(screen, {
      call: () => remote.serviceBirthdayAnniversaryList(type),
      reply: BirthdayAndAnniversaryListResponse,
      failureText: `Failed to load ${type}`,
      failures: { refused: 'message', otherSuccess: 'none', otherSuccessWithoutMessage: 'none', failedStatus: 'none', failedStatusWithoutMessage: 'none', unreadable: 'none', thrown: 'none' },
      fields: (row) => [row.memName],
      emptyBeforeLoad: true,
    });
    makeObservable<this, 'remote' | 'replaced'>(this, {
      remote: false,
      replaced: false,
      statusAndMessageResponse: observableRef,
      checkLogin: actionBound,
      onWhatsAppTap: actionBound,
      onWishTap: actionBound,
      getGreetingMessage: actionBound,
    });
  }

  override onInit(): void {
    super.onInit();
    void this.checkLogin();
  }

  override onClose(): void {
    this.replaced = true;
    super.onClose();
  }

  async checkLogin(): Promise<void> {
    const reply = await checkLoginAndStore(() => this.replaced || this.screen.closed, this.remote);
    if (reply !== null) this.statusAndMessageResponse = reply;
  }

  /** The WhatsApp icon: a chat with the person, without text; no sign-in needed. */
  onWhatsAppTap(row: BirthdayAndAnniversaryData): void {
    performContactAction('whatsApp', row.memMobile, () => void Feedback.showGuestModeError());
  }

  /** "sendTextWishes" (`textWish` true) and "sendGreetingCard": for a signed-in member, with the sign-in flag read at the tap. */
  onWishTap(row: BirthdayAndAnniversaryData, textWish: boolean): void {
    if (!Preferences.checkUserIsLogin()) {
      void Feedback.showGuestModeError();
      return;
    }
    if (row.memMobile === '') {
      showBottomSnackBar(tr('error_title'), tr('mobileNumberNotAvailable'));
      return;
    }
    void this.getGreetingMessage(row, textWish);
  }

  /** Fetches the server's wish for the person, then opens WhatsApp with it or the greeting cards. */
  async getGreetingMessage(row: BirthdayAndAnniversaryData, textWish: boolean): Promise<void> {
    const reply = await runChange({
      call: () => this.remote.serviceGetGreetingMessage(this.type, row.memUid),
      reply: StatusMessageAndData2Response,
      failureText: `Failed to load get ${this.type} message`,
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
    const wish = wishText(reply.data);
    if (textWish) {
      Helper.openWhatsAppWithNumberAndMessage(row.memMobile, wish).catch((error: unknown) => console.warn(error instanceof Error ? error.message : error));
      return;
    }
    await navigator.push(routes.greetingCardList({ type: this.type, mobile: row.memMobile, wish }));
  }
}
