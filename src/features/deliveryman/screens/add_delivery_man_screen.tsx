/*
 * Shows the form that adds or edits a delivery man and carries it through to a saved record. The
 * typed texts and the dial code live in this component's state, while pictures, identity type and
 * the save belong to a controller opened for this one visit. Submitting first checks the texts and
 * builds the record, then hands it to the controller, and closes the page only after a successful
 * save. An undefined delivery man means adding throughout.
 */
import { useState } from 'react';
import { CustomAppBarWidget } from '@/common/widgets/custom_app_bar_widget';
import { showCustomSnackBar } from '@/common/widgets/custom_snackbar';
import type { PageProps } from '@/core/route_pages';
import { useEntryHandle } from '@/core/page_context';
import { tr } from '@/core/translations';
import { registry } from '@/core/registry';
import { useFind } from '@/core/use_controller';
import { useOpening } from '@/core/use_opening';
import { ProfileController } from '@/features/profile/controllers/profile_controller';
import {
  prepareDeliveryManSubmission,
  type DeliveryManFormTexts,
} from '../domain/delivery_man_form';
import { DeliveryManController } from '../controllers/delivery_man_controller';
import { MAX_IDENTITY_IMAGES } from '../domain/deliveryman_rules';
import type { DeliveryManModel } from '../domain/models/delivery_man_model';
import { deliveryManFromRoute } from './delivery_man_route_args';
import { defaultDialCode, useStoredPhone } from './person_phone';
import { PersonFormBody } from '../widgets/person_form_body';
import './add_delivery_man_screen.css';

/** Adds a delivery man, or edits the one the route carries. */
export function AddDeliveryManScreen({
  deliveryMan,
}: {
  deliveryMan: DeliveryManModel | undefined;
}) {
  // This opening's own pictures, identity type and save.
  const controller = useOpening(() => registry.find(DeliveryManController).openForm(deliveryMan));
  const page = useEntryHandle();
  const profile = useFind(ProfileController);
  const isUpdate = deliveryMan !== undefined;
  // The initializer runs on the first render only, so later renders do not overwrite what was
  // typed. The password starts empty even in an edit, as the record holds none.
  const [texts, setTexts] = useState<DeliveryManFormTexts>(() => ({
    firstName: deliveryMan?.f_name ?? '',
    lastName: deliveryMan?.l_name ?? '',
    email: deliveryMan?.email ?? '',
    phone: deliveryMan?.phone ?? '',
    password: '',
    identityNumber: deliveryMan?.identity_number ?? '',
  }));
  const [dialCode, setDialCode] = useState(defaultDialCode);
  const [checking, setChecking] = useState(false);

  // A stored phone such as +8801712345678 has the dial code inside it; this splits it between the
  // picker and the phone field. Until then the check recognises the leading "+" and does not put
  // the picker's code in front.
  useStoredPhone(deliveryMan?.phone, setDialCode, setTexts);

  // Updates from the previous state, so two changes in a row do not undo each other.
  const setText = (name: keyof DeliveryManFormTexts) => (text: string) =>
    setTexts((t) => ({ ...t, [name]: text }));

  const submit = async () => {
    // Two flags are needed: checking covers the awaited phone check, which runs before the
    // controller is saving anything.
    if (controller.isSaving || checking) return;
    setChecking(true);
    try {
      // base decides which rules apply: without a record a password of at least 6 characters and a
      // picture are required, with one both may be left out.
      const submission = await prepareDeliveryManSubmission({
        texts,
        dialCode,
        identityType: controller.identityTypeList[controller.identityTypeIndex],
        base: deliveryMan,
        imagePicked: controller.pickedImage !== undefined,
      });
      if ('problemKey' in submission) {
        showCustomSnackBar(tr(submission.problemKey));
        return;
      }
      // The third argument says whether this is an add. When the save fails the page stays open
      // with its inputs intact.
      const saved = await controller.save(submission.record, submission.password, !isUpdate);
      // The form closes only itself, and only if the vendor is still on it.
      if (saved) page.close();
    } finally {
      // Also runs after the early return for a broken rule and after an exception; otherwise the
      // form would stay locked.
      setChecking(false);
    }
  };

  // This return must stay below the hooks, which React needs to run in the same order on every
  // render. Comparing with true also refuses while the permissions are still undefined.
  if (profile.modulePermission?.deliveryman !== true) {
    return (
      <div className="add-delivery-man">
        <CustomAppBarWidget
          title={tr(isUpdate ? 'update_delivery_man' : 'add_delivery_man')}
          showBackButton
        />
        <p className="add-delivery-man__centre">
          {tr('you_have_no_permission_to_access_this_feature')}
        </p>
      </div>
    );
  }

  return (
    <div className="add-delivery-man">
      <CustomAppBarWidget
        title={tr(isUpdate ? 'update_delivery_man' : 'add_delivery_man')}
        showBackButton
      />
      <PersonFormBody
        controller={controller}
        imageLabelKey="delivery_man_image"
        stored={deliveryMan}
        isUpdate={isUpdate}
        texts={texts}
        onChanged={(name, text) => setText(name)(text)}
        dialCode={dialCode}
        onDialCodeChanged={setDialCode}
        showTitles
        maxIdentities={MAX_IDENTITY_IMAGES}
        checking={checking || controller.isSaving}
        onSubmit={() => void submit()}
      />
    </div>
  );
}

/** Route "/add-delivery-man?data=": "null" adds, a record edits. */
export function AddDeliveryManPage({ query }: PageProps) {
  // Read once, so re-renders keep the same record object instead of parsing the query again.
  const [deliveryMan] = useState(() => deliveryManFromRoute(query.get('data')));
  return <AddDeliveryManScreen deliveryMan={deliveryMan} />;
}
