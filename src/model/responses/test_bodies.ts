import type { AnyModelClass } from '@/core/codec';
import { parseJson, stringifyJson } from '@/core/json';

// Bodies for the reply tests.

export type Body = Record<string, unknown>;

/** A record whose every key holds a text of its own; an override of undefined drops the key. */
export function row(keys: readonly string[], overrides: Body = {}): Body {
  const out: Body = {};
  for (const key of keys) out[key] = `${key}-value`;
  for (const [key, value] of Object.entries(overrides)) {
    if (value === undefined) delete out[key];
    else out[key] = value;
  }
  return out;
}

/** Reads JSON text, so that a number written as 2.0 stays a real. */
export function readText<C extends AnyModelClass>(reply: C, text: string): InstanceType<C> {
  return reply.fromJson(parseJson(text)) as InstanceType<C>;
}

export function read<C extends AnyModelClass>(reply: C, body: unknown): InstanceType<C> {
  return readText(reply, stringifyJson(body));
}
