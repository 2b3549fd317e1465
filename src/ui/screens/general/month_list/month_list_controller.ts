import type { ScreenHandle } from '@/core/registry';
import { ListController } from '@/ui/common/list_controller';
import { textItself } from '../blood_group_list/blood_group_list_controller';

/** The calendar months, January first; English in every language (the openers derive numbers from them). */
export const CALENDAR_MONTHS: readonly string[] = [
  'January', 'February', 'March', 'April', 'May', 'June', 'July', 'August', 'September', 'October', 'November', 'December',
];

export class MonthListController extends ListController<string> {
  constructor(screen: ScreenHandle) {
    super(screen, { rows: CALENDAR_MONTHS, fields: textItself });
  }
}
