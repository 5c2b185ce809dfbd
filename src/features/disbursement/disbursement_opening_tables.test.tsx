/*
 * Drives two payout flows, deleting a method through its confirm dialog and adding one through the
 * form, over the shared opening tables, then checks a make-default answered after its page was
 * left. Each case supplies the callbacks that mount a navigator, open A or B, press the button and
 * report which of the two was sent last. The fake services answer from `held` when a request is
 * held and refuse otherwise. Both cases share `held`, and the first call that reads it uses it up,
 * so a request has to be held before the tap that sends it.
 */
import { act, cleanup, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { expect, it } from 'vitest';
import { showCustomSnackBar } from '@/common/widgets/custom_snackbar';
import { appNavigator } from '@/core/navigator';
import { NavigatorView } from '@/core/navigator_view';
import { registry } from '@/core/registry';
import { snackbarQueue } from '@/core/snackbar_queue';
import { PaymentController } from '@/features/payment/controllers/payment_controller';
import { holdRequest, stackOf, type HeldRequest } from '@/test/leave_while_pending';
import {
  describeOpeningTables,
  onTop,
  type OpeningScreenCase,
  type Which,
} from '@/test/opening_tables';
import {
  MethodFields,
  WidthDrawMethodModel,
} from '@/features/payment/domain/models/widthdrow_method_model';
import { DisbursementController } from './controllers/disbursement_controller';
import { disbursementControllerOver } from './controllers/disbursement_controller.fixture';
import type { DisbursementServiceInterface } from './domain/services/disbursement_service_interface';
import { DisbursementMethodBody } from './domain/models/disbursement_method_model';
import { AddWithDrawMethodScreen } from './screens/add_withdraw_method_screen';
import { WithdrawMethodScreen } from './screens/withdraw_method_screen';
import { ConfirmDialogWidget } from './widgets/confirm_dialog_widget';

// The payout method's delete, asked over the page of one method, driven through the two opening
// tables.

const IDS: Record<Which, number> = { A: 3, B: 4 };
// The app's own snackbar, which the tables read a refusal from.
const showSnackBar = (message: string, isError: boolean) =>
  showCustomSnackBar(message, { isError });
/**
 * The ids the fake service was asked to delete, oldest first; `setUp` starts a fresh list for each
 * run.
 */
let deleted: number[] = [];
/**
 * The answer that the next fake delete, add or make-default takes; undefined means that request is
 * refused at once.
 */
let held: HeldRequest<boolean> | undefined;

const service = {
  deleteMethod: (id: number) => {
    deleted.push(id);
    // Refused unless held: a delete that goes through closes its dialog.
    const answer = held?.promise ?? Promise.resolve(false);
    // Taken once only: with A's delete held, a delete of B sent after it finds nothing here and is
    // refused at once instead of sharing A's answer.
    held = undefined;
    return answer;
  },
  // A successful delete makes the controller reload the list; null is its failed load, so no page
  // of methods is stored.
  getDisbursementMethodList: () => Promise.resolve(null),
} as unknown as DisbursementServiceInterface;

/**
 * Looks the dialog up afresh on each call, so a query made after another dialog opened does not
 * search the earlier one.
 */
const dialogOnTop = () => within(onTop('[data-overlay="confirm_delete_method"]'));

const deleteMethod: OpeningScreenCase = {
  screen: 'confirm_delete_method over two methods',
  setUp: () => {
    deleted = [];
    registry.put(DisbursementController, disbursementControllerOver(service, { showSnackBar }));
    render(<NavigatorView routes={{}} unknownRoute={() => null} />);
  },
  // The view is unmounted before its controller leaves the registry, which outlives a single run.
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
    // `act` clicks whichever method page is on top, so opening is finished only once this method's
    // page is there.
    await waitFor(() => expect(onTop('[data-method]').dataset.method).toBe(which));
  },
  expectShows: (which) => expect(onTop('[data-method]').dataset.method).toBe(which),
  // A refused delete leaves its dialog live, which the vendor then closes.
  act: async () => {
    // Read before the clicks, because the fake service clears `held` as soon as the delete is
    // sent.
    const holding = held !== undefined;
    fireEvent.click(onTop('[data-method]'));
    // Another method's delete on its way never leaves this dialog without its button.
    fireEvent.click(dialogOnTop().getByRole('button', { name: 'ok' }));
    // A held delete has no answer yet, so its dialog stays open until the caller releases the
    // request.
    if (holding) return;
    // The button's return shows that the refusal has been handled; going back earlier would meet a
    // dialog that still holds itself open.
    await waitFor(() => dialogOnTop().getByRole('button', { name: 'ok' }));
    act(() => appNavigator.handleBack());
  },
  lastSentFor: () => {
    // The latest id decides: after [3, 4] this gives 'B', and with nothing sent it gives
    // undefined.
    const id = deleted.at(-1);
    return id === IDS.A ? 'A' : id === IDS.B ? 'B' : undefined;
  },
  holdNext: () => {
    // Kept in `request` as well, since `held` is already cleared by the time the caller releases
    // it. The release answers true, so a held request ends as a success.
    const request = (held = holdRequest<boolean>());
    return { release: () => request.release(true) };
  },
  // The dialog holds itself open while its delete runs: only the end of the stack leaves it.
  leave: () => void appNavigator.offAll(() => <p>home</p>, 'home'),
};

// The add-method form: A chooses the bank type, B the phone type, each with its own text.
const TYPES = [
  new WidthDrawMethodModel({
    id: 1,
    method_name: 'Bank',
    method_fields: [new MethodFields({ input_name: 'account_no', is_required: 1 })],
  }),
  new WidthDrawMethodModel({
    id: 2,
    method_name: 'Phone',
    method_fields: [new MethodFields({ input_name: 'phone', is_required: 1 })],
  }),
];
/**
 * The patterns match the start of a label in either case, so a label may carry more text after the
 * field's name.
 */
const TYPED: Record<Which, { type: string; field: RegExp; text: string }> = {
  A: { type: 'Bank', field: /^account no/i, text: 'account of A' },
  B: { type: 'Phone', field: /^phone/i, text: 'phone of B' },
};
/**
 * The bodies the fake service was asked to save, oldest first.
 */
let added: Record<string, string>[] = [];

const formOnTop = () => within(onTop('[data-screen="add-withdraw-method"]'));

const addMethod: OpeningScreenCase = {
  screen: '/add-withdraw-method two forms',
  setUp: () => {
    added = [];
    const addService = {
      addWithdraw: (body: Record<string, string>) => {
        added.push(body);
        // Refused unless held: a method that is added closes its form.
        const answer = held?.promise ?? Promise.resolve(false);
        held = undefined;
        return answer;
      },
      // Used by the make-default test at the end, which borrows this case's `setUp`; it takes
      // `held` just as the add does.
      makeDefaultMethod: () => {
        const answer = held?.promise ?? Promise.resolve(false);
        held = undefined;
        return answer;
      },
      getDisbursementMethodList: () => Promise.resolve(null),
    } as unknown as DisbursementServiceInterface;
    registry.put(
      DisbursementController,
      disbursementControllerOver(addService, {
        methodTypes: { current: () => TYPES, load: () => Promise.resolve(TYPES) },
        showSnackBar,
      }),
    );
    render(<NavigatorView routes={{}} unknownRoute={() => null} />);
  },
  tearDown: () => {
    cleanup();
    registry.delete(DisbursementController, { force: true });
  },
  open: async (which) => {
    act(() => void appNavigator.push(() => <AddWithDrawMethodScreen />, '/add-withdraw-method'));
    // The form opens on the first type, Bank, so the account field comes up for B too before B
    // switches to Phone.
    await waitFor(() => formOnTop().getByLabelText(TYPED.A.field));
    if (which === 'B') {
      fireEvent.click(formOnTop().getByLabelText('payment_method'));
      fireEvent.click(screen.getByRole('button', { name: TYPED.B.type }));
    }
    // Typed last, because B's phone field is not there until the Phone type has been chosen.
    fireEvent.change(formOnTop().getByLabelText(TYPED[which].field), {
      target: { value: TYPED[which].text },
    });
  },
  expectShows: (which) => {
    const typed = TYPED[which];
    expect(formOnTop().getByLabelText<HTMLInputElement>(typed.field).value).toBe(typed.text);
    // Another form's save on its way never leaves this one without its button.
    formOnTop().getByRole('button', { name: 'add_method' });
  },
  act: () => {
    fireEvent.click(formOnTop().getByRole('button', { name: 'add_method' }));
  },
  lastSentFor: () => {
    const body = added.at(-1);
    // Type id and text must both belong to the same form. A body with id '2' but only A's account
    // text matches neither and gives undefined, which exposes values mixed between two forms.
    if (body?.withdraw_method_id === '1' && body.account_no === TYPED.A.text) return 'A';
    if (body?.withdraw_method_id === '2' && body.phone === TYPED.B.text) return 'B';
    return undefined;
  },
  holdNext: () => {
    const request = (held = holdRequest<boolean>());
    return { release: () => request.release(true) };
  },
};

describeOpeningTables('payout methods', [deleteMethod, addMethod]);

// A make-default is the methods page's own: left while it runs, it keeps no other form busy and
// its answer tells nothing.
it('a make-default answered after the vendor left the methods page leaves the add form free and tells nothing', async () => {
  addMethod.setUp();
  try {
    const controller = registry.find(DisbursementController);
    // Held before the click on make_default, so that request stays pending while the pages change.
    const request = (held = holdRequest<boolean>());
    // One method that is not the default gives the page a make_default button. The fake list load
    // answers null, and the controller keeps this page through a failed load.
    controller.payoutMethodPage = DisbursementMethodBody.fromJson({
      methods: [{ id: 3, method_name: 'Bank', is_default: false }],
    });
    registry.put(PaymentController, {
      getWithdrawMethodList: () => Promise.resolve(undefined),
    } as unknown as PaymentController);
    // Gives the methods page something beneath it to go back to.
    act(() => void appNavigator.push(() => null, 'beneath'));
    act(
      () =>
        void appNavigator.push(
          () => <WithdrawMethodScreen fromDashboard={false} />,
          '/withdraw-method',
        ),
    );
    fireEvent.click(screen.getByRole('button', { name: 'make_default' }));
    act(() => appNavigator.handleBack());
    act(() => void appNavigator.push(() => <AddWithDrawMethodScreen />, '/add-withdraw-method'));
    // `getByRole` throws when nothing matches, so this line is itself the check that the pending
    // make-default has not made the add form busy.
    formOnTop().getByRole('button', { name: 'add_method' });
    // Taken after the form opened: the late answer may neither close that form nor open anything
    // over it.
    const stack = stackOf(appNavigator);
    // Answered with success, the one outcome that would show a message if the asking page were
    // still open.
    await act(() => request.release(true));
    expect(stackOf(appNavigator)).toEqual(stack);
    expect(snackbarQueue.hasAny).toBe(false);
    formOnTop().getByRole('button', { name: 'add_method' });
  } finally {
    addMethod.tearDown?.();
    // The navigator and the snackbar queue are shared module objects, so they are emptied even
    // when an expectation failed.
    act(() => {
      appNavigator.reset();
      snackbarQueue.clearAll();
    });
    registry.delete(PaymentController, { force: true });
  }
});
