/*
 * Checks how the maintenance part of the configuration is read and written. Hand-made answers
 * cover complete, missing and mistyped values, and the full configuration fixture supplies the
 * record for the round trip. Throughout, an unreadable part may cost itself but not its
 * neighbours.
 */
import { describe, expect, it } from 'vitest';
import { MaintenanceModeData } from '@/common/models/maintenance_mode_data_model';
import { fullConfigJson } from '@/common/models/config_model.fixture';

describe('MaintenanceModeData.fromJson', () => {
  it('reads the apps, the duration and the message', () => {
    const data = MaintenanceModeData.fromJson({
      maintenance_system_setup: ['vendor_app', 'customer_app'],
      maintenance_duration_setup: {
        maintenance_duration: 'custom',
        start_date: '2025-03-01 22:00:00',
        end_date: '2025-03-02 04:00:00',
      },
      maintenance_message_setup: {
        business_number: 1,
        business_email: 0,
        maintenance_message: 'Back soon',
        message_body: 'We are upgrading our servers.',
      },
    });
    expect(data.maintenance_system_setup).toEqual(['vendor_app', 'customer_app']);
    // Dates stay text exactly as sent; no time zone or Date object comes in.
    expect(data.maintenance_duration_setup?.end_date).toBe('2025-03-02 04:00:00');
    expect(data.maintenance_message_setup?.business_number).toBe(1);
    expect(data.maintenance_message_setup?.business_email).toBe(0);
    expect(data.maintenance_message_setup?.maintenance_message).toBe('Back soon');
  });

  // The first column just completes the test name. The message is checked as well, to show that a
  // bad app list doesn't cost the rest.
  it.each<[string, unknown]>([
    ['absent', undefined],
    ['null', null],
    ['not a list', 'vendor_app'],
  ])('reads an app list that is %s as no app', (_, value) => {
    const data = MaintenanceModeData.fromJson({
      maintenance_system_setup: value,
      maintenance_message_setup: { maintenance_message: 'Back soon' },
    });
    expect(data.maintenance_system_setup).toEqual([]);
    expect(data.maintenance_message_setup?.maintenance_message).toBe('Back soon');
  });

  it('drops unreadable app names and keeps the rest', () => {
    const data = MaintenanceModeData.fromJson({
      maintenance_system_setup: [null, 'vendor_app', { app: 'x' }],
      maintenance_message_setup: { business_number: '1', business_email: 'yes' },
      maintenance_duration_setup: 'until_change',
    });
    expect(data.maintenance_system_setup).toEqual(['vendor_app']);
    // The text '1' is parsed to the number 1, while 'yes' gives undefined and not 0.
    expect(data.maintenance_message_setup?.business_number).toBe(1);
    expect(data.maintenance_message_setup?.business_email).toBeUndefined();
    expect(data.maintenance_duration_setup).toBeUndefined();
  });
});

describe('MaintenanceModeData.toJson', () => {
  it('leaves out empty setups', () => {
    // The app list defaults to an empty list and is therefore written, whereas an absent nested
    // setup gets no key.
    expect(MaintenanceModeData.fromJson({}).toJson()).toEqual({ maintenance_system_setup: [] });
  });

  it('reads back what it wrote', () => {
    const data = MaintenanceModeData.fromJson(fullConfigJson().maintenance_mode_data);
    const written = data.toJson();
    // Missing dates are written as null inside a setup that exists.
    expect(written.maintenance_duration_setup).toEqual({
      maintenance_duration: 'until_change',
      start_date: null,
      end_date: null,
    });
    // Those nulls must read back as undefined for the two records to be equal.
    expect(MaintenanceModeData.fromJson(written)).toEqual(data);
  });
});
