import { asObject, optString } from '@/helper/json_reader';
import type { JsonObject } from '@/helper/json_reader';

export const META_SEO_KEYS = [
  'meta_index',
  'meta_no_follow',
  'meta_no_archive',
  'meta_no_snippet',
  'meta_max_snippet',
  'meta_no_image_index',
  'meta_max_image_preview',
  'meta_max_snippet_value',
  'meta_max_video_preview',
  'meta_max_image_preview_value',
  'meta_max_video_preview_value',
] as const;

export type MetaSeoKey = (typeof META_SEO_KEYS)[number];

/** Search-engine robot settings of a store or an item; every setting is an optional text. */
export class MetaSeoData {
  meta_index?: string;
  meta_no_follow?: string;
  meta_no_archive?: string;
  meta_no_snippet?: string;
  meta_max_snippet?: string;
  meta_no_image_index?: string;
  meta_max_image_preview?: string;
  meta_max_snippet_value?: string;
  meta_max_video_preview?: string;
  meta_max_image_preview_value?: string;
  meta_max_video_preview_value?: string;

  constructor(data: Partial<Record<MetaSeoKey, string>> = {}) {
    Object.assign(this, data);
  }

  /** Each setting is kept as the text form of whatever the backend sent (1 becomes "1"). */
  static fromJson(json: unknown): MetaSeoData {
    const o = asObject(json);
    const data: Partial<Record<MetaSeoKey, string>> = {};
    for (const key of META_SEO_KEYS) {
      const value = optString(o[key]);
      if (value !== undefined) data[key] = value;
    }
    return new MetaSeoData(data);
  }

  toJson(): JsonObject {
    const out: JsonObject = {};
    for (const key of META_SEO_KEYS) out[key] = this[key] ?? null;
    return out;
  }
}

/** The text form the save requests send: "null" for a setting the record lacks. */
export function metaTextForm(meta: MetaSeoData | undefined, key: MetaSeoKey): string {
  if (!meta) return '';
  return meta[key] ?? 'null';
}
