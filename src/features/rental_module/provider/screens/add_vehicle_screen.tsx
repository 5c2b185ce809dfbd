/*
 * Draws the form that adds a vehicle or edits the one passed in, and sends the result. The form's
 * state has two homes: typed texts live in React state here, while pictures, trip types,
 * selections, tags and documents live in the form object opened from `VehicleFormController` and
 * shared with the sections. `submit` joins both halves into one input, has it checked, builds a
 * record from it and hands that to the form object to save. The page closes only after a
 * successful save, so a failed one leaves the entries on screen.
 */
import { useEffect, useState } from 'react';
import { AppConfig } from '@/common/controllers/app_config';
import { CustomAppBarWidget } from '@/common/widgets/custom_app_bar_widget';
import { CustomButtonWidget } from '@/common/widgets/custom_button_widget';
import { showCustomSnackBar } from '@/common/widgets/custom_snackbar';
import { appNavigator } from '@/core/navigator';
import { useEntryHandle } from '@/core/page_context';
import { find } from '@/core/registry';
import { tr } from '@/core/translations';
import { useOpening } from '@/core/use_opening';
import { RentalProfileController } from '@/features/rental_module/profile/controllers/rental_profile_controller';
import { VehicleFormController } from '../controllers/vehicle_form_controller';
import {
  buildVehicleRecord,
  priceFieldText,
  vehicleFormProblem,
  type VehicleFormInput,
} from '../domain/models/vehicle_form';
import type { Vehicles } from '../domain/models/vehicle_model';
import { LanguageTabFields, useFormLanguages } from '../widgets/language_tab_fields';
import { Section } from '../widgets/upload_box';
import {
  VehicleDocumentsSection,
  VehicleIdentitySection,
  VehicleImagesSection,
  VehicleInformationSection,
  VehiclePricingSection,
  VehicleTagSection,
  type VehicleTexts,
} from '../widgets/vehicle_form_sections';
import './add_vehicle_screen.css';

const INIT_DELAY_MS = 500;

/**
 * One shared object serves both as the starting value and as the reset value, so it must never be
 * changed in place; `set` makes a copy for each edit.
 */
const EMPTY_TEXTS: VehicleTexts = {
  hourly: '',
  dayWise: '',
  distance: '',
  discount: '',
  seating: '',
  engineCapacity: '',
  enginePower: '',
};

/**
 * Prices pass through `priceFieldText`, while the other three are text already and only need a
 * missing value turned into ''. Each field thus starts as a string.
 */
function textsOf(v: Vehicles | undefined): VehicleTexts {
  if (!v) return EMPTY_TEXTS;
  return {
    hourly: priceFieldText(v.hourly_price),
    dayWise: priceFieldText(v.day_wise_price),
    distance: priceFieldText(v.distance_price),
    discount: priceFieldText(v.discount_price),
    seating: v.seating_capacity ?? '',
    engineCapacity: v.engine_capacity ?? '',
    enginePower: v.engine_power ?? '',
  };
}

/** The last translation of that language and key, or the empty text. */
function translationOf(v: Vehicles | undefined, locale: string, key: string): string {
  let value = '';
  for (const t of v?.translations ?? []) {
    // The loop doesn't stop at a match, so with 'A' and then 'B' for the same language and key the
    // result is 'B'. A last match without a value gives '' even if an earlier one had text.
    if (t.locale === locale && t.key === key) value = t.value ?? '';
  }
  return value;
}

/**
 * Adds a vehicle to the fleet, or edits the one it was opened with. Everything the form holds
 * belongs to this opening of the page: another form, before or after, starts from its own.
 */
export function AddVehicleScreen({ vehicle }: { vehicle?: Vehicles | undefined }) {
  // The sections below and `submit` work on this same object, so a choice made in a section is the
  // one that gets checked and sent.
  const provider = useOpening(() => find(VehicleFormController).openForm(), 'vehicle-form');
  // Taken during rendering because a hook can't be called later, inside the save's callback.
  const page = useEntryHandle();
  const isAdd = vehicle === undefined;
  const languages = useFormLanguages();
  const [tab, setTab] = useState(0);
  // `names[i]` and `descriptions[i]` belong to `languages[i]`, so the order must stay the same in
  // all three. The initialisers run only on the first render; a different `vehicle` prop in the
  // same mounted page wouldn't refill them.
  const [names, setNames] = useState(() =>
    languages.map((l) => translationOf(vehicle, l.key, 'name')),
  );
  const [descriptions, setDescriptions] = useState(() =>
    languages.map((l) => translationOf(vehicle, l.key, 'description')),
  );
  const [texts, setTexts] = useState<VehicleTexts>(() => textsOf(vehicle));
  // Text still in the tag field isn't part of the record: `submit` reads the tags from
  // `provider.tagList`.
  const [tag, setTag] = useState('');

  useEffect(() => {
    provider.begin(vehicle, INIT_DELAY_MS);
  }, [provider, vehicle]);

  // `set('hourly')('12')` replaces only `hourly`. Working from the previous state `t` keeps both
  // edits when two fields change before the next render.
  const set = (key: keyof VehicleTexts) => (value: string) =>
    setTexts((t) => ({ ...t, [key]: value }));
  const currency = find(AppConfig).configModel?.currency_symbol ?? '';

  const reset = () => {
    // The form object and the React state hold different halves of the form, so clearing one
    // leaves the other untouched. The button for this is drawn only while adding.
    provider.resetVehicleData();
    setNames((n) => n.map((v, i) => (i === 0 ? '' : v)));
    setDescriptions((d) => d.map((v, i) => (i === 0 ? '' : v)));
    setTexts(EMPTY_TEXTS);
    setTag('');
    setTab(0);
  };

  const submit = () => {
    // The check receives flags and counts instead of files: three images arrive as `imageCount` 3.
    // Stored and picked thumbnails are reported separately, and an empty stored address counts as
    // none.
    const input: VehicleFormInput = {
      isAdd,
      languages,
      names,
      descriptions,
      hasStoredThumbnail: !!vehicle?.thumbnail_full_url,
      hasPickedThumbnail: provider.pickedVehicleThumbnail !== null,
      imageCount: provider.vehicleImages.length,
      documentCount: provider.licenseFiles.length,
      tripHourly: provider.tripTypeHourly,
      tripDayWise: provider.tripTypeDayWise,
      tripDistance: provider.tripTypeDistanceWise,
      hourlyPrice: texts.hourly,
      dayWisePrice: texts.dayWise,
      distancePrice: texts.distance,
      discount: texts.discount,
      discountType: provider.discountType,
      brandId: provider.selectedBrandId,
      categoryId: provider.selectedCategoryId,
      vehicleTypeKey: provider.selectedVehicleTypeKey,
      seatingCapacity: texts.seating,
      engineCapacity: texts.engineCapacity,
      enginePower: texts.enginePower,
      fuelTypeKey: provider.selectedFuelTypeKey,
      transmissionTypeKey: provider.selectedTransmissionTypeKey,
      storedFilesFailed: provider.storedFilesFailed,
    };
    // The answer is a translation key, or a falsy value when nothing is wrong. With a problem the
    // method ends here, before a record is built or anything is sent.
    const problem = vehicleFormProblem(input);
    if (problem) {
      showCustomSnackBar(tr(problem));
      return;
    }
    // An edit builds on the vehicle the page was opened with, an addition on an empty object. The
    // provider's id is read at this moment from the first store in the profile and is undefined if
    // there is none.
    const record = buildVehicleRecord(vehicle ?? {}, input, {
      identities: provider.identities,
      tags: provider.tagList,
      providerId: find(RentalProfileController).profileModel?.stores?.[0]?.id,
      isAc: provider.isAc,
      sameModel: provider.sameModelMultipleVehicle,
    });
    void provider.addVehicle(isAdd, record).then((saved) => {
      if (saved) page.close();
    });
  };

  // Blocks submitting in three cases, but the button shows its loading state for only the first
  // two. While just `isFormReady` is false, the button is disabled without looking busy.
  const busy = provider.isLoading || provider.storedFilesPending || !provider.isFormReady;

  return (
    <div className="add-vehicle">
      <CustomAppBarWidget title={tr(isAdd ? 'add_new_vehicle' : 'update_vehicle')} showBackButton />
      <div className="add-vehicle__body">
        <Section title={tr('general_info')}>
          <LanguageTabFields
            languages={languages}
            tab={tab}
            onTab={setTab}
            title={{
              name: 'name',
              label: tr('name'),
              hint: tr('type_vehicle_name'),
              values: names,
              setValues: setNames,
            }}
            body={{
              name: 'description',
              label: tr('description'),
              hint: tr('type_vehicle_description'),
              values: descriptions,
              setValues: setDescriptions,
            }}
          />
        </Section>

        <VehicleImagesSection form={provider} storedThumbnail={vehicle?.thumbnail_full_url} />
        <VehiclePricingSection form={provider} texts={texts} set={set} currency={currency} />
        <VehicleInformationSection form={provider} texts={texts} set={set} />
        <VehicleIdentitySection form={provider} />
        <VehicleTagSection form={provider} tag={tag} setTag={setTag} />
        <VehicleDocumentsSection form={provider} />
      </div>
      <div className="add-vehicle__bar">
        {isAdd ? (
          <CustomButtonWidget buttonText={tr('reset')} secondary onPressed={reset} />
        ) : (
          <CustomButtonWidget
            buttonText={tr('cancel')}
            transparent
            isBorder
            textColor="var(--error)"
            onPressed={() => appNavigator.back()}
          />
        )}
        <CustomButtonWidget
          buttonText={tr('submit')}
          isLoading={provider.isLoading || provider.storedFilesPending}
          onPressed={busy ? null : submit}
        />
      </div>
    </div>
  );
}
