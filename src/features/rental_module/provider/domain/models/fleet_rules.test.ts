/*
 * Pins the rules around a vehicle's data from reading to submitting: how loosely typed JSON
 * becomes records, how pickup times and per-language texts are read, which check of the vehicle
 * form answers first, and how stored file addresses are named and accepted. The tests call the
 * functions directly with literal input, with no service or screen involved. The form checks share
 * one valid input, and each row changes only what it is about.
 */
import { describe, expect, it } from 'vitest';
import { Vehicles, VehicleListModel } from './vehicle_model';
import { readDeliveryTime } from './business_setup';
import { formTranslations, vehicleFormProblem, type VehicleFormInput } from './vehicle_form';
import { storedFileName, isFetchableUrl } from '../services/stored_file_fetcher';

describe('the fleet records', () => {
  it('builds two English texts when a vehicle has no translations', () => {
    // Undefined, null and an empty list must all lead to the same two rows, built from the
    // vehicle's own name and description with id 0.
    for (const translations of [undefined, null, []]) {
      const v = Vehicles.fromJson({ name: 'Glide', description: 'Fast', translations });
      expect(v.translations?.map((t) => [t.id, t.locale, t.key, t.value])).toEqual([
        [0, 'en', 'name', 'Glide'],
        [0, 'en', 'description', 'Fast'],
      ]);
    }
  });

  // Prices come out as numbers and ratings as text, whichever form the JSON uses. A price that
  // can't be read becomes undefined instead of NaN, so it can be told apart from a real 0.
  it.each([
    ['numeric text', { hourly_price: '250.50' }, 'hourly_price', 250.5],
    ['a number', { hourly_price: 200 }, 'hourly_price', 200],
    ['a day price that is no number', { day_wise_price: 'n/a' }, 'day_wise_price', undefined],
    ['a whole rating', { avg_rating: 4 }, 'avg_rating', '4'],
    ['a decimal rating', { avg_rating: 4.5 }, 'avg_rating', '4.5'],
  ] as const)('reads %s', (_, json, key, expected) => {
    // `toBe` compares the type too: a rating of 4 has to come out as the text "4", and a price of
    // "250.50" as the number 250.5.
    expect(Vehicles.fromJson(json)[key]).toBe(expected);
  });

  it('keeps the vehicle standing when fields are mistyped', () => {
    // Each bad value costs only itself. A field of the wrong type is dropped whole, as with the
    // price object and the documents text, while a list loses just its null entries: three image
    // entries leave two.
    const v = Vehicles.fromJson({
      id: 3,
      name: 'Glide',
      hourly_price: { amount: 1 },
      documents_full_url: 'not a list',
      images_full_url: ['https://s.test/a.png', null, 'https://s.test/b.png'],
      provider: { rating: 'x', tax: 'y', name: 'City' },
      vehicle_identities: [null, { vin_number: 'V1' }],
    });
    expect(v.id).toBe(3);
    expect(v.hourly_price).toBeUndefined();
    expect(v.documents_full_url).toBeUndefined();
    expect(v.images_full_url).toEqual(['https://s.test/a.png', 'https://s.test/b.png']);
    expect(v.provider?.name).toBe('City');
    // `toEqual` ignores properties that are undefined, so this holds whether the missing plate is
    // left out of the row or set to undefined.
    expect(v.vehicle_identities).toEqual([{ vin_number: 'V1' }]);
  });

  it('reads a page without vehicles as no list', () => {
    // A null list must stay undefined even with a total of 0, because `fetchVehiclePage` takes a
    // missing list for a failed answer, not for an empty fleet.
    expect(VehicleListModel.fromJson({ total_size: 0, vehicles: null }).vehicles).toBeUndefined();
  });
});

describe('the pickup time', () => {
  // "about 3 days" has a known unit but no "number-number" range before it, so the whole text is
  // unreadable and no part of it is returned.
  it.each([
    ['10-20 min', { minimum: '10', maximum: '20', unit: 'min' }],
    ['1-2 hours', { minimum: '1', maximum: '2', unit: 'hours' }],
    ['about 3 days', undefined],
    [undefined, undefined],
  ])('reads the pickup time %s', (text, expected) => {
    expect(readDeliveryTime(text)).toEqual(expected);
  });
});

describe('per-language texts', () => {
  it('go name then second text per language, falling back to the first language', () => {
    // The Arabic name is empty, so it takes the English " City ", trimmed to "City". The Arabic
    // address is filled and stays, which shows that the fallback works per text and not per
    // language.
    const out = formTranslations(
      [
        { key: 'en', value: 'English' },
        { key: 'ar', value: 'Arabic' },
      ],
      [' City ', ''],
      ['1 Road', 'طريق'],
      'address',
    );
    expect(out.map((t) => [t.locale, t.key, t.value])).toEqual([
      ['en', 'name', 'City'],
      ['en', 'address', '1 Road'],
      ['ar', 'name', 'City'],
      ['ar', 'address', 'طريق'],
    ]);
  });
});

/**
 * Passes every check as it stands, so a key returned in a row below comes from that row's change.
 * A new check in `vehicleFormProblem` needs a passing value here as well.
 */
const VALID: VehicleFormInput = {
  isAdd: true,
  languages: [{ key: 'en', value: 'English' }],
  names: ['Glide'],
  descriptions: ['Fast'],
  hasStoredThumbnail: false,
  hasPickedThumbnail: true,
  imageCount: 1,
  documentCount: 1,
  tripHourly: true,
  tripDayWise: false,
  tripDistance: false,
  hourlyPrice: '150',
  dayWisePrice: '',
  distancePrice: '',
  discount: '10',
  discountType: 'percent',
  brandId: '1',
  categoryId: '2',
  vehicleTypeKey: 'family',
  seatingCapacity: '4',
  engineCapacity: '1500',
  enginePower: '110',
  fuelTypeKey: 'petrol',
  transmissionTypeKey: 'manual',
  storedFilesFailed: false,
};

describe('the vehicle form checks', () => {
  // The near misses matter most here: "1e3" would be 1000 to `Number` but isn't a plain decimal,
  // "00" is a decimal but zero, and 150 is refused as a percent yet accepted as an amount. Images
  // and documents are required of a new vehicle only, so an edit passes with none.
  it.each([
    ['a complete form', {}, undefined],
    ['no English name', { names: [' '] }, 'enter_vehicle_data_for_english'],
    [
      'no English language at all',
      { languages: [{ key: 'ar', value: 'Arabic' }], names: [''] },
      undefined,
    ],
    ['no thumbnail', { hasPickedThumbnail: false }, 'upload_vehicle_thumbnail_image'],
    ['an edit without images', { isAdd: false, imageCount: 0, documentCount: 0 }, undefined],
    ['no trip type', { tripHourly: false }, 'select_trip_type'],
    ['an empty price', { hourlyPrice: '' }, 'enter_hourly_price'],
    ['a price of 0.00', { hourlyPrice: '0.00' }, 'hourly_price_cannot_be_zero'],
    ['a price that is no number', { hourlyPrice: '1e3' }, 'enter_a_valid_price'],
    ['a zero day price', { tripDayWise: true, dayWisePrice: '00' }, 'per_day_price_cannot_be_zero'],
    ['no discount', { discount: '' }, 'enter_discount'],
    ['a discount that is no number', { discount: '-5' }, 'enter_a_valid_discount'],
    ['a percent over 100', { discount: '100.5' }, 'discount_cannot_exceed_100_percent'],
    ['an amount over 100', { discount: '150', discountType: 'amount' }, undefined],
    ['no brand', { brandId: undefined }, 'select_brand'],
    ['no transmission', { transmissionTypeKey: '' }, 'select_transmission_type'],
    ['a new vehicle without documents', { documentCount: 0 }, 'upload_vehicle_license'],
    [
      'an edit whose stored files failed',
      { isAdd: false, storedFilesFailed: true },
      'stored_files_could_not_be_loaded',
    ],
  ] as const)('%s', (_, change, expected) => {
    // The row's change is spread last so that it overrides the valid value; the other way round
    // each row would test the valid form.
    expect(vehicleFormProblem({ ...VALID, ...change })).toBe(expected);
  });
});

describe('stored file names and addresses', () => {
  // The name comes from the last path segment without its query. Encoded slashes, leading dots,
  // spaces and brackets don't survive, so the result can't point into another folder, and an
  // address without a segment gives "file".
  it.each([
    ['https://s.test/storage/vehicle/a.png?token=1', 'a.png'],
    ['https://s.test/x/..%2F..%2Fetc%2Fpasswd', 'etcpasswd'],
    ['https://s.test/x/my%20doc%20(1).pdf', 'mydoc1.pdf'],
    ['https://s.test/', 'file'],
  ])('%s is kept as %s', (url, name) => {
    expect(storedFileName(url)).toBe(name);
  });

  // The rows accept absolute http and https addresses, and refuse other schemes, embedded
  // credentials and relative paths.
  it.each([
    ['https://s.test/a.png', true],
    ['http://s.test/a.png', true],
    ['javascript:alert(1)', false],
    ['file:///etc/passwd', false],
    ['https://user:pw@s.test/a.png', false],
    ['/relative/a.png', false],
  ])('%s may be fetched: %s', (url, allowed) => {
    expect(isFetchableUrl(url)).toBe(allowed);
  });
});
