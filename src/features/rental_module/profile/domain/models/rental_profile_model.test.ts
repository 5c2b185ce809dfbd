/*
 * Pins down how backend JSON becomes the rental profile, its store and its permissions, and how
 * the store is written back. Complete profiles come from the fixture builders, while single rules
 * are tested on objects holding just the keys in question, so the readers have to cope with sparse
 * input. The tables pair an input with its expected result, unusable and missing values included.
 */
import { describe, expect, it } from 'vitest';
import {
  RentalModulePermissionModel,
  RENTAL_PERMISSION_KEYS,
} from './rental_module_permission_model';
import { rentalOwnerProfileJson, rentalStoreJson } from './rental_profile_model.fixture';
import { RentalProfileModel } from './rental_profile_model';
import { Store } from './rental_store_model';

describe('RentalProfileModel', () => {
  it('reads the seeded rental owner', () => {
    const profile = RentalProfileModel.fromJson(rentalOwnerProfileJson());
    expect(profile.stores?.[0]?.module?.module_type).toBe('rental');
    expect(profile.stores?.[0]?.pickup_zone_id).toEqual(['1', '2']);
    expect(profile.subscription?.is_canceled).toBe(0);
  });

  it.each([
    [30, 30],
    ['30', 30],
    ['abc', undefined],
    [undefined, undefined],
  ])('reads member_since_days %j as %j', (value, expected) => {
    // For 'abc' the result has to be undefined and not NaN; toBe tells the two apart.
    expect(RentalProfileModel.fromJson({ member_since_days: value }).member_since_days).toBe(
      expected,
    );
  });

  it('defaults a missing transactions flag and plan features', () => {
    // The plan carries pos alone, so chat has to fall back to 0, while the transactions flag
    // belongs to the profile itself and falls back to false.
    const profile = RentalProfileModel.fromJson({ subscription: { pos: 1 } });
    expect(profile.subscription_transactions).toBe(false);
    expect(profile.subscription?.chat).toBe(0);
    expect(profile.subscription?.pos).toBe(1);
  });
});

describe('the rental store', () => {
  it.each([
    [1, true],
    [true, true],
    ['1', false],
    [0, false],
    [false, false],
    [undefined, false],
  ])('reads verified_seller %j as %s', (value, expected) => {
    // The text '1' must not count as verified, so a loose comparison or a plain truthiness test in
    // the reader would break this table.
    expect(Store.fromJson({ verified_seller: value }).verified_seller).toBe(expected);
  });

  it('reads opening times as hours and minutes and defaults the minimum charge', () => {
    const store = Store.fromJson({
      schedules: [{ day: 1, opening_time: '08:30:00', closing_time: '20:00:00' }],
    });
    expect(store.schedules?.[0]?.opening_time).toBe('08:30');
    expect(store.minimum_shipping_charge).toBe(0);
    expect(store.maximum_shipping_charge).toBeUndefined();
  });

  it('writes the rating count with its trailing blank and the pickup zones as JSON text', () => {
    const json = Store.fromJson(rentalStoreJson({ rating_count: 7 })).toJson();
    expect(json['rating_count ']).toBe(7);
    expect(json).not.toHaveProperty('rating_count');
    expect(json['pickup_zone_id']).toBe('["1","2"]');
    expect((json['translations'] as unknown[]).length).toBe(1);
  });
});

describe('rental permissions', () => {
  it.each<[string, string[] | undefined, boolean, string[]]>([
    ['an owner', undefined, true, [...RENTAL_PERMISSION_KEYS]],
    ['an employee with trip and chat', ['trip', 'chat'], false, ['trip', 'chat']],
    ['an employee whose key is cased differently', ['Trip'], false, []],
    ['an employee whose role lists nothing', [], false, []],
  ])('%s', (_case, roles, isOwner, expected) => {
    const model = RentalModulePermissionModel.fromRoles(roles, isOwner);
    // The filter yields keys in the order of RENTAL_PERMISSION_KEYS and toEqual compares order, so
    // expected lists follow it: trip before chat.
    expect(RENTAL_PERMISSION_KEYS.filter((key) => model[key])).toEqual(expected);
  });
});
