// Configuration answers as the marketplace backend sends them, for the development backend and
// for tests. Every builder returns a fresh plain JSON object, so a caller may change it freely.

const MODULE_TYPES = ['food', 'grocery', 'pharmacy', 'ecommerce', 'rental', 'service'];

/**
 * The switches each module type spells out in `moduleConfigJson`. None is optional, so a key added
 * here fails the type check until all six module types give it a value, and no type can silently
 * lack one.
 */
interface ModuleSwitches {
  /**
   * True for food alone among the module types built below.
   */
  order_place_to_schedule_interval: boolean;
  add_on: boolean;
  /**
   * True for grocery, pharmacy and ecommerce; food, rental and service have it off, so a test
   * needing both cases can pair grocery with food.
   */
  stock: boolean;
  veg_non_veg: boolean;
  /**
   * Differs from `stock` in one place: ecommerce has stock on but unit off, which makes it the
   * type that tells the two switches apart.
   */
  unit: boolean;
  /**
   * Pharmacy is the one type with this on.
   */
  order_attachment: boolean;
  /**
   * Ecommerce is the one type with this on.
   */
  always_open: boolean;
  item_available_time: boolean;
  show_restaurant_text: boolean;
  /**
   * False in all six types, so a test of the true case has to set it on the object it gets back.
   */
  is_parcel: boolean;
  /**
   * On for food alone, together with `add_on`, `veg_non_veg`, `item_available_time` and
   * `show_restaurant_text`; a test that needs one of these without the others has to change the
   * result itself.
   */
  new_variation: boolean;
  description: string;
}

/**
 * Adds the part that is the same for every module type to the switches that differ, so each type
 * below lists just its own values.
 */
function moduleJson(switches: ModuleSwitches) {
  // `order_status` is a new object on each call, so changing it for food leaves grocery's alone.
  // The spread copies one level, which is enough while every switch is a boolean or a string.
  return { order_status: { accepted: true }, ...switches };
}

/**
 * Builds the module section for both the full and the minimal answer. Each name in `module_type`
 * has a key of the same name beside it; a type added to one has to be added to the other, or the
 * list would name a module without switches.
 */
function moduleConfigJson() {
  // The list of types is spread into a new array because `MODULE_TYPES` is shared by the whole
  // module: a test that pushed to it directly would change every answer built afterwards.
  return {
    module_type: [...MODULE_TYPES],
    food: moduleJson({
      order_place_to_schedule_interval: true,
      add_on: true,
      stock: false,
      veg_non_veg: true,
      unit: false,
      order_attachment: false,
      always_open: false,
      item_available_time: true,
      show_restaurant_text: true,
      is_parcel: false,
      new_variation: true,
      description: 'Restaurants and home cooks: menus with add-ons and option groups.',
    }),
    grocery: moduleJson({
      order_place_to_schedule_interval: false,
      add_on: false,
      stock: true,
      veg_non_veg: false,
      unit: true,
      order_attachment: false,
      always_open: false,
      item_available_time: false,
      show_restaurant_text: false,
      is_parcel: false,
      new_variation: false,
      description: 'Fresh produce and household goods sold by weight or piece.',
    }),
    pharmacy: moduleJson({
      order_place_to_schedule_interval: false,
      add_on: false,
      stock: true,
      veg_non_veg: false,
      unit: true,
      order_attachment: true,
      always_open: false,
      item_available_time: false,
      show_restaurant_text: false,
      is_parcel: false,
      new_variation: false,
      description: 'Medicines and health products, with prescription uploads.',
    }),
    ecommerce: moduleJson({
      order_place_to_schedule_interval: false,
      add_on: false,
      stock: true,
      veg_non_veg: false,
      unit: false,
      order_attachment: false,
      always_open: true,
      item_available_time: false,
      show_restaurant_text: false,
      is_parcel: false,
      new_variation: false,
      description: 'General goods shipped from online shops.',
    }),
    rental: moduleJson({
      order_place_to_schedule_interval: false,
      add_on: false,
      stock: false,
      veg_non_veg: false,
      unit: false,
      order_attachment: false,
      always_open: false,
      item_available_time: false,
      show_restaurant_text: false,
      is_parcel: false,
      new_variation: false,
      description: 'Vehicles rented by the hour, the day or the distance.',
    }),
    service: moduleJson({
      order_place_to_schedule_interval: false,
      add_on: false,
      stock: false,
      veg_non_veg: false,
      unit: false,
      order_attachment: false,
      always_open: false,
      item_available_time: false,
      show_restaurant_text: false,
      is_parcel: false,
      new_variation: false,
      description: 'Home and on-site services booked by time slot.',
    }),
  };
}

/**
 * A complete answer of a store marketplace: every key the app reads, six module types, four
 * languages, dollar prices with two decimals, no maintenance and a minimum app version of 1.0.
 * `baseUrl` is where the payment method logos are served.
 */
export function fullConfigJson(baseUrl = 'https://quorrin.example') {
  // Value types are deliberately uneven and should stay so when edited: flags come as true/false
  // or as 1/0, and numbers as 60 or as '50'. `baseUrl` goes into the two logo addresses alone,
  // followed by a slash, so pass it without a trailing one. The casts on the empty list and the
  // null dates widen their types; without them strict checking would infer a list that accepts no
  // string, and `maintenanceConfigJson` could not fill it.
  return {
    business_name: 'Quorrin Market',
    footer_text: 'Thank you for ordering with us',
    logo: '2024-05-12-logo.png',
    address: '120 Harbour Street, Springfield',
    phone: '+15550100123',
    email: 'support@quorrin.example',
    country: 'US',
    default_location: { lat: '40.712776', lng: '-74.005974' },
    currency_symbol: '$',
    currency_symbol_direction: 'left',
    app_minimum_version_android_store: 1.0,
    app_url_android_store: 'https://quorrin.example/apps/store-android',
    app_minimum_version_ios_store: 1.0,
    app_url_ios_store: 'https://quorrin.example/apps/store-ios',
    customer_verification: false,
    schedule_order: true,
    order_delivery_verification: true,
    cash_on_delivery: true,
    digital_payment: true,
    per_km_shipping_charge: 1.5,
    minimum_shipping_charge: 3,
    free_delivery_over: 50,
    demo: false,
    maintenance_mode: false,
    order_confirmation_model: 'store',
    show_dm_earning: true,
    canceled_by_deliveryman: false,
    timeformat: '12',
    language: [
      { key: 'en', value: 'English' },
      { key: 'ar', value: 'العربية' },
      { key: 'es', value: 'Español' },
      { key: 'bn', value: 'বাংলা' },
    ],
    toggle_veg_non_veg: true,
    toggle_dm_registration: true,
    toggle_store_registration: true,
    schedule_order_slot_duration: 30,
    digit_after_decimal_point: 2,
    canceled_by_store: true,
    module_config: moduleConfigJson(),
    prescription_order_status: true,
    dm_picture_upload_status: 1,
    additional_charge_name: 'Service charge',
    disbursement_type: 'manual',
    active_payment_method_list: [
      {
        gateway: 'card_pay',
        gateway_title: 'Card',
        gateway_image_full_url: `${baseUrl}/storage/payment_modules/card_pay.png`,
        storage: 'public',
      },
      {
        gateway: 'mobile_wallet',
        gateway_title: 'Mobile wallet',
        gateway_image_full_url: `${baseUrl}/storage/payment_modules/mobile_wallet.png`,
        storage: 'public',
      },
    ],
    min_amount_to_pay_store: 100,
    store_review_reply: 1,
    admin_commission: '10',
    subscription_deadline_warning_days: 7,
    subscription_deadline_warning_message: 'Your subscription ends soon. Renew it to keep selling.',
    subscription_free_trial_days: 14,
    subscription_free_trial_status: 1,
    subscription_business_model: 1,
    commission_business_model: 1,
    subscription_free_trial_type: 'day',
    system_tax_type: 'product_wise',
    system_tax_include_status: 0,
    open_ai_status: 1,
    reels_module: {
      vendor_can_upload_reels: 1,
      reels_max_upload_size_mb: '50',
      reels_max_duration: 60,
      reels_max_duration_unit: 'second',
      reels_upload_limit_unlimited: 0,
      reels_upload_limit: 10,
      reels_upload_limit_type: 'daily',
    },
    validation_config: {
      video_format: 'mp4,webm',
      video_extension: '.mp4,.webm',
      product_video_max_file_size: '25',
      max_file_size: '3',
      max_upload_file_count: '6',
    },
    maintenance_mode_data: {
      maintenance_system_setup: [] as string[],
      maintenance_duration_setup: {
        maintenance_duration: 'until_change',
        start_date: null as string | null,
        end_date: null as string | null,
      },
      maintenance_message_setup: {
        business_number: 1,
        business_email: 1,
        maintenance_message: 'We are improving the marketplace',
        message_body: 'We will be back shortly. Thank you for your patience.',
      },
    },
    store_category_status: 1,
    service_module: {
      instant_booking: true,
      repeat_booking: true,
      schedule_booking: true,
      schedule_time_restriction_status: true,
      schedule_time_restriction_value: 2,
      schedule_time_restriction_unit: 'hour',
      bidding_system: true,
      see_other_providers_offers: false,
      post_validation_days: 3,
      otp_for_complete_service: true,
      complete_photo_evidence: true,
      provider_can_cancel_booking: true,
      provider_can_edit_booking: false,
      provider_can_reply_review: true,
      provider_category_status: true,
      service_gallery: true,
      access_all_services: false,
      serviceman_cancel_booking_req: true,
      at_provider_place: true,
      review_section: true,
      tax: {
        tax_type: 'service_wise',
        tax_status: 'exclude',
        tax_include_status: 0,
        tax_percentage: '5',
      },
    },
  };
}

/**
 * Derived from the builder, so a key added there appears here without a second edit. Literals are
 * widened on the way: `maintenance_mode` is a boolean rather than `false`, and the minimum version
 * is any number, which lets the variants below assign true or 4.2.
 */
export type FullConfigJson = ReturnType<typeof fullConfigJson>;

/** A small answer of a food-only marketplace in English that the app can start with. */
export function minimalConfigJson() {
  // Leaves out, among others, the iOS minimum version, `maintenance_mode_data` and the payment
  // methods, so code reading those meets undefined here. Food's switches are taken from a newly
  // built module section and the other five are dropped, which keeps `module_type` and the keys
  // beside it in agreement.
  return {
    business_name: 'Quorrin Market',
    currency_symbol: '$',
    currency_symbol_direction: 'left',
    digit_after_decimal_point: 2,
    maintenance_mode: false,
    app_minimum_version_android_store: 1.0,
    language: [{ key: 'en', value: 'English' }],
    module_config: { module_type: ['food'], food: moduleConfigJson().food },
  };
}

/** The full answer with maintenance switched on for the given apps. */
export function maintenanceConfigJson(apps: string[] = ['vendor_app']): FullConfigJson {
  // Starts from its own full answer, so the two assignments below cannot reach an answer another
  // caller holds.
  const json = fullConfigJson();
  // The switch and the list of apps are set separately: called with an empty list, the answer has
  // maintenance on but names no app. The duration stays 'until_change' with both dates null.
  json.maintenance_mode = true;
  // Copied, so a caller that later changes the array it passed does not alter the answer.
  json.maintenance_mode_data.maintenance_system_setup = [...apps];
  return json;
}

/** The full answer asking for at least the given app version. */
export function forcedUpdateConfigJson(minimumVersion = 4.2): FullConfigJson {
  // Changes the Android minimum alone; the iOS one stays at 1.0, so a test of that platform has to
  // set its key itself.
  const json = fullConfigJson();
  // A number rather than text, so 4.10 and 4.1 are the same minimum.
  json.app_minimum_version_android_store = minimumVersion;
  return json;
}
