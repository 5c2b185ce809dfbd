import {
  asObject,
  optBool,
  optInt,
  optList,
  optNumber,
  optString,
  stringList,
  type JsonObject,
} from '@/helper/json_reader';

// The flat part of a rental record, declared once as key -> reader. The same declaration gives
// the record's type, its tolerant reading (a missing or mistyped field stays empty) and its
// writing in the declared key order (empty fields as null).

export type Reader<T> = (value: unknown) => T | undefined;

export const field = {
  int: optInt as Reader<number>,
  text: optString as Reader<string>,
  decimal: optNumber as Reader<number>,
  bool: optBool as Reader<boolean>,
  texts: stringList as Reader<string[]>,
  ints: ((v: unknown) => optList(v, optInt)) as Reader<number[]>,
};

export type Shape = Record<string, Reader<unknown>>;

export type FieldsOf<S extends Shape> = {
  [K in keyof S]?: S[K] extends Reader<infer T> ? T : never;
};

export function readFields<S extends Shape>(shape: S, json: unknown): FieldsOf<S> {
  const o = asObject(json);
  const out: Record<string, unknown> = {};
  for (const key of Object.keys(shape)) {
    const value = shape[key]!(o[key]);
    if (value !== undefined) out[key] = value;
  }
  return out as FieldsOf<S>;
}

export function writeFields<S extends Shape>(shape: S, record: FieldsOf<S>): JsonObject {
  const out: JsonObject = {};
  const values = record as Record<string, unknown>;
  for (const key of Object.keys(shape)) out[key] = values[key] ?? null;
  return out;
}
