import { cleanup, render } from '@testing-library/react';
import { showCustomSnackBar } from '@/common/widgets/custom_snackbar';
import { NavigatorView } from '@/core/navigator_view';
import { registry } from '@/core/registry';
import { askingOverlayRow } from '@/test/dialog_opening_row';
import { holdRequest, type HeldRequest } from '@/test/leave_while_pending';
import { describeOpeningTables, type Which } from '@/test/opening_tables';
import { ServiceStoreController } from './controllers/service_store_controller';
import type { ServiceStoreServiceInterface } from './domain/services/service_store_service_interface';
import { confirmServiceDelete } from './widgets/service_widget';

// Two services' delete questions, one over the other: each deletes its own service with its own
// spinner, never refused by the other's delete, and a delete answered after its question has gone
// tells nothing.

const ID: Record<Which, number> = { A: 1, B: 2 };
const whichOf = (id: number | undefined): Which | undefined =>
  id === ID.A ? 'A' : id === ID.B ? 'B' : undefined;

let deletes: number[] = [];
let held: HeldRequest<boolean> | undefined;

const service = {
  getServiceList: () => Promise.resolve(null),
  // Unheld deletes are refused, so that the question stays for the table to go back from.
  deleteService: (id: number) => {
    deletes.push(id);
    const answer = held?.promise ?? Promise.resolve(false);
    held = undefined;
    return answer;
  },
} as unknown as ServiceStoreServiceInterface;

describeOpeningTables('service delete', [
  askingOverlayRow('delete_service yes', {
    setUp: () => {
      deletes = [];
      held = undefined;
      registry.put(
        ServiceStoreController,
        new ServiceStoreController(service, {
          translate: (key) => key,
          showSnackBar: (message, isError) => showCustomSnackBar(message, { isError }),
        }),
      );
      render(<NavigatorView routes={{}} unknownRoute={() => null} />);
    },
    tearDown: () => {
      cleanup();
      registry.delete(ServiceStoreController, { force: true });
    },
    show: (which) => confirmServiceDelete(ID[which]),
    confirm: 'yes',
    lastSentFor: () => whichOf(deletes.at(-1)),
    holdNext: () => {
      const request = (held = holdRequest<boolean>());
      return { release: () => request.release(true) };
    },
  }),
]);
