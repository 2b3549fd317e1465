/*
 * Shows the reporting goals by name and hands the tapped one to the controller's `pick`. The
 * sub-category id passes from the props into the controller, which puts it in its request; the
 * component itself neither loads nor filters the goals.
 */
import { observer } from 'mobx-react-lite';
import type { ReactElement } from 'react';
import { useController } from '@/core/registry';
import { tr } from '@/language/i18n';
import { ListScreen, TextRow } from '@/ui/common/list_screen';
import { GoalListBySubCategoryController } from './goal_list_by_sub_category_controller';

export interface GoalListBySubCategoryProps {
  /** The activity sub-category whose reporting goals are offered. */
  readonly subCategoryId: string;
}

/** Picks a reporting goal: resolves with the tapped `GoalDataBySubCategory`. */
export const GoalListBySubCategory = observer(function GoalListBySubCategory({ subCategoryId }: GoalListBySubCategoryProps): ReactElement {
  const c = useController(GoalListBySubCategoryController, (screen) => new GoalListBySubCategoryController(screen, subCategoryId));
  return <ListScreen controller={c} title={tr('selectReportingGoal')} row={(r) => <TextRow text={r.rgName} />} onTap={c.pick} testId="goal-list" />;
});
