/*
 * Loads two list controllers against the demo server and compares their rows and message after
 * good, empty and failed replies. Both go through one shared loader, and a case that needs another
 * reply installs its handler before the controller starts loading.
 */
import { http, HttpResponse } from 'msw';
import { describe, expect, it, vi } from 'vitest';
import { mainUrl } from '@/mocks/handlers/demo_urls';
import { demoServer } from '@/mocks/node';
import { jsonText } from '@/mocks/respond';
import { stagePerTest } from '@/test/nav_harness';
import { GoalListBySubCategoryController } from '@/ui/screens/general/goal_list_by_sub_category/goal_list_by_sub_category_controller';
import { ClubRankingController } from './club_ranking_controller';

const stage = stagePerTest();

/**
 * Needs only onInit and isLoading, so either controller fits. As onInit returns nothing to await,
 * the end of loading is seen by polling isLoading, which must already be true when onInit returns.
 */
async function loaded<C extends { onInit(): void; isLoading: boolean }>(c: C): Promise<C> {
  c.onInit();
  await vi.waitFor(() => expect(c.isLoading).toBe(false));
  return c;
}

describe('the club ranking', () => {
  it('keeps the server’s order of groups and clubs', async () => {
    const c = await loaded(new ClubRankingController(stage.handle));
    expect(c.rows[0]?.clubs.map((club) => [club.clubName, club.totalPoints])).toEqual([
      ['Ahmedabad Central', 325],
      ['Surat Riverside', 280],
    ]);
  });

  // Every row ends without groups yet keeps its message, whatever the status. In the second,
  // total_points comes as "3" instead of a number, so the data is not accepted but "ok" is still
  // shown.
  it.each<[string, () => Response, string]>([
    ['a server error with a message', () => HttpResponse.json({ status: false, message: 'Ranking is being worked out.' }, { status: 503 }), 'Ranking is being worked out.'],
    ['points sent as a text', () => jsonText('{"status":true,"message":"ok","data":[{"rg_id":"1","rg_name":"A","clubs":[{"club_number":"1","club_name":"X","club_isdeleted":"0","total_points":"3","total_activity":1,"people_served":1}]}]}'), 'ok'],
    ['an empty ranking', () => jsonText('{"status":true,"message":"No ranking yet.","data":[]}'), 'No ranking yet.'],
  ])('%s shows no groups and the message "%s"', async (_name, reply, message) => {
    demoServer.use(http.get(mainUrl('contestgroup/club_ranking_by_group'), reply));
    const c = await loaded(new ClubRankingController(stage.handle));
    expect([c.rows, c.message]).toEqual([[], message]);
  });
});

describe('the goal point table', () => {
  // A handler that returns undefined lets the request fall through to the demo server's own goals,
  // two for this sub-category. The bare 500 has no body to read a message from, so the message
  // stays empty.
  it.each<[string, () => Response | undefined, number, string]>([
    ['the goals of the sub-category', () => undefined, 2, ''],
    ['an empty list', () => jsonText('{"status":true,"message":"No goal is set yet.","data":[]}'), 0, 'No goal is set yet.'],
    ['a server error', () => new HttpResponse(null, { status: 500 }), 0, ''],
  ])('%s', async (_name, reply, count, message) => {
    demoServer.use(http.get(mainUrl('goal/retrive'), reply));
    const c = await loaded(new GoalListBySubCategoryController(stage.handle, '23'));
    expect([c.rows.length, c.message]).toEqual([count, message]);
  });
});
