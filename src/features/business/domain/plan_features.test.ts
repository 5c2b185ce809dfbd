/*
 * Runs the feature filter over stores and rental providers with different sets of included
 * features, comparing both the members and their order.
 */
import { describe, expect, it } from 'vitest';
import { planFeatures, type PlanFeature } from './plan_features';

const every = () => true;
/**
 * Builds a predicate that accepts just the named features, so only('pos', 'self_delivery') with
 * isRental true must give an empty list.
 */
const only =
  (...on: PlanFeature[]) =>
  (f: PlanFeature) =>
    on.includes(f);

describe('the features a plan lists', () => {
  it.each<[string, (f: PlanFeature) => boolean, boolean, PlanFeature[]]>([
    [
      'a store, all included',
      every,
      false,
      ['pos', 'mobile_app', 'chat', 'review', 'self_delivery'],
    ],
    ['a rental provider, all included', every, true, ['mobile_app', 'chat', 'review']],
    ['a store, some included', only('pos', 'review'), false, ['pos', 'review']],
    ['a rental provider, only store features', only('pos', 'self_delivery'), true, []],
    ['a rental provider, chat alone', only('chat'), true, ['chat']],
  ])('%s', (_name, included, isRental, shown) => {
    expect(planFeatures(included, isRental)).toEqual(shown);
  });
});
