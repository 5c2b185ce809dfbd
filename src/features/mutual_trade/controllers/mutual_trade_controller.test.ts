/*
 * Checks the mutual-trade controller at two depths. The first suite drives a visit over a
 * hand-written repository whose answers can be held back, so a test decides whether a reply lands
 * before or after a newer load, a closed page or a sign-out. The later suites put the real
 * repository, then the controller on top of it, over a fake API that is given a list of answers.
 * Failures are told apart by whether the visit already had figures: loadFailed without them,
 * reloadFailed with them.
 */
import { describe, expect, it, vi } from 'vitest';
import { fakeApi } from '@/test/fake_api';
import { jsonAnswer, type FakeAnswer } from '@/test/fake_fetch';
import { holdRequest } from '@/test/leave_while_pending';
import type { TradeChange } from '../domain/repositories/mutual_trade_repository';
import { MutualTradeRepository } from '../domain/repositories/mutual_trade_repository';
import { REQUEST_TIMEOUT_MS } from '@/api/api_client';
import type { CreditMovement, TradeItem, TradeStatus } from '../domain/mutual_trade_data';
import { MutualTradeController } from './mutual_trade_controller';

const status = (balance: number): TradeStatus => ({
  balance,
  threshold: 10000,
  canActivate: true,
  activeBoosts: 0,
});
const item = (id: number, enabled = false): TradeItem => ({
  id,
  name: `Item ${id}`,
  price: 5,
  enabled,
});

/**
 * Plays the repository for a visit. Fields are read at call time, so a test can change an answer
 * between two loads of the same visit.
 */
class FakeTrade {
  /**
   * Status answers are used up in order, one per load; once the queue is empty, each load gets a
   * balance of 1.
   */
  statuses: Promise<TradeStatus | null>[] = [];
  credits: CreditMovement[] | null = [];
  items: TradeItem[] | null = [item(1)];
  /**
   * Shared by switches and boosts, so it has to be set before the action under test starts.
   */
  change: Promise<TradeChange> = Promise.resolve('done');
  /**
   * Only status reads, switches and boosts are recorded. A load therefore shows up as a single
   * 'status', which is how the tests below count reloads.
   */
  readonly calls: string[] = [];
  getStatus = () => {
    this.calls.push('status');
    return this.statuses.shift() ?? Promise.resolve(status(1));
  };
  getCredits = () => Promise.resolve(this.credits);
  getItems = () => Promise.resolve(this.items);
  toggleItem = (id: number, enabled: 0 | 1) => {
    this.calls.push(`toggle ${id} ${enabled}`);
    return this.change;
  };
  activateBoost = () => {
    this.calls.push('boost');
    return this.change;
  };
}

/**
 * Askers for a switch: the visit reads isOpen only once the answer is in, to decide whether to
 * show a message.
 */
const OPEN = { isOpen: true };
const GONE = { isOpen: false };

/**
 * Returns both the account-wide controller and one open visit, since tests end them separately:
 * dispose() ends the account, close() only the page.
 */
function setUp() {
  const trade = new FakeTrade();
  const showSnackBar = vi.fn();
  const account = new MutualTradeController(trade, { showSnackBar });
  // One visit of the page.
  const controller = account.open();
  const updates = vi.fn();
  controller.subscribe(updates);
  return { trade, account, controller, showSnackBar, updates };
}

describe('the mutual-trade controller', () => {
  it('reads status, credits and items; a read that fails ends the load as failed', async () => {
    const t = setUp();
    await t.controller.load();
    expect([t.controller.status?.balance, t.controller.items, t.controller.loadFailed]).toEqual([
      1,
      [item(1)],
      false,
    ]);
    // A failed reload keeps the figures read before and says they could not be refreshed.
    t.trade.items = null;
    await t.controller.load();
    const { isLoading, loadFailed, reloadFailed, items } = t.controller;
    expect([isLoading, loadFailed, reloadFailed, items]).toEqual([false, false, true, [item(1)]]);
    t.trade.items = [item(2)];
    await t.controller.load();
    expect([t.controller.items, t.controller.loadFailed, t.controller.reloadFailed]).toEqual([
      [item(2)],
      false,
      false,
    ]);
  });

  // The switch itself succeeded, so its success message is the only one; the failed reload shows
  // just in reloadFailed. Null credits stop that reload before the items are asked for.
  it('keeps the figures when the reload after a taken switch fails', async () => {
    const t = setUp();
    await t.controller.load();
    t.trade.credits = null;
    await t.controller.toggleItem(item(1), OPEN);
    expect(t.showSnackBar.mock.calls).toEqual([['mt_item_updated', false]]);
    expect([
      t.controller.status?.balance,
      t.controller.loadFailed,
      t.controller.reloadFailed,
    ]).toEqual([1, false, true]);
  });

  it('drops the answers of a load a newer one has overtaken', async () => {
    const t = setUp();
    const older = holdRequest<TradeStatus | null>();
    // The first load takes the held promise and the second takes 200. When 100 arrives last, the
    // first load finds it is no longer the newest and returns without touching the figures or
    // isLoading.
    t.trade.statuses.push(older.promise, Promise.resolve(status(200)));
    const first = t.controller.load();
    await t.controller.load();
    await older.release(status(100));
    await first;
    expect(t.controller.status?.balance).toBe(200);
    expect(t.controller.isLoading).toBe(false);
  });

  it('changes nothing and says nothing for an answer that comes after sign-out', async () => {
    const t = setUp();
    const held = holdRequest<TradeStatus | null>();
    t.trade.statuses.push(held.promise);
    const load = t.controller.load();
    const change = holdRequest<TradeChange>();
    t.trade.change = change.promise;
    const toggle = t.controller.toggleItem(item(1), OPEN);
    // Disposing the account closes its open visits while both a status read and a switch are still
    // waiting for their answers.
    t.account.dispose();
    // Forgets the notifications made so far, such as the one at the start of the load, so the last
    // check sees only what the late answers cause.
    t.updates.mockClear();
    await held.release(status(100));
    await change.release('done');
    await Promise.all([load, toggle]);
    expect(t.controller.status).toBeNull();
    expect(t.showSnackBar).not.toHaveBeenCalled();
    expect(t.updates).not.toHaveBeenCalled();
    // The switch was answered 'done', yet no second 'status' follows: a closed visit does not
    // reload.
    expect(t.trade.calls).toEqual(['status', 'toggle 1 1']);
  });

  it.each<[TradeChange, [string, boolean][], number]>([
    ['done', [['mt_item_updated', false]], 1],
    ['failed', [['mt_toggle_failed', true]], 0],
    ['signed_out', [], 0],
  ])('a toggle that is %s says %j and reloads %i times', async (result, messages, reloads) => {
    const t = setUp();
    t.trade.change = Promise.resolve(result);
    // The item is enabled, so the switch asks for the opposite and sends 0. Only 'done' leads to a
    // reload; 'signed_out' is silent even though the row is still open.
    await t.controller.toggleItem(item(4, true), OPEN);
    expect(t.trade.calls).toEqual(['toggle 4 0', ...Array<string>(reloads).fill('status')]);
    expect(t.showSnackBar.mock.calls).toEqual(messages);
  });

  it('sends one boost at a time, and is ready for the next once it has ended', async () => {
    const t = setUp();
    const held = holdRequest<TradeChange>();
    t.trade.change = held.promise;
    const boost = t.controller.activateBoost();
    // Awaited while the first boost is still held, so this call has to end by itself without
    // sending a request or waiting for the other one.
    await t.controller.activateBoost();
    expect(t.controller.isActivating).toBe(true);
    await held.release('failed');
    await boost;
    expect(t.trade.calls).toEqual(['boost']);
    expect(t.showSnackBar.mock.calls).toEqual([['mt_boost_failed', true]]);
    expect(t.controller.isActivating).toBe(false);
  });

  // The asker is gone but the visit is still open. The message depends on the first, the reload on
  // the second, so the figures are refreshed silently.
  it('a switch answered with its page covered reloads the figures and tells nothing', async () => {
    const t = setUp();
    t.trade.change = Promise.resolve('done');
    await t.controller.toggleItem(item(4, true), GONE);
    expect(t.trade.calls).toEqual(['toggle 4 0', 'status']);
    expect(t.showSnackBar).not.toHaveBeenCalled();
  });

  it.each<[string, (t: ReturnType<typeof setUp>) => Promise<void>, string]>([
    ['a boost', (t) => t.controller.activateBoost(), 'boost'],
    ['a switch', (t) => t.controller.toggleItem(item(4, true), OPEN), 'toggle 4 0'],
  ])('%s answered after its page has gone says nothing and asks nothing', async (_n, run, call) => {
    const t = setUp();
    const held = holdRequest<TradeChange>();
    t.trade.change = held.promise;
    const pending = run(t);
    // Here the visit itself ends before the answer. Even a 'done' then brings neither a message
    // nor a reload, although the switch's asker still says it is open.
    t.controller.close();
    await held.release('done');
    await pending;
    expect(t.trade.calls).toEqual([call]);
    expect(t.showSnackBar).not.toHaveBeenCalled();
  });

  it('a page opened again after a failed first load starts fresh, not from the last visit', async () => {
    const t = setUp();
    await t.controller.load();
    expect(t.controller.status?.balance).toBe(1);
    t.controller.close();
    // A new visit begins with no status, so its failed load counts as loadFailed; on the earlier
    // visit the same failure would have been a reloadFailed.
    const again = t.account.open();
    t.trade.items = null;
    await again.load();
    expect([again.status, again.items, again.loadFailed, again.reloadFailed]).toEqual([
      null,
      [],
      true,
      false,
    ]);
  });
});

describe('the mutual-trade calls', () => {
  function repository(answers: FakeAnswer[]) {
    const { api, reported } = fakeApi(answers);
    const onUnauthorized = vi.fn();
    return {
      repo: new MutualTradeRepository(api, onUnauthorized),
      onUnauthorized,
      failures: reported,
    };
  }

  // A 500 on a read becomes null and a 422 on a switch becomes 'failed'. Neither reaches the API's
  // failure report nor ends the sign-in.
  it('report their own failures: the central check stays silent', async () => {
    const t = repository([jsonAnswer(500, { message: 'down' }), jsonAnswer(422, {})]);
    expect(await t.repo.getStatus()).toBeNull();
    expect(await t.repo.toggleItem(3, 1)).toBe('failed');
    expect(t.failures).toEqual([]);
    expect(t.onUnauthorized).not.toHaveBeenCalled();
  });

  it('end a rejected sign-in', async () => {
    const t = repository([jsonAnswer(401, {}), jsonAnswer(401, {})]);
    expect(await t.repo.getItems()).toBeNull();
    expect(await t.repo.activateBoost()).toBe('signed_out');
    // Once for each rejected call, the read as well as the boost.
    expect(t.onUnauthorized).toHaveBeenCalledTimes(2);
  });
});

describe('the mutual-trade screen state over the calls', () => {
  // Listed in the order a load asks: status, credits, items. A load stops at its first failed
  // read, so a failing case needs answers only up to that point.
  const STATUS = jsonAnswer(200, { balance: 12480.6, threshold: 10000, can_activate: true });
  const CREDITS = jsonAnswer(200, { transactions: [] });
  const ITEMS = jsonAnswer(200, { items: [{ id: 1, mt_enabled: 1 }] });

  function over(answers: FakeAnswer[]) {
    const { api, paths } = fakeApi(answers);
    const controller = new MutualTradeController(new MutualTradeRepository(api, vi.fn()), {
      showSnackBar: vi.fn(),
    }).open();
    return { controller, paths };
  }

  // No failed answer may read as a balance of 0 or as no items: each ends in the retry.
  it.each<[string, FakeAnswer[]]>([
    ['a refused status', [jsonAnswer(500, { message: 'down' })]],
    ['a forbidden status', [jsonAnswer(403, { errors: [] })]],
    ['an empty status', [{ status: 200, body: '' }]],
    ['a status that is not JSON', [{ status: 200, body: '<html>', contentType: 'text/html' }]],
    ['a status answered {}', [jsonAnswer(200, {})]],
    ['a status answered as a list', [jsonAnswer(200, [])]],
    ['no network', [{ status: 0, networkError: true }]],
    ['credits answered {}', [STATUS, jsonAnswer(200, {})]],
    ['items answered {}', [STATUS, CREDITS, jsonAnswer(200, {})]],
    ['refused items', [STATUS, CREDITS, jsonAnswer(500, {})]],
  ])('%s fails the load', async (_name, answers) => {
    const t = over(answers);
    await t.controller.load();
    expect([t.controller.isLoading, t.controller.loadFailed]).toEqual([false, true]);
  });

  it('reads a whole answer set', async () => {
    const t = over([STATUS, CREDITS, ITEMS]);
    await t.controller.load();
    expect([t.controller.loadFailed, t.controller.status?.balance, t.controller.items]).toEqual([
      false,
      12480.6,
      [{ id: 1, name: undefined, price: undefined, enabled: true }],
    ]);
  });

  it('a backend that does not answer fails the load after one time-out, and asks nothing more', async () => {
    vi.useFakeTimers();
    try {
      const t = over([{ status: 0, hang: true }]);
      const load = t.controller.load();
      // Moves the clock by exactly one time-out. If the load went on to credits or items after the
      // status timed out, it would still be pending and more paths would be listed.
      await vi.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS);
      await load;
      expect([t.controller.isLoading, t.controller.loadFailed]).toEqual([false, true]);
      expect(t.paths()).toEqual(['/api/v1/vendor/mutual-trade/status']);
    } finally {
      // Runs even when an assertion fails, so later tests do not inherit the fake clock.
      vi.useRealTimers();
    }
  });
});
