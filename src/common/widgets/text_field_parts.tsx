import {
  useId,
  useRef,
  useState,
  type ChangeEvent,
  type InputHTMLAttributes,
  type KeyboardEvent,
  type RefObject,
  type TextareaHTMLAttributes,
} from 'react';
import { tr } from '@/core/translations';
import { AppIcon } from './app_icon';
import { LazyCodePickerWidget } from './lazy_code_picker_widget';
import type { CountryCode } from './country_codes';
import {
  applyInputFilter,
  autoCapitalizeFor,
  enterKeyHintFor,
  inputFilterFor,
  type Capitalization,
  type InputAction,
  type InputType,
} from './text_input_rules';
import './text_field_parts.css';

// What the current and the older text field have in common. Each field keeps its own class
// names: `block` is the field's class, and every part is named `${block}__part`.

export type FieldElement = HTMLInputElement | HTMLTextAreaElement;

/** What both text fields take, meaning the same in each. */
export interface TextFieldBaseProps {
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
  enabled?: boolean;
  maxLines?: number;
  capitalization?: Capitalization;
  decimalInput?: boolean;
  digitsOnly?: boolean;
  /** Shows the country code picker as the prefix. */
  phoneMode?: boolean;
  dialCode?: string | null;
  onDialCodeChanged?: (country: CountryCode) => void;
  showLabel?: boolean;
  label?: string;
  markRequired?: boolean;
  name?: string;
}

interface FieldStateOptions {
  value?: string;
  onChanged?: (text: string) => void;
  inputRef?: RefObject<FieldElement | null>;
  inputType: InputType;
  inputAction: InputAction;
  enabled: boolean;
  maxLines: number;
  maxLength?: number;
  capitalization: Capitalization;
  decimalInput: boolean;
  digitsOnly: boolean;
  name?: string;
  /** Enter on a one-line field, once the browser's own action is stopped. */
  onEnter: (e: KeyboardEvent<FieldElement>) => void;
}

/**
 * The text (the screen's or the field's own), the focus, the password eye, the key rules and the
 * entry's attributes both fields set alike.
 */
export function useTextFieldState({
  value,
  onChanged,
  inputRef,
  inputType,
  inputAction,
  enabled,
  maxLines,
  maxLength,
  capitalization,
  decimalInput,
  digitsOnly,
  name,
  onEnter,
}: FieldStateOptions) {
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
    let next = applyInputFilter(e.target.value, filter);
    if (maxLength !== undefined) next = [...next].slice(0, maxLength).join('');
    if (value === undefined) setOwnText(next);
    onChanged?.(next);
  };

  const onKeyDown = (e: KeyboardEvent<FieldElement>) => {
    if (e.key !== 'Enter' || multiline || e.nativeEvent.isComposing) return;
    e.preventDefault();
    onEnter(e);
  };

  return {
    id,
    ref,
    text,
    hidden,
    toggleHidden: () => setHidden((h) => !h),
    focused,
    multiline,
    entry: {
      id,
      name,
      value: text,
      disabled: !enabled,
      autoCapitalize: autoCapitalizeFor(capitalization),
      enterKeyHint: enterKeyHintFor(inputAction),
      onChange,
      onKeyDown,
      onFocus: () => setFocused(true),
      onBlur: () => setFocused(false),
    },
  };
}

/** The field's outer class: its block, one state of its own, focus and disabled. */
export function fieldRootClass(
  block: string,
  modifier: string | null,
  focused: boolean,
  enabled: boolean,
): string {
  return [
    block,
    modifier ? `${block}--${modifier}` : '',
    focused ? `${block}--focused` : '',
    enabled ? '' : `${block}--disabled`,
  ]
    .filter(Boolean)
    .join(' ');
}

type EntryProps = Omit<
  InputHTMLAttributes<HTMLInputElement> & TextareaHTMLAttributes<HTMLTextAreaElement>,
  'ref' | 'type' | 'rows'
>;

interface FieldEntryProps {
  entry: EntryProps;
  inputRef: RefObject<FieldElement | null>;
  multiline: boolean;
  maxLines: number;
  obscured: boolean;
}

/** A text area for several lines, else a one-line input that hides a password. */
export function FieldEntry({ entry, inputRef, multiline, maxLines, obscured }: FieldEntryProps) {
  return multiline ? (
    <textarea
      {...entry}
      ref={inputRef as RefObject<HTMLTextAreaElement | null>}
      rows={Math.max(2, maxLines)}
    />
  ) : (
    <input
      {...entry}
      ref={inputRef as RefObject<HTMLInputElement | null>}
      type={obscured ? 'password' : 'text'}
    />
  );
}

interface PhonePrefixProps {
  block: string;
  dialCode?: string | null;
  onDialCodeChanged?: (country: CountryCode) => void;
}

/** The country code picker before a phone number, with its divider. */
export function PhoneCodePrefix({ block, dialCode, onDialCodeChanged }: PhonePrefixProps) {
  return (
    <span className={`${block}__phone-prefix`}>
      <LazyCodePickerWidget
        initialCountry={dialCode}
        favouriteCountries={dialCode ? [dialCode] : []}
        onCountrySelected={onDialCodeChanged}
        textStyle={{ fontSize: 14, color: 'var(--text)' }}
        backgroundColor="var(--card)"
      />
      <span className={`${block}__phone-divider`} aria-hidden="true" />
    </span>
  );
}

interface EyeProps {
  block: string;
  hidden: boolean;
  onToggle: () => void;
}

/** Shows or hides a password. */
export function PasswordEyeButton({ block, hidden, onToggle }: EyeProps) {
  return (
    <button
      type="button"
      className={`${block}__eye`}
      aria-label={tr(hidden ? 'show_password' : 'hide_password')}
      aria-pressed={!hidden}
      onClick={onToggle}
    >
      <AppIcon name={hidden ? 'visibility_off' : 'visibility'} size={20} />
    </button>
  );
}

/** A field's validation message, named by the field's `aria-describedby` (`${id}-error`). */
export function FieldErrorLine({ id, error }: { id: string; error: string | null | undefined }) {
  return error ? (
    <p id={`${id}-error`} className="custom-text-field__error" role="alert">
      {error}
    </p>
  ) : null;
}
