/*
 * Checks what the running booking list shows for each combination of its entry's loaded and failed
 * flags, and that a long list is drawn as a window. The cases build a RunningBookingModel by hand,
 * render it with a spy for the retry, and look for cards, an alert or the empty text.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { BookingModel } from '../domain/models/booking_model';
import { bookingJson } from '../domain/models/booking_model.fixture';
import { RunningBookingModel } from '../domain/models/running_booking_model';
import { RunningBookingList } from './booking_list_widget';

/**
 * Without a count the entry holds an empty array, so a loaded entry then stands for a status that
 * answered with no bookings.
 */
function entry(state: { loaded: boolean; failed: boolean; count?: number }) {
  const e = new RunningBookingModel('pending');
  e.loaded = state.loaded;
  e.failed = state.failed;
  // Ids run from 1 to the count, which gives each card its own key.
  e.bookings = Array.from({ length: state.count ?? 0 }, (_, i) =>
    BookingModel.fromJson(bookingJson({ id: i + 1 })),
  );
  return e;
}

function draw(e: RunningBookingModel | undefined) {
  const onRetry = vi.fn();
  const view = render(<RunningBookingList entry={e} onRetry={onRetry} />);
  return { onRetry, view };
}

describe('RunningBookingList', () => {
  // Both cases hand the list undefined items and no failure: the first has no entry at all, the
  // second has one that is not loaded.
  it.each([
    ['not asked yet', undefined],
    ['on its way', entry({ loaded: false, failed: false })],
  ])('shimmers while the status is %s', (_name, e) => {
    const { view } = draw(e);
    expect(view.container.querySelector('.booking-card')).toBeNull();
    expect(view.container.textContent).not.toContain('no_booking_found');
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('says a failed first load failed and asks again on Retry, never "no booking found"', () => {
    const { onRetry, view } = draw(entry({ loaded: false, failed: true }));
    expect(screen.getByRole('alert').textContent).toContain('something_went_wrong');
    expect(view.container.textContent).not.toContain('no_booking_found');
    fireEvent.click(screen.getByText('retry'));
    expect(onRetry).toHaveBeenCalledTimes(1);
  });

  // The loaded flag stays true here, so the two bookings are still passed on although failed is
  // set as well.
  it('keeps the shown bookings when a reload failed', () => {
    const { view } = draw(entry({ loaded: true, failed: true, count: 2 }));
    expect(view.container.querySelectorAll('.booking-card')).toHaveLength(2);
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('says "no booking found" only for a status that answered with none', () => {
    const { view } = draw(entry({ loaded: true, failed: false }));
    expect(view.container.querySelector('[data-state="empty"]')?.textContent).toBe(
      'no_booking_found',
    );
  });

  // The lower bound matters too: a window that drew nothing would also pass the check for fewer
  // than 60.
  it('draws only the cards near the screen of 5,000 bookings', () => {
    const { view } = draw(entry({ loaded: true, failed: false, count: 5000 }));
    const drawn = view.container.querySelectorAll('.booking-card').length;
    expect(drawn).toBeGreaterThan(0);
    expect(drawn).toBeLessThan(60);
  });
});
