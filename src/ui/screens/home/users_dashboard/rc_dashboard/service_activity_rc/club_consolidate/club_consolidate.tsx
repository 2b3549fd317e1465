/*
 * Shows the clubs' totals by pairing `ClubConsolidateController` with the shared
 * `ConsolidateTable`. The club counts are numbers while the table's cells are texts, hence the
 * `String` calls, which the project table does without.
 */
import { observer } from 'mobx-react-lite';
import type { ReactElement } from 'react';
import { useController } from '@/core/registry';
import { ConsolidateTable } from '../consolidate_table';
import { ClubConsolidateController } from './club_consolidate_controller';

export const ClubConsolidate = observer(function ClubConsolidate(): ReactElement {
  const c = useController(ClubConsolidateController, (screen) => new ClubConsolidateController(screen));
  return (
    <ConsolidateTable
      controller={c}
      titleKey="clubConsolidate"
      nameHeadKey="clubName"
      cells={(r) => [r.clubName, String(r.totalActivity), String(r.peopleServed)]}
      testId="club-consolidate"
    />
  );
});
