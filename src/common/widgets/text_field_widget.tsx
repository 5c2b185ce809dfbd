import {
  useId,
  useRef,
  useState,
  type ChangeEvent,
  type KeyboardEvent,
  type RefObject,
} from 'react';
import { tr } from '@/core/translations';
import { AppIcon } from './app_icon';
import { LazyCodePickerWidget } from './lazy_code_picker_widget';
import type { CountryCode } from './country_codes';
import {
  applyInputFilter,
  autoCapitalizeFor,
  autofillHintFor,
  enterKeyHintFor,
  inputFilterFor,
  legacyKeyboardFor,
  directionFor,
  type Capitalization,
  type InputAction,
  type InputType,
} from './text_input_rules';
import './text_field_widget.css';

type FieldElement = HTMLInputElement | HTMLTextAreaElement;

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
  const id = useId();
  const ownRef = useRef<FieldElement>(null);
  const ref = inputRef ?? ownRef;
  const [ownText, setOwnText] = useState('');
  const text = value ?? ownText;
  const [hidden, setHidden] = useState(true);
  const [focused, setFocused] = useState(false);
  const filter = inputFilterFor(inputType, { decimalInput, digitsOnly });
  const multiline = maxLines > 1 || inputType === 'multiline';

  const onChange = (e: ChangeEvent<FieldElement>) => {
    const next = applyInputFilter(e.target.value, filter);
    if (value === undefined) setOwnText(next);
    onChanged?.(next);
  };
  const onKeyDown = (e: KeyboardEvent<FieldElement>) => {
    if (e.key !== 'Enter' || multiline || e.nativeEvent.isComposing) return;
    e.preventDefault();
    nextFocus?.current?.focus();
  };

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
    onChange,
    onKeyDown,
    onFocus: () => setFocused(true),
    onBlur: () => setFocused(false),
    className: 'text-field__input',
  };

  return (
    <div
      className={[
        'text-field',
        showBorder ? 'text-field--border' : '',
        focused ? 'text-field--focused' : '',
        enabled ? '' : 'text-field--disabled',
      ]
        .filter(Boolean)
        .join(' ')}
    >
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
          <span className="text-field__phone-prefix">
            <LazyCodePickerWidget
              initialCountry={dialCode}
              favouriteCountries={dialCode ? [dialCode] : []}
              onCountrySelected={onDialCodeChanged}
              textStyle={{ fontSize: 14, color: 'var(--text)' }}
              backgroundColor="var(--card)"
            />
            <span className="text-field__phone-divider" aria-hidden="true" />
          </span>
        ) : null}
        {multiline ? (
          <textarea
            {...common}
            ref={ref as RefObject<HTMLTextAreaElement | null>}
            rows={Math.max(2, maxLines)}
          />
        ) : (
          <input
            {...common}
            ref={ref as RefObject<HTMLInputElement | null>}
            type={obscured ? 'password' : 'text'}
          />
        )}
        {obscurable ? (
          <button
            type="button"
            className="text-field__eye"
            aria-label={tr(hidden ? 'show_password' : 'hide_password')}
            aria-pressed={!hidden}
            onClick={() => setHidden((h) => !h)}
          >
            <AppIcon name={hidden ? 'visibility_off' : 'visibility'} size={20} />
          </button>
        ) : null}
      </div>
    </div>
  );
}
