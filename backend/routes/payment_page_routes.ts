import type { DevState } from '../dev_state';
import type { Router } from '../http_kit';

// A stand-in for the marketplace's payment page, on the backend's own origin. Its buttons are
// plain links to the request's callback (the app's result page) with the outcome's flag, or to
// the base URL's result pages when the request named none, as a gateway's return would be.

interface Payment {
  id: string;
  storeId: number;
  packageName: string;
  amount: number;
  gateway: string;
  /**
   * Where the payment returns: the app's result page (a full address), or "/success" for the
   * base URL's own result page; none: the base URL's "/payment-<outcome>" pages.
   */
  callback?: string;
  /** Runs once when the vendor pays. */
  onSuccess?: () => void;
}

const payments = new Map<string, Payment>();
let nextId = 1;

export function createPayment(payment: Omit<Payment, 'id'>): string {
  const id = `pay-${nextId++}`;
  payments.set(id, { ...payment, id });
  return id;
}

function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

function page(title: string, body: string): string {
  return `<!doctype html>
<html lang="en"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<style>
  body { font-family: Roboto, Arial, sans-serif; margin: 0; padding: 24px; color: #1f2d3d; }
  h1 { font-size: 20px; }
  .amount { font-size: 28px; font-weight: bold; margin: 12px 0 24px; }
  a.button { display: block; text-align: center; padding: 14px; margin: 10px 0; border-radius: 10px;
    text-decoration: none; font-weight: 500; border: 1px solid #4baf43; color: #4baf43; }
  a.button.primary { background: #4baf43; color: #fff; }
</style></head><body>${body}</body></html>`;
}

/** The result address a payment returns to with its outcome. */
function callbackTarget(callback: string, outcome: string, paymentId: string): string {
  if (!/^https?:\/\//.test(callback)) return `/success?flag=${encodeURIComponent(outcome)}`;
  const link = new URL(callback);
  link.searchParams.set('flag', outcome);
  link.searchParams.set('payment_id', paymentId);
  return link.href;
}

export function registerPaymentPageRoutes(router: Router, state: DevState): void {
  state.onReset(() => {
    payments.clear();
    nextId = 1;
  });

  router.get('/api/v1/payment-mobile', (ctx) => {
    const payment = payments.get(ctx.query.get('payment_id') ?? '');
    if (!payment) {
      return {
        status: 404,
        text: page('Payment not found', '<h1>Payment not found</h1>'),
        contentType: 'text/html; charset=utf-8',
      };
    }
    const ref = encodeURIComponent(payment.id);
    const resultLink = (outcome: string) => {
      // A payment that books something on success returns through the gateway's finish page.
      if (payment.onSuccess || payment.callback === '/success') {
        return `/api/v1/payment-mobile/finish?payment_id=${ref}&flag=${outcome}`;
      }
      if (!payment.callback) return `/payment-${outcome}?payment_id=${ref}`;
      return escapeHtml(callbackTarget(payment.callback, outcome, payment.id));
    };
    const html = page(
      'Pay for your plan',
      `<h1>Pay for ${escapeHtml(payment.packageName)}</h1>
<p>Store #${payment.storeId} · ${escapeHtml(payment.gateway)}</p>
<p class="amount">$ ${payment.amount.toFixed(2)}</p>
<a class="button primary" href="${resultLink('success')}">Pay now</a>
<a class="button" href="${resultLink('fail')}">Decline payment</a>
<a class="button" href="${resultLink('cancel')}">Cancel</a>`,
    );
    return { status: 200, text: html, contentType: 'text/html; charset=utf-8' };
  });

  // The gateway's return for a payment with the "/success" callback: the payment is booked, then
  // the page sends the browser on to the callback's result page, as a gateway's return page does
  // (from a page, so the app sees the result address before it loads).
  router.get('/api/v1/payment-mobile/finish', (ctx) => {
    const payment = payments.get(ctx.query.get('payment_id') ?? '');
    const flag = ctx.query.get('flag');
    if (!payment || !['success', 'fail', 'cancel'].includes(flag ?? '')) {
      return { status: 404, text: 'Payment not found' };
    }
    if (flag === 'success') {
      payment.onSuccess?.();
      payments.delete(payment.id);
    }
    const target = callbackTarget(payment.callback ?? '/success', flag ?? '', payment.id);
    return {
      status: 200,
      contentType: 'text/html; charset=utf-8',
      text: page(
        'Returning to the app',
        `<p>Returning to the app…</p><a class="button" href="${target}">Continue</a>
<script>location.replace(${JSON.stringify(target)});</script>`,
      ),
    };
  });
}
