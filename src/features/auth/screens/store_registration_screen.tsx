/*
 * Runs a vendor sign-up as one screen whose visible step is chosen by a number held in the
 * registration controller. Typed texts live in this component's state, while picked images, times,
 * zone, module and plan are read from the two controllers. Opening resets those controllers before
 * anything is drawn. Submitting then validates the current step and moves the number forward,
 * until the last step gathers everything into one request body. Going back lowers the number, and
 * from the first step it asks for confirmation before leaving.
 */
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { AppConfig } from '@/common/controllers/app_config';
import { ConfirmationDialogWidget } from '@/common/widgets/confirmation_dialog_widget';
import { findCountry } from '@/common/widgets/country_codes';
import { CustomAppBarWidget } from '@/common/widgets/custom_app_bar_widget';
import { CustomButtonWidget } from '@/common/widgets/custom_button_widget';
import { showCustomSnackBar } from '@/common/widgets/custom_snackbar';
import { FormScope, FormValidator } from '@/common/widgets/form_validator';
import { appNavigator } from '@/core/navigator';
import { useBackHandler, useEntryHandle } from '@/core/page_context';
import { find } from '@/core/registry';
import { tr } from '@/core/translations';
import { useFind } from '@/core/use_controller';
import { AddressController } from '@/features/address/controllers/address_controller';
import { LocalizationController } from '@/features/language/controllers/localization_controller';
import { RouteHelper } from '@/helper/route_helper';
import { AuthController } from '../controllers/auth_controller';
import { StoreRegistrationController } from '../controllers/store_registration_controller';
import { storeBodyFrom } from '../domain/models/store_body_model';
import { storeStepFailure } from '../domain/store_registration_checks';
import {
  EMPTY_OWNER_FIELDS,
  StoreRegistrationOwnerStep,
  type OwnerFields,
} from '../widgets/store_registration_owner_step';
import { StoreRegistrationPlanStep } from '../widgets/store_registration_plan_step';
import { StoreRegistrationStoreStep } from '../widgets/store_registration_store_step';
import '../widgets/store_registration_form.css';

/**
 * These numbers identify the step and are also the progress bar's value out of 1, so 0.6 draws the
 * bar at 60%. They are compared with ===, so a status that is merely close to one of them matches
 * no step.
 */
const STORE_STEP = 0.1;
const OWNER_STEP = 0.6;
const PLAN_STEP = 0.9;

/**
 * The plan step has no entry: looking up 0.9 gives undefined, and the render falls back to the
 * business plan caption.
 */
const CAPTIONS: Record<number, string> = {
  [STORE_STEP]: 'provide_vendor_information_to_proceed_next',
  [OWNER_STEP]: 'provide_owner_information_to_confirm',
};

/** The reset of the sign-up state when the form opens; none of it notifies. */
function startSignUp(): void {
  const registration = find(StoreRegistrationController);
  const address = find(AddressController);
  registration.resetData();
  registration.storeStatusChange(STORE_STEP, false);
  address.clearForm();
  // Not awaited, so the form can be drawn while the zones are still being fetched.
  void address.getZoneList();
  registration.setDeliveryTimeTypeIndex(registration.deliveryTimeTypeList[0]!);
  const auth = find(AuthController);
  if (auth.passViewVisible) auth.showHidePass({ isUpdate: false });
  void registration.pickImageForReg(false, true);
  registration.resetBusiness();
}

/** The three-step sign-up of a new store: store details, owner details, business plan. */
export function StoreRegistrationScreen() {
  const registration = useFind(StoreRegistrationController);
  const address = useFind(AddressController);
  // Identifies the navigation entry this form was opened in; it is handed to the controller along
  // with the finished registration.
  const page = useEntryHandle();
  const seenAddress = useRef(address.addressVersion);
  // Entries of an earlier visit do not come back: the state is reset when the screen opens,
  // before the first paint, and nothing is drawn until then, so no step shows (or starts work
  // from) an earlier visit's state.
  const [started, setStarted] = useState(false);
  useLayoutEffect(() => {
    startSignUp();
    // Read again after the reset, so a version change made by clearing the form is not mistaken
    // for a newly geocoded address.
    seenAddress.current = address.addressVersion;
    setStarted(true);
    // The map's point, zones and choices are this sign-up's: the session signed in after it
    // starts without them.
    return () => address.clearForm();
  }, [address]);
  const config = useFind(AppConfig).configModel;
  const localization = useFind(LocalizationController);
  // Taken once on mount: a configuration that changes later does not alter the languages, so the
  // names and addresses already keyed by language code keep their meaning.
  const [languages] = useState(() => config?.language ?? []);
  const [names, setNames] = useState<Record<string, string>>({});
  const [addresses, setAddresses] = useState<Record<string, string>>({});
  const [tin, setTin] = useState('');
  const [owner, setOwner] = useState<OwnerFields>(EMPTY_OWNER_FIELDS);
  const countryCode = config?.country ?? localization.locale.countryCode;
  // The country only supplies the starting dial code. After that it changes solely through the
  // owner step's callback, even if the country code itself changes.
  const [dialCode, setDialCode] = useState(() => findCountry(countryCode).dialCode);
  // Each step has its own validator. Hidden steps stay mounted, so with a shared one the empty
  // owner fields could block the store step.
  const storeForm = useMemo(() => new FormValidator(), []);
  const ownerForm = useMemo(() => new FormValidator(), []);
  const scroll = useRef<HTMLDivElement>(null);
  const addressRef = useRef<HTMLInputElement | HTMLTextAreaElement | null>(null);
  const firstCode = languages[0]?.key;

  // A newly geocoded address replaces the first language's address; typing in between is kept
  // until the next one arrives.
  useEffect(() => {
    // Compares versions, not texts, so geocoding the same address twice still overwrites what was
    // typed in between. With version 3 seen, a rerun at 3 does nothing, while 4 is applied once
    // and then counts as seen.
    if (!started || address.addressVersion === seenAddress.current) return;
    // Marked as seen before the text is checked, so a version that arrives without an address is
    // used up as well.
    seenAddress.current = address.addressVersion;
    const text = address.address;
    if (text !== undefined && firstCode !== undefined) {
      setAddresses((a) => ({ ...a, [firstCode]: text }));
    }
  }, [started, address.addressVersion, address.address, firstCode]);

  const step = registration.storeStatus;
  const toTop = () => scroll.current?.scrollTo?.({ top: 0 });

  const submitStoreStep = () => {
    if (!storeForm.validate()) return;
    // Covers choices held outside the form's validators, such as images, zone, module, times and
    // the map point. The result is a translation key, or something falsy when the step may be
    // left.
    const failure = storeStepFailure({
      languages,
      names,
      hasLogo: registration.pickedLogo !== null,
      hasCover: registration.pickedCover !== null,
      selectedModuleIndex: address.selectedModuleIndex,
      selectedModuleType: address.selectedModule?.module_type,
      pickupZoneCount: address.pickupZoneIds.length,
      selectedZoneIndex: address.selectedZoneIndex,
      minTime: registration.storeMinTime,
      maxTime: registration.storeMaxTime,
      hasPickedLocation: address.pickedLocation !== undefined,
    });
    if (failure) {
      showCustomSnackBar(tr(failure));
      return;
    }
    // All steps share one scrolling container, so without this the next step would open at the
    // offset where the last one was left.
    toTop();
    registration.storeStatusChange(OWNER_STEP);
  };

  const submitOwnerStep = () => {
    if (!ownerForm.validate()) return;
    toTop();
    registration.storeStatusChange(PLAN_STEP);
  };

  const submitPlanStep = () => {
    // Built only at the final submit, from the current state. This works because the earlier
    // steps' values are kept here and in the controllers, not in the step widgets.
    const body = storeBodyFrom({
      languages,
      texts: { names, addresses },
      minTime: registration.storeMinTime,
      maxTime: registration.storeMaxTime,
      pickedLocation: address.pickedLocation,
      firstName: owner.firstName,
      lastName: owner.lastName,
      dialCode,
      phone: owner.phone,
      email: owner.email,
      password: owner.password,
      zoneId: address.selectedZone?.id,
      moduleId: address.selectedModule?.id,
      deliveryTimeType: registration.deliveryTimeType,
      businessIndex: registration.businessIndex,
      packageId: registration.chosenPackageId,
      pickupZoneIds: address.pickupZoneIds,
      tin,
      tinExpireDate: registration.tinExpireDate,
    });
    void registration.registerStore({ ...body.toJson() }, page);
  };

  // A status that is neither the store nor the owner step is handled as the plan step, matching
  // the caption's fallback.
  const submit = () => {
    if (step === STORE_STEP) submitStoreStep();
    else if (step === OWNER_STEP) submitOwnerStep();
    else submitPlanStep();
  };

  // Reads the status from the controller at the moment of the call, because the callback is
  // created once and a captured step would go stale. From 0.9, successive calls lead to 0.6, then
  // 0.1, then the dialog.
  const onBack = useCallback(() => {
    const current = find(StoreRegistrationController).storeStatus;
    if (current === OWNER_STEP) {
      find(StoreRegistrationController).storeStatusChange(STORE_STEP);
    } else if (current === PLAN_STEP) {
      find(StoreRegistrationController).storeStatusChange(OWNER_STEP);
    } else {
      // Opening the dialog changes nothing by itself; only confirming replaces the whole stack
      // with the sign-in page.
      void appNavigator.showDialog(
        () => (
          <ConfirmationDialogWidget
            icon="assets/image/support.png"
            title={tr('your_registration_not_setup_yet')}
            description={tr('are_you_sure_to_go_back')}
            confirmOnLeft
            onConfirm={() => void appNavigator.offAllNamed(RouteHelper.getSignInRoute())}
          />
        ),
        { name: 'registration_not_set_up' },
      );
    }
    // Every branch gives the same answer, since going back is dealt with here whether it changes
    // the step or opens the dialog.
    return true;
  }, []);
  useBackHandler(onBack);

  // Has to stay below all the hooks, because React needs the same hooks to run in the same order
  // on each render.
  if (!started) return null;
  return (
    <div className="registration-screen">
      <CustomAppBarWidget title={tr('vendor_registration')} showBackButton onBack={onBack} />
      <div className="registration-progress">
        <p className="registration-progress__caption">
          {tr(CAPTIONS[step] ?? 'you_are_one_step_away_choose_your_business_plan')}
        </p>
        <progress className="registration-progress__bar" value={step} max={1} />
      </div>
      {/* Once the store exists its details can no longer change here. */}
      <div
        ref={scroll}
        className="registration-content"
        inert={registration.createdStore !== undefined}
      >
        {/* Hidden steps stay mounted, so their fields keep what was typed. */}
        <div hidden={step !== STORE_STEP}>
          <FormScope validator={storeForm}>
            <StoreRegistrationStoreStep
              languages={languages}
              addressRef={addressRef}
              texts={{
                names,
                // Merges into the latest state, so setting 'ar' after 'en' keeps both names even
                // when the two updates are batched.
                setName: (code, text) => setNames((n) => ({ ...n, [code]: text })),
                firstAddress: firstCode !== undefined ? (addresses[firstCode] ?? '') : '',
                // Without any configured language there is no key to store under: the typed text
                // is dropped and the field stays empty.
                setFirstAddress: (text) => {
                  if (firstCode !== undefined) setAddresses((a) => ({ ...a, [firstCode]: text }));
                },
                tin,
                setTin,
              }}
            />
          </FormScope>
        </div>
        <div hidden={step !== OWNER_STEP}>
          <FormScope validator={ownerForm}>
            <StoreRegistrationOwnerStep
              fields={owner}
              setField={(name, text) => setOwner((o) => ({ ...o, [name]: text }))}
              countryCode={countryCode}
              onDialCodeChanged={(country) => setDialCode(country.dialCode)}
            />
          </FormScope>
        </div>
        {step === PLAN_STEP ? <StoreRegistrationPlanStep /> : null}
      </div>
      <div className="registration-footer">
        <CustomButtonWidget
          buttonText={tr('submit')}
          isLoading={registration.isLoading}
          onPressed={submit}
        />
      </div>
    </div>
  );
}

export function StoreRegistrationPage() {
  return <StoreRegistrationScreen />;
}
