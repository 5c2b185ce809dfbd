/*
 * Lays out the whole form for adding or editing a person, with the fields in a scrolling area and
 * the submit button outside it. Its state has two sources: texts and dial code come from the
 * screen through props and return through callbacks, while pictures and identity type are read
 * from the controller and changed by calling it. Submitting is left entirely to the callback.
 */
import { useRef } from 'react';
import { CustomButtonWidget } from '@/common/widgets/custom_button_widget';
import { tr } from '@/core/translations';
import type { PersonFormTexts } from '../domain/person_form';
import { IdentityImagesFieldWidget, ProfileImageFieldWidget } from './identity_image_fields';
import {
  IdentityPairWidget,
  PersonFieldsWidget,
  type FieldRef,
  type PersonFieldName,
} from './person_fields_widget';

/** What the form reads and calls on the controller of the people it adds. */
export interface PersonFormController {
  readonly pickedImage: File | undefined;
  readonly pickedIdentities: readonly File[];
  readonly identityTypeList: readonly string[];
  /**
   * A position in identityTypeList; one outside the list makes the selected type undefined.
   */
  readonly identityTypeIndex: number;
  /**
   * The first argument picks the target: the form passes true for the profile picture and false
   * for an identity picture. It passes false for reset both times.
   */
  pickImage(forProfile: boolean, reset: boolean): Promise<void>;
  /**
   * Takes the type's text, as the dropdown reports it, not its position. The form passes true for
   * notify.
   */
  setIdentityTypeIndex(type: string | undefined, notify: boolean): void;
  /**
   * Counts within pickedIdentities only, as stored pictures have no remove button.
   */
  removeIdentityImage(index: number): void;
}

/**
 * The scrolling form and the submit button of the delivery-man and serviceman forms: picture,
 * names, e-mail, phone, password, identity type and number, identity pictures.
 */
export function PersonFormBody({
  controller,
  imageLabelKey,
  stored,
  isUpdate,
  texts,
  onChanged,
  dialCode,
  onDialCodeChanged,
  showTitles,
  maxIdentities,
  checking,
  onSubmit,
}: {
  controller: PersonFormController;
  imageLabelKey: string;
  /** The edited person's pictures. */
  stored: { image_full_url?: string | undefined; identity_image_full_url?: string[] } | undefined;
  /**
   * Chooses the button's text and whether stored identity pictures are shown. The stored profile
   * picture does not depend on it.
   */
  isUpdate: boolean;
  texts: PersonFormTexts;
  /**
   * Accepts one name more than the contact fields report, so the same function can be handed to
   * them unchanged and also serve the identity number.
   */
  onChanged: (name: PersonFieldName | 'identityNumber', text: string) => void;
  dialCode: string;
  onDialCodeChanged: (dialCode: string) => void;
  showTitles: boolean;
  maxIdentities: number;
  /** The entries are being checked or saved: the button spins and takes no tap. */
  checking: boolean;
  onSubmit: () => void;
}) {
  // Created here because two siblings share it: the contact fields use it as their last focus
  // target, and the identity pair attaches it to the number input.
  const identityNumberRef = useRef(null) as FieldRef;
  return (
    <>
      <div className="add-delivery-man__scroll">
        <div className="add-delivery-man__form">
          <ProfileImageFieldWidget
            labelKey={imageLabelKey}
            picked={controller.pickedImage}
            storedUrl={stored?.image_full_url}
            onPick={() => void controller.pickImage(true, false)}
          />
          <PersonFieldsWidget
            texts={texts}
            onChanged={onChanged}
            dialCode={dialCode}
            onDialCodeChanged={onDialCodeChanged}
            nextFocus={identityNumberRef}
            showTitles={showTitles}
            pairNames
          />
          <IdentityPairWidget
            types={controller.identityTypeList}
            selectedType={controller.identityTypeList[controller.identityTypeIndex]}
            onTypeChanged={(type) => controller.setIdentityTypeIndex(type, true)}
            number={texts.identityNumber}
            onNumberChanged={(text) => onChanged('identityNumber', text)}
            numberRef={identityNumberRef}
            showTitle={showTitles}
          />
          <IdentityImagesFieldWidget
            stored={isUpdate ? (stored?.identity_image_full_url ?? []) : []}
            picked={controller.pickedIdentities}
            max={maxIdentities}
            onAdd={() => void controller.pickImage(false, false)}
            onRemove={(i) => controller.removeIdentityImage(i)}
          />
        </div>
      </div>
      <div className="add-delivery-man__bottom">
        <CustomButtonWidget
          buttonText={tr(isUpdate ? 'update' : 'add')}
          height={50}
          isLoading={checking}
          onPressed={onSubmit}
        />
      </div>
    </>
  );
}
