/*
 * Checks how the notification controller applies, orders and drops list answers, and when it shows
 * its dot. The service is a fake whose requests stay open until a test answers them, so loads can
 * overlap or outlast a sign-out in a fixed order. The second group covers a disposed controller,
 * both before a request and while one is open.
 */
import { describe, expect, it, vi } from 'vitest';
import { NotificationModel } from '../domain/models/notification_model';
import { NotificationServiceInterface } from '../domain/services/notification_service_interface';
import { NotificationController } from './notification_controller';

/**
 * Each request leaves its resolver in `answers`, in the order of asking. The seen count is set at
 * once, before the returned promise settles, so a load started right after a save already reads
 * it.
 */
class FakeService extends NotificationServiceInterface {
  seen: number | null = null;
  answers: ((list: NotificationModel[] | null) => void)[] = [];

  getNotificationList(): Promise<NotificationModel[] | null> {
    return new Promise((resolve) => this.answers.push(resolve));
  }
  getSeenNotificationCount(): number | null {
    return this.seen;
  }
  saveSeenNotificationCount(count: number): Promise<void> {
    this.seen = count;
    return Promise.resolve();
  }
}

/**
 * Ids count up from 1 in argument order and the time of day is the same, so the ids of a sorted
 * list tell which day went where.
 */
const notices = (...days: string[]) =>
  days.map((day, i) => new NotificationModel({ id: i + 1, created_at: `${day} 10:00:00` }));

async function load(
  controller: NotificationController,
  service: FakeService,
  list: NotificationModel[] | null,
) {
  // The load must start first: the controller reaches the service before its first await, so the
  // resolver is already waiting when `shift` takes it. On a disposed controller there would be
  // none to take.
  const done = controller.getNotificationList();
  service.answers.shift()!(list);
  await done;
}

describe('NotificationController', () => {
  it('shows the dot on a first load, even of an empty list, until the list screen saved it', async () => {
    const service = new FakeService();
    const controller = new NotificationController(service);
    await load(controller, service, []);
    expect(controller.hasNotification).toBe(true);

    // Saves 0, which differs from the null of never having saved. Hence an empty list is unseen at
    // first, seen after this, and one notice against the saved 0 is unseen again.
    controller.saveSeenNotificationCount(controller.notificationList!.length);
    await load(controller, service, []);
    expect(controller.hasNotification).toBe(false);

    await load(controller, service, notices('2024-06-10'));
    expect(controller.hasNotification).toBe(true);
  });

  it('keeps the newest first', async () => {
    const service = new FakeService();
    const controller = new NotificationController(service);
    await load(controller, service, notices('2024-06-08', '2024-06-10', '2024-06-09'));
    expect(controller.notificationList?.map((n) => n.id)).toEqual([2, 3, 1]);
  });

  it('keeps the list and the dot after a failed reload, and says it failed', async () => {
    const service = new FakeService();
    // Equal to the two notices of the first load, so the dot is off before the reload fails and
    // must still be off afterwards.
    service.seen = 2;
    const controller = new NotificationController(service);
    let updates = 0;
    controller.subscribe(() => updates++);
    await load(controller, service, notices('2024-06-10', '2024-06-09'));
    await load(controller, service, null);
    expect(controller.notificationList).toHaveLength(2);
    expect(controller.hasNotification).toBe(false);
    expect(controller.loadFailed).toBe(true);
    // One update for each load: the failed one must tell its listeners too, or no retry could
    // appear.
    expect(updates).toBe(2);
  });

  it('applies only the newest of two overlapping loads', async () => {
    const service = new FakeService();
    const controller = new NotificationController(service);
    const first = controller.getNotificationList();
    const second = controller.getNotificationList();
    // The later request is answered first, so the older answer arrives last and would leave one
    // notice instead of three if it were applied.
    service.answers[1]!(notices('2024-06-10', '2024-06-09', '2024-06-08'));
    await second;
    service.answers[0]!(notices('2024-06-01'));
    await first;
    expect(controller.notificationList).toHaveLength(3);
  });

  it('drops an older answer whose times were being read when a newer list was applied', async () => {
    const service = new FakeService();
    const controller = new NotificationController(service);
    let second: Promise<void> | undefined;
    // The reading of a long answer looks at the clock between slices. This clock runs fast, so
    // the reading gives the thread back, and the first time it looks a newer load starts and
    // gets its answer.
    let clock = 0;
    const now = vi.spyOn(performance, 'now').mockImplementation(() => {
      // Once `second` is set, further looks only move the clock on by 10 ms, including looks made
      // while the newer list is read.
      if (!second) {
        second = controller.getNotificationList();
        service.answers.at(-1)!(notices('2024-06-10', '2024-06-09'));
      }
      return (clock += 10);
    });
    try {
      const first = controller.getNotificationList();
      service.answers[0]!(notices(...Array.from({ length: 64 }, () => '2024-06-01')));
      await first;
      await second;
      // Had the clock never been looked at, `second` would be unset and the list would hold 64
      // notices, so the test cannot pass without the overlap.
      expect(controller.notificationList).toHaveLength(2);
    } finally {
      // The spy sits on the global clock and would otherwise stay in place for the tests that
      // follow.
      now.mockRestore();
    }
  });
});

describe('NotificationController after sign-out', () => {
  it('asks for no list: there is no token to ask with', async () => {
    const service = new FakeService();
    const controller = new NotificationController(service);
    controller.dispose();
    await controller.getNotificationList();
    expect(service.answers).toHaveLength(0);
  });

  it('takes no answer that arrives after sign-out', async () => {
    const service = new FakeService();
    const controller = new NotificationController(service);
    const listener = vi.fn();
    controller.subscribe(listener);
    const done = controller.getNotificationList();
    // Disposed after the request has gone out, so it is the check after the awaits that must drop
    // the answer, not the one at the start.
    controller.dispose();
    service.answers.shift()!(notices('2024-06-10'));
    await done;
    expect(controller.notificationList).toBeUndefined();
    expect(controller.hasNotification).toBe(false);
    expect(listener).not.toHaveBeenCalled();
  });
});
