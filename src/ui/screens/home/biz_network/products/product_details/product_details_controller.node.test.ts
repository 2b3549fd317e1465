/*
 * Tests the product controller against the mock server: the heart, the details load and the share.
 * `loaded` starts a controller and returns once the load and the login check have had time to
 * settle, because a tap on the heart depends on both. Tests then read the controller's fields, the
 * requests the mock server recorded, or the dialogs and shares caught by the fakes. Failure cases
 * replace a single endpoint before the controller starts.
 */
import { http, HttpResponse } from 'msw';
import { describe, expect, it, vi } from 'vitest';
import { mainUrl } from '@/mocks/handlers/demo_urls';
import { demoServer } from '@/mocks/node';
import { jsonText } from '@/mocks/respond';
import { demoRequests } from '@/mocks/state';
import { fakes } from '@/platform/fakes';
import { recordDialogs, stagePerTest } from '@/test/nav_harness';
import { Feedback } from '@/utils/feedback';
import { Preferences } from '@/utils/preferances';
import { ProductDetailsController, productShareText } from './product_details_controller';

const stage = stagePerTest();

/**
 * `onInit` starts the login check and the load side by side and awaits neither, so each is waited
 * for in turn here.
 */
async function loaded(productUid: string, signedIn: boolean): Promise<ProductDetailsController> {
  if (signedIn) Preferences.setValue('MemberQivToken', 'tok-1');
  const c = new ProductDetailsController(stage.handle, productUid);
  c.onInit();
  await vi.waitFor(() => expect(c.isLoading).toBe(false));
  await vi.waitFor(() => expect(demoRequests.some((r) => r.path.startsWith('users/checklogin'))).toBe(true));
  // The line above proves only that the check was sent. For a guest `isLogin` stays false, so
  // there is no change to wait for, and a short pause gives the reply time to be handled.
  await new Promise((resolve) => setTimeout(resolve, 10));
  return c;
}

/**
 * Keeps only the wishlist requests, in the order sent, as method, path with query, and body;
 * `trim` cuts the space left when there is no body.
 */
const wishlistCalls = () => demoRequests.filter((r) => r.path.startsWith('businesswishlist/')).map((r) => `${r.method} ${r.path} ${r.body}`.trim());

describe('the heart', () => {
  // Columns: name, signed in, flag before the tap, requests expected, flag after. The last row has
  // a flag that is neither "0" nor "1", so the tap sends nothing and the flag stays.
  it.each<[string, boolean, string, string[], string]>([
    ['a member, not on the list: added with its body', true, '0', ['POST businesswishlist/insert_wishlist {"wlist_productid":"p801"}'], '1'],
    ['a member, on the list: removed by the product uid', true, '1', ['GET businesswishlist/delete_wishlist?id=p801'], '0'],
    ['a member, another flag: nothing', true, '', [], ''],
  ])('%s', async (_name, signedIn, flag, calls, after) => {
    const c = await loaded('p801', signedIn);
    // Overwrites the flag that came with the product, so that each row picks its own branch of the
    // tap.
    c.updateWishlistFlag(flag);
    c.onWishlistTap();
    await vi.waitFor(() => expect(wishlistCalls()).toEqual(calls));
    // Needs a wait of its own: the flag changes only after the reply, later than the request seen
    // above.
    await vi.waitFor(() => expect(c.wishlistFlag).toBe(after));
  });

  it('a device the server does not know gets the guest dialog, whatever the stored sign-in says', async () => {
    // Stored as true on purpose: the controller goes by the server's answer to the check, which is
    // false here as no token was set.
    Preferences.setValue('UserIsLogin', true);
    const guest = vi.spyOn(Feedback, 'showGuestModeError').mockResolvedValue(undefined);
    const c = await loaded('p801', false);
    expect(c.isLogin).toBe(false);
    c.onWishlistTap();
    // No wait is needed, as the guest branch runs within the tap itself, before any request could
    // be sent.
    expect(guest).toHaveBeenCalledTimes(1);
    expect(wishlistCalls()).toEqual([]);
  });

  it('starts from the product’s own flag', async () => {
    // The field starts as "0", so a "1" can only have come from the loaded record.
    expect((await loaded('p803', true)).wishlistFlag).toBe('1');
  });

  // The two calls treat failures differently. An add shows whatever message the reply carried,
  // while a removal answered with a 500 shows the fixed text even though the body says "Busy".
  it.each<[string, 'insert' | 'delete', () => Response, string]>([
    ['an add refused', 'insert', () => jsonText('{"status":false,"message":"Already on your wishlist."}'), 'Already on your wishlist.'],
    // The add shows the message it took so far: none without an answer.
    ['an add without an answer', 'insert', () => HttpResponse.error(), ''],
    ['a removal refused', 'delete', () => jsonText('{"status":false,"message":"Not on your wishlist."}'), 'Not on your wishlist.'],
    ['a removal answered with a 500', 'delete', () => jsonText('{"status":false,"message":"Busy"}', 500), 'Failed to remove from wishlist'],
    ['a removal without an answer', 'delete', () => HttpResponse.error(), 'Failed to remove from wishlist'],
  ])('%s ends in "Error" with %j, and the heart stays', async (_name, call, answer, message) => {
    const dialogs = recordDialogs();
    // The add is a POST and the removal a GET; a handler registered for the other method would not
    // match the request.
    demoServer.use(call === 'insert' ? http.post(mainUrl('businesswishlist/insert_wishlist'), answer) : http.get(mainUrl('businesswishlist/delete_wishlist'), answer));
    const c = await loaded('p801', true);
    // The flag decides which call the tap makes: "0" leads to the add, "1" to the removal.
    const before = call === 'insert' ? '0' : '1';
    c.updateWishlistFlag(before);
    c.onWishlistTap();
    await vi.waitFor(() => expect(dialogs.map((d) => [d.title, d.message])).toEqual([['Error', message]]));
    expect(c.wishlistFlag).toBe(before);
  });
});

describe('the details load', () => {
  // In the second row the reply is kept, yet the missing record still makes `product` null and
  // leaves the flag at its starting "0". A 201 counts as a failure even with `status` true, but
  // its message is shown all the same.
  it.each<[string, () => Response, string]>([
    ['status false', () => jsonText('{"status":false,"message":"This product is no longer offered.","data":null}'), 'This product is no longer offered.'],
    ['status true without a record', () => jsonText('{"status":true,"message":"Not listed any more.","data":null}'), 'Not listed any more.'],
    ['a 201', () => jsonText('{"status":true,"message":"Moved.","data":null}', 201), 'Moved.'],
    ['no answer', () => HttpResponse.error(), ''],
  ])('%s shows no product, only the message %j', async (_name, answer, message) => {
    demoServer.use(http.get(mainUrl('products/productdetails'), answer));
    const c = await loaded('p801', true);
    expect([c.product, c.message, c.wishlistFlag]).toEqual([null, message, '0']);
  });
});

describe('the share', () => {
  it('makes the seller’s and the product’s text, and ends with the store links on Android', async () => {
    Preferences.setValue('DistrictAndroidAppLink', 'https://play.example/app');
    Preferences.setValue('DistrictIOsAppLink', 'https://apps.example/app');
    fakes.permissions.statuses.storage = 'granted';
    const c = await loaded('p801', true);
    // The text ends in a blank line, so "Know More" can be joined to it directly in the shared
    // text checked below.
    expect(productShareText(c.product!)).toBe(
      'Mehta Solar Solutions\nCity : Ahmedabad\nContact : 9825110001\n\nProduct or Service : \nRooftop solar kit 3 kW\nPrice (in INR) : 165000.00\nMinimum Qty : 1\n\n',
    );
    await c.share();
    expect(fakes.share.shared).toHaveLength(1);
    expect(fakes.share.shared[0]?.file?.name).toBe('801_1.jpg');
    expect(fakes.share.shared[0]?.text).toBe(
      `${productShareText(c.product!)}Know More\n\nGoogle Playstore Link :\nhttps://play.example/app\n\nApple App Store Link :\nhttps://apps.example/app`,
    );
  });

  // The product itself is loaded, so `share` does not return early; without a first photo it
  // passes on an empty path, which ends in the dialog.
  it('a product without photos shows "File not found from the server" and shares nothing', async () => {
    fakes.permissions.statuses.storage = 'granted';
    const dialogs = recordDialogs();
    const c = await loaded('p806', true);
    await c.share();
    expect(dialogs.map((d) => d.message)).toEqual(['File not found from the server']);
    expect(fakes.share.shared).toEqual([]);
  });
});
