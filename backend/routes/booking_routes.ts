/*
 * Answers a service provider's booking requests from one in-memory world that a reset fills from
 * the seed and the handlers then change in place. Each handler first passes requireProvider, and
 * all but the list then look the booking up by id, returning early when either step fails. Status
 * changes follow the MOVES table. Edits run through readLines, preview and priceOf, so a previewed
 * price and a saved one come from the same calculation. Checks come before writes, so a refused
 * request leaves its booking as it was.
 */
import type { DevState } from '../dev_state';
import { forbidden, isReply, requireVendor } from '../session_store';
import { json, ok, validationError, type RequestContext, type Router } from '../http_kit';
import type { JsonObject } from '../../src/helper/json_reader';
import {
  BOOKING_OTP,
  LOCATION_LOCKED_ID,
  seededBookings,
  seededEditCatalog,
  seededServicemen,
} from '../seed/booking_seed';
import { pageLimit } from './page_limit';

// The service provider's bookings: the lists, one booking, its status workflow, servicemen,
// schedule, place, the services editor and the invoice.
//
// For tests: `bookingWorld` may be changed freely; it comes back on reset.

interface BookingWorld {
  /**
   * Kept as loose JSON because the details route sends a booking just as it is stored. A handler's
   * change to one of these objects shows in later requests until the next reset.
   */
  bookings: JsonObject[];
  servicemen: JsonObject[];
  /**
   * The services that edited lines are priced from. A service either has its own unit_price or a
   * list of variants with one each.
   */
  catalog: JsonObject[];
}

/**
 * A reset replaces the three arrays but keeps this object, so read them through bookingWorld each
 * time; a saved reference to an array goes stale.
 */
export const bookingWorld: BookingWorld = { bookings: [], servicemen: [], catalog: [] };

const URI = '/api/v1/vendor/booking';

/**
 * The current status is the key and the statuses it may move to are the value. A booking on hold
 * must return to ongoing before it can be completed. A status without an entry, such as completed
 * or canceled, allows no further move.
 */
const MOVES: Readonly<Record<string, readonly string[]>> = {
  pending: ['confirmed', 'accepted', 'canceled'],
  confirmed: ['ongoing'],
  ongoing: ['completed', 'on_hold'],
  on_hold: ['ongoing'],
};

/**
 * Gives either the session or a ready error reply, and callers must tell them apart with isReply
 * before going on.
 */
function requireProvider(ctx: RequestContext) {
  const session = requireVendor(ctx, { permission: 'order' });
  if (isReply(session)) return session;
  // The order permission alone is not enough, since the account must also belong to the service
  // module.
  if (session.account.moduleType !== 'service') {
    return forbidden('This account is not a service provider.');
  }
  return session;
}

function notFound() {
  return json(404, { errors: [{ code: 'booking', message: 'Booking not found.' }] });
}

/**
 * Ids are compared as text because the path parameter is a string. The result is the stored
 * booking itself, not a copy, so writing to it changes the world.
 */
function find(id: string | undefined): JsonObject | undefined {
  return bookingWorld.bookings.find((b) => String(b['id']) === id);
}

/**
 * Turns anything that is not a finite number into 0: "abc" and a missing property both give 0, and
 * "12" gives 12. Callers that need another default add it with || afterwards.
 */
function num(value: unknown): number {
  const n = Number(value);
  return Number.isFinite(n) ? n : 0;
}

/** A booking as the lists send it. */
function listItem(b: JsonObject): JsonObject {
  const details = (b['details'] as JsonObject[] | undefined) ?? [];
  const amount = (b['amount'] as JsonObject | undefined) ?? {};
  return {
    id: b['id'],
    display_id: b['display_id'],
    booking_type: b['booking_type'],
    is_repeat_parent: b['is_repeat_parent'],
    child_bookings_count: b['child_bookings_count'],
    is_custom: b['is_custom'],
    is_campaign: b['is_campaign'] ?? false,
    booking_status: b['booking_status'],
    status_label: null,
    active_booking_status: b['booking_type'] === 'repeat' ? b['booking_status'] : null,
    active_status_label: null,
    payment_status: b['payment_status'],
    payment_method: b['payment_method'],
    scheduled: b['scheduled'],
    schedule_at: b['schedule_at'],
    quantity: details.length,
    details_count: details.length,
    services: details.map((d) => ({ name: d['service_name'], image_full_url: null })),
    booking_amount: amount['booking_amount'] ?? 0,
    provider: b['provider'],
    customer: b['customer'],
    created_at: b['created_at'],
  };
}

/**
 * Brings both accepted body formats to one shape, text values by name plus a count of photos, so
 * the status route need not know which one was sent.
 */
async function fields(
  ctx: RequestContext,
): Promise<{ values: Record<string, string>; files: number }> {
  const values: Record<string, string> = {};
  let files = 0;
  const type = String(ctx.headers['content-type'] ?? '');
  if (type.startsWith('multipart/form-data')) {
    const form = await ctx.form();
    for (const [name, value] of form.entries()) {
      // A name sent twice keeps its last value. Files add to the count only under the
      // completion_evidence[] name, and their content is not kept.
      if (typeof value === 'string') values[name] = value;
      else if (name === 'completion_evidence[]') files++;
    }
    return { values, files };
  }
  const body = ctx.json();
  // Arrays are ruled out separately because typeof also reports them as objects.
  if (body && typeof body === 'object' && !Array.isArray(body)) {
    for (const [name, value] of Object.entries(body as JsonObject)) {
      // Numbers become text so that later comparisons see one type. Booleans, null and nested
      // values are dropped and so count as not sent.
      if (typeof value === 'string' || typeof value === 'number') values[name] = String(value);
    }
  }
  // A JSON body leaves the count at 0, so a booking can be completed only through a multipart
  // request.
  return { values, files };
}

interface EditLine {
  /**
   * Set when the client names an existing line; the saved edit then keeps this id instead of
   * making one.
   */
  detail_id?: number;
  service_id: number;
  /**
   * Empty for a service without variants.
   */
  variant_key: string;
  quantity: number;
}

/**
 * Reads all lines or none: one bad quantity makes the whole result null, as does a missing or
 * empty list. Whether a service exists is left to priceOf.
 */
function readLines(body: unknown): EditLine[] | null {
  const lines = (body as { lines?: unknown } | null)?.lines;
  if (!Array.isArray(lines) || lines.length === 0) return null;
  const out: EditLine[] = [];
  for (const l of lines as JsonObject[]) {
    // Text such as "2" is accepted and becomes 2, while 0, 1.5 and a missing quantity are refused.
    const quantity = Number(l['quantity']);
    if (!Number.isInteger(quantity) || quantity < 1) return null;
    // The spread leaves detail_id out altogether when it was not sent. A service_id that is no
    // number becomes NaN, which equals no catalogue id, so pricing refuses the line later.
    out.push({
      ...(l['detail_id'] !== undefined ? { detail_id: Number(l['detail_id']) } : {}),
      service_id: Number(l['service_id']),
      variant_key: typeof l['variant_key'] === 'string' ? l['variant_key'] : '',
      quantity,
    });
  }
  return out;
}

/**
 * Looks a line up in the catalogue and gives null when it cannot be sold as asked. Prices come
 * from the catalogue alone, so a price sent by the client has no effect.
 */
function priceOf(line: EditLine): { name: string; variant: string | null; unit: number } | null {
  const service = bookingWorld.catalog.find((s) => num(s['id']) === line.service_id);
  if (!service) return null;
  const variants = (service['variants'] as JsonObject[] | null) ?? [];
  // A service without variants accepts only an empty variant key; any other key means the line
  // asks for something that is not offered.
  if (variants.length === 0) {
    return line.variant_key === ''
      ? { name: String(service['name']), variant: null, unit: num(service['unit_price']) }
      : null;
  }
  // With variants, the key must match one of them, and the variant's own price is used in place of
  // the service's.
  const variant = variants.find((v) => v['key'] === line.variant_key);
  if (!variant) return null;
  return {
    name: String(service['name']),
    variant: String(variant['name']),
    unit: num(variant['unit_price']),
  };
}

/**
 * Despite the name this gives the reason for a refusal, and null means that editing is allowed.
 * The status is tested first, so a confirmed repeat booking gets the message about pending
 * bookings.
 */
function editable(b: JsonObject): string | null {
  if (b['booking_status'] !== 'pending') return 'Only pending bookings can be edited.';
  if (b['booking_type'] === 'repeat' || b['is_custom'] === true) {
    return 'Repeat and custom bookings cannot be edited.';
  }
  return null;
}

/**
 * Adds up the lines and gives the totals, or null as soon as one line has no price, so a partial
 * sum never leaves here.
 */
function preview(lines: EditLine[]) {
  let subtotal = 0;
  for (const line of lines) {
    const price = priceOf(line);
    if (!price) return null;
    subtotal += price.unit * line.quantity;
  }
  // This is 5 percent rounded to two decimals: a subtotal of 19.99 times 5 is 99.95, rounds to 100
  // and gives a tax of 1. The tax is added on top, so the total is 20.99.
  const tax = Math.round(subtotal * 5) / 100;
  const total = subtotal + tax;
  return {
    subtotal,
    discount: 0,
    coupon_discount: 0,
    tax,
    tax_status: 'excluded',
    additional_charge: 0,
    total,
    due: total,
    lines: [],
  };
}

export function registerBookingRoutes(router: Router, state: DevState): void {
  // The world is empty until this hook has run once. Each reset asks the seed functions for their
  // data again.
  state.onReset(() => {
    bookingWorld.bookings = seededBookings();
    bookingWorld.servicemen = seededServicemen();
    bookingWorld.catalog = seededEditCatalog();
  });

  router.get(`${URI}/list`, (ctx) => {
    const session = requireProvider(ctx);
    if (isReply(session)) return session;
    const status = ctx.query.get('status') ?? 'all';
    // A missing, zero or unreadable limit becomes 10, and a negative one is raised to 1. The
    // offset below works the same way with 1 as its default.
    const asked = Math.max(1, num(ctx.query.get('limit')) || 10);
    const offset = Math.max(1, num(ctx.query.get('offset')) || 1);
    // Visits of a repeat booking are listed through their parent only.
    const shown = bookingWorld.bookings.filter(
      (b) =>
        (status === 'all' || b['booking_status'] === status) &&
        !(b['booking_type'] === 'repeat' && b['is_repeat_parent'] === false),
    );
    // The limit that pageLimit returns, not the asked one, must be used for both the slice and the
    // reply, or the client would count pages differently.
    const limit = pageLimit(asked, shown.length);
    // With a limit of 10, page 2 takes positions 10 to 19. A page past the end gives an empty
    // list, not an error.
    const page = shown.slice((offset - 1) * limit, offset * limit);
    return ok({ total_size: shown.length, limit, offset, bookings: page.map(listItem) });
  });

  router.get(`${URI}/details/:id`, (ctx) => {
    const session = requireProvider(ctx);
    if (isReply(session)) return session;
    const b = find(ctx.params['id']);
    return b ? ok(b) : notFound();
  });

  router.post(`${URI}/status/:id`, async (ctx) => {
    const session = requireProvider(ctx);
    if (isReply(session)) return session;
    const b = find(ctx.params['id']);
    if (!b) return notFound();
    const { values, files } = await fields(ctx);
    const target = values['booking_status'] ?? '';
    const from = String(b['booking_status']);
    // The move is judged before any other field, so a wrong move is refused even with a valid
    // code. A missing target arrives as empty text, which no list contains, and ends here too.
    if (!(MOVES[from] ?? []).includes(target)) {
      return json(403, {
        errors: [{ code: 'booking_status', message: `A ${from} booking cannot become ${target}.` }],
      });
    }
    // An empty reason counts as missing.
    if (target === 'canceled' && !values['cancellation_reason']) {
      return validationError('cancellation_reason', 'Please give a cancellation reason.');
    }
    // The code is checked before the photo, so a request lacking both hears about the code first.
    if (target === 'completed') {
      if ((values['otp'] ?? '') !== BOOKING_OTP)
        return validationError('otp', 'The OTP does not match.');
      if (files === 0)
        return validationError('completion_evidence', 'Please add a photo of the finished work.');
    }
    // The first write comes only after every check has passed.
    b['booking_status'] = target;
    if (target === 'canceled') {
      b['cancellation_reason'] = values['cancellation_reason'];
      b['canceled_by'] = 'provider';
    }
    return ok({ message: 'Booking status updated successfully.' });
  });

  router.get(`${URI}/assignable-servicemen/:id`, (ctx) => {
    const session = requireProvider(ctx);
    if (isReply(session)) return session;
    const b = find(ctx.params['id']);
    if (!b) return notFound();
    // Ids go through num on both sides, so a stored "3" and a 3 count as the same person.
    const assigned = new Set(
      ((b['servicemen'] as JsonObject[] | undefined) ?? []).map((s) => num(s['id'])),
    );
    const search = (ctx.query.get('search') ?? '').toLowerCase();
    // An empty search keeps everyone, since every name contains the empty text. Each serviceman is
    // copied before is_assigned is added, because the mark holds for this booking only and must
    // not stay in the world.
    const servicemen = bookingWorld.servicemen
      .filter((s) => String(s['name']).toLowerCase().includes(search))
      .map((s) => ({ ...s, is_assigned: assigned.has(num(s['id'])) ? 1 : 0 }));
    return ok({ servicemen });
  });

  router.post(`${URI}/assign-serviceman/:id`, (ctx) => {
    const session = requireProvider(ctx);
    if (isReply(session)) return session;
    const b = find(ctx.params['id']);
    if (!b) return notFound();
    const ids = (ctx.json() as { serviceman_ids?: unknown } | null)?.serviceman_ids;
    if (!Array.isArray(ids))
      return validationError('serviceman_ids', 'The serviceman ids are required.');
    // The new list replaces the old one, so an empty array removes everybody. Ids must match in
    // type as well as value, unknown ones are skipped, and a repeated id adds the person once.
    // Only the four contact fields are copied into the booking.
    b['servicemen'] = bookingWorld.servicemen
      .filter((s) => ids.includes(s['id']))
      .map((s) => ({
        id: s['id'],
        name: s['name'],
        phone: s['phone'],
        image_full_url: s['image_full_url'],
      }));
    return ok({ message: 'Servicemen assigned successfully.' });
  });

  router.post(`${URI}/update-location/:id`, (ctx) => {
    const session = requireProvider(ctx);
    if (isReply(session)) return session;
    const b = find(ctx.params['id']);
    if (!b) return notFound();
    // This comes before the body is read, so the locked booking is refused whatever place is asked
    // for.
    if (num(b['id']) === LOCATION_LOCKED_ID) {
      return json(403, {
        errors: [
          {
            code: 'service_location',
            message: 'The place of a campaign booking cannot be changed.',
          },
        ],
      });
    }
    const place = (ctx.json() as { service_location_status?: unknown } | null)
      ?.service_location_status;
    if (place !== 'provider' && place !== 'customer') {
      return validationError('service_location_status', 'Choose the provider or the customer.');
    }
    // Spreading the old value first keeps the other location fields, and only get_service_at
    // changes.
    b['service_location'] = { ...(b['service_location'] as JsonObject), get_service_at: place };
    return ok({ message: 'Service location updated successfully.' });
  });

  router.post(`${URI}/reschedule/:id`, (ctx) => {
    const session = requireProvider(ctx);
    if (isReply(session)) return session;
    const b = find(ctx.params['id']);
    if (!b) return notFound();
    const schedule = (ctx.json() as { service_schedule?: unknown } | null)?.service_schedule;
    // The pattern covers the whole text, so a form such as 2030-01-05T10:00:00, with a T in place
    // of the space, is refused.
    if (typeof schedule !== 'string' || !/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/.test(schedule)) {
      return validationError('service_schedule', 'The schedule must read yyyy-MM-dd HH:mm:ss.');
    }
    b['schedule_at'] = schedule;
    return ok({ message: 'Booking rescheduled successfully.' });
  });

  router.get(`${URI}/invoice/:id`, (ctx) => {
    const session = requireProvider(ctx);
    if (isReply(session)) return session;
    const b = find(ctx.params['id']);
    // A canceled booking has no invoice, and the answer is the same 404 as for an unknown id.
    if (!b || b['booking_status'] === 'canceled') return notFound();
    const pdf = `%PDF-1.4\n% Invoice for booking ${String(b['display_id'])}\n%%EOF\n`;
    // The text is encoded to bytes so that it goes out as a file and not as a JSON value.
    return { status: 200, bytes: new TextEncoder().encode(pdf), contentType: 'application/pdf' };
  });

  router.get(`${URI}/edit-catalog/:id`, (ctx) => {
    const session = requireProvider(ctx);
    if (isReply(session)) return session;
    const b = find(ctx.params['id']);
    if (!b) return notFound();
    // The refusal does not end the request: the lines and catalogue are still sent, with
    // is_editable telling the client whether they may be changed.
    const refusal = editable(b);
    // A line stored without a variant key gets "standard" if its service is 501 and an empty key
    // otherwise. Both quantities start equal, so the client can compare its changes with the
    // original.
    const lines = ((b['details'] as JsonObject[] | undefined) ?? []).map((d) => ({
      detail_id: d['id'],
      service_id: d['service_id'],
      variant_key: d['variant_key'] ?? (num(d['service_id']) === 501 ? 'standard' : ''),
      service_name: d['service_name'],
      variant_name: d['variant_name'] ?? (num(d['service_id']) === 501 ? 'Standard' : null),
      unit_price: d['price'],
      quantity: d['quantity'],
      orig_quantity: d['quantity'],
      missing: false,
      image_full_url: null,
    }));
    return ok({
      is_editable: refusal === null,
      reason: refusal,
      lines,
      catalog: bookingWorld.catalog,
    });
  });

  router.post(`${URI}/edit-preview/:id`, (ctx) => {
    const session = requireProvider(ctx);
    if (isReply(session)) return session;
    const b = find(ctx.params['id']);
    if (!b) return notFound();
    const lines = readLines(ctx.json());
    // Unreadable lines and lines that cannot be priced both end as null and share one message.
    // Nothing is stored here.
    const priced = lines ? preview(lines) : null;
    if (!priced) return validationError('lines', 'A service or variant is not offered.');
    return ok(priced);
  });

  router.post(`${URI}/edit-update/:id`, (ctx) => {
    const session = requireProvider(ctx);
    if (isReply(session)) return session;
    const b = find(ctx.params['id']);
    if (!b) return notFound();
    // Checked again on saving, because is_editable in the catalogue reply only informs the client
    // and does not stop a request.
    const refusal = editable(b);
    if (refusal) return json(403, { errors: [{ code: 'booking', message: refusal }] });
    const lines = readLines(ctx.json());
    // Pricing all lines before the first write keeps the booking whole if one of them is refused.
    // It also guarantees that priceOf finds a price for each line below.
    const priced = lines ? preview(lines) : null;
    if (!lines || !priced) return validationError('lines', 'A service or variant is not offered.');
    // Lines that were not sent are gone afterwards, since the list is replaced. A line without a
    // detail_id gets one from the booking and its position: in booking 12 the second line becomes
    // 12 * 100 + 1 = 1201.
    b['details'] = lines.map((line, i) => {
      const price = priceOf(line)!;
      return {
        id: line.detail_id ?? num(b['id']) * 100 + i,
        service_id: line.service_id,
        service_name: price.name,
        variant_key: line.variant_key,
        variant_name: price.variant,
        quantity: line.quantity,
        price: price.unit * line.quantity,
      };
    });
    // The other amount fields are carried over. The booking amount includes the tax, so a subtotal
    // of 19.99 is stored as 20.99 with a tax of 1.
    b['amount'] = {
      ...(b['amount'] as JsonObject),
      booking_amount: priced.total,
      tax_amount: priced.tax,
      tax_status: 'excluded',
    };
    return ok({ message: 'Booking updated successfully.' });
  });
}
