import type { Translation } from '@/features/store/domain/models/item_model';

/** What the business setup sends; built apart from the profile's store, which stays as loaded. */
export interface BusinessSetupData {
  /** Name then address per configured language. */
  translations: Translation[];
  contactNumber: string;
  scheduleTrip: boolean;
  gstCode: string;
  gstStatus: boolean;
  minimumPickupTime: string;
  maximumPickupTime: string;
  /** "min", "hours" or "days". */
  pickupTimeType: string;
  pickupZoneIds: string[];
}

const DELIVERY_TIME = /(\d+)-(\d+) (hours|days|min)/;

/** The stored pickup time ("10-20 min") as minimum, maximum and unit; nothing when unreadable. */
export function readDeliveryTime(
  text: string | undefined,
): { minimum: string; maximum: string; unit: string } | undefined {
  const m = DELIVERY_TIME.exec(text ?? '');
  if (!m) return undefined;
  return { minimum: m[1]!, maximum: m[2]!, unit: m[3]! };
}
