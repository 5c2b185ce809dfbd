import { useRef, type RefObject } from 'react';
import { AppIcon } from '@/common/widgets/app_icon';
import { TextFieldWidget } from '@/common/widgets/text_field_widget';
import { clock } from '@/core/clock';
import { tr } from '@/core/translations';
import { DateConverterHelper } from '@/helper/date_converter_helper';
import { methodFieldKeyboard, methodFieldTitle, type MethodFieldSpec } from '../domain/method_form';

type FieldElement = HTMLInputElement | HTMLTextAreaElement;

interface Props {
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
  const picker = useRef<HTMLInputElement>(null);
  const today = DateConverterHelper.dateTimeForCoupon(clock.now());
  const isDate = field.input_type === 'date';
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
          <button
            type="button"
            className="method-field__calendar"
            aria-label={tr('pick_a_date')}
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
            className="method-field__picker"
            tabIndex={-1}
            aria-hidden="true"
            min={today}
            max="2100-01-01"
            onChange={(e) => {
              // An emptied or cancelled picker changes nothing.
              if (e.target.value) onChanged(e.target.value);
            }}
          />
        </span>
      ) : null}
    </div>
  );
}
