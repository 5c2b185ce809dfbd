/*
 * Checks the rules of the rental banner form without any screen: which input is refused and with
 * which key, how titles are prefilled, and what is written into the record sent. The refusal table
 * starts from one valid input and changes only the fields a row names, so each expected key
 * follows from that change alone.
 */
import { describe, expect, it } from 'vitest';
import { Banners } from './models/rental_banner_list_model';
import {
  rentalBannerFormError,
  rentalBannerRecord,
  rentalBannerTitlesStart,
  rentalBannerTranslations,
  type RentalBannerFormInput,
} from './rental_banner_form';

/**
 * English stands second, so the required title is at index 1 and a check of the first title alone
 * would not pass these cases.
 */
const LANGS = [{ key: 'ar' }, { key: 'en' }];
/**
 * The empty Arabic title is deliberate input: only the English one is required.
 */
const valid: RentalBannerFormInput = {
  titles: ['', 'Summer'],
  link: '',
  hasImage: true,
  isUpdate: false,
};

describe('the rental banner form', () => {
  it.each<[string, Partial<RentalBannerFormInput>, string | null]>([
    ['a valid banner without a link', {}, null],
    ['an empty "en" title, whatever tab shows', { titles: ['صيف', ''] }, 'enter_title'],
    ['a link without a scheme', { link: 'fleet.example' }, 'enter_valid_url'],
    [
      'a link with blanks around it, checked as typed',
      { link: ' https://a.example ' },
      'enter_valid_url',
    ],
    ['a web link', { link: 'https://a.example/offer' }, null],
    ['a new banner without a picture', { hasImage: false }, 'upload_banner'],
    ['an update without a new picture', { hasImage: false, isUpdate: true }, null],
  ])('%s', (_, change, error) => {
    expect(rentalBannerFormError({ ...valid, ...change }, LANGS)).toBe(error);
  });

  it('prefills by locale and key "name" only, leaving other languages empty', () => {
    const banner = Banners.fromJson({
      translations: [
        { locale: 'en', key: 'name', value: 'Summer' },
        { locale: 'ar', key: 'description', value: 'وصف' },
      ],
    });
    // The Arabic entry exists but its key is "description", so its title starts empty instead of
    // showing the description.
    expect(rentalBannerTitlesStart(banner, LANGS)).toEqual(['', 'Summer']);
    expect(rentalBannerTitlesStart(undefined, LANGS)).toEqual(['', '']);
  });

  it('writes every translation with its six keys, an empty title taking the first one', () => {
    // The English title is a single blank, which counts as empty and takes the Arabic one.
    const json = rentalBannerTranslations(['صيف', ' '], LANGS).map((t) => t.toJson());
    expect(json).toEqual([
      {
        id: null,
        translationable_type: null,
        translationable_id: null,
        locale: 'ar',
        key: 'name',
        value: 'صيف',
      },
      {
        id: null,
        translationable_type: null,
        translationable_id: null,
        locale: 'en',
        key: 'name',
        value: 'صيف',
      },
    ]);
  });

  it('sends the link trimmed and keeps the edited banner id', () => {
    const record = rentalBannerRecord(
      Banners.fromJson({ id: 7 }),
      ['', 'Summer'],
      ' https://a.example ',
      LANGS,
    );
    expect(record.id).toBe(7);
    expect(record.default_link).toBe('https://a.example');
    // The first title is itself empty here, so there is nothing to fill it with: it goes out as an
    // empty string and is not taken from "Summer".
    expect(record.translations?.map((t) => t.value)).toEqual(['', 'Summer']);
  });
});
