/*
 * Shows one booking with its title, edit and invoice buttons, contact actions and status bar.
 * `BookingDetailsPage` checks the route's id, then `BookingDetailsScreen` gets an opening from
 * `BookingStatusController`, loads it and draws from its state. The same opening is shared with
 * the widgets below through `OpenBookingContext`, so a change made there and the page work on one
 * record. Editing runs through a confirmation dialog, then a catalogue load, and only then a route
 * change.
 */
import { useEffect, useState } from 'react';
import { AppConfig } from '@/common/controllers/app_config';
import { AppIcon } from '@/common/widgets/app_icon';
import { ConfirmationDialogWidget } from '@/common/widgets/confirmation_dialog_widget';
import { CustomAppBarWidget } from '@/common/widgets/custom_app_bar_widget';
import { showCustomSnackBar } from '@/common/widgets/custom_snackbar';
import { appNavigator } from '@/core/navigator';
import { useLoadThenOpen } from '@/common/widgets/use_load_then_open';
import { useOpening } from '@/core/use_opening';
import { RecordLoadView } from '@/common/widgets/record_load';
import { Spinner } from '@/common/widgets/custom_loader_widget';
import { find, registry } from '@/core/registry';
import { hasPage, type PageProps } from '@/core/route_pages';
import { tr } from '@/core/translations';
import { useFind } from '@/core/use_controller';
import { NotificationBodyModel } from '@/features/notification/domain/models/notification_body_model';
import { planLacks } from '@/features/subscription/domain/plan_features';
import { useNotificationLeave } from '@/helper/use_notification_leave';
import { ProfileController } from '@/features/profile/controllers/profile_controller';
import { RouteHelper } from '@/helper/route_helper';
import { flagParam, intParam } from '@/helper/route_params';
import { UrlLauncher } from '@/platform/url_launcher';
import { BookingEditController } from '../../booking_edit/controllers/booking_edit_controller';
import { BookingStatusController } from '../controllers/booking_status_controller';
import type { BookingDetailsModel } from '../domain/models/booking_details_model';
import { telUrl } from '@/helper/tel_url';
import type { BookingSwitches } from '../helper/booking_actions';
import { BookingStatusHelper, isRepeatParent } from '../helper/booking_status_helper';
import { BookingLogBodyWidget } from '../widgets/booking_log_body_widget';
import {
  BookingDetailsBody,
  bookingStatusText,
  type BookingContactActions,
} from '../widgets/booking_details_sections';
import { BookingStatusActionBar } from '../widgets/booking_status_action_bar';
import { OpenBookingContext } from '../widgets/open_booking_context';
import './booking_details_screen.css';

export function BookingDetailsPage({ query }: PageProps) {
  const id = intParam(query, 'id');
  const fromNotification = flagParam(query, 'from');
  // A missing, zero or negative id ends here, before any opening is created or request sent.
  if (id === undefined || id <= 0) {
    return (
      <div className="booking-details-screen">
        <CustomAppBarWidget title="" showBackButton />
        <p className="booking-details-screen__empty">{tr('no_data_found')}</p>
      </div>
    );
  }
  // The key remounts the screen when the id changes, so the selected tab and the opening of one
  // booking don't carry over to the next.
  return <BookingDetailsScreen key={id} bookingId={id} fromNotification={fromNotification} />;
}

/**
 * Each switch compares with `true`, so an absent configuration or field reads as off. Until the
 * configuration is there, cancelling is not offered and no verification is asked for.
 */
function useSwitches(): BookingSwitches {
  const module = useFind(AppConfig).configModel?.service_module;
  return {
    canCancel: module?.provider_can_cancel_booking === true,
    otpRequired: module?.otp_for_complete_service === true,
    photoRequired: module?.complete_photo_evidence === true,
  };
}

/**
 * An unusable number, an unregistered launcher and a launch that reports false share one path: all
 * resolve to false and show the same message.
 */
function call(phone: string): void {
  const url = telUrl(phone);
  const launch =
    url && registry.isRegistered(UrlLauncher)
      ? find(UrlLauncher).launch(url)
      : Promise.resolve(false);
  void launch.then((opened) => {
    if (!opened) showCustomSnackBar(tr('unable_to_make_call'));
  });
}

/** One service booking in full, and every change the provider makes to it. */
export function BookingDetailsScreen({
  bookingId,
  fromNotification,
}: {
  bookingId: number;
  fromNotification: boolean;
}) {
  // This opening's booking: another opening of it, or of another booking, keeps its own.
  const opening = useOpening(() => find(BookingStatusController).open(bookingId));
  const profile = useFind(ProfileController);
  const switches = useSwitches();
  // 0 is the details tab and 1 the service log, matching the order of the keys in `tabs` below.
  const [tab, setTab] = useState(0);

  // Tied to `opening`, so a new opening loads its own record; the retry button calls the same
  // `load`.
  useEffect(() => {
    void opening.load();
  }, [opening]);

  // A lone booking page that no notification opened stays where it is on the system back.
  const onBackButton = useNotificationLeave(fromNotification);

  // The editor's load runs once at a time for this page, and opens it only over this page.
  const loadThenOpen = useLoadThenOpen();
  const state = opening.state;
  // Undefined until the record is ready. Everything drawn from the booking below depends on this,
  // so the title, the buttons and the tabs stay away while loading or after a failure.
  const booking = state.status === 'ready' ? state.record : undefined;
  const parent = booking ? isRepeatParent(booking) : false;
  const store = profile.profileModel?.stores?.[0];
  // Editing needs a ready, pending booking that is neither repeat nor custom, the permission of
  // the first store in the profile, and a registered editor page. One missing condition hides the
  // button; a repeat booking is ruled out whether or not it is the parent.
  const canEdit =
    booking !== undefined &&
    store?.can_edit_booking === true &&
    booking.booking_status === 'pending' &&
    booking.booking_type !== 'repeat' &&
    booking.is_custom !== true &&
    hasPage(RouteHelper.editBooking);

  const title = booking ? (
    <div className="booking-details-screen__title">
      <span>
        {tr('booking')} <bdi>#{booking.shownId}</bdi>
      </span>
      <small>{bookingStatusText(booking)}</small>
    </div>
  ) : (
    <span />
  );
  // The spinner takes the invoice button's place during a download, which also keeps a second tap
  // from starting another one.
  const actions = booking ? (
    <span className="booking-details-screen__actions">
      {canEdit ? (
        <button
          type="button"
          className="booking-details-screen__edit"
          aria-label={tr('edit_this_booking')}
          onClick={() => confirmEdit(bookingId, loadThenOpen)}
        >
          <AppIcon name="edit" size={18} color="var(--accent-blue)" />
        </button>
      ) : null}
      {opening.isInvoiceLoading ? (
        <Spinner className="booking-details-screen__invoice" />
      ) : (
        <button
          type="button"
          className="booking-details-screen__invoice"
          aria-label={tr('invoice')}
          onClick={() => void opening.downloadInvoice()}
        >
          <AppIcon name="pdf" size={22} color="var(--primary)" />
        </button>
      )}
    </span>
  ) : undefined;

  // Just a repeat parent has visits to list, so other bookings get no tabs and stay on the
  // details.
  const tabs = parent ? (
    <div className="booking-details-screen__tabs" role="tablist">
      {(['booking_details', 'service_log'] as const).map((key, i) => (
        <button
          key={key}
          type="button"
          role="tab"
          aria-selected={tab === i}
          className="booking-details-screen__tab"
          onClick={() => setTab(i)}
        >
          {tr(key)}
        </button>
      ))}
    </div>
  ) : undefined;

  // Without a ready record the load view shows the state and its children draw nothing. For a
  // parent on the log tab, the visits replace the details and the status bar is left out, since
  // its actions concern the parent and not a visit.
  return (
    <div className="booking-details-screen" data-booking-id={bookingId}>
      <CustomAppBarWidget
        showBackButton
        titleView={title}
        onBack={onBackButton}
        action={actions}
        bottom={tabs}
      />
      {!booking ? (
        <div className="booking-details-screen__loading">
          <RecordLoadView state={state} onRetry={() => void opening.load()}>
            {() => null}
          </RecordLoadView>
        </div>
      ) : (
        <>
          <OpenBookingContext.Provider value={opening}>
            <div className="booking-details-screen__body">
              {parent && tab === 1 ? (
                <BookingLogBodyWidget
                  bookingId={bookingId}
                  visits={booking.repeat_log ?? []}
                  fromNotification={fromNotification}
                />
              ) : (
                <BookingDetailsBody booking={booking} actions={contactActions(booking, switches)} />
              )}
            </div>
            {!parent || tab === 0 ? (
              <BookingStatusActionBar booking={opening} details={booking} switches={switches} />
            ) : null}
          </OpenBookingContext.Provider>
        </>
      )}
    </div>
  );
}

/**
 * Builds the contact actions afresh on each drawing. `chat` is left out entirely when it isn't
 * allowed, so its absence is what tells the body that there is no chat to offer.
 */
function contactActions(
  booking: BookingDetailsModel,
  switches: BookingSwitches,
): BookingContactActions {
  const profile = find(ProfileController);
  const customer = booking.customer;
  // Chat needs a customer who is not a guest, a booking that is neither completed nor canceled,
  // the staff permission and an existing chat page. The first check also lets the closure below
  // use `customer` without testing it again.
  const chatAllowed =
    customer !== undefined &&
    customer.is_guest !== true &&
    !BookingStatusHelper.isClosed(booking.booking_status) &&
    profile.modulePermission?.chat === true &&
    hasPage('/chat-screen');
  return {
    call,
    // The customer gives the code at completion, so the provider must not read it here.
    showOtp: !switches.otpRequired,
    ...(chatAllowed
      ? {
          // The plan is checked at the tap, not while drawing: the button stays visible, and a
          // provider whose plan lacks chat gets a message instead of the page.
          chat: () => {
            const model = profile.profileModel;
            if (
              planLacks(
                model?.stores?.[0]?.store_business_model,
                model?.subscription?.chat,
                'includes',
              )
            ) {
              showCustomSnackBar(tr('you_have_no_available_subscription'));
              return;
            }
            // Missing values become null because `JSON.stringify` drops keys whose value is
            // undefined.
            const user = {
              toJson: () => ({
                id: customer.id ?? null,
                f_name: customer.name ?? null,
                image_full_url: customer.image_full_url ?? null,
              }),
            };
            // An id is spread in only when it is known, so the notification body never gets an
            // explicit undefined.
            void appNavigator.toNamed(
              RouteHelper.getChatRoute(
                new NotificationBodyModel({
                  ...(booking.id !== undefined ? { orderId: booking.id } : {}),
                  ...(customer.id !== undefined ? { customerId: customer.id } : {}),
                }),
                { user },
              ),
            );
          },
        }
      : {}),
  };
}

type LoadThenOpen = ReturnType<typeof useLoadThenOpen>;

/**
 * `dialog` is used inside its own initializer, which works because the handlers run after
 * `showDialog` has returned.
 */
function confirmEdit(bookingId: number, loadThenOpen: LoadThenOpen): void {
  const dialog = appNavigator.showDialog(
    () => (
      <ConfirmationDialogWidget
        icon="assets/image/warning.png"
        title={tr('edit_this_booking')}
        description={tr('you_want_to_edit_this_booking')}
        onConfirm={() => {
          // The dialog closes before the load starts: the editor opens only while nothing lies
          // over the booking page, and this dialog would count as such.
          dialog.close();
          void startEdit(bookingId, loadThenOpen);
        }}
        onCancel={() => dialog.close()}
      />
    ),
    { name: 'edit_booking_dialog', dismissible: true },
  );
}

/**
 * Opens the editor over this booking's page, only while that page is still open and nothing has
 * been opened over it meanwhile (a notice's page, the sign-in page after sign-out).
 */
async function startEdit(bookingId: number, loadThenOpen: LoadThenOpen): Promise<void> {
  const edit = find(BookingEditController);
  const ready = await loadThenOpen(() => edit.initializeFromCatalog(bookingId));
  // Three results are told apart. Undefined means the editor must no longer open here, so nothing
  // is shown; true opens it; false means the booking can't be edited.
  if (ready === undefined) return;
  if (ready) {
    void appNavigator.toNamed(RouteHelper.getEditBookingRoute(bookingId));
  } else {
    // `||` rather than `??`, so an empty reason also falls back to the general message.
    showCustomSnackBar(edit.reasonFor(bookingId) || tr('this_booking_can_not_be_edited'));
  }
}
