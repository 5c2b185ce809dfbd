import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { itemTileActions } from '@/features/store/widgets/item_tile_rules';
import { DELIVERY_TIME_TYPES } from '@/features/auth/controllers/store_registration_controller';
import { HISTORY_STATUS_LIST, runningTabLabels } from '@/features/order/domain/order_tabs';
import { TRIP_STATUSES } from '@/features/rental_module/trip/domain/models/status_list_model';

const TRIP_TYPES = ['hourly', 'day_wise', 'distance_wise'];
import { RentalConstantTypeModel } from '@/features/rental_module/common/models/rental_constant_type_model';
import { ADS_TYPES, STATUS_TABS } from '@/features/advertisement/domain/advertisement_rules';
import { BOOKING_STATUS_KEYS } from '@/features/service_module/order/helper/booking_status_helper';
import { appSourceFiles, scanSources, type KeyUse } from './translation_key_scan';
import {
  REEL_MENU_LABEL_KEYS,
  REEL_SORT_KEYS,
  REEL_STATUS_KEYS,
} from '@/features/reels/domain/reel_rules';

const ROOT = process.cwd();
const LANGUAGES = ['en', 'ar', 'es', 'bn'] as const;

/**
 * Keys the code builds at run time, which no scan can read off the source. A template such as
 * tr(`${status}_orders`) must have its possible keys listed here.
 */
const DYNAMIC_KEYS: readonly string[] = [];

/** Texts that are rightly the same as the English one in Arabic and Bengali (names, codes). */
const SAME_IN_EVERY_SCRIPT: readonly string[] = [];

/** Texts that Spanish rightly writes as English does. */
const SAME_IN_SPANISH: readonly string[] = [
  'km',
  'vin',
  'banner',
  'chat',
  'id',
  'manual',
  'min',
  'no',
  'normal',
  'reels',
  'subtotal',
  'total',
];

// Values the backend sends that the app shows through their translation.
const ORDER_STATUSES = [
  'pending',
  'confirmed',
  'accepted',
  'processing',
  'handover',
  'on_the_way',
  'delivered',
  'canceled',
  'failed',
  'refunded',
  'refund_requested',
];
const ORDER_TYPES = ['delivery', 'take_away'];
const PAYMENT_METHODS = [
  'cash_on_delivery',
  'digital_payment',
  'wallet',
  'partial_payment',
  'offline_payment',
];
const PAYMENT_STATUSES = ['paid', 'unpaid'];

/**
 * Helpers that hand a backend value on as its own key (and map some to another key): the scan
 * sees only the keys they write, so the values they pass on are listed here.
 */
const PASSED_ON_KEYS: readonly string[] = [
  // orderStatusKey: "picked_up" shows as "on_the_way", every other status as itself.
  ...ORDER_STATUSES,
  // orderTypeKey: "delivery" shows as "home_delivery", every other type as itself.
  'home_delivery',
  'take_away',
];

function rentalKeys(list: readonly { key: string }[]): string[] {
  return list.map((entry) => entry.key);
}
const RENTAL_VEHICLE_CHOICES = [
  ...rentalKeys(RentalConstantTypeModel.getVehicleTypeList()),
  ...rentalKeys(RentalConstantTypeModel.getFuelTypeList()),
  ...rentalKeys(RentalConstantTypeModel.getTransmissionTypeList()),
];

/**
 * Key arguments that are values read at run time (a backend field, a list entry handed in), by
 * "file expression", with every key they can be. A new such use must be listed here.
 */
const DISBURSEMENT_STATUSES = ['pending', 'completed', 'canceled'];
const EARNING_ROWS = [
  'booking_store_earning',
  'tax_amount',
  'booking_commission_paid',
  'subscription_amount',
  'discount_on_booking',
  'coupon_discount',
  'order_sales',
  'tax_collected',
  'packaging_charge',
  'commission_paid',
  'subscription_fee',
  'discount_on_item',
  'coupon_contribution',
  'free_delivery',
  // The rental earning report's cards.
  'trip_earning',
  'tax_amount',
  'trip_commission_paid',
  'subscription_amount',
  'discount_on_trip',
  'coupon_discount',
];
// The report's breakdown arrives under the backend's own field names.
const EARNING_BREAKDOWN = [
  'booking_store_earning',
  'tax_amount',
  'order_sales',
  'tax_collected',
  'packaging_fee_collected',
  'admin_commission',
  'subscription_fee',
  'discount_on_item',
  'coupon_contribution',
  'free_delivery',
  // The rental earning's sources.
  'trip_earning',
  'tax_amount',
];

const RUN_TIME_KEYS: Record<string, readonly string[]> = {
  // Service bookings: the statuses, payment states and cancelling sides the backend sends.
  'src/features/service_module/order/widgets/booking_card_rules.ts status': BOOKING_STATUS_KEYS,
  'src/features/service_module/order/widgets/booking_details_sections.tsx b.booking_status':
    BOOKING_STATUS_KEYS,
  'src/features/service_module/order/widgets/booking_details_sections.tsx booking.payment_status':
    PAYMENT_STATUSES,
  'src/features/service_module/order/widgets/booking_details_sections.tsx by': [
    'customer',
    'provider',
    'admin',
  ],
  'src/features/service_module/order/widgets/booking_log_body_widget.tsx visit.booking_status':
    BOOKING_STATUS_KEYS,
  'src/features/service_module/order/screens/booking_details_screen.tsx key': [
    'booking_details',
    'service_log',
  ],
  'src/features/service_module/order/widgets/booking_status_action_bar.tsx bar.label': [
    'swipe_to_start_service',
    'swipe_to_complete_service',
    'swipe_to_resume_service',
  ],
  'src/features/service_module/order/widgets/booking_status_dialogs.tsx textKey': [
    'you_want_to_confirm_this_booking',
    'you_want_to_hold_this_service',
    'you_want_to_start_this_service',
    'you_want_to_complete_this_service',
    'you_want_to_resume_this_service',
  ],
  'src/features/order/widgets/order_history_tabs.tsx key': [
    'running_order',
    'order_history',
    'running_booking',
    'booking_history',
  ],
  'src/features/service_module/order/widgets/booking_tab_bodies.tsx status': [
    'all',
    'completed',
    'canceled',
  ],
  'src/features/service_module/order/widgets/running_booking_chips_widget.tsx entry.status': [
    'pending',
    'confirmed',
    'ongoing',
  ],
  'src/features/service_module/booking_edit/screens/edit_booking_screen.tsx label': [
    'subtotal',
    'discount',
    'coupon_discount',
    'tax',
    'additional_charge',
    'total',
    'due',
  ],
  'src/features/service_module/booking_edit/screens/edit_booking_screen.tsx details.booking_status':
    BOOKING_STATUS_KEYS,
  // The rental module's constant lists: their keys are their translation keys.
  'src/features/rental_module/common/models/rental_constant_type_model.ts k': [
    ...rentalKeys(RentalConstantTypeModel.getTimeDurationList()),
    ...rentalKeys(RentalConstantTypeModel.getIdentityTypeList()),
  ],
  'src/features/rental_module/provider/controllers/vehicle_form_controller.ts entry.value':
    RENTAL_VEHICLE_CHOICES,
  'src/features/rental_module/provider/screens/vehicle_details_screen.tsx v.transmission_type':
    rentalKeys(RentalConstantTypeModel.getTransmissionTypeList()),
  'src/features/rental_module/provider/screens/vehicle_details_screen.tsx v.fuel_type': rentalKeys(
    RentalConstantTypeModel.getFuelTypeList(),
  ),
  'src/features/rental_module/provider/widgets/vehicle_filter_widget.tsx e.value': [
    ...RENTAL_VEHICLE_CHOICES,
    ...rentalKeys(RentalConstantTypeModel.getVehicleCoolingList()),
  ],
  'src/features/rental_module/provider/widgets/vehicle_form_sections.tsx key':
    RENTAL_VEHICLE_CHOICES,
  'src/features/rental_module/trip/domain/models/status_list_model.ts status': TRIP_STATUSES,
  // Trips: their statuses, types, payment states, bill titles and the counters' labels.
  'src/features/rental_module/trip/screens/trip_details_screen.tsx shownStatus': TRIP_STATUSES,
  "src/features/rental_module/trip/screens/trip_details_screen.tsx trip.trip_type ?? ''":
    TRIP_TYPES,
  "src/features/rental_module/trip/widgets/trip_list_widgets.tsx trip.trip_type ?? ''": TRIP_TYPES,
  "src/features/rental_module/trip/widgets/trip_list_widgets.tsx trip.payment_status ?? ''": [
    'paid',
    'unpaid',
    'partially_paid',
  ],
  'src/features/rental_module/trip/screens/trip_details_screen.tsx titleKey': [
    'trip_cost',
    'trip_discount',
    'coupon_discount',
    'referral_discount',
    'subtotal',
    'vat_tax_inc',
    'vat_tax',
    'service_fee',
    'total',
    'wallet_payment',
    'due_payment',
  ],
  'src/features/rental_module/trip/screens/trip_history_screen.tsx labelKey': [
    'today',
    'this_week',
    'this_month',
  ],
  // Reel tabs, sorts, menu rows and the states the backend labels a reel with.
  'src/features/reels/screens/reels_screen.tsx status': REEL_STATUS_KEYS,
  'src/features/reels/screens/reels_screen.tsx key': REEL_SORT_KEYS,
  'src/features/reels/screens/add_reel_screen.tsx title': ['all_time', 'custom_schedule'],
  'src/features/reels/screens/add_reel_screen.tsx subtitle': [
    'this_reel_will_always_be_visible_to_customers',
    'specify_the_start_and_end_dates_for_the_reel',
  ],
  'src/features/reels/widgets/reel_card_widget.tsx REEL_MENU_LABEL_KEYS[action]':
    Object.values(REEL_MENU_LABEL_KEYS),
  'src/features/reels/widgets/reel_card_widget.tsx label': REEL_STATUS_KEYS.slice(1),
  'src/features/reels/widgets/reel_card_widget.tsx key': [
    'views',
    'likes',
    'visits',
    'store_visits',
  ],
  // The drop-down translates the keys its callers list: the advertisement types, the image
  // preview sizes, the coupon types and the discount types.
  'src/common/widgets/custom_dropdown_button.tsx item': [
    ...ADS_TYPES,
    'large',
    'medium',
    'small',
    'default',
    'free_delivery',
    'percent',
    'amount',
  ],
  'src/features/store/widgets/item_widget.tsx action': [
    ...itemTileActions(false),
    ...itemTileActions(true),
  ],
  'src/features/auth/widgets/store_registration_store_step.tsx registration.storeTimeUnit':
    DELIVERY_TIME_TYPES,
  'src/features/auth/widgets/store_registration_time_picker_widget.tsx key': DELIVERY_TIME_TYPES,
  'src/features/auth/widgets/store_registration_time_picker_widget.tsx registration.storeTimeUnit':
    DELIVERY_TIME_TYPES,
  // The plan's feature rows and the transaction sheet's rows are literal keys in local tables.
  'src/features/subscription/widgets/transaction_details_bottom_sheet.tsx label': [
    'transaction_id',
    'package_name',
    'time',
    'validity',
    'amount',
  ],
  // Money: the backend's statuses, balance kinds and expense types, and the report's own rows.
  'src/features/disbursement/screens/disbursement_screen.tsx row.status': DISBURSEMENT_STATUSES,
  'src/features/disbursement/widgets/payment_information_dialog_widget.tsx row.status':
    DISBURSEMENT_STATUSES,
  'src/features/payment/screens/wallet_screen.tsx profile.dynamic_balance_type': [
    'receivable',
    'payable',
  ],
  'src/features/payment/screens/wallet_screen.tsx key': ['withdraw_request', 'payment_history'],
  'src/features/payment/screens/withdraw_history_screen.tsx option.toLowerCase()': [
    'all',
    'pending',
    'approved',
    'denied',
  ],
  'src/features/payment/widgets/withdraw_widget.tsx model.status': [
    'Pending',
    'Approved',
    'Denied',
  ],
  'src/features/reports/earning/widgets/earning_card_widget.tsx row.label': EARNING_ROWS,
  'src/features/reports/earning/widgets/earning_sources_bottom_sheet.tsx key': EARNING_BREAKDOWN,
  'src/features/reports/expense/widgets/expense_card_widget.tsx type': [
    'discount_on_product',
    'coupon_discount',
    'free_delivery',
    'discount_on_trip',
    'booking_commission',
    'discount_on_booking',
  ],
  // The shared report parts name what a row belongs to: a store's order or a rental trip.
  'src/features/reports/expense/widgets/expense_card_widget.tsx headKey': ['order_id', 'trip_id'],
  'src/features/reports/widgets/tax_report_parts.tsx headKey': ['order_id', 'trip_id'],
  'src/features/reports/earning/widgets/transaction_row_layout.tsx sourceKey': [
    'earning_source',
    'expense_source',
    'subscription',
  ],
  'src/features/reports/widgets/expense_search_bar.tsx hintKey': [
    'search_with_order_id',
    'search_with_trip_id',
    'search_with_booking_id',
  ],
  'src/features/service_module/service_report/tax/screens/service_tax_report_screen.tsx order.booking_status':
    ['pending', 'accepted', 'confirmed', 'ongoing', 'on_hold', 'completed', 'canceled'],
  // Every list's one empty state names its text.
  'src/common/widgets/list_empty_widget.tsx textKey': [
    'no_addon_found',
    'no_banner_found',
    'no_booking_found',
    'no_bid_placed_yet',
    'no_brands_found',
    'no_campaign_available',
    'no_category_found',
    'no_conversation_found',
    'no_coupon_found',
    'no_custom_service_request_found',
    'no_data_found',
    'no_delivery_man_found',
    'no_driver_found',
    'no_expense_found',
    'no_history_available',
    'no_item_available',
    'no_item_found',
    'no_method_found',
    'no_notification_found',
    'no_order_found',
    'no_other_provider_bid_this_post',
    'no_package_available',
    'no_reasons_available',
    'no_review_available',
    'no_review_found',
    'no_service_available',
    'no_service_man_found',
    'no_tax_report_found',
    'no_transaction_found',
    'no_trip_found',
    'no_vehicle_found',
    'no_withdraw_history_found',
  ],
  // Promotions: the lists' shared add button.
  'src/common/widgets/promo_add_fab.tsx labelKey': ['add_coupon'],
  'src/common/widgets/underline_tabs.tsx labelKey': [
    'new_request',
    'my_bids',
    'booking_history',
    'completed_bookings',
  ],
  'src/features/banner/widgets/banner_image_picker_widget.tsx ratioKey': [
    'banner_images_ration_3:1',
    'banner_images_ration_5:1',
  ],
  // Promotions: the advertisement's tabs, types and statuses, and the forms' error keys.
  'src/features/advertisement/screens/advertisement_details_screen.tsx label': [
    'ads_created',
    'duration',
    'ads_type',
    'payment_status',
  ],
  "src/features/advertisement/screens/advertisement_details_screen.tsx ad.add_type ?? ''":
    ADS_TYPES,
  'src/features/advertisement/screens/advertisement_list_screen.tsx key': STATUS_TABS,
  "src/features/advertisement/screens/advertisement_list_screen.tsx row.add_type ?? ''": ADS_TYPES,
  "src/features/advertisement/screens/create_advertisement_screen.tsx errors['validity']": [
    'enter_validity',
    'enter_a_valid_date_range',
  ],
  "src/features/advertisement/screens/create_advertisement_screen.tsx errors['title']": [
    'enter_title',
  ],
  "src/features/advertisement/screens/create_advertisement_screen.tsx errors['description']": [
    'enter_description',
  ],
  'src/features/advertisement/widgets/ads_status_chip.tsx status': STATUS_TABS,
  'src/features/banner/widgets/banner_form_fields_widget.tsx props.titleError': ['enter_title'],
  'src/features/banner/widgets/banner_form_fields_widget.tsx props.linkError': [
    'enter_url',
    'enter_valid_url',
  ],
  // The service module: gate refusals, the pending filter and the controllers' message keys.
  'src/features/service_module/service_wiring.ts translate(key)': [
    'faq_deleted_successfully',
    'write_your_reply',
    'reply_updated_successfully',
  ],
  'src/features/service_module/service_wiring.ts key': ['faq_deleted_successfully'],
  'src/features/service_module/store/screens/pending_service_screen.tsx f': [
    'all',
    'pending',
    'rejected',
  ],
  'src/features/service_module/store/screens/service_details_screen.tsx BLOCKED_BY_ADMIN': [
    'this_feature_is_blocked_by_admin',
  ],
  'src/features/service_module/store/screens/service_store_screen.tsx NO_PERMISSION': [
    'you_have_no_permission_to_access_this_feature',
  ],
  'src/features/store/widgets/store_discount_strip.tsx k': [
    'discount_will_be_applicable_when_order_amount_exceeds_is_more_than',
    'max',
    'discount_is_applicable',
  ],
  'src/features/service_module/store/widgets/add_service_button.tsx BLOCKED_BY_ADMIN': [
    'this_feature_is_blocked_by_admin',
  ],
  'src/features/service_module/store/widgets/service_widget.tsx BLOCKED_BY_ADMIN': [
    'this_feature_is_blocked_by_admin',
  ],
  // The item editor's image preview sizes.
  // A package limit is a count or the word "unlimited".
  'src/features/business/widgets/package_card_widget.tsx packages.max_order': ['unlimited'],
  'src/features/business/widgets/package_card_widget.tsx packages.max_product': ['unlimited'],
  'src/features/order/widgets/invoice_dialog_widget.tsx order.order_type': ORDER_TYPES,
  'src/features/order/widgets/invoice_dialog_widget.tsx order.payment_method': PAYMENT_METHODS,
  'src/features/order/widgets/order_details_rules.ts rest.payment_method': PAYMENT_METHODS,
  'src/features/order/widgets/order_details_rules.ts order.payment_status': PAYMENT_STATUSES,
  'src/features/order/widgets/order_details_rules.ts order.payment_method': PAYMENT_METHODS,
  'src/features/order/widgets/order_details_sections.tsx key': ['street_number', 'house', 'floor'],
  // A free-text instruction shows as it comes; only the stock ones are keys, added with them.
  'src/features/order/widgets/order_details_sections.tsx order.delivery_instruction': [],
  'src/features/order/widgets/order_history_body_widget.tsx status': HISTORY_STATUS_LIST,
  'src/features/order/widgets/order_status_action_area.tsx area.label': [
    'swipe_to_confirm_order',
    'swipe_to_cooking',
    'swipe_to_process',
    'swipe_if_ready_for_handover',
    'swipe_to_deliver_order',
  ],
  'src/features/order/widgets/running_order_widgets.tsx tab.status': [
    ...runningTabLabels(false),
    ...runningTabLabels(true),
  ],
  'src/features/order_edit/widgets/item_details_bottom_sheet_widget.tsx error.key': [
    'please_select_required_variations',
    'choose_a_variation_from',
    'you_need_to_select_minimum',
  ],
  // The picture field of the delivery-man and serviceman forms names its label.
  'src/features/deliveryman/widgets/identity_image_fields.tsx labelKey': [
    'delivery_man_image',
    'service_man_image',
  ],
  'src/features/service_module/serviceman/widgets/service_man_dialogs.tsx descriptionKey': [
    'are_you_sure_want_to_delete_this_service_man',
    'are_you_sure_want_to_suspend_this_service_man',
    'are_you_sure_want_to_un_suspend_this_service_man',
  ],
};

function languageFile(code: string): Record<string, unknown> {
  const path = join(ROOT, 'public/assets/language', `${code}.json`);
  return JSON.parse(readFileSync(path, 'utf8')) as Record<string, unknown>;
}

const files = Object.fromEntries(LANGUAGES.map((code) => [code, languageFile(code)]));
const scan = scanSources(appSourceFiles(ROOT));

function describeUse(use: KeyUse): string {
  return `${use.key} (${use.file}:${use.line})`;
}

describe('translation keys', () => {
  it('finds the keys the code uses', () => {
    // Guards the scan itself: these are used by screens that have always been there.
    expect(scan.keys.map((k) => k.key)).toEqual(expect.arrayContaining(['retry', 'next']));
  });

  it.each(LANGUAGES)('are all present in %s.json', (code) => {
    const table = files[code]!;
    const missing = [
      ...scan.keys,
      ...DYNAMIC_KEYS.map((key) => ({ key, file: 'DYNAMIC_KEYS', line: 0 })),
      ...PASSED_ON_KEYS.map((key) => ({ key, file: 'PASSED_ON_KEYS', line: 0 })),
      ...Object.entries(RUN_TIME_KEYS).flatMap(([use, keys]) =>
        keys.map((key) => ({ key, file: use, line: 0 })),
      ),
    ]
      .filter((use) => !(use.key in table))
      .map(describeUse);
    expect([...new Set(missing)]).toEqual([]);
  });

  it('have every key built at run time listed', () => {
    const unlisted = scan.templates
      .filter((t) => !DYNAMIC_KEYS.some((key) => t.pattern.test(key)))
      .map((t) => `${t.template} (${t.file}:${t.line})`);
    expect(unlisted).toEqual([]);
  });

  it('have every key read at run time listed with the keys it can be', () => {
    const unlisted = scan.opaque
      .filter((use) => !(`${use.file} ${use.expression}` in RUN_TIME_KEYS))
      .map((use) => `${use.file} ${use.expression} (line ${use.line})`);
    expect([...new Set(unlisted)]).toEqual([]);
    // An entry whose use is gone is removed with it.
    const seen = new Set(scan.opaque.map((use) => `${use.file} ${use.expression}`));
    expect(Object.keys(RUN_TIME_KEYS).filter((use) => !seen.has(use))).toEqual([]);
  });

  it('hold the same keys in every file, each with a text', () => {
    const english = Object.keys(files['en']!).sort();
    for (const code of LANGUAGES) {
      const table = files[code]!;
      expect({ code, keys: Object.keys(table).sort() }).toEqual({ code, keys: english });
      const empty = Object.entries(table).filter(([, v]) => typeof v !== 'string' || !v.trim());
      expect({ code, empty }).toEqual({ code, empty: [] });
    }
  });

  it.each<[string, readonly string[]]>([
    ['ar', SAME_IN_EVERY_SCRIPT],
    ['bn', SAME_IN_EVERY_SCRIPT],
    ['es', SAME_IN_SPANISH],
  ])('are translated in %s, not left in English', (code, same) => {
    const english = files['en']!;
    const untranslated = Object.entries(files[code]!)
      .filter(([key, text]) => text === english[key] && /[A-Za-z]{2}/.test(String(text)))
      .filter(([key]) => !same.includes(key))
      .map(([key]) => key);
    expect(untranslated).toEqual([]);
  });
});
