import { actionBound, makeObservable } from 'mobx';
import type { ScreenHandle } from '@/core/registry';
import { GreetingCardListResponse, type GreetingCardData } from '@/model/responses/greetings/greeting_card_list_response';
import { RemoteService } from '@/my_services/remote_services';
import { sharePicture } from '@/utils/picture_share';
import { ListController } from '@/ui/common/list_controller';

/** The card type the server knows the occasion by: "1" for a birthday, "2" for anything else. */
export function greetingCardTypeCode(greetingType: string): string {
  return greetingType === 'birthday' ? '1' : '2';
}

/** The district's greeting cards for one occasion; a tapped card goes out with the wish. */
export class GreetingCardListController extends ListController<GreetingCardData> {
  constructor(
    screen: ScreenHandle,
    readonly greetingType: string,
    remote = RemoteService,
  ) {
    super(screen, {
      call: () => remote.serviceGetGreetingCardList(greetingCardTypeCode(greetingType)),
      reply: GreetingCardListResponse,
      failureText: `Failed to load ${greetingType} cards`,
      failures: { refused: 'message', otherSuccess: 'none', otherSuccessWithoutMessage: 'none', failedStatus: 'none', failedStatusWithoutMessage: 'none', unreadable: 'none', thrown: 'none' },
      fields: (card) => [card.gcTitle],
      emptyBeforeLoad: true,
    });
    makeObservable(this, { cardDownloadAndSendInWhatsApp: actionBound });
  }

  /**
   * The card's picture saved as a file, then the share sheet with it and the wish, on every
   * platform; the person is chosen there. A card that cannot be had shares nothing.
   */
  async cardDownloadAndSendInWhatsApp(wish: string, cardPath: string): Promise<void> {
    await sharePicture({ picturePath: cardPath, text: wish });
  }
}
