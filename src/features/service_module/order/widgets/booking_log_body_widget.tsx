/*
 * Lists the visits of a repeat booking as cards with number, schedule and status, and marks the
 * one being viewed. Tapping another card goes through the navigator to that visit's details route,
 * taking this screen's place in the stack.
 */
import { ListEmptyWidget } from '@/common/widgets/list_empty_widget';
import { CustomInkWellWidget } from '@/common/widgets/custom_ink_well_widget';
import { TintedLabel } from '@/common/widgets/tinted_label';
import { appNavigator } from '@/core/navigator';
import { tr } from '@/core/translations';
import { DateConverterHelper } from '@/helper/date_converter_helper';
import { RouteHelper } from '@/helper/route_helper';
import type { BookingRepeatLogModel } from '../domain/models/booking_details_model';
import { BookingStatusHelper } from '../helper/booking_status_helper';
import './booking_log_body_widget.css';

/** A repeat booking's visits; another visit's card replaces this screen by that visit. */
export function BookingLogBodyWidget({
  bookingId,
  visits,
  fromNotification,
}: {
  /**
   * The id of the visit on screen, compared with each visit's own id to find the current card.
   */
  bookingId: number;
  visits: readonly BookingRepeatLogModel[];
  fromNotification: boolean;
}) {
  // An empty log gets the general empty message instead of a blank area.
  if (visits.length === 0) return <ListEmptyWidget textKey="no_data_found" />;
  return (
    <div className="booking-log">
      {visits.map((visit, i) => {
        const current = visit.id === bookingId;
        const color = BookingStatusHelper.color(visit.booking_status);
        // The current card and a visit without an id get null instead of a tap handler: the first
        // is already open and the second has nothing to build a route from. A false
        // fromNotification is passed as undefined, so just a true flag is handed to the route.
        const open =
          current || visit.id === undefined
            ? null
            : () =>
                // The flag goes along, so the back rule of a notification's screen still holds.
                void appNavigator.offNamed(
                  RouteHelper.getBookingDetailsRoute(visit.id!, fromNotification || undefined),
                );
        // A visit without an id takes its position as key, such as "v2" for the third; the letter
        // keeps it from matching a numeric id.
        return (
          <div
            key={visit.id ?? `v${i}`}
            className={`booking-log__card${current ? ' booking-log__card--current' : ''}`}
          >
            <CustomInkWellWidget onTap={open} radius={10}>
              <div className="booking-log__content">
                <span className="booking-log__text">
                  <strong>
                    {tr('booking')} # <bdi>{visit.display_id || visit.id}</bdi>
                  </strong>
                  {visit.schedule_at ? (
                    <small>
                      <bdi dir="ltr">{DateConverterHelper.utcToDateTime(visit.schedule_at)}</bdi>
                    </small>
                  ) : null}
                </span>
                <TintedLabel className="booking-log__status" color={color}>
                  {visit.booking_status ? tr(visit.booking_status) : ''}
                </TintedLabel>
              </div>
            </CustomInkWellWidget>
          </div>
        );
      })}
    </div>
  );
}
