/*
 * Lets a vendor change the services of a booking: it lists the working lines, shows the totals of
 * the latest preview and sends the update. Mounting the screen opens an editor for the booking and
 * starts it; lines, preview, error and busy flags are then all read from that editor. The line
 * widgets get the same editor, and the adding screen picks it up as the topmost one, so changes
 * made there belong to this list. Cancel goes back without submitting.
 */
import { useEffect } from 'react';
import { AppIcon } from '@/common/widgets/app_icon';
import { CustomAppBarWidget } from '@/common/widgets/custom_app_bar_widget';
import { CustomButtonWidget } from '@/common/widgets/custom_button_widget';
import { LtrText } from '@/common/widgets/ltr_text';
import { appNavigator } from '@/core/navigator';
import type { PageProps } from '@/core/route_pages';
import { useAskerOnTop, useEntryHandle } from '@/core/page_context';
import { tr } from '@/core/translations';
import { useFind } from '@/core/use_controller';
import { useOpening } from '@/core/use_opening';
import { PriceConverterHelper } from '@/helper/price_converter_helper';
import { RouteHelper } from '@/helper/route_helper';
import { intParam } from '@/helper/route_params';
import { BookingStatusController } from '../../order/controllers/booking_status_controller';
import { BookingEditController } from '../controllers/booking_edit_controller';
import type { BookingEditing } from '../controllers/booking_editing';
import { BookingEditLineWidget } from '../widgets/booking_edit_line_widget';
import '../widgets/booking_edit.css';
import { Spinner } from '@/common/widgets/custom_loader_widget';

export function EditBookingPage({ query }: PageProps) {
  const id = intParam(query, 'id');
  // When the query yields no id, 0 is passed on, so the screen still mounts and opens an editor
  // for booking 0.
  return <EditBookingScreen bookingId={id ?? 0} />;
}

/**
 * The label is a translation key, not finished text, and an unset amount is shown as a price of 0.
 */
function TotalsRow({
  label,
  amount,
  bold,
}: {
  label: string;
  amount: number | undefined;
  bold?: boolean;
}) {
  return (
    <div className={`edit-totals__row${bold ? ' edit-totals__row--bold' : ''}`}>
      <span>{tr(label)}</span>
      <LtrText>{PriceConverterHelper.convertPrice(amount ?? 0)}</LtrText>
    </div>
  );
}

/**
 * Shows the editor's preview as it stands and computes no figure itself, so the totals cannot
 * drift from what the backend answered.
 */
function TotalsCard({ c }: { c: BookingEditing }) {
  const p = c.preview;
  let content;
  // The spinner is only for having no figures at all. If a preview is held while another loads,
  // its figures stay in place and aria-busy marks them as being refreshed, which keeps the card
  // from flickering at each change of quantity.
  if (!p && c.isPreviewLoading) {
    content = <Spinner />;
  } else if (!p) {
    // Nothing held and nothing loading: the error if the editor has one, otherwise an empty card.
    content = c.previewError ? <p className="edit-totals__error">{c.previewError}</p> : null;
  } else {
    // The coupon and additional charge rows appear only above 0, while the other rows are always
    // there: a tax of 0 still gets its row, a coupon discount of 0 does not.
    content = (
      <>
        <TotalsRow label="subtotal" amount={p.subtotal} />
        <TotalsRow label="discount" amount={p.discount} />
        {(p.coupon_discount ?? 0) > 0 ? (
          <TotalsRow label="coupon_discount" amount={p.coupon_discount} />
        ) : null}
        <TotalsRow label="tax" amount={p.tax} />
        {(p.additional_charge ?? 0) > 0 ? (
          <TotalsRow label="additional_charge" amount={p.additional_charge} />
        ) : null}
        <hr />
        <TotalsRow label="total" amount={p.total} bold />
        <TotalsRow label="due" amount={p.due} bold />
      </>
    );
  }
  return (
    <section className="edit-totals" data-testid="edit-totals" aria-busy={c.isPreviewLoading}>
      {content}
    </section>
  );
}

/** The services of a booking being changed, with the backend's totals of the change. */
export function EditBookingScreen({ bookingId }: { bookingId: number }) {
  const edits = useFind(BookingEditController);
  // The lines edited here are this editor's: another booking's editor opened over it edits its
  // own. Leaving the editor closes it, which ends any preview still pending.
  const c = useOpening(() => edits.openEditing(bookingId), 'booking-edit');
  // Needed for the title alone. Without details the title falls back to the raw booking id and
  // drops the status line; the editing depends on neither.
  const bookings = useFind(BookingStatusController);
  // The void operator makes the effect return undefined, because React would take another return
  // value for a cleanup function. The effect runs again only if c becomes a different editor.
  useEffect(() => void c.start(), [c]);
  const details = bookings.detailsFor(bookingId);
  // Takes the ready-made label first, then the translated booking_status. The || lets an empty
  // label fall through to the translation as well.
  const status =
    details?.status_label || (details?.booking_status ? tr(details.booking_status) : '');
  const lines = c.workingLines ?? [];
  // The flag can be unset as well as false, so only an explicit true offers adding and updating.
  const editable = c.isEditable === true;
  const page = useEntryHandle();
  // The answer is told over this editor only; a saved edit closes this page only, and only while
  // the vendor is still on it.
  const asker = useAskerOnTop();
  // The page closes only after submitUpdate resolves to a truthy value, so a refused update leaves
  // the edited lines on screen for another try. The update button gets null in place of this
  // function while a submit is running, which keeps a second tap from sending the same edit twice.
  const save = () => void c.submitUpdate(asker).then((saved) => saved && page.close());
  // The lines are listed even when the booking is not editable; the add button then goes and the
  // update button gets no handler. Their keys join service, variant and position, since the
  // position keeps two lines with the same service and variant apart.
  return (
    <div className="edit-booking-screen">
      <CustomAppBarWidget
        showBackButton
        titleView={
          <div className="edit-booking-screen__title">
            <span>
              {tr('edit_booking')} <bdi>#{details?.display_id || bookingId}</bdi>
            </span>
            {details ? (
              <small>
                {tr('order_is')} {status}
              </small>
            ) : null}
          </div>
        }
      />
      {!editable ? (
        <p className="edit-booking-screen__banner">
          {c.reason || tr('this_booking_can_not_be_edited')}
        </p>
      ) : null}
      <div className="edit-booking-screen__body">
        <div className="edit-booking-screen__content">
          <h2 className="edit-booking-screen__heading">
            {tr('service_list')} <span className="edit-booking-screen__badge">{lines.length}</span>
          </h2>
          <div className="edit-booking-screen__lines">
            {lines.map((line, i) => (
              <BookingEditLineWidget
                key={`${line.serviceId}-${line.variantKey ?? ''}-${i}`}
                editing={c}
                line={line}
                index={i}
              />
            ))}
          </div>
          {editable ? (
            <button
              type="button"
              className="edit-booking-screen__add"
              onClick={() => void appNavigator.toNamed(RouteHelper.addBookingService)}
            >
              <AppIcon name="add_circle" size={18} color="var(--primary)" />{' '}
              {tr('add_more_services')}
            </button>
          ) : null}
          <TotalsCard c={c} />
        </div>
      </div>
      <footer className="edit-booking-screen__bar">
        <CustomButtonWidget
          buttonText={tr('cancel')}
          color="var(--disabled)"
          height={45}
          onPressed={() => appNavigator.back()}
        />
        <CustomButtonWidget
          buttonText={tr('update')}
          height={45}
          isLoading={c.isSubmitting}
          onPressed={!editable || c.isSubmitting ? null : save}
        />
      </footer>
    </div>
  );
}
