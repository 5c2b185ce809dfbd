import { ListEmptyWidget } from '@/common/widgets/list_empty_widget';
import { useEffect, useMemo, useState } from 'react';
import { PagedList } from '@/common/controllers/paged_list';
import { LoadFailedWidget } from '@/common/widgets/load_failed_widget';
import { AppIcon } from '@/common/widgets/app_icon';
import { CustomButtonWidget } from '@/common/widgets/custom_button_widget';
import { CustomDropdownButton, type DropdownEntry } from '@/common/widgets/custom_dropdown_button';
import { CustomImageWidget } from '@/common/widgets/custom_image_widget';
import { showCustomSnackBar } from '@/common/widgets/custom_snackbar';
import { useEntryHandle } from '@/core/page_context';
import { useHeldAction } from '@/core/use_held_action';
import { tr } from '@/core/translations';
import { useController, useFind } from '@/core/use_controller';
import type { OpenTrip } from '@/features/rental_module/trip/controllers/open_trip';
import type { VehicleIdentity } from '@/features/rental_module/trip/domain/models/trip_models';
import { DRIVER_PAGE_SIZE, DriverController } from '../controllers/driver_controller';
import type { Drivers } from '../domain/models/driver_model';
import {
  chooseDriver,
  driverLabel,
  initialDriverSelection,
  selectedLabel,
} from '../domain/driver_assignment_rules';
import './driver_assignment.css';

interface Props {
  /** The trip of the details page that opened the sheet. */
  open: OpenTrip;
  vehicleIdentities: readonly VehicleIdentity[];
  /** Opened from "change": the sheet starts from the drivers assigned now. */
  isUpdate: boolean;
}

/**
 * One driver per assigned vehicle of the trip, from the first page of the provider's drivers.
 * The drivers offered and the choices belong to this opening of the sheet: the driver list
 * screen's list and search stay as they are.
 */
export function AssignDriverBottomSheet({ open, vehicleIdentities, isUpdate }: Props) {
  const drivers = useFind(DriverController);
  const trip = useController(open);
  const sheet = useEntryHandle();
  // The assignment's busy state is this sheet's: it holds the sheet open until the answer.
  const action = useHeldAction();
  const [, redraw] = useState(0);
  const [choices] = useState(
    () => new PagedList<Drivers>(DRIVER_PAGE_SIZE, () => redraw((n) => n + 1)),
  );
  const [selected, setSelected] = useState<Readonly<Record<string, number>>>(() =>
    initialDriverSelection(vehicleIdentities, isUpdate),
  );
  // A refused choice redraws its field empty: the field is built anew under a new key.
  const [refusals, setRefusals] = useState<Readonly<Record<string, number>>>({});

  useEffect(() => {
    void choices.start((page) => drivers.fetchPage(page, ''));
    return () => choices.clear();
  }, [choices, drivers]);

  const list = choices.items;
  // The drivers' labels, worked out once for every vehicle's field: they are names, not texts
  // to translate.
  const entries = useMemo(
    () =>
      (list ?? []).map((driver): DropdownEntry => {
        const label = driverLabel(driver);
        return { value: label, child: label };
      }),
    [list],
  );
  if (choices.status === 'failed') {
    return (
      <div className="assign-driver__centre">
        <LoadFailedWidget onRetry={() => void choices.retry()} />
      </div>
    );
  }
  if (!list) {
    return (
      <div className="assign-driver__centre" role="progressbar" aria-busy="true">
        <span className="assign-driver__spinner" />
      </div>
    );
  }
  if (list.length === 0) {
    return <ListEmptyWidget textKey="no_driver_found" />;
  }

  const busy = action.busy;
  const choose = (identityKey: string, label: string) => {
    const choice = chooseDriver(label, list, selected);
    if (!choice) return;
    if ('refusedKey' in choice) {
      showCustomSnackBar(tr(choice.refusedKey));
      setRefusals({ ...refusals, [identityKey]: (refusals[identityKey] ?? 0) + 1 });
    } else {
      setSelected({ ...selected, [identityKey]: choice.driverId });
    }
  };

  const add = () => {
    if (busy) return;
    // A refused assignment keeps the sheet and its choices, so the vendor can send them again.
    void action.run(() => trip.assignDriver(selected), 'done');
  };

  return (
    <div className="assign-driver" data-overlay-content="assign-driver">
      <div className="assign-driver__handle">
        <span className="assign-driver__bar" />
        <button
          type="button"
          className="assign-driver__close"
          aria-label={tr('close')}
          disabled={busy}
          onClick={() => sheet.close()}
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
          const current = selectedLabel(key, list, selected);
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
                dropdownItems={entries}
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
          onPressed={busy ? null : () => sheet.close()}
        />
        <CustomButtonWidget buttonText={tr('add')} isLoading={busy} onPressed={add} />
      </div>
    </div>
  );
}
