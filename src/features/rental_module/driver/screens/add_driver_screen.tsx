/*
 * Shows the driver form and submits it, for a new driver or an existing one. Typed texts and the
 * dial code live in React state, while pictures, the identity type and the saving flag live in a
 * form controller obtained for this opening. Submitting first runs `prepareDriverSubmission` on
 * both, then shows the problem it found or sends the finished record through `DriverController`.
 * The page closes once that call reports success; otherwise it stays open with its texts.
 */
import { useEffect, useRef, useState } from 'react';
import { AppIcon } from '@/common/widgets/app_icon';
import { CustomAppBarWidget } from '@/common/widgets/custom_app_bar_widget';
import { CustomButtonWidget } from '@/common/widgets/custom_button_widget';
import { CustomDropdownButton } from '@/common/widgets/custom_dropdown_button';
import { showCustomSnackBar } from '@/common/widgets/custom_snackbar';
import { TextFieldWidget } from '@/common/widgets/text_field_widget';
import { UploadBox, UploadFrame } from '@/common/widgets/upload_box';
import { appNavigator } from '@/core/navigator';
import { useEntryHandle } from '@/core/page_context';
import { tr } from '@/core/translations';
import { useFind } from '@/core/use_controller';
import { useOpening } from '@/core/use_opening';
import { defaultDialCode, useStoredPhone } from '@/features/deliveryman/screens/person_phone';
import { useFileUrl } from '@/common/widgets/use_file_url';
import {
  PersonFieldsWidget,
  type FieldRef,
  type PersonFieldHintKeys,
} from '@/features/deliveryman/widgets/person_fields_widget';
import { debugLog } from '@/helper/debug_log';
import { DriverController } from '../controllers/driver_controller';
import {
  MAX_IDENTITY_IMAGES,
  prepareDriverSubmission,
  type DriverFormTexts,
} from '../domain/driver_form';
import { Drivers } from '../domain/models/driver_model';
import './driver_screens.css';

const DRIVER_HINTS: PersonFieldHintKeys = {
  firstNameKey: 'type_first_name',
  lastNameKey: 'type_last_name',
  emailKey: 'type_your_email',
  phoneKey: 'type_your_phone_number',
};

const EMPTY: DriverFormTexts = {
  firstName: '',
  lastName: '',
  email: '',
  phone: '',
  identityNumber: '',
};

/**
 * Kept outside the component so that `useStoredPhone` receives the same function on every render.
 */
function logUnreadablePhone(stored: string): void {
  debugLog(`Phone Number Parse Error: ${stored}`);
}

/**
 * Missing values become empty strings, so the inputs have a string to show from the first render;
 * without a driver the result equals `EMPTY`.
 */
function textsOf(driver: Drivers | undefined): DriverFormTexts {
  return {
    firstName: driver?.first_name ?? '',
    lastName: driver?.last_name ?? '',
    email: driver?.email ?? '',
    phone: driver?.phone ?? '',
    identityNumber: driver?.identity_number ?? '',
  };
}

/**
 * Adds a driver, or updates the one given; the record given is the one its details show. What
 * the form picks, downloads and sends belongs to this opening of the page.
 */
export function AddDriverScreen({ driver }: { driver: Drivers | undefined }) {
  // Two controllers are in play: `drivers` sends the record, and `controller` below holds what
  // this form has picked.
  const drivers = useFind(DriverController);
  const controller = useOpening(() => drivers.openForm(), 'driver-form');
  const isUpdate = driver !== undefined;
  // The initialiser runs on the first render alone, so a blank `Drivers` is made once and later
  // renders keep working on the same record.
  const [record] = useState(() => driver ?? new Drivers());
  const [texts, setTexts] = useState<DriverFormTexts>(() => textsOf(driver));
  const [dialCode, setDialCode] = useState(defaultDialCode);
  const [checking, setChecking] = useState(false);
  // Shared by two widgets: the person fields take it as the next focus, and the identity number
  // field attaches to it.
  const identityNumberRef = useRef(null) as FieldRef;

  // Hands an existing driver to the form controller after the first render; when adding there is
  // nothing to start from.
  useEffect(() => {
    if (driver) controller.startWith(driver);
  }, [controller, driver]);

  // `textsOf` has put the stored number into the phone text whole. The hook gets both setters
  // because a stored number concerns the dial code as well as the text; one that cannot be read
  // goes to the debug log.
  useStoredPhone(driver?.phone, setDialCode, setTexts, logUnreadablePhone);

  // Builds on the latest state rather than the rendered one, so two edits made before the next
  // render do not undo each other.
  const setText = (name: keyof DriverFormTexts) => (text: string) =>
    setTexts((t) => ({ ...t, [name]: text }));

  // Reached when adding; on an update the same button reads 'cancel' and goes back instead.
  const reset = () => {
    setTexts(EMPTY);
    // With `isRemove` the call drops the picture instead of picking one.
    void controller.pickImage({ isRemove: true });
    // Label and key are stored separately and must be cleared together: the dropdown shows the
    // label, but the submission uses the key.
    controller.setSelectedIdentityType(undefined);
    controller.setSelectedIdentityTypeKey(undefined);
    controller.clearIdentityImages();
  };

  const page = useEntryHandle();
  // Checks the form, then sends it. `checking` stays true through both steps, so a second press is
  // ignored from the start of the check until the answer is in.
  const submit = async () => {
    if (controller.isSaving || checking) return;
    setChecking(true);
    try {
      // The counts and flags are read from the controller at the moment of submitting, so the
      // check sees the pictures held then.
      const submission = await prepareDriverSubmission({
        texts,
        dialCode,
        record,
        isAdd: !isUpdate,
        imagePicked: controller.pickedImage !== undefined,
        identityTypeKey: controller.selectedIdentityTypeKey,
        identityImageCount: controller.identityImages.length,
      });
      // The result is either a problem or a record, told apart by the presence of `problemKey`.
      // Nothing has been sent at this stage, so the vendor can correct the form and submit again.
      if ('problemKey' in submission) {
        showCustomSnackBar(tr(submission.problemKey));
        return;
      }
      // The form closes itself, and nothing else: the vendor may have left it meanwhile.
      if (await drivers.addDriver(controller, submission.record, isUpdate)) page.close();
    } finally {
      // Runs after a problem, a failed save, a success or a thrown error; otherwise the submit
      // button would go on loading.
      setChecking(false);
    }
  };

  const labels = controller.identityTypeList.map((t) => t.value);
  return (
    <div className="driver-form">
      <CustomAppBarWidget
        title={tr(isUpdate ? 'update_driver' : 'add_new_driver')}
        showBackButton
      />
      <div className="driver-form__scroll">
        <div className="driver-form__body">
          <section className="driver-form__section">
            <h2 className="driver-form__heading">{tr('driver_info')}</h2>
            <PersonFieldsWidget
              texts={texts}
              onChanged={(name, text) => {
                // The shared fields widget can also report a password, which this form has no text
                // for. The test also narrows `name` to the keys `setText` accepts.
                if (name !== 'password') setText(name)(text);
              }}
              dialCode={dialCode}
              onDialCodeChanged={setDialCode}
              nextFocus={identityNumberRef}
              showTitles
              pairNames={false}
              hints={DRIVER_HINTS}
              markPhoneRequired
            />
          </section>
          <section className="driver-form__section">
            <h2 className="driver-form__heading">{tr('profile_image')}</h2>
            <p className="driver-form__hint">{tr('image_format_and_ratio_for_logo')}</p>
            <UploadBox
              label={tr('profile_image')}
              picked={controller.pickedImage}
              storedUrl={isUpdate ? driver.image_full_url : null}
              width={120}
              height={130}
              onTap={() => void controller.pickImage()}
            />
          </section>
          <section className="driver-form__section">
            <h2 className="driver-form__heading">{tr('identity_info')}</h2>
            <CustomDropdownButton
              title={tr('identity_type')}
              items={labels}
              hint={tr('select_identity_type')}
              selectedValue={controller.selectedIdentityType ?? null}
              onChanged={(label) => {
                // The dropdown works with labels alone, so the key is looked up by the chosen
                // label. Labels therefore need to be distinct: with two alike, `find` would give
                // the key of the first.
                controller.setSelectedIdentityType(label);
                controller.setSelectedIdentityTypeKey(
                  controller.identityTypeList.find((t) => t.value === label)?.key,
                );
              }}
              showBorder
            />
            <TextFieldWidget
              title={tr('identity_number')}
              hint={tr('type_identity_number')}
              showTitle
              showBorder
              inputAction="done"
              inputRef={identityNumberRef}
              value={texts.identityNumber}
              onChanged={setText('identityNumber')}
            />
          </section>
          <section className="driver-form__section">
            <h2 className="driver-form__heading">{tr('identity_image')}</h2>
            <p className="driver-form__hint">{tr('image_format_and_ratio_for_cover')}</p>
            <div className="driver-form__identities">
              {controller.identityImages.map((file, i) => (
                <IdentityTile
                  key={`${file.name}-${i}`}
                  file={file}
                  onRemove={() => controller.removeIdentityImage(i)}
                />
              ))}
              <div className="driver-form__identity">
                <UploadFrame
                  label={tr('identity_image')}
                  width="100%"
                  height="100%"
                  onTap={() => {
                    // Tested before the picker opens: once the limit is reached, a tap shows the
                    // message and leaves the images as they are.
                    if (controller.identityImages.length >= MAX_IDENTITY_IMAGES) {
                      showCustomSnackBar(tr('maximum_image_limit_is_6'));
                      return;
                    }
                    void controller.pickVehicleImages();
                  }}
                />
              </div>
            </div>
          </section>
        </div>
      </div>
      <div className="driver-form__bottom">
        <CustomButtonWidget
          buttonText={tr(isUpdate ? 'cancel' : 'reset')}
          secondary
          onPressed={() => (isUpdate ? appNavigator.back() : reset())}
        />
        <CustomButtonWidget
          buttonText={tr('submit')}
          isLoading={controller.isSaving || checking || controller.identityDownloads > 0}
          onPressed={() => void submit()}
        />
      </div>
    </div>
  );
}

/**
 * One identity image with its remove button. The tile does not know its position; the parent
 * passes an `onRemove` already bound to the index.
 */
function IdentityTile({ file, onRemove }: { file: File; onRemove: () => void }) {
  // Without a URL the picture is left out but the button remains, so a file can be removed even
  // while nothing is drawn.
  const url = useFileUrl(file);
  return (
    <div className="driver-form__identity" data-identity-image>
      {url ? <img src={url} alt="" /> : null}
      <button
        type="button"
        className="driver-form__remove"
        aria-label={tr('remove')}
        onClick={onRemove}
      >
        <AppIcon name="delete" size={16} />
      </button>
    </div>
  );
}
