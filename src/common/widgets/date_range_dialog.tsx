import { useState } from 'react';
import { CustomButtonWidget } from './custom_button_widget';
import { DateField } from './date_field';
import { clock } from '@/core/clock';
import { appNavigator } from '@/core/navigator';
import { tr } from '@/core/translations';
import { DateConverterHelper } from '@/helper/date_converter_helper';
import './date_range_dialog.css';

/** A range of calendar days, both ends as "yyyy-MM-dd". */
export interface DateRange {
  start: string;
  end: string;
}

export const DATE_RANGE_DIALOG = 'date_range_picker';

/** The first and last days a range may take, as "yyyy-MM-dd". */
export interface DateBounds {
  first: string;
  last: string;
}

/** The last 365 days up to today, the periods most reports and the plan transactions offer. */
export function lastYearBounds(now: Date): DateBounds {
  const first = new Date(now.getFullYear(), now.getMonth(), now.getDate() - 365);
  return {
    first: DateConverterHelper.dateTimeForCoupon(first),
    last: DateConverterHelper.dateTimeForCoupon(now),
  };
}

function DateRangePicker({
  initial,
  bounds,
}: {
  initial: DateRange | undefined;
  bounds: DateBounds | undefined;
}) {
  const today = bounds?.last ?? DateConverterHelper.dateTimeForCoupon(clock.now());
  const first = bounds?.first ?? '1900-01-01';
  const [start, setStart] = useState(initial?.start ?? '');
  const [end, setEnd] = useState(initial?.end ?? '');
  const [invalid, setInvalid] = useState(false);
  const done = () => {
    // The inputs give calendar dates as "yyyy-MM-dd", which compare as text.
    if (!start || !end || start > end || end > today || start < first) {
      setInvalid(true);
      return;
    }
    appNavigator.back({ start, end } satisfies DateRange);
  };
  return (
    <div className="date-range-dialog">
      <DateField
        label={tr('start_date')}
        min={first}
        max={today}
        value={start}
        onChanged={setStart}
      />
      <DateField label={tr('end_date')} min={first} max={today} value={end} onChanged={setEnd} />
      {invalid ? (
        <p className="date-range-dialog__error" role="alert">
          {tr('select_range')}
        </p>
      ) : null}
      <div className="date-range-dialog__buttons">
        <CustomButtonWidget
          buttonText={tr('cancel')}
          transparent
          onPressed={() => appNavigator.back()}
        />
        <CustomButtonWidget buttonText={tr('done')} onPressed={done} />
      </div>
    </div>
  );
}

/**
 * Asks for a range of calendar days, by default from 1900 up to today; null when the vendor
 * cancels.
 */
export async function pickDateRange(
  initial: DateRange | undefined,
  bounds?: DateBounds,
): Promise<DateRange | null> {
  const picked = await appNavigator.showDialog<DateRange>(
    () => <DateRangePicker initial={initial} bounds={bounds} />,
    {
      name: DATE_RANGE_DIALOG,
    },
  );
  return picked ?? null;
}
