import { LosslessNumber, parse, stringify } from 'lossless-json';

// Decoded JSON keeps integers apart from reals: a number written without fraction or exponent is a
// JS `number`; any other number (12.0, 1e3) stays a `LosslessNumber` holding its source text, so
// that a reader expecting an integer can refuse it and a writer can send it back unchanged.
export type JsonValue = null | boolean | number | string | LosslessNumber | JsonArray | JsonObject;
export type JsonArray = readonly JsonValue[];
export interface JsonObject {
  readonly [key: string]: JsonValue;
}

const INTEGER = /^-?(0|[1-9]\d*)$/;

function parseNumber(text: string): number | LosslessNumber {
  if (INTEGER.test(text)) {
    const n = Number(text);
    if (Number.isSafeInteger(n)) return n;
  }
  return new LosslessNumber(text);
}

/** The exact reader: every number by its text, a duplicate key with another value refused. */
function parseExactly(text: string): JsonValue {
  return parse(text, null, parseNumber) as JsonValue;
}

const QUOTE = 0x22;
const BACKSLASH = 0x5c;
const COLON = 0x3a;
const MINUS = 0x2d;
const ZERO = 0x30;
const NINE = 0x39;
const DOT = 0x2e;
const SMALL_E = 0x65;
const CAPITAL_E = 0x45;
/** Up to 15 digits an integer is always a safe one. */
const SAFE_DIGITS = 15;

function isSpace(code: number): boolean {
  return code === 0x20 || code === 0x0a || code === 0x0d || code === 0x09;
}

/**
 * One pass over JSON text: the number of object keys it writes, or null when a number in it is not
 * a small integer (a real, or an integer that may be past the safe ones) or its strings do not end.
 * Only meaningful for text that is valid JSON.
 */
function keysIfOnlySmallIntegers(text: string): number | null {
  const end = text.length;
  let keys = 0;
  let i = 0;
  while (i < end) {
    const code = text.charCodeAt(i);
    if (code === QUOTE) {
      let close = text.indexOf('"', i + 1);
      // A quote after an odd number of backslashes is part of the string.
      for (;;) {
        if (close === -1) return null;
        let slash = close - 1;
        while (slash > i && text.charCodeAt(slash) === BACKSLASH) slash -= 1;
        if ((close - 1 - slash) % 2 === 0) break;
        close = text.indexOf('"', close + 1);
      }
      i = close + 1;
      let next = i;
      while (isSpace(text.charCodeAt(next))) next += 1;
      if (text.charCodeAt(next) === COLON) keys += 1;
    } else if (code === MINUS || (code >= ZERO && code <= NINE)) {
      const start = i;
      i += 1;
      for (let digit = text.charCodeAt(i); digit >= ZERO && digit <= NINE; digit = text.charCodeAt(i)) i += 1;
      const after = text.charCodeAt(i);
      if (after === DOT || after === SMALL_E || after === CAPITAL_E || i - start > SAFE_DIGITS) return null;
    } else {
      i += 1;
    }
  }
  return keys;
}

/** The number of keys of every object in a decoded value. */
function keyCount(value: unknown): number {
  if (typeof value !== 'object' || value === null) return 0;
  let count = 0;
  if (Array.isArray(value)) {
    for (const element of value) count += keyCount(element);
    return count;
  }
  const record = value as Record<string, unknown>;
  for (const key in record) count += 1 + keyCount(record[key]);
  return count;
}

/**
 * Parses JSON text strictly (throws SyntaxError on bad text), integers apart from reals.
 *
 * Most replies hold no number but small integers, and no key twice: for those the platform's own
 * parser gives exactly what the exact reader would, many times faster. The pass that tells them
 * apart counts the keys; the parsed value holding fewer means a key came twice, and the exact
 * reader decides (a repeated key with another value is refused). Bad text gets the exact reader's
 * error.
 */
export function parseJson(text: string): JsonValue {
  const keys = keysIfOnlySmallIntegers(text);
  if (keys === null) return parseExactly(text);
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return parseExactly(text);
  }
  return keyCount(value) === keys ? (value as JsonValue) : parseExactly(text);
}

/** Compact JSON text, keys in insertion order, characters beyond ASCII as they are. */
export function stringifyJson(value: unknown): string {
  const text = stringify(value);
  if (text === undefined) throw new TypeError('value cannot be written as JSON');
  return text;
}

export function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value) && !(value instanceof LosslessNumber);
}

export function isJsonInteger(value: unknown): value is number {
  return typeof value === 'number' && Number.isInteger(value);
}

export { LosslessNumber };
