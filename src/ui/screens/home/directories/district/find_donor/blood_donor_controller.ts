/*
 * Loads the donors of the one blood group fixed at construction, by giving the shared list
 * controller a request, a reply type and a table of what each kind of failure shows. A refusal is
 * the one kind mapped to a message; the other six are mapped to none.
 */
import type { ScreenHandle } from '@/core/registry';
import { BloodDonorListRequest } from '@/model/requests/directories/blood_donor_list_request';
import { BloodDonorListResponse, type BloodDonorData } from '@/model/responses/directories/district/blood_donor_list_response';
import { RemoteService } from '@/my_services/remote_services';
import { ListController } from '@/ui/common/list_controller';

/** The district's donors of one blood group, club by club, in the server's order. */
export class BloodDonorController extends ListController<BloodDonorData> {
  constructor(screen: ScreenHandle, readonly bloodGroup: string, remote = RemoteService) {
    super(screen, {
      // The request is built inside the closure, so each call makes a new one for the same group.
      call: () => remote.serviceBloodDonorList(new BloodDonorListRequest({ bg: bloodGroup })),
      reply: BloodDonorListResponse,
      failureText: `Failed to load ${bloodGroup} blood donor's`,
      failures: { refused: 'message', otherSuccess: 'none', otherSuccessWithoutMessage: 'none', failedStatus: 'none', failedStatusWithoutMessage: 'none', unreadable: 'none', thrown: 'none' },
      fields: () => [],
    });
  }
}
