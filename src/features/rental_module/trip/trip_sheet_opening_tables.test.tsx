import { cleanup, fireEvent, render, waitFor, within } from '@testing-library/react';
import { expect } from 'vitest';
import { useEffect, useRef, type ReactNode } from 'react';
import { showCustomSnackBar } from '@/common/widgets/custom_snackbar';
import { showCustomBottomSheet } from '@/common/widgets/custom_bottom_sheet';
import { appNavigator } from '@/core/navigator';
import { NavigatorView } from '@/core/navigator_view';
import { registry } from '@/core/registry';
import { DriverController } from '@/features/rental_module/driver/controllers/driver_controller';
import { DriverListModel } from '@/features/rental_module/driver/domain/models/driver_model';
import { driverJson } from '@/features/rental_module/driver/domain/models/driver_model.fixture';
import { DriverServiceInterface } from '@/features/rental_module/driver/domain/services/driver_service_interface';
import { AssignDriverBottomSheet } from '@/features/rental_module/driver/widgets/assign_driver_bottom_sheet';
import { VehicleDetailsController } from '@/features/rental_module/provider/controllers/vehicle_details_controller';
import { Vehicles } from '@/features/rental_module/provider/domain/models/vehicle_model';
import { ResponseModel } from '@/common/models/response_model';
import { askingOverlayRow, type AskingOverlay } from '@/test/dialog_opening_row';
import { holdRequest } from '@/test/leave_while_pending';
import { describeOpeningTables, onTop, type Which } from '@/test/opening_tables';
import type { OpenTrip } from './controllers/open_trip';
import { tripControllersOver } from './controllers/trip_service.fake';
import { VehicleIdentity } from './domain/models/trip_models';
import { useOpenTrip } from './screens/use_open_trip';
import { registerTripScreens } from './trip_screens_test_kit';
import { ConfirmPaymentBottomSheet } from './widgets/confirm_payment_bottom_sheet';
import { VehicleAssignBottomSheet } from './widgets/vehicle_assign_bottom_sheet';

// The sheets a trip's details page opens, for two trips one over the other (a trip notice tapped
// over the first): each sends for its own trip, with its own ticks and choices, and an answer
// after the vendor left tells and opens nothing.

const ID: Record<Which, number> = { A: 100001, B: 100002 };
const whichOf = (id: number | undefined): Which | undefined =>
  id === ID.A ? 'A' : id === ID.B ? 'B' : undefined;

/** Each vehicle line of a trip: its vehicle and its units to tick. */
const VEHICLE: Record<Which, number> = { A: 7, B: 8 };

class FakeFleet extends VehicleDetailsController {
  constructor() {
    super({} as never, {} as never, {} as never);
  }
  override fetchVehicle(id: number): Promise<Vehicles | undefined> {
    return Promise.resolve(
      Vehicles.fromJson({
        id,
        name: `Vehicle ${id}`,
        vehicle_identities: [1, 2].map((u) => ({
          id: id * 10 + u,
          vehicle_id: id,
          license_plate_number: `L-${id * 10 + u}`,
        })),
      }),
    );
  }
}

class FakeDrivers extends DriverServiceInterface {
  getDriverList() {
    return Promise.resolve(
      DriverListModel.fromJson({
        total_size: 2,
        drivers: [
          driverJson({ id: 4, first_name: 'Asha' }),
          driverJson({ id: 5, first_name: 'Bilal' }),
        ],
      }),
    );
  }
  getDriverDetails() {
    return Promise.resolve(null);
  }
  addDriver() {
    return Promise.resolve(false);
  }
  updateDriverStatus() {
    return Promise.resolve(new ResponseModel(false));
  }
  deleteDriver() {
    return Promise.resolve(new ResponseModel(false));
  }
  pickImageFromGallery() {
    return Promise.resolve(null);
  }
}

/**
 * The details page of one trip, which opens `sheet` over itself once, as its slider and buttons
 * do: the sheet reads the page's own opening of the trip.
 */
function TripPage({
  id,
  sheet,
  name,
}: {
  id: number;
  sheet: (open: OpenTrip) => ReactNode;
  name: string;
}) {
  const open = useOpenTrip(id);
  const opened = useRef(false);
  useEffect(() => {
    if (opened.current) return;
    opened.current = true;
    showCustomBottomSheet(sheet(open), { name });
  }, [open, sheet, name]);
  return <p>trip {id}</p>;
}

interface TripSheet {
  name: string;
  /** The sheet, for trip `which`, over that trip's opening. */
  build: (which: Which, open: OpenTrip) => ReactNode;
  confirm: string;
  /** What the vendor chooses in the sheet of `which` before sending, if anything. */
  choose?: (which: Which) => Promise<void>;
  shows?: (which: Which) => void;
  /** Whether a refused answer closes the sheet: then each sheet lies over its own trip page. */
  closesOnRefusal: boolean;
  /** The late answer the table releases: the one whose outcome the vendor would be told. */
  late: boolean;
}

/** The trip a request went for, and the answer the next one gets. */
let lastTrip: number | undefined;
let next: Promise<boolean> | undefined;
const answer = (tripId: number) => {
  lastTrip = tripId;
  const held = next ?? Promise.resolve(false);
  next = undefined;
  return held;
};

function tripSheetRow(screen: string, s: TripSheet) {
  const overlay: AskingOverlay = {
    setUp: () => {
      lastTrip = undefined;
      next = undefined;
      const t = tripControllersOver();
      // The trips tell through the app's snackbar, which the tables watch.
      t.deps.showSnackBar = (m, isError) => showCustomSnackBar(m, { isError });
      t.service.updateTripPaymentStatus = (_status, tripId) => answer(tripId);
      t.service.assignVehicle = (_d, tripId) => answer(tripId);
      // The fake leaves out the trip the drivers are sent for.
      Object.assign(t.service, {
        assignDriver: (_ids: Readonly<Record<string, number>>, tripId: number) => answer(tripId),
      });
      registry.put(VehicleDetailsController, new FakeFleet());
      registry.put(
        DriverController,
        new DriverController(new FakeDrivers(), {
          showSnackBar: () => undefined,
          translate: (k) => k,
          fetchStoredFile: () => Promise.resolve({ status: 404 }),
        }),
      );
      registerTripScreens(t);
      render(<NavigatorView routes={{}} unknownRoute={() => <p>page</p>} />);
    },
    tearDown: () => {
      cleanup();
      registry.reset();
    },
    show: (which) => {
      const build = (open: OpenTrip) => s.build(which, open);
      if (s.closesOnRefusal) {
        void appNavigator.push(
          () => <TripPage id={ID[which]} sheet={build} name={s.name} />,
          '/TripDetailsScreen',
        );
      } else {
        showCustomBottomSheet(<SheetTrip id={ID[which]}>{build}</SheetTrip>, { name: s.name });
      }
    },
    confirm: s.confirm,
    lastSentFor: () => whichOf(lastTrip),
    holdNext: () => {
      const request = holdRequest<boolean>();
      next = request.promise;
      return { release: () => request.release(s.late) };
    },
  };
  const row = askingOverlayRow(screen, overlay);
  return {
    ...row,
    open: async (which: Which) => {
      await row.open(which);
      await s.choose?.(which);
    },
    // What the vendor chose is read once chosen, not as the sheet opens.
    expectShows: async (which: Which) => {
      await row.expectShows(which);
      s.shows?.(which);
    },
  };
}

/** The trip's opening, kept by the sheet's own entry. */
function SheetTrip({ id, children }: { id: number; children: (open: OpenTrip) => ReactNode }) {
  const open = useOpenTrip(id);
  return children(open);
}

const top = (name: string) => within(onTop(`[data-overlay="${name}"]`));

describeOpeningTables('trip sheets', [
  tripSheetRow('confirm-payment yes', {
    name: 'confirm-payment',
    build: (_which, open) => <ConfirmPaymentBottomSheet open={open} />,
    confirm: 'yes',
    closesOnRefusal: true,
    // A refusal is told; a success only reloads the trip.
    late: false,
  }),
  tripSheetRow('vehicle-assign ticked units', {
    name: 'vehicle-assign',
    build: (which, open) => (
      <VehicleAssignBottomSheet
        open={open}
        vehicleId={VEHICLE[which]}
        quantity={1}
        tripDetailsId={501}
        isEdit={false}
      />
    ),
    confirm: 'add',
    closesOnRefusal: false,
    late: true,
    choose: async (which) => {
      const boxes = await waitFor(() => top('vehicle-assign').getAllByRole('checkbox'));
      fireEvent.click(boxes[which === 'A' ? 0 : 1]!);
    },
    shows: (which) => {
      const ticked = top('vehicle-assign')
        .getAllByRole('checkbox')
        .map((b) => (b as HTMLInputElement).checked);
      expect(ticked).toEqual(which === 'A' ? [true, false] : [false, true]);
    },
  }),
  tripSheetRow('assign-driver chosen drivers', {
    name: 'assign-driver',
    build: (which, open) => (
      <AssignDriverBottomSheet
        open={open}
        vehicleIdentities={[
          VehicleIdentity.fromJson({
            id: 31,
            trip_id: ID[which],
            vehicle_driver_id: which === 'A' ? 4 : 5,
          }),
        ]}
        isUpdate
      />
    ),
    confirm: 'add',
    closesOnRefusal: false,
    late: true,
    // Each sheet starts from, and keeps, its own trip's driver.
    shows: (which) =>
      expect(onTop('[data-overlay="assign-driver"] [data-identity="31"]').textContent).toContain(
        which === 'A' ? 'Asha' : 'Bilal',
      ),
  }),
]);
