/*
 * Carries the vehicle form from typed text to the record that is sent. `vehicleFormProblem` is
 * meant to run first on the raw input and names the first thing wrong; `buildVehicleRecord` then
 * converts the same input without checking it again, putting 0 or undefined where a text can't be
 * read. `formTranslations` builds the per-language rows and can also serve a name and address
 * pair. `priceFieldText` goes the other way, from a stored number to field text. The functions
 * here keep no state of their own.
 */
import { Translation } from '@/features/store/domain/models/item_model';
import type { IdentityRow } from '../../controllers/vehicle_form_controller';
import type { Vehicles } from './vehicle_model';
import { translationRows } from '@/helper/translation_builder';

/** A configured language: its code and display name. */
export interface FormLanguage {
  key: string;
  value: string;
}

/** What the vehicle form holds when submit is tapped; texts not yet trimmed. */
export interface VehicleFormInput {
  isAdd: boolean;
  languages: readonly FormLanguage[];
  /**
   * Runs parallel to `languages`, as `descriptions` does: the text at index 1 belongs to the
   * language at index 1.
   */
  names: readonly string[];
  descriptions: readonly string[];
  hasStoredThumbnail: boolean;
  hasPickedThumbnail: boolean;
  /**
   * This count and `documentCount` are checked only when `isAdd` is true.
   */
  imageCount: number;
  documentCount: number;
  tripHourly: boolean;
  tripDayWise: boolean;
  tripDistance: boolean;
  hourlyPrice: string;
  dayWisePrice: string;
  distancePrice: string;
  discount: string;
  discountType: string | undefined;
  brandId: string | undefined;
  categoryId: string | undefined;
  vehicleTypeKey: string | undefined;
  seatingCapacity: string;
  engineCapacity: string;
  enginePower: string;
  fuelTypeKey: string | undefined;
  transmissionTypeKey: string | undefined;
  storedFilesFailed: boolean;
}

/**
 * Digits with an optional fraction: "150", "150." and ".5" match, while "-5", "1e3" and "1,5"
 * don't. With signs ruled out here, the later comparisons needn't deal with negative numbers.
 */
const DECIMAL = /^(\d+(\.\d*)?|\.\d+)$/;

/**
 * Doesn't trim, unlike the checks on typed texts, so it suits chosen keys and ids, where a lone
 * space would count as set.
 */
function isSet(value: string | undefined): boolean {
  return value !== undefined && value !== '';
}

/** A ticked trip type's price: present, a decimal number, and above zero. */
function priceProblem(text: string, keys: { empty: string; zero: string }): string | undefined {
  if (text === '') return keys.empty;
  if (!DECIMAL.test(text)) return 'enter_a_valid_price';
  // Compares the number and not the text, so "0", "00" and "0.00" are all caught as zero.
  if (Number(text) <= 0) return keys.zero;
  return undefined;
}

/** The message key of the first failed check of a submit, or nothing when it may go. */
export function vehicleFormProblem(input: VehicleFormInput): string | undefined {
  const t = (s: string) => s.trim();
  // Gives -1 when English isn't configured, and the check below is then skipped; otherwise it is
  // also the index of the English name and description.
  const en = input.languages.findIndex((l) => l.key === 'en');
  if (en >= 0 && (t(input.names[en] ?? '') === '' || t(input.descriptions[en] ?? '') === '')) {
    return 'enter_vehicle_data_for_english';
  }
  if (!input.hasStoredThumbnail && !input.hasPickedThumbnail)
    return 'upload_vehicle_thumbnail_image';
  if (input.isAdd && input.imageCount === 0) return 'upload_vehicle_images';
  if (!input.tripHourly && !input.tripDayWise && !input.tripDistance) return 'select_trip_type';
  // Only ticked trip types have their price checked. An unticked one may hold any text, which
  // `buildVehicleRecord` still converts and writes.
  if (input.tripHourly) {
    const p = priceProblem(t(input.hourlyPrice), {
      empty: 'enter_hourly_price',
      zero: 'hourly_price_cannot_be_zero',
    });
    if (p) return p;
  }
  if (input.tripDayWise) {
    const p = priceProblem(t(input.dayWisePrice), {
      empty: 'enter_per_day_price',
      zero: 'per_day_price_cannot_be_zero',
    });
    if (p) return p;
  }
  if (input.tripDistance) {
    const p = priceProblem(t(input.distancePrice), {
      empty: 'enter_distance_price',
      zero: 'distance_price_cannot_be_zero',
    });
    if (p) return p;
  }
  const discount = t(input.discount);
  if (discount === '') return 'enter_discount';
  // Must come before the percent limit: text such as "abc" turns into NaN, and NaN > 100 is false,
  // so it would slip past that check. A discount of "0" is accepted, unlike a price.
  if (!DECIMAL.test(discount)) return 'enter_a_valid_discount';
  if (!isSet(input.discountType)) return 'select_discount_type';
  // Exactly 100 passes and 100.5 doesn't. The limit is for percentages only, so an amount of 150
  // goes through.
  if (input.discountType === 'percent' && Number(discount) > 100) {
    return 'discount_cannot_exceed_100_percent';
  }
  if (!isSet(input.brandId)) return 'select_brand';
  if (!isSet(input.categoryId)) return 'select_category';
  if (!isSet(input.vehicleTypeKey)) return 'select_vehicle_type';
  if (t(input.seatingCapacity) === '') return 'enter_setting_capacity';
  if (t(input.engineCapacity) === '') return 'enter_engine_capacity';
  if (t(input.enginePower) === '') return 'enter_engine_power';
  if (!isSet(input.fuelTypeKey)) return 'select_fuel_type';
  if (!isSet(input.transmissionTypeKey)) return 'select_transmission_type';
  if (input.isAdd && input.documentCount === 0) return 'upload_vehicle_license';
  // An edit whose stored files did not all come back would drop them on the backend.
  if (input.storedFilesFailed) return 'stored_files_could_not_be_loaded';
  return undefined;
}

/** Per language, name then description; an empty text falls back to the first language's. */
export function formTranslations(
  languages: readonly FormLanguage[],
  names: readonly string[],
  descriptions: readonly string[],
  second: 'description' | 'address' = 'description',
): Translation[] {
  // Names and second texts are matched to the languages by position. For `en` and `ar` with names
  // "City" and "", both languages get a name row holding "City".
  return translationRows(
    languages.map((language) => language.key),
    [
      { key: 'name', texts: names },
      { key: second, texts: descriptions },
    ],
  ).map(({ locale, key, value }) => new Translation({ locale, key, value }));
}

/** Writes the checked form into the record that is sent (a copy of the edited vehicle). */
export function buildVehicleRecord(
  base: Vehicles,
  input: VehicleFormInput,
  extra: {
    /**
     * None of these values goes through `vehicleFormProblem`; they are written as given, apart
     * from the trimmed identities and the yes/no values turned into 1 or 0.
     */
    identities: readonly IdentityRow[];
    tags: readonly string[];
    providerId: number | undefined;
    isAc: boolean;
    sameModel: boolean;
  },
): Vehicles {
  // Text that is empty or no finite number becomes 0, so the price of an unticked trip type may be
  // left blank: "" gives 0 and " 150 " gives 150.
  const num = (text: string) => {
    const n = Number(text.trim());
    return text.trim() !== '' && Number.isFinite(n) ? n : 0;
  };
  // A missing or unreadable id becomes undefined and not 0, which would look like an id.
  // `parseInt` reads leading digits only, so "12a" gives 12.
  const int = (text: string | undefined) => {
    const n = Number.parseInt(text ?? '', 10);
    return Number.isFinite(n) ? n : undefined;
  };
  // `base` is spread first so that the form's values win, while fields not listed below, such as
  // the id, keep their stored value. `base` itself isn't changed, but nested values that aren't
  // replaced are shared with it.
  return {
    ...base,
    translations: formTranslations(input.languages, input.names, input.descriptions),
    vehicle_identities: extra.identities.map((row) => ({
      vin_number: row.vin.trim(),
      license_plate_number: row.plate.trim(),
    })),
    tag: [...extra.tags],
    provider_id: extra.providerId,
    trip_hourly: input.tripHourly ? 1 : 0,
    trip_distance: input.tripDistance ? 1 : 0,
    trip_day_wise: input.tripDayWise ? 1 : 0,
    hourly_price: num(input.hourlyPrice),
    distance_price: num(input.distancePrice),
    day_wise_price: num(input.dayWisePrice),
    discount_price: num(input.discount),
    discount_type: input.discountType,
    brand_id: int(input.brandId),
    category_id: int(input.categoryId),
    type: input.vehicleTypeKey,
    seating_capacity: input.seatingCapacity.trim(),
    engine_capacity: input.engineCapacity.trim(),
    engine_power: input.enginePower.trim(),
    fuel_type: input.fuelTypeKey,
    transmission_type: input.transmissionTypeKey,
    air_condition: extra.isAc ? 1 : 0,
    multiple_vehicles: extra.sameModel ? 1 : 0,
  };
}

/** A stored decimal as the form shows it: 150 as "150.0"; empty when absent. */
export function priceFieldText(value: number | undefined): string {
  if (value === undefined) return '';
  // A fraction is kept as it is, so 250.5 gives "250.5". A stored 0 shows as "0.0", not as an
  // empty field.
  return Number.isInteger(value) ? value.toFixed(1) : String(value);
}
