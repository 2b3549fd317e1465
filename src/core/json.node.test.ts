import { LosslessNumber, parse } from 'lossless-json';
import { describe, expect, it } from 'vitest';
import { parseJson } from './json';

// parseJson takes the platform's parser for the common replies; what it accepts and refuses, and
// what it gives back, must be exactly what the exact reader (lossless-json, numbers by their text)
// gives for every text.

function exactly(text: string): { value: unknown } | { error: string } {
  try {
    return {
      value: parse(text, null, (n) => (/^-?(0|[1-9]\d*)$/.test(n) && Number.isSafeInteger(Number(n)) ? Number(n) : new LosslessNumber(n))),
    };
  } catch (error) {
    return { error: `${(error as Error).name}: ${(error as Error).message}` };
  }
}

function read(text: string): { value: unknown } | { error: string } {
  try {
    return { value: parseJson(text) };
  } catch (error) {
    return { error: `${(error as Error).name}: ${(error as Error).message}` };
  }
}

describe('parseJson', () => {
  it.each([
    // numbers: small integers, reals, integers past the safe ones, negative zero
    '{"a":12,"b":-7,"c":0}',
    '{"a":12.0,"b":1e3,"c":1E-2,"d":0.5}',
    '[123456789012345,1234567890123456,9007199254740993,-9007199254740991,12345678901234567890]',
    '-0',
    '[-0,0]',
    // keys given twice: the same value is kept, another one refused
    '{"a":1,"a":1}',
    '{"a":1,"a":2}',
    '{"a":{"x":[1,"y"]},"b":2,"a":{"x":[1,"y"]}}',
    '{"a":{"x":1},"a":{"x":2}}',
    '[{"k":1},{"k":1,"k":"1"}]',
    '{"__proto__":{"polluted":1},"b":2}',
    '{"__proto__":1,"__proto__":1}',
    // strings with escapes, quotes, colons and digits that are no numbers
    '{"a\\":b":"c:\\"1.5e3\\"","d\\\\":"\\\\","e":"\\u00e9\\u0041\\n\\t\\/"}',
    '["x\\\\\\"y","12.5","-1",":"]',
    '"\\ud800"',
    // space wherever JSON allows it
    ' \n\t{ "a" : [ 1 , 2 ] ,\r\n "b" : { } , "c" : [ ] } \n',
    // scalars at the top
    'true',
    'false',
    'null',
    '"text"',
    '12',
    // not JSON
    '',
    ' ',
    '{"a":',
    '{"a":1,}',
    '[1,]',
    '[,1]',
    '[1 2]',
    '{"a" 1}',
    '{a:1}',
    "{'a':1}",
    '01',
    '1.',
    '.5',
    '-',
    '+1',
    'tru',
    'NaN',
    '"\u0001"',
    '"\\x41"',
    '"open',
    '\ufeff{}',
    '{"a":1}}',
    '{"a":1} x',
  ])('reads %j as the exact reader does', (text) => {
    expect(read(text)).toEqual(exactly(text));
  });

  it('reads generated replies as the exact reader does', () => {
    // A small deterministic generator of values, written with varying spaces; some keys repeat.
    let seed = 7;
    const random = () => {
      seed = (seed * 1103515245 + 12345) % 2147483648;
      return seed / 2147483648;
    };
    const pick = <T,>(items: readonly T[]): T => items[Math.floor(random() * items.length)] as T;
    const texts = ['', 'a', 'mem_uid', 'Club "Seva"', 'line\nbreak', 'back\\slash', 'ओरवन्स', '12.5', ':', '{[,]}'];
    const numbers = ['0', '7', '-3', '120', '12.0', '1e3', '-0', '99999999999999999', '123456789012345'];
    const space = () => pick(['', '', ' ', '\n  ']);
    const value = (depth: number): string => {
      const kind = depth > 3 ? pick(['s', 'n', 'l']) : pick(['s', 'n', 'l', 'o', 'o', 'a']);
      if (kind === 's') return JSON.stringify(pick(texts));
      if (kind === 'n') return pick(numbers);
      if (kind === 'l') return pick(['true', 'false', 'null']);
      const size = Math.floor(random() * 4);
      if (kind === 'a') return `[${Array.from({ length: size }, () => space() + value(depth + 1) + space()).join(',')}]`;
      const keys = Array.from({ length: size }, () => pick(['status', 'message', 'data', 'mem_uid', 'a"b', '__proto__']));
      return `{${keys.map((key) => `${space()}${JSON.stringify(key)}${space()}:${space()}${value(depth + 1)}`).join(',')}}`;
    };
    for (let i = 0; i < 3000; i++) {
      const text = value(0);
      expect(read(text), text).toEqual(exactly(text));
    }
  });

  it('keeps integers as numbers and other numbers by their text', () => {
    const body = parseJson('{"a":12,"b":12.0,"c":[1e3,-0]}') as { a: number; b: LosslessNumber; c: [LosslessNumber, number] };
    expect(body.a).toBe(12);
    expect(body.b).toBeInstanceOf(LosslessNumber);
    expect(body.b.value).toBe('12.0');
    expect(body.c[0].value).toBe('1e3');
    expect(Object.is(body.c[1], -0)).toBe(true);
  });
});
