/*
 * Pins down how the codec turns parsed JSON into typed records and back. Two models cover the
 * field kinds and null rules, and one valid body serves as the base: a case changes a single key,
 * sends the text through parseJson and fromJson, then checks the record or the thrown
 * JsonReadError. The remaining cases cover empty records, copies, field naming and the number
 * handling of the JSON reader that the codec relies on.
 */
import { describe, expect, it } from 'vitest';
import { as, bool, camel, copyWith, int, JsonReadError, list, model, nullable, record, text } from './codec';
import { parseJson, stringifyJson } from './json';

class Item extends model('Item', {
  item_id: text(),
  item_count: int(),
}) {}

/**
 * The three Item fields differ only in their null rule, so one body can exercise 'empty', 'fail'
 * and 'null' side by side. Key order matters here: toJson writes in this order.
 */
class Holder extends model('Holder', {
  status: bool(),
  message: text(),
  total: int(),
  owner: record(Item, 'empty', { emptyWhen: (raw) => raw === '' }),
  strict_owner: record(Item, 'fail'),
  maybe_owner: record(Item, 'null'),
  data: list(Item, 'empty'),
  tags: list(text(), 'fail'),
  views: text({ empty: '0' }),
  note: nullable(text()),
  x_name: as('renamed', text()),
  nextpage: int(),
}) {}

/**
 * Keys stand in Holder's order, because the write test compares whole strings.
 */
const good = {
  status: true,
  message: 'ok',
  total: 2,
  owner: { item_id: 'o', item_count: 1 },
  strict_owner: { item_id: 's', item_count: 2 },
  maybe_owner: null,
  data: [{ item_id: 'a', item_count: 3 }],
  tags: ['t'],
  views: '5',
  note: null,
  x_name: 'n',
  nextpage: 0,
};

/**
 * Returns the valid body as text with one key changed; undefined removes the key, which tests
 * absence apart from null.
 */
function withKey(key: string, value: unknown): string {
  const body: Record<string, unknown> = { ...good };
  if (value === undefined) delete body[key];
  else body[key] = value;
  // A JavaScript number cannot hold 12.0 apart from 12, so a marker string is swapped for the bare
  // literal after writing.
  return stringifyJson(body).replace('"__REAL__"', '12.0');
}

describe('the reply codec', () => {
  it('reads a complete body into typed, named fields', () => {
    const holder = Holder.fromJson(parseJson(stringifyJson(good)));
    expect(holder).toBeInstanceOf(Holder);
    expect(holder.strictOwner).toBeInstanceOf(Item);
    expect(holder.data[0]?.itemCount).toBe(3);
    expect(holder.renamed).toBe('n');
    expect(holder.maybeOwner).toBeNull();
    expect(holder.note).toBeNull();
  });

  // Each row breaks one key. The nextpage row fails on the last field read, after the others have
  // succeeded, and still no record comes back.
  it.each([
    ['a text sent as a number', 'message', 5],
    ['a text that is null', 'message', null],
    ['a missing text', 'message', undefined],
    ['a boolean sent as 1', 'status', 1],
    ['a boolean sent as a string', 'status', 'true'],
    ['an integer sent as 12.0', 'total', '__REAL__'],
    ['an integer sent as a string', 'total', '12'],
    ['a required record that is null', 'strict_owner', null],
    ['a record sent as an array', 'owner', []],
    ['a list sent as an object', 'data', {}],
    ['a list element that is not an object', 'data', ['x']],
    ['a list element that is null', 'data', [null]],
    ['a record inside a list with a mistyped key', 'data', [{ item_id: 5, item_count: 1 }]],
    ['a failing nested list that is absent', 'tags', undefined],
    ['a missing trailing key', 'nextpage', undefined],
  ])('fails the whole read on %s', (_case, key, value) => {
    expect(() => Holder.fromJson(parseJson(withKey(key, value)))).toThrow(JsonReadError);
  });

  // The '' row passes through emptyWhen, which is asked before the null rule and only about values
  // that are present.
  it.each([
    ['a null list', 'data', null, (h: Holder) => expect(h.data).toEqual([])],
    ['an absent list', 'data', undefined, (h: Holder) => expect(h.data).toEqual([])],
    ['a null record with the empty rule', 'owner', null, (h: Holder) => expect(h.owner.toJson()).toEqual({ item_id: '', item_count: 0 })],
    ['an empty text standing for no record', 'owner', '', (h: Holder) => expect(h.owner.itemId).toBe('')],
    ['an absent nullable record', 'maybe_owner', undefined, (h: Holder) => expect(h.maybeOwner).toBeNull()],
  ])('applies the null rules: %s', (_case, key, value, check) => {
    check(Holder.fromJson(parseJson(withKey(key, value))));
  });

  it('refuses a body that is not an object', () => {
    for (const body of ['[]', '"text"', '3', 'null']) expect(() => Holder.fromJson(parseJson(body))).toThrow(JsonReadError);
  });

  it('writes every field in reading order, ignoring unknown keys and the body order', () => {
    // Puts nextpage and an unknown key first; slice(1) drops the opening brace of the good body,
    // so nextpage occurs twice, both times 0.
    const shuffled = `{"nextpage":0,"extra":1,${stringifyJson(good).slice(1)}`;
    const holder = Holder.fromJson(parseJson(shuffled));
    expect(stringifyJson(holder.toJson())).toBe(stringifyJson(good));
  });

  it('writes null lists and records as empty ones, never null', () => {
    const holder = Holder.fromJson(parseJson(withKey('data', null)));
    expect(stringifyJson(holder.toJson())).toContain('"data":[]');
  });

  it('builds the empty record with its named defaults', () => {
    const empty = Holder.empty();
    // The null rules govern reading only: maybe_owner and note start as an empty record and an
    // empty text, not null.
    expect(empty.toJson()).toEqual({
      status: false,
      message: '',
      total: 0,
      owner: { item_id: '', item_count: 0 },
      strict_owner: { item_id: '', item_count: 0 },
      maybe_owner: { item_id: '', item_count: 0 },
      data: [],
      tags: [],
      views: '0',
      note: '',
      x_name: '',
      nextpage: 0,
    });
  });

  it('builds records with the all-fields constructor and copies them with changes', () => {
    const item = new Item({ itemId: 'a', itemCount: 1 });
    // The copy goes through the constructor of item's own class, hence the instanceof check, and
    // the source record keeps its count of 1.
    const copy = copyWith(item, { itemCount: 2 });
    expect(copy).toBeInstanceOf(Item);
    expect(copy.toJson()).toEqual({ item_id: 'a', item_count: 2 });
    expect(item.itemCount).toBe(1);
  });

  it.each([
    ['club_uid', 'clubUid'],
    ['bncat_name2', 'bncatName2'],
    ['mem_isnew', 'memIsnew'],
    ['fileURL', 'fileURL'],
    ['districtColors', 'districtColors'],
  ])('names the field of %s %s', (key, field) => {
    expect(camel(key)).toBe(field);
  });

  it('refuses a description whose key order JavaScript would change', () => {
    // Object.entries would list key 1 before a, so model throws while compiling the fields.
    expect(() => model('Bad', { a: text(), 1: text() })).toThrow(/cannot keep its place/);
  });
});

describe('the strict JSON reader', () => {
  it('keeps integers apart from reals and writes reals back unchanged', () => {
    const value = parseJson('{"a":12,"b":12.0,"c":1e3,"d":"é"}') as Record<string, unknown>;
    expect(value.a).toBe(12);
    // The reader keeps 12.0 as something other than a number, which is how int() can refuse it and
    // how writing restores its exact spelling.
    expect(typeof value.b).not.toBe('number');
    expect(stringifyJson(value)).toBe('{"a":12,"b":12.0,"c":1e3,"d":"é"}');
  });

  it('rejects text that is not JSON', () => {
    expect(() => parseJson('{"a":')).toThrow(SyntaxError);
  });
});
