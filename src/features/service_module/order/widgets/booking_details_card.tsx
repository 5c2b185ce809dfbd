/*
 * Supplies the building blocks of the booking details page: a titled card, a label and value row,
 * an amount row and an edit button. They hold no state and load nothing; callers pass in
 * translated text and handlers.
 */
import type { ReactNode } from 'react';
import { LtrText } from '@/common/widgets/ltr_text';
import { PriceConverterHelper } from '@/helper/price_converter_helper';
import './booking_details_card.css';

/** One titled card of the booking details, with an optional action beside the title. */
export function BookingDetailsCard({
  title,
  action,
  children,
  testId,
}: {
  title: string;
  /**
   * Left undefined when the reader may not act, which leaves the title alone in the header.
   */
  action?: ReactNode;
  children?: ReactNode;
  /**
   * Written to the data-section attribute, not to data-testid, so lookups must use that name.
   */
  testId?: string;
}) {
  return (
    <section className="booking-details-card" data-section={testId}>
      <header className="booking-details-card__header">
        <h3>{title}</h3>
        {action}
      </header>
      <hr className="booking-details-card__divider" />
      {children}
    </section>
  );
}

/**
 * Adds the colon after the label itself, so callers pass the label without one.
 */
export function BookingDetailsRow({ label, value }: { label: string; value: ReactNode }) {
  return (
    <div className="booking-details-row">
      <span className="booking-details-row__label">{label}:</span>
      <span className="booking-details-row__value">{value}</span>
    </div>
  );
}

/**
 * Formats the amount as a price and keeps it left to right together with its sign, so the two do
 * not swap sides on a right-to-left page.
 */
export function BookingAmountRow({
  label,
  amount,
  bold,
  sign,
}: {
  label: string;
  /**
   * A missing amount is shown as a price of 0, so callers that want no row must leave it out
   * themselves.
   */
  amount: number | undefined;
  bold?: boolean;
  /**
   * Only printed before the price, as "(-) " or "(+) "; the amount is neither negated nor added to
   * anything. Pass discounts as positive numbers.
   */
  sign?: '+' | '-';
}) {
  return (
    <div className={`booking-details-row${bold ? ' booking-details-row--bold' : ''}`}>
      <span>{label}</span>
      <span>
        <LtrText>
          {sign ? `(${sign}) ` : ''}
          {PriceConverterHelper.convertPrice(amount ?? 0)}
        </LtrText>
      </span>
    </div>
  );
}

/** The small pencil beside a card title. */
export function CardEditButton({ label, onTap }: { label: string; onTap: () => void }) {
  // The icon is hidden from assistive technology, so the label is the button's only accessible
  // name.
  return (
    <button type="button" className="booking-details-card__edit" aria-label={label} onClick={onTap}>
      <svg width="18" height="18" viewBox="0 0 24 24" aria-hidden="true">
        <path
          d="M4 20h4L19 9l-4-4L4 16v4zM14 6l4 4"
          fill="none"
          stroke="currentColor"
          strokeWidth="2"
          strokeLinejoin="round"
        />
      </svg>
    </button>
  );
}
