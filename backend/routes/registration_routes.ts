/*
 * Takes a store's sign-up from multipart form to in-memory record, and lists the packages offered
 * to a module. The form is split into text fields and file descriptions, and the first failing
 * check ends the request, so a store joins the shared list only after passing them all. Later
 * sign-ups are compared with that list for a repeated e-mail or phone, and a reset empties it.
 * Zones, modules and packages are looked up in fixtures.
 */
import type { DevState } from '../dev_state';
import { json, ok, validationError, type Reply, type Router } from '../http_kit';
import { SEED_MODULES } from '../../src/features/address/domain/models/module_model.fixture';
import { SEED_ZONES } from '../../src/features/address/domain/models/zone_model.fixture';
import {
  packageJson,
  SEED_MODULE_PACKAGES,
  SEED_PACKAGES,
} from '../../src/features/business/domain/models/package_model.fixture';

// The store sign-up and the package list of a module.

export interface RegisteredStore {
  id: number;
  email: string;
  phone: string;
  moduleId: number;
  zoneId: number;
  businessPlan: string;
  /**
   * Null unless the subscription plan was chosen together with a package.
   */
  packageId: number | null;
  fields: Record<string, string>;
  /**
   * Only names and sizes are kept, grouped by form field; the contents are not stored.
   */
  files: Record<string, { name: string; size: number }[]>;
}

/** Stores signed up since the last reset; other routes may look them up. */
export const registeredStores: RegisteredStore[] = [];

/** E-mail addresses and phones that already belong to an account. */
const TAKEN_EMAILS = ['owner@quorrin.example'];
const TAKEN_PHONES = ['+15550100999'];

const REQUIRED_FIELDS = [
  'translations',
  'minimum_delivery_time',
  'maximum_delivery_time',
  'latitude',
  'longitude',
  'f_name',
  'l_name',
  'phone',
  'email',
  'password',
  'zone_id',
  'module_id',
  'delivery_time_type',
  'business_plan',
];

/**
 * Accepts JSON such as [{"locale":"en","key":"name","value":"Corner Shop"}]. Broken JSON gives
 * false, and so does a null entry reached before a match, since reading its locale throws into the
 * same catch.
 */
function hasDefaultName(translations: string): boolean {
  try {
    const list = JSON.parse(translations) as unknown;
    return (
      Array.isArray(list) &&
      list.some(
        (t: { locale?: unknown; key?: unknown; value?: unknown }) =>
          t.locale === 'en' && t.key === 'name' && typeof t.value === 'string' && t.value !== '',
      )
    );
  } catch {
    return false;
  }
}

async function register(form: FormData): Promise<Reply> {
  const fields: Record<string, string> = {};
  const files: Record<string, { name: string; size: number }[]> = {};
  // A repeated text field keeps its last value, while repeated files under one name are collected
  // in a list.
  for (const [name, value] of form.entries()) {
    if (typeof value === 'string') fields[name] = value;
    else (files[name] ??= []).push({ name: value.name, size: value.size });
  }
  // Absent and empty values are treated alike, and the first gap in the list's order is the one
  // reported. The later non-null assertions on required fields depend on this loop.
  for (const field of REQUIRED_FIELDS) {
    if ((fields[field] ?? '') === '') {
      return validationError(field, `The ${field.replace(/_/g, ' ')} field is required.`);
    }
  }
  if (!hasDefaultName(fields['translations']!)) {
    return validationError('name', 'The store name in the default language is required.');
  }
  if (!files['logo']?.length) return validationError('logo', 'The logo field is required.');
  if (!files['cover_photo']?.length) {
    return validationError('cover_photo', 'The cover photo field is required.');
  }
  // The certificate is optional: without one the size counts as 0 and passes. A file of exactly
  // 2,000,000 bytes is still accepted.
  if ((files['tin_certificate_image']?.[0]?.size ?? 0) > 2_000_000) {
    return validationError(
      'tin_certificate_image',
      'The certificate may not be greater than 2000 kilobytes.',
    );
  }
  const min = Number(fields['minimum_delivery_time']);
  const max = Number(fields['maximum_delivery_time']);
  // Text converts to NaN and is refused; equal limits, such as 30 and 30, are accepted.
  if (!Number.isFinite(min) || !Number.isFinite(max) || min > max) {
    return validationError('delivery_time', 'The delivery time range is not valid.');
  }
  if (!['minute', 'hours', 'days'].includes(fields['delivery_time_type']!)) {
    return validationError('delivery_time_type', 'The delivery time type is not valid.');
  }
  const zoneId = Number(fields['zone_id']);
  const moduleId = Number(fields['module_id']);
  if (!SEED_ZONES.some((z) => z.id === zoneId)) return validationError('zone_id', 'Unknown zone.');
  const module = SEED_MODULES.find((m) => m.id === moduleId);
  if (!module) return validationError('module_id', 'Unknown module.');
  let pickupZones: unknown;
  try {
    // A missing field means an empty list, which only rental modules refuse. Unreadable JSON
    // becomes null, so the array check below answers for it.
    pickupZones = JSON.parse(fields['pickup_zone_id'] ?? '[]');
  } catch {
    pickupZones = null;
  }
  if (!Array.isArray(pickupZones)) {
    return validationError('pickup_zone_id', 'The pickup zones are not valid.');
  }
  if (module.module_type === 'rental' && pickupZones.length === 0) {
    return validationError('pickup_zone_id', 'Choose at least one pickup zone.');
  }
  // Lowercased before the comparison and stored that way, so Owner@ and owner@ count as the same
  // address.
  const email = fields['email']!.toLowerCase();
  if (TAKEN_EMAILS.includes(email) || registeredStores.some((s) => s.email === email)) {
    return validationError('email', 'The email has already been taken.');
  }
  if (
    TAKEN_PHONES.includes(fields['phone']!) ||
    registeredStores.some((s) => s.phone === fields['phone'])
  ) {
    return validationError('phone', 'The phone has already been taken.');
  }
  const subscription = fields['business_plan'] === 'subscription';
  // A package sent with another plan is dropped, and a subscription without one is accepted with
  // null. Text such as "abc" becomes NaN, which is not null and matches no package, so it is
  // refused below.
  const packageId = subscription && fields['package_id'] ? Number(fields['package_id']) : null;
  if (packageId !== null && !SEED_PACKAGES.some((p) => p.id === packageId)) {
    return validationError('package_id', 'Unknown package.');
  }
  // The id follows the list's length: the first store gets 201, the second 202, and counting
  // starts again after a reset.
  const store: RegisteredStore = {
    id: 200 + registeredStores.length + 1,
    email,
    phone: fields['phone']!,
    moduleId,
    zoneId,
    businessPlan: fields['business_plan']!,
    packageId,
    fields,
    files,
  };
  registeredStores.push(store);
  return ok(
    packageId === null ? { store_id: store.id } : { store_id: store.id, package_id: packageId },
  );
}

export function registerRegistrationRoutes(router: Router, state: DevState): void {
  state.onReset(() => {
    // Emptied in place, because other modules that import the array hold this same object.
    registeredStores.length = 0;
  });

  router.post('/api/v1/auth/vendor/register', async (ctx) => {
    let form: FormData;
    try {
      form = await ctx.form();
    } catch {
      return json(400, { message: 'The sign-up must be sent as a multipart form.' });
    }
    return register(form);
  });

  router.get('/api/v1/vendor/package-view', (ctx) => {
    const moduleId = Number(ctx.query.get('module_id'));
    if (!Number.isInteger(moduleId)) {
      return validationError('module_id', 'The module id field is required.');
    }
    // A module without listed packages answers with an empty list, not an error.
    const ids = SEED_MODULE_PACKAGES[moduleId] ?? [];
    // Packages come out in the order of SEED_PACKAGES, whatever the order of the module's ids.
    return ok({ packages: SEED_PACKAGES.filter((p) => ids.includes(p.id)).map(packageJson) });
  });
}
