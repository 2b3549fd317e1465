/*
 * Tests the member search in two parts: the pure suggestion function on a small made-up list, then
 * the controller against the demo server. The controller cases load first and then look at what
 * the search shows, and the failing ones replace the server's reply before loading. Opened screens
 * are read back from a navigation stage.
 */
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { detachedScreen } from '@/core/registry';
import { mainUrl } from '@/mocks/handlers/demo_urls';
import { demoServer } from '@/mocks/node';
import { jsonText } from '@/mocks/respond';
import { demoRequests } from '@/mocks/state';
import { SearchMemberData } from '@/model/responses/directories/clubs/search_member_list_response';
import { stagePerTest } from '@/test/nav_harness';
import { ClubsController, memberSuggestions } from './clubs_controller';

/**
 * The id defaults to the name, so members built from different names also have different ids.
 */
const member = (name: string, uid = name) => SearchMemberData.fromJson({ mem_uid: uid, mem_name: name, mem_photourl: '', club_name: 'C', mem_contribution: '' }) as SearchMemberData;

/**
 * Seven names begin with "a" in either case. The five with a capital sort first and fill the
 * limit, so "a" leaves out amit and arti, while "ar" has room for Arjun and arti.
 */
const NAMES = ['bina', 'Bhavna', 'amit', 'Arjun', 'Asha', 'Ajay', ' Anil', 'Alok', 'Amar', 'Priya Shah', 'Zubin', 'arti'];
const members = NAMES.map((n) => member(n));
const suggested = (text: string) => memberSuggestions(members, text).map((m) => m.memName);

describe('the member suggestions', () => {
  it.each<[string, string[]]>([
    // Capitals sort before small letters (character codes, not the locale); five at most.
    ['a', ['Ajay', 'Alok', 'Amar', 'Arjun', 'Asha']],
    ['A', ['Ajay', 'Alok', 'Amar', 'Arjun', 'Asha']],
    ['am', ['Amar', 'amit']],
    ['AR', ['Arjun', 'arti']],
    ['b', ['Bhavna', 'bina']],
    ['priya s', ['Priya Shah']],
    // Only the beginning of a name counts, and the text is not trimmed.
    ['shah', []],
    [' a', [' Anil']],
    ['a ', []],
    ['', []],
    ['zz', []],
  ])('"%s" suggests %j', (text, names) => {
    expect(suggested(text)).toEqual(names);
  });
});

describe('ClubsController', () => {
  const stage = stagePerTest();

  // Awaits the load directly, because onInit discards its promise and would give a test nothing to
  // wait for.
  async function loaded(): Promise<ClubsController> {
    const c = new ClubsController(stage.handle);
    await c.getSearchMemberList();
    return c;
  }

  it('fetches every member once, with an empty name, and then shows the search', async () => {
    const c = await loaded();
    expect(demoRequests.map((r) => r.path)).toEqual(['member/searchmember?name=']);
    expect([c.showsSearch, c.items.length]).toEqual([true, 12]);
    c.updateSearchText('a');
    expect(c.suggestions.map((m) => m.memName)).toEqual(['Ajay Verma', 'Alok Mehra', 'Amit Soni', 'Anil Kumar', 'Arjun Mehta']);
  });

  // The message tells the cases apart: a reply that could be read leaves its own, even with status
  // false, while a failed load leaves the message as it began.
  it.each<[string, () => Response, { shown: boolean; message: string }]>([
    ['an empty list hides the search', () => jsonText('{"status":true,"message":"No member.","data":[]}'), { shown: false, message: 'No member.' }],
    ['status false hides it', () => jsonText('{"status":false,"message":"Not allowed.","data":null}'), { shown: false, message: 'Not allowed.' }],
    ['a 201 hides it', () => jsonText('{"status":true,"message":"x","data":[]}', 201), { shown: false, message: '' }],
    ['a 500 hides it', () => jsonText('{"status":false,"message":"Busy"}', 500), { shown: false, message: '' }],
    ['no connection hides it', () => HttpResponse.error(), { shown: false, message: '' }],
    ['a malformed reply hides it', () => jsonText('{"status":true,"message":"x","data":[{"mem_uid":"1","mem_name":null}]}'), { shown: false, message: '' }],
  ])('%s', async (_name, reply, expected) => {
    demoServer.use(http.get(mainUrl('member/searchmember'), reply));
    const c = await loaded();
    expect({ shown: c.showsSearch, message: c.message }).toEqual(expected);
    // A load still running would hide the search too, so this makes sure it has ended.
    expect(c.isLoading).toBe(false);
  });

  it('writes a chosen member into the field and opens "Member" for the member', async () => {
    const c = await loaded();
    c.updateSearchText('ar');
    const arjun = c.suggestions[0] as SearchMemberData;
    c.chooseMember(arjun);
    expect(c.searchText).toBe('Arjun Mehta');
    // chooseMember does not wait for the push, so the new screen must be on the stage as soon as
    // it returns.
    expect(stage.names().at(-1)).toBe('MemberDetails');
    expect(stage.topProps()).toEqual({ title: 'Member', memberUid: '501' });
  });

  it('drops a reply that comes after the screen has gone', async () => {
    // The handle is closed from the start, so the load returns right after its await and never
    // stores the members it received.
    const c = new ClubsController({ ...detachedScreen, closed: true });
    await c.getSearchMemberList();
    expect(c.items).toEqual([]);
  });
});
