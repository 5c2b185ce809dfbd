import type { JsonObject } from '@/helper/json_reader';
import { OrderModel } from './order_model';

// Orders as the backend sends them, for tests and the development backend's seed. Each builder
// returns a fresh plain JSON object, so a caller may change it freely.

export type OrderJsonOverrides = Record<string, unknown>;

export function customerJson(overrides: OrderJsonOverrides = {}): JsonObject {
  return {
    id: 7,
    f_name: 'Lena',
    l_name: 'Park',
    phone: '+15550101',
    email: 'lena.park@example.com',
    image_full_url: 'https://cdn.example/profile/lena.png',
    created_at: '2024-01-04T09:00:00.000000Z',
    updated_at: '2024-02-11T09:00:00.000000Z',
    ...overrides,
  };
}

export function deliveryAddressJson(overrides: OrderJsonOverrides = {}): JsonObject {
  return {
    contact_person_name: 'Lena Park',
    contact_person_number: '+15550101',
    address_type: 'home',
    address: '12 Orchard Lane, Downtown',
    longitude: '-74.005974',
    latitude: '40.712776',
    road: 'Orchard Lane',
    house: '12',
    floor: '3',
    ...overrides,
  };
}

export function paymentJson(overrides: OrderJsonOverrides = {}): JsonObject {
  return {
    id: 1,
    order_id: 100001,
    amount: 20,
    payment_status: 'paid',
    payment_method: 'wallet',
    created_at: '2024-03-10T10:00:00.000000Z',
    updated_at: '2024-03-10T10:00:00.000000Z',
    ...overrides,
  };
}

/**
 * A pending home-delivery order paid cash on delivery, with a customer and an address. Its
 * amounts agree with two lines of 2 × 10.0 (one add-on 1.5 × 2) and 1 × 4.0 and tax excluded.
 */
export function orderJson(overrides: OrderJsonOverrides = {}): JsonObject {
  return {
    id: 100001,
    mt_boosted: 0,
    order_amount: 56.7,
    coupon_discount_amount: 0,
    coupon_discount_title: null,
    payment_status: 'unpaid',
    order_status: 'pending',
    total_tax_amount: 2.7,
    tax_status: 'excluded',
    payment_method: 'cash_on_delivery',
    order_note: 'Please ring twice.',
    order_type: 'delivery',
    created_at: '2024-03-10T10:00:00.000000Z',
    updated_at: '2024-03-10T10:00:00.000000Z',
    delivery_charge: 25,
    schedule_at: '2024-03-10T10:00:00.000000Z',
    otp: '4821',
    pending: '2024-03-10T10:00:00.000000Z',
    accepted: null,
    confirmed: null,
    processing: null,
    handover: null,
    picked_up: null,
    delivered: null,
    canceled: null,
    refund_requested: null,
    refunded: null,
    delivery_address: deliveryAddressJson(),
    scheduled: 0,
    store_discount_amount: 0,
    store_name: 'Corner Market',
    store_address: '1 Market Square',
    store_phone: '+15550100',
    store_lat: '40.7128',
    store_lng: '-74.0060',
    store_logo_full_url: 'https://cdn.example/store/corner-market.png',
    item_campaign: 0,
    details_count: 2,
    order_attachment_full_url: [],
    module_type: 'grocery',
    prescription_order: false,
    customer: customerJson(),
    dm_tips: 2,
    processing_time: null,
    delivery_man: null,
    cutlery: false,
    unavailable_item_note: null,
    delivery_instruction: null,
    order_proof_full_url: [],
    payments: null,
    additional_charge: 0,
    is_guest: false,
    flash_admin_discount_amount: 0,
    flash_store_discount_amount: 0,
    extra_packaging_amount: 0,
    ref_bonus_amount: 0,
    bring_change_amount: 0,
    edited: 0,
    delivery_type: null,
    delivery_type_charge: null,
    pro_discount: null,
    benefit_type: null,
    delivery_offer_type: null,
    delivery_fee_reduction_amount: null,
    ...overrides,
  };
}

/** The order record of `orderJson` with the same overrides. */
export function orderModel(overrides: OrderJsonOverrides = {}): OrderModel {
  return OrderModel.fromJson(orderJson(overrides));
}

/** A history page of orders as the completed-orders answer sends it. */
export function historyPageJson(
  orders: readonly JsonObject[],
  totalSize: number,
  offset: number,
): JsonObject {
  return { total_size: totalSize, limit: '10', offset: String(offset), orders: [...orders] };
}
