/*
 * Draws the current text field around a shared state hook, which supplies the text, focus,
 * password visibility and the basic input props. The component adds what surrounds the input:
 * prefix, floating label, suffix or eye button, and the error line. On Enter it picks between
 * moving the focus and submitting, and a surrounding form can run its validator. Both read the
 * text through a ref that is refreshed on every render.
 */
import { useRef, type ReactNode } from 'react';
import { AppIcon, type IconName } from './app_icon';
import { CustomAssetImageWidget } from './custom_asset_image_widget';
import { useFormField } from './form_validator';
import {
  FieldEntry,
  FieldErrorLine,
  fieldRootClass,
  PasswordEyeButton,
  PhoneCodePrefix,
  useTextFieldState,
  type TextFieldBaseProps,
} from './text_field_parts';
import { autofillHintFor, keyboardFor, directionFor } from './text_input_rules';
import './custom_text_field_widget.css';

/**
 * Extends the props shared by the text fields with those for submitting, prefixes, validation and
 * autofill.
 */
export interface CustomTextFieldProps extends TextFieldBaseProps {
  /** False: a password mode field keeps its text hidden and offers no show button. */
  revealable?: boolean;
  /** Called on submit when no `nextFocus` is given. */
  onSubmitted?: (text: string) => void;
  /**
   * Runs first on every Enter, even when the focus then moves on. Passing it also keeps the field
   * focused after a "done" entry.
   */
  onEditingComplete?: () => void;
  maxLength?: number;
  /**
   * Drawn only when no `prefixIconData` is given and `phoneMode` is off; the icon follows the same
   * rule in reverse.
   */
  prefixAsset?: string;
  prefixIconData?: IconName;
  prefixIconSize?: number;
  /** Runs when the surrounding form validates: nothing for an acceptable text, else the message. */
  validator?: (text: string) => string | null | undefined;
  /** Shown at the end of the field when not in password mode. */
  suffix?: ReactNode;
  /** The browser's autofill hint when the type's own is not the right one ("new-password"). */
  autoComplete?: string;
  /** Free text in any language: each paragraph takes the direction of its first letters. */
  autoDirection?: boolean;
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
  autoDirection = false,
}: CustomTextFieldProps) {
  // Needed because the Enter handler is handed to the hook before the hook has returned `text`.
  const latestText = useRef('');
  const { id, ref, text, hidden, toggleHidden, focused, multiline, entry } = useTextFieldState({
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
    onEnter: (e) => {
      onEditingComplete?.();
      // Moving on wins over submitting. If `nextFocus` is given but its element is not mounted,
      // the field submits instead.
      if (nextFocus?.current) {
        nextFocus.current.focus();
      } else {
        onSubmitted?.(latestText.current);
        // Leaving the field lets a phone's keyboard close; with `onEditingComplete` the caller
        // decides about the focus.
        if (!onEditingComplete && inputAction === 'done') e.currentTarget.blur();
      }
    },
  });
  // Set during each render, so Enter and validation see the text last drawn, whether it was typed
  // or passed in as `value`.
  latestText.current = text;
  // The closure reads the ref when the form validates, not when the field renders. Without a
  // validator, null is passed in its place.
  const error = useFormField(validator ? () => validator(latestText.current) : null);

  // The dial code wins over any other prefix. With both an asset and an icon neither is drawn.
  const prefix = phoneMode ? (
    <PhoneCodePrefix
      block="custom-text-field"
      dialCode={dialCode}
      onDialCodeChanged={onDialCodeChanged}
    />
  ) : prefixAsset && !prefixIconData ? (
    <span className="custom-text-field__asset-prefix">
      <CustomAssetImageWidget image={prefixAsset} width={25} height={25} fit="scale-down" />
    </span>
  ) : prefixIconData && !prefixAsset ? (
    <span className="custom-text-field__icon-prefix">
      <AppIcon name={prefixIconData} size={prefixIconSize} />
    </span>
  ) : null;

  // The label rests inside the empty box and moves up once the field has focus or text.
  const floated = focused || text !== '';
  const labelText = showLabel ? (label ?? '') : '';
  // A resting label occupies the hint's place. With label "Name", an empty field shows only the
  // label, and the hint appears on focus; without a label the hint is available from the start.
  const showHint = !labelText || floated;
  // With `revealable` off the text stays hidden whatever the toggle says.
  const obscured = obscurable && (hidden || !revealable);

  // The keys after the spread override those of the hook. The hint names the input only when no
  // label is drawn, since the label is tied to it by `htmlFor`. The error id is set only while
  // there is an error line to point to.
  const common = {
    ...entry,
    placeholder: showHint ? hint : '',
    autoComplete: autoComplete ?? autofillHintFor(inputType),
    inputMode: keyboardFor(inputType, { decimalInput, digitsOnly }),
    dir: autoDirection ? 'auto' : directionFor(inputType, { decimalInput, digitsOnly }),
    'aria-invalid': error ? true : undefined,
    'aria-describedby': error ? `${id}-error` : undefined,
    'aria-label': labelText ? undefined : hint || undefined,
    className: 'custom-text-field__input',
  };

  // The eye button takes the end of the box in password mode. A password field that cannot be
  // revealed shows neither the button nor the suffix.
  return (
    <div className={fieldRootClass('custom-text-field', error ? 'error' : null, focused, enabled)}>
      <div className="custom-text-field__box">
        {prefix}
        <div className="custom-text-field__control">
          <FieldEntry
            entry={common}
            inputRef={ref}
            multiline={multiline}
            maxLines={maxLines}
            obscured={obscured}
          />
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
          <PasswordEyeButton block="custom-text-field" hidden={hidden} onToggle={toggleHidden} />
        ) : suffix && !obscurable ? (
          <span className="custom-text-field__suffix">{suffix}</span>
        ) : null}
      </div>
      <FieldErrorLine id={id} error={error} />
    </div>
  );
}
