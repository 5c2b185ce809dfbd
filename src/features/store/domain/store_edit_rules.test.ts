/*
 * Covers the store editor from both ends: how stored translations become the texts of the form,
 * and how the typed number and texts become what is sent, with the save check in between. English
 * and Arabic serve as the configured languages, English first, because position decides which
 * language gets and gives the fallback text.
 */
import { describe, expect, it } from 'vitest';
import { Translation } from './models/item_model';
import {
  completePhone,
  languageTextsOf,
  storeEditProblem,
  storeTranslations,
  type EditorCheck,
} from './store_edit_rules';

const EN_AR = [
  { key: 'en', value: 'English' },
  { key: 'ar', value: 'Arabic' },
];

describe('the contact number sent', () => {
  // A leading "+" wins over the dialling code, as the "+1" row shows. Without it, "8801712345678"
  // already starts with the digits 880 and gains only the "+", while "1712345678" gets the whole
  // code in front.
  it.each([
    ['+8801712345678', '+1', '+8801712345678'],
    ['8801712345678', '+880', '+8801712345678'],
    ['1712345678', '+880', '+8801712345678'],
    [' 1712345678 ', '+880', '+8801712345678'],
  ])('%j with %s becomes %s', (input, dialCode, sent) => {
    expect(completePhone(input, dialCode)).toBe(sent);
  });
});

/**
 * Passes every check, so each row below can break one thing and see that reason alone.
 */
const VALID: EditorCheck = {
  texts: { en: { name: 'Shop', address: 'Road 1' }, ar: { name: '', address: '' } },
  languages: EN_AR,
  phoneInput: '1712345678',
  phoneValid: true,
  hasLogo: true,
  hasCover: true,
  imagesFit: true,
  metaTitle: 'Shop',
  metaDescription: 'Fresh',
  restaurant: false,
};

describe('the store editor save is refused', () => {
  it.each<[string, Partial<EditorCheck>, string | null]>([
    ['never when complete', {}, null],
    [
      'without the English name',
      { texts: { en: { name: ' ', address: 'a' } } },
      'enter_your_store_name',
    ],
    [
      'without the English name, restaurant wording',
      { texts: { en: { name: '', address: 'a' } }, restaurant: true },
      'enter_your_restaurant_name',
    ],
    [
      'without the English address',
      { texts: { en: { name: 'a', address: '' } } },
      'enter_store_address',
    ],
    [
      'never for empty names when English is not configured',
      { languages: [{ key: 'ar' }], texts: { ar: { name: '', address: '' } } },
      null,
    ],
    ['without a number', { phoneInput: '  ' }, 'enter_store_contact_number'],
    ['for an invalid number', { phoneValid: false }, 'enter_valid_store_contact_number'],
    ['without a logo', { hasLogo: false }, 'upload_business_logo'],
    ['without a cover', { hasCover: false }, 'upload_cover_image'],
    ['for an image above the limit', { imagesFit: false }, 'image_size_exceeds'],
    ['without a meta title', { metaTitle: ' ' }, 'enter_meta_title'],
    ['without a meta description', { metaDescription: '' }, 'enter_meta_description'],
  ])('%s', (_name, change, problem) => {
    // The spread is shallow: a row's `texts` replaces the whole record, Arabic included. That does
    // no harm, as the check reads only the English texts, and those only when English is among the
    // languages.
    expect(storeEditProblem({ ...VALID, ...change })).toBe(problem);
  });
});

describe('the names and addresses', () => {
  it('fills each language from its own translations, the last entry winning', () => {
    const translations = Translation.listFromJson([
      { locale: 'en', key: 'name', value: 'Old' },
      { locale: 'en', key: 'name', value: 'Shop' },
      { locale: 'ar', key: 'address', value: 'طريق' },
      { locale: 'fr', key: 'name', value: 'Boutique' },
    ]);
    // "Old" gives way to the later "Shop", and the French entry disappears because only configured
    // languages are walked.
    expect(languageTextsOf(EN_AR, translations)).toEqual({
      en: { name: 'Shop', address: '' },
      ar: { name: '', address: 'طريق' },
    });
    expect(languageTextsOf(EN_AR, undefined).en).toEqual({ name: '', address: '' });
  });

  it.each<[string, { locale: string; key: string; value: string }[], { en: object; ar: object }]>([
    [
      'without translations the first language shows the store',
      [],
      { en: { name: 'Green Basket', address: '12 Lake Road' }, ar: { name: '', address: '' } },
    ],
    [
      'a translation wins over the store',
      [{ locale: 'en', key: 'name', value: 'Basket' }],
      { en: { name: 'Basket', address: '12 Lake Road' }, ar: { name: '', address: '' } },
    ],
  ])('%s', (_name, json, expected) => {
    const store = { name: 'Green Basket', address: '12 Lake Road' };
    // The fallback works per field: "Basket" replaces the store's name while the address still
    // comes from the store. Arabic stays empty, since only the first language falls back.
    expect(languageTextsOf(EN_AR, Translation.listFromJson(json), store)).toEqual(expected);
  });

  it('sends every language, an empty one taking the first language text', () => {
    const sent = storeTranslations(EN_AR, {
      en: { name: ' Shop ', address: 'Road 1' },
      ar: { name: 'متجر', address: ' ' },
    }).map((t) => t.toJson());
    // Texts arrive trimmed, and the Arabic address " " counts as empty, so it takes "Road 1" while
    // the Arabic name is kept.
    expect(sent).toEqual([
      { id: null, locale: 'en', key: 'name', value: 'Shop' },
      { id: null, locale: 'en', key: 'address', value: 'Road 1' },
      { id: null, locale: 'ar', key: 'name', value: 'متجر' },
      { id: null, locale: 'ar', key: 'address', value: 'Road 1' },
    ]);
  });
});
