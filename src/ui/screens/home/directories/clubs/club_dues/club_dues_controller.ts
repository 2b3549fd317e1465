import type { ScreenHandle } from '@/core/registry';
import { ClubDuesListResponse, type ClubDuesData } from '@/model/responses/directories/clubs/club_dues_list_response';
import { RemoteService } from '@/my_services/remote_services';
import { Preferences } from '@/utils/preferances';
import { ListController } from '@/ui/common/list_controller';
import { directoryListSource } from '../../directory_list_source';

/** A district switch the server sends at every start: on only when it is exactly "1" (absent is off). */
export function duesSwitchOn(key: 'DistrictShowDistrictDues' | 'DistrictInterNationalDues'): boolean {
  return Preferences.getString(key) === '1';
}

/** Every club's dues, searched by club name and number; which dues show is read once, when the screen opens. */
export class ClubDuesController extends ListController<ClubDuesData> {
  readonly showDistrictDues = duesSwitchOn('DistrictShowDistrictDues');
  readonly showInternationalDues = duesSwitchOn('DistrictInterNationalDues');

  constructor(screen: ScreenHandle, title: string, remote = RemoteService) {
    super(screen, directoryListSource(title, () => remote.serviceClubDuesList(), ClubDuesListResponse, (r) => [r.clubName, r.clubNumber]));
  }
}
