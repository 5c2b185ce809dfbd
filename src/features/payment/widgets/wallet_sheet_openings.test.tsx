/*
 * Drives the two wallet sheets through the real navigator, controller and snack bar queue, with
 * only the service and the wallet profile faked. Requests go through one shared function that logs
 * what was sent and settles in the way the test has arranged. The tests stack several openings and
 * check that busy state, choices and typed text stay with the opening they belong to. The last
 * part feeds both sheets to the shared opening tables. Since the log and the arranged answer are
 * module state, setUp must run before each scenario.
 */
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { showCustomSnackBar } from '@/common/widgets/custom_snackbar';
import { appNavigator } from '@/core/navigator';
import { NavigatorView } from '@/core/navigator_view';
import { registry } from '@/core/registry';
import { snackbarQueue } from '@/core/snackbar_queue';
import { installConfig } from '@/helper/current_config.fixture';
import { holdRequest, stackOf, type HeldRequest } from '@/test/leave_while_pending';
import { askingOverlayRow } from '@/test/dialog_opening_row';
import { describeOpeningTables, onTop, type Which } from '@/test/opening_tables';
import { PaymentController } from '../controllers/payment_controller';
import { MethodFields, WidthDrawMethodModel } from '../domain/models/widthdrow_method_model';
import type { PaymentServiceInterface } from '../domain/services/payment_service_interface';
import { WalletProfileSource } from '../domain/wallet_profile_source';
import { PaymentMethodBottomSheetWidget } from './payment_method_bottom_sheet_widget';
import { WithdrawRequestBottomSheetWidget } from './withdraw_request_bottom_sheet_widget';

// The withdraw sheet and the pay-now chooser, each opened twice: what one opening chose, typed
// and waits for is its own, and an answer after the vendor left it tells nothing.

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

/**
 * The answer arranged for the next request. That request uses it up, so later ones fall back to
 * `unheld`.
 */
let held: HeldRequest<unknown> | undefined;
/**
 * What each request carried, oldest first; it is emptied in place by setUp.
 */
const sent: unknown[] = [];
/** What an answer not held gives: none, or a refusal, which keeps the sheet open. */
let unheld: 'never' | 'refused' = 'never';
/**
 * Logs the body, then picks the answer: the held promise first, else the given refusal at once,
 * else a promise that never settles. A request left on 'never' therefore keeps its sheet waiting.
 */
const answer = (body: unknown, refusal: unknown) => {
  sent.push(body);
  const request =
    held?.promise ??
    (unheld === 'refused' ? Promise.resolve(refusal) : new Promise(() => undefined));
  // Cleared once taken, so that a second request can't share the same promise.
  held = undefined;
  return request;
};

/**
 * Builds a fresh controller for each scenario, so the method and gateway last chosen don't carry
 * over from an earlier one.
 */
function setUp(): void {
  sent.length = 0;
  unheld = 'never';
  // The two calls refuse in different shapes: false for a withdrawal, an object with isSuccess
  // false for a payment link.
  const service = {
    requestWithdraw: (body: Record<string, string>) => answer(body, false),
    makeCollectCashPayment: (gateway: string) => answer(gateway, { isSuccess: false }),
    getWithdrawList: () => Promise.resolve([]),
  } as unknown as PaymentServiceInterface;
  // Routes and messages end in the real navigator and queue, so a late answer that opened a page
  // or showed a message would be seen by the assertions.
  const controller = new PaymentController(service, {
    openRoute: (route) => void appNavigator.push(() => <p>payment</p>, route),
    reloadProfile: () => Promise.resolve(),
    showSnackBar: (message, isError) => showCustomSnackBar(message, { isError }),
    translate: (k) => k,
  });
  // The two methods ask for differently named fields, so the input on screen, and later the body
  // sent, tells which method is chosen.
  controller.withdrawMethodList = [
    new WidthDrawMethodModel({
      id: 4,
      method_name: 'Bank',
      method_fields: [new MethodFields({ input_name: 'account_no', is_required: 1 })],
    }),
    new WidthDrawMethodModel({
      id: 5,
      method_name: 'Phone',
      method_fields: [new MethodFields({ input_name: 'phone', is_required: 1 })],
    }),
  ];
  registry.put(PaymentController, controller);
  // The chooser sends nothing while this amount is undefined, so the profile must supply one.
  registry.put(WalletProfileSource, {
    profile: () => ({ cash_in_hands: 12 }),
  } as unknown as WalletProfileSource);
  installConfig({
    active_payment_method_list: [
      { gateway: 'card_pay', gateway_title: 'Card' },
      { gateway: 'wallet_pay', gateway_title: 'Wallet pay' },
    ],
  });
  // With no routes registered, '/wallet' falls to the unknown route, which serves as the plain
  // page under the sheets.
  render(<NavigatorView routes={{}} unknownRoute={() => <p>wallet</p>} />);
  act(() => void appNavigator.toNamed('/wallet'));
}

// The tree is unmounted before the navigator, queue and registry are reset, so no mounted sheet
// reacts to the reset.
afterEach(() => {
  cleanup();
  act(() => {
    appNavigator.reset();
    snackbarQueue.clearAll();
  });
  registry.reset();
});

interface Sheet {
  name: string;
  build: () => ReactNode;
  /** The vendor's choice and send, in the sheet on top. */
  send: () => void;
  /** The button that sends, in the sheet on top, once it is not busy. */
  button: string;
}

/**
 * Limits queries to the topmost overlay of that name; with two openings of one sheet stacked, a
 * query of the whole screen would match both.
 */
const top = (name: string) => within(onTop(`[data-overlay="${name}"]`));

/**
 * Later tests pick entries by position: 0 is the withdraw sheet, 1 the gateway chooser.
 */
const SHEETS: Sheet[] = [
  {
    name: 'withdraw_request',
    build: () => <WithdrawRequestBottomSheetWidget />,
    button: 'withdraw',
    // Fills the account number, so it relies on the method with that field, the first in the list,
    // being the one shown.
    send: () => {
      const sheet = top('withdraw_request');
      fireEvent.change(sheet.getByLabelText(/^account no/i), { target: { value: '12' } });
      fireEvent.change(sheet.getByLabelText(/^enter_amount/), { target: { value: '5' } });
      fireEvent.click(sheet.getByRole('button', { name: 'withdraw' }));
    },
  },
  {
    name: 'payment_method',
    build: () => <PaymentMethodBottomSheetWidget />,
    button: 'select',
    send: () => {
      const sheet = top('payment_method');
      fireEvent.click(sheet.getByRole('radio', { name: 'Card' }));
      fireEvent.click(sheet.getByRole('button', { name: 'select' }));
    },
  },
];

const open = (sheet: Sheet) =>
  act(() => void appNavigator.showSheet(sheet.build, { name: sheet.name }));
/**
 * A button that can't be found under its name counts as busy too, as does one marked aria-busy.
 */
const isBusy = (sheet: Sheet) => {
  const button = top(sheet.name).queryByRole('button', { name: sheet.button });
  return button === null || button.getAttribute('aria-busy') === 'true';
};

describe('a wallet sheet whose request is on its way', () => {
  it.each(SHEETS.map((s) => [s.name, s] as const))(
    '%s: after the vendor left it, every sheet opened next is free and its answer tells nothing',
    async (_, asking) => {
      setUp();
      // Set before the send, because the request takes whatever is held at the moment it is made.
      const request = (held = holdRequest<unknown>());
      open(asking);
      asking.send();
      expect(isBusy(asking)).toBe(true);
      // The sheet holds itself open while it waits: the end of the stack leaves it.
      act(() => void appNavigator.offAll(() => <p>wallet</p>, '/wallet'));
      // Both kinds are opened, the same one as the asker and the other, and neither may take over
      // the wait of the sheet that was left.
      for (const next of SHEETS) {
        open(next);
        expect(isBusy(next)).toBe(false);
      }
      // Noted after the new sheets are open and before the answer arrives, so any entry the answer
      // adds or removes shows as a difference.
      const stack = stackOf(appNavigator);
      await act(() =>
        request.release(
          asking.name === 'withdraw_request'
            ? true
            : { isSuccess: true, redirectLink: 'https://pay.test/x' },
        ),
      );
      expect(stackOf(appNavigator)).toEqual(stack);
      expect(snackbarQueue.hasAny).toBe(false);
      // Goes from the last opened to the first, since each step back removes the sheet on top.
      for (const next of SHEETS.slice().reverse()) {
        expect(isBusy(next)).toBe(false);
        act(() => appNavigator.handleBack());
      }
    },
  );

  it('two withdraw sheets, one over the other, each keep and send their own method and text', () => {
    setUp();
    const [withdraw] = SHEETS as [Sheet, Sheet];
    // Opens the method dropdown of the top sheet; the option is then looked up on the whole
    // screen, not inside the sheet.
    const choose = (type: string) => {
      fireEvent.click(top('withdraw_request').getByLabelText('payment_method'));
      fireEvent.click(screen.getByRole('button', { name: type }));
    };
    open(withdraw);
    choose('Phone');
    fireEvent.change(top('withdraw_request').getByLabelText(/^phone/i), {
      target: { value: '555' },
    });
    // The next sheet starts from the method last chosen, with nothing typed.
    open(withdraw);
    // Finding a phone input shows that the method was carried over, and its empty value that the
    // text wasn't.
    expect(top('withdraw_request').getByLabelText<HTMLInputElement>(/^phone/i).value).toBe('');
    choose('Bank');
    fireEvent.change(top('withdraw_request').getByLabelText(/^account no/i), {
      target: { value: '12' },
    });
    // Removes the upper sheet, leaving the first opening on top with its method and text to be
    // checked.
    act(() => appNavigator.handleBack());
    const first = top('withdraw_request');
    expect(first.getByLabelText<HTMLInputElement>(/^phone/i).value).toBe('555');
    fireEvent.change(first.getByLabelText(/^enter_amount/), { target: { value: '5' } });
    fireEvent.click(first.getByRole('button', { name: 'withdraw' }));
    // Exactly one request, from the first opening: id '5' is the Phone method, and the 'Bank'
    // choice and '12' typed in the other sheet appear nowhere.
    expect(sent).toEqual([{ id: '5', amount: '5', phone: '555' }]);
  });

  it('two pay-now choosers, one over the other, each send their own gateway', () => {
    setUp();
    const chooser = SHEETS[1]!;
    const radio = (name: string) => top('payment_method').getByRole('radio', { name });
    open(chooser);
    fireEvent.click(radio('Card'));
    open(chooser);
    // The new chooser starts from Card, which the first one left on the controller.
    expect(radio('Card').getAttribute('aria-checked')).toBe('true');
    fireEvent.click(radio('Wallet pay'));
    act(() => appNavigator.handleBack());
    // The upper chooser has since set the controller's last gateway to 'wallet_pay', yet the lower
    // one still shows its own Card.
    expect(radio('Card').getAttribute('aria-checked')).toBe('true');
    fireEvent.click(top('payment_method').getByRole('button', { name: 'select' }));
    expect(sent).toEqual(['card_pay']);
  });
});

interface WalletRow {
  sheet: Sheet;
  /** What the vendor chooses and types in the sheet of `which`. */
  fill: (which: Which) => void;
  /** Asserts that the sheet on top still holds what `which` chose and typed. */
  shows: (which: Which) => void;
  /** The opening a request was sent by, read from what it sent. */
  whichOf: (sent: unknown) => Which | undefined;
  /** The answer of a request taken. */
  taken: unknown;
}

/** A wallet sheet as the opening tables drive it: two openings tell apart by what each chose. */
function walletRow(screen: string, row: WalletRow) {
  const base = askingOverlayRow(screen, {
    setUp: () => {
      // The shared setUp comes first because it puts `unheld` back to 'never'; in the other order
      // the refusal would be lost.
      setUp();
      // Refused, an answer keeps the sheet for the table to go back to.
      unheld = 'refused';
    },
    show: () => {
      open(row.sheet);
    },
    confirm: row.sheet.button,
    // Before any request the log is empty and this passes undefined, which each row has to cope
    // with.
    lastSentFor: () => row.whichOf(sent.at(-1)),
    // Arranges the answer for the next request only and returns the means to release it with the
    // row's accepted result.
    holdNext: () => {
      const request = (held = holdRequest<unknown>());
      return { release: () => request.release(row.taken) };
    },
  });
  return {
    ...base,
    // Filling waits for the base opening, since it works on whichever sheet is on top.
    open: async (which: Which) => {
      await base.open(which);
      row.fill(which);
    },
    expectShows: async (which: Which) => {
      await base.expectShows(which);
      row.shows(which);
    },
  };
}

/**
 * A and B differ in method, field and value, so either the screen or the request alone is enough
 * to tell them apart.
 */
const METHOD: Record<Which, { type: string; label: RegExp; value: string }> = {
  A: { type: 'Phone', label: /^phone/i, value: '555' },
  B: { type: 'Bank', label: /^account no/i, value: '12' },
};
const GATEWAY: Record<Which, { title: string; gateway: string }> = {
  A: { title: 'Card', gateway: 'card_pay' },
  B: { title: 'Wallet pay', gateway: 'wallet_pay' },
};

describeOpeningTables('wallet sheets', [
  walletRow('withdraw_request method and amount', {
    sheet: SHEETS[0]!,
    // The method is chosen first because it decides which inputs exist; the account or phone input
    // can only be found after that.
    fill: (which) => {
      const { type, label, value } = METHOD[which];
      fireEvent.click(top('withdraw_request').getByLabelText('payment_method'));
      fireEvent.click(screen.getByRole('button', { name: type }));
      const sheet = top('withdraw_request');
      fireEvent.change(sheet.getByLabelText(label), { target: { value } });
      fireEvent.change(sheet.getByLabelText(/^enter_amount/), { target: { value: '5' } });
    },
    shows: (which) => {
      const { label, value } = METHOD[which];
      expect(top('withdraw_request').getByLabelText<HTMLInputElement>(label).value).toBe(value);
    },
    whichOf: (body) => {
      const fields = body as Record<string, string> | undefined;
      // Checks each opening's own field: a body with phone '555' is A, one with account_no '12' is
      // B, and anything else, or no body, is neither.
      return fields?.phone === '555' ? 'A' : fields?.account_no === '12' ? 'B' : undefined;
    },
    taken: true,
  }),
  walletRow('payment_method gateway', {
    sheet: SHEETS[1]!,
    fill: (which) =>
      fireEvent.click(top('payment_method').getByRole('radio', { name: GATEWAY[which].title })),
    // The text of a chooser is its checked radio, so this is all there is to compare.
    shows: (which) =>
      expect(
        top('payment_method')
          .getByRole('radio', { name: GATEWAY[which].title })
          .getAttribute('aria-checked'),
      ).toBe('true'),
    // Here the logged value is the bare gateway string, so 'card_pay' gives A and 'wallet_pay'
    // gives B.
    whichOf: (gateway) =>
      gateway === GATEWAY.A.gateway ? 'A' : gateway === GATEWAY.B.gateway ? 'B' : undefined,
    taken: { isSuccess: true, redirectLink: 'https://pay.test/x' },
  }),
]);
