/*
 * Checks which profiles the plan rule closes and how the gate behaves over time. The first group
 * passes profiles built from fixture JSON to trialEndApplies. The second drives
 * ProfileTrialEndGate on fake timers, with a showSheet callback that records its argument and
 * stays open until the test closes it, so the delay, the sheet's wording flag and the reset on
 * close can be checked apart.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ProfileModel } from '@/features/profile/domain/models/profile_model';
import {
  ownerProfileJson,
  storeJson,
  subscriptionJson,
} from '@/features/profile/domain/models/profile_model.fixture';
import type { JsonObject } from '@/helper/json_reader';
import { ProfileTrialEndGate, trialEndApplies } from './trial_end_gate';

function profile(store: JsonObject, subscription: JsonObject | null): ProfileModel {
  return ProfileModel.fromJson(
    ownerProfileJson({
      stores: [storeJson(store)],
      subscription: subscription === null ? null : subscriptionJson(subscription),
    }),
  );
}

describe('trialEndApplies', () => {
  // Just one row applies: status 0 on a store that is not on commission. A null status must not be
  // read as 0, and a missing subscription or profile lets the vendor through.
  it.each<[string, ProfileModel | undefined, boolean]>([
    ['an ended subscription', profile({}, { status: 0 }), true],
    ['a running subscription', profile({}, { status: 1 }), false],
    ['a subscription without a status', profile({}, { status: null }), false],
    ['no subscription record', profile({}, null), false],
    ['the commission model', profile({ store_business_model: 'commission' }, { status: 0 }), false],
    ['no profile yet', undefined, false],
  ])('for %s: %s', (_name, p, applies) => {
    expect(trialEndApplies(p)).toBe(applies);
  });
});

describe('ProfileTrialEndGate', () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  function gate(p: ProfileModel | undefined) {
    let close: () => void = () => undefined;
    const sheets: boolean[] = [];
    const g = new ProfileTrialEndGate({
      profile: () => p,
      showSheet: (isTrial) => {
        sheets.push(isTrial);
        return new Promise<void>((resolve) => (close = resolve));
      },
    });
    // The arrow reads the variable when it is called. A test takes close before the sheet exists,
    // and returning the variable itself would hand it the initial function that does nothing.
    return { g, sheets, close: () => close() };
  }

  it('lets a running plan through and opens nothing', async () => {
    const { g, sheets } = gate(profile({}, { status: 1 }));
    await expect(g.trialEndBottomSheet()).resolves.toBe(true);
    // Twice the one-second delay, so a sheet that was wrongly scheduled would have opened by now.
    vi.advanceTimersByTime(2000);
    expect(sheets).toEqual([]);
  });

  it('refuses an ended trial, opens its sheet a second later and clears the flag on close', async () => {
    const { g, sheets, close } = gate(profile({}, { status: 0, is_trial: '1' }));
    await expect(g.trialEndBottomSheet()).resolves.toBe(false);
    // The refusal alone is not enough: the caller reports it, as the dashboard's setPage does
    // after a false result.
    g.setTrialEndModalShown();
    // At 999 ms nothing may be open; one more millisecond completes the 1000 ms delay.
    vi.advanceTimersByTime(999);
    expect(sheets).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(sheets).toEqual([true]);
    expect(g.trialEndModalShown).toBe(true);
    close();
    // Closing only resolves the sheet's promise. The flag is cleared in a later step, which needs
    // the async timer run to settle before the check.
    await vi.runAllTimersAsync();
    expect(g.trialEndModalShown).toBe(false);
  });

  it('names an ended paid package as not a trial', async () => {
    const { g, sheets } = gate(profile({}, { status: 0, is_trial: 0 }));
    await g.trialEndBottomSheet();
    vi.advanceTimersByTime(1000);
    expect(sheets).toEqual([false]);
  });
});
