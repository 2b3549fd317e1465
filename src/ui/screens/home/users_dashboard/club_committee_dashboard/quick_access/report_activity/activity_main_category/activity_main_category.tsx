/*
 * Shows the main categories as a searchable list with one line of text per row. The controller
 * supplies the rows and receives the tap through its pick method, while ListScreen does the
 * drawing.
 */
import { observer } from 'mobx-react-lite';
import type { ReactElement } from 'react';
import { useController } from '@/core/registry';
import { tr } from '@/language/i18n';
import { ListScreen, TextRow } from '@/ui/common/list_screen';
import { ActivityMainCategoryController } from './activity_main_category_controller';

/** Hands back the tapped main category. */
export const ActivityMainCategory = observer(function ActivityMainCategory(): ReactElement {
  const c = useController(ActivityMainCategoryController, (screen) => new ActivityMainCategoryController(screen));
  return <ListScreen controller={c} title={tr('selectActivityCategory')} searchIconSize={28} row={(r) => <TextRow text={r.rcName} />} onTap={c.pick} messageWithin="area" testId="activity-main-category" />;
});
