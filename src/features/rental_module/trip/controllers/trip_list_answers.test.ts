/*
 * Runs the trip lists controller over the real service and repository with a fake API beneath, so
 * a scripted answer goes through the whole reading path before the list is checked. The broken
 * cases queue a bad answer followed by a good one and call `showStatus` twice, the second call
 * acting as the retry.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { REQUEST_TIMEOUT_MS } from '@/api/api_client';
import { fakeApi } from '@/test/fake_api';
import { jsonAnswer, type FakeAnswer } from '@/test/fake_fetch';
import { tripJson } from '../domain/models/trip_models.fixture';
import { TripRepository } from '../domain/repositories/trip_repository';
import { TripService } from '../domain/services/trip_service';
import { TripListsController } from './trip_lists_controller';

// What the rental home and the trip history draw when the trip list's answer is broken: a
// failure with a retry, never an empty list, and a list still loading while nothing answered.

const GOOD = jsonAnswer(200, {
  total_size: 2,
  offset: 1,
  trips: [tripJson({ id: 1 }), tripJson({ id: 2 })],
});

/**
 * Answers are queued in the order the requests will take them, so the broken one comes first and
 * the retry gets the next.
 */
function setUp(answers: FakeAnswer[]) {
  const { api, fake, reported } = fakeApi(answers);
  const trips = new TripListsController(new TripService(new TripRepository(api, () => undefined)));
  return { trips, reported, calls: fake.calls };
}

afterEach(() => {
  vi.useRealTimers();
});

describe.each(['pending', 'completed'])('the %s trips on a broken first answer', (status) => {
  it.each<[string, FakeAnswer]>([
    ['a server error', jsonAnswer(500, { errors: [{ code: 'x', message: 'Down.' }] })],
    ['an empty object for the page', jsonAnswer(200, {})],
    ['a list for the page', jsonAnswer(200, [tripJson()])],
    ['a page of another record', jsonAnswer(200, { trip: [tripJson()] })],
  ])('%s shows the failure, reported, and a retry loads the trips', async (_name, broken) => {
    const t = setUp([broken, GOOD]);
    expect(await t.trips.showStatus(status)).toBe(false);
    const list = t.trips.listOf(status);
    expect(list.status).toBe('failed');
    // Undefined, unlike an empty array, means that no page was ever read.
    expect(list.items).toBeUndefined();
    expect(t.reported).toHaveLength(1);

    expect(await t.trips.showStatus(status)).toBe(true);
    expect(list.status).toBe('ready');
    expect(list.items?.map((trip) => trip.id)).toEqual([1, 2]);
  });

  it('keeps loading while nothing answers, then fails and recovers on a retry', async () => {
    vi.useFakeTimers();
    const t = setUp([{ status: 0, hang: true }, GOOD]);
    const first = t.trips.showStatus(status);
    // One millisecond short of the timeout the list must still be loading; the next millisecond
    // fails it. `first` is awaited after that, since awaiting it earlier would block the clock.
    await vi.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS - 1);
    expect(t.trips.listOf(status).status).toBe('loading');
    await vi.advanceTimersByTimeAsync(1);
    expect(await first).toBe(false);
    expect(t.trips.listOf(status).status).toBe('failed');
    expect(await t.trips.showStatus(status)).toBe(true);
    expect(t.trips.listOf(status).items).toHaveLength(2);
  });
});

// The total is what separates this answer from the bare `{}` above, which counts as a failure.
it('an empty page the backend sends without its list reads as no trips, not as a failure', async () => {
  const t = setUp([jsonAnswer(200, { total_size: 0, offset: 1 })]);
  expect(await t.trips.showStatus('pending')).toBe(true);
  expect(t.trips.listOf('pending').items).toEqual([]);
  expect(t.reported).toEqual([]);
});
