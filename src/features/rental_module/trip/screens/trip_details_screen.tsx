/*
 * Shows one rental trip and offers its next step. The screen first makes sure the rental profile
 * is there, then loads the trip through the `OpenTrip` from `useOpenTrip` once the trip permission
 * is granted. That one object is shared by the body, the action bar, the editor's reload and the
 * payment sheet, so they all work on the same trip. What the customer, bill and action parts
 * display is decided by functions from the trip display rules, and the components here turn those
 * answers into elements.
 */
import { useEffect } from 'react';
import { AppIcon } from '@/common/widgets/app_icon';
import { CustomAssetImageWidget } from '@/common/widgets/custom_asset_image_widget';
import { showCustomBottomSheet } from '@/common/widgets/custom_bottom_sheet';
import { CustomAppBarWidget } from '@/common/widgets/custom_app_bar_widget';
import { CustomButtonWidget } from '@/common/widgets/custom_button_widget';
import { CustomImageWidget } from '@/common/widgets/custom_image_widget';
import { showCustomSnackBar } from '@/common/widgets/custom_snackbar';
import { RefreshIndicator } from '@/common/widgets/refresh_indicator';
import { find } from '@/core/registry';
import { tr } from '@/core/translations';
import { useFind } from '@/core/use_controller';
import { CustomSliderButton } from '@/features/rental_module/common/widgets/custom_slider_button';
import { RentalProfileController } from '@/features/rental_module/profile/controllers/rental_profile_controller';
import { planLacksChat } from '@/features/rental_module/chat/domain/rental_chat_access';
import { DateConverterHelper } from '@/helper/date_converter_helper';
import { telUrl } from '@/helper/tel_url';
import { useNotificationLeave } from '@/helper/use_notification_leave';
import { openTripCustomerChat } from '@/features/rental_module/chat/trip_chat_opener';
import { UrlLauncher } from '@/platform/url_launcher';
import type { OpenTrip } from '../controllers/open_trip';
import {
  billRows,
  callNumber,
  detailsDuration,
  lacksVehicleBlock,
  showsChat,
  tripAction,
} from '../domain/models/trip_display_rules';
import type { TripDetailsModel } from '../domain/models/trip_models';
import { openEditTripDetails } from '../edit_trip_pages';
import { TripDetailsSlots } from '../trip_slots';
import { BillTitleAmountWidget } from '../widgets/bill_title_amount_widget';
import { cancelTrip } from '../widgets/cancel_trip_dialog';
import { ConfirmPaymentBottomSheet } from '../widgets/confirm_payment_bottom_sheet';
import { RouteBlock } from '../widgets/route_block';
import { SelectVehicleWidget } from '../widgets/select_vehicle_widget';
import './trip_details_screen.css';
import { Spinner } from '@/common/widgets/custom_loader_widget';
import { LoadFailedWidget } from '@/common/widgets/load_failed_widget';
import { LtrText } from '@/common/widgets/ltr_text';
import { useOpenTrip } from './use_open_trip';

interface Props {
  orderId: number;
  status?: string | undefined;
  fromNotification: boolean;
}

/** One rental trip with its customer, route, vehicles, drivers and bill, and its next step. */
export function TripDetailsScreen({ orderId, status, fromNotification }: Props) {
  // May be undefined, so the effect and the rendering below both check for it; until it exists the
  // page shows the spinner.
  const open = useOpenTrip(orderId);
  const taxi = useFind(RentalProfileController);

  // Undefined while the profile is missing. It is a dependency of the loading effect, so its
  // change to true is what starts the load on a page that came before the profile.
  const allowed = taxi.modulePermission?.trip;
  // Opened by a push or the alarm, the screen may come before the profile: it checks the trip
  // permission itself and loads the trip only once it is granted.
  useEffect(() => {
    void taxi.ensureProfile();
  }, [taxi]);
  // Depends on `open` as well, so a different trip object is loaded too. Without the permission
  // nothing is requested.
  useEffect(() => {
    if (allowed && open) void open.load();
  }, [open, allowed]);

  // The system back returns to the page below when there is one; opened alone, it goes home.
  const onBack = useNotificationLeave(fromNotification);

  const trip = open?.trip;
  // The loaded trip's status wins over the one passed in. Opened with 'pending' for a trip that is
  // by now 'confirmed', the heading changes to 'confirmed' after the load. With neither, the
  // heading has no status.
  const shownStatus = trip?.trip_status ?? status;
  const permission = taxi.modulePermission;

  // The order of the cases matters. A known refusal comes first, then a failed load, which takes
  // the place of the trip even if one is held, and then the spinner, which also covers the wait
  // for the permission. Only the last case has both `open` and `trip`, as the body and the action
  // bar require.
  return (
    <div className="trip-details" data-screen="TripDetailsScreen">
      <CustomAppBarWidget
        showBackButton
        onBack={onBack}
        titleView={
          <h1 className="trip-details__title">
            <strong>
              {tr('trip_id')} <bdi>#{trip?.id ?? orderId}</bdi>
            </strong>
            {shownStatus ? <small data-status={shownStatus}>{tr(shownStatus)}</small> : null}
          </h1>
        }
      />
      {permission && !permission.trip ? (
        <p className="trip-empty">{tr('you_have_no_permission_to_access_this_feature')}</p>
      ) : open?.state.status === 'failed' ? (
        <LoadFailedWidget onRetry={() => void open.load()} />
      ) : !open || !trip ? (
        <div className="trip-details__loading">
          <Spinner />
        </div>
      ) : (
        <>
          <RefreshIndicator onRefresh={() => open.load()} className="trip-details__body">
            <TripDetailsBody open={open} trip={trip} />
          </RefreshIndicator>
          <ActionBar open={open} trip={trip} />
        </>
      )}
    </div>
  );
}

/**
 * Lays out the trip from the customer down to the bill. It receives `open` next to `trip` because
 * the vehicle and driver sections and the reload after an edit need the live object, not just the
 * data.
 */
function TripDetailsBody({ open, trip }: { open: OpenTrip; trip: TripDetailsModel }) {
  // Both conditions must hold: a trip that has left 'pending' is no longer editable, and neither
  // is one for which `lacksVehicleBlock` answers true. The editor gets `open.load()` as its
  // follow-up, so this page is reloaded after a change.
  const canEdit = trip.trip_status === 'pending' && !lacksVehicleBlock(trip);
  // Holds a label key, an amount and a unit. Amount and unit are drawn inside `LtrText`, apart
  // from the translated label, so they keep their order in a right-to-left language.
  const duration = detailsDuration(trip);
  // A missing list counts as empty. The slot registry is consulted only when at least one vehicle
  // identity exists, and a slot without a `driverSection` simply adds nothing to the page.
  const hasDriverSection = (trip.vehicle_identity?.length ?? 0) > 0;
  return (
    <div className="trip-details__content">
      <CustomerSection trip={trip} />
      <section className="trip-section">
        <div className="trip-section__head">
          <h4>{tr('trip_details')}</h4>
          {canEdit ? (
            <button
              type="button"
              className="trip-link"
              data-action="edit-trip"
              onClick={() => openEditTripDetails(trip, () => open.load())}
            >
              <CustomAssetImageWidget
                image="assets/image/taxi_image/edit_icon_outlined.svg"
                width={20}
                height={20}
                color="var(--primary)"
              />{' '}
              {tr('edit')}
            </button>
          ) : null}
        </div>
        <div className="trip-box">
          <RouteBlock
            from={trip.pickup_location?.location_name ?? ''}
            to={trip.destination_location?.location_name ?? ''}
          />
        </div>
        <div className="trip-box trip-box--row">
          <AppIcon name="calendar" size={18} />
          <span>{tr(trip.scheduled === 1 ? 'scheduled_at' : 'booked_at')}</span>
          <bdi className="trip-box__value">
            {trip.schedule_at
              ? DateConverterHelper.dayDateTime(trip.schedule_at)
              : tr('not_set_yet')}
          </bdi>
        </div>
        <div className="trip-box trip-box--row">
          <AppIcon name="clock" size={18} />
          <span>{tr('rent_type')}</span>
          <span className="trip-box__value">
            {tr(trip.trip_type ?? '')} ({tr(duration.labelKey)}{' '}
            <LtrText>
              {duration.amount}
              {duration.unit}
            </LtrText>
            )
          </span>
        </div>
      </section>
      {trip.trip_note !== undefined ? (
        <section className="trip-section">
          <h4>{tr('additional_notes')}</h4>
          <p className="trip-note">{trip.trip_note}</p>
        </section>
      ) : null}
      <SelectVehicleWidget open={open} trip={trip} />
      {hasDriverSection ? find(TripDetailsSlots).driverSection?.(open) : null}
      <section className="trip-section trip-bill" data-section="bill">
        <h4>{tr('bill_details')}</h4>
        {billRows(trip).map((row, i) =>
          row.kind === 'divider' ? (
            <hr key={i} />
          ) : (
            <BillTitleAmountWidget
              key={i}
              title={row.titleKeys.map((titleKey) => tr(titleKey)).join(' ')}
              amount={row.amount}
              form={row.form}
              edited={row.edited ?? false}
            />
          ),
        )}
      </section>
    </div>
  );
}

/**
 * Shows who booked the trip. A guest's name, number and email come from `user_info`, a registered
 * customer's from `customer`, together with the trip count. Missing values become empty text or 0,
 * so an incomplete record still renders.
 */
function CustomerSection({ trip }: { trip: TripDetailsModel }) {
  const taxi = useFind(RentalProfileController);
  // Until the permissions are known chat counts as not allowed, so the button appears late rather
  // than being shown and taken away again.
  const chatAllowed = showsChat(trip, taxi.modulePermission?.chat ?? false);
  const customer = trip.customer;
  const info = trip.user_info;

  // The second of two gates. `showsChat` decides whether the button exists at all, while a plan
  // without chat leaves the button in place and answers the tap with a message.
  const openChat = () => {
    if (planLacksChat(taxi.profileModel)) {
      showCustomSnackBar(tr('you_have_no_available_subscription'));
      return;
    }
    void openTripCustomerChat(trip);
  };

  // Starts a phone call to the number that `callNumber` picks for this trip.
  const call = () => {
    const number = callNumber(trip);
    const url = telUrl(number);
    // Without a usable phone address the launcher is skipped and a false result takes its place,
    // so a missing number and a launch that reports false end in the same message.
    void (url ? find(UrlLauncher).launch(url) : Promise.resolve(false)).then((opened) => {
      if (!opened) showCustomSnackBar(`${tr('can_not_launch')} ${number}`);
    });
  };

  return (
    <section className="trip-section" data-section="customer">
      <h4>{tr('customer')}</h4>
      <div className="trip-customer">
        <CustomImageWidget
          image={customer?.image_full_url}
          width={60}
          height={60}
          className="trip-customer__image"
        />
        <div className="trip-customer__info">
          {trip.is_guest ? (
            <>
              <strong>{info?.contact_person_name ?? ''}</strong>
              <LtrText>{info?.contact_person_number ?? ''}</LtrText>
              <span>{info?.contact_person_email ?? ''}</span>
            </>
          ) : (
            <>
              <strong>
                {customer?.f_name ?? ''} {customer?.l_name ?? ''}
              </strong>
              <span className="trip-chip">
                {tr('total_trips')}: <bdi>{customer?.trips_count ?? 0}</bdi>
              </span>
              <LtrText>{customer?.phone ?? ''}</LtrText>
              <span>{customer?.email ?? ''}</span>
            </>
          )}
        </div>
        {chatAllowed ? (
          <button
            type="button"
            className="trip-link"
            aria-label={tr('chat')}
            data-action="chat"
            onClick={openChat}
          >
            <CustomAssetImageWidget image="assets/image/chat_icon.svg" width={25} height={25} />
          </button>
        ) : null}
        <button
          type="button"
          className="trip-link"
          aria-label={tr('call')}
          data-action="call"
          onClick={call}
        >
          <CustomAssetImageWidget image="assets/image/call_icon.svg" width={25} height={25} />
        </button>
      </div>
    </section>
  );
}

/**
 * Turns the result of `tripAction` into the footer. The early returns also narrow the type: only
 * the kinds left at the end are read for `next` and `labelKey`. No hook is called here, so
 * returning early is allowed; one added later would have to stand above the first return.
 */
function ActionBar({ open, trip }: { open: OpenTrip; trip: TripDetailsModel }) {
  const action = tripAction(trip);
  if (action.kind === 'none') return null;
  // An unrecognised state keeps the slider in place with an empty label, and swiping it changes
  // nothing.
  if (action.kind === 'unknown') {
    return (
      <footer className="trip-details__actions">
        <CustomSliderButton label="" onSwipe={() => undefined} />
      </footer>
    );
  }
  if (action.kind === 'pending') {
    // Cancelling goes through `cancelTrip` with the trip's id and the shared `statuses`, whereas
    // confirming calls `changeStatus` on the open trip directly.
    const cancel = () => cancelTrip(open.statuses, open.tripId);
    // While this is true the confirm button shows its loader and gets null as its handler, so a
    // second tap cannot send the change again.
    const busy = open.isChanging(false);
    return (
      <footer className="trip-details__actions trip-details__actions--two">
        <CustomButtonWidget buttonText={tr('cancel_booking')} secondary onPressed={cancel} />
        <CustomButtonWidget
          buttonText={tr('confirm')}
          isLoading={busy}
          onPressed={busy ? null : () => void open.changeStatus('confirmed')}
        />
      </footer>
    );
  }
  const onSwipe = () => {
    // 'payment' is a step of its own and not a status to send: it opens the payment sheet and the
    // swipe itself changes nothing. Any other `next` is sent as the trip's new status.
    if (action.next === 'payment')
      showCustomBottomSheet(<ConfirmPaymentBottomSheet open={open} />, {
        name: 'confirm-payment',
      });
    else void open.changeStatus(action.next);
  };
  return (
    <footer className="trip-details__actions">
      <CustomSliderButton label={tr(action.labelKey)} onSwipe={onSwipe} />
    </footer>
  );
}
