import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { findCountry } from '@/common/widgets/country_codes';
import { CustomAppBarWidget } from '@/common/widgets/custom_app_bar_widget';
import { CustomButtonWidget } from '@/common/widgets/custom_button_widget';
import { CustomDropdownButton } from '@/common/widgets/custom_dropdown_button';
import { CustomLoaderWidget } from '@/common/widgets/custom_loader_widget';
import { PermissionGateWidget } from '@/common/widgets/permission_gate_widget';
import { showCustomSnackBar } from '@/common/widgets/custom_snackbar';
import { TextFieldWidget } from '@/common/widgets/text_field_widget';
import { find } from '@/core/registry';
import type { PageProps } from '@/core/route_pages';
import { tr } from '@/core/translations';
import { useFind } from '@/core/use_controller';
import { AuthController } from '@/features/auth/controllers/auth_controller';
import { PassViewWidget } from '@/features/auth/widgets/pass_view_widget';
import {
  IdentityImagesFieldWidget,
  ProfileImageFieldWidget,
} from '@/features/deliveryman/widgets/identity_image_fields';
import { splitStoredPhone } from '@/features/profile/screens/update_profile_checks';
import { SplashController } from '@/features/splash/controllers/splash_controller';
import { CustomValidatorHelper } from '@/helper/phone_checker';
import { ServiceManController } from '../controllers/service_man_controller';
import type { ServiceManModel } from '../domain/models/service_man_model';
import { prepareServiceManSubmission, type ServiceManFormTexts } from '../domain/service_man_form';
import { MAX_SERVICE_MAN_IDENTITY_IMAGES } from '../domain/serviceman_rules';
import { serviceManFromRoute } from './service_man_route_args';
import '@/features/deliveryman/screens/add_delivery_man_screen.css';

type FieldRef = React.RefObject<HTMLInputElement | HTMLTextAreaElement | null>;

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
  const [dialCode, setDialCode] = useState(
    () => findCountry(find(SplashController).configModel?.country).dialCode,
  );
  const [checking, setChecking] = useState(false);
  const refs = {
    lastName: useRef(null) as FieldRef,
    email: useRef(null) as FieldRef,
    phone: useRef(null) as FieldRef,
    password: useRef(null) as FieldRef,
    identityNumber: useRef(null) as FieldRef,
  };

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
      const answer = await CustomValidatorHelper.isPhoneValid(stored);
      const split = splitStoredPhone(answer);
      if (!live) return;
      if (split.dialCode) {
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

  const onPasswordChanged = (text: string) => {
    setText('password')(text);
    if (text !== '') {
      if (!auth.passViewVisible) auth.showHidePass();
      auth.validPassCheck(text);
    } else if (auth.passViewVisible) {
      auth.showHidePass();
    }
  };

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
      <div className="add-delivery-man__scroll">
        <div className="add-delivery-man__form">
          <ProfileImageFieldWidget
            labelKey="service_man_image"
            picked={controller.pickedImage}
            storedUrl={shown?.image_full_url}
            onPick={() => void controller.pickImage(true, false)}
          />
          <div className="add-delivery-man__pair">
            <TextFieldWidget
              hint={tr('first_name')}
              showBorder
              inputType="name"
              capitalization="words"
              nextFocus={refs.lastName}
              value={texts.firstName}
              onChanged={setText('firstName')}
            />
            <TextFieldWidget
              hint={tr('last_name')}
              showBorder
              inputType="name"
              capitalization="words"
              inputRef={refs.lastName}
              nextFocus={refs.email}
              value={texts.lastName}
              onChanged={setText('lastName')}
            />
          </div>
          <TextFieldWidget
            hint={tr('email')}
            showBorder
            inputType="emailAddress"
            inputRef={refs.email}
            nextFocus={refs.phone}
            value={texts.email}
            onChanged={setText('email')}
          />
          <TextFieldWidget
            hint={tr('phone')}
            showBorder
            inputType="phone"
            phoneMode
            dialCode={dialCode}
            onDialCodeChanged={(country) => setDialCode(country.dialCode)}
            inputRef={refs.phone}
            nextFocus={refs.password}
            value={texts.phone}
            onChanged={setText('phone')}
          />
          <div>
            <TextFieldWidget
              hint={tr('password')}
              showBorder
              inputType="visiblePassword"
              obscurable
              name="new-password"
              inputRef={refs.password}
              nextFocus={refs.identityNumber}
              value={texts.password}
              onChanged={onPasswordChanged}
            />
            {auth.passViewVisible ? <PassViewWidget /> : null}
          </div>
          <div className="add-delivery-man__pair">
            <div className="add-delivery-man__field">
              <span className="add-delivery-man__label">{tr('identity_type')}</span>
              <CustomDropdownButton
                items={controller.identityTypeList}
                selectedValue={controller.identityTypeList[controller.identityTypeIndex]}
                onChanged={(type) => controller.setIdentityTypeIndex(type, true)}
                showBorder
              />
            </div>
            <TextFieldWidget
              hint={tr('identity_number')}
              showBorder
              inputAction="done"
              inputRef={refs.identityNumber}
              value={texts.identityNumber}
              onChanged={setText('identityNumber')}
            />
          </div>
          <IdentityImagesFieldWidget
            stored={isUpdate ? (shown?.identity_image_full_url ?? []) : []}
            picked={controller.pickedIdentities}
            max={MAX_SERVICE_MAN_IDENTITY_IMAGES}
            onAdd={() => void controller.pickImage(false, false)}
            onRemove={(i) => controller.removeIdentityImage(i)}
          />
        </div>
      </div>
      <div className="add-delivery-man__bottom">
        <CustomButtonWidget
          buttonText={tr(isUpdate ? 'update' : 'add')}
          height={50}
          isLoading={controller.isLoading || checking}
          onPressed={() => void submit()}
        />
      </div>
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
