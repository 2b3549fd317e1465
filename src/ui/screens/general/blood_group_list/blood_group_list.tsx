/*
 * Joins the fixed blood-group rows to the shared list screen: the controller supplies the rows and
 * the search, this view the title and the row's look, and a tap goes straight to the controller's
 * `pick`.
 */
import { observer } from 'mobx-react-lite';
import type { ReactElement } from 'react';
import { useController } from '@/core/registry';
import { tr } from '@/language/i18n';
import { ListScreen, TextRow } from '@/ui/common/list_screen';
import { BloodGroupListController } from './blood_group_list_controller';

/** Picks a blood group: resolves with its text ("AB+"). */
export const BloodGroupList = observer(function BloodGroupList(): ReactElement {
  const c = useController(BloodGroupListController, (screen) => new BloodGroupListController(screen));
  return <ListScreen controller={c} title={tr('selectBloodGroup')} row={(text) => <TextRow text={text} />} onTap={c.pick} testId="blood-group-list" />;
});
