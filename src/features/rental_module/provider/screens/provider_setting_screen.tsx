/*
 * Lets the provider edit the store's public details and rules and sends them in one update. Names,
 * addresses, phone, tax number and pickup times are typed into React state, filled once from the
 * store and the profile. Pictures, switches, time unit, zones and the schedule belong to the setup
 * object opened from `BusinessSetupController`, which is also handed to the zone and day widgets.
 * `save` gathers both sides, has them checked against the store and passes the texts and choices
 * to that setup object. The page closes only when the update reports success.
 */
import { useEffect, useState } from 'react';
import { CustomAppBarWidget } from '@/common/widgets/custom_app_bar_widget';
import { CustomButtonWidget } from '@/common/widgets/custom_button_widget';
import { CustomDropdownButton } from '@/common/widgets/custom_dropdown_button';
import { showCustomSnackBar } from '@/common/widgets/custom_snackbar';
import { CustomTextFieldWidget } from '@/common/widgets/custom_text_field_widget';
import { appNavigator } from '@/core/navigator';
import { useEntryHandle } from '@/core/page_context';
import { find } from '@/core/registry';
import { tr } from '@/core/translations';
import { useFind } from '@/core/use_controller';
import { useOpening } from '@/core/use_opening';
import { AddressController } from '@/features/address/controllers/address_controller';
import { RentalProfileController } from '@/features/rental_module/profile/controllers/rental_profile_controller';
import type { Store } from '@/features/rental_module/profile/domain/models/rental_store_model';
import { CustomSwitchButton } from '@/features/rental_module/common/widgets/custom_switch_button';
import { BusinessSetupController } from '../controllers/business_setup_controller';
import { readDeliveryTime } from '../domain/models/business_setup';
import { businessSetupProblem } from '../domain/models/business_setup_checks';
import { formTranslations } from '../domain/models/vehicle_form';
import { DailyTimeWidget } from '../widgets/daily_time_widget';
import { LanguageTabFields, useFormLanguages } from '../widgets/language_tab_fields';
import { UploadBox } from '@/common/widgets/upload_box';
import { Section } from '../widgets/upload_box';
import { UpdatePickupZoneWidget } from '../widgets/update_pickup_zone_widget';
import './add_vehicle_screen.css';
import './vehicle_details_screen.css';

/**
 * The profile's text of that language and key; the default language falls back to the store's
 * own name and address, so a store without stored translations does not open empty.
 */
function textOf(store: Store, locale: string, key: 'name' | 'address', isDefault: boolean): string {
  // The translations come from the profile, not from the `store` argument, which serves only as
  // the fallback. When a language and key occur twice, the later entry wins.
  let value = '';
  for (const t of find(RentalProfileController).profileModel?.translations ?? []) {
    if (t.locale === locale && t.key === key) value = t.value ?? '';
  }
  // `||` makes an empty text fall back as well as a missing one. With '' stored and a store named
  // 'City Cars', the default language opens with 'City Cars' and the others open empty.
  return value || (isDefault ? (store[key] ?? '') : '');
}

/** The rental store's public data and rules, sent together; periods are saved one by one. */
export function ProviderSettingScreen({ store }: { store: Store }) {
  // Used only to open the setup; everything the page shows or changes afterwards goes through
  // `provider`.
  const controller = useFind(BusinessSetupController);
  // The handle is fetched while rendering, since the callback that closes the page after the
  // update can't call a hook.
  const page = useEntryHandle();
  const languages = useFormLanguages();
  // The tab only selects which language is on screen. The texts of all languages are held all the
  // time and are checked and sent together.
  const [tab, setTab] = useState(0);
  // Position links the lists: `names[i]` and `addresses[i]` are the texts for `languages[i]`, and
  // position 0 is the default language, the only one given the store's own values.
  const [names, setNames] = useState(() =>
    languages.map((l, i) => textOf(store, l.key, 'name', i === 0)),
  );
  const [addresses, setAddresses] = useState(() =>
    languages.map((l, i) => textOf(store, l.key, 'address', i === 0)),
  );
  const [phone, setPhone] = useState(store.phone ?? '');
  const [gstCode, setGstCode] = useState(store.gst_code ?? '');
  // State without a setter, so the delivery time is read just once, on the first render. The
  // result supplies three starting values: the minimum and maximum below and the unit handed to
  // `openSetup`. If it can't be read, both fields start empty and the unit is undefined.
  const [pickup] = useState(() => readDeliveryTime(store.delivery_time));
  const [minimum, setMinimum] = useState(pickup?.minimum ?? '');
  const [maximum, setMaximum] = useState(pickup?.maximum ?? '');
  // The pictures, switches, schedule and busy state of this opening, filled from its store.
  const provider = useOpening(() => controller.openSetup(store, pickup?.unit));

  // The zones are requested after the first draw, and again if another store object is passed in.
  // Nothing here waits for them, so the rest of the form can be used meanwhile.
  useEffect(() => {
    void find(AddressController).loadZones();
  }, [store]);

  const save = () => {
    // The check sees the texts as typed, before any trimming. The two picture flags cover only
    // what was picked in this opening; `store`, passed beside them, holds the addresses of the
    // pictures it already has.
    const input = {
      languages,
      names,
      addresses,
      phone,
      hasPickedLogo: provider.pickedLogo !== null,
      hasPickedCover: provider.pickedCover !== null,
      gstStatus: provider.gstStatus,
      gstCode,
      minimum,
      maximum,
      unitKey: provider.selectedDurationKey,
    };
    // The result is a translation key for the message. Returning here keeps the form open and
    // sends nothing.
    const problem = businessSetupProblem(input, store);
    if (problem) {
      showCustomSnackBar(tr(problem));
      return;
    }
    // Texts are trimmed only now, so ' 20 ' goes out as '20', and zone ids become text: 3 and 5
    // turn into '3' and '5'. The last argument of `formTranslations` names the key of the second
    // text, here the address. Picked pictures aren't in this object because the setup already
    // holds them. The tax number is included even with its switch off, which only disables the
    // field.
    const saved = provider.updateProviderBusinessSetup({
      translations: formTranslations(languages, names, addresses, 'address'),
      contactNumber: phone.trim(),
      scheduleTrip: provider.scheduleTripStatus,
      gstCode: gstCode.trim(),
      gstStatus: provider.gstStatus,
      minimumPickupTime: minimum.trim(),
      maximumPickupTime: maximum.trim(),
      pickupTimeType: provider.selectedDurationKey ?? '',
      pickupZoneIds: provider.pickupZoneIds.map(String),
    });
    // A falsy result leaves the page and its entries in place for another try.
    void saved.then((ok) => ok && page.close());
  };

  // The pickup zone widget starts from the store's ids, but `save` reads the ids from the setup,
  // so a change has to reach the setup to be sent. The dropdown reports only a key, so its label
  // is looked up in the duration list and becomes '' if nothing matches; `setSelectedDuration`
  // takes the label first and the key second. The seven day widgets, numbered 0 to 6, share the
  // one setup object. While an update runs, the button has no handler, so a second tap can't send
  // it again.
  return (
    <div className="add-vehicle">
      <CustomAppBarWidget title={tr('edit_business')} showBackButton />
      <div className="add-vehicle__body">
        <Section title={tr('basic_info')}>
          <LanguageTabFields
            languages={languages}
            tab={tab}
            onTab={setTab}
            title={{
              name: 'name',
              label: tr('name'),
              hint: tr('type_provider_name'),
              values: names,
              setValues: setNames,
            }}
            body={{
              name: 'address',
              label: tr('address'),
              hint: tr('type_provider_address'),
              values: addresses,
              setValues: setAddresses,
            }}
          />
          <CustomTextFieldWidget
            label={tr('phone')}
            hint="xxx-xxxxxxx"
            inputType="phone"
            value={phone}
            onChanged={setPhone}
          />
        </Section>
        <Section title={tr('images')}>
          <p className="add-vehicle__label">{tr('business_logo')}</p>
          <p className="add-vehicle__note">{tr('image_format_and_ratio_for_logo')}</p>
          <UploadBox
            label={tr('business_logo')}
            picked={provider.pickedLogo}
            storedUrl={store.logo_full_url}
            width={120}
            height={130}
            onTap={() => void provider.pickImage({ isLogo: true })}
          />
          <p className="add-vehicle__label">{tr('cover')}</p>
          <p className="add-vehicle__note">{tr('image_format_and_ratio_for_cover')}</p>
          <UploadBox
            label={tr('cover')}
            picked={provider.pickedCover}
            storedUrl={store.cover_photo_full_url}
            width={220}
            height={130}
            onTap={() => void provider.pickImage()}
          />
        </Section>
        <Section title={tr('basic_setup')}>
          <div className="vehicle-details__card">
            <span>
              <b>{tr('scheduled_trip')}</b>
              <br />
              <small>{tr('when_on_vendor_will_get_scheduled_trip')}</small>
            </span>
            <CustomSwitchButton
              label={tr('scheduled_trip')}
              value={provider.scheduleTripStatus}
              onChanged={() => provider.updateScheduleTripStatus()}
            />
          </div>
          <div className="vehicle-details__card">
            <span>
              <b>{tr('gst')}</b>
              <br />
              <small>{tr('when_on_vendor_will_get_extra_charge')}</small>
            </span>
            <CustomSwitchButton
              label={tr('gst')}
              value={provider.gstStatus}
              onChanged={() => provider.updateGstStatus()}
            />
          </div>
          <CustomTextFieldWidget
            label={tr('gst_number')}
            hint="xxxx-xxxx-xxx"
            inputAction="done"
            enabled={provider.gstStatus}
            value={gstCode}
            onChanged={setGstCode}
          />
        </Section>
        <Section title={tr('approx_pickup_time')}>
          <div className="add-vehicle__row">
            <CustomTextFieldWidget
              label={tr('minimum')}
              hint={tr('min_20')}
              inputType="number"
              value={minimum}
              onChanged={setMinimum}
            />
            <CustomTextFieldWidget
              label={tr('maximum')}
              hint={tr('max_30')}
              inputType="number"
              value={maximum}
              onChanged={setMaximum}
            />
          </div>
          <CustomDropdownButton
            dropdownItems={provider.timeDurationList.map((e) => ({ value: e.key, child: e.value }))}
            hint={tr('select_duration')}
            selectedValue={provider.selectedDurationKey ?? null}
            onChanged={(key) =>
              provider.setSelectedDuration(
                provider.timeDurationList.find((e) => e.key === key)?.value ?? '',
                key,
              )
            }
            showBorder
          />
        </Section>
        <Section title={tr('pickup_zone')}>
          <UpdatePickupZoneWidget pickupZoneIds={store.pickup_zone_id ?? []} setup={provider} />
        </Section>
        <Section title={tr('provider_active_time')}>
          {[0, 1, 2, 3, 4, 5, 6].map((d) => (
            <DailyTimeWidget key={d} weekDay={d} setup={provider} />
          ))}
        </Section>
      </div>
      <div className="add-vehicle__bar">
        <CustomButtonWidget
          buttonText={tr('cancel')}
          transparent
          isBorder
          textColor="var(--error)"
          onPressed={() => appNavigator.back()}
        />
        <CustomButtonWidget
          buttonText={tr('update')}
          isLoading={provider.isLoading}
          onPressed={provider.isLoading ? null : save}
        />
      </div>
    </div>
  );
}
