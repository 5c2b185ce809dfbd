/*
 * Serves the provider's servicemen from a list in memory that the reset handler seeds. Reads go
 * through a shared paging helper or a lookup by id and answer with copies, while changes act on
 * the live records. Adding and editing share one function, which runs its checks before it writes,
 * so a refused form changes nothing. History and completed bookings are worked out from the id on
 * request and are not stored with the man.
 */
import type { DevState } from '../dev_state';
import { isReply, requireVendor } from '../session_store';
import { json, ok, validationError, type Reply, type Router } from '../http_kit';
import type { JsonObject } from '../../src/helper/json_reader';
import { pageLimit } from './page_limit';
import { serviceManJson } from '../../src/features/service_module/serviceman/domain/models/service_man_model.fixture';

// The provider's servicemen: twelve (two pages). Omar (id 1) has a booking history of 14 points
// and 12 completed bookings (two pages); Lina (id 2) is suspended; serviceman 3 has one history
// point. Changes need the "serviceman" right, reading "serviceman_list"; owners hold both.
//
// Refusals: suspending serviceman 4 is refused (403); a phone already in use or a picture over
// 2,000,000 bytes is refused (422). For tests: `servicemanWorld` may be changed freely;
// `completed`, while set, stands for Omar's completed bookings.

interface ServicemanWorld {
  men: JsonObject[];
  /**
   * Goes up by one with each serviceman added and is not lowered by a delete, so an id is not
   * reused before the next reset.
   */
  nextId: number;
  completed: JsonObject[] | null;
}

export const servicemanWorld: ServicemanWorld = { men: [], nextId: 1, completed: null };

const URI = '/api/v1/vendor/serviceman';
const MAX_IMAGE_BYTES = 2_000_000;
const NAMES = [
  'Omar',
  'Lina',
  'Karim',
  'Rita',
  'Sami',
  'Nora',
  'Ivan',
  'Maya',
  'Adam',
  'Zara',
  'Leo',
  'Hana',
];

function seedMen(): JsonObject[] {
  // Ids are the position plus one, so i === 1 is id 2, the suspended one. Her phone is built from
  // 101 padded to '0101', which gives +12015550101. Even positions are the active ones.
  return NAMES.map((name, i) =>
    serviceManJson({
      id: i + 1,
      f_name: name,
      l_name: i === 0 ? 'Haddad' : 'Service',
      full_name: `${name} ${i === 0 ? 'Haddad' : 'Service'}`,
      email: `${name.toLowerCase()}@example.com`,
      // Mobile numbers the app's own phone check takes, so that every seeded serviceman can be
      // edited and saved; the others are in the range kept for fiction.
      phone: i === 0 ? '+8801712345678' : `+1201555${String(100 + i).padStart(4, '0')}`,
      status: i !== 1,
      active: i % 2 === 0,
      identity_image_full_url: i === 0 ? ['https://cdn.example/serviceman/omar-id.png'] : [],
    }),
  );
}

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

function historyOf(id: number): JsonObject {
  if (id === 1) {
    // Twelve months plus two of the next year give 14 labels. The series is mapped from the
    // labels, so both keep the same length; its values start 0, 7, 14, 1.
    const categories = [...MONTHS.map((m) => `${m} 2026`), 'Jan 2027', 'Feb 2027'];
    return { categories, series: categories.map((_, i) => (i * 7) % 20) };
  }
  if (id === 3) return { categories: ['Dec 2026'], series: [4] };
  return { categories: [], series: [] };
}

/**
 * The id is tested first, so the test override affects only id 1. An empty array is truthy and
 * therefore counts as set, giving a man with no completed bookings.
 */
function completedOf(id: number): JsonObject[] {
  if (id !== 1) return [];
  if (servicemanWorld.completed) return servicemanWorld.completed;
  // The first booking has no display_id and the second is a repeat booking, so both special cases
  // appear on the first page.
  return Array.from({ length: 12 }, (_, i) => ({
    booking_id: 500 + i,
    display_id: i === 0 ? null : `BK-${500 + i}`,
    booking_type: i === 1 ? 'repeat' : 'regular',
    schedule_at: `2026-12-${String(1 + i).padStart(2, '0')} 10:00:00`,
    booking_amount: 100 + i * 10,
    services: ['Deep cleaning', i % 2 === 0 ? 'Window washing' : 'Carpet care'],
  }));
}

function find(id: string | undefined): JsonObject | undefined {
  return servicemanWorld.men.find((m) => String(m['id']) === id);
}

const notFound = () =>
  json(404, { errors: [{ code: 'serviceman', message: 'Serviceman not found.' }] });

/**
 * The key names the list in the reply. Twelve items at ten a page leave slice(10, 20), two items,
 * for page 2, and a page past the end is empty.
 */
function paged(items: JsonObject[], query: URLSearchParams, key: string) {
  const limit = pageLimit(Number(query.get('limit') ?? 10) || 10, items.length);
  const offset = Math.max(1, Number(query.get('offset') ?? 1) || 1);
  return {
    total_size: items.length,
    limit,
    offset,
    [key]: structuredClone(items.slice((offset - 1) * limit, offset * limit)),
  };
}

/**
 * An undefined existing record means a new serviceman. When one is passed it must be the live
 * record from the list, since it is changed in place and compared by identity.
 */
async function save(form: FormData, existing: JsonObject | undefined): Promise<Reply> {
  if (form.has('_method')) return validationError('_method', 'No method field is expected.');
  // A missing field, or a file sent where text belongs, reads as an empty string, so the required
  // check catches it.
  const field = (name: string) => {
    const value = form.get(name);
    return typeof value === 'string' ? value.trim() : '';
  };
  // The last name is left out here because it is optional.
  for (const name of ['f_name', 'email', 'phone', 'identity_number', 'identity_type']) {
    if (field(name) === '')
      return validationError(name, `The ${name.replace('_', ' ')} field is required.`);
  }
  // Only a new serviceman needs a password; an edit may leave it out.
  if (!existing && field('password') === '')
    return validationError('password', 'The password field is required.');
  // A plus sign and 6 to 15 digits, with no spaces or dashes inside.
  if (!/^\+\d{6,15}$/.test(field('phone')))
    return validationError('phone', 'The phone must be in international form.');
  // The man's own record is skipped, otherwise saving an edit with an unchanged phone would be
  // refused as taken.
  if (servicemanWorld.men.some((m) => m !== existing && m['phone'] === field('phone')))
    return validationError('phone', 'The phone has already been taken.');
  const image = form.get('image');
  const picture = image !== null && typeof image !== 'string' ? image : undefined;
  const identities = form
    .getAll('identity_image[]')
    .filter((f): f is File => typeof f !== 'string');
  // The limit applies to each file by itself, not to their sum, and a file of exactly 2,000,000
  // bytes passes.
  if ([...(picture ? [picture] : []), ...identities].some((f) => f.size > MAX_IMAGE_BYTES))
    return validationError('image', 'The image may not be greater than 2 MB.');
  if (!existing && !picture) return validationError('image', 'The image field is required.');
  // Taken after the last check, so a refused form does not use up an id.
  const id = existing ? Number(existing['id']) : servicemanWorld.nextId++;
  const record =
    existing ??
    serviceManJson({
      id,
      status: true,
      active: false,
      identity_image_full_url: [],
      ongoing_bookings: 0,
      completed_bookings: 0,
    });
  // A blank last name keeps the stored one on an edit and becomes null for a new man.
  Object.assign(record, {
    f_name: field('f_name'),
    l_name: field('l_name') || (existing ? record['l_name'] : null),
    email: field('email'),
    phone: field('phone'),
    identity_type: field('identity_type'),
    identity_number: field('identity_number'),
  });
  // Without a new picture the stored address stays as it is.
  if (picture) record['image_full_url'] = `https://cdn.example/serviceman/${id}-${picture.name}`;
  // New identity images are added after the stored ones; an edit does not remove earlier images.
  if (identities.length > 0) {
    const stored = Array.isArray(record['identity_image_full_url'])
      ? record['identity_image_full_url']
      : [];
    record['identity_image_full_url'] = [
      ...stored,
      ...identities.map((f, i) => `https://cdn.example/serviceman/${id}-id-${i}-${f.name}`),
    ];
  }
  // A new man goes to the front, so he appears on the first page of the list.
  if (!existing) servicemanWorld.men.unshift(record);
  return ok({ message: existing ? 'Serviceman updated.' : 'Serviceman added.' });
}

export function registerServicemanRoutes(router: Router, state: DevState): void {
  state.onReset(() => {
    servicemanWorld.men = seedMen();
    // The seed uses ids 1 to 12, so this must change along with the list of names.
    servicemanWorld.nextId = 13;
    servicemanWorld.completed = null;
  });

  router.get(`${URI}/list`, (ctx) => {
    const session = requireVendor(ctx, { permission: 'serviceman_list' });
    if (isReply(session)) return session;
    return ok(paged(servicemanWorld.men, ctx.query, 'servicemen'));
  });

  router.get(`${URI}/details/:id`, (ctx) => {
    const session = requireVendor(ctx, { permission: 'serviceman_list' });
    if (isReply(session)) return session;
    const man = find(ctx.params['id']);
    if (!man) return notFound();
    return ok({ serviceman: structuredClone(man), history: historyOf(Number(man['id'])) });
  });

  router.get(`${URI}/services/:id`, (ctx) => {
    const session = requireVendor(ctx, { permission: 'serviceman_list' });
    if (isReply(session)) return session;
    const man = find(ctx.params['id']);
    if (!man) return notFound();
    return ok(paged(completedOf(Number(man['id'])), ctx.query, 'services'));
  });

  router.get(`${URI}/status/:id/:status`, (ctx) => {
    const session = requireVendor(ctx, { permission: 'serviceman' });
    if (isReply(session)) return session;
    const man = find(ctx.params['id']);
    if (!man) return notFound();
    const status = ctx.params['status'];
    // Only '1' and '0' are accepted, and this is checked before the refusal below, so a bad value
    // for id 4 gets 422.
    if (status !== '1' && status !== '0')
      return validationError('status', 'The status is invalid.');
    // The check looks at the id alone, so both values are refused for this man.
    if (man['id'] === 4)
      return json(403, {
        errors: [{ code: 'serviceman', message: 'This serviceman has a booking in progress.' }],
      });
    man['status'] = status === '1';
    return ok({ message: 'Status updated.' });
  });

  router.delete(`${URI}/delete/:id`, (ctx) => {
    const session = requireVendor(ctx, { permission: 'serviceman' });
    if (isReply(session)) return session;
    const man = find(ctx.params['id']);
    if (!man) return notFound();
    // Puts a new array in place, so code that still holds the old one keeps seeing the deleted
    // man.
    servicemanWorld.men = servicemanWorld.men.filter((m) => m !== man);
    return ok({ message: 'Serviceman deleted.' });
  });

  router.post(`${URI}/store`, async (ctx) => {
    const session = requireVendor(ctx, { permission: 'serviceman' });
    if (isReply(session)) return session;
    return save(await ctx.form(), undefined);
  });

  router.post(`${URI}/update/:id`, async (ctx) => {
    const session = requireVendor(ctx, { permission: 'serviceman' });
    if (isReply(session)) return session;
    const man = find(ctx.params['id']);
    if (!man) return notFound();
    // Passes the live record, not a copy, because the save function writes into it and skips it in
    // the phone check.
    return save(await ctx.form(), man);
  });
}
