/*
 * Renders a single trip as two rows of facts and a button. Date and price go through the shared
 * helpers and the status through the translations, so the card holds no formatting of its own. It
 * has no state, and the parent decides what onOpen does.
 */
import { tr } from '@/core/translations';
import type { Trips } from '@/features/rental_module/trip/domain/models/trip_models';
import { DateConverterHelper } from '@/helper/date_converter_helper';
import { PriceConverterHelper } from '@/helper/price_converter_helper';
import './driver_widgets.css';

/** One of a driver's trips; the button opens the trip. */
export function DriverTripCard({ trip, onOpen }: { trip: Trips; onOpen: () => void }) {
  // A trip without a status reads as tr('pending'). Likewise a missing amount is priced as 0,
  // while a missing date leaves its place blank instead of reaching the converter.
  const status = trip.trip_status ?? 'pending';
  return (
    <div className="driver-trip" data-trip={trip.id}>
      <div className="driver-trip__row">
        <span className="driver-trip__id">
          {tr('trip_id')} <bdi>#{trip.id ?? ''}</bdi>
        </span>
        <span className="driver-trip__status">{tr(status)}</span>
      </div>
      <div className="driver-trip__row">
        <bdi className="driver-trip__date">
          {trip.created_at ? DateConverterHelper.utcToDateTime(trip.created_at) : ''}
        </bdi>
        <bdi className="driver-trip__amount">
          {PriceConverterHelper.convertPrice(trip.trip_amount ?? 0)}
        </bdi>
      </div>
      <button type="button" className="driver-trip__open" onClick={onOpen}>
        {tr('trip_details')}
      </button>
    </div>
  );
}
