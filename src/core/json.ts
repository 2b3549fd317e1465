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

/** Parses JSON text strictly (throws SyntaxError on bad text), integers apart from reals. */
export function parseJson(text: string): JsonValue {
  return parse(text, null, parseNumber) as JsonValue;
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
