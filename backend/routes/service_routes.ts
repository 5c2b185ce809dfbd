/*
 * Answers the service provider's requests from data held in memory, with one registering function
 * per group of endpoints. The handlers begin with the same session check and stop with its
 * refusal, then look up or filter records in the shared world object, and reply with copies or
 * change the records in place. The reset handler fills that object from the seed and must run
 * before the first request, since the world starts empty. What a write changes is visible to later
 * reads until the next reset.
 */
import type { DevState } from '../dev_state';
import { forbidden, isReply, requireVendor, sessions, type VendorCheck } from '../session_store';
import { json, ok, validationError, type RequestContext, type Router } from '../http_kit';
import type { JsonObject } from '../../src/helper/json_reader';
import {
  FAQ_REFUSED_SERVICE_ID,
  seededFaqs,
  seededCampaigns,
  CLOSED_CAMPAIGN_ID,
  seededStoreSetup,
  seededPendingServices,
  PENDING_DELETE_REFUSED_ID,
  seededServiceReviews,
  LOCKED_SERVICE_ID,
  serviceAccounts,
  seededServices,
} from '../seed/service_seed';
import { pageLimit } from './page_limit';

// The service provider's catalogue: the paged list with its category and name filters, the
// details, availability and delete.
//
// For tests: `serviceWorld.services` may be changed freely (it comes back on reset), and
// `serviceWorld.failList` set to a status makes the list answer that status with a message.

interface ServiceWorld {
  services: JsonObject[];
  failList: number | null;
  faqs: JsonObject[];
  reviews: JsonObject[];
  pending: JsonObject[];
  /**
   * Must hold the booking_types, service_location and serviceman_permission objects before a save,
   * because the PUT handler writes into them and does not create them.
   */
  storeSetup: JsonObject;
  campaigns: JsonObject[];
}

/**
 * The object itself stays the same while its arrays are replaced on reset and on delete, so read
 * them through serviceWorld each time; a kept reference to an array goes stale.
 */
export const serviceWorld: ServiceWorld = {
  services: [],
  failList: null,
  faqs: [],
  reviews: [],
  pending: [],
  storeSetup: {},
  campaigns: [],
};
/**
 * Id for the next stored FAQ, worked out again on each reset from the seeded ones.
 */
let nextFaqId = 1;

const URI = '/api/v1/vendor/service';

/** A signed-in service provider (or its employee holding the right), or the refusal. */
export function requireProvider(ctx: RequestContext, check: VendorCheck = { permission: 'item' }) {
  // The vendor check comes first, so a missing token or right is refused before the module type is
  // looked at. Callers must test the result with isReply before using it as a session.
  const session = requireVendor(ctx, check);
  if (isReply(session)) return session;
  if (session.account.moduleType !== 'service') {
    return forbidden('This account is not a service provider.');
  }
  return session;
}

/**
 * The FAQ and pending handlers answer with this as well, so clients see the same code and message
 * for those.
 */
function notFound(): ReturnType<typeof json> {
  return json(404, { errors: [{ code: 'service', message: 'Service not found.' }] });
}

function findService(id: string | undefined): JsonObject | undefined {
  // Path parameters are text while seeded ids may be numbers, so the id is turned into text for
  // the comparison. An undefined id matches nothing, and "0112" does not match 112.
  return serviceWorld.services.find((s) => String(s['id']) === id);
}

export function registerServiceRoutes(router: Router, state: DevState): void {
  // Registered after the auth routes, so the provider accounts join the accounts they restore.
  state.onReset(() => {
    serviceWorld.services = seededServices();
    serviceWorld.failList = null;
    serviceWorld.faqs = seededFaqs();
    serviceWorld.reviews = seededServiceReviews();
    serviceWorld.pending = seededPendingServices();
    serviceWorld.storeSetup = seededStoreSetup();
    serviceWorld.campaigns = seededCampaigns();
    // One above the highest seeded id: ids 7 and 9 would give 10. The extra 0 makes an empty list
    // give 1, where Math.max without arguments would give -Infinity.
    nextFaqId = 1 + Math.max(0, ...serviceWorld.faqs.map((f) => Number(f['id'])));
    // This appends, so the account list has to be restored earlier in the same reset; otherwise
    // every reset would add the provider accounts once more.
    sessions.accounts.push(...serviceAccounts());
  });

  router.get(`${URI}/list`, (ctx) => {
    const session = requireProvider(ctx);
    if (isReply(session)) return session;
    // Placed after the session check, so a request without a valid session still gets its own
    // refusal while the failure is switched on.
    if (serviceWorld.failList !== null) {
      return json(serviceWorld.failList, {
        errors: [{ code: 'service', message: 'The service list is unavailable.' }],
      });
    }
    // A missing, non-numeric or zero limit falls back to 10, and a negative one is raised to 1.
    const asked = Math.max(1, Number(ctx.query.get('limit')) || 10);
    const offset = Math.max(1, Number(ctx.query.get('offset')) || 1);
    // Only the value 'active' narrows the list; with another value, services of both states are
    // returned.
    const status = ctx.query.get('status') ?? 'all';
    const search = (ctx.query.get('search') ?? '').toLowerCase();
    // An absent category becomes 0 and a non-numeric one NaN; both are falsy and switch the filter
    // off. The match is strict, so category_id has to be a number in the records.
    const categoryId = Number(ctx.query.get('category_id') ?? 0);
    const matching = serviceWorld.services.filter(
      (s) =>
        (status !== 'active' || s['status'] === 1) &&
        (search === '' || String(s['name']).toLowerCase().includes(search)) &&
        (!categoryId || s['category_id'] === categoryId),
    );
    const limit = pageLimit(asked, matching.length);
    // The total counts the matches before the page is cut, so a page past the end is empty but
    // still reports it. Limit and offset go out as text here, unlike in the pending list. The
    // clone keeps later changes to the world out of this reply.
    return ok({
      total_size: matching.length,
      limit: String(limit),
      offset: String(offset),
      services: structuredClone(matching.slice((offset - 1) * limit, offset * limit)),
    });
  });

  router.get(`${URI}/details/:id`, (ctx) => {
    const session = requireProvider(ctx);
    if (isReply(session)) return session;
    const service = findService(ctx.params.id);
    return service ? ok(structuredClone(service)) : notFound();
  });

  router.get(`${URI}/status/:id/:status`, (ctx) => {
    const session = requireProvider(ctx);
    if (isReply(session)) return session;
    const service = findService(ctx.params.id);
    if (!service) return notFound();
    // The lock is checked after the lookup, so a locked id that has been deleted answers 404, not
    // 403.
    if (service['id'] === LOCKED_SERVICE_ID) {
      return forbidden('The marketplace has locked the availability of this service.');
    }
    // A status segment other than '1' is stored as 0. The record is changed in place, so the list
    // and details show it at once.
    service['status'] = ctx.params.status === '1' ? 1 : 0;
    return ok({ message: 'Service status updated.' });
  });

  router.delete(`${URI}/delete/:id`, (ctx) => {
    const session = requireProvider(ctx);
    if (isReply(session)) return session;
    // Filtering alone would report success for an unknown id, so existence is checked first.
    if (!findService(ctx.params.id)) return notFound();
    serviceWorld.services = serviceWorld.services.filter((s) => String(s['id']) !== ctx.params.id);
    return ok({ message: 'Service deleted.' });
  });

  registerPendingRoutes(router);
  registerCampaignRoutes(router);
  registerStoreSetupRoutes(router);
  registerFaqRoutes(router);
  registerReviewRoutes(router);
}

async function faqFields(ctx: RequestContext) {
  // A missing field becomes an empty string and blanks are trimmed away, so callers can refuse
  // both cases with one falsy test.
  const form = await ctx.form();
  const question = String(form.get('question') ?? '').trim();
  const answer = String(form.get('answer') ?? '').trim();
  return { question, answer };
}

function registerFaqRoutes(router: Router): void {
  // Looks up by the FAQ's own id, as the update, status and delete paths carry it; in the list and
  // store paths the id is that of the service.
  const faqOf = (id: string | undefined) => serviceWorld.faqs.find((f) => String(f['id']) === id);

  router.get(`${URI}/faq/list/:id`, (ctx) => {
    const session = requireProvider(ctx);
    if (isReply(session)) return session;
    if (ctx.params.id === String(FAQ_REFUSED_SERVICE_ID)) {
      return json(503, {
        errors: [{ code: 'faq', message: 'FAQs are unavailable for this service.' }],
      });
    }
    // The service itself is not looked up, so an unknown id gives an empty list with a total of 0,
    // not a 404.
    const faqs = serviceWorld.faqs.filter((f) => String(f['service_id']) === ctx.params.id);
    return ok({ total_size: faqs.length, faqs: structuredClone(faqs) });
  });

  router.post(`${URI}/faq/store/:id`, async (ctx) => {
    const session = requireProvider(ctx);
    if (isReply(session)) return session;
    if (!findService(ctx.params.id)) return notFound();
    const { question, answer } = await faqFields(ctx);
    if (!question || !answer)
      return validationError('question', 'The question and the answer are required.');
    // The id is taken only after the checks pass, so a refused FAQ uses none up. A new FAQ starts
    // switched on.
    serviceWorld.faqs.push({
      id: nextFaqId++,
      service_id: Number(ctx.params.id),
      question,
      answer,
      status: 1,
    });
    return ok({ message: 'FAQ added.' });
  });

  router.post(`${URI}/faq/update/:id`, async (ctx) => {
    const session = requireProvider(ctx);
    if (isReply(session)) return session;
    const faq = faqOf(ctx.params.id);
    if (!faq) return notFound();
    const { question, answer } = await faqFields(ctx);
    if (!question || !answer)
      return validationError('question', 'The question and the answer are required.');
    // Only the two texts are overwritten; the id, the service it belongs to and its status stay as
    // they were.
    Object.assign(faq, { question, answer });
    return ok({ message: 'FAQ updated.' });
  });

  router.get(`${URI}/faq/status/:id/:status`, (ctx) => {
    const session = requireProvider(ctx);
    if (isReply(session)) return session;
    const faq = faqOf(ctx.params.id);
    if (!faq) return notFound();
    faq['status'] = ctx.params.status === '1' ? 1 : 0;
    return ok({ message: 'FAQ status updated.' });
  });

  router.delete(`${URI}/faq/delete/:id`, (ctx) => {
    const session = requireProvider(ctx);
    if (isReply(session)) return session;
    if (!faqOf(ctx.params.id)) return notFound();
    serviceWorld.faqs = serviceWorld.faqs.filter((f) => String(f['id']) !== ctx.params.id);
    return ok({ message: 'FAQ deleted.' });
  });
}

function registerReviewRoutes(router: Router): void {
  router.get(`${URI}/reviews`, (ctx) => {
    const session = requireProvider(ctx, { permission: 'reviews' });
    if (isReply(session)) return session;
    // Without the parameter the value is null and the reviews of all services are kept.
    const serviceId = ctx.query.get('service_id');
    const reviews = serviceWorld.reviews.filter(
      (r) => serviceId === null || String(r['service_id']) === serviceId,
    );
    // All five rows are returned from 5 down to 1, with a count of 0 where no review has that
    // rating.
    const breakdown = [5, 4, 3, 2, 1].map((star) => ({
      star,
      count: reviews.filter((r) => r['rating'] === star).length,
      label: `${star} star`,
    }));
    // A review without a rating adds 0 to the sum but still counts in the division. Ratings 5, 4
    // and 4 sum to 13, which is sent as the text "4.3". With no reviews the average is '0',
    // avoiding a division by zero.
    const sum = reviews.reduce((total, r) => total + Number(r['rating'] ?? 0), 0);
    // Limit and offset are only echoed from the query, null when absent; the reviews are sent
    // whole, not cut into pages.
    return ok({
      total_size: reviews.length,
      limit: ctx.query.get('limit'),
      offset: ctx.query.get('offset'),
      rating_summary: {
        avg_rating: reviews.length ? (sum / reviews.length).toFixed(1) : '0',
        total_reviews: reviews.length,
        breakdown,
      },
      reviews: structuredClone(reviews),
    });
  });

  router.put(`${URI}/reviews/reply`, (ctx) => {
    const session = requireProvider(ctx, { permission: 'reviews' });
    if (isReply(session)) return session;
    const body = ctx.json() as { id?: unknown; reply?: unknown } | undefined;
    // With no body the id is undefined, which could match a record that lacks an id; the number
    // check on the next line rules that out.
    const review = serviceWorld.reviews.find((r) => r['id'] === body?.id);
    if (typeof body?.id !== 'number' || !review) return notFound();
    // A reply that is not text is treated like a blank one and gets the same 422.
    const reply = typeof body.reply === 'string' ? body.reply.trim() : '';
    if (!reply) return validationError('reply', 'The reply field is required.');
    // A second reply replaces the first and renews the time.
    Object.assign(review, { reply, replied_at: new Date().toISOString() });
    return ok({ message: 'Reply saved.' });
  });
}

function registerPendingRoutes(router: Router): void {
  // The list sends only these keys of an entry; the details endpoint sends the whole record.
  const listFields = [
    'id',
    'service_id',
    'name',
    'thumbnail_full_url',
    'base_price',
    'discount',
    'discount_type',
    'category_id',
    'category_name',
    'is_rejected',
    'status_label',
    'note',
    'created_at',
  ];
  router.get(`${URI}/pending-list`, (ctx) => {
    const session = requireProvider(ctx);
    if (isReply(session)) return session;
    const filter = ctx.query.get('filter') ?? 'all';
    // Unless the filter is 'all', an entry stays when both comparisons agree. With 'rejected',
    // is_rejected 1 gives true and true and is kept; with another value, such as 'pending',
    // is_rejected 0 gives false and false and is kept.
    const entries = serviceWorld.pending.filter(
      (p) => filter === 'all' || (filter === 'rejected') === (p['is_rejected'] === 1),
    );
    const limit = pageLimit(Math.max(1, Number(ctx.query.get('limit')) || 10), entries.length);
    const offset = Math.max(1, Number(ctx.query.get('offset')) || 1);
    // Fields an entry lacks are sent as null, because undefined values would drop out of the JSON
    // and leave clients without the key.
    return ok({
      total_size: entries.length,
      limit,
      offset,
      services: entries
        .slice((offset - 1) * limit, offset * limit)
        .map((p) => Object.fromEntries(listFields.map((k) => [k, p[k] ?? null]))),
    });
  });

  router.get(`${URI}/pending-details/:id`, (ctx) => {
    const session = requireProvider(ctx);
    if (isReply(session)) return session;
    const entry = serviceWorld.pending.find((p) => String(p['id']) === ctx.params.id);
    return entry ? ok(structuredClone(entry)) : notFound();
  });

  router.delete(`${URI}/pending-delete/:id`, (ctx) => {
    const session = requireProvider(ctx);
    if (isReply(session)) return session;
    // This comes before the lookup, so the refused id answers 403 even when no such entry is
    // present.
    if (ctx.params.id === String(PENDING_DELETE_REFUSED_ID)) {
      return forbidden('This entry is being reviewed and cannot be deleted now.');
    }
    if (!serviceWorld.pending.some((p) => String(p['id']) === ctx.params.id)) return notFound();
    serviceWorld.pending = serviceWorld.pending.filter((p) => String(p['id']) !== ctx.params.id);
    return ok({ message: 'Pending service deleted.' });
  });
}

function registerStoreSetupRoutes(router: Router): void {
  router.get(`${URI}/store-setup`, (ctx) => {
    const session = requireProvider(ctx, { permission: 'store_setup' });
    if (isReply(session)) return session;
    return ok(structuredClone(serviceWorld.storeSetup));
  });

  // The marketplace's own rule: repeat visits are planned ahead, so they need scheduling.
  router.put(`${URI}/store-setup`, (ctx) => {
    const session = requireProvider(ctx, { permission: 'store_setup' });
    if (isReply(session)) return session;
    // A missing or null body becomes an empty object, so it fails the checks below with a 422 and
    // does not throw.
    const body = (ctx.json() ?? {}) as Record<string, unknown>;
    const flags = [
      'instant_booking',
      'repeat_booking',
      'schedule_booking',
      'serviceman_can_cancel_booking',
    ];
    const locations = body['choose_service_location'];
    // Each flag must be a real boolean: 1, 'true' or a missing key is refused, as is an empty
    // location list.
    if (
      flags.some((k) => typeof body[k] !== 'boolean') ||
      !Array.isArray(locations) ||
      locations.length === 0
    ) {
      return validationError('store_setup', 'Every setting is required.');
    }
    // Both checks run before the first write, so a refused request leaves the stored settings
    // unchanged.
    if (body['repeat_booking'] === true && body['schedule_booking'] !== true) {
      return validationError('repeat_booking', 'Repeat booking needs scheduled booking.');
    }
    const setup = serviceWorld.storeSetup as {
      booking_types: JsonObject;
      service_location: JsonObject;
      serviceman_permission: JsonObject;
    };
    // Merging keeps other keys that the stored group may hold; only these three are replaced.
    Object.assign(setup.booking_types, {
      instant_booking: body['instant_booking'],
      repeat_booking: body['repeat_booking'],
      schedule_booking: body['schedule_booking'],
    });
    setup.service_location['choose_service_location'] = [...(locations as string[])];
    setup.serviceman_permission['serviceman_can_cancel_booking'] =
      body['serviceman_can_cancel_booking'];
    return ok({ message: 'Provider settings saved.' });
  });
}

function registerCampaignRoutes(router: Router): void {
  const CAMPAIGNS = `${URI}/basic-campaigns`;
  router.get(`${CAMPAIGNS}/list`, (ctx) => {
    const session = requireProvider(ctx, { permission: 'campaign' });
    if (isReply(session)) return session;
    return ok(structuredClone(serviceWorld.campaigns));
  });

  // Builds the handler for either direction, so join and leave share the same checks and differ
  // only in the values written.
  const change = (join: boolean) => (ctx: RequestContext) => {
    const session = requireProvider(ctx, { permission: 'campaign' });
    if (isReply(session)) return session;
    const id = (ctx.json() as { campaign_id?: unknown } | undefined)?.campaign_id;
    // The match is strict: a campaign_id sent as the text "5" does not find campaign 5 and answers
    // 404.
    const campaign = serviceWorld.campaigns.find((c) => c['id'] === id);
    if (typeof id !== 'number' || !campaign) {
      return json(404, { errors: [{ code: 'campaign', message: 'Campaign not found.' }] });
    }
    // The closed campaign refuses leaving as well as joining, since the check does not look at the
    // direction.
    if (id === CLOSED_CAMPAIGN_ID) return forbidden('This campaign no longer takes providers.');
    // The values are set outright, so joining twice leaves the same state as joining once.
    Object.assign(
      campaign,
      join
        ? { is_joined: true, vendor_status: 'confirmed' }
        : { is_joined: false, vendor_status: null },
    );
    return ok({ message: join ? 'Joined.' : 'Left.' });
  };
  router.post(`${CAMPAIGNS}/join`, change(true));
  router.post(`${CAMPAIGNS}/leave`, change(false));
}
