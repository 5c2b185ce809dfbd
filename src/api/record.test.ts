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
  readInSlices,
  real,
  record,
  recordClass,
  SLICED_LIST_LENGTH,
  SlicedReading,
  strictText,
  text,
} from './record';
import { readListInSlices, SlicedListReading } from './list_reading';
import { optList } from '@/helper/json_reader';
import type { RecordType } from './record';

const Tag = record({ id: int(), name: text() });

class Label extends recordClass({ id: int(), title: text().default('') }) {
  declare static fromJson: (json: unknown) => Label;

  get shout(): string {
    return this.title.toUpperCase();
  }
}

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

  it('gives each record its own copy of a list default', () => {
    const first = Sample.fromJson({});
    first.photos.push('mine.png');
    expect(Sample.fromJson({}).photos).toEqual([]);
    expect(Sample.create().photos).toEqual([]);
  });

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
    expect(frozen.toJson()).toEqual({ id: 2, tags: ['a'] });
    // @ts-expect-error its fields are read-only
    frozen.id = 3;
  });

  it('reads into the class when its reader is passed on alone', () => {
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
    expect(Object.keys(row)).toEqual(['id', 'price', 'name', 'active', 'tags', 'label']);
  });

  it('gives the same reader each time, bound to the class it is read from', () => {
    expect(Row.fromJson).toBe(Row.fromJson);
    expect(Label.fromJson).not.toBe(Row.fromJson);
    const [row] = [{ label: { title: 'x' } }].map(Row.fromJson);
    expect(row?.label).toBeInstanceOf(Label);
  });

  it('reads through readAs as through the class reader, for a reader that adds a step', () => {
    const json = { id: '7', tags: 'x', label: { title: 'y' } };
    expect(readAs(Row, json)).toEqual(Row.fromJson(json));
    expect(readAs(Row, json)).toBeInstanceOf(Row);
    class Plain {}
    expect(() => readAs(Plain, json)).toThrow(TypeError);
  });
});

describe('a large answer read in slices', () => {
  class Entry extends recordClass({ id: int(), name: text().default(''), ids: list(int()) }) {}
  const Page = record({
    total_size: int(),
    first: nested(Entry),
    entries: list(Entry),
    names: list(text()),
  });
  class ClassPage extends recordClass({ total_size: int(), entries: list(Entry) }) {}

  /** Entries of every odd kind: spoiled fields, and elements that are no record at all. */
  const entriesJson = (count: number) =>
    Array.from({ length: count }, (_, i) =>
      i % 7 === 3
        ? null
        : i % 7 === 5
          ? 'text'
          : { id: String(i), name: i % 2 ? null : i, ids: [i, 'x'] },
    );

  it.each([
    ['a plain record', (json: unknown) => Page.fromJson(json)],
    ['a class record', (json: unknown) => ClassPage.fromJson(json)],
    ['a reader around one', (json: unknown) => new ClassPage(Page.fromJson(json))],
  ])('reads %s as its reader does, long list or short', async (_label, read) => {
    for (const count of [0, 5, SLICED_LIST_LENGTH, 3000]) {
      const json = { total_size: count, entries: entriesJson(count), names: ['a', 2] };
      const sliced = await readInSlices(read, json);
      expect(sliced).toEqual(read(json));
      expect(sliced.constructor).toBe(read(json).constructor);
    }
  });

  it.each([
    ['a long list', [...Array.from({ length: 3000 }, (_, i) => ({ id: i })), 'x', null]],
    ['a short list', [{ id: '2', name: 7 }, 3]],
    ['no list', { id: 1 }],
  ])(
    'reads %s that is the whole answer as its elements read, dropping the unreadable',
    async (_name, json) => {
      const read = (entry: unknown) =>
        entry !== null && typeof entry === 'object' ? Tag.fromJson(entry) : undefined;
      expect(await readListInSlices(read, json)).toEqual(optList(json, read));
    },
  );

  it.each([
    ['as it arrives', [100, 2_000, 60_000]],
    ['when it is whole', [60_000]],
  ])(
    'hands on a long bare list %s, a beginning of it at least twice the last',
    async (_name, arrivals) => {
      const json: { id: number }[] = [];
      const parts: number[][] = [];
      const reading = new SlicedListReading(
        (entry) => (entry !== null && typeof entry === 'object' ? Tag.fromJson(entry) : undefined),
        (part) => parts.push(part.map((tag) => tag.id ?? -1)),
      );
      for (const length of arrivals.slice(0, -1)) {
        while (json.length < length) json.push({ id: json.length });
        await reading.partial(json);
      }
      while (json.length < arrivals.at(-1)!) json.push({ id: json.length });
      const whole = await reading.finish(json);
      expect(whole?.map((tag) => tag.id)).toEqual(json.map((entry) => entry.id));
      expect(parts.length).toBeGreaterThan(1);
      for (const [i, part] of parts.entries()) {
        expect(part).toEqual(json.slice(0, part.length).map((entry) => entry.id));
        if (i > 0) expect(part.length).toBeGreaterThanOrEqual(2 * parts[i - 1]!.length);
      }
    },
  );

  it('reads a whole answer that is no record as its reader does', async () => {
    for (const json of [null, 'text', 3, [{ id: 1 }]]) {
      expect(await readInSlices(ClassPage.fromJson, json)).toEqual(ClassPage.fromJson(json));
    }
  });

  it('reads a long list inside the entries whole, with their records', async () => {
    const Outer = record({ groups: list(record({ entries: list(Entry) })) });
    const json = { groups: [{ entries: entriesJson(100) }, { entries: entriesJson(50) }] };
    const sliced = await readInSlices(Outer.fromJson, json);
    expect(sliced).toEqual(Outer.fromJson(json));
    expect(sliced.groups?.[1]?.entries).toHaveLength(
      Outer.fromJson(json).groups?.[1]?.entries?.length ?? -1,
    );
  });

  it('reads whole a reader that mends its list before it returns', async () => {
    const mending = (json: unknown) => {
      const page = Page.fromJson(json);
      return { ...page, entries: page.entries?.filter((entry) => entry.id !== 0) };
    };
    const json = { entries: entriesJson(100) };
    expect((await readInSlices(mending, json)).entries).toEqual(mending(json).entries);
    expect((await readInSlices(mending, json)).entries?.length).toBeGreaterThan(0);
  });

  it('gives the thread back while it reads thousands of records', async () => {
    const json = { first: { id: 1 }, entries: entriesJson(60_000) };
    let turns = 0;
    const timer = setInterval(() => turns++, 0);
    const page = await readInSlices(Page.fromJson, json);
    clearInterval(timer);
    expect(page.entries?.length).toBe(Page.fromJson(json).entries?.length);
    expect(turns).toBeGreaterThan(0);
  });

  it('hands on the record while its long list fills, the records read so far first', async () => {
    const json = { total_size: 60_000, entries: entriesJson(60_000) };
    const whole = Page.fromJson(json);
    const parts: { total: number | undefined; entries: unknown[] }[] = [];
    const page = await readInSlices(Page.fromJson, json, (part) =>
      parts.push({ total: part.total_size, entries: [...(part.entries ?? [])] }),
    );
    expect(page).toEqual(whole);
    expect(parts.length).toBeGreaterThan(1);
    // Each part is a beginning of the whole list, at least twice the one before.
    for (const [i, part] of parts.entries()) {
      expect(part.total).toBe(60_000);
      expect(part.entries).toEqual(whole.entries?.slice(0, part.entries.length));
      if (i > 0)
        expect(part.entries.length).toBeGreaterThanOrEqual(2 * parts[i - 1]!.entries.length);
    }
  });

  describe('while the answer arrives', () => {
    /** A page's JSON as the answer reader grows it: members, then elements a batch at a time. */
    async function arrive<T>(
      reading: SlicedReading<T>,
      count: number,
      batch: number,
      source: unknown[] = entriesJson(count),
    ) {
      const json: Record<string, unknown> = {};
      json.total_size = count;
      const entries: unknown[] = [];
      json.entries = entries;
      await reading.partial(json);
      for (const entry of source) {
        entries.push(entry);
        if (entries.length % batch === 0) await reading.partial(json);
      }
      // A member after the list: the record read at the end must hold it too.
      json.names = ['a', 2];
      await reading.partial(json);
      return json;
    }

    // Declared anew at every reading, as a reader that takes options does.
    const freshReader = (json: unknown) =>
      record({ total_size: int(), entries: list(Entry), names: list(text()) }).fromJson(json);

    it.each([
      ['a plain record', (json: unknown) => Page.fromJson(json)],
      ['a class record', (json: unknown) => ClassPage.fromJson(json)],
      ['a reader around one', (json: unknown) => new ClassPage(Page.fromJson(json))],
      ['a reader declared anew each time', freshReader],
      [
        'a reader that mends its list',
        (json: unknown) => {
          const page = Page.fromJson(json);
          return { ...page, entries: page.entries?.filter((entry) => entry.id !== 0) };
        },
      ],
    ])('reads %s as its reader reads the whole answer', async (_label, read) => {
      for (const [count, batch] of [
        [0, 1],
        [5, 2],
        [3000, 7],
        [3000, 1000],
      ] as const) {
        const parts: unknown[][] = [];
        const reading = new SlicedReading(read, (part) =>
          parts.push([...((part as { entries?: unknown[] }).entries ?? [])]),
        );
        const json = await arrive(reading, count, batch);
        const whole = read(json);
        const page = await reading.finish(json);
        expect(page).toEqual(whole);
        expect(page.constructor).toBe(whole.constructor);
        const entries = (whole as { entries?: unknown[] }).entries ?? [];
        for (const part of parts) expect(part).toEqual(entries.slice(0, part.length));
      }
    });

    it('shows the first screenful as soon as it has come, then as the list doubles', async () => {
      const sizes: number[] = [];
      const reading = new SlicedReading(Page.fromJson, (part) => sizes.push(part.entries!.length));
      const valid = Array.from({ length: 700 }, (_, i) => ({ id: i }));
      await arrive(reading, 700, 10, valid);
      await reading.finish({});
      expect(sizes[0]).toBeGreaterThanOrEqual(16);
      expect(sizes[0]).toBeLessThan(40);
      for (let i = 1; i < sizes.length; i++)
        expect(sizes[i]).toBeGreaterThanOrEqual(2 * sizes[i - 1]!);
    });

    it('reads an answer the client parsed again whole as that answer', async () => {
      const reading = new SlicedReading(Page.fromJson);
      const json = await arrive(reading, 100, 10);
      const reparsed = JSON.parse(JSON.stringify({ ...json, total_size: 99 })) as unknown;
      expect(await reading.finish(reparsed)).toEqual(Page.fromJson(reparsed));
    });
  });
});
