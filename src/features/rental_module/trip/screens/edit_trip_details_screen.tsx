/*
 * Draws the trip editor: a map with the route, the places, the pickup time, the trip type and one
 * block of quantity and fare fields per booked vehicle. The fixed facts come from the `trip` prop,
 * while everything that can change lives in the editor from `useTripEditor`, which the location
 * picker is also given. Typed text goes into `editor.fares` and comes back as the fields' values.
 * Update runs `editor.save()`, and the page closes only when that resolves to a true result.
 */
import { AppIcon } from '@/common/widgets/app_icon';
import { BackAndConfirmButtons } from '@/common/widgets/back_and_confirm_buttons';
import { CustomAppBarWidget } from '@/common/widgets/custom_app_bar_widget';
import { CustomAssetImageWidget } from '@/common/widgets/custom_asset_image_widget';
import { showCustomSnackBar } from '@/common/widgets/custom_snackbar';
import { CustomTextFieldWidget } from '@/common/widgets/custom_text_field_widget';
import { appNavigator } from '@/core/navigator';
import { tr } from '@/core/translations';
import { useEntryHandle } from '@/core/page_context';
import { TripTypeCard } from '@/features/rental_module/provider/widgets/trip_type_card';
import { DateConverterHelper } from '@/helper/date_converter_helper';
import { PriceConverterHelper } from '@/helper/price_converter_helper';
import { placeOr } from '../controllers/editor/trip_editor';
import { pointOf } from '../controllers/editor/trip_route_map';
import { parseQuantity } from '../domain/models/trip_fare_rules';
import type { TripDetails, TripDetailsModel } from '../domain/models/trip_models';
import { openSelectLocationMap } from '../location_pages';
import { RouteBlock } from '../widgets/route_block';
import { TripMapView } from '../widgets/trip_map_view';
import { TripVehicleLineHead } from '../widgets/trip_vehicle_line_head';
import './trip_details_screen.css';
import './trip_edit_screens.css';
import { useTripEditor } from './use_trip_editor';

/**
 * Keyed by the trip's `trip_type`. A type without an entry here, or a trip without a type, finds
 * undefined and the page leaves the card out.
 */
const TYPE_CARDS: Record<string, { titleKey: string; icon: string }> = {
  hourly: { titleKey: 'hourly', icon: 'assets/image/taxi_image/hourly_icon.svg' },
  day_wise: { titleKey: 'per_day', icon: 'assets/image/taxi_image/per_day_icon.svg' },
  distance_wise: { titleKey: 'distance_wise', icon: 'assets/image/taxi_image/distance_icon.svg' },
};

/**
 * Picks the booked vehicle's price for the trip type, with the suffix shown after it. With
 * `day_wise` and a `day_wise_price` of 40 it gives 40 and ' /day'. A type other than `hourly` and
 * `day_wise`, the empty one included, counts as distance, and missing vehicle details or a missing
 * price give 0.
 */
function unitOf(line: TripDetails, tripType: string): { price: number; unit: string } {
  const v = line.vehicle_details;
  if (tripType === 'hourly') return { price: v?.hourly_price ?? 0, unit: ' /hr' };
  if (tripType === 'day_wise') return { price: v?.day_wise_price ?? 0, unit: ' /day' };
  return { price: v?.distance_price ?? 0, unit: ' /km' };
}

/** Changes a pending trip's places, and the number and fare of each booked vehicle. */
export function EditTripDetailsScreen({
  trip,
  afterEdit,
}: {
  trip: TripDetailsModel;
  /**
   * Only handed on to the editor hook; this screen does not call it itself.
   */
  afterEdit: () => Promise<void>;
}) {
  const editor = useTripEditor(trip, afterEdit);
  // The handle of this page's own entry. Saving takes time, and closing through the handle rather
  // than going back keeps a page opened or shown meanwhile from being closed instead.
  const page = useEntryHandle();
  const { fares, places, route } = editor;

  // Used only to aim the map's first camera, with the booked pickup as the fallback. The route box
  // reads `places.pickup` directly and shows empty text when it is unset.
  const pickup = placeOr(places.pickup, places.bookedPickup);
  // The editor's quantities, fares and estimates are matched to these lines by position alone, so
  // the lines must not be sorted or filtered here without doing the same in the editor.
  const lines = trip.trip_details ?? [];
  const typeCard = TYPE_CARDS[trip.trip_type ?? ''];

  // Checks a typed quantity against the vehicle's total count before the fare is worked out. With
  // a count of 5, typing 3 calculates the fare of that line, while typing 7 shows the message with
  // the limit 5 and resets the line.
  const onQuantity = (index: number, text: string) => {
    // The text is stored before any check, because the field shows the editor's value: a return
    // placed above this would make the typed character vanish.
    fares.setQuantityText(index, text);
    // A cleared field is a normal step while retyping, so it brings neither a message nor a new
    // calculation.
    if (text === '') return;
    const quantity = parseQuantity(text);
    // Text that does not parse as a quantity stays in the field, and the fare is left as it was.
    if (quantity === undefined) return;
    // A line without a vehicle or a count has a limit of 0, so any quantity above zero is refused.
    const limit = lines[index]?.vehicle?.total_vehicle_count ?? 0;
    if (quantity <= limit) {
      fares.calculate(index);
    } else {
      // The message comes with a reset of the same line, so the refused number does not stay
      // behind as the line's quantity.
      showCustomSnackBar(`${tr('you_can_not_add_more_than')} ${limit} ${tr('vehicles')}`);
      fares.reset(index);
    }
  };

  return (
    <div className="trip-edit" data-screen="EditTripDetailsScreen">
      <CustomAppBarWidget
        showBackButton
        onBack={() => appNavigator.back()}
        titleView={
          <h1 className="trip-details__title">
            <strong>{tr('edit_trip_details')}</strong>
            <small>
              {tr('trip_id')} <bdi>#{trip.id}</bdi>
            </small>
          </h1>
        }
      />
      <div className="trip-edit__body">
        <div className="trip-edit__map">
          <TripMapView
            initialCamera={{ target: pointOf(pickup), zoom: 16 }}
            markers={route.markers}
            polylines={route.polylines}
            label={tr('trip_location')}
            onMapCreated={(map) => void editor.showRoute(map)}
          />
        </div>
        <div className="trip-section__head">
          <h4>{tr('trip_location')}</h4>
          <button
            type="button"
            className="trip-link"
            aria-label={tr('edit')}
            data-action="pick-location"
            onClick={() => openSelectLocationMap(editor)}
          >
            <CustomAssetImageWidget
              image="assets/image/taxi_image/edit_icon_outlined.svg"
              width={20}
              height={20}
              color="var(--primary)"
            />
          </button>
        </div>
        <div className="trip-box" data-box="route">
          <RouteBlock
            from={places.pickup?.location_name ?? ''}
            to={places.destination?.location_name ?? ''}
          />
        </div>
        <h4>{tr('pickup_time')}</h4>
        <div className="trip-box trip-box--row">
          <AppIcon name="clock" size={18} />
          <span>{tr('pick_time')}</span>
          <bdi className="trip-box__value">
            {trip.schedule_at
              ? DateConverterHelper.utcToDateTime(trip.schedule_at)
              : tr('not_set_yet')}
          </bdi>
        </div>
        <h4>{tr('trip_type')}</h4>
        <div className="trip-edit__types">
          {typeCard ? (
            <TripTypeCard
              title={tr(typeCard.titleKey)}
              price={0}
              unit=""
              icon={typeCard.icon}
              hidePrice
            />
          ) : null}
        </div>
        <h4>{tr('selected_vehicle')}</h4>
        {lines.map((line, i) => {
          // A trip without a type is passed as an empty string and therefore shows the distance
          // price.
          const unit = unitOf(line, trip.trip_type ?? '');
          return (
            <div key={line.id ?? i} className="trip-edit__line" data-line-index={i}>
              <div className="trip-vehicle-line__row">
                <TripVehicleLineHead line={line}>
                  <bdi>{PriceConverterHelper.convertPrice(unit.price)}</bdi>
                  {unit.unit}
                </TripVehicleLineHead>
              </div>
              <p className="trip-edit__estimate">
                * {tr('system_est_fair')}:{' '}
                <bdi data-estimate>
                  {PriceConverterHelper.convertPrice(fares.systemEstimate(i))}
                </bdi>
              </p>
              <div className="trip-edit__fields">
                <CustomTextFieldWidget
                  showLabel
                  label={tr('quantity')}
                  hint={tr('ex_10')}
                  name={`quantity-${i}`}
                  inputType="phone"
                  inputAction="next"
                  value={fares.quantities[i] ?? ''}
                  onChanged={(text) => onQuantity(i, text)}
                />
                <CustomTextFieldWidget
                  showLabel
                  label={tr('fair')}
                  hint={tr('ex_10')}
                  name={`fare-${i}`}
                  decimalInput
                  inputAction="done"
                  value={fares.fares[i] ?? ''}
                  onChanged={(text) => fares.setFareText(i, text)}
                />
              </div>
            </div>
          );
        })}
      </div>
      <footer className="trip-details__actions trip-details__actions--two">
        <BackAndConfirmButtons
          backText={tr('cancel')}
          confirmText={tr('update')}
          isLoading={editor.isSaving}
          onConfirm={
            editor.isSaving || trip.id === undefined
              ? null
              : // The editor closes itself, and nothing else: the vendor may have left it.
                () => void editor.save().then((ok) => ok && page.close())
          }
        />
      </footer>
    </div>
  );
}
