/*
 * Shows one fleet vehicle with its images, two switches, specifications and trip prices. The page,
 * its carousel and its switches all work on a single OpenVehicle: it is loaded on mount, holds the
 * vehicle and the failed flag, and keeps the carousel position. What the page draws follows from
 * that object, and a switch calls an update method on it instead of setting local state. Delete
 * and edit leave through the shared vehicle actions, which take only the id.
 */
import { useEffect } from 'react';
import { CustomAppBarWidget } from '@/common/widgets/custom_app_bar_widget';
import { CustomAssetImageWidget } from '@/common/widgets/custom_asset_image_widget';
import { CustomButtonWidget } from '@/common/widgets/custom_button_widget';
import { CustomImageWidget } from '@/common/widgets/custom_image_widget';
import { LoadFailedWidget } from '@/common/widgets/load_failed_widget';
import { usePageVisible } from '@/core/page_context';
import { tr } from '@/core/translations';
import { find } from '@/core/registry';
import { useController } from '@/core/use_controller';
import { useOpening } from '@/core/use_opening';
import { CustomSwitchButton } from '@/features/rental_module/common/widgets/custom_switch_button';
import {
  type OpenVehicle,
  VehicleDetailsController,
} from '../controllers/vehicle_details_controller';
import type { Vehicles } from '../domain/models/vehicle_model';
import { openDeleteSheet, useEditVehicle } from '../widgets/vehicle_actions';
import { TripTypeCard } from '../widgets/trip_type_card';
import './vehicle_details_screen.css';
import { Spinner } from '@/common/widgets/custom_loader_widget';

/**
 * Milliseconds between automatic slides. A tap on a dot does not restart the interval, so a
 * hand-picked image can move on sooner than this.
 */
const ADVANCE_MS = 4000;
/**
 * Ends with a slash, because icon file names are appended directly.
 */
const ICONS = 'assets/image/taxi_image/';

/** The image carousel; it advances on the page clock only while its page shows. */
function VehicleCarousel({
  open,
  images,
  newTag,
}: {
  /**
   * Holds the image index, so the position outlives a remount of the carousel as long as the same
   * object is passed.
   */
  open: OpenVehicle;
  images: readonly string[];
  newTag: boolean;
}) {
  const provider = useController(open);
  const visible = usePageVisible();
  // Wraps a stored index that is beyond the list: 4 with three images shows index 1. The length
  // check is needed because a remainder by zero gives NaN, which would break the track's offset.
  const index = images.length > 0 ? provider.imageIndex % images.length : 0;
  useEffect(() => {
    // A hidden page or a list of fewer than two images gets no timer, so there is nothing to clean
    // up.
    if (!visible || images.length < 2) return undefined;
    const timer = setInterval(() => {
      // Reads the position from provider at each tick. The effect does not depend on index, so the
      // rendered value would go stale in this closure. With three images, index 2 moves to (2 + 1)
      // % 3 = 0, back to the start.
      provider.setImageIndex((provider.imageIndex + 1) % images.length);
    }, ADVANCE_MS);
    // Runs on unmount and before the effect starts again; without it an old interval would go on
    // beside the new one and advance the images too often.
    return () => clearInterval(timer);
  }, [visible, images.length, provider]);
  // The track shifts by whole widths, so index 2 gives -200%. It is fixed to left-to-right because
  // a negative translate moves left even on a right-to-left page. Keys join the url with the
  // position, which keeps them distinct when the same image is listed twice.
  return (
    <div className="vehicle-carousel" aria-roledescription="carousel">
      <div
        className="vehicle-carousel__track"
        style={{ translate: `${-index * 100}% 0` }}
        dir="ltr"
      >
        {images.map((url, i) => (
          <div key={`${url}-${i}`} className="vehicle-carousel__slide" aria-hidden={i !== index}>
            <CustomImageWidget image={url} height={180} fit="cover" />
            {newTag ? <span className="vehicle-carousel__new">{tr('newly_arrived')}</span> : null}
          </div>
        ))}
      </div>
      {images.length > 0 ? (
        <div className="vehicle-carousel__dots">
          {images.map((url, i) => (
            <button
              key={`${url}-${i}`}
              type="button"
              aria-label={`${i + 1}`}
              aria-current={i === index}
              className={`vehicle-carousel__dot${i === index ? ' vehicle-carousel__dot--on' : ''}`}
              onClick={() => provider.setImageIndex(i)}
            />
          ))}
        </div>
      ) : null}
    </div>
  );
}

/**
 * Takes a bare file name for the icon; an empty label still draws the icon, so a missing value
 * keeps its place in the grid.
 */
function GridItem({ label, icon }: { label: string; icon: string }) {
  return (
    <div className="vehicle-grid__item">
      <CustomAssetImageWidget image={`${ICONS}${icon}`} width={20} height={20} />
      <span>{label}</span>
    </div>
  );
}

/**
 * Builds the cards in a fixed order: hourly, per day, distance. A vehicle with trip_hourly and
 * trip_distance at 1 and trip_day_wise at 0 gets the first and last of them. Each title serves as
 * both translation key and React key, so it must stay unique. A price may be missing here; the
 * page then shows 0.
 */
function tripCards(v: Vehicles) {
  const cards = [];
  // The flags are numbers and must equal 1; a price alone, without its flag, adds no card.
  if (v.trip_hourly === 1)
    cards.push({ title: 'hourly', price: v.hourly_price, unit: ' /hr', icon: 'hourly_icon.svg' });
  if (v.trip_day_wise === 1) {
    cards.push({
      title: 'per_day',
      price: v.day_wise_price,
      unit: ' /day',
      icon: 'per_day_icon.svg',
    });
  }
  if (v.trip_distance === 1) {
    cards.push({
      title: 'distance_wise',
      price: v.distance_price,
      unit: ' /km',
      icon: 'distance_icon.svg',
    });
  }
  return cards;
}

/**
 * One fleet vehicle, kept by this opening of the page: the spinner shows until the asked vehicle
 * itself has arrived, a failed load its Retry.
 */
export function VehicleDetailsScreen({ vehicleId }: { vehicleId: number }) {
  const provider = useOpening(() => find(VehicleDetailsController).open(vehicleId), 'vehicle');
  // The id comes from the opened object, not from the prop, so delete and edit act on the vehicle
  // this page is holding.
  const asked = provider.vehicleId;
  const editVehicle = useEditVehicle();
  // The promise is not awaited: the outcome is read from provider's vehicle and failed fields as
  // the page redraws.
  useEffect(() => {
    void provider.load();
  }, [provider]);

  // The vehicle is tested before the failure, so a failed load replaces the page only when there
  // is no vehicle to show.
  const v = provider.vehicle;
  // Each switch is disabled under its own key, so a running status change does not by itself block
  // the new tag one. The new tag flag also feeds the carousel, so its badge follows the switch. A
  // rating is parsed from text: "4.46" shows as 4.5, while a missing or unreadable one becomes NaN
  // or 0 and shows as 0.0.
  return (
    <div className="vehicle-details" data-vehicle-id={asked}>
      <CustomAppBarWidget title={tr('vehicle_details')} showBackButton />
      {!v && provider.failed ? (
        <LoadFailedWidget onRetry={() => void provider.load()} />
      ) : !v ? (
        <div className="vehicle-details__loading">
          <Spinner />
        </div>
      ) : (
        <>
          <div className="vehicle-details__body">
            <VehicleCarousel
              open={provider}
              images={v.images_full_url ?? []}
              newTag={provider.isNewTag}
            />
            <div className="vehicle-details__card">
              <b>{tr('activity')}</b>
              <CustomSwitchButton
                label={tr('activity')}
                value={provider.isActive}
                disabled={provider.isToggling('status')}
                onChanged={() => void provider.updateVehicleActivity()}
              />
            </div>
            <div className="vehicle-details__card">
              <b>{tr('new_tag')}</b>
              <CustomSwitchButton
                label={tr('new_tag')}
                value={provider.isNewTag}
                disabled={provider.isToggling('new-tag')}
                onChanged={() => void provider.updateVehicleNewTag()}
              />
            </div>
            <div className="vehicle-details__box">
              <h3>{`${v.brand?.name ?? ''} - ${v.name ?? ''}`}</h3>
              <p className="vehicle-details__plates">
                {`${tr('car_no')}: `}
                <bdi>
                  {(v.vehicle_identities ?? []).map((i) => i.license_plate_number ?? '').join(', ')}
                </bdi>
              </p>
              <p className="vehicle-details__description">{v.description ?? ''}</p>
              <div className="vehicle-grid">
                <GridItem
                  label={(Number(v.avg_rating ?? '0') || 0).toFixed(1)}
                  icon="rating_icon.svg"
                />
                <GridItem label={v.category?.name ?? ''} icon="car_side_icon.svg" />
                <GridItem
                  label={`${v.seating_capacity ?? ''} ${tr('seats')}`}
                  icon="set_capacity_icon.svg"
                />
                <GridItem label={tr(v.air_condition === 1 ? 'ac' : 'non_ac')} icon="ac_icon.svg" />
                <GridItem
                  label={v.transmission_type ? tr(v.transmission_type) : ''}
                  icon="automatic_icon.svg"
                />
                <GridItem label={`${v.engine_capacity ?? ''} cc`} icon="fuel_expense_icon.svg" />
                <GridItem label={v.fuel_type ? tr(v.fuel_type) : ''} icon="fuel_icon.svg" />
                <GridItem label={v.engine_power ?? ''} icon="charge_icon.svg" />
                <span />
              </div>
            </div>
            <h3 className="vehicle-details__heading">{tr('trip_type')}</h3>
            <div className="vehicle-details__trips">
              {tripCards(v).map((c) => (
                <TripTypeCard
                  key={c.title}
                  title={tr(c.title)}
                  price={c.price ?? 0}
                  unit={c.unit}
                  icon={`${ICONS}${c.icon}`}
                />
              ))}
            </div>
          </div>
          <div className="vehicle-details__bar">
            <CustomButtonWidget
              buttonText={tr('delete')}
              transparent
              isBorder
              onPressed={() => openDeleteSheet(asked)}
            />
            <CustomButtonWidget buttonText={tr('edit')} onPressed={() => void editVehicle(asked)} />
          </div>
        </>
      )}
    </div>
  );
}
