import { withQuery } from '@/helper/query_string';

// The directions address is built from the customer's own data, so the coordinates are checked
// to be numbers first; anything else opens nothing.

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
