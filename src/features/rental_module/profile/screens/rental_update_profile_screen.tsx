/*
 * Lets the owner edit names, phone and picture in local form state that is filled once from the
 * controller's profile. Saving first runs rentalProfileUpdateProblem, then hands a new model and
 * the picked picture to the controller through the current opening. The page closes only after a
 * successful save.
 */
import { useEffect, useRef, useState } from 'react';
import { AppIcon } from '@/common/widgets/app_icon';
import { CustomButtonWidget } from '@/common/widgets/custom_button_widget';
import { CustomImageWidget } from '@/common/widgets/custom_image_widget';
import { showCustomSnackBar } from '@/common/widgets/custom_snackbar';
import { TextFieldWidget } from '@/common/widgets/text_field_widget';
import { useEntryHandle } from '@/core/page_context';
import { tr } from '@/core/translations';
import { useFind } from '@/core/use_controller';
import { useOpening } from '@/core/use_opening';
import { ProfileBgWidget } from '@/features/profile/widgets/profile_bg_widget';
import { useFileUrl } from '@/common/widgets/use_file_url';
import { RentalProfileController } from '../controllers/rental_profile_controller';
import { RentalProfileModel } from '../domain/models/rental_profile_model';
import { rentalProfileUpdateProblem } from './rental_update_profile_checks';
import '@/features/profile/screens/profile_screens.css';
import { Spinner } from '@/common/widgets/custom_loader_widget';

/** The owner's name, phone and picture; the e-mail shows but cannot be changed here. */
export function RentalUpdateProfileScreen() {
  const taxi = useFind(RentalProfileController);
  const page = useEntryHandle();
  const [firstName, setFirstName] = useState('');
  const [lastName, setLastName] = useState('');
  const [phone, setPhone] = useState('');
  const [email, setEmail] = useState('');
  // A ref, because marking the form as filled must last across renders without causing one.
  const filled = useRef(false);
  // The picture picked and the save belong to this opening of the editor alone.
  const editing = useOpening(() => taxi.openEditing(), 'profile-editing');
  // Gives the picked file an address the img tag can show; while there is none, the stored profile
  // picture is drawn instead.
  const picked = useFileUrl(editing.pickedImage);

  // Loaded and filled once per opening, never over what the vendor has typed.
  useEffect(() => {
    // A profile already held by the controller is used as it is, so opening the editor then causes
    // no request here.
    if (!taxi.profileModel) void taxi.getProfile();
  }, [taxi]);
  const model = taxi.profileModel;
  useEffect(() => {
    // The effect runs again whenever the model object changes, for example after a reload. Without
    // the filled check, that would replace a half-typed name with the stored one.
    if (!model || filled.current) return;
    filled.current = true;
    setFirstName(model.f_name ?? '');
    setLastName(model.l_name ?? '');
    setPhone(model.phone ?? '');
    setEmail(model.email ?? '');
  }, [model]);

  // This early return must stay below the hooks, since React needs the same hooks to run in the
  // same order on each render.
  if (!model) {
    return (
      <div className="profile-screen profile-screen--loading">
        <Spinner />
      </div>
    );
  }

  const save = () => {
    // The form's raw text goes in, as the check does its own trimming. A picked picture alone
    // counts as a change, so it can be saved with the names untouched.
    const problem = rentalProfileUpdateProblem(
      { firstName, lastName, email, phone, pictureChosen: editing.pickedImage !== null },
      model,
    );
    if (problem) {
      showCustomSnackBar(tr(problem));
      return;
    }
    // The opening supplies the picture and tracks the saving state that swaps the button for a
    // spinner. The last argument is a function, so the controller can ask whether the editor is
    // still open at the time it matters, not when the save began. A false result leaves the page
    // open with the typed text.
    void editing
      .save((picture) =>
        taxi.updateUserInfo(
          new RentalProfileModel({
            f_name: firstName.trim(),
            l_name: lastName.trim(),
            phone: phone.trim(),
            email: email.trim(),
          }),
          picture,
          () => editing.isOpen,
        ),
      )
      .then((saved) => saved && page.close());
  };

  return (
    <ProfileBgWidget
      circularImage={
        <button
          type="button"
          className="profile-picture"
          aria-label={tr('edit_profile')}
          onClick={() => void editing.pickImage()}
        >
          {picked ? (
            <img src={picked} alt="" width={100} height={100} />
          ) : (
            <CustomImageWidget image={model.image_full_url} width={100} height={100} fit="cover" />
          )}
          <AppIcon name="photo_camera" size={24} color="#fff" />
        </button>
      }
      mainWidget={
        <div className="profile-screen__content">
          <TextFieldWidget
            label={tr('first_name')}
            hint={tr('first_name')}
            capitalization="words"
            value={firstName}
            onChanged={setFirstName}
          />
          <TextFieldWidget
            label={tr('last_name')}
            hint={tr('last_name')}
            capitalization="words"
            value={lastName}
            onChanged={setLastName}
          />
          <TextFieldWidget
            label={tr('phone')}
            hint={tr('phone')}
            inputType="phone"
            inputAction="done"
            value={phone}
            onChanged={setPhone}
          />
          <TextFieldWidget label={tr('email')} hint={tr('email')} value={email} readOnly />
          {editing.isSaving ? (
            <Spinner />
          ) : (
            <CustomButtonWidget buttonText={tr('update')} onPressed={save} />
          )}
        </div>
      }
    />
  );
}
