import { realText } from '@/helper/number_text';
import type { StoreSettingsRecord } from './models/store_settings_record';

// The business settings form: what its inputs start with, when a save is refused, and what a
// save writes into the store record.

/** The ten texts of the form. */
export interface SettingsTexts {
  minimumOrder: string;
  minDeliveryFee: string;
  maxDeliveryFee: string;
  perKmCharge: string;
  gstCode: string;
  processingTime: string;
  extraPackaging: string;
  minimumStock: string;
  minTime: string;
  maxTime: string;
}

/** What decides which inputs show and which checks apply. */
export interface SettingsContext {
  /** The store delivers with its own delivery men. */
  selfDelivery: boolean;
  /** The module asks for a minimum processing time. */
  processingTime: boolean;
  /** The module distinguishes veg and non-veg items. */
  moduleVegNonVeg: boolean;
  /** ... and the marketplace lets stores choose between them. */
  vegChoice: boolean;
}

/** The switches the form saves, as `StoreSettingsEditor` holds them. */
export interface SettingsFlags {
  durationType: string | null;
  gst: boolean;
  veg: boolean;
  nonVeg: boolean;
  extraPackaging: boolean;
  scheduleOrder: boolean;
  delivery: boolean;
  cutlery: boolean;
  freeDelivery: boolean;
  takeAway: boolean;
  prescription: boolean;
  halal: boolean;
  showLowStockCount: boolean;
}

/** The store fields the form reads besides the settings record's. */
export interface SettingsStore extends StoreSettingsRecord {
  delivery_time?: string;
  self_delivery_system?: number;
}

export interface DeliveryTime {
  min: string;
  max: string;
  type: string;
}

/** "30-40 min" into its parts; the pattern may sit anywhere in the text. */
export function deliveryTimeParts(text: string | null | undefined): DeliveryTime | null {
  const match = /(\d+)-(\d+) (hours|days|min)/.exec(text ?? '');
  return match ? { min: match[1]!, max: match[2]!, type: match[3]! } : null;
}

const real = (value: number | undefined) => (value === undefined ? '' : realText(value));
const whole = (value: number | undefined) => (value === undefined ? '' : String(value));

/** The inputs as the store fills them when the form opens. */
export function initialTexts(store: SettingsStore): SettingsTexts {
  const time = store.delivery_time ? deliveryTimeParts(store.delivery_time) : null;
  return {
    minimumOrder: real(store.minimum_order),
    minDeliveryFee: real(store.minimum_shipping_charge),
    maxDeliveryFee: real(store.maximum_shipping_charge),
    perKmCharge: real(store.per_km_shipping_charge),
    gstCode: store.gst_code ?? '',
    processingTime: whole(store.order_place_to_schedule_interval),
    extraPackaging: real(store.extra_packaging_amount),
    minimumStock: whole(store.minimum_stock_for_warning),
    minTime: time?.min ?? '',
    maxTime: time?.max ?? '',
  };
}

function trimmed(texts: SettingsTexts): SettingsTexts {
  const out = { ...texts };
  for (const key of Object.keys(out) as (keyof SettingsTexts)[]) out[key] = out[key].trim();
  return out;
}

/** An amount typed: empty is absent; a text that is not a number (two points) is NaN. */
function amount(text: string): number | undefined {
  return text === '' ? undefined : Number(text);
}

const notANumber = (text: string) => text !== '' && !Number.isFinite(Number(text));

/** The first reason the save is refused, as a translation key; null when it may be sent. */
export function settingsProblem(
  input: SettingsTexts,
  flags: SettingsFlags,
  context: SettingsContext,
): string | null {
  const t = trimmed(input);
  if (t.minimumOrder === '' || notANumber(t.minimumOrder)) return 'enter_minimum_order_amount';
  if (t.minTime === '') return 'enter_minimum_delivery_time';
  if (t.maxTime === '') return 'enter_maximum_delivery_time';
  if (!flags.durationType) return 'select_delivery_time_type';
  // The per-km charge is checked even while hidden: it then holds the store's own value.
  if (t.perKmCharge === '' || notANumber(t.perKmCharge)) return 'enter_delivery_charge_per_km';
  if (context.selfDelivery) {
    if (t.minDeliveryFee === '' || notANumber(t.minDeliveryFee)) {
      return 'enter_minimum_delivery_charge';
    }
    const max = amount(t.maxDeliveryFee);
    if (max !== undefined && !(max > 0)) return 'enter_maximum_delivery_charge_more_than_0';
    if (max !== undefined && Number(t.minDeliveryFee) >= max) {
      return 'minimum_charge_can_not_be_more_then_maximum_charge';
    }
  }
  if (context.processingTime && (t.processingTime === '' || notANumber(t.processingTime))) {
    return 'enter_minimum_processing_time';
  }
  if (context.moduleVegNonVeg && context.vegChoice && !flags.veg && !flags.nonVeg) {
    return 'select_at_least_one_item_type';
  }
  if (flags.gst && t.gstCode === '') return 'enter_gst_code';
  if (flags.extraPackaging && !((amount(t.extraPackaging) ?? 0) > 0)) {
    return 'enter_extra_packaging_amount_more_than_0';
  }
  return null;
}

/** The store fields a save writes; the caller has checked the form with `settingsProblem`. */
export function savedSettings(
  input: SettingsTexts,
  flags: SettingsFlags,
  context: SettingsContext,
): Partial<StoreSettingsRecord> {
  const t = trimmed(input);
  const stock = Number(t.minimumStock);
  const extra = amount(t.extraPackaging);
  return {
    minimum_order: Number(t.minimumOrder),
    gst_status: flags.gst,
    gst_code: t.gstCode,
    order_place_to_schedule_interval: context.processingTime
      ? Math.trunc(Number(t.processingTime))
      : 0,
    minimum_shipping_charge: amount(t.minDeliveryFee),
    maximum_shipping_charge: amount(t.maxDeliveryFee),
    per_km_shipping_charge: Number(t.perKmCharge),
    veg: context.moduleVegNonVeg && flags.veg ? 1 : 0,
    non_veg: !context.moduleVegNonVeg || flags.nonVeg ? 1 : 0,
    halal_tag_status: flags.halal,
    extra_packaging_status: flags.extraPackaging,
    extra_packaging_amount: extra !== undefined && Number.isFinite(extra) ? extra : 0,
    schedule_order: flags.scheduleOrder,
    delivery: flags.delivery,
    cutlery: flags.cutlery,
    free_delivery: flags.freeDelivery,
    take_away: flags.takeAway,
    prescription_order: flags.prescription,
    show_low_stock_count: flags.showLowStockCount,
    minimum_stock_for_warning: t.minimumStock !== '' && Number.isInteger(stock) ? stock : 0,
  };
}
