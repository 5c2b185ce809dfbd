/*
 * Builds the text inputs that the forms for the store's people share: names, e-mail, phone, an
 * optional new password, and the identity type with its number. The values are controlled, so
 * every edit is reported to the owner and shows once the owner passes it back. Refs link the
 * contact fields in reading order, each naming the next to focus, and the last one points to a
 * field supplied by the caller. Password edits also go to the auth controller, whose flag decides
 * whether the rule view appears.
 */
import { useRef } from 'react';
import { CustomDropdownButton } from '@/common/widgets/custom_dropdown_button';
import { TextFieldWidget } from '@/common/widgets/text_field_widget';
import { tr } from '@/core/translations';
import { useFind } from '@/core/use_controller';
import { AuthController } from '@/features/auth/controllers/auth_controller';
import { PassViewWidget } from '@/features/auth/widgets/pass_view_widget';
import type { PersonContactTexts } from '../domain/person_form';
import '../screens/add_delivery_man_screen.css';

/**
 * Covers both element kinds a text field may render; the value is null until the field is mounted.
 */
export type FieldRef = React.RefObject<HTMLInputElement | HTMLTextAreaElement | null>;

/**
 * Derived from the contact texts, so a field added there becomes a valid name here too. The
 * password is added by hand because the contact texts are combined with it separately.
 */
export type PersonFieldName = keyof PersonContactTexts | 'password';

/** The hint of each field, as a translation key; the title keys are the field names. */
export interface PersonFieldHintKeys {
  firstNameKey: string;
  lastNameKey: string;
  emailKey: string;
  phoneKey: string;
}

/**
 * Used when the caller gives no hints, so hint and title read alike. A caller's own object
 * replaces this one whole, which is why the type requires all four keys.
 */
const SAME_AS_TITLES: PersonFieldHintKeys = {
  firstNameKey: 'first_name',
  lastNameKey: 'last_name',
  emailKey: 'email',
  phoneKey: 'phone',
};

/**
 * The name, e-mail, phone and (when `texts.password` is given) new-password fields of a form for
 * one of the store's people.
 */
export function PersonFieldsWidget({
  texts,
  onChanged,
  dialCode,
  onDialCodeChanged,
  nextFocus,
  showTitles,
  pairNames,
  hints = SAME_AS_TITLES,
  markPhoneRequired = false,
}: {
  texts: PersonContactTexts & { password?: string };
  /**
   * One callback serves all the fields; the name tells the owner which text to replace.
   */
  onChanged: (name: PersonFieldName, text: string) => void;
  dialCode: string;
  /**
   * The picker reports a whole country, of which only the dial code is passed on.
   */
  onDialCodeChanged: (dialCode: string) => void;
  /** The field after the group. */
  nextFocus: FieldRef;
  showTitles: boolean;
  /** First and last name side by side. */
  pairNames: boolean;
  hints?: PersonFieldHintKeys;
  markPhoneRequired?: boolean;
}) {
  // The hooks must run in the same order on every render, so the password ref is made even when
  // that field is not shown. The first name needs no ref because no field in this group moves
  // focus to it.
  const refs = {
    lastName: useRef(null) as FieldRef,
    email: useRef(null) as FieldRef,
    phone: useRef(null) as FieldRef,
    password: useRef(null) as FieldRef,
  };
  // Tests for undefined, not for emptiness: a password of "" still shows the field, so clearing
  // the text does not remove it. The same flag sends focus from the phone either to the password
  // or straight to the field after the group.
  const withPassword = texts.password !== undefined;
  const title = (key: string) => (showTitles ? tr(key) : undefined);

  // Built once and then placed either inside the pair wrapper or directly in the form, so both
  // layouts share the same fields and focus order.
  const names = (
    <>
      <TextFieldWidget
        title={title('first_name')}
        hint={tr(hints.firstNameKey)}
        showTitle={showTitles}
        showBorder
        inputType="name"
        capitalization="words"
        nextFocus={refs.lastName}
        value={texts.firstName}
        onChanged={(text) => onChanged('firstName', text)}
      />
      <TextFieldWidget
        title={title('last_name')}
        hint={tr(hints.lastNameKey)}
        showTitle={showTitles}
        showBorder
        inputType="name"
        capitalization="words"
        inputRef={refs.lastName}
        nextFocus={refs.email}
        value={texts.lastName}
        onChanged={(text) => onChanged('lastName', text)}
      />
    </>
  );
  return (
    <>
      {pairNames ? <div className="add-delivery-man__pair">{names}</div> : names}
      <TextFieldWidget
        title={title('email')}
        hint={tr(hints.emailKey)}
        showTitle={showTitles}
        showBorder
        inputType="emailAddress"
        inputRef={refs.email}
        nextFocus={refs.phone}
        value={texts.email}
        onChanged={(text) => onChanged('email', text)}
      />
      <TextFieldWidget
        title={title('phone')}
        hint={tr(hints.phoneKey)}
        showTitle={showTitles}
        showBorder
        markRequired={markPhoneRequired}
        inputType="phone"
        phoneMode
        dialCode={dialCode}
        onDialCodeChanged={(country) => onDialCodeChanged(country.dialCode)}
        inputRef={refs.phone}
        nextFocus={withPassword ? refs.password : nextFocus}
        value={texts.phone}
        onChanged={(text) => onChanged('phone', text)}
      />
      {withPassword ? (
        <NewPasswordField
          title={title('password')}
          showTitle={showTitles}
          inputRef={refs.password}
          nextFocus={nextFocus}
          value={texts.password ?? ''}
          onChanged={(text) => onChanged('password', text)}
        />
      ) : null}
    </>
  );
}

/** A new password; while it is not empty, the password-rule view shows how it fares. */
function NewPasswordField({
  title,
  showTitle,
  inputRef,
  nextFocus,
  value,
  onChanged,
}: {
  title: string | undefined;
  showTitle: boolean;
  inputRef: FieldRef;
  nextFocus: FieldRef;
  value: string;
  onChanged: (text: string) => void;
}) {
  const auth = useFind(AuthController);
  // Both receivers need each edit, clearing included: onChanged keeps the form's value, while the
  // auth controller drives the rule view below the field.
  const onPasswordChanged = (text: string) => {
    onChanged(text);
    auth.newPasswordTyped(text);
  };
  return (
    <div>
      <TextFieldWidget
        title={title}
        hint={tr('password')}
        showTitle={showTitle}
        showBorder
        inputType="visiblePassword"
        obscurable
        name="new-password"
        inputRef={inputRef}
        nextFocus={nextFocus}
        value={value}
        onChanged={onPasswordChanged}
      />
      {auth.passViewVisible ? <PassViewWidget /> : null}
    </div>
  );
}

/** The identity type picker beside the identity number, for the delivery-man and serviceman forms. */
export function IdentityPairWidget({
  types,
  selectedType,
  onTypeChanged,
  number,
  onNumberChanged,
  numberRef,
  showTitle,
}: {
  types: readonly string[];
  /**
   * Undefined when nothing is chosen, which leaves the dropdown without a selected value.
   */
  selectedType: string | undefined;
  onTypeChanged: (type: string) => void;
  number: string;
  onNumberChanged: (text: string) => void;
  /**
   * Supplied by the parent so that a field outside this pair can move focus here; the focus chain
   * thereby passes over the type dropdown.
   */
  numberRef: FieldRef;
  showTitle: boolean;
}) {
  return (
    <div className="add-delivery-man__pair">
      <CustomDropdownButton
        title={showTitle ? tr('identity_type') : undefined}
        hint={tr('identity_type')}
        items={types}
        selectedValue={selectedType}
        onChanged={onTypeChanged}
        showBorder
      />
      <TextFieldWidget
        title={showTitle ? tr('identity_number') : undefined}
        hint={tr('identity_number')}
        showTitle={showTitle}
        showBorder
        inputAction="done"
        inputRef={numberRef}
        value={number}
        onChanged={onNumberChanged}
      />
    </div>
  );
}
