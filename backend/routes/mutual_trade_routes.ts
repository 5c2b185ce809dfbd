/*
 * Keeps one trade record per store owner in memory, created on first use and dropped on reset. The
 * status, credits and boost routes reach it through `tradeOf` with the owner's key, so accounts
 * with the same key share one balance and boost. The item toggle works on `storeWorld.items`
 * instead.
 */
import type { DevState } from '../dev_state';
import { isReply, requireVendor, sessions } from '../session_store';
import { json, ok, validationError, type Router } from '../http_kit';
import { storeWorld } from './store_routes';

// The store's mutual-trade programme: a credit balance, boosts that spend credits, and the items
// that take part.

interface Trade {
  /**
   * Held on its own, not summed from `credits`: the seeded entries net 3300 beside a balance of
   * 12480.6.
   */
  balance: number;
  boost: { started_at: string } | null;
  credits: { credit: number; debit: number; type: string; created_at: string }[];
}

/**
 * Both the lowest balance that allows a boost and its price, so the seeded 12480.6 drops to
 * 2480.6.
 */
const THRESHOLD = 10000;
const trades = new Map<string, Trade>();

function seedTrade(): Trade {
  return {
    balance: 12480.6,
    boost: null,
    credits: [
      { credit: 2500, debit: 0, type: 'Sale', created_at: '2025-05-12 10:00:00' },
      { credit: 0, debit: 400, type: 'Purchase', created_at: '2025-05-10 18:30:00' },
      { credit: 1200, debit: 0, type: 'Sale', created_at: '2025-05-03 12:15:00' },
    ],
  };
}

export function registerMutualTradeRoutes(router: Router, state: DevState): void {
  state.onReset(() => trades.clear());
  // Returns the stored record itself, so what a route changes on it is there for the next request.
  const tradeOf = (key: string) => {
    let t = trades.get(key);
    if (!t) {
      t = seedTrade();
      trades.set(key, t);
    }
    return t;
  };

  router.get('/api/v1/vendor/mutual-trade/status', (ctx) => {
    const s = requireVendor(ctx);
    if (isReply(s)) return s;
    const t = tradeOf(sessions.ownerOf(s.account).key);
    return ok({
      balance: t.balance,
      threshold: THRESHOLD,
      can_activate: t.boost === null && t.balance >= THRESHOLD,
      active_boost: t.boost,
    });
  });

  router.get('/api/v1/vendor/mutual-trade/credits', (ctx) => {
    const s = requireVendor(ctx);
    if (isReply(s)) return s;
    return ok({ transactions: tradeOf(sessions.ownerOf(s.account).key).credits });
  });

  router.post('/api/v1/vendor/mutual-trade/toggle-item', (ctx) => {
    const s = requireVendor(ctx, { permission: 'item' });
    if (isReply(s)) return s;
    const b = (ctx.json() ?? {}) as { item_id?: unknown; mt_enabled?: unknown };
    const item = storeWorld.items.find((i) => i['id'] === b.item_id);
    // Only the numbers 0 and 1 count; `true` or '1' is refused with the same answer as an unknown
    // item.
    if (!item || (b.mt_enabled !== 0 && b.mt_enabled !== 1)) {
      return validationError('item_id', 'Unknown item.');
    }
    item['mt_enabled'] = b.mt_enabled;
    return ok({ message: 'Item updated.' });
  });

  router.post('/api/v1/vendor/mutual-trade/boost/activate', (ctx) => {
    const s = requireVendor(ctx);
    if (isReply(s)) return s;
    const t = tradeOf(sessions.ownerOf(s.account).key);
    // Mirrors `can_activate` in the status route; change both together.
    if (t.boost || t.balance < THRESHOLD) return json(422, { message: 'Not enough credits.' });
    t.balance -= THRESHOLD;
    t.boost = { started_at: new Date().toISOString() };
    // Goes in front because the list runs newest first. The date is cut to the seed's form:
    // '2025-05-12T10:00:00.000Z' becomes '2025-05-12 10:00:00'.
    t.credits.unshift({
      credit: 0,
      debit: THRESHOLD,
      type: 'Boost',
      created_at: new Date().toISOString().slice(0, 19).replace('T', ' '),
    });
    return ok({ message: 'Boost activated.' });
  });
}
