/*
 * Shows the vehicles a trip has booked, either as a short strip of thumbnails or as full lines
 * with plates. The trip's status and the plates already tied to a line's vehicle decide which
 * action the line offers: changing an assignment, making one, or nothing. Both actions open the
 * same bottom sheet through one helper, which takes its ids and quantity from the line. Folding is
 * local state, with one flag for the whole section and one per line for its plates.
 */
import { useState } from 'react';
import { AppIcon } from '@/common/widgets/app_icon';
import { CustomAssetImageWidget } from '@/common/widgets/custom_asset_image_widget';
import { showCustomBottomSheet } from '@/common/widgets/custom_bottom_sheet';
import { CustomImageWidget } from '@/common/widgets/custom_image_widget';
import { tr } from '@/core/translations';
import type { OpenTrip } from '../controllers/open_trip';
import { lacksVehicleBlock, platesOf } from '../domain/models/trip_display_rules';
import type { TripDetails, TripDetailsModel } from '../domain/models/trip_models';
import { TripVehicleLineHead } from './trip_vehicle_line_head';
import { VehicleAssignBottomSheet } from './vehicle_assign_bottom_sheet';

/**
 * An edit hands over the whole trip's vehicle_identity list, not just the entries of this line's
 * vehicle; a first assignment leaves the prop out altogether. Ids and a quantity missing from the
 * line go in as 0.
 */
function openSheet(
  open: OpenTrip,
  trip: TripDetailsModel,
  line: TripDetails,
  isEdit: boolean,
): void {
  showCustomBottomSheet(
    <VehicleAssignBottomSheet
      open={open}
      vehicleId={line.vehicle_details?.id ?? 0}
      quantity={line.quantity ?? 0}
      tripDetailsId={line.id ?? 0}
      isEdit={isEdit}
      {...(isEdit ? { assigned: trip.vehicle_identity ?? [] } : {})}
    />,
    { name: 'vehicle-assign' },
  );
}

/** The trip's booked vehicles, with their plates and, for a running trip, the assignment. */
export function SelectVehicleWidget({
  open: opened,
  trip,
}: {
  open: OpenTrip;
  trip: TripDetailsModel;
}) {
  // Matters only from three lines up: shorter lists have no toggle and are drawn in full.
  const [showAll, setShowAll] = useState(false);
  // Keyed by the line's position, not its id, and an absent entry counts as folded. It lives in
  // the section, so plates unfolded here are still unfolded after the strip has been shown in
  // between.
  const [open, setOpen] = useState<Record<number, boolean>>({});
  const lines = trip.trip_details ?? [];
  // Holds back only the first assignment; a line that already has plates can still be edited.
  const missingBlock = lacksVehicleBlock(trip);
  // In any other status the plates stay readable, but no line offers an action.
  const running = trip.trip_status === 'confirmed' || trip.trip_status === 'ongoing';
  const compact = !showAll && lines.length >= 3;

  // The strip shows three thumbnails, 56 wide and starting at 0, 40 and 85, so the first two
  // overlap by 16. With five lines the badge counts the remaining 5 - 3 = 2; with exactly three
  // lines there is no badge.
  return (
    <section className="trip-section" data-section="vehicles">
      <div className="trip-section__head">
        <h4>{tr('selected_vehicle')}</h4>
        {lines.length >= 3 ? (
          <button
            type="button"
            className="trip-round-button"
            aria-expanded={showAll}
            aria-label={tr(showAll ? 'show_less' : 'show_more')}
            onClick={() => setShowAll(!showAll)}
          >
            <AppIcon name={showAll ? 'expand_less' : 'expand_more'} size={18} />
          </button>
        ) : null}
      </div>
      {compact ? (
        <div className="trip-vehicles-compact">
          <div className="trip-vehicles-compact__thumbs">
            {lines.slice(0, 3).map((line, i) => (
              <span key={i} className="trip-thumb" style={{ insetInlineStart: [0, 40, 85][i] }}>
                <CustomImageWidget
                  image={line.vehicle_details?.thumbnail_full_url}
                  width={56}
                  height={56}
                />
              </span>
            ))}
            {lines.length > 3 ? (
              <span className="trip-thumb trip-thumb--more" style={{ insetInlineStart: 88 }}>
                <bdi>{lines.length >= 12 ? '12 +' : lines.length - 3}</bdi> +
              </span>
            ) : null}
          </div>
          <p className="trip-vehicles-compact__total">
            {tr('total_vehicle_selected', { count: lines.length >= 12 ? '12 +' : lines.length })}
          </p>
        </div>
      ) : (
        <div className="trip-vehicle-lines">
          {lines.map((line, i) => {
            // The plates settle the action: on a confirmed trip a line with plates gets the edit
            // button, and one without them can get the assign button. They also decide whether the
            // plate section is drawn at all.
            const plates = platesOf(trip.vehicle_identity, line.vehicle_details?.id);
            return (
              <div key={line.id ?? i} className="trip-vehicle-line" data-line-id={line.id}>
                <div className="trip-vehicle-line__row">
                  <TripVehicleLineHead line={line}>
                    {tr('quantity')}: <bdi>{line.quantity ?? 0}</bdi>
                  </TripVehicleLineHead>
                  {running && plates.length > 0 ? (
                    <button
                      type="button"
                      className="trip-link"
                      aria-label={tr('edit')}
                      onClick={() => openSheet(opened, trip, line, true)}
                    >
                      <CustomAssetImageWidget
                        image="assets/image/taxi_image/edit_icon_outlined.svg"
                        width={25}
                        height={25}
                      />
                    </button>
                  ) : running && !missingBlock ? (
                    <button
                      type="button"
                      className="trip-link"
                      onClick={() => openSheet(opened, trip, line, false)}
                    >
                      + {tr('assign_vehicle')}
                    </button>
                  ) : null}
                </div>
                {plates.length > 0 ? (
                  <div className="trip-plates">
                    <div className="trip-plates__head">
                      <span>{tr('vehicle_license_number')}</span>
                      <button
                        type="button"
                        className="trip-round-button"
                        aria-expanded={open[i] ?? false}
                        aria-label={tr('vehicle_license_number')}
                        onClick={() => setOpen({ ...open, [i]: !(open[i] ?? false) })}
                      >
                        <AppIcon name={open[i] ? 'expand_more' : 'arrow_forward'} size={16} />
                      </button>
                    </div>
                    {open[i] ? <p className="trip-plates__list">{plates.join(', ')}</p> : null}
                  </div>
                ) : null}
              </div>
            );
          })}
        </div>
      )}
    </section>
  );
}
