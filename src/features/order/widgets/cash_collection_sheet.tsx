import { AppConfig } from '@/common/controllers/app_config';
import { CustomAssetImageWidget } from '@/common/widgets/custom_asset_image_widget';
import { showCustomBottomSheet } from '@/common/widgets/custom_bottom_sheet';
import { CustomButtonWidget } from '@/common/widgets/custom_button_widget';
import { appNavigator } from '@/core/navigator';
import { useEntryHandle } from '@/core/page_context';
import { find } from '@/core/registry';
import { tr } from '@/core/translations';
import { useHeldAction } from '@/core/use_held_action';
import { ProfileController } from '@/features/profile/controllers/profile_controller';
import { PriceConverterHelper } from '@/helper/price_converter_helper';
import { RouteHelper } from '@/helper/route_helper';
import {
  OrderStatusController,
  type OrderActionState,
} from '../controllers/order_status_controller';
import { RunningOrdersController } from '../controllers/running_orders_controller';
import type { OrderModel } from '../domain/models/order_model';
import { amountDue, codDue } from '../domain/order_status_actions';
import './cash_collection_sheet.css';
import { LtrText } from '@/common/widgets/ltr_text';

export const CASH_COLLECTION_SHEET = 'cash_collection_sheet';

interface Props {
  orderId: number;
  /** A delivery code confirmed the delivery already: "ok" only acknowledges it. */
  verify: boolean;
  /** Cash is to be collected from the customer. */
  cod: boolean;
  orderAmount: number;
  /** The details page's opening: its proof photos go with the delivery. */
  opening?: OrderActionState | undefined;
}

/**
 * The sheet at delivery that reminds the vendor to collect the cash due. Whether cash is due is
 * the order's own answer (cash on delivery, or a partial payment whose rest is cash), never the
 * payment method alone. `onDone` runs once the delivery is complete, before the dashboard opens.
 */
export function showCashCollectionSheet(
  order: OrderModel,
  onDone?: () => void,
  options: { dismissible?: boolean; opening?: OrderActionState } = {},
): void {
  const orderId = order.id;
  if (orderId === undefined) return;
  const verify = find(AppConfig).configModel?.order_delivery_verification === true;
  showCustomBottomSheet(
    <CollectMoneyDeliverySheetWidget
      orderId={orderId}
      verify={verify}
      cod={codDue(order)}
      orderAmount={amountDue(order)}
      onDone={onDone}
      opening={options.opening}
    />,
    // After a confirmed code the delivery is done: only "ok" may close the reminder.
    { name: CASH_COLLECTION_SHEET, dismissible: options.dismissible ?? true },
  );
}

export function CollectMoneyDeliverySheetWidget({
  orderId,
  verify,
  cod,
  orderAmount,
  onDone,
  opening,
}: Props & { onDone?: (() => void) | undefined }) {
  // While the delivery is sent the sheet stays: the vendor sees its answer.
  const action = useHeldAction();
  const sheet = useEntryHandle();

  const deliver = async () => {
    if (verify) {
      onDone?.();
      void appNavigator.offAllNamed(RouteHelper.getInitialRoute());
      return;
    }
    // A refusal keeps the sheet open: the status call has shown the backend's message.
    // The sheet asks: once it has gone (the pages replaced meanwhile), the answer tells nothing
    // and opens no dashboard over what the vendor went to; the running orders still follow it.
    const delivered = await find(OrderStatusController).updateOrderStatus(orderId, 'delivered', {
      ...(opening ? { photos: opening.proofPhotos } : {}),
      asker: sheet,
    });
    if (!delivered || !sheet.isOpen) return;
    await find(ProfileController).getProfile();
    await find(RunningOrdersController).getCurrentOrders();
    if (!sheet.isOpen) return;
    onDone?.();
    void appNavigator.offAllNamed(RouteHelper.getInitialRoute());
  };
  const onOk = () => action.run(deliver);

  return (
    <div className="cash-sheet">
      {cod ? (
        <>
          <CustomAssetImageWidget
            image="assets/image/delivered_success.gif"
            width={100}
            height={100}
            fit="contain"
          />
          <p className="cash-sheet__title">{tr('collect_money_from_customer')}</p>
          <p className="cash-sheet__amount">
            <span>{tr('order_amount')}:</span>{' '}
            <span className="cash-sheet__money">
              <LtrText>{PriceConverterHelper.convertPrice(orderAmount)}</LtrText>
            </span>
          </p>
          <div style={{ height: verify ? 20 : 40 }} />
        </>
      ) : null}
      <CustomButtonWidget
        buttonText={tr('ok')}
        isLoading={action.busy}
        onPressed={() => void onOk()}
      />
    </div>
  );
}
