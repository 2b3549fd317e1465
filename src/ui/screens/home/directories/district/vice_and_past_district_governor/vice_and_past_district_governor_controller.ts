import type { ScreenHandle } from '@/core/registry';
import {
  ViceAndPastDistrictGovernorListResponse,
  type ViceAndPastDistrictGovernorData,
} from '@/model/responses/directories/district/vice_and_past_district_governor_list_response';
import { RemoteService } from '@/my_services/remote_services';
import { ListController } from '@/ui/common/list_controller';
import { directoryListSource } from '../../directory_list_source';

/** Only "PDG" exactly is the past governors' list; any other type shows the vice governors' rows. */
export function isPastGovernorList(listType: string): boolean {
  return listType === 'PDG';
}

/** A past governor's line: the slogan, then the year in brackets (" [ 2021-22 ]" without a slogan). */
export function sloganAndYear(r: ViceAndPastDistrictGovernorData): string {
  return `${r.govSlogan} [ ${r.yearName} ]`;
}

/** The vice ("VDG") or past ("PDG") governors, searched by name, club and profession. */
export class ViceAndPastDistrictGovernorController extends ListController<ViceAndPastDistrictGovernorData> {
  constructor(screen: ScreenHandle, readonly listType: string, title: string, remote = RemoteService) {
    super(
      screen,
      directoryListSource(title, () => remote.serviceGovernorDetailsOrList(listType), ViceAndPastDistrictGovernorListResponse, (r) => [
        r.memName,
        r.clubName,
        r.memProfession,
      ]),
    );
  }
}
