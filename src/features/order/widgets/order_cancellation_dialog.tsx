import type { Asker } from '@/core/asker';
import { ListEmptyWidget } from '@/common/widgets/list_empty_widget';
import { useEffect } from 'react';
import { CustomButtonWidget } from '@/common/widgets/custom_button_widget';
import { showCustomSnackBar } from '@/common/widgets/custom_snackbar';
import { appNavigator } from '@/core/navigator';
import { find } from '@/core/registry';
import { tr } from '@/core/translations';
import { useHeldAction } from '@/core/use_held_action';
import { useFind } from '@/core/use_controller';
import { ProfileController } from '@/features/profile/controllers/profile_controller';
import { OrderStatusController } from '../controllers/order_status_controller';
import { RunningOrdersController } from '../controllers/running_orders_controller';
import { Opening } from '@/core/opening';
import { useEntryHandle } from '@/core/page_context';
import { useOpening } from '@/core/use_opening';
import type { OrderModel } from '../domain/models/order_model';
import type { Data } from '../domain/models/order_cancellation_body_model';
import './order_cancellation_dialog.css';
import { Spinner } from '@/common/widgets/custom_loader_widget';
import { LoadFailedWidget } from '@/common/widgets/load_failed_widget';

export const ORDER_CANCELLATION_DIALOG = 'order_cancellation_dialog';

/**
 * Opens the cancellation dialog for the order; the chosen reason is the dialog's own and starts
 * empty each time.
 * `onCancelled` runs once the backend took the cancellation (the details page closes itself).
 */
export function showOrderCancellationDialog(
  order: OrderModel,
  onCancelled?: () => void,
  asker?: Asker,
): void {
  const orderId = order.id;
  if (orderId === undefined) return;
  void appNavigator.showDialog(
    () => <CancellationDialogueWidget orderId={orderId} onCancelled={onCancelled} asker={asker} />,
    {
      name: ORDER_CANCELLATION_DIALOG,
      dismissible: true,
    },
  );
}

/** The reason chosen in one opening of the dialog. */
class ReasonChoice extends Opening {
  reason = '';

  choose(reason: string): void {
    this.reason = reason;
    this.update();
  }
}

/**
 * The store's cancellation reasons as the backend offers them; a reason is chosen by its text,
 * and that text is what the cancellation sends.
 */
export function CancellationDialogueWidget({
  orderId,
  onCancelled,
  asker,
}: {
  orderId: number;
  onCancelled?: (() => void) | undefined;
  /** The details page that opened it. */
  asker?: Asker | undefined;
}) {
  const orderController = useFind(OrderStatusController);
  const dialog = useEntryHandle<boolean>();
  // While the cancellation runs the dialog stays, so its answer lands on this order's page.
  const action = useHeldAction();
  const reasons = orderController.orderCancelReasons;
  // The reason belongs to this dialog: each opening starts with none chosen.
  const choice = useOpening(() => new ReasonChoice());
  const chosen = choice.reason;

  // Asked for at every opening; the reasons of an earlier opening show until the answer comes.
  useEffect(() => {
    void find(OrderStatusController).getOrderCancelReasons();
  }, []);

  const onSubmit = async () => {
    const controller = find(OrderStatusController);
    const reason = choice.reason;
    if (!reason) {
      dialog.close();
      showCustomSnackBar(tr('you_did_not_select_any_reason'));
      return;
    }
    // The answer closes this dialog, and on success the order's page too; a refusal keeps the
    // order as it was and shows the backend's message.
    const cancelled = await action.run(() =>
      controller.updateOrderStatus(orderId, 'canceled', {
        leavesPage: true,
        reason,
        ...(asker ? { asker } : {}),
      }),
    );
    if (cancelled === undefined) return;
    dialog.close(cancelled);
    if (cancelled) {
      onCancelled?.();
      void find(ProfileController).getProfile();
      void find(RunningOrdersController).getCurrentOrders();
    }
  };

  return (
    <CancellationReasonsView
      reasons={reasons}
      failed={orderController.cancelReasonsFailed}
      onRetry={() => void orderController.getOrderCancelReasons()}
      chosen={chosen}
      busy={action.busy}
      onChoose={(text) => choice.choose(text)}
      onSubmit={() => void onSubmit()}
    />
  );
}

interface ViewProps {
  /** Unset until the first answer: a spinner. */
  reasons: readonly Data[] | undefined;
  /** The reasons failed to load: a message and a retry instead of the spinner. */
  failed?: boolean;
  onRetry?: () => void;
  chosen: string;
  busy: boolean;
  onChoose: (reason: string) => void;
  onSubmit: () => void;
}

/** The reason list with cancel and submit; the store's orders and the service bookings share it. */
export function CancellationReasonsView({
  reasons,
  failed = false,
  onRetry,
  chosen,
  busy,
  onChoose,
  onSubmit,
}: ViewProps) {
  return (
    <div className="cancellation-dialog">
      <header className="cancellation-dialog__header">
        <h2 className="cancellation-dialog__title">{tr('select_cancellation_reasons')}</h2>
      </header>
      <div className="cancellation-dialog__body">
        {reasons === undefined ? (
          <div className="cancellation-dialog__center">
            {failed && onRetry ? <LoadFailedWidget onRetry={onRetry} /> : <Spinner />}
          </div>
        ) : reasons.length === 0 ? (
          <ListEmptyWidget textKey="no_reasons_available" />
        ) : (
          <ul className="cancellation-dialog__reasons" role="radiogroup">
            {reasons.map((entry, index) => {
              const text = entry.reason ?? '';
              const selected = text === chosen;
              return (
                <li key={`${entry.id ?? 'reason'}-${index}`}>
                  <button
                    type="button"
                    role="radio"
                    aria-checked={selected}
                    className="cancellation-dialog__reason"
                    onClick={() => onChoose(text)}
                  >
                    <span
                      className={`cancellation-dialog__radio${selected ? ' cancellation-dialog__radio--on' : ''}`}
                      aria-hidden="true"
                    />
                    <span className="cancellation-dialog__reason-text">{text}</span>
                  </button>
                </li>
              );
            })}
          </ul>
        )}
      </div>
      <footer className="cancellation-dialog__footer">
        {busy ? (
          <Spinner />
        ) : (
          <>
            <CustomButtonWidget
              buttonText={tr('cancel')}
              color="var(--disabled)"
              height={44}
              onPressed={() => appNavigator.back()}
            />
            <CustomButtonWidget buttonText={tr('submit')} height={44} onPressed={onSubmit} />
          </>
        )}
      </footer>
    </div>
  );
}
