/*
 * Renders a single text entry with its optional title line, label, dial code prefix and eye
 * button. The shared hook supplies the text, the focus and hidden states and the entry's handlers,
 * while the rule functions derive keyboard, autofill hint and direction from the input type. Those
 * two sets are merged into one attribute object that goes to the entry element. The component
 * keeps no state of its own, so what it shows follows from its props and the hook.
 */
import { tr } from '@/core/translations';
import {
  FieldEntry,
  fieldRootClass,
  PasswordEyeButton,
  PhoneCodePrefix,
  useTextFieldState,
  type TextFieldBaseProps,
} from './text_field_parts';
import { autofillHintFor, legacyKeyboardFor, directionFor } from './text_input_rules';
import './text_field_widget.css';

interface Props extends TextFieldBaseProps {
  /** Title line above the field; without it the hint serves as title. */
  title?: string;
  /**
   * Without this no title line is drawn, but a given `title` can still name the field for screen
   * readers.
   */
  showTitle?: boolean;
  /** The field may be left empty, so its title carries no required mark. */
  optional?: boolean;
  showBorder?: boolean;
  /** The text can be selected but not changed. */
  readOnly?: boolean;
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
  optional = false,
  showBorder = false,
  readOnly = false,
  name,
}: Props) {
  const { id, ref, text, hidden, toggleHidden, focused, multiline, entry } = useTextFieldState({
    value,
    onChanged,
    inputRef,
    inputType,
    inputAction,
    enabled,
    maxLines,
    capitalization,
    decimalInput,
    digitsOnly,
    name,
    // With no `nextFocus`, or while its ref is empty, this does nothing and focus stays put.
    onEnter: () => nextFocus?.current?.focus(),
  });

  const labelText = showLabel ? (label ?? '') : '';
  // A disabled field never gets the active label style, even when it holds text.
  const labelActive = enabled && (focused || text !== '');
  const obscured = obscurable && hidden;
  // The hook's attributes are spread first, so the keys listed after them win over any of the same
  // name. `digitsOnly` is not passed to the keyboard or direction rule: a `text` field with it
  // keeps the text keyboard and no fixed direction, whereas `decimalInput` gives "numeric" and
  // "ltr".
  const common = {
    ...entry,
    placeholder: hint,
    readOnly,
    autoComplete: autofillHintFor(inputType),
    inputMode: legacyKeyboardFor(inputType, { decimalInput }),
    dir: directionFor(inputType, { decimalInput }),
    'aria-label': labelText || title || hint || undefined,
    className: 'text-field__input',
  };

  return (
    <div className={fieldRootClass('text-field', showBorder ? 'border' : null, focused, enabled)}>
      {showTitle ? (
        <p className="text-field__title">
          {title ?? hint}
          {optional ? null : <span className="text-field__title-mark"> *</span>}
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
