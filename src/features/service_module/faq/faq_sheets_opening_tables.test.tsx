/*
 * Drives the FAQ sheets through the shared opening tables, with a fake service in place of the
 * backend. A row opens a sheet for A or B, acts on the top one and reads from the recorded calls
 * whose id was sent last. The rows share the module's variables, so setUp empties them and
 * registers a new controller over the fake before the view is drawn.
 */
import { act, cleanup, fireEvent, render, waitFor, within } from '@testing-library/react';
import { expect } from 'vitest';
import { showCustomSnackBar } from '@/common/widgets/custom_snackbar';
import { appNavigator } from '@/core/navigator';
import { NavigatorView } from '@/core/navigator_view';
import { registry } from '@/core/registry';
import { askingOverlayRow } from '@/test/dialog_opening_row';
import { holdRequest, type HeldRequest } from '@/test/leave_while_pending';
import { describeOpeningTables, onTop, type Which } from '@/test/opening_tables';
import { ServiceFaqController } from './controllers/service_faq_controller';
import { ServiceFaq, ServiceFaqModel } from './domain/models/service_faq_model';
import type { ServiceFaqServiceInterface } from './domain/services/service_faq_service_interface';
import {
  FAQ_FORM_SHEET,
  FAQ_OPTIONS_SHEET,
  openFaqForm,
  openFaqOptions,
} from './widgets/service_faq_sheets';

// The FAQ sheets of two services' pages, one over the other: the add form sends its own service's
// question with its own spinner, the options sheet switches its own FAQ, and an answer after the
// sheet has gone tells and opens nothing.

const ID: Record<Which, number> = { A: 1, B: 2 };
/**
 * An id of neither service gives undefined, so a call with a wrong id cannot pass for A or B.
 */
const whichOf = (id: number | undefined): Which | undefined =>
  id === ID.A ? 'A' : id === ID.B ? 'B' : undefined;
const questionOf = (which: Which) => `Open on ${which === 'A' ? 'Fridays' : 'Sundays'}?`;

let added: { serviceId: number; question: string }[] = [];
let toggled: number[] = [];
/**
 * A held answer serves one call: the fake hands out its promise and clears the variable, so the
 * call after it is answered at once again.
 */
let heldAdd: HeldRequest<boolean> | undefined;
let heldToggle: HeldRequest<boolean> | undefined;

const service = {
  getFaqList: () => Promise.resolve(ServiceFaqModel.fromJson({ faqs: [] })),
  // Unheld adds are refused, so that the form stays for the table to go back from.
  addFaq: (serviceId: number, question: string) => {
    added.push({ serviceId, question });
    const answer = heldAdd?.promise ?? Promise.resolve(false);
    heldAdd = undefined;
    return answer;
  },
  // Unlike an add, a switch that is not held succeeds.
  toggleFaqStatus: (faqId: number) => {
    toggled.push(faqId);
    const answer = heldToggle?.promise ?? Promise.resolve(true);
    heldToggle = undefined;
    return answer;
  },
} as unknown as ServiceFaqServiceInterface;

function setUp(): void {
  added = [];
  toggled = [];
  heldAdd = undefined;
  heldToggle = undefined;
  registry.put(
    ServiceFaqController,
    new ServiceFaqController(service, (key) => showCustomSnackBar(key, { isError: false })),
  );
  render(<NavigatorView routes={{}} unknownRoute={() => null} />);
}

/**
 * The view is unmounted before its controller is deleted, so nothing on screen is left working
 * with a controller that is gone.
 */
function tearDown(): void {
  cleanup();
  registry.delete(ServiceFaqController, { force: true });
}

/**
 * Looked up at each call and not kept, since setUp puts a new controller in the registry.
 */
const listOf = (which: Which) => registry.find(ServiceFaqController).open(ID[which]);

const addRow = askingOverlayRow('faq_form add', {
  setUp,
  tearDown,
  show: (which) => openFaqForm(listOf(which)),
  confirm: 'add',
  // The id and the question must belong together: service 1 with 'Open on Sundays?' gives
  // undefined, as one form's text would have gone to the other's service.
  lastSentFor: () => {
    const last = added.at(-1);
    const which = whichOf(last?.serviceId);
    return which && last?.question === questionOf(which) ? which : undefined;
  },
  // The held add is released with true, the answer on which a form closes itself and shows its
  // message, so a late success is what gets tested.
  holdNext: () => {
    const request = (heldAdd = holdRequest<boolean>());
    return { release: () => request.release(true) };
  },
});
const FORM = `[data-overlay="${FAQ_FORM_SHEET}"]`;
const addForm = {
  ...addRow,
  screen: 'faq_form add',
  // An empty form cannot be sent, so both texts are filled once the sheet is up. The question
  // names its service, which is what lastSentFor compares.
  open: async (which: Which) => {
    await addRow.open(which);
    const form = within(onTop(FORM));
    fireEvent.change(form.getByPlaceholderText('write_a_question'), {
      target: { value: questionOf(which) },
    });
    fireEvent.change(form.getByRole('textbox', { name: /write_an_answer/ }), {
      target: { value: 'Yes' },
    });
  },
};

const OPTIONS = `[data-overlay="${FAQ_OPTIONS_SHEET}"]`;
/**
 * Both options sheets have the same name in the navigator, so the entry's key is kept to tell A's
 * from B's.
 */
const optionKeys: Partial<Record<Which, number>> = {};

describeOpeningTables('service FAQ sheets', [
  addForm,
  {
    screen: 'faq_options status switch',
    setUp,
    tearDown,
    open: async (which) => {
      const faq = ServiceFaq.fromJson({ id: ID[which], question: questionOf(which), status: 1 });
      act(() => openFaqOptions(listOf(which), faq));
      await waitFor(() => expect(appNavigator.top?.name).toBe(FAQ_OPTIONS_SHEET));
      optionKeys[which] = appNavigator.top!.key;
    },
    // The key shows that the right sheet is on top, the text that it still draws its own FAQ.
    expectShows: (which) => {
      expect(appNavigator.top?.key).toBe(optionKeys[which]);
      expect(within(onTop(OPTIONS)).getByText(questionOf(which))).toBeDefined();
    },
    act: () => {
      fireEvent.click(within(onTop(OPTIONS)).getByRole('switch'));
    },
    lastSentFor: () => whichOf(toggled.at(-1)),
    holdNext: () => {
      const request = (heldToggle = holdRequest<boolean>());
      return { release: () => request.release(true) };
    },
  },
]);
