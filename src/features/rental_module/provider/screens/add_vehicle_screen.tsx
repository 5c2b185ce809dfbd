import { useEffect, useRef, useState } from 'react';
import { AppIcon } from '@/common/widgets/app_icon';
import { CustomAppBarWidget } from '@/common/widgets/custom_app_bar_widget';
import { CustomButtonWidget } from '@/common/widgets/custom_button_widget';
import { CustomDropdownButton } from '@/common/widgets/custom_dropdown_button';
import { showCustomSnackBar } from '@/common/widgets/custom_snackbar';
import { CustomTextFieldWidget } from '@/common/widgets/custom_text_field_widget';
import { navigator } from '@/core/navigator';
import { find } from '@/core/registry';
import { tr } from '@/core/translations';
import { useFind } from '@/core/use_controller';
import { TaxiProfileController } from '@/features/rental_module/profile/controllers/taxi_profile_controller';
import { SplashController } from '@/features/splash/controllers/splash_controller';
import type { TaxiConstantTypeModel } from '@/features/rental_module/common/models/taxi_constant_type_model';
import { ProviderController } from '../controllers/provider_controller';
import {
  buildVehicleRecord,
  priceFieldText,
  vehicleFormProblem,
  type FormLanguage,
  type VehicleFormInput,
} from '../domain/models/vehicle_form';
import type { Vehicles } from '../domain/models/vehicle_model';
import { ImageCell, RemoveBadge, Section, UploadBox, UploadPrompt } from '../widgets/upload_box';
import './add_vehicle_screen.css';

export const MAX_FILES = 6;
const INIT_DELAY_MS = 500;

interface Texts {
  hourly: string;
  dayWise: string;
  distance: string;
  discount: string;
  seating: string;
  engineCapacity: string;
  enginePower: string;
}

const EMPTY_TEXTS: Texts = {
  hourly: '',
  dayWise: '',
  distance: '',
  discount: '',
  seating: '',
  engineCapacity: '',
  enginePower: '',
};

function textsOf(v: Vehicles | undefined): Texts {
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
    if (t.locale === locale && t.key === key) value = t.value ?? '';
  }
  return value;
}

function loadedBrands(provider: ProviderController): number {
  return provider.brandList?.length ?? 0;
}

/** Loads the brands (every page) and the first category page the form offers. */
async function loadChoiceLists(provider: ProviderController): Promise<void> {
  if (!provider.brandList) {
    await provider.getBrandList('1', { willUpdate: false });
    const total = provider.brandTotalSize;
    const limit = provider.brandLimit ?? 20;
    if (total !== undefined && loadedBrands(provider) < total) {
      for (let page = 2; page <= Math.ceil(total / limit); page++) {
        await provider.getBrandList(String(page), { willUpdate: false });
      }
    }
  }
  if (!provider.categoryList) await provider.getCategoryList('1', { willUpdate: false });
}

function typeChoices(list: readonly TaxiConstantTypeModel[]) {
  return list.map((e) => e.key);
}

/** Adds a vehicle to the fleet, or edits the one it was opened with. */
export function AddVehicleScreen({ vehicle }: { vehicle?: Vehicles | undefined }) {
  const provider = useFind(ProviderController);
  const isAdd = vehicle === undefined;
  const [languages] = useState<FormLanguage[]>(() =>
    (find(SplashController).configModel?.language ?? []).map((l) => ({
      key: l.key ?? '',
      value: l.value ?? l.key ?? '',
    })),
  );
  const [tab, setTab] = useState(0);
  const [names, setNames] = useState(() =>
    languages.map((l) => translationOf(vehicle, l.key, 'name')),
  );
  const [descriptions, setDescriptions] = useState(() =>
    languages.map((l) => translationOf(vehicle, l.key, 'description')),
  );
  const [texts, setTexts] = useState<Texts>(() => textsOf(vehicle));
  const [tag, setTag] = useState('');
  const started = useRef(false);

  useEffect(() => {
    if (started.current) return undefined;
    started.current = true;
    provider.startForm();
    let timer: ReturnType<typeof setTimeout> | undefined;
    if (vehicle) {
      provider.clearTags();
      for (const t of vehicle.tag ?? []) provider.setTag(t, { isUpdate: false });
      void provider.loadStoredFiles(vehicle);
    }
    void loadChoiceLists(provider).then(() => {
      if (vehicle) timer = setTimeout(() => provider.initVehicleData(vehicle), INIT_DELAY_MS);
      else provider.resetVehicleData();
    });
    return () => clearTimeout(timer);
  }, [provider, vehicle]);

  const set = (key: keyof Texts) => (value: string) => setTexts((t) => ({ ...t, [key]: value }));
  const currency = find(SplashController).configModel?.currency_symbol ?? '';

  const reset = () => {
    provider.resetVehicleData();
    setNames((n) => n.map((v, i) => (i === 0 ? '' : v)));
    setDescriptions((d) => d.map((v, i) => (i === 0 ? '' : v)));
    setTexts(EMPTY_TEXTS);
    setTag('');
    setTab(0);
  };

  const addTag = (text: string) => {
    if (text === '') return;
    provider.setTag(text);
    setTag('');
  };

  const submit = () => {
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
    const problem = vehicleFormProblem(input);
    if (problem) {
      showCustomSnackBar(tr(problem));
      return;
    }
    const record = buildVehicleRecord(vehicle ?? {}, input, {
      identities: provider.identities,
      tags: provider.tagList,
      providerId: find(TaxiProfileController).profileModel?.stores?.[0]?.id,
      isAc: provider.isAc,
      sameModel: provider.sameModelMultipleVehicle,
    });
    void provider.addVehicle(isAdd, record);
  };

  const busy = provider.isLoading || provider.storedFilesPending || !provider.isFormReady;
  const lastTab = tab === languages.length - 1;

  return (
    <div className="add-vehicle">
      <CustomAppBarWidget title={tr(isAdd ? 'add_new_vehicle' : 'update_vehicle')} showBackButton />
      <div className="add-vehicle__body">
        <Section title={tr('general_info')}>
          <div className="add-vehicle__tabs" role="tablist">
            {languages.map((l, i) => (
              <button
                key={l.key}
                type="button"
                role="tab"
                aria-selected={i === tab}
                className={`add-vehicle__tab${i === tab ? ' add-vehicle__tab--on' : ''}`}
                onClick={() => setTab(i)}
              >
                {l.value}
              </button>
            ))}
          </div>
          <CustomTextFieldWidget
            key={`name-${tab}`}
            label={tr('name')}
            hint={tr('type_vehicle_name')}
            capitalization="words"
            value={names[tab] ?? ''}
            onChanged={(v) => setNames((n) => n.map((x, i) => (i === tab ? v : x)))}
          />
          <CustomTextFieldWidget
            key={`description-${tab}`}
            label={tr('description')}
            hint={tr('type_vehicle_description')}
            maxLines={3}
            capitalization="sentences"
            inputAction={lastTab ? 'done' : 'next'}
            value={descriptions[tab] ?? ''}
            onChanged={(v) => setDescriptions((d) => d.map((x, i) => (i === tab ? v : x)))}
          />
        </Section>

        <Section title={tr('images')}>
          <p className="add-vehicle__label">{tr('vehicle_thumbnail')}</p>
          <p className="add-vehicle__note">{tr('image_format_and_ratio_for_cover')}</p>
          <UploadBox
            label={tr('vehicle_thumbnail')}
            picked={provider.pickedVehicleThumbnail}
            storedUrl={vehicle?.thumbnail_full_url}
            width={220}
            height={130}
            onTap={() => void provider.pickImage({ isVehicleThumbnail: true })}
          />
          <p className="add-vehicle__label">{tr('vehicle_images')}</p>
          <p className="add-vehicle__note">{tr('image_format_and_ratio_for_cover')}</p>
          <div className="add-vehicle__cells" data-testid="vehicle-images">
            {provider.vehicleImages.map((file, i) => (
              <ImageCell
                key={`${file.name}-${i}`}
                file={file}
                label={tr('remove')}
                onRemove={() => provider.removeVehicleImage(i)}
              />
            ))}
            <button
              type="button"
              className="upload-box"
              style={{ width: 220, height: 130 }}
              aria-label={tr('vehicle_images')}
              onClick={() => {
                if (provider.vehicleImages.length >= MAX_FILES)
                  showCustomSnackBar(tr('maximum_image_limit_is_6'));
                else void provider.pickVehicleImages();
              }}
            >
              <UploadPrompt />
            </button>
          </div>
        </Section>

        <Section title={tr('pricing_and_discount')}>
          <fieldset className="add-vehicle__box" disabled={!provider.isFormReady}>
            <legend>{tr('trip_type')}</legend>
            <label>
              <input
                type="checkbox"
                checked={provider.tripTypeHourly}
                onChange={(e) => provider.setTripTypeHourly(e.target.checked)}
              />
              {tr('hourly')}
            </label>
            <label>
              <input
                type="checkbox"
                checked={provider.tripTypeDayWise}
                onChange={(e) => provider.setTripTypeDayWise(e.target.checked)}
              />
              {tr('per_day')}
            </label>
            <label>
              <input
                type="checkbox"
                checked={provider.tripTypeDistanceWise}
                onChange={(e) => provider.setTripTypeDistanceWise(e.target.checked)}
              />
              {tr('distance_wise')}
            </label>
          </fieldset>
          {provider.tripTypeHourly ? (
            <CustomTextFieldWidget
              label={`${tr('hourly_price')} (${currency})`}
              hint={tr('enter_price')}
              inputType="number"
              decimalInput
              value={texts.hourly}
              onChanged={set('hourly')}
            />
          ) : null}
          {provider.tripTypeDayWise ? (
            <CustomTextFieldWidget
              label={`${tr('per_day_price')} (${currency})`}
              hint={tr('enter_price')}
              inputType="number"
              decimalInput
              value={texts.dayWise}
              onChanged={set('dayWise')}
            />
          ) : null}
          {provider.tripTypeDistanceWise ? (
            <CustomTextFieldWidget
              label={`${tr('distance_wise_price')} (${currency})`}
              hint={tr('enter_price')}
              inputType="number"
              decimalInput
              value={texts.distance}
              onChanged={set('distance')}
            />
          ) : null}
          {provider.tripTypeHourly || provider.tripTypeDayWise || provider.tripTypeDistanceWise ? (
            <div className="add-vehicle__row">
              <CustomTextFieldWidget
                label={tr('discount')}
                hint={tr('discount')}
                inputType="number"
                decimalInput
                value={texts.discount}
                onChanged={set('discount')}
              />
              <fieldset className="add-vehicle__symbol" disabled={!provider.isFormReady}>
                <CustomDropdownButton
                  dropdownItems={[
                    { value: '%', child: '%' },
                    { value: currency, child: currency },
                  ]}
                  hint="%"
                  selectedValue={provider.discountSymbol ?? null}
                  onChanged={(symbol) => provider.setDiscountType(symbol)}
                  showBorder
                />
              </fieldset>
            </div>
          ) : null}
        </Section>

        <Section title={tr('vehicle_information')}>
          <fieldset className="add-vehicle__choices" disabled={!provider.isFormReady}>
            {provider.brandList === undefined ? (
              <p className="add-vehicle__note">
                <span className="spinner" aria-hidden="true" /> Loading brands...
              </p>
            ) : (
              <CustomDropdownButton
                dropdownItems={provider.brandList.map((b) => ({
                  value: String(b.id),
                  child: b.name ?? '',
                }))}
                hint={tr('brand')}
                selectedValue={provider.selectedBrandId ?? null}
                onChanged={(id) =>
                  provider.setSelectedBrand(
                    provider.brandList?.find((b) => String(b.id) === id)?.name ?? '',
                    id,
                  )
                }
                showBorder
              />
            )}
            <CustomDropdownButton
              dropdownItems={(provider.categoryList ?? []).map((c) => ({
                value: String(c.id),
                child: c.name ?? '',
              }))}
              hint={tr('category')}
              selectedValue={provider.selectedCategoryId ?? null}
              onChanged={(id) =>
                provider.setSelectedCategory(
                  provider.categoryList?.find((c) => String(c.id) === id)?.name ?? '',
                  id,
                )
              }
              showBorder
            />
            <CustomDropdownButton
              items={typeChoices(provider.vehicleTypeList)}
              hint={tr('vehicle_type')}
              selectedValue={provider.selectedVehicleTypeKey ?? null}
              onChanged={(key) => provider.setSelectedVehicleType(tr(key), key)}
              showBorder
            />
          </fieldset>
          <CustomTextFieldWidget
            label={tr('setting_capacity')}
            hint={tr('ex_10')}
            inputType="phone"
            value={texts.seating}
            onChanged={set('seating')}
          />
          <CustomTextFieldWidget
            label={tr('engine_capacity_cc')}
            hint={tr('ex_10')}
            inputType="phone"
            value={texts.engineCapacity}
            onChanged={set('engineCapacity')}
          />
          <CustomTextFieldWidget
            label={tr('engine_power_hp')}
            hint={tr('ex_10')}
            inputType="phone"
            value={texts.enginePower}
            onChanged={set('enginePower')}
          />
          <fieldset className="add-vehicle__choices" disabled={!provider.isFormReady}>
            <CustomDropdownButton
              items={typeChoices(provider.fuelTypeList)}
              hint={tr('fuel_type')}
              selectedValue={provider.selectedFuelTypeKey ?? null}
              onChanged={(key) => provider.setSelectedFuelType(tr(key), key)}
              showBorder
            />
            <CustomDropdownButton
              items={typeChoices(provider.transmissionTypeList)}
              hint={tr('transmission_type')}
              selectedValue={provider.selectedTransmissionTypeKey ?? null}
              onChanged={(key) => provider.setSelectedTransmissionType(tr(key), key)}
              showBorder
            />
            <div className="add-vehicle__box" role="radiogroup" aria-label={tr('air_condition')}>
              <span>{tr('air_condition')}</span>
              <label>
                <input type="radio" checked={provider.isAc} onChange={() => provider.setAc(true)} />
                {tr('yes')}
              </label>
              <label>
                <input
                  type="radio"
                  checked={!provider.isAc}
                  onChange={() => provider.setAc(false)}
                />
                {tr('no')}
              </label>
            </div>
          </fieldset>
        </Section>

        <Section title={tr('identity')}>
          <label className="add-vehicle__same">
            <input
              type="checkbox"
              checked={provider.sameModelMultipleVehicle}
              disabled={!provider.isFormReady}
              onChange={(e) => provider.setSameModelMultipleVehicle(e.target.checked)}
            />
            {tr('same_model_multiple_vehicles')}
          </label>
          {provider.identities.map((row, i) => (
            <div key={i} className="add-vehicle__identity" data-identity={i}>
              <div className="add-vehicle__identity-head">
                <b>{`${tr('vehicle')} ${i + 1}`}</b>
                {i > 0 ? (
                  <RemoveBadge label={tr('remove')} onRemove={() => provider.removeIdentity(i)} />
                ) : null}
              </div>
              <CustomTextFieldWidget
                label={tr('vin_number')}
                hint={tr('enter_vin_number')}
                value={row.vin}
                onChanged={(vin) => provider.setIdentity(i, { vin })}
              />
              <CustomTextFieldWidget
                label={tr('license_plate_number')}
                hint={tr('enter_license_plate_number')}
                value={row.plate}
                onChanged={(plate) => provider.setIdentity(i, { plate })}
              />
            </div>
          ))}
          {provider.sameModelMultipleVehicle ? (
            <CustomButtonWidget
              buttonText={tr('add_new')}
              icon="add"
              transparent
              isBorder
              onPressed={() => provider.addNewIdentity()}
            />
          ) : null}
        </Section>

        <Section title={tr('tag')}>
          <div className="add-vehicle__row">
            <CustomTextFieldWidget
              label={tr('tag')}
              hint={tr('tag')}
              inputAction="done"
              value={tag}
              onChanged={setTag}
              onSubmitted={(text) => addTag(text)}
            />
            <CustomButtonWidget
              buttonText={tr('add')}
              width={80}
              onPressed={() => addTag(tag.trim())}
            />
          </div>
          {provider.tagList.length > 0 ? (
            <div className="add-vehicle__tags">
              {provider.tagList.map((t, i) => (
                <span key={`${t}-${i}`} className="add-vehicle__tag">
                  {t}
                  <button
                    type="button"
                    aria-label={tr('remove')}
                    onClick={() => provider.removeTag(i)}
                  >
                    <AppIcon name="close" size={12} />
                  </button>
                </span>
              ))}
            </div>
          ) : null}
        </Section>

        <Section title={tr('vehicle_other_documents')}>
          <p className="add-vehicle__label">{tr('vehicle_license')}</p>
          <p className="add-vehicle__note">{tr('vehicle_doc_format')}</p>
          <div
            className="add-vehicle__cells add-vehicle__cells--row"
            data-testid="vehicle-documents"
          >
            {provider.licenseFiles.map((file, i) => (
              <DocumentCell
                key={`${file.name}-${i}`}
                name={file.name}
                onRemove={() => provider.removeFile(i)}
              />
            ))}
            <button
              type="button"
              className="upload-box"
              style={{ width: 220, height: 70 }}
              aria-label={tr('vehicle_license')}
              onClick={() => {
                if (provider.licenseFiles.length >= MAX_FILES)
                  showCustomSnackBar(tr('maximum_image_limit_is_6'));
                else void provider.pickFiles();
              }}
            >
              <UploadPrompt />
            </button>
          </div>
        </Section>
      </div>
      <div className="add-vehicle__bar">
        {isAdd ? (
          <CustomButtonWidget buttonText={tr('reset')} transparent isBorder onPressed={reset} />
        ) : (
          <CustomButtonWidget
            buttonText={tr('cancel')}
            transparent
            isBorder
            textColor="var(--error)"
            onPressed={() => navigator.back()}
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

function DocumentCell({ name, onRemove }: { name: string; onRemove: () => void }) {
  const lower = name.slice(name.lastIndexOf('/') + 1).toLowerCase();
  const icon = lower.endsWith('.pdf') ? 'pdf' : 'file';
  const colour = lower.endsWith('.pdf')
    ? '#e53935'
    : /\.docx?$/.test(lower)
      ? '#1e88e5'
      : 'var(--hint)';
  return (
    <span className="upload-cell add-vehicle__document" data-document={lower}>
      <AppIcon name={icon} size={28} color={colour} />
      <span className="add-vehicle__document-name">{lower}</span>
      <RemoveBadge label={tr('remove')} onRemove={onRemove} />
    </span>
  );
}
