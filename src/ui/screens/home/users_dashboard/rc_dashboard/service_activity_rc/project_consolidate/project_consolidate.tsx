/*
 * Shows the projects' totals by pairing `ProjectConsolidateController` with the shared
 * `ConsolidateTable`. The counts arrive as texts and go into the cells unchanged, so whatever text
 * the reply holds is what the row shows.
 */
import { observer } from 'mobx-react-lite';
import type { ReactElement } from 'react';
import { useController } from '@/core/registry';
import { ConsolidateTable } from '../consolidate_table';
import { ProjectConsolidateController } from './project_consolidate_controller';

export const ProjectConsolidate = observer(function ProjectConsolidate(): ReactElement {
  const c = useController(ProjectConsolidateController, (screen) => new ProjectConsolidateController(screen));
  return (
    <ConsolidateTable
      controller={c}
      titleKey="projectConsolidate"
      nameHeadKey="projectName"
      cells={(r) => [r.rgName, r.totalActivity, r.peopleServed]}
      testId="project-consolidate"
    />
  );
});
