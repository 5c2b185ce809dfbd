import type { Language } from '@/common/models/config_model';
import { Translation } from '@/features/store/domain/models/item_model';
import { realText } from '@/helper/number_text';

/** The texts typed per language code: the store's name and its address. */
export interface SignUpTexts {
  names: Readonly<Record<string, string>>;
  addresses: Readonly<Record<string, string>>;
}

/**
 * The store's name and address for each configured language, in the configuration's order: a
 * "name" entry, then an "address" entry, each only when its trimmed text is not empty. No
 * language stands in for another's empty text.
 */
export function signUpTranslations(
  languages: readonly Language[],
  texts: SignUpTexts,
): Translation[] {
  const out: Translation[] = [];
  for (const language of languages) {
    const locale = language.key;
    if (locale === undefined) continue;
    const name = (texts.names[locale] ?? '').trim();
    if (name !== '') out.push(new Translation({ locale, key: 'name', value: name }));
    const address = (texts.addresses[locale] ?? '').trim();
    if (address !== '') out.push(new Translation({ locale, key: 'address', value: address }));
  }
  return out;
}

/** The sign-up request's eighteen text fields, all present. */
export class StoreBodyModel {
  constructor(
    readonly translation: string,
    readonly minDeliveryTime: string,
    readonly maxDeliveryTime: string,
    readonly lat: string,
    readonly lng: string,
    readonly fName: string,
    readonly lName: string,
    readonly phone: string,
    readonly email: string,
    readonly password: string,
    readonly zoneId: string,
    readonly moduleId: string,
    readonly deliveryTimeType: string,
    readonly businessPlan: string,
    readonly packageId: string,
    readonly pickupZoneId: string,
    readonly tin: string,
    readonly tinExpireDate: string,
  ) {}

  toJson(): Record<string, string> {
    return {
      translations: this.translation,
      minimum_delivery_time: this.minDeliveryTime,
      maximum_delivery_time: this.maxDeliveryTime,
      latitude: this.lat,
      longitude: this.lng,
      f_name: this.fName,
      l_name: this.lName,
      phone: this.phone,
      email: this.email,
      password: this.password,
      zone_id: this.zoneId,
      module_id: this.moduleId,
      delivery_time_type: this.deliveryTimeType,
      business_plan: this.businessPlan,
      package_id: this.packageId,
      pickup_zone_id: this.pickupZoneId,
      tin: this.tin,
      tin_expire_date: this.tinExpireDate,
    };
  }
}

/** Everything the form holds at its last step, in plain values. */
export interface StoreBodyInputs {
  languages: readonly Language[];
  texts: SignUpTexts;
  minTime: string;
  maxTime: string;
  pickedLocation: { latitude: number; longitude: number } | undefined;
  firstName: string;
  lastName: string;
  /** The phone field's dialling code, such as "+880". */
  dialCode: string;
  phone: string;
  email: string;
  password: string;
  zoneId: number | undefined;
  moduleId: number | undefined;
  deliveryTimeType: string;
  /** 0 commission, 1 subscription. */
  businessIndex: number;
  /** The package at the chosen position, sent whatever the plan type. */
  packageId: number | undefined;
  pickupZoneIds: readonly number[];
  tin: string;
  tinExpireDate: string | undefined;
}

export function storeBodyFrom(inputs: StoreBodyInputs): StoreBodyModel {
  const idText = (id: number | undefined) => (id === undefined ? '' : String(id));
  return new StoreBodyModel(
    JSON.stringify(signUpTranslations(inputs.languages, inputs.texts).map((t) => t.toJson())),
    inputs.minTime,
    inputs.maxTime,
    inputs.pickedLocation ? realText(inputs.pickedLocation.latitude) : '',
    inputs.pickedLocation ? realText(inputs.pickedLocation.longitude) : '',
    inputs.firstName.trim(),
    inputs.lastName.trim(),
    `${inputs.dialCode}${inputs.phone.trim()}`,
    inputs.email.trim(),
    inputs.password.trim(),
    idText(inputs.zoneId),
    idText(inputs.moduleId),
    inputs.deliveryTimeType,
    inputs.businessIndex === 1 ? 'subscription' : 'commission',
    idText(inputs.packageId),
    JSON.stringify(inputs.pickupZoneIds.map(String)),
    inputs.tin.trim(),
    inputs.tinExpireDate ?? '',
  );
}
