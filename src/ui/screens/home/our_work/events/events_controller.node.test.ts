/*
 * Tests the events tab's controller without rendering anything. Details screens are pushed on the
 * harness's navigator, and popping one with a number plays the part of the count it hands back.
 * Comparing the recorded requests as well as the rows tells a row updated in place from a page
 * loaded again.
 */
import { describe, expect, it } from 'vitest';
import { demoRequests } from '@/mocks/state';
import { stagePerTest } from '@/test/nav_harness';
import { Preferences } from '@/utils/preferances';
import { EventsController } from './events_controller';

const stage = stagePerTest();

/**
 * onInit starts the advertisements without waiting for them; the events come from getMoreData.
 */
async function firstPage(): Promise<EventsController> {
  const c = new EventsController();
  c.onInit();
  await c.list.getMoreData();
  return c;
}

const views = (c: EventsController) => c.list.allItems.map((e) => `${e.eventUid}:${e.eventViews}`);

describe('EventsController', () => {
  it('asks for the ads of "event" once, and page 1 of the events', async () => {
    Preferences.setValue('DistrictShowAd', '1');
    const c = await firstPage();
    await new Promise((resolve) => setTimeout(resolve, 10));
    // Sorted, because the two requests are started independently and their order is not part of
    // the check.
    expect(demoRequests.map((r) => r.path).sort()).toEqual(['advertisement/retrive', 'events/retrive?page=1']);
    expect([c.list.allItems.length, c.ads.adList.length, c.list.nextPage]).toEqual([10, 3, 2]);
  });

  // The 0 case guards the comparison with undefined: a plain truth test would drop a count of 0
  // and leave 45.
  it.each<[string, number | undefined, string]>([
    ['the count handed back replaces the row\'s', 57, '402:57'],
    ['a count of 0 is written too', 0, '402:0'],
    ['nothing handed back leaves the row', undefined, '402:45'],
  ])('%s, and no page is asked for', async (_name, handedBack, row) => {
    Preferences.setValue('DistrictShowAd', '0');
    const c = await firstPage();
    const before = views(c);
    const asked = demoRequests.length;
    const done = c.gotoEventDetails('402');
    expect(stage.names().at(-1)).toBe('EventDetails');
    stage.nav.pop(handedBack);
    await done;
    expect(views(c)).toEqual(before.map((v) => (v.startsWith('402:') ? row : v)));
    expect(demoRequests.length).toBe(asked);
  });

  it('writes the count into the row of its uid, wherever that row is by then', async () => {
    Preferences.setValue('DistrictShowAd', '0');
    const c = await firstPage();
    const done = c.gotoEventDetails('405');
    // Removing a row while the details are open shifts positions, so only a lookup by uid after
    // the pop finds the right row.
    c.list.removeRow('401');
    stage.nav.pop(99);
    await done;
    expect(c.list.rowOf('405')?.eventViews).toBe('99');
    expect(c.list.allItems).toHaveLength(9);
  });
});
