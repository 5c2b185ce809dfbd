/*
 * Runs the status flows of the details page against fake collaborators, without the screen that
 * starts them. `fakes` builds the collaborators, a flow is started with an order and a context,
 * and the tests then read which controller call, dialog, sheet or reload the flow asked for. The
 * fake navigator records what it is given to build but draws nothing, so the tests on the "no"
 * button render the recorded dialog themselves. `flush` lets the flows that are started without
 * being awaited run to their end.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { appNavigator } from '@/core/navigator';
import { paymentJson, orderModel } from '../domain/models/order_model.fixture';
import type { OrderActionContext } from '../domain/order_status_actions';
import {
  runCancelButton,
  runCompleteDelivery,
  runSlideAction,
  type StatusFlowDeps,
} from './order_status_flows';

/**
 * The switches are off and the store confirms orders; a case that needs a switch spreads this
 * object and turns on that one alone.
 */
const CONTEXT: OrderActionContext = {
  orderConfirmationModel: 'store',
  canceledByStore: false,
  orderDeliveryVerification: false,
  dmPictureUploadStatus: false,
  showRestaurantText: false,
  newVariation: false,
  selfDelivery: false,
  showDeliveryImageField: false,
};

/**
 * Given to the fake opening and expected again in the status changes, which shows that a change
 * carries the photos of its own opening.
 */
const PHOTOS = [new File(['a'], 'door.jpg')];

/**
 * By default the backend accepts a status change and a sheet closes without a result, as when it
 * is swiped away.
 */
function fakes(options: { statusOk?: boolean; sheetResult?: boolean } = {}) {
  const deps = {
    controller: {
      updateOrderStatus: vi.fn(async () => options.statusOk ?? true),
      sendDeliveredNotification: vi.fn(async () => true),
    },
    opening: {
      isOpen: true,
      proofPhotos: PHOTOS,
      showDeliveryImageField: false,
      addProofPhoto: vi.fn(),
      removeProofPhoto: vi.fn(),
      changeDeliveryImageStatus: vi.fn(),
      // `whileOpen` and `run` pass straight through: no answer is dropped and no work is held
      // back, so what a flow starts reaches the controller fakes.
      whileOpen: <T,>(answer: Promise<T>) => answer,
      run: <T,>(_: string, work: () => Promise<T>) => work(),
      isBusy: () => false,
      subscribe: () => () => undefined,
      getVersion: () => 0,
    },
    navigator: {
      showDialog: vi.fn(() => closable(undefined)),
      showSheet: vi.fn(() => closable(options.sheetResult)),
    },
    closePage: vi.fn(),
    reloadProfile: vi.fn(),
    reloadRunningOrders: vi.fn(),
    openProofPrompt: vi.fn(),
    openCashCollection: vi.fn(),
    openCancellation: vi.fn(),
  };
  // The intersection keeps the mock types, so that tests can read `.mock`, while the flows accept
  // the object as their collaborators.
  return deps as typeof deps & StatusFlowDeps;
}

/** An opening as the navigator gives it: a result and a close of its own. */
function closable<T>(result: T) {
  // Flows both await an opening and call `close` on it, so the fake is an already resolved promise
  // with a `close` spy attached.
  return Object.assign(Promise.resolve(result), { close: vi.fn(() => true) });
}

/**
 * A timer runs after the promise callbacks already queued and those they queue in turn, so one
 * call is enough for a chain of resolved fakes.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

afterEach(() => {
  cleanup();
  // Puts back the real `handleBack` of the shared navigator, which one test below replaces.
  vi.restoreAllMocks();
});

describe('slide actions', () => {
  it.each([
    ['processing', { order_status: 'processing' }, 'handover'],
    [
      'a digitally paid take-away at handover',
      { order_status: 'handover', order_type: 'take_away', payment_method: 'digital_payment' },
      'delivered',
    ],
  ])('moves %s on at once', async (_, overrides, status) => {
    const deps = fakes();
    runSlideAction(deps, orderModel({ id: 9, ...overrides }), CONTEXT);
    await flush();
    // `leavesPage` is false, as these changes leave the vendor on the details page. `asker` is the
    // opening the slide was made on.
    expect(deps.controller.updateOrderStatus).toHaveBeenCalledWith(9, status, {
      leavesPage: false,
      photos: PHOTOS,
      asker: deps.opening,
    });
    expect(deps.navigator.showDialog).not.toHaveBeenCalled();
  });

  it.each([
    [true, 1],
    [false, 0],
  ])(
    'starts preparing and, when that succeeded (%j), reloads the profile and tabs once more',
    async (ok, reloads) => {
      const deps = fakes({ statusOk: ok });
      runSlideAction(deps, orderModel({ id: 9, order_status: 'confirmed' }), CONTEXT);
      await flush();
      expect(deps.controller.updateOrderStatus).toHaveBeenCalledWith(9, 'processing', {
        leavesPage: false,
        photos: PHOTOS,
        asker: deps.opening,
      });
      // A refused change resolves to false rather than throwing, and both reloads depend on that
      // result: 1 each after true, 0 after false.
      expect(deps.reloadProfile).toHaveBeenCalledTimes(reloads);
      expect(deps.reloadRunningOrders).toHaveBeenCalledTimes(reloads);
    },
  );

  it.each([
    ['a pending order', { order_status: 'pending' }, CONTEXT, 'confirm_order_dialog'],
    [
      'a food order to prepare',
      { order_status: 'confirmed' },
      { ...CONTEXT, newVariation: true },
      'processing_time_dialog',
    ],
  ])('asks first for %s', async (_, overrides, context, dialog) => {
    const deps = fakes();
    runSlideAction(deps, orderModel({ id: 9, ...overrides }), context);
    // No flush is needed, because the dialog is opened before the flow waits for anything.
    expect(deps.navigator.showDialog).toHaveBeenCalledWith(
      expect.any(Function),
      expect.objectContaining({ name: dialog }),
    );
    expect(deps.controller.updateOrderStatus).not.toHaveBeenCalled();
  });

  it.each([
    ['with picture upload', true, 1],
    ['without picture upload', false, 0],
  ])('turns a cash delivery into the complete-delivery step %s', (_, upload, prompts) => {
    const deps = fakes();
    const order = orderModel({ order_status: 'handover', order_type: 'take_away' });
    runSlideAction(deps, order, { ...CONTEXT, dmPictureUploadStatus: upload });
    // The slide just moves the opening to its delivery step. The status stays as it is, and the
    // upload switch decides about the photo prompt alone.
    expect(deps.opening.changeDeliveryImageStatus).toHaveBeenCalledTimes(1);
    expect(deps.openProofPrompt).toHaveBeenCalledTimes(prompts);
    expect(deps.controller.updateOrderStatus).not.toHaveBeenCalled();
  });

  it('does nothing for an order the store does not move', () => {
    const deps = fakes();
    runSlideAction(deps, orderModel({ order_status: 'picked_up' }), CONTEXT);
    expect(deps.controller.updateOrderStatus).not.toHaveBeenCalled();
    expect(deps.navigator.showDialog).not.toHaveBeenCalled();
  });
});

describe('complete delivery', () => {
  // A part of 10, then 40 as cash on delivery: the second payment is the rest that still has to be
  // collected, so an accepted code must open the cash sheet.
  const partialCash = {
    order_type: 'take_away',
    order_status: 'handover',
    payment_method: 'partial_payment',
    payments: [
      paymentJson({ amount: 10 }),
      paymentJson({ id: 2, amount: 40, payment_method: 'cash_on_delivery' }),
    ],
  };

  it('without verification opens the cash collection at once', async () => {
    const deps = fakes();
    await runCompleteDelivery(deps, orderModel({ order_status: 'handover' }), false);
    expect(deps.openCashCollection).toHaveBeenCalledTimes(1);
    // `afterCode` is false because no code was asked for; the app then leaves the cash sheet
    // dismissible.
    expect(deps.openCashCollection).toHaveBeenCalledWith(expect.anything(), { afterCode: false });
    expect(deps.navigator.showSheet).not.toHaveBeenCalled();
    expect(deps.controller.sendDeliveredNotification).not.toHaveBeenCalled();
  });

  it.each([
    ['accepted, cash on delivery', { payment_method: 'cash_on_delivery' }, true, 1],
    ['accepted, paid digitally', { payment_method: 'digital_payment' }, true, 0],
    ['accepted, partial payment with a cash rest', partialCash, true, 1],
    ['swiped away, cash on delivery', { payment_method: 'cash_on_delivery' }, undefined, 0],
    ['swiped away, partial payment with a cash rest', partialCash, undefined, 0],
  ])(
    'with verification sends the code, then collects cash only after a delivery: %s',
    async (_, overrides, result, cash) => {
      const deps = fakes({ sheetResult: result });
      await runCompleteDelivery(
        deps,
        orderModel({ id: 9, order_status: 'handover', ...overrides }),
        true,
      );
      // Holds for the swiped-away cases too: the code is sent as the sheet opens, without waiting
      // for the sheet's result.
      expect(deps.controller.sendDeliveredNotification).toHaveBeenCalledWith(9);
      expect(deps.navigator.showSheet).toHaveBeenCalledWith(expect.any(Function), {
        name: 'verify_delivery_sheet',
      });
      // Two conditions meet here: the sheet must answer true and cash must be due. A digital
      // payment fails the second, a swiped sheet the first, and both give 0.
      expect(deps.openCashCollection).toHaveBeenCalledTimes(cash);
      // The sheet after a confirmed code may not be tapped away.
      if (cash) {
        expect(deps.openCashCollection).toHaveBeenCalledWith(expect.anything(), {
          afterCode: true,
        });
      }
    },
  );
});

describe('"no" on the pending-order question', () => {
  /** Slides a pending order and draws the question the flow opened. */
  function ask(canceledByStore: boolean) {
    const deps = fakes();
    runSlideAction(deps, orderModel({ id: 9, order_status: 'pending' }), {
      ...CONTEXT,
      canceledByStore,
    });
    // The first argument of the recorded call is the function that builds the dialog; calling it
    // gives the real question with the flow's own handlers.
    const [build] = deps.navigator.showDialog.mock.calls[0] as unknown as [() => ReactNode];
    render(<>{build()}</>);
    // The very object the flow received from `showDialog`, so its `close` spy shows how the flow
    // closed the question.
    const dialog = deps.navigator.showDialog.mock.results[0]!.value as { close: () => void };
    return { deps, dialog };
  }

  it('cancels the order, closing the question and the details, where the store may cancel', async () => {
    const { deps, dialog } = ask(true);
    fireEvent.click(screen.getByRole('button', { name: 'no' }));
    await flush();
    expect(deps.controller.updateOrderStatus).toHaveBeenCalledTimes(1);
    expect(deps.controller.updateOrderStatus).toHaveBeenCalledWith(9, 'canceled', {
      leavesPage: true,
      photos: PHOTOS,
      asker: deps.opening,
    });
    // The dialog closes with the result of the change, here true. The details page closes once,
    // inside the sending step, because this change leaves the page.
    expect(dialog.close).toHaveBeenCalledWith(true);
    expect(deps.closePage).toHaveBeenCalledTimes(1);
  });

  it('keeps the pending order, only closing the question, where the store may not cancel', async () => {
    // Without a reject action the dialog gets no cancel handler and goes back through the app's
    // own navigator, not the fake one. The spy counts that step and keeps it from running for
    // real.
    const back = vi.spyOn(appNavigator, 'handleBack').mockImplementation(() => true);
    const { deps } = ask(false);
    fireEvent.click(screen.getByRole('button', { name: 'no' }));
    await flush();
    expect(back).toHaveBeenCalledTimes(1);
    expect(deps.controller.updateOrderStatus).not.toHaveBeenCalled();
    expect(deps.closePage).not.toHaveBeenCalled();
  });
});

it('cancel opens the cancellation', () => {
  const deps = fakes();
  const order = orderModel();
  // The order is handed on as it is, without the id check the other flows begin with.
  runCancelButton(deps, order);
  expect(deps.openCancellation).toHaveBeenCalledWith(order);
});
