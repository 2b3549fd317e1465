/*
 * Runs the advertisement rules against the demo server and a staged navigator: which gap carries
 * which ad, when the ads are asked for, and what lies over a record's details. The pure gap
 * arithmetic is checked first, then `AdRows`, whose fetch hangs on the "DistrictShowAd"
 * preference, then the push of two screens in one call. The tests share that preference, the list
 * of recorded requests and the screen stack, so a test that depends on the preference sets it
 * before it acts.
 */
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { AdData } from '@/model/responses/general/ad_list_response';
import { mainUrl } from '@/mocks/handlers/demo_urls';
import { demoServer } from '@/mocks/node';
import { jsonText } from '@/mocks/respond';
import { demoRequests } from '@/mocks/state';
import { stagePerTest } from '@/test/nav_harness';
import { Preferences } from '@/utils/preferances';
import { routes } from '@/ui/routes';
import { adForGap, AdRows, openDetailsWithAd } from './ad_rows';

/**
 * The stack begins with "Below" and "UnderTest", so tests cut the first two names off to see what
 * the code itself pushed.
 */
const stage = stagePerTest();

/** The advertisement of each gap of a list of `rows` rows (the gaps between them), null for none. */
const gaps = (rows: number, ads: number) => Array.from({ length: Math.max(0, rows - 1) }, (_, gap) => adForGap(gap, ads));

describe('the advertisement gaps', () => {
  // A list of n rows has n - 1 gaps, counted from 0. With eleven rows and two ads, gap 3 gives
  // (3/3 - 1) % 2 = 0, gap 6 gives 1, and gap 9 gives 2 % 2 = 0, so the first ad returns. Gap 0
  // divides by 3 as well but is ruled out, which keeps an ad from following the first row.
  it.each<[string, number, number, readonly (number | null)[]]>([
    ['four rows carry none', 4, 2, [null, null, null]],
    ['five rows: one after the fourth', 5, 2, [null, null, null, 0]],
    ['ten rows, one ad: after rows 4 and 7', 10, 1, [null, null, null, 0, null, null, 0, null, null]],
    ['eleven rows, two ads: first, second, first', 11, 2, [null, null, null, 0, null, null, 1, null, null, 0]],
    ['eleven rows, three ads: in turn', 11, 3, [null, null, null, 0, null, null, 1, null, null, 2]],
    ['no ads: no ad gaps', 11, 0, Array<null>(10).fill(null)],
  ])('%s', (_name, rows, ads, expected) => {
    expect(gaps(rows, ads)).toEqual(expected);
  });

  it('gives a gap the same ad whatever order the gaps are drawn in', () => {
    const ads = new AdRows('event');
    ads.adList = ['a', 'b'].map((p) => new AdData({ advImagepath: p }));
    // Gaps 6 and 9 are asked for twice and from the bottom up, as scrolling back does. A counter
    // advanced at each draw would hand out different ads here.
    const bottomUp = [9, 6, 3, 6, 9].map((gap) => ads.adAt(gap)?.advImagepath);
    expect(bottomUp).toEqual(['a', 'b', 'a', 'b', 'a']);
  });
});

describe('AdRows', () => {
  it('asks for its placement with an empty typeid when the district shows ads, and keeps them', async () => {
    Preferences.setValue('DistrictShowAd', '1');
    const ads = new AdRows('activity');
    await ads.getAdList();
    // The body is compared as text, so the order of the keys counts too.
    expect(demoRequests.map((r) => [r.path, r.body])).toEqual([['advertisement/retrive', '{"type":"activity","typeid":""}']]);
    expect(ads.adList.map((ad) => ad.advImagepath)).toEqual(['uploads/ads/ad_1.jpg', 'uploads/ads/ad_2.jpg', 'uploads/ads/ad_3.jpg']);
  });

  // The preference must be exactly "1"; even "true" counts as off, and then no request leaves at
  // all.
  it.each(['0', '', 'true'])('asks nothing when "DistrictShowAd" is %j', async (value) => {
    Preferences.setValue('DistrictShowAd', value);
    const ads = new AdRows('event');
    await ads.getAdList();
    expect(demoRequests).toEqual([]);
    expect(ads.adList).toEqual([]);
  });

  it.each<[string, () => Response]>([
    ['status false', () => jsonText('{"status":false,"message":"No ads","data":null}')],
    ['a 500', () => jsonText('{"status":false,"message":"Internal error"}', 500)],
    ['no connection', () => HttpResponse.error()],
  ])('after %s there are no ad rows, and nothing is said', async (_name, reply) => {
    // Without this the fetch would return before asking, and the failure cases would pass without
    // meeting their reply.
    Preferences.setValue('DistrictShowAd', '1');
    demoServer.use(http.post(mainUrl('advertisement/retrive'), reply));
    const ads = new AdRows('event');
    await ads.getAdList();
    // Gap 3 is the first that can carry an ad, so null here means that the list stayed empty.
    expect(ads.adAt(3)).toBeNull();
    expect(stage.names()).toEqual(['Below', 'UnderTest']);
  });
});

describe('openDetailsWithAd', () => {
  it('puts the full-screen ad over the details in the same tap, and resolves with what the details hand back', async () => {
    Preferences.setValue('DistrictShowAd', '1');
    // Not awaited yet: the promise settles when the details close, which the two pops below bring
    // about.
    const closed = openDetailsWithAd(routes.eventDetails({ eventUid: '401' }), 'eventdetail');
    expect(stage.names().slice(2)).toEqual(['EventDetails', 'FullScreenAd']);
    expect(stage.topProps()).toEqual({ type: 'eventdetail' });
    // The first pop takes the advertisement off the top; the second closes the details, and its 42
    // is what the caller receives.
    stage.nav.pop();
    stage.nav.pop(42);
    await expect(closed).resolves.toBe(42);
  });

  it('opens the details alone when the district shows no ads', () => {
    Preferences.setValue('DistrictShowAd', '0');
    void openDetailsWithAd(routes.clubActivityDetails({ activityUid: '301' }), 'activitydetail');
    expect(stage.names().slice(2)).toEqual(['ClubActivityDetails']);
  });
});
