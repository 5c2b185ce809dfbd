/*
 * Drives one opening of an item's details through the real service and repository down to a fake
 * client, so the request paths and the flags on the page are checked together. A test queues the
 * backend's answers, opens the page through ItemDetails, acts on it, then reads its fields, the
 * recorded paths, the stubbed list's reload and the mocked snackbar. Holding an answer back leaves
 * room to close the page or tap again while a request is on its way.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeApi } from '@/test/fake_api';
import { jsonAnswer, type FakeAnswer } from '@/test/fake_fetch';
import { StoreRepository } from '../domain/repositories/store_repository';
import { buildItem } from '../domain/models/item_model.fixture';
import { StoreService } from '../domain/services/store_service';
import { ItemDetails } from './item_details';
import type { ItemDetailsOpening } from './item_details_opening';
import { FakeCategories, FixedStoreSession, QueuedPicker } from './store_catalogue.fixture';
import type { StoreItemList } from './store_item_list';

/**
 * Vitest lifts vi.mock above the imports, so the function its factory returns has to be created in
 * vi.hoisted; a plain const would not be initialised yet.
 */
const snackbar = vi.hoisted(() => vi.fn());
vi.mock('@/common/widgets/custom_snackbar', () => ({ showCustomSnackBar: snackbar }));

// One opening of an item's details over the app's client on recorded answers: its switches flip
// only on the backend's yes, and an answer after the page closed flips and shows nothing.

const OK = jsonAnswer(200, { message: 'done' });
const REFUSED = jsonAnswer(403, { errors: [{ code: 'x', message: 'No.' }] });

function openDetails(answers: FakeAnswer[]) {
  const { api, paths, hold } = fakeApi(answers);
  const session = new FixedStoreSession();
  const service = new StoreService(new StoreRepository(api, session), () => new QueuedPicker());
  const items = { reload: vi.fn() };
  const details = new ItemDetails(service, {
    session,
    items: () => items as unknown as StoreItemList,
    // The switches and reviews have no business with the request list, so reaching for it fails
    // the test at once.
    requests: () => {
      throw new Error('not asked');
    },
    categories: () => new FakeCategories(),
  });
  // The stored flags differ on purpose: available and organic start on and are asked to go off
  // (0), recommended starts off and is asked to go on (1). Organic counts only because grocery is
  // true.
  const open = () =>
    details.openDetails(buildItem({ id: 5, status: 1, recommended: 0, organic: 1 }), {
      grocery: true,
    });
  return { open, paths, items, hold };
}

type Flag = 'isAvailable' | 'isRecommended' | 'isOrganic';
const SWITCHES: [string, (o: ItemDetailsOpening) => Promise<void>, Flag, string][] = [
  [
    'available',
    (o) => o.toggleAvailable(),
    'isAvailable',
    '/api/v1/vendor/item/status?id=5&status=0',
  ],
  [
    'recommended',
    (o) => o.toggleRecommendedProduct(),
    'isRecommended',
    '/api/v1/vendor/item/recommended?id=5&status=1',
  ],
  [
    'organic',
    (o) => o.toggleOrganicProduct(),
    'isOrganic',
    '/api/v1/vendor/item/organic?id=5&organic=0',
  ],
];

beforeEach(() => snackbar.mockClear());

describe("an item details opening's switches", () => {
  it.each(SWITCHES)(
    '%s sends the target state and flips on the yes only',
    async (_, toggle, flag, path) => {
      const t = openDetails([REFUSED, OK]);
      const opening = t.open();
      const before = opening[flag];
      await toggle(opening);
      expect(opening[flag]).toBe(before);
      expect(snackbar).not.toHaveBeenCalled();
      await toggle(opening);
      expect(opening[flag]).toBe(!before);
      // The refusal left the flag alone, so the second tap asks for the same target again. Had it
      // flipped, the second available path would end in status=1.
      expect(t.paths()).toEqual([path, path]);
      expect(t.items.reload).toHaveBeenCalledOnce();
      expect(snackbar).toHaveBeenCalledOnce();
    },
  );

  it.each(SWITCHES)(
    '%s answered after the page closed flips and shows nothing',
    async (_, toggle, flag) => {
      const t = openDetails([OK]);
      const left = t.open();
      const release = t.hold();
      const asked = toggle(left);
      left.close();
      const next = t.open();
      release();
      await asked;
      // The second opening starts from the same stored flags and is never toggled, so matching it
      // proves the closed one did not flip.
      expect([left[flag], next[flag]]).toEqual([next[flag], next[flag]]);
      expect(snackbar).not.toHaveBeenCalled();
      // The catalogue is the account's: it shows the change all the same.
      expect(t.items.reload).toHaveBeenCalledOnce();
    },
  );

  it('refuses a second tap on the same switch while its change is on its way', async () => {
    const t = openDetails([OK, OK]);
    const opening = t.open();
    const release = t.hold();
    const first = opening.toggleAvailable();
    // This await can finish while the first answer is still held, because a tap on a busy switch
    // returns without sending.
    await opening.toggleAvailable();
    expect(opening.isSwitching('available')).toBe(true);
    release();
    await first;
    expect(t.paths()).toHaveLength(1);
    expect(opening.isAvailable).toBe(false);
  });
});

describe("an item details opening's reviews", () => {
  it('loads them once, and an answer after the page closed writes nothing', async () => {
    const reviews = jsonAnswer(200, { reviews: [{ id: 1, comment: 'Fresh' }] });
    // The repeated load sends nothing, so the second answer is left for the opening that closes
    // early.
    const t = openDetails([reviews, reviews]);
    const shown = t.open();
    await shown.loadReviews();
    await shown.loadReviews();
    expect(shown.reviews?.map((r) => r.comment)).toEqual(['Fresh']);
    expect(t.paths()).toEqual(['/api/v1/items/reviews/5']);

    const left = t.open();
    const release = t.hold();
    const asked = left.loadReviews();
    left.close();
    release();
    await asked;
    // Closing is not a failure: the reviews stay null and the failed mark stays off.
    expect([left.reviews, left.reviewsFailed]).toEqual([null, false]);
  });
});
