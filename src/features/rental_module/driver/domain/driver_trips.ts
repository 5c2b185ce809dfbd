import type { Trips } from '@/features/rental_module/trip/domain/models/trip_models';
import type { DriverDetailsModel } from './models/driver_model';

/** The statuses of a driver's trips, one tab each, in the tabs' order. */
export const DRIVER_TRIP_STATUSES = ['confirmed', 'ongoing', 'completed', 'canceled'] as const;

/** A driver's trips sorted into his tabs; a trip of any other status is in none. */
export function driverTripsByStatus(details: DriverDetailsModel): Record<string, Trips[]> {
  const byStatus: Record<string, Trips[]> = Object.fromEntries(
    DRIVER_TRIP_STATUSES.map((status) => [status, [] as Trips[]]),
  );
  for (const link of details.trips ?? []) {
    const trip = link.trip;
    if (trip) byStatus[trip.trip_status ?? '']?.push(trip);
  }
  return byStatus;
}
