/*
 * Draws the driver part of a trip's details and opens the sheet that assigns drivers.
 * DriverAssignmentSection reads the open trip and picks one of two views: an invitation when no
 * vehicle has a driver, or the rows of assigned drivers. Both views open the same sheet, and both
 * offer its button only when canAssignDrivers accepts the trip's status. A row can also phone its
 * driver through the platform's URL launcher.
 */
import { useState } from 'react';
import { CustomAssetImageWidget } from '@/common/widgets/custom_asset_image_widget';
import { showCustomBottomSheet } from '@/common/widgets/custom_bottom_sheet';
import { showCustomSnackBar } from '@/common/widgets/custom_snackbar';
import { find } from '@/core/registry';
import { tr } from '@/core/translations';
import { useController } from '@/core/use_controller';
import type { OpenTrip } from '@/features/rental_module/trip/controllers/open_trip';
import type { VehicleIdentity } from '@/features/rental_module/trip/domain/models/trip_models';
import { UrlLauncher } from '@/platform/url_launcher';
import { telUrl } from '@/helper/tel_url';
import { canAssignDrivers, COLLAPSED_DRIVER_ROWS } from '../domain/driver_assignment_rules';
import { driverName } from '../domain/models/driver_model';
import { AssignDriverBottomSheet } from './assign_driver_bottom_sheet';
import { DriverPicture } from './driver_picture';
import './driver_assignment.css';

/**
 * isUpdate decides how the sheet starts: true from the drivers assigned now, false for a first
 * assignment. The open trip is handed on because the sheet sends the assignment through it.
 */
function openSheet(open: OpenTrip, identities: readonly VehicleIdentity[], isUpdate: boolean) {
  showCustomBottomSheet(
    <AssignDriverBottomSheet open={open} vehicleIdentities={identities} isUpdate={isUpdate} />,
    { name: 'assign-driver' },
  );
}

/**
 * A number that yields no URL and a launch that answers false end in the same message. The &&
 * stops at a missing URL, so the launcher is not even looked up then. The message repeats the
 * phone as stored, not the stripped form in the URL.
 */
async function call(phone: string | undefined): Promise<void> {
  const url = telUrl(phone);
  const opened = url !== undefined && (await find(UrlLauncher).launch(url));
  if (!opened) showCustomSnackBar(`${tr('can_not_launch')} ${phone ?? ''}`);
}

/**
 * The trip's driver section for its details screen: nothing without assigned vehicles, the
 * invitation to assign while no vehicle has a driver, else the assigned drivers.
 */
export function DriverAssignmentSection({ open }: { open: OpenTrip }) {
  const trip = useController(open).trip;
  // A trip not there yet and a trip without vehicles both become an empty list, and the section
  // draws nothing for either.
  const identities = trip?.vehicle_identity ?? [];
  if (identities.length === 0) return null;
  // One driver is enough for the assigned view: with three vehicles of which only the second has a
  // driver, that view shows a single row. The invitation is left for the case where none has one.
  return identities.some((i) => i.driver_data) ? (
    <AssignDriverWidget open={open} identities={identities} status={trip?.trip_status} />
  ) : (
    <SelectDriverWidget open={open} identities={identities} status={trip?.trip_status} />
  );
}

interface SectionProps {
  open: OpenTrip;
  /**
   * The trip's vehicles with and without drivers. The assigned view narrows them for its rows but
   * passes the full list to the sheet, so "change" can also give a driver to a vehicle that has
   * none.
   */
  identities: readonly VehicleIdentity[];
  /**
   * Undefined when the trip carries no status; canAssignDrivers receives it as it is.
   */
  status: string | undefined;
}

/**
 * The status governs only the button. The text saying that no driver is assigned stays, whether or
 * not one can be assigned now.
 */
export function SelectDriverWidget({ open, identities, status }: SectionProps) {
  return (
    <section className="driver-section" data-section="select-driver">
      <div className="driver-section__head">
        <h3 className="driver-section__title">{tr('driver')}</h3>
        {canAssignDrivers(status) ? (
          <button
            type="button"
            className="driver-section__action"
            onClick={() => openSheet(open, identities, false)}
          >
            + {tr('assign_driver')}
          </button>
        ) : null}
      </div>
      <div className="driver-section__empty">
        <CustomAssetImageWidget
          image="assets/image/taxi_image/driver_icon.svg"
          width={40}
          height={40}
        />
        <span>{tr('no_driver_assign_yet')}</span>
      </div>
    </section>
  );
}

export function AssignDriverWidget({ open, identities, status }: SectionProps) {
  // Folding is this widget's own state, so it starts folded whenever the widget is mounted anew,
  // as after a switch from the invitation.
  const [expanded, setExpanded] = useState(false);
  // Vehicles without a driver are dropped before folding, so they neither take up a place nor
  // count towards the toggle.
  const rows = identities.filter((i) => i.driver_data);
  // With the limit at 2, three assigned drivers show two rows and "see more"; unfolding shows all
  // three. Two drivers show both rows and no toggle.
  const shown = expanded ? rows : rows.slice(0, COLLAPSED_DRIVER_ROWS);
  return (
    <section className="driver-section" data-section="assigned-driver">
      <div className="driver-section__head">
        <h3 className="driver-section__title">{tr('assigned_driver')}</h3>
        {canAssignDrivers(status) ? (
          <button
            type="button"
            className="driver-section__action"
            onClick={() => openSheet(open, identities, true)}
          >
            {tr('change')}
            <CustomAssetImageWidget
              image="assets/image/taxi_image/edit_icon_outlined.svg"
              width={20}
              height={20}
              color="var(--primary)"
            />
          </button>
        ) : null}
      </div>
      {shown.map((identity, i) => {
        // The filter above guarantees a driver here but does not change the field's type, hence
        // the optional access in the row.
        const driver = identity.driver_data;
        // The key comes from the vehicle's identity, not the driver, so a row stays with its
        // vehicle when the driver is changed.
        return (
          <div
            key={identity.id ?? `r-${i}`}
            className="driver-section__row"
            data-assigned-driver={driver?.id}
          >
            <DriverPicture image={driver?.image_full_url} />
            <span className="driver-section__texts">
              <strong dir="auto">{driverName(driver)}</strong>
              <bdi>{driver?.phone ?? ''}</bdi>
              <span>
                {tr('license')}:{' '}
                <bdi>{identity.vehicle_identity_data?.license_plate_number ?? ''}</bdi>
              </span>
            </span>
            <button
              type="button"
              className="driver-section__call"
              aria-label={tr('call')}
              onClick={() => void call(driver?.phone)}
            >
              <CustomAssetImageWidget image="assets/image/call_icon.svg" width={25} height={25} />
            </button>
          </div>
        );
      })}
      {rows.length > COLLAPSED_DRIVER_ROWS ? (
        <button
          type="button"
          className="driver-section__more"
          onClick={() => setExpanded(!expanded)}
        >
          {tr(expanded ? 'see_less' : 'see_more')}
        </button>
      ) : null}
    </section>
  );
}
