import { afterAll, beforeAll, describe, it, type ExpectStatic } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import type { LoggedRequest } from '../backend/request_log';
import { reelWorld } from '../backend/routes/reel_routes';
import { walletOf } from '../backend/routes/wallet_routes';
import { sessions } from '../backend/session_store';
import type { JsonObject } from '../src/helper/json_reader';
import {
  deadline,
  openRoute,
  startHarness,
  topPage,
  waitForQuiet,
  waitForRoute,
  waitForSignedInStart,
  type AppHarness,
} from './harness';
import type { SignedInPrefs } from './signed_in';

// The table of list ends: every paged list, filled with at least three pages of records, opened
// on a phone and on two tablets, is scrolled with the wheel until it holds every record (a list
// that fits does not move, and must page on by itself). It must then show its last record, have
// asked each page once and in order and none past the last, and hold each record once.

/** The screens the table opens each list on: a tall phone and the two tablets. */
const LIST_END_SIZES = [
  { width: 412, height: 915 },
  { width: 800, height: 1280 },
  { width: 1024, height: 1366 },
] as const;

type ScreenSize = { width: number; height: number };

/** What a list holds once `prepare` has filled the backend. */
interface ListEndRecords {
  /** How many records the list holds in all pages together. */
  total: number;
  /** The whole text of one element of the last record's row (its name, say), or a pattern of it. */
  last: string | RegExp;
}

export interface ListEndCase {
  name: string;
  /** The stored preferences of the account that opens the list (called in the test). */
  account: () => SignedInPrefs;
  /** The route whose page shows the list, opened over the dashboard as a link would. */
  route?: string;
  /** How to get from the settled dashboard to the list, where a route alone does not show it. */
  open?: (page: Page, app: AppHarness) => Promise<void>;
  /** The requests of the list's pages: a path, a pattern of paths or a test of the request. */
  pages: string | RegExp | ((request: LoggedRequest) => boolean);
  /** The query parameter that names the page asked; `offset` unless told. */
  pageParam?: string;
  /** The page size, where the requests do not name it in `limit`. */
  pageSize?: number;
  /**
   * Fills the backend's seeded data (reset before every test) so that the list holds at least
   * three pages, and says what it then holds.
   * The file's harness is at hand for what lies in the backend's state (its configuration).
   */
  prepare: (app: AppHarness) => ListEndRecords | Promise<ListEndRecords>;
  /** Where the list is drawn: the page on top unless told (a sheet is drawn over it). */
  scope?: (page: Page) => Locator;
  /** The list's rows container within the scope: the kit's windowed list, which has data-count. */
  rows?: string;
  /**
   * For a list not drawn by the kit's window: how many records it holds (its rows container has
   * no data-count), one record's row within the container, and its scroll frame around it.
   */
  count?: (rows: Locator) => Promise<number>;
  row?: string;
  frame?: string;
  /** The list's end is at its top, where older records come in (a chat thread). */
  growsUpwards?: boolean;
  /**
   * The list is the dashboard's own, asked as the app starts: its pages count from the app's
   * opening on, not from the settled start.
   */
  atStart?: boolean;
  /**
   * The list comes whole in one answer: it has no page to ask, so the table asks that it is
   * asked once and that its last record can be reached, with at least `WHOLE_LIST_LEAST` records.
   */
  whole?: boolean;
  /** Why the list is left out of the table, where it is. */
  skip?: string;
}

/** The fewest records a list answered whole is filled with: three of the kit's usual pages. */
const WHOLE_LIST_LEAST = 30;

const DEFAULT_ROWS = '.list-screen [data-count]';
const DEFAULT_FRAME = '.list-screen';
const DEFAULT_ROW = ':scope > [data-key]';

/**
 * Repeats the seeded records up to `count` of them, each a copy of its own changed by the fields
 * `vary` gives (a new id, and a new name so rows can be told apart). The one way the table
 * lengthens a list.
 */
export function lengthen<T extends object>(
  seed: readonly T[],
  count: number,
  vary: (record: T, index: number) => Partial<T>,
): T[] {
  if (seed.length === 0) throw new Error('Nothing seeded to lengthen');
  return Array.from({ length: count }, (_, i) => {
    const record = structuredClone(seed[i % seed.length]!);
    return { ...record, ...vary(record, i) };
  });
}

/** A list the table leaves out, and why (a list answered in one call has no page to reach). */
export function leftOut(name: string, why: string): ListEndCase {
  const none = () => {
    throw new Error(`${name} is left out of the table`);
  };
  return { name, account: none, pages: () => false, prepare: none, skip: why };
}

// The lists every module shows alike (the reels, a chat thread, the reel form's picker, the
// conversations, the wallet's payments): one builder each, so a module's row names only what is
// its own (its account, its records, how it reaches the list).

/** An account's stored preferences, as a case's `account` gives them. */
type Account = ListEndCase['account'];

/** The reels, `count` of them, each changed by `reel` (a new id at the least). */
export function reelsCase(
  account: Account,
  count: number,
  reel: (index: number) => JsonObject,
  last: string,
): ListEndCase {
  return {
    name: 'reels',
    account,
    route: '/reels',
    pages: '/api/v1/vendor/reel/list',
    prepare: () => {
      reelWorld.reels = lengthen(reelWorld.reels, count, (_, i) => reel(i));
      return { total: count, last };
    },
  };
}

/** The reel form's picker of what its book-now button books (a `vehicle`, a `service`). */
export function reelPickerCase(
  account: Account,
  item: string,
  pages: ListEndCase['pages'],
  prepare: ListEndCase['prepare'],
): ListEndCase {
  return {
    name: `reel form's ${item} picker`,
    account,
    open: async (page) => {
      await openRoute(page, '/add-reel');
      await page.getByRole('switch', { name: 'Book now button' }).click();
      await page.getByRole('button', { name: new RegExp(`Select ${item}`) }).click();
    },
    scope: (page) => page.locator('[data-overlay="reel_item_search"]'),
    pages,
    prepare,
  };
}

/** A module's conversations as the backend keeps them: each with its messages, oldest first. */
interface ChatRecords {
  conversations: { conversation: JsonObject; messages: JsonObject[] }[];
}

/** Opens the first conversation from the chat list, as the store and service modules route. */
async function openFirstThread(page: Page): Promise<void> {
  await openRoute(page, '/chat-list-screen');
  await topPage(page).locator('[data-conversation="1"]').click();
  await waitForRoute(page, '/chat-screen');
}

/**
 * The first conversation's thread, 35 messages reading "`text` n" with ids from `firstId`. It
 * grows upwards: oldest first, so the first message is its last record, at its top.
 */
export function threadCase(options: {
  account: Account;
  chat: ChatRecords;
  firstId: number;
  text: string;
  open?: ListEndCase['open'];
  pages?: string;
}): ListEndCase {
  const { chat, firstId, text } = options;
  const total = 35;
  return {
    name: 'conversation thread',
    account: options.account,
    open: options.open ?? openFirstThread,
    pages: options.pages ?? '/api/v1/vendor/message/details',
    rows: '.chat-screen__messages',
    count: (rows) => rows.locator('.message-bubble').count(),
    row: '.message-bubble',
    frame: '.chat-screen__scroll',
    growsUpwards: true,
    prepare: () => {
      const first = chat.conversations[0]!;
      first.messages = lengthen(first.messages.slice(0, 1), total, (_, i) => ({
        id: firstId + i,
        message: `${text} ${i + 1}`,
        file_full_url: [],
      }));
      return { total, last: `${text} 1` };
    },
  };
}

/**
 * The conversations list, 30 of them made from the seeded ones from `from` on (the customers',
 * not the admin's or the delivery men's), each with a sender of its own named "`sender` n".
 */
export function conversationsCase(options: {
  account: Account;
  chat: ChatRecords;
  from: number;
  firstId: number;
  sender: string;
  /** The sender's family name, as the row shows it after the first name. */
  family: string;
  pages: string;
  open?: ListEndCase['open'];
  route?: string;
}): ListEndCase {
  const { chat, firstId, sender } = options;
  const total = 30;
  return {
    name: 'conversations',
    account: options.account,
    ...(options.open ? { open: options.open } : { route: options.route }),
    pages: options.pages,
    prepare: () => {
      chat.conversations = lengthen(chat.conversations.slice(options.from), total, (c, i) => ({
        conversation: {
          ...c.conversation,
          id: firstId + i,
          sender: { ...(c.conversation['sender'] as JsonObject), f_name: `${sender} ${i + 1}` },
        },
      }));
      return { total, last: `${sender} ${total} ${options.family}` };
    },
  };
}

/** The wallet's payment history of a seeded account, answered whole: 30 payments in November. */
export function walletPaymentsCase(
  account: Account,
  seededAccount: string,
  firstId: number,
): ListEndCase {
  const total = 30;
  return {
    name: 'wallet payment history',
    account,
    route: '/payment-history',
    whole: true,
    pages: '/api/v1/vendor/wallet-payment-list',
    prepare: () => {
      const wallet = walletOf(sessions.account(seededAccount));
      wallet.payments = lengthen(wallet.payments, total, (_, i) => ({
        id: firstId + i,
        payment_time: `2026-11-${String(1 + i).padStart(2, '0')} 02:00 PM`,
      }));
      return { total, last: `2026-11-${total} 02:00 PM` };
    },
  };
}

/** The disbursement report of every module, which the table cannot reach. */
export function disbursementsLeftOut(): ListEndCase {
  return leftOut(
    'disbursements',
    'answered in one call, it has no page to reach: its first ten only (limit 10, offset 1, as the report is asked), too few to reach',
  );
}

function matchesPages(match: ListEndCase['pages'], request: LoggedRequest): boolean {
  if (typeof match === 'string') return request.path === match;
  if (match instanceof RegExp) return match.test(request.path);
  return match(request);
}

/** What the table reads and does on one list as drawn in one app. */
interface ListView {
  /** The rows container (the last one, where a sheet holds another). */
  rows: Locator;
  /** How many records the list holds now. */
  count(): Promise<number>;
  /** The keys of the rows drawn now: a record drawn twice shows as a key twice. */
  keys(): Promise<string[]>;
  /** The drawn rows that show this text. */
  rowsShowing(text: string | RegExp): Locator;
  /**
   * Turns the wheel over the middle of the list's scroll frame towards its end, as a finger or a
   * mouse would (a frame at its end, or whose records fit, does not move).
   */
  wheel(): Promise<void>;
  /** Where the frame and the document around it are scrolled to, to tell whether they moved. */
  position(): Promise<string>;
  /** The row lies whole inside the visible part of the list's frame and on the screen. */
  inSight(row: Locator): Promise<boolean>;
}

function viewOf(page: Page, list: ListEndCase): ListView {
  const rows = (list.scope ?? topPage)(page)
    .locator(list.rows ?? DEFAULT_ROWS)
    .last();
  const frame = list.frame ?? DEFAULT_FRAME;
  const row = list.row ?? DEFAULT_ROW;
  const delta = list.growsUpwards ? -4000 : 4000;
  return {
    rows,
    async count() {
      if ((await rows.count()) === 0) return 0;
      if (list.count) return list.count(rows);
      return Number((await rows.getAttribute('data-count')) ?? 0);
    },
    keys: () =>
      rows.evaluate((el) =>
        Array.from(el.children)
          .map((child) => child.getAttribute('data-key'))
          .filter((key): key is string => key !== null),
      ),
    rowsShowing: (text) => rows.locator(row).filter({ has: page.getByText(text, { exact: true }) }),
    async wheel() {
      const where = await rows.evaluate((el, selector) => {
        const view = el.closest(selector) ?? el;
        const rect = view.getBoundingClientRect();
        const top = Math.max(rect.top, 0);
        const bottom = Math.min(rect.bottom, window.innerHeight);
        return { x: rect.left + rect.width / 2, y: (top + bottom) / 2 };
      }, frame);
      await page.mouse.move(where.x, where.y);
      await page.mouse.wheel(0, delta);
    },
    position: () =>
      rows.evaluate((el, selector) => {
        const view = el.closest(selector) ?? el;
        const outer = document.scrollingElement ?? document.documentElement;
        return `${view.scrollTop},${outer.scrollTop}`;
      }, frame),
    // A row the window has just let go of is not in sight, and is not waited for.
    inSight: (target) =>
      target.evaluateAll(
        (els, selector) =>
          els.some((el) => {
            const box = el.getBoundingClientRect();
            const view = (el.closest(selector) ?? document.documentElement).getBoundingClientRect();
            const top = Math.max(view.top, 0);
            const bottom = Math.min(view.bottom, window.innerHeight);
            return box.height > 0 && box.top >= top - 1 && box.bottom <= bottom + 1;
          }),
        frame,
      ),
  };
}

/** Waits for two frames drawn: what the last layout set off (an observer's call) has run. */
async function framesDrawn(page: Page): Promise<void> {
  await page.evaluate(
    () =>
      new Promise<void>((resolve) =>
        requestAnimationFrame(() => requestAnimationFrame(() => resolve())),
      ),
  );
}

const TOKEN_PREF = 'dovanta_store_token';

/**
 * The account's preferences with a token of its own for this test, so the requests of its app
 * can be told from those of the apps other sizes open at the same time.
 */
function ownSession(prefs: SignedInPrefs): { prefs: SignedInPrefs; token: string } {
  const seeded = sessions.lookup(String(prefs[TOKEN_PREF]));
  if (!seeded) throw new Error('The account has no seeded session');
  const token = sessions.issue(seeded.account);
  return { prefs: { ...prefs, [TOKEN_PREF]: token }, token };
}

/**
 * Opens the list and reaches its end, then checks what the table asks of every list: its last
 * record drawn, its pages asked 1..N once each and in order and none past N, and every record
 * held once (the count equals the total, and no key is drawn twice).
 */
async function reachListEnd(
  app: AppHarness,
  list: ListEndCase,
  records: ListEndRecords,
  size: ScreenSize,
  expect: ExpectStatic,
): Promise<void> {
  const { total, last } = records;
  const where = `${list.name} at ${size.width}x${size.height}`;
  const param = list.pageParam ?? 'offset';
  const { prefs, token } = ownSession(list.account());
  const opened = Date.now();
  const page = await app.openApp(prefs, { context: { viewport: size } });
  try {
    await waitForSignedInStart(page, app);
    // Only this app's requests from the list's opening on: the dashboard may ask the same pages.
    const since = list.atStart ? opened : Date.now();
    const asked = () =>
      app
        .requests()
        .filter(
          (r) =>
            r.at >= since &&
            r.headers['authorization'] === `Bearer ${token}` &&
            matchesPages(list.pages, r),
        );
    const offsets = () => asked().map((r) => r.query[param]);
    if (list.open) await list.open(page, app);
    else if (list.route) await openRoute(page, list.route);
    else throw new Error(`${list.name}: neither a route nor a way to open it`);

    const view = viewOf(page, list);
    const rows = view.rows;
    await expect
      .poll(() => view.count(), { message: `${where}: its first page` })
      .toBeGreaterThan(0);
    // The list may show records loaded before it opened (the dashboard's) while it asks anew.
    await expect
      .poll(() => asked().length, { message: `${where}: a request of its first page` })
      .toBeGreaterThan(0);
    const first = asked()[0];
    let pages = 1;
    if (list.whole) {
      expect(total, `${where}: records seeded`).toBeGreaterThanOrEqual(WHOLE_LIST_LEAST);
    } else {
      const pageSize = list.pageSize ?? Number(first!.query['limit']);
      expect(pageSize, `${where}: its page size`).toBeGreaterThan(0);
      pages = Math.ceil(total / pageSize);
      expect(pages, `${where}: at least three pages seeded`).toBeGreaterThanOrEqual(3);
    }

    const duplicates = new Set<string>();
    // Scrolled on until it holds every record, or until it is plainly stuck: the wheel moves
    // nothing any more, every request is answered and its frames drawn, and still no new page,
    // five times over (a list the kit never pages on would otherwise hold the run for the whole
    // deadline).
    const until = Date.now() + deadline();
    let still = 0;
    for (;;) {
      const keys = await view.keys();
      for (const [i, key] of keys.entries()) if (keys.indexOf(key) !== i) duplicates.add(key);
      const count = await view.count();
      if (count >= total) break;
      const stuck = still >= 5 ? 'stuck at the end of its frame' : undefined;
      const late = Date.now() > until ? `past the deadline of ${deadline()} ms` : undefined;
      if (stuck ?? late) {
        throw new Error(
          `${where}: holds ${count} of ${total} records, ${stuck ?? late}; pages asked: ${offsets().join(',')}`,
        );
      }
      const askedBefore = asked().length;
      const scrolledBefore = await view.position();
      await view.wheel();
      await waitForQuiet(page, app);
      await framesDrawn(page);
      const unchanged =
        (await view.count()) === count &&
        asked().length === askedBefore &&
        (await view.position()) === scrolledBefore;
      still = unchanged ? still + 1 : 0;
    }

    // Its end scrolled into view once more (the rows are drawn as a window), the last record
    // shows, in one row.
    const lastText = rows.getByText(last, { exact: true });
    try {
      await expect
        .poll(async () => {
          if ((await lastText.count()) === 0) await view.wheel();
          return lastText.count();
        })
        .toBeGreaterThan(0);
    } catch (error) {
      const drawn = await rows
        .locator(list.row ?? DEFAULT_ROW)
        .evaluateAll((els) =>
          (els.at(list.growsUpwards ? 0 : -1) as HTMLElement | undefined)?.innerText.replaceAll(
            '\n',
            ' | ',
          ),
        );
      throw new Error(
        `${where}: its last record "${last}" not drawn; the last row drawn: ${drawn}`,
        {
          cause: error,
        },
      );
    }
    const lastRows = view.rowsShowing(last);
    // A scroll still gliding on a busy machine can move the window past the row a moment; once
    // it rests, one row shows the record (two would be a record drawn twice).
    await expect
      .poll(
        async () => {
          const shown = await lastRows.count();
          if (shown === 0) await view.wheel();
          return shown;
        },
        { message: `${where}: rows showing "${String(last)}"` },
      )
      .toBe(1);
    // Drawn is not enough: the vendor must be able to bring it into sight, inside its frame and
    // on the screen (a frame that outgrows the page would clip it away).
    await expect
      .poll(
        async () => {
          const seen = await view.inSight(lastRows);
          if (!seen) await view.wheel();
          return seen;
        },
        { message: `${where}: its last record "${String(last)}" scrolled into sight` },
      )
      .toBe(true);

    // Nothing asked after the last page, however long the list is left alone.
    await waitForQuiet(page, app);
    if (list.whole) expect(asked().length, `${where}: times asked`).toBe(1);
    else {
      expect(offsets(), `${where}: pages asked`).toEqual(
        Array.from({ length: pages }, (_, i) => String(i + 1)),
      );
    }
    expect(await view.count(), `${where}: records held once`).toBe(total);
    expect([...duplicates], `${where}: rows drawn twice`).toEqual([]);
  } finally {
    await page.context().close();
  }
}

/**
 * The table: for each list, its backend data filled once, then one test for each size, side by
 * side, each opening one app with a session of its own against this file's backend (one
 * backend and browser for the whole file, reseeded before each list).
 */
export function describeListEnds(
  cases: readonly ListEndCase[],
  options: { sizes?: readonly ScreenSize[] } = {},
): void {
  const sizes = options.sizes ?? LIST_END_SIZES;
  let harness: AppHarness | undefined;
  const app = () => {
    if (!harness) throw new Error('The harness starts in beforeAll');
    return harness;
  };
  beforeAll(async () => {
    harness = await startHarness();
  });
  afterAll(async () => {
    await harness?.close();
  });
  describe.each(cases)('the $name', (list) => {
    if (list.skip) {
      it.skip(`is left out: ${list.skip}`, () => undefined);
      return;
    }
    let records: ListEndRecords | undefined;
    beforeAll(async () => {
      await app().closePages();
      app().backend.state.reset();
      records = await list.prepare(app());
    });
    // Side by side, each test asserts through its own expect.
    it.concurrent.for(sizes)('reaches its last record at $width x $height', (size, { expect }) =>
      reachListEnd(app(), list, records!, size, expect),
    );
  });
}
