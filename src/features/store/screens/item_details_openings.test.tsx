/*
 * Supplies the shared opening tests with their table for item details: how to set up, open item A
 * or B, read the top page, flip its switch and hold back an answer. Behind the pages stands a fake
 * service that logs each status call in sent and keeps the resulting availability in stored.
 * Comparing the top page with stored shows whether a switch reached the item it belongs to. All of
 * this state is module-level, so setUp has to reset it.
 */
import { act, cleanup, fireEvent, render, within } from '@testing-library/react';
import { expect, vi } from 'vitest';
import { appNavigator } from '@/core/navigator';
import { NavigatorView } from '@/core/navigator_view';
import { registry } from '@/core/registry';
import { ProfileModel } from '@/features/profile/domain/models/profile_model';
import { installSplashConfig } from '@/features/splash/controllers/splash_controller.fixture';
import { holdRequest, type HeldRequest } from '@/test/leave_while_pending';
import { describeOpeningTables, type Which } from '@/test/opening_tables';
import { ItemDetails } from '../controllers/item_details';
import { FakeCategories, FixedStoreSession } from '../controllers/store_catalogue.fixture';
import { Item } from '../domain/models/item_model';
import { ReviewModel } from '../domain/models/review_model';
import type { StoreServiceInterface } from '../domain/services/store_service_interface';
import { StoreSession } from '../domain/store_session';
import { ItemDetailsScreen } from './item_details_screen';

// Two items' details pages, one over the other: each shows and switches its own item.

const IDS: Record<Which, number> = { A: 1, B: 2 };
/**
 * Any id other than A's counts as B, which is enough because only ids 1 and 2 are used.
 */
const which = (id: number): Which => (id === IDS.A ? 'A' : 'B');
/**
 * Both pages get this one store, so only the item tells them apart. Its reviews section is on, and
 * open waits for a review's text.
 */
const store = ProfileModel.fromJson({
  stores: [{ id: 1, item_section: true, reviews_section: true, module: { module_type: 'food' } }],
}).stores![0]!;

let sent: { for: Which; status: number }[] = [];
/** The availability the backend holds for each item. */
let stored: Record<Which, boolean> = { A: true, B: true };
let held: HeldRequest<boolean> | undefined;
let removeConfig: () => void = () => undefined;

/**
 * The call is logged at once, but stored changes only after a successful answer. With a held
 * request, switching A off logs status 0 while stored.A stays true until the release, then turns
 * false.
 */
function updateItemStatus(id: number, status: number): Promise<boolean> {
  const record = which(id);
  sent.push({ for: record, status });
  const answer = held?.promise ?? Promise.resolve(true);
  // A held answer serves one call only; the next call is answered at once again.
  held = undefined;
  return answer.then((ok) => {
    if (ok) stored[record] = status === 1;
    return ok;
  });
}

/**
 * The review's text names the item it was asked for, so a page showing the other item's reviews is
 * noticed.
 */
const service = {
  updateItemStatus: vi.fn(updateItemStatus),
  getItemReviewList: vi.fn((id: number) =>
    Promise.resolve([ReviewModel.fromJson({ id, comment: `said of ${which(id)}` })]),
  ),
} as unknown as StoreServiceInterface;

/**
 * Pages further down may still be in the document, so queries are limited to the last one, which
 * is the one on top.
 */
const topPage = () => {
  const pages = document.querySelectorAll<HTMLElement>('[data-screen="item_details"]');
  return within(pages[pages.length - 1]!);
};

describeOpeningTables('item details', [
  {
    screen: '/item-details',
    setUp: () => {
      sent = [];
      stored = { A: true, B: true };
      removeConfig = installSplashConfig({ currency_symbol: '$' });
      // put returns the registered instance, so the controller below and any lookup share one
      // session.
      const session = registry.put(StoreSession, new FixedStoreSession());
      registry.put(
        ItemDetails,
        new ItemDetails(service, {
          session,
          items: () => ({ reload: vi.fn() }),
          requests: () => ({ load: () => Promise.resolve() }),
          categories: () => new FakeCategories(),
        } as unknown as ConstructorParameters<typeof ItemDetails>[1]),
      );
      render(<NavigatorView routes={{}} unknownRoute={() => null} />);
      // The list the details pages open from, so that going back leaves each one.
      act(() => void appNavigator.push(() => <p>items</p>, 'items'));
    },
    tearDown: () => {
      // Pages are unmounted before their controller and session leave the registry.
      cleanup();
      removeConfig();
      registry.delete(ItemDetails, { force: true });
      registry.delete(StoreSession, { force: true });
    },
    open: async (record) => {
      const item = Item.fromJson({ id: IDS[record], name: `Item ${record}`, status: 1 });
      act(() => void appNavigator.push(() => <ItemDetailsScreen item={item} store={store} />));
      // Reviews arrive asynchronously; waiting for this item's own text means its page has loaded
      // before the next step.
      await topPage().findByText(`said of ${record}`);
    },
    expectShows: (record) => {
      const page = topPage();
      // getByText throws when nothing matches, so these two lookups are checks in themselves.
      page.getByText(`Item ${record}`);
      page.getByText(`said of ${record}`);
      const available = page.getByRole('switch', { name: 'available' });
      // aria-checked is a string, hence the conversion. The expected value is that of this record
      // alone, so a change made to the other item would show.
      expect(available.getAttribute('aria-checked')).toBe(String(stored[record]));
    },
    act: () => void fireEvent.click(topPage().getByRole('switch', { name: 'available' })),
    // Gives undefined while nothing has been sent.
    lastSentFor: () => sent.at(-1)?.for,
    holdNext: () => {
      // Kept in a local constant as well, because held is cleared as soon as a call takes it and
      // release must still reach that request.
      const request = (held = holdRequest<boolean>());
      return { release: () => request.release(true) };
    },
  },
]);
