/*
 * Renders the advertisement list and details screens over a real controller whose service is faked
 * by `backend`, and checks what a failed load offers and which request its retry sends. List
 * requests stay pending in `asked` until the test answers them, while details requests are
 * answered at once from a queue. The controller reaches the screens through the shared registry,
 * so `backend` has to run before a render. The clean-up after each test empties that registry and
 * the navigator for the next one.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { ResponseModel } from '@/common/models/response_model';
import { appNavigator } from '@/core/navigator';
import { NavigatorView } from '@/core/navigator_view';
import { registry } from '@/core/registry';
import { AdvertisementController } from './controllers/advertisement_controller';
import { AdsDetailsModel, AdvertisementModel } from './domain/models/advertisement_model';
import { adJson } from './domain/models/advertisement_model.fixture';
import type { AdvertisementServiceInterface } from './domain/services/advertisement_service_interface';
import { AdvertisementDetailsScreen } from './screens/advertisement_details_screen';
import { AdvertisementListScreen } from './screens/advertisement_list_screen';

// React reads this global to learn that `act` is in use; without it, updates wrapped in `act` log
// warnings.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

afterEach(() => {
  // The trees are unmounted first, so no mounted screen reacts when the navigator and the registry
  // are emptied under it.
  cleanup();
  act(() => appNavigator.reset());
  registry.reset();
});

interface Asked {
  page: string;
  type: string;
  answer: (page: AdvertisementModel | null) => void;
}

/** A backend whose newest list request the test answers; details answer from `details`. */
function backend(details: (AdsDetailsModel | null)[] = []) {
  const asked: Asked[] = [];
  const detailCalls: number[] = [];
  const service = {
    // The promise stays open until the test calls the stored `answer`. The page is kept as text,
    // so the expectations compare with '2', not 2.
    getAdvertisementList: (page: number, type: string) =>
      new Promise<AdvertisementModel | null>((answer) =>
        asked.push({ page: String(page), type, answer }),
      ),
    getAdvertisementDetails: (id: number) => {
      detailCalls.push(id);
      // A null entry and an exhausted queue both answer null, which the controller's contract
      // reads as a failed call.
      return Promise.resolve(details.shift() ?? null);
    },
    changeAdvertisementStatus: () => Promise.resolve(new ResponseModel(true)),
  } as unknown as AdvertisementServiceInterface;
  const controller = new AdvertisementController(service, {
    showSnackBar: () => undefined,
    translate: (k) => k,
  });
  registry.put(AdvertisementController, controller);
  const answer = async (result: AdvertisementModel | null) => {
    await act(async () => {
      // The newest request; older ones were dropped by the list already.
      const newest = asked.pop()!;
      // Emptied before answering, so a request that the answer itself sets off is the one the next
      // expectation finds.
      asked.length = 0;
      newest.answer(result);
      // A timer runs after the pending promise steps, so the list has taken the answer and drawn
      // it when `act` returns.
      await new Promise((r) => setTimeout(r, 0));
    });
  };
  return { asked, detailCalls, answer, controller };
}

/**
 * `rows(15, 11, 5)` gives the ads 11 to 15 of a total of 15, as a second page would.
 */
const rows = (total: number, from: number, count: number) =>
  AdvertisementModel.fromJson({
    total_size: total,
    all: total,
    pending: total,
    adds: Array.from({ length: count }, (_, i) =>
      adJson({ id: from + i, title: `Ad ${from + i}` }),
    ),
  });

// By its text: a role query weighs every row of the list shown above it.
const retry = () => screen.queryByText('retry', { selector: 'button' });

describe('the advertisement list', () => {
  it('offers a retry for a failed later page, which asks that page of the same tab', async () => {
    const app = backend();
    const { container } = render(<AdvertisementListScreen />);
    await app.answer(rows(15, 1, 10));
    fireEvent.click(screen.getByRole('tab', { name: /pending/ }));
    await app.answer(rows(15, 1, 10));
    // The short list fits the view, so its end asks page 2 at once.
    expect(app.asked.map((a) => [a.page, a.type])).toEqual([['2', 'pending']]);
    // Answering also empties `asked`, so the same expectation after the click proves that the
    // retry sent a new request.
    await app.answer(null);
    fireEvent.click(retry()!);
    expect(app.asked.map((a) => [a.page, a.type])).toEqual([['2', 'pending']]);
    await app.answer(rows(15, 11, 5));
    // The rows are drawn as a window: the list holds all fifteen, in order, and draws the first.
    expect(app.controller.ads.items?.map((ad) => ad.id)).toEqual(
      Array.from({ length: 15 }, (_, i) => i + 1),
    );
    expect(container.querySelector('.ads-list')?.getAttribute('data-count')).toBe('15');
    const shown = [...container.querySelectorAll('.ads-row')].map((row) =>
      row.getAttribute('data-ad'),
    );
    // The number of rows drawn depends on the window, so the ids are compared with a run from 1 of
    // that same length.
    expect(shown).toEqual(Array.from({ length: shown.length }, (_, i) => String(i + 1)));
    expect(retry()).toBeNull();
  });
});

describe('the advertisement details', () => {
  it('shows a retry for a failed load, and the advertisement once the retry answers', async () => {
    const app = backend([null, AdsDetailsModel.fromJson(adJson({ id: 8, title: 'Summer' }))]);
    render(<NavigatorView routes={{}} unknownRoute={() => null} />);
    render(<AdvertisementDetailsScreen advertisementId={8} fromNotification={false} />);
    fireEvent.click(await screen.findByRole('button', { name: 'retry' }));
    expect(await screen.findByText('Summer')).toBeTruthy();
    // Two calls for the same id: the failed first load and its retry.
    expect(app.detailCalls).toEqual([8, 8]);
  });
});
