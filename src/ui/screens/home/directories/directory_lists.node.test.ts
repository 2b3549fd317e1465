/*
 * Runs the directory list controllers without any page against the demo server. A table of
 * factories gives each list a short name, and loaded() builds one by that name and finishes its
 * first load. The tests then check three things in turn: the exact request a list sends, the rows
 * a search leaves visible, and what remains after replies that are empty, refused or unreadable.
 * The last group uses the cabinet list alone, with its reply replaced case by case.
 */
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { detachedScreen } from '@/core/registry';
import { mainUrl } from '@/mocks/handlers/demo_urls';
import { demoServer } from '@/mocks/node';
import { jsonText } from '@/mocks/respond';
import { demoRequests } from '@/mocks/state';
import type { ListController } from '@/ui/common/list_controller';
import { AllCabinetController } from './district/all_cabinet/all_cabinet_controller';
import { ClubListByRegionAndZoneController } from './district/club_list_by_region_and_zone/club_list_by_region_and_zone_controller';
import { GuidingOrvanController } from './district/guiding_orvan/guiding_orvan_controller';
import { InstitutionGraduatesController } from './district/institution_graduates/institution_graduates_controller';
import { QTZController } from './district/qtz/qtz_controller';
import { RegionChairPersonController } from './district/region_chair_person/region_chair_person_controller';
import { ViceAndPastDistrictGovernorController } from './district/vice_and_past_district_governor/vice_and_past_district_governor_controller';
import { ZoneChairPersonController } from './district/zone_chair_person/zone_chair_person_controller';
import { ClubOfficerController } from './clubs/club_officers/club_officers_controller';
import { YuvoDistrictController } from './clubs/yuvo_district/yuvo_district_controller';
import { MultipleDistrictOfficersController } from './others/multiple_district_officers/multiple_district_officers_controller';
import { DirectoryMenuListController } from './directory_menu_list/directory_menu_list_controller';

// The directory lists over the demo district: what each one asks the server, and which of its
// fields a search looks at (trimmed, lower-cased, in the reply's order).

interface Row {
  /**
   * Optional because the club lists' rows have no member name; their club name is used instead.
   */
  readonly memName?: string;
  readonly clubName: string;
}

/** What the tests use of a list controller, whatever its record type. */
type AnyList = Pick<ListController<Row>, 'getList' | 'updateSearchText' | 'isSearching' | 'visibleRows' | 'rows' | 'message' | 'emptyText' | 'isLoading' | 'searchText'>;

/**
 * Holds factories, not controllers, so each test starts with a list that has no rows, no search
 * text and no request sent. The keys are the names used in the case tables below.
 */
const lists: Record<string, () => AnyList> = {
  cabinet: () => new AllCabinetController(detachedScreen, '1', 'District Cabinet'),
  'past governors': () => new ViceAndPastDistrictGovernorController(detachedScreen, 'PDG', 'Past District Governors'),
  'vice governors': () => new ViceAndPastDistrictGovernorController(detachedScreen, 'VDG', 'Vice District Governors'),
  regions: () => new RegionChairPersonController(detachedScreen, 'Region Chairpersons'),
  'all zones': () => new ZoneChairPersonController(detachedScreen, '', 'Zone Chairpersons'),
  'zones of region 3': () => new ZoneChairPersonController(detachedScreen, '3', 'View Zones'),
  'clubs of region 3': () => new ClubListByRegionAndZoneController(detachedScreen, true, '3'),
  'clubs of zone 31': () => new ClubListByRegionAndZoneController(detachedScreen, false, '31'),
  'guiding officers': () => new GuidingOrvanController(detachedScreen, 'Guiding Orvans'),
  fellows: () => new QTZController(detachedScreen, 'QTZ Fellows'),
  // This controller takes just a title, as its request has no parameter to choose; lists such as
  // the cabinet or the zones take the value that ends up in their query.
  graduates: () => new InstitutionGraduatesController(detachedScreen, 'Institute Graduates'),
  'club presidents': () => new ClubOfficerController(detachedScreen, 'Club Presidents', '2', 'ORVANS'),
  'youth district': () => new YuvoDistrictController(detachedScreen, 'Yuvo District'),
  'multiple district': () => new MultipleDistrictOfficersController(detachedScreen, 'Multiple District Officers'),
};

async function loaded(name: string): Promise<AnyList> {
  // The key is a plain string the compiler doesn't check, so a name missing from the table fails
  // here with a TypeError.
  const c = (lists[name] as () => AnyList)();
  // Waiting for the load matters: a search or a row check made earlier would run on an empty list.
  await c.getList();
  return c;
}

/**
 * Reads the visible rows, which the search narrows, and not the loaded rows. A row without a
 * member name gives its club name, such as "Surat Riverside".
 */
const names = (c: AnyList) => c.visibleRows.map((r) => r.memName ?? r.clubName);

describe('what each list asks', () => {
  it.each<[string, string]>([
    ['cabinet', 'committeemember/retrive?typeid=1'],
    ['past governors', 'governor/retrive?type=PDG'],
    ['vice governors', 'governor/retrive?type=VDG'],
    ['regions', 'region/retrive'],
    ['all zones', 'zone/retrive?rid='],
    ['zones of region 3', 'zone/retrive?rid=3'],
    ['clubs of region 3', 'club/club_by_region?rid=3'],
    ['clubs of zone 31', 'club/club_by_zone?zid=31'],
    ['guiding officers', 'guidingorvan/retrive'],
    ['fellows', 'member/qtzlist'],
    ['graduates', 'institutiongraduates/retrive'],
    ['club presidents', 'clubcommitteemember/clubofficer?type=2&ctype=ORVANS'],
    ['youth district', 'yuvocommitteemember/retrive'],
    ['multiple district', 'committees/multiplecommittee'],
  ])('%s: %s', async (name, path) => {
    const c = await loaded(name);
    // Compares the complete log with one path, query included, so building the controller must not
    // send a request of its own. "zone/retrive?rid=" also pins that an empty region is sent as an
    // empty value.
    expect(demoRequests.map((r) => r.path)).toEqual([path]);
    // Shows that the demo reply was parsed, since an unreadable one would leave no rows.
    expect(c.rows.length).toBeGreaterThan(0);
  });

  it.each<[string, string]>([
    ['1', 'users/districtmenuitemsbycategory?catid=1'],
    ['2', 'users/districtmenuitemsbycategory?catid=2'],
    ['3', 'users/districtmenuitemsbycategory?catid=3'],
  ])('the menu of category %s: %s', async (categoryId, path) => {
    // The three categories share one controller and differ just in the id they pass.
    await new DirectoryMenuListController(detachedScreen, categoryId).getList();
    expect(demoRequests.map((r) => r.path)).toEqual([path]);
  });
});

describe('the search of each list', () => {
  // Each case gives the list, the typed text and the names expected in reply order. "  TREASURER "
  // becomes "treasurer" and finds Rohan Desai by his post. The cases expecting nothing matter as
  // much: they catch a field added to a search by accident.
  it.each<[string, string, string[]]>([
    ['cabinet', 'surat', ['Rohan Desai', 'Kavita Patel']],
    ['cabinet', '  TREASURER ', ['Rohan Desai']],
    ['cabinet', 'arjun', ['Arjun Mehta']],
    ['cabinet', 'cabinet member', ['Kavita Patel', 'Nikhil Joshi']],
    ['cabinet', '   ', ['Arjun Mehta', 'Priya Shah', 'Rohan Desai', 'Kavita Patel', 'Nikhil Joshi']],
    ['cabinet', 'zzz', []],
    // A profession shows in no row, yet finds its governor.
    ['past governors', 'engineer', ['Harish Parmar']],
    ['past governors', 'ahmedabad', ['Meera Iyer']],
    ['past governors', '2021', []],
    ['regions', 'region iv', ['Kavita Patel']],
    ['regions', 'vadodara', ['Nikhil Joshi']],
    ['all zones', 'zone 41', ['Gopal Nair']],
    // A zone row's region is not searched.
    ['all zones', 'region iii', []],
    ['clubs of region 3', 'SURAT', ['Surat Riverside']],
    ['clubs of region 3', '42', []],
    ['clubs of region 3', '1001', []],
    ['guiding officers', 'vadodara', ['Arjun Mehta', 'Priya Shah']],
    ['guiding officers', 'surat riverside', ['Arjun Mehta', 'Rohan Desai']],
    ['fellows', 'rising', ['Priya Shah', 'Kavita Patel']],
    // The built level text is not searched.
    ['fellows', 'diamond', []],
    ['graduates', 'surat', ['Rohan Desai']],
    ['graduates', 'institute', []],
    ['graduates', '2023', []],
    ['club presidents', 'ahmedabad', ['Arjun Mehta', 'Priya Shah']],
    // The post is on every row and is not searched.
    ['club presidents', 'president', []],
    ['youth district', 'HERITAGE', ['Priya Joshi']],
    ['youth district', 'secretary', []],
    // The club does not show on the row, yet finds its officers.
    ['multiple district', 'ahmedabad central', ['Arjun Mehta', 'Priya Shah']],
    ['multiple district', 'treasurer', ['Rohan Desai']],
    ['multiple district', '508s', ['Priya Shah']],
  ])('%s, "%s"', async (name, query, expected) => {
    const c = await loaded(name);
    c.updateSearchText(query);
    // Holds for the blank query too. Three spaces trim down to nothing and leave all five cabinet
    // rows visible, yet the list still counts as searching; an empty text, as in the reload test
    // below, does not.
    expect(c.isSearching).toBe(true);
    expect(names(c)).toEqual(expected);
  });

  it('keeps the search text through a reload, and clearing it shows every row', async () => {
    const c = await loaded('cabinet');
    c.updateSearchText('surat');
    // The second load replaces the rows while the search is active, and the new rows must be
    // filtered by the kept text.
    await c.getList();
    expect([c.searchText, names(c)]).toEqual(['surat', ['Rohan Desai', 'Kavita Patel']]);
    c.updateSearchText('');
    // Five is the full cabinet of the demo district, the same rows the blank query shows above.
    expect([c.isSearching, names(c).length]).toEqual([false, 5]);
  });
});

describe('the load of a directory list', () => {
  // A well-formed reply with status true and its own message. Sent with a 201, it shows that the
  // HTTP status alone keeps the message out.
  const earlier = '{"status":true,"message":"Earlier","data":[]}';
  it.each<[string, () => Response, { rows: number; message: string }]>([
    ['rows', () => jsonText('{"status":true,"message":"Found","data":[{"mem_uid":"9","mem_number":"1","mem_name":"Ila","mem_photourl":"","mem_email":"","mem_mobile":"","club_name":"C","dc_designation":"D","mem_bloodgroup":"","mem_isdeleted":"0"}]}'), { rows: 1, message: 'Found' }],
    ['status false: its message', () => jsonText('{"status":false,"message":"No committee.","data":null}'), { rows: 0, message: 'No committee.' }],
    ['an empty list: its message', () => jsonText('{"status":true,"message":"No member yet.","data":[]}'), { rows: 0, message: 'No member yet.' }],
    ['a 201: nothing changes', () => jsonText(earlier, 201), { rows: 0, message: '' }],
    ['a 500: nothing changes', () => jsonText('{"status":false,"message":"Busy"}', 500), { rows: 0, message: '' }],
    ['no connection: nothing changes', () => HttpResponse.error(), { rows: 0, message: '' }],
    ['a record without a key fails the whole reply', () => jsonText('{"status":true,"message":"Odd","data":[{"mem_uid":"9"}]}'), { rows: 0, message: '' }],
    ['a null field fails the whole reply', () => jsonText('{"status":true,"message":"Odd","data":[{"mem_uid":"9","mem_number":"1","mem_name":null,"mem_photourl":"","mem_email":"","mem_mobile":"","club_name":"C","dc_designation":"D","mem_bloodgroup":"","mem_isdeleted":"0"}]}'), { rows: 0, message: '' }],
  ])('%s', async (_name, reply, expected) => {
    // Passes the factory itself as the handler, so a response is built when the request comes in.
    // HttpResponse.error() makes the request fail as a network error instead of returning a
    // status.
    demoServer.use(http.get(mainUrl('committeemember/retrive'), reply));
    const c = await loaded('cabinet');
    // One bad record rejects the whole reply: "Odd" does not appear even though the envelope
    // around the record was fine.
    expect({ rows: c.rows.length, message: c.message }).toEqual(expected);
    // What a list without rows shows is the server's message, not "No Data Found".
    expect(c.emptyText).toBe(expected.message);
    // The loading flag must be cleared after a failure as well as after a success, or a list
    // without a connection would seem to load for ever.
    expect(c.isLoading).toBe(false);
  });
});
