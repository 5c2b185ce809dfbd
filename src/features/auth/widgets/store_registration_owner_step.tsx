/*
 * Renders the owner's name, contact and password inputs as a controlled form: values come in
 * through `fields` and edits go out through `setField`, so the parent owns the text. The password
 * takes a second path as well, into AuthController, which decides whether the rule checklist is
 * visible and which rules are met. Validators are handed to the text fields and not run here. A
 * chain of refs moves the focus from one input to the next.
 */
import { useRef } from 'react';
import type { CountryCode } from '@/common/widgets/country_codes';
import { CustomTextFieldWidget } from '@/common/widgets/custom_text_field_widget';
import { CustomToolTip } from '@/common/widgets/custom_tool_tip';
import { tr } from '@/core/translations';
import { useFind } from '@/core/use_controller';
import { ValidateCheck } from '@/helper/validate_check';
import { AuthController } from '../controllers/auth_controller';
import { PassViewWidget } from './pass_view_widget';
import './store_registration_form.css';

/**
 * The keys double as the names `setField` accepts, so a field added here also needs an entry in
 * EMPTY_OWNER_FIELDS, and an input in the step if the owner is to fill it in.
 */
export interface OwnerFields {
  firstName: string;
  lastName: string;
  phone: string;
  email: string;
  password: string;
  confirmPassword: string;
}

/**
 * One shared object, usable as the starting state of a form. Updates have to build a new object,
 * as `{ ...f, [name]: text }` does; changing this one in place would alter the starting values for
 * every later user of it.
 */
export const EMPTY_OWNER_FIELDS: OwnerFields = {
  firstName: '',
  lastName: '',
  phone: '',
  email: '',
  password: '',
  confirmPassword: '',
};

interface Props {
  fields: OwnerFields;
  /**
   * Carries one field per call. The parent should merge the text into its latest state, so that
   * the other five values survive the edit.
   */
  setField: (name: keyof OwnerFields, text: string) => void;
  /** The phone picker's first country: a two-letter code. */
  countryCode: string;
  /**
   * Passes on the country picked beside the phone number. The dial code is not part of `fields`,
   * so the parent has to keep it separately from the phone text.
   */
  onDialCodeChanged: (country: CountryCode) => void;
}

/**
 * Covers both element kinds, since the shared text field takes one ref type for inputs and text
 * areas; the refs below are cast to it.
 */
type FieldRef = React.RefObject<HTMLInputElement | HTMLTextAreaElement | null>;

/** Step 2: the owner's account, which signs in to the app and the panel. */
export function StoreRegistrationOwnerStep({
  fields,
  setField,
  countryCode,
  onDialCodeChanged,
}: Props) {
  // Supplies `passViewVisible`, which places the checklist between the password and its
  // confirmation.
  const auth = useFind(AuthController);
  // The object is rebuilt on each render, but useRef hands back the same six refs as long as the
  // calls stay unconditional and in the same order. Each input names the next one's ref as
  // `nextFocus`, from first name through to the confirmation, which ends the chain with the "done"
  // action.
  const refs = {
    firstName: useRef(null) as FieldRef,
    lastName: useRef(null) as FieldRef,
    phone: useRef(null) as FieldRef,
    email: useRef(null) as FieldRef,
    password: useRef(null) as FieldRef,
    confirmPassword: useRef(null) as FieldRef,
  };

  // The text is needed in two places: the parent's state feeds the input and the confirmation
  // check, while the controller works out the rule flags and the checklist's visibility. Leaving
  // out the first call would freeze the input; leaving out the second would keep the checklist at
  // its previous state. An emptied field goes through here too, and that is how the checklist gets
  // hidden.
  const onPasswordChanged = (text: string) => {
    setField('password', text);
    auth.newPasswordTyped(text);
  };

  return (
    <div className="registration-step">
      <div className="registration-title-row">
        <h2 className="registration-title">{tr('owner_info')}</h2>
        <CustomToolTip
          message={tr('this_info_will_need_for_vendor_app_and_panel_login')}
          preferredDirection="down"
          iconSize={18}
        />
      </div>
      <section className="registration-card">
        <CustomTextFieldWidget
          hint={tr('write_first_name')}
          label={tr('first_name')}
          showLabel
          markRequired
          inputType="name"
          capitalization="words"
          inputRef={refs.firstName}
          nextFocus={refs.lastName}
          value={fields.firstName}
          onChanged={(t) => setField('firstName', t)}
          validator={(t) => ValidateCheck.validateEmptyText(t, 'first_name_field_is_required')}
        />
        <CustomTextFieldWidget
          hint={tr('write_last_name')}
          label={tr('last_name')}
          showLabel
          markRequired
          inputType="name"
          capitalization="words"
          inputRef={refs.lastName}
          nextFocus={refs.phone}
          value={fields.lastName}
          onChanged={(t) => setField('lastName', t)}
          validator={(t) => ValidateCheck.validateEmptyText(t, 'last_name_field_is_required')}
        />
        <CustomTextFieldWidget
          hint={tr('enter_phone_number')}
          label={tr('phone')}
          showLabel
          markRequired
          inputType="phone"
          phoneMode
          dialCode={countryCode}
          onDialCodeChanged={onDialCodeChanged}
          inputRef={refs.phone}
          nextFocus={refs.email}
          value={fields.phone}
          onChanged={(t) => setField('phone', t)}
          validator={(t) => ValidateCheck.validateEmptyText(t, 'this_field_is_required')}
        />
        <CustomTextFieldWidget
          hint={tr('write_email')}
          label={tr('email')}
          showLabel
          markRequired
          inputType="emailAddress"
          inputRef={refs.email}
          nextFocus={refs.password}
          value={fields.email}
          onChanged={(t) => setField('email', t)}
          validator={(t) => ValidateCheck.validateEmail(t)}
        />
        <CustomTextFieldWidget
          hint={tr('minimum_8_characters')}
          label={tr('password')}
          showLabel
          markRequired
          obscurable
          inputType="visiblePassword"
          inputRef={refs.password}
          nextFocus={refs.confirmPassword}
          value={fields.password}
          onChanged={onPasswordChanged}
          validator={(t) => ValidateCheck.validatePassword(t, 'password_field_is_required')}
        />
        {auth.passViewVisible ? <PassViewWidget /> : null}
        <CustomTextFieldWidget
          hint={tr('minimum_8_characters')}
          label={tr('confirm_password')}
          showLabel
          markRequired
          obscurable
          inputType="visiblePassword"
          inputAction="done"
          inputRef={refs.confirmPassword}
          value={fields.confirmPassword}
          onChanged={(t) => setField('confirmPassword', t)}
          validator={(t) => ValidateCheck.validateConfirmPassword(t, fields.password)}
        />
      </section>
    </div>
  );
}
