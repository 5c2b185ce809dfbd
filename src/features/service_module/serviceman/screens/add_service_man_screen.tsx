/*
 * Turns the route's data into an add or an edit form behind the "serviceman" permission. An edit
 * first loads the record and splits its phone, and the form mounts only once that is ready,
 * because its inputs take their starting values a single time. Texts and dial code live in the
 * component, while pictures, identity type and the save belong to the `form` object opened from
 * the controller. Submitting turns both into a record or a problem key, and only a successful save
 * closes the page.
 */
import { useLayoutEffect, useState } from 'react';
import { RecordLoadView, useRecordLoad } from '@/common/widgets/record_load';
import { useEntryHandle } from '@/core/page_context';
import { CustomAppBarWidget } from '@/common/widgets/custom_app_bar_widget';
import { PermissionGateWidget } from '@/features/profile/widgets/permission_gate_widget';
import { showCustomSnackBar } from '@/common/widgets/custom_snackbar';
import type { PageProps } from '@/core/route_pages';
import { tr } from '@/core/translations';
import { find } from '@/core/registry';
import { useFind } from '@/core/use_controller';
import { useOpening } from '@/core/use_opening';
import { AuthController } from '@/features/auth/controllers/auth_controller';
import { defaultDialCode, readStoredPhone } from '@/features/deliveryman/screens/person_phone';
import { PersonFormBody } from '@/features/deliveryman/widgets/person_form_body';
import { ServiceManController } from '../controllers/service_man_controller';
import type { ServiceManModel } from '../domain/models/service_man_model';
import { prepareServiceManSubmission, type ServiceManFormTexts } from '../domain/service_man_form';
import { MAX_SERVICE_MAN_IDENTITY_IMAGES } from '../domain/serviceman_rules';
import { serviceManFromRoute } from './service_man_route_args';
import '@/features/deliveryman/screens/add_delivery_man_screen.css';

const EMPTY: ServiceManFormTexts = {
  firstName: '',
  lastName: '',
  email: '',
  phone: '',
  password: '',
  identityNumber: '',
};

/** What the form starts from when it edits: the serviceman loaded afresh and its phone split. */
interface LoadedServiceMan {
  man: ServiceManModel;
  dialCode: string;
  /**
   * The national number when the stored phone could be split, otherwise the stored text exactly as
   * it was.
   */
  phone: string;
}

async function loadForEdit(
  controller: ServiceManController,
  id: number,
): Promise<LoadedServiceMan | null> {
  const man = await controller.fetchServiceManDetails(id);
  // Stops before the phone is read; the caller gets null in place of a half-filled record.
  if (!man) return null;
  const stored = man.phone ?? '';
  const split = await readStoredPhone(stored);
  // When the stored phone cannot be split, its whole text is kept beside the default dial code, so
  // the vendor still sees the number and can correct it.
  return split
    ? { man, dialCode: split.dialCode, phone: split.nationalNumber }
    : { man, dialCode: defaultDialCode(), phone: stored };
}

/** Adds a serviceman, or edits the one the route carries (loaded afresh first, with a retry). */
export function AddServiceManScreen({ serviceMan }: { serviceMan: ServiceManModel | undefined }) {
  const controller = useFind(ServiceManController);
  const id = serviceMan?.id;
  // Hooks must run on every render, so an add calls this too, with a null key and a loader that
  // fetches nothing.
  const { state, retry } = useRecordLoad(id ?? null, () =>
    id === undefined ? Promise.resolve(null) : loadForEdit(controller, id),
  );
  // Tested before the load state, so an add shows its form at once and never waits on the empty
  // load above.
  if (id === undefined) return <ServiceManFormView />;
  if (state.status === 'ready') return <ServiceManFormView loaded={state.record} />;
  return (
    <div className="add-delivery-man">
      <CustomAppBarWidget title={tr('update_service_man')} showBackButton />
      <RecordLoadView state={state} onRetry={retry}>
        {() => null}
      </RecordLoadView>
    </div>
  );
}

/** The form itself: empty for a new serviceman, or filled from the one loaded for an edit. */
function ServiceManFormView({ loaded }: { loaded?: LoadedServiceMan }) {
  const edited = loaded?.man;
  // This opening's own pictures, identity type and save.
  const form = useOpening(() => find(ServiceManController).openForm(edited));
  const auth = useFind(AuthController);
  const page = useEntryHandle();
  const isUpdate = edited !== undefined;
  // The initialiser runs on the first render only; a later change of `loaded` would not reach the
  // inputs. The password starts empty even on an edit, which the form's rules read as no new
  // password entered.
  const [texts, setTexts] = useState<ServiceManFormTexts>(() =>
    edited
      ? {
          firstName: edited.f_name ?? '',
          lastName: edited.l_name ?? '',
          email: edited.email ?? '',
          phone: loaded?.phone ?? '',
          password: '',
          identityNumber: edited.identity_number ?? '',
        }
      : EMPTY,
  );
  const [dialCode, setDialCode] = useState(() => loaded?.dialCode ?? defaultDialCode());
  // Covers the preparation before the save, when `form.isSaving` cannot yet block a second press,
  // and stays set until the save has ended.
  const [checking, setChecking] = useState(false);

  // The visibility flag sits on the auth controller, outside this form, so it may already be on
  // when the form opens. A layout effect runs before the browser paints, so the password field is
  // not first seen uncovered.
  useLayoutEffect(() => {
    if (auth.passViewVisible) auth.showHidePass();
  }, [auth]);

  // Builds on the latest texts through the updater form, so two changes made before a re-render
  // both survive.
  const setText = (name: keyof ServiceManFormTexts) => (text: string) =>
    setTexts((t) => ({ ...t, [name]: text }));

  const submit = async () => {
    if (form.isSaving || checking) return;
    setChecking(true);
    try {
      const submission = await prepareServiceManSubmission({
        texts,
        dialCode,
        identityType: form.identityTypeList[form.identityTypeIndex],
        base: edited,
        imagePicked: form.pickedImage !== undefined,
      });
      // The submission holds either a problem key or a record with its password. Returning here
      // still passes through `finally`.
      if ('problemKey' in submission) {
        showCustomSnackBar(tr(submission.problemKey));
        return;
      }
      // A saved serviceman closes this form only, never a page the vendor went back to.
      if (await form.save(submission.record, submission.password, !isUpdate)) {
        page.close();
      }
    } finally {
      // Also reached after a refused input, a failed save or a thrown error, so the button does
      // not stay blocked.
      setChecking(false);
    }
  };

  const title = tr(isUpdate ? 'update_service_man' : 'add_service_man');
  return (
    <div className="add-delivery-man">
      <CustomAppBarWidget title={title} showBackButton />
      <PersonFormBody
        controller={form}
        imageLabelKey="service_man_image"
        stored={edited}
        isUpdate={isUpdate}
        texts={texts}
        onChanged={(name, text) => setText(name)(text)}
        dialCode={dialCode}
        onDialCodeChanged={setDialCode}
        showTitles={false}
        maxIdentities={MAX_SERVICE_MAN_IDENTITY_IMAGES}
        checking={checking || form.isSaving}
        onSubmit={() => void submit()}
      />
    </div>
  );
}

/** Route "/add-service-man?data=": "null" adds, a serviceman edits; both need "serviceman". */
export function AddServiceManPage({ query }: PageProps) {
  // Decoded once, so re-renders keep the same object and a later change of the query does not swap
  // the record under the form.
  const [serviceMan] = useState(() => serviceManFromRoute(query.get('data')));
  return (
    <PermissionGateWidget permission="serviceman">
      {() => <AddServiceManScreen serviceMan={serviceMan} />}
    </PermissionGateWidget>
  );
}
