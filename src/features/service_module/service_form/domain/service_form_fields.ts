/*
 * Flattens an assembled service and the form's remaining choices into one map of strings.
 * Translation rows are first grouped by locale and then written under a shared index, so
 * `lang[1]`, `name[1]` and both `[1]` descriptions belong to the same language. A value the
 * service lacks either gets a default, as the price and the discount type do, or has its field
 * left out, as the store category does.
 */
import { intText, realText } from '@/helper/number_text';
import type { ServiceModel } from '../../store/domain/models/service_model';
import type { ServiceVariationBodyModel } from './models/service_variation_body_model';

/** What the form holds besides the assembled service. */
export interface ServiceFormState {
  tagList: readonly string[];
  variationList: readonly ServiceVariationBodyModel[];
  selectedVatTaxIds: readonly number[];
  removedImages: readonly string[];
  /** Taxes are chosen per service. */
  serviceWiseTax: boolean;
  isAdd: boolean;
}

const TEXT_KEYS = ['name', 'short_description', 'long_description'] as const;
type TextKey = (typeof TEXT_KEYS)[number];

/**
 * The text 'null' counts as a missing id, so the callers below send '' in its place.
 */
function presentId(id: string | undefined): string | undefined {
  return id === undefined || id === 'null' ? undefined : id;
}

/**
 * The text fields of the store and update requests, in the order they are sent. The four fields
 * of one locale stay together; `variations` is left out rather than sent empty, `tags` is always
 * sent.
 */
export function serviceFormFields(
  service: ServiceModel,
  state: ServiceFormState,
): Record<string, string> {
  const fields: Record<string, string> = {};
  const locales: string[] = [];
  const texts = new Map<string, Partial<Record<TextKey, string>>>();
  for (const translation of service.translations ?? []) {
    const locale = translation.locale ?? 'default';
    // A locale is listed at its first row, even if that row's key is not one of the three, so it
    // still gets an index and blank texts.
    if (!texts.has(locale)) {
      locales.push(locale);
      texts.set(locale, {});
    }
    // The cast only satisfies the compiler; the check below keeps other keys out. A later row for
    // the same locale and key replaces the earlier one.
    const key = translation.key as TextKey;
    if ((TEXT_KEYS as readonly string[]).includes(key)) {
      texts.get(locale)![key] = translation.value ?? '';
    }
  }
  locales.forEach((locale, i) => {
    const stored = texts.get(locale) ?? {};
    fields[`lang[${i}]`] = locale;
    for (const key of TEXT_KEYS) fields[`${key}[${i}]`] = stored[key] ?? '';
  });

  const ids = service.category_ids ?? [];
  fields['category_id'] = presentId(ids[0]?.id) ?? '';
  // Ids '3' and 'null' send category '3' and a blank sub-category; a single id sends no
  // sub-category field.
  if (ids.length >= 2) fields['sub_category_id'] = presentId(ids[1]?.id) ?? '';
  if (service.store_category_id !== undefined) {
    fields['store_category_id'] = intText(service.store_category_id);
  }
  fields['base_price'] = service.base_price === undefined ? '0' : realText(service.base_price);
  fields['discount'] = service.discount === undefined ? '0' : realText(service.discount);
  fields['discount_type'] = service.discount_type ?? 'percent';
  fields['recommended'] = intText(service.recommended ?? 0);
  // Inner spaces go too: 'deep clean' and 'sofa' become 'deepclean,sofa'.
  fields['tags'] = state.tagList.map((tag) => tag.replace(/\s/g, '')).join(',');
  if (state.variationList.length > 0) {
    fields['variations'] = JSON.stringify(state.variationList.map((row) => row.toJson()));
  }
  fields['meta_title'] = service.meta_title ?? '';
  fields['meta_description'] = service.meta_description ?? '';
  if (state.serviceWiseTax) {
    state.selectedVatTaxIds.forEach((id, i) => {
      fields[`tax_ids[${i}]`] = intText(id);
    });
  }
  if (!state.isAdd && state.removedImages.length > 0) {
    fields['removedImageKeys'] = state.removedImages.join(',');
  }
  return fields;
}
