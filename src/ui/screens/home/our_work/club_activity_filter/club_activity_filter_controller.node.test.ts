/*
 * Follows a filter choice from the form to the query: first what the controller closes its screen
 * with, then what `queryFilterOf` makes of such a result. The pickers are replaced by ones that
 * answer at once, and `closedWith` catches the value given to the navigator's pop. The result is a
 * tuple of six one-key objects whose order is fixed, and both halves of the tests lean on that
 * order.
 */
import { describe, expect, it } from 'vitest';
import { ClubListData, emptyClubListData } from '@/model/responses/general/club_list_response';
import { stagePerTest } from '@/test/nav_harness';
import { ClubActivityFilterController, type ActivityFilterPickers, type ClubType } from './club_activity_filter_controller';
import { NO_ACTIVITY_FILTER, queryFilterOf, REMOVED_FILTER, type ClubActivityFilterResult } from './club_activity_filter_result';

const stage = stagePerTest();

/**
 * The number and the name are all these tests look at; the other fields keep their empty values.
 */
const club = (clubNumber: string, clubName: string) => new ClubListData({ ...emptyClubListData(), clubNumber, clubName });

/** Pickers that answer at once, noting the club types asked for. */
function pickers(clubAnswer: ClubListData | undefined, monthAnswer: string | undefined, asked: ClubType[] = []): ActivityFilterPickers {
  return {
    club: (type) => {
      // Notes the type in the caller's own array, so a test can read afterwards what was asked for
      // and in which order.
      asked.push(type);
      return Promise.resolve(clubAnswer);
    },
    month: () => Promise.resolve(monthAnswer),
  };
}

/** What the screen closed with. */
async function closedWith(run: (c: ClubActivityFilterController) => Promise<void> | void, picks = pickers(undefined, undefined)): Promise<unknown> {
  // Tells a screen that never closed ("open") from one closed with undefined.
  let result: unknown = 'open';
  // Bound before it is replaced, as the method would otherwise lose its navigator when called on
  // its own.
  const original = stage.nav.pop.bind(stage.nav);
  stage.nav.pop = (r?: unknown) => {
    result = r;
    // The pop still goes through, so the screen really leaves the stack.
    return original(r);
  };
  const c = new ClubActivityFilterController(stage.handle, picks);
  // Awaited because a run may wait for pickers before it applies; the result is read after that.
  await run(c);
  return result;
}

describe('ClubActivityFilterController', () => {
  // The club type has no empty state in the form, so an untouched form still narrows the list to
  // "ORVANS" once applied.
  it('apply with nothing chosen still hands back the club type "ORVANS" and a filter in force', async () => {
    expect(await closedWith((c) => c.applyBtnClicked())).toEqual([
      { activityTitle: '' },
      { clubType: 'ORVANS' },
      { club: '' },
      { month: '' },
      { mostViewed: false },
      { isFilter: true },
    ]);
  });

  // The type is set before the club is picked; the other way round, the change to "YUVO" would
  // empty the club and "2001" would be missing from the result.
  it('hands back the title without its outer blanks, the club\'s number, the month\'s name and most viewed', async () => {
    const result = await closedWith(async (c) => {
      c.updateTitle('  eye camp ');
      c.updateSelectedClubType('YUVO');
      await c.gotoClubList();
      await c.gotoMonthList();
      c.updateMostViewed(true);
      c.applyBtnClicked();
    }, pickers(club('2001', 'Yuvo Ahmedabad'), 'March'));
    expect(result).toEqual([{ activityTitle: 'eye camp' }, { clubType: 'YUVO' }, { club: '2001' }, { month: 'March' }, { mostViewed: true }, { isFilter: true }]);
  });

  it('asks for the clubs of the chosen type; another type empties the club, the same one keeps it', async () => {
    const asked: ClubType[] = [];
    await closedWith(async (c) => {
      await c.gotoClubList();
      // Choosing the type already selected is no change, so club 1001 survives; the switch to
      // "YUVO" then empties it, since it was picked from the other type's list.
      c.updateSelectedClubType('ORVANS');
      expect(c.selectedClub.clubNumber).toBe('1001');
      c.updateSelectedClubType('YUVO');
      expect(c.selectedClub.clubNumber).toBe('');
      await c.gotoClubList();
    }, pickers(club('1001', 'Ahmedabad Central'), undefined, asked));
    expect(asked).toEqual(['ORVANS', 'YUVO']);
  });

  // The default pickers answer undefined, which stands for going back; neither the month nor the
  // club may be overwritten by it.
  it('back from a picker keeps what was chosen', async () => {
    await closedWith(async (c) => {
      c.updateSelectedMonth('May');
      c.updateSelectedClub(club('1001', 'Ahmedabad Central'));
      await c.gotoMonthList();
      await c.gotoClubList();
      expect([c.selectedMonth, c.selectedClub.clubName]).toEqual(['May', 'Ahmedabad Central']);
    });
  });

  it('remove hands back the empty result whatever was chosen', async () => {
    const result = await closedWith((c) => {
      c.updateTitle('camp');
      c.updateMostViewed(true);
      c.removeBtnClicked();
    });
    expect(result).toEqual(REMOVED_FILTER);
    // Pins the constant itself. Its club type is empty, unlike that of an untouched form, so a
    // removed filter does not narrow the list to one type.
    expect(REMOVED_FILTER).toEqual([{ activityTitle: '' }, { clubType: '' }, { club: '' }, { month: '' }, { mostViewed: false }, { isFilter: false }]);
  });
});

describe('the query of a filter result', () => {
  // Builds the tuple from plain values so that each case below fits on one line; the positions
  // must match the type, with `isFilter` last.
  const result = (title: string, clubType: string, clubNo: string, month: string, mostViewed: boolean, isFilter: boolean): ClubActivityFilterResult => [
    { activityTitle: title },
    { clubType },
    { club: clubNo },
    { month },
    { mostViewed },
    { isFilter },
  ];

  // The expected text joins title, club type, club number, month and most viewed with commas. For
  // "March, most viewed" the name becomes 3 and true becomes 1, giving "eye camp,YUVO,2001,3,1".
  // Months count from 1, and a name that is not one of the known months, such as "Marzo", leaves
  // its place empty instead of failing.
  it.each<[string, ClubActivityFilterResult, string]>([
    ['nothing chosen', result('', 'ORVANS', '', '', false, true), ',ORVANS,,,0'],
    ['March, most viewed', result('eye camp', 'YUVO', '2001', 'March', true, true), 'eye camp,YUVO,2001,3,1'],
    ['January is 1', result('', 'ORVANS', '', 'January', false, true), ',ORVANS,,1,0'],
    ['December is 12', result('', 'ORVANS', '', 'December', false, true), ',ORVANS,,12,0'],
    ['a name that is no month sends no month', result('', 'ORVANS', '', 'Marzo', false, true), ',ORVANS,,,0'],
    ['removed', REMOVED_FILTER, ',,,,0'],
  ])('%s', (_name, r, query) => {
    const { filter, isFilter } = queryFilterOf(r);
    expect([filter.title, filter.clubType, filter.clubNumber, filter.month, filter.mostView].join(',')).toBe(query);
    expect(isFilter).toBe(r[5].isFilter);
    // Compared by identity: a removed filter yields the shared constant, the same object the
    // controller starts with and returns to on reset.
    if (!isFilter) expect(filter).toBe(NO_ACTIVITY_FILTER);
  });
});
