import type { VehicleIdentity } from '@/features/rental_module/trip/domain/models/trip_models';
import type { Drivers } from './models/driver_model';

/** A driver as the drop-down offers him: "first last (phone)", absent parts empty. */
export function driverLabel(driver: Drivers): string {
  return `${driver.first_name ?? ''} ${driver.last_name ?? ''} (${driver.phone ?? ''})`;
}

/** The choices a sheet starts from: empty, or for a change the drivers assigned now. */
export function initialDriverSelection(
  identities: readonly VehicleIdentity[],
  isUpdate: boolean,
): Record<string, number> {
  const selected: Record<string, number> = {};
  if (!isUpdate) return selected;
  for (const identity of identities) {
    if (identity.id !== undefined && identity.vehicle_driver_id !== undefined) {
      selected[String(identity.id)] = identity.vehicle_driver_id;
    }
  }
  return selected;
}

export type DriverChoice = { driverId: number } | { refusedKey: string } | null;

/**
 * The driver a chosen label stands for (the first with that label), refused when he already
 * drives another vehicle of the trip, or this one, in the current choices.
 */
export function chooseDriver(
  label: string,
  drivers: readonly Drivers[],
  selected: Readonly<Record<string, number>>,
): DriverChoice {
  const driver = drivers.find((d) => driverLabel(d) === label);
  if (driver?.id === undefined) return null;
  if (Object.values(selected).includes(driver.id)) return { refusedKey: 'driver_already_assigned' };
  return { driverId: driver.id };
}

/** The label shown for an identity: its recorded driver's, when he is among the loaded ones. */
export function selectedLabel(
  identityKey: string,
  drivers: readonly Drivers[],
  selected: Readonly<Record<string, number>>,
): string | null {
  const id = selected[identityKey];
  const driver = id === undefined ? undefined : drivers.find((d) => d.id === id);
  return driver ? driverLabel(driver) : null;
}

export const COLLAPSED_DRIVER_ROWS = 2;

/** Whether the trip's status lets the provider assign or change drivers. */
export function canAssignDrivers(status: string | undefined): boolean {
  return status === 'confirmed' || status === 'ongoing';
}
