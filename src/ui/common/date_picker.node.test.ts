/*
 * Checks that dayOfIso reads the leading ISO day as local midnight and gives null for impossible
 * or differently ordered dates.
 */
import { describe, expect, it } from 'vitest';
import { dayOfIso } from './date_picker';

/**
 * Takes months from 1, unlike Date.
 */
const day = (y: number, m: number, d: number) => new Date(y, m - 1, d);

describe('the date picker', () => {
  it.each<[string, Date | null]>([
    ['2026-12-26', day(2026, 12, 26)],
    ['2024-02-29T10:20:00', day(2024, 2, 29)],
    ['2023-02-29', null],
    ['26-12-2026', null],
    ['', null],
  ])('reads the calendar’s %j as %s', (value, expected) => {
    expect(dayOfIso(value)).toEqual(expected);
  });
});
