/*
 * Tests the logic of a form in steps and the service-year date helpers without drawing anything.
 * In FormSteps the step and its buttons change at once, while the header text follows after
 * STEP_CHANGE_MS, so tests that read the header after a move run on fake timers. Snack bars and
 * preferences are shared module state, so tests reset or overwrite what they depend on. The
 * expected titles are the English texts of the keys below.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { initI18n } from '@/language/i18n';
import { Preferences } from '@/utils/preferances';
import { clampDate, parseDayMonthYear, serviceYearBounds } from '@/utils/service_year';
import { queuedSnackBars, resetSnackBars } from '@/utils/snack_bar';
import { FormSteps, STEP_CHANGE_MS } from './form_steps';

/**
 * The number of entries sets the number of steps, so with these three the step at index 2 is the
 * one that submits.
 */
const headers = [
  { title: 'basicDetailsTitle', subtitle: 'basicDetailsSubtitle' },
  { title: 'contactDetailsTitle', subtitle: 'contactDetailsSubtitle' },
  { title: 'otherDetailsTitle', subtitle: 'otherDetailsSubtitle' },
];

// The snack bar test expects a list of exactly one entry, so messages queued by an earlier test
// must be gone.
beforeEach(() => {
  initI18n('en');
  resetSnackBars();
});
// Runs after a failed test too, so a fake clock cannot leak into the next one.
afterEach(() => vi.useRealTimers());

describe('FormSteps', () => {
  it('walks forward past passing checks, labels the last step, and submits there', () => {
    // The fake clock must be in place before the first move, or the header's timer would run on
    // the real one.
    vi.useFakeTimers();
    const steps = new FormSteps(headers, 'addButton');
    expect([steps.titleText, steps.subTitleText, steps.nextButtonText, steps.showsPrevious]).toEqual(['Basic Details', 'Member Basic Details', 'Next', false]);
    expect(steps.next()).toBe('moved');
    expect([steps.currentStep, steps.showsPrevious, steps.nextButtonText]).toEqual([1, true, 'Next']);
    expect(steps.next()).toBe('moved');
    vi.advanceTimersByTime(STEP_CHANGE_MS);
    expect([steps.currentStep, steps.nextButtonText, steps.titleText]).toEqual([2, 'Add', 'Other Details']);
    // Submitting leaves the step where it is, so the user can still go back from it.
    expect(steps.next()).toBe('submit');
    expect(steps.currentStep).toBe(2);
    steps.previous();
    expect([steps.currentStep, steps.nextButtonText]).toEqual([1, 'Next']);
  });

  it('stays on the step and shows the first failing check in the "error_title" snack bar', () => {
    const steps = new FormSteps(headers, 'updateButton');
    // The check returns the message to show; a message keeps the form on its step.
    expect(steps.next(() => 'Please enter member name')).toBe('stayed');
    expect(steps.currentStep).toBe(0);
    expect(queuedSnackBars()).toMatchObject([{ title: 'Error', message: 'Please enter member name' }]);
    // Going back from the first step does nothing, so the index never drops to -1 here.
    steps.previous();
    expect(steps.currentStep).toBe(0);
  });

  it('the header shows a new step’s title and subtitle once the 500 ms slide to it has ended, forward and back', () => {
    vi.useFakeTimers();
    const steps = new FormSteps(headers, 'updateButton');
    const header = () => [steps.titleText, steps.subTitleText];
    steps.next();
    // The buttons change with the step; the header waits for the slide.
    expect([steps.currentStep, steps.showsPrevious]).toEqual([1, true]);
    expect(header()).toEqual(['Basic Details', 'Member Basic Details']);
    vi.advanceTimersByTime(STEP_CHANGE_MS - 1);
    expect(header()).toEqual(['Basic Details', 'Member Basic Details']);
    vi.advanceTimersByTime(1);
    expect(header()).toEqual(['Contact Details', 'Member Contact Details']);
    steps.previous();
    expect(header()).toEqual(['Contact Details', 'Member Contact Details']);
    vi.advanceTimersByTime(STEP_CHANGE_MS);
    expect(header()).toEqual(['Basic Details', 'Member Basic Details']);
  });

  it('a step changed again during the slide shows the step it ends on; a failed check changes no header', () => {
    vi.useFakeTimers();
    const steps = new FormSteps(headers, 'updateButton');
    steps.next();
    vi.advanceTimersByTime(200);
    steps.next();
    // The second move came at 200 ms, so its slide ends at 700 ms, where the header must name step
    // 2 and not step 1.
    vi.advanceTimersByTime(STEP_CHANGE_MS);
    expect([steps.currentStep, steps.titleText]).toEqual([2, 'Other Details']);
    steps.next(() => 'Please enter member name');
    // No timer is left from either slide, and the failed check has started none.
    expect(vi.getTimerCount()).toBe(0);
    expect(steps.titleText).toBe('Other Details');
  });

  it('a one-step form submits at once', () => {
    const steps = new FormSteps([headers[0] as (typeof headers)[0]], 'updateButton');
    expect(steps.nextButtonText).toBe('Update');
    expect(steps.next()).toBe('submit');
  });
});

describe('service-year dates', () => {
  // Months in the expected values count from 0, so March is 2. A plain Date would roll 31-02-2026
  // over to 3 March, so the parser has to refuse days that do not exist. Outer spaces are
  // accepted; missing leading zeros and short years are not.
  it.each<[string, [number, number, number] | null]>([
    ['05-03-2026', [2026, 2, 5]],
    [' 01-07-2025 ', [2025, 6, 1]],
    ['31-02-2026', null],
    ['29-02-2024', [2024, 1, 29]],
    ['29-02-2023', null],
    ['5-3-2026', null],
    ['05-03-26', null],
    ['2026-03-05', null],
    ['', null],
  ])('reads %j strictly as dd-MM-yyyy', (text, expected) => {
    const date = parseDayMonthYear(text);
    expect(date === null ? null : [date.getFullYear(), date.getMonth(), date.getDate()]).toEqual(expected);
  });

  // Takes the month as people write it, from 1, unlike the table above.
  const day = (y: number, m: number, d: number) => new Date(y, m - 1, d);

  // The first bound is the start of the year; the last is the earlier of today and its end. On 26
  // December 2026 a year ending 30 June 2027 stops at today, and one that ended 30 June 2026 keeps
  // that day.
  it.each<[string, string, string, Date, [Date, Date] | null]>([
    ['a running service year ends today', '01-07-2026', '30-06-2027', day(2026, 12, 26), [day(2026, 7, 1), day(2026, 12, 26)]],
    ['an ended one ends on its last day', '01-07-2025', '30-06-2026', day(2026, 12, 26), [day(2025, 7, 1), day(2026, 6, 30)]],
    ['one not begun offers nothing', '01-07-2027', '30-06-2028', day(2026, 12, 26), null],
    ['empty keys offer nothing', '', '', day(2026, 12, 26), null],
    ['an unreadable end offers nothing', '01-07-2026', '2027-06-30', day(2026, 12, 26), null],
  ])('%s', (_name, start, end, now, expected) => {
    Preferences.setValue('MemberStartYear', start);
    Preferences.setValue('MemberEndYear', end);
    // Moves the clock to 15:00 while the expected bounds are at midnight, so the time of day must
    // be dropped.
    const bounds = serviceYearBounds(new Date(now.getTime() + 15 * 3600_000));
    expect(bounds === null ? null : [bounds.first, bounds.last]).toEqual(expected);
  });

  // A date before the range becomes its first day, one after it becomes the last, and one inside
  // stays unchanged.
  it('clamps a date into the bounds', () => {
    const bounds = { first: day(2026, 7, 1), last: day(2026, 12, 26) };
    expect(clampDate(day(2026, 1, 1), bounds)).toEqual(bounds.first);
    expect(clampDate(day(2027, 1, 1), bounds)).toEqual(bounds.last);
    expect(clampDate(day(2026, 9, 9), bounds)).toEqual(day(2026, 9, 9));
  });
});
