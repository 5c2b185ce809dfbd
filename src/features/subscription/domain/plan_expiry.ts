import type { Subscription } from '@/features/profile/domain/models/subscription_model';
import { DateConverterHelper } from '@/helper/date_converter_helper';

/**
 * The calendar day a plan ends, from "yyyy-MM-dd HH:mm:ss" or a bare "yyyy-MM-dd" (the backend
 * sends both); null when missing or unreadable. Only the date counts, so no time zone moves it.
 */
export function planExpiryDay(subscription: Subscription | undefined): Date | null {
  const text = subscription?.expiry_date?.trim();
  const date = text ? DateConverterHelper.isoUtcStringToLocalDateOnly(text) : null;
  return date && !Number.isNaN(date.getTime()) ? date : null;
}

/** Whole days from today to the plan's last day; null when the date cannot be read. */
export function planDaysLeft(subscription: Subscription | undefined): number | null {
  const date = planExpiryDay(subscription);
  return date ? DateConverterHelper.differenceInDaysIgnoringTime(date) : null;
}
