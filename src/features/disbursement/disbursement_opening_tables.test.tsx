import { act, cleanup, fireEvent, render, waitFor, within } from '@testing-library/react';
import { expect } from 'vitest';
import { showCustomSnackBar } from '@/common/widgets/custom_snackbar';
import { appNavigator } from '@/core/navigator';
import { NavigatorView } from '@/core/navigator_view';
import { registry } from '@/core/registry';
import { holdRequest, type HeldRequest } from '@/test/leave_while_pending';
import {
  describeOpeningTables,
  onTop,
  type OpeningScreenCase,
  type Which,
} from '@/test/opening_tables';
import { DisbursementController } from './controllers/disbursement_controller';
import type { DisbursementServiceInterface } from './domain/services/disbursement_service_interface';
import { ConfirmDialogWidget } from './widgets/confirm_dialog_widget';

// The payout method's delete, asked over the page of one method, driven through the two opening
// tables.

const IDS: Record<Which, number> = { A: 3, B: 4 };
let deleted: number[] = [];
let held: HeldRequest<boolean> | undefined;

const service = {
  deleteMethod: (id: number) => {
    deleted.push(id);
    // Refused unless held: a delete that goes through closes its dialog.
    const answer = held?.promise ?? Promise.resolve(false);
    held = undefined;
    return answer;
  },
  getDisbursementMethodList: () => Promise.resolve(null),
} as unknown as DisbursementServiceInterface;

const dialogOnTop = () => within(onTop('[data-overlay="confirm_delete_method"]'));

const deleteMethod: OpeningScreenCase = {
  screen: 'confirm_delete_method over two methods',
  setUp: () => {
    deleted = [];
    registry.put(
      DisbursementController,
      new DisbursementController(service, {
        methodTypes: { current: () => undefined, load: () => Promise.resolve(undefined) },
        showSnackBar: (message, isError) => showCustomSnackBar(message, { isError }),
        translate: (k) => k,
      }),
    );
    render(<NavigatorView routes={{}} unknownRoute={() => null} />);
  },
  tearDown: () => {
    cleanup();
    registry.delete(DisbursementController, { force: true });
  },
  // A page of the method, whose delete opens the dialog as the method list does.
  open: async (which) => {
    act(
      () =>
        void appNavigator.push(
          () => (
            <button
              type="button"
              data-method={which}
              onClick={() =>
                void appNavigator.showDialog(() => <ConfirmDialogWidget id={IDS[which]} />, {
                  name: 'confirm_delete_method',
                })
              }
            >
              {`method ${which}`}
            </button>
          ),
          `method-${which}`,
        ),
    );
    await waitFor(() => expect(onTop('[data-method]').dataset.method).toBe(which));
  },
  expectShows: (which) => expect(onTop('[data-method]').dataset.method).toBe(which),
  // A refused delete leaves its dialog live, which the vendor then closes.
  act: async () => {
    const holding = held !== undefined;
    fireEvent.click(onTop('[data-method]'));
    // Another method's delete on its way never leaves this dialog without its button.
    fireEvent.click(dialogOnTop().getByRole('button', { name: 'ok' }));
    if (holding) return;
    await waitFor(() => dialogOnTop().getByRole('button', { name: 'ok' }));
    act(() => appNavigator.handleBack());
  },
  lastSentFor: () => {
    const id = deleted.at(-1);
    return id === IDS.A ? 'A' : id === IDS.B ? 'B' : undefined;
  },
  holdNext: () => {
    const request = (held = holdRequest<boolean>());
    return { release: () => request.release(true) };
  },
  // The dialog holds itself open while its delete runs: only the end of the stack leaves it.
  leave: () => void appNavigator.offAll(() => <p>home</p>, 'home'),
};

describeOpeningTables('payout methods', [deleteMethod]);
