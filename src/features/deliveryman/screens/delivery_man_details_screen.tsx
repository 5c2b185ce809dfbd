/*
 * Shows one delivery man's figures and reviews and lets a permitted vendor suspend or re-activate
 * him. Name, rating and amounts come from the record in the route and stay as they were when the
 * page opened; the suspension state and the reviews come from a details object opened for this
 * visit. The page loads the reviews through that object, and the confirmation dialog toggles the
 * suspension on the same object, so page and dialog agree on the current state.
 */
import { ListEmptyWidget } from '@/common/widgets/list_empty_widget';
import { useEffect, useState } from 'react';
import { AppIcon } from '@/common/widgets/app_icon';
import { ConfirmationDialogWidget } from '@/common/widgets/confirmation_dialog_widget';
import { CustomAppBarWidget } from '@/common/widgets/custom_app_bar_widget';
import { CustomButtonWidget } from '@/common/widgets/custom_button_widget';
import { CustomImageWidget } from '@/common/widgets/custom_image_widget';
import { appNavigator } from '@/core/navigator';
import type { PageProps } from '@/core/route_pages';
import { tr } from '@/core/translations';
import { registry } from '@/core/registry';
import { useController, useFind } from '@/core/use_controller';
import { useOpening } from '@/core/use_opening';
import { ProfileController } from '@/features/profile/controllers/profile_controller';
import { PriceConverterHelper } from '@/helper/price_converter_helper';
import { DeliveryManController } from '../controllers/delivery_man_controller';
import type { DeliveryManDetails } from '../controllers/delivery_man_details';
import type { DeliveryManModel } from '../domain/models/delivery_man_model';
import { AmountCardWidget } from '../widgets/amount_card_widget';
import { DeliveryManReviewWidget } from '../widgets/delivery_man_review_widget';
import { deliveryManFromRoute } from './delivery_man_route_args';
import './delivery_man_details_screen.css';
import { LoadFailedWidget } from '@/common/widgets/load_failed_widget';

/**
 * Hands the dialog the page's own details object, not a copy of its state, so a confirmed switch
 * is visible on the page too. The dialog's result is not needed, hence the discarded promise.
 */
function showSuspendDialog(details: DeliveryManDetails) {
  void appNavigator.showDialog(() => <SuspendDialog details={details} />, {
    name: 'suspend-delivery-man',
  });
}

/** Asks before the switch of this details page; it waits for the answer and then closes itself. */
function SuspendDialog({ details }: { details: DeliveryManDetails }) {
  // The question depends on the current state: a suspended man is asked about with the un-suspend
  // text, an active one with the suspend text. Confirming flips that state, so no target value is
  // passed.
  const controller = useController(details);
  return (
    <ConfirmationDialogWidget
      icon="assets/image/warning.png"
      description={tr(
        controller.isSuspended
          ? 'are_you_sure_want_to_un_suspend_this_delivery_man'
          : 'are_you_sure_want_to_suspend_this_delivery_man',
      )}
      closes="done"
      onConfirm={() => controller.toggleSuspension()}
    />
  );
}

/** One delivery man with his figures and reviews, and the switch that suspends him. */
export function DeliveryManDetailsScreen({ deliveryMan }: { deliveryMan: DeliveryManModel }) {
  // This page's own details: the switch starts from the record and then follows the backend's
  // answers to this page.
  const controller = useOpening(() =>
    registry.find(DeliveryManController).openDetails(deliveryMan),
  );
  // The permission and the id decide together whether the suspend button is shown: the permission
  // must be exactly true, so a profile without loaded permissions hides it, and the record must
  // have an id for the backend to act on. Everything else on the page is shown regardless.
  const profile = useFind(ProfileController);
  const canManage = profile.modulePermission?.deliveryman === true;
  const id = deliveryMan.id;

  // Tied to the details object, so the reviews load when the page opens and not on each render.
  // The retry button below calls the same method.
  useEffect(() => {
    void controller.loadReviews();
  }, [controller]);

  // Being online is separate from being suspended: active is a number, and 0 or a missing value
  // both read as offline.
  const online = deliveryMan.active === 1;
  // The order of the cases below matters. Missing reviews mean either a failed load, which offers
  // a retry, or one still running, which shows the spinner; the failure is tested first, or the
  // spinner would turn forever. An empty list is a successful answer and gets its own text. Once
  // reviews are there they stay visible even if the failure flag is set.
  const reviews = controller.reviews;
  // Figures missing from the record are shown as zero: an average of 4.5 reads "4.5" and an absent
  // one "0.0". Numbers sit in bdi elements so that right-to-left text around them does not reorder
  // them, and the name takes its direction from its own letters. A review without an id falls back
  // to its position as the list key.
  return (
    <div className="delivery-man-details">
      <CustomAppBarWidget title={tr('delivery_man_details')} showBackButton />
      <div className="delivery-man-details__scroll">
        <div className="delivery-man-details__body">
          <div className="delivery-man-details__header">
            <span
              className={`delivery-man-details__picture${online ? ' delivery-man-details__picture--online' : ''}`}
            >
              <CustomImageWidget
                image={deliveryMan.image_full_url}
                width={66}
                height={66}
                fit="cover"
              />
            </span>
            <div className="delivery-man-details__texts">
              <span className="delivery-man-details__name" dir="auto">
                {`${deliveryMan.f_name ?? ''} ${deliveryMan.l_name ?? ''}`}
              </span>
              <span
                className={
                  online ? 'delivery-man-details__online' : 'delivery-man-details__offline'
                }
              >
                {tr(online ? 'online' : 'offline')}
              </span>
              <span className="delivery-man-details__rating">
                <AppIcon name="star" size={16} />
                <bdi>{(deliveryMan.avg_rating ?? 0).toFixed(1)}</bdi>
                <span>
                  <bdi>{deliveryMan.rating_count ?? 0}</bdi> {tr('ratings')}
                </span>
              </span>
            </div>
          </div>
          <div className="delivery-man-details__cards">
            <AmountCardWidget
              title={tr('total_delivered_order')}
              amount={String(deliveryMan.orders_count ?? 0)}
              tone="primary"
            />
            <AmountCardWidget
              title={tr('cash_in_hand')}
              amount={PriceConverterHelper.convertPrice(deliveryMan.cash_in_hands ?? 0)}
              tone="deep"
            />
          </div>
          <h2 className="delivery-man-details__title">{tr('reviews')}</h2>
          {!reviews && controller.reviewsFailed ? (
            <LoadFailedWidget onRetry={() => void controller.loadReviews()} />
          ) : !reviews ? (
            <div className="delivery-man-details__spinner" role="progressbar" aria-busy="true" />
          ) : reviews.length === 0 ? (
            <ListEmptyWidget textKey="no_review_found" />
          ) : (
            <div className="delivery-man-details__reviews">
              {reviews.map((review, i) => (
                <DeliveryManReviewWidget key={review.id ?? i} review={review} />
              ))}
            </div>
          )}
        </div>
      </div>
      {canManage && id !== undefined ? (
        <div className="delivery-man-details__bottom">
          <CustomButtonWidget
            buttonText={tr(
              controller.isSuspended ? 'un_suspend_this_delivery_man' : 'suspend_this_delivery_man',
            )}
            color={controller.isSuspended ? 'var(--success)' : 'var(--error)'}
            height={50}
            onPressed={() => showSuspendDialog(controller)}
          />
        </div>
      ) : null}
    </div>
  );
}

/** Route "/delivery-man-details?data=". */
export function DeliveryManDetailsPage({ query }: PageProps) {
  // Read once on the first render. The screen opens its details from this object, so it should
  // keep its identity while the page is mounted.
  const [deliveryMan] = useState(() => deliveryManFromRoute(query.get('data')));
  // Without a usable record there is nothing to open, so the page ends in a message here. The
  // check sits in this outer component because the screen's hooks need a record from their first
  // run and could not be skipped inside it.
  if (!deliveryMan) {
    return (
      <div className="delivery-man-details">
        <CustomAppBarWidget title={tr('delivery_man_details')} showBackButton />
        <p className="delivery-man-details__missing">{tr('no_delivery_man_found')}</p>
      </div>
    );
  }
  return <DeliveryManDetailsScreen deliveryMan={deliveryMan} />;
}
