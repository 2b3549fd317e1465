/*
 * Draws the region chairpersons with the shared directory list and gives each row three ways
 * onward. Tapping the row opens the chairperson's details by memUid, while its two buttons push
 * the region's zones or the region's clubs.
 */
import { observer } from 'mobx-react-lite';
import type { ReactElement } from 'react';
import { navigator } from '@/core/nav';
import { useController } from '@/core/registry';
import { tr } from '@/language/i18n';
import { routes } from '@/ui/routes';
import type { DirectoryTitleProps } from '@/ui/routes/directories';
import { DirectoryPersonList, openMemberDetails } from '../../directory_person_list';
import { AreaChairRow } from '../area_chair_row';
import { RegionChairPersonController } from './region_chair_person_controller';

/** The region chairpersons; a row leads to its region's zones and clubs. */
export const RegionChairPerson = observer(function RegionChairPerson({ title }: DirectoryTitleProps): ReactElement {
  const c = useController(RegionChairPersonController, (screen) => new RegionChairPersonController(screen, title));
  // Both buttons carry the record's regId, not the member's id. The club list serves regions and
  // zones alike, so isRegion must be true here for the id to be taken as a region's; the zone
  // screen passes false with a zoneId.
  return (
    <DirectoryPersonList
      controller={c}
      title={title}
      testId="region-chair-person"
      row={(r) => (
        <AreaChairRow
          name={r.memName}
          areaName={r.regName}
          clubName={r.clubName}
          photoPath={r.memPhotourl}
          mobile={r.memMobile}
          email={r.memEmail}
          buttons={[
            { label: tr('viewZones'), onTap: () => void navigator.push(routes.zoneChairPerson({ title: tr('viewZones'), regionId: r.regId })) },
            { label: tr('viewClubs'), onTap: () => void navigator.push(routes.clubListByRegionAndZone({ isRegion: true, id: r.regId })) },
          ]}
        />
      )}
      onTap={(r) => openMemberDetails(title, r.memUid)}
    />
  );
});
