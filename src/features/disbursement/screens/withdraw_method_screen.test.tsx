/*
 * Checks how the payout methods page behaves when loading its list fails, first or later. The page
 * is pushed through the real navigator, over a disbursement controller whose service is a stub
 * that hands out scripted answers in order, null standing for a failed load. Navigator, registry
 * and config are shared between tests, so they are reset after each one.
 */
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { appNavigator } from '@/core/navigator';
import { NavigatorView } from '@/core/navigator_view';
import { registry } from '@/core/registry';
import { PaymentController } from '@/features/payment/controllers/payment_controller';
import { installSplashConfig } from '@/features/splash/controllers/splash_controller.fixture';
import { DisbursementController } from '../controllers/disbursement_controller';
import { disbursementControllerOver } from '../controllers/disbursement_controller.fixture';
import { DisbursementMethodBody } from '../domain/models/disbursement_method_model';
import type { DisbursementServiceInterface } from '../domain/services/disbursement_service_interface';
import { WithdrawMethodScreen } from './withdraw_method_screen';

/**
 * Starts as a no-op, so the clean-up can call it even if no config was installed.
 */
let removeConfig = () => undefined as void;

afterEach(() => {
  // Unmounts the page before the navigator, config and registry it reads are reset.
  cleanup();
  act(() => appNavigator.reset());
  removeConfig();
  registry.reset();
});

/** The payout methods page over a list whose answers are `answers`, one per request. */
function openMethods(disbursementType: string, answers: (DisbursementMethodBody | null)[]) {
  removeConfig = installSplashConfig({ disbursement_type: disbursementType });
  // Gains one entry per request, so two loads leave [1, 2]. The live array is returned, and its
  // length counts requests made after openMethods returns as well.
  const asked: number[] = [];
  const service = {
    getDisbursementMethodList: () => {
      asked.push(asked.length + 1);
      return Promise.resolve(answers.shift() ?? null);
    },
  } as unknown as DisbursementServiceInterface;
  // Both controllers must be registered before the page is pushed, since it looks them up while
  // rendering and in its effect.
  registry.put(DisbursementController, disbursementControllerOver(service));
  registry.put(PaymentController, {
    getWithdrawMethodList: () => Promise.resolve(undefined),
  } as unknown as PaymentController);
  render(<NavigatorView routes={{}} unknownRoute={() => null} />);
  act(
    () =>
      void appNavigator.push(
        () => <WithdrawMethodScreen fromDashboard={false} />,
        '/withdraw-method',
      ),
  );
  return asked;
}

const BANK = DisbursementMethodBody.fromJson({
  methods: [{ id: 3, method_name: 'Bank', is_default: true }],
});

describe('the payout methods page after a failed first load', () => {
  // Under automated disbursement the warning's check loads the list; without it the page asks.
  it.each(['automated', 'manual'])(
    'with %s disbursement shows the failure, and its retry the methods',
    async (type) => {
      const asked = openMethods(type, [null, BANK]);
      const retry = await screen.findByRole('button', { name: 'retry' });
      expect(screen.queryByRole('progressbar')).toBeNull();
      fireEvent.click(retry);
      await screen.findByText('Bank');
      // One failed load plus one retry: a page that asked twice on opening would make this three.
      expect(asked).toHaveLength(2);
      expect(screen.queryByRole('button', { name: 'retry' })).toBeNull();
    },
  );

  it('keeps the methods shown when a later load fails', async () => {
    openMethods('manual', [BANK, null]);
    await screen.findByText('Bank');
    // The opening load has used up BANK, so this one gets the null.
    await act(() => registry.find(DisbursementController).getDisbursementMethodList());
    await waitFor(() => expect(screen.getByText('Bank')).toBeTruthy());
    expect(screen.queryByRole('button', { name: 'retry' })).toBeNull();
  });
});
