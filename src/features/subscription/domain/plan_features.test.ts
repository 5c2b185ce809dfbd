/*
 * Runs `planLacks` over the combinations of plan flag, store model and missing-flag reading that
 * decide whether a feature is withheld.
 */
import { describe, expect, it } from 'vitest';
import { planLacks, type MissingPlanFlag } from './plan_features';

describe('planLacks', () => {
  // A commission store lacks nothing even with flag 0, and so does a store without a model. The
  // third column matters only when a subscription store's flag is undefined; an explicit 0 or 1
  // wins over it.
  it.each<[number | undefined, string | undefined, MissingPlanFlag, boolean]>([
    [0, 'subscription', 'lacks', true],
    [1, 'subscription', 'lacks', false],
    [undefined, 'subscription', 'lacks', true],
    [0, 'commission', 'lacks', false],
    [undefined, 'commission', 'lacks', false],
    [0, undefined, 'lacks', false],
    // The contact links of an order.
    [0, 'subscription', 'includes', true],
    [1, 'subscription', 'includes', false],
    [0, 'commission', 'includes', false],
    [undefined, 'subscription', 'includes', false],
  ])('flag %j on a %s store, a missing flag %s: lacking %j', (flag, model, missing, expected) => {
    expect(planLacks(model, flag, missing)).toBe(expected);
  });
});
