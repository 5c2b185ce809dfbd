/*
 * Runs each row of `PLACES` against each way of leaving in `LEAVE_WAYS`. A case opens the details
 * page, makes the service answer with a promise it holds back, opens the place and sends its
 * request. It then tries to leave, compares the navigator's stack, releases the answer and
 * compares the stack again. A row thus describes one flow as data: how to open it, how to send,
 * which answer comes and what stack remains.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { AppConfig } from '@/common/controllers/app_config';
import { ResponseModel } from '@/common/models/response_model';
import { appNavigator, type EntryHandle } from '@/core/navigator';
import { NavigatorView } from '@/core/navigator_view';
import { registry } from '@/core/registry';
import { SplashController } from '@/features/splash/controllers/splash_controller';
import {
  holdRequest,
  LEAVE_WAYS,
  leaveTop,
  stackOf,
  type LeaveBy,
} from '@/test/leave_while_pending';
import { Data, OrderCancellationBodyModel } from '../domain/models/order_cancellation_body_model';
import { orderModel } from '../domain/models/order_model.fixture';
import type { OrderActionContext } from '../domain/order_status_actions';
import { showCashCollectionSheet } from './cash_collection_sheet';
import { appStatusFlowDeps } from './order_status_action_area';
import {
  openAmountDialog,
  runCancelButton,
  runConfirmButton,
  runSlideAction,
} from './order_status_flows';
import { registerOrderController, unregisterOrderController } from './order_widget_test_kit';
import { VerifyDeliverySheetWidget } from './verify_delivery_sheet_widget';

// Every place of an order's details page that sends a request from a dialog or a sheet: the
// vendor leaves it while the request runs (a tap on the dimmed area, the system back), then the
// answer comes. The pages beneath always stay; a sheet or dialog that shows a spinner holds
// itself open until its answer.

const DETAILS = '/order-details?id=5';
/**
 * The stack when the place has closed and the order's page has stayed.
 */
const BENEATH = ['/', DETAILS];

/**
 * Used by the rows that go through `runSlideAction`. With `newVariation` on, a confirmed order
 * leads to the processing time dialog; the rejection row turns it off for a pending order.
 */
const CONTEXT: OrderActionContext = {
  orderConfirmationModel: 'store',
  canceledByStore: true,
  orderDeliveryVerification: false,
  dmPictureUploadStatus: false,
  showRestaurantText: false,
  newVariation: true,
  selfDelivery: true,
  showDeliveryImageField: false,
};

afterEach(() => {
  act(() => appNavigator.reset());
  unregisterOrderController();
  registry.delete(SplashController, { force: true });
});

type Kit = ReturnType<typeof registerOrderController>;

/**
 * `open` and `send` are functions because they may run only after `openDetails` has built a fresh
 * kit and page for the case.
 */
interface Place {
  name: string;
  /** Opens the place over the details page. */
  open: (page: EntryHandle, kit: Kit) => void;
  /** What the vendor does in it to send its request. */
  send: () => void;
  /** Held while its request runs; else the vendor may leave it and its answer closes nothing. */
  holds: boolean;
  /** The answer that comes after the vendor tried to leave. */
  answer: ResponseModel;
  /** The stack once the answer came, whichever way the vendor tried to leave. */
  after: string[];
}

const refused = new ResponseModel(false, 'Refused');
const accepted = new ResponseModel(true, 'Done');

/**
 * Takes the last match, so a button of the overlay on top wins over one of the same name earlier
 * in the document.
 */
const click = (name: string) => fireEvent.click(screen.getAllByRole('button', { name }).at(-1)!);

const PLACES: Place[] = [
  {
    name: 'the confirmation of a pending order',
    open: (page, kit) =>
      runConfirmButton(
        appStatusFlowDeps(page, kit.openOrders.open(5)),
        orderModel({ id: 5, order_status: 'pending' }),
      ),
    send: () => click('yes'),
    holds: true,
    answer: accepted,
    after: BENEATH,
  },
  {
    name: 'the rejection of a pending order, which leaves its page',
    // Answering "no" rejects the order, and once that is accepted the details page closes along
    // with the dialog, leaving just "/".
    open: (page, kit) => {
      const order = orderModel({ id: 5, order_status: 'pending' });
      runSlideAction(appStatusFlowDeps(page, kit.openOrders.open(5)), order, {
        ...CONTEXT,
        newVariation: false,
      });
    },
    send: () => click('no'),
    holds: true,
    answer: accepted,
    after: ['/'],
  },
  {
    name: 'the processing time',
    open: (page, kit) => {
      const order = orderModel({ id: 5, order_status: 'confirmed' });
      runSlideAction(appStatusFlowDeps(page, kit.openOrders.open(5)), order, CONTEXT);
    },
    send: () => {
      // Looked up inside its own overlay by name, so an input elsewhere on the screen can't be
      // taken for it.
      const field = document.querySelector('[data-overlay="processing_time_dialog"] input')!;
      fireEvent.change(field, { target: { value: '15' } });
      click('submit');
    },
    holds: true,
    answer: accepted,
    after: BENEATH,
  },
  {
    name: 'the cancellation',
    open: (page, kit) => {
      // Replaced before the dialog opens, since it loads the reasons on mount. A single reason
      // also lets `getByRole('radio')` in `send` find exactly one.
      kit.service.getCancelReasons = async () =>
        new OrderCancellationBodyModel({ data: [new Data({ id: 1, reason: 'Closed' })] });
      runCancelButton(
        appStatusFlowDeps(page, kit.openOrders.open(5)),
        orderModel({ id: 5, order_status: 'pending' }),
      );
    },
    send: () => {
      // Without a chosen reason, submit would close the dialog and send nothing, and the case
      // would have no pending request to leave.
      fireEvent.click(screen.getByRole('radio'));
      click('submit');
    },
    holds: true,
    answer: refused,
    after: BENEATH,
  },
  {
    name: 'a prescription amount',
    open: (page, kit) =>
      openAmountDialog(appStatusFlowDeps(page, kit.openOrders.open(5)), 5, true, 80),
    send: () => click('submit'),
    holds: true,
    answer: accepted,
    after: BENEATH,
  },
  {
    name: 'the delivery code sheet',
    open: (_, kit) =>
      void appNavigator.showSheet(
        () => (
          <VerifyDeliverySheetWidget
            orderId={5}
            opening={kit.openOrders.open(5)}
            verify={false}
            cod
          />
        ),
        {
          name: 'verify_delivery_sheet',
        },
      ),
    send: () => click('ok'),
    holds: true,
    answer: accepted,
    after: BENEATH,
  },
  {
    name: 'the cash collection sheet',
    open: () => {
      registry.put(AppConfig, { configModel: undefined } as unknown as AppConfig);
      showCashCollectionSheet(orderModel({ id: 5, payment_method: 'cash_on_delivery' }));
    },
    // A refusal keeps this sheet on the stack, unlike the cancellation dialog, which closes on a
    // refusal too.
    send: () => click('ok'),
    holds: true,
    answer: refused,
    after: [...BENEATH, 'sheet:cash_collection_sheet'],
  },
];

function openDetails() {
  const kit = registerOrderController();
  kit.openOrders.open(5);
  render(<NavigatorView routes={{}} unknownRoute={() => <p>page</p>} />);
  // Puts "/" at the bottom first, so that a flow which closes the details page still has a page to
  // land on.
  act(() => void appNavigator.offAllNamed('/'));
  // Assigned inside the `act` callback, which runs synchronously; the `!` tells TypeScript so.
  let page!: EntryHandle;
  act(() => {
    page = appNavigator.toNamed(DETAILS);
  });
  return { kit, page };
}

describe.each(LEAVE_WAYS)('left by %s while its request runs', (way: LeaveBy) => {
  it.each(PLACES)('$name keeps the pages beneath', async ({ open, send, holds, answer, after }) => {
    const { kit, page } = openDetails();
    const held = holdRequest<ResponseModel>();
    // Both calls get the same held promise, so a row needn't say whether it sends a status or an
    // amount.
    kit.service.status.mockReturnValueOnce(held.promise);
    kit.service.amount.mockReturnValueOnce(held.promise);
    await act(async () => open(page, kit));
    await act(async () => send());
    // Taken after sending and before leaving, so it includes the open overlay; a place that holds
    // must show this very stack after the try.
    const opened = stackOf(appNavigator);
    act(() => leaveTop(appNavigator, way));
    expect(stackOf(appNavigator)).toEqual(holds ? opened : BENEATH);
    // Released inside `act`, so that the flow's reaction to the answer has run before the stack is
    // read.
    await act(() => held.release(answer));
    expect(stackOf(appNavigator)).toEqual(after);
  });
});
