/*
 * Runs the region's list controllers without their pages, against the demo server's replies or a
 * reply a test puts in their place. Each test builds a controller on the stage's screen handle,
 * awaits `getList`, then reads `rows`, `visibleRows` or `message`. Those three differ in use: a
 * search narrows `visibleRows` alone, and a message can change while the rows stay. The activity
 * list is also tested for its request, its row update, its menu and its shared text.
 */
import { http } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { mainUrl } from '@/mocks/handlers/demo_urls';
import { demoServer } from '@/mocks/node';
import { jsonText } from '@/mocks/respond';
import { demoRequests } from '@/mocks/state';
import { fakes } from '@/platform/fakes';
import { Preferences } from '@/utils/preferances';
import { stagePerTest } from '@/test/nav_harness';
import { CabinetMembersController } from './cabinet_members/cabinet_members_controller';
import { MyClubsController } from './my_clubs/my_clubs_controller';
import { MyZoneController } from './my_zone/my_zone_controller';
import { PastDistrictGovernorsController } from './past_district_governors/past_district_governors_controller';
import { ClubConsolidateController } from './service_activity_rc/club_consolidate/club_consolidate_controller';
import { InformativeActivityListController } from './service_activity_rc/informative_activity_list/informative_activity_list_controller';
import { ProjectConsolidateController } from './service_activity_rc/project_consolidate/project_consolidate_controller';

const stage = stagePerTest();

/**
 * Awaits the first load, so that no expectation reads the rows before the reply is in, and hands
 * back the same controller with its own type, which keeps members such as
 * `gotoClubActivityDetails` callable.
 */
async function loaded<C extends { getList(): Promise<void> }>(c: C): Promise<C> {
  await c.getList();
  return c;
}

/** What the people lists share, as the search sees it. */
interface PeopleList {
  getList(): Promise<void>;
  updateSearchText(text: string): void;
  readonly visibleRows: readonly { readonly memName: string }[];
}

/**
 * The names in list order, so `toEqual` checks the order as well as the matches.
 */
const names = (c: PeopleList) => c.visibleRows.map((r) => r.memName);

describe('the region’s people', () => {
  // Each case gives a query and the names it must leave. ' SURAT ' finds two people by club, so
  // case and outer blanks don't count; '2019' finds no governor, because the year is not among the
  // searched texts.
  it.each<[string, () => PeopleList, string, string[]]>([
    ['cabinet members by club', () => new CabinetMembersController(stage.handle), ' SURAT ', ['Rohan Desai', 'Kavita Patel']],
    ['cabinet members by designation', () => new CabinetMembersController(stage.handle), 'secretary', ['Priya Shah']],
    ['zone chairs by zone', () => new MyZoneController(stage.handle), 'zone d', ['Kavita Patel']],
    ['past governors not by their year', () => new PastDistrictGovernorsController(stage.handle), '2019', []],
    ['a query of blanks keeps every row', () => new CabinetMembersController(stage.handle), '   ', ['Priya Shah', 'Rohan Desai', 'Kavita Patel']],
  ])('%s', async (_name, make, query, expected) => {
    const c = await loaded(make());
    c.updateSearchText(query);
    expect(names(c)).toEqual(expected);
  });

  it('my clubs show the message of a 201, and read a club without officers as one with none', async () => {
    const c = await loaded(new MyClubsController(stage.handle));
    expect(c.rows.map((club) => [club.clubName, club.members.length])).toEqual([
      ['Ahmedabad Central', 2],
      ['Surat Riverside', 2],
      ['Vadodara Heritage', 0],
    ]);
    // Installed only after the first load, which needs the demo reply with its three clubs. The
    // new reply is a 201 with an empty list.
    demoServer.use(http.get(mainUrl('club/myclubs'), () => jsonText('{"status":true,"message":"No clubs assigned.","data":[]}', 201)));
    await c.getList();
    // The 201 brings its message, but its empty `data` does not replace the rows: the three clubs
    // of the first load are still there.
    expect([c.message, c.rows.length]).toEqual(['No clubs assigned.', 3]);
  });
});

describe('the consolidation tables', () => {
  // `count` is typed unknown so that a case can send 12 or '12'; `total_points` stays a number,
  // leaving the count's type as the one difference between the club cases.
  const club = (count: unknown) => JSON.stringify({ status: true, message: 'Clubs', data: [{ club_name: 'A', club_number: '1', club_isdeleted: '1', total_points: 9, total_activity: count, people_served: 340 }] });
  const project = (count: unknown) => JSON.stringify({ status: true, message: 'Projects', data: [{ total_points: '4', total_activity: count, people_served: '900', rg_name: 'Eye camp' }] });

  // The two replies want opposite types for the same key: 12 gives one club row and '12' none,
  // while '7' gives one project row and 7 none.
  it.each<[string, string, string, unknown, number]>([
    ['a club count as a JSON integer', 'contestgroup/ranking_by_clubconsolidate', 'club', 12, 1],
    ['a club count as a text fails the reply', 'contestgroup/ranking_by_clubconsolidate', 'club', '12', 0],
    ['a project count as a text', 'contestgroup/ranking_by_projectconsolidate', 'project', '7', 1],
    ['a project count as a JSON integer fails the reply', 'contestgroup/ranking_by_projectconsolidate', 'project', 7, 0],
  ])('%s', async (_name, path, kind, count, rows) => {
    demoServer.use(http.get(mainUrl(path), () => jsonText(kind === 'club' ? club(count) : project(count))));
    const c = await loaded(kind === 'club' ? new ClubConsolidateController(stage.handle) : new ProjectConsolidateController(stage.handle));
    // The message is read before the rows, so a failed read still shows it.
    expect([c.rows.length, c.message]).toEqual([rows, kind === 'club' ? 'Clubs' : 'Projects']);
  });
});

describe('the informative activity list', () => {
  beforeEach(() => {
    fakes.permissions.statuses.storage = 'granted';
    // The shared text depends on the platform, since the list shares with `textOn: 'notIos'`; on
    // 'web' the text is included. The two links are the 'A' and 'I' that the share test expects at
    // the end of its text.
    fakes.device.platform = 'web';
    Preferences.setValue('DistrictAndroidAppLink', 'A');
    Preferences.setValue('DistrictIOsAppLink', 'I');
  });

  it.each<[boolean, string]>([
    [true, 'activities/activity_by_club?clubno=1001'],
    [false, 'activities/activity_by_subcategory?catid=21'],
  ])('for a club (%s) asks %s', async (isClub, path) => {
    // The same argument is a club number or a project's id, depending on `isClub`: '1001' must end
    // up in `clubno`, '21' in `catid`.
    await loaded(new InformativeActivityListController(stage.handle, isClub, isClub ? '1001' : '21'));
    expect(demoRequests.at(-1)?.path).toBe(path);
  });

  it('writes a returned view count into that activity’s row while a search narrows the list', async () => {
    // The undefined argument keeps the default `remote`; the last one stands in for the details
    // page and hands back 57 views at once.
    const c = await loaded(new InformativeActivityListController(stage.handle, true, '1001', undefined, async () => 57));
    c.updateSearchText('TREE');
    const [tree] = c.visibleRows;
    // `tree` is the first visible row but the second of all rows, so the update has to find its
    // row by id and not by its visible position.
    await c.gotoClubActivityDetails(tree!);
    expect(c.rows.map((r) => r.actViews)).toEqual(['42', '57', '13', '17']);
    expect(c.visibleRows.map((r) => r.actUid)).toEqual(['302']);
    // `tree` still holds the row from before the update, so this shows that `act_views` is the one
    // key that changed, and that the number 57 is stored as a text.
    expect(c.rows[1]?.toJson()).toEqual({ ...tree!.toJson(), act_views: '57' });
  });

  it('offers "reportMember" and "reportContent" in a row’s menu; choosing one starts nothing', async () => {
    const opened: string[] = [];
    // The comma expression records the uid and then yields undefined, the result of a details page
    // that hands back no count.
    const c = await loaded(new InformativeActivityListController(stage.handle, true, '1001', undefined, async (uid) => (opened.push(uid), undefined)));
    const entries = c.menuEntries(c.rows[0]!);
    expect(entries.map((e) => e.label)).toEqual(['reportMember', 'reportContent']);
    // Counted after the load, so the difference below covers just the requests made by choosing an
    // entry.
    const asked = demoRequests.length;
    for (const entry of entries) entry.onSelected();
    // Gives work started without an await a turn to run; otherwise a late request or navigation
    // could slip past the check.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect([opened, demoRequests.length - asked, stage.names()]).toEqual([[], 0, ['Below', 'UnderTest']]);
  });

  it('shares the picture with the title, "By" the club, and the store links (the browser as Android)', async () => {
    const c = await loaded(new InformativeActivityListController(stage.handle, true, '1001'));
    // The controller supplies the title and the 'By' line with its trailing comma and blank;
    // everything from 'Know More' on is added by `sharePicture`.
    await c.fileDownloadAndSendInShareIntent(c.rows[0]!);
    expect(fakes.share.shared.map((s) => s.text)).toEqual([
      'Blood donation camp at Civil Hospital\nBy Ahmedabad Central, \nKnow More\n\nGoogle Playstore Link :\nA\n\nApple App Store Link :\nI',
    ]);
  });
});
