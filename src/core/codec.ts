import { isJsonInteger, isJsonObject, type JsonObject, type JsonValue } from './json';

// One declarative reader/writer for every reply and record class of the app.
//
//   export class Sms extends model('Sms', {
//     sms_message: text(),
//     sms_showbtn: text({ empty: '0' }),
//   }) {}
//
// The description's key order is the reading order and the order `toJson` writes. A field is named
// after its server key in lower camel case (`club_uid` -> `clubUid`) unless `as()` names it.
// A read either yields a complete record or throws `JsonReadError`; nothing partial survives.

export class JsonReadError extends TypeError {
  constructor(readonly path: string, detail: string) {
    super(`${path}: ${detail}`);
    this.name = 'JsonReadError';
  }
}

/** What a null or absent value gives: a failed read, the field's empty value, or null itself. */
export type NullRule = 'fail' | 'empty' | 'null';

export interface FieldSpec<T, N extends string = never> {
  readonly kind: 'text' | 'int' | 'bool' | 'record' | 'list';
  /** The field name when it is not the key in lower camel case. */
  readonly fieldName?: N;
  /** The model of a record field, or of the elements of a list of records. */
  readonly model?: AnyModelClass;
  /** The spec of list elements that are not records. */
  readonly element?: FieldSpec<unknown, string>;
  readonly whenNull: NullRule;
  read(raw: JsonValue | undefined, path: string): T;
  write(value: T): JsonValue;
  empty(): T;
}

type AnySpec = FieldSpec<unknown, string>;

function describe(raw: JsonValue | undefined): string {
  if (raw === undefined) return 'missing';
  if (raw === null) return 'null';
  if (Array.isArray(raw)) return 'an array';
  if (typeof raw === 'object') return isJsonObject(raw) ? 'an object' : `the number ${String(raw)}`;
  if (typeof raw === 'string') return 'a string';
  return `${typeof raw} ${String(raw)}`;
}

function fail(path: string, expected: string, raw: JsonValue | undefined): never {
  throw new JsonReadError(path, `expected ${expected}, got ${describe(raw)}`);
}

interface ScalarOptions<T> {
  /** The value of this field in the empty record. */
  readonly empty?: T;
  /** Null or absent: 'fail' (the default), or the empty value. */
  readonly whenNull?: 'fail' | 'empty';
}

function scalar<T>(
  kind: 'text' | 'int' | 'bool',
  expected: string,
  accepts: (raw: JsonValue) => raw is JsonValue & T,
  defaultEmpty: T,
  options: ScalarOptions<T> = {},
): FieldSpec<T> {
  const emptyValue = options.empty ?? defaultEmpty;
  const whenNull = options.whenNull ?? 'fail';
  return {
    kind,
    whenNull,
    read(raw, path) {
      if ((raw === null || raw === undefined) && whenNull === 'empty') return emptyValue;
      if (raw === undefined || !accepts(raw)) return fail(path, expected, raw);
      return raw;
    },
    write: (value) => value as JsonValue,
    empty: () => emptyValue,
  };
}

const isText = (raw: JsonValue): raw is string => typeof raw === 'string';
const isBool = (raw: JsonValue): raw is boolean => typeof raw === 'boolean';

/** A JSON string; a number where the server means a number still fails. */
export function text(options?: ScalarOptions<string>): FieldSpec<string> {
  return scalar('text', 'a string', isText, '', options);
}

/** A JSON number without fraction or exponent: 12 reads, 12.0, 1e3 and "12" fail. */
export function int(options?: ScalarOptions<number>): FieldSpec<number> {
  return scalar('int', 'an integer', isJsonInteger, 0, options);
}

/** JSON true or false; 1, 0 and strings fail. */
export function bool(options?: ScalarOptions<boolean>): FieldSpec<boolean> {
  return scalar('bool', 'a boolean', isBool, false, options);
}

interface RecordOptions {
  /** Other raw values that also give the empty record (a server that sends "" for "none"). */
  readonly emptyWhen?: (raw: JsonValue) => boolean;
}

/**
 * A nested record. The null rule is the Part's choice for each field, so it is always spelt out:
 * 'empty' gives the model's empty record, 'fail' fails the read, 'null' keeps null.
 */
export function record<M extends AnyModelClass>(model: M, whenNull: 'fail' | 'empty', options?: RecordOptions): FieldSpec<InstanceType<M>>;
export function record<M extends AnyModelClass>(model: M, whenNull: 'null', options?: RecordOptions): FieldSpec<InstanceType<M> | null>;
export function record<M extends AnyModelClass>(model: M, whenNull: NullRule, options: RecordOptions = {}): FieldSpec<InstanceType<M> | null> {
  return {
    kind: 'record',
    model,
    whenNull,
    read(raw, path) {
      if (raw !== null && raw !== undefined && options.emptyWhen?.(raw)) return model.empty() as InstanceType<M>;
      if (raw === null || raw === undefined) {
        if (whenNull === 'empty') return model.empty() as InstanceType<M>;
        if (whenNull === 'null') return null;
        return fail(path, 'an object', raw);
      }
      if (!isJsonObject(raw)) return fail(path, 'an object', raw);
      return readModel(model, raw, path) as InstanceType<M>;
    },
    write: (value) => (value === null ? null : (value as ModelBase).toJson()),
    empty: () => model.empty() as InstanceType<M>,
  };
}

/**
 * A list of records (or, given a field spec, of plain values). 'empty' gives [] for null or absent,
 * 'fail' fails the read. An element of the wrong kind always fails the whole read.
 */
export function list<M extends AnyModelClass>(of: M, whenNull: 'fail' | 'empty'): FieldSpec<InstanceType<M>[]>;
export function list<T>(of: FieldSpec<T>, whenNull: 'fail' | 'empty'): FieldSpec<T[]>;
export function list(of: AnyModelClass | AnySpec, whenNull: 'fail' | 'empty'): FieldSpec<unknown[]> {
  const isModel = typeof of === 'function';
  const readElement = isModel
    ? (raw: JsonValue, path: string) => (isJsonObject(raw) ? readModel(of, raw, path) : fail(path, 'an object', raw))
    : (raw: JsonValue, path: string) => of.read(raw, path);
  const writeElement = isModel
    ? (value: unknown) => (value as ModelBase).toJson()
    : (value: unknown) => of.write(value);
  return {
    kind: 'list',
    model: isModel ? of : undefined,
    element: isModel ? undefined : of,
    whenNull,
    read(raw, path) {
      if (raw === null || raw === undefined) {
        if (whenNull === 'empty') return [];
        return fail(path, 'an array', raw);
      }
      if (!Array.isArray(raw)) return fail(path, 'an array', raw);
      return raw.map((element: JsonValue, i: number) => readElement(element, `${path}[${i}]`));
    },
    write: (value) => value.map(writeElement) as JsonValue,
    empty: () => [],
  };
}

/** Keeps null (and absence) as null; any other value must match the inner spec. */
export function nullable<T, N extends string>(inner: FieldSpec<T, N>): FieldSpec<T | null, N> {
  return {
    ...inner,
    whenNull: 'null',
    read: (raw, path) => (raw === null || raw === undefined ? null : inner.read(raw, path)),
    write: (value) => (value === null ? null : inner.write(value)),
  };
}

/** Names a field other than its key in lower camel case. */
export function as<const N extends string, T>(fieldName: N, spec: FieldSpec<T>): FieldSpec<T, N> {
  return { ...spec, fieldName };
}

// ---- the model classes ------------------------------------------------------------------------

export type Description = Readonly<Record<string, FieldSpec<unknown, string>>>;

type CamelTail<S extends string> = S extends `${infer H}_${infer T}` ? `${Capitalize<H>}${CamelTail<T>}` : Capitalize<S>;
/** The server key in lower camel case: `club_uid` -> `clubUid`, `bncat_name2` -> `bncatName2`. */
export type Camel<S extends string> = S extends `${infer H}_${infer T}` ? `${H}${CamelTail<T>}` : S;

type FieldNameOf<K extends string, S> = S extends FieldSpec<unknown, infer N> ? ([N] extends [never] ? Camel<K> : N) : never;
type ValueOf<S> = S extends FieldSpec<infer T, string> ? T : never;

/** The record type a description yields. */
export type Fields<D extends Description> = {
  readonly [K in keyof D & string as FieldNameOf<K, D[K]>]: ValueOf<D[K]>;
};

export function camel(key: string): string {
  const [head, ...rest] = key.split('_');
  return head + rest.map((piece) => piece.charAt(0).toUpperCase() + piece.slice(1)).join('');
}

export interface CompiledField {
  readonly key: string;
  readonly name: string;
  readonly spec: AnySpec;
}

export interface ModelBase {
  toJson(): JsonObject;
}

export interface ModelClass<D extends Description> {
  new (values: Fields<D>): Fields<D> & ModelBase;
  /** Reads one decoded JSON object by the description; throws `JsonReadError`. */
  fromJson<T>(this: new (values: Fields<D>) => T, json: unknown): T;
  /** The empty record: empty texts and lists, nested empty records, and the named defaults. */
  empty<T>(this: new (values: Fields<D>) => T): T;
  readonly modelName: string;
  readonly fields: readonly CompiledField[];
}

export interface AnyModelClass {
  new (values: never): ModelBase;
  fromJson(json: unknown): unknown;
  empty(): unknown;
  readonly modelName: string;
  readonly fields: readonly CompiledField[];
}

type Values = Record<string, unknown>;
const modelRegistry: AnyModelClass[] = [];

/** Every class declared with `model`, for structural checks. */
export function registeredModels(): readonly AnyModelClass[] {
  return modelRegistry;
}

function readModel(model: AnyModelClass, json: unknown, path: string): ModelBase {
  if (!isJsonObject(json)) return fail(path, 'an object', json as JsonValue);
  const values: Values = {};
  for (const field of model.fields) {
    values[field.name] = field.spec.read(json[field.key], `${path}.${field.key}`);
  }
  return new (model as unknown as new (v: Values) => ModelBase)(values);
}

export function model<const D extends Description>(modelName: string, description: D): ModelClass<D> {
  const fields: CompiledField[] = Object.entries(description).map(([key, spec]) => {
    // JS objects put integer-like keys first, which would silently change the key order.
    if (/^\d+$/.test(key)) throw new Error(`${modelName}: key "${key}" cannot keep its place in a description`);
    return { key, name: spec.fieldName ?? camel(key), spec };
  });

  class Model implements ModelBase {
    static readonly modelName = modelName;
    static readonly fields: readonly CompiledField[] = fields;

    constructor(values: Fields<D>) {
      const self = this as unknown as Values;
      const given = values as unknown as Values;
      for (const field of fields) self[field.name] = given[field.name];
    }

    static fromJson(this: AnyModelClass, json: unknown): ModelBase {
      return readModel(this, json, this.modelName);
    }

    static empty(this: AnyModelClass): ModelBase {
      const values: Values = {};
      for (const field of fields) values[field.name] = field.spec.empty();
      return new (this as unknown as new (v: Values) => ModelBase)(values);
    }

    toJson(): JsonObject {
      const self = this as unknown as Values;
      const out: Record<string, JsonValue> = {};
      for (const field of fields) out[field.key] = field.spec.write(self[field.name]);
      return out;
    }
  }

  modelRegistry.push(Model as unknown as AnyModelClass);
  return Model as unknown as ModelClass<D>;
}

/** A copy of a record with some fields replaced, built through its all-fields constructor. */
export function copyWith<T extends ModelBase>(value: T, changes: Partial<Omit<T, 'toJson'>>): T {
  const ctor = value.constructor as new (values: object) => T;
  return new ctor({ ...value, ...changes });
}
