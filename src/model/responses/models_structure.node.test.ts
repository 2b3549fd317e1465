/*
 * Checks each registered model class against a body generated from its own field list, so a new
 * class is covered without a new test. The eager glob must load the modules before
 * `registeredModels()` is called, because the test tables are built from its result while the file
 * loads.
 */
import { describe, expect, it } from 'vitest';
import { camel, registeredModels, type AnyModelClass, type FieldSpec } from '@/core/codec';
import { parseJson, stringifyJson, type JsonValue } from '@/core/json';

// Every reply and record class: every module of the folders (screens import each one directly).
import.meta.glob(['./**/*.ts', '!./**/*.test.ts', '!./test_bodies.ts'], { eager: true });

/**
 * Text samples carry their key, so `mem_name` gives "mem_name-value" and two swapped texts would
 * show in the round trip. Integers are all 7 and booleans all true, so a swap among those would
 * not.
 */
function sampleOf(spec: FieldSpec<unknown, string>, key: string, depth: number): JsonValue {
  switch (spec.kind) {
    case 'text':
      return `${key}-value`;
    case 'int':
      return 7;
    case 'bool':
      return true;
    case 'record':
      return sampleBody(spec.model!, depth + 1);
    case 'list':
      return spec.model ? [sampleBody(spec.model, depth + 1)] : [sampleOf(spec.element!, key, depth + 1)];
  }
}

function sampleBody(model: AnyModelClass, depth = 0): Record<string, JsonValue> {
  // Each record or list level adds one to the depth, so a model that contains itself ends in a
  // named error instead of endless recursion.
  if (depth > 8) throw new Error(`${model.modelName} nests too deep`);
  return Object.fromEntries(model.fields.map((field) => [field.key, sampleOf(field.spec, field.key, depth)]));
}

const models = registeredModels();

describe('every reply and record class', () => {
  it('is registered', () => {
    // A glob that matched too little would otherwise just leave fewer cases below.
    expect(models.length).toBeGreaterThan(150);
  });

  it.each(models.map((m) => [m.modelName, m] as const))('%s reads a sample body and writes it back byte for byte', (_name, model) => {
    const text = stringifyJson(sampleBody(model));
    const read = model.fromJson(parseJson(text)) as { toJson(): unknown };
    expect(stringifyJson(read.toJson())).toBe(text);
  });

  it.each(models.map((m) => [m.modelName, m] as const))('%s names its fields after its keys and has an empty record', (_name, model) => {
    for (const field of model.fields) {
      if (field.spec.fieldName === undefined) expect(field.name).toBe(camel(field.key));
    }
    const empty = model.empty() as { toJson(): Record<string, unknown> };
    expect(Object.keys(empty.toJson())).toEqual(model.fields.map((f) => f.key));
  });

  it('has no two classes of one name', () => {
    const names = models.map((m) => m.modelName);
    // Keeps second and later occurrences, so a failure prints the repeated names.
    expect(names.filter((n, i) => names.indexOf(n) !== i)).toEqual([]);
  });
});
