/*
 * Loads the business list through its real controller and the demo server, then checks three
 * things: the request that went out, the rows or message that came back, and where a tap leads.
 * The recorded requests are shared state, so each check looks at the latest one after the load has
 * finished.
 */
import { describe, expect, it, vi } from 'vitest';
import { demoRequests } from '@/mocks/state';
import { stagePerTest } from '@/test/nav_harness';
import { businessListProps, type BusinessListProps } from '@/ui/routes/biz_network';
import { BusinessListController } from './business_list_controller';

const stage = stagePerTest();

/**
 * Starts the load as the screen would and waits for it to end: the expectation throws while
 * isLoading is true, and vi.waitFor tries again until it passes.
 */
async function loaded(props: BusinessListProps): Promise<BusinessListController> {
  const c = new BusinessListController(stage.handle, props);
  c.onInit();
  await vi.waitFor(() => expect(c.isLoading).toBe(false));
  return c;
}

/**
 * Keeps to the directory's own paths, so a request to another endpoint cannot be taken for the
 * list's; undefined when there was none.
 */
const lastRequest = () => demoRequests.filter((r) => r.path.startsWith('businessaccount/')).at(-1);

describe('one list for every entry into the directory', () => {
  // The body is compared as text, so the order of its keys counts as well as the values. Choices
  // left out become "" and the two flags "0".
  it.each<[string, Partial<BusinessListProps>, string, string[]]>([
    ['every business (the types’ "viewAll")', {}, '{"type":"","catid":"","city":"","state_uid":"","popular":"0","ismycity":"0"}', ['b201', 'b202', 'b203', 'b204', 'b205', 'b206']],
    ['a type', { typeId: '3' }, '{"type":"3","catid":"","city":"","state_uid":"","popular":"0","ismycity":"0"}', ['b203', 'b206']],
    ['a category', { categoryId: '2' }, '{"type":"","catid":"2","city":"","state_uid":"","popular":"0","ismycity":"0"}', ['b202', 'b206']],
    ['the most popular', { mostPopular: '1' }, '{"type":"","catid":"","city":"","state_uid":"","popular":"1","ismycity":"0"}', ['b201', 'b202', 'b203']],
    ['a city of a state, from the filter', { cityId: '102', stateId: '7' }, '{"type":"","catid":"","city":"102","state_uid":"7","popular":"0","ismycity":"0"}', ['b203', 'b204']],
    ['all six at once, in the server’s order', { typeId: '1', categoryId: '1', cityId: '101', stateId: '7', mostPopular: '1', inMyCity: '0' }, '{"type":"1","catid":"1","city":"101","state_uid":"7","popular":"1","ismycity":"0"}', ['b201']],
  ])('%s', async (_name, values, body, uids) => {
    const c = await loaded(businessListProps(values));
    expect(lastRequest()).toMatchObject({ method: 'POST', path: 'businessaccount/retrive', body });
    expect(c.rows.map((b) => b.bnlistUid)).toEqual(uids);
  });

  it('a search asks the server for the text as given and never filters on the phone', async () => {
    const c = await loaded(businessListProps({ isSearch: true, searchText: 'solar' }));
    expect(lastRequest()).toMatchObject({ method: 'GET', path: 'businessaccount/businesssearch?name=solar' });
    expect(c.rows.map((b) => b.bnlistName)).toEqual(['Mehta Solar Solutions']);
    // The typed text empties visibleRows, while rows still holds the one business the server sent.
    c.updateSearchText('zzz');
    expect(c.visibleRows).toHaveLength(0);
    expect(c.rows).toHaveLength(1);
  });

  it('a search without a match shows the server’s message', async () => {
    const c = await loaded(businessListProps({ isSearch: true, searchText: 'bakery' }));
    expect([c.rows.length, c.emptyText]).toEqual([0, 'No business found.']);
  });
});

describe('where the list leads', () => {
  it('a row opens its business; the filter takes the list’s place', async () => {
    const c = await loaded(businessListProps({ typeId: '3' }));
    c.openBusiness(c.rows[0]!);
    expect([stage.names().at(-1), stage.topProps()]).toEqual(['BusinessDetails', { bnlistUid: 'b203', bnlistId: '203' }]);
    // Back to the list first: openFilter replaces the top screen, which would otherwise be the
    // details just opened.
    stage.nav.pop();
    c.openFilter();
    expect(stage.names()).toEqual(['Below', 'BusinessFilter']);
    expect(stage.topProps()).toEqual({ isFromBusinessList: true });
  });
});
