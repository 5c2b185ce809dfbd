import type { DevState } from '../dev_state';
import { json, ok, validationError, type RequestContext, type Router } from '../http_kit';
import { SEED_PACKAGES } from '../../src/features/business/domain/models/package_model.fixture';
import { createPayment } from './payment_page_routes';
import { renewPlan } from './subscription_routes';

// The plan set-up of a new store: the commission plan, a package's free trial, or a package paid
// online on the payment page this backend serves.

export interface PlanSetUp {
  storeId: number;
  plan: string;
  packageId: number | null;
  payment: string | null;
}

/** Plans set up since the last reset. */
export const planSetUps: PlanSetUp[] = [];

/** The origin the app reached this backend on, so the payment link points back at it. */
function originOf(ctx: RequestContext): string {
  const host = ctx.headers['host'] ?? '127.0.0.1';
  return `http://${host}`;
}

export function registerBusinessRoutes(router: Router, state: DevState): void {
  state.onReset(() => {
    planSetUps.length = 0;
  });

  router.post('/api/v1/vendor/business_plan', (ctx) => {
    const body = (ctx.json() ?? {}) as Record<string, unknown>;
    // A running store's renewal or change carries its payment type; a new store's set-up does not.
    if ('payment_type' in body) return renewPlan(ctx, body, state);
    const storeId = Number(body['store_id']);
    if (typeof body['store_id'] !== 'string' || !Number.isInteger(storeId) || storeId <= 0) {
      return validationError('store_id', 'The store id field is required.');
    }
    if (body['business_plan'] === 'commission') {
      planSetUps.push({ storeId, plan: 'commission', packageId: null, payment: null });
      return ok({ message: 'Business plan set up successfully' });
    }
    if (body['business_plan'] !== 'subscription') {
      return validationError(
        'business_plan',
        'The business plan must be commission or subscription.',
      );
    }
    const packageId = Number(body['package_id']);
    const pkg = SEED_PACKAGES.find((p) => p.id === packageId);
    if (!pkg) return validationError('package_id', 'Unknown package.');
    const payment = typeof body['payment'] === 'string' ? body['payment'] : '';
    if (payment === 'free_trial') {
      if (state.config['subscription_free_trial_status'] !== 1) {
        return validationError('payment', 'The free trial is not offered.');
      }
      planSetUps.push({ storeId, plan: 'subscription', packageId, payment });
      return ok({ message: 'Free trial started' });
    }
    const methods = (state.config['active_payment_method_list'] ?? []) as { gateway?: string }[];
    if (!methods.some((m) => m.gateway === payment)) {
      return json(403, {
        errors: [{ code: 'payment', message: 'Choose an available payment method.' }],
      });
    }
    planSetUps.push({ storeId, plan: 'subscription', packageId, payment });
    const callback = typeof body['callback'] === 'string' ? body['callback'] : '';
    const id = createPayment({
      storeId,
      packageName: pkg.package_name,
      amount: pkg.price,
      gateway: payment,
      ...(/^https?:\/\//.test(callback) ? { callback } : {}),
    });
    return ok({ redirect_link: `${originOf(ctx)}/api/v1/payment-mobile?payment_id=${id}` });
  });
}
