import type { MultipartBody } from '@/api/api_client';
import type { AdsDetailsModel } from './models/advertisement_model';
import type { AdFields } from './repositories/advertisement_repository_interface';
import { storedRangeText } from './ad_dates';
import { translationRows } from '@/helper/translation_builder';

export type AdFormMode = 'create' | 'edit' | 'copy';

export interface LanguageKey {
  key?: string | undefined;
}

/** What the form holds when its main button is pressed. */
export interface AdFormValues {
  adsType: string;
  validity: string;
  isRatingChecked: boolean;
  isReviewChecked: boolean;
  titles: readonly string[];
  descriptions: readonly string[];
  pickedVideo: File | null;
  pickedProfileImage: File | null;
  pickedCoverImage: File | null;
}

/** For each language its title and then its description; an empty one takes the first's. */
export function adTranslations(
  titles: readonly string[],
  descriptions: readonly string[],
  languages: readonly LanguageKey[],
): { id: null; locale: string; key: string; value: string }[] {
  return translationRows(
    languages.map((language) => language.key ?? ''),
    [
      { key: 'title', texts: titles },
      { key: 'description', texts: descriptions },
    ],
  );
}

/** The text fields, `id` first where it is sent and `translations` last. */
export function adFields(
  values: AdFormValues,
  languages: readonly LanguageKey[],
  id?: number,
): AdFields {
  const fields: AdFields = {};
  if (id !== undefined) fields['id'] = String(id);
  fields['advertisement_type'] = values.adsType;
  fields['dates'] = values.validity;
  fields['is_rating_active'] = values.isRatingChecked ? '1' : '0';
  fields['is_review_active'] = values.isReviewChecked ? '1' : '0';
  fields['translations'] = JSON.stringify(
    adTranslations(values.titles, values.descriptions, languages),
  );
  return fields;
}

/** The media parts of the type; a part without a picked file is left out by the client. */
export function adFiles(values: AdFormValues): MultipartBody[] {
  if (values.adsType === 'store_promotion') {
    return [
      { key: 'profile_image', file: values.pickedProfileImage },
      { key: 'cover_image', file: values.pickedCoverImage },
    ];
  }
  if (values.adsType === 'video_promotion') {
    return [{ key: 'video_attachment', file: values.pickedVideo }];
  }
  return [];
}

/** The stored title or description of a language: the record's own for the first language. */
function storedText(
  ad: AdsDetailsModel,
  language: LanguageKey,
  index: number,
  key: 'title' | 'description',
): string {
  if (index === 0) return ad[key] ?? '';
  const found = ad.translations?.find((t) => t.locale === language.key && t.key === key);
  return found?.value ?? '';
}

export function storedTexts(
  ad: AdsDetailsModel,
  languages: readonly LanguageKey[],
): { titles: string[]; descriptions: string[] } {
  return {
    titles: languages.map((l, i) => storedText(ad, l, i, 'title')),
    descriptions: languages.map((l, i) => storedText(ad, l, i, 'description')),
  };
}

/** Whether an edit changed anything worth sending. */
export function hasChanges(
  ad: AdsDetailsModel,
  values: AdFormValues,
  stored: {
    videoUrl?: string | undefined;
    profileImageUrl?: string | undefined;
    coverImageUrl?: string | undefined;
  },
  languages: readonly LanguageKey[],
): boolean {
  if (values.adsType !== (ad.add_type ?? '')) return true;
  if (values.isReviewChecked !== (ad.is_review_active === 1)) return true;
  if (values.isRatingChecked !== (ad.is_rating_active === 1)) return true;
  if (values.validity !== storedRangeText(ad.start_date, ad.end_date)) return true;
  const texts = storedTexts(ad, languages);
  for (let i = 0; i < languages.length; i++) {
    if ((values.titles[i] ?? '').trim() !== texts.titles[i]!.trim()) return true;
    if ((values.descriptions[i] ?? '').trim() !== texts.descriptions[i]!.trim()) return true;
  }
  if (values.pickedVideo || values.pickedProfileImage || values.pickedCoverImage) return true;
  if (ad.video_attachment_full_url && !stored.videoUrl) return true;
  if (ad.profile_image_full_url && !stored.profileImageUrl) return true;
  if (ad.cover_image_full_url && !stored.coverImageUrl) return true;
  return false;
}
