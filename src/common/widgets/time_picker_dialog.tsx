/*
 * Shows a time dialog and hands the chosen time back through the navigator. The dialog holds the
 * hour as 0 to 23 in both formats; the 12-hour figure and the am/pm state are derived from it on
 * each render, and edits are converted back before they are stored. Both spinners share one
 * component, which keeps only the unfinished typed text and reports steps and accepted numbers
 * upwards. Closing removes the dialog's page by its key, with the time on OK and without a value
 * on cancel.
 */
import { useState } from 'react';
import { appNavigator } from '@/core/navigator';
import { usePage } from '@/core/page_context';
import { tr } from '@/core/translations';
import { AppIcon } from './app_icon';
import './time_picker_dialog.css';

export interface TimeOfDay {
  hour: number;
  minute: number;
}

/**
 * Opens the app's own time picker (the browser's follows the device locale, not the marketplace's
 * 12- or 24-hour setting) and answers the picked time, or nothing when it is dismissed.
 */
export function showTimePicker(options: {
  initial: TimeOfDay;
  use24HourFormat: boolean;
}): PromiseLike<TimeOfDay | undefined> {
  return appNavigator.showDialog<TimeOfDay>(
    () => <TimePickerDialog initial={options.initial} use24HourFormat={options.use24HourFormat} />,
    { name: 'time_picker' },
  );
}

/**
 * Brings a value into 0 to size - 1. The second addition is needed because `%` keeps the sign in
 * JavaScript: stepping down from minute 0 gives -1 % 60 = -1, then -1 + 60 = 59.
 */
function wrap(value: number, size: number): number {
  return ((value % size) + size) % size;
}

function TimePickerDialog({
  initial,
  use24HourFormat,
}: {
  initial: TimeOfDay;
  use24HourFormat: boolean;
}) {
  const { key } = usePage();
  const [hour, setHour] = useState(initial.hour);
  const [minute, setMinute] = useState(initial.minute);
  const isPm = hour >= 12;
  // On the 12-hour clock both 0 and 12 wrap to 0 and show as 12, while 13 shows as 1.
  const shownHour = use24HourFormat ? hour : wrap(hour, 12) === 0 ? 12 : wrap(hour, 12);

  // A typed 12-hour figure stays in the current half of the day: 12 wraps to 0, so it is stored as
  // 0 in the morning and as 12 in the afternoon.
  const setShownHour = (typed: number) => {
    if (use24HourFormat) setHour(wrap(typed, 24));
    else setHour(wrap(typed, 12) + (isPm ? 12 : 0));
  };

  return (
    <div className="time-picker" dir="ltr">
      <h2 className="time-picker__title" dir="auto">
        {tr('select_time')}
      </h2>
      <div className="time-picker__clock">
        <Spinner
          label={tr('hour')}
          value={shownHour}
          onStep={(step) => setHour((h) => wrap(h + step, 24))}
          onTyped={setShownHour}
          min={use24HourFormat ? 0 : 1}
          max={use24HourFormat ? 23 : 12}
        />
        <span className="time-picker__colon">:</span>
        <Spinner
          label={tr('minute')}
          value={minute}
          onStep={(step) => setMinute((m) => wrap(m + step, 60))}
          onTyped={(typed) => setMinute(wrap(typed, 60))}
          min={0}
          max={59}
        />
        {use24HourFormat ? null : (
          <div className="time-picker__period" role="group">
            <button type="button" aria-pressed={!isPm} onClick={() => isPm && setHour(hour - 12)}>
              {tr('am')}
            </button>
            <button type="button" aria-pressed={isPm} onClick={() => !isPm && setHour(hour + 12)}>
              {tr('pm')}
            </button>
          </div>
        )}
      </div>
      <div className="time-picker__actions" dir="auto">
        <button type="button" onClick={() => appNavigator.remove(key)}>
          {tr('cancel')}
        </button>
        <button type="button" onClick={() => appNavigator.remove(key, { hour, minute })}>
          {tr('ok')}
        </button>
      </div>
    </div>
  );
}

function Spinner({
  label,
  value,
  onStep,
  onTyped,
  min,
  max,
}: {
  label: string;
  value: number;
  onStep: (step: number) => void;
  onTyped: (value: number) => void;
  min: number;
  max: number;
}) {
  // What the vendor is typing. It only ever shows a value the picker keeps, or the start of one
  // (an empty field, a leading "0"): a keystroke that would make another is refused.
  const [draft, setDraft] = useState<string | null>(null);
  // The draft is shown exactly as typed; without one the kept value is padded, so 5 reads "05".
  const text = draft ?? String(value).padStart(2, '0');
  // The draft has to go, or the old typed text would keep covering the stepped value.
  const step = (by: number) => {
    setDraft(null);
    onStep(by);
  };
  return (
    <div className="time-picker__spinner">
      <button type="button" aria-label={`${label} +`} onClick={() => step(1)}>
        <AppIcon name="expand_less" size={28} />
      </button>
      <input
        aria-label={label}
        inputMode="numeric"
        maxLength={2}
        value={text}
        onFocus={(e) => e.currentTarget.select()}
        onChange={(e) => {
          const digits = e.target.value.replace(/\D/g, '').slice(0, 2);
          const typed = Number(digits);
          // The empty case must come before the range check: Number('') is 0, which would pass for
          // a minimum of 0 and set the value to zero. Here the picker keeps its last value, and
          // leaving the field brings that back into view.
          if (digits === '' || (digits === '0' && min > 0)) setDraft(digits);
          else if (typed >= min && typed <= max) {
            setDraft(digits);
            onTyped(typed);
          }
        }}
        onBlur={() => setDraft(null)}
      />
      <button type="button" aria-label={`${label} −`} onClick={() => step(-1)}>
        <AppIcon name="expand_more" size={28} />
      </button>
    </div>
  );
}
