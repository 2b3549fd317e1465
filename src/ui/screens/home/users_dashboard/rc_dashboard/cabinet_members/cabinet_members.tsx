/*
 * Shows the cabinet members as a searchable people list: the controller made here for the screen
 * supplies the rows, and each row puts the designation above the club name.
 */
import { observer } from 'mobx-react-lite';
import type { ReactElement } from 'react';
import { useController } from '@/core/registry';
import { PeopleListScreen } from '../people_list_screen';
import { CabinetMembersController } from './cabinet_members_controller';

export const CabinetMembers = observer(function CabinetMembers(): ReactElement {
  const c = useController(CabinetMembersController, (screen) => new CabinetMembersController(screen));
  return <PeopleListScreen controller={c} titleKey="cabinetMembers" lines={(r) => [r.memDesignation, r.clubName]} testId="cabinet-members" />;
});
