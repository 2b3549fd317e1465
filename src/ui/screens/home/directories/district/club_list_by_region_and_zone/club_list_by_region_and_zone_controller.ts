/*
 * Loads the clubs of one area for the list base; a single request serves both kinds of area, and
 * the flag passed with the id tells them apart.
 */
import type { ScreenHandle } from '@/core/registry';
import {
  ClubListByRegionAndZoneResponse,
  type ClubListByRegionAndZoneData,
} from '@/model/responses/directories/district/club_list_by_region_and_zone_response';
import { RemoteService } from '@/my_services/remote_services';
import { ListController } from '@/ui/common/list_controller';

/** The clubs of one region (`isRegion`) or zone, searched by name only. */
export class ClubListByRegionAndZoneController extends ListController<ClubListByRegionAndZoneData> {
  /**
   * The id means nothing without isRegion: the same text can name a region or a zone, so the two
   * must be passed as a matching pair.
   */
  constructor(
    screen: ScreenHandle,
    readonly isRegion: boolean,
    readonly id: string,
    remote = RemoteService,
  ) {
    // Of the failures, only a refused reply is set to show a message; the rest are 'none'.
    super(screen, {
      call: () => remote.serviceClubListByRegionOrZone(isRegion, id),
      reply: ClubListByRegionAndZoneResponse,
      failureText: 'Failed to load clubs',
      failures: { refused: 'message', otherSuccess: 'none', otherSuccessWithoutMessage: 'none', failedStatus: 'none', failedStatusWithoutMessage: 'none', unreadable: 'none', thrown: 'none' },
      // The member count shown in the row is not searched.
      fields: (r) => [r.clubName],
    });
  }
}
