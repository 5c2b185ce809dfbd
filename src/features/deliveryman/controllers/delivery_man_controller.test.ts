/*
 * Drives DeliveryManController and the details pages and forms it opens through the real
 * DeliverymanService, with a repository, file picker and message log held in memory. Each test
 * builds its own set with setup, so no state passes between tests. Success keys and error keys
 * land in the same log, errors with an "error:" prefix. Where timing matters, a test replaces a
 * repository method with a promise it settles by hand, so it can close a page or start another
 * action while the request is still pending.
 */
import { describe, expect, it } from 'vitest';
import { FilePicker } from '@/platform/file_picker';
import { deliveryManJson } from '../domain/models/delivery_man_model.fixture';
import { DeliveryManModel } from '../domain/models/delivery_man_model';
import { DeliverymanRepositoryInterface } from '../domain/repositories/deliveryman_repository_interface';
import { DeliverymanService } from '../domain/services/deliveryman_service';
import { ReviewModel } from '@/features/store/domain/models/review_model';
import { DeliveryManController } from './delivery_man_controller';

class FakeRepository extends DeliverymanRepositoryInterface {
  statuses: [number, number][] = [];
  /**
   * One answer shared by status changes, deletes and saves; setting it to false makes the backend
   * refuse all three.
   */
  answer = true;
  /**
   * Counts list requests, which is how a test sees whether an accepted change reloaded the list.
   */
  lists = 0;
  getList(): Promise<DeliveryManModel[] | null> {
    this.lists++;
    return Promise.resolve([DeliveryManModel.fromJson(deliveryManJson())]);
  }
  /**
   * The review id is ten times the man's id, so man 2 gets review 20 and a mix-up between two
   * pages shows in the ids.
   */
  get(id: number) {
    return Promise.resolve([ReviewModel.fromJson({ id: id * 10, comment: `of ${id}` })]);
  }
  updateDeliveryManStatus(id: number, status: 1 | 0) {
    this.statuses.push([id, status]);
    return Promise.resolve(this.answer);
  }
  delete() {
    return Promise.resolve(this.answer);
  }
  addDeliveryMan() {
    return Promise.resolve(this.answer);
  }
}

class QueuedPicker extends FilePicker {
  constructor(readonly files: (File | null)[]) {
    super();
  }
  /**
   * Each pick takes the next queued entry. A null entry, or a queue that has run out, stands for a
   * pick the user cancelled.
   */
  pickImage() {
    return Promise.resolve(this.files.shift() ?? null);
  }
  pickFiles() {
    return Promise.resolve(null);
  }
}

function setup(files: (File | null)[] = []) {
  const repo = new FakeRepository();
  const log: string[] = [];
  const picker = new QueuedPicker(files);
  const controller = new DeliveryManController(
    new DeliverymanService(repo, {
      picker: () => picker,
      showError: (key) => log.push(`error:${key}`),
    }),
    { showSuccess: (key) => log.push(key) },
  );
  return { repo, controller, log };
}

/**
 * The file's size is exactly the given number of bytes, which lets a test stand on either side of
 * the upload limit.
 */
const bytes = (size: number) =>
  new File([new Uint8Array(size)], `p${size}.png`, { type: 'image/png' });

/**
 * The backend's 0 means suspended and 1 active; DeliveryManDetails reads its starting state from
 * the parsed status.
 */
const man = (id: number, suspended: boolean) =>
  DeliveryManModel.fromJson(deliveryManJson({ id, status: suspended ? 0 : 1 }));

describe('the suspension of one details page', () => {
  it.each([
    ['a suspended man is re-activated with 1', true, 1, 'delivery_man_unsuspended_successfully'],
    ['an active man is suspended with 0', false, 0, 'delivery_man_suspended_successfully'],
  ])('%s', async (_name, suspended, status, message) => {
    const { repo, controller, log } = setup();
    const details = controller.openDetails(man(7, suspended));
    expect(details.isSuspended).toBe(suspended);
    expect(await details.toggleSuspension()).toBe(true);
    // The status sent is the wanted state, not the current one: a suspended man is sent 1, an
    // active man 0.
    expect(repo.statuses).toEqual([[7, status]]);
    expect(log).toEqual([message]);
    expect([details.isSuspended, details.isSuspending]).toEqual([!suspended, false]);
    // The accepted switch asks for the list once. Opening the details page does not load it.
    expect(repo.lists).toBe(1);
  });

  it('keeps the state, the dialog and the list after a refused change', async () => {
    const { repo, controller, log } = setup();
    // A refusal makes toggleSuspension return before the message and the flip, and the list reload
    // is skipped because it runs only for a taken change.
    repo.answer = false;
    const details = controller.openDetails(man(7, true));
    expect(await details.toggleSuspension()).toBe(false);
    expect([details.isSuspended, log, repo.lists]).toEqual([true, [], 0]);
  });

  it("keeps each page's own switch and reviews", async () => {
    const { controller } = setup();
    const a = controller.openDetails(man(1, false));
    const b = controller.openDetails(man(2, true));
    // Both loads are in flight together, so an answer kept in shared state would overwrite the
    // other page's reviews.
    await Promise.all([a.loadReviews(), b.loadReviews()]);
    expect(await b.toggleSuspension()).toBe(true);
    // Man 2 started suspended and is now active; man 1 was active from the start and must not have
    // moved.
    expect([a.isSuspended, b.isSuspended]).toEqual([false, false]);
    expect([a.reviews?.map((r) => r.id), b.reviews?.map((r) => r.id)]).toEqual([[10], [20]]);
  });

  it('answered after its page closed, shows nothing and changes nothing', async () => {
    const { repo, controller, log } = setup();
    let answer: (ok: boolean) => void = () => undefined;
    // The promise hands out its own resolver, so the test decides when the backend answers. Until
    // the repository is called, answer is still the empty function, so the toggle must reach the
    // repository before its first wait.
    repo.updateDeliveryManStatus = () => new Promise((r) => (answer = r));
    const a = controller.openDetails(man(1, false));
    const toggle = a.toggleSuspension();
    // The order matters: the page closes while the request is pending, and only then does the
    // backend accept.
    a.close();
    answer(true);
    // False although the backend took the change, because no dialog is left to close.
    expect(await toggle).toBe(false);
    expect([a.isSuspended, log]).toEqual([false, []]);
  });
});

describe('the list of delivery men', () => {
  it('shows the men read so far on a first load, and keeps the list shown through a reload', async () => {
    const { repo, controller } = setup();
    const men = [man(1, false), man(2, false), man(3, true)];
    const shown: (number | undefined)[][] = [];
    // Records the ids at every notification, so the test checks the number and order of updates as
    // well as the final list. An unset list is recorded as empty.
    controller.subscribe(() => shown.push((controller.deliveryManList ?? []).map((m) => m.id)));
    // Reports one man, then two, then answers with all three, as a list that is read in parts
    // would.
    repo.getList = (onPart?: (partial: readonly DeliveryManModel[]) => void) => {
      onPart?.(men.slice(0, 1));
      onPart?.(men.slice(0, 2));
      return Promise.resolve(men);
    };
    await controller.getDeliveryManList();
    expect(shown).toEqual([[1], [1, 2], [1, 2, 3]]);
    // Dropping the first load's records leaves only what the reload notifies.
    shown.length = 0;
    await controller.getDeliveryManList();
    // A list is already shown, so both parts are ignored and the screen goes straight to the full
    // answer instead of shrinking to one man first.
    expect(shown).toEqual([[1, 2, 3]]);
  });

  it('takes back the men shown when the first load fails after showing some', async () => {
    const { repo, controller } = setup();
    // One man is shown and then the load fails with null, which differs from an empty list: an
    // empty list would count as loaded.
    repo.getList = (onPart?: (partial: readonly DeliveryManModel[]) => void) => {
      onPart?.([man(1, false)]);
      return Promise.resolve(null);
    };
    expect(await controller.getDeliveryManList()).toBe(false);
    // The list must return to undefined, not stay at the one man shown. Otherwise the failure flag
    // would not be set, and the next load would count as a reload.
    expect([controller.deliveryManList, controller.deliveryManListFailed]).toEqual([
      undefined,
      true,
    ]);
  });
});

describe('DeliveryManController actions', () => {
  it('gives each action its own flag: a delete runs while a suspension is still on its way', async () => {
    const { repo, controller } = setup();
    let answerSuspension: (ok: boolean) => void = () => undefined;
    repo.updateDeliveryManStatus = () => new Promise((r) => (answerSuspension = r));
    const details = controller.openDetails(man(7, false));
    const suspension = details.toggleSuspension();
    expect(details.isSuspending).toBe(true);
    // Man 8 is deleted while man 7's switch is unanswered. The literal plays the dialog that
    // asked, still open, so the success message may be shown.
    expect(await controller.deleteDeliveryMan(8, { isOpen: true })).toBe(true);
    // The finished delete must not clear the busy flag of the suspension.
    expect(details.isSuspending).toBe(true);
    answerSuspension(true);
    expect(await suspension).toBe(true);
    expect(details.isSuspending).toBe(false);
  });
});

describe('the pictures of one form', () => {
  it('accepts 2,000,000 bytes and refuses one byte more', async () => {
    // The second file is a single byte over, which pins the limit as inclusive.
    const { controller: men, log } = setup([bytes(2_000_000), bytes(2_000_001)]);
    const controller = men.openForm(undefined);
    // With both arguments false the pick goes to the identity pictures; a true first argument
    // picks the profile picture, and a true second one clears both kinds.
    await controller.pickImage(false, false);
    await controller.pickImage(false, false);
    expect(controller.pickedIdentities.map((f) => f.size)).toEqual([2_000_000]);
    expect(log).toEqual(['error:please_upload_lower_size_file']);
  });

  it('keeps the profile picture on a cancelled pick and clears all pictures on a reset', async () => {
    const { controller: men } = setup([bytes(10), null, bytes(10)]);
    const controller = men.openForm(undefined);
    await controller.pickImage(true, false);
    const picked = controller.pickedImage;
    expect(picked).toBeDefined();
    await controller.pickImage(true, false);
    // Compares the same File object, so a cancelled pick may neither clear nor replace the
    // picture.
    expect(controller.pickedImage).toBe(picked);
    // Adds an identity picture so that the reset has both kinds to clear.
    await controller.pickImage(false, false);
    await controller.pickImage(false, true);
    expect([controller.pickedImage, controller.pickedIdentities]).toEqual([undefined, []]);
  });
});

describe('two forms', () => {
  it("sends each form's own pictures, never those picked on an earlier opening", async () => {
    const { repo, controller } = setup([bytes(10), bytes(20)]);
    const sent: (File | null)[] = [];
    repo.addDeliveryMan = (...args: unknown[]) => {
      // The third argument is the profile picture, after the man and the password.
      sent.push(args[2] as File | null);
      return Promise.resolve(true);
    };
    const first = controller.openForm(undefined);
    // Takes the 10-byte file on the first form. The second form never picks, so anything it sends
    // could only have come from here.
    await first.pickImage(true, false);
    first.close();
    const second = controller.openForm(undefined);
    expect(second.pickedImage).toBeUndefined();
    expect(await second.save(man(3, false), 'secret', true)).toBe(true);
    // A form without a picked picture sends null, also when it adds a man.
    expect(sent).toEqual([null]);
  });

  it('a save answered after the form closed shows nothing', async () => {
    const { repo, controller, log } = setup();
    let answer: (ok: boolean) => void = () => undefined;
    repo.addDeliveryMan = () => new Promise((r) => (answer = r));
    const form = controller.openForm(undefined);
    const saving = form.save(man(3, false), 'secret', true);
    // Checked without awaiting, so the save must be marked busy as soon as it is called.
    expect(form.isSaving).toBe(true);
    form.close();
    answer(true);
    // The closed form reports false even though the backend stored the man, and so no success
    // message follows.
    expect(await saving).toBe(false);
    expect(log).toEqual([]);
  });
});
