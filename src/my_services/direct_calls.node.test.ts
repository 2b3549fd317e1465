/*
 * Pins down the requests that the direct calls send, then checks that the demo server's answers
 * can be read by the matching reply classes. `captureRequests` has to run before the call, because
 * it records what is sent from then on; the tests compare address, headers and body with what it
 * recorded. Each test starts from the same stored token, which the expected member headers repeat.
 * The photo tests also place files in the fake file store, from which the uploads read.
 */
import { HttpResponse } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import type { AnyModelClass } from '@/core/codec';
import { config } from '@/core/config';
import { directCallsHandlers } from '@/mocks/handlers/direct_calls';
import { demoServer } from '@/mocks/node';
import { StatusAndMessageResponse } from '@/model/responses/general/status_and_message_response';
import { StatusMessageAndData2Response } from '@/model/responses/general/status_message_and_data2_response';
import { AddProductServiceImageResponse } from '@/model/responses/settings/my_business_dashboard/add_product_service_image_response';
import { AddEventImageResponse } from '@/model/responses/users_dashboard/rc_dashboard/events/add_event_image_response';
import { fakes } from '@/platform/fakes';
import { Preferences } from '@/utils/preferances';
import { generateEMagazine, registerPushToken, uploadActivityPhotos, uploadEventPhotos, uploadProductPhotos } from './direct_calls';
import { captureRequests, demoReply, mainBase, memberHeaders, multipartParts } from './operations/request_capture';
import { replyObject } from './reply';
import type { ApiResponse } from './request_frame';

beforeEach(() => {
  // The reset comes first, because it also clears the token; in the other order the requests would
  // go out with an empty one.
  Preferences.resetForTests();
  Preferences.setValue('MemberQivToken', 'tok-7');
});

const formHeaders = { ...memberHeaders('tok-7'), accept: 'application/json', 'content-type': 'application/x-www-form-urlencoded' };
/**
 * The values hold characters that form encoding changes, so a missed encoding shows in the body:
 * ":" becomes %3A, "/" becomes %2F and the space in "a1 b2" becomes "+".
 */
const registration = { fcmToken: 'fcm:abc/1', fcmDevicetype: 'ANDROID', fcmDeviceid: 'a1 b2', fcmDeviceinfo: '{"brand":"Demo","isPhysicalDevice":true}' };
const eMagazine = { repClubnumber: '1001', repFromdate: '01-07-2023', repTodate: '31-07-2023', isPreview: '1' };

describe('URL-encoded form posts', () => {
  it('registers the push token with its four fields in order', async () => {
    const captured = captureRequests();
    await registerPushToken(registration);
    // Comparing the whole list also proves that one request was sent, and comparing the body as
    // one string fixes the order of the fields.
    expect(captured).toEqual([
      {
        method: 'POST',
        url: `${mainBase}/users/settoken`,
        headers: formHeaders,
        body: 'fcm_token=fcm%3Aabc%2F1&fcm_devicetype=ANDROID&fcm_deviceid=a1+b2&fcm_deviceinfo=%7B%22brand%22%3A%22Demo%22%2C%22isPhysicalDevice%22%3Atrue%7D',
      },
    ]);
  });

  it('sends a guest registration with an empty token', async () => {
    // Undoes the token stored before the test. The header must still be there with an empty value;
    // a missing one would be undefined and fail.
    Preferences.resetForTests();
    const captured = captureRequests();
    await registerPushToken(registration);
    expect(captured[0]?.headers['qiv-token']).toBe('');
  });

  it('asks for an e-magazine with the four fixed fields, then the heads in order, each name once', async () => {
    const captured = captureRequests();
    // `isPreview` is given here as "0" while the request says "1". The fixed field wins and the
    // head is dropped, so the body has `isPreview=1` once, followed by the two remaining heads in
    // map order.
    const heads = new Map([
      ['colorBackground', '#ffffff'],
      ['isPreview', '0'],
      ['showCover', '1'],
    ]);
    await generateEMagazine(eMagazine, heads);
    expect(captured).toEqual([
      {
        method: 'POST',
        url: `${mainBase}/reports/generate_emagazine`,
        headers: formHeaders,
        body: 'rep_clubnumber=1001&rep_fromdate=01-07-2023&rep_todate=31-07-2023&isPreview=1&colorBackground=%23ffffff&showCover=1',
      },
    ]);
  });
});

describe('photo uploads', () => {
  // The three uploads build their form the same way and differ in path, id field and photo field,
  // so one body covers them all.
  it.each([
    ['activity', uploadActivityPhotos, 'activities/insert_activity_photos', 'act_uid', 'activity_photos[]'],
    ['event', uploadEventPhotos, 'events/insert_event_photos', 'event_uid', 'event_photos[]'],
    ['product', uploadProductPhotos, 'products/insert_product_photos', 'prod_uid', 'product_photos[]'],
  ])('sends the %s uid, then one repeated part per photo in order', async (_kind, upload, path, idField, photoField) => {
    fakes.files.put('/data/crop/one.jpg', 'ONE');
    fakes.files.put('/data/crop/two.jpg', 'TWO');
    const captured = captureRequests();
    // The empty path in the middle must be skipped: three paths go in, and two file parts come
    // out, in their original order.
    await upload('u-77', ['/data/crop/one.jpg', '', '/data/crop/two.jpg']);
    expect(captured).toHaveLength(1);
    // `toMatchObject` lets the captured request hold more than is listed, so the body can be left
    // to the part-by-part check below and further headers do not fail the test.
    expect(captured[0]).toMatchObject({ method: 'POST', url: `${mainBase}/${path}`, headers: memberHeaders('tok-7') });
    const file = { contentType: 'application/octet-stream' };
    expect(multipartParts(captured[0]!)).toEqual([
      { name: idField, value: 'u-77' },
      { name: photoField, fileName: 'one.jpg', value: 'ONE', ...file },
      { name: photoField, fileName: 'two.jpg', value: 'TWO', ...file },
    ]);
  });

  // The first photo is readable and the second was never stored. Zero captured requests shows that
  // the files are read before anything is sent, so the record cannot end up with half of its
  // photos.
  it('sends nothing when one of the photos cannot be read', async () => {
    fakes.files.put('/data/crop/one.jpg', 'ONE');
    const captured = captureRequests();
    await expect(uploadEventPhotos('u-77', ['/data/crop/one.jpg', '/data/crop/gone.jpg'])).rejects.toMatchObject({ kind: 'file' });
    expect(captured).toHaveLength(0);
  });

  it('fails a reply outside 200-299 with the status, like every other call', async () => {
    // An empty photo list is enough here: the form then holds just the id, and no file has to
    // exist. The call itself rejects on the 500, with the error that `load` later turns into a
    // value.
    captureRequests(() => HttpResponse.json({ status: false, message: 'Server error' }, { status: 500 }));
    await expect(uploadActivityPhotos('u-77', [])).rejects.toMatchObject({ kind: 'status', status: 500 });
  });
});

describe('the demo server', () => {
  // Each row pairs a call with the class that reads its reply, so a demo answer with a missing or
  // mistyped field fails here. The e-magazine row overrides `isPreview` with "0" to reach
  // generation; the preview has its own test below.
  it.each<[string, () => Promise<ApiResponse>, AnyModelClass]>([
    ['the token registration', () => registerPushToken(registration), StatusAndMessageResponse],
    ['activity photos', () => uploadActivityPhotos('301', []), StatusAndMessageResponse],
    ['event photos', () => uploadEventPhotos('401', []), AddEventImageResponse],
    ['product photos', () => uploadProductPhotos('p801', []), AddProductServiceImageResponse],
    ['an e-magazine generation', () => generateEMagazine({ ...eMagazine, isPreview: '0' }, new Map()), StatusMessageAndData2Response],
  ])('answers %s in the reply format', async (_case, call, reply) => {
    expect((await demoReply(directCallsHandlers, call, reply)).status).toBe(true);
  });

  it('answers a preview with the address of a page on the content server', async () => {
    // Installed by hand because this test reads the reply itself instead of going through
    // `demoReply`: it needs the value of `data`, not just an accepted status.
    demoServer.use(...directCallsHandlers);
    const reply = StatusMessageAndData2Response.fromJson(replyObject(await generateEMagazine(eMagazine, new Map())));
    expect(reply.data.startsWith(config.contentUrl)).toBe(true);
  });
});
