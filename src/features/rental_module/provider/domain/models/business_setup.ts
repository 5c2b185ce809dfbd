import type { Translation } from '@/features/store/domain/models/item_model';
import type { Schedules } from '@/features/profile/domain/models/store_model';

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

/** Times of day as minutes since midnight, from "HH:mm" or "HH:mm:ss". */
export function minutesOf(time: string): number {
  const [h, m] = time.split(':');
  return Number(h) * 60 + Number(m);
}

/**
 * Two periods of one day overlap when each starts before the other ends. Touching periods do
 * not overlap; identical ones do, so a period cannot be added twice.
 */
export function periodsOverlap(
  start: string,
  end: string,
  existing: Pick<Schedules, 'opening_time' | 'closing_time'>,
): boolean {
  if (!existing.opening_time || !existing.closing_time) return false;
  const s = minutesOf(start);
  const e = minutesOf(end);
  const o = minutesOf(existing.opening_time);
  const c = minutesOf(existing.closing_time);
  return s < c && o < e;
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
