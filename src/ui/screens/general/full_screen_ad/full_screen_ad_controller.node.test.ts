/*
 * Runs the controller on `detachedScreen`, without rendering anything, and checks the request it
 * sends and the state it is left in after each kind of reply.
 */
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { detachedScreen } from '@/core/registry';
import { mainUrl } from '@/mocks/handlers/demo_urls';
import { demoServer } from '@/mocks/node';
import { jsonText } from '@/mocks/respond';
import { demoRequests } from '@/mocks/state';
import { FullScreenAdController } from './full_screen_ad_controller';

/**
 * Without `reply` the demo server's own handler answers; a given one must be registered before the
 * load starts. `getAdList` is called directly because it can be awaited, while `onInit` starts it
 * and returns nothing.
 */
async function loaded(reply?: () => Response) {
  if (reply) demoServer.use(http.post(mainUrl('advertisement/retrive'), reply));
  const c = new FullScreenAdController(detachedScreen, 'eventdetail');
  await c.getAdList();
  return c;
}

describe('FullScreenAdController', () => {
  it('asks for the slot with an empty typeid and shows the first picture only', async () => {
    const c = await loaded();
    // Compared as text, so the order of the keys counts as well.
    expect(demoRequests.at(-1)?.body).toBe('{"type":"eventdetail","typeid":""}');
    expect([c.isLoading, c.status, c.imagePath, c.closesItself]).toEqual([false, true, 'uploads/ads/ad_1.jpg', false]);
  });

  // An empty list is no failure: `status` is true, so the screen stays open, and the null path
  // selects the built-in picture.
  it('shows the built-in picture when the server has no advertisement', async () => {
    const c = await loaded(() => jsonText('{"status":true,"message":"","data":[]}'));
    expect([c.status, c.imagePath, c.closesItself]).toEqual([true, null, false]);
  });

  // Only the first case is a reply read normally that says false. The 201 fails although its body
  // says true, and the last one because its path is a number.
  it.each<[string, () => Response]>([
    ['status false', () => jsonText('{"status":false,"message":"No advertisement.","data":null}')],
    ['a 500', () => jsonText('{"status":false,"message":"Internal error"}', 500)],
    ['a 201', () => jsonText('{"status":true,"message":"","data":[]}', 201)],
    ['no connection', () => HttpResponse.error()],
    ['a malformed reply', () => jsonText('{"status":true,"message":"","data":[{"adv_imagepath":3}]}')],
  ])('after %s the screen closes itself', async (_name, reply) => {
    const c = await loaded(reply);
    expect([c.isLoading, c.status, c.closesItself]).toEqual([false, false, true]);
  });
});
