/** The static page, served with the app, that a payment returns to. */
export const PAYMENT_RESULT_PAGE = 'payment-result.html';

/** The address of the result page on the app's own origin: the callback of a payment request. */
export function paymentCallbackUrl(
  pageHref: string = window.location.href,
  base: string = import.meta.env.BASE_URL,
): string {
  return new URL(`${base || '/'}${PAYMENT_RESULT_PAGE}`, pageHref).href;
}

/** What the result page posts to the app that framed it. */
export interface PaymentResultMessage {
  type: 'payment-result';
  url: string;
}

export function isPaymentResultMessage(data: unknown): data is PaymentResultMessage {
  if (typeof data !== 'object' || data === null) return false;
  const message = data as Record<string, unknown>;
  return message['type'] === 'payment-result' && typeof message['url'] === 'string';
}
