import { observer } from 'mobx-react-lite';
import type { ReactElement } from 'react';
import { navigator } from '@/core/nav';
import { useController } from '@/core/registry';
import { tr } from '@/language/i18n';
import { routes } from '@/ui/routes';
import { DirectoryPersonList, openMemberDetails } from '../../directory_person_list';
import { AreaChairRow } from '../area_chair_row';
import { ZoneChairPersonController } from './zone_chair_person_controller';

export interface ZoneChairPersonProps {
  /** The menu entry's name, or "View Zones" when a region row opened the list. */
  readonly title: string;
  /** The region's `reg_id`; the empty text for the zones of every region (still sent). */
  readonly regionId: string;
}

/** The zone chairpersons; a row leads to its zone's clubs. */
export const ZoneChairPerson = observer(function ZoneChairPerson({ title, regionId }: ZoneChairPersonProps): ReactElement {
  const c = useController(ZoneChairPersonController, (screen) => new ZoneChairPersonController(screen, regionId, title));
  return (
    <DirectoryPersonList
      controller={c}
      title={title}
      testId="zone-chair-person"
      row={(r) => (
        <AreaChairRow
          name={r.memName}
          areaName={r.zoneName}
          clubName={r.clubName}
          photoPath={r.memPhotourl}
          mobile={r.memMobile}
          email={r.memEmail}
          buttons={[{ label: tr('viewClubs'), onTap: () => void navigator.push(routes.clubListByRegionAndZone({ isRegion: false, id: r.zoneId })) }]}
        />
      )}
      onTap={(r) => openMemberDetails(title, r.memUid)}
    />
  );
});
