/*
 * Draws the foot of the order details page: the proof photos of a delivery and the one control
 * that moves the order on. `actionArea` picks the control from the order and the context, and a
 * press or a completed slide hands over to a flow in `order_status_flows`. `appStatusFlowDeps`
 * gives those flows the app's real controllers, sheets and dialogs, bound to this page's entry and
 * to its opening of the order. The opening is the shared state: it holds the proof photos that the
 * strip shows and edits and that the flows send with a status change.
 */
import { useFileUrl } from '@/common/widgets/use_file_url';
import { AppIcon } from '@/common/widgets/app_icon';
import { CustomButtonWidget } from '@/common/widgets/custom_button_widget';
import { CustomImageWidget } from '@/common/widgets/custom_image_widget';
import { appNavigator, type EntryHandle } from '@/core/navigator';
import { useEntryHandle } from '@/core/page_context';
import { registry } from '@/core/registry';
import { tr } from '@/core/translations';
import { useController, useFind } from '@/core/use_controller';
import { ProfileController } from '@/features/profile/controllers/profile_controller';
import { PriceConverterHelper } from '@/helper/price_converter_helper';
import type { OpenOrder } from '../controllers/open_order';
import {
  OrderStatusController,
  type OrderActionState,
} from '../controllers/order_status_controller';
import { RunningOrdersController } from '../controllers/running_orders_controller';
import type { OrderModel } from '../domain/models/order_model';
import type { OrderPriceSummary } from '../domain/order_price_summary';
import {
  actionArea,
  canAddProofPhoto,
  showsProofStrip,
  type OrderActionContext,
} from '../domain/order_status_actions';
import { showCashCollectionSheet } from './cash_collection_sheet';
import { showDeliveryProofSheet, showProofSourceSheet } from './delivery_proof_sheet';
import { showOrderCancellationDialog } from './order_cancellation_dialog';
import {
  runCancelButton,
  runCompleteDelivery,
  runConfirmButton,
  runSlideAction,
  type StatusFlowDeps,
} from './order_status_flows';
import { SliderButton } from './slider_button';
import './order_status_action_area.css';
import { LtrText } from '@/common/widgets/ltr_text';

/**
 * The app's collaborators of the status flows of one details page (`page` is its handle,
 * `opening` its opening of the order).
 */
export function appStatusFlowDeps(page: EntryHandle, opening: OrderActionState): StatusFlowDeps {
  // Bound to this page's own handle, so a flow that ends late closes this entry and not whichever
  // page is on top by then.
  const closePage = () => void page.close();
  return {
    controller: registry.find(OrderStatusController),
    opening,
    navigator: appNavigator,
    closePage,
    // Asks the registry at the time of the call, and skips the reload when no profile controller
    // is registered.
    reloadProfile: () => {
      if (registry.isRegistered(ProfileController))
        void registry.find(ProfileController).getProfile();
    },
    reloadRunningOrders: () => void registry.find(RunningOrdersController).getCurrentOrders(),
    // The flow passes the order, but the prompt needs just the opening, which collects the photos.
    openProofPrompt: () => showDeliveryProofSheet(opening),
    // After a confirmed code the sheet cannot be dismissed: the delivery is already accepted, and
    // tapping the sheet away would skip the cash step.
    openCashCollection: (order, { afterCode }) =>
      showCashCollectionSheet(order, undefined, { dismissible: !afterCode, opening }),
    // Gets `closePage` as well, so that a cancellation can close the details page under its
    // dialog.
    openCancellation: (order) => showOrderCancellationDialog(order, closePage, opening),
  };
}

/**
 * `opening` belongs to this page and may hold a newer order than the `order` prop. `context`
 * carries the switches that choose the control, and `summary` is read just for the total above the
 * confirm buttons.
 */
interface Props {
  order: OrderModel;
  opening: OpenOrder;
  context: OrderActionContext;
  summary: OrderPriceSummary;
  ltr: boolean;
}

/** The proof photos of a delivery, then the control that moves the order on. */
export function OrderStatusActionArea({ order, opening, context, summary, ltr }: Props) {
  const controller = useController(useFind(OrderStatusController));
  const deps = appStatusFlowDeps(useEntryHandle(), opening);
  const area = actionArea(order, context);
  // Asked by order id, and used below to take the handlers away or disable the slider, so that a
  // second change cannot be started while one is running.
  const busy = controller.isChanging(opening.orderId);

  // Stays null for the kind "none", and then the surrounding box is left out as well.
  let action = null;
  switch (area.kind) {
    case 'complete_delivery':
      action = (
        <div className="order-action-area__card">
          <CustomButtonWidget
            buttonText={tr('complete_delivery')}
            onPressed={
              busy
                ? null
                : () => void runCompleteDelivery(deps, order, context.orderDeliveryVerification)
            }
          />
        </div>
      );
      break;
    // A note without a control: at this stage the page offers nothing to press.
    case 'on_the_way':
      action = (
        <div className="order-action-area__card order-action-area__note">
          {tr('item_is_on_the_way')}
        </div>
      );
      break;
    // Both buttons lead to a question first: "cancel" opens the cancellation, "confirm" the
    // confirm dialog. No status is sent by the press itself.
    case 'confirm_or_cancel':
      action = (
        <div className="order-action-area__card">
          {area.showTotal ? (
            <div className="order-action-area__total">
              <span>
                {tr('total_amount')}
                {summary.taxIncluded ? (
                  <small className="order-action-area__small"> {tr('vat_tax_inc')}</small>
                ) : null}
              </span>
              <strong>
                <LtrText>{PriceConverterHelper.convertPrice(summary.total)}</LtrText>
              </strong>
            </div>
          ) : null}
          <div className="order-action-area__buttons">
            <CustomButtonWidget
              buttonText={tr('cancel')}
              secondary
              height={40}
              onPressed={busy ? null : () => runCancelButton(deps, order)}
            />
            <CustomButtonWidget
              buttonText={tr('confirm')}
              height={40}
              onPressed={busy ? null : () => runConfirmButton(deps, order)}
            />
          </div>
        </div>
      );
      break;
    case 'slider':
      action = (
        <div className="order-action-area__slider">
          <SliderButton
            action={() => {
              // Read when the slide completes, not when the slider was drawn. The context is
              // worked out again for that same order, so the action is not chosen from a fresh
              // order and old switches.
              const now = opening.order ?? order;
              runSlideAction(deps, now, controller.orderActionContext(now, opening));
            }}
            label={tr(area.label)}
            icon={<SlideArrow ltr={ltr} />}
            ltr={ltr}
            radius={10}
            width={1170}
            disable={busy}
          />
        </div>
      );
      break;
    case 'none':
      break;
  }

  // The strip has its own condition, apart from the control's kind, so it can stand here without a
  // control and the control without it.
  return (
    <>
      {showsProofStrip(order, context) ? <ProofPhotoStrip opening={opening} /> : null}
      {action ? <div className="order-action-area">{action}</div> : null}
    </>
  );
}

/** A double arrow towards the end of the reading direction. */
export function SlideArrow({ ltr }: { ltr: boolean }) {
  // Two chevrons in a box 24 wide. Left to right, their tips lie at x = 5 + 7 = 12 and 12 + 7 =
  // 19; the other path mirrors them, with tips at 12 and 5.
  return (
    <svg width="20" height="20" viewBox="0 0 24 24" aria-hidden="true">
      <path
        d={ltr ? 'M5 5l7 7-7 7M12 5l7 7-7 7' : 'M19 5l-7 7 7 7M12 5l-7 7 7 7'}
        fill="none"
        stroke="#ffffff"
        strokeWidth="2.4"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </svg>
  );
}

function ProofPhotoStrip({ opening }: { opening: OrderActionState }) {
  const photos = opening.proofPhotos;
  // The index in the key keeps two copies of one picture apart. Name and time give a thumbnail a
  // new key when a delete moves another file into its place. Deleting goes by index too, so the
  // thumbnails must keep the order of `proofPhotos`. The camera button disappears once
  // `canAddProofPhoto` refuses the current count.
  return (
    <div className="order-proof-strip">
      <p className="order-proof-strip__title">{tr('completed_after_delivery_picture')}</p>
      <div className="order-proof-strip__row">
        {photos.map((file, index) => (
          <ProofThumbnail
            key={`${index}-${file.name}-${file.lastModified}`}
            file={file}
            onDelete={() => opening.removeProofPhoto(index)}
          />
        ))}
        {canAddProofPhoto(photos.length) ? (
          <button
            type="button"
            className="order-proof-strip__camera"
            aria-label={tr('take_a_picture')}
            onClick={() => showProofSourceSheet(opening)}
          >
            <svg width="28" height="28" viewBox="0 0 24 24" aria-hidden="true">
              <path
                d="M4 8h3l2-3h6l2 3h3v11H4z"
                fill="none"
                stroke="currentColor"
                strokeWidth="1.8"
                strokeLinejoin="round"
              />
              <circle cx="12" cy="13" r="3.5" fill="none" stroke="currentColor" strokeWidth="1.8" />
            </svg>
          </button>
        ) : null}
      </div>
    </div>
  );
}

/**
 * A component of its own because `useFileUrl` is a hook: called in the strip's loop, the number of
 * hook calls would change with the number of photos.
 */
function ProofThumbnail({ file, onDelete }: { file: File; onDelete: () => void }) {
  const url = useFileUrl(file);
  return (
    <span className="order-proof-strip__photo">
      <CustomImageWidget image={url} width={60} height={60} fit="cover" />
      <button
        type="button"
        className="order-proof-strip__delete"
        aria-label={tr('delete')}
        onClick={onDelete}
      >
        <AppIcon name="close" size={14} color="#ffffff" />
      </button>
    </span>
  );
}
