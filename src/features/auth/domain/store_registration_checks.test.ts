/*
 * Pins the order and the wording of two sets of checks on the store sign-up: those of the whole
 * store step and those of the delivery-time dialog. Both functions return the translation key of
 * the first failure or null, so a row of a table holds an input and the key it must give.
 */
import { describe, expect, it } from 'vitest';
import { Language } from '@/common/models/config_model';
import {
  deliveryTimeFailure,
  storeStepFailure,
  type StoreStepState,
} from './store_registration_checks';

const en = Language.fromJson({ key: 'en', value: 'English' });
const ar = Language.fromJson({ key: 'ar', value: 'Arabic' });

/**
 * Starts from a step that passes, so a case names just what it breaks. The overrides are spread
 * last and therefore win, even when they set a field to undefined.
 */
function state(overrides: Partial<StoreStepState> = {}): StoreStepState {
  return {
    languages: [en, ar],
    names: { en: 'Green Corner' },
    hasLogo: true,
    hasCover: true,
    selectedModuleIndex: 0,
    selectedModuleType: 'grocery',
    pickupZoneCount: 0,
    selectedZoneIndex: 0,
    minTime: '20',
    maxTime: '30',
    hasPickedLocation: true,
    ...overrides,
  };
}

describe('the store step checks', () => {
  // The rows also fix the order: rental without a pickup zone has no zone either, yet the pickup
  // message wins. "--" is not empty but does not read as a number, so it gets the combined
  // message. With Arabic as the sole language, the missing English name is not asked for.
  it.each<[string, Partial<StoreStepState>, string | null]>([
    ['everything filled', {}, null],
    ['equal minimum and maximum', { minTime: '30', maxTime: '30' }, null],
    ['no name in English', { names: { en: '  ', ar: 'ركن' } }, 'enter_vendor_name'],
    ['no English configured', { languages: [ar], names: {} }, null],
    ['no logo', { hasLogo: false }, 'select_vendor_logo'],
    ['no cover', { hasCover: false }, 'select_vendor_cover_photo'],
    [
      'no module',
      { selectedModuleIndex: -1, selectedModuleType: undefined },
      'please_select_module_first',
    ],
    [
      'rental without pickup zone, before the zone',
      { selectedModuleType: 'rental', selectedZoneIndex: -1 },
      'please_select_pickup_zone',
    ],
    ['rental with a pickup zone', { selectedModuleType: 'rental', pickupZoneCount: 1 }, null],
    ['no zone', { selectedZoneIndex: -1 }, 'please_select_zone'],
    ['empty minimum', { minTime: '' }, 'enter_minimum_delivery_time'],
    ['empty maximum', { maxTime: '' }, 'enter_maximum_delivery_time'],
    [
      'delivery time never chosen',
      { minTime: '--', maxTime: '--' },
      'please_enter_the_max_min_delivery_time',
    ],
    [
      'minimum above maximum',
      { minTime: '45', maxTime: '30' },
      'maximum_delivery_time_can_not_be_smaller_then_minimum_delivery_time',
    ],
    ['no location picked', { hasPickedLocation: false }, 'set_vendor_location'],
    [
      'several failures: the first wins',
      { hasLogo: false, hasCover: false, minTime: '' },
      'select_vendor_logo',
    ],
  ])('%s', (_name, overrides, expected) => {
    expect(storeStepFailure(state(overrides))).toBe(expected);
  });
});

describe('the delivery-time dialog checks', () => {
  // Neither kind is set, which selects the "delivery" wording.
  const store = { service: false, rental: false };
  // Here "--" counts as empty, unlike in the store step. Times of 30 and 30 pass, because a
  // maximum is refused when it is below the minimum; 45 and 30 fail, and for a service store both
  // halves of the key say "service".
  it.each<[string, string, string, string, { service: boolean; rental: boolean }, string | null]>([
    ['fresh form', '--', '--', 'minute', store, 'minimum_delivery_time_can_not_be_empty'],
    ['no maximum', '11', '--', 'minute', store, 'maximum_delivery_time_can_not_be_empty'],
    ['equal values', '30', '30', 'Hours', store, null],
    [
      'maximum below minimum',
      '45',
      '30',
      'Hours',
      store,
      'maximum_delivery_time_can_not_be_smaller_then_minimum_delivery_time',
    ],
    [
      'rental wording',
      '--',
      '5',
      'Days',
      { service: false, rental: true },
      'minimum_pickup_time_can_not_be_empty',
    ],
    [
      'service wording',
      '45',
      '30',
      'Days',
      { service: true, rental: false },
      'maximum_service_time_can_not_be_smaller_then_minimum_service_time',
    ],
    ['no unit', '1', '2', '', store, 'time_unit_can_not_be_empty'],
  ])('%s', (_name, min, max, unit, kind, expected) => {
    expect(deliveryTimeFailure(min, max, unit, kind)).toBe(expected);
  });
});
