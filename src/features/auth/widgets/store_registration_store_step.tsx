/*
 * Collects the store's details in one form whose data has three owners. Names, address and tax
 * number are text held by the parent and passed in through `texts`; pictures, delivery time,
 * expiry date and certificate live in StoreRegistrationController; the zone list comes from
 * AddressController, and the location part waits for it behind a spinner. Only the selected
 * language tab is local state. Text goes back through the setters, while the pickers call the
 * controller, whose new values appear on the next render.
 */
import { useFileUrl } from '@/common/widgets/use_file_url';
import { useState, type RefObject } from 'react';
import { UploadFrame, UploadPrompt } from '@/common/widgets/upload_box';
import { CustomTextFieldWidget } from '@/common/widgets/custom_text_field_widget';
import { DateField } from '@/common/widgets/date_field';
import type { Language } from '@/common/models/config_model';
import { appNavigator } from '@/core/navigator';
import { tr } from '@/core/translations';
import { useFind } from '@/core/use_controller';
import { AddressController } from '@/features/address/controllers/address_controller';
import { AppIcon } from '@/common/widgets/app_icon';
import { SelectLocationAndModuleViewWidget } from '@/features/address/widgets/select_location_and_module_view_widget';
import { ValidateCheck } from '@/helper/validate_check';
import {
  calendarDateText,
  StoreRegistrationController,
} from '../controllers/store_registration_controller';
import { CustomTimePickerWidget } from './store_registration_time_picker_widget';
import { LanguageTabs } from '@/common/widgets/language_tabs_widget';
import './store_registration_form.css';
import { Spinner } from '@/common/widgets/custom_loader_widget';

/**
 * The element type is a union because the shared text field can hold either kind of element.
 */
type FieldRef = RefObject<HTMLInputElement | HTMLTextAreaElement | null>;

/**
 * Bundles the texts with their setters, so that the parent keeps them and they outlast this step
 * being unmounted.
 */
export interface StoreStepTexts {
  /**
   * Maps a language key to the store name in that language. A language not typed in yet has no
   * entry, and the input then shows an empty text.
   */
  names: Readonly<Record<string, string>>;
  /**
   * Changes the name for one language only; the parent has to keep the entries of the others.
   */
  setName: (code: string, text: string) => void;
  firstAddress: string;
  setFirstAddress: (text: string) => void;
  tin: string;
  setTin: (text: string) => void;
}

interface Props {
  languages: readonly Language[];
  texts: StoreStepTexts;
  /**
   * Created by the parent and attached to the address input inside the location widget. The name
   * field also uses it as its next focus target, which is how the focus jumps across the two
   * cards.
   */
  addressRef: FieldRef;
}

/**
 * A picture slot with two looks: a preview with a camera badge once a file has a URL, and an
 * upload prompt until then. Tapping calls `onTap` in both states, so a picked image can be
 * replaced. The box stores nothing itself; the file comes from the controller.
 */
function ImageBox({
  label,
  ratio,
  file,
  emptyTitle,
  emptyHint,
  onTap,
  wide,
}: {
  label: string;
  ratio: string;
  file: File | null;
  emptyTitle: string;
  emptyHint: string;
  onTap: () => void;
  /**
   * Stretches the preview to the full width, used for the cover; otherwise it is 150 wide. The
   * height is 120 in both cases.
   */
  wide: boolean;
}) {
  // The branch below tests the URL and not the file, so the prompt stays up for as long as there
  // is no URL to show.
  const url = useFileUrl(file);
  return (
    <div className={`registration-image${wide ? ' registration-image--wide' : ''}`}>
      <span className="registration-image__label">
        {label}
        {` ${ratio}`}
        <span className="registration-required"> *</span>
      </span>
      <UploadFrame className="registration-image__box" label={label} onTap={onTap}>
        {url ? (
          <>
            <img
              className="registration-image__picked"
              src={url}
              alt=""
              style={{ width: wide ? '100%' : 150, height: 120 }}
            />
            <span className="registration-image__badge">
              <AppIcon name="camera" size={18} color="#ffffff" />
            </span>
          </>
        ) : (
          <UploadPrompt text={emptyTitle} hint={emptyHint} />
        )}
      </UploadFrame>
    </div>
  );
}

/**
 * Compares endings in lower case only, so the caller has to lower-case the name first; "TAX.PDF"
 * passed as it is would fall through to the neutral icon.
 */
function fileIcon(name: string) {
  if (name.endsWith('.pdf')) return <AppIcon name="pdf" size={28} color="var(--error)" />;
  // Both endings need a test, since a name ending in ".docx" does not end in ".doc".
  if (name.endsWith('.doc') || name.endsWith('.docx')) {
    return <AppIcon name="file" size={28} color="var(--accent-blue)" />;
  }
  return <AppIcon name="file" size={28} color="var(--disabled)" />;
}

/** Step 1: the store's names, pictures, place, delivery time and tax papers. */
export function StoreRegistrationStoreStep({ languages, texts, addressRef }: Props) {
  // Both pictures go through `pickImageForReg`, whose first argument is true for the logo and
  // false for the cover.
  const registration = useFind(StoreRegistrationController);
  const address = useFind(AddressController);
  // An index into `languages`, not a language key, so it is only meaningful for the list order
  // currently passed in.
  const [tab, setTab] = useState(0);
  // Undefined when the list is empty, in which case the name field is left out. Otherwise the key
  // also serves as the React key of that field, so switching tabs mounts a fresh input instead of
  // carrying the state of one language over to the next.
  const language = languages[tab];
  const code = language?.key ?? '';
  // Only the last tab sends the focus on to the address. With two languages that is tab 1; on tab
  // 0 there is no next target, as the other name is still to come.
  const lastTab = tab === languages.length - 1;
  // Worked out on each render and used as the earliest expiry date the date field offers.
  const today = calendarDateText(new Date());
  // Only the first file is shown; without one, the upload frame takes its place. The name hides
  // the global `document` inside this component, so DOM access here would need `window.document`.
  const document = registration.tinFiles[0];
  // Keeps the part after the last slash and lower-cases it for `fileIcon`: "papers/Tax.PDF"
  // becomes "tax.pdf". The same lower-cased text is what the owner sees.
  const documentName = document ? (document.name.split('/').pop() ?? '').toLowerCase() : '';

  return (
    <div className="registration-step">
      <h2 className="registration-title">{tr('vendor_info')}</h2>
      <section className="registration-card">
        <LanguageTabs languages={languages} selected={tab} onSelect={setTab} />
        {language ? (
          <CustomTextFieldWidget
            key={code}
            hint={tr('write_vendor_name')}
            label={tr('vendor_name')}
            markRequired
            showLabel
            prefixAsset="assets/image/shop_icon.svg"
            inputType="name"
            capitalization="words"
            value={texts.names[code] ?? ''}
            onChanged={(text) => texts.setName(code, text)}
            nextFocus={lastTab ? addressRef : undefined}
            validator={(text) =>
              ValidateCheck.validateEmptyText(text, 'vendor_name_field_is_required')
            }
          />
        ) : null}
        <div className="registration-images">
          <ImageBox
            label={tr('vendor_logo')}
            ratio="(1:1)"
            file={registration.pickedLogo}
            emptyTitle={tr('upload_vendor_logo')}
            emptyHint={tr('thumbnail_image_format')}
            onTap={() => void registration.pickImageForReg(true, false)}
            wide={false}
          />
          <ImageBox
            label={tr('vendor_cover')}
            ratio="(3:1)"
            file={registration.pickedCover}
            emptyTitle={tr('upload_vendor_cover')}
            emptyHint={tr('upload_jpg_png_gif_maximum_2_mb')}
            onTap={() => void registration.pickImageForReg(false, false)}
            wide
          />
        </div>
      </section>

      <h2 className="registration-title">{tr('location_info')}</h2>
      {address.zoneList ? (
        <SelectLocationAndModuleViewWidget
          fromView
          addressField={{
            value: texts.firstAddress,
            onChanged: texts.setFirstAddress,
            inputRef: addressRef,
          }}
        />
      ) : (
        <div className="registration-loading">
          <Spinner />
        </div>
      )}

      <h2 className="registration-title">{tr('vendor_preference')}</h2>
      <section className="registration-card">
        <button
          type="button"
          className="registration-box"
          data-field="delivery-time"
          onClick={() =>
            void appNavigator.showDialog(() => <CustomTimePickerWidget />, {
              name: 'delivery_time',
            })
          }
        >
          <span className="registration-box__caption">
            {tr('select_time')}
            <span className="registration-required"> *</span>
          </span>
          <span className="registration-box__value">
            {`${registration.storeMinTime} : ${registration.storeMaxTime} ${tr(registration.storeTimeUnit)}`}
          </span>
          <AppIcon name="clock" size={20} color="var(--disabled)" />
        </button>
      </section>

      <h2 className="registration-title">{tr('business_tin')}</h2>
      <section className="registration-card">
        <CustomTextFieldWidget
          hint={tr('taxpayer_identification_number_tin')}
          label={tr('tin')}
          showLabel
          inputType="text"
          inputAction="done"
          value={texts.tin}
          onChanged={texts.setTin}
        />
        <DateField
          label={tr('expire_date')}
          hint={tr('select_date')}
          min={today}
          max="2100-01-01"
          value={registration.tinExpireDate ?? ''}
          keepOnClear
          onChanged={(value) => {
            // Splits the text so that the date is built from local parts. "2030-05-09" gives 2030,
            // 5 and 9, then month index 4, which is 9 May at local midnight. Passing the string
            // straight to Date would read it as UTC and could land on the previous day west of
            // Greenwich.
            const [y, m, d] = value.split('-').map(Number);
            // An empty value splits into a single 0 with month and day undefined, and unreadable
            // parts become NaN. All of these are falsy, so the stored date stays as it was.
            if (y && m && d) registration.setTinExpireDate(new Date(y, m - 1, d));
          }}
        />
        <h3 className="registration-subtitle">{tr('tin_certificate')}</h3>
        <p className="registration-hint">{tr('vehicle_doc_format')}</p>
        {document ? (
          <div className="registration-document">
            {fileIcon(documentName)}
            <span className="registration-document__name">{documentName}</span>
            <button
              type="button"
              className="registration-document__remove"
              aria-label={tr('remove')}
              onClick={() => registration.removeFile()}
            >
              <AppIcon name="delete" size={18} color="#ffffff" />
            </button>
          </div>
        ) : (
          <UploadFrame width="100%" height={120} onTap={() => void registration.pickFiles()} />
        )}
      </section>
    </div>
  );
}
