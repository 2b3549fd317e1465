/*
 * Shows the zone chairpersons as a searchable people list, opening each row with the office and
 * zone and putting the club under it.
 */
import { observer } from 'mobx-react-lite';
import type { ReactElement } from 'react';
import { useController } from '@/core/registry';
import { tr } from '@/language/i18n';
import { PeopleListScreen } from '../people_list_screen';
import { MyZoneController } from './my_zone_controller';

export const MyZone = observer(function MyZone(): ReactElement {
  const c = useController(MyZoneController, (screen) => new MyZoneController(screen));
  // Translated once per render for all rows; a zone named "Zone 3" gives the office, " - " and
  // then "Zone 3".
  const office = tr('zoneChairperson');
  return <PeopleListScreen controller={c} titleKey="myZone" lines={(r) => [`${office} - ${r.zoneName}`, r.clubName]} testId="my-zone" />;
});
