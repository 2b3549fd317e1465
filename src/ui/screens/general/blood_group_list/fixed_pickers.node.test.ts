/*
 * Checks the pickers whose rows are built in, and the titles chosen for a club's member list. The
 * controllers run on a detached screen handle, so no user interface is needed; each is started
 * with `onInit` before its rows are read or searched.
 */
import { describe, expect, it } from 'vitest';
import { detachedScreen } from '@/core/registry';
import type { ListController } from '@/ui/common/list_controller';
import { ClubMonthListController } from '../club_month_list/club_month_list_controller';
import { memberListTitles } from '../member_list_by_club/member_list_by_club_controller';
import { MonthListController } from '../month_list/month_list_controller';
import { BloodGroupListController } from './blood_group_list_controller';

/**
 * Returns the rows left after the search, in the order the list would show them.
 */
function searched(c: ListController<string>, text: string): readonly string[] {
  c.onInit();
  c.updateSearchText(text);
  return c.visibleRows;
}

describe('the fixed pickers', () => {
  it('hold their texts in their own order, in English', () => {
    const blood = new BloodGroupListController(detachedScreen);
    const months = new MonthListController(detachedScreen);
    const clubMonths = new ClubMonthListController(detachedScreen);
    for (const c of [blood, months, clubMonths]) c.onInit();
    // The texts are written out here instead of taken from the controller's constant, so a change
    // to a stored value or to the order fails the test.
    expect(blood.rows).toEqual(['AB+', 'AB-', 'A+', 'A-', 'B+', 'B-', 'O+', 'O-']);
    expect(months.rows[0]).toBe('January');
    expect(clubMonths.rows).toEqual(['July', 'August', 'September', 'October', 'November', 'December', 'January', 'February', 'March', 'April', 'May', 'June']);
  });

  // The search ignores case, matches anywhere in the text and keeps the picker's order: "ju" gives
  // June before July in the calendar but July before June in the club year, and "B" also finds
  // AB+.
  it.each<[string, () => ListController<string>, string, string[]]>([
    ['"ju" in the calendar months', () => new MonthListController(detachedScreen), 'ju', ['June', 'July']],
    ['"ju" in the club year', () => new ClubMonthListController(detachedScreen), 'ju', ['July', 'June']],
    ['"+" in the blood groups', () => new BloodGroupListController(detachedScreen), '+', ['AB+', 'A+', 'B+', 'O+']],
    ['"B" in the blood groups', () => new BloodGroupListController(detachedScreen), 'B', ['AB+', 'AB-', 'B+', 'B-']],
  ])('%s', (_name, make, text, expected) => {
    expect(searched(make(), text)).toEqual(expected);
  });
});

describe('the club member list titles', () => {
  // Just the exact upper-case ORVANS selects the first pair; an empty or lower-case club type
  // falls to the Yuvo pair.
  it.each<[string, string, string]>([
    ['ORVANS', 'orvansClubMembers', 'Orvans Club Member'],
    ['YUVO', 'yuvoClubMembers', 'Yuvo Club Member'],
    ['', 'yuvoClubMembers', 'Yuvo Club Member'],
    ['orvans', 'yuvoClubMembers', 'Yuvo Club Member'],
  ])('club type "%s"', (clubType, listKey, detailsTitle) => {
    expect(memberListTitles(clubType)).toEqual({ listKey, detailsTitle });
  });
});
