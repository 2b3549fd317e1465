/*
 * Checks the strip's dates and the calendar controller's loads against a mock server. The date
 * tests call calendarDays with fixed days, so they do not depend on the day they run. The load
 * tests pick days on a controller and compare the requests sent, the rows and the message,
 * including when a load fails or when replies arrive out of order.
 */
import { delay, http } from 'msw';
import { describe, expect, it } from 'vitest';
import { detachedScreen } from '@/core/registry';
import { mainUrl } from '@/mocks/handlers/demo_urls';
import { demoServer } from '@/mocks/node';
import { jsonText } from '@/mocks/respond';
import { demoRequests } from '@/mocks/state';
import { CALENDAR_DAYS, calendarDays, CalendarController } from './calendar_controller';

/**
 * One schedule entry as raw JSON. The title is spliced in unescaped, so it must hold no quote or
 * backslash.
 */
const entry = (title: string) => `{"sch_uid":"1","sch_title":"${title}","sch_description":"d","sch_fileurl":"","sch_startdate":"05-03-2026","sch_enddate":"05-03-2026"}`;
/**
 * The recorded requests in order, query included, so a test can see both the date sent and a
 * repeated load.
 */
const paths = () => demoRequests.map((r) => r.path);

describe('the strip of days', () => {
  it('offers 500 days from today, none before', () => {
    // The time of 15:30 is there to be dropped: the first day is expected at midnight.
    const days = calendarDays(new Date(2026, 2, 5, 15, 30));
    expect(days).toHaveLength(CALENDAR_DAYS);
    expect(days[0]).toEqual(new Date(2026, 2, 5));
    // Index 499 is 499 days after 5 March 2026: 365 reach 5 March 2027 and 134 more reach 17 July.
    // Months count from 0, so 6 is July.
    expect(days[499]).toEqual(new Date(2027, 6, 17));
  });

  it('keeps one day per date across a change of the clock', () => {
    // Whatever the zone, consecutive entries are consecutive dates at local midnight.
    const days = calendarDays(new Date(2026, 2, 20), 30);
    // Starts at 1 because each day is compared with the one before it.
    for (let i = 1; i < days.length; i += 1) {
      const [a, b] = [days[i - 1] as Date, days[i] as Date];
      // Rounding absorbs the hour that a clock change adds or takes: 23 / 24 is about 0.96 and 25
      // / 24 about 1.04, and both round to 1. A skipped date would give 2, a repeated one 0.
      expect([b.getHours(), Math.round((b.getTime() - a.getTime()) / 3_600_000 / 24)]).toEqual([0, 1]);
    }
  });
});

describe('the calendar’s loads', () => {
  it('asks for the empty date first, then the tapped day as dd-MM-yyyy in local time', async () => {
    const c = new CalendarController(detachedScreen, 'District Calendar');
    await c.getList();
    await c.onDayPicked(new Date(2026, 2, 5));
    // Late in the evening is still that day, whatever UTC says.
    await c.onDayPicked(new Date(2026, 11, 31, 23, 59));
    // The same day again must send a second request, which is why 31-12-2026 stands twice in the
    // expected paths.
    await c.onDayPicked(new Date(2026, 11, 31, 23, 59));
    expect(paths()).toEqual([
      'schedule/current_schedule?date=',
      'schedule/current_schedule?date=05-03-2026',
      'schedule/current_schedule?date=31-12-2026',
      'schedule/current_schedule?date=31-12-2026',
    ]);
    expect(c.selectedDate).toBe('31-12-2026');
    expect(c.rows.map((r) => r.schTitle)).toEqual(['Official visit to Ahmedabad Central', 'Cabinet meeting']);
  });

  it('empties the day’s rows when a load starts, and a failed load keeps the last message over none', async () => {
    const c = new CalendarController(detachedScreen, 'District Calendar');
    await c.getList();
    // Put in place after the first load, so only the second one meets the 500.
    demoServer.use(http.get(mainUrl('schedule/current_schedule'), () => jsonText('{"status":false,"message":"Busy"}', 500)));
    const next = c.onDayPicked(new Date(2026, 2, 6));
    // Read before the await: the rows must already be gone while the request is still under way.
    expect([c.isLoading, c.rows.length]).toEqual([true, 0]);
    await next;
    expect([c.isLoading, c.rows.length, c.emptyText]).toEqual([false, 0, '']);
  });

  it('shows the reply of the day picked last, whichever reply comes first', async () => {
    demoServer.use(
      http.get(mainUrl('schedule/current_schedule'), async ({ request }) => {
        const date = new URL(request.url).searchParams.get('date');
        // Holds back the reply for 5 March, so the reply for 6 March, though asked for later,
        // arrives first.
        if (date === '05-03-2026') await delay(60);
        return jsonText(`{"status":true,"message":"${date}","data":[${entry(`On ${date ?? ''}`)}]}`);
      }),
    );
    const c = new CalendarController(detachedScreen, 'District Calendar');
    const slow = c.onDayPicked(new Date(2026, 2, 5));
    const fast = c.onDayPicked(new Date(2026, 2, 6));
    // Waits for the slow reply too; otherwise the check would run before the outdated reply had a
    // chance to overwrite the newer rows.
    await Promise.all([slow, fast]);
    expect([c.selectedDate, c.message, c.rows.map((r) => r.schTitle)]).toEqual(['06-03-2026', '06-03-2026', ['On 06-03-2026']]);
  });

  it('shows the server’s message for a day without entries', async () => {
    demoServer.use(http.get(mainUrl('schedule/current_schedule'), () => jsonText('{"status":true,"message":"No schedule on this day.","data":[]}')));
    const c = new CalendarController(detachedScreen, 'District Calendar');
    await c.onDayPicked(new Date(2026, 4, 1));
    expect(c.emptyText).toBe('No schedule on this day.');
  });
});
