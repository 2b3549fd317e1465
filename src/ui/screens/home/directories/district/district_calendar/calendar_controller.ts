import { actionBound, makeObservable, observable } from 'mobx';
import type { ScreenHandle } from '@/core/registry';
import { CalendarListResponse, type CalendarData } from '@/model/responses/directories/district/calendar_list_response';
import { RemoteService } from '@/my_services/remote_services';
import { Helper } from '@/utils/helper';
import { ListController } from '@/ui/common/list_controller';
import { viewScheduleDocument } from '@/ui/screens/home/greetings/dg_schedule_controller';

/** The days the strip offers, today first. */
export const CALENDAR_DAYS = 500;

/** The strip's days: local midnights from `today` on. */
export function calendarDays(today: Date, count = CALENDAR_DAYS): readonly Date[] {
  // By calendar date, not by 24-hour steps: a clock change never skips or repeats a day.
  return Array.from({ length: count }, (_, i) => new Date(today.getFullYear(), today.getMonth(), today.getDate() + i));
}

/**
 * The district's schedule of the day picked on the strip. The first load sends the empty date
 * (the server's today) while the strip shows today; each load empties the list first, and a reply
 * for a day that is no longer the picked one is dropped.
 */
export class CalendarController extends ListController<CalendarData> {
  /** The day last picked, "dd-MM-yyyy"; the empty text until a day is tapped. */
  selectedDate = '';

  // What the next load asks for: the base's source is set before this class's fields exist.
  private readonly asked: { date: string };

  constructor(screen: ScreenHandle, title: string, remote = RemoteService) {
    const asked = { date: '' };
    super(screen, {
      call: () => remote.serviceDistrictCalendarListURL(asked.date),
      reply: CalendarListResponse,
      failureText: `Failed to load ${title}`,
      failures: { refused: 'message', otherSuccess: 'none', otherSuccessWithoutMessage: 'none', failedStatus: 'none', failedStatusWithoutMessage: 'none', unreadable: 'none', thrown: 'none' },
      fields: () => [],
      emptyBeforeLoad: true,
    });
    this.asked = asked;
    makeObservable(this, { selectedDate: observable, updateSelectedDate: actionBound, onDayPicked: actionBound, onViewTap: actionBound });
  }

  updateSelectedDate(date: string): void {
    this.selectedDate = date;
    this.asked.date = date;
  }

  /** A tap on a day of the strip, the picked one too: that day's entries, loaded afresh. */
  onDayPicked(day: Date): Promise<void> {
    this.updateSelectedDate(Helper.dateToStringConvert(day));
    return this.getList();
  }

  onViewTap(entry: CalendarData): void {
    viewScheduleDocument(entry);
  }
}
