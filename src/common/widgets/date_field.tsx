import { useId, useRef, type ReactNode } from 'react';
import { AppIcon } from './app_icon';
import { useFormField } from './form_validator';
import { FieldErrorLine, fieldRootClass } from './text_field_parts';
import { tr } from '@/core/translations';
import { DateConverterHelper } from '@/helper/date_converter_helper';
import './text_field_parts.css';
import './custom_text_field_widget.css';
import './date_field.css';

interface Props {
  label: string;
  /** The day as "yyyy-MM-dd", the form every form sends; empty for none. */
  value: string;
  onChanged: (value: string) => void;
  /** Earliest and latest days, as "yyyy-MM-dd". */
  min?: string;
  max?: string;
  markRequired?: boolean;
  /** Shown while no day is chosen; "Select date" when absent. */
  hint?: string;
  name?: string;
  enabled?: boolean;
  /** A picker cleared by the vendor keeps the day chosen before. */
  keepOnClear?: boolean;
  /** Runs when the surrounding form validates: nothing for an acceptable day, else the message. */
  validator?: (value: string) => string | null | undefined;
  /** Drawn under the field, as a text field's helper line. */
  helper?: ReactNode;
}

/**
 * The app's one date field: drawn as its text fields are, it shows the day through the app's date
 * formatter, so the order never follows the browser's own ("mm/dd/yyyy"), and opens the phone's
 * calendar on a tap anywhere on it. The calendar sits on the field, invisible, so the field keeps
 * one tap target and assistive technology still meets a date input with its label.
 */
export function DateField({
  label,
  value,
  onChanged,
  min,
  max,
  markRequired = false,
  hint,
  name,
  enabled = true,
  keepOnClear = false,
  validator,
  helper,
}: Props) {
  const id = useId();
  const input = useRef<HTMLInputElement>(null);
  const latest = useRef(value);
  latest.current = value;
  const error = useFormField(validator ? () => validator(latest.current) : null);
  const open = () => {
    // Chromium opens its calendar only from the small icon unless asked; other browsers open it
    // on any tap, or have no picker to show (the input then takes typed digits).
    try {
      input.current?.showPicker?.();
    } catch {
      // Refused without a user gesture or on a disabled input: the tap itself still lands.
    }
  };
  return (
    <div
      className={`${fieldRootClass('custom-text-field', error ? 'error' : null, false, enabled)} date-field`}
    >
      <div className="custom-text-field__box">
        <div className="custom-text-field__control">
          <span
            className={`custom-text-field__input date-field__text${value ? '' : ' date-field__text--hint'}`}
            aria-hidden="true"
          >
            {value ? DateConverterHelper.convertDateToDate(value) : (hint ?? tr('select_date'))}
          </span>
          <label
            htmlFor={id}
            className="custom-text-field__label custom-text-field__label--floated"
          >
            {label}
            {markRequired ? <span className="custom-text-field__required"> *</span> : null}
          </label>
        </div>
        <span className="date-field__icon" aria-hidden="true">
          <AppIcon name="calendar" size={20} />
        </span>
        <input
          ref={input}
          id={id}
          type="date"
          className="date-field__native"
          name={name}
          min={min}
          max={max}
          value={value}
          disabled={!enabled}
          aria-invalid={error ? true : undefined}
          aria-describedby={error ? `${id}-error` : undefined}
          onClick={open}
          onChange={(e) => {
            if (e.target.value || !keepOnClear) onChanged(e.target.value);
          }}
        />
      </div>
      <FieldErrorLine id={id} error={error} />
      {helper}
    </div>
  );
}

/**
 * A calendar icon that opens the phone's calendar beside a field whose text stays typed; a picked
 * day comes back as "yyyy-MM-dd", and an emptied or cancelled calendar gives nothing.
 */
export function CalendarPickerButton({
  label,
  min,
  max,
  onPicked,
}: {
  label: string;
  min?: string;
  max?: string;
  onPicked: (value: string) => void;
}) {
  const picker = useRef<HTMLInputElement>(null);
  return (
    <span className="calendar-picker">
      <button
        type="button"
        className="calendar-picker__button"
        aria-label={label}
        onClick={() => {
          const input = picker.current;
          if (!input) return;
          if (typeof input.showPicker === 'function') input.showPicker();
          else input.click();
        }}
      >
        <AppIcon name="calendar" size={22} />
      </button>
      <input
        ref={picker}
        type="date"
        className="calendar-picker__input"
        tabIndex={-1}
        aria-hidden="true"
        min={min}
        max={max}
        onChange={(e) => {
          if (e.target.value) onPicked(e.target.value);
        }}
      />
    </span>
  );
}
