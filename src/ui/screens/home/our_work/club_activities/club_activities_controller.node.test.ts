/*
 * Drives the activities controller through real navigation and the demo server, and judges it by
 * the requests it sends and the rows it keeps. The usual path is `loaded` for page 1, `filterWith`
 * for a visit to the filter screen, then a look at the queries asked since. The order of steps
 * matters, because a change of filter starts a fetch that nobody awaits, so the tests pause before
 * they read the recorded requests.
 */
import { http } from 'msw';
import { describe, expect, it } from 'vitest';
import { mainUrl } from '@/mocks/handlers/demo_urls';
import { demoServer } from '@/mocks/node';
import { jsonText } from '@/mocks/respond';
import { demoRequests } from '@/mocks/state';
import { stagePerTest } from '@/test/nav_harness';
import { Preferences } from '@/utils/preferances';
import { REMOVED_FILTER, type ClubActivityFilterResult } from '../club_activity_filter/club_activity_filter_result';
import { ClubActivitiesController } from './club_activities_controller';

const stage = stagePerTest();

/**
 * Other recorded requests are left out, so positions and counts below speak of list pages alone.
 */
const listAsked = () => demoRequests.map((r) => r.path).filter((p) => p.startsWith('activities/retrive?page'));
/**
 * The controller refreshes the list without handing back a promise; this short wait gives that
 * request time to be sent and answered.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 20));

/**
 * The title holds blanks and an ampersand to show the encoding: "eye & ear" travels as
 * "eye+%26+ear", so the ampersand cannot split the query. The month goes in as a name and comes
 * out as 3.
 */
const march: ClubActivityFilterResult = [{ activityTitle: 'eye & ear' }, { clubType: 'ORVANS' }, { club: '1002' }, { month: 'March' }, { mostViewed: true }, { isFilter: true }];
const MARCH_QUERY = 'title=eye+%26+ear&club_type=ORVANS&clubno=1002&month=3&mostview=1';
/**
 * Without a filter the keys are still sent, empty, and `mostview` is 0 rather than empty.
 */
const EMPTY_QUERY = 'title=&club_type=&clubno=&month=&mostview=0';
// The demo district's activities in order of views fill two pages.
const mostViewed: ClubActivityFilterResult = [{ activityTitle: '' }, { clubType: '' }, { club: '' }, { month: '' }, { mostViewed: true }, { isFilter: true }];
const MOST_VIEWED_QUERY = 'title=&club_type=&clubno=&month=&mostview=1';

/**
 * Page 1 is asked for here by hand, since `onInit` starts the advertisements and not the list. The
 * preference "0" keeps the advertisement request away and, in the details test, the full-screen
 * advertisement off the stack.
 */
async function loaded(): Promise<ClubActivitiesController> {
  Preferences.setValue('DistrictShowAd', '0');
  const c = new ClubActivitiesController();
  c.onInit();
  await c.list.getMoreData();
  return c;
}

/** Opens the filter from the band and closes it with the result (undefined: the system back). */
async function filterWith(c: ClubActivitiesController, result: ClubActivityFilterResult | undefined): Promise<void> {
  // Kept as a promise, because it cannot settle before the pop below closes the filter screen.
  const done = c.gotoActivityFilter();
  expect(stage.names().at(-1)).toBe('ClubActivityFilter');
  stage.nav.pop(result);
  await done;
  await settle();
}

describe('ClubActivitiesController', () => {
  it('asks every page with the six keys in order, later pages with the filter in force, and page 1 again without it after the reset', async () => {
    const c = await loaded();
    expect(listAsked()).toEqual([`activities/retrive?page=1&${EMPTY_QUERY}`]);

    await filterWith(c, mostViewed);
    expect(c.isFilter).toBe(true);
    await c.list.getMoreData();
    c.resetClick();
    await settle();
    expect(c.isFilter).toBe(false);
    // The first entry, page 1 from `loaded`, is cut off. Page 2 repeating the filter shows that
    // the controller, not the caller, carries it from page to page.
    expect(listAsked().slice(1)).toEqual([`activities/retrive?page=1&${MOST_VIEWED_QUERY}`, `activities/retrive?page=2&${MOST_VIEWED_QUERY}`, `activities/retrive?page=1&${EMPTY_QUERY}`]);
    await filterWith(c, march);
    expect(listAsked().at(-1)).toBe(`activities/retrive?page=1&${MARCH_QUERY}`);
  });

  it.each<[string, ClubActivityFilterResult | undefined, boolean, number]>([
    ['the system back changes nothing', undefined, true, 0],
    ['remove ends the filter, as the reset does', REMOVED_FILTER, false, 1],
  ])('%s', async (_name, second, filterAfter, asksMore) => {
    const c = await loaded();
    await filterWith(c, march);
    // Counted after the first filter has taken hold, so the difference belongs to the second visit
    // alone: 0 for the system back, 1 for the removal.
    const before = listAsked().length;
    await filterWith(c, second);
    expect(c.isFilter).toBe(filterAfter);
    expect(listAsked().length - before).toBe(asksMore);
    if (asksMore) expect(listAsked().at(-1)).toBe(`activities/retrive?page=1&${EMPTY_QUERY}`);
  });

  it('drops the late reply of a page asked before the filter changed', async () => {
    const c = await loaded();
    // Does nothing until the held request reaches the handler, which puts the resolver of its
    // promise here.
    let release: () => void = () => undefined;
    demoServer.use(
      http.get(mainUrl('activities/retrive'), async ({ request }) => {
        const url = new URL(request.url);
        // The held request was asked without a filter and so carries `mostview=0`; the filtered
        // one carries 1 and is answered at once.
        if (url.searchParams.get('mostview') === '0') {
          // The unfiltered page 2 answers after the filtered page 1.
          await new Promise<void>((resolve) => (release = resolve));
          return jsonText(JSON.stringify({ status: true, message: '', data: [{ act_uid: 'late', act_title: '', act_date: '', club_name: '', image_path: '', act_views: '1', mem_name: '', mem_photourl: '', mem_uid: '' }], nextpage: 3 }));
        }
        return jsonText(JSON.stringify({ status: true, message: '', data: [{ act_uid: '390', act_title: 'Filtered', act_date: '', club_name: '', image_path: '', act_views: '7', mem_name: '', mem_photourl: '', mem_uid: '' }], nextpage: 0 }));
      }),
    );
    const late = c.list.getMoreData();
    // Lets the request arrive and be held before the filter changes; otherwise `release` would
    // still be the empty function and the late reply would never come.
    await settle();
    await filterWith(c, march);
    release();
    await late;
    await settle();
    // Had the late reply been taken in, a row "late" would stand here and the next page would be
    // 3, so both the rows and the paging must ignore it.
    expect(c.list.allItems.map((a) => a.actUid)).toEqual(['390']);
    expect(c.list.nextPage).toBe(0);
  });

  it('writes the count the details hand back into the row of its uid; nothing handed back leaves it', async () => {
    const c = await loaded();
    // The second round runs on the row the first one changed: nothing is handed back, and the 57
    // must remain.
    for (const [handedBack, views] of [[57, '57'], [undefined, '57']] as const) {
      const done = c.gotoClubActivityDetails('302');
      expect(stage.names().at(-1)).toBe('ClubActivityDetails');
      stage.nav.pop(handedBack);
      await done;
      expect(c.list.rowOf('302')?.actViews).toBe(views);
    }
    // The neighbouring row keeps its own count, so the replacement touched just the row of the
    // uid.
    expect(c.list.rowOf('301')?.actViews).toBe('42');
  });
});
