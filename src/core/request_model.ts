import type { Camel } from './codec';
import { stringifyJson, type JsonObject, type JsonValue } from './json';

// Request models: plain value classes whose `toJson` gives the body keys in a fixed order.
//
//   export class LoginRequest extends requestModel('LoginRequest', { username: 'text', password: 'text' }) {}
//   export const loginRequestToJson = (r: LoginRequest) => requestToJsonText(r);
//
// Fields are the keys in lower camel case. Texts stay texts ("12.50" stays "12.50"); a value the
// caller leaves null is sent as null.

export type RequestFieldKind = 'text' | 'int' | 'bool' | 'json';
type KindValue<K extends RequestFieldKind> = K extends 'text' ? string : K extends 'int' ? number : K extends 'bool' ? boolean : JsonValue;

export type RequestFields<D extends Record<string, RequestFieldKind>> = {
  readonly [K in keyof D & string as Camel<K>]: KindValue<D[K]> | null;
};

export interface RequestModelClass<D extends Record<string, RequestFieldKind>> {
  new (values: RequestFields<D>): RequestFields<D> & { toJson(): JsonObject };
  readonly modelName: string;
  readonly keys: readonly string[];
}

function camel(key: string): string {
  const [head, ...rest] = key.split('_');
  return head + rest.map((piece) => piece.charAt(0).toUpperCase() + piece.slice(1)).join('');
}

export function requestModel<const D extends Record<string, RequestFieldKind>>(modelName: string, description: D): RequestModelClass<D> {
  const keys = Object.keys(description);
  for (const key of keys) {
    if (/^\d+$/.test(key)) throw new Error(`${modelName}: key "${key}" cannot keep its place in a description`);
  }
  class Request {
    static readonly modelName = modelName;
    static readonly keys = keys;

    constructor(values: RequestFields<D>) {
      const self = this as unknown as Record<string, unknown>;
      const given = values as unknown as Record<string, unknown>;
      for (const key of keys) self[camel(key)] = given[camel(key)] ?? null;
    }

    toJson(): JsonObject {
      const self = this as unknown as Record<string, JsonValue>;
      const out: Record<string, JsonValue> = {};
      for (const key of keys) out[key] = self[camel(key)] ?? null;
      return out;
    }
  }
  return Request as unknown as RequestModelClass<D>;
}

/** The compact JSON text of a request model, keys in its order. */
export function requestToJsonText(request: { toJson(): JsonObject }): string {
  return stringifyJson(request.toJson());
}
