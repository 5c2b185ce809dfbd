/*
 * Pins how a driver label from the drop-down becomes an assignment or a refusal, and which choices
 * a sheet starts from. Every case reads the same three driver records and passes its own map from
 * identity record id to driver id, so no case depends on another.
 */
import { describe, expect, it } from 'vitest';
import { VehicleIdentity } from '@/features/rental_module/trip/domain/models/trip_models';
import { Drivers } from './models/driver_model';
import {
  chooseDriver,
  driverLabel,
  initialDriverSelection,
  selectedLabel,
} from './driver_assignment_rules';

/**
 * Drivers 1 and 3 share name and phone, so their labels are equal and only list order decides
 * between them.
 */
const drivers = [
  Drivers.fromJson({ id: 1, first_name: 'Karim', last_name: 'Nasser', phone: '+8801711' }),
  Drivers.fromJson({ id: 2, first_name: 'Nadia', phone: '+8801722' }),
  Drivers.fromJson({ id: 3, first_name: 'Karim', last_name: 'Nasser', phone: '+8801711' }),
];

describe('driver assignment', () => {
  it('labels with empty absent parts', () => {
    expect(drivers.map(driverLabel)).toEqual([
      'Karim Nasser (+8801711)',
      'Nadia  (+8801722)',
      'Karim Nasser (+8801711)',
    ]);
  });

  // The map's values decide a refusal, not its keys: driver 2 is refused under '7' and '8' alike.
  it.each([
    ['a free driver', 'Nadia  (+8801722)', {}, { driverId: 2 }],
    ['the first of two equal labels', 'Karim Nasser (+8801711)', {}, { driverId: 1 }],
    [
      'one driving another vehicle',
      'Nadia  (+8801722)',
      { '7': 2 },
      { refusedKey: 'driver_already_assigned' },
    ],
    [
      'one already chosen for this vehicle',
      'Nadia  (+8801722)',
      { '8': 2 },
      { refusedKey: 'driver_already_assigned' },
    ],
    ['an unknown label', 'Nobody', {}, null],
  ])('choosing %s', (_name, label, selected, expected) => {
    expect(chooseDriver(label, drivers, selected)).toEqual(expected);
  });

  it('starts a change from the assigned drivers, keyed by the identity record id', () => {
    // The two ids differ on purpose: a map keyed by vehicle_identity_id would hold '70' instead of
    // '7'.
    const identities = [
      VehicleIdentity.fromJson({ id: 7, vehicle_identity_id: 70, vehicle_driver_id: 2 }),
      VehicleIdentity.fromJson({ id: 8, vehicle_identity_id: 80 }),
    ];
    expect(initialDriverSelection(identities, true)).toEqual({ '7': 2 });
    expect(initialDriverSelection(identities, false)).toEqual({});
    expect(selectedLabel('7', drivers, { '7': 2 })).toBe('Nadia  (+8801722)');
    expect(selectedLabel('7', drivers, { '7': 99 })).toBeNull();
  });
});
