/*
 * Runs the real repository over a real ApiClient whose fetch is faked, so what gets checked is the
 * request as it leaves the client. A test builds its own pair through setUp, calls the repository,
 * then reads the recorded calls for the URL or body, or looks at the returned value. The vehicle
 * and png helpers supply input for the multipart tests, and NO_FILTERS is the base for the query
 * tests. Nothing is shared between tests except these constants and helpers, so they can run in
 * any order.
 */
import { describe, expect, it } from 'vitest';
import { ApiClient } from '@/api/api_client';
import { MemoryPreferenceStore } from '@/platform/memory/memory_preference_store';
import { fakeFetch, jsonAnswer, type FakeAnswer } from '@/test/fake_fetch';
import { Translation } from '@/features/store/domain/models/item_model';
import { Schedules } from '@/features/profile/domain/models/store_model';
import type { Vehicles } from '../models/vehicle_model';
import { ProviderRepository } from './provider_repository';
import type { VehicleFilterValues } from './provider_repository_interface';

/**
 * Answers serve the calls in order, so a test that makes two calls lists two answers. Tests that
 * only look at the outgoing request pass none.
 */
function setUp(answers: FakeAnswer[] = []) {
  const fake = fakeFetch(answers);
  const api = new ApiClient({
    baseUrl: 'https://api.test',
    preferences: new MemoryPreferenceStore(),
    // Failures reported by the client end here, which leaves the repository's return value as the
    // one thing a test can judge a refusal by.
    onFailure: () => undefined,
    fetch: fake.fetch,
  });
  return { repository: new ProviderRepository(api), calls: fake.calls };
}

/**
 * The cases below spread a single filter over this base, so a case differs from an unfiltered
 * request in that one value.
 */
const NO_FILTERS: VehicleFilterValues = {
  categoryId: '',
  brandId: '',
  vehicleType: '',
  seatingCapacity: '',
  airCondition: '',
  transmissionType: '',
  fuelType: '',
};

/**
 * Gives the part after the first question mark, still percent-encoded. Without a question mark
 * indexOf gives -1, the slice starts at 0 and the whole URL comes back.
 */
function query(url: string): string {
  return url.slice(url.indexOf('?') + 1);
}

describe('the vehicle list query', () => {
  it('names every value in the backend order', async () => {
    const t = setUp();
    await t.repository.getVehicleList(2, 'glide', {
      categoryId: '3',
      brandId: '4',
      vehicleType: 'family',
      seatingCapacity: '1-4',
      airCondition: '1',
      transmissionType: 'manual',
      fuelType: 'diesel',
    });
    expect(t.calls[0]!.url.startsWith('https://api.test/api/v1/rental/vendor/vehicle/list?')).toBe(
      true,
    );
    // The whole text is compared, so a parameter that moves, goes missing or is added fails here.
    // The seat range 1-4 first becomes a JSON string with its quotation marks, and each mark is
    // then encoded as %22.
    expect(query(t.calls[0]!.url)).toBe(
      'offset=2&limit=10&category_id=3&brand_id=4&vehicle_type=family&seating_capacity=%221-4%22' +
        '&air_condition=1&transmission_type=manual&fuel_type=diesel&search=glide',
    );
  });

  // The closing "&" in most expected parts proves that the value ends there: "air_condition=&"
  // cannot match a query holding "air_condition=1&". The quoted range needs none, since its second
  // %22 already marks the end.
  it.each([
    [
      'a seat range goes as a quoted JSON string',
      { seatingCapacity: '5-8' },
      'seating_capacity=%225-8%22',
    ],
    ['no seat range goes empty', { seatingCapacity: '' }, 'seating_capacity=&'],
    ['cooling on', { airCondition: '1' }, 'air_condition=1&'],
    ['cooling off', { airCondition: '0' }, 'air_condition=0&'],
    ['no cooling', { airCondition: '' }, 'air_condition=&'],
  ])('%s', async (_, filters, part) => {
    const t = setUp();
    await t.repository.getVehicleList(1, '', { ...NO_FILTERS, ...filters });
    expect(query(t.calls[0]!.url)).toContain(part);
  });

  it('keeps a search with "&" one value', async () => {
    const t = setUp();
    await t.repository.getVehicleList(1, 'cars & vans=1', NO_FILTERS);
    // Parsing the query back shows what a server would read. Sent raw, this search would split
    // into a search of "cars " and a second key " vans" with the value 1.
    const params = new URLSearchParams(query(t.calls[0]!.url));
    expect(params.get('search')).toBe('cars & vans=1');
    // Ten keys are the offset, the limit, seven filters and the search. An unescaped "&" would
    // make an eleventh.
    expect([...params.keys()]).toHaveLength(10);
  });

  it('reads the page, and nothing from a refused answer', async () => {
    const t = setUp([
      jsonAnswer(200, { total_size: 25, limit: 10, offset: 1, vehicles: [{ id: 1 }, { id: 2 }] }),
      jsonAnswer(500, { message: 'down' }),
    ]);
    const page = await t.repository.getVehicleList(1, '', NO_FILTERS);
    expect(page?.total_size).toBe(25);
    expect(page?.vehicles?.map((v) => v.id)).toEqual([1, 2]);
    // A refused page is undefined, not a page with no vehicles, so a caller can tell a failure
    // from an empty fleet.
    expect(await t.repository.getVehicleList(2, '', NO_FILTERS)).toBeUndefined();
  });
});

/**
 * The prices are picked to cover each way a decimal is written: a whole number, a fraction, a
 * missing value and zero. Overrides are spread last and replace whole fields, so a tag override of
 * [] drops both tags instead of merging with them.
 */
function vehicle(overrides: Partial<Vehicles> = {}): Vehicles {
  return {
    id: 9,
    translations: [
      new Translation({ locale: 'en', key: 'name', value: 'Glide' }),
      new Translation({ locale: 'en', key: 'description', value: 'Fast' }),
    ],
    provider_id: 3,
    brand_id: 4,
    category_id: 5,
    type: 'family',
    engine_capacity: '1500',
    engine_power: '110',
    seating_capacity: '4',
    air_condition: 1,
    fuel_type: 'petrol',
    transmission_type: 'manual',
    trip_hourly: 1,
    trip_distance: 0,
    trip_day_wise: 1,
    hourly_price: 150,
    distance_price: undefined,
    day_wise_price: 12.5,
    discount_type: 'percent',
    discount_price: 0,
    multiple_vehicles: 1,
    tag: ['airport', 'family'],
    vehicle_identities: [
      { vin_number: 'V1', license_plate_number: 'P1' },
      { vin_number: 'V2', license_plate_number: 'P2' },
    ],
    ...overrides,
  };
}

/**
 * The type is image/png whatever the name says, even for the licence.pdf used below. That makes it
 * visible when the sent part carries a different type from the picked file.
 */
function png(name: string): File {
  return new File([new Uint8Array([1, 2, 3])], name, { type: 'image/png' });
}

describe('the vehicle create and update request', () => {
  it('sends the twenty fields in order, then tags and units, then the files', async () => {
    const t = setUp([jsonAnswer(200, {})]);
    await t.repository.addVehicle(
      true,
      [{ key: 'documents[]', files: [png('licence.pdf')] }],
      vehicle(),
      [png('a.png'), png('b.png')],
      png('thumb.png'),
    );
    const call = t.calls[0]!;
    expect(call.url).toBe('https://api.test/api/v1/rental/vendor/vehicle/create');
    const form = call.body as FormData;
    const entries = [...form.entries()];
    const texts = entries.filter(([, v]) => typeof v === 'string');
    // Both the names and their order are fixed here. Units are written one after the other, so the
    // VIN and plate of unit 0 come before those of unit 1.
    expect(texts.map(([k]) => k)).toEqual([
      'translations',
      'provider_id',
      'brand_id',
      'category_id',
      'type',
      'engine_capacity',
      'engine_power',
      'seating_capacity',
      'air_condition',
      'fuel_type',
      'transmission_type',
      'trip_hourly',
      'trip_distance',
      'trip_day_wise',
      'hourly_price',
      'distance_price',
      'day_wise_price',
      'discount_type',
      'discount_price',
      'multiple_vehicles',
      'tag[0]',
      'tag[1]',
      'vehicle[vin_number][0]',
      'vehicle[license_plate_number][0]',
      'vehicle[vin_number][1]',
      'vehicle[license_plate_number][1]',
    ]);
    // A translation built without an id still sends the id key, holding null.
    expect(JSON.parse(form.get('translations') as string)).toEqual([
      { id: null, locale: 'en', key: 'name', value: 'Glide' },
      { id: null, locale: 'en', key: 'description', value: 'Fast' },
    ]);
    // Prices keep a decimal point even when whole, so 150 goes as "150.0" and 0 as "0.0", while
    // the integer field trip_distance sends a plain "0". The missing distance price is the
    // four-letter text "null", because a form field can only hold text.
    expect(form.get('hourly_price')).toBe('150.0');
    expect(form.get('day_wise_price')).toBe('12.5');
    expect(form.get('distance_price')).toBe('null');
    expect(form.get('discount_price')).toBe('0.0');
    expect(form.get('trip_distance')).toBe('0');
    expect(form.get('vehicle[license_plate_number][1]')).toBe('P2');
    const files = entries.filter(([, v]) => typeof v !== 'string');
    // Parts leave in the order thumbnail, images, documents. Images get an index in their key,
    // whereas a document group keeps the key it came with. The picked type image/png is not passed
    // on.
    expect(files.map(([k, v]) => [k, (v as File).name, (v as File).type])).toEqual([
      ['thumbnail', 'thumb.png', 'application/octet-stream'],
      ['images[0]', 'a.png', 'application/octet-stream'],
      ['images[1]', 'b.png', 'application/octet-stream'],
      ['documents[]', 'licence.pdf', 'application/octet-stream'],
    ]);
  });

  it('updates under the vehicle id, without a method field or a thumbnail part', async () => {
    const t = setUp([jsonAnswer(200, {})]);
    // The id 9 of the sample vehicle shows up in the path and is not among the text fields. Empty
    // lists and a null thumbnail must leave no part behind, not an empty one.
    await t.repository.addVehicle(false, [], vehicle({ tag: [] }), [], null);
    expect(t.calls[0]!.url).toBe('https://api.test/api/v1/rental/vendor/vehicle/update/9');
    const form = t.calls[0]!.body as FormData;
    expect(form.has('_method')).toBe(false);
    expect(form.has('thumbnail')).toBe(false);
    expect(form.has('images[0]')).toBe(false);
    expect(form.has('tag[0]')).toBe(false);
  });
});

describe('the business setup request', () => {
  const setup = {
    translations: [
      new Translation({ locale: 'en', key: 'name', value: 'City Wheels' }),
      new Translation({ locale: 'en', key: 'address', value: '1 Road' }),
    ],
    contactNumber: '+8801700000003',
    scheduleTrip: true,
    gstCode: '',
    gstStatus: false,
    minimumPickupTime: '10',
    maximumPickupTime: '20',
    pickupTimeType: 'min',
    pickupZoneIds: ['1', '3'],
  };

  it('sends the fields in order, zone ids as a JSON text of strings, and only picked files', async () => {
    const t = setUp([jsonAnswer(200, {})]);
    const result = await t.repository.updateProviderBusinessSetup(null, png('logo.png'), setup);
    expect(result.isSuccess).toBe(true);
    const form = t.calls[0]!.body as FormData;
    // The cover was passed as null, so the list ends with the logo and has no cover_photo key.
    expect([...form.keys()]).toEqual([
      'translations',
      'contact_number',
      'schedule_trip',
      'gst',
      'gst_status',
      'minimum_pickup_time',
      'maximum_pickup_time',
      'pickup_time_type',
      'pickup_zone_id',
      'logo',
    ]);
    // The ids stay quoted inside the JSON text, and the two booleans below travel as "1" and "0",
    // not as "true" and "false".
    expect(form.get('pickup_zone_id')).toBe('["1","3"]');
    expect(form.get('schedule_trip')).toBe('1');
    expect(form.get('gst_status')).toBe('0');
  });

  it("gives a refusal with the answer's first error", async () => {
    const t = setUp([
      jsonAnswer(422, { errors: [{ code: 'contact_number', message: 'Bad number.' }] }),
    ]);
    const result = await t.repository.updateProviderBusinessSetup(null, null, setup);
    // The repository takes its message from the response's statusText, so this also checks that
    // the client has put the text of the body's first error there.
    expect(result).toMatchObject({ isSuccess: false, message: 'Bad number.' });
  });
});

describe('the active periods', () => {
  it('creates a period with seconds and reads the id from its text', async () => {
    const t = setUp([jsonAnswer(200, { id: '15' })]);
    const id = await t.repository.add(
      new Schedules({ day: 0, opening_time: '09:00:00', closing_time: '12:00:00' }),
    );
    // The answer holds the text "15" and the caller gets the number 15.
    expect(id).toBe(15);
    // This request has a JSON text as its body, unlike the multipart forms above. A period not yet
    // stored sends its id and store id as null.
    expect(JSON.parse(t.calls[0]!.body as string)).toEqual({
      id: null,
      store_id: null,
      day: 0,
      opening_time: '09:00:00',
      closing_time: '12:00:00',
    });
  });
});
