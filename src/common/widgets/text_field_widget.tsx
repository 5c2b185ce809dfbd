import type { RefObject } from 'react';
import { tr } from '@/core/translations';
import type { CountryCode } from './country_codes';
import {
  FieldEntry,
  fieldRootClass,
  PasswordEyeButton,
  PhoneCodePrefix,
  useTextFieldState,
  type FieldElement,
} from './text_field_parts';
import {
  autoCapitalizeFor,
  autofillHintFor,
  enterKeyHintFor,
  legacyKeyboardFor,
  directionFor,
  type Capitalization,
  type InputAction,
  type InputType,
} from './text_input_rules';
import './text_field_widget.css';

interface Props {
  hint?: string;
  value?: string;
  onChanged?: (text: string) => void;
  inputRef?: RefObject<FieldElement | null>;
  nextFocus?: RefObject<FieldElement | null>;
  inputType?: InputType;
  inputAction?: InputAction;
  obscurable?: boolean;
  enabled?: boolean;
  maxLines?: number;
  capitalization?: Capitalization;
  decimalInput?: boolean;
  digitsOnly?: boolean;
  phoneMode?: boolean;
  dialCode?: string | null;
  onDialCodeChanged?: (country: CountryCode) => void;
  showLabel?: boolean;
  label?: string;
  markRequired?: boolean;
  /** Title line above the field; without it the hint serves as title. */
  title?: string;
  showTitle?: boolean;
  showBorder?: boolean;
  /** The text can be selected but not changed. */
  readOnly?: boolean;
  name?: string;
}

/** The older text field that some forms still use: a title line, no validation. */
export function TextFieldWidget({
  hint = '',
  value,
  onChanged,
  inputRef,
  nextFocus,
  inputType = 'text',
  inputAction = 'next',
  obscurable = false,
  enabled = true,
  maxLines = 1,
  capitalization = 'none',
  decimalInput = false,
  digitsOnly = false,
  phoneMode = false,
  dialCode,
  onDialCodeChanged,
  showLabel = true,
  label,
  markRequired = false,
  title,
  showTitle = false,
  showBorder = false,
  readOnly = false,
  name,
}: Props) {
  const { id, ref, text, hidden, toggleHidden, focused, multiline, handlers } = useTextFieldState({
    value,
    onChanged,
    inputRef,
    inputType,
    maxLines,
    decimalInput,
    digitsOnly,
    onEnter: () => nextFocus?.current?.focus(),
  });

  const labelText = showLabel ? (label ?? '') : '';
  const labelActive = enabled && (focused || text !== '');
  const obscured = obscurable && hidden;
  const common = {
    id,
    name,
    value: text,
    placeholder: hint,
    disabled: !enabled,
    readOnly,
    autoCapitalize: autoCapitalizeFor(capitalization),
    autoComplete: autofillHintFor(inputType),
    inputMode: legacyKeyboardFor(inputType, { decimalInput }),
    dir: directionFor(inputType, { decimalInput }),
    enterKeyHint: enterKeyHintFor(inputAction),
    'aria-label': labelText || title || hint || undefined,
    ...handlers,
    className: 'text-field__input',
  };

  return (
    <div className={fieldRootClass('text-field', showBorder ? 'border' : null, focused, enabled)}>
      {showTitle ? (
        <p className="text-field__title">
          {title ?? hint}
          <span className="text-field__title-mark"> *</span>
        </p>
      ) : null}
      {labelText ? (
        <label
          htmlFor={id}
          className={`text-field__label${labelActive ? ' text-field__label--active' : ''}`}
        >
          {labelText}
          {markRequired ? <span className="text-field__required"> *</span> : null}
          {!enabled ? (
            <span className="text-field__required"> ({tr('non_changeable')})</span>
          ) : null}
        </label>
      ) : null}
      <div className="text-field__box">
        {phoneMode ? (
          <PhoneCodePrefix
            block="text-field"
            dialCode={dialCode}
            onDialCodeChanged={onDialCodeChanged}
          />
        ) : null}
        <FieldEntry
          entry={common}
          inputRef={ref}
          multiline={multiline}
          maxLines={maxLines}
          obscured={obscured}
        />
        {obscurable ? (
          <PasswordEyeButton block="text-field" hidden={hidden} onToggle={toggleHidden} />
        ) : null}
      </div>
    </div>
  );
}
