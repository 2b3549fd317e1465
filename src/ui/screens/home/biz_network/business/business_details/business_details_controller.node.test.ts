/*
 * Runs the controller without a page against the demo server and checks the requests it sends, the
 * state it ends in and the screens it pushes. A details reply that can be read leads to a product
 * request, so most tests wait for both loads before looking. Failure cases replace one server
 * answer first and leave the other endpoint as it was.
 */
import { http, HttpResponse } from 'msw';
import { describe, expect, it, vi } from 'vitest';
import { parseJson, stringifyJson } from '@/core/json';
import detailsText from '@/mocks/fixtures/business/business_details.json?raw';
import { mainUrl } from '@/mocks/handlers/demo_urls';
import { demoServer } from '@/mocks/node';
import { jsonText } from '@/mocks/respond';
import { demoRequests } from '@/mocks/state';
import { stagePerTest } from '@/test/nav_harness';
import { BusinessDetailsController } from './business_details_controller';

const stage = stagePerTest();

/**
 * Suits only cases where the details can be read, since the product load starts from there. The
 * tests of failing details build the controller themselves and wait for the details alone.
 */
async function loaded(bnlistUid: string, bnlistId = ''): Promise<BusinessDetailsController> {
  const c = new BusinessDetailsController(stage.handle, bnlistUid, bnlistId);
  c.onInit();
  await vi.waitFor(() => expect([c.isLoading, c.products.isLoading]).toEqual([false, false]));
  return c;
}

/**
 * The query string is kept, so a test sees which id was sent as well as how many requests there
 * were.
 */
const productRequests = () => demoRequests.filter((r) => r.path.startsWith('products/product_by_business')).map((r) => r.path);
/**
 * A complete record from the fixture, sent with status 201 below: it shows that the status alone
 * makes the reply fail, not its content.
 */
const b201 = (parseJson(detailsText) as Record<string, unknown>).b201;

describe('the details, then the products of the loaded business', () => {
  it('asks for the details by the uid, then for the products by the loaded bnlist_id with an empty limit', async () => {
    const c = await loaded('b201', '201');
    expect(demoRequests.map((r) => r.path)).toContain('businessaccount/businessdetails?id=b201');
    expect(productRequests()).toEqual(['products/product_by_business?id=201&limit=']);
    expect(c.business?.bnlistName).toBe('Mehta Solar Solutions');
    expect(c.products.rows.map((p) => p.prodUid)).toEqual(['p801', 'p802', 'p806']);
  });

  // What decides about the products is whether the reply could be read, not whether it holds a
  // business. With null data the id is empty and the request still goes out; a numeric bnlist_id
  // makes the reply unreadable, so none is sent.
  it.each<[string, () => Response, string, string[]]>([
    ['a 201: its failure text, no products asked for', () => jsonText(stringifyJson({ status: true, message: '', data: b201 }), 201), 'Failed to load business details', []],
    ['a 500: its failure text', () => jsonText('{"status":false,"message":"Busy"}', 500), 'Failed to load business details', []],
    ['status false: the server’s message; the products are still asked for, with an empty id', () => jsonText('{"status":false,"message":"This business is closed.","data":null}'), 'This business is closed.', ['products/product_by_business?id=&limit=']],
    ['status true without a record: its message, not an empty business', () => jsonText('{"status":true,"message":"Not listed any more.","data":null}'), 'Not listed any more.', ['products/product_by_business?id=&limit=']],
    ['a malformed reply: the message as it was', () => jsonText('{"status":true,"message":"Odd","data":{"bnlist_id":201}}'), '', []],
    ['no answer: the message as it was', () => HttpResponse.error(), '', []],
  ])('%s', async (_name, answer, message, products) => {
    // The replacement has to be in place before onInit, which sends the request straight away.
    demoServer.use(http.get(mainUrl('businessaccount/businessdetails'), answer));
    const c = new BusinessDetailsController(stage.handle, 'b201', '201');
    c.onInit();
    await vi.waitFor(() => expect(c.isLoading).toBe(false));
    // Gives a product request time to show up; without the pause an empty list could merely mean
    // that it had not been sent yet.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect([c.business, c.message]).toEqual([null, message]);
    expect(productRequests()).toEqual(products);
  });

  it.each<[string, () => Response, string]>([
    ['a 201', () => jsonText('{"status":true,"message":"","data":[]}', 201), 'Failed to load business products'],
    ['status false', () => jsonText('{"status":false,"message":"Products are hidden.","data":null}'), 'Products are hidden.'],
    ['no answer', () => HttpResponse.error(), ''],
  ])('the products tab after %s shows %j; the rest of the page stays', async (_name, answer, message) => {
    // Only the product answer is replaced, so the details still load and the business name can be
    // checked afterwards.
    demoServer.use(http.get(mainUrl('products/product_by_business'), answer));
    const c = await loaded('b201', '201');
    expect([c.products.rows.length, c.products.message]).toEqual([0, message]);
    expect(c.business?.bnlistName).toBe('Mehta Solar Solutions');
  });

  it('a business without products shows the server’s message in its tab', async () => {
    const c = await loaded('b206', '206');
    expect([c.products.rows.length, c.products.message]).toEqual([0, 'No products or services listed yet.']);
  });
});

describe('the inquiry ids', () => {
  it.each<[string, string, string]>([
    ['the id the opener gave', '201', '201'],
    ['the loaded business’s id when none was given (a notification)', '', '201'],
  ])('the header’s guest dialog offers %s', async (_name, given, offered) => {
    // With an empty given id the getter falls through to the loaded record, so it can be read only
    // after the load.
    const c = await loaded('b201', given);
    expect(c.headerInquiryId).toBe(offered);
  });

  it('the contact tab’s button asks about the loaded business; a product tile opens the product', async () => {
    const c = await loaded('b201', '');
    c.sendInquiry();
    expect([stage.names().at(-1), stage.topProps()]).toEqual(['SendInquiry', { id: '201', isBusiness: true }]);
    // Back to the starting screen, so that the next push is judged on its own.
    stage.nav.pop();
    // The second row is p802, as the loaded order is p801, p802, p806; a tile that opened the
    // first product would fail here.
    c.openProduct(c.products.rows[1]!);
    expect([stage.names().at(-1), stage.topProps()]).toEqual(['ProductDetails', { productUid: 'p802' }]);
  });
});
