/*
 * Checks which entries the service menu gives for a set of roles, settings and store data, in what
 * order and with which flags. Each test builds its inputs from one shared base, a commission store
 * with an owner's permission, and overrides just the value under test. Titles come back as
 * translation keys, so entries can be found by key. Nothing is rendered: the builder is called
 * directly and its list inspected.
 */
import { describe, expect, it } from 'vitest';
import { ModulePermissionModel } from '@/features/profile/domain/models/module_permission_model';
import {
  moduleJson,
  storeJson,
  subscriptionJson,
} from '@/features/profile/domain/models/profile_model.fixture';
import { Store } from '@/features/profile/domain/models/store_model';
import { Subscription } from '@/features/profile/domain/models/subscription_model';
import type { JsonObject } from '@/helper/json_reader';
import { buildServiceMenuEntries, type ServiceMenuInputs } from './service_menu_entries';

/**
 * Owner flag set and no role list: the permission used whenever a test does not pass its own.
 */
const owner = ModulePermissionModel.fromRoles(undefined, true);

/**
 * Builds complete inputs from a few overrides. Store overrides are spread last, so they replace
 * the defaults: passing a food module swaps out the service module but keeps the commission model.
 * The other defaults use ??, so an explicit false for the review section is kept rather than
 * turned back into true.
 */
function inputs(
  o: {
    store?: JsonObject;
    subscription?: JsonObject;
    permission?: ModulePermissionModel;
    reviewSection?: boolean;
    disbursementType?: string;
  } = {},
): ServiceMenuInputs {
  return {
    store: Store.fromJson(
      storeJson({
        module: moduleJson({ module_type: 'service' }),
        store_business_model: 'commission',
        ...o.store,
      }),
    ),
    subscription: Subscription.fromJson(subscriptionJson(o.subscription ?? {})),
    permission: o.permission ?? owner,
    disbursementType: o.disbursementType ?? 'automated',
    vendorCanUploadReels: true,
    reviewSection: o.reviewSection ?? true,
    // Every route counts as having a screen, so an entry missing from a result was dropped by its
    // own condition.
    hasScreen: () => true,
    translate: (key) => key,
  };
}

const titles = (i: ServiceMenuInputs) => buildServiceMenuEntries(i).map((e) => e.title);
/**
 * Gives undefined when the entry was left out, which the route checks below rely on through
 * optional chaining.
 */
const entry = (i: ServiceMenuInputs, title: string) =>
  buildServiceMenuEntries(i).find((e) => e.title === title);

describe('buildServiceMenuEntries', () => {
  // Compares the whole array, so an extra, missing or moved entry fails here.
  it('gives an owner on commission every entry but the food-only add-ons, in order', () => {
    expect(titles(inputs())).toEqual([
      'edit_profile',
      'all_services',
      'pending_services',
      'custom_bookings',
      'provider_config',
      'categories',
      'banner',
      'advertisements',
      'campaign',
      'service_man',
      'reviews',
      'my_business_plan',
      'conversation',
      'reels',
      'language',
      'coupon',
      'reports',
      'disbursement',
      'settings',
      'privacy_policy',
      'terms_condition',
      'logout',
    ]);
  });

  it('gives an employee with only "order" the entries everyone has', () => {
    expect(
      titles(inputs({ permission: ModulePermissionModel.fromRoles(['order'], false) })),
    ).toEqual([
      'edit_profile',
      'language',
      'settings',
      'privacy_policy',
      'terms_condition',
      'logout',
    ]);
  });

  // The cases come in pairs: one shows the flag being set, the other that the same setting leaves
  // a neighbouring entry or business model alone.
  it.each([
    [
      'item_section off blocks all services only',
      { store: { item_section: false } },
      'all_services',
      { isBlocked: true },
    ],
    [
      'item_section off leaves pending services usable',
      { store: { item_section: false } },
      'pending_services',
      { isBlocked: false },
    ],
    [
      'review 0 on a subscription marks the reviews',
      { store: { store_business_model: 'subscription' }, subscription: { review: 0 } },
      'reviews',
      { isNotSubscribed: true },
    ],
    [
      'review 0 on commission marks nothing',
      { subscription: { review: 0 } },
      'reviews',
      { isNotSubscribed: false },
    ],
  ])('%s', (_name, o, title, flags) => {
    const found = entry(inputs(o), title)!;
    // Fails plainly on a missing entry before its flags are read.
    expect(found).toBeDefined();
    for (const [flag, value] of Object.entries(flags)) {
      expect(found[flag as 'isBlocked' | 'isNotSubscribed']).toBe(value);
    }
  });

  it.each([
    ['review_section false hides the reviews', { reviewSection: false }, 'reviews'],
    [
      'a manual disbursement hides the disbursement entry',
      { disbursementType: 'manual' },
      'disbursement',
    ],
  ])('%s', (_name, o, title) => {
    expect(titles(inputs(o))).not.toContain(title);
  });

  // Either report role is enough alone; the disbursement report role does not open this entry,
  // even next to another role.
  it.each([
    [['vat_report'], true],
    [['expense_report'], true],
    [['disbursement_report', 'order'], false],
  ])('shows the reports entry to an employee with %j: %s', (roles, shown) => {
    const permission = ModulePermissionModel.fromRoles(roles, false);
    expect(entry(inputs({ permission }), 'reports')?.route).toBe(
      shown ? '/service-reports' : undefined,
    );
  });

  it('shows add-ons only in a food module, and the business plan carries its query', () => {
    expect(titles(inputs({ store: { module: moduleJson({ module_type: 'food' }) } }))).toContain(
      'addons',
    );
    expect(entry(inputs(), 'my_business_plan')?.route).toBe(
      '/my-subscription?from_notification=false',
    );
  });
});
