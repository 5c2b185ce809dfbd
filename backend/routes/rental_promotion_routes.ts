/*
 * Answers the rental vendor's coupon and banner requests from `rentalPromotionWorld`, and computes
 * the earning, tax and expense reports from rows seeded anew against the wallet clock. Coupon and
 * banner edits are checked on a separate record and reach the shared lists only once accepted, so
 * a refusal leaves the lists as they were. Reports filter by day first, total all the rows left,
 * and cut the page last, which keeps the totals equal on every page. Tests can swap in their own
 * report rows through the world's nullable fields, and a reset clears these again.
 */
import type { DevState } from '../dev_state';
import { forbidden, isReply, sessions } from '../session_store';
import { json, ok, validationError, type RequestContext, type Router } from '../http_kit';
import type { JsonObject } from '../../src/helper/json_reader';
import {
  LOCKED_BANNER_ID,
  LOCKED_COUPON_CODE,
  seedRentalBanners,
  seedRentalCoupons,
  seedRentalExpenses,
  seedRentalTaxTrips,
  seedRentalTransactions,
  seedRentalTrend,
} from '../seed/rental_promotion_seed';
import { pageLimit } from './page_limit';
import { rentalVendor, rentalWorld, STORAGE_PATH, storeFile } from './rental_routes';
import { pictureFile } from '../demo_pictures';
import { walletClock } from './wallet_routes';

// The rental provider's coupons, banners and reports. Each list pages ten at a time; the
// refusals a vendor can meet are seeded: a coupon in use cannot be deleted, a code cannot be
// used twice, a campaign banner cannot be changed, and a later tax page can be made to fail.

export interface RentalPromotionWorld {
  coupons: JsonObject[];
  banners: JsonObject[];
  /**
   * One counter for coupons and banners together, so an id handed out here is not repeated between
   * the two.
   */
  nextId: number;
  /** Tests set it: that page of the tax report answers 500, once. */
  failTaxPage: number | null;
  /** For tests: while set, it stands for the earning report's earnings of every period. */
  earnings: JsonObject[] | null;
  /** For tests: while set, they stand for the seeded rows of the expense and tax reports. */
  expenses: JsonObject[] | null;
  taxTrips: JsonObject[] | null;
}

/**
 * The lists stay empty until the reset callback below fills them; a null in the other fields means
 * no test override.
 */
export const rentalPromotionWorld: RentalPromotionWorld = {
  coupons: [],
  banners: [],
  nextId: 20_000,
  failTaxPage: null,
  earnings: null,
  expenses: null,
  taxTrips: null,
};

const BASE = '/api/v1/rental/vendor';

/**
 * Anything but a positive whole number falls back to the default: an offset of "0", "2.5" or "abc"
 * becomes 1, and such a limit becomes 10.
 */
function pageOf(ctx: RequestContext): { offset: number; limit: number } {
  const offset = Number(ctx.query.get('offset') ?? '1');
  const limit = Number(ctx.query.get('limit') ?? '10');
  return {
    offset: Number.isInteger(offset) && offset > 0 ? offset : 1,
    limit: Number.isInteger(limit) && limit > 0 ? limit : 10,
  };
}

/**
 * Pages count from 1: offset 2 with limit 10 gives rows 10 to 19. An offset past the end gives an
 * empty list, not an error.
 */
function slice<T>(rows: readonly T[], ctx: RequestContext, limit = pageOf(ctx).limit): T[] {
  const { offset } = pageOf(ctx);
  return rows.slice((offset - 1) * limit, offset * limit);
}

/** A report's page: every row while the lists answer in one page (see `pageLimit`). */
function reportSlice<T>(rows: readonly T[], ctx: RequestContext): T[] {
  return slice(rows, ctx, pageLimit(pageOf(ctx).limit, rows.length));
}

/**
 * Passes the text on if it is written like 2030-02-01, and gives null for a missing or differently
 * written one. That form sorts as text in date order, so the reports compare days as plain
 * strings.
 */
function isoDay(text: string | null): string | null {
  return /^\d{4}-\d{2}-\d{2}$/.test(text ?? '') ? text : null;
}

/**
 * Reorders the tax report's dates for the same string comparison: 02/01/2030 becomes 2030-02-01.
 */
function usDay(text: string | null): string | null {
  const m = /^(\d{2})\/(\d{2})\/(\d{4})$/.exec(text ?? '');
  return m ? `${m[3]}-${m[1]}-${m[2]}` : null;
}

/**
 * Drops the time of an ISO timestamp. A missing date gives an empty text, which sorts before any
 * day, so such a row falls out of every range.
 */
const dayOf = (at: unknown) => String(at ?? '').slice(0, 10);

/** Reads a coupon create or update body: every value arrives as text. */
function couponFrom(
  body: JsonObject,
  target: JsonObject,
): ReturnType<typeof validationError> | null {
  // Filled completely before anything else is checked, so the lookups further down find a text
  // under each of these keys.
  const texts: Record<string, string> = {};
  for (const key of [
    'code',
    'translations',
    'start_date',
    'expire_date',
    'discount',
    'coupon_type',
    'discount_type',
    'limit',
    'max_discount',
    'min_purchase',
  ]) {
    // A number is refused even where its value would do: a discount of 10 gets a validation error,
    // "10" passes.
    const value = body[key];
    if (typeof value !== 'string') return validationError(key, `The ${key} must be a text.`);
    texts[key] = value;
  }
  let translations: JsonObject[];
  try {
    translations = JSON.parse(texts['translations']!) as JsonObject[];
  } catch {
    return validationError('translations', 'The translations must be JSON.');
  }
  // The title comes from the first English entry, and an empty value counts as missing.
  const title = translations.find((t) => t['locale'] === 'en')?.['value'];
  if (!title) return validationError('title', 'The default title is required.');
  if (texts['code'] === '') return validationError('code', 'The code is required.');
  // An empty text means no value and becomes null; other texts are rounded, so "10.6" becomes 11.
  const number = (key: string) => (texts[key] === '' ? null : Math.round(Number(texts[key])));
  // The only write to `target`, after every check, so a refused body leaves it untouched. `target`
  // needs its id by now: translation ids derive from it, 20000 giving 200001, 200002 and so on.
  Object.assign(target, {
    title,
    code: texts['code'],
    start_date: texts['start_date'],
    expire_date: texts['expire_date'],
    discount: number('discount') ?? 0,
    coupon_type: texts['coupon_type'],
    discount_type: texts['discount_type'],
    limit: number('limit'),
    max_discount: number('max_discount'),
    min_purchase: number('min_purchase'),
    translations: translations.map((t, i) => ({ ...t, id: Number(target['id']) * 10 + i + 1 })),
  });
  // Null means accepted; callers return anything else as the answer.
  return null;
}

/** Rental expense rows for the store module's expense path, as that path answers them. */
export function rentalExpensePage(ctx: RequestContext, storeId: number | undefined) {
  // Query values are text, so the store id is turned into text for the comparison.
  if (ctx.query.get('restaurant_id') !== String(storeId)) {
    return forbidden('This report belongs to another store.');
  }
  const from = isoDay(ctx.query.get('from'));
  const to = isoDay(ctx.query.get('to'));
  if (!from || !to) return validationError('from', 'Choose a valid date range.');
  const search = (ctx.query.get('search') ?? '').trim();
  // A test's rows take the place of the seeded ones but still pass through the day and search
  // filters below.
  const seeded =
    rentalPromotionWorld.expenses ?? seedRentalExpenses(walletClock.now(), storeId ?? 0);
  // Both ends of the range count. The search matches part of the number, so "770" finds trip 7701;
  // a row without a trip id is searched by its order id.
  const rows = seeded.filter((e) => {
    const day = dayOf(e['created_at']);
    const number = String(e['trip_id'] ?? e['order_id'] ?? '');
    return day >= from && day <= to && (search === '' || number.includes(search));
  });
  // `total_size` counts all matching rows and `limit` repeats what was asked, even when
  // `reportSlice` returns more rows than that. The offset goes out as text here, unlike in the
  // coupon and banner lists.
  return ok({
    total_size: rows.length,
    limit: pageOf(ctx).limit,
    offset: String(pageOf(ctx).offset),
    expense: reportSlice(rows, ctx),
  });
}

export function registerRentalPromotionRoutes(router: Router, state: DevState): void {
  state.onReset(() => {
    // Read once, so that coupons and banners are seeded against the same moment.
    const now = walletClock.now();
    rentalPromotionWorld.coupons = seedRentalCoupons(now);
    rentalPromotionWorld.banners = seedRentalBanners(now, (name) => `${STORAGE_PATH}/${name}`);
    // The seeded banners' pictures are in the storage their addresses name; the fleet's reset,
    // registered before this one, has just refilled it.
    for (const b of rentalPromotionWorld.banners) {
      rentalWorld.storage.set(String(b['image']), pictureFile(String(b['image'])));
    }
    rentalPromotionWorld.nextId = 20_000;
    rentalPromotionWorld.failTaxPage = null;
    rentalPromotionWorld.earnings = null;
    rentalPromotionWorld.expenses = null;
    rentalPromotionWorld.taxTrips = null;
  });
  // Coupons and banners ask for one permission and the reports for another, so an employee may
  // hold either without the other.
  const marketing = (ctx: RequestContext) => rentalVendor(ctx, { permission: 'marketing' });
  const reports = (ctx: RequestContext) => rentalVendor(ctx, { permission: 'rental_report' });
  // The path id arrives as text; one that isn't a number becomes NaN, equals no id, and ends as a
  // 404.
  const coupon = (ctx: RequestContext) =>
    rentalPromotionWorld.coupons.find((c) => c['id'] === Number(ctx.params['id']));
  const banner = (ctx: RequestContext) =>
    rentalPromotionWorld.banners.find((b) => b['id'] === Number(ctx.params['id']));
  const couponMissing = () =>
    json(404, { errors: [{ code: 'coupon', message: 'Coupon not found.' }] });
  const bannerMissing = () =>
    json(404, { errors: [{ code: 'banner', message: 'Banner not found.' }] });

  // ------------------------------------------------------------------ coupons
  router.get(`${BASE}/coupon/list`, (ctx) => {
    const s = marketing(ctx);
    if (isReply(s)) return s;
    const { limit, offset } = pageOf(ctx);
    const list = rentalPromotionWorld.coupons;
    return ok({ total_size: list.length, limit, offset, coupons: slice(list, ctx) });
  });

  router.get(`${BASE}/coupon/edit/:id`, (ctx) => {
    const s = marketing(ctx);
    if (isReply(s)) return s;
    const found = coupon(ctx);
    return found ? ok(structuredClone(found)) : couponMissing();
  });

  router.get(`${BASE}/coupon/status/:id`, (ctx) => {
    const s = marketing(ctx);
    if (isReply(s)) return s;
    const found = coupon(ctx);
    if (!found) return couponMissing();
    // Coupon status is held as 1 or 0, so the switch writes numbers and not booleans.
    found['status'] = found['status'] === 1 ? 0 : 1;
    return ok({ message: 'Coupon status updated.' });
  });

  router.delete(`${BASE}/coupon/delete/:id`, (ctx) => {
    const s = marketing(ctx);
    if (isReply(s)) return s;
    const found = coupon(ctx);
    if (!found) return couponMissing();
    // Locked by code, not by id, and tested before the list is touched.
    if (found['code'] === LOCKED_COUPON_CODE) {
      return json(403, {
        errors: [{ code: 'coupon', message: 'This coupon is used on open trips.' }],
      });
    }
    rentalPromotionWorld.coupons = rentalPromotionWorld.coupons.filter((c) => c !== found);
    return ok({ message: 'Coupon deleted successfully.' });
  });

  router.post(`${BASE}/coupon/create`, (ctx) => {
    const s = marketing(ctx);
    if (isReply(s)) return s;
    // With no body the empty object goes on to `couponFrom`, which refuses it at the first missing
    // field.
    const body = (ctx.json() ?? {}) as JsonObject;
    if (rentalPromotionWorld.coupons.some((c) => c['code'] === body['code'])) {
      return validationError('code', 'The code has already been taken.');
    }
    // The id is drawn before the body is checked because `couponFrom` builds translation ids from
    // it. A refused create therefore leaves a gap in the numbering.
    const record: JsonObject = {
      id: rentalPromotionWorld.nextId++,
      status: 1,
      total_uses: 0,
      created_by: 'vendor',
      restaurant_id: sessions.storeIdOf(s.account) ?? null,
    };
    const refusal = couponFrom(body, record);
    if (refusal) return refusal;
    // New coupons go to the front, so they show on the first page.
    rentalPromotionWorld.coupons.unshift(record);
    return ok({ message: 'Coupon added successfully.' });
  });

  router.post(`${BASE}/coupon/update/:id`, (ctx) => {
    const s = marketing(ctx);
    if (isReply(s)) return s;
    const found = coupon(ctx);
    if (!found) return couponMissing();
    const body = (ctx.json() ?? {}) as JsonObject;
    if ('_method' in body) return validationError('_method', 'This path takes a plain POST.');
    // The copy takes the new values first; assigning it back keeps the same object at the same
    // place in the list.
    const copy = structuredClone(found);
    const refusal = couponFrom(body, copy);
    if (refusal) return refusal;
    Object.assign(found, copy);
    return ok({ message: 'Coupon updated successfully.' });
  });

  // ------------------------------------------------------------------ banners
  const applyBanner = async (form: FormData, target: JsonObject, needsImage: boolean) => {
    let translations: JsonObject[];
    try {
      // A missing field becomes an empty text, which doesn't parse either, so it gets the same
      // refusal.
      translations = JSON.parse(String(form.get('translations') ?? '')) as JsonObject[];
    } catch {
      return validationError('translations', 'The translations must be JSON.');
    }
    // Both locale and key must fit here, whereas a coupon's title goes by locale alone.
    const title = translations.find((t) => t['locale'] === 'en' && t['key'] === 'name')?.['value'];
    if (!title) return validationError('translations', 'The default title is required.');
    const image = form.get('image');
    if (needsImage && !(image instanceof File)) {
      return validationError('image', 'The image field is required.');
    }
    target['title'] = title;
    // An empty link is stored as null.
    target['default_link'] = String(form.get('default_link') ?? '') || null;
    target['translations'] = translations.map((t, i) => ({ ...t, id: i + 1 }));
    // Without a new file the target keeps its old picture name and address, which is how an update
    // may leave the image out.
    if (image instanceof File) {
      const name = await storeFile(image, 'banner');
      target['image'] = name;
      target['image_full_url'] = `${STORAGE_PATH}/${name}`;
    }
    return null;
  };

  router.get(`${BASE}/banner/list`, (ctx) => {
    const s = marketing(ctx);
    if (isReply(s)) return s;
    const { limit, offset } = pageOf(ctx);
    const list = rentalPromotionWorld.banners;
    return ok({ total_size: list.length, limit, offset, banners: slice(list, ctx) });
  });

  router.get(`${BASE}/banner/edit/:id`, (ctx) => {
    const s = marketing(ctx);
    if (isReply(s)) return s;
    const found = banner(ctx);
    return found ? ok(structuredClone(found)) : bannerMissing();
  });

  router.post(`${BASE}/banner/create`, async (ctx) => {
    const s = marketing(ctx);
    if (isReply(s)) return s;
    const record: JsonObject = {
      id: rentalPromotionWorld.nextId++,
      type: 'store_wise',
      status: true,
      featured: false,
      created_by: 'vendor',
    };
    // The record joins the list only after the picture is stored, so no list answer can contain an
    // unfinished banner.
    const refusal = await applyBanner(await ctx.form(), record, true);
    if (refusal) return refusal;
    rentalPromotionWorld.banners.unshift(record);
    return ok({ message: 'Banner added successfully.' });
  });

  router.post(`${BASE}/banner/update/:id`, async (ctx) => {
    const s = marketing(ctx);
    if (isReply(s)) return s;
    const found = banner(ctx);
    if (!found) return bannerMissing();
    // Comes before the form is read, so nothing is uploaded for a refused banner.
    if (found['id'] === LOCKED_BANNER_ID) {
      return json(403, {
        errors: [{ code: 'banner', message: 'This banner runs in a campaign and cannot change.' }],
      });
    }
    const copy = structuredClone(found);
    const refusal = await applyBanner(await ctx.form(), copy, false);
    if (refusal) return refusal;
    Object.assign(found, copy);
    return ok({ message: 'Banner updated successfully.' });
  });

  router.delete(`${BASE}/banner/delete/:id`, (ctx) => {
    const s = marketing(ctx);
    if (isReply(s)) return s;
    const found = banner(ctx);
    if (!found) return bannerMissing();
    rentalPromotionWorld.banners = rentalPromotionWorld.banners.filter((b) => b !== found);
    return ok({ message: 'Banner deleted successfully.' });
  });

  // ------------------------------------------------------------------ reports
  router.get(`${BASE}/get-earning-report`, (ctx) => {
    const s = reports(ctx);
    if (isReply(s)) return s;
    // The report is tied to the owner's profile id, not to the store id that the expense path
    // compares.
    const profileId = sessions.ownerOf(s.account).profile['id'];
    if (ctx.query.get('restaurant_id') !== String(profileId)) {
      return forbidden('This report belongs to another provider.');
    }
    if (ctx.query.get('filter') !== 'custom') {
      return validationError('filter', 'Send the period as a custom range.');
    }
    const from = isoDay(ctx.query.get('from'));
    const to = isoDay(ctx.query.get('to'));
    if (!from || !to) return validationError('from', 'Choose a valid date range.');
    const type = ctx.query.get('type') ?? 'earning';
    // Besides refusing unknown names, this narrows `type` to the three keys of `groups`, which the
    // lookups below rely on.
    if (type !== 'earning' && type !== 'expense' && type !== 'subscription') {
      return validationError('type', 'Unknown transaction type.');
    }
    const all = seedRentalTransactions(walletClock.now());
    const inRange = (rows: JsonObject[]) =>
      rows.filter((r) => dayOf(r['date']) >= from && dayOf(r['date']) <= to);
    // A test's earnings skip the date filter, since they stand for every period; the other two
    // groups are filtered as usual.
    const groups = {
      earning: rentalPromotionWorld.earnings ?? inRange(all.earning),
      expense: inRange(all.expense),
      subscription: inRange(all.subscription),
    };
    const sum = (rows: JsonObject[]) => rows.reduce((t, r) => t + Number(r['amount']), 0);
    const earning = sum(groups.earning);
    // Subscriptions count as expense: earnings of 1000, expenses of 200 and subscriptions of 50
    // give 250 spent and a net income of 750.
    const expense = sum(groups.expense) + sum(groups.subscription);
    // The summary covers all three groups; `type` decides only the total size and the rows listed.
    // The breakdown shares add up to the whole: earnings of 1000 split into 850 and 150, expenses
    // of 200 into 120, 50 and 30.
    return ok({
      total_size: groups[type].length,
      summary: {
        total_earning: earning,
        total_expense: expense,
        net_income: earning - expense,
        counts: {
          earning: groups.earning.length,
          expense: groups.expense.length,
          subscription: groups.subscription.length,
        },
      },
      earning_breakdown: { trip_store_earning: earning * 0.85, tax_amount: earning * 0.15 },
      expense_breakdown: {
        trip_commission: sum(groups.expense),
        vendor_expense_amount: String(sum(groups.expense) * 0.6),
        discount_on_trip: sum(groups.expense) * 0.25,
        coupon_discount: sum(groups.expense) * 0.15,
        subscription_amount: sum(groups.subscription),
      },
      trend: seedRentalTrend(),
      recent_transactions: { [type]: { data: reportSlice(groups[type], ctx) } },
    });
  });

  router.get(`${BASE}/get-tax-report`, (ctx) => {
    const s = reports(ctx);
    if (isReply(s)) return s;
    // This report takes month/day/year, unlike the earning and expense reports, and refuses ISO
    // dates.
    const from = usDay(ctx.query.get('from'));
    const to = usDay(ctx.query.get('to'));
    if (!from || !to) return validationError('from', 'Dates must be written as MM/dd/yyyy.');
    const { offset, limit } = pageOf(ctx);
    // Cleared before answering, so a retry of the same page succeeds. With 2 set, page 1 answers,
    // page 2 fails once and then answers. A request with bad dates returns earlier and doesn't use
    // up the failure.
    if (rentalPromotionWorld.failTaxPage === offset) {
      rentalPromotionWorld.failTaxPage = null;
      return json(500, { errors: [{ code: 'server', message: 'The report is busy, try again.' }] });
    }
    const trips = (rentalPromotionWorld.taxTrips ?? seedRentalTaxTrips(walletClock.now())).filter(
      (t) => dayOf(t['created_at']) >= from && dayOf(t['created_at']) <= to,
    );
    // Adds up each tax by name over all trips in range, not just the page shown: VAT of 5 on one
    // trip and 7 on another gives 12. The summary lists taxes in the order they are first met.
    const sums = new Map<string, number>();
    for (const t of trips) {
      for (const tax of t['order_taxes'] as JsonObject[]) {
        const name = String(tax['tax_name']);
        sums.set(name, (sums.get(name) ?? 0) + Number(tax['tax_amount']));
      }
    }
    // Labels only, not used in the sums; a tax name not listed here gets a null label.
    const rates: Record<string, string> = { VAT: '5', 'City tax': '7.5' };
    return ok({
      total_size: trips.length,
      limit,
      offset: String(offset),
      taxSummary: [...sums].map(([tax_name, total_tax]) => ({
        tax_name,
        total_tax,
        tax_label: rates[tax_name] ?? null,
      })),
      totalOrders: trips.length,
      totalOrderAmount: trips.reduce((t, r) => t + Number(r['trip_amount']), 0),
      totalTax: [...sums.values()].reduce((t, v) => t + v, 0),
      orders: reportSlice(trips, ctx),
    });
  });
}
