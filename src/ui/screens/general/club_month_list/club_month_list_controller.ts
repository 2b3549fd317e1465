import type { ScreenHandle } from '@/core/registry';
import { ListController } from '@/ui/common/list_controller';
import { textItself } from '../blood_group_list/blood_group_list_controller';
import { CALENDAR_MONTHS } from '../month_list/month_list_controller';

/** The months of the club year, July to June. */
export const CLUB_YEAR_MONTHS: readonly string[] = [...CALENDAR_MONTHS.slice(6), ...CALENDAR_MONTHS.slice(0, 6)];

/** A month of the club year as the server asks for it: "July" gives "7", "June" "6"; a name that is no month gives "". */
export function clubMonthNumberOf(name: string): string {
  const index = CLUB_YEAR_MONTHS.indexOf(name);
  return index < 0 ? '' : String(((index + 6) % 12) + 1);
}

/** The club-year month of a date: its name as the picker shows it and its number without a leading zero. */
export function clubMonthOfDate(date: Date): { readonly name: string; readonly number: string } {
  const month = date.getMonth() + 1;
  return { name: CLUB_YEAR_MONTHS[(month + 5) % 12] ?? '', number: String(month) };
}

export class ClubMonthListController extends ListController<string> {
  constructor(screen: ScreenHandle) {
    super(screen, { rows: CLUB_YEAR_MONTHS, fields: textItself });
  }
}
