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
import type { SlicedList } from './sliced_reading';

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
 * Kinds: int, real, text, strictText (a text only where a text came), bool, date (the text as
 * sent), list(kind or record), nested(record), jsonText(kind), field(read, write?) for one odd
 * rule. Each takes, chained: .default(value), .key(readKey, writeKey?), .readOnly(),
 * .omitIfAbsent(), .nullIfAbsent(), .writeAs(write). Records that share fields spread one bag:
 * `record({ ...personFields, zone_id: int() })`, a later entry replacing an earlier one.
 *
 * Where callers need `new X(...)`, `X.fromJson(...)`, `x.toJson()` or methods, declare a class:
 *
 *   export class Customer extends recordClass({ id: int(), f_name: text() }) {}
 *
 *   export class Courier extends recordClass({ id: int(), f_name: text() }) {
 *     declare static fromJson: (json: unknown) => Courier;   // only where it adds members
 *     get fullName(): string { return this.f_name ?? ''; }
 *   }
 *
 * `frozenRecordClass()` is the same for a record built once and never changed (read-only fields).
 * `fromJson` always builds the class it is read from; a subclass that adds members declares it
 * once, as above, so its type says so too. A subclass that overrides `fromJson` reads through
 * `record(fields).fromJson`, not `super.fromJson`, so that its reader can be passed on alone. A
 * subclass redeclares a field only with `declare` (a class field would reset it after the base
 * constructor ran).
 *
 * Reading: a missing, null or mistyped value reads as the field's default, or as absent
 * (undefined) when it has none; the rest of the record stands. A list drops the elements it
 * cannot read; a nested record or list of records reads only from objects.
 * Writing: fields go out in declaration order under their write key; an absent value goes out
 * as null, except nested records and lists of records, which are left out while absent.
 */

interface Settings<T> {
  // Method syntax keeps a field of numbers usable where a field of any value is expected.
  read(value: unknown): T | undefined;
  write(value: T): unknown;
  hasDefault: boolean;
  defaultValue?: T;
  readKey?: string;
  writeKey?: string;
  absent: 'null' | 'omit';
  readOnly: boolean;
  /** A list's reader of one element. */
  entry?: (value: unknown) => unknown;
}

/** One declared field. `Optional` is true while the field has no default. */
export class Field<T, Optional extends boolean = boolean> {
  private readonly settings: Settings<T>;

  constructor(settings: Settings<T>) {
    this.settings = settings;
  }

  get optional(): Optional {
    return !this.settings.hasDefault as Optional;
  }
  /** The key it is read from; the property's name when unset. */
  get readKey(): string | undefined {
    return this.settings.readKey;
  }
  /** The key it is written under; the property's name when unset. */
  get writeKey(): string | undefined {
    return this.settings.writeKey;
  }
  /** Whether an absent value is written as null or left out. */
  get absent(): 'null' | 'omit' {
    return this.settings.absent;
  }
  get isReadOnly(): boolean {
    return this.settings.readOnly;
  }

  /** Reads the bare value; undefined where it is missing or unreadable (no default applied). */
  read(value: unknown): T | undefined {
    return this.settings.read(value);
  }

  /** `read` as a function of its own, for readers built once per declaration. */
  get reader(): (value: unknown) => T | undefined {
    return this.settings.read;
  }

  /** A list's reader of one element, as the list reads it; undefined for other kinds. */
  get entryReader(): ((value: unknown) => unknown) | undefined {
    return this.settings.entry;
  }

  /** The declared default as it is (not copied); undefined when it has none. */
  get defaultValue(): T | undefined {
    return this.settings.defaultValue;
  }

  /** The JSON form of a present value. */
  write(value: T): unknown {
    return this.settings.write(value);
  }

  /** The value when the JSON gives none; a fresh copy of a list. */
  fallback(): T | undefined {
    const value = this.settings.defaultValue;
    return Array.isArray(value) ? ([...(value as unknown[])] as T) : value;
  }

  /** The value a missing, null or unreadable entry reads as; the field is then always set. */
  default(value: T): Field<T, false> {
    return new Field<T, false>({ ...this.settings, hasDefault: true, defaultValue: value });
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

  private with(change: Partial<Settings<T>>): Field<T, Optional> {
    return new Field<T, Optional>({ ...this.settings, ...change });
  }
}

function kind<T>(
  read: (value: unknown) => T | undefined,
  write: (value: T) => unknown = (value) => value,
  absent: 'null' | 'omit' = 'null',
  entry?: (value: unknown) => unknown,
): Field<T, true> {
  const settings: Settings<T> = { read, write, hasDefault: false, absent, readOnly: false };
  if (entry !== undefined) settings.entry = entry;
  return new Field<T, true>(settings);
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
    const readEntry = record.reader;
    return kind(
      (value) => optList(value, readEntry),
      (values: unknown[]) => values.map((entry) => record.write(entry)),
      'omit',
      readEntry,
    );
  }
  const readEntry = element.reader;
  return kind(
    (value) => optList(value, readEntry),
    (values: unknown[]) => values.map((entry) => element.write(entry)),
    'null',
    readEntry,
  );
}

/**
 * The list declared as `name` in `source`'s fields, as `readInSlices` reads it: under its own
 * name in the answer and in the record.
 */
export function slicedList(source: { readonly fields: Fields }, name: string): SlicedList {
  const declared = source.fields[name];
  const entry = declared?.entryReader;
  if (entry === undefined || (declared?.readKey ?? name) !== name) {
    throw new TypeError(`${name} is no list read under its own name`);
  }
  return { at: [name], entry };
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
 * A field with its own reading rule, for the one field whose backend is odd. What `read` gives
 * for a missing value is the field's default; the field is optional when that is undefined.
 * Without `write` the value goes out as it is.
 */
export function field<T>(
  read: (value: unknown) => T,
  write?: (value: Exclude<T, undefined>) => unknown,
): Field<Exclude<T, undefined>, undefined extends T ? true : false> {
  const settings = kind(read as (value: unknown) => Exclude<T, undefined> | undefined, write);
  const missing = settings.read(undefined);
  const declared = missing === undefined ? settings : settings.default(missing);
  return declared as Field<Exclude<T, undefined>, undefined extends T ? true : false>;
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

/** What a record is built from (`new X(data)`, `X.create(data)`): any of its fields. */
export type RecordData<D extends { readonly fields: Fields }> = Partial<Shape<D['fields']>>;

export interface RecordDefinition<F extends Fields> {
  readonly fields: F;
  /** Reads any JSON value; never throws. */
  fromJson(json: unknown): Shape<F>;
  toJson(value: Shape<F>): JsonObject;
  /** A value with the defaults filled in where `data` leaves them out. */
  create(data?: Partial<Shape<F>>): Shape<F>;
}

/**
 * What reading and writing a field bag needs, worked out once per bag on its first use: the
 * names, keys, readers and defaults side by side, so that a record is read in one plain loop.
 */
interface Plan {
  readonly entries: readonly (readonly [string, Field<unknown>])[];
  readonly names: readonly string[];
  readonly keys: readonly string[];
  readonly reads: readonly ((value: unknown) => unknown)[];
  readonly defaults: readonly unknown[];
  /** Where the default is a list: each record gets its own copy. */
  readonly copies: readonly boolean[];
}

const plans = new WeakMap<Fields, Plan>();

function planOf(fields: Fields): Plan {
  let plan = plans.get(fields);
  if (plan === undefined) {
    const entries = Object.entries(fields);
    plan = {
      entries,
      names: entries.map(([name]) => name),
      keys: entries.map(([name, settings]) => settings.readKey ?? name),
      reads: entries.map(([, settings]) => settings.reader),
      defaults: entries.map(([, settings]) => settings.defaultValue),
      copies: entries.map(([, settings]) => Array.isArray(settings.defaultValue)),
    };
    plans.set(fields, plan);
  }
  return plan;
}

function fallbackAt(plan: Plan, i: number): unknown {
  const value = plan.defaults[i];
  return plan.copies[i] ? [...(value as unknown[])] : value;
}

function readInto(out: Record<string, unknown>, plan: Plan, json: unknown): void {
  const o: JsonObject = isJsonObject(json) ? json : {};
  const { names, keys, reads } = plan;
  for (let i = 0; i < names.length; i++) {
    out[names[i]!] = reads[i]!(o[keys[i]!]) ?? fallbackAt(plan, i);
  }
}

function fillInto(out: Record<string, unknown>, plan: Plan, data: object): void {
  const given = data as Record<string, unknown>;
  const { names } = plan;
  for (let i = 0; i < names.length; i++) out[names[i]!] = given[names[i]!] ?? fallbackAt(plan, i);
}

function readFields<F extends Fields>(fields: F, json: unknown): Shape<F> {
  const out: Record<string, unknown> = {};
  readInto(out, planOf(fields), json);
  return out as Shape<F>;
}

function writeFields(fields: Fields, value: object): JsonObject {
  const source = value as Record<string, unknown>;
  const out: JsonObject = {};
  for (const [name, settings] of planOf(fields).entries) {
    if (settings.isReadOnly) continue;
    const present = source[name];
    const key = settings.writeKey ?? name;
    if (present !== undefined && present !== null) out[key] = settings.write(present);
    else if (settings.absent === 'null') out[key] = null;
  }
  return out;
}

function fillFields<F extends Fields>(fields: F, data: object): Shape<F> {
  const out: Record<string, unknown> = {};
  fillInto(out, planOf(fields), data);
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

/** An instance of a `recordClass()`: its fields and its writer. */
export type RecordInstance<F extends Fields> = Shape<F> & { toJson(): JsonObject };

/** An instance of a `frozenRecordClass()`: fields that cannot be assigned, and its writer. */
export type FrozenRecordInstance<F extends Fields> = Readonly<Shape<F>> & { toJson(): JsonObject };

export interface RecordClass<F extends Fields, I = RecordInstance<F>> {
  new (data?: Partial<Shape<F>>): I;
  readonly fields: F;
  /**
   * Reads any JSON value into an instance of the class it is read from; never throws. It is
   * bound to that class, so `list.map(X.fromJson)` works too.
   */
  fromJson(json: unknown): I;
}

/** Handed to a record class's constructor by its reader: read `readingJson` into the instance. */
const READ_JSON: object = Object.freeze({});
let readingJson: unknown;

/** The classes `recordClass()` and `frozenRecordClass()` made. */
const declaredClasses = new WeakSet<object>();

function declaredClass<F extends Fields>(fields: F) {
  // Each class (a subclass too) has one reader, made when first asked for.
  const readers = new WeakMap<object, (json: unknown) => unknown>();
  const Declared = class Declared {
    static readonly fields = fields;

    // A subclass's constructor passes its data on unchanged: its reader reads through it.
    constructor(data: object = {}) {
      const plan = planOf(fields);
      const out = this as unknown as Record<string, unknown>;
      // Read straight into the instance: no record of plain data first, to be copied over.
      if (data === READ_JSON) {
        const json = readingJson;
        readingJson = undefined;
        readInto(out, plan, json);
      } else {
        fillInto(out, plan, data);
      }
    }

    static get fromJson(): (json: unknown) => unknown {
      let reader = readers.get(this);
      if (reader === undefined) {
        reader = (json: unknown) => construct(this, json);
        readers.set(this, reader);
      }
      return reader;
    }

    toJson(): JsonObject {
      return writeFields(fields, this);
    }
  };
  declaredClasses.add(Declared);
  return Declared;
}

/**
 * What the base reader of a record class gives: `json` read into a new instance of `target`.
 * For a subclass whose own `fromJson` adds a step after reading (`readAs(Item, json)` where
 * `new Item(record(fields).fromJson(json))` would read the record and then copy it over).
 */
export function readAs<I>(target: abstract new (data?: never) => I, json: unknown): I {
  let base: object | null = target;
  while (base !== null && !declaredClasses.has(base)) base = Object.getPrototypeOf(base) as object;
  if (base === null) throw new TypeError(`${target.name} is not a record class`);
  return construct(target, json);
}

function construct<I>(target: abstract new (data?: never) => I, json: unknown): I {
  readingJson = json;
  return new (target as unknown as new (data: object) => I)(READ_JSON);
}

/**
 * Declares a record as a class to extend: `new X(data)` (defaults filled in), `X.fromJson(json)`
 * giving an instance of the subclass, and `x.toJson()`.
 */
export function recordClass<F extends Fields>(fields: F): RecordClass<F> {
  return declaredClass(fields) as unknown as RecordClass<F>;
}

/**
 * As `recordClass()`, for a record that is built once and never changed: its fields are
 * read-only to the compiler. A copy with changes is `new X({ ...x, field: value })`.
 */
export function frozenRecordClass<F extends Fields>(
  fields: F,
): RecordClass<F, FrozenRecordInstance<F>> {
  return declaredClass(fields) as unknown as RecordClass<F, FrozenRecordInstance<F>>;
}
