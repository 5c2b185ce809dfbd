/*
 * Turns the decoded JSON of the assistant's endpoints into typed models. Each exported reader
 * first asks `payload` for the object that holds the fields and gives null when there is none.
 * Text fields and lists are read leniently, so a wrong type becomes undefined or an empty list.
 * Numbers are strict: `numberOf` separates an absent value from a malformed one, and
 * `readPriceVariation` rejects the answer on the latter.
 */
import { isJsonObject, type JsonObject } from '@/helper/json_reader';

// The assistant's answers. Their keys lie under "data", or at the top when "data" is absent or
// null. A number that does not read as one makes the whole answer unreadable (null).

function payload(json: unknown): JsonObject | null {
  if (!isJsonObject(json)) return null;
  const data = json['data'];
  if (data === undefined || data === null) return json;
  // A "data" of another kind, such as a text, makes the answer unreadable; there is no falling
  // back to the top level here.
  return isJsonObject(data) ? data : null;
}

/**
 * Does not convert: a name of 3 becomes undefined, where `anyText` would give '3'.
 */
function textOf(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

/** Any JSON value in its text form; null stays none. */
function anyText(value: unknown): string | undefined {
  if (value === undefined || value === null) return undefined;
  return typeof value === 'string' ? value : JSON.stringify(value);
}

function textList(value: unknown): string[] {
  if (!Array.isArray(value)) return [];
  // `flatMap` lets an entry vanish by returning an empty list, so ['a', null, 3] becomes ['a',
  // '3']. Blank texts stay in; the caller has to drop them.
  return value.flatMap((entry: unknown) => {
    const text = anyText(entry);
    return text === undefined ? [] : [text];
  });
}

/**
 * A marker of its own, because undefined already means "absent", which callers accept.
 */
const UNREADABLE = Symbol('unreadable');

/** A number read from its text form; none when absent or null. */
function numberOf(value: unknown): number | undefined | typeof UNREADABLE {
  if (value === undefined || value === null) return undefined;
  const text = typeof value === 'string' ? value.trim() : anyText(value);
  // `Number('')` is 0, so without this check a blank text would pass as a price of zero.
  if (text === undefined || text === '') return UNREADABLE;
  const parsed = Number(text);
  // Rejects NaN and the infinities: '99.5' gives 99.5, 'cheap' gives the marker.
  return Number.isFinite(parsed) ? parsed : UNREADABLE;
}

export interface ServiceTitleDesModel {
  title?: string;
  description?: string;
}

export function readTitleDes(json: unknown): ServiceTitleDesModel | null {
  const p = payload(json);
  return p ? { title: textOf(p['title']), description: textOf(p['description']) } : null;
}

export interface ServiceGeneralSetupModel {
  category_id?: string;
  sub_category_id?: string;
}

/**
 * Ids become text whether the backend sends 12 or '12'; a null id becomes undefined.
 */
export function readGeneralSetup(json: unknown): ServiceGeneralSetupModel | null {
  const p = payload(json);
  return p
    ? { category_id: anyText(p['category_id']), sub_category_id: anyText(p['sub_category_id']) }
    : null;
}

export interface ServiceSeoModel {
  meta_title?: string;
  meta_description?: string;
}

export function readSeo(json: unknown): ServiceSeoModel | null {
  const p = payload(json);
  return p
    ? { meta_title: textOf(p['meta_title']), meta_description: textOf(p['meta_description']) }
    : null;
}

/**
 * A missing or mistyped list gives empty tags, so null is left for a body without a usable
 * payload.
 */
export function readTags(json: unknown): { tags: string[] } | null {
  const p = payload(json);
  return p ? { tags: textList(p['tags']) } : null;
}

export function readTitleSuggestions(json: unknown): { titles: string[] } | null {
  const p = payload(json);
  return p ? { titles: textList(p['titles']) } : null;
}

export interface ServiceAiVariation {
  name?: string;
  price: number;
  discount: number;
  discount_type?: string;
}

export interface ServicePriceVariationModel {
  base_price?: number;
  variations?: ServiceAiVariation[];
}

export function readPriceVariation(json: unknown): ServicePriceVariationModel | null {
  const p = payload(json);
  if (!p) return null;
  const basePrice = numberOf(p['base_price']);
  // `min_bid_price` is only checked and not returned, yet a malformed one still rejects the whole
  // answer.
  if (basePrice === UNREADABLE || numberOf(p['min_bid_price']) === UNREADABLE) return null;
  const raw = p['variations'];
  // Stays undefined when the answer has no list, which keeps that case apart from an empty list.
  let variations: ServiceAiVariation[] | undefined;
  if (Array.isArray(raw)) {
    variations = [];
    for (const entry of raw) {
      // An entry that is no object is read as an empty row, so it still yields a row with price 0
      // and discount 0.
      const row = isJsonObject(entry) ? entry : {};
      const price = numberOf(row['price']);
      const discount = numberOf(row['discount']);
      // One malformed number in any row discards the base price and the other rows too.
      if (price === UNREADABLE || discount === UNREADABLE) return null;
      variations.push({
        name: textOf(row['name']),
        price: price ?? 0,
        discount: discount ?? 0,
        discount_type: textOf(row['discount_type']),
      });
    }
  }
  return { base_price: basePrice, variations };
}
