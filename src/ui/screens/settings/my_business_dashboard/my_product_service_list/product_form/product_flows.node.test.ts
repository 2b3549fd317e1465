/*
 * Drives the add and update product controllers by calling their methods directly, and checks
 * which requests go out, in what order, and what the dialogs say. The serve helper records the
 * calls under /products/ and can replace a reply, while addForm and updateForm prepare a filled
 * controller. The tests then compare the recorded calls with the dialogs, the form's photos and
 * the screen stack.
 */
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { doneReply } from '@/mocks/handlers/demo_urls';
import { demoServer } from '@/mocks/node';
import { jsonText } from '@/mocks/respond';
import { MyBusinessListData } from '@/model/responses/settings/my_business_dashboard/my_business_list_response';
import { multipartParts, type CapturedRequest, type Part } from '@/my_services/operations/request_capture';
import { fakes } from '@/platform/fakes';
import { formError, recordDialogs, snackBarTexts, stagePerTest } from '@/test/nav_harness';
import { Preferences } from '@/utils/preferances';
import { AddProductServiceController } from '../add_product_service/add_product_service_controller';
import { UpdateProductServiceController } from '../update_product_service/update_product_service_controller';
import type { ProductForm } from './product_form';

/**
 * The stack starts as Below with UnderTest on top, so names() giving just Below means the screen
 * has closed.
 */
const stage = stagePerTest();

/**
 * One recorded request: parts is set for a multipart body, json for any other non-empty body, and
 * neither when the body is empty.
 */
interface Sent {
  readonly path: string;
  readonly query: string;
  readonly json?: unknown;
  readonly parts?: Part[];
}

/** Records the product calls; each path answers with its responder (the demo server's otherwise). */
function serve(replies: Record<string, () => Response> = {}): Sent[] {
  // Returned while still empty and filled by the handler later, so a test reads it after awaiting
  // the controller.
  const sent: Sent[] = [];
  demoServer.use(
    http.all(/\/products\//, async ({ request }) => {
      const url = new URL(request.url);
      // Keeps what follows /products/, so a call to .../products/insert_product is recorded as
      // insert_product, the same key a test uses in replies.
      const path = url.pathname.split('/products/')[1] ?? '';
      const type = request.headers.get('content-type') ?? '';
      // Read from a clone, since a request body can be consumed only once and the next handler may
      // still need the original.
      const body = new TextDecoder().decode(await request.clone().arrayBuffer());
      const captured: CapturedRequest = { method: request.method, url: request.url, headers: { 'content-type': type }, body };
      // Recorded before the responder runs, so a request that is answered with an error still
      // counts as sent.
      sent.push({
        path,
        query: url.search,
        ...(type.startsWith('multipart') ? { parts: multipartParts(captured) } : body !== '' ? { json: JSON.parse(body) as unknown } : {}),
      });
      const reply = replies[path];
      // In msw a handler that returns undefined passes the request on to the next matching one,
      // which is how a path without a responder keeps its default reply.
      return reply ? reply() : undefined;
    }),
  );
  return sent;
}

/**
 * The id and the uid differ, so a body with prod_accountid 201 proves that the id is sent and not
 * the uid b201.
 */
const business = new MyBusinessListData({ bnlistId: '201', bnlistUid: 'b201', bnlistName: 'Mehta Solar', bnlistDescription: '', bnlistEstdate: '', bnlistLogopath: '', cityName: '', totalProducts: '' });

/**
 * The spaces around the values are there to be trimmed: ' 12000 ' must reach the server as
 * '12000'. The description is left unset and goes out as an empty string.
 */
function fillDetails(form: ProductForm): void {
  form.updateSelectedBusiness(business);
  form.updateField('productName', '  Solar panel ');
  form.updateField('price', ' 12000 ');
  form.updateField('minQty', '2 ');
}

/**
 * Reduces a part to its name and either its file name or, for a plain field, its value, as in
 * ['product_photos[]', 'a.jpg'] and ['prod_uid', 'p809'].
 */
const photoNames = (parts: Part[] | undefined) => parts?.map((p) => [p.name, p.fileName ?? p.value]);

describe('a new product', () => {
  // Puts a fake file behind each path before the form gets it. The steps are not walked here, so a
  // test may call performAdd directly; an empty list gives a form with valid details and no photo.
  function addForm(photos: string[]) {
    Preferences.setValue('MemberQivToken', 'tok-1');
    for (const p of photos) fakes.files.put(p, 'JPG');
    const c = new AddProductServiceController(stage.handle);
    fillDetails(c.form);
    for (const p of photos) c.form.photos.addLocal(p);
    return c;
  }

  it('goes as trimmed JSON, then its photos in one upload under the uid the server gave; the upload’s success closes with true', async () => {
    const sent = serve();
    const dialogs = recordDialogs();
    const c = addForm(['/crop/a.jpg', '/crop/b.jpg']);
    await c.performAdd();
    // The product has to go first, because the upload carries the uid p809 that its reply
    // returned.
    expect(sent.map((s) => s.path)).toEqual(['insert_product', 'insert_product_photos']);
    expect(sent[0]!.json).toEqual({ prod_name: 'Solar panel', prod_accountid: '201', prod_description: '', prod_price: '12000', prod_minqty: '2' });
    expect(photoNames(sent[1]!.parts)).toEqual([
      ['prod_uid', 'p809'],
      ['product_photos[]', 'a.jpg'],
      ['product_photos[]', 'b.jpg'],
    ]);
    expect(dialogs.map((d) => [d.title, d.message])).toEqual([['Success', 'Images added successfully.']]);
    // The screen closes on the tap of the success dialog, not when the upload ends.
    dialogs[0]!.tap();
    expect(stage.names()).toEqual(['Below']);
  });

  it.each([
    ['a 500', () => new HttpResponse('oops', { status: 500 })],
    ['a 200 that cannot be read', () => jsonText('{"status":"yes"}')],
  ])('after %s upload says "Failed to add Images", keeps every photo, and "Add" again sends only the upload', async (_case, failed) => {
    // Counts across both performAdd calls: the first upload sees 0 and gets the failing reply,
    // later ones succeed.
    let uploads = 0;
    const sent = serve({ insert_product_photos: () => (uploads++ === 0 ? failed() : jsonText('{"status":true,"message":"Images added successfully.","data":[]}')) });
    const dialogs = recordDialogs();
    const c = addForm(['/crop/a.jpg', '/crop/b.jpg']);
    await c.performAdd();
    expect(dialogs.map((d) => [d.title, d.message])).toEqual([['Error', 'Failed to add Images']]);
    // The createdUid kept here is what makes the second performAdd skip insert_product.
    expect([c.createdUid, c.form.photos.localPaths, stage.names()]).toEqual(['p809', ['/crop/a.jpg', '/crop/b.jpg'], ['Below', 'UnderTest']]);
    await c.performAdd();
    expect(sent.map((s) => s.path)).toEqual(['insert_product', 'insert_product_photos', 'insert_product_photos']);
    expect(photoNames(sent[2]!.parts)?.[0]).toEqual(['prod_uid', 'p809']);
    expect(dialogs[1]).toMatchObject({ title: 'Success' });
  });

  it.each([
    ['a refusal shows the server’s reason', () => jsonText('{"status":false,"message":"Business is inactive."}'), 'Business is inactive.'],
    ['a reply without the uid shows the fixed text', () => doneReply('Product added successfully.'), 'Failed to add product'],
    // Nothing was read: the dialog has no words.
    ['no answer shows no words', () => HttpResponse.error(), ''],
  ])('%s, uploads nothing and keeps the form', async (_case, reply, message) => {
    const sent = serve({ insert_product: reply });
    const dialogs = recordDialogs();
    const c = addForm(['/crop/a.jpg']);
    await c.performAdd();
    expect(sent.map((s) => s.path)).toEqual(['insert_product']);
    expect(dialogs.map((d) => [d.title, d.message])).toEqual([['Error', message]]);
    // None of these replies yields a usable uid, so createdUid stays null and another add would
    // send insert_product again.
    expect([c.createdUid, c.form.photos.count]).toEqual([null, 1]);
  });

  // Each case spoils one value and leaves the others valid, so the message can only come from that
  // one. Blanks such as '   ' count as missing just like ''.
  it.each<[{ business?: false; name?: string; price?: string; minQty?: string }, string]>([
    [{ business: false }, 'pleaseSelectBusiness'],
    [{ name: '   ' }, 'pleaseEnterProductName'],
    [{ price: ' ' }, 'pleaseEnterProductPrice'],
    [{ minQty: '' }, 'pleaseEnterProductMinQty'],
  ])('the details step stops at the first missing value (%o: %s)', (change, key) => {
    const c = new AddProductServiceController(stage.handle);
    // Compared with false because the other cases leave business undefined and must still select
    // one.
    if (change.business !== false) c.form.updateSelectedBusiness(business);
    c.form.updateField('productName', change.name ?? 'Panel');
    c.form.updateField('price', change.price ?? '10');
    c.form.updateField('minQty', change.minQty ?? '1');
    c.onNext();
    expect([snackBarTexts(), c.form.steps.currentStep]).toEqual([[formError(key)], 0]);
  });

  it('the photos’ step refuses to send without a photo', () => {
    const sent = serve();
    const c = addForm([]);
    // The first onNext passes the filled details and moves to step 1; the second is stopped there,
    // so nothing is sent.
    c.onNext();
    c.onNext();
    expect([snackBarTexts(), c.form.steps.currentStep, sent]).toEqual([[formError('pleaseSelectAtLeastOneImage')], 1, []]);
  });
});

describe('an updated product', () => {
  // The images go between the brackets as raw JSON, so several must be joined with commas and an
  // empty string gives an empty list.
  const details = (images: string) =>
    `{"status":true,"message":"","data":{"prod_uid":"p801","prod_name":"Solar panel","prod_description":"Mono","prod_price":"12000","prod_minqty":"1","bnlist_name":"Mehta Solar","prod_accountid":"201","bnlist_mobile":"","prod_iswishlisted":"0","bnlist_year":"","bnlist_logopath":"","city_name":"Surat","images":[${images}]}}`;
  const image = (uid: string) => `{"pimg_uid":"${uid}","pimg_filepath":"uploads/products/${uid}.jpg"}`;

  // Loads product p801 through the controller, by default with three stored photos. The load is
  // recorded too, so the expected paths of these tests begin with productdetails.
  async function updateForm(body: string = details([image('pi-1'), image('pi-2'), image('pi-3')].join(','))) {
    Preferences.setValue('MemberQivToken', 'tok-1');
    const sent = serve({ productdetails: () => jsonText(body) });
    const c = new UpdateProductServiceController(stage.handle, 'p801');
    await c.getProductDetails();
    return { c, sent };
  }
  // Shows a stored photo as its server id and a picked one as its local path.
  const storedIds = (c: UpdateProductServiceController) => c.form.photos.entries.map((e) => (e.origin === 'stored' ? e.id : e.path));

  it('a stored photo’s bin deletes that very photo at once; a picked one’s sends nothing', async () => {
    const { c, sent } = await updateForm();
    fakes.files.put('/crop/new.jpg', 'JPG');
    c.form.photos.addLocal('/crop/new.jpg');
    // The stored photos come first and the picked one last; the empty first slot skips pi-1, which
    // must survive.
    const [, second, third, picked] = c.form.photos.entries;
    await c.removePhoto(second!);
    await c.removePhoto(third!);
    await c.removePhoto(picked!);
    // Three removals but two requests, as the picked photo existed only in the form.
    expect(sent.filter((s) => s.path === 'delete_product_photo').map((s) => s.query)).toEqual(['?id=pi-2', '?id=pi-3']);
    expect(storedIds(c)).toEqual(['pi-1']);
  });

  it('a refused photo deletion says why and keeps the photo', async () => {
    const { c } = await updateForm();
    // Handlers added later are tried first in msw, so this one answers the deletion ahead of the
    // one updateForm installed.
    serve({ delete_product_photo: () => jsonText('{"status":false,"message":"Image is in use."}') });
    const dialogs = recordDialogs();
    await c.removePhoto(c.form.photos.entries[0]!);
    expect([dialogs.map((d) => d.message), storedIds(c)]).toEqual([['Image is in use.'], ['pi-1', 'pi-2', 'pi-3']]);
  });

  it('with no new photo the update goes alone, its uid last, and its message is the success', async () => {
    const { c, sent } = await updateForm();
    const dialogs = recordDialogs();
    c.form.updateField('price', ' 11500 ');
    await c.performUpdate();
    expect(sent.map((s) => s.path)).toEqual(['productdetails', 'update_product']);
    // Compared as pairs because toEqual ignores the key order of objects, and here prod_uid has to
    // come last.
    expect(Object.entries(sent[1]!.json as object)).toEqual([
      ['prod_name', 'Solar panel'],
      ['prod_accountid', '201'],
      ['prod_description', 'Mono'],
      ['prod_price', '11500'],
      ['prod_minqty', '1'],
      ['prod_uid', 'p801'],
    ]);
    expect(dialogs.map((d) => [d.title, d.message])).toEqual([['Success', 'Product updated successfully.']]);
    dialogs[0]!.tap();
    expect(stage.names()).toEqual(['Below']);
  });

  it('new photos go up after the update, only they, under the product’s uid', async () => {
    const { c, sent } = await updateForm();
    fakes.files.put('/crop/new.jpg', 'JPG');
    c.form.photos.addLocal('/crop/new.jpg');
    const dialogs = recordDialogs();
    await c.performUpdate();
    expect(sent.map((s) => s.path)).toEqual(['productdetails', 'update_product', 'insert_product_photos']);
    // The three stored photos are absent: only the picked file is uploaded.
    expect(photoNames(sent[2]!.parts)).toEqual([
      ['prod_uid', 'p801'],
      ['product_photos[]', 'new.jpg'],
    ]);
    // A single dialog appears, with the upload's message in place of the update's own.
    expect(dialogs.map((d) => d.message)).toEqual(['Images added successfully.']);
  });

  it.each([
    ['null data shows the server’s message, not an empty form', () => jsonText('{"status":true,"message":"Product not found.","data":null}'), 'Product not found.'],
    ['a refusal shows its message', () => jsonText('{"status":false,"message":"Not your product."}'), 'Not your product.'],
    ['a 500 shows the fixed text', () => new HttpResponse('oops', { status: 500 }), 'Failed to load product details'],
  ])('%s', async (_case, reply, message) => {
    serve({ productdetails: reply });
    // Built without updateForm, which takes only a body, while one case needs a status of 500.
    const c = new UpdateProductServiceController(stage.handle, 'p801');
    await c.getProductDetails();
    expect([c.isLoading, c.hasProduct, c.detailsMessage]).toEqual([false, false, message]);
  });
});
