/*
 * Checks which rental menu tiles are shown, in which order, and what a tap on them leads to. The
 * inputs helper turns profile JSON and a role list into the builder's argument, going through the
 * real models, so the cases also depend on how those parse. Tiles are then looked up by title and
 * handed to rentalMenuTap together with the gate flag.
 */
import { describe, expect, it } from 'vitest';
import { RentalModulePermissionModel } from '@/features/rental_module/profile/domain/models/rental_module_permission_model';
import { RentalProfileModel } from '@/features/rental_module/profile/domain/models/rental_profile_model';
import {
  rentalOwnerProfileJson,
  rentalStoreJson,
} from '@/features/rental_module/profile/domain/models/rental_profile_model.fixture';
import { subscriptionJson } from '@/features/profile/domain/models/profile_model.fixture';
import { MENU_ROUTES } from '@/features/rental_module/rental_pages';
import {
  buildRentalMenuEntries,
  rentalMenuTap,
  type RentalMenuInputs,
} from './rental_menu_entries';

/**
 * Leaving roles undefined stands for the owner, and a list stands for an employee with just those
 * roles. The change argument is spread last, so it wins over the defaults here.
 */
function inputs(
  profileOverrides: Record<string, unknown>,
  roles: string[] | undefined,
  change: Partial<RentalMenuInputs> = {},
): RentalMenuInputs {
  const profile = RentalProfileModel.fromJson(rentalOwnerProfileJson(profileOverrides));
  return {
    permission: RentalModulePermissionModel.fromRoles(roles, roles === undefined),
    store: profile.stores?.[0],
    subscription: profile.subscription,
    vendorCanUploadReels: true,
    // The rental menu's own rule: only the named routes that serve a rental vendor.
    hasRoute: (p) => MENU_ROUTES.has(p),
    hasScreen: () => true,
    // Titles equal their translation keys, which lets the cases find a tile by key.
    translate: (k) => k,
    ...change,
  };
}

const titles = (i: RentalMenuInputs) => buildRentalMenuEntries(i).map((e) => e.title);

describe('the rental menu', () => {
  // The owner gets all sixteen tiles. The role "trip" unlocks no tile, so that employee keeps the
  // five that ask for no permission.
  it.each([
    [
      'an owner',
      inputs({}, undefined),
      [
        'profile',
        'add_vehicle',
        'categories',
        'brands',
        'banner',
        'drivers',
        'reviews',
        'reels',
        'business_plan',
        'chatting',
        'language',
        'coupon',
        'report',
        'privacy_policy',
        'terms_condition',
        'logout',
      ],
    ],
    [
      'an employee with "trip" only',
      inputs({}, ['trip'], { vendorCanUploadReels: false }),
      ['business_plan', 'language', 'privacy_policy', 'terms_condition', 'logout'],
    ],
    [
      'an owner while only the fleet screens exist',
      inputs({}, undefined, {
        vendorCanUploadReels: false,
        // Taking this one route away removes business_plan from the expected list, while the two
        // policy routes stay.
        hasRoute: (p) => MENU_ROUTES.has(p) && p !== '/my-subscription',
        hasScreen: (s) => ['profile', 'addVehicle', 'categories', 'brands'].includes(s),
      }),
      [
        'profile',
        'add_vehicle',
        'categories',
        'brands',
        'language',
        'privacy_policy',
        'terms_condition',
        'logout',
      ],
    ],
  ])('shows %s its tiles in order', (_, given, expected) => {
    // Array equality also compares positions, so moving a tile in the builder fails here.
    expect(titles(given)).toEqual(expected);
  });

  it('blocks adding vehicles when the store may not add to its catalogue', () => {
    const entries = buildRentalMenuEntries(
      inputs({ stores: [rentalStoreJson({ item_section: false })] }, undefined),
    );
    // A blocked tile is still listed; the refusal comes with the tap.
    const add = entries.find((e) => e.title === 'add_vehicle')!;
    expect(rentalMenuTap(add, false)).toEqual({ kind: 'blocked' });
  });

  it.each([
    ['subscription', subscriptionJson({ chat: 0 }), true],
    ['subscription', subscriptionJson({ chat: 1 }), false],
    // No plan record: nothing says the chat is off, so the menu opens it as the thread does.
    ['subscription', null, false],
    ['commission', subscriptionJson({ chat: 0 }), false],
  ])('a %s store with plan %j: chatting refused %s', (model, subscription, refused) => {
    // The same chat flag of 0 refuses the tap for a subscription store and lets it through for a
    // commission store.
    const entries = buildRentalMenuEntries(
      inputs(
        { stores: [rentalStoreJson({ store_business_model: model })], subscription },
        undefined,
      ),
    );
    const chat = entries.find((e) => e.title === 'chatting')!;
    expect(rentalMenuTap(chat, false).kind).toBe(refused ? 'notSubscribed' : 'open');
  });

  it('lets the business plan pass the gate, and nothing else while its sheet is pending', () => {
    const entries = buildRentalMenuEntries(inputs({}, undefined));
    const plan = entries.find((e) => e.title === 'business_plan')!;
    const brands = entries.find((e) => e.title === 'brands')!;
    // With the gate pending, the plan still opens and is not gated, whereas brands gives none.
    // Once nothing is pending, brands opens but asks the gate first.
    expect(rentalMenuTap(plan, true)).toEqual({ kind: 'open', gated: false });
    expect(rentalMenuTap(brands, true)).toEqual({ kind: 'none' });
    expect(rentalMenuTap(brands, false)).toEqual({ kind: 'open', gated: true });
  });
});
