/*
 * Exercises the plan screens' decision functions as tables of store situations and expected
 * outcomes. Profiles built by one helper vary the business model, the subscription record and the
 * transactions flag, and a fixed row of three cards stands for the carousel. The card tests chain
 * the functions as a screen would: the store model and the current position are worked out first,
 * then passed on to the button or tap decision.
 */
import { describe, expect, it } from 'vitest';
import { Packages } from '@/features/business/domain/models/package_model';
import { ProfileModel } from '@/features/profile/domain/models/profile_model';
import {
  ownerProfileJson,
  storeJson,
  subscriptionJson,
} from '@/features/profile/domain/models/profile_model.fixture';
import {
  amountToPay,
  cardButtonOf,
  cardTapOf,
  commissionPercent,
  commissionText,
  currentPackagePosition,
  planScreenBodyOf,
  planTypeOf,
  showsDeadlineWarning,
  shownPaymentChoice,
  storeModelOf,
} from './plan_rules';

/**
 * The subscription's package is always 12, which matches the last test card. Without a
 * subscription the field is null in the JSON and must read as undefined, because `storeModelOf`
 * compares against undefined.
 */
function profile(model: string, withSubscription = true, transactions = false) {
  return ProfileModel.fromJson(
    ownerProfileJson({
      stores: [storeJson({ store_business_model: model })],
      subscription: withSubscription ? subscriptionJson({ package: { id: 12 } }) : null,
      subscription_transactions: transactions,
    }),
  );
}

/**
 * The commission card comes first, as the controller builds its list, so position 0 is commission,
 * 1 is package 11 and 2 is package 12.
 */
const cards = [-1, 11, 12].map((id) => Packages.fromJson({ id, price: id === -1 ? 10 : 50 }));

describe('plan rules', () => {
  // A store model of "none" gives "noPlan" even though that profile carries a subscription record;
  // for "unsubscribed" the record decides between "tabs" and "noPlan".
  it.each<[string, ProfileModel | undefined, string]>([
    ['no profile', undefined, 'loading'],
    ['commission without transactions', profile('commission', false), 'commission'],
    ['commission with transactions', profile('commission', false, true), 'tabs'],
    ['a running subscription', profile('subscription'), 'tabs'],
    ['unsubscribed with a record', profile('unsubscribed'), 'tabs'],
    ['unsubscribed without a record', profile('unsubscribed', false), 'noPlan'],
    ['none', profile('none'), 'noPlan'],
  ])('screen body for %s', (_n, p, body) => {
    expect(planScreenBodyOf(p)).toBe(body);
  });

  // A store commission of 0 counts as not set and falls through to the admin's 10, while 7.5
  // overrides it. With neither given the text is "0".
  it.each<[number | undefined, number | undefined, string]>([
    [0, 10, '10'],
    [undefined, 10, '10'],
    [7.5, 10, '7.5'],
    [10.0, 5, '10'],
    [undefined, undefined, '0'],
  ])('store commission %s with admin %s shows %s', (store, admin, shown) => {
    expect(commissionText(commissionPercent(store, admin))).toBe(shown);
  });

  // The limit is inclusive: 5 days left with 5 warning days warns, 6 does not. Negative days mean
  // the plan has already ended and still warn; an unset limit never does.
  it.each<[number, number | undefined, boolean, boolean]>([
    [5, 5, true, true],
    [6, 5, true, false],
    [-3, 5, true, true],
    [1, 5, false, false],
    [1, undefined, true, false],
  ])('%s days left with %s warning days (profile id %s): warning %s', (days, warn, id, shown) => {
    expect(showsDeadlineWarning(days, warn, id)).toBe(shown);
  });

  // Labels follow the card order. An unsubscribed store that kept its record can renew package 12
  // but shifts to the others; a store that never chose a plan sees "purchase" on the commission
  // card too.
  it.each<[string, ProfileModel, string[]]>([
    [
      'commission store',
      profile('commission', false),
      ['current_plan', 'shift_this_plan', 'shift_this_plan'],
    ],
    ['subscribed store', profile('subscription'), ['shift_this_plan', 'shift_this_plan', 'renew']],
    [
      'unsubscribed with its old package',
      profile('unsubscribed'),
      ['shift_this_plan', 'shift_this_plan', 'renew'],
    ],
    ['store without a plan', profile('none', false), ['purchase', 'purchase', 'purchase']],
  ])('card buttons of a %s', (_n, p, labels) => {
    const m = storeModelOf(p);
    // Gives 2 for profiles with a subscription and -1 for those without, so in the latter case no
    // index equals it and no card counts as current.
    const current = currentPackagePosition(cards, p);
    expect(cards.map((c, i) => cardButtonOf(m, c, i === current).labelKey)).toEqual(labels);
  });

  // The number after the profile is the tapped position, and the last column is the id of the
  // previous package. A commission store has no current card, so the tapped package 11 stands in
  // as its own previous one; a subscribed store reports 12 whichever package is tapped.
  it.each<[string, ProfileModel, number, string, number | undefined]>([
    ['subscribed store renews through the check', profile('subscription'), 2, 'productLimit', 12],
    ['subscribed store shifts through the check', profile('subscription'), 1, 'productLimit', 12],
    ['subscribed store moves to commission', profile('subscription'), 0, 'toCommission', undefined],
    [
      'commission store: the tapped card is the previous one',
      profile('commission', false),
      1,
      'productLimit',
      11,
    ],
    ['unsubscribed store renews its old package', profile('unsubscribed'), 2, 'renew', undefined],
    [
      'store without a plan buys even the commission card',
      profile('none', false),
      0,
      'renew',
      undefined,
    ],
  ])('%s', (_n, p, index, kind, previous) => {
    // The two closing flags count only for an unsubscribed store without a subscription record.
    const tap = cardTapOf(
      storeModelOf(p),
      cards,
      index,
      currentPackagePosition(cards, p),
      true,
      true,
    );
    expect(tap.kind).toBe(kind);
    // `previous` exists only on the "productLimit" variant, so the kind must be narrowed before it
    // is read.
    if (tap.kind === 'productLimit') expect(tap.previous?.id).toBe(previous);
  });

  it('adds a pending bill to the price', () => {
    expect([amountToPay(100, 20), amountToPay(100, undefined)]).toEqual([120, 100]);
  });

  // An absent type and an unknown one both fall to the default, "purchased".
  it.each([
    ['renew', 'renewed', 'primary'],
    ['new_plan', 'migrated', 'blue'],
    ['free_trial', 'free_trial', 'orange'],
    [undefined, 'purchased', 'orange'],
    ['first_purchase', 'purchased', 'orange'],
  ])('plan type %s reads %s', (type, labelKey, tone) => {
    expect(planTypeOf(type)).toEqual({ labelKey, tone });
  });

  // Index 0 alone does not choose the wallet; the selected flag must be set as well. At index 1
  // that flag is ignored, and the method name must be among the offered ones, so "old_pay" gives
  // null.
  it.each<[string, number, boolean, string | undefined, ReturnType<typeof shownPaymentChoice>]>([
    ['nothing chosen yet', 0, false, undefined, null],
    ['the wallet chosen before, on a new opening', 0, true, 'card_pay', 'wallet'],
    ['an online method chosen before, on a new opening', 0, false, 'card_pay', null],
    ['an online method now', 1, true, 'card_pay', { gateway: 'card_pay' }],
    ['a method no longer offered', 1, false, 'old_pay', null],
    ['online without a method', 1, false, undefined, null],
  ])('payment shown for %s', (_n, paymentIndex, walletSelected, digitalPaymentName, shown) => {
    expect(
      shownPaymentChoice({ paymentIndex, walletSelected, digitalPaymentName }, ['card_pay']),
    ).toEqual(shown);
  });
});
