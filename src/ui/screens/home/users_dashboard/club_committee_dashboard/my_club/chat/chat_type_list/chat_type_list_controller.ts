import type { ScreenHandle } from '@/core/registry';
import { ChatTypeListResponse, type ChatTypeData } from '@/model/responses/users_dashboard/club_committee/chat/chat_type_list_response';
import { RemoteService } from '@/my_services/remote_services';
import { ListController } from '@/ui/common/list_controller';

/** The chat types a new chat can be sent as, searched by name; a tap hands the type back. */
export class ChatTypeListController extends ListController<ChatTypeData> {
  constructor(screen: ScreenHandle, remote = RemoteService) {
    super(screen, {
      call: () => remote.serviceChatTypeList(),
      reply: ChatTypeListResponse,
      failureText: "Failed to load chat type's",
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
      fields: (r) => [r.typeName],
    });
  }
}
