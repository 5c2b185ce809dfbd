/*
 * Renders the two payment sheets on a real controller and service whose repository is a stub, and
 * checks what reaches that stub. `setUp` fills the registry and the configuration, so it has to
 * run before `render`. The tests then drive a sheet by labels and roles, and read the outcome from
 * the stub's spies, the inputs or the snackbar queue. Registry and queue are shared by all tests,
 * so hooks clear them around each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { registry } from '@/core/registry';
import { snackbarQueue } from '@/core/snackbar_queue';
import { ProfileModel } from '@/features/profile/domain/models/profile_model';
import { RentalProfileModel } from '@/features/rental_module/profile/domain/models/rental_profile_model';
import { installConfig } from '@/helper/current_config.fixture';
import { PaymentController } from '../controllers/payment_controller';
import { MethodFields, WidthDrawMethodModel } from '../domain/models/widthdrow_method_model';
import type { CollectCashResult } from '../domain/repositories/payment_repository_interface';
import { PaymentService } from '../domain/services/payment_service';
import { ModuleWalletProfile, WalletProfileSource } from '../domain/wallet_profile_source';
import { PaymentMethodBottomSheetWidget } from './payment_method_bottom_sheet_widget';
import { WithdrawRequestBottomSheetWidget } from './withdraw_request_bottom_sheet_widget';

// React reads this global to decide whether it runs in a test environment; with it set, the direct
// `act` call in the chooser test is accepted without a warning.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

/**
 * The two methods have different fields, so a switch between them swaps the inputs. `Bank` is the
 * one the withdraw tests find open without choosing, and its fields cover both a required and an
 * optional input.
 */
const METHODS = [
  new WidthDrawMethodModel({
    id: 4,
    method_name: 'Bank',
    method_fields: [
      new MethodFields({ input_name: 'account_no', input_type: 'number', is_required: 1 }),
      new MethodFields({ input_name: 'branch_name', is_required: 0 }),
    ],
  }),
  new WidthDrawMethodModel({
    id: 5,
    method_name: 'Phone',
    method_fields: [new MethodFields({ input_name: 'phone', input_type: 'phone', is_required: 1 })],
  }),
];

/** A profile holder that has loaded this profile; the sheets read nothing else of it. */
const holder = (profileModel: ProfileModel | RentalProfileModel) =>
  ({ profileModel, modulePermission: undefined }) as never;

/**
 * The default `pay` returns a promise that never settles, which keeps a payment on its way for as
 * long as a test looks at it. `moduleType` decides which of the two profile holders supplies the
 * cash amount.
 */
function setUp(
  pay: () => Promise<CollectCashResult> = () => new Promise(() => undefined),
  moduleType = 'grocery',
) {
  // No test here depends on this false: they read only the body passed in, or that no call was
  // made.
  const requestWithdraw = vi.fn(() => Promise.resolve(false));
  const makeCollectCashPayment = vi.fn(pay);
  const service = Object.assign(
    new PaymentService({
      getList: () => Promise.resolve([]),
      getWithdrawMethodList: () => Promise.resolve(null),
      getWalletPaymentList: () => Promise.resolve(null),
      requestWithdraw,
      update: () => Promise.resolve(true),
      makeWalletAdjustment: () => Promise.resolve(true),
      makeCollectCashPayment,
    }),
  );
  const controller = new PaymentController(service, {
    openRoute: () => undefined,
    reloadProfile: () => Promise.resolve(),
    showSnackBar: () => undefined,
    // Gives back the key itself, so texts the controller translates need no dictionary.
    translate: (k) => k,
  });
  // Set directly instead of being loaded, and before any render, so the withdraw sheet's layout
  // effect finds methods on its first run.
  controller.withdrawMethodList = METHODS;
  registry.put(PaymentController, controller);
  registry.put(
    WalletProfileSource,
    new ModuleWalletProfile({
      moduleType: () => moduleType,
      // The two holders carry different amounts, 120.5 and 64, so the sum that is paid tells which
      // profile was read.
      store: () => holder(new ProfileModel({ cash_in_hands: 120.5 })),
      rental: () => holder(new RentalProfileModel({ cash_in_hands: 64 })),
    }),
  );
  installConfig({
    active_payment_method_list: [
      { gateway: 'card_pay', gateway_title: 'Card' },
      { gateway: 'wallet_pay', gateway_title: 'Wallet pay' },
    ],
  });
  return { controller, requestWithdraw, makeCollectCashPayment };
}

const lastSnack = () => snackbarQueue.current?.message;

beforeEach(() => snackbarQueue.clearAll());
afterEach(() => registry.reset());

describe('the withdraw sheet', () => {
  it('checks the required method fields before the amount', () => {
    const { requestWithdraw } = setUp();
    render(<WithdrawRequestBottomSheetWidget />);
    // Both the required `account_no` and the amount are still empty, so the message tells which
    // check ran first: the other order would give `enter_amount`.
    fireEvent.click(screen.getByRole('button', { name: 'withdraw' }));
    expect(lastSnack()).toBe('required_fields_can_not_be_empty');
    expect(requestWithdraw).not.toHaveBeenCalled();
  });

  it('empties the method inputs but keeps the amount when another method is chosen', () => {
    setUp();
    render(<WithdrawRequestBottomSheetWidget />);
    fireEvent.change(screen.getByLabelText(/^account no/i), { target: { value: '123' } });
    fireEvent.change(screen.getByLabelText(/^enter_amount/), { target: { value: '50' } });
    // Goes from Bank to Phone and back. Only the return shows the same input again, so its empty
    // value proves that 123 was dropped and not just hidden.
    fireEvent.click(screen.getByLabelText('payment_method'));
    fireEvent.click(screen.getByRole('button', { name: 'Phone' }));
    fireEvent.click(screen.getByLabelText('payment_method'));
    fireEvent.click(screen.getByRole('button', { name: 'Bank' }));
    expect((screen.getByLabelText(/^account no/i) as HTMLInputElement).value).toBe('');
    expect((screen.getByLabelText(/^enter_amount/) as HTMLInputElement).value).toBe('50');
  });

  it('sends the chosen method, the trimmed amount and every field in order', () => {
    const { requestWithdraw } = setUp();
    render(<WithdrawRequestBottomSheetWidget />);
    // The outer spaces must go, but the leading zeros of `0012` must stay: an account number is
    // text and would become 12 if it passed through a number.
    fireEvent.change(screen.getByLabelText(/^account no/i), { target: { value: ' 0012 ' } });
    fireEvent.change(screen.getByLabelText(/^enter_amount/), { target: { value: ' 75 ' } });
    fireEvent.click(screen.getByRole('button', { name: 'withdraw' }));
    // The numeric id 4 goes out as the string '4', and the optional `branch_name` is sent empty
    // rather than left out.
    expect(requestWithdraw).toHaveBeenCalledWith({
      id: '4',
      amount: '75',
      account_no: '0012',
      branch_name: '',
    });
  });
});

describe('the pay-now chooser', () => {
  it.each([
    ['grocery', 120.5],
    ['service', 120.5],
    ['rental', 64],
  ])(
    'in the %s module sends nothing before a method is chosen, then pays the cash in hand once',
    async (moduleType, cash) => {
      // Passing undefined keeps the never-settling `pay`, which is why the button can still be
      // busy at the last assertion.
      const { makeCollectCashPayment } = setUp(undefined, moduleType);
      render(<PaymentMethodBottomSheetWidget />);
      const select = screen.getByRole('button', { name: 'select' });
      fireEvent.click(select);
      expect(makeCollectCashPayment).not.toHaveBeenCalled();
      fireEvent.click(screen.getByRole('radio', { name: /Wallet pay/ }));
      expect(screen.getByRole('radio', { name: /Wallet pay/ }).getAttribute('aria-checked')).toBe(
        'true',
      );
      // The clicks follow each other with no await between them, so the second arrives while the
      // first payment is pending and must not start another.
      await act(async () => {
        fireEvent.click(select);
        fireEvent.click(select);
      });
      expect(makeCollectCashPayment).toHaveBeenCalledTimes(1);
      expect(makeCollectCashPayment).toHaveBeenCalledWith('wallet_pay', cash);
      expect(select.getAttribute('aria-busy')).toBe('true');
    },
  );
});
