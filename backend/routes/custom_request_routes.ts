/*
 * Serves customers' service requests and the provider's bids on them from one in-memory world.
 * Whether a request counts as new or as bid on is not stored with it but worked out from the bids
 * record, so placing or withdrawing a bid moves the request between the two lists. Each route
 * first checks the session and its permission, and the routes under a request id then look the
 * request up. A reset rebuilds the requests, the bids and the id counter together.
 */
import type { DevState } from '../dev_state';
import { isReply, requireVendor } from '../session_store';
import { json, ok, validationError, type Router } from '../http_kit';
import type { JsonObject } from '../../src/helper/json_reader';
import { pageLimit } from './page_limit';

// Customers' custom service requests and this provider's bids. Twelve new requests (two pages),
// request 201 already carries our bid (it is in "my-bids"), request 202 is expired, and request
// 203 has an offer of another provider too. Reading and bidding need the "item" right.
//
// Refusals: a bid of 999 is refused (422); withdrawing bid 9001 answers 201, which the app must
// count as a failure. For tests: `customRequestWorld` may be changed freely (it comes back on
// reset).

interface CustomRequestWorld {
  /**
   * Holds no trace of the provider's own bid; the replies add `is_bidded` or `bid` when they are
   * built.
   */
  requests: JsonObject[];
  /** The provider's own bids by request id. */
  bids: Record<number, JsonObject>;
  /**
   * Also keyed by request id, but with a list for each, since several providers may bid on one
   * request.
   */
  otherBids: Record<number, JsonObject[]>;
  nextBidId: number;
}

export const customRequestWorld: CustomRequestWorld = {
  requests: [],
  bids: {},
  otherBids: {},
  nextBidId: 1,
};

const URI = '/api/v1/vendor/service/custom-requests';
const CUSTOMERS = ['Maya Lopez', 'Ali Rahman', 'Sara Chen', 'Noah Kim'];
const CATEGORIES = ['Cleaning', 'Plumbing', 'Electrical'];

function seedRequests(): JsonObject[] {
  return Array.from({ length: 12 }, (_, i) => {
    // Ids run from 201 to 212. Categories repeat every three requests and customers every four, so
    // 205 has the first customer again but the second category. Request 204 (index 3) has no
    // booking date, which gives the app a null to handle; request 201 is booked for 2027-01-05.
    const id = 201 + i;
    return {
      id,
      category_id: 1 + (i % 3),
      category_name: CATEGORIES[i % 3],
      category_image_full_url: `https://cdn.example/s/${CATEGORIES[i % 3]!.toLowerCase()}.png`,
      sub_category_id: 10 + (i % 3),
      sub_category_name: `${CATEGORIES[i % 3]} at home`,
      booking_date: i === 3 ? null : `2027-01-${String(5 + i).padStart(2, '0')} 10:00:00`,
      customer_name: CUSTOMERS[i % 4],
      customer_image_full_url: `https://cdn.example/profile/${CUSTOMERS[i % 4]!.split(' ')[0]!.toLowerCase()}.png`,
      customer_address: `${10 + i} Harbour Street`,
      customer_location: { lat: 23.7, lng: 90.4 },
      booking_time: '10:00',
      description: `Request ${id}: please send someone who can finish the work in one visit.`,
      status: 'pending',
      status_label: 'Pending',
      bid_count: 0,
      created_at: `2026-12-${String(1 + i).padStart(2, '0')} 09:00:00`,
      is_expired: id === 202,
      is_booking_accepted: false,
    };
  });
}

function find(id: string | undefined): JsonObject | undefined {
  return customRequestWorld.requests.find((r) => String(r['id']) === id);
}

function paged(items: JsonObject[], query: URLSearchParams) {
  // A missing, zero or non-numeric limit falls back to 10 before `pageLimit` sees it.
  const limit = pageLimit(Number(query.get('limit') ?? 10) || 10, items.length);
  // A negative offset is raised to 1, because it would otherwise make `slice` count from the end
  // of the list.
  const offset = Math.max(1, Number(query.get('offset') ?? 1) || 1);
  return {
    total_size: items.length,
    limit,
    offset,
    data: structuredClone(items.slice((offset - 1) * limit, offset * limit)),
  };
}

const notFound = () =>
  json(404, { errors: [{ code: 'custom_request', message: 'Request not found.' }] });

export function registerCustomRequestRoutes(router: Router, state: DevState): void {
  state.onReset(() => {
    customRequestWorld.requests = seedRequests();
    // The key is the request, 201, and the value carries the bid's own id, 9001. Mixing the two up
    // would break both the lists and the withdrawal.
    customRequestWorld.bids = {
      201: { id: 9001, price: '1500', note: 'Two people, one afternoon.', is_bid_denied: false },
    };
    customRequestWorld.otherBids = {
      203: [
        {
          id: 8001,
          custom_service_request_id: 203,
          offer_price: '1200',
          note: 'Fast',
          is_selected: false,
          provider: {
            id: 41,
            name: 'Bright Home Care',
            image_full_url: 'https://cdn.example/store/bright-home-care-logo.png',
            avg_rating: 4,
            review_count: 12,
          },
        },
      ],
    };
    // Above the seeded bid ids 8001 and 9001, so a new bid never takes the id that the withdrawal
    // treats specially.
    customRequestWorld.nextBidId = 9100;
  });

  router.get(URI, (ctx) => {
    const session = requireVendor(ctx, { permission: 'item' });
    if (isReply(session)) return session;
    const type = ctx.query.get('type');
    // A missing type is refused too; there is no default list.
    if (type !== 'new' && type !== 'my-bids')
      return validationError('type', 'The type is invalid.');
    // Expiry plays no part in the split, so request 202 is listed as new although it takes no
    // bids.
    const bidOn = (r: JsonObject) => customRequestWorld.bids[Number(r['id'])] !== undefined;
    // Filtering comes before paging, so the total counts just the chosen type. The flag goes on a
    // copy, which keeps the stored request free of a value that the next bid would make stale.
    const list = customRequestWorld.requests
      .filter((r) => (type === 'new' ? !bidOn(r) : bidOn(r)))
      .map((r) => ({ ...r, is_bidded: bidOn(r) }));
    return ok(paged(list, ctx.query));
  });

  router.get(`${URI}/:id`, (ctx) => {
    const session = requireVendor(ctx, { permission: 'item' });
    if (isReply(session)) return session;
    const request = find(ctx.params['id']);
    if (!request) return notFound();
    // Null rather than undefined, because JSON drops undefined fields and the reply would then
    // have no `bid` at all.
    const bid = customRequestWorld.bids[Number(request['id'])] ?? null;
    return ok({ ...structuredClone(request), bid: structuredClone(bid) });
  });

  router.get(`${URI}/:id/other-bids`, (ctx) => {
    const session = requireVendor(ctx, { permission: 'item' });
    if (isReply(session)) return session;
    const request = find(ctx.params['id']);
    if (!request) return notFound();
    // A request without other bids answers with an empty page and a total of 0, not a 404.
    return ok(paged(customRequestWorld.otherBids[Number(request['id'])] ?? [], ctx.query));
  });

  router.post(`${URI}/:id/bids`, (ctx) => {
    const session = requireVendor(ctx, { permission: 'item' });
    if (isReply(session)) return session;
    const request = find(ctx.params['id']);
    if (!request) return notFound();
    const body = ctx.json() as JsonObject | undefined;
    const price = body?.['offer_price'];
    // The type check refuses a price sent as text, such as `'100'`, and the comparison refuses 0
    // and negative numbers.
    if (typeof price !== 'number' || !(price > 0))
      return validationError('offer_price', 'The offer price must be a number above 0.');
    if (price === 999) return validationError('offer_price', 'This offer price is not accepted.');
    // Comes after the price checks, so an expired request with a bad price is answered with the
    // price error.
    if (request['is_expired'] === true)
      return validationError('custom_request', 'This request no longer takes bids.');
    const id = Number(request['id']);
    // One bid for each request: a second is refused until the first has been withdrawn.
    if (customRequestWorld.bids[id])
      return validationError('bid', 'You have already bid on this request.');
    // The price arrives as a number but is kept as text, 100 as `'100'`, in the same form as the
    // seeded bid. A note that is not text becomes null.
    customRequestWorld.bids[id] = {
      id: customRequestWorld.nextBidId++,
      price: String(price),
      note: typeof body?.['note'] === 'string' ? body['note'] : null,
      is_bid_denied: false,
    };
    return json(201, { message: 'Bid placed.' });
  });

  router.delete('/api/v1/vendor/service/bids/:bidId', (ctx) => {
    const session = requireVendor(ctx, { permission: 'item' });
    if (isReply(session)) return session;
    const bidId = Number(ctx.params['bidId']);
    // The record is keyed by request id while the path carries a bid id, so the entries are
    // searched. The key of the match is needed for the delete below.
    const entry = Object.entries(customRequestWorld.bids).find(([, b]) => b['id'] === bidId);
    if (!entry) return json(404, { errors: [{ code: 'bid', message: 'Bid not found.' }] });
    // An odd answer: the seeded bid "withdraws" with 201 and stays.
    if (bidId === 9001) return json(201, { message: 'Withdrawal accepted for review.' });
    // Without its bid the request is listed as new again and can be bid on once more.
    delete customRequestWorld.bids[Number(entry[0])];
    return ok({ message: 'Bid withdrawn.' });
  });
}
