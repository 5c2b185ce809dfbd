/*
 * Checks the trial end rule against a table of vendor profiles, store and rental alike. Each row
 * builds its profile by running fixture JSON through the real fromJson, so the parsing of the
 * subscription fields is exercised together with the rule, and then states both fields of the
 * expected verdict.
 */
import { describe, expect, it } from 'vitest';
import { ProfileModel } from '@/features/profile/domain/models/profile_model';
import {
  ownerProfileJson,
  storeJson,
  subscriptionJson,
} from '@/features/profile/domain/models/profile_model.fixture';
import { RentalProfileModel } from '@/features/rental_module/profile/domain/models/rental_profile_model';
import {
  rentalOwnerProfileJson,
  rentalStoreJson,
} from '@/features/rental_module/profile/domain/models/rental_profile_model.fixture';
import type { JsonObject } from '@/helper/json_reader';
import { trialEndVerdictOf, type PlanHolder } from './trial_end_rule';

/**
 * Builds a rental vendor with a single store, because the rule looks at the first store's business
 * model and no further. The given fields are handed to the shared subscription fixture.
 */
function rentalProfile(model: string, subscription: JsonObject): RentalProfileModel {
  return RentalProfileModel.fromJson(
    rentalOwnerProfileJson({
      stores: [rentalStoreJson({ store_business_model: model })],
      subscription: subscriptionJson(subscription),
    }),
  );
}

/**
 * A null subscription is passed on as null instead of going through the fixture, which gives the
 * case of a vendor without any subscription record.
 */
function profile(model: string, subscription: JsonObject | null): ProfileModel {
  return ProfileModel.fromJson(
    ownerProfileJson({
      stores: [storeJson({ store_business_model: model })],
      subscription: subscription === null ? null : subscriptionJson(subscription),
    }),
  );
}

describe('trialEndVerdictOf', () => {
  // The flags come in as text in some rows and as a number in another. The rule compares with ===
  // 1 and === 0, so a row with is_trial '1' can expect true only because the model turns it into a
  // number.
  it.each<[string, PlanHolder | undefined, boolean, boolean]>([
    // business model, subscription status, trial, cancelled
    ['ended trial', profile('subscription', { status: 0, is_trial: '1' }), true, true],
    ['ended paid package', profile('subscription', { status: 0, is_trial: '0' }), true, false],
    [
      'ended and cancelled package',
      profile('subscription', { status: 0, is_trial: '0', is_canceled: '1' }),
      true,
      false,
    ],
    [
      'running but cancelled package',
      profile('subscription', { status: 1, is_canceled: '1' }),
      false,
      false,
    ],
    ['running trial', profile('subscription', { status: 1, is_trial: '1' }), false, false],
    ['status absent', profile('subscription', { status: null }), false, false],
    ['no subscription record', profile('subscription', null), false, false],
    ['commission with an ended record', profile('commission', { status: 0 }), false, false],
    [
      'unsubscribed with an ended trial',
      profile('unsubscribed', { status: 0, is_trial: 1 }),
      true,
      true,
    ],
    ['no profile yet', undefined, false, false],
    [
      'rental provider, ended trial',
      rentalProfile('subscription', { status: 0, is_trial: '1' }),
      true,
      true,
    ],
    ['rental provider, running plan', rentalProfile('subscription', { status: 1 }), false, false],
    ['rental provider on commission', rentalProfile('commission', { status: 0 }), false, false],
  ])('%s', (_name, p, applies, isTrial) => {
    // Comparing the whole object pins isTrial to false wherever the rule does not apply, as for a
    // running trial.
    expect(trialEndVerdictOf(p)).toEqual({ applies, isTrial });
  });
});
