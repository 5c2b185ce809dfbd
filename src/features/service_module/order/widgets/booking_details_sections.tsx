/*
 * Lays out the full booking details page as a column of cards, each of which decides from the
 * booking's fields whether it has anything to show. The booking data and the contact actions come
 * in as props, while the booking's opening comes from context and is what the edit sheets need.
 * Without that opening, or without the right to manage the status, the cards stay readable but
 * offer no editing. Nothing here changes the booking itself; changes go through the sheets.
 */
import { AppIcon } from '@/common/widgets/app_icon';
import { CustomAssetImageWidget } from '@/common/widgets/custom_asset_image_widget';
import { CustomImageWidget } from '@/common/widgets/custom_image_widget';
import { LtrText } from '@/common/widgets/ltr_text';
import { TintedLabel } from '@/common/widgets/tinted_label';
import { tr } from '@/core/translations';
import { DateConverterHelper } from '@/helper/date_converter_helper';
import { PriceConverterHelper } from '@/helper/price_converter_helper';
import type { BookingDetailsModel } from '../domain/models/booking_details_model';
import { servicePrice } from '../helper/booking_actions';
import { BookingStatusHelper } from '../helper/booking_status_helper';
import { showAssignServicemanSheet } from './assign_serviceman_sheet';
import {
  BookingAmountRow,
  BookingDetailsCard,
  BookingDetailsRow,
  CardEditButton,
} from './booking_details_card';
import { ServiceScheduleSectionWidget } from './booking_schedule_section';
import { useOpenBooking } from './open_booking_context';
import { showChangeServiceLocationSheet } from './reschedule_and_location_sheets';
import './booking_details_sections.css';

/**
 * What the page around the body lets the user do for this booking. The body only calls these
 * handlers and does not decide on permissions for chat or the code.
 */
export interface BookingContactActions {
  /** Set when the vendor may chat with this customer. */
  chat?: () => void;
  /**
   * Shared by the customer card and each serviceman row; it is called only with a non-empty
   * number, as the call button is left out without one.
   */
  call: (phone: string) => void;
  /** The booking's code is shown only while the customer does not have to give it. */
  showOtp: boolean;
}

/**
 * The backend's label wins, then the translated status, then an empty string. Unlike the booking
 * card's function of the same name, it does not look at the current visit of a repeat booking.
 */
export function bookingStatusText(b: { status_label?: string; booking_status?: string }): string {
  if (b.status_label) return b.status_label;
  return b.booking_status ? tr(b.booking_status) : '';
}

function StatusBadge({ booking }: { booking: BookingDetailsModel }) {
  // Taken from the raw status and not from the label, so a label worded differently by the backend
  // does not change the color.
  const color = BookingStatusHelper.color(booking.booking_status);
  return (
    <TintedLabel className="booking-badge" color={color}>
      {bookingStatusText(booking)}
    </TintedLabel>
  );
}

/** The booking in full, section by section. */
export function BookingDetailsBody({
  booking,
  actions,
}: {
  booking: BookingDetailsModel;
  actions: BookingContactActions;
}) {
  // Repeat bookings get the schedule section even when they are not flagged as scheduled. The flag
  // must be the number 1; any other value counts as not scheduled.
  const schedule = booking.booking_type === 'repeat' || booking.scheduled === 1;
  // The order here is the order on the page. The payment method is not translated but shown as
  // stored with blanks for underscores, so "cash_after_service" reads "cash after service". A
  // service line without a quantity counts as 1 and without a price as 0. The code card needs both
  // the permission from the actions and a code in the booking.
  return (
    <div className="booking-details-body">
      <BookingDetailsCard title={tr('general_info')} testId="general_info">
        <BookingDetailsRow
          label={tr('order_date')}
          value={
            <>
              <AppIcon name="clock" size={18} color="var(--disabled)" />{' '}
              <bdi dir="ltr">
                {booking.created_at ? DateConverterHelper.utcToDateTime(booking.created_at) : ''}
              </bdi>
            </>
          }
        />
        <BookingDetailsRow
          label={tr('payment_method')}
          value={(booking.payment_method ?? '').split('_').join(' ')}
        />
        <BookingDetailsRow
          label={tr('payment_status')}
          value={booking.payment_status ? tr(booking.payment_status) : ''}
        />
        <BookingDetailsRow label={tr('status')} value={<StatusBadge booking={booking} />} />
        {booking.booking_note ? (
          <div className="booking-note">
            <strong>{tr('additional_note')}</strong>
            {/* The line keeps the page's side; the note inside it reads in its own direction. */}
            <p>
              <bdi>{booking.booking_note}</bdi>
            </p>
          </div>
        ) : null}
      </BookingDetailsCard>
      {(booking.details?.length ?? 0) > 0 ? (
        <BookingDetailsCard title={tr('services')} testId="services">
          {booking.details!.map((line, i) => (
            <div key={`l${i}`} className="booking-line">
              <div className="booking-line__top">
                <strong>{line.service_name ?? ''}</strong>
                <small>
                  {tr('quantity')}: <bdi>{line.quantity ?? 1}</bdi>
                </small>
              </div>
              <div className="booking-line__price">
                <LtrText>{PriceConverterHelper.convertPrice(line.price ?? 0)}</LtrText>
              </div>
            </div>
          ))}
        </BookingDetailsCard>
      ) : null}
      {schedule ? <ServiceScheduleSectionWidget booking={booking} /> : null}
      <BookingServiceLocationSectionWidget booking={booking} />
      <CustomerSection booking={booking} actions={actions} />
      <BookingServicemenCardWidget booking={booking} call={actions.call} />
      <BillingSummary booking={booking} />
      {actions.showOtp && booking.otp ? (
        <BookingDetailsCard title={tr('otp')} testId="otp">
          <strong className="booking-otp">
            <bdi>{booking.otp}</bdi>
          </strong>
        </BookingDetailsCard>
      ) : null}
      <CancellationInfo booking={booking} />
    </div>
  );
}

/**
 * Tells where the service takes place, seen from the vendor's side, and offers to change it.
 */
function BookingServiceLocationSectionWidget({ booking }: { booking: BookingDetailsModel }) {
  // Undefined when no opening is provided around this component; the pencil is then left out,
  // because the sheet could not act on a booking.
  const opening = useOpenBooking();
  const location = booking.service_location;
  // No address means no card at all, and with it no way to change the location from here.
  if (!location?.address) return null;
  // Any value other than "provider", including a missing one, reads as the vendor going to the
  // customer.
  const atProvider = location.get_service_at === 'provider';
  // The sheet receives the current choice and the provider's own location settings along with the
  // opening, so it can start from what the booking has now.
  return (
    <BookingDetailsCard
      title={tr('service_location')}
      testId="service_location"
      action={
        booking.canManageBookingStatus && opening ? (
          <CardEditButton
            label={tr('change_service_location')}
            onTap={() =>
              void showChangeServiceLocationSheet(
                opening,
                location.get_service_at,
                booking.provider?.service_location,
              )
            }
          />
        ) : undefined
      }
    >
      <p className="booking-location-hint">
        {atProvider ? tr('customer_will_come_to') : tr('you_have_to_go_to')}{' '}
        <strong>{atProvider ? tr('your_location') : tr('customer_location')}</strong>
      </p>
      <div className="booking-location-address">
        <span>{tr('service_location')} :</span>
        <strong>
          <bdi>{location.address}</bdi>
        </strong>
      </div>
    </BookingDetailsCard>
  );
}

/**
 * Takes the number as a required string, so callers check for a phone before rendering it. The
 * icon is hidden from assistive technology, which leaves the label as the button's name.
 */
function CallButton({ phone, call }: { phone: string; call: (phone: string) => void }) {
  return (
    <button
      type="button"
      className="booking-contact"
      aria-label={tr('call')}
      onClick={() => call(phone)}
    >
      <svg width="20" height="20" viewBox="0 0 24 24" aria-hidden="true">
        <path
          d="M6.6 10.8a15 15 0 0 0 6.6 6.6l2.2-2.2a1 1 0 0 1 1-.25 11.4 11.4 0 0 0 3.6.57 1 1 0 0 1 1 1V20a1 1 0 0 1-1 1A17 17 0 0 1 3 4a1 1 0 0 1 1-1h3.5a1 1 0 0 1 1 1c0 1.25.2 2.45.57 3.6a1 1 0 0 1-.25 1z"
          fill="currentColor"
        />
      </svg>
    </button>
  );
}

/**
 * Shows the customer's photo, name and contacts, each left out or blank when missing. The chat
 * button depends only on whether a chat handler was passed, the call button only on the phone
 * number.
 */
function CustomerSection({
  booking,
  actions,
}: {
  booking: BookingDetailsModel;
  actions: BookingContactActions;
}) {
  const customer = booking.customer;
  // A booking without customer data gets no card, which also removes the chat button even if a
  // chat handler was given.
  if (!customer) return null;
  return (
    <BookingDetailsCard title={tr('customer_details')} testId="customer_details">
      <div className="booking-person">
        <span className="booking-person__photo">
          <CustomImageWidget image={customer.image_full_url} width={55} height={55} />
        </span>
        <span className="booking-person__text">
          <strong>{customer.name ?? ''}</strong>
          {customer.phone ? (
            <small>
              <bdi>{customer.phone}</bdi>
            </small>
          ) : null}
          {customer.email ? <small>{customer.email}</small> : null}
        </span>
        {actions.chat ? (
          <button
            type="button"
            className="booking-contact"
            aria-label={tr('chat')}
            onClick={actions.chat}
          >
            <CustomAssetImageWidget image="assets/image/chat_icon.svg" width={22} height={22} />
          </button>
        ) : null}
        {customer.phone ? <CallButton phone={customer.phone} call={actions.call} /> : null}
      </div>
    </BookingDetailsCard>
  );
}

/**
 * Lists the assigned servicemen and is the way into the assignment sheet. The way in changes with
 * the list: an outlined button while nobody is assigned, a pencil beside the title afterwards.
 */
function BookingServicemenCardWidget({
  booking,
  call,
}: {
  booking: BookingDetailsModel;
  call: (phone: string) => void;
}) {
  const opening = useOpenBooking();
  const men = booking.servicemen ?? [];
  // Both parts are needed: the right to manage this booking, and an opening for the sheet to load
  // from and save through.
  const manage = booking.canManageBookingStatus && opening !== undefined;
  // With nobody assigned, the card is useful only as a way to assign someone, so it disappears for
  // a user who cannot. This also means the outlined button below is drawn only when managing is
  // possible.
  if (men.length === 0 && !manage) return null;
  // The check on the opening narrows its type for the call; the sheet's result is not awaited.
  const open = () => opening && void showAssignServicemanSheet(opening);
  return (
    <BookingDetailsCard
      title={tr('assigned_servicemen')}
      testId="assigned_servicemen"
      action={
        men.length > 0 && manage ? (
          <CardEditButton label={tr('assign_serviceman')} onTap={open} />
        ) : undefined
      }
    >
      {men.length === 0 ? (
        <button type="button" className="booking-outline-button" onClick={open}>
          {tr('assign_serviceman')}
        </button>
      ) : (
        men.map((man, i) => (
          <div key={`m${i}`} className="booking-person">
            <span className="booking-person__photo booking-person__photo--small">
              <CustomImageWidget image={man.image_full_url} width={45} height={45} />
            </span>
            <span className="booking-person__text">
              <strong>{man.name ?? ''}</strong>
              {man.phone ? (
                <small>
                  <bdi>{man.phone}</bdi>
                </small>
              ) : null}
            </span>
            {man.phone ? <CallButton phone={man.phone} call={call} /> : null}
          </div>
        ))
      )}
    </BookingDetailsCard>
  );
}

/**
 * Lists the parts of the price, each only when it is above zero, and then the total. The rows are
 * for reading: the total is the booking's stored amount, not a sum worked out from the rows above
 * it.
 */
function BillingSummary({ booking }: { booking: BookingDetailsModel }) {
  const a = booking.amount;
  // Treats a missing amount as 0, so a field that is undefined, 0 or negative gets no row.
  const positive = (n: number | undefined) => (n ?? 0) > 0;
  // The service price row needs at least one detail line. Tax has a row only when its status is
  // "excluded", as an addition to the price: a tax of 5 with that status prints as "(+)", while
  // with another status no row appears. Without an amount object only the total remains, as 0.
  return (
    <BookingDetailsCard title={tr('billing_summary')} testId="billing_summary">
      {(booking.details?.length ?? 0) > 0 ? (
        <BookingAmountRow label={tr('service_price')} amount={servicePrice(booking)} />
      ) : null}
      {a ? (
        <>
          {positive(a.coupon_discount_amount) ? (
            <BookingAmountRow
              label={tr('coupon_discount')}
              amount={a.coupon_discount_amount}
              sign="-"
            />
          ) : null}
          {positive(a.ref_bonus_amount) ? (
            <BookingAmountRow
              label={tr('referral_discount')}
              amount={a.ref_bonus_amount}
              sign="-"
            />
          ) : null}
          {positive(a.pro_discount) ? (
            <BookingAmountRow label={tr('pro_discount')} amount={a.pro_discount} sign="-" />
          ) : null}
          {positive(a.discount_amount) ? (
            <BookingAmountRow label={tr('discount')} amount={a.discount_amount} sign="-" />
          ) : null}
          {positive(a.additional_charge) ? (
            <BookingAmountRow
              label={tr('additional_charge')}
              amount={a.additional_charge}
              sign="+"
            />
          ) : null}
          {a.tax_status === 'excluded' && positive(a.tax_amount) ? (
            <BookingAmountRow label={tr('vat_tax')} amount={a.tax_amount} sign="+" />
          ) : null}
          {positive(a.partially_paid_amount) ? (
            <BookingAmountRow label={tr('paid')} amount={a.partially_paid_amount} sign="-" />
          ) : null}
          <hr className="booking-details-card__divider" />
        </>
      ) : null}
      <BookingAmountRow label={tr('total_amount')} amount={a?.booking_amount ?? 0} bold />
    </BookingDetailsCard>
  );
}

/** A canceled booking, or one with a reason whose canceller is not "none" (nor unknown). */
export function showsCancellationInfo(booking: BookingDetailsModel): boolean {
  // A missing reason becomes the empty string, so both count as no reason.
  const reason = booking.cancellation_reason ?? '';
  // A canceled status is enough by itself. Otherwise a reason is needed, and a canceller of "none"
  // then hides the card: "Rain" by "customer" shows, "Rain" by "none" does not, and "Rain" with an
  // empty or missing canceller shows.
  return booking.booking_status === 'canceled' || (reason !== '' && booking.canceled_by !== 'none');
}

/**
 * Leaves the choice of showing the card to the function above, which the tests call directly, and
 * decides only about the rows.
 */
function CancellationInfo({ booking }: { booking: BookingDetailsModel }) {
  const reason = booking.cancellation_reason ?? '';
  const by = booking.canceled_by ?? '';
  if (!showsCancellationInfo(booking)) return null;
  // Each row has its own condition, since the card can appear without either value. A canceled
  // booking with no reason and a canceller of "none" shows just the title; an ongoing one with the
  // reason "Rain" and no canceller shows only the reason row. The canceller is translated, while
  // the reason is shown as written.
  return (
    <BookingDetailsCard title={tr('cancellation_information')} testId="cancellation_information">
      {reason ? <BookingDetailsRow label={tr('reason')} value={reason} /> : null}
      {by && by !== 'none' ? <BookingDetailsRow label={tr('canceled_by')} value={tr(by)} /> : null}
    </BookingDetailsCard>
  );
}
