/*
 * Runs declared records through tables of small cases, each giving a raw JSON value and the result
 * expected for it. Reading goes through `fromJson`; writing first builds a record with `create`,
 * which fills the defaults, and then passes it to `toJson`. `Tag` is plain data and `Label` a
 * class, since the two are written by different paths. The last groups cover classes whose reader
 * puts the JSON straight into a new instance.
 */
import { describe, expect, it } from 'vitest';
import {
  bool,
  date,
  field,
  frozenRecordClass,
  int,
  jsonText,
  list,
  nested,
  readAs,
  real,
  record,
  recordClass,
  strictText,
  text,
} from './record';
import type { RecordType } from './record';

const Tag = record({ id: int(), name: text() });

class Label extends recordClass({ id: int(), title: text().default('') }) {
  declare static fromJson: (json: unknown) => Label;

  get shout(): string {
    return this.title.toUpperCase();
  }
}

/**
 * `seats` is read and written under a key that ends in a blank, while `rating_count` is read under
 * its plain name and written with the blank. `level` gets its default from its own rule: `field()`
 * calls it once with undefined, gets 0 and declares that as the fallback.
 */
const Sample = record({
  count: int(),
  price: real(),
  name: text(),
  code: strictText(),
  active: bool(),
  seen: bool().default(false),
  created_at: date(),
  seats: int().key('seats '),
  rating_count: int().key('rating_count', 'rating_count '),
  images: list(text()),
  ids: list(int()),
  zones: jsonText(list(int())),
  tag: nested(Tag),
  tags: list(Tag),
  labels: list(Label),
  level: field((value) => (value === true ? 1 : typeof value === 'number' ? value : 0)).readOnly(),
  note: text().omitIfAbsent(),
  limit: text().default('null'),
  photos: list(text()).default([]),
  codes: list(int()).writeAs((codes) => codes.map(String)),
  owner: nested(Tag).nullIfAbsent(),
});
type Sample = RecordType<typeof Sample>;

describe('reading a declared field', () => {
  it.each<[string, keyof Sample, unknown, unknown]>([
    ['an integer', 'count', 3, 3],
    ['an integer from numeric text', 'count', ' 42 ', 42],
    ['a whole real as an integer', 'count', 2.0, 2],
    ['a fractional real truncated', 'count', -2.7, -2],
    ['an integer from words', 'count', 'two', undefined],
    ['an integer from null', 'count', null, undefined],
    ['an integer from an object', 'count', { n: 1 }, undefined],
    ['a real from numeric text', 'price', '12.50', 12.5],
    ['a real from empty text', 'price', '', undefined],
    ['a real from a boolean', 'price', true, undefined],
    ['a text from a number', 'name', 7, '7'],
    ['a text from a list', 'name', ['a'], undefined],
    ['a strict text from a number', 'code', 7, undefined],
    ['a strict text', 'code', 'A7', 'A7'],
    ['a boolean from 1', 'active', 1, true],
    ['a boolean from "1"', 'active', '1', true],
    ['a boolean from "true"', 'active', 'true', true],
    ['a boolean from "0"', 'active', '0', false],
    ['a boolean from "yes"', 'active', 'yes', undefined],
    ['a boolean from 2', 'active', 2, undefined],
    ['a defaulted boolean from null', 'seen', null, false],
    ['a defaulted boolean from "yes"', 'seen', 'yes', false],
    ['a date as its text', 'created_at', '2024-03-05 09:07:00', '2024-03-05 09:07:00'],
    ['a text list dropping nulls', 'images', ['a.png', null, 'b.png'], ['a.png', 'b.png']],
    ['a text list from a text', 'images', 'a.png', undefined],
    ['an integer list from texts', 'ids', ['1', 'x', 2], [1, 2]],
    ['a list in JSON text', 'zones', '[3,"7"]', [3, 7]],
    ['a list in JSON text sent as the list', 'zones', [3], [3]],
    ['a JSON text that is no JSON', 'zones', '[3,', undefined],
    ['a nested record', 'tag', { id: '5', name: 'New' }, { id: 5, name: 'New' }],
    ['a nested record from text', 'tag', 'New', undefined],
    ['records dropping non-objects', 'tags', [null, 3, { id: 1 }], [{ id: 1 }]],
    ['a hand-written rule', 'level', true, 1],
    ['a hand-written rule on a missing value', 'level', undefined, 0],
    ['a defaulted text from a number', 'limit', 10, '10'],
    ['a defaulted text when missing', 'limit', undefined, 'null'],
    ['a defaulted list from a text', 'photos', 'x', []],
  ])('%s', (_case, name, value, expected) => {
    // The value is put under the property's own name, so this table suits only fields read under
    // that name; `seats` would not be found. `toEqual` ignores undefined properties, which is why
    // a tag without a name matches `{ id: 1 }`.
    expect(Sample.fromJson({ [name]: value })[name]).toEqual(expected);
  });

  it.each<[string, Record<string, unknown>, number | undefined]>([
    ['the key with its trailing blank', { 'seats ': 4 }, 4],
    ['not the key without it', { seats: 4 }, undefined],
  ])('reads a quirky key: %s', (_case, json, expected) => {
    expect(Sample.fromJson(json).seats).toBe(expected);
  });

  it.each([null, undefined, 'text', 42, [1, 2]])('reads %j as a record of defaults', (json) => {
    const sample = Sample.fromJson(json);
    expect(sample.count).toBeUndefined();
    expect(sample.seen).toBe(false);
    expect(sample.limit).toBe('null');
    expect(sample.photos).toEqual([]);
  });

  // If records were handed the declared array itself, this push would change the default and later
  // records would start with `mine.png`. Reading and `create` both copy it, so both are checked.
  it('gives each record its own copy of a list default', () => {
    const first = Sample.fromJson({});
    first.photos.push('mine.png');
    expect(Sample.fromJson({}).photos).toEqual([]);
    expect(Sample.create().photos).toEqual([]);
  });

  // `create` runs no field reader. The 0 is the default found when the field was declared, by
  // calling its rule with undefined.
  it('gives a hand-written rule its missing-value reading when a record is built', () => {
    expect(Sample.create().level).toBe(0);
  });
});

describe('writing a declared record', () => {
  it.each<[string, Partial<Sample>, Record<string, unknown>]>([
    ['an absent value as null', {}, { count: null, name: null, images: null, zones: null }],
    ['a default as its value', {}, { seen: false, limit: 'null', photos: [] }],
    ['a list of values', { ids: [1, 2] }, { ids: [1, 2] }],
    ['JSON text back as text', { zones: [3, 7] }, { zones: '[3,7]' }],
    ['the key with its trailing blank', { seats: 4 }, { 'seats ': 4 }],
    ['under its write key', { rating_count: 7 }, { 'rating_count ': 7 }],
    ['a nested record', { tag: { id: 5 } }, { tag: { id: 5, name: null } }],
    [
      'a class record by its own writer',
      { labels: [new Label({ id: 1 })] },
      { labels: [{ id: 1, title: '' }] },
    ],
    ['an omitted text once present', { note: 'hi' }, { note: 'hi' }],
    ['by its own writer', { codes: [1, 2] }, { codes: ['1', '2'] }],
    ['a nested record kept as null', {}, { owner: null }],
  ])('writes %s', (_case, data, expected) => {
    expect(Sample.toJson(Sample.create(data))).toMatchObject(expected);
  });

  it.each(['tag', 'tags', 'labels', 'note', 'level', 'rating_count', 'seats'])(
    'leaves %s out while absent or read-only, or under its other key',
    (key) => {
      // `level` is given a 3 to show that a read-only field stays out even when it has a value.
      // The key is wrapped in an array so that it is matched as one name and not parsed as a path.
      expect(Sample.toJson(Sample.create({ level: 3 }))).not.toHaveProperty([key]);
    },
  );

  it('reads its own JSON back to the same record', () => {
    const sample = Sample.fromJson({
      count: '3',
      name: 'Van',
      active: '1',
      'seats ': 4,
      rating_count: 9,
      zones: '[1]',
      tag: { id: 2 },
      tags: [{ name: 'a' }],
      labels: [{ id: 1, title: 'x' }],
      photos: ['p.png'],
    });
    // The writer puts the rating under the key with the blank, where the reader does not look, so
    // the plain key has to be added again. `level` needs no such help: it is not written, and
    // reads as 0 both times.
    const again = Sample.fromJson({ ...Sample.toJson(sample), rating_count: 9 });
    expect(again).toEqual(sample);
  });
});

describe('a record declared as a class', () => {
  it('reads into the class, keeps its methods and fills defaults on construction', () => {
    const label = Label.fromJson({ id: '4', title: 'new' });
    expect(label).toBeInstanceOf(Label);
    expect(label.shout).toBe('NEW');
    expect(new Label({ id: 1 }).title).toBe('');
    // A key given as undefined counts as left out, because the constructor fills with `??` and
    // does not ask whether the key exists.
    expect(new Label({ id: 1, title: undefined }).toJson()).toEqual({ id: 1, title: '' });
  });

  it('reads nested class records as instances of that class', () => {
    const sample = Sample.fromJson({ labels: [{ title: 'a' }] });
    expect(sample.labels?.[0]).toBeInstanceOf(Label);
    expect(sample.labels?.[0]?.shout).toBe('A');
  });

  it('builds a read-only record as any other', () => {
    const Frozen = frozenRecordClass({ id: int(), tags: list(text()).default([]) });
    const frozen = new Frozen({ ...Frozen.fromJson({ id: '2' }), tags: ['a'] });
    // Checked before the assignment below, which does run: the fields are read-only to the
    // compiler, not frozen at run time.
    expect(frozen.toJson()).toEqual({ id: 2, tags: ['a'] });
    // @ts-expect-error its fields are read-only
    frozen.id = 3;
  });

  it('reads into the class when its reader is passed on alone', () => {
    // `map` calls the reader without a receiver and with an index and array after the element.
    // That works because the `fromJson` getter returns an arrow function tied to `Label` that
    // takes one argument.
    const labels = [{ title: 'a' }, { title: 'b' }].map(Label.fromJson);
    expect(labels.map((label) => label.shout)).toEqual(['A', 'B']);
  });
});

describe('a class record read straight into its instance', () => {
  class Row extends recordClass({
    id: int(),
    price: real().default(0),
    name: text(),
    active: bool().default(false),
    tags: list(text()).default([]),
    label: nested(Label),
  }) {}

  // Each value goes to all six fields at once. The text ' 12.5 ' gives 12 as an integer, 12.5 as a
  // real and itself, blanks included, as a text, while the boolean and the list fall back to their
  // defaults.
  it.each<[string, unknown, Partial<Row>]>([
    ['missing', undefined, { id: undefined, price: 0, name: undefined, active: false, tags: [] }],
    ['null', null, { id: undefined, price: 0, name: undefined, active: false, tags: [] }],
    [
      'an object',
      { x: 1 },
      { id: undefined, price: 0, name: undefined, active: false, tags: [], label: new Label() },
    ],
    ['a list', [1], { id: undefined, price: 0, name: undefined, active: false, tags: ['1'] }],
    ['numeric text', ' 12.5 ', { id: 12, price: 12.5, name: ' 12.5 ', active: false, tags: [] }],
    ['words', 'abc', { id: undefined, price: 0, name: 'abc', active: false, tags: [] }],
    ['the number 1', 1, { id: 1, price: 1, name: '1', active: true, tags: [] }],
    ['a fraction', 3.7, { id: 3, price: 3.7, name: '3.7', active: false, tags: [] }],
  ])('reads every field given as %s', (_case, value, expected) => {
    const json = Object.fromEntries(
      ['id', 'price', 'name', 'active', 'tags', 'label'].map((k) => [k, value]),
    );
    const row = Row.fromJson(json);
    expect(row).toBeInstanceOf(Row);
    expect({ ...row }).toEqual({ label: undefined, ...expected });
    // Every declared name is assigned, even when its value is undefined, so instances have the
    // same keys in declaration order. `toEqual` alone would not notice a missing key.
    expect(Object.keys(row)).toEqual(['id', 'price', 'name', 'active', 'tags', 'label']);
  });

  it('gives the same reader each time, bound to the class it is read from', () => {
    expect(Row.fromJson).toBe(Row.fromJson);
    expect(Label.fromJson).not.toBe(Row.fromJson);
    // Building the row builds a `Label` partway through, and both receive their JSON through one
    // module variable. The outer constructor takes its value and clears the variable before it
    // reads any field, so the inner reading cannot disturb it.
    const [row] = [{ label: { title: 'x' } }].map(Row.fromJson);
    expect(row?.label).toBeInstanceOf(Label);
  });

  it('reads through readAs as through the class reader, for a reader that adds a step', () => {
    const json = { id: '7', tags: 'x', label: { title: 'y' } };
    expect(readAs(Row, json)).toEqual(Row.fromJson(json));
    expect(readAs(Row, json)).toBeInstanceOf(Row);
    // `readAs` climbs the prototype chain looking for a class made by `recordClass()`. `Plain` has
    // none above it, so the climb ends at null and throws before anything is constructed.
    class Plain {}
    expect(() => readAs(Plain, json)).toThrow(TypeError);
  });
});
