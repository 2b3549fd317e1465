import { sendRequest, type ApiResponse, type BuiltRequest, type FormField, type HeaderSet, type QueryValue, type RequestKind, type Server } from './request_frame';

// Declarative descriptions of server operations. Each description says what the request looks
// like; `build` turns the operation's arguments into a `BuiltRequest` for the one request frame.

export interface Operation<A extends readonly unknown[]> {
  readonly kind: RequestKind;
  readonly server: Server;
  readonly path: string;
  readonly headers: HeaderSet;
  readonly queryKeys?: readonly string[];
  readonly formFields?: readonly FormFieldDecl[];
  build(...args: A): BuiltRequest | Promise<BuiltRequest>;
}

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- argument lists differ per operation
export type AnyOperation = Operation<any>;

interface Options {
  readonly server?: Server;
  readonly headers?: HeaderSet;
}

export function plainGet(path: string, options: Options = {}): Operation<[]> {
  const base = { kind: 'plainGet' as const, server: options.server ?? 'main', path, headers: options.headers ?? 'member' };
  return { ...base, build: () => base };
}

type QueryArgs<K extends readonly string[]> = { -readonly [I in keyof K]: QueryValue };

/** A GET whose arguments are the query values, in the order of `keys`. */
export function queryGet<const K extends readonly string[]>(path: string, keys: K, options: Options = {}): Operation<QueryArgs<K>> {
  const base = { kind: 'queryGet' as const, server: options.server ?? 'main', path, headers: options.headers ?? 'member' };
  return {
    ...base,
    queryKeys: keys,
    build: (...values: QueryArgs<K>) => ({ ...base, query: keys.map((key, i) => [key, (values as QueryValue[])[i] ?? null] as const) }),
  };
}

/** A POST of a request model's JSON text, made by the model's `...ToJson` function. */
export function jsonPost<R>(path: string, toJson: (request: R) => string, options: Options = {}): Operation<[request: R]> {
  const base = { kind: 'jsonPost' as const, server: options.server ?? 'main', path, headers: options.headers ?? 'member' };
  return { ...base, build: (request: R) => ({ ...base, json: toJson(request) }) };
}

/** The one JSON POST that carries a token given as its second argument, before it is stored. */
export function jsonPostWithToken<R>(path: string, toJson: (request: R) => string): Operation<[request: R, token: string]> {
  const base = { kind: 'jsonPost' as const, server: 'main' as const, path, headers: 'givenToken' as const };
  return { ...base, build: (request: R, token: string) => ({ ...base, givenToken: token, json: toJson(request) }) };
}

/** A form field: a text field's name, or a file field whose argument is a local path. */
export type FormFieldDecl = string | { readonly file: string };

type FormArgs<F extends readonly FormFieldDecl[]> = { -readonly [I in keyof F]: string | null };

/**
 * A multipart POST whose arguments are the field values in field order; a file field takes the
 * local path, and an empty path sends the field as an empty text.
 */
export function multipartPost<const F extends readonly FormFieldDecl[]>(path: string, fields: F, options: Options = {}): Operation<FormArgs<F>> {
  const base = { kind: 'multipartPost' as const, server: options.server ?? 'main', path, headers: options.headers ?? 'member' };
  return {
    ...base,
    formFields: fields,
    build: (...values: FormArgs<F>) => ({ ...base, form: formFromValues(fields, values as ReadonlyArray<string | null>) }),
  };
}

export function formFromValues(fields: readonly FormFieldDecl[], values: ReadonlyArray<string | null>, emptyFileText: (field: string) => string = () => ''): FormField[] {
  return fields.map((decl, i): FormField => {
    const value = values[i] ?? null;
    if (typeof decl === 'string') return { name: decl, kind: 'text', value };
    return { name: decl.file, kind: 'file', path: value, emptyText: emptyFileText(decl.file) };
  });
}

/** An irregular operation: the description for the table, and a build of its own. */
export function custom<A extends readonly unknown[]>(
  description: Omit<Operation<A>, 'build'>,
  build: (...args: A) => BuiltRequest | Promise<BuiltRequest>,
): Operation<A> {
  return { ...description, build };
}

export type Service<T extends Record<string, AnyOperation>> = {
  readonly [K in keyof T]: T[K] extends Operation<infer A> ? (...args: A) => Promise<ApiResponse> : never;
};

export function serviceOf<T extends Record<string, AnyOperation>>(table: T): Service<T> {
  const service: Record<string, (...args: unknown[]) => Promise<ApiResponse>> = {};
  for (const [name, operation] of Object.entries(table)) {
    service[name] = async (...args: unknown[]) => sendRequest(await operation.build(...args));
  }
  return service as Service<T>;
}
