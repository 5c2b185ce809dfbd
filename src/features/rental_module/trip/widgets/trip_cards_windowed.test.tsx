/*
 * Checks how trip cards are drawn in a long list and how far one card's state reaches. Controllers
 * go into the registry before rendering, because each card looks up its status controller there;
 * the tests then click the cards' buttons and read the outcome from the DOM. One test runs the
 * real service over a fake fetch, while the others use a fake service, in one case with an answer
 * held back so that the state in between can be observed.
 */
import { fireEvent, render, waitFor, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { ApiClient } from '@/api/api_client';
import { registry } from '@/core/registry';
import { MemoryPreferenceStore } from '@/platform/memory/memory_preference_store';
import { fakeFetch } from '@/test/fake_fetch';
import { deferred, FakeTripService, tripControllersOver } from '../controllers/trip_service.fake';
import { TripStatusController } from '../controllers/trip_status_controller';
import { TripListsController } from '../controllers/trip_lists_controller';
import { Trips } from '../domain/models/trip_models';
import { tripJson } from '../domain/models/trip_models.fixture';
import { TripRepository } from '../domain/repositories/trip_repository';
import { TripService } from '../domain/services/trip_service';
import { wholeList } from '@/common/widgets/paged_list_screen';
import { TripListScreen } from './trip_list_widgets';

// 5,000 trips open as a window of cards: only those near the visible part are drawn. A drawn
// card follows its own expansion and its own confirmation, and nothing else of the lists.

const MANY = 5000;

/** Trips as one whole list on the list screen, as a driver's trips are. */
const cardsOf = (trips: Trips[]) => (
  <TripListScreen list={wholeList(trips, false, () => Promise.resolve())} className="trips" />
);

// The registry is shared by the tests, so both controllers are removed here; otherwise the next
// test's cards could find the ones registered before.
afterEach(() => {
  registry.delete(TripStatusController, { force: true });
  registry.delete(TripListsController, { force: true });
});

describe('the trip cards', () => {
  it('draw a window of 5,000 trips, not all of them', () => {
    const api = new ApiClient({
      baseUrl: 'https://api.test',
      preferences: new MemoryPreferenceStore(),
      onFailure: () => undefined,
      fetch: fakeFetch([]).fetch,
    });
    const service = new TripService(new TripRepository(api, () => undefined));
    const lists = registry.put(TripListsController, new TripListsController(service));
    registry.put(
      TripStatusController,
      new TripStatusController(service, lists, {
        showSnackBar: () => undefined,
        translate: (key) => key,
      }),
    );
    // Ids run from 1 to 5,000, so a window starting at the top has id 1 on its first card.
    const trips = Array.from({ length: MANY }, (_, i) => Trips.fromJson(tripJson({ id: i + 1 })));
    const { container } = render(cardsOf(trips));
    expect(container.querySelector(`.trip-cards[data-count="${MANY}"]`)).not.toBeNull();
    // The list reports its full length in data-count, while the cards really in the DOM must
    // number from 1 to 199.
    const drawn = container.querySelectorAll('[data-trip-id]');
    expect(drawn.length).toBeGreaterThan(0);
    expect(drawn.length).toBeLessThan(200);
    expect(drawn[0]?.getAttribute('data-trip-id')).toBe('1');
  });

  it('redraws a card as it is expanded or collapsed and while its confirmation is on its way', async () => {
    const held = deferred<boolean>();
    class HeldStatus extends FakeTripService {
      override updateTripStatus(status: string, tripId: number) {
        this.calls.push(`status ${status} ${tripId}`);
        // Stays unanswered until the test resolves it, which keeps the card in its confirming
        // state long enough to be seen.
        return held.promise;
      }
    }
    const t = tripControllersOver(new HeldStatus());
    registry.put(TripListsController, t.lists);
    registry.put(TripStatusController, t.statuses);
    const trips = [1, 2].map((id) => Trips.fromJson(tripJson({ id, trip_status: 'pending' })));
    const { container } = render(cardsOf(trips));
    const card = (id: number) => container.querySelector<HTMLElement>(`[data-trip-id="${id}"]`)!;
    const expanded = (id: number) => card(id).querySelector('.trip-card__details') !== null;
    // Finds the arrow of a folded card only: once unfolded, its label is show_less.
    const arrow = (id: number) => within(card(id)).getByRole('button', { name: 'show_more' });

    fireEvent.click(arrow(2));
    await waitFor(() => expect(expanded(2)).toBe(true));
    expect(expanded(1)).toBe(false);
    // The list remembers a single index, so unfolding the first card (index 0) replaces index 1
    // and folds the second.
    fireEvent.click(arrow(1));
    await waitFor(() => expect(expanded(1)).toBe(true));
    expect(expanded(2)).toBe(false);

    // Card 1 is the unfolded one by now; a folded card has no confirm button to click.
    fireEvent.click(within(card(1)).getByRole('button', { name: 'confirm' }));
    await waitFor(() => expect(card(1).querySelector('[aria-busy="true"]')).not.toBeNull());
    // The request has gone out once, for trip 1, though its answer is still held.
    expect(t.service.calls).toEqual(['status confirmed 1']);
    held.resolve(true);
    await waitFor(() => expect(card(1).querySelector('[aria-busy="true"]')).toBeNull());
  });

  it('unfold a card in one list only: another list on screen keeps its own cards folded', async () => {
    const t = tripControllersOver(new FakeTripService());
    registry.put(TripListsController, t.lists);
    registry.put(TripStatusController, t.statuses);
    const trips = [1, 2].map((id) => Trips.fromJson(tripJson({ id, trip_status: 'pending' })));
    // The home's list beneath, the trip history (or a driver's trips) drawn over it.
    const home = render(cardsOf(trips)).container;
    // Both lists are on screen in one document, so each lookup below is limited to its own
    // container.
    const history = render(cardsOf(trips)).container;
    const card = (list: HTMLElement, id: number) =>
      list.querySelector<HTMLElement>(`[data-trip-id="${id}"]`)!;
    const expanded = (list: HTMLElement, id: number) =>
      card(list, id).querySelector('.trip-card__details') !== null;

    fireEvent.click(within(card(history, 2)).getByRole('button', { name: 'show_more' }));
    await waitFor(() => expect(expanded(history, 2)).toBe(true));
    expect(expanded(home, 2)).toBe(false);
    fireEvent.click(within(card(home, 1)).getByRole('button', { name: 'show_more' }));
    await waitFor(() => expect(expanded(home, 1)).toBe(true));
    // The home toggled index 0 while the history keeps index 1; with shared state the history
    // would read true, false.
    expect([expanded(history, 1), expanded(history, 2)]).toEqual([false, true]);
  });
  it("unfold a card in one status's list only: the tab switched to keeps its own cards folded", async () => {
    const t = tripControllersOver(new FakeTripService());
    registry.put(TripListsController, t.lists);
    registry.put(TripStatusController, t.statuses);
    const listOf = (ids: number[]) =>
      wholeList(
        ids.map((id) => Trips.fromJson(tripJson({ id, trip_status: 'pending' }))),
        false,
        () => Promise.resolve(),
      );
    // The unfolded card is remembered by the list object itself, so the same two objects are
    // reused below; a newly built pending list would start with its cards folded.
    const pending = listOf([1, 2]);
    const confirmed = listOf([3, 4]);
    const { container, rerender } = render(<TripListScreen list={pending} className="trips" />);
    const card = (id: number) => container.querySelector<HTMLElement>(`[data-trip-id="${id}"]`)!;
    const expanded = (id: number) => card(id).querySelector('.trip-card__details') !== null;

    fireEvent.click(within(card(2)).getByRole('button', { name: 'show_more' }));
    await waitFor(() => expect(expanded(2)).toBe(true));
    // The second card of the other tab is not the one unfolded here.
    rerender(<TripListScreen list={confirmed} className="trips" />);
    await waitFor(() => expect(card(4)).not.toBeNull());
    // Trip 4 sits at index 1, as trip 2 does in the pending list, so an index shared between the
    // lists would unfold it.
    expect([expanded(3), expanded(4)]).toEqual([false, false]);
    // The screen stays mounted and gets the earlier list object again, so its remembered index 1
    // is found.
    rerender(<TripListScreen list={pending} className="trips" />);
    await waitFor(() => expect(card(2)).not.toBeNull());
    expect([expanded(1), expanded(2)]).toEqual([false, true]);
  });
});
