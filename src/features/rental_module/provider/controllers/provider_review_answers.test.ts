/*
 * Runs the rental review loading of ProviderReviewController against broken, hanging, empty and
 * out-of-order answers. In the first group, canned answers pass through the real repository and
 * service, so a malformed body has to become a failed load on the way up. The second group
 * replaces the service with promises the test settles by hand, which lets it choose the order of
 * the answers.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { REQUEST_TIMEOUT_MS } from '@/api/api_client';
import { MemoryFilePicker } from '@/platform/memory/memory_file_picker';
import { fakeApi } from '@/test/fake_api';
import { jsonAnswer, type FakeAnswer } from '@/test/fake_fetch';
import { ProviderRepository } from '../domain/repositories/provider_repository';
import { RentalReviewModel } from '../domain/models/vehicle_model';
import { ProviderService } from '../domain/services/provider_service';
import type { ProviderServiceInterface } from '../domain/services/provider_service_interface';
import { ProviderReviewController } from './provider_review_controller';

// What the rental review list draws when its answer is broken: a failure with a retry, never
// "no review", and loading while nothing answered.

const review = (id: number) => ({ id, rating: 4, comment: 'Clean car', customer_name: 'Maya' });
const GOOD = jsonAnswer(200, { total_size: 2, reviews: [review(1), review(2)] });

/**
 * Answers are used up in the order given, one for each request, so a broken answer followed by
 * GOOD makes the second load the retry. `reported` holds the errors raised on the way.
 */
function setUp(answers: FakeAnswer[]) {
  const { api, reported } = fakeApi(answers);
  const service = new ProviderService(new ProviderRepository(api), {
    picker: () => new MemoryFilePicker(),
    showError: () => undefined,
  });
  const reviews = new ProviderReviewController(service, {
    showSnackBar: () => undefined,
    translate: (key) => key,
  });
  return { reviews, reported };
}

afterEach(() => {
  // Runs after a failed test too, so a faked clock never leaks into the next one.
  vi.useRealTimers();
});

describe('the rental reviews on a broken first answer', () => {
  it.each<[string, FakeAnswer]>([
    ['a server error', jsonAnswer(500, { errors: [{ code: 'x', message: 'Down.' }] })],
    ['an empty object for the list', jsonAnswer(200, {})],
    ['a list for the object', jsonAnswer(200, [review(1)])],
    ['reviews that are no list', jsonAnswer(200, { reviews: { 1: review(1) } })],
  ])('%s shows the failure, reported, and a retry loads the reviews', async (_n, broken) => {
    const t = setUp([broken, GOOD]);
    expect(await t.reviews.getProviderReviewList('')).toBe(false);
    expect(t.reviews.reviewListFailed).toBe(true);
    // Undefined means nothing was loaded; an empty array would read as "no review".
    expect(t.reviews.reviewList).toBeUndefined();
    expect(t.reported).toHaveLength(1);

    expect(await t.reviews.getProviderReviewList('')).toBe(true);
    expect(t.reviews.reviewListFailed).toBe(false);
    expect(t.reviews.reviewList?.map((r) => r.id)).toEqual([1, 2]);
  });

  it('keeps loading while nothing answers, then fails and recovers on a retry', async () => {
    vi.useFakeTimers();
    const t = setUp([{ status: 0, hang: true }, GOOD]);
    // Left unawaited because the promise can settle only once the clock below is moved by hand.
    const first = t.reviews.getProviderReviewList('');
    // One millisecond short of the limit the load must still be pending; the single millisecond
    // after it triggers the timeout.
    await vi.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS - 1);
    expect(t.reviews.reviewListFailed).toBe(false);
    expect(t.reviews.reviewList).toBeUndefined();
    await vi.advanceTimersByTimeAsync(1);
    expect(await first).toBe(false);
    expect(t.reviews.reviewListFailed).toBe(true);
    expect(await t.reviews.getProviderReviewList('')).toBe(true);
    expect(t.reviews.reviewList).toHaveLength(2);
  });

  it('an empty review list is no failure', async () => {
    const t = setUp([jsonAnswer(200, { reviews: [] })]);
    expect(await t.reviews.getProviderReviewList('')).toBe(true);
    // An empty array is truthy, so the controller stores it as a loaded list instead of marking a
    // failure.
    expect(t.reviews.reviewList).toEqual([]);
    expect(t.reported).toEqual([]);
  });
});

describe('the rental reviews answered out of order', () => {
  it('keeps the newest load: an older failure arriving late marks nothing', async () => {
    const answers: ((reviews: RentalReviewModel[] | undefined) => void)[] = [];
    const service = {
      // The executor runs during the call, so both resolvers are already stored, in call order,
      // before either load is awaited.
      getProviderReviewList: () => new Promise((r) => answers.push(r)),
    } as unknown as ProviderServiceInterface;
    const reviews = new ProviderReviewController(service, {
      showSnackBar: () => undefined,
      translate: (key) => key,
    });
    const older = reviews.getProviderReviewList('');
    const newer = reviews.getProviderReviewList('clean');
    answers[1]!([RentalReviewModel.fromJson({ id: 2 })]);
    await newer;
    answers[0]!(undefined);
    await older;
    expect(reviews.searchReviewList?.map((r) => r.id)).toEqual([2]);
    // Without the newest-load check, the older undefined answer would have set the failed flag.
    // The search flag stays as the newer call left it.
    expect([reviews.reviewListFailed, reviews.isSearching]).toEqual([false, true]);
  });
});
