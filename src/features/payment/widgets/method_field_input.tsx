/*
 * Turns one field description of a payment method into a text input, with a calendar button beside
 * it when the field is a date. It keeps no text itself: typing and picking a day both go up
 * through the same callback, and the parent hands the new value back down. The parent also owns
 * the refs that link one input to the next.
 */
import type { RefObject } from 'react';
import { CalendarPickerButton } from '@/common/widgets/date_field';
import { TextFieldWidget } from '@/common/widgets/text_field_widget';
import { clock } from '@/core/clock';
import { tr } from '@/core/translations';
import { DateConverterHelper } from '@/helper/date_converter_helper';
import { methodFieldKeyboard, methodFieldTitle, type MethodFieldSpec } from '../domain/method_form';

type FieldElement = HTMLInputElement | HTMLTextAreaElement;

interface Props {
  /**
   * The hint is optional, and the input falls back to an empty one without it.
   */
  field: MethodFieldSpec & { placeholder?: string };
  value: string;
  onChanged: (text: string) => void;
  inputRef: RefObject<FieldElement | null>;
  nextFocus: RefObject<FieldElement | null> | undefined;
}

/**
 * One input of a marketplace method. A date field keeps its text editable and offers a calendar
 * from today to 1 January 2100; a picked day is written as "yyyy-MM-dd".
 */
export function MethodFieldInput({ field, value, onChanged, inputRef, nextFocus }: Props) {
  // Worked out on each render from the app's clock, so the earliest day follows that clock.
  const today = DateConverterHelper.dateTimeForCoupon(clock.now());
  const isDate = field.input_type === 'date';
  // Only the number 1 marks the field as required; a missing value, 0 or true leaves it unmarked.
  const required = field.is_required === 1;
  return (
    <div className="method-field">
      <TextFieldWidget
        title={methodFieldTitle(field.input_name)}
        showTitle
        showBorder
        hint={field.placeholder ?? ''}
        value={value}
        onChanged={onChanged}
        inputRef={inputRef}
        nextFocus={nextFocus}
        inputType={methodFieldKeyboard(field.input_type)}
        inputAction="next"
        capitalization="words"
        markRequired={required}
      />
      {isDate ? (
        <span className="method-field__date">
          <CalendarPickerButton
            label={tr('pick_a_date')}
            min={today}
            max="2100-01-01"
            onPicked={onChanged}
          />
        </span>
      ) : null}
    </div>
  );
}
