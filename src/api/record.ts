import {
  isJsonObject,
  optBool,
  optInt,
  optList,
  optNumber,
  optString,
  tryParseJson,
} from '@/helper/json_reader';
import type { JsonObject } from '@/helper/json_reader';

/*
 * A backend record declared once: every field with its kind, its JSON key, its default and any
 * reading quirk. The declaration gives the TypeScript type, the tolerant reader and the writer.
 *
 *   const Category = record({ id: int(), name: text() });
 *
 *   const Vehicle = record({
 *     id: int(),
 *     name: text(),
 *     price: real(),                          // 12.5 or "12.5"
 *     active: bool().default(false),          // true, 1, "1", "true"
 *     seats: int().key('seat_count '),        // the backend's key has a trailing blank
 *     images: list(text()),
 *     category: nested(Category),             // left out of the JSON while absent
 *     tags: jsonText(list(text())),           // '["a","b"]' as well as ["a","b"]
 *     created_at: date(),
 *     boosted: field((value) => value === true || value === 1).readOnly(),
 *   });
 *   type Vehicle = RecordType<typeof Vehicle>;
 *
 *   const vehicle = Vehicle.fromJson(json);   // never throws
 *   const body = Vehicle.toJson(vehicle);
 *   const blank = Vehicle.create({ name: 'Van' });
 *
 * Where callers need `new X(...)`, `X.fromJson(...)`, `x.toJson()` or methods, declare a class:
 *
 *   export class Customer extends recordClass({ id: int(), f_name: text() }) {
 *     get fullName(): string { return this.f_name ?? ''; }
 *   }
 *
 * A subclass must not redeclare the fields (class fields would reset them after the base
 * constructor ran); write `declare` before one if it needs a narrower comment or type.
 *
 * Reading: a missing, null or mistyped value reads as the field's default, or as absent
 * (undefined) when it has none; the rest of the record stands. A list drops the elements it
 * cannot read; a nested record or list of records reads only from objects.
 * Writing: fields go out in declaration order under their write key; an absent value goes out
 * as null, except nested records and lists of records, which are left out while absent.
 */

interface Spec<T> {
  // Method syntax keeps a field of numbers usable where a field of any value is expected.
  read(value: unknown): T | undefined;
  write(value: T): unknown;
  hasDefault: boolean;
  defaultValue?: T;
  readKey?: string;
  writeKey?: string;
  absent: 'null' | 'omit';
  readOnly: boolean;
}

/** One declared field. `Optional` is true while the field has no default. */
export class Field<T, Optional extends boolean = boolean> {
  private readonly spec: Spec<T>;

  constructor(spec: Spec<T>) {
    this.spec = spec;
  }

  get optional(): Optional {
    return !this.spec.hasDefault as Optional;
  }
  /** The key it is read from; the property's name when unset. */
  get readKey(): string | undefined {
    return this.spec.readKey;
  }
  /** The key it is written under; the property's name when unset. */
  get writeKey(): string | undefined {
    return this.spec.writeKey;
  }
  /** Whether an absent value is written as null or left out. */
  get absent(): 'null' | 'omit' {
    return this.spec.absent;
  }
  get isReadOnly(): boolean {
    return this.spec.readOnly;
  }

  /** Reads the bare value; undefined where it is missing or unreadable (no default applied). */
  read(value: unknown): T | undefined {
    return this.spec.read(value);
  }

  /** The JSON form of a present value. */
  write(value: T): unknown {
    return this.spec.write(value);
  }

  /** The value when the JSON gives none; a fresh copy of a list. */
  fallback(): T | undefined {
    const value = this.spec.defaultValue;
    return Array.isArray(value) ? ([...(value as unknown[])] as T) : value;
  }

  /** The value a missing, null or unreadable entry reads as; the field is then always set. */
  default(value: T): Field<T, false> {
    return new Field<T, false>({ ...this.spec, hasDefault: true, defaultValue: value });
  }

  /** The JSON key when it is not the property's name; `writeKey` when it goes out under another. */
  key(readKey: string, writeKey: string = readKey): Field<T, Optional> {
    return this.with({ readKey, writeKey });
  }

  /** Read, never written. */
  readOnly(): Field<T, Optional> {
    return this.with({ readOnly: true });
  }

  /** Left out of the JSON while absent (instead of written as null). */
  omitIfAbsent(): Field<T, Optional> {
    return this.with({ absent: 'omit' });
  }

  /** Written as null while absent (instead of left out). */
  nullIfAbsent(): Field<T, Optional> {
    return this.with({ absent: 'null' });
  }

  /** Replaces how a present value goes out. */
  writeAs(write: (value: T) => unknown): Field<T, Optional> {
    return this.with({ write });
  }

  private with(change: Partial<Spec<T>>): Field<T, Optional> {
    return new Field<T, Optional>({ ...this.spec, ...change });
  }
}

function kind<T>(
  read: (value: unknown) => T | undefined,
  write: (value: T) => unknown = (value) => value,
  absent: 'null' | 'omit' = 'null',
): Field<T, true> {
  return new Field<T, true>({ read, write, hasDefault: false, absent, readOnly: false });
}

/** A whole number: 3, 3.0, "3"; a fractional one is truncated toward zero. */
export function int(): Field<number, true> {
  return kind(optInt);
}

/** A number: 2.5 or "2.5". */
export function real(): Field<number, true> {
  return kind(optNumber);
}

/** A text; a number or boolean reads as its text form (7 as "7"). */
export function text(): Field<string, true> {
  return kind(optString);
}

/** A text only where the backend sent a text; a number or boolean is absent. */
export function strictText(): Field<string, true> {
  return kind((value) => (typeof value === 'string' ? value : undefined));
}

/** A date or time as the backend's text; parsing and showing it is the date helpers' work. */
export function date(): Field<string, true> {
  return kind(optString);
}

/** true/false, 1/0, "1"/"0" and "true"/"false"; anything else is absent. */
export function bool(): Field<boolean, true> {
  return kind(optBool);
}

/** Anything a record reads through: a `record()` or a `recordClass()` (or a class like one). */
export interface RecordSource<T> {
  fromJson(json: unknown): T;
}

function writeRecord(source: object, value: unknown): unknown {
  const writer = (source as { toJson?: unknown }).toJson;
  if (typeof writer === 'function') return (writer as (v: unknown) => unknown).call(source, value);
  return (value as { toJson(): unknown }).toJson();
}

/** A class whose static `fromJson` gives its instances: a `recordClass()` or a hand-written one. */
export type RecordClassLike = (abstract new (...args: never[]) => unknown) & {
  fromJson(json: unknown): unknown;
};

type Element<S> = S extends RecordClassLike
  ? InstanceType<S>
  : S extends RecordSource<infer T>
    ? T
    : never;

/** A record inside this one; read only from an object, left out of the JSON while absent. */
export function nested<S extends RecordClassLike | RecordSource<unknown>>(
  source: S,
): Field<Element<S>, true> {
  return kind(
    (value) => (isJsonObject(value) ? (source.fromJson(value) as Element<S>) : undefined),
    (value) => writeRecord(source, value),
    'omit',
  );
}

/**
 * A list of records (left out of the JSON while absent) or of values (written as null while
 * absent). A non-list is absent; elements that cannot be read are dropped.
 */
export function list<S extends RecordClassLike | RecordSource<unknown>>(
  element: S,
): Field<Element<S>[], true>;
export function list<T>(element: Field<T>): Field<T[], true>;
export function list(element: RecordClassLike | RecordSource<unknown> | Field<unknown>) {
  if (!(element instanceof Field)) {
    const record = nested(element);
    return kind(
      (value) => optList(value, (entry) => record.read(entry)),
      (values: unknown[]) => values.map((entry) => record.write(entry)),
      'omit',
    );
  }
  return kind(
    (value) => optList(value, (entry) => element.read(entry)),
    (values: unknown[]) => values.map((entry) => element.write(entry)),
  );
}

/**
 * A value the backend sends as JSON text ('["1","2"]'), read as well from the value itself;
 * written back as JSON text.
 */
export function jsonText<T>(inner: Field<T>): Field<T, true> {
  return kind(
    (value) => inner.read(typeof value === 'string' ? tryParseJson(value) : value),
    (value) => JSON.stringify(inner.write(value)),
  );
}

/**
 * A field with its own reading rule, for the one field whose backend is odd. The field is
 * optional exactly when `read` may give undefined; without `write` the value goes out as it is.
 */
export function field<T>(
  read: (value: unknown) => T,
  write?: (value: Exclude<T, undefined>) => unknown,
): Field<Exclude<T, undefined>, undefined extends T ? true : false> {
  const spec = kind(read as (value: unknown) => Exclude<T, undefined> | undefined, write);
  return spec as Field<Exclude<T, undefined>, undefined extends T ? true : false>;
}

export type Fields = Readonly<Record<string, Field<unknown>>>;

type ValueOf<F> = F extends Field<infer T> ? T : never;
type OptionalKeys<F extends Fields> = {
  [K in keyof F]: F[K] extends Field<unknown, true> ? K : never;
}[keyof F];
type Simplify<T> = { [K in keyof T]: T[K] } & {};

/** The value a field bag declares: fields with a default always set, the rest optional. */
export type Shape<F extends Fields> = Simplify<
  { -readonly [K in Exclude<keyof F, OptionalKeys<F>>]: ValueOf<F[K]> } & {
    -readonly [K in OptionalKeys<F>]?: ValueOf<F[K]>;
  }
>;

/** The TypeScript type of a `record()` or `recordClass()` declaration. */
export type RecordType<D extends { readonly fields: Fields }> = D extends abstract new (
  ...args: never[]
) => infer I
  ? I
  : Shape<D['fields']>;

export interface RecordDefinition<F extends Fields> {
  readonly fields: F;
  /** Reads any JSON value; never throws. */
  fromJson(json: unknown): Shape<F>;
  toJson(value: Shape<F>): JsonObject;
  /** A value with the defaults filled in where `data` leaves them out. */
  create(data?: Partial<Shape<F>>): Shape<F>;
}

function entries(fields: Fields): [string, Field<unknown>][] {
  return Object.entries(fields);
}

function readFields<F extends Fields>(fields: F, json: unknown): Shape<F> {
  const o = isJsonObject(json) ? json : {};
  const out: Record<string, unknown> = {};
  for (const [name, spec] of entries(fields)) {
    out[name] = spec.read(o[spec.readKey ?? name]) ?? spec.fallback();
  }
  return out as Shape<F>;
}

function writeFields(fields: Fields, value: object): JsonObject {
  const source = value as Record<string, unknown>;
  const out: JsonObject = {};
  for (const [name, spec] of entries(fields)) {
    if (spec.isReadOnly) continue;
    const present = source[name];
    const key = spec.writeKey ?? name;
    if (present !== undefined && present !== null) out[key] = spec.write(present);
    else if (spec.absent === 'null') out[key] = null;
  }
  return out;
}

function fillFields<F extends Fields>(fields: F, data: object): Shape<F> {
  const given = data as Record<string, unknown>;
  const out: Record<string, unknown> = {};
  for (const [name, spec] of entries(fields)) out[name] = given[name] ?? spec.fallback();
  return out as Shape<F>;
}

/** Declares a record as plain data: `X.fromJson(json)`, `X.toJson(value)`, `X.create(data)`. */
export function record<F extends Fields>(fields: F): RecordDefinition<F> {
  return {
    fields,
    fromJson: (json) => readFields(fields, json),
    toJson: (value) => writeFields(fields, value),
    create: (data = {}) => fillFields(fields, data),
  };
}

export interface RecordInstance {
  toJson(): JsonObject;
}

export interface RecordClass<F extends Fields> {
  new (data?: Partial<Shape<F>>): Shape<F> & RecordInstance;
  readonly fields: F;
  /** Reads any JSON value into an instance of the class it is called on; never throws. */
  fromJson<C extends abstract new (...args: never[]) => unknown>(
    this: C,
    json: unknown,
  ): InstanceType<C>;
}

/**
 * Declares a record as a class to extend: `new X(data)` (defaults filled in), `X.fromJson(json)`
 * giving an instance of the subclass, and `x.toJson()`.
 */
export function recordClass<F extends Fields>(fields: F): RecordClass<F> {
  class Declared {
    static readonly fields = fields;

    constructor(data: object = {}) {
      Object.assign(this, fillFields(fields, data));
    }

    static fromJson(this: new (data: object) => unknown, json: unknown): unknown {
      return new this(readFields(fields, json));
    }

    toJson(): JsonObject {
      return writeFields(fields, this);
    }
  }
  return Declared as unknown as RecordClass<F>;
}
