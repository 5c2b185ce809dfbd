/*
 * Loads one vehicle, lets the user tick its units for a trip line, and sends the ticked ids
 * through the trip controller. An effect fetches the vehicle and, in edit mode, seeds the ticks
 * from the units already assigned. Rendering follows that load: a spinner first, then either the
 * form or a retry view. Adding checks the number of ticks against the quantity before the held
 * action starts, and the action's busy flag then disables both buttons and the close button.
 */
import { useEffect, useState } from 'react';
import { LoadFailedWidget } from '@/common/widgets/load_failed_widget';
import { CustomButtonWidget } from '@/common/widgets/custom_button_widget';
import { CustomImageWidget } from '@/common/widgets/custom_image_widget';
import { showCustomSnackBar } from '@/common/widgets/custom_snackbar';
import { useEntryHandle } from '@/core/page_context';
import { tr } from '@/core/translations';
import { useController, useFind } from '@/core/use_controller';
import { VehicleDetailsController } from '@/features/rental_module/provider/controllers/vehicle_details_controller';
import type { Vehicles } from '@/features/rental_module/provider/domain/models/vehicle_model';
import type { OpenTrip } from '../controllers/open_trip';
import { useHeldAction } from '@/core/use_held_action';
import { vehicleSelectionProblem } from '../domain/models/trip_display_rules';
import type { VehicleIdentity } from '../domain/models/trip_models';
import { TripSheetHandleRow } from './trip_sheet_handle_row';
import { Spinner } from '@/common/widgets/custom_loader_widget';

interface Props {
  /** The trip of the details page that opened the sheet. */
  open: OpenTrip;
  vehicleId: number;
  /**
   * Upper limit for the ticks: it is checked in onAdd and quoted in the message for too many.
   */
  quantity: number;
  tripDetailsId: number;
  isEdit: boolean;
  /**
   * Used for the first ticks when isEdit is true. The loading effect compares it by identity, so
   * pass a stable array: a new one restarts the fetch and resets the ticks.
   */
  assigned?: readonly VehicleIdentity[];
}

/** The units of the vehicle already serving this line, in the vehicle's order. */
function assignedUnits(vehicle: Vehicles, assigned: readonly VehicleIdentity[]): number[] {
  // Walking the vehicle's units rather than the assignments gives the vehicle's order and drops
  // assigned ids the vehicle does not have. With units 4, 5, 6 and assignments 6, 4, 9 the result
  // is [4, 6].
  return (vehicle.vehicle_identities ?? [])
    .map((unit) => unit.id)
    .filter(
      (id): id is number => id !== undefined && assigned.some((a) => a.vehicle_identity_id === id),
    );
}

/**
 * Ticks the fleet's physical vehicles that serve one line of the trip, and sends them. The ticks
 * belong to this opening of the sheet: another line's sheet, before or after, starts from its own.
 */
export function VehicleAssignBottomSheet({
  open,
  vehicleId,
  quantity,
  tripDetailsId,
  isEdit,
  assigned,
}: Props) {
  const fleet = useFind(VehicleDetailsController);
  const trip = useController(open);
  const sheet = useEntryHandle();
  const action = useHeldAction();
  // The sheet's own vehicle: until it is in, nothing is shown, ticked or sent.
  const [vehicle, setVehicle] = useState<Vehicles | undefined>(undefined);
  const [failed, setFailed] = useState(false);
  // The number itself means nothing; raising it reruns the loading effect, which is how the retry
  // button works.
  const [attempt, setAttempt] = useState(0);
  /** Unit ids in the order they were ticked. */
  const [ticked, setTicked] = useState<readonly number[]>([]);

  useEffect(() => {
    // Each run of the effect has its own flag, cleared by its cleanup. An answer for a previous
    // vehicle or attempt, or one that arrives after the sheet is gone, therefore changes nothing.
    let live = true;
    // Clearing the vehicle and the failure together brings the spinner back on a retry or a change
    // of vehicle, because rendering chooses its branch from these two values.
    setVehicle(undefined);
    setFailed(false);
    setTicked([]);
    void fleet.fetchVehicle(vehicleId).then(
      (loaded) => {
        if (!live) return;
        // Another vehicle's units must never be offered for this line.
        if (!loaded || loaded.id !== vehicleId) {
          // A missing vehicle ends in the same retry view as a rejected request.
          setFailed(true);
          return;
        }
        setVehicle(loaded);
        // Outside edit mode the ticks start empty, even if assigned units were passed in.
        setTicked(isEdit ? assignedUnits(loaded, assigned ?? []) : []);
      },
      () => live && setFailed(true),
    );
    return () => {
      live = false;
    };
  }, [fleet, vehicleId, isEdit, assigned, attempt]);

  // This has to come before the spinner branch: a failed load also leaves the vehicle undefined
  // and would otherwise spin on.
  if (!vehicle && failed) {
    return (
      <div className="trip-sheet trip-sheet--centred">
        <LoadFailedWidget onRetry={() => setAttempt((n) => n + 1)} />
      </div>
    );
  }
  if (!vehicle) {
    return (
      <div className="trip-sheet trip-sheet--centred">
        <Spinner />
      </div>
    );
  }

  const busy = action.busy;
  const units = vehicle.vehicle_identities ?? [];
  // The updater form works from the latest ticks, not those of the render that created the
  // handler. A new tick goes to the end: from [4, 6], toggling 4 gives [6], and toggling it again
  // gives [6, 4].
  const toggle = (id: number) =>
    setTicked((now) => (now.includes(id) ? now.filter((t) => t !== id) : [...now, id]));
  const onAdd = () => {
    // Both problems return before the action starts, so a wrong count shows a message and sends no
    // request.
    const problem = vehicleSelectionProblem(ticked.length, quantity);
    if (problem === 'none') {
      showCustomSnackBar(tr('please_select_at_least_one_vehicle'));
      return;
    }
    if (problem === 'too_many') {
      showCustomSnackBar(`${tr('you_can_not_select_more_than')} ${quantity} ${tr('vehicles')}`);
      return;
    }
    // A refused assignment keeps the sheet and its ticks, so the vendor can send them again.
    void action.run(() => trip.assignVehicle(tripDetailsId, vehicleId, ticked), 'done');
  };

  return (
    <div className="trip-sheet" data-sheet="vehicle-assign">
      <TripSheetHandleRow busy={busy} />
      <h3 className="trip-sheet__title">{tr('assign_licence_number')}</h3>
      <p className="trip-sheet__muted trip-sheet__centre">
        {tr('assign_the_licence_number_of_the_vehicles_that_you_want_to_send_in_this_trip')}
      </p>
      <div className="trip-vehicle-card">
        <CustomImageWidget image={vehicle.thumbnail_full_url} width={100} height={70} />
        <div>
          <strong>{vehicle.name ?? ''}</strong>
          <p>
            {tr('category')}: {vehicle.category?.name ?? ''}
          </p>
          <p>
            {tr('brand')}: {vehicle.brand?.name ?? ''}
          </p>
        </div>
      </div>
      <p>
        <strong>{tr('vehicles_list')}</strong>{' '}
        <small>
          ({tr('select_any_of')} <bdi>{vehicle.vehicle_identities?.length ?? 0}</bdi>{' '}
          {tr('vehicles')})
        </small>
      </p>
      <div className="trip-units" role="table">
        <div className="trip-units__head" role="row">
          <span>{tr('sl')}</span>
          <span>{tr('identity_number')}</span>
          <span>{tr('action')}</span>
        </div>
        {units.map((unit, i) => (
          <label key={unit.id ?? i} className="trip-units__row" role="row" data-unit-id={unit.id}>
            <span>{i + 1}</span>
            <span>
              {tr('vin')}: <bdi>{unit.vin_number ?? 'N/A'}</bdi>
              <br />
              {tr('license')}: <bdi>{unit.license_plate_number ?? 'N/A'}</bdi>
            </span>
            <input
              type="checkbox"
              checked={unit.id !== undefined && ticked.includes(unit.id)}
              onChange={() => {
                // A unit without an id is listed but stays unticked, since there is nothing to
                // send for it.
                if (unit.id !== undefined) toggle(unit.id);
              }}
            />
          </label>
        ))}
      </div>
      <div className="trip-sheet__buttons">
        <CustomButtonWidget
          buttonText={tr('cancel')}
          transparent
          isBorder
          height={43}
          radius={5}
          onPressed={busy ? null : () => sheet.close()}
        />
        <CustomButtonWidget
          buttonText={tr('add')}
          isLoading={busy}
          onPressed={busy ? null : onAdd}
        />
      </div>
    </div>
  );
}
