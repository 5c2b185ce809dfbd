/*
 * Checks that the wallet reads its balances and its access right from the profile of the module
 * the vendor signed in to. Each case builds the real store and rental controllers over separate
 * fake backends, picks one through the module type, reloads the source, and compares what it
 * reports with the record that was served. The later cases cover an employee's roles and records
 * whose wallet fields are missing or of the wrong type.
 */
import { describe, expect, it, vi } from 'vitest';
import { ApiClient } from '@/api/api_client';
import { ProfileController } from '@/features/profile/controllers/profile_controller';
import {
  moduleJson,
  ownerProfileJson,
  storeJson,
} from '@/features/profile/domain/models/profile_model.fixture';
import { ProfileRepository } from '@/features/profile/domain/repositories/profile_repository';
import { ProfileService } from '@/features/profile/domain/services/profile_service';
import { RentalProfileController } from '@/features/rental_module/profile/controllers/rental_profile_controller';
import { rentalOwnerProfileJson } from '@/features/rental_module/profile/domain/models/rental_profile_model.fixture';
import { RentalProfileRepository } from '@/features/rental_module/profile/domain/repositories/rental_profile_repository';
import { RentalProfileService } from '@/features/rental_module/profile/domain/services/rental_profile_service';
import type { JsonObject } from '@/helper/json_reader';
import { MemoryPreferenceStore } from '@/platform/memory/memory_preference_store';
import { fakeFetch, jsonAnswer } from '@/test/fake_fetch';
import { ModuleWalletProfile } from './wallet_profile_source';
import { walletActions } from './wallet_rules';

/**
 * The wallet's view of a profile, key by key. Both the comparison and the stripping below walk
 * this list, so a wallet key left out of it would go unchecked in the last group of tests.
 */
const WALLET_KEYS = [
  'balance',
  'cash_in_hands',
  'pending_withdraw',
  'total_withdrawn',
  'total_earning',
  'dynamic_balance_type',
  'dynamic_balance',
  'adjust_able',
  'show_pay_now_button',
  'over_flow_warning',
  'over_flow_block_warning',
] as const;

/**
 * The numbers all differ, so a value read from the wrong key shows up as a mismatch instead of
 * passing by chance.
 */
const FIGURES = {
  balance: 1240.5,
  cash_in_hands: 80,
  pending_withdraw: 150,
  total_withdrawn: 2200,
  total_earning: 9800,
  dynamic_balance_type: 'receivable',
  dynamic_balance: 1160.5,
  adjust_able: true,
  show_pay_now_button: false,
  over_flow_warning: true,
  over_flow_block_warning: false,
};

/**
 * The overrides are spread last and replace whole top-level keys: passing `stores` here would also
 * drop the service module type.
 */
const serviceProfileJson = (overrides: JsonObject = {}) =>
  ownerProfileJson({
    id: 21,
    stores: [storeJson({ id: 21, module: moduleJson({ id: 5, module_type: 'service' }) })],
    ...overrides,
  });

/**
 * Both profile holders over their own fake backends, as the wiring builds them: each answers
 * its own profile request with the given record.
 */
async function setUp(
  moduleType: string,
  answers: { store?: unknown; rental?: unknown },
  vendorType = 'owner',
) {
  // Both clients and both repositories share this one store, so the vendor type written here holds
  // for the store and the rental profile alike.
  const prefs = new MemoryPreferenceStore();
  await prefs.setString('dovanta_store_token', 'tok');
  await prefs.setString('dovanta_store_type', vendorType);
  const api = (body: unknown) => {
    // A module without a record gets an empty list of answers, and one with a record gets a single
    // answer, so each set-up provides for one profile load only.
    const fake = fakeFetch(body === undefined ? [] : [jsonAnswer(200, body)]);
    const client = new ApiClient({
      baseUrl: 'https://api.test',
      preferences: prefs,
      onFailure: () => undefined,
      fetch: fake.fetch,
    });
    return { client, calls: fake.calls };
  };
  const storeApi = api(answers.store);
  const rentalApi = api(answers.rental);
  const store = new ProfileController(
    new ProfileService(new ProfileRepository(storeApi.client, prefs)),
    {
      setModule: vi.fn(),
      navigator: { offAllNamed: vi.fn() },
      signOut: vi.fn(() => Promise.resolve(true)),
      pickImage: vi.fn(() => Promise.resolve(null)),
      showSnackBar: vi.fn(),
    },
  );
  const rental = new RentalProfileController(
    new RentalProfileService(new RentalProfileRepository(rentalApi.client, prefs)),
    { setModule: vi.fn() },
  );
  // The source is given functions, not values, so it looks up the module type and the holder again
  // on each call.
  const source = new ModuleWalletProfile({
    moduleType: () => moduleType,
    store: () => store,
    rental: () => rental,
  });
  return { source, store, rental, storeCalls: storeApi.calls, rentalCalls: rentalApi.calls };
}

/**
 * A missing profile gives undefined under each key instead of throwing, so the failure appears in
 * the comparison.
 */
const figuresOf = (profile: object | undefined) =>
  Object.fromEntries(WALLET_KEYS.map((k) => [k, (profile as Record<string, unknown>)?.[k]]));

describe('the wallet profile of each module', () => {
  it.each([
    ['rental', { rental: rentalOwnerProfileJson(FIGURES) }, '/api/v1/rental/vendor/profile'],
    ['service', { store: serviceProfileJson(FIGURES) }, '/api/v1/vendor/profile'],
    ['grocery', { store: ownerProfileJson(FIGURES) }, '/api/v1/vendor/profile'],
  ])(
    'in the %s module reads the balances from the profile that module loads',
    async (moduleType, answers, path) => {
      const t = await setUp(moduleType, answers);
      // Before the first load both answers are undefined, not false: the wallet can then tell "not
      // known yet" from "refused".
      expect(t.source.profile()).toBeUndefined();
      expect(t.source.walletAllowed()).toBeUndefined();
      await t.source.reload();
      // The calls of both backends are joined, so a list of exactly one path also proves that the
      // other module's profile was not requested.
      const calls = [...t.storeCalls, ...t.rentalCalls].map((c) => new URL(c.url).pathname);
      expect(calls).toEqual([path]);
      const held = moduleType === 'rental' ? t.rental : t.store;
      expect(t.source.holder()).toBe(held);
      // `toBe` compares identity: the source must pass on the holder's own profile object, not a
      // copy of it.
      expect(t.source.profile()).toBe(held.profileModel);
      expect(figuresOf(t.source.profile())).toEqual(FIGURES);
      expect(t.source.walletAllowed()).toBe(true);
    },
  );

  it('redraws the wallet when the module profile it reads changes', async () => {
    const t = await setUp('rental', { rental: rentalOwnerProfileJson(FIGURES) });
    const listener = vi.fn();
    // The listener is attached before the reload, because a later subscription would miss the
    // update that the load sends.
    t.source.holder().subscribe(listener);
    await t.source.reload();
    expect(listener).toHaveBeenCalled();
  });
});

describe("an employee's access to the wallet", () => {
  // Each row gives the module, the employee's roles and the expected access. For example, "trip"
  // with "my_wallet" opens the rental wallet, while "trip" with "chat" does not.
  it.each([
    ['rental', ['trip', 'chat'], false],
    ['rental', ['trip', 'my_wallet'], true],
    // The rental key means nothing in the other modules, and the store key nothing in rental.
    ['rental', ['wallet'], false],
    ['service', ['my_wallet'], false],
    ['service', ['order', 'wallet'], true],
  ])('in the %s module with the roles %j: %s', async (moduleType, roles, allowed) => {
    const record =
      moduleType === 'rental'
        ? { rental: rentalOwnerProfileJson({ roles }) }
        : { store: serviceProfileJson({ roles }) };
    const t = await setUp(moduleType, record, 'employee');
    await t.source.reload();
    // The match is strict, so an access that is still undefined after the load fails the rows that
    // expect false.
    expect(t.source.walletAllowed()).toBe(allowed);
  });
});

describe('a profile without its wallet fields', () => {
  // Changes the given record in place and returns the same object, so each case passes a newly
  // built one. A mistyped field holds an object where a number, text or boolean belongs.
  const stripped = (json: JsonObject, mistyped: boolean) => {
    for (const key of WALLET_KEYS) {
      if (mistyped) json[key] = { value: 1 };
      else delete json[key];
    }
    return json;
  };

  it.each([
    ['rental', false],
    ['rental', true],
    ['service', false],
    ['service', true],
  ])(
    'in the %s module (mistyped: %s) reads as loaded, with no figures and no action',
    async (moduleType, mistyped) => {
      const record =
        moduleType === 'rental'
          ? { rental: stripped(rentalOwnerProfileJson(), mistyped) }
          : { store: stripped(serviceProfileJson(), mistyped) };
      const t = await setUp(moduleType, record);
      await t.source.reload();
      const profile = t.source.profile();
      expect(profile).toBeDefined();
      expect(Object.values(figuresOf(profile)).every((v) => v === undefined)).toBe(true);
      // Missing figures count as 0, so withdrawing fails at 0 > 0 and paying now fails because the
      // cash is 0. "manual" is passed since no other disbursement type permits a withdrawal, which
      // leaves the figures as the reason for the refusal.
      expect(walletActions(profile!, 'manual')).toEqual({
        adjust: false,
        withdraw: false,
        payNow: false,
      });
    },
  );
});
