/*
 * Runs the member details controller against the demo server, without drawing anything. Each case
 * builds a controller on a detached screen, awaits one load and then reads `member`, `message` and
 * `isLoading`. The demo server's own replies serve the plain cases; the others put a single reply
 * in their place first, to fix what absent data, refusals, other statuses and broken replies leave
 * behind.
 */
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { parseJson, stringifyJson, type JsonObject } from '@/core/json';
import { detachedScreen } from '@/core/registry';
import noBusinessText from '@/mocks/fixtures/member/member_details_no_business.json?raw';
import { mainUrl } from '@/mocks/handlers/demo_urls';
import { demoServer } from '@/mocks/node';
import { jsonText } from '@/mocks/respond';
import { MemberDetailsController } from './member_details_controller';

/**
 * Handlers added with `use` are tried before the existing ones, so this must run before the load
 * it is meant for.
 */
function answer(reply: () => Response): void {
  demoServer.use(http.get(mainUrl('member/retrive'), reply));
}

/**
 * Calls the load directly and not through `onInit`, which starts the same load but drops its
 * promise; here the fields have settled once the await returns.
 */
async function loaded(uid: string) {
  const c = new MemberDetailsController(detachedScreen, uid);
  await c.getMemberDetails();
  return c;
}

describe('MemberDetailsController', () => {
  it('loads the member by uid: 501 with a business, 502 without one', async () => {
    const withBusiness = await loaded('501');
    expect(withBusiness.member?.memName).toBe('Arjun Mehta');
    expect(withBusiness.member?.bussinessAccount.bnlistName).toBe('Mehta Solar Solutions');
    const without = await loaded('502');
    expect(without.member?.bussinessAccount.bnlistName).toBe('');
    expect(without.isLoading).toBe(false);
  });

  it.each<[string, unknown]>([
    ['absent', undefined],
    ['null', null],
    ['the empty text', ''],
  ])('a business account that is %s gives no business', async (_name, account) => {
    const data: Record<string, unknown> = { ...(parseJson(noBusinessText) as { data: Record<string, unknown> }).data, bussiness_account: account };
    // The spread has set the key with the value undefined; deleting it makes the field truly
    // missing from the reply, whatever the serialiser does with undefined.
    if (account === undefined) delete data.bussiness_account;
    answer(() => jsonText(stringifyJson({ status: true, message: 'Found', data } as JsonObject)));
    const c = await loaded('502');
    expect([c.member?.memName, c.member?.bussinessAccount.bnlistName, c.message]).toEqual(['Priya Shah', '', 'Found']);
  });

  // Each case starts from a new controller whose message is empty, so "the message as it was" is
  // expected as the empty text.
  it.each<[string, () => Response, { shown: boolean; message: string }]>([
    ['status true with data null: an empty profile', () => jsonText('{"status":true,"message":"","data":null}'), { shown: true, message: '' }],
    ['status false: its message', () => jsonText('{"status":false,"message":"Member not found.","data":null}'), { shown: false, message: 'Member not found.' }],
    ['a 201: the fixed failure text', () => jsonText('{"status":true,"message":"ok","data":null}', 201), { shown: false, message: 'Failed to load member profile' }],
    ['a 500: the fixed failure text, whatever its body says', () => jsonText('{"status":false,"message":"Busy"}', 500), { shown: false, message: 'Failed to load member profile' }],
    ['no connection: the message as it was', () => HttpResponse.error(), { shown: false, message: '' }],
    ['a malformed reply: the message as it was', () => jsonText('{"status":true,"message":"x","data":{"mem_name":7}}'), { shown: false, message: '' }],
  ])('%s', async (_name, reply, expected) => {
    answer(reply);
    const c = await loaded('777');
    expect({ shown: c.member !== null, message: c.message }).toEqual(expected);
    expect(c.isLoading).toBe(false);
    // A profile made from null data has empty texts, and its business account is still an object
    // that can be read without a null test.
    if (c.member) expect([c.member.memName, c.member.bussinessAccount.bnlistName]).toEqual(['', '']);
  });
});
