/*
 * Checks how a configuration is read from the backend's answer, copied with other module switches
 * and written back to JSON. Many cases start from the full fixture answer, some with a key
 * replaced through a small helper, and compare either single fields or the whole written form. Two
 * shared tables, the ordered answer keys and the renamed ones, tie reading to writing, so a new
 * configuration field has to be entered in the key list and in the fixture as well. The fixtures
 * hand out fresh objects, so a case may change its answer without touching another case.
 */
import { describe, expect, it } from 'vitest';
import { ConfigModel, Language } from '@/common/models/config_model';
import {
  forcedUpdateConfigJson,
  fullConfigJson,
  maintenanceConfigJson,
  minimalConfigJson,
} from '@/common/models/config_model.fixture';
import { ValidationConfig } from '@/common/models/validation_config_model';
import { Module } from '@/common/models/module_config_model';

/** The full answer with some keys replaced (undefined removes the key). */
function fullWith(changes: Record<string, unknown>): Record<string, unknown> {
  // The spread copies the top level alone, and a replaced key keeps the fixture's position. Nested
  // values still belong to the object this call fetched.
  const json: Record<string, unknown> = { ...fullConfigJson(), ...changes };
  for (const [key, value] of Object.entries(changes)) {
    // After the spread an undefined change would still be an own key holding undefined. Deleting
    // it gives a truly absent key, while a null change stays in the answer as null.
    if (value === undefined) delete json[key];
  }
  return json;
}

/**
 * The order counts: the toJson case compares the written keys with this list position by position,
 * so a key must stand where ConfigModel declares its field. The fixture case sorts both sides and
 * checks membership alone.
 */
const ANSWER_KEYS = [
  'business_name',
  'footer_text',
  'logo',
  'address',
  'phone',
  'email',
  'country',
  'default_location',
  'currency_symbol',
  'currency_symbol_direction',
  'app_minimum_version_android_store',
  'app_url_android_store',
  'app_minimum_version_ios_store',
  'app_url_ios_store',
  'customer_verification',
  'schedule_order',
  'order_delivery_verification',
  'cash_on_delivery',
  'digital_payment',
  'per_km_shipping_charge',
  'minimum_shipping_charge',
  'free_delivery_over',
  'demo',
  'maintenance_mode',
  'order_confirmation_model',
  'show_dm_earning',
  'canceled_by_deliveryman',
  'timeformat',
  'language',
  'toggle_veg_non_veg',
  'toggle_dm_registration',
  'toggle_store_registration',
  'schedule_order_slot_duration',
  'digit_after_decimal_point',
  'canceled_by_store',
  'module_config',
  'prescription_order_status',
  'dm_picture_upload_status',
  'additional_charge_name',
  'disbursement_type',
  'active_payment_method_list',
  'min_amount_to_pay_store',
  'store_review_reply',
  'admin_commission',
  'subscription_deadline_warning_days',
  'subscription_deadline_warning_message',
  'subscription_free_trial_days',
  'subscription_free_trial_status',
  'subscription_business_model',
  'commission_business_model',
  'subscription_free_trial_type',
  'system_tax_type',
  'system_tax_include_status',
  'open_ai_status',
  'reels_module',
  'validation_config',
  'maintenance_mode_data',
  'store_category_status',
  'service_module',
];

/** Keys that the configuration writes under another name than the answer's. */
const RENAMED: Record<string, string> = {
  app_minimum_version_android_store: 'app_minimum_version_android',
  app_url_android_store: 'app_url_android',
  app_minimum_version_ios_store: 'app_minimum_version_ios',
  app_url_ios_store: 'app_url_ios',
};

describe('ConfigModel.fromJson on a full answer', () => {
  // Built once while the tests are collected and shared by the cases of this block, which must
  // therefore just read it.
  const config = ConfigModel.fromJson(fullConfigJson());

  it('reads the marketplace, money and time settings', () => {
    expect(config.business_name).toBe('Quorrin Market');
    expect(config.footer_text).toBe('Thank you for ordering with us');
    expect(config.phone).toBe('+15550100123');
    expect(config.country).toBe('US');
    // The coordinates stay text. toBe compares strictly, so a number such as 40.712776 would fail
    // here.
    expect(config.default_location?.lat).toBe('40.712776');
    expect(config.default_location?.lng).toBe('-74.005974');
    expect(config.currency_symbol).toBe('$');
    expect(config.currency_symbol_direction).toBe('left');
    expect(config.digit_after_decimal_point).toBe(2);
    expect(config.timeformat).toBe('12');
    expect(config.app_minimum_version_android_store).toBe(1);
    expect(config.app_url_android_store).toBe('https://quorrin.example/apps/store-android');
    expect(config.per_km_shipping_charge).toBe(1.5);
    expect(config.min_amount_to_pay_store).toBe(100);
    expect(config.admin_commission).toBe(10);
    expect(config.schedule_order_slot_duration).toBe(30);
  });

  it('reads the switches, including those marked with the number 1', () => {
    expect(config.maintenance_mode).toBe(false);
    expect(config.schedule_order).toBe(true);
    expect(config.customer_verification).toBe(false);
    expect(config.toggle_store_registration).toBe(true);
    expect(config.dm_picture_upload_status).toBe(true);
    expect(config.store_review_reply).toBe(true);
    expect(config.subscription_free_trial_status).toBe(true);
    expect(config.open_ai_status).toBe(true);
    expect(config.store_category_status).toBe(true);
    expect(config.system_tax_include_status).toBe(false);
    // This field is read as an integer, so the 1 stays a number, unlike the flags above that turn
    // 1 into true.
    expect(config.subscription_business_model).toBe(1);
    expect(config.system_tax_type).toBe('product_wise');
  });

  it('reads the lists in order', () => {
    expect(config.language?.map((l) => [l.key, l.value])).toEqual([
      ['en', 'English'],
      ['ar', 'العربية'],
      ['es', 'Español'],
      ['bn', 'বাংলা'],
    ]);
    // The order is compared too, so the index 1 used below is certain to be the second method.
    expect(config.active_payment_method_list?.map((p) => p.gateway)).toEqual([
      'card_pay',
      'mobile_wallet',
    ]);
    expect(config.active_payment_method_list?.[1].gateway_image_full_url).toBe(
      'https://quorrin.example/storage/payment_modules/mobile_wallet.png',
    );
  });

  it('reads the nested records', () => {
    expect(config.module_config?.module_type).toEqual([
      'food',
      'grocery',
      'pharmacy',
      'ecommerce',
      'rental',
      'service',
    ]);
    // The switches come from the first listed type, here food. Grocery has add_on off in the same
    // fixture, so true shows that the right type was picked.
    expect(config.module_config?.module?.add_on).toBe(true);
    expect(config.module_config?.module?.show_restaurant_text).toBe(true);
    expect(config.module_config?.module?.order_status?.accepted).toBe(true);
    expect(config.reels_module?.vendor_can_upload_reels).toBe(true);
    expect(config.reels_module?.reels_max_upload_size_mb).toBe(50);
    // The fixture's 3 and 6 differ from the default limits of 2 and 5, so these lines prove that
    // the answer's own values were read.
    expect(config.validation_config.max_file_size).toBe(3);
    expect(config.validation_config.max_upload_file_count).toBe(6);
    expect(config.validation_config.video_format).toBe('mp4,webm');
    expect(config.maintenance_mode_data?.maintenance_system_setup).toEqual([]);
    expect(config.maintenance_mode_data?.maintenance_message_setup?.business_email).toBe(1);
    // A duration without a start date still gives a record; just the date in it is undefined.
    expect(config.maintenance_mode_data?.maintenance_duration_setup?.start_date).toBeUndefined();
    expect(config.service_module?.post_validation_days).toBe(3);
    expect(config.service_module?.tax?.tax_type).toBe('service_wise');
    expect(config.service_module?.tax?.tax_percentage).toBe(5);
  });

  it('is built from an answer that names every key the app reads', () => {
    // A key missing from the fixture would otherwise go unnoticed, because its field would merely
    // read as undefined or as its default. Sorting both sides keeps the order out of this check.
    expect(Object.keys(fullConfigJson()).sort()).toEqual([...ANSWER_KEYS].sort());
  });
});

describe('ConfigModel.fromJson on empty and unreadable answers', () => {
  // The inner brackets are the argument list of one run, so [[]] passes an empty array as the
  // answer. None of these inputs may throw; they must all give the same configuration.
  it.each([[{}], [null], [undefined], [[]], ['config'], [42]])(
    'reads %j as a configuration with only its defaults',
    (json) => {
      const config = ConfigModel.fromJson(json);
      expect(config.business_name).toBeUndefined();
      expect(config.maintenance_mode).toBeUndefined();
      expect(config.language).toBeUndefined();
      expect(config.module_config).toBeUndefined();
      expect(config.maintenance_mode_data).toBeUndefined();
      // An absent slot stays undefined. The usual 30 minutes replace a 0, not a missing value.
      expect(config.schedule_order_slot_duration).toBeUndefined();
      expect(config.admin_commission).toBeUndefined();
      // The minimum versions have a default of 0, so code comparing versions gets a number even
      // from an empty answer.
      expect(config.app_minimum_version_android_store).toBe(0);
      expect(config.app_minimum_version_ios_store).toBe(0);
      // Flags tested against the number 1 end as false when absent, while plain switches such as
      // maintenance_mode above stay undefined.
      expect(config.dm_picture_upload_status).toBe(false);
      expect(config.store_category_status).toBe(false);
      expect(config.system_tax_include_status).toBe(false);
      expect(config.validation_config).toEqual(ValidationConfig.defaults());
    },
  );

  it('reads a minimal answer and leaves the rest empty', () => {
    const config = ConfigModel.fromJson(minimalConfigJson());
    expect(config.language?.map((l) => l.key)).toEqual(['en']);
    expect(config.module_config?.module?.new_variation).toBe(true);
    expect(config.digit_after_decimal_point).toBe(2);
    expect(config.service_module).toBeUndefined();
    expect(config.reels_module).toBeUndefined();
  });
});

describe('ConfigModel.fromJson with one mistyped or missing field', () => {
  // The key arrives as an ordinary string from the table, which the class type can't be indexed
  // with, hence the cast through unknown.
  const read = (config: ConfigModel, key: string): unknown =>
    (config as unknown as Record<string, unknown>)[key];
  // The written form of the untouched answer is the baseline against which the other fields are
  // compared.
  const fullWritten = ConfigModel.fromJson(fullConfigJson()).toJson();

  // Rows hold the key, the mistyped value and the expected reading. Text that holds a number is
  // parsed, so '4.2' gives 4.2, while 'soon' falls back to the field's default: 0 for a minimum
  // version, undefined for a field without one.
  it.each<[string, unknown, unknown]>([
    ['business_name', 123, '123'],
    ['business_name', { text: 'x' }, undefined],
    ['business_name', null, undefined],
    ['currency_symbol', undefined, undefined],
    ['app_minimum_version_android_store', '4.2', 4.2],
    ['app_minimum_version_android_store', 'soon', 0],
    ['app_minimum_version_android_store', true, 0],
    ['digit_after_decimal_point', '3', 3],
    ['digit_after_decimal_point', 2.0, 2],
    ['digit_after_decimal_point', 'two', undefined],
    ['per_km_shipping_charge', '2.75', 2.75],
    ['per_km_shipping_charge', [], undefined],
    ['schedule_order', 'yes', undefined],
    ['schedule_order', 1, true],
    ['maintenance_mode', 'false', false],
    ['language', 5, undefined],
    ['language', 'en', undefined],
    ['active_payment_method_list', { gateway: 'card_pay' }, undefined],
    ['module_config', ['food'], undefined],
    ['default_location', [40.7, -74], undefined],
    ['reels_module', 1, undefined],
    ['service_module', 'on', undefined],
    ['maintenance_mode_data', [], undefined],
  ])('reads %s given as %j as %j and keeps the rest', (key, value, expected) => {
    const config = ConfigModel.fromJson(fullWith({ [key]: value }));
    expect(read(config, key)).toEqual(expected);
    // The changed field has to be blanked under its written name. For
    // app_minimum_version_android_store that is app_minimum_version_android; blanking the answer's
    // name would leave 4.2 against the baseline's 1 and fail.
    const writtenKey = RENAMED[key] ?? key;
    const rest = { ...config.toJson(), [writtenKey]: undefined };
    // toEqual treats an undefined property like a missing one. That is needed for nested records
    // and lists, which toJson leaves out when unreadable, while the baseline has them.
    expect(rest).toEqual({ ...fullWritten, [writtenKey]: undefined });
  });

  it('keeps the readable elements of a list and drops the others', () => {
    const config = ConfigModel.fromJson(
      fullWith({
        language: [{ key: 'en', value: 'English' }, 'ar', null, 7, { key: 'es', value: 9 }],
        active_payment_method_list: [null, { gateway: 'card_pay', gateway_title: ['Card'] }],
      }),
    );
    // Of the five elements the two objects survive in their order; the text, the null and the
    // number are dropped. The numeric value 9 is read as the text '9'.
    expect(config.language?.map((l) => l.toJson())).toEqual([
      { key: 'en', value: 'English' },
      { key: 'es', value: '9' },
    ]);
    // An unreadable field inside an element doesn't cost the element: the list given as title
    // becomes null in the written form and the gateway is kept.
    expect(config.active_payment_method_list?.map((p) => p.toJson())).toEqual([
      {
        gateway: 'card_pay',
        gateway_title: null,
        gateway_image_full_url: null,
        storage: null,
      },
    ]);
  });

  it('reads a mistyped upload-limits value as a configuration without limits', () => {
    const config = ConfigModel.fromJson(fullWith({ validation_config: 'big' }));
    expect(config.validation_config).toEqual(ValidationConfig.defaults());
    expect(config.business_name).toBe('Quorrin Market');
  });
});

describe('ConfigModel.fromJson reading rules', () => {
  // Zero is replaced after parsing, so the text '0' gives 30 just as the number does. 15 passes
  // through, and absent or null stays undefined.
  it.each<[unknown, number | undefined]>([
    [0, 30],
    [0.0, 30],
    ['0', 30],
    [15, 15],
    [undefined, undefined],
    [null, undefined],
  ])('reads schedule_order_slot_duration %j as %j', (value, expected) => {
    const config = ConfigModel.fromJson({ schedule_order_slot_duration: value });
    expect(config.schedule_order_slot_duration).toBe(expected);
  });

  // The const assertion keeps the names as literal types, so the result can be indexed with them
  // below and gives a boolean without a cast.
  const numberOneFlags = [
    'dm_picture_upload_status',
    'store_review_reply',
    'subscription_free_trial_status',
    'open_ai_status',
  ] as const;
  // The rule is strict: the number 1 is true and the other values here are false, even true and
  // '1'. A written boolean therefore can't be read back directly, which the round-trip case has to
  // allow for.
  const numberOneCases: [unknown, boolean][] = [
    [1, true],
    [1.0, true],
    ['1', false],
    [true, false],
    [0, false],
    [2, false],
    [undefined, false],
  ];
  // Four flags times seven values make 28 cases. The tuple assertion preserves the type of each
  // position for the callback.
  it.each(numberOneFlags.flatMap((key) => numberOneCases.map(([v, e]) => [key, v, e] as const)))(
    'reads %s given as %j as %j',
    (key, value, expected) => {
      expect(ConfigModel.fromJson({ [key]: value })[key]).toBe(expected);
    },
  );

  // This flag accepts true or the number 1, but no text. It is looser than the flags above and
  // stricter than the tax flag below.
  it.each<[unknown, boolean]>([
    [true, true],
    [1, true],
    ['1', false],
    ['true', false],
    [false, false],
    [undefined, false],
  ])('reads store_category_status %j as %j', (value, expected) => {
    expect(ConfigModel.fromJson({ store_category_status: value }).store_category_status).toBe(
      expected,
    );
  });

  // The tax flag uses the general boolean reading, which understands the texts 'true' and '1'. An
  // unreadable 'yes' gives undefined there, and the comparison with true turns that into false.
  it.each<[unknown, boolean]>([
    [true, true],
    ['true', true],
    [1, true],
    ['1', true],
    ['0', false],
    [false, false],
    ['yes', false],
    [undefined, false],
  ])('reads system_tax_include_status %j as %j', (value, expected) => {
    expect(
      ConfigModel.fromJson({ system_tax_include_status: value }).system_tax_include_status,
    ).toBe(expected);
  });

  // A boolean isn't taken for a number, so true gives undefined and not 1.
  it.each<[unknown, number | undefined]>([
    ['12.5', 12.5],
    [12.5, 12.5],
    ['ten', undefined],
    [true, undefined],
    [undefined, undefined],
  ])('reads admin_commission %j as %j', (value, expected) => {
    expect(ConfigModel.fromJson({ admin_commission: value }).admin_commission).toBe(expected);
  });

  // The version is a real number: 4.2 must keep its fraction, or an app at 4.1 would pass for new
  // enough.
  it.each<[unknown, number]>([
    [4, 4],
    [4.2, 4.2],
    [null, 0],
    [undefined, 0],
  ])('reads app_minimum_version_android_store %j as %j', (value, expected) => {
    const config = ConfigModel.fromJson({ app_minimum_version_android_store: value });
    expect(config.app_minimum_version_android_store).toBe(expected);
  });

  it('tells an empty language list from a missing one', () => {
    expect(ConfigModel.fromJson({ language: [] }).language).toEqual([]);
    expect(ConfigModel.fromJson({ language: null }).language).toBeUndefined();
    expect(ConfigModel.fromJson({}).language).toBeUndefined();
  });

  it('gives a configuration without upload limits the default limits', () => {
    const limits = ConfigModel.fromJson(
      fullWith({ validation_config: undefined }),
    ).validation_config;
    expect(limits.toJson()).toEqual({
      video_format: 'mp4,webm,ogg',
      video_extension: '.mp4,.webm,.ogg',
      product_video_max_file_size: 20,
      max_file_size: 2,
      max_upload_file_count: 5,
    });
  });

  it('reads maintenance and forced-update answers', () => {
    const maintenance = ConfigModel.fromJson(maintenanceConfigJson(['vendor_app', 'customer_app']));
    expect(maintenance.maintenance_mode).toBe(true);
    expect(maintenance.maintenance_mode_data?.maintenance_system_setup).toEqual([
      'vendor_app',
      'customer_app',
    ]);
    const otherApp = ConfigModel.fromJson(maintenanceConfigJson(['customer_app']));
    // The apps are listed separately from the maintenance switch, so code has to look for its own
    // app in the list as well as at maintenance_mode.
    expect(otherApp.maintenance_mode_data?.maintenance_system_setup).not.toContain('vendor_app');
    expect(ConfigModel.fromJson(forcedUpdateConfigJson()).app_minimum_version_android_store).toBe(
      4.2,
    );
  });

  it('gives each configuration records of its own', () => {
    const json = fullConfigJson();
    const first = ConfigModel.fromJson(json);
    // The source answer is changed in place after the first reading. The first configuration must
    // still have four languages and add_on true, which fails if it keeps references into the
    // answer.
    json.language.push({ key: 'fr', value: 'Français' });
    json.module_config.food.add_on = false;
    const second = ConfigModel.fromJson(json);
    expect(first.language).toHaveLength(4);
    expect(first.module_config?.module?.add_on).toBe(true);
    expect(second.language).toHaveLength(5);
    // Compares identity, not content: two readings of the same object must not share a module
    // record.
    expect(first.module_config?.module).not.toBe(second.module_config?.module);
  });
});

describe('ConfigModel.withModule', () => {
  it('gives a copy with other module switches and leaves the original as it was', () => {
    const json = fullConfigJson();
    const original = ConfigModel.fromJson(json);
    const grocery = Module.fromJson(json.module_config.grocery);
    const copy = original.withModule(grocery);
    expect(copy).toBeInstanceOf(ConfigModel);
    // The given record itself is placed in the copy, not a rebuilt one, so toBe is the right
    // comparison.
    expect(copy.module_config?.module).toBe(grocery);
    expect(copy.module_config?.module_type).toEqual(original.module_config?.module_type);
    expect(original.module_config?.module?.add_on).toBe(true);
    expect(copy.module_config?.module?.add_on).toBe(false);
    // Blanking module_config on both sides leaves the fields that withModule must carry over
    // unchanged. A field lost in the copy would show up here.
    expect({ ...copy, module_config: undefined }).toEqual({
      ...original,
      module_config: undefined,
    });
  });

  it('gives a configuration without module types the switches too', () => {
    // With no module_config to start from, withModule builds an empty one first. That is why the
    // type list is an empty list and not undefined.
    const copy = ConfigModel.fromJson({}).withModule(Module.fromJson({ stock: true }));
    expect(copy.module_config?.module?.stock).toBe(true);
    expect(copy.module_config?.module_type).toEqual([]);
  });
});

describe('ConfigModel.toJson', () => {
  it('writes the keys in order, renaming the app keys and leaving out the footer', () => {
    const written = Object.keys(ConfigModel.fromJson(fullConfigJson()).toJson());
    // Object.keys follows insertion order and toEqual compares arrays by position, so this fixes
    // the order of writing too. The footer is filtered out before the names are mapped.
    expect(written).toEqual(
      ANSWER_KEYS.filter((key) => key !== 'footer_text').map((key) => RENAMED[key] ?? key),
    );
  });

  it('writes flags read from the number 1 as booleans', () => {
    const json = ConfigModel.fromJson(fullConfigJson()).toJson();
    // toMatchObject checks the named keys and ignores the others, so new fields don't disturb this
    // case.
    expect(json).toMatchObject({
      dm_picture_upload_status: true,
      store_review_reply: true,
      subscription_free_trial_status: true,
      open_ai_status: true,
      store_category_status: true,
      system_tax_include_status: false,
      admin_commission: 10,
      app_minimum_version_android: 1,
    });
  });

  it('writes an empty configuration with nulls, no nested records and default limits', () => {
    const json = ConfigModel.fromJson({}).toJson();
    for (const key of [
      'default_location',
      'language',
      'module_config',
      'active_payment_method_list',
      'reels_module',
      'maintenance_mode_data',
      'service_module',
    ]) {
      // Absent records and lists have no key at all, unlike absent simple fields, which are
      // written as null below. Comparing with undefined would not tell a missing key from one
      // holding undefined.
      expect(json).not.toHaveProperty(key);
    }
    expect(json.business_name).toBeNull();
    expect(json.schedule_order).toBeNull();
    expect(json.app_minimum_version_android).toBe(0);
    expect(json.dm_picture_upload_status).toBe(false);
    expect(json.validation_config).toEqual(ValidationConfig.defaults().toJson());
  });

  it('writes an empty language list as a list', () => {
    expect(ConfigModel.fromJson({ language: [] }).toJson().language).toEqual([]);
  });

  it('reads back what it wrote once the written form is turned into the answer form', () => {
    const original = ConfigModel.fromJson(fullConfigJson());
    // Passing through JSON text shows that the written form survives being sent, and gives a copy
    // detached from the configuration.
    const written = JSON.parse(JSON.stringify(original.toJson())) as Record<string, unknown>;
    // The footer is read but not written, so it has to come from the original; otherwise the final
    // comparison would fail on it.
    const answer: Record<string, unknown> = { ...written, footer_text: original.footer_text };
    for (const [answerKey, writtenKey] of Object.entries(RENAMED)) {
      // Reading looks for the answer's names, so the four renamed values are put back under them.
      // The written names stay behind as extra keys.
      answer[answerKey] = written[writtenKey];
    }
    // The written form carries these as booleans; the answer marks them with the number 1.
    for (const key of [
      'dm_picture_upload_status',
      'store_review_reply',
      'subscription_free_trial_status',
      'open_ai_status',
    ]) {
      answer[key] = written[key] === true ? 1 : 0;
    }
    const reels = written.reels_module as Record<string, unknown>;
    // The nested reels flags need the same change from boolean to number. Spreading into a new
    // object leaves the written record as it was.
    answer.reels_module = {
      ...reels,
      vendor_can_upload_reels: reels.vendor_can_upload_reels === true ? 1 : 0,
      reels_upload_limit_unlimited: reels.reels_upload_limit_unlimited === true ? 1 : 0,
    };
    expect(ConfigModel.fromJson(answer)).toEqual(original);
  });

  it('writes the small records with their own keys', () => {
    const language = Language.fromJson({ key: 'bn', value: 'বাংলা' });
    // Names are the same in both directions for this record, so its written form can be read back
    // without any translation.
    expect(Language.fromJson(language.toJson())).toEqual(language);
    expect(Language.fromJson({}).toJson()).toEqual({ key: null, value: null });
  });
});

describe('configuration fixtures', () => {
  it('are plain JSON and fresh on every call', () => {
    const json = fullConfigJson();
    // A value that JSON can't carry, such as a Date, would come back changed and fail the
    // comparison.
    expect(JSON.parse(JSON.stringify(json))).toEqual(json);
    json.business_name = 'Changed';
    // Asks for a second fixture after changing the first. A shared object would leak the changed
    // name into other cases.
    expect(fullConfigJson().business_name).toBe('Quorrin Market');
  });

  it('put the payment logos under the given address', () => {
    // The argument replaces the start of the image address, so the logos can be served from
    // wherever a test runs its server.
    const json = fullConfigJson('http://127.0.0.1:8080');
    expect(json.active_payment_method_list[0].gateway_image_full_url).toBe(
      'http://127.0.0.1:8080/storage/payment_modules/card_pay.png',
    );
  });
});
