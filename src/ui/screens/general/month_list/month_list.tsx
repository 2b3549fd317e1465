/*
 * Shows the fixed months in the shared list screen, with no server call behind them. The rows are
 * plain strings, so the text drawn in a row is the very value handed to the controller's `pick`.
 */
import { observer } from 'mobx-react-lite';
import type { ReactElement } from 'react';
import { useController } from '@/core/registry';
import { tr } from '@/language/i18n';
import { ListScreen, TextRow } from '@/ui/common/list_screen';
import { MonthListController } from './month_list_controller';

/** Picks a calendar month: resolves with its English name ("June"). */
export const MonthList = observer(function MonthList(): ReactElement {
  const c = useController(MonthListController, (screen) => new MonthListController(screen));
  return <ListScreen controller={c} title={tr('selectMonth')} row={(text) => <TextRow text={text} />} onTap={c.pick} testId="month-list" />;
});
