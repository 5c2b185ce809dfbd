import { cleanup, render } from '@testing-library/react';
import { showCustomSnackBar } from '@/common/widgets/custom_snackbar';
import { NavigatorView } from '@/core/navigator_view';
import { registry } from '@/core/registry';
import { askingOverlayRow } from '@/test/dialog_opening_row';
import { holdRequest, type HeldRequest } from '@/test/leave_while_pending';
import { describeOpeningTables, type Which } from '@/test/opening_tables';
import { AddonController } from './controllers/addon_controller';
import type { AddonServiceInterface } from './domain/services/addon_service_interface';
import { showAddonDeleteDialog } from './widgets/addon_delete_dialog';

// Two add-ons' delete questions, one over the other: each deletes its own add-on with its own
// spinner, and a delete answered after its question has gone tells nothing.

const ID: Record<Which, number> = { A: 1, B: 2 };
const whichOf = (id: number | undefined): Which | undefined =>
  id === ID.A ? 'A' : id === ID.B ? 'B' : undefined;

let deletes: number[] = [];
let held: HeldRequest<boolean> | undefined;

const service = {
  getAddonList: () => Promise.resolve([]),
  prepareAddonIds: () => [],
  // Unheld deletes are refused, so that the question stays for the table to go back from.
  deleteAddon: (id: number) => {
    deletes.push(id);
    const answer = held?.promise ?? Promise.resolve(false);
    held = undefined;
    return answer;
  },
} as unknown as AddonServiceInterface;

describeOpeningTables('store add-ons', [
  askingOverlayRow('addon_delete_dialog yes_delete', {
    setUp: () => {
      deletes = [];
      held = undefined;
      registry.put(
        AddonController,
        new AddonController(service, {
          moduleId: () => 1,
          isProductWiseTax: () => false,
          showSnackBar: (key, isError) => showCustomSnackBar(key, { isError }),
        }),
      );
      render(<NavigatorView routes={{}} unknownRoute={() => null} />);
    },
    tearDown: () => {
      cleanup();
      registry.delete(AddonController, { force: true });
    },
    show: (which) => showAddonDeleteDialog(ID[which]),
    confirm: 'yes_delete',
    lastSentFor: () => whichOf(deletes.at(-1)),
    holdNext: () => {
      const request = (held = holdRequest<boolean>());
      return { release: () => request.release(true) };
    },
  }),
]);
