// The seeded rental fleet of the rental demo provider (store 3): more vehicles, categories and
// brands than two pages hold, with units, translations, stored images and documents, reviews.

import { pictureFile } from '../demo_pictures';

/**
 * The bytes travel with their MIME type, so an entry of the storage map can be served without
 * guessing from the file name.
 */
export interface StoredFile {
  bytes: Buffer;
  type: string;
}

/**
 * Flags such as air_condition, multiple_vehicles and the trip_ fields are the numbers 0 and 1, not
 * booleans, while the engine figures and seats are text.
 */
export interface SeedVehicle {
  id: number;
  name: string;
  description: string;
  brand_id: number;
  category_id: number;
  type: string;
  engine_capacity: string;
  engine_power: string;
  seating_capacity: string;
  air_condition: number;
  fuel_type: string;
  transmission_type: string;
  multiple_vehicles: number;
  trip_hourly: number;
  trip_distance: number;
  trip_day_wise: number;
  /**
   * The three prices are filled in even when the matching trip flag is 0: vehicle 1 has
   * trip_distance 0 and still a distance_price of 12.5.
   */
  hourly_price: number;
  distance_price: number;
  day_wise_price: number;
  discount_type: string;
  discount_price: number;
  tag: string[];
  status: number;
  new_tag: number;
  total_trip: number;
  avg_rating: number;
  total_reviews: number;
  /** Stored file names under the storage path. */
  thumbnail: string;
  images: string[];
  documents: string[];
  translations: { locale: string; key: string; value: string }[];
  /**
   * One entry per unit; the seed sets multiple_vehicles to 1 exactly when this list holds more
   * than one.
   */
  identities: { id: number; vin_number: string; license_plate_number: string }[];
  created_at: string;
}

export interface NamedRecord {
  id: number;
  name: string;
  image: string | null;
  status: number;
}

/**
 * The stored documents share this one buffer, so changing it in place would change all of them.
 */
export const PDF_BYTES = Buffer.from('%PDF-1.4\n1 0 obj<<>>endobj\ntrailer<<>>\n%%EOF\n', 'utf8');

/**
 * A name's position gives its id, counted from 1, both in the category records and in a vehicle's
 * category_id. Inserting or reordering names therefore moves vehicles to other categories.
 */
const CATEGORY_NAMES = ['Sedan', 'SUV', 'Hatchback', 'Van', 'Pickup', 'Convertible', 'Coupe'];
const BRAND_NAMES = ['Aurora Motors', 'Kestrel', 'Nordwind', 'Saffron Auto', 'Tundra Works'];
/**
 * Seven entries, as many as CATEGORY_NAMES, so type and category move in step: a 'family' vehicle
 * is always a Sedan.
 */
const TYPES = ['family', 'luxury', 'affordable', 'executives', 'compact', 'midsize', 'full_size'];
const FUELS = ['octan', 'diesel', 'cng', 'petrol', 'electric', 'jet_fuel'];
const GEARS = ['automatic', 'manual', 'continuously_variable', 'dual_clutch', 'semi_automatic'];
const SEATS = ['4', '7', '12', '20'];

export const CATEGORY_COUNT = 45;
export const BRAND_COUNT = 45;
/**
 * With fewer than 7 vehicles the one that lists the missing document would not be built.
 */
export const VEHICLE_COUNT = 25;
/** Its status switch is refused: the marketplace locked it. */
export const LOCKED_VEHICLE_ID = 4;
/** One of its stored documents is gone from the storage. */
export const MISSING_DOCUMENT_VEHICLE_ID = 7;
export const MISSING_DOCUMENT = 'vehicle-7-lost.pdf';

function slug(name: string): string {
  // A run of other characters becomes a single hyphen: 'Aurora Motors' gives 'aurora-motors'.
  return name.toLowerCase().replace(/[^a-z0-9]+/g, '-');
}

export function seedCategories(): NamedRecord[] {
  // Past the seven real names the fallbacks take over: the eighth record is 'Class 8' with the
  // picture 'category-8-class.png'. The number in the file name keeps those pictures apart, since
  // their slug is the same.
  return Array.from({ length: CATEGORY_COUNT }, (_, i) => ({
    id: i + 1,
    name: CATEGORY_NAMES[i] ?? `Class ${i + 1}`,
    image: `category-${i + 1}-${slug(CATEGORY_NAMES[i] ?? 'class')}.png`,
    status: 1,
  }));
}

export function seedBrands(): NamedRecord[] {
  return Array.from({ length: BRAND_COUNT }, (_, i) => ({
    id: i + 1,
    name: BRAND_NAMES[i] ?? `Brand ${i + 1}`,
    image: `brand-${i + 1}-${slug(BRAND_NAMES[i] ?? 'brand')}.png`,
    status: 1,
  }));
}

export function seedVehicles(): SeedVehicle[] {
  return Array.from({ length: VEHICLE_COUNT }, (_, n) => {
    const id = n + 1;
    // Brand and model both cycle by five, so a brand keeps one model name; the id at the end is
    // what makes the name unique.
    const name = `${BRAND_NAMES[n % BRAND_NAMES.length]} ${['Glide', 'Ridge', 'Metro', 'Voyager', 'Pulse'][n % 5]} ${id}`;
    const description = `A well kept ${TYPES[n % TYPES.length]} car for city and highway trips.`;
    // Cycles through 1, 2 and 3 units, which later sets both the flag and the length of
    // identities.
    const units = 1 + (n % 3);
    const documents = [`vehicle-${id}-licence.pdf`];
    if (id === MISSING_DOCUMENT_VEHICLE_ID) documents.push(MISSING_DOCUMENT);
    // The values are cycles of n, so each call gives the same fleet in new objects. For vehicle 7,
    // n is 6: brand_id 2, category_id 7, engine capacity 1800, hourly price 260, one unit with id
    // 70, and two documents. A unit id is the vehicle id times ten plus its index, which stays
    // unique up to ten units.
    return {
      id,
      name,
      description,
      brand_id: (n % BRAND_NAMES.length) + 1,
      category_id: (n % CATEGORY_NAMES.length) + 1,
      type: TYPES[n % TYPES.length]!,
      engine_capacity: String(1200 + 100 * (n % 8)),
      engine_power: String(90 + 5 * (n % 10)),
      seating_capacity: SEATS[n % SEATS.length]!,
      air_condition: n % 4 === 3 ? 0 : 1,
      fuel_type: FUELS[n % FUELS.length]!,
      transmission_type: GEARS[n % GEARS.length]!,
      multiple_vehicles: units > 1 ? 1 : 0,
      trip_hourly: 1,
      trip_distance: n % 2,
      trip_day_wise: n % 3 === 0 ? 1 : 0,
      hourly_price: 200 + 10 * n,
      distance_price: 12.5,
      day_wise_price: 1500,
      discount_type: n % 2 === 0 ? 'percent' : 'amount',
      discount_price: n % 5 === 0 ? 0 : 10,
      tag: n % 2 === 0 ? ['airport', 'family'] : [],
      status: n % 6 === 5 ? 0 : 1,
      new_tag: n % 4 === 0 ? 1 : 0,
      total_trip: 3 * n,
      avg_rating: n % 3 === 0 ? 0 : 4 + (n % 10) / 10,
      total_reviews: n % 3 === 0 ? 0 : 2,
      thumbnail: `vehicle-${id}-thumb.png`,
      images: [`vehicle-${id}-a.png`, `vehicle-${id}-b.png`],
      documents,
      translations: [
        { locale: 'en', key: 'name', value: name },
        { locale: 'en', key: 'description', value: description },
        ...(n % 2 === 0
          ? [
              { locale: 'ar', key: 'name', value: `سيارة ${id}` },
              { locale: 'ar', key: 'description', value: 'سيارة نظيفة للرحلات' },
            ]
          : []),
      ],
      identities: Array.from({ length: units }, (_, u) => ({
        id: id * 10 + u,
        vin_number: `VIN${String(id).padStart(3, '0')}${u}`,
        license_plate_number: `DHK-${id}${u}`,
      })),
      created_at: `2024-0${1 + (n % 9)}-1${n % 10}T09:00:00.000000Z`,
    };
  });
}

/** Every seeded stored file but the missing document. */
export function seedStorage(vehicles: readonly SeedVehicle[]): Map<string, StoredFile> {
  // Keyed by the bare file name with no folder, so two files of one name would replace each other.
  // The full fleet gives 75 vehicle pictures, 25 licences and 90 category and brand pictures, 190
  // entries in all.
  const files = new Map<string, StoredFile>();
  // Each stored picture is a small drawing of what it shows: a car, a class of cars, a badge.
  const png = (name: string) => files.set(name, pictureFile(name));
  for (const v of vehicles) {
    png(v.thumbnail);
    v.images.forEach(png);
    for (const d of v.documents) {
      // The lost document stays listed on its vehicle but gets no entry here, so a lookup by its
      // name finds nothing.
      if (d !== MISSING_DOCUMENT) files.set(d, { bytes: PDF_BYTES, type: 'application/pdf' });
    }
  }
  // Categories and brands are seeded afresh here, so changes a caller made to its own lists do not
  // reach the storage.
  for (const c of seedCategories()) png(String(c.image));
  for (const b of seedBrands()) png(String(b.image));
  return files;
}

/**
 * A vehicle picture as the records that carry a vehicle along (reviews, trips) name it: on the
 * marketplace's storage, drawn by the backend like the stored file of the same name.
 */
export function vehiclePictureUrl(file: string): string {
  return `https://quorrin.example/storage/vehicle/${file}`;
}

export function seedReviews(vehicles: readonly SeedVehicle[]): Record<string, unknown>[] {
  // The index is pasted into dates and phone numbers as a single digit, so growing the slice past
  // nine would produce dates like '2024-05-010'. Fewer than six vehicles simply give fewer
  // reviews.
  return vehicles.slice(0, 6).map((v, i) => ({
    id: i + 1,
    provider_id: 3,
    module_id: 3,
    user_id: 40 + i,
    trip_id: 100 + i,
    vehicle_id: v.id,
    vehicle_identity_id: v.identities[0]?.id ?? null,
    rating: 3 + (i % 3),
    comment: i % 2 === 0 ? 'Clean car and a friendly handover.' : 'Good value for the price.',
    status: 1,
    reply: i === 0 ? 'Thank you for riding with us!' : null,
    review_id: String(1000 + i),
    replied_at: i === 0 ? '2024-05-02T10:00:00.000000Z' : null,
    created_at: `2024-05-0${1 + i}T09:00:00.000000Z`,
    updated_at: `2024-05-0${1 + i}T09:00:00.000000Z`,
    vehicle_name: v.name,
    vehicle_image: v.thumbnail,
    vehicle_image_full_url: vehiclePictureUrl(v.thumbnail),
    customer_name: ['Lina Haddad', 'Omar Faruk', 'Sara Lopez'][i % 3],
    customer_phone: `+88017000001${i}`,
  }));
}
