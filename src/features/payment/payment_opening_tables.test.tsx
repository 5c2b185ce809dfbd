import { act, cleanup, fireEvent, render, waitFor, within } from '@testing-library/react';
import { expect, it } from 'vitest';
import { showCustomSnackBar } from '@/common/widgets/custom_snackbar';
import { appNavigator } from '@/core/navigator';
import { NavigatorView } from '@/core/navigator_view';
import { registry } from '@/core/registry';
import { snackbarQueue } from '@/core/snackbar_queue';
import { holdRequest, stackOf, type HeldRequest } from '@/test/leave_while_pending';
import { describeOpeningTables, onTop, type OpeningScreenCase } from '@/test/opening_tables';
import { PaymentController } from './controllers/payment_controller';
import type { PaymentServiceInterface } from './domain/services/payment_service_interface';
import { AddBankBottomSheetWidget } from './widgets/add_bank_bottom_sheet_widget';
import { CashAdjustmentDialog } from './widgets/cash_adjustment_dialog';

// The bank account sheet, driven through the two opening tables: each sheet sends what was typed
// in it, and its save's wait and message are its own.

let sent: string[] = [];
let held: HeldRequest<boolean> | undefined;

const service = {
  makeWalletAdjustment: () => {
    const answer = held?.promise ?? Promise.resolve(false);
    held = undefined;
    return answer;
  },
  updateBankInfo: (body: Record<string, unknown>) => {
    sent.push(String(body.bank_name));
    // Refused unless held: a save that goes through closes its sheet.
    const answer = held?.promise ?? Promise.resolve(false);
    held = undefined;
    return answer;
  },
} as unknown as PaymentServiceInterface;

const sheetOnTop = () => within(onTop('[data-overlay="add_bank"]'));

const bankSheet: OpeningScreenCase = {
  screen: 'add_bank typed in two sheets',
  setUp: () => {
    sent = [];
    registry.put(
      PaymentController,
      new PaymentController(service, {
        openRoute: () => undefined,
        reloadProfile: () => Promise.resolve(),
        showSnackBar: (message, isError) => showCustomSnackBar(message, { isError }),
        translate: (k) => k,
      }),
    );
    render(<NavigatorView routes={{}} unknownRoute={() => null} />);
  },
  tearDown: () => {
    cleanup();
    registry.delete(PaymentController, { force: true });
  },
  // Each sheet edits the stored account and gets its own bank name typed.
  open: async (which) => {
    act(
      () =>
        void appNavigator.showSheet(
          () => (
            <AddBankBottomSheetWidget
              stored={{ bank_name: 'Old', branch: 'C', holder_name: 'D', account_no: '1' }}
            />
          ),
          { name: 'add_bank' },
        ),
    );
    const field = await waitFor(() => sheetOnTop().getByPlaceholderText('bank_name'));
    fireEvent.change(field, { target: { value: `Bank ${which}` } });
    // Another sheet's save on its way never leaves this one without its button.
    sheetOnTop().getByRole('button', { name: 'update' });
  },
  expectShows: (which) => {
    expect(sheetOnTop().getByPlaceholderText<HTMLInputElement>('bank_name').value).toBe(
      `Bank ${which}`,
    );
    sheetOnTop().getByRole('button', { name: 'update' });
  },
  act: () => {
    fireEvent.click(sheetOnTop().getByRole('button', { name: 'update' }));
  },
  lastSentFor: () => {
    const name = sent.at(-1);
    return name === 'Bank A' ? 'A' : name === 'Bank B' ? 'B' : undefined;
  },
  holdNext: () => {
    const request = (held = holdRequest<boolean>());
    return { release: () => request.release(true) };
  },
  // The sheet holds itself open while its save runs: only the end of the stack leaves it.
  leave: () => void appNavigator.offAll(() => <p>home</p>, 'home'),
};

describeOpeningTables('the wallet sheets', [bankSheet]);

// The adjustment sets off the signed-in store's one wallet: its request carries nothing of the
// dialog, so only its answer after the vendor left can reach another screen.
it('an adjustment answered after the stack ended tells nothing over the next page', async () => {
  bankSheet.setUp();
  try {
    const request = (held = holdRequest<boolean>());
    act(() => void appNavigator.push(() => <p>wallet</p>, '/wallet'));
    act(
      () =>
        void appNavigator.showDialog(() => <CashAdjustmentDialog />, { name: 'cash_adjustment' }),
    );
    fireEvent.click(
      within(onTop('[data-overlay="cash_adjustment"]')).getByRole('button', { name: 'ok' }),
    );
    act(() => void appNavigator.offAll(() => <p>home</p>, 'home'));
    await act(() => request.release(true));
    expect(stackOf(appNavigator)).toEqual(['page:home']);
    expect(snackbarQueue.hasAny).toBe(false);
  } finally {
    bankSheet.tearDown?.();
    act(() => {
      appNavigator.reset();
      snackbarQueue.clearAll();
    });
  }
});
