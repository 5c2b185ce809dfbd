/*
 * Draws the sections of the form for a vehicle: images, pricing, information, identity, tags and
 * documents. Each one receives the open form and passes user input straight to its methods, so the
 * next render shows what the form then holds. Prices, capacities and the tag being typed are
 * instead passed in as plain text with a setter. The choices for brand, category and the type
 * lists come from the shared catalog controller. Several groups of inputs stay disabled until the
 * form reports that it is ready.
 */
import { AppIcon } from '@/common/widgets/app_icon';
import { CustomButtonWidget } from '@/common/widgets/custom_button_widget';
import { CustomDropdownButton } from '@/common/widgets/custom_dropdown_button';
import { showCustomSnackBar } from '@/common/widgets/custom_snackbar';
import { CustomTextFieldWidget } from '@/common/widgets/custom_text_field_widget';
import { tr } from '@/core/translations';
import { useFind } from '@/core/use_controller';
import type { RentalConstantTypeModel } from '@/features/rental_module/common/models/rental_constant_type_model';
import { FleetCatalogController } from '../controllers/fleet_catalog_controller';
import type { OpenVehicleForm } from '../controllers/vehicle_form_controller';
import { UploadBox, UploadFrame } from '@/common/widgets/upload_box';
import { ImageCell, RemoveBadge, Section } from './upload_box';
import '../screens/add_vehicle_screen.css';

// The sections of the vehicle form. The typed texts live in the form screen; everything else is
// the state of the form's opening, which the screen watches and hands down.

export const MAX_FILES = 6;

/** The form's typed texts that the sections below show. */
export interface VehicleTexts {
  /**
   * These values are text and not numbers, so a half-typed entry such as "12." can stay in its
   * field. An empty field is an empty string.
   */
  hourly: string;
  dayWise: string;
  distance: string;
  /**
   * A single figure for all the trip types. Whether it is a percentage or an amount is held apart
   * from it, in the form's discountSymbol.
   */
  discount: string;
  seating: string;
  engineCapacity: string;
  enginePower: string;
}

/**
 * Takes the field first and returns its change handler, so set('hourly') can be given directly to
 * a text field. The key is checked against VehicleTexts, which turns a misspelt field into a type
 * error.
 */
export type SetText = (key: keyof VehicleTexts) => (value: string) => void;

/**
 * Reduces a catalog list to its keys, which the dropdowns use as items and hand back when one is
 * chosen.
 */
function typeChoices(list: readonly RentalConstantTypeModel[]) {
  return list.map((e) => e.key);
}

/**
 * Lets the user pick one thumbnail and a list of further images. The two are separate in the form:
 * the thumbnail has its own picker and does not count towards MAX_FILES.
 */
export function VehicleImagesSection({
  form: provider,
  storedThumbnail,
}: {
  form: OpenVehicleForm;
  /**
   * Address of the thumbnail already saved for the vehicle, or undefined if there is none. It goes
   * to the upload box next to the newly picked one.
   */
  storedThumbnail: string | undefined;
}) {
  // Images are removed by their position, so the list must be drawn in the form's own order. The
  // index is also part of each key, which keeps two files with the same name apart.
  return (
    <Section title={tr('images')}>
      <p className="add-vehicle__label">{tr('vehicle_thumbnail')}</p>
      <p className="add-vehicle__note">{tr('image_format_and_ratio_for_cover')}</p>
      <UploadBox
        label={tr('vehicle_thumbnail')}
        picked={provider.pickedVehicleThumbnail}
        storedUrl={storedThumbnail}
        width={220}
        height={130}
        onTap={() => void provider.pickThumbnail()}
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
        <UploadFrame
          width={220}
          height={130}
          label={tr('vehicle_images')}
          onTap={() => {
            // The limit is checked before the picker opens: with 5 images it still opens, with 6
            // the user gets a message instead. The message names the number itself, so a change to
            // MAX_FILES needs a new text as well.
            if (provider.vehicleImages.length >= MAX_FILES)
              showCustomSnackBar(tr('maximum_image_limit_is_6'));
            else void provider.pickVehicleImages();
          }}
        />
      </div>
    </Section>
  );
}

/**
 * Ticking a trip type brings up its price field, and the discount row appears once at least one
 * type is ticked. Unticking only hides the field here: its text stays with the parent, so ticking
 * again shows the same price.
 */
export function VehiclePricingSection({
  form: provider,
  texts,
  set,
  currency,
}: {
  form: OpenVehicleForm;
  texts: VehicleTexts;
  set: SetText;
  /**
   * Used twice: as the unit in the price labels and as the dropdown value that stands for a fixed
   * discount amount. It therefore has to be the same string that the form keeps as its discount
   * symbol, or the dropdown will not find the selected entry.
   */
  currency: string;
}) {
  // A disabled fieldset disables the native inputs and buttons inside it, so one flag locks all
  // three checkboxes and another fieldset locks the symbol. The symbol dropdown offers "%" and the
  // currency, and needs null, not undefined, when nothing is selected.
  return (
    <Section title={tr('pricing_and_discount')}>
      <fieldset className="add-vehicle__trip-types" disabled={!provider.isFormReady}>
        <legend className="add-vehicle__label">{tr('trip_type')}</legend>
        <TripTypeCheck
          label={tr('hourly')}
          checked={provider.tripTypeHourly}
          onChange={(on) => provider.setTripTypeHourly(on)}
        />
        <TripTypeCheck
          label={tr('per_day')}
          checked={provider.tripTypeDayWise}
          onChange={(on) => provider.setTripTypeDayWise(on)}
        />
        <TripTypeCheck
          label={tr('distance_wise')}
          checked={provider.tripTypeDistanceWise}
          onChange={(on) => provider.setTripTypeDistanceWise(on)}
        />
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
  );
}

/** One trip type: the app's checkbox, with its whole row to tap. */
function TripTypeCheck({
  label,
  checked,
  onChange,
}: {
  label: string;
  checked: boolean;
  /**
   * Receives the new state and not the event, so it can be passed on to the form's setters
   * unchanged.
   */
  onChange: (on: boolean) => void;
}) {
  // The input lies inside its label, so a tap on the text toggles it too. It is controlled: the
  // tick moves only when the form returns a new value for checked.
  return (
    <label className="add-vehicle__check">
      <input type="checkbox" checked={checked} onChange={(e) => onChange(e.target.checked)} />
      <span>{label}</span>
    </label>
  );
}

/**
 * Collects what describes the vehicle itself. Dropdown choices go to the form as a name and an id
 * or key, while seating and engine figures go back to the parent as text. The dropdowns and the
 * air condition choice lie in fieldsets that wait for the form to be ready.
 */
export function VehicleInformationSection({
  form: provider,
  texts,
  set,
}: {
  form: OpenVehicleForm;
  texts: VehicleTexts;
  set: SetText;
}) {
  // Subscribes to the catalog, so the section can redraw when the brands or categories arrive.
  const catalog = useFind(FleetCatalogController);
  // Brands and categories are matched by id as text, since the dropdown works with strings: an id
  // of 7 is offered and returned as "7". The name is then looked up in the catalog and becomes an
  // empty string if the id is not found. An unloaded brand list shows a loading note, whereas
  // unloaded categories give an empty dropdown. The two air condition buttons read one boolean, so
  // exactly one of them is marked.
  return (
    <Section title={tr('vehicle_information')}>
      <fieldset className="add-vehicle__choices" disabled={!provider.isFormReady}>
        {catalog.brandList === undefined ? (
          <p className="add-vehicle__note">
            <span className="spinner" aria-hidden="true" /> {tr('loading_brands')}
          </p>
        ) : (
          <CustomDropdownButton
            dropdownItems={catalog.brandList.map((b) => ({
              value: String(b.id),
              child: b.name ?? '',
            }))}
            hint={tr('brand')}
            selectedValue={provider.selectedBrandId ?? null}
            onChanged={(id) =>
              provider.setSelectedBrand(
                catalog.brandList?.find((b) => String(b.id) === id)?.name ?? '',
                id,
              )
            }
            showBorder
          />
        )}
        <CustomDropdownButton
          dropdownItems={(catalog.categoryList ?? []).map((c) => ({
            value: String(c.id),
            child: c.name ?? '',
          }))}
          hint={tr('category')}
          selectedValue={provider.selectedCategoryId ?? null}
          onChanged={(id) =>
            provider.setSelectedCategory(
              catalog.categoryList?.find((c) => String(c.id) === id)?.name ?? '',
              id,
            )
          }
          showBorder
        />
        <CustomDropdownButton
          items={typeChoices(catalog.vehicleTypeList)}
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
          items={typeChoices(catalog.fuelTypeList)}
          hint={tr('fuel_type')}
          selectedValue={provider.selectedFuelTypeKey ?? null}
          onChanged={(key) => provider.setSelectedFuelType(tr(key), key)}
          showBorder
        />
        <CustomDropdownButton
          items={typeChoices(catalog.transmissionTypeList)}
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
            <input type="radio" checked={!provider.isAc} onChange={() => provider.setAc(false)} />
            {tr('no')}
          </label>
        </div>
      </fieldset>
    </Section>
  );
}

/**
 * Edits one row of VIN and licence plate for each physical vehicle. Ticking the box for several
 * vehicles of one model brings up the button that adds rows. Unlike the prices, these texts are
 * kept in the form and not by the parent.
 */
export function VehicleIdentitySection({ form: provider }: { form: OpenVehicleForm }) {
  // A row is known by its position alone, which serves as its key and as the argument for changing
  // or removing it. Labels count from 1, so row 0 is shown as vehicle 1. The first row has no
  // remove badge, so at least that one stays. Each field sends only the part that changed, such as
  // the vin, together with the row's position.
  return (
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
  );
}

/**
 * Turns a typed text into an entry of the form's tag list. The text being typed belongs to the
 * parent, and the finished tags belong to the form.
 */
export function VehicleTagSection({
  form: provider,
  tag,
  setTag,
}: {
  form: OpenVehicleForm;
  /**
   * The tag still being typed, not yet part of tagList.
   */
  tag: string;
  setTag: (text: string) => void;
}) {
  // Shared by the keyboard's done action and the add button. The button trims first, so "  gps "
  // is added as "gps", and a field holding only spaces arrives here empty.
  const addTag = (text: string) => {
    // Nothing to add, so the list and the field are left as they are.
    if (text === '') return;
    // Two setters with similar names meet here: the form's one takes the finished tag, while the
    // one from the props writes the text field.
    provider.setTag(text);
    // Empties the field so that the next tag can be typed at once.
    setTag('');
  };
  // A tag is removed by its position, so of two equal tags only the tapped one is addressed. The
  // position is in the key for the same reason: the tag text alone would give both the same key.
  return (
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
              <button type="button" aria-label={tr('remove')} onClick={() => provider.removeTag(i)}>
                <AppIcon name="close" size={12} />
              </button>
            </span>
          ))}
        </div>
      ) : null}
    </Section>
  );
}

/**
 * Lists the picked licence documents by name and offers a frame to pick more. They are kept apart
 * from the vehicle images and are counted on their own.
 */
export function VehicleDocumentsSection({ form: provider }: { form: OpenVehicleForm }) {
  return (
    <Section title={tr('vehicle_other_documents')}>
      <p className="add-vehicle__label">{tr('vehicle_license')}</p>
      <p className="add-vehicle__note">{tr('vehicle_doc_format')}</p>
      <div className="add-vehicle__cells add-vehicle__cells--row" data-testid="vehicle-documents">
        {provider.licenseFiles.map((file, i) => (
          <DocumentCell
            key={`${file.name}-${i}`}
            name={file.name}
            onRemove={() => provider.removeFile(i)}
          />
        ))}
        <UploadFrame
          width={220}
          height={70}
          label={tr('vehicle_license')}
          onTap={() => {
            // The same limit as for the images, applied to this list alone: six images do not stop
            // a document from being picked. At the limit the picker stays shut and a message
            // appears.
            if (provider.licenseFiles.length >= MAX_FILES)
              showCustomSnackBar(tr('maximum_image_limit_is_6'));
            else void provider.pickFiles();
          }}
        />
      </div>
    </Section>
  );
}

/**
 * Shows one document by icon, colour and name. It judges the kind by the ending of the name and
 * does not read the content.
 */
function DocumentCell({ name, onRemove }: { name: string; onRemove: () => void }) {
  // Keeps the part after the last slash, in lower case, so the tests below ignore case:
  // "docs/License.PDF" becomes "license.pdf". Without a slash lastIndexOf gives -1, the slice
  // starts at 0 and the whole name is kept.
  const lower = name.slice(name.lastIndexOf('/') + 1).toLowerCase();
  const icon = lower.endsWith('.pdf') ? 'pdf' : 'file';
  // The "x" in the pattern is optional and the "$" ties it to the end, so "a.doc" and "a.docx" are
  // both blue while "a.docx.zip" falls through to the hint colour. Word files share the general
  // file icon, so the colour is what sets them apart.
  const colour = lower.endsWith('.pdf')
    ? 'var(--error)'
    : /\.docx?$/.test(lower)
      ? 'var(--accent-blue)'
      : 'var(--hint)';
  // The shortened name is only for display. Removal goes through onRemove, which the parent has
  // already bound to the position in the list, so two files shown under the same name do not get
  // mixed up.
  return (
    <span className="upload-cell add-vehicle__document" data-document={lower}>
      <AppIcon name={icon} size={28} color={colour} />
      <span className="add-vehicle__document-name">{lower}</span>
      <RemoveBadge label={tr('remove')} onRemove={onRemove} />
    </span>
  );
}
