/*
 * Lists the projects by logo and name, without a search field, and opens the tapped one's
 * activities. The activity list is shared with clubs, so the route carries `isClub: false` along
 * with the project's `rscId`; with true, that id would be sent as a club number.
 */
import { observer } from 'mobx-react-lite';
import type { ReactElement } from 'react';
import { navigator } from '@/core/nav';
import { useController } from '@/core/registry';
import { tr } from '@/language/i18n';
import { ListScreen, LogoRow } from '@/ui/common/list_screen';
import { routes } from '@/ui/routes';
import { ProjectInformativeController } from './project_informative_controller';

export const ProjectInformative = observer(function ProjectInformative(): ReactElement {
  const c = useController(ProjectInformativeController, (screen) => new ProjectInformativeController(screen));
  return (
    <ListScreen
      controller={c}
      title={tr('projectInformative')}
      appBar="twoLines"
      search={false}
      row={(r) => <LogoRow path={r.rscImage} name={r.rscName} fit="cover" />}
      onTap={(r) => void navigator.push(routes.informativeActivityList({ isClub: false, number: r.rscId }))}
      testId="project-informative"
    />
  );
});
