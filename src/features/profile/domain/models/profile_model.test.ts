/*
 * Pins how the profile, store and plan records read loosely typed JSON and what they write back.
 * Fixture builders supply the seeded records, some with the field under test replaced, while bare
 * objects show the defaults. The writing cases go on to `toJson`, and the store's output must
 * survive a second read.
 */
import { describe, expect, it } from 'vitest';
import {
  employeeProfileJson,
  ownerProfileJson,
  storeJson,
  subscriptionJson,
} from './profile_model.fixture';
import { ProfileModel } from './profile_model';
import { Store } from './store_model';
import { Subscription } from './subscription_model';

describe('ProfileModel', () => {
  it('reads the seeded owner with its store, module and plan', () => {
    const profile = ProfileModel.fromJson(ownerProfileJson());
    expect(profile.f_name).toBe('Amina');
    expect(profile.member_since_days).toBe(180);
    expect(profile.stores?.[0]?.module?.module_type).toBe('grocery');
    expect(profile.subscription?.package?.package_name).toBe('Pro');
    expect(profile.subscription_other_data?.total_bill).toBe(398);
    expect(profile.roles).toBeUndefined();
  });

  it('reads an employee with its role and own data', () => {
    const profile = ProfileModel.fromJson(employeeProfileJson(['order']));
    expect(profile.roles).toEqual(['order']);
    expect(profile.employee_info?.f_name).toBe('Karim');
  });

  it.each([
    ['12', 12],
    [12, 12],
    [undefined, 0],
    ['twelve', 0],
    [12.5, 0],
  ])('reads member_since_days %j as %j', (value, expected) => {
    // 12.5 is a number but not a whole one, so it reads as 0 instead of being rounded.
    expect(ProfileModel.fromJson({ member_since_days: value }).member_since_days).toBe(expected);
  });

  it('keeps a record whose fields are missing or mistyped', () => {
    const profile = ProfileModel.fromJson({
      id: 'x',
      f_name: 5,
      stores: 'none',
      roles: [1, 'order', null],
      subscription_transactions: null,
    });
    // A bad field is settled on its own without failing the record: 'x' leaves the id unset, while
    // the number 5 becomes the text '5'.
    expect(profile.id).toBeUndefined();
    expect(profile.f_name).toBe('5');
    expect(profile.stores).toBeUndefined();
    // Entries are coerced one at a time: 1 becomes '1', and null is left out, so the list gets
    // shorter.
    expect(profile.roles).toEqual(['1', 'order']);
    expect(profile.subscription_transactions).toBe(false);
    // Even null yields an empty record here, which is why `getProfileJson` checks for an id before
    // a profile is built.
    expect(ProfileModel.fromJson(null)).toBeInstanceOf(ProfileModel);
  });

  it('writes neither roles nor the plan records', () => {
    const json = ProfileModel.fromJson(employeeProfileJson(['order'])).toJson();
    expect(json).not.toHaveProperty('roles');
    expect(json).not.toHaveProperty('subscription');
    expect(json).not.toHaveProperty('subscription_other_data');
    expect((json['employee_info'] as Record<string, unknown>)['f_name']).toBe('Karim');
    expect(Object.keys(json).slice(0, 3)).toEqual(['id', 'f_name', 'l_name']);
  });
});

describe('Store', () => {
  // The text '1' tells the two readers apart: `oneOrTrue` refuses it for verified_seller, `flag`
  // accepts it for can_edit_order.
  it.each<[string, unknown, unknown]>([
    ['show_low_stock_count', 1, true],
    ['show_low_stock_count', true, true],
    ['show_low_stock_count', '1', false],
    ['verified_seller', '1', false],
    ['can_edit_order', '1', true],
    ['can_edit_order', 'true', true],
    ['can_edit_order', 0, false],
    ['minimum_stock_for_warning', '5', 5],
    ['minimum_stock_for_warning', undefined, 0],
  ])('reads %s %j as %j', (key, value, expected) => {
    const store = Store.fromJson(storeJson({ [key]: value }));
    expect(store[key as keyof Store]).toEqual(expected);
  });

  it('defaults the minimum and per-kilometre charges but not the maximum', () => {
    const store = Store.fromJson({});
    expect(store.minimum_shipping_charge).toBe(0);
    expect(store.per_km_shipping_charge).toBe(0);
    // Unset must stay distinct from 0 here, since a maximum of 0 would be a real limit.
    expect(store.maximum_shipping_charge).toBeUndefined();
    expect(store.extra_packaging_status).toBe(false);
    expect(store.halal_tag_status).toBe(false);
    expect(store.total_order).toBeUndefined();
  });

  it('keeps hours and minutes of an opening time', () => {
    // Times are cut to five characters: '08:30:00' becomes '08:30', while '9:00' has only four and
    // stays whole.
    const store = Store.fromJson(
      storeJson({ schedules: [{ day: 1, opening_time: '08:30:00', closing_time: '9:00' }] }),
    );
    expect(store.schedules?.[0]?.opening_time).toBe('08:30');
    expect(store.schedules?.[0]?.closing_time).toBe('9:00');
  });

  it('reads back what it writes, as the store routes carry it', () => {
    const store = Store.fromJson(
      storeJson({
        discount: { id: 1, discount: 10, discount_type: 'percent', min_purchase: 5 },
        meta_data: { meta_index: 'index', meta_max_snippet_value: 50 },
      }),
    );
    // Going through JSON text drops undefined keys and leaves plain data, so the second read
    // shares no objects with the first.
    const again = Store.fromJson(JSON.parse(JSON.stringify(store.toJson())));
    expect(again).toEqual(store);
    expect(again.rating_count).toBe(128);
    expect(again.total_order).toBe('310');
    expect(again.module?.id).toBe(1);
  });
});

describe('Subscription', () => {
  it.each([
    [1, 1],
    ['1', 1],
    [undefined, 0],
  ])('reads is_trial %j as %j', (value, expected) => {
    expect(Subscription.fromJson(subscriptionJson({ is_trial: value })).is_trial).toBe(expected);
  });

  it('defaults missing plan features to 0 and does not write is_trial', () => {
    // A null feature and a missing one both count as absent, so chat and pos each fall back to 0.
    const plan = Subscription.fromJson({ chat: null });
    expect(plan.chat).toBe(0);
    expect(plan.pos).toBe(0);
    // Because the flag is read-only, a trial plan that is written and read back comes out with
    // is_trial 0.
    expect(plan.toJson()).not.toHaveProperty('is_trial');
  });
});
