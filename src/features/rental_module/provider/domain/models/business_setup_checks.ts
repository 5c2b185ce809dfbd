/*
 * Runs the checks of the business setup in a fixed order and returns the message key of the first
 * that fails, so a caller gets one problem at a time.
 */
import type { Store } from '@/features/rental_module/profile/domain/models/rental_store_model';
import type { FormLanguage } from './vehicle_form';

export interface BusinessSetupInput {
  languages: readonly FormLanguage[];
  names: readonly string[];
  addresses: readonly string[];
  phone: string;
  hasPickedLogo: boolean;
  hasPickedCover: boolean;
  gstStatus: boolean;
  gstCode: string;
  minimum: string;
  maximum: string;
  unitKey: string | undefined;
}

/** The message key of the first failed check of the setup, or nothing when it may go. */
export function businessSetupProblem(input: BusinessSetupInput, store: Store): string | undefined {
  // This index also picks the name and address, so `names` and `addresses` must follow the order
  // of `languages`. Without an `en` entry it is -1 and the English check is skipped.
  const en = input.languages.findIndex((l) => l.key === 'en');
  if (
    en >= 0 &&
    ((input.names[en] ?? '').trim() === '' || (input.addresses[en] ?? '').trim() === '')
  ) {
    return 'enter_provider_name_and_address_for_english';
  }
  if (input.phone.trim() === '') return 'enter_phone_number';
  // A stored image or a newly picked one is enough, so a store that already has its logo need not
  // pick another.
  if (!store.logo_full_url && !input.hasPickedLogo) return 'upload_business_logo';
  if (!store.cover_photo_full_url && !input.hasPickedCover) return 'upload_cover_image';
  if (input.gstStatus && input.gstCode.trim() === '') return 'enter_gst_number';
  if (input.minimum.trim() === '') return 'enter_min_time';
  if (input.maximum.trim() === '') return 'enter_max_time';
  if (!input.unitKey) return 'select_duration';
  return undefined;
}
