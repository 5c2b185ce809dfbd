/*
 * Lets a vendor pick a start and an end day in a dialog and returns them as year-month-day text.
 * The dialog keeps a draft range, checks it against the selectable bounds on each render, and
 * closes with the range only while it is valid.
 */
import { useState } from 'react';
import { CustomButtonWidget } from '@/common/widgets/custom_button_widget';
import { clock } from '@/core/clock';
import { navigator } from '@/core/navigator';
import { tr } from '@/core/translations';
import type { DateRange } from '../controllers/plan_transactions_controller';
import './date_range_picker_dialog.css';

export const DATE_RANGE_PICKER = 'date_range_picker';

/**
 * Uses the local calendar day and pads to two digits, so 5 March 2024 gives '2024-03-05'. getMonth
 * counts from zero, hence the added one.
 */
function dayText(date: Date): string {
  const p = (n: number) => String(n).padStart(2, '0');
  return `${date.getFullYear()}-${p(date.getMonth() + 1)}-${p(date.getDate())}`;
}

/** The range a vendor may pick: the last 365 days up to today. */
export function selectableRange(now: Date): DateRange {
  // A day number below 1 rolls back into earlier months. From 10 March 2024 this gives 11 March
  // 2023, as the leap day lies in between.
  const first = new Date(now.getFullYear(), now.getMonth(), now.getDate() - 365);
  return { from: dayText(first), to: dayText(now) };
}

/** A start and an end within the bounds, the start not after the end. */
export function isValidRange(range: DateRange, bounds: DateRange): boolean {
  // With this fixed-width form, comparing the strings also compares the dates. A cleared input
  // yields an empty string and fails here.
  const ok = /^\d{4}-\d{2}-\d{2}$/;
  return (
    ok.test(range.from) &&
    ok.test(range.to) &&
    range.from >= bounds.from &&
    range.to <= bounds.to &&
    range.from <= range.to
  );
}

function DateRangePickerDialog({ from, to }: { from: string; to: string }) {
  const bounds = selectableRange(clock.now());
  const [range, setRange] = useState<DateRange>({ from, to });
  const valid = isValidRange(range, bounds);
  return (
    <div className="date-range-picker">
      <label>
        <span>{tr('from')}</span>
        <input
          type="date"
          min={bounds.from}
          max={bounds.to}
          value={range.from}
          onChange={(e) => setRange({ ...range, from: e.target.value })}
        />
      </label>
      <label>
        <span>{tr('to')}</span>
        <input
          type="date"
          min={bounds.from}
          max={bounds.to}
          value={range.to}
          onChange={(e) => setRange({ ...range, to: e.target.value })}
        />
      </label>
      <CustomButtonWidget
        buttonText={tr('done')}
        onPressed={valid ? () => navigator.back(range) : null}
      />
    </div>
  );
}

/** Settles with the picked range, or null when the picker was dismissed. */
export async function showDateRangePicker(
  from: string | undefined,
  to: string | undefined,
): Promise<DateRange | null> {
  // Today fills in for a missing start or end, so opening without dates proposes a one-day range.
  const today = selectableRange(clock.now()).to;
  const picked = await navigator.showDialog<DateRange>(
    () => <DateRangePickerDialog from={from ?? today} to={to ?? today} />,
    { name: DATE_RANGE_PICKER },
  );
  // A dismissed dialog gives no range, and callers get null for it instead of undefined.
  return picked ?? null;
}
