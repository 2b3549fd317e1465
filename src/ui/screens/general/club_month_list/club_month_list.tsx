import { observer } from 'mobx-react-lite';
import type { ReactElement } from 'react';
import { useController } from '@/core/registry';
import { tr } from '@/language/i18n';
import { ListScreen, TextRow } from '@/ui/common/list_screen';
import { ClubMonthListController } from './club_month_list_controller';

/** Picks a month of the club year (July first): resolves with its English name. */
export const ClubMonthList = observer(function ClubMonthList(): ReactElement {
  const c = useController(ClubMonthListController, (screen) => new ClubMonthListController(screen));
  return <ListScreen controller={c} title={tr('selectMonth')} row={(text) => <TextRow text={text} />} onTap={c.pick} testId="club-month-list" />;
});
