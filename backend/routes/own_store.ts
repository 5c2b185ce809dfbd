import { json, type Reply, type RequestContext } from '../http_kit';
import { sessionOf, sessions } from '../session_store';
import type { JsonObject } from '../../src/helper/json_reader';

// The signed-in vendor's own store inside its profile, which the store's settings endpoints
// change, so that the profile reloaded after a save shows the change; and a switch with which
// tests make those endpoints fail.

/** Paths whose next answers are a server error, until the backend resets. */
export const failingStorePaths = new Set<string>();

/**
 * Store paths whose answer waits until the test lets it go, so a test can act while the request
 * runs (leave the sheet that sent it, say).
 */
export const heldStorePaths = new Map<string, Promise<void>>();

export function storeFault(ctx: RequestContext): Reply | null {
  if (!failingStorePaths.has(ctx.path)) return null;
  return json(500, { errors: [{ code: 'server', message: 'The store could not be updated.' }] });
}

/** The profile of the store's owner (an employee changes its owner's store). */
export function ownerProfileOf(ctx: RequestContext): JsonObject | undefined {
  const session = sessionOf(ctx);
  return session ? (sessions.ownerOf(session.account).profile as JsonObject) : undefined;
}

export function ownStoreOf(ctx: RequestContext): JsonObject | undefined {
  const stores = ownerProfileOf(ctx)?.stores;
  return Array.isArray(stores) ? (stores[0] as JsonObject | undefined) : undefined;
}

const flagOf = (value: unknown) => value === '1' || value === 1 || value === true;
const numberOf = (value: unknown) => (value === undefined || value === '' ? null : Number(value));

/** The business setup's fields as the store record carries them. */
export function applyBusinessSetup(store: JsonObject, body: JsonObject): void {
  for (const key of [
    'schedule_order',
    'delivery',
    'take_away',
    'gst_status',
    'halal_tag_status',
    'prescription_order',
    'cutlery',
    'free_delivery',
    'extra_packaging_status',
  ]) {
    if (key in body) store[key] = flagOf(body[key]);
  }
  store.show_low_stock_count = flagOf(body.show_low_stock_count) ? 1 : 0;
  store.minimum_order = numberOf(body.minimum_order);
  store.gst_code = body.gst ?? '';
  store.minimum_shipping_charge = numberOf(body.minimum_delivery_charge);
  store.maximum_shipping_charge = numberOf(body.maximum_delivery_charge);
  store.per_km_shipping_charge = numberOf(body.per_km_delivery_charge);
  store.veg = Number(body.veg ?? 0);
  store.non_veg = Number(body.non_veg ?? 0);
  store.order_place_to_schedule_interval = Number(body.order_place_to_schedule_interval ?? 0);
  store.extra_packaging_amount = numberOf(body.extra_packaging_amount);
  store.minimum_stock_for_warning = String(body.minimum_stock_for_warning ?? '0');
  store.delivery_time = `${String(body.minimum_delivery_time)}-${String(body.maximum_delivery_time)} ${String(body.delivery_time_type)}`;
}

async function inlineImage(file: File): Promise<string> {
  // Kept inline, so the picture shows without a file server. Uploads come as octet streams.
  const bytes = Buffer.from(await file.arrayBuffer()).toString('base64');
  const type = file.type.startsWith('image/') ? file.type : 'image/png';
  return `data:${type};base64,${bytes}`;
}

/** The basic profile: names and addresses per language, phone, images and search metadata. */
export async function applyBasicInfo(
  profile: JsonObject,
  store: JsonObject,
  fields: Record<string, string>,
  form: FormData,
): Promise<void> {
  const translations = JSON.parse(fields.translations ?? '[]') as JsonObject[];
  profile.translations = translations;
  const english = (key: string) =>
    translations.find((t) => t.key === key && t.locale === 'en') ??
    translations.find((t) => t.key === key);
  const name = english('name')?.value;
  const address = english('address')?.value;
  if (typeof name === 'string' && name !== '') store.name = name;
  if (typeof address === 'string' && address !== '') store.address = address;
  if (fields.contact_number) store.phone = fields.contact_number;
  store.meta_title = fields.meta_title ?? store.meta_title;
  store.meta_description = fields.meta_description ?? store.meta_description;
  const meta: JsonObject = {};
  for (const [key, value] of Object.entries(fields)) {
    if (
      key.startsWith('meta_') &&
      !['meta_title', 'meta_description', 'meta_image'].includes(key)
    ) {
      meta[key] = value;
    }
  }
  store.meta_data = meta;
  for (const [part, key] of [
    ['logo', 'logo_full_url'],
    ['cover_photo', 'cover_photo_full_url'],
    ['meta_image', 'meta_image_full_url'],
  ] as const) {
    const file = form.get(part);
    if (file instanceof File) store[key] = await inlineImage(file);
  }
}
