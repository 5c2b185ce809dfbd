import { useLayoutEffect, useState } from 'react';
import { AppIcon } from '@/common/widgets/app_icon';
import { CustomButtonWidget } from '@/common/widgets/custom_button_widget';
import { CustomDropdownButton } from '@/common/widgets/custom_dropdown_button';
import { CustomImageWidget } from '@/common/widgets/custom_image_widget';
import { showCustomSnackBar } from '@/common/widgets/custom_snackbar';
import { navigator } from '@/core/navigator';
import { tr } from '@/core/translations';
import { useFind } from '@/core/use_controller';
import { OpenTripController } from '@/features/rental_module/trip/controllers/open_trip_controller';
import type { VehicleIdentity } from '@/features/rental_module/trip/domain/models/trip_models';
import { DriverController } from '../controllers/driver_controller';
import {
  chooseDriver,
  driverLabel,
  initialDriverSelection,
  selectedLabel,
} from '../domain/driver_assignment_rules';
import './driver_assignment.css';

interface Props {
  vehicleIdentities: readonly VehicleIdentity[];
  /** Opened from "change": the sheet starts from the drivers assigned now. */
  isUpdate: boolean;
}

/** One driver per assigned vehicle of the trip, from the first page of the provider's drivers. */
export function AssignDriverBottomSheet({ vehicleIdentities, isUpdate }: Props) {
  const drivers = useFind(DriverController);
  const trip = useFind(OpenTripController);
  const [, redraw] = useState(0);
  // A refused choice redraws its field empty: the field is built anew under a new key.
  const [refusals, setRefusals] = useState<Readonly<Record<string, number>>>({});

  useLayoutEffect(() => {
    void drivers.getDriverList('1', '', false);
    trip.clearSelectedDriver();
    const start = initialDriverSelection(vehicleIdentities, isUpdate);
    for (const [key, id] of Object.entries(start)) trip.updateSelectedDriver(id, key);
  }, [drivers, trip, vehicleIdentities, isUpdate]);

  const list = drivers.driverList;
  if (!list) {
    return (
      <div className="assign-driver__centre" role="progressbar" aria-busy="true">
        <span className="assign-driver__spinner" />
      </div>
    );
  }
  if (list.length === 0) {
    return <p className="assign-driver__centre">{tr('no_driver_found')}</p>;
  }

  const choose = (identityKey: string, label: string) => {
    const choice = chooseDriver(label, list, trip.selectedDriverIds);
    if (!choice) return;
    if ('refusedKey' in choice) {
      showCustomSnackBar(tr(choice.refusedKey));
      setRefusals({ ...refusals, [identityKey]: (refusals[identityKey] ?? 0) + 1 });
    } else {
      trip.updateSelectedDriver(choice.driverId, identityKey);
    }
    redraw((n) => n + 1);
  };

  const add = async () => {
    if (trip.isDriverAssigning) return;
    const tripId = vehicleIdentities[0]?.trip_id;
    if (tripId !== undefined) await trip.assignDriver(tripId);
    navigator.back();
  };

  return (
    <div className="assign-driver" data-overlay-content="assign-driver">
      <div className="assign-driver__handle">
        <span className="assign-driver__bar" />
        <button
          type="button"
          className="assign-driver__close"
          aria-label={tr('close')}
          onClick={() => navigator.back()}
        >
          <AppIcon name="close" size={20} />
        </button>
      </div>
      <h2 className="assign-driver__title">{tr('assign_driver')}</h2>
      <p className="assign-driver__need">
        <bdi>{vehicleIdentities.length}</bdi> {tr('vehicle_need_to_assign_driver')}
      </p>
      <div className="assign-driver__cards">
        {vehicleIdentities.map((identity, i) => {
          const key = String(identity.id ?? '');
          const current = selectedLabel(key, list, trip.selectedDriverIds);
          return (
            <div key={identity.id ?? `v-${i}`} className="assign-driver__card" data-identity={key}>
              <div className="assign-driver__vehicle">
                <CustomImageWidget
                  image={identity.vehicles?.thumbnail_full_url ?? ''}
                  width={70}
                  height={50}
                  fit="cover"
                  className="assign-driver__picture"
                />
                <span className="assign-driver__vehicle-texts">
                  <span dir="auto">{identity.vehicles?.name ?? ''}</span>
                  <span>
                    {tr('license')}:{' '}
                    <bdi>{identity.vehicle_identity_data?.license_plate_number ?? 'N/A'}</bdi>
                  </span>
                </span>
              </div>
              <CustomDropdownButton
                key={refusals[key] ?? 0}
                items={list.map(driverLabel)}
                hint={tr('select_driver')}
                selectedValue={current}
                onChanged={(label) => choose(key, label)}
                showBorder
              />
            </div>
          );
        })}
      </div>
      <div className="assign-driver__buttons">
        <CustomButtonWidget
          buttonText={tr('cancel')}
          transparent
          onPressed={() => navigator.back()}
        />
        <CustomButtonWidget
          buttonText={tr('add')}
          isLoading={trip.isDriverAssigning}
          onPressed={() => void add()}
        />
      </div>
    </div>
  );
}
