import { Preferences } from './preferances';

// Dates as the server and the stored keys write them, "dd-MM-yyyy", and the member's service year
// that bounds the date pickers of the activity, event, publication, schedule and e-magazine forms.

const DAY_MONTH_YEAR = /^(\d{2})-(\d{2})-(\d{4})$/;

/** Local midnight of a "dd-MM-yyyy" text; null for anything else, an impossible day included. */
export function parseDayMonthYear(text: string): Date | null {
  const match = DAY_MONTH_YEAR.exec(text.trim());
  if (!match) return null;
  const [day, month, year] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(year, month - 1, day);
  if (date.getFullYear() !== year || date.getMonth() !== month - 1 || date.getDate() !== day) return null;
  return date;
}

/** Local midnight of the day of the moment. */
export function startOfDay(moment: Date): Date {
  return new Date(moment.getFullYear(), moment.getMonth(), moment.getDate());
}

export interface DateBounds {
  readonly first: Date;
  readonly last: Date;
}

/**
 * The dates a service-year picker offers: from "MemberStartYear" to today, or to "MemberEndYear"
 * once the service year has ended. Null when either key is not a "dd-MM-yyyy" date, or when no
 * day is left (a service year that has not begun): then no picker opens.
 */
export function serviceYearBounds(now: Date = new Date()): DateBounds | null {
  const first = parseDayMonthYear(Preferences.getString('MemberStartYear'));
  const end = parseDayMonthYear(Preferences.getString('MemberEndYear'));
  if (first === null || end === null) return null;
  const today = startOfDay(now);
  const last = today.getTime() < end.getTime() ? today : end;
  return last.getTime() < first.getTime() ? null : { first, last };
}

/** The date moved into the bounds. */
export function clampDate(date: Date, bounds: DateBounds): Date {
  if (date.getTime() < bounds.first.getTime()) return bounds.first;
  if (date.getTime() > bounds.last.getTime()) return bounds.last;
  return date;
}

export interface ServiceYearPick extends DateBounds {
  /** The day the calendar opens on, inside the bounds. */
  readonly initial: Date;
}

/**
 * A service-year picker's days. `startFrom` null: a new entry, opened on the last day offered;
 * else the field's current "dd-MM-yyyy" date (today when it is empty or no date), moved into the
 * bounds. Null when the service year offers no day (see `serviceYearBounds`).
 */
export function serviceYearPick(startFrom: string | null, now: Date = new Date()): ServiceYearPick | null {
  const bounds = serviceYearBounds(now);
  if (bounds === null) return null;
  if (startFrom === null) return { ...bounds, initial: bounds.last };
  const start = parseDayMonthYear(startFrom) ?? startOfDay(now);
  return { ...bounds, initial: clampDate(start, bounds) };
}
