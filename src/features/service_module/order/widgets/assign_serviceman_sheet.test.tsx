/*
 * Drives the serviceman sheet through a real navigator view, with only the booking service faked.
 * A controller built on that fake opens booking 3, the sheet is shown for that opening, and the
 * tests act on it through roles and labels as a user would. The first test holds back the
 * unfiltered answer to check how early ticks and the late assignment merge; the second makes the
 * first load fail and retries it.
 */
import { bookingStatusDeps } from '../controllers/booking_status_deps.fixture';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ResponseModel } from '@/common/models/response_model';
import { appNavigator } from '@/core/navigator';
import { NavigatorView } from '@/core/navigator_view';
import { snackbarQueue } from '@/core/snackbar_queue';
import { BookingStatusController } from '../controllers/booking_status_controller';
import type { OpenBooking } from '../controllers/open_booking';
import { AssignableServiceManModel } from '../domain/models/assignable_serviceman_model';
import { assignableServicemanJson } from '../domain/models/booking_model.fixture';
import type { BookingServiceInterface } from '../domain/services/booking_service_interface';
import { showAssignServicemanSheet } from './assign_serviceman_sheet';

const omar = AssignableServiceManModel.fromJson(assignableServicemanJson({ is_assigned: true }));
const sara = AssignableServiceManModel.fromJson(
  assignableServicemanJson({ id: 5, name: 'Sara Begum', is_assigned: false }),
);

/**
 * Set when the fake service is asked with an empty search, so it can be called only after the
 * sheet has started its first load.
 */
let releaseUnfiltered: (list: AssignableServiceManModel[]) => void;
let assigned: number[][];
let booking: OpenBooking;

beforeEach(() => {
  // The fake clock also moves along with real time, so the findBy queries, which poll on timers,
  // can still finish.
  vi.useFakeTimers({ shouldAdvanceTime: true });
  assigned = [];
  const service = {
    // The empty search stays pending until the test releases it, while any other search answers at
    // once with Sara alone. This makes the filtered answer overtake the unfiltered one.
    getAssignableServicemen: (_id: number, search: string) =>
      search === ''
        ? new Promise<AssignableServiceManModel[]>((resolve) => (releaseUnfiltered = resolve))
        : Promise.resolve([sara]),
    assignServicemen: (_id: number, ids: readonly number[]) => {
      // Each save is recorded as its own copied list, so the tests check both the number of saves
      // and the order of ids.
      assigned.push([...ids]);
      return Promise.resolve(new ResponseModel(true, 'Assigned'));
    },
    getBookingDetails: () => Promise.resolve(null),
  } as unknown as BookingServiceInterface;
  booking = new BookingStatusController(service, bookingStatusDeps()).open(3);
});

afterEach(() => {
  // The navigator and the snackbar queue are shared by the tests, so an open sheet or message
  // would otherwise leak into the next one.
  act(() => {
    appNavigator.reset();
    snackbarQueue.clearAll();
  });
  vi.useRealTimers();
});

describe('the serviceman assignment sheet', () => {
  it('saves nothing until the unfiltered list tells who is assigned, then keeps them', async () => {
    render(<NavigatorView routes={{}} unknownRoute={(route) => <p>{route}</p>} />);
    // The void keeps the sheet's promise out of act's return value, so act stays synchronous
    // instead of waiting for the sheet.
    act(() => void showAssignServicemanSheet(booking));
    fireEvent.change(screen.getByRole('searchbox'), { target: { value: 'sar' } });
    // Exactly the debounce delay, which is enough to send the search for "sar".
    await act(() => vi.advanceTimersByTimeAsync(500));
    fireEvent.click(await screen.findByRole('checkbox', { name: /Sara Begum/ }));
    const save = screen.getByRole('button', { name: 'save' });
    await act(async () => fireEvent.click(save));
    expect(assigned).toEqual([]);

    // The slow first answer arrives after the search: Omar, hidden by it, stays assigned.
    await act(async () => releaseUnfiltered([omar, sara]));
    expect(screen.getByText('selected').parentElement?.textContent).toContain('2');
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'save' })));
    // Sara was ticked first, so 5 leads, and the late starting assignment appends Omar's 1.
    expect(assigned).toEqual([[5, 1]]);
  });

  it('offers a retry after a failed list, which asks the same search again', async () => {
    const asked: string[] = [];
    // The null stands for a failed load and the second entry answers the retry; a further call
    // would get null again.
    const answers: (AssignableServiceManModel[] | null)[] = [null, [omar, sara]];
    const service = {
      getAssignableServicemen: (_id: number, search: string) => {
        asked.push(search);
        return Promise.resolve(answers.shift() ?? null);
      },
      getBookingDetails: () => Promise.resolve(null),
    } as unknown as BookingServiceInterface;
    const failing = new BookingStatusController(service, bookingStatusDeps()).open(3);
    render(<NavigatorView routes={{}} unknownRoute={(route) => <p>{route}</p>} />);
    act(() => void showAssignServicemanSheet(failing));
    fireEvent.click(await screen.findByRole('button', { name: 'retry' }));
    await screen.findByRole('checkbox', { name: /Sara Begum/ });
    expect(asked).toEqual(['', '']);
    // The retried unfiltered list tells who is assigned: the save is offered.
    expect(screen.getByText('selected').parentElement?.textContent).toContain('1');
  });
});
