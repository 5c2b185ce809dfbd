import { Translation } from './models/item_model';
import { translationRows } from '@/helper/translation_builder';

// The store profile editor: the number it sends, the checks before a save and the per-language
// names and addresses.

export interface EditorLanguage {
  key?: string;
  value?: string;
}

/** Per language code, the name and the address typed. */
export type LanguageTexts = Record<string, { name: string; address: string }>;

/**
 * The typed number in international form: as typed when it starts with "+", with a "+" when it
 * starts with the dialling code's digits, else behind the dialling code.
 */
export function completePhone(input: string, dialCode: string): string {
  const number = input.trim();
  if (number.startsWith('+')) return number;
  if (number.startsWith(dialCode.replace('+', ''))) return `+${number}`;
  return `${dialCode}${number}`;
}

/**
 * Each language's name and address from the profile's translations; later entries win. The first
 * language, which the form requires, falls back to the store's own name and address where no
 * translation gives them, so a store saved without translations does not open with them empty.
 */
export function languageTextsOf(
  languages: readonly EditorLanguage[],
  translations: readonly Translation[] | undefined,
  store: { name?: string | null; address?: string | null } = {},
): LanguageTexts {
  const texts: LanguageTexts = {};
  for (const [index, language] of languages.entries()) {
    const code = language.key ?? '';
    const entry =
      index === 0
        ? { name: store.name ?? '', address: store.address ?? '' }
        : { name: '', address: '' };
    for (const t of translations ?? []) {
      if (t.locale !== code) continue;
      if (t.key === 'name') entry.name = t.value ?? '';
      if (t.key === 'address') entry.address = t.value ?? '';
    }
    texts[code] = entry;
  }
  return texts;
}

export interface EditorCheck {
  texts: LanguageTexts;
  languages: readonly EditorLanguage[];
  phoneInput: string;
  phoneValid: boolean;
  hasLogo: boolean;
  hasCover: boolean;
  /** No picked image is above the size limit. */
  imagesFit: boolean;
  metaTitle: string;
  metaDescription: string;
  restaurant: boolean;
}

/** The first reason a save is refused, as a translation key, or null. */
export function storeEditProblem(c: EditorCheck): string | null {
  const r = c.restaurant;
  const english = c.languages.some((l) => l.key === 'en') ? c.texts.en : undefined;
  if (english && english.name.trim() === '') {
    return r ? 'enter_your_restaurant_name' : 'enter_your_store_name';
  }
  if (english && english.address.trim() === '') {
    return r ? 'enter_restaurant_address' : 'enter_store_address';
  }
  if (c.phoneInput.trim() === '') {
    return r ? 'enter_restaurant_contact_number' : 'enter_store_contact_number';
  }
  if (!c.phoneValid) {
    return r ? 'enter_valid_restaurant_contact_number' : 'enter_valid_store_contact_number';
  }
  if (!c.hasLogo) return 'upload_business_logo';
  if (!c.hasCover) return 'upload_cover_image';
  if (!c.imagesFit) return 'image_size_exceeds';
  if (c.metaTitle.trim() === '') return 'enter_meta_title';
  if (c.metaDescription.trim() === '') return 'enter_meta_description';
  return null;
}

/**
 * A name and an address per language, in configuration order; a language left empty takes the
 * first language's text.
 */
export function storeTranslations(
  languages: readonly EditorLanguage[],
  texts: LanguageTexts,
): Translation[] {
  const codes = languages.map((language) => language.key ?? '');
  const textsOf = (key: 'name' | 'address') => codes.map((code) => texts[code]?.[key] ?? '');
  return translationRows(codes, [
    { key: 'name', texts: textsOf('name') },
    { key: 'address', texts: textsOf('address') },
  ]).map((row) => Translation.fromJson(row));
}
