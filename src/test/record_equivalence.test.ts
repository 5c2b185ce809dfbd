/*
 * Feeds sample answers, intact and damaged, through the record readers and compares what they
 * return with stored snapshot files. Each row of READERS pairs a reader with a function that
 * builds its sample; for every entry of SPOILS a new sample is built, damaged by spoiled, read,
 * and turned into plain JSON data by shapeOf. Five answers that are no proper record at all
 * follow, and everything one reader gave goes into one file. A reader that throws on any of these
 * inputs fails its row.
 */
import { describe, expect, it } from 'vitest';
import { Item, ItemModel } from '@/features/store/domain/models/item_model';
import { foodItemJson, itemJson } from '@/features/store/domain/models/item_model.fixture';
import {
  TripDetailsModel,
  TripListModel,
  Trips,
} from '@/features/rental_module/trip/domain/models/trip_models';
import {
  tripDetailsJson,
  tripJson,
} from '@/features/rental_module/trip/domain/models/trip_models.fixture';
import {
  BookingListModel,
  BookingModel,
} from '@/features/service_module/order/domain/models/booking_model';
import {
  bookingJson,
  bookingListJson,
} from '@/features/service_module/order/domain/models/booking_model.fixture';
import type { JsonObject } from '@/helper/json_reader';
import {
  bool,
  date,
  field,
  int,
  jsonText,
  list,
  nested,
  real,
  record,
  recordClass,
  strictText,
  text,
} from '@/api/record';

// The records the readers gave before they were made fast, kept as a file snapshot: every
// record of the large lists, read from its sample answer and from that answer spoiled in every
// field at once (null, missing, mistyped, numeric text), must come out exactly the same. A
// record is written out with its class, its own keys in order, and undefined told apart.

function shapeOf(value: unknown): unknown {
  // JSON.stringify would drop an undefined property and write an undefined list entry as null, so
  // a marker text keeps both visible.
  if (value === undefined) return '<undefined>';
  // NaN and the infinities would also be written as null; NaN becomes '<number NaN>' instead.
  if (typeof value === 'number' && !Number.isFinite(value)) return `<number ${String(value)}>`;
  if (Array.isArray(value)) return value.map(shapeOf);
  if (typeof value !== 'object' || value === null) return value;
  const proto = Object.getPrototypeOf(value) as { constructor?: { name?: string } } | null;
  const keys = Object.keys(value);
  // The class name and the key order both reach the snapshot, so renaming a record class or
  // reordering its fields changes the stored text.
  return {
    '<class>': proto?.constructor?.name ?? '<none>',
    ...Object.fromEntries(keys.map((key) => [key, shapeOf((value as JsonObject)[key])])),
  };
}

/** The same answer with every field of it, and of each record inside it, replaced. */
function spoiled(json: unknown, spoil: (value: unknown) => unknown, depth = 0): unknown {
  // Entries keep their list's depth, and plain entries come back untouched: under 'null', labels
  // [{ id: 1 }, null, 'x'] becomes [{ id: null }, null, 'x'].
  if (Array.isArray(json)) return json.map((entry) => spoiled(entry, spoil, depth));
  if (typeof json !== 'object' || json === null) return json;
  // Objects and lists directly in the answer are entered, not replaced; one level further down the
  // spoil takes the whole value. Under 'null', label becomes { id: null, title: null, ids: null }.
  return Object.fromEntries(
    Object.entries(json).map(([key, value]) => [
      key,
      depth < 1 && typeof value === 'object' && value !== null
        ? spoiled(value, spoil, depth + 1)
        : spoil(value),
    ]),
  );
}

/**
 * Each name is a key of the snapshot, so it must stay unique. Two spoils depend on the value:
 * 'numeric text' turns 3 into ' 3 ' and 'Van' into '12.5', while the last turns 'Van' into its
 * length 3 and leaves numbers alone.
 */
const SPOILS: [string, (value: unknown) => unknown][] = [
  ['as sent', (value) => value],
  ['null', () => null],
  ['an object', () => ({ x: 1 })],
  ['a list', () => [1, '2', null, { id: 3 }]],
  ['true', () => true],
  ['zero', () => 0],
  ['a fraction', () => 3.7],
  ['numeric text', (value) => (typeof value === 'number' ? ` ${value} ` : '12.5')],
  ['words', () => 'words'],
  ['empty text', () => ''],
  ['text of a number as a number', (value) => (typeof value === 'string' ? value.length : value)],
];

class Label extends recordClass({ id: int(), title: text().default(''), ids: list(int()) }) {}

/**
 * The key 'seats ' ends in a space, matching the sample, and the default of limit is the text
 * 'null', not a null value.
 */
const EveryKind = record({
  count: int(),
  price: real().default(0),
  name: text(),
  code: strictText(),
  active: bool(),
  seen: bool().default(false),
  created_at: date(),
  seats: int().key('seats '),
  images: list(text()).default([]),
  zones: jsonText(list(int())),
  label: nested(Label),
  labels: list(Label),
  tags: list(record({ id: int(), name: text().default('') })),
  level: field((value) => (value === true ? 1 : typeof value === 'number' ? value : 0)),
  limit: text().default('null'),
});

/**
 * Bad entries sit among good ones here, such as 'x' in ids and 7 in tags, so even 'as sent'
 * exercises them.
 */
const everyKindJson = () => ({
  count: 3,
  price: '2.5',
  name: 'Van',
  code: 'A7',
  active: '1',
  seen: true,
  created_at: '2024-03-05 09:07:00',
  'seats ': 4,
  images: ['a.png', null, 'b.png'],
  zones: '[3,"7"]',
  label: { id: '5', title: 'New', ids: ['1', 'x', 2] },
  labels: [{ id: 1 }, null, 'x', { title: 'b' }],
  tags: [{ id: 1, name: 'a' }, 7],
  level: 4,
  limit: 10,
});

/**
 * The name also gives the snapshot file, 'a food item' becoming a_food_item.snap, so two rows must
 * not share one.
 */
const READERS: [string, (json: unknown) => unknown, () => unknown][] = [
  ['every kind of field', (json) => EveryKind.fromJson(json), everyKindJson],
  ['a class record', (json) => Label.fromJson(json), () => ({ id: 2, title: 'x', ids: [1] })],
  ['an item', (json) => Item.fromJson(json, { newVariation: false }), () => itemJson()],
  ['a food item', (json) => Item.fromJson(json, { newVariation: true }), () => foodItemJson()],
  [
    'an item page',
    (json) => ItemModel.fromJson(json, { newVariation: false }),
    () => ({ total_size: 2, limit: 10, offset: '1', items: [itemJson(), foodItemJson()] }),
  ],
  ['a trip', (json) => Trips.fromJson(json), () => tripJson()],
  [
    'a trip page',
    (json) => TripListModel.fromJson(json),
    () => ({ total_size: 1, limit: 25, offset: 1, trips: [tripJson()] }),
  ],
  ['a trip in full', (json) => TripDetailsModel.fromJson(json), () => tripDetailsJson()],
  ['a booking', (json) => BookingModel.fromJson(json), () => bookingJson()],
  [
    'a booking page',
    (json) => BookingListModel.fromJson(json),
    () => bookingListJson([bookingJson()]),
  ],
];

describe('the record readers give the same records as before', () => {
  it.each(READERS)('%s', async (name, read, sample) => {
    const out: Record<string, unknown> = {};
    for (const [spoilName, spoil] of SPOILS)
      out[spoilName] = shapeOf(read(spoiled(sample(), spoil)));
    for (const json of [{}, null, 'text', 42, []])
      out[`whole answer ${JSON.stringify(json)}`] = shapeOf(read(json));
    // The file comparison is asynchronous; without the await a mismatch could go unnoticed by the
    // test.
    await expect(JSON.stringify(out, null, 1)).toMatchFileSnapshot(
      `./__snapshots__/record_equivalence/${name.replace(/ /g, '_')}.snap`,
    );
  });
});
