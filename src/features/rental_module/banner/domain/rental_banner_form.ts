import { bannerTitlesStart } from '@/features/banner/domain/banner_form';
import { UrlValidator } from '@/helper/url_validator';
import {
  requiredTitleIndex,
  titleTranslations,
  type FormLanguage,
} from '../../coupon/domain/rental_coupon_form';
import { BannerTranslation, Banners } from './models/rental_banner_list_model';

export interface RentalBannerFormInput {
  titles: readonly string[];
  /** As typed; it is checked so and sent trimmed. */
  link: string;
  hasImage: boolean;
  isUpdate: boolean;
}

/** Each language's title from the banner's "name" translation in that language, else empty. */
export const rentalBannerTitlesStart: (
  banner: Banners | undefined,
  languages: readonly FormLanguage[],
) => string[] = bannerTitlesStart;

/** The first refusal of the form as a translation key, or null when it may be sent. */
export function rentalBannerFormError(
  input: RentalBannerFormInput,
  languages: readonly FormLanguage[],
): string | null {
  const en = requiredTitleIndex(languages);
  if (en >= 0 && (input.titles[en] ?? '').trim() === '') return 'enter_title';
  if (input.link !== '' && !UrlValidator.isValidUrl(input.link)) return 'enter_valid_url';
  if (!input.isUpdate && !input.hasImage) return 'upload_banner';
  return null;
}

/** One "name" translation per language, written with all six keys of the banner's entry. */
export function rentalBannerTranslations(
  titles: readonly string[],
  languages: readonly FormLanguage[],
): BannerTranslation[] {
  return titleTranslations(titles, languages, 'name').map((t) => BannerTranslation.fromJson(t));
}

/** The record sent: a copy of the banner with the form's translations and the trimmed link. */
export function rentalBannerRecord(
  banner: Banners | undefined,
  titles: readonly string[],
  link: string,
  languages: readonly FormLanguage[],
): Banners {
  const record = Banners.fromJson(banner?.toJson() ?? {});
  record.translations = rentalBannerTranslations(titles, languages);
  record.default_link = link.trim();
  return record;
}
