import type { ConfigModel, Language } from '@/common/models/config_model';
import { firstErrorMessage } from '@/api/answer_bodies';
import { DateConverterHelper } from '@/helper/date_converter_helper';
import { isJsonObject } from '@/helper/json_reader';
import { translationRows } from '@/helper/translation_builder';

// The reel decisions that do not depend on a screen: counts, menus, limits and the request.

export const REEL_STATUS_KEYS = ['all', 'live', 'upcoming', 'expired', 'deactivated'] as const;
export const REEL_SORT_KEYS = ['latest', 'most_viewed', 'most_liked', 'oldest'] as const;

const BYTES_PER_MB = 1_048_576;

/** 999, 1.0K, 1.5K, 1000.0K, 1.0M: one decimal from a thousand on. */
export function formatReelCount(count: number | null | undefined): string {
  const n = count ?? 0;
  if (n >= 1_000_000) return `${(n / 1_000_000).toFixed(1)}M`;
  if (n >= 1000) return `${(n / 1000).toFixed(1)}K`;
  return String(Math.trunc(n));
}

export type ReelTone = 'live' | 'upcoming' | 'expired' | 'muted';

export function reelStatusTone(label: string | null | undefined): ReelTone {
  return label === 'live' || label === 'upcoming' || label === 'expired' ? label : 'muted';
}

export type ReelMenuAction = 'view' | 'deactivate' | 'activate' | 'edit' | 'delete';

export const REEL_MENU_LABEL_KEYS: Readonly<Record<ReelMenuAction, string>> = {
  view: 'view_reel',
  deactivate: 'deactivate_reel',
  activate: 'activate_reel',
  edit: 'edit_reel',
  delete: 'delete_reel',
};

/** What the card's menu offers for a reel in this state, in menu order. */
export function reelMenuActions(label: string | null | undefined): ReelMenuAction[] {
  switch (label) {
    case 'live':
      return ['view', 'deactivate', 'edit', 'delete'];
    case 'upcoming':
      return ['view', 'edit', 'delete'];
    case 'deactivated':
      return ['view', 'edit', 'activate', 'delete'];
    default:
      return ['view', 'delete'];
  }
}

export interface ReelLimits {
  videoMb: number;
  duration: number;
  durationUnit: string;
  thumbnailMb: number;
}

export function reelLimits(config: ConfigModel | undefined): ReelLimits {
  const reels = config?.reels_module;
  return {
    videoMb: reels?.reels_max_upload_size_mb ?? 50,
    duration: reels?.reels_max_duration ?? 50,
    durationUnit: reels?.reels_max_duration_unit ?? 'min',
    thumbnailMb: config?.validation_config?.max_file_size ?? 2,
  };
}

/** A file exactly at the limit is accepted; one byte more is not. */
export function fitsSizeLimit(bytes: number, limitMb: number): boolean {
  return bytes / BYTES_PER_MB <= limitMb;
}

/** 2 shows as 2, 2.5 as 2.5. */
export function limitText(limitMb: number): string {
  return String(limitMb);
}

export interface DateRange {
  /** Local calendar days. */
  start: Date;
  end: Date;
}

export function dateRangeText(range: DateRange | null | undefined): string {
  if (!range) return '';
  return `${DateConverterHelper.dateTimeForTax(range.start)} - ${DateConverterHelper.dateTimeForTax(range.end)}`;
}

/** A stored validity read as calendar days; null unless both ends read as dates. */
export function rangeOfReel(
  start: string | null | undefined,
  end: string | null | undefined,
): DateRange | null {
  if (!start || !end) return null;
  const from = DateConverterHelper.isoUtcStringToLocalDateOnly(start);
  const to = DateConverterHelper.isoUtcStringToLocalDateOnly(end);
  return from && to ? { start: from, end: to } : null;
}

export interface ReelSubmission {
  dateRange: DateRange | null;
  /** One text per configured language, in the configuration's order. */
  descriptions: readonly string[];
  alwaysVisible: boolean;
  languages: readonly Language[];
  orderNow: boolean;
  linkedId: number | null;
  reelId: number | null;
  thumbnail: File | null;
  video: File | null;
}

/**
 * The text fields of a store or update request. An empty language takes the default
 * language's text; the default language is the first one configured.
 */
export function reelRequestFields(input: ReelSubmission): Record<string, string> {
  const fallback = (input.descriptions[0] ?? '').trim();
  const translations = translationRows(
    input.languages.map((language) => language.key ?? ''),
    [{ key: 'description', texts: input.descriptions }],
  );
  const fields: Record<string, string> = {
    description: fallback,
    translations: JSON.stringify(translations),
  };
  if (input.alwaysVisible) fields.is_always_visible = '1';
  else if (input.dateRange) fields.dates = dateRangeText(input.dateRange);
  fields.order_now_button = input.orderNow ? '1' : '0';
  if (input.linkedId !== null) fields.product_id = String(input.linkedId);
  if (input.reelId !== null) {
    fields.reel_id = String(input.reelId);
    fields._method = 'PUT';
  }
  return fields;
}

/**
 * What a refused upload says: the first error's message, nothing for an empty error list, else
 * the answer's text; null where nothing is to be shown.
 */
export function submitFailureText(
  body: unknown,
  statusText: string,
  fallback: string,
): string | null {
  const errors = isJsonObject(body) ? body.errors : undefined;
  if (Array.isArray(errors) && errors.length === 0) return null;
  return firstErrorMessage(body) ?? (statusText || fallback);
}
