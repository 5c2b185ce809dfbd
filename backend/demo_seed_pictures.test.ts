// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { pictureAt, recordPictureUrl } from './demo_pictures';
import { bannerWorld } from './routes/banner_routes';
import { campaignWorld } from './routes/campaign_routes';
import { customRequestWorld } from './routes/custom_request_routes';
import { notificationWorld } from './routes/notification_routes';
import { rentalWorld } from './routes/rental_routes';
import { storeWorld } from './routes/store_routes';
import { tripWorld } from './routes/trip_routes';
import { plainOrderLineJson } from '../src/features/order/domain/models/order_line_model.fixture';
import { SERVICE_CATEGORIES, seededPendingServices, seededServices } from './seed/service_seed';
import { seedBrands } from './seed/store_seed';
import { backendForThisFile } from './test_client';

// This runs at module level, before the tests, while the world lists are read inside the test
// bodies. That is why the table below holds functions and not arrays: an array would be built
// while the tests are still being declared.
backendForThisFile();

type Row = Record<string, unknown>;
/**
 * A row without the key yields undefined instead of being dropped, so the result keeps one entry
 * per row and a record without a picture fails the check.
 */
const field = (rows: readonly Row[], key: string) => rows.map((r) => r[key]);
/**
 * A null or absent outer object also yields undefined here and does not throw, so the caller
 * filters out the rows that may lack one, as the trip customers do.
 */
const nested = (rows: readonly Row[], outer: string, key: string) =>
  rows.map((r) => (r[outer] as Row | null | undefined)?.[key]);

/** The drawing served for a picture address of a record, as the app would load it. */
function drawingOf(url: string): string | undefined {
  // Swaps the host part for a local path and keeps the rest of the address. The cdn host goes to
  // the cdn folder and the other to the storage folder; an address that matches neither passes
  // through unchanged.
  const path = url.replace(/^https:\/\/(cdn\.example|quorrin\.example\/storage)\//, (_, host) =>
    host === 'cdn.example' ? '/__dev/picture/cdn/' : '/__dev/picture/storage/',
  );
  // The result may be undefined. The tests below put "!" after the call, which checks nothing at
  // run time, so a picture that is not found fails at the assertion or the replace that follows.
  return pictureAt(recordPictureUrl(path));
}

describe('the demo records', () => {
  // Every record the demo shows has a picture of its own, and a list never shows one picture
  // twice where its records differ (the same customer may come back, and looks the same).
  it.each<[string, () => unknown[], boolean]>([
    ['rental categories', () => field(rentalWorld.categories as unknown as Row[], 'image'), true],
    ['rental brands', () => field(rentalWorld.brands as unknown as Row[], 'image'), true],
    ['rental reviews’ vehicles', () => field(rentalWorld.reviews, 'vehicle_image_full_url'), true],
    [
      'trip customers',
      () =>
        nested(
          tripWorld.trips.filter((t) => t.customer) as unknown as Row[],
          'customer',
          'image_full_url',
        ),
      false,
    ],
    [
      'trip vehicles',
      () =>
        tripWorld.trips.flatMap((t) => nested(t.lines, 'vehicle_details', 'thumbnail_full_url')),
      false,
    ],
    [
      'assigned vehicles',
      () => tripWorld.trips.flatMap((t) => nested(t.assigned, 'vehicles', 'thumbnail_full_url')),
      false,
    ],
    ['service categories', () => field(SERVICE_CATEGORIES, 'image_full_url'), true],
    [
      'custom-request customers',
      () => field(customRequestWorld.requests, 'customer_image_full_url'),
      false,
    ],
    [
      'custom-request services',
      () => field(customRequestWorld.requests, 'category_image_full_url'),
      false,
    ],
    ['store brands', () => field(seedBrands(), 'image_full_url'), true],
    ['notifications', () => field(notificationWorld.list, 'image_full_url'), true],
    ['banners', () => field(bannerWorld.list, 'image_full_url'), true],
    ['campaigns', () => field(campaignWorld.list, 'image_full_url'), true],
  ])('give the %s pictures', (_, pictures, distinct) => {
    const found = pictures();
    // Without this an empty list would pass, since the loop would check nothing and an empty set
    // has the same size as an empty list.
    expect(found.length).toBeGreaterThan(0);
    // The matcher accepts strings alone, so an undefined or null picture fails as well as one with
    // another ending.
    for (const picture of found) expect(picture).toEqual(expect.stringMatching(/\.png$/));
    // A set drops repeats: three pictures of which two are equal give a size of 2 against a length
    // of 3.
    if (distinct) expect(new Set(found).size).toBe(found.length);
  });

  it('stores a drawing for every rental category and brand it names', () => {
    for (const record of [...rentalWorld.categories, ...rentalWorld.brands]) {
      // An image that is missing becomes the text "undefined" and is looked up under that key, so
      // it fails here unless such a key is stored.
      expect(rentalWorld.storage.has(String(record.image))).toBe(true);
    }
  });

  // Drawn after what they are: the green apple green and round, a juice in a bottle.
  it.each([
    ['Green Apple', '#6cb33f', '<circle'],
    ['Red Apple', '#d6333f', '<circle'],
    ['Orange Juice', '#f08a24', '<rect x="82" y="74"'],
    ['Sparkling Water', '#7cc4e8', '<rect x="82" y="74"'],
    ['Sourdough Loaf', '#c98a45', '<path'],
  ])('draws %s as what it is', (name, colour, shape) => {
    const item = storeWorld.items.find((i) => i['name'] === name)!;
    const drawing = drawingOf(String(item['image_full_url']))!;
    // Colour and shape are two separate substring checks, so they may be met by different elements
    // of the drawing.
    expect(drawing).toContain(`fill="${colour}"`);
    expect(drawing).toContain(shape);
  });

  // The field and the shadow under it differ by name alone; what stands on them must differ too.
  it('draws each item of the store as itself, never as another', () => {
    // Pairs each name with its drawing, less the background square and the shadow. Left in, those
    // two would make equal objects look different.
    const drawn = storeWorld.items.map((i) => [
      i['name'],
      drawingOf(String(i['image_full_url']))!
        .replace(/<rect width="200" height="200"[^>]*>/, '')
        .replace(/<ellipse cx="100" cy="162"[^>]*>/, ''),
    ]);
    // When two items share a drawing the later name overwrites the earlier one. The earlier item
    // then finds a name that is not its own and is reported; two items with the same name and
    // drawing are not.
    const byDrawing = new Map(drawn.map(([name, object]) => [object, name]));
    const drawnAsAnother = drawn
      .filter(([name, object]) => byDrawing.get(object) !== name)
      .map(([name]) => name);
    // Comparing names with an empty list, not a count with zero, makes a failure show which items
    // clash.
    expect(drawnAsAnother).toEqual([]);
    // Guards against passing on an empty or trimmed store: these four must be present, in any
    // order and among any others.
    expect(drawn.map(([name]) => name)).toEqual(
      expect.arrayContaining(['Orange Juice', 'Mango Smoothie', 'Rye Bread', 'Margherita']),
    );
  });

  it('draws the order lines after their own items', () => {
    const line = plainOrderLineJson()['item_details'] as Row;
    const apple = storeWorld.items.find((i) => i['name'] === 'Green Apple')!;
    const milk = drawingOf(String(line['image_full_url']))!;
    // The same opening rectangle is expected of the juice and the water above, so the milk must be
    // drawn as a bottle too.
    expect(milk).toContain('<rect x="82" y="74"');
    expect(milk).not.toBe(drawingOf(String(apple['image_full_url'])));
  });

  it('files every seeded item under the shelf of what it is', () => {
    // Reads the first category of the item and ignores further ones; a name that is not in the
    // store throws.
    const shelf = (name: string) =>
      (storeWorld.items.find((i) => i['name'] === name)!['category_ids'] as Row[])[0]!['name'];
    expect(['Sourdough Loaf', 'Green Apple', 'Orange Juice', 'Croissant'].map(shelf)).toEqual([
      'Bakery',
      'Fruit',
      'Drinks',
      'Bakery',
    ]);
  });

  it('describes every service in words of its own', () => {
    // Short and long texts go into one list, so a service whose two texts are equal fails just as
    // two services sharing a text do.
    const texts = seededServices().flatMap((s) => [s['short_description'], s['long_description']]);
    expect(new Set(texts).size).toBe(texts.length);
    expect(texts.every((t) => typeof t === 'string' && t.length > 20)).toBe(true);
  });

  // Each job its own drawing: no two services of the list have the same shapes, whatever colours
  // their names give them.
  it('draws every service as its own job', () => {
    // Both lists are joined so that a pending service cannot repeat the drawing of a listed one.
    const services = [...seededServices(), ...seededPendingServices()];
    // Cuts out six-digit hex colours, so fill="#6cb33f" becomes fill="" and two drawings that
    // differ in such colours alone count as equal.
    const shapes = services.map((s) =>
      drawingOf(String(s['thumbnail_full_url']))!.replace(/#[0-9a-f]{6}/gi, ''),
    );
    expect(new Set(shapes).size).toBe(shapes.length);
  });
});
