import type { ProfileModel } from '@/features/profile/domain/models/profile_model';
import { trialDaysLeft } from '@/features/subscription/widgets/trial_banner_rules';
import type { Item } from './models/item_model';

// What the item screens derive from one item: its images, its video, its discount text, its
// texts per language; and when the add button moves up for the trial banner.

/** The item's extra images: text entries only, trimmed, blank ones dropped, in their order. */
export function additionalImages(item: Item): string[] {
  return (item.images_full_url ?? [])
    .filter((url): url is string => typeof url === 'string')
    .map((url) => url.trim())
    .filter((url) => url !== '');
}

/** The image viewer's pages: the main image first, then every extra image as received. */
export function imagePages(item: Item): string[] {
  return [item.image_full_url ?? '', ...(item.images_full_url ?? [])];
}

export type VideoTarget = { kind: 'youtube'; link: string } | { kind: 'file'; url: string };

/** The video the item's video card opens; the link wins over an uploaded file. */
export function videoTarget(item: Item): VideoTarget | null {
  const link = (item.video_link ?? '').trim();
  if (link !== '') return { kind: 'youtube', link };
  const url = (item.video_full_url ?? '').trim();
  return url === '' ? null : { kind: 'file', url };
}

/** "10 %" for a percent discount, "10 $" for an amount, as the details header writes it. */
export function discountLabel(item: Item, currencySymbol: string): string {
  const sign = item.discount_type === 'percent' ? '%' : currencySymbol;
  return `${item.discount ?? 0} ${sign}`;
}

/** The translation of one text of the item in one language; the last entry wins, none is "". */
export function translatedText(item: Item, locale: string | undefined, key: string): string {
  let value = '';
  for (const t of item.translations ?? []) {
    if (t.locale === locale && t.key === key) value = t.value ?? '';
  }
  return value;
}

/** Names of a name list joined for a details card. */
export function joinedNames(names: readonly (string | undefined)[] | undefined): string {
  return (names ?? []).filter((n): n is string => typeof n === 'string' && n !== '').join(', ');
}

/**
 * A free trial that ends on a later day than today: the floating trial banner then sits where
 * the add button would, so the button moves up.
 */
export function trialRaisesAddButton(profile: ProfileModel | undefined): boolean {
  const subscription = profile?.subscription;
  if (subscription?.is_trial !== 1) return false;
  return (trialDaysLeft(subscription) ?? 0) > 0;
}

/** An item request's list row reads as rejected for any value but 0. */
export function requestRowRejected(isRejected: number | undefined): boolean {
  return isRejected !== undefined && isRejected !== 0;
}
