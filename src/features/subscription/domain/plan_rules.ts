import type { Packages } from '@/features/business/domain/models/package_model';
import type { ProfileModel } from '@/features/profile/domain/models/profile_model';

// Decisions of the business-plan screens, as pure functions of the profile and the cards.

/** The id of the commission plan's card among the packages. */
export const COMMISSION_CARD_ID = -1;

export interface StoreModel {
  isCommission: boolean;
  /** The store never chose a plan. */
  isNone: boolean;
  isUnsubscribed: boolean;
  hasSubscription: boolean;
}

export function storeModelOf(profile: ProfileModel | undefined): StoreModel {
  const model = profile?.stores?.[0]?.store_business_model;
  return {
    isCommission: model === 'commission',
    isNone: model === 'none',
    isUnsubscribed: model === 'unsubscribed',
    hasSubscription: profile?.subscription !== undefined,
  };
}

/** No plan at all: the screens offer a first purchase. */
export function choosesFirstPlan(m: StoreModel): boolean {
  return m.isNone || (m.isUnsubscribed && !m.hasSubscription);
}

export type PlanScreenBody = 'loading' | 'commission' | 'tabs' | 'noPlan';

export function planScreenBodyOf(profile: ProfileModel | undefined): PlanScreenBody {
  if (!profile) return 'loading';
  const m = storeModelOf(profile);
  if (m.isCommission && !profile.subscription_transactions) return 'commission';
  if (!m.isNone && (!m.isUnsubscribed || m.hasSubscription)) return 'tabs';
  return 'noPlan';
}

/** The store's own commission when above 0, else the marketplace's, else 0. */
export function commissionPercent(
  storeCommission: number | undefined,
  adminCommission: number | undefined,
): number {
  if (storeCommission !== undefined && storeCommission > 0) return storeCommission;
  return adminCommission ?? 0;
}

/** The details' form: 10.0 as "10", 12.5 as "12.5" (a number's own shortest text). */
export function commissionText(percent: number): string {
  return Number.isFinite(percent) ? String(percent) : '0';
}

/** The deadline warning shows from the configured days before the expiry, and after it. */
export function showsDeadlineWarning(
  daysLeft: number,
  warningDays: number | undefined,
  hasProfileId: boolean,
): boolean {
  return hasProfileId && warningDays !== undefined && daysLeft <= warningDays;
}

/** Position of the card of the store's current package; -1 when none matches. */
export function currentPackagePosition(
  cards: readonly Packages[],
  profile: ProfileModel | undefined,
): number {
  const id = profile?.subscription?.package?.id;
  if (id === undefined) return -1;
  return cards.findIndex((c) => c.id !== COMMISSION_CARD_ID && c.id === id);
}

/** Whether `card` is the store's current package (the commission card never is). */
export function isCurrentPackage(card: Packages, profile: ProfileModel | undefined): boolean {
  const id = profile?.subscription?.package?.id;
  return id !== undefined && card.id !== COMMISSION_CARD_ID && card.id === id;
}

export type CardButton =
  | { labelKey: 'current_plan'; disabled: true }
  | { labelKey: 'renew' | 'purchase' | 'shift_this_plan'; disabled: false };

export function cardButtonOf(m: StoreModel, card: Packages, isCurrentPackage: boolean): CardButton {
  const isCommissionCard = card.id === COMMISSION_CARD_ID;
  if (isCommissionCard && m.isCommission) return { labelKey: 'current_plan', disabled: true };
  if (isCurrentPackage && !isCommissionCard && !m.isCommission) {
    return { labelKey: 'renew', disabled: false };
  }
  if (choosesFirstPlan(m)) return { labelKey: 'purchase', disabled: false };
  return { labelKey: 'shift_this_plan', disabled: false };
}

export type CardTap =
  | { kind: 'renew'; firstPurchase: boolean }
  | { kind: 'toCommission' }
  | { kind: 'productLimit'; previous: Packages | undefined };

/**
 * What a card's button leads to. `previousPosition` is the current package's card; with none
 * (its package is no longer offered) the tapped card stands in, as the check needs a previous
 * plan only to show it.
 */
export function cardTapOf(
  m: StoreModel,
  cards: readonly Packages[],
  position: number,
  currentPosition: number,
  subscriptionPlansOffered: boolean,
  hasOfferedPackages: boolean,
): CardTap {
  const card = cards[position]!;
  const firstPurchase = choosesFirstPlan(m);
  const isCurrent = position === currentPosition;
  if (isCurrent && (m.isUnsubscribed || m.isNone)) return { kind: 'renew', firstPurchase };
  if (m.isUnsubscribed && !m.hasSubscription && subscriptionPlansOffered && hasOfferedPackages) {
    return { kind: 'renew', firstPurchase };
  }
  if (m.isNone) return { kind: 'renew', firstPurchase };
  if (card.id === COMMISSION_CARD_ID) return { kind: 'toCommission' };
  const previous = m.isCommission ? card : (cards[currentPosition] ?? card);
  return { kind: 'productLimit', previous };
}

/** The price of the package plus a bill still open on the store. */
export function amountToPay(price: number, pendingBill: number | undefined): number {
  return price + (pendingBill ?? 0);
}

export interface RenewChoice {
  packageId: number;
  storeId: string;
  isActivePackage: boolean;
  /** 0 the wallet, anything else an online method. */
  paymentIndex: number;
  digitalPaymentName: string | undefined;
  isCommission: boolean;
  /** Where the payment page returns: the app's own result page. */
  callback: string;
}

/** The plan request: every value a text, in the backend's order. */
export function renewBodyOf(c: RenewChoice): Record<string, string> {
  const byWallet = c.paymentIndex === 0;
  const method = byWallet ? 'wallet' : (c.digitalPaymentName ?? '');
  return {
    package_id: String(c.packageId),
    store_id: c.storeId,
    type: c.isActivePackage ? 'renew' : 'payment',
    payment_type: byWallet ? 'wallet' : 'pay_now',
    payment_method: method,
    payment_gateway: method,
    business_plan: c.isCommission ? 'commission' : 'subscription',
    callback: c.callback,
  };
}

export type PlanTypeTone = 'primary' | 'blue' | 'orange';

export function planTypeOf(planType: string | undefined): { labelKey: string; tone: PlanTypeTone } {
  switch (planType) {
    case 'renew':
      return { labelKey: 'renewed', tone: 'primary' };
    case 'new_plan':
      return { labelKey: 'migrated', tone: 'blue' };
    case 'free_trial':
      return { labelKey: 'free_trial', tone: 'orange' };
    default:
      return { labelKey: 'purchased', tone: 'orange' };
  }
}

export interface PaymentChoiceState {
  paymentIndex: number;
  walletSelected: boolean;
  digitalPaymentName: string | undefined;
}

/**
 * The payment choice the confirmation shows as chosen: the wallet once chosen while the index
 * points at it, an online method only while the index points at online payment and the method
 * is offered; nothing otherwise, and then nothing may be sent.
 */
export function shownPaymentChoice(
  s: PaymentChoiceState,
  offeredGateways: readonly (string | undefined)[],
): 'wallet' | { gateway: string } | null {
  if (s.paymentIndex === 0) return s.walletSelected ? 'wallet' : null;
  const name = s.digitalPaymentName;
  if (s.paymentIndex === 1 && name !== undefined && offeredGateways.includes(name)) {
    return { gateway: name };
  }
  return null;
}
