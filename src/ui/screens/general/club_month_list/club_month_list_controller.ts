import type { ScreenHandle } from '../../../../core/registry';
import { ListController } from '../../../common/list_controller';
import { textItself } from '../blood_group_list/blood_group_list_controller';
import { CALENDAR_MONTHS } from '../month_list/month_list_controller';

/** The months of the club year, July to June. */
export const CLUB_YEAR_MONTHS: readonly string[] = [...CALENDAR_MONTHS.slice(6), ...CALENDAR_MONTHS.slice(0, 6)];

export class ClubMonthListController extends ListController<string> {
  constructor(screen: ScreenHandle) {
    super(screen, { rows: CLUB_YEAR_MONTHS, fields: textItself });
  }
}
