import { beforeEach, describe, expect, it } from 'vitest';
import { Preferences } from './preferances';
import { serviceYearPick } from './service_year';

// The pickers of the dated forms: from the service year's first day to today while it runs, to its
// last day once it has ended; a new entry opens on the last day, an edit on its own date.

const day = (y: number, m: number, d: number) => new Date(y, m - 1, d);
const text = (date: Date) => `${String(date.getDate()).padStart(2, '0')}-${String(date.getMonth() + 1).padStart(2, '0')}-${date.getFullYear()}`;

beforeEach(() => Preferences.resetForTests());

describe('a service-year picker', () => {
  it.each<[string, string, string, Date, string | null, [string, string, string] | null]>([
    // name, start key, end key, now, the field's date (null: a new entry), [first, last, opens on]
    ['a new entry while the year runs opens on today', '01-07-2023', '30-06-2024', day(2023, 9, 20), null, ['01-07-2023', '20-09-2023', '20-09-2023']],
    ['a new entry after the year opens on its last day', '01-07-2023', '30-06-2024', day(2024, 11, 2), null, ['01-07-2023', '30-06-2024', '30-06-2024']],
    ['an edit opens on its own date', '01-07-2023', '30-06-2024', day(2023, 9, 20), '10-08-2023', ['01-07-2023', '20-09-2023', '10-08-2023']],
    ['an edit without a date opens on today', '01-07-2023', '30-06-2024', day(2023, 9, 20), '', ['01-07-2023', '20-09-2023', '20-09-2023']],
    ['an edit dated after today opens on today', '01-07-2023', '30-06-2024', day(2023, 9, 20), '01-12-2023', ['01-07-2023', '20-09-2023', '20-09-2023']],
    ['an edit from an earlier year opens on the first day', '01-07-2023', '30-06-2024', day(2023, 9, 20), '15-03-2023', ['01-07-2023', '20-09-2023', '01-07-2023']],
    ['an edit after the year ended, dated in it, opens on its date', '01-07-2023', '30-06-2024', day(2024, 11, 2), '08-03-2024', ['01-07-2023', '30-06-2024', '08-03-2024']],
    ['an edit with an unreadable date opens as without one', '01-07-2023', '30-06-2024', day(2024, 11, 2), '2024-03-08', ['01-07-2023', '30-06-2024', '30-06-2024']],
    ['empty keys offer nothing', '', '', day(2023, 9, 20), null, null],
    ['a start key in another form offers nothing', '2023-07-01', '30-06-2024', day(2023, 9, 20), '10-08-2023', null],
  ])('%s', (_name, start, end, now, field, expected) => {
    Preferences.setValue('MemberStartYear', start);
    Preferences.setValue('MemberEndYear', end);
    const pick = serviceYearPick(field, new Date(now.getTime() + 10 * 3600_000));
    expect(pick === null ? null : [text(pick.first), text(pick.last), text(pick.initial)]).toEqual(expected);
  });
});
