/*
 * Holds reading in slices to one standard: the outcome must equal what the ordinary reader makes
 * of the same JSON, whether the answer comes whole through `finish` or grows through `partial`
 * calls first. Each reading is given a reader and the paths of its long lists, with an element
 * reader for each. The cases also check the parts handed on along the way, which must be
 * beginnings of the final list that at least double in size, and that a reading yields the thread,
 * stops when unwanted and waits for an earlier one.
 */
import { describe, expect, it } from 'vitest';
import { optList } from '@/helper/json_reader';
import { int, list, nested, record, recordClass, slicedList, text } from './record';
import { readInSlices, SLICED_LIST_LENGTH, type SlicedReading } from './sliced_reading';

/**
 * The fields react differently to the spoiled test data: a null `name` becomes an empty text, and
 * `ids` given as `[4, 'x']` keeps only the 4.
 */
class Entry extends recordClass({ id: int(), name: text().default(''), ids: list(int()) }) {}
const Page = record({
  total_size: int(),
  first: nested(Entry),
  entries: list(Entry),
  names: list(text()),
});
class ClassPage extends recordClass({ total_size: int(), entries: list(Entry) }) {}
const Report = record({ block: nested(record({ label: text(), rows: list(Entry) })) });

/**
 * Gives the path `['entries']` and the reader of one element, which answers undefined for anything
 * but an object. Whoever uses that reader must drop those results, as `optList` does.
 */
const ENTRIES = slicedList(Page, 'entries');
const readEntry = ENTRIES.entry;

/** Entries of every odd kind: spoiled fields, and elements that are no record at all. */
const entriesJson = (count: number) =>
  Array.from({ length: count }, (_, i) =>
    i % 7 === 3
      ? null
      : i % 7 === 5
        ? 'text'
        : { id: String(i), name: i % 2 ? null : i, ids: [i, 'x'] },
  );

// Each answer as its reader reads it, with the list named where it lies.
const ANSWERS: [string, (list: unknown) => unknown, (json: unknown) => unknown, string[]][] = [
  [
    'a plain record',
    (list) => ({ total_size: 9, entries: list, names: ['a', 2] }),
    Page.fromJson,
    ['entries'],
  ],
  ['a class record', (list) => ({ total_size: 9, entries: list }), ClassPage.fromJson, ['entries']],
  [
    'a reader around one',
    (list) => ({ entries: list }),
    (json) => new ClassPage(Page.fromJson(json)),
    ['entries'],
  ],
  [
    'a list inside a block',
    (list) => ({ block: { label: 'x', rows: list } }),
    Report.fromJson,
    ['block', 'rows'],
  ],
  ['a bare list', (list) => list, (json) => optList(json, readEntry), []],
];

/**
 * The short list has indexes 0 to 4 with null at index 3, so four records remain. The last two
 * cases read as undefined, not as an empty list, and slicing must keep that difference.
 */
const LISTS: [string, unknown][] = [
  ['a short list', entriesJson(5)],
  ['a list just long enough', entriesJson(SLICED_LIST_LENGTH)],
  ['a long list with entries that are no records', entriesJson(3000)],
  ['a missing list', undefined],
  ['a list that is no list', { id: 1 }],
];

describe('an answer read in slices', () => {
  // Pairs each of the five answers with each of the five lists, 25 cases in all. The spread keeps
  // the order of `answer`, `read` and `at`, which the callback's parameters rely on.
  it.each(
    ANSWERS.flatMap(([name, ...rest]) =>
      LISTS.map(([list, value]) => [name, list, value, ...rest] as const),
    ),
  )(
    'reads %s holding %s as its reader reads it whole',
    async (_name, _list, value, answer, read, at) => {
      const json = answer(value);
      const sliced = await readInSlices({ read, lists: [{ at, entry: readEntry }] }).finish(json);
      expect(sliced).toEqual(read(json));
      // `toEqual` does not compare classes, so a plain object could pass for a `ClassPage`. The
      // optional chaining is for the bare list, which reads as undefined when the value is missing
      // or no list.
      expect((sliced as object | undefined)?.constructor).toBe(
        (read(json) as object | undefined)?.constructor,
      );
    },
  );

  it.each([
    ['as it arrives', [100, 2_000, 60_000]],
    ['when it is whole', [60_000]],
  ])(
    'hands on a long list %s, a beginning of it at least twice the last',
    async (_name, arrivals) => {
      const json: { id: number }[] = [];
      const parts: number[][] = [];
      const reading = readInSlices({
        read: (answer) => optList(answer, readEntry) as Entry[] | undefined,
        lists: [{ at: [], entry: readEntry }],
        onPart: (part) => parts.push((part ?? []).map((entry) => entry.id ?? -1)),
      });
      // All lengths but the last are passed to `partial`, and the last to `finish`. With `[100,
      // 2_000, 60_000]` the same array is shown at 100 and 2,000 elements and closed at 60,000;
      // with a single length this loop does nothing.
      for (const length of arrivals.slice(0, -1)) {
        while (json.length < length) json.push({ id: json.length });
        await reading.partial(json);
      }
      while (json.length < arrivals.at(-1)!) json.push({ id: json.length });
      const whole = await reading.finish(json);
      expect(whole?.map((entry) => entry.id)).toEqual(json.map((entry) => entry.id));
      expect(parts.length).toBeGreaterThan(1);
      for (const [i, part] of parts.entries()) {
        expect(part).toEqual(json.slice(0, part.length).map((entry) => entry.id));
        if (i > 0) expect(part.length).toBeGreaterThanOrEqual(2 * parts[i - 1]!.length);
      }
    },
  );

  it('reads several long lists of one answer, each into its place', async () => {
    const Two = record({ a: list(Entry), b: list(Entry), c: list(Entry) });
    const json = { a: entriesJson(100), b: entriesJson(3), c: entriesJson(2000) };
    const lists = ['a', 'b', 'c'].map((name) => slicedList(Two, name));
    expect(await readInSlices({ read: Two.fromJson, lists }).finish(json)).toEqual(
      Two.fromJson(json),
    );
  });

  it('reads whole a reader that leaves no empty list where the list lies', async () => {
    // Turns an empty list into undefined, so a reading that gave this reader an emptied list would
    // find no array in the result to fill. The records must come through all the same.
    const dropping = (json: unknown) => {
      const page = Page.fromJson(json);
      return { ...page, entries: page.entries?.length === 0 ? undefined : page.entries };
    };
    const json = { entries: entriesJson(100) };
    const sliced = await readInSlices({ read: dropping, lists: [ENTRIES] }).finish(json);
    expect(sliced.entries).toEqual(dropping(json).entries);
    // Guards the comparison above, which two undefined lists would also pass. Of the 100 elements
    // 14 are null and 14 are text, which leaves 72 records.
    expect(sliced.entries?.length).toBeGreaterThan(0);
  });

  it('gives the thread back while it reads thousands of records', async () => {
    const json = { first: { id: 1 }, entries: entriesJson(60_000) };
    let turns = 0;
    // The callback can run only when the reading lets the event loop take a turn. Awaiting
    // promises that are already settled would not be enough, since those continue before any timer
    // fires.
    const timer = setInterval(() => turns++, 0);
    const page = await readInSlices({ read: Page.fromJson, lists: [ENTRIES] }).finish(json);
    clearInterval(timer);
    expect(page.entries?.length).toBe(Page.fromJson(json).entries?.length);
    expect(turns).toBeGreaterThan(0);
  });

  it.each([
    ['before it begins', 0],
    ['between its slices', 1],
  ])(
    'stops when its answer is no longer wanted %s, handing on nothing after',
    async (_name, turns) => {
      const json = { total_size: 60_000, entries: entriesJson(60_000) };
      let wanted = true;
      let parts = 0;
      const reading = readInSlices({
        read: Page.fromJson,
        lists: [ENTRIES],
        isCurrent: () => wanted,
        onPart: () => {
          parts++;
          // With `turns` at 1 the first part leaves the answer wanted and the second withdraws it,
          // so exactly two parts are expected. With 0 it is withdrawn before `finish`, and none
          // may come.
          if (parts > turns) wanted = false;
        },
      });
      if (turns === 0) wanted = false;
      expect(await reading.finish(json)).toBeUndefined();
      expect(parts).toBe(turns === 0 ? 0 : turns + 1);
    },
  );

  it('reads no record before the reading it lets go first has settled', async () => {
    let settle!: () => void;
    const after = new Promise<void>((resolve) => (settle = resolve));
    const parts: number[] = [];
    const reading = readInSlices({
      read: Page.fromJson,
      lists: [ENTRIES],
      after,
      onPart: (part) => parts.push(part.entries?.length ?? 0),
    });
    const json = { total_size: 3000, entries: entriesJson(3000) };
    // The answer is taken in as it arrives, its records left for later.
    await reading.partial(json);
    let page: unknown;
    const finished = reading.finish(json).then((read) => (page = read));
    // One timer turn lets every promise callback already queued run first. A reading that ignored
    // `after` would have had its chance to begin by then.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect([parts, page]).toEqual([[], undefined]);
    settle();
    await finished;
    expect(page).toEqual(Page.fromJson(json));
  });

  it('hands on the record while its long list fills, the records read so far first', async () => {
    // Every element a record: the parts double by elements read, and with some dropped the kept
    // records of a part could fall one or two short of twice the part before.
    const entries = Array.from({ length: 60_000 }, (_, i) => ({
      id: String(i),
      name: i,
      ids: [i],
    }));
    const json = { total_size: 60_000, entries };
    const whole = Page.fromJson(json);
    const parts: { total: number | undefined; entries: unknown[] }[] = [];
    const page = await readInSlices({
      read: Page.fromJson,
      lists: [ENTRIES],
      // The list is copied because it may go on filling after the part is handed on; a kept
      // reference could show later elements too.
      onPart: (part) => parts.push({ total: part.total_size, entries: [...(part.entries ?? [])] }),
    }).finish(json);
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
      // The same array stays in place and grows by the pushes below, so each `partial` call sees
      // the same object with more in it.
      json.entries = entries;
      await reading.partial(json);
      for (const entry of source) {
        entries.push(entry);
        // Elements left over after the last full batch are first shown by the closing `partial`:
        // with 3000 elements in batches of 7, the loop's last call comes at 2996 and four remain.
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
    ])('reads %s as its reader reads the whole answer', async (_label, read) => {
      for (const [count, batch] of [
        [0, 1],
        [5, 2],
        [3000, 7],
        [3000, 1000],
      ] as const) {
        const parts: unknown[][] = [];
        const reading = readInSlices({
          read,
          lists: [ENTRIES],
          onPart: (part) => parts.push([...((part as { entries?: unknown[] }).entries ?? [])]),
        });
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
      const reading = readInSlices({
        read: Page.fromJson,
        lists: [ENTRIES],
        onPart: (part) => sizes.push(part.entries!.length),
      });
      const valid = Array.from({ length: 700 }, (_, i) => ({ id: i }));
      await arrive(reading, 700, 10, valid);
      // Only the sizes of the parts are checked here, so an empty answer closes the reading and
      // its result is ignored.
      await reading.finish({});
      expect(sizes[0]).toBeGreaterThanOrEqual(16);
      expect(sizes[0]).toBeLessThan(40);
      for (let i = 1; i < sizes.length; i++)
        expect(sizes[i]).toBeGreaterThanOrEqual(2 * sizes[i - 1]!);
    });

    it('reads an answer the client parsed again whole as that answer', async () => {
      const reading = readInSlices({ read: Page.fromJson, lists: [ENTRIES] });
      const json = await arrive(reading, 100, 10);
      // Parsing again gives an equal answer that shares no object with the one shown while it
      // arrived. The changed total, 99 in place of 100, reveals which of the two the result was
      // read from.
      const reparsed = JSON.parse(JSON.stringify({ ...json, total_size: 99 })) as unknown;
      expect(await reading.finish(reparsed)).toEqual(Page.fromJson(reparsed));
    });
  });

  it('names only a list read under its own name', () => {
    // `rows` is a list but is read from `data`, so its path in the answer would differ from its
    // path in the record. `count` keeps its own name but has no element reader. Each fails one
    // half of the check in `slicedList`.
    const Renamed = record({ rows: list(Entry).key('data'), count: int() });
    expect(() => slicedList(Renamed, 'rows')).toThrow(TypeError);
    expect(() => slicedList(Renamed, 'count')).toThrow(TypeError);
  });
});
