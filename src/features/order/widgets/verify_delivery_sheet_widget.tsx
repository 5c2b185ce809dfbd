import { useState, useSyncExternalStore } from 'react';
import { CustomButtonWidget } from '@/common/widgets/custom_button_widget';
import { appNavigator } from '@/core/navigator';
import { useEntryHandle } from '@/core/page_context';
import { registry } from '@/core/registry';
import { tr } from '@/core/translations';
import { useHeldAction } from '@/core/use_held_action';
import { useFind } from '@/core/use_controller';
import { ProfileController } from '@/features/profile/controllers/profile_controller';
import {
  OrderStatusController,
  SEND_CODE,
  type OrderActionState,
} from '../controllers/order_status_controller';
import { RunningOrdersController } from '../controllers/running_orders_controller';
import './verify_delivery_sheet_widget.css';
import { Spinner } from '@/common/widgets/custom_loader_widget';

export const DELIVERY_CODE_LENGTH = 4;

interface Props {
  orderId: number;
  /** The details page's opening: its proof photos go with the delivery. */
  opening: OrderActionState;
  /** The configuration's delivery verification: without it the sheet only confirms. */
  verify: boolean;
  /** Cash is due at the door: the cash collection follows, so the sheet stays on this order. */
  cod: boolean;
}

/** The digits of a typed or pasted code, at most four. */
export function deliveryCodeEntry(text: string): string {
  return text.replace(/\D/g, '').slice(0, DELIVERY_CODE_LENGTH);
}

/**
 * The sheet in which the vendor types the customer's delivery code. It closes itself with true
 * once the backend accepted the delivery; a refused code keeps it open with the code typed.
 */
export function VerifyDeliverySheetWidget({ orderId, opening, verify, cod }: Props) {
  const sheet = useEntryHandle<boolean>();
  const controller = useFind(OrderStatusController);
  // Redrawn with the page's opening, whose code request the resend link waits for.
  useSyncExternalStore(opening.subscribe, opening.getVersion, opening.getVersion);
  // The code belongs to this sheet: it opens empty, and only what is typed here is sent.
  const [code, setCode] = useState('');
  // While the delivery is sent the sheet stays, so its answer closes this sheet only.
  const action = useHeldAction();

  const enabled = !verify || code.length === DELIVERY_CODE_LENGTH;
  const submit = async () => {
    const delivered = await action.run(() =>
      controller.updateOrderStatus(orderId, 'delivered', {
        otp: code,
        photos: opening.proofPhotos,
        asker: opening,
      }),
    );
    if (!delivered) return;
    if (registry.isRegistered(ProfileController))
      void registry.find(ProfileController).getProfile();
    void registry.find(RunningOrdersController).getCurrentOrders();
    if (cod) sheet.close(true);
    else void appNavigator.offAllNamed('/');
  };

  return (
    <div className="verify-delivery-sheet">
      <div className="verify-delivery-sheet__handle" aria-hidden="true">
        <span />
      </div>
      {verify ? (
        <>
          <h2 className="verify-delivery-sheet__title">{tr('otp_verification')}</h2>
          <p className="verify-delivery-sheet__text">{tr('enter_otp_number')}</p>
          <DeliveryCodeField value={code} onChanged={setCode} />
          <p className="verify-delivery-sheet__text">{tr('collect_otp_from_customer')}</p>
        </>
      ) : null}
      <div className="verify-delivery-sheet__button">
        {action.busy ? (
          <Spinner />
        ) : (
          <CustomButtonWidget
            buttonText={tr(verify ? 'verify' : 'ok')}
            onPressed={enabled ? () => void submit() : null}
          />
        )}
      </div>
      {verify ? (
        <div className="verify-delivery-sheet__resend">
          <span>{tr('did_not_receive_user_notification')}</span>
          {opening.isBusy(SEND_CODE) ? null : (
            <button
              type="button"
              className="verify-delivery-sheet__link"
              onClick={() =>
                void opening.run(SEND_CODE, () => controller.sendDeliveredNotification(orderId))
              }
            >
              {tr('resend_it')}
            </button>
          )}
        </div>
      ) : null}
    </div>
  );
}

/** Four underlined cells over one numeric input, so typing, deleting and pasting all work. */
function DeliveryCodeField({
  value,
  onChanged,
}: {
  value: string;
  onChanged: (code: string) => void;
}) {
  const cells = Array.from({ length: DELIVERY_CODE_LENGTH }, (_, i) => value[i] ?? '');
  return (
    <div className="delivery-code" dir="ltr">
      <input
        className="delivery-code__input"
        value={value}
        inputMode="numeric"
        autoComplete="one-time-code"
        maxLength={DELIVERY_CODE_LENGTH}
        aria-label={tr('enter_otp_number')}
        onChange={(e) => onChanged(deliveryCodeEntry(e.target.value))}
      />
      {cells.map((digit, i) => (
        <span
          key={i}
          className={`delivery-code__cell${i === value.length ? ' delivery-code__cell--current' : ''}`}
          aria-hidden="true"
        >
          {digit}
        </span>
      ))}
    </div>
  );
}
