import { asObject, isJsonObject, optInt, optList, optString } from '@/helper/json_reader';
import type { JsonObject } from '@/helper/json_reader';

// The look-up lists of the item editor: brands, units, attributes and the pharmacy's
// suitable-for conditions.

/** The backend's full translation row. */
export class Translations {
  id?: number;
  translationable_type?: string;
  translationable_id?: number;
  locale?: string;
  key?: string;
  value?: string;
  created_at?: string;
  updated_at?: string;

  constructor(data: Partial<Omit<Translations, 'toJson'>> = {}) {
    Object.assign(this, data);
  }

  static fromJson(json: unknown): Translations {
    const o = asObject(json);
    return new Translations({
      id: optInt(o.id),
      translationable_type: optString(o.translationable_type),
      translationable_id: optInt(o.translationable_id),
      locale: optString(o.locale),
      key: optString(o.key),
      value: optString(o.value),
      created_at: optString(o.created_at),
      updated_at: optString(o.updated_at),
    });
  }

  toJson(): JsonObject {
    return {
      id: this.id ?? null,
      translationable_type: this.translationable_type ?? null,
      translationable_id: this.translationable_id ?? null,
      locale: this.locale ?? null,
      key: this.key ?? null,
      value: this.value ?? null,
      created_at: this.created_at ?? null,
      updated_at: this.updated_at ?? null,
    };
  }
}

/** A pharmacy condition an item may be marked as suitable for. */
export class SuitableTagModel {
  id?: number;
  name?: string;
  translations?: Translations[];

  constructor(data: Partial<Omit<SuitableTagModel, 'toJson'>> = {}) {
    Object.assign(this, data);
  }

  static fromJson(json: unknown): SuitableTagModel {
    const o = asObject(json);
    return new SuitableTagModel({
      id: optInt(o.id),
      name: optString(o.name),
      translations: optList(o.translations, (e) =>
        isJsonObject(e) ? Translations.fromJson(e) : undefined,
      ),
    });
  }

  toJson(): JsonObject {
    return {
      id: this.id ?? null,
      name: this.name ?? null,
      ...(this.translations ? { translations: this.translations.map((t) => t.toJson()) } : {}),
    };
  }
}

export class BrandModel {
  id?: number;
  name?: string;
  image_full_url?: string;
  items_count?: number;

  constructor(data: Partial<Omit<BrandModel, 'toJson'>> = {}) {
    Object.assign(this, data);
  }

  static fromJson(json: unknown): BrandModel {
    const o = asObject(json);
    return new BrandModel({
      id: optInt(o.id),
      name: optString(o.name),
      image_full_url: optString(o.image_full_url),
      items_count: optInt(o.items_count),
    });
  }

  toJson(): JsonObject {
    return {
      id: this.id ?? null,
      name: this.name ?? null,
      image_full_url: this.image_full_url ?? null,
      items_count: this.items_count ?? null,
    };
  }
}

export class UnitModel {
  id?: number;
  /** The unit's name, which items carry as their "unit_type". */
  unit?: string;
  created_at?: string;
  updated_at?: string;

  constructor(data: Partial<Omit<UnitModel, 'toJson'>> = {}) {
    Object.assign(this, data);
  }

  static fromJson(json: unknown): UnitModel {
    const o = asObject(json);
    return new UnitModel({
      id: optInt(o.id),
      unit: optString(o.unit),
      created_at: optString(o.created_at),
      updated_at: optString(o.updated_at),
    });
  }

  toJson(): JsonObject {
    return {
      id: this.id ?? null,
      unit: this.unit ?? null,
      created_at: this.created_at ?? null,
      updated_at: this.updated_at ?? null,
    };
  }
}

/** An attribute that variants are built from, such as a colour or a size. */
export class Attr {
  id?: number;
  name?: string;

  constructor(data: { id?: number; name?: string } = {}) {
    Object.assign(this, data);
  }

  static fromJson(json: unknown): Attr {
    const o = asObject(json);
    return new Attr({ id: optInt(o.id), name: optString(o.name) });
  }

  toJson(): JsonObject {
    return { id: this.id ?? null, name: this.name ?? null };
  }
}

/** The elements of an array answer that are records, each read by `read`; null for no array. */
export function recordList<T>(json: unknown, read: (element: JsonObject) => T): T[] | null {
  if (!Array.isArray(json)) return null;
  return optList(json, (e) => (isJsonObject(e) ? read(e) : undefined)) ?? [];
}
