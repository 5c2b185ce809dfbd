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
import { BookingEditController, PREVIEW_DEBOUNCE_MS } from './booking_edit_controller';

class FakeRepository implements BookingEditRepositoryInterface {
  catalog: BookingEditCatalogResponseModel | null =
    BookingEditCatalogResponseModel.fromJson(editCatalogJson());
  previews: BookingEditBody[] = [];
  previewAnswers: (() => Promise<BookingEditPreviewResult>)[] = [];
  updates: BookingEditBody[] = [];
  updateAnswer = new ResponseModel(true, 'Booking updated');
  getEditCatalog() {
    return Promise.resolve(this.catalog);
  }
  previewEdit(_id: number, body: BookingEditBody) {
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
  const events: string[] = [];
  const controller = new BookingEditController(new BookingEditService(repository), {
    translate: (k) => k,
    showSnackBar: (m, e) => events.push(`${e ? 'error' : 'ok'}:${m}`),
    reloadBooking: (id) => {
      events.push(`reload:${id}`);
      return Promise.resolve();
    },
  });
  return { repository, controller, events };
}

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('BookingEditController', () => {
  it('prices the list before the screen opens, then once per burst of changes', async () => {
    const { repository, controller } = setUp();
    expect(await controller.initializeFromCatalog(100)).toBe(true);
    expect(repository.previews).toHaveLength(1);
    controller.increaseLine(0);
    controller.increaseLine(0);
    controller.increaseLine(0);
    await vi.advanceTimersByTimeAsync(PREVIEW_DEBOUNCE_MS - 1);
    expect(repository.previews).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(repository.previews).toHaveLength(2);
    expect(repository.previews[1]!.lines[0]!.quantity).toBe(4);
  });

  it('sends kept lines with their detail id and new ones with an empty variant key', async () => {
    const { repository, controller } = setUp();
    await controller.initializeFromCatalog(100);
    controller.addCatalogEntry(controller.catalog![1]!, { quantity: 1 });
    controller.addCatalogEntry(controller.catalog![1]!, { quantity: 2 });
    await controller.submitUpdate();
    expect(repository.updates[0]).toEqual({
      lines: [
        { detail_id: 41, service_id: 501, variant_key: 'standard', quantity: 1 },
        { service_id: 502, variant_key: '', quantity: 3 },
      ],
    });
  });

  it('keeps only the newest preview answer', async () => {
    const { repository, controller } = setUp();
    await controller.initializeFromCatalog(100);
    let releaseOld!: (r: BookingEditPreviewResult) => void;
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
    releaseOld({ isSuccess: false, message: 'stale' });
    await vi.advanceTimersByTimeAsync(0);
    expect(controller.preview?.total).toBe(99);
    expect(controller.previewError).toBeUndefined();
    expect(controller.isPreviewLoading).toBe(false);
  });

  it('stops a pending preview when the screens close', async () => {
    const { repository, controller } = setUp();
    await controller.initializeFromCatalog(100);
    controller.increaseLine(0);
    controller.stopPreview();
    await vi.advanceTimersByTimeAsync(PREVIEW_DEBOUNCE_MS * 2);
    expect(repository.previews).toHaveLength(1);
  });

  it('never removes the last line, nor lowers a quantity below 1', async () => {
    const { repository, controller } = setUp();
    await controller.initializeFromCatalog(100);
    controller.decreaseLine(0);
    expect(controller.removeLine(0)).toBe(false);
    await vi.advanceTimersByTimeAsync(PREVIEW_DEBOUNCE_MS);
    expect(controller.workingLines![0]!.quantity).toBe(1);
    expect(repository.previews).toHaveLength(1);
  });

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
    const { repository, controller } = setUp();
    repository.catalog = catalog;
    expect(await controller.initializeFromCatalog(100)).toBe(false);
    expect(controller.reason).toBe(reason);
    expect(repository.previews).toHaveLength(0);
  });

  it('reloads the booking after an update and says it was saved; a refusal says why', async () => {
    const { repository, controller, events } = setUp();
    await controller.initializeFromCatalog(100);
    expect(await controller.submitUpdate()).toBe(true);
    expect(events).toEqual(['reload:100', 'ok:Booking updated']);
    repository.updateAnswer = new ResponseModel(false, 'Service unavailable');
    expect(await controller.submitUpdate()).toBe(false);
    expect(events.at(-1)).toBe('error:Service unavailable');
  });

  it('refuses a line of quantity 0', async () => {
    const { repository, controller, events } = setUp();
    repository.catalog = BookingEditCatalogResponseModel.fromJson(
      editCatalogJson({ lines: [{ detail_id: 1, service_id: 501, quantity: 0 }] }),
    );
    await controller.initializeFromCatalog(100);
    expect(await controller.submitUpdate()).toBe(false);
    expect(events).toEqual(['error:quantity_can_not_be_0']);
  });
});
