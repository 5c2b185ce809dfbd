/*
 * Checks the pure functions behind the banner form: filling the title fields from a stored banner,
 * building the translations to send, and validating title and link. The validators return a
 * message key, or null when the input is fine. A last table covers which links may be opened.
 */
import { describe, expect, it } from 'vitest';
import { StoreBannerListModel } from './models/store_banner_list_model';
import { bannerJson } from './models/banner_model.fixture';
import {
  bannerLinkError,
  bannerTitleError,
  bannerTitlesStart,
  bannerTranslations,
  isWebLink,
} from './banner_form';

const LANGUAGES = [{ key: 'en' }, { key: 'ar' }, { key: 'es' }];

describe('the banner form', () => {
  it('prefills each language from its own "name" translation, never by position', () => {
    const banner = StoreBannerListModel.fromJson(
      bannerJson({
        translations: [
          { locale: 'ar', key: 'name', value: 'طازج' },
          { locale: 'en', key: 'name', value: 'Fresh' },
          { locale: 'es', key: 'description', value: 'not a title' },
        ],
      }),
    );
    // The banner lists Arabic first, yet English comes out first because the result follows
    // LANGUAGES. Spanish stays empty, as its only row has the key "description".
    expect(bannerTitlesStart(banner, LANGUAGES)).toEqual(['Fresh', 'طازج', '']);
    expect(bannerTitlesStart(StoreBannerListModel.fromJson({}), LANGUAGES)).toEqual(['', '', '']);
  });

  it('sends every language, an empty one with the first title', () => {
    // Values are trimmed before they are compared and sent, so the two spaces for Spanish count as
    // empty and become "Fresh".
    expect(bannerTranslations([' Fresh ', 'طازج', '  '], LANGUAGES)).toEqual([
      { id: null, locale: 'en', key: 'name', value: 'Fresh' },
      { id: null, locale: 'ar', key: 'name', value: 'طازج' },
      { id: null, locale: 'es', key: 'name', value: 'Fresh' },
    ]);
  });

  it.each<[string, string[], string | null]>([
    ['a first title', ['Fresh', ''], null],
    ['only another language', ['  ', 'طازج'], 'enter_title'],
  ])('checks the default title with %s', (_name, titles, error) => {
    expect(bannerTitleError(titles)).toBe(error);
  });

  // Blank input asks for a link, while text without a scheme is called invalid. Surrounding spaces
  // are cut first, so the last row passes.
  it.each<[string, string | null]>([
    ['  ', 'enter_url'],
    ['fresh.example', 'enter_valid_url'],
    ['https://fresh.example/morning', null],
    [' http://fresh.example ', null],
  ])('checks the link "%s"', (link, error) => {
    expect(bannerLinkError(link)).toBe(error);
  });

  // Only the scheme decides: http and https pass, and other addresses that parse well are still
  // refused.
  it.each<[string | undefined, boolean]>([
    ['https://fresh.example', true],
    ['http://fresh.example', true],
    ['javascript:alert(1)', false],
    ['tel:123', false],
    ['file:///etc/passwd', false],
    [undefined, false],
  ])('opens %s: %s', (link, opened) => {
    expect(isWebLink(link)).toBe(opened);
  });
});
