import {
  useId,
  useRef,
  useState,
  type ChangeEvent,
  type KeyboardEvent,
  type ReactNode,
  type RefObject,
} from 'react';
import { tr } from '@/core/translations';
import { AppIcon, type IconName } from './app_icon';
import { LazyCodePickerWidget } from './lazy_code_picker_widget';
import type { CountryCode } from './country_codes';
import { CustomAssetImageWidget } from './custom_asset_image_widget';
import { useFormField } from './form_validator';
import {
  applyInputFilter,
  autoCapitalizeFor,
  autofillHintFor,
  enterKeyHintFor,
  inputFilterFor,
  keyboardFor,
  directionFor,
  type Capitalization,
  type InputAction,
  type InputType,
} from './text_input_rules';
import './custom_text_field_widget.css';

type FieldElement = HTMLInputElement | HTMLTextAreaElement;

export interface CustomTextFieldProps {
  hint?: string;
  /** The text, owned by the screen; without it the field keeps its own. */
  value?: string;
  onChanged?: (text: string) => void;
  /** This field's element, so the screen can focus it. */
  inputRef?: RefObject<FieldElement | null>;
  /** Receives the focus when the user submits the field. */
  nextFocus?: RefObject<FieldElement | null>;
  inputType?: InputType;
  inputAction?: InputAction;
  /** Password mode: the text is hidden, with a show/hide button. */
  obscurable?: boolean;
  /** False: a password mode field keeps its text hidden and offers no show button. */
  revealable?: boolean;
  /** Called on submit when no `nextFocus` is given. */
  onSubmitted?: (text: string) => void;
  onEditingComplete?: () => void;
  enabled?: boolean;
  maxLines?: number;
  maxLength?: number;
  capitalization?: Capitalization;
  prefixAsset?: string;
  prefixIconData?: IconName;
  prefixIconSize?: number;
  decimalInput?: boolean;
  digitsOnly?: boolean;
  /** Shows the country code picker as the prefix. */
  phoneMode?: boolean;
  dialCode?: string | null;
  onDialCodeChanged?: (country: CountryCode) => void;
  showLabel?: boolean;
  label?: string;
  markRequired?: boolean;
  /** Runs when the surrounding form validates: nothing for an acceptable text, else the message. */
  validator?: (text: string) => string | null | undefined;
  /** Shown at the end of the field when not in password mode. */
  suffix?: ReactNode;
  name?: string;
  /** The browser's autofill hint when the type's own is not the right one ("new-password"). */
  autoComplete?: string;
}

/** The app's current text field. */
export function CustomTextFieldWidget({
  hint = '',
  value,
  onChanged,
  inputRef,
  nextFocus,
  inputType = 'text',
  inputAction = 'next',
  obscurable = false,
  revealable = true,
  onSubmitted,
  onEditingComplete,
  enabled = true,
  maxLines = 1,
  maxLength,
  capitalization = 'none',
  prefixAsset,
  prefixIconData,
  prefixIconSize = 18,
  decimalInput = false,
  digitsOnly = false,
  phoneMode = false,
  dialCode,
  onDialCodeChanged,
  showLabel = true,
  label,
  markRequired = false,
  validator,
  suffix,
  name,
  autoComplete,
}: CustomTextFieldProps) {
  const id = useId();
  const ownRef = useRef<FieldElement>(null);
  const ref = inputRef ?? ownRef;
  const [ownText, setOwnText] = useState('');
  const text = value ?? ownText;
  const [hidden, setHidden] = useState(true);
  const [focused, setFocused] = useState(false);
  const latestText = useRef(text);
  latestText.current = text;
  const error = useFormField(validator ? () => validator(latestText.current) : null);

  const filter = inputFilterFor(inputType, { decimalInput, digitsOnly });
  const multiline = maxLines > 1 || inputType === 'multiline';

  const onChange = (e: ChangeEvent<FieldElement>) => {
    let next = applyInputFilter(e.target.value, filter);
    if (maxLength !== undefined) next = [...next].slice(0, maxLength).join('');
    if (value === undefined) setOwnText(next);
    onChanged?.(next);
  };

  const onKeyDown = (e: KeyboardEvent<FieldElement>) => {
    if (e.key !== 'Enter' || multiline || e.nativeEvent.isComposing) return;
    e.preventDefault();
    onEditingComplete?.();
    if (nextFocus?.current) {
      nextFocus.current.focus();
    } else {
      onSubmitted?.(latestText.current);
      if (!onEditingComplete && inputAction === 'done') e.currentTarget.blur();
    }
  };

  const prefix = phoneMode ? (
    <span className="custom-text-field__phone-prefix">
      <LazyCodePickerWidget
        initialCountry={dialCode}
        favouriteCountries={dialCode ? [dialCode] : []}
        onCountrySelected={onDialCodeChanged}
        textStyle={{ fontSize: 14, color: 'var(--text)' }}
        backgroundColor="var(--card)"
      />
      <span className="custom-text-field__phone-divider" aria-hidden="true" />
    </span>
  ) : prefixAsset && !prefixIconData ? (
    <span className="custom-text-field__asset-prefix">
      <CustomAssetImageWidget image={prefixAsset} width={25} height={25} fit="scale-down" />
    </span>
  ) : prefixIconData && !prefixAsset ? (
    <span className="custom-text-field__icon-prefix">
      <AppIcon name={prefixIconData} size={prefixIconSize} />
    </span>
  ) : null;

  const floated = focused || text !== '';
  const labelText = showLabel ? (label ?? '') : '';
  const showHint = !labelText || floated;
  const obscured = obscurable && (hidden || !revealable);

  const common = {
    id,
    name,
    value: text,
    placeholder: showHint ? hint : '',
    disabled: !enabled,
    autoCapitalize: autoCapitalizeFor(capitalization),
    autoComplete: autoComplete ?? autofillHintFor(inputType),
    inputMode: keyboardFor(inputType, { decimalInput, digitsOnly }),
    dir: directionFor(inputType, { decimalInput, digitsOnly }),
    enterKeyHint: enterKeyHintFor(inputAction),
    'aria-invalid': error ? true : undefined,
    'aria-describedby': error ? `${id}-error` : undefined,
    'aria-label': labelText ? undefined : hint || undefined,
    onChange,
    onKeyDown,
    onFocus: () => setFocused(true),
    onBlur: () => setFocused(false),
    className: 'custom-text-field__input',
  };

  return (
    <div
      className={[
        'custom-text-field',
        error ? 'custom-text-field--error' : '',
        focused ? 'custom-text-field--focused' : '',
        enabled ? '' : 'custom-text-field--disabled',
      ]
        .filter(Boolean)
        .join(' ')}
    >
      <div className="custom-text-field__box">
        {prefix}
        <div className="custom-text-field__control">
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
          {labelText ? (
            <label
              htmlFor={id}
              className={`custom-text-field__label${floated ? ' custom-text-field__label--floated' : ''}`}
            >
              {labelText}
              {markRequired ? <span className="custom-text-field__required"> *</span> : null}
            </label>
          ) : null}
        </div>
        {obscurable && revealable ? (
          <button
            type="button"
            className="custom-text-field__eye"
            aria-label={tr(hidden ? 'show_password' : 'hide_password')}
            aria-pressed={!hidden}
            onClick={() => setHidden((h) => !h)}
          >
            <AppIcon name={hidden ? 'visibility_off' : 'visibility'} size={20} />
          </button>
        ) : suffix && !obscurable ? (
          <span className="custom-text-field__suffix">{suffix}</span>
        ) : null}
      </div>
      {error ? (
        <p id={`${id}-error`} className="custom-text-field__error" role="alert">
          {error}
        </p>
      ) : null}
    </div>
  );
}
