import type { ScreenHandle } from '../../../../../../../../core/registry';
import { ChatTypeListResponse, type ChatTypeData } from '../../../../../../../../model/responses/users_dashboard/club_committee/chat/chat_type_list_response';
import { RemoteService } from '../../../../../../../../my_services/remote_services';
import { ListController } from '../../../../../../../common/list_controller';

/** The chat types a new chat can be sent as, searched by name; a tap hands the type back. */
export class ChatTypeListController extends ListController<ChatTypeData> {
  constructor(screen: ScreenHandle, remote = RemoteService) {
    super(screen, {
      call: () => remote.serviceChatTypeList(),
      reply: ChatTypeListResponse,
      failureText: "Failed to load chat type's",
      failures: { refused: 'message', otherSuccess: 'none', otherSuccessWithoutMessage: 'none', failedStatus: 'none', failedStatusWithoutMessage: 'none', unreadable: 'none', thrown: 'none' },
      fields: (r) => [r.typeName],
    });
  }
}
