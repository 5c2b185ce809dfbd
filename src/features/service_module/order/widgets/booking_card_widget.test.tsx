/*
 * Renders single booking cards from fixture JSON with a few fields overridden, then checks the
 * text that ends up in the card. The cases cover repeat bookings, the service count and missing
 * values.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { BookingModel } from '../domain/models/booking_model';
import { bookingJson } from '../domain/models/booking_model.fixture';
import { BookingCardWidget } from './booking_card_widget';

/**
 * Overrides pass through the model's own parsing, so a null here tests what the card shows after
 * fromJson, not a hand-made model.
 */
function card(overrides: Record<string, unknown>) {
  const view = render(
    <BookingCardWidget booking={BookingModel.fromJson(bookingJson(overrides))} />,
  );
  return view.container;
}

describe('BookingCardWidget', () => {
  it('shows the current visit status of a repeat booking', () => {
    const el = card({
      booking_type: 'repeat',
      booking_status: 'confirmed',
      active_booking_status: 'ongoing',
    });
    expect(el.querySelector('.booking-card__status')?.textContent).toBe('ongoing');
  });

  it.each([
    [1, '(1 service)'],
    [2, '(2 services)'],
    [undefined, ''],
  ])('a details count of %s reads "%s"', (count, text) => {
    const el = card({ details_count: count });
    expect(el.querySelector('.booking-card__number')?.textContent).toContain(text);
    // Every string contains the empty string, so the check above proves nothing for a missing
    // count; this one makes sure no "(1" style count appears.
    if (count === undefined) expect(el.textContent).not.toMatch(/\(\d/);
  });

  it('shows 0 for a missing amount and no payment text for a missing method', () => {
    card({ booking_amount: null, payment_method: null, status_label: 'Waiting' });
    expect(screen.getByText('Waiting')).toBeTruthy();
    const amount = document.querySelector('.booking-card__amount')?.textContent ?? '';
    expect(amount).toMatch(/0/);
    const labels = document.querySelectorAll('.booking-card__label');
    // The second label is the payment method; the first one names the services.
    expect(labels[1]?.textContent).toBe('');
  });
});
