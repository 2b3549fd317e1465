import { observer } from 'mobx-react-lite';
import type { ReactElement } from 'react';
import { useController } from '@/core/registry';
import { tr } from '@/language/i18n';
import { ListScreen } from '@/ui/common/list_screen';
import { ClubCountRow, ClubListHeader, noDivider } from '../../club_rows';
import { ClubListByRegionAndZoneController } from './club_list_by_region_and_zone_controller';

export interface ClubListByRegionAndZoneProps {
  /** True: `id` is a region's `reg_id`; false: a zone's `zone_id`. */
  readonly isRegion: boolean;
  readonly id: string;
}

/**
 * The clubs of a region or a zone with their member counts. The rows open nothing: these records
 * carry no club type, which the club's member list needs.
 */
export const ClubListByRegionAndZone = observer(function ClubListByRegionAndZone({ isRegion, id }: ClubListByRegionAndZoneProps): ReactElement {
  const c = useController(ClubListByRegionAndZoneController, (screen) => new ClubListByRegionAndZoneController(screen, isRegion, id));
  return (
    <ListScreen
      controller={c}
      title={tr(isRegion ? 'clubsByRegion' : 'clubsByZone')}
      header={() => <ClubListHeader />}
      topGap
      divider={noDivider}
      row={(r) => <ClubCountRow logoPath={r.clubLogopath} name={r.clubName} totalMember={r.totalMember} />}
      testId="club-list-by-region-and-zone"
    />
  );
});
