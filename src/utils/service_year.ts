import { clamp, isBefore, isValid, min, parse, startOfDay } from 'date-fns';
import { Preferences } from './preferances';

// Dates as the server and the stored keys write them, "dd-MM-yyyy", and the member's service year
// that bounds the date pickers of the activity, event, publication, schedule and e-magazine forms.

/** The server's and the stored keys' form of a day, for date-fns (Helper.dateToStringConvert writes it). */
const DAY_MONTH_YEAR = 'dd-MM-yyyy';

// date-fns also reads "5-3-2026" and a two-digit year; the server always writes every digit.
const DAY_MONTH_YEAR_DIGITS = /^\d{2}-\d{2}-\d{4}$/;

/** Local midnight of a "dd-MM-yyyy" text; null for anything else, an impossible day included. */
export function parseDayMonthYear(text: string): Date | null {
  const trimmed = text.trim();
  if (!DAY_MONTH_YEAR_DIGITS.test(trimmed)) return null;
  const date = parse(trimmed, DAY_MONTH_YEAR, new Date());
  return isValid(date) ? date : null;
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
  const last = min([startOfDay(now), end]);
  return isBefore(last, first) ? null : { first, last };
}

/** The date moved into the bounds. */
export function clampDate(date: Date, bounds: DateBounds): Date {
  return clamp(date, { start: bounds.first, end: bounds.last });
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
