/*
 * Exercises the real `BookingEditController`, its `BookingEditing` editors and the service over a
 * fake repository, so only the backend and the app callbacks are simulated. Most tests start from
 * `opened`, which loads a booking and opens its editor as the booking's page would, then change
 * lines or submit. Results are read from the request bodies the repository recorded and from one
 * ordered log of messages and reloads. Timers are faked, so a debounced preview runs only when a
 * test advances the clock.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ResponseModel } from '@/common/models/response_model';
import {
  BookingEditCatalogResponseModel,
  BookingEditPreviewModel,
  type BookingEditPreviewResult,
} from '../domain/models/booking_edit_models';
import { editCatalogJson } from '../domain/models/booking_edit_model.fixture';
import type {
  BookingEditRepositoryInterface,
  BookingEditBody,
} from '../domain/repositories/booking_edit_repository_interface';
import { BookingEditService } from '../domain/services/booking_edit_service';
import { BookingEditController } from './booking_edit_controller';
import { PREVIEW_DEBOUNCE_MS } from './booking_editing';

class FakeRepository implements BookingEditRepositoryInterface {
  catalog: BookingEditCatalogResponseModel | null =
    BookingEditCatalogResponseModel.fromJson(editCatalogJson());
  previews: BookingEditBody[] = [];
  /**
   * Answers are handed out in order, one per preview, and are functions so that a test can hold
   * one back. Once the queue is empty, the default answer succeeds with a total equal to the
   * number of previews so far.
   */
  previewAnswers: (() => Promise<BookingEditPreviewResult>)[] = [];
  updates: BookingEditBody[] = [];
  updateAnswer = new ResponseModel(true, 'Booking updated');
  getEditCatalog() {
    return Promise.resolve(this.catalog);
  }
  previewEdit(_id: number, body: BookingEditBody) {
    // The body is copied on arrival, so the record shows what was sent even if the object changes
    // later.
    this.previews.push(structuredClone(body));
    const next = this.previewAnswers.shift();
    return next
      ? next()
      : Promise.resolve({
          isSuccess: true,
          preview: BookingEditPreviewModel.fromJson({ total: this.previews.length }),
        });
  }
  updateEdit(_id: number, body: BookingEditBody) {
    this.updates.push(body);
    return Promise.resolve(this.updateAnswer);
  }
}

function setUp() {
  const repository = new FakeRepository();
  // Messages and reloads share one list, so a test can check their order as well as their text.
  const events: string[] = [];
  const edits = new BookingEditController(new BookingEditService(repository), {
    // Translating a key to itself lets the tests expect plain keys as messages.
    translate: (k) => k,
    showSnackBar: (m, e) => events.push(`${e ? 'error' : 'ok'}:${m}`),
    reloadBooking: (id) => {
      events.push(`reload:${id}`);
      return Promise.resolve();
    },
  });
  return { repository, edits, events };
}

/** The editor with nothing over it, where the vendor is told the answer. */
const ON_TOP = { isOpen: true };

/** The booking's page loads the edit, then its editor opens with what was loaded. */
async function opened(prepare?: (repository: FakeRepository) => void) {
  const t = setUp();
  // Runs before the load, since the catalogue is read there and a later change would not reach the
  // editor.
  prepare?.(t.repository);
  const ready = await t.edits.initializeFromCatalog(100);
  // Has to be read before `openEditing`, which takes the prepared entry out of the map; afterwards
  // the answer would be undefined.
  const reason = t.edits.reasonFor(100);
  return { ...t, ready, reason, controller: t.edits.openEditing(100) };
}

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('BookingEditController', () => {
  it('prices the list before the screen opens, then once per burst of changes', async () => {
    const { repository, controller, ready } = await opened();
    expect(ready).toBe(true);
    // This one preview comes from `initializeFromCatalog`; opening the editor reuses its result
    // and asks for nothing.
    expect(repository.previews).toHaveLength(1);
    controller.increaseLine(0);
    controller.increaseLine(0);
    controller.increaseLine(0);
    // Each change restarts the 400 ms timer, so nothing is sent at 399 ms and one preview goes out
    // at 400. It carries all three steps: quantity 1 becomes 4.
    await vi.advanceTimersByTimeAsync(PREVIEW_DEBOUNCE_MS - 1);
    expect(repository.previews).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(repository.previews).toHaveLength(2);
    expect(repository.previews[1]!.lines[0]!.quantity).toBe(4);
  });

  it('sends kept lines with their detail id and new ones with an empty variant key', async () => {
    const { repository, controller } = await opened();
    controller.addCatalogEntry(controller.catalog![1]!, { quantity: 1 });
    // The second add finds the line made by the first and raises it, 1 + 2 = 3, instead of
    // appending another. The submit that follows sends the working lines without waiting for the
    // pending preview.
    controller.addCatalogEntry(controller.catalog![1]!, { quantity: 2 });
    await controller.submitUpdate(ON_TOP);
    expect(repository.updates[0]).toEqual({
      lines: [
        { detail_id: 41, service_id: 501, variant_key: 'standard', quantity: 1 },
        { service_id: 502, variant_key: '', quantity: 3 },
      ],
    });
  });

  it('keeps only the newest preview answer', async () => {
    const { repository, controller } = await opened();
    let releaseOld!: (r: BookingEditPreviewResult) => void;
    // The first preview hangs until `releaseOld` is called, while the second answers at once with
    // a total of 99.
    repository.previewAnswers = [
      () => new Promise((r) => (releaseOld = r)),
      () =>
        Promise.resolve({
          isSuccess: true,
          preview: BookingEditPreviewModel.fromJson({ total: 99 }),
        }),
    ];
    controller.increaseLine(0);
    await vi.advanceTimersByTimeAsync(PREVIEW_DEBOUNCE_MS);
    controller.increaseLine(0);
    await vi.advanceTimersByTimeAsync(PREVIEW_DEBOUNCE_MS);
    // The older answer arrives last and is a refusal. If it were taken, it would clear the total
    // and set an error.
    releaseOld({ isSuccess: false, message: 'stale' });
    await vi.advanceTimersByTimeAsync(0);
    expect(controller.preview?.total).toBe(99);
    expect(controller.previewError).toBeUndefined();
    expect(controller.isPreviewLoading).toBe(false);
  });

  it('stops a pending preview when the screens close', async () => {
    const { repository, controller } = await opened();
    controller.increaseLine(0);
    controller.stopPreview();
    // Waiting twice the debounce proves the timer was cancelled, not just delayed; the one preview
    // counted is from opening.
    await vi.advanceTimersByTimeAsync(PREVIEW_DEBOUNCE_MS * 2);
    expect(repository.previews).toHaveLength(1);
  });

  it('never removes the last line, nor lowers a quantity below 1', async () => {
    const { repository, controller } = await opened();
    // Both guards return before `changed` runs, so besides leaving the line alone they schedule no
    // preview.
    controller.decreaseLine(0);
    expect(controller.removeLine(0)).toBe(false);
    await vi.advanceTimersByTimeAsync(PREVIEW_DEBOUNCE_MS);
    expect(controller.workingLines![0]!.quantity).toBe(1);
    expect(repository.previews).toHaveLength(1);
  });

  // The reason has two sources: a null catalogue gives the translated fallback, while an answered
  // one gives its own reason, even when that is undefined. A missing `is_editable` counts as
  // false.
  it.each([
    ['an unanswered catalogue', null, 'this_booking_can_not_be_edited'],
    [
      'a refused booking',
      BookingEditCatalogResponseModel.fromJson({ is_editable: false, reason: 'Already confirmed' }),
      'Already confirmed',
    ],
    [
      'a catalogue without the flag',
      BookingEditCatalogResponseModel.fromJson({ lines: [] }),
      undefined,
    ],
  ])('%s is not editable and sends no preview', async (_name, catalog, reason) => {
    const opening = await opened((r) => (r.catalog = catalog));
    const { repository, controller, ready } = opening;
    expect(ready).toBe(false);
    // The page's reason and the editor's are worked out in separate methods, so both are compared
    // with the expected one.
    expect([opening.reason, controller.reason]).toEqual([reason, reason]);
    expect(controller.isEditable).toBe(false);
    expect(repository.previews).toHaveLength(0);
  });

  it('reloads the booking after an update and says it was saved; a refusal says why', async () => {
    const { repository, controller, events } = await opened();
    expect(await controller.submitUpdate(ON_TOP)).toBe(true);
    // The reload is awaited inside the update, so it comes before the message.
    expect(events).toEqual(['reload:100', 'ok:Booking updated']);
    repository.updateAnswer = new ResponseModel(false, 'Service unavailable');
    expect(await controller.submitUpdate(ON_TOP)).toBe(false);
    expect(events.at(-1)).toBe('error:Service unavailable');
  });

  it('keeps each editor its own lines; the catalogue page adds to the one on top', async () => {
    const { edits, repository } = setUp();
    await edits.initializeFromCatalog(100);
    const first = edits.openEditing(100);
    await edits.initializeFromCatalog(200);
    const second = edits.openEditing(200);
    expect(edits.topEditing).toBe(second);
    second.increaseLine(0);
    // The fake gives both bookings the same catalogue, so differing quantities show that the
    // editors share no lines.
    expect([first.workingLines![0]!.quantity, second.workingLines![0]!.quantity]).toEqual([1, 2]);
    second.close();
    await vi.advanceTimersByTimeAsync(PREVIEW_DEBOUNCE_MS);
    // Closing the second editor cancels the preview its change had scheduled, leaving the two made
    // while loading.
    expect(repository.previews).toHaveLength(2);
    expect(edits.topEditing).toBe(first);
  });

  it('an editor opened without its page loading it first loads the catalogue once', async () => {
    const { edits, repository } = setUp();
    let asked = 0;
    repository.getEditCatalog = () => {
      asked++;
      return Promise.resolve(BookingEditCatalogResponseModel.fromJson(editCatalogJson()));
    };
    const editing = edits.openEditing(100);
    expect(editing.workingLines).toBeUndefined();
    // Both calls get the same stored promise, so the catalogue is requested once and its lines
    // priced once.
    void editing.start();
    expect(await editing.start()).toBe(true);
    expect([asked, editing.workingLines?.length, repository.previews.length]).toEqual([1, 1, 1]);
  });

  // In the closed case the asker still counts as open, so the silence has to come from the
  // editor's own closing; in the covered case it comes from the asker. The reload happens in both,
  // because the saved booking has changed either way.
  it.each<[string, (editor: { close(): void }, asker: { isOpen: boolean }) => void]>([
    ['closed', (editor) => editor.close()],
    ['covered by another page', (_editor, asker) => void (asker.isOpen = false)],
  ])(
    'an update answered after the editor was %s reloads the booking and says nothing',
    async (_way, leave) => {
      const { controller, events, repository } = await opened();
      let answer!: (r: ResponseModel) => void;
      repository.updateEdit = () => new Promise((r) => (answer = r));
      const asker = { isOpen: true };
      const saved = controller.submitUpdate(asker);
      leave(controller, asker);
      answer(new ResponseModel(true, 'Booking updated'));
      expect(await saved).toBe(false);
      expect(events).toEqual(['reload:100']);
    },
  );

  it('refuses a line of quantity 0', async () => {
    const { controller, events } = await opened((r) => {
      // The zero has to come from the catalogue, as `decreaseLine` stops at 1. The check comes
      // before the request, so the message is the only event.
      r.catalog = BookingEditCatalogResponseModel.fromJson(
        editCatalogJson({ lines: [{ detail_id: 1, service_id: 501, quantity: 0 }] }),
      );
    });
    expect(await controller.submitUpdate(ON_TOP)).toBe(false);
    expect(events).toEqual(['error:quantity_can_not_be_0']);
  });
});
