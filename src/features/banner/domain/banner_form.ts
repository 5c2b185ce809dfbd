import { UrlValidator } from '@/helper/url_validator';
import { translationRows } from '@/helper/translation_builder';

export interface LanguageKey {
  key?: string | undefined;
}

/** A banner with its translations: the store's and the rental provider's have them alike. */
export interface TitledBanner {
  translations?:
    | readonly {
        locale?: string | undefined;
        key?: string | undefined;
        value?: string | undefined;
      }[]
    | undefined;
}

/** Each language's title from the banner's own "name" translation in that language, else empty. */
export function bannerTitlesStart(
  banner: TitledBanner | undefined,
  languages: readonly LanguageKey[],
): string[] {
  return languages.map((language) => {
    let title = '';
    for (const t of banner?.translations ?? []) {
      if (t.locale === language.key && t.key === 'name') title = t.value ?? '';
    }
    return title;
  });
}

/** The translations sent: every language, an empty one taking the first language's title. */
export function bannerTranslations(
  titles: readonly string[],
  languages: readonly LanguageKey[],
): { id: null; locale: string; key: 'name'; value: string }[] {
  return translationRows(
    languages.map((language) => language.key ?? ''),
    [{ key: 'name', texts: titles }],
  );
}

/** The default language's title is required whatever tab shows. */
export function bannerTitleError(titles: readonly string[]): string | null {
  return (titles[0] ?? '').trim() === '' ? 'enter_title' : null;
}

export function bannerLinkError(link: string): string | null {
  const trimmed = link.trim();
  if (trimmed === '') return 'enter_url';
  return UrlValidator.isValidUrl(trimmed) ? null : 'enter_valid_url';
}

/** Only web links of a banner are opened; anything else is ignored. */
export function isWebLink(link: string | undefined): link is string {
  if (!link) return false;
  try {
    const { protocol } = new URL(link);
    return protocol === 'http:' || protocol === 'https:';
  } catch {
    return false;
  }
}
