/*
 * Runs the directory home's controller against the demo server and checks its login check, its
 * sections, its search and its navigation. Cases about loading start the controller as the page
 * would and wait until the lists stop loading, then look at the rows, the messages and the
 * recorded requests. Cases about search and navigation skip the start, since those methods need no
 * loaded data, and read the stage's screen names and props instead.
 */
import { http, HttpResponse } from 'msw';
import { describe, expect, it, vi } from 'vitest';
import { mainUrl } from '@/mocks/handlers/demo_urls';
import { demoServer } from '@/mocks/node';
import { jsonText } from '@/mocks/respond';
import { demoRequests, demoState } from '@/mocks/state';
import { BusinessCategoryData } from '@/model/responses/biz_network/business_category_list_response';
import { BusinessTypeData } from '@/model/responses/biz_network/business_type_list_response';
import { formError, snackBarTexts, stagePerTest } from '@/test/nav_harness';
import { Preferences } from '@/utils/preferances';
import { businessListProps } from '@/ui/routes/biz_network';
import { BizNetworkController } from './biz_network_controller';

const stage = stagePerTest();

/**
 * Starting only sets the login check and three loads going; nothing is awaited, so callers have to
 * wait for what they compare.
 */
function started(): BizNetworkController {
  const c = new BizNetworkController(stage.handle);
  c.onInit();
  return c;
}

/**
 * The city list is left out on purpose: without a sign-in its load never starts, it stays in the
 * loading state, and waiting for it would time out.
 */
const settled = (c: BizNetworkController) =>
  vi.waitFor(() => expect([c.businessTypes, c.businessCategories, c.mostPopularBusinesses].map((s) => s.isLoading)).toEqual([false, false, false]));

/**
 * The most popular and the city strip use the same path and differ only in their flags, so the
 * bodies tell which of them asked.
 */
const directoryBodies = () => demoRequests.filter((r) => r.path === 'businessaccount/retrive').map((r) => r.body);
const checks = () => demoRequests.filter((r) => r.path.startsWith('users/checklogin')).length;

describe('the login check of the directory home', () => {
  it('a device the server does not know: "UserIsLogin" false, the most popular only, no request for the city', async () => {
    // Stored as true beforehand, so the false found later must come from the server's answer.
    Preferences.setValue('UserIsLogin', true);
    const c = started();
    await settled(c);
    // The lists settling says nothing about the login check, which runs beside them, so it is
    // waited for separately.
    await vi.waitFor(() => expect(checks()).toBe(1));
    await vi.waitFor(() => expect(Preferences.getValue('UserIsLogin')).toBe(false));
    expect(c.isLogin).toBe(false);
    // An exact comparison: one body with popular "1" and ismycity "0", so a second request for the
    // city would fail it.
    expect(directoryBodies()).toEqual(['{"type":"","catid":"","city":"","state_uid":"","popular":"1","ismycity":"0"}']);
    // Still true because this load was never started, not because it is slow.
    expect(c.inYourCityBusinesses.isLoading).toBe(true);
    expect(c.mostPopularBusinesses.rows.map((b) => b.bnlistName)).toEqual(['Mehta Solar Solutions', 'Shah Design Studio', 'Desai Textiles']);
  });

  it('a signed-in device: "UserIsLogin" true, and the businesses of the member’s city', async () => {
    Preferences.setValue('MemberQivToken', 'tok-1');
    const c = started();
    // The city load begins only after the login answer has come and the flag is set, so once it
    // ends both can be compared without further waiting.
    await vi.waitFor(() => expect(c.inYourCityBusinesses.isLoading).toBe(false));
    expect(c.isLogin).toBe(true);
    expect(Preferences.getValue('UserIsLogin')).toBe(true);
    expect(directoryBodies()).toContain('{"type":"","catid":"","city":"","state_uid":"","popular":"0","ismycity":"1"}');
    expect(c.inYourCityBusinesses.rows.map((b) => b.bnlistName)).toEqual(['Mehta Solar Solutions', 'Shah Design Studio']);
  });

  it('a check without a usable answer stores nothing and shows no city section', async () => {
    Preferences.setValue('MemberQivToken', 'tok-1');
    Preferences.setValue('UserIsLogin', true);
    demoState.failPaths = ['users/checklogin'];
    const c = started();
    await settled(c);
    await vi.waitFor(() => expect(checks()).toBe(1));
    // Proving that nothing happens needs a pause: the request has been recorded, but its failed
    // answer may still be on the way to the controller.
    await new Promise((resolve) => setTimeout(resolve, 20));
    // The flag keeps its initial false, the stored value keeps its earlier true, and the single
    // directory request is the one for the most popular.
    expect([c.isLogin, Preferences.getValue('UserIsLogin'), directoryBodies().length]).toEqual([false, true, 1]);
  });
});

describe('each section has its own spinner, message and rows', () => {
  // Statuses other than 200 give the section's fixed text even when the body has a message. A 200
  // with status false or without rows gives the server's message. A malformed reply or no answer
  // leaves the message alone, which here is still the initial empty one.
  it.each<[string, () => Response, string]>([
    ['a 201: its failure text', () => jsonText('{"status":true,"message":"Later","data":[]}', 201), 'Failed to load business type'],
    ['a 500: its failure text', () => jsonText('{"status":false,"message":"Busy"}', 500), 'Failed to load business type'],
    ['status false: the server’s message', () => jsonText('{"status":false,"message":"No types yet.","data":null}'), 'No types yet.'],
    ['an empty list: the server’s message', () => jsonText('{"status":true,"message":"Nothing listed.","data":[]}'), 'Nothing listed.'],
    ['a malformed reply: the message as it was', () => jsonText('{"status":true,"message":"Odd","data":[{"bntype_id":1}]}'), ''],
    ['no answer: the message as it was', () => HttpResponse.error(), ''],
  ])('%s', async (_name, answer, message) => {
    // Replaces the answer for the types alone, so the other sections load as usual and can show
    // that one failure does not spread.
    demoServer.use(http.get(mainUrl('businesstype/retrive'), answer));
    const c = started();
    await settled(c);
    expect([c.businessTypes.rows.length, c.businessTypes.message]).toEqual([0, message]);
    // The other sections are untouched.
    expect(c.businessCategories.rows.map((r) => r.bncatName)).toEqual(['Energy', 'Construction', 'Textiles', 'Health care']);
    expect(c.mostPopularBusinesses.rows).toHaveLength(3);
  });
});

describe('the search', () => {
  it('opens the businesses found for the trimmed text and empties the box', () => {
    const c = new BizNetworkController(stage.handle);
    c.updateSearchText('  tiles  ');
    expect(c.performSearch()).toBe(true);
    expect(stage.names().at(-1)).toBe('BusinessList');
    expect(stage.topProps()).toEqual(businessListProps({ isSearch: true, searchText: 'tiles' }));
    // The box is emptied after the trimmed text has been handed to the new page, so the props
    // above still hold "tiles".
    expect(c.searchText).toBe('');
  });

  it.each(['', '   ', '\t'])('refuses %j with the snack bar, and opens nothing', (text) => {
    const c = new BizNetworkController(stage.handle);
    c.updateSearchText(text);
    expect(c.performSearch()).toBe(false);
    expect(snackBarTexts()).toEqual([formError('pleaseEnterSomeRelatedTextForSearchingBusinesses')]);
    // The stage starts with two screens, so two means nothing was pushed.
    expect(stage.names()).toHaveLength(2);
  });
});

describe('where the home leads', () => {
  const type = new BusinessTypeData({ bntypeId: '2', bntypeName: 'Service provider', bntypeIconurl: '' });
  const category = new BusinessCategoryData({ bncatId: '3', bncatName: 'Textiles', bncatIconurl: '' });
  // Each row holds a label, the tap, and the screen and props it must lead to. Ids travel as
  // strings, and the flags for popular and own city as "1".
  it.each<[string, (c: BizNetworkController) => void, string, object]>([
    ['a type cell', (c) => c.openBusinessesOfType(type), 'BusinessList', businessListProps({ typeId: '2' })],
    ['a category card', (c) => c.openBusinessesOfCategory(category), 'BusinessList', businessListProps({ categoryId: '3' })],
    ['"viewAll" of the types: every business', (c) => c.viewAllBusinesses(), 'BusinessList', businessListProps()],
    ['"viewAll" of the categories: the browser', (c) => c.viewAllCategories(), 'BusinessCategoryList', { isBrowse: true }],
    ['"viewAll" of the most popular', (c) => c.viewAllMostPopular(), 'BusinessList', businessListProps({ mostPopular: '1' })],
    ['"viewAll" of the city', (c) => c.viewAllInYourCity(), 'BusinessList', businessListProps({ inMyCity: '1' })],
    ['the filter button', (c) => c.openFilter(), 'BusinessFilter', { isFromBusinessList: false }],
  ])('%s', (_name, tap, screen, props) => {
    tap(new BizNetworkController(stage.handle));
    expect([stage.names().at(-1), stage.topProps()]).toEqual([screen, props]);
    // The two starting screens plus one: the tap pushes a single page on top and replaces none.
    expect(stage.names()).toHaveLength(3);
  });
});
