/*
 * Shows the past district governors as a searchable people list; the controller made here for the
 * screen supplies the rows, and a tap opens that member's details.
 */
import { observer } from 'mobx-react-lite';
import type { ReactElement } from 'react';
import { useController } from '@/core/registry';
import { PeopleListScreen } from '../people_list_screen';
import { PastDistrictGovernorsController } from './past_district_governors_controller';

export const PastDistrictGovernors = observer(function PastDistrictGovernors(): ReactElement {
  const c = useController(PastDistrictGovernorsController, (screen) => new PastDistrictGovernorsController(screen));
  // Every row carries the list's own title as its office.
  return <PeopleListScreen controller={c} titleKey="pastDistrictGovernors" lines={(r, title) => [title, r.clubName]} testId="past-district-governors" />;
});
