import { cleanup, render } from '@testing-library/react';
import { showCustomSnackBar } from '@/common/widgets/custom_snackbar';
import { NavigatorView } from '@/core/navigator_view';
import { registry } from '@/core/registry';
import { askingOverlayRow } from '@/test/dialog_opening_row';
import { holdRequest } from '@/test/leave_while_pending';
import { describeOpeningTables, type Which } from '@/test/opening_tables';
import { VehicleDetailsController } from './controllers/vehicle_details_controller';
import { VehicleListController } from './controllers/vehicle_list_controller';
import type { ProviderServiceInterface } from './domain/services/provider_service_interface';
import { openDeleteSheet } from './widgets/vehicle_actions';

// The delete sheet of two vehicles, one over the other (a second vehicle's details opened over
// the first's sheet): each deletes its own vehicle with its own spinner, and a deletion answered
// after its sheet has gone tells nothing.

const ID: Record<Which, number> = { A: 5, B: 6 };
const whichOf = (id: number | undefined): Which | undefined =>
  id === ID.A ? 'A' : id === ID.B ? 'B' : undefined;

let deleted: number[] = [];
let next: Promise<boolean> | undefined;

describeOpeningTables('fleet sheets', [
  askingOverlayRow('vehicle_delete yes', {
    setUp: () => {
      deleted = [];
      next = undefined;
      const service = {
        deleteVehicle: (id: number) => {
          deleted.push(id);
          // Unheld deletions are refused, so that the sheet stays for the table to go back from.
          const answer = next ?? Promise.resolve(false);
          next = undefined;
          return answer;
        },
        getVehicleList: () => Promise.resolve({ total_size: 0, vehicles: [] }),
      } as unknown as ProviderServiceInterface;
      const vehicles = new VehicleListController(service);
      registry.put(VehicleListController, vehicles);
      registry.put(
        VehicleDetailsController,
        new VehicleDetailsController(service, vehicles, {
          showSnackBar: (message, isError) => showCustomSnackBar(message, { isError }),
          translate: (key) => key,
        }),
      );
      render(<NavigatorView routes={{}} unknownRoute={() => null} />);
    },
    tearDown: () => {
      cleanup();
      registry.reset();
    },
    show: (which) => openDeleteSheet(ID[which]),
    confirm: 'yes',
    lastSentFor: () => whichOf(deleted.at(-1)),
    holdNext: () => {
      const request = holdRequest<boolean>();
      next = request.promise;
      return { release: () => request.release(true) };
    },
  }),
]);
