/*
 * Shows the account's name, phone, email and picture, and lets an owner change all but the email.
 * The stored profile is copied once into local text state, and typing changes only that copy. The
 * update button trims the texts, has the phone number checked, compares the result with the loaded
 * model and only then passes a new model and the picked picture on to be saved. The picture, the
 * saving flag and the open state belong to the editing handle, which is asked after the phone
 * check whether the screen is still open.
 */
import { useEffect, useRef, useState, type RefObject } from 'react';
import { AppConfig } from '@/common/controllers/app_config';
import { AppIcon } from '@/common/widgets/app_icon';
import { findCountry } from '@/common/widgets/country_codes';
import { CustomButtonWidget } from '@/common/widgets/custom_button_widget';
import { CustomImageWidget } from '@/common/widgets/custom_image_widget';
import { CustomPopupMenuButton } from '@/common/widgets/custom_popup_menu_button';
import { showCustomSnackBar } from '@/common/widgets/custom_snackbar';
import { CustomToolTip } from '@/common/widgets/custom_tool_tip';
import { SwitchButtonWidget } from '@/common/widgets/switch_button_widget';
import { TextFieldWidget } from '@/common/widgets/text_field_widget';
import { appNavigator } from '@/core/navigator';
import { useEntryHandle } from '@/core/page_context';
import { find } from '@/core/registry';
import { tr } from '@/core/translations';
import { useFind } from '@/core/use_controller';
import { useOpening } from '@/core/use_opening';
import { AuthController } from '@/features/auth/controllers/auth_controller';
import { LocalizationController } from '@/features/language/controllers/localization_controller';
import { CustomValidatorHelper } from '@/helper/phone_checker';
import { ProfileController } from '../controllers/profile_controller';
import { ProfileModel } from '../domain/models/profile_model';
import { showDeleteAccountDialog } from '../widgets/delete_account_dialog';
import { ProfileBgWidget } from '../widgets/profile_bg_widget';
import { PASSWORD_CHANGE_ROUTE } from './password_change_route';
import { profileUpdateProblem, splitStoredPhone } from './update_profile_checks';
import './profile_screens.css';
import { LtrText } from '@/common/widgets/ltr_text';

/**
 * One ref type for single-line inputs and text areas; `current` is null until the field is
 * mounted.
 */
type FieldRef = RefObject<HTMLInputElement | HTMLTextAreaElement | null>;

/**
 * Ties the menu item to its branch in `onSelected`, so both must use this constant.
 */
const DELETE_ACCOUNT_ENTRY = 0;

/**
 * Plain strings throughout, so a value missing from the profile becomes '' and the inputs stay
 * controlled. No field edits `email`: it is filled from the profile and sent back with the update.
 */
interface Texts {
  firstName: string;
  lastName: string;
  phone: string;
  email: string;
}

/** The picked picture as a URL the page can show, released when it is replaced or gone. */
function usePictureUrl(file: File | null): string | null {
  // Null on the first render even when a file is given, because the effect below creates the URL
  // only after that render.
  const [url, setUrl] = useState<string | null>(null);
  useEffect(() => {
    if (!file) {
      setUrl(null);
      return undefined;
    }
    // An object URL keeps its file in memory until it is revoked. The cleanup holds this run's own
    // `next`, so replacing the file or leaving the screen releases exactly the URL made here.
    const next = URL.createObjectURL(file);
    setUrl(next);
    return () => URL.revokeObjectURL(next);
  }, [file]);
  return url;
}

/**
 * The account's name, phone and picture. Only an owner may change them, change the password or
 * delete the account; an employee sees its own details, unchangeable.
 */
export function UpdateProfileScreen() {
  const profile = useFind(ProfileController);
  const page = useEntryHandle();
  const localization = useFind(LocalizationController);
  // Read once, on the first render; the role is taken as fixed for as long as the screen is
  // mounted.
  const [isOwner] = useState(() => find(AuthController).getUserType() === 'owner');
  const [texts, setTexts] = useState<Texts>({ firstName: '', lastName: '', phone: '', email: '' });
  // Starts from the configured country, or undefined without one. The stored phone's own dial code
  // or a choice in the picker replaces it later.
  const [dialCode, setDialCode] = useState<string | undefined>(() => {
    const country = find(AppConfig).configModel?.country;
    return country ? findCountry(country).dialCode : undefined;
  });
  // Covers the phone check, which runs before `editing.isSaving` can be true; without it the
  // button would look idle during that wait.
  const [checking, setChecking] = useState(false);
  const lastNameRef = useRef(null) as FieldRef;
  const phoneRef = useRef(null) as FieldRef;
  // The picture picked and the save belong to this opening of the editor alone.
  const editing = useOpening(() => profile.openEditing(), 'profile-editing');
  const pictureUrl = usePictureUrl(editing.pickedImage);

  // A profile that is already loaded is used as it is; only a missing one is requested.
  useEffect(() => {
    if (!profile.profileModel) void profile.getProfile();
  }, [profile]);

  const model = profile.profileModel;
  // An owner's details sit on the model itself, an employee's under `employee_info`. Undefined
  // until the profile is there.
  const person = isOwner ? model : model?.employee_info;

  // The fields take the stored values once per opening, as soon as the profile is there; what
  // the vendor types afterwards is never overwritten by a reload.
  const filled = useRef(false);
  useEffect(() => {
    if (!person || filled.current) return;
    // Set before the phone is split, so a reload arriving in the meantime cannot start a second
    // fill.
    filled.current = true;
    const storedPhone = person.phone ?? '';
    setTexts({
      firstName: person.f_name ?? '',
      lastName: person.l_name ?? '',
      phone: storedPhone,
      email: person.email ?? '',
    });
    // An employee sees the stored number whole, since there is no dial code picker to carry its
    // first part.
    if (!isOwner || storedPhone === '') return;
    // The field shows the full stored number until this answer arrives, then only the national
    // part. If the split finds no dial code, the earlier one stays.
    void CustomValidatorHelper.isPhoneValid(storedPhone).then((answer) => {
      const split = splitStoredPhone(storedPhone, answer);
      // Merges into the current state, not the one the effect saw, so names typed during the check
      // are kept.
      setTexts((t) => ({ ...t, phone: split.nationalNumber }));
      if (split.dialCode) setDialCode(split.dialCode);
    });
  }, [person, isOwner]);

  // Returns the change handler for one field: `setText('phone')` replaces `phone` and leaves the
  // other three as they are.
  const setText = (name: keyof Texts) => (text: string) =>
    setTexts((t) => ({ ...t, [name]: text }));

  // Holds either a dial code or, when none is known, the locale's country code; `findCountry` is
  // used below to turn it into a dial code.
  const pickerCountry = dialCode ?? localization.locale.countryCode;

  // The order matters: check the phone, make sure the editor is still open, look for problems,
  // save, close.
  const onUpdate = async () => {
    if (editing.isSaving || checking) return;
    const firstName = texts.firstName.trim();
    const lastName = texts.lastName.trim();
    const email = texts.email.trim();
    setChecking(true);
    try {
      // The check needs the full number: a dial code of '+1' and a typed ' 5550100 ' are sent as
      // '+15550100'.
      const phone = await CustomValidatorHelper.isPhoneValid(
        `${findCountry(pickerCountry).dialCode}${texts.phone.trim()}`,
      );
      // The screen may have been left during the check; then neither a message is shown nor a save
      // started.
      if (!editing.isOpen) return;
      const problem = profileUpdateProblem(
        { firstName, lastName, email, phone, pictureChosen: editing.pickedImage !== null },
        model,
      );
      // The message leaves the screen open with its texts, and the `finally` below still makes the
      // button usable again.
      if (problem) {
        showCustomSnackBar(tr(problem.messageKey));
        return;
      }
      // The saved phone is the one the check returned, not the typed text. `isOpen` is passed as a
      // function so that it gives the state at the moment it is asked, not at the tap.
      const saved = await editing.save((picture) =>
        profile.updateUserInfo(
          new ProfileModel({ f_name: firstName, l_name: lastName, phone: phone.phone, email }),
          picture,
          () => editing.isOpen,
        ),
      );
      // The editor closes itself, and only itself: left while saving, the answer closes nothing.
      if (saved) page.close();
    } finally {
      // Reached on every way out, including a thrown error, so the button cannot stay in its
      // loading state.
      setChecking(false);
    }
  };

  // A newly picked picture takes precedence over the stored one, which returns when the pick is
  // cleared. The button over it exists for owners only.
  const picture = (
    <span className="profile-picture">
      {pictureUrl ? (
        <img className="profile-picture__picked" src={pictureUrl} alt="" />
      ) : (
        <CustomImageWidget image={person?.image_full_url} width={100} height={100} fit="cover" />
      )}
      {isOwner ? (
        <button
          type="button"
          className="profile-picture__veil"
          aria-label={tr('change_picture')}
          onClick={() => void editing.pickImage()}
        >
          <span className="profile-picture__camera">
            <AppIcon name="photo_camera" size={20} color="#ffffff" />
          </span>
        </button>
      ) : null}
    </span>
  );

  const menu = isOwner ? (
    <CustomPopupMenuButton
      className="profile-menu-button"
      menuItems={[
        {
          title: tr('delete_account'),
          icon: 'delete_outline',
          id: DELETE_ACCOUNT_ENTRY,
          color: 'var(--error)',
        },
      ]}
      onSelected={(id) => {
        // Choosing the entry only opens the confirmation dialog; nothing is deleted from here.
        if (id === DELETE_ACCOUNT_ENTRY) showDeleteAccountDialog();
      }}
    >
      <AppIcon name="more_vert" size={20} />
    </CustomPopupMenuButton>
  ) : undefined;

  // One layout serves both roles: `isOwner` enables the fields and the phone mode, and decides
  // whether the password row and update bar exist. The email is plain text for both.
  return (
    <ProfileBgWidget
      circularImage={picture}
      menuButton={menu}
      mainWidget={
        <div className="update-profile">
          <div className="update-profile__scroll">
            <section className="update-profile__card">
              <h2 className="update-profile__card-title">{tr('basic_information')}</h2>
              <TextFieldWidget
                hint={tr('first_name')}
                title={tr('first_name')}
                showTitle
                showBorder
                inputType="name"
                capitalization="words"
                nextFocus={lastNameRef}
                enabled={isOwner}
                value={texts.firstName}
                onChanged={setText('firstName')}
              />
              <TextFieldWidget
                hint={tr('last_name')}
                title={tr('last_name')}
                showTitle
                showBorder
                inputType="name"
                capitalization="words"
                inputRef={lastNameRef}
                nextFocus={phoneRef}
                enabled={isOwner}
                value={texts.lastName}
                onChanged={setText('lastName')}
              />
              <TextFieldWidget
                hint={tr('phone')}
                title={tr('phone')}
                showTitle
                showBorder
                inputType="phone"
                inputAction="done"
                phoneMode={isOwner}
                dialCode={pickerCountry}
                onDialCodeChanged={(country) => setDialCode(country.dialCode)}
                inputRef={phoneRef}
                enabled={isOwner}
                value={texts.phone}
                onChanged={setText('phone')}
              />
              <CustomToolTip
                message={tr('email_can_not_be_edited')}
                preferredDirection="up"
                child={
                  <span className="update-profile__email">
                    <span className="update-profile__email-label">{tr('email')}</span>
                    <span className="update-profile__email-box">
                      <LtrText className="update-profile__email-text">{texts.email}</LtrText>
                    </span>
                  </span>
                }
              />
            </section>
            {isOwner ? (
              <SwitchButtonWidget
                icon="lock_outline"
                title={tr('change_password')}
                onTap={() => void appNavigator.toNamed(PASSWORD_CHANGE_ROUTE)}
              />
            ) : null}
          </div>
          {isOwner ? (
            <div className="update-profile__bar">
              <CustomButtonWidget
                buttonText={tr('update')}
                isLoading={editing.isSaving || checking}
                onPressed={() => void onUpdate()}
              />
            </div>
          ) : null}
        </div>
      }
    />
  );
}

/**
 * Takes no props and adds no state of its own; everything lives in the screen it renders.
 */
export function UpdateProfilePage() {
  return <UpdateProfileScreen />;
}
