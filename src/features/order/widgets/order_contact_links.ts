import { withQuery } from '@/helper/query_string';

// The addresses the details screen hands to the launcher. Both are built from the customer's own
// data, so each is checked first: a phone of dialling characters only, coordinates that are
// numbers. Anything else opens nothing.

const PHONE = /^[0-9+()\s-]+$/;

/** "tel:" followed by the phone without blanks, or undefined for a phone that is no number. */
export function telUrl(phone: string | undefined): string | undefined {
  const text = phone?.trim() ?? '';
  if (text === '' || !PHONE.test(text) || !/\d/.test(text)) return undefined;
  return `tel:${text.replace(/\s+/g, '')}`;
}

function coordinate(text: string | undefined, limit: number): string | undefined {
  const trimmed = text?.trim() ?? '';
  if (!/^[+-]?(\d+\.?\d*|\.\d+)$/.test(trimmed)) return undefined;
  return Math.abs(Number(trimmed)) <= limit ? trimmed : undefined;
}

/** The map provider's web directions to the delivery address, or undefined without a position. */
export function directionsUrl(
  latitude: string | undefined,
  longitude: string | undefined,
): string | undefined {
  const lat = coordinate(latitude, 90);
  const lng = coordinate(longitude, 180);
  if (lat === undefined || lng === undefined) return undefined;
  return withQuery('https://www.google.com/maps/dir/', {
    api: 1,
    destination: `${lat},${lng}`,
    mode: 'd',
  });
}

/** A subscription store whose package lacks chat may neither chat with nor call the customer. */
export function contactBlockedBySubscription(
  subscriptionChat: number | undefined,
  storeBusinessModel: string | undefined,
): boolean {
  return subscriptionChat === 0 && storeBusinessModel === 'subscription';
}
