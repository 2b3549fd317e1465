/*
 * Runs the fund's list controllers against a mock server, with no screen rendered: the levels, the
 * clubs, then the donors of one level and of one club. A test builds a controller on a detached
 * screen, awaits getList(), and reads the rows or the text left for an empty list. The failure
 * cases replace one endpoint's reply, so they check how the controller's failure table turns a
 * status and a message into what is shown.
 */
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { detachedScreen } from '@/core/registry';
import { fundUrl } from '@/mocks/handlers/demo_urls';
import { demoServer } from '@/mocks/node';
import { jsonText } from '@/mocks/respond';
import { demoRequests } from '@/mocks/state';
import { DFFClubListController, LevelListController } from './dff_controller';
import { ClubWiseDFFListController, contributedAmountText, LevelWiseDFFListController } from './dff_donor_lists';

/**
 * One level as raw JSON text, spliced into the data array of the replies below. The amounts are
 * strings here, not numbers.
 */
const level = '{"level_id":"1","level_name":"Silver","level_startamount":"1000","level_endamount":"4999","level_description":"Entry"}';

describe('the fund’s levels and clubs', () => {
  it('come from the fund server', async () => {
    const levels = new LevelListController(detachedScreen);
    const clubs = new DFFClubListController(detachedScreen);
    await levels.getList();
    await clubs.getList();
    expect(levels.rows.map((r) => r.levelName)).toEqual(['Silver', 'Gold', 'Platinum', 'Diamond']);
    expect(clubs.rows.map((r) => r.clubNumber)).toEqual(['1001', '1002', '1003']);
    // The fund server's paths are not under the main API.
    expect(demoRequests).toEqual([]);
  });

  // Each case holds its name, the reply and the expected outcome. A 201 with a message falls under
  // otherSuccess, set to 'message' in the controller: the text is shown but the level in its data
  // is not taken, so rows stays 0. A 500 falls under failedStatus, set to 'none', so "Busy" never
  // appears.
  it.each<[string, () => Response, { rows: number; message: string }]>([
    ['rows', () => jsonText(`{"status":true,"message":"Found","data":[${level}]}`), { rows: 1, message: 'Found' }],
    ['a 201 shows its message', () => jsonText(`{"status":true,"message":"Levels are being revised.","data":[${level}]}`, 201), { rows: 0, message: 'Levels are being revised.' }],
    ['status false: its message', () => jsonText('{"status":false,"message":"No level yet.","data":null}'), { rows: 0, message: 'No level yet.' }],
    // Without a message the reply fails, rows or not.
    ['no message: a failure', () => jsonText(`{"status":true,"data":[${level}]}`), { rows: 0, message: '' }],
    ['a 500: nothing shown but the logo', () => jsonText('{"status":false,"message":"Busy"}', 500), { rows: 0, message: '' }],
    ['offline: nothing shown but the logo', () => HttpResponse.error(), { rows: 0, message: '' }],
  ])('%s', async (_name, reply, expected) => {
    demoServer.use(http.get(fundUrl('dfflevel_list'), reply));
    const c = new LevelListController(detachedScreen);
    await c.getList();
    expect({ rows: c.rows.length, message: c.emptyText }).toEqual(expected);
    // The flag has to drop after a failure as well as after a success.
    expect(c.isLoading).toBe(false);
  });
});

describe('the donors of a level and of a club', () => {
  it.each<[string, string, string[]]>([
    ['level', 'priya', ['Priya Shah']],
    // A level's donors are searched by their level, not their club.
    ['level', 'GOLD', ['Arjun Mehta', 'Priya Shah', 'Rohan Desai']],
    ['level', 'surat', []],
    // A club's donors are searched by their club, not their level.
    ['club', 'ahmedabad', ['Rajesh Mehta', 'Sunita Shah']],
    ['club', 'silver', []],
    ['club', ' sunita ', ['Sunita Shah']],
  ])('%s donors, "%s"', async (kind, query, names) => {
    // The second argument picks whose donors are asked for: a level id in one class, a club number
    // in the other.
    const c = kind === 'level' ? new LevelWiseDFFListController(detachedScreen, '2') : new ClubWiseDFFListController(detachedScreen, '1001');
    await c.getList();
    // The search filters rows already loaded, so it comes after the awaited load. It ignores case
    // and outer blanks: "GOLD" finds three donors, " sunita " finds Sunita Shah.
    c.updateSearchText(query);
    expect(c.visibleRows.map((r) => r.memberName)).toEqual(names);
  });

  it('a level without donors shows the server’s message', async () => {
    const c = new LevelWiseDFFListController(detachedScreen, '4');
    await c.getList();
    expect([c.rows.length, c.emptyText]).toEqual([0, 'No contribution found at this level.']);
  });

  it('shows the amount as sent, after the label', () => {
    expect(contributedAmountText('Contributed Amount', '25,000.50')).toBe('Contributed Amount : 25,000.50');
  });
});
