/*
 * Tests the review controller's loading, error handling and replies. Most cases run the real
 * service, repository and API client over a fake fetch, so requests and parsing are checked
 * together. The case about late answers uses a hand-made service, because it has to decide which
 * load finishes first.
 */
import { Opening } from '@/core/opening';
import { describe, expect, it } from 'vitest';
import { ApiClient } from '@/api/api_client';
import { MemoryPreferenceStore } from '@/platform/memory/memory_preference_store';
import { fakeFetch, jsonAnswer, type FakeAnswer } from '@/test/fake_fetch';
import { ServiceReviewListModel } from '../domain/models/service_review_model';
import { ServiceReviewRepository } from '../domain/repositories/service_review_repository';
import { ServiceReviewService } from '../domain/services/service_review_service';
import type { ServiceReviewServiceInterface } from '../domain/services/service_review_service_interface';
import { ServiceReviewController } from './service_review_controller';

/**
 * Answers are listed in the order the requests are expected. The returned arrays record what
 * happened: reported holds the failures passed to onFailure, and events holds the snack bar keys.
 */
function setUp(answers: FakeAnswer[]) {
  const fake = fakeFetch(answers);
  const reported: unknown[] = [];
  const api = new ApiClient({
    baseUrl: 'https://api.test',
    preferences: new MemoryPreferenceStore(),
    onFailure: (response) => void reported.push(response),
    fetch: fake.fetch,
  });
  const events: string[] = [];
  const controller = new ServiceReviewController(
    new ServiceReviewService(new ServiceReviewRepository(api)),
    {
      showSnackBar: (key) => events.push(key),
    },
  );
  return { controller, fake, events, reported };
}

/**
 * Cuts off the base address so the expectations show just path and query; an undefined url, when
 * no call was made, stays undefined.
 */
const path = (url: string | undefined) => url?.replace('https://api.test', '');

describe('ServiceReviewController', () => {
  // The service_id parameter must be absent, not empty, when no service is given.
  it.each([
    ['every service', undefined, '/api/v1/vendor/service/reviews?limit=9999&offset=1'],
    ['one service', 12, '/api/v1/vendor/service/reviews?limit=9999&offset=1&service_id=12'],
  ])('asks the reviews of %s in one request', async (_name, serviceId, url) => {
    // The average arrives as the string '4.5' and is expected as the number 4.5, so this case also
    // covers the conversion.
    const { controller, fake } = setUp([
      jsonAnswer(200, { reviews: [{ id: 1, rating: 5 }], rating_summary: { avg_rating: '4.5' } }),
    ]);
    await controller.getServiceReviewList({ serviceId });
    expect(path(fake.calls[0]?.url)).toBe(url);
    expect([controller.reviewList?.length, controller.ratingSummary?.avg_rating]).toEqual([1, 4.5]);
  });

  // Three of the four broken answers have status 200, so the status alone cannot decide whether a
  // load worked; the shape of the body counts too.
  it.each([
    ['a server error', jsonAnswer(500, { message: 'down' })],
    ['an empty object', jsonAnswer(200, {})],
    ['reviews that are not a list', jsonAnswer(200, { reviews: { id: 1 }, rating_summary: {} })],
    ['a list for the answer', jsonAnswer(200, [{ id: 1 }])],
  ])(
    'tells %s apart from an empty list, says so and keeps the last summary',
    async (_name, broken) => {
      const { controller, reported } = setUp([
        jsonAnswer(200, { reviews: [], rating_summary: { avg_rating: 3 } }),
        broken,
      ]);
      // The good load comes first and gives an empty list with no failure. It also supplies the
      // average of 3 that has to survive the broken load after it.
      await controller.getServiceReviewList();
      expect([controller.reviewList, controller.loadFailed]).toEqual([[], false]);
      await controller.getServiceReviewList();
      // Undefined stands for "not loaded" and an empty array for "no reviews", so a failed load
      // has to clear the list and not empty it.
      expect([controller.reviewList, controller.loadFailed]).toEqual([undefined, true]);
      // Two loads but one report: the good answer must not be reported, and the broken one must
      // not be reported twice.
      expect(reported).toHaveLength(1);
      expect(controller.ratingSummary?.avg_rating).toBe(3);
    },
  );

  it('keeps the reviews of the newest load when an older answer comes late', async () => {
    // Collects the resolve function of each pending load, so the test can answer them in whichever
    // order it likes.
    const answers: ((list: ServiceReviewListModel | null) => void)[] = [];
    const service: ServiceReviewServiceInterface = {
      getReviewList: () => new Promise((r) => answers.push(r)),
      updateReply: async () => true,
    };
    const controller = new ServiceReviewController(service, {
      showSnackBar: () => undefined,
    });
    const older = controller.getServiceReviewList();
    const newer = controller.getServiceReviewList({ serviceId: 12 });
    const answer = (ids: number[], avg: number) =>
      ServiceReviewListModel.fromJson({
        reviews: ids.map((id) => ({ id })),
        rating_summary: { avg_rating: avg },
      });
    // Index 1 is the newer load and is answered first; the older one follows with three reviews
    // and an average of 2. If the late answer were applied, the list would be 1, 2, 3 instead of
    // just 3.
    answers[1]!(answer([3], 4));
    await newer;
    answers[0]!(answer([1, 2, 3], 2));
    await older;
    expect(controller.reviewList?.map((r) => r.id)).toEqual([3]);
    // The summary is checked as well, because dropping the late list but taking its average would
    // mix two loads.
    expect(controller.ratingSummary?.avg_rating).toBe(4);
  });

  // Two answers are queued because a successful reply causes two requests: the PUT and then the
  // reload.
  it('sends the reply as a number id by PUT, tells and reloads every review', async () => {
    const { controller, fake, events } = setUp([
      jsonAnswer(200, {}),
      jsonAnswer(200, { reviews: [] }),
    ]);
    expect(await controller.updateReply(new Opening(), 7, 'Thank you!')).toBe(true);
    expect(fake.calls[0]?.method).toBe('PUT');
    expect(JSON.parse(String(fake.calls[0]?.body))).toEqual({ id: 7, reply: 'Thank you!' });
    expect(events).toEqual(['reply_updated_successfully']);
    // The reload carries no service_id, so it asks for the reviews of every service.
    expect(path(fake.calls[1]?.url)).toBe('/api/v1/vendor/service/reviews?limit=9999&offset=1');
  });

  // Spaces alone count as empty, so the text has to be trimmed before it is checked.
  it.each([[''], ['   ']])('refuses the reply %j without sending it', async (reply) => {
    // No answers are queued, since the refusal has to come before any request; the user is asked
    // for a reply instead.
    const { controller, fake, events } = setUp([]);
    expect(await controller.updateReply(new Opening(), 7, reply)).toBe(false);
    expect(fake.calls).toHaveLength(0);
    expect(events).toEqual(['write_your_reply']);
  });
});
