import { asObject, optInt, optObject, optString } from '@/helper/json_reader';

/** What a status-200 sign-in answer asks of the app. */
export type SignInAnswer =
  /** The plan is settled: the vendor is signed in. */
  | { kind: 'signedIn'; moduleType: string; token: string; zoneTopic: string }
  /** The plan is not settled and nothing is to be paid now: signed in, then the plan screen. */
  | { kind: 'planPending'; moduleType: string; token: string; zoneTopic: string }
  /** A package is to be paid first: nothing is stored, the payment screen opens. */
  | { kind: 'packagePayment'; moduleType: string; storeId: number; packageId: number }
  /** A 200 answer without the session token (or the store of the payment) it must carry. */
  | { kind: 'incomplete'; moduleType: string };

/**
 * The longest token a session may carry. Every request sends it in a header, and servers
 * refuse headers much beyond a few kilobytes: a longer one would fail every call after it.
 */
export const MAX_TOKEN_LENGTH = 4096;

/** A token every request can carry: printable ASCII without blanks, of a sane length. */
function isUsableToken(token: string): boolean {
  return token.length <= MAX_TOKEN_LENGTH && /^[\x21-\x7e]+$/.test(token);
}

/** Reads the answer in the order that decides it: `subscribed`, then its `package_id`. */
export function readSignInAnswer(body: unknown): SignInAnswer {
  const o = asObject(body);
  const moduleType = optString(o.module_type) ?? '';
  const subscribed = optObject(o.subscribed);
  if (subscribed) {
    const packageId = optInt(subscribed.package_id);
    if (packageId !== undefined) {
      const storeId = optInt(subscribed.store_id);
      if (storeId === undefined) return { kind: 'incomplete', moduleType };
      return { kind: 'packagePayment', moduleType, storeId, packageId };
    }
  }
  const source = subscribed ?? o;
  const token = optString(source.token) ?? '';
  if (!isUsableToken(token)) return { kind: 'incomplete', moduleType };
  return {
    kind: subscribed ? 'planPending' : 'signedIn',
    moduleType,
    token,
    zoneTopic: optString(source.zone_wise_topic) ?? '',
  };
}
