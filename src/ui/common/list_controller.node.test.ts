/*
 * Runs ListController without any DOM, feeding it scripted replies and reading back its rows,
 * message, loading flag and visible rows. The `list` helper builds a controller over a queue of
 * answers: a load takes the next answer, and once the queue is empty it stays pending until the
 * test releases it through `held`. Tables of outcomes and of reply kinds cover what a load leaves
 * behind, both after an earlier good load and on a first one. The remaining tests cover
 * overlapping and late loads, closing, searching, fixed lists, and replacing or removing rows by
 * id.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { parseJson } from '@/core/json';
import type { ScreenHandle } from '@/core/registry';
import { initI18n } from '@/language/i18n';
import { StateListResponse, type StateData } from '@/model/responses/general/state_list_response';
import { REPLY_KINDS, type FailureTable, type FailureText, type ReplyKind } from '@/my_services/failure_table';
import { ApiError, type ApiResponse } from '@/my_services/request_frame';
import { ListController, type ServerListSource } from './list_controller';

beforeAll(() => void initI18n('en'));

/**
 * The body is written as JSON text and goes through `parseJson`, so a test can also spell out a
 * malformed reply, such as a `state_id` that is a number.
 */
const reply = (text: string, status = 200): ApiResponse => ({ status, headers: new Headers(), data: parseJson(text) });
/**
 * Ids are the 1-based places as strings, so `states(['Goa', 'Assam', 'Gujarat'])` gives Gujarat
 * the id '3', and two rows of the same name still differ by id.
 */
const states = (names: readonly string[], status = true, message = 'States'): string =>
  JSON.stringify({ status, message, data: names.map((name, i) => ({ state_id: String(i + 1), state_name: name })) });

/**
 * A function and not a ready promise: the outcome table uses one answer for two lists, and a
 * rejection is created only when a load asks for it, not while the tables are being built.
 */
type Answer = () => Promise<ApiResponse>;
const ok = (text: string, status = 200): Answer => () => Promise.resolve(reply(text, status));
const fails = (error: ApiError): Answer => () => Promise.reject(error);

function screenHandle() {
  const closedWith: unknown[] = [];
  const handle: ScreenHandle & { gone: boolean } = {
    gone: false,
    // A getter, so a test can set `gone` on the handle after the controller was built and `closed`
    // follows.
    get closed() {
      return this.gone;
    },
    close: (result?: unknown) => {
      closedWith.push(result);
      return true;
    },
  };
  return { handle, closedWith };
}

// Most lists: a refusal sets the message, any other failure keeps it.
const keepUnlessRefused: FailureTable = {
  refused: 'message',
  otherSuccess: 'none',
  otherSuccessWithoutMessage: 'none',
  failedStatus: 'none',
  failedStatusWithoutMessage: 'none',
  unreadable: 'none',
  thrown: 'none',
};

/** A list over a server that answers each load with the next answer, or holds it until released. */
function list(answers: Answer[], options: Partial<ServerListSource<StateData>> = {}) {
  const held: Array<(r: ApiResponse) => void> = [];
  const call = () => {
    const answer = answers.shift();
    // Resolvers are kept in the order of the calls, so `held[0]` belongs to the first load that
    // found no answer. Tests reach for `held` right after `getList()` without awaiting, so they
    // need `load` to invoke `call` synchronously.
    return answer ? answer() : new Promise<ApiResponse>((resolve) => held.push(resolve));
  };
  const { handle, closedWith } = screenHandle();
  const controller = new ListController<StateData>(handle, {
    call,
    reply: StateListResponse,
    failureText: 'Failed to load state',
    failures: keepUnlessRefused,
    // There is no `idOf` by default, so the methods that work by row id throw unless a test passes
    // one in `options`, which is spread last and overrides these defaults.
    fields: (r) => [r.stateName],
    ...options,
  });
  return { controller, held, handle, closedWith };
}

const names = (c: ListController<StateData>) => c.rows.map((r) => r.stateName);
const shown = (c: ListController<StateData>) => c.visibleRows.map((r) => r.stateName);
/**
 * The message 'Earlier' occurs in no other answer, so finding it after a second load proves that
 * the load left the message alone.
 */
const earlier = states(['Gujarat', 'Goa'], true, 'Earlier');

type Outcome = { rows: string[]; message: string };

// name, second answer, outcome after a first good load, outcome on a first load
const outcomes: Array<[string, Answer, Outcome, Outcome]> = [
  ['rows', ok(states(['Kerala'], true, 'Two')), { rows: ['Kerala'], message: 'Two' }, { rows: ['Kerala'], message: 'Two' }],
  ['an empty list: the server’s message', ok(states([], true, 'No state yet.')), { rows: [], message: 'No state yet.' }, { rows: [], message: 'No state yet.' }],
  ['status false: its message, the rows kept', ok(states(['X'], false, 'Not allowed.')), { rows: ['Gujarat', 'Goa'], message: 'Not allowed.' }, { rows: [], message: 'Not allowed.' }],
  ['a 201: nothing changes', ok(states(['X'], true, 'Odd'), 201), { rows: ['Gujarat', 'Goa'], message: 'Earlier' }, { rows: [], message: '' }],
  [
    'a 500: nothing changes',
    fails(new ApiError('status', '500', reply('{"status":false,"message":"Busy"}', 500))),
    { rows: ['Gujarat', 'Goa'], message: 'Earlier' },
    { rows: [], message: '' },
  ],
  ['a malformed reply: nothing changes', ok('{"status":true,"message":"Odd","data":[{"state_id":7}]}'), { rows: ['Gujarat', 'Goa'], message: 'Earlier' }, { rows: [], message: '' }],
  ['no connection: nothing changes', fails(new ApiError('network', 'down')), { rows: ['Gujarat', 'Goa'], message: 'Earlier' }, { rows: [], message: '' }],
];

describe('the list contract', () => {
  // Each answer is tried twice: as the second load, where kept rows and message are visible, and
  // as the first, where there is nothing to keep.
  it.each(outcomes)('%s', async (_name, answer, afterGood, first) => {
    const again = list([ok(earlier), answer]);
    await again.controller.getList();
    await again.controller.getList();
    expect({ rows: names(again.controller), message: again.controller.message }).toEqual(afterGood);
    expect(again.controller.isLoading).toBe(false);

    const once = list([answer]);
    // The flag is true before any load was asked for, so a screen drawn before its first load
    // already counts as loading.
    expect(once.controller.isLoading).toBe(true);
    await once.controller.getList();
    expect({ rows: names(once.controller), message: once.controller.message }).toEqual(first);
    // Before any reply was read the panel shows the logo alone.
    expect(once.controller.emptyText).toBe(first.message);
  });

  // One answer of each kind, and the message it brought (null: none).
  const kinds: Record<ReplyKind, [Answer, string | null]> = {
    refused: [ok('{"status":false,"message":"Not yours.","data":null}'), 'Not yours.'],
    otherSuccess: [ok(states(['X'], true, 'Accepted later.'), 201), 'Accepted later.'],
    otherSuccessWithoutMessage: [ok('{"status":true}', 202), null],
    failedStatus: [fails(new ApiError('status', '500', reply('{"status":false,"message":"Busy"}', 500))), 'Busy'],
    failedStatusWithoutMessage: [fails(new ApiError('status', '404', reply('{"status":false}', 404))), null],
    unreadable: [ok('{"status":true,"message":"Odd","data":"none"}'), 'Odd'],
    thrown: [fails(new ApiError('network', 'down')), null],
  };
  const entries: FailureText[] = ['message', 'fixed', 'empty', 'none'];

  // A kind whose answer carries no message is not paired with the entry `message`. So `refused`
  // runs with four entries and `thrown` with three.
  it.each(REPLY_KINDS.flatMap((kind) => entries.filter((e) => e !== 'message' || kinds[kind][1] !== null).map((entry) => [kind, entry] as const)))(
    'after %s a list whose table says %s sets its message so, and keeps the rows',
    async (kind, entry) => {
      const [answer, message] = kinds[kind];
      // Only the kind under test gets the entry. An answer sorted under another kind would then
      // show a different message where the entry is `fixed`.
      const { controller: c } = list([ok(earlier), answer], { failures: { ...keepUnlessRefused, [kind]: entry } });
      await c.getList();
      await c.getList();
      // `none` expects 'Earlier' because `takeResult` writes the message only when `failureShown`
      // returns something other than null.
      const expected = { message, fixed: 'Failed to load state', empty: '', none: 'Earlier' }[entry];
      expect([names(c), c.message, c.isLoading]).toEqual([['Gujarat', 'Goa'], expected, false]);
    },
  );

  it('stops loading even when the load fails with a fault of the app itself', async () => {
    // A TypeError is no ApiError: it is expected to come out of `load` as a rejection. `getList`
    // then clears the flag in its catch block and throws the error on, so both effects are
    // checked.
    const { controller: c } = list([() => Promise.reject(new TypeError('bug'))]);
    await expect(c.getList()).rejects.toThrow('bug');
    expect(c.isLoading).toBe(false);
  });

  it('a list that empties its rows first never shows the rows of another load, even after a failure', async () => {
    const { controller: c, held } = list([ok(earlier)], { emptyBeforeLoad: true });
    await c.getList();
    const second = c.getList();
    // Checked while the second load is still held: the rows go before the request is answered, not
    // when the reply arrives.
    expect([names(c), c.isLoading]).toEqual([[], true]);
    // A 201 is not an accepted reply, so `takeResult` never assigns rows and the list stays as
    // `emptyBeforeLoad` left it.
    held[0]?.(reply('{"status":true,"message":"x"}', 201));
    await second;
    expect(names(c)).toEqual([]);
  });

  it('loads once when registered; when loads overlap the newest one’s outcome is kept', async () => {
    const { controller: c, held } = list([]);
    // `onInit` starts generation 1, whose resolver is `held[0]`, and the next `getList` starts
    // generation 2 with `held[1]`. The newer one is answered first, so the older reply arrives
    // with a number that no longer matches and is dropped.
    c.onInit();
    const newer = c.getList();
    held[1]?.(reply(states(['Newest'], true, 'new')));
    await newer;
    held[0]?.(reply(states(['Oldest'], true, 'old')));
    // `onInit` hands out no promise to await. The timer fires after the pending promise callbacks,
    // so the old reply has been dealt with before the check; without the wait the check could pass
    // too early.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect([names(c), c.message, c.isLoading]).toEqual([['Newest'], 'new', false]);
  });

  it('drops a reply that comes after the screen has gone', async () => {
    const { controller: c, held, handle } = list([]);
    const pending = c.getList();
    handle.gone = true;
    // This call is what drops the reply: `getList` looks at the controller's own flag, set in
    // `onClose`, and not at the handle. It returns before `takeResult`, which is why `isLoading`
    // is still true below.
    c.onClose();
    held[0]?.(reply(states(['Late'])));
    await pending;
    expect([names(c), c.isLoading]).toEqual([[], true]);
  });

  it('takes out exactly the rows that match, under a search too, without a load', async () => {
    const { controller: c } = list([ok(states(['Goa', 'Gujarat', 'Assam', 'Goa']))]);
    await c.getList();
    c.updateSearchText('g');
    const gujarat = c.rows[1] as StateData;
    // Gujarat has id '2' while the two Goa rows have '1' and '4', so matching by id takes out one
    // row and leaves both namesakes.
    c.removeRows((row) => row.stateId === gujarat.stateId);
    expect([names(c), shown(c), c.isLoading]).toEqual([['Goa', 'Assam', 'Goa'], ['Goa', 'Goa'], false]);
  });

  it('a picked row closes the screen with that very record; back closes it with nothing', async () => {
    const { controller: c, closedWith } = list([ok(earlier)]);
    await c.getList();
    const goa = c.rows[1] as StateData;
    c.pick(goa);
    c.close();
    // `toBe` compares identity: a copy with equal fields would fail.
    expect(closedWith[0]).toBe(goa);
    expect(closedWith.slice(1)).toEqual([undefined]);
  });
});

describe('the search', () => {
  const members = ['Asha Mehta', 'Ravi Shah', 'Meera Desai', 'Arjun mehta'];

  it.each<[string, string, boolean, string[]]>([
    ['nothing typed', '', false, members],
    ['blanks only: searching, every row', '   ', true, members],
    ['the query lower-cased and trimmed', '  MEHTA ', true, ['Asha Mehta', 'Arjun mehta']],
    ['a part of a word', 'ee', true, ['Meera Desai']],
    ['the second filter field', 'north', true, ['Ravi Shah']],
    ['no match', 'zzz', true, []],
  ])('%s', async (_name, text, searching, expected) => {
    // Only Ravi Shah has a club of his own here; the others fall back to 'Central', so 'north' can
    // match through the second field alone.
    const clubs = new Map([['Ravi Shah', 'Surat North']]);
    const { controller: c } = list([ok(states(members))], { fields: (r) => [r.stateName, clubs.get(r.stateName) ?? 'Central'] });
    await c.getList();
    c.updateSearchText(text);
    // Three blanks have a length above 0, so searching is on, yet the query trims down to nothing
    // and `filterRows` returns all the rows.
    expect(c.isSearching).toBe(searching);
    expect(shown(c)).toEqual(expected);
    // The rows themselves stay as they came.
    expect(names(c)).toEqual(members);
  });

  it('a match never spans two filter fields', async () => {
    const { controller: c } = list([ok(states(['Ab']))], { fields: (r) => [r.stateName, 'cd'] });
    await c.getList();
    // The row is searched as 'ab', a gap character, then 'cd'. Joined without the gap it would
    // read 'abcd' and 'bc' would match.
    c.updateSearchText('bc');
    expect(shown(c)).toEqual([]);
  });

  it('keeps the query over a new load and filters the new rows by it', async () => {
    const { controller: c } = list([ok(states(['Goa', 'Assam'])), ok(states(['Gujarat', 'Sikkim']))]);
    await c.getList();
    c.updateSearchText('g');
    await c.getList();
    expect(shown(c)).toEqual(['Gujarat']);
  });
});

describe('a fixed list', () => {
  it('fills its rows when registered, cannot fail, and shows "No Data Found" without rows', () => {
    const { handle } = screenHandle();
    const c = new ListController<string>(handle, { rows: ['AB+', 'O-'], fields: (t) => [t] });
    // Even a fixed list counts as loading until `onInit` has run; it then fills its rows
    // synchronously, so nothing is awaited.
    expect(c.isLoading).toBe(true);
    c.onInit();
    expect([c.rows, c.isLoading, c.emptyText]).toEqual([['AB+', 'O-'], false, 'No Data Found']);
  });
});

describe('rows changed after the list was loaded', () => {
  const byId = { idOf: (r: StateData) => r.stateId };

  it('replaces and removes a row by its id, wherever it stands, and keeps the search on them', async () => {
    const { controller: c } = list([ok(states(['Goa', 'Assam', 'Gujarat']))], byId);
    await c.getList();
    c.updateSearchText('g');
    const gujarat = c.rowById('3');
    expect(gujarat?.stateName).toBe('Gujarat');
    // The new record has id '1', the first place in its own reply, so it replaces Goa and leaves
    // the order as it was.
    expect(c.replaceRow(StateListResponse.fromJson(parseJson(states(['x']))).data[0]!)).toBe(true);
    expect(names(c)).toEqual(['x', 'Assam', 'Gujarat']);
    expect(c.removeRow('3')).toBe(true);
    // With Gujarat gone neither 'x' nor 'Assam' contains 'g', so the search that is still on shows
    // no row.
    expect([names(c), shown(c)]).toEqual([['x', 'Assam'], []]);
    expect([c.removeRow('3'), c.rowById('9')]).toEqual([false, undefined]);
  });

  it('refuses where the list names no row id', async () => {
    const { controller: c } = list([ok(states(['Goa']))]);
    await c.getList();
    // The error is thrown synchronously, before any row is touched, hence the wrapping function.
    expect(() => c.removeRow('1')).toThrow('names no row id');
  });
});
