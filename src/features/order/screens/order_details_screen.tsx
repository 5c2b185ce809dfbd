/*
 * Shows one order named by the route query and lets the store edit it, print it, contact its
 * customer and move it on. The page component checks the id; the screen then gets an OpenOrder
 * from useOrderDetailsLoader, the source of the order, its lines and the retry calls. Until order
 * and lines both exist the body is a shimmer or a retry view; after that OrderDetailsReady takes
 * over and derives the price summary, the status context and the customer actions on each render.
 * Outside links go through launch, which answers false when nothing could be opened.
 */
import { AppConfig } from '@/common/controllers/app_config';
import { useState } from 'react';
import { useDrawnLater } from '@/common/widgets/use_after_first_draw';
import { AppIcon } from '@/common/widgets/app_icon';
import { ConfirmationDialogWidget } from '@/common/widgets/confirmation_dialog_widget';
import { CustomAppBarWidget } from '@/common/widgets/custom_app_bar_widget';
import { CustomAssetImageWidget } from '@/common/widgets/custom_asset_image_widget';
import { CustomShimmerWidget } from '@/common/widgets/custom_shimmer_widget';
import { showCustomSnackBar } from '@/common/widgets/custom_snackbar';
import { appNavigator } from '@/core/navigator';
import { useEntryHandle, usePageVisible } from '@/core/page_context';
import { registry } from '@/core/registry';
import { hasPage, type PageProps } from '@/core/route_pages';
import { tr, translations } from '@/core/translations';
import { useController, useFind } from '@/core/use_controller';
import { NotificationBodyModel } from '@/features/notification/domain/models/notification_body_model';
import { ProfileController } from '@/features/profile/controllers/profile_controller';
import { RouteHelper } from '@/helper/route_helper';
import { flagParam, intParam } from '@/helper/route_params';
import { UrlLauncher } from '@/platform/url_launcher';
import type { OpenOrder } from '../controllers/open_order';
import { OrderStatusController } from '../controllers/order_status_controller';
import type { OrderModel } from '../domain/models/order_model';
import { orderPriceSummary } from '../domain/order_price_summary';
import { printOrderReceipt } from '../printing/print_order_receipt';
import { telUrl } from '@/helper/tel_url';
import { directionsUrl } from '../widgets/order_contact_links';
import { planLacks } from '@/features/subscription/domain/plan_features';
import {
  orderStatusKey,
  showsCall,
  showsChat,
  showsDirections,
} from '../widgets/order_details_rules';
import {
  BillingSummaryCard,
  CustomerCard,
  DeliveryInfoCard,
  GeneralInfoCard,
  ItemsCard,
  PaymentCard,
  type CustomerActions,
} from '../widgets/order_details_sections';
import { showEditHistoryLogSheet } from '../widgets/edit_history_log_sheet';
import { OrderListFailed } from '../widgets/order_list_states';
import { appStatusFlowDeps, OrderStatusActionArea } from '../widgets/order_status_action_area';
import { openAmountDialog } from '../widgets/order_status_flows';
import { useNotificationLeave } from '@/helper/use_notification_leave';
import { useOrderDetailsLoader } from './use_order_details_loader';
import './order_details_screen.css';
import { LtrText } from '@/common/widgets/ltr_text';

/** "/order-details?id=5&from=true": the order id, and whether a notification opened it. */
export function OrderDetailsPage({ query }: PageProps) {
  const orderId = intParam(query, 'id');
  const fromNotification = flagParam(query, 'from');
  // An undefined, zero or negative id never reaches the loader, so no request goes out for it: 0
  // shows the not-found page, 5 opens the screen.
  if (orderId === undefined || orderId <= 0) return <OrderNotFound />;
  // The key makes another order a new screen: going from id 5 to id 6 remounts it, so the expanded
  // sections of the first order do not carry over.
  return <OrderDetailsScreen key={orderId} orderId={orderId} fromNotification={fromNotification} />;
}

function OrderNotFound() {
  return (
    <div className="order-details-screen">
      <CustomAppBarWidget title={tr('order')} showBackButton />
      <p className="order-details-screen__message">{tr('order_not_found')}</p>
    </div>
  );
}

interface Props {
  orderId: number;
  fromNotification: boolean;
}

/** One store order in full, with the controls that move it through its statuses. */
export function OrderDetailsScreen({ orderId, fromNotification }: Props) {
  const profile = useFind(ProfileController);
  const appConfig = useFind(AppConfig);
  useController(translations);
  const visible = usePageVisible();
  // `visible` steers the periodic refresh: it stops while the page is not showing, and a fresh
  // interval starts when it shows again.
  const opening = useOrderDetailsLoader(orderId, visible);
  // Both flags are kept here and not in OrderDetailsReady, which unmounts whenever the order or
  // its lines are absent; a section the user opened or closed keeps its state through that.
  const [itemsExpanded, setItemsExpanded] = useState(true);
  const [addressExpanded, setAddressExpanded] = useState(false);

  const order = opening.order;
  const lines = order ? opening.lines : undefined;

  const onBackButton = useNotificationLeave(fromNotification, false);

  const title = order ? (
    <div className="order-details-screen__title">
      <span>
        {tr('order')} <LtrText>#{order.id}</LtrText>
      </span>
      <small>{`${tr('order_is')} ${tr(orderStatusKey(order.order_status))}`}</small>
    </div>
  ) : (
    <span />
  );
  // The edit screen belongs to another part of the app; the button waits for its route.
  const store = profile.profileModel?.stores?.[0];
  // All four conditions must hold. While the profile is absent `store` is undefined and the
  // comparison with true fails, so the button stays away until the permission is known.
  const editable =
    order !== undefined &&
    order.order_status === 'pending' &&
    store?.can_edit_order === true &&
    hasPage('/edit-order');
  const actions = (
    <span className="order-details-screen__actions">
      {editable ? (
        <button
          type="button"
          className="order-details-screen__edit"
          aria-label={tr('edit_this_order')}
          onClick={() => openEditConfirmation(opening)}
        >
          <AppIcon name="edit" size={18} />
        </button>
      ) : null}
      <button
        type="button"
        className="order-details-screen__print"
        aria-label={tr('print_invoice')}
        // The receipt needs the lines: without them it could only wait.
        disabled={!order || !lines}
        onClick={() => {
          // The disabled attribute tells the type checker nothing, so this condition narrows both
          // values before the call.
          if (order && lines) printOrderReceipt(order, lines);
        }}
      >
        <CustomAssetImageWidget
          image="assets/image/download.svg"
          width={22}
          height={22}
          fit="contain"
        />
      </button>
    </span>
  );

  let body;
  // The missing order comes first, since lines without an order are not shown. In both branches
  // the answered flag separates a load still running (shimmer) from one that ended with nothing
  // (message and retry): retry() for the order, loadLines() for the lines.
  if (!order) {
    body = opening.answered ? (
      <OrderListFailed message={tr('could_not_load_order')} onRetry={() => void opening.retry()} />
    ) : (
      <OrderDetailsShimmer />
    );
  } else if (!lines) {
    body = opening.linesAnswered ? (
      <OrderListFailed
        message={tr('could_not_load_order_items')}
        onRetry={() => void opening.loadLines()}
      />
    ) : (
      <OrderDetailsShimmer />
    );
  } else {
    // Not drawn: with both parts present, the return below renders OrderDetailsReady in place of
    // the body.
    body = null;
  }

  return (
    <div className="order-details-screen">
      <CustomAppBarWidget titleView={title} showBackButton onBack={onBackButton} action={actions} />
      {order && lines ? (
        <OrderDetailsReady
          order={order}
          lines={lines}
          opening={opening}
          profile={profile}
          appConfig={appConfig}
          itemsExpanded={itemsExpanded}
          addressExpanded={addressExpanded}
          toggleItems={() => setItemsExpanded((v) => !v)}
          toggleAddress={() => setAddressExpanded((v) => !v)}
        />
      ) : (
        <div className="order-details-screen__body">{body}</div>
      )}
    </div>
  );
}

interface ReadyProps {
  order: OrderModel;
  /**
   * Never undefined here: the parent mounts this view only when order and lines both exist, so the
   * sections need no waiting state for them.
   */
  lines: NonNullable<OpenOrder['lines']>;
  opening: OpenOrder;
  profile: ProfileController;
  appConfig: AppConfig;
  itemsExpanded: boolean;
  addressExpanded: boolean;
  toggleItems: () => void;
  toggleAddress: () => void;
}

/**
 * Mounted only once the order is complete, so its hooks start then: the delay of useDrawnLater
 * runs from this mount, not from the opening of the page.
 */
function OrderDetailsReady({
  order,
  lines,
  opening,
  profile,
  appConfig,
  itemsExpanded,
  addressExpanded,
  toggleItems,
  toggleAddress,
}: ReadyProps) {
  const config = appConfig.configModel;
  const module = appConfig.getModuleConfig(order.module_type);
  // One summary feeds the payment card, the billing card, the action area and the amount dialog,
  // so they work from the same figures.
  const summary = orderPriceSummary(order, lines);
  const status = useController(useFind(OrderStatusController));
  const context = status.orderActionContext(order, opening);
  const page = useEntryHandle();
  const chatPermission = profile.modulePermission?.chat === true;
  const store = profile.profileModel?.stores?.[0];
  // The first drawing of an order holds its head and its items; the sections below and the
  // action bar follow a task later, so the answer that completes the order is not one long
  // stretch of drawing (the first one after the app starts also compiles the code of each part).
  const whole = useDrawnLater();
  // A function, so the plan is checked at the tap. For a blocked store the chat and call actions
  // are still offered and answer with a message; directions do not depend on the plan.
  const blocked = () =>
    planLacks(store?.store_business_model, profile.profileModel?.subscription?.chat, 'includes');

  // An action that is not permitted is left out of the object instead of being set to an idle
  // handler; the missing key is how CustomerCard can tell.
  const actions: CustomerActions = {};
  if (showsDirections(order)) {
    actions.directions = () => {
      const url = directionsUrl(
        order.delivery_address?.latitude,
        order.delivery_address?.longitude,
      );
      // An order without a usable address ends here as well: launch turns an undefined URL into
      // false, so the user sees the same message as for a failed opening.
      void launch(url).then((opened) => {
        if (!opened) showCustomSnackBar(tr('unable_to_launch_google_map'));
      });
    };
  }
  // The chat screen belongs to another part of the app; without it there is nothing to open.
  if (showsChat(order, chatPermission) && hasPage('/chat-screen')) {
    actions.chat = () => {
      if (blocked()) {
        showCustomSnackBar(tr('you_have_no_available_subscription'));
        return;
      }
      const customer = order.customer;
      const user = {
        // Missing customer fields become null because JSON.stringify drops undefined properties;
        // with null, all four keys remain present in the text.
        toJson: () => ({
          id: customer?.id ?? null,
          f_name: customer?.f_name ?? null,
          l_name: customer?.l_name ?? null,
          image_full_url: customer?.image_full_url ?? null,
        }),
      };
      // The chat page lies above this one, which pauses the refresh until it closes.
      void appNavigator.toNamed(
        RouteHelper.getChatRoute(
          new NotificationBodyModel({ orderId: order.id, customerId: customer?.id }),
          { user },
        ),
      );
    };
  }
  if (showsCall(order, chatPermission)) {
    actions.call = () => {
      if (blocked()) {
        showCustomSnackBar(tr('you_have_no_available_subscription'));
        return;
      }
      // Kept apart from the URL so that the failure message shows the number as the order holds
      // it, not in the form telUrl gives it.
      const phone = order.customer?.phone ?? '';
      void launch(telUrl(phone)).then((opened) => {
        if (!opened) showCustomSnackBar(`${tr('can_not_launch')} ${phone}`);
      });
    };
  }

  // One dialog serves both amounts: the flag says which is edited, and the last argument is its
  // present value. With itemsPrice 40 and discount 5, editing the discount passes false and 5;
  // editing the item price passes true and 40.
  const onEdit = (edit: 'item_price' | 'discount') => {
    if (order.id === undefined) return;
    openAmountDialog(
      appStatusFlowDeps(page, opening),
      order.id,
      edit === 'item_price',
      edit === 'item_price' ? summary.itemsPrice : summary.discount,
    );
  };

  return (
    <>
      <div className="order-details-screen__body">
        <div className="order-details-screen__content">
          {order.edited && order.id !== undefined ? (
            <button
              type="button"
              className="order-section__edit-log"
              onClick={() => showEditHistoryLogSheet(order.id!)}
            >
              ({tr('edit_history_log')})
            </button>
          ) : null}
          <GeneralInfoCard order={order} newVariation={module.new_variation === true} />
          <ItemsCard lines={lines} expanded={itemsExpanded} onToggle={toggleItems} />
          {whole ? (
            <>
              <DeliveryInfoCard order={order} expanded={addressExpanded} onToggle={toggleAddress} />
              <CustomerCard order={order} actions={actions} />
              <PaymentCard order={order} summary={summary} />
              <BillingSummaryCard
                order={order}
                summary={summary}
                options={{
                  addOnModule: module.add_on === true,
                  additionalChargeName: config?.additional_charge_name,
                }}
                onEdit={onEdit}
              />
            </>
          ) : null}
        </div>
      </div>
      {whole ? (
        <OrderStatusActionArea
          order={order}
          opening={opening}
          context={context}
          summary={summary}
          ltr={!translations.isRtl}
        />
      ) : null}
    </>
  );
}

/** "edit this order?": on yes the edit screen opens, its list started from the order's lines. */
function openEditConfirmation(opening: OpenOrder): void {
  // The handle is used inside the dialog's own onConfirm, which works because that runs on a later
  // tap, when `dialog` has been assigned.
  const dialog = appNavigator.showDialog(
    () => (
      <ConfirmationDialogWidget
        icon="assets/image/warning.png"
        title={tr('edit_this_order')}
        description={tr('you_want_to_edit_this_order')}
        onConfirm={() => {
          // Closing comes first, so the edit route is not pushed on top of the open dialog.
          dialog.close();
          // The edit starts from this page's lines (its opening is the order's latest).
          void appNavigator.toNamed(RouteHelper.getEditOrderRoute(opening.orderId));
        }}
      />
    ),
    { name: 'edit_order_dialog' },
  );
}

/** Opens a checked address; an address that failed its check opens nothing. */
function launch(url: string | undefined): Promise<boolean> {
  // Both cases resolve to false instead of throwing, so callers handle them like a refused launch.
  // The registration check must precede find, which is meant for a launcher that has been
  // registered.
  if (url === undefined || !registry.isRegistered(UrlLauncher)) return Promise.resolve(false);
  return registry.find(UrlLauncher).launch(url);
}

/**
 * Stands in for both waits, the order and its lines. The blocks are a fixed list that never
 * reorders, so the index can serve as key; the role and label announce the wait, as the blocks
 * carry no text here.
 */
function OrderDetailsShimmer() {
  return (
    <div
      className="order-details-screen__content"
      role="progressbar"
      aria-busy="true"
      aria-label={tr('loading')}
    >
      {[120, 160, 90, 140].map((height, i) => (
        <CustomShimmerWidget key={i} height={height} width="100%" radius={10} />
      ))}
    </div>
  );
}
