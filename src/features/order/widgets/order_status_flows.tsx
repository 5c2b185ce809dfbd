import type { ReactNode } from 'react';
import { ConfirmationDialogWidget } from '@/common/widgets/confirmation_dialog_widget';
import { InputDialogWidget } from '@/common/widgets/input_dialog_widget';
import { tr } from '@/core/translations';
import {
  SEND_CODE,
  type OrderActionState,
  type OrderStatusController,
} from '../controllers/order_status_controller';
import type { OrderModel } from '../domain/models/order_model';
import {
  codDue,
  completeDeliveryFlow,
  opensCashSheetAfterCode,
  rejectPendingAction,
  slideAction,
  statusChanges,
  type OrderActionContext,
  type StatusChange,
} from '../domain/order_status_actions';
import { AmountInputDialogueWidget } from './amount_input_dialogue_widget';
import { VerifyDeliverySheetWidget } from './verify_delivery_sheet_widget';

// The flows the status controls of the details screen start. Each takes its collaborators, so a
// test drives a flow with fakes and no screen.

export const WARNING_IMAGE = 'assets/image/warning.png';

export interface StatusFlowDeps {
  controller: Pick<OrderStatusController, 'updateOrderStatus' | 'sendDeliveredNotification'>;
  /** The details page's opening: its photos go with its changes, its delivery step is its own. */
  opening: OrderActionState;
  navigator: {
    showDialog<T = unknown>(
      build: () => ReactNode,
      options: { name: string; dismissible?: boolean },
    ): Closable<T>;
    showSheet<T = unknown>(build: () => ReactNode, options: { name: string }): Closable<T>;
  };
  /** Closes the details page the flow runs on, if it is still open. */
  closePage: () => void;
  reloadProfile: () => void;
  reloadRunningOrders: () => void;
  /** The photo prompt at the start of a delivery. */
  openProofPrompt: (order: OrderModel) => void;
  /** `afterCode`: a delivery code has just confirmed the delivery. */
  openCashCollection: (order: OrderModel, options: { afterCode: boolean }) => void;
  openCancellation: (order: OrderModel) => void;
}

/** What an opening gives the flow: its result, and a close that closes only that entry. */
export interface Closable<T> extends PromiseLike<T | undefined> {
  close(result?: T): boolean;
}

/**
 * Sends a change; a change that ends the order's business here closes the details page on
 * success (its own page only: a page the vendor opened over it meanwhile stays).
 */
async function send(deps: StatusFlowDeps, orderId: number, change: StatusChange): Promise<boolean> {
  const leavesPage = change.back && !change.fromNotification;
  const ok = await deps.controller.updateOrderStatus(orderId, change.status, {
    leavesPage,
    ...(change.processingTime !== undefined ? { processingTime: change.processingTime } : {}),
    ...(change.reason !== undefined ? { reason: change.reason } : {}),
    photos: deps.opening.proofPhotos,
    asker: deps.opening,
  });
  if (ok && leavesPage) deps.closePage();
  return ok;
}

/** After preparation starts, the profile's counts and the running tabs are asked for once more. */
async function startProcessing(deps: StatusFlowDeps, orderId: number, processingTime?: string) {
  if (await send(deps, orderId, statusChanges.startProcessing(processingTime))) {
    deps.reloadProfile();
    deps.reloadRunningOrders();
  }
}

/**
 * "are you sure": "yes" confirms; "no" cancels where the store may cancel (closing the details
 * screen too), else it only closes the dialog. A tap outside never closes it.
 */
function openConfirmDialog(
  deps: StatusFlowDeps,
  orderId: number,
  onNo: StatusChange | undefined,
  change: StatusChange,
): void {
  // The dialog holds itself open while its change runs; the answer closes this dialog only.
  const dialog = deps.navigator.showDialog<boolean>(
    () => (
      <ConfirmationDialogWidget
        icon={WARNING_IMAGE}
        title={tr('are_you_sure_to_confirm')}
        description={tr('you_want_to_confirm_this_order')}
        onConfirm={() => send(deps, orderId, change).then((ok) => dialog.close(ok))}
        onCancel={onNo ? () => send(deps, orderId, onNo).then((ok) => dialog.close(ok)) : null}
      />
    ),
    { name: 'confirm_order_dialog', dismissible: false },
  );
}

/** What a completed slide does, from the order and the switches as they are at that moment. */
export function runSlideAction(
  deps: StatusFlowDeps,
  order: OrderModel,
  context: OrderActionContext,
): void {
  const orderId = order.id;
  if (orderId === undefined) return;
  const action = slideAction(order, context);
  switch (action.kind) {
    case 'confirm_dialog': {
      const reject = rejectPendingAction(context.canceledByStore);
      openConfirmDialog(deps, orderId, reject, statusChanges.confirm());
      return;
    }
    case 'processing_time_dialog': {
      // Dismissed while the change runs, the answer closes nothing.
      const dialog = deps.navigator.showDialog(
        () => (
          <InputDialogWidget
            image={WARNING_IMAGE}
            title={tr('are_you_sure_to_confirm')}
            description={tr('enter_processing_time_in_minutes')}
            onSubmitted={(time) => startProcessing(deps, orderId, time).then(() => dialog.close())}
          />
        ),
        { name: 'processing_time_dialog', dismissible: true },
      );
      return;
    }
    case 'change':
      if (action.change.status === 'processing') void startProcessing(deps, orderId);
      else void send(deps, orderId, action.change);
      return;
    case 'start_delivery':
      deps.opening.changeDeliveryImageStatus();
      if (action.photoPrompt) deps.openProofPrompt(order);
      return;
    case 'none':
      return;
  }
}

/** The "confirm" button beside "cancel": the same question, and "no" only closes it. */
export function runConfirmButton(deps: StatusFlowDeps, order: OrderModel): void {
  if (order.id === undefined) return;
  openConfirmDialog(deps, order.id, undefined, statusChanges.confirmButton());
}

export function runCancelButton(deps: StatusFlowDeps, order: OrderModel): void {
  deps.openCancellation(order);
}

/**
 * "complete delivery": with verification the customer is sent the code and the vendor types it;
 * cash is collected only after a delivery the backend accepted. Without verification the cash
 * sheet takes the delivery itself.
 */
export async function runCompleteDelivery(
  deps: StatusFlowDeps,
  order: OrderModel,
  orderDeliveryVerification: boolean,
): Promise<void> {
  const orderId = order.id;
  if (orderId === undefined) return;
  const flow = completeDeliveryFlow(order, orderDeliveryVerification);
  if (flow.kind === 'collect_cash') {
    deps.openCashCollection(order, { afterCode: false });
    return;
  }
  void deps.opening.run(SEND_CODE, () => deps.controller.sendDeliveredNotification(orderId));
  const result = await deps.navigator.showSheet<boolean>(
    () => (
      <VerifyDeliverySheetWidget
        orderId={orderId}
        opening={deps.opening}
        verify
        cod={codDue(order)}
      />
    ),
    { name: 'verify_delivery_sheet' },
  );
  if (opensCashSheetAfterCode(order, result)) deps.openCashCollection(order, { afterCode: true });
}

/** The edit buttons of a prescription order's billing rows. */
export function openAmountDialog(
  deps: Pick<StatusFlowDeps, 'navigator' | 'opening'>,
  orderId: number,
  isItemPrice: boolean,
  amount: number,
): void {
  deps.navigator.showDialog(
    () => (
      <AmountInputDialogueWidget
        orderId={orderId}
        opening={deps.opening}
        isItemPrice={isItemPrice}
        amount={amount}
      />
    ),
    { name: 'amount_input_dialog', dismissible: true },
  );
}
