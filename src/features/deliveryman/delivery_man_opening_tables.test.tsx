/*
 * Mounts the real screens and feeds three cases, the details page, the delete dialog and the edit
 * form, to a shared set of tests about two openings at once. Each case says how to open man A or
 * B, what his page must show, how to act on it, which man the last request was for and how to hold
 * the next request. The men variable connects them: screens write requests into it through the
 * registered controller, and the cases read it back. A last test outside the tables covers failed
 * reviews and Retry.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { expect, it } from 'vitest';
import { showCustomSnackBar } from '@/common/widgets/custom_snackbar';
import { Controller } from '@/core/controller';
import { appNavigator } from '@/core/navigator';
import { registry } from '@/core/registry';
import { AuthController } from '@/features/auth/controllers/auth_controller';
import { ProfileController } from '@/features/profile/controllers/profile_controller';
import { ReviewModel } from '@/features/store/domain/models/review_model';
import { FilePicker } from '@/platform/file_picker';
import { holdRequest, type HeldRequest } from '@/test/leave_while_pending';
import {
  describeOpeningTables,
  onTop,
  type OpeningScreenCase,
  type Which,
} from '@/test/opening_tables';
import { DeliveryManController } from './controllers/delivery_man_controller';
import { DeliveryManModel } from './domain/models/delivery_man_model';
import { deliveryManJson } from './domain/models/delivery_man_model.fixture';
import { DeliverymanRepositoryInterface } from './domain/repositories/deliveryman_repository_interface';
import { DeliverymanService } from './domain/services/deliveryman_service';
import { DeliveryManDetailsScreen } from './screens/delivery_man_details_screen';
import { AddDeliveryManScreen } from './screens/add_delivery_man_screen';
import { showDeleteDeliveryManDialog } from './screens/delivery_man_screen';
import { mountedApp } from '@/test/mounted_app';
import { confirmFromPage } from '@/test/dialog_opening_row';

// The delivery man's details, driven through the two opening tables.

const ID: Record<Which, number> = { A: 1, B: 2 };
const NAME: Record<Which, string> = { A: 'Rafi', B: 'Nadia' };
/**
 * Undefined for an id of neither man, and also when no request has been sent yet.
 */
const whichOf = (id: number | undefined): Which | undefined =>
  id === ID.A ? 'A' : id === ID.B ? 'B' : undefined;

/** The men's backend: each man's own review, every switch written down. */
class TableMen extends DeliverymanRepositoryInterface {
  /**
   * Ids in the order the requests arrived, repeats included; the cases read both the last one and
   * how often each occurs.
   */
  switched: number[] = [];
  /**
   * Holds one request only: the next switch takes it and clears it, and later switches are
   * answered at once.
   */
  next: HeldRequest<boolean> | undefined;
  /** How many review loads to fail before answering. */
  failReviews = 0;
  getList() {
    return Promise.resolve([]);
  }
  get(id: number) {
    // The decrement yields the value before it, so a count of 1 fails this load and leaves 0 for
    // the next, which answers. The check for more than zero keeps the count from going negative.
    if (this.failReviews > 0 && this.failReviews--) return Promise.resolve(null);
    return Promise.resolve([ReviewModel.fromJson({ id, comment: `review of ${id}` })]);
  }
  updateDeliveryManStatus(id: number) {
    this.switched.push(id);
    // Taken and cleared before returning, so a second switch sent while the first is pending does
    // not share its promise.
    const held = this.next;
    this.next = undefined;
    return held?.promise ?? Promise.resolve(true);
  }
  deleted: number[] = [];
  nextDelete: HeldRequest<boolean> | undefined;
  /** Refused unless held: a delete that goes through closes its dialog. */
  delete(id: number) {
    // Recorded when the request arrives, so a refused or held delete counts as sent too.
    this.deleted.push(id);
    const held = this.nextDelete;
    this.nextDelete = undefined;
    return held?.promise ?? Promise.resolve(false);
  }
  saved: (number | undefined)[] = [];
  nextSave: HeldRequest<boolean> | undefined;
  /** Refused unless held: a save that goes through closes its form. */
  addDeliveryMan(man: DeliveryManModel) {
    // Keeps the id of the man passed in, which shows whose form was sent when two are open.
    this.saved.push(man.id);
    const held = this.nextSave;
    this.nextSave = undefined;
    return held?.promise ?? Promise.resolve(false);
  }
}

class NoPicker extends FilePicker {
  pickImage() {
    return Promise.resolve(null);
  }
  pickFiles() {
    return Promise.resolve(null);
  }
}

class StubProfile extends Controller {
  modulePermission = { deliveryman: true };
}

/**
 * Replaced on each putMen. Read it when needed and do not keep a copy, or requests would be looked
 * for in an earlier test's backend.
 */
let men: TableMen;

/**
 * Registers a fresh backend and controller under the keys the screens look up, with success
 * messages going to the real snack bar.
 */
function putMen(): void {
  men = new TableMen();
  const picker = new NoPicker();
  registry.put(
    DeliveryManController,
    new DeliveryManController(
      new DeliverymanService(men, { picker: () => picker, showError: () => undefined }),
      { showSuccess: (key) => void showCustomSnackBar(key, { isError: false }) },
    ),
  );
  // The cast is needed because the stub carries only the permission field and none of the real
  // controller's other members.
  registry.put(ProfileController, new StubProfile() as unknown as ProfileController);
}

const detailsApp = mountedApp({ put: putMen });
/**
 * Puts a plain page at the bottom of the stack, so the screens under test are opened over
 * something.
 */
const home = () => act(() => void appNavigator.push(() => <p>home</p>, 'home'));

const detailsPage: OpeningScreenCase = {
  screen: '/delivery-man-details',
  setUp: () => {
    detailsApp.setUp();
    home();
  },
  tearDown: detailsApp.tearDown,
  open: async (which) => {
    // Both men active: a switch taken for one shows on the other only when they share it.
    const man = DeliveryManModel.fromJson(
      deliveryManJson({ id: ID[which], f_name: NAME[which], status: true }),
    );
    act(() => void appNavigator.push(() => <DeliveryManDetailsScreen deliveryMan={man} />));
    // Waiting for the review means the page has finished loading. The findAll form also accepts
    // several matches, as when the same man is open twice.
    await screen.findAllByText(`review of ${ID[which]}`);
  },
  // Looks only inside the topmost details page, since text from a page underneath could otherwise
  // satisfy the check.
  expectShows: (which) => {
    const page = onTop('.delivery-man-details');
    expect(page.querySelector('.delivery-man-details__name')?.textContent).toContain(NAME[which]);
    expect(page.querySelector('.delivery-man-details__reviews')?.textContent).toContain(
      `review of ${ID[which]}`,
    );
    // Each page opens with an active man, so an odd number of switches means suspended: one switch
    // shows the un-suspend label, two show the suspend label again.
    const taken = men.switched.filter((id) => id === ID[which]).length;
    const button = page.querySelector('.delivery-man-details__bottom button')?.textContent;
    expect(button).toBe(
      taken % 2 === 1 ? 'un_suspend_this_delivery_man' : 'suspend_this_delivery_man',
    );
  },
  act: () => {
    fireEvent.click(onTop('.delivery-man-details__bottom button'));
    // More than one yes button may be in the document; the last belongs to the dialog opened last.
    fireEvent.click(screen.getAllByRole('button', { name: 'yes' }).at(-1)!);
  },
  lastSentFor: () => whichOf(men.switched.at(-1)),
  // Has to be called before act, because the hold applies to the next request to arrive. Releasing
  // it answers as accepted.
  holdNext: () => {
    const held = holdRequest<boolean>();
    men.next = held;
    return { release: () => held.release(true) };
  },
  // The question holds itself open while its switch runs; only the end of the stack leaves it.
  leave: () => void appNavigator.offAll(() => <p>home</p>, 'home'),
};

/**
 * The delete asked over a page of one man: a refused delete leaves its dialog, which the vendor
 * then closes; the dialog holds itself open while its delete runs.
 */
const deleteDialog: OpeningScreenCase = {
  screen: 'delete-delivery-man over two men',
  setUp: detailsPage.setUp,
  tearDown: detailsPage.tearDown,
  // The delete dialog shows no man of its own here, so a small page with a button marked A or B
  // stands under it and opens it for that man's id.
  open: async (which) => {
    act(
      () =>
        void appNavigator.push(
          () => (
            <button
              type="button"
              data-man={which}
              onClick={() => showDeleteDeliveryManDialog(ID[which])}
            >
              {NAME[which]}
            </button>
          ),
          `man-${which}`,
        ),
    );
    await screen.findAllByText(NAME[which]);
  },
  // Reads the mark of the topmost page, which tells whose page remains after a dialog has closed.
  expectShows: (which) => expect(onTop('[data-man]').dataset.man).toBe(which),
  // The last argument tells the helper whether the delete will be held. It is computed before the
  // call, while nextDelete is still set; the request itself clears it.
  act: () =>
    confirmFromPage('[data-man]', 'delete-delivery-man', 'yes', men.nextDelete !== undefined),
  lastSentFor: () => whichOf(men.deleted.at(-1)),
  holdNext: () => {
    const held = holdRequest<boolean>();
    men.nextDelete = held;
    return { release: () => held.release(true) };
  },
  leave: detailsPage.leave!,
};

/** The password field's checklist, which an edit leaves hidden. */
class StubAuth extends Controller {
  passViewVisible = false;
  /**
   * Accepts the call and does nothing.
   */
  newPasswordTyped() {}
}
const editApp = mountedApp({
  config: { language: [{ key: 'en', value: 'English' }] },
  // The edit form needs the auth stub besides what the details page needs.
  put: () => {
    registry.put(AuthController, new StubAuth() as unknown as AuthController);
    putMen();
  },
});
/**
 * Looked up anew on each use, because the top form changes as forms open and close.
 */
const formOnTop = () => onTop('.add-delivery-man');
/**
 * Searches within one form, since two open forms each have an update button.
 */
const updateIn = (form: HTMLElement) => within(form).getByRole('button', { name: 'update' });

/** Two men's edit forms, one over the other: each sends its own man. */
const editForm: OpeningScreenCase = {
  screen: '/add-delivery-man edit of two men',
  setUp: () => {
    editApp.setUp();
    home();
  },
  tearDown: editApp.tearDown,
  open: async (which) => {
    const man = DeliveryManModel.fromJson(deliveryManJson({ id: ID[which], f_name: NAME[which] }));
    act(() => void appNavigator.push(() => <AddDeliveryManScreen deliveryMan={man} />));
    // The name in an input shows that the form on top is this man's and has been filled from him.
    await waitFor(() => within(formOnTop()).getByDisplayValue(NAME[which]));
    // Another form's save on its way never makes this one busy.
    expect(updateIn(formOnTop()).getAttribute('aria-busy')).toBeNull();
  },
  expectShows: (which) => {
    within(formOnTop()).getByDisplayValue(NAME[which]);
    expect(updateIn(formOnTop()).getAttribute('aria-busy')).toBeNull();
  },
  act: async () => {
    // Counted before the click so the wait below is for this save and not for one sent earlier.
    const before = men.saved.length;
    fireEvent.click(updateIn(formOnTop()));
    // The phone is checked before the save is sent.
    await waitFor(() => expect(men.saved.length).toBe(before + 1));
  },
  lastSentFor: () => whichOf(men.saved.at(-1)),
  holdNext: () => {
    const held = holdRequest<boolean>();
    men.nextSave = held;
    return { release: () => held.release(true) };
  },
};

// All three cases pass through the same tables, so a new screen is covered by adding a case here.
describeOpeningTables('delivery man screens', [detailsPage, deleteDialog, editForm]);

it('shows failed reviews as the failure with Retry beside his figures, and Retry shows them', async () => {
  await detailsPage.setUp();
  try {
    // Set after setUp, which replaces men; set earlier, the count would be lost with the old
    // backend.
    men.failReviews = 1;
    const man = DeliveryManModel.fromJson(deliveryManJson({ id: ID.A, f_name: NAME.A }));
    act(() => void appNavigator.push(() => <DeliveryManDetailsScreen deliveryMan={man} />));
    await screen.findByRole('alert');
    // A failed load must end its spinner and not leave it beside the failure.
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(onTop('.delivery-man-details__name').textContent).toContain(NAME.A);
    // The count is back at 0 by now, so this second request is answered.
    fireEvent.click(screen.getByRole('button', { name: 'retry' }));
    await screen.findByText(`review of ${ID.A}`);
    expect(screen.queryByRole('alert')).toBeNull();
  } finally {
    // Done in finally because this test runs outside the tables and would otherwise leave its
    // screen mounted for later tests after a failure.
    detailsPage.tearDown?.();
    act(() => appNavigator.reset());
  }
});
