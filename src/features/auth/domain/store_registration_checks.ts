import type { Language } from '@/common/models/config_model';

/** What the store step's checks look at. */
export interface StoreStepState {
  languages: readonly Language[];
  /** The typed store names by language code. */
  names: Readonly<Record<string, string>>;
  hasLogo: boolean;
  hasCover: boolean;
  /** -1 while no module is chosen. */
  selectedModuleIndex: number;
  selectedModuleType: string | undefined;
  pickupZoneCount: number;
  /** -1 while no zone is chosen. */
  selectedZoneIndex: number;
  minTime: string;
  maxTime: string;
  hasPickedLocation: boolean;
}

function readsAsNumber(text: string): boolean {
  return text.trim() !== '' && Number.isFinite(Number(text));
}

/**
 * The store step's checks after its fields, in order; the translation key of the first that
 * fails, or null when the step may go on.
 */
export function storeStepFailure(s: StoreStepState): string | null {
  if (s.languages.some((l) => l.key === 'en') && (s.names['en'] ?? '').trim() === '') {
    return 'enter_vendor_name';
  }
  if (!s.hasLogo) return 'select_vendor_logo';
  if (!s.hasCover) return 'select_vendor_cover_photo';
  if (s.selectedModuleIndex === -1) return 'please_select_module_first';
  if (s.selectedModuleType === 'rental' && s.pickupZoneCount === 0) {
    return 'please_select_pickup_zone';
  }
  if (s.selectedZoneIndex === -1) return 'please_select_zone';
  if (s.minTime === '') return 'enter_minimum_delivery_time';
  if (s.maxTime === '') return 'enter_maximum_delivery_time';
  if (!readsAsNumber(s.minTime) || !readsAsNumber(s.maxTime)) {
    return 'please_enter_the_max_min_delivery_time';
  }
  if (Number(s.minTime) > Number(s.maxTime)) {
    return 'maximum_delivery_time_can_not_be_smaller_then_minimum_delivery_time';
  }
  if (!s.hasPickedLocation) return 'set_vendor_location';
  return null;
}

/** The delivery-time dialog's "save" checks, in the wording of the store's module kind. */
export function deliveryTimeFailure(
  minTime: string,
  maxTime: string,
  unit: string,
  kind: { service: boolean; rental: boolean },
): string | null {
  const word = kind.service ? 'service' : kind.rental ? 'pickup' : 'delivery';
  const whole = (text: string) => /^-?\d+$/.test(text.trim());
  if (!whole(minTime)) return `minimum_${word}_time_can_not_be_empty`;
  if (!whole(maxTime)) return `maximum_${word}_time_can_not_be_empty`;
  if (unit === '') return 'time_unit_can_not_be_empty';
  if (Number(maxTime) < Number(minTime)) {
    return `maximum_${word}_time_can_not_be_smaller_then_minimum_${word}_time`;
  }
  return null;
}
