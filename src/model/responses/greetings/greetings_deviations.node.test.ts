/*
 * Runs the two greeting list replies through one shared table that pairs each reply class with the
 * keys of its rows. Together the tests separate two rules: a null or absent `data` becomes an
 * empty list, while a single row with a missing, null or non-text value makes the whole read
 * throw. The rows to spoil are built by key position, so the key lists need at least three
 * entries.
 */
import { describe, expect, it } from 'vitest';
import { JsonReadError } from '@/core/codec';
import { stringifyJson } from '@/core/json';
import { BirthdayAndAnniversaryListResponse } from './birthday_and_anniversary_list_response';
import { GreetingCardListResponse } from './greeting_card_list_response';
import { row, read } from '../test_bodies';

const memberKeys = [
  'mem_uid', 'mem_name', 'mem_photourl', 'club_name', 'mem_contribution', 'mem_mobile', 'mem_bloodgroup',
] as const;
const cardKeys = ['gc_uid', 'gc_title', 'gc_textcolor', 'gc_imgpath'] as const;

const replies = [
  ['birthdays and anniversaries', BirthdayAndAnniversaryListResponse, memberKeys],
  ['greeting cards', GreetingCardListResponse, cardKeys],
] as const;

describe('the greeting lists', () => {
  it.each(replies)('%s: a null or absent data yields no rows, status and message as sent', (_name, reply) => {
    for (const body of [{ status: false, message: 'No cards', data: null }, { status: false, message: 'No cards' }]) {
      const list = read(reply, body);
      expect(list.data).toEqual([]);
      expect(list.status).toBe(false);
      expect(list.message).toBe('No cards');
      expect(stringifyJson(list.toJson())).toBe('{"status":false,"message":"No cards","data":[]}');
    }
  });

  it.each(replies)('%s: reads every key of a row, an empty text included', (_name, reply, keys) => {
    // The last key is blanked, `gc_imgpath` for the cards, so '' has to come back as a value and
    // not count as missing.
    const list = read(reply, { status: true, message: '', data: [row(keys, { [keys[keys.length - 1]!]: '' })] });
    expect(list.toJson().data).toEqual([row(keys, { [keys[keys.length - 1]!]: '' })]);
  });

  it.each(replies.flatMap(([name, reply, keys]) => [
    [name, 'a key that no screen shows missing', reply, row(keys, { [keys[1]!]: undefined })],
    [name, 'a text sent as a number', reply, row(keys, { [keys[0]!]: 7 })],
    [name, 'a text that is null', reply, row(keys, { [keys[2]!]: null })],
  ] as const))('%s: %s fails the whole list', (_name, _case, reply, bad) => {
    const keys = Object.keys(bad);
    const good = Object.fromEntries(keys.map((key) => [key, 'x']));
    // The bad row comes second, so returning just the rows read before it would not pass.
    expect(() => read(reply, { status: true, message: '', data: [good, bad] })).toThrow(JsonReadError);
  });
});
