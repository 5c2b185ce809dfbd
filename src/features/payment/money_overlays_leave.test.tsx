/*
 * Checks that a sheet, dialog or form closes only itself when the answer to its request arrives,
 * whether or not the vendor tried to leave it in the meantime. Each entry of a table registers
 * controllers whose service calls hang on one held promise, opens its overlay over a page, and
 * sends the request by a tap. Two shared tests then release the promise and compare the
 * navigator's stack before and after. Navigator, registry and snackbar queue are shared by the
 * whole module, so they are emptied after each test.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppConfig } from '@/common/controllers/app_config';
import { ResponseModel } from '@/common/models/response_model';
import { Controller } from '@/core/controller';
import { appNavigator } from '@/core/navigator';
import { NavigatorView } from '@/core/navigator_view';
import { registry } from '@/core/registry';
import { snackbarQueue } from '@/core/snackbar_queue';
import { BannerController } from '@/features/banner/controllers/banner_controller';
import type { BannerServiceInterface } from '@/features/banner/domain/services/banner_service_interface';
import { confirmBannerDelete } from '@/features/banner/screens/banner_list_screen';
import { CouponController } from '@/features/coupon/controllers/coupon_controller';
import { CouponBodyModel } from '@/features/coupon/domain/models/coupon_body_model';
import { couponJson } from '@/features/coupon/domain/models/coupon_model.fixture';
import type { CouponServiceInterface } from '@/features/coupon/domain/services/coupon_service_interface';
import { AddCouponScreen } from '@/features/coupon/screens/add_coupon_screen';
import { confirmCouponDelete } from '@/features/coupon/widgets/coupon_actions';
import { DeliveryManController } from '@/features/deliveryman/controllers/delivery_man_controller';
import type { DeliverymanServiceInterface } from '@/features/deliveryman/domain/services/deliveryman_service_interface';
import { showDeleteDeliveryManDialog } from '@/features/deliveryman/screens/delivery_man_screen';
import { DisbursementController } from '@/features/disbursement/controllers/disbursement_controller';
import { disbursementControllerOver } from '@/features/disbursement/controllers/disbursement_controller.fixture';
import type { DisbursementServiceInterface } from '@/features/disbursement/domain/services/disbursement_service_interface';
import { ConfirmDialogWidget } from '@/features/disbursement/widgets/confirm_dialog_widget';
import { ProfileController } from '@/features/profile/controllers/profile_controller';
import { installConfig } from '@/helper/current_config.fixture';
import {
  holdRequest,
  LEAVE_WAYS,
  leaveTop,
  stackOf,
  type LeaveBy,
} from '@/test/leave_while_pending';
import { PaymentController } from './controllers/payment_controller';
import { WidthDrawMethodModel } from './domain/models/widthdrow_method_model';
import type { CollectCashResult } from './domain/repositories/payment_repository_interface';
import type { PaymentServiceInterface } from './domain/services/payment_service_interface';
import { WalletProfileSource } from './domain/wallet_profile_source';
import { AddBankBottomSheetWidget } from './widgets/add_bank_bottom_sheet_widget';
import { CashAdjustmentDialog } from './widgets/cash_adjustment_dialog';
import { PaymentMethodBottomSheetWidget } from './widgets/payment_method_bottom_sheet_widget';
import { WithdrawRequestBottomSheetWidget } from './widgets/withdraw_request_bottom_sheet_widget';

// React reads this global flag to know that updates are wrapped in `act`; without it, it warns
// that the environment does not support `act`.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

// What one test leaves in these shared objects would otherwise carry over: an overlay still on the
// stack would upset the next test's count of entries.
afterEach(() => {
  cleanup();
  act(() => appNavigator.reset());
  registry.reset();
  snackbarQueue.clearAll();
});

/** The wallet's controller with every money call answered by `held`. */
function wallet(held: Promise<unknown>): PaymentController {
  // Only the calls these screens are expected to make are present. The cast hides the rest from
  // the type checker, so a screen that starts using another service method fails here with a
  // TypeError.
  const service = {
    requestWithdraw: () => held,
    updateBankInfo: () => held,
    makeWalletAdjustment: () => held,
    makeCollectCashPayment: () => held,
    // The list answers at once, so a refresh after the money call cannot keep the overlay waiting;
    // only `held` decides when the request ends.
    getWithdrawList: () => Promise.resolve([]),
  } as unknown as PaymentServiceInterface;
  const controller = new PaymentController(service, {
    openRoute: vi.fn(),
    reloadProfile: () => Promise.resolve(),
    showSnackBar: () => undefined,
    translate: (k) => k,
  });
  // The method has no fields of its own, so an amount is the only thing the withdraw test has to
  // type.
  controller.withdrawMethodList = [new WidthDrawMethodModel({ id: 4, method_fields: [] })];
  registry.put(PaymentController, controller);
  registry.put(WalletProfileSource, {
    profile: () => ({ cash_in_hands: 12 }),
  } as unknown as WalletProfileSource);
  // The title "Card" is the name by which the payment method test finds its radio button, so the
  // two must change together.
  installConfig({ active_payment_method_list: [{ gateway: 'card_pay', gateway_title: 'Card' }] });
  return controller;
}

/**
 * Holds only the delete. The method list answers null at once, so reading it again does not wait
 * on the held promise.
 */
function payouts(held: Promise<unknown>): void {
  const service = {
    deleteMethod: () => held,
    getDisbursementMethodList: () => Promise.resolve(null),
  } as unknown as DisbursementServiceInterface;
  registry.put(DisbursementController, disbursementControllerOver(service));
}

/** A watched object the screens read nothing else of. */
class Bare extends Controller {}

/**
 * The delete and the status change both wait on the held promise, while the list is answered at
 * once with no rows.
 */
function deliveryMen(held: Promise<unknown>): void {
  const service = {
    deleteDeliveryMan: () => held,
    updateDeliveryManStatus: () => held,
    getDeliveryManList: () => Promise.resolve([]),
  } as unknown as DeliverymanServiceInterface;
  registry.put(
    DeliveryManController,
    new DeliveryManController(service, { showSuccess: () => undefined }),
  );
}

function banners(held: Promise<unknown>): void {
  const service = {
    deleteBanner: () => held,
    getBannerList: () => Promise.resolve([]),
  } as unknown as BannerServiceInterface;
  registry.put(
    BannerController,
    new BannerController(service, {
      showSnackBar: () => undefined,
      translate: (k) => k,
      pickImage: () => Promise.resolve(null),
      maxImageMb: () => 2,
    }),
  );
}

/**
 * Serves two entries of the table, the delete dialog and the coupon form, so both the delete and
 * the update wait on the held promise.
 */
function coupons(held: Promise<unknown>): void {
  const service = {
    deleteCoupon: () => held,
    updateCoupon: () => held,
    getCouponList: () => Promise.resolve([]),
  } as unknown as CouponServiceInterface;
  registry.put(
    CouponController,
    new CouponController(service, { showSnackBar: () => undefined, translate: (k) => k }),
  );
  // Screens subscribe to the registered object as well as reading it, so the two plain fields are
  // put on a real controller instead of a bare literal.
  const splash = Object.assign(new Bare(), {
    configModel: { language: [{ key: 'en' }] },
    moduleType: 'grocery',
  });
  registry.put(AppConfig, splash as unknown as AppConfig);
  // Carries no profile at all: it only has to be found in the registry and accept subscribers.
  registry.put(ProfileController, new Bare() as unknown as ProfileController);
}

/**
 * One overlay or form under test, with everything the shared tests need to open it, send its
 * request and answer it. A new money dialog is covered by adding an entry to the table, without
 * new test code.
 */
interface Place {
  name: string;
  /** The page beneath, which must stay. */
  page: string;
  /** Registers the controllers with the request held by `held`, and the answer that is done. */
  arrange: (held: Promise<unknown>) => unknown;
  /**
   * The answer has to have the shape that this entry's controller expects from its service: plain
   * true, a ResponseModel, or a CollectCashResult.
   */
  done: unknown;
  open: () => void;
  /** The vendor's tap that sends the request. */
  send: () => void;
  /** The entry is a page: the vendor leaves it with the back press, nothing holds it. */
  isPage?: boolean;
}

/**
 * Gives back a function, so the sheet opens when a test calls it and not while the table is being
 * built. `void` marks the promise as deliberately not awaited.
 */
const sheet = (name: string, build: () => ReactNode) => () =>
  void appNavigator.showSheet(build, { name });
const dialog = (name: string, build: () => ReactNode) => () =>
  void appNavigator.showDialog(build, { name });
/**
 * The button is looked up at the moment of the tap, when the overlay is on screen. The lookup
 * throws if no button or more than one has the label, so a wrong label cannot pass unnoticed.
 */
const tap = (label: string) => () => fireEvent.click(screen.getByRole('button', { name: label }));

const PLACES: Place[] = [
  {
    name: 'the withdraw sheet',
    page: '/wallet',
    arrange: wallet,
    done: true,
    open: sheet('withdraw_request', () => <WithdrawRequestBottomSheetWidget />),
    // The amount is typed before the tap, so that the tap sends a filled-in request.
    send: () => {
      fireEvent.change(screen.getByPlaceholderText('enter_amount'), { target: { value: '5' } });
      tap('withdraw')();
    },
  },
  {
    name: 'the bank sheet',
    page: '/bank-info',
    arrange: wallet,
    done: true,
    open: sheet('add_bank', () => (
      <AddBankBottomSheetWidget
        stored={{ bank_name: 'B', branch: 'C', holder_name: 'D', account_no: '1' }}
      />
    )),
    // The name changes from "B" to "New" because an edit that matches the stored values is refused
    // with "change_something_to_update", and then no request would run.
    send: () => {
      fireEvent.change(screen.getByPlaceholderText('bank_name'), { target: { value: 'New' } });
      tap('update')();
    },
  },
  {
    name: 'the adjustment dialog',
    page: '/wallet',
    arrange: wallet,
    done: true,
    open: dialog('cash_adjustment', () => <CashAdjustmentDialog />),
    send: tap('ok'),
  },
  {
    name: 'the payment method sheet',
    page: '/wallet',
    arrange: wallet,
    done: { isSuccess: true, redirectLink: 'https://pay.test/x' } satisfies CollectCashResult,
    open: sheet('payment_method', () => <PaymentMethodBottomSheetWidget />),
    // The gateway is chosen first, so that the select button has a method to send.
    send: () => {
      fireEvent.click(screen.getByRole('radio', { name: 'Card' }));
      tap('select')();
    },
  },
  {
    name: 'the payout method delete',
    page: '/withdraw-method',
    arrange: payouts,
    done: true,
    open: dialog('confirm_delete_method', () => <ConfirmDialogWidget id={3} />),
    send: tap('ok'),
  },
  {
    name: 'the delivery man delete',
    page: '/delivery-man',
    arrange: deliveryMen,
    done: true,
    // Opens the dialog through the screen's own function, so the test covers the real wiring
    // between its confirm button and the controller.
    open: () => showDeleteDeliveryManDialog(4),
    send: tap('yes'),
  },
  {
    name: 'the banner delete',
    page: '/banner-list',
    arrange: banners,
    done: true,
    open: () => confirmBannerDelete(2),
    send: tap('yes'),
  },
  {
    name: 'the coupon delete',
    page: '/coupon',
    arrange: coupons,
    done: new ResponseModel(true, 'Deleted'),
    open: () => confirmCouponDelete(1),
    send: tap('yes'),
  },
  {
    name: 'the coupon form',
    page: '/coupon',
    arrange: coupons,
    done: new ResponseModel(true, 'Saved'),
    // Pushed as a page and not shown as an overlay, so `isPage` is set below and the leave test
    // expects it to go at once.
    open: () =>
      void appNavigator.push(
        () => <AddCouponScreen coupon={CouponBodyModel.fromJson(couponJson())} />,
        '/AddCouponScreen',
      ),
    send: tap('update'),
    isPage: true,
  },
];

/**
 * Puts the page on the stack first and the entry above it, giving two entries. The route table is
 * empty, so any named page is drawn by `unknownRoute` and the real wallet or coupon page is not
 * needed.
 */
function showOver(place: Place): void {
  render(<NavigatorView routes={{}} unknownRoute={() => <p>page beneath</p>} />);
  act(() => {
    void appNavigator.toNamed(place.page);
    place.open();
  });
}

describe('a money sheet, dialog or form whose request runs', () => {
  describe.each(PLACES)('$name', (place) => {
    it('closes itself when its answer comes and keeps the page beneath', async () => {
      const held = holdRequest<unknown>();
      place.arrange(held.promise);
      showOver(place);
      // The stack is read before the tap and its length checked at the end. Without that, an
      // overlay that never opened would leave the same single page and the test would pass.
      const opened = stackOf(appNavigator);
      act(() => place.send());
      // Releasing inside an awaited `act` lets the promise callbacks and the redraws they cause
      // finish before the stack is compared.
      await act(() => held.release(place.done));
      expect(opened).toHaveLength(2);
      // Exactly one entry may go: closing twice would take the page beneath as well.
      expect(stackOf(appNavigator)).toEqual([place.page]);
    });

    // Runs for each way of leaving with each place in the table, so a new way or a new place
    // multiplies the cases by itself.
    it.each<LeaveBy>(LEAVE_WAYS)(
      'left by the %s meanwhile, keeps the page beneath when the answer comes',
      async (by) => {
        const held = holdRequest<unknown>();
        place.arrange(held.promise);
        showOver(place);
        const opened = stackOf(appNavigator);
        act(() => place.send());
        // The request is still unanswered here, since `held` is released only further down; this
        // is the moment at which the vendor tries to leave.
        act(() => leaveTop(appNavigator, by));
        // An overlay waits for its answer; a page the vendor left is gone.
        expect(stackOf(appNavigator)).toEqual(place.isPage ? [place.page] : opened);
        // For a form already left, the answer arrives when the page beneath is on top. Closing
        // "whatever is on top" would then remove that page, so the close has to apply to the
        // form's own entry.
        await act(() => held.release(place.done));
        // Both kinds end alike: an overlay has closed on its answer, and a page left earlier has
        // taken nothing else with it.
        expect(stackOf(appNavigator)).toEqual([place.page]);
        // Released: the vendor closes what is on top again, and nothing else goes.
        expect(appNavigator.top?.kind).toBe('page');
      },
    );
  });
});
