/*
 * Checks which menu entries a store gets, in what order and with which flags, and what a tap on an
 * entry leads to. inputs() turns a few overrides into complete menu inputs, using the profile
 * fixtures for the rest; titles() and entry() then build the menu and pick out what a test
 * compares. Translation is the identity function, so expected titles are translation keys. The tap
 * rules are tested separately on hand-made entries, without building a menu.
 */
import { describe, expect, it } from 'vitest';
import { ModulePermissionModel } from '@/features/profile/domain/models/module_permission_model';
import {
  moduleJson,
  storeJson,
  subscriptionJson,
} from '@/features/profile/domain/models/profile_model.fixture';
import { Store } from '@/features/profile/domain/models/store_model';
import { Subscription } from '@/features/profile/domain/models/subscription_model';
import type { JsonObject } from '@/helper/json_reader';
import { buildMenuEntries, menuTapAction, type MenuInputs } from './menu_entries';
import { MenuModel } from './menu_model';

const owner = ModulePermissionModel.fromRoles(undefined, true);
const employee = (roles: string[]) => ModulePermissionModel.fromRoles(roles, false);

function inputs(
  overrides: {
    store?: JsonObject;
    /**
     * Null stands for a store with no subscription record; leaving the key out gives the fixture's
     * subscription instead.
     */
    subscription?: JsonObject | null;
    /**
     * Presence of the key decides, not its value: an explicit undefined means the profile has not
     * loaded, while a missing key means the owner's permissions.
     */
    permission?: ModulePermissionModel | undefined;
    disbursementType?: string;
    vendorCanUploadReels?: boolean;
    showRestaurantText?: boolean;
    missingScreens?: string[];
  } = {},
): MenuInputs {
  const subscription =
    overrides.subscription === null
      ? undefined
      : Subscription.fromJson(subscriptionJson(overrides.subscription ?? {}));
  return {
    store: Store.fromJson(storeJson(overrides.store ?? {})),
    subscription,
    permission: 'permission' in overrides ? overrides.permission : owner,
    disbursementType: overrides.disbursementType ?? 'automated',
    vendorCanUploadReels: overrides.vendorCanUploadReels ?? true,
    showRestaurantText: overrides.showRestaurantText ?? false,
    // The collector asks with the bare path, so a test lists '/pending-item' although the entry's
    // route carries a query.
    hasScreen: (path) => !(overrides.missingScreens ?? []).includes(path),
    translate: (key) => key,
  };
}

const titles = (i: MenuInputs) => buildMenuEntries(i).map((e) => e.title);
/**
 * Gives undefined for an entry that was left out. A check such as `entry(...)?.isBlocked` being
 * false therefore also proves that the entry is there.
 */
const entry = (i: MenuInputs, title: string) => buildMenuEntries(i).find((e) => e.title === title);

/**
 * The fixture's own store has another module type and is on the subscription model; these two
 * fragments switch one trait each and can be spread together.
 */
const FOOD = { module: moduleJson({ module_type: 'food' }) };
const COMMISSION = { store_business_model: 'commission' };

describe('buildMenuEntries', () => {
  it('gives a food-store owner on commission every entry but the low-stock list, in order', () => {
    // toEqual compares the whole list, so an extra, missing or moved entry fails here. The food
    // module brings in 'addons' and removes 'low_stock'.
    expect(titles(inputs({ store: { ...FOOD, ...COMMISSION }, showRestaurantText: true }))).toEqual(
      [
        'edit_profile',
        'mutual_trade',
        'all_items',
        'pending_item',
        'restaurant_config',
        'categories',
        'banner',
        'advertisements',
        'campaign',
        'delivery_man',
        'reviews',
        'my_business_plan',
        'addons',
        'conversation',
        'reels',
        'language',
        'coupon',
        'reports',
        'disbursement',
        'settings',
        'privacy_policy',
        'terms_condition',
        'logout',
      ],
    );
  });

  it('titles the mutual-trade entry by its translation, its handshake drawn as the icon', () => {
    const trade = entry(inputs({}), 'mutual_trade')!;
    expect([trade.route, trade.icon, trade.glyph]).toEqual(['/mutual-trade', '', '🤝']);
  });

  it('gives a grocery store the low-stock list and no add-ons, whatever the add-on right', () => {
    // The default permission is the owner's, which includes add-ons, as the food-store list shows;
    // here the module type alone keeps them out.
    const list = titles(inputs());
    expect(list).toContain('low_stock');
    expect(list).toContain('store_config');
    expect(list).not.toContain('addons');
  });

  // The columns are the case name, the roles, the titles that must appear and those that must not.
  // The single-role cases use the second right of an either-or condition: 'deliveryman_list',
  // 'vat_report' and 'wallet_method' each suffice without their partner. 'low_stock' appears even
  // with no roles, since it depends on the module type and not on a permission.
  it.each<[string, string[], string[], string[]]>([
    [
      'items and chat only',
      ['item', 'chat'],
      ['all_items', 'pending_item', 'conversation'],
      ['categories', 'reviews', 'coupon', 'reports', 'delivery_man', 'my_business_plan'],
    ],
    ['a list of delivery men', ['deliveryman_list'], ['delivery_man'], ['all_items']],
    ['the VAT report alone', ['vat_report'], ['reports'], ['disbursement']],
    ['a payout method alone', ['wallet_method'], ['disbursement'], ['reports']],
    ['nothing', [], ['edit_profile', 'language', 'settings', 'logout', 'low_stock'], ['reels']],
  ])('shows an employee with %s what the role allows', (_name, roles, shown, hidden) => {
    const list = titles(inputs({ permission: employee(roles) }));
    // arrayContaining tolerates further titles, so the hidden ones need the loop of their own.
    expect(list).toEqual(expect.arrayContaining(shown));
    for (const title of hidden) expect(list).not.toContain(title);
  });

  it('blocks the item list of a store whose item section is off, and nothing else', () => {
    const entries = buildMenuEntries(inputs({ store: { item_section: false } }));
    expect(entries.filter((e) => e.isBlocked).map((e) => e.title)).toEqual(['all_items']);
    expect(entry(inputs(), 'all_items')?.isBlocked).toBe(false);
  });

  // The two booleans are the expected isNotSubscribed of chat and of reviews. A missing
  // subscription leaves both flags undefined, which counts as not included, whereas on commission
  // even a flag of 0 is ignored.
  it.each<[string, JsonObject, JsonObject | null, boolean, boolean]>([
    ['chat and review included', {}, {}, false, false],
    ['no chat in the package', {}, { chat: 0 }, true, false],
    ['no review in the package', {}, { review: 0 }, false, true],
    ['no subscription record at all', {}, null, true, true],
    ['the commission model ignores the package', COMMISSION, { chat: 0, review: 0 }, false, false],
  ])('marks chat and reviews not subscribed: %s', (_name, store, subscription, chat, review) => {
    const i = inputs({ store, subscription });
    expect(entry(i, 'conversation')?.isNotSubscribed).toBe(chat);
    expect(entry(i, 'reviews')?.isNotSubscribed).toBe(review);
  });

  // Delivery men need the store's own delivery and, on the subscription model only, a package with
  // self delivery. So self_delivery 0 hides the entry for the default store but not for one on
  // commission.
  it.each<[string, JsonObject, JsonObject | null, boolean]>([
    ['own delivery on a package with self delivery', {}, {}, true],
    ['own delivery on a package without it', {}, { self_delivery: 0 }, false],
    ['own delivery on commission', COMMISSION, { self_delivery: 0 }, true],
    ['the marketplace delivers', { self_delivery_system: 0 }, {}, false],
  ])('shows the delivery men with %s: %s', (_name, store, subscription, shown) => {
    expect(titles(inputs({ store, subscription })).includes('delivery_man')).toBe(shown);
  });

  it('leaves out the disbursements unless payouts are automated, and reels unless allowed', () => {
    const list = titles(inputs({ disbursementType: 'manual', vendorCanUploadReels: false }));
    expect(list).not.toContain('disbursement');
    expect(list).not.toContain('reels');
  });

  it('leaves out every entry whose screen is not part of the app', () => {
    const list = titles(
      inputs({ missingScreens: ['/categories', '/pending-item', '/store-settings', '/setting'] }),
    );
    for (const title of ['categories', 'pending_item', 'store_config', 'settings']) {
      expect(list).not.toContain(title);
    }
    // Sign-out and language have an empty route, so the screen check does not apply to them and
    // they stay.
    expect(list.at(-1)).toBe('logout');
    expect(list).toContain('language');
  });

  it('waits for the profile before showing what depends on it', () => {
    // inputs() builds a store in every case, so the missing one is set by the spread afterwards.
    // Without a store there is no module type either, which removes 'low_stock'.
    const list = titles({ ...inputs({ permission: undefined }), store: undefined });
    expect(list).toEqual([
      'edit_profile',
      'mutual_trade',
      'language',
      'settings',
      'privacy_policy',
      'terms_condition',
      'logout',
    ]);
  });

  it('builds the routes of the pending items, the store settings and the business plan', () => {
    const i = inputs();
    // The route is built without an argument, and the query then spells the absent value as
    // "null".
    expect(entry(i, 'pending_item')?.route).toBe('/pending-item?from_notification=null');
    expect(entry(i, 'store_config')?.route).toMatch(/^\/store-settings\?data=/);
    expect(entry(i, 'my_business_plan')?.route).toBe('/my-subscription?from_notification=false');
    expect(entry(i, 'delivery_man')?.iconColor).toBe('#ffffff');
  });
});

describe('menuTapAction', () => {
  const plain = new MenuModel('x.png', 'Categories', '/categories');
  const plan = new MenuModel('x.png', 'Plan', '/my-subscription?from_notification=false');
  // After the name come the entry, whether it is the sign-out, whether the gate is pending, and
  // the expected action. Several rows satisfy more than one rule on purpose, to pin their order:
  // the first entry is both blocked and not subscribed and must give 'blocked', and the sign-out
  // must work while the gate is pending.
  it.each<[string, MenuModel, boolean, boolean, ReturnType<typeof menuTapAction>]>([
    [
      'a blocked entry, before anything else',
      new MenuModel('', 'Items', '/all-items', { isBlocked: true, isNotSubscribed: true }),
      false,
      false,
      { kind: 'blocked' },
    ],
    [
      'an entry missing from the package',
      new MenuModel('', 'Chat', '/chat-list-screen', { isNotSubscribed: true }),
      false,
      true,
      { kind: 'notSubscribed' },
    ],
    [
      'the language entry, even while the gate is pending',
      new MenuModel('', 'Language', '', { isLanguage: true }),
      false,
      true,
      { kind: 'language' },
    ],
    ['the last entry', new MenuModel('', 'Log out', ''), true, true, { kind: 'signOut' }],
    [
      'the business plan, past the gate',
      plan,
      false,
      true,
      { kind: 'open', route: plan.route, gated: false },
    ],
    ['any other entry while the gate is pending', plain, false, true, { kind: 'none' }],
    ['any other entry', plain, false, false, { kind: 'open', route: '/categories', gated: true }],
  ])('handles %s', (_name, model, isSignOut, pending, expected) => {
    expect(menuTapAction(model, isSignOut, pending)).toEqual(expected);
  });
});
