import { useEffect, useLayoutEffect, useState } from 'react';
import { CustomAppBarWidget } from '@/common/widgets/custom_app_bar_widget';
import { CustomLoaderWidget } from '@/common/widgets/custom_loader_widget';
import { PermissionGateWidget } from '@/features/profile/widgets/permission_gate_widget';
import { showCustomSnackBar } from '@/common/widgets/custom_snackbar';
import type { PageProps } from '@/core/route_pages';
import { tr } from '@/core/translations';
import { useFind } from '@/core/use_controller';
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

/** Adds a serviceman, or edits the one the route carries (loaded afresh first). */
export function AddServiceManScreen({ serviceMan }: { serviceMan: ServiceManModel | undefined }) {
  const controller = useFind(ServiceManController);
  const auth = useFind(AuthController);
  const isUpdate = serviceMan !== undefined;
  const [texts, setTexts] = useState<ServiceManFormTexts>(EMPTY);
  const [edited, setEdited] = useState<ServiceManModel | undefined>(undefined);
  const [loaded, setLoaded] = useState(!isUpdate);
  const [dialCode, setDialCode] = useState(defaultDialCode);
  const [checking, setChecking] = useState(false);

  // Pictures picked on an earlier opening are never sent with this one.
  useLayoutEffect(() => {
    void controller.pickImage(false, true);
    if (auth.passViewVisible) auth.showHidePass();
    if (!serviceMan) controller.setIdentityTypeIndex('passport', true);
  }, [controller, auth, serviceMan]);

  useEffect(() => {
    if (serviceMan?.id === undefined) return;
    let live = true;
    void (async () => {
      const man = (await controller.getServiceManDetails(serviceMan.id!)) ?? serviceMan;
      if (!live) return;
      const stored = man.phone ?? '';
      let phone = stored;
      const split = await readStoredPhone(stored);
      if (!live) return;
      if (split) {
        setDialCode(split.dialCode);
        phone = split.nationalNumber;
      }
      setTexts({
        firstName: man.f_name ?? '',
        lastName: man.l_name ?? '',
        email: man.email ?? '',
        phone,
        password: '',
        identityNumber: man.identity_number ?? '',
      });
      controller.setIdentityTypeIndex(man.identity_type, true);
      setEdited(man);
      setLoaded(true);
    })();
    return () => {
      live = false;
    };
  }, [controller, serviceMan]);

  const setText = (name: keyof ServiceManFormTexts) => (text: string) =>
    setTexts((t) => ({ ...t, [name]: text }));

  const submit = async () => {
    if (controller.isLoading || checking) return;
    setChecking(true);
    try {
      const submission = await prepareServiceManSubmission({
        texts,
        dialCode,
        identityType: controller.identityTypeList[controller.identityTypeIndex],
        base: isUpdate ? (edited ?? serviceMan) : undefined,
        imagePicked: controller.pickedImage !== undefined,
      });
      if ('problemKey' in submission) {
        showCustomSnackBar(tr(submission.problemKey));
        return;
      }
      await controller.addServiceMan(submission.record, submission.password, !isUpdate);
    } finally {
      setChecking(false);
    }
  };

  const title = tr(isUpdate ? 'update_service_man' : 'add_service_man');
  if (!loaded) {
    return (
      <div className="add-delivery-man">
        <CustomAppBarWidget title={title} showBackButton />
        <CustomLoaderWidget />
      </div>
    );
  }
  const shown = edited ?? serviceMan;
  return (
    <div className="add-delivery-man">
      <CustomAppBarWidget title={title} showBackButton />
      <PersonFormBody
        controller={controller}
        imageLabelKey="service_man_image"
        stored={shown}
        isUpdate={isUpdate}
        texts={texts}
        onChanged={(name, text) => setText(name)(text)}
        dialCode={dialCode}
        onDialCodeChanged={setDialCode}
        showTitles={false}
        maxIdentities={MAX_SERVICE_MAN_IDENTITY_IMAGES}
        checking={checking || controller.isLoading}
        onSubmit={() => void submit()}
      />
    </div>
  );
}

/** Route "/add-service-man?data=": "null" adds, a serviceman edits; both need "serviceman". */
export function AddServiceManPage({ query }: PageProps) {
  const [serviceMan] = useState(() => serviceManFromRoute(query.get('data')));
  return (
    <PermissionGateWidget permission="serviceman">
      {() => <AddServiceManScreen serviceMan={serviceMan} />}
    </PermissionGateWidget>
  );
}
