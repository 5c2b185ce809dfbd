/*
 * Runs booking actions against stubbed backends that answer success, and compares the complete
 * list of bars shown with one expected entry. Four actions go through a real status controller and
 * the opening it creates; the fifth goes through the edit controller and its service. Each test
 * passes in its own `shown` array, which the stubbed snack bar fills, so both the text and the
 * error flag are checked.
 */
import { describe, expect, it, vi } from 'vitest';
import { ResponseModel } from '@/common/models/response_model';
import { MemoryFileSaver } from '@/platform/memory/memory_file_saver';
import { BookingEditController } from '../../booking_edit/controllers/booking_edit_controller';
import { BookingEditCatalogResponseModel } from '../../booking_edit/domain/models/booking_edit_models';
import { editCatalogJson } from '../../booking_edit/domain/models/booking_edit_model.fixture';
import type { BookingEditRepositoryInterface } from '../../booking_edit/domain/repositories/booking_edit_repository_interface';
import { BookingEditService } from '../../booking_edit/domain/services/booking_edit_service';
import type { BookingServiceInterface } from '../domain/services/booking_service_interface';
import { BookingStatusController } from './booking_status_controller';
import type { OpenBooking } from './open_booking';

// A 200 without a message still says what was done: the action's own text, never an empty bar.

const silent = (message?: string) => Promise.resolve(new ResponseModel(true, message));

function openBooking(answer: string | undefined, shown: [string, boolean][]): OpenBooking {
  const service = {
    updateBookingStatus: () => silent(answer),
    assignServicemen: () => silent(answer),
    updateServiceLocation: () => silent(answer),
    rescheduleBooking: () => silent(answer),
    // A successful change reloads the openings of booking 7 before its response comes back, so
    // this stub is needed. Its null counts as a failed load and leaves the outcome bar unaffected.
    getBookingDetails: () => Promise.resolve(null),
    getBookingList: () => Promise.resolve(null),
  } as unknown as BookingServiceInterface;
  return new BookingStatusController(service, {
    // The prefix tells a translated key from a raw key or the backend's own text.
    translate: (key) => `T:${key}`,
    showSnackBar: (message, isError) => shown.push([message, isError]),
    pickImage: vi.fn(),
    files: new MemoryFileSaver(),
    reloadProfile: vi.fn(),
    reloadRunning: vi.fn(),
  }).open(7);
}

async function saveEdit(answer: string | undefined, shown: [string, boolean][]) {
  const repository = {
    getEditCatalog: () =>
      Promise.resolve(BookingEditCatalogResponseModel.fromJson(editCatalogJson())),
    previewEdit: () => Promise.resolve({ isSuccess: false }),
    updateEdit: () => silent(answer),
  } as unknown as BookingEditRepositoryInterface;
  const edit = new BookingEditController(new BookingEditService(repository), {
    translate: (key) => `T:${key}`,
    showSnackBar: (message, isError) => shown.push([message, isError]),
    reloadBooking: () => Promise.resolve(),
  });
  // The catalogue load is awaited first, so the edit opened next for the same booking id starts
  // after it has settled.
  await edit.initializeFromCatalog(7);
  await edit.openEditing(7).submitUpdate({ isOpen: true });
  edit.dispose();
}

type Action = (answer: string | undefined, shown: [string, boolean][]) => Promise<unknown>;

/**
 * Each row holds the test title, the action and the translation key expected when the answer has
 * no usable message.
 */
const actions: [string, Action, string][] = [
  [
    'a status change',
    (a, s) => openBooking(a, s).updateStatus('confirmed'),
    'booking_status_updated_successfully',
  ],
  [
    'an assignment',
    (a, s) => openBooking(a, s).assignServicemen([1]),
    'serviceman_assigned_successfully',
  ],
  [
    'a location change',
    (a, s) => openBooking(a, s).updateServiceLocation('customer'),
    'service_location_updated_successfully',
  ],
  [
    'a reschedule',
    (a, s) => openBooking(a, s).reschedule(new Date(2025, 0, 2, 10, 0)),
    'booking_rescheduled_successfully',
  ],
  ['a booking edit', saveEdit, 'booking_updated_successfully'],
];

describe.each(actions)('%s answered 200', (_name, act, key) => {
  // For a booking opening, three spaces trim to an empty string, which is falsy, so a status
  // change shows `T:booking_status_updated_successfully`. Missing and empty messages reach the
  // same fallback.
  it.each([undefined, '', '   '])('with the message %j shows its own text', async (answer) => {
    const shown: [string, boolean][] = [];
    await act(answer, shown);
    expect(shown).toEqual([[`T:${key}`, false]]);
  });

  it("shows the backend's message when there is one", async () => {
    const shown: [string, boolean][] = [];
    await act('Done by the backend', shown);
    expect(shown).toEqual([['Done by the backend', false]]);
  });
});
