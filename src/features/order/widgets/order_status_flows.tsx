import type { ReactNode } from 'react';
import { ConfirmationDialogWidget } from '@/common/widgets/confirmation_dialog_widget';
import { InputDialogWidget } from '@/common/widgets/input_dialog_widget';
import { tr } from '@/core/translations';
import type { OrderController } from '../controllers/order_controller';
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
  controller: Pick<
    OrderController,
    | 'updateOrderStatus'
    | 'getCurrentOrders'
    | 'changeDeliveryImageStatus'
    | 'sendDeliveredNotification'
    | 'setOrderCancelReason'
  >;
  navigator: {
    showDialog<T = unknown>(
      build: () => ReactNode,
      options: { name: string; dismissible?: boolean },
    ): PromiseLike<T | undefined>;
    showSheet<T = unknown>(
      build: () => ReactNode,
      options: { name: string },
    ): PromiseLike<T | undefined>;
    handleBack(): void;
  };
  reloadProfile: () => void;
  /** The photo prompt at the start of a delivery. */
  openProofPrompt: (order: OrderModel) => void;
  /** `afterCode`: a delivery code has just confirmed the delivery. */
  openCashCollection: (order: OrderModel, options: { afterCode: boolean }) => void;
  openCancellation: (order: OrderModel) => void;
}

function send(deps: StatusFlowDeps, orderId: number, change: StatusChange): Promise<boolean> {
  return deps.controller.updateOrderStatus(orderId, change.status, {
    back: change.back,
    fromNotification: change.fromNotification,
    ...(change.processingTime !== undefined ? { processingTime: change.processingTime } : {}),
    ...(change.reason !== undefined ? { reason: change.reason } : {}),
  });
}

/** After preparation starts, the profile's counts and the running tabs are asked for once more. */
async function startProcessing(deps: StatusFlowDeps, orderId: number, processingTime?: string) {
  if (await send(deps, orderId, statusChanges.startProcessing(processingTime))) {
    deps.reloadProfile();
    void deps.controller.getCurrentOrders();
  }
}

/**
 * "are you sure": "yes" confirms; "no" cancels where the store may cancel (closing the details
 * screen too), else it only closes the dialog. A tap outside never closes it.
 */
function openConfirmDialog(
  deps: StatusFlowDeps,
  orderId: number,
  onNo: (() => void) | undefined,
  change: StatusChange,
): void {
  void deps.navigator.showDialog(
    () => (
      <ConfirmationDialogWidget
        icon={WARNING_IMAGE}
        title={tr('are_you_sure_to_confirm')}
        description={tr('you_want_to_confirm_this_order')}
        onConfirm={() => void send(deps, orderId, change)}
        onCancel={onNo ?? null}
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
      openConfirmDialog(
        deps,
        orderId,
        reject ? () => void send(deps, orderId, reject) : undefined,
        statusChanges.confirm(),
      );
      return;
    }
    case 'processing_time_dialog':
      void deps.navigator.showDialog(
        () => (
          <InputDialogWidget
            image={WARNING_IMAGE}
            title={tr('are_you_sure_to_confirm')}
            description={tr('enter_processing_time_in_minutes')}
            onSubmitted={(time) => void startProcessing(deps, orderId, time)}
          />
        ),
        { name: 'processing_time_dialog', dismissible: true },
      );
      return;
    case 'change':
      if (action.change.status === 'processing') void startProcessing(deps, orderId);
      else void send(deps, orderId, action.change);
      return;
    case 'start_delivery':
      deps.controller.changeDeliveryImageStatus();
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
  deps.controller.setOrderCancelReason('');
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
  void deps.controller.sendDeliveredNotification(orderId);
  const result = await deps.navigator.showSheet<boolean>(
    () => <VerifyDeliverySheetWidget orderId={orderId} verify cod={codDue(order)} />,
    { name: 'verify_delivery_sheet' },
  );
  if (opensCashSheetAfterCode(order, result)) deps.openCashCollection(order, { afterCode: true });
}

/** The edit buttons of a prescription order's billing rows. */
export function openAmountDialog(
  deps: Pick<StatusFlowDeps, 'navigator'>,
  orderId: number,
  isItemPrice: boolean,
  amount: number,
): void {
  void deps.navigator.showDialog(
    () => <AmountInputDialogueWidget orderId={orderId} isItemPrice={isItemPrice} amount={amount} />,
    { name: 'amount_input_dialog', dismissible: true },
  );
}
