/*
 * Renders the notification screen with a real controller over a stub service, so sorting, day
 * headers, row keys and the memoised rows are tested as they work together. Each test registers
 * its controller before rendering, because the screen finds it in the registry. The screen asks
 * for the list itself after its first draw, so the tests wait for rows to appear.
 */
import { act, cleanup, render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { registry } from '@/core/registry';
import { NotificationController } from '../controllers/notification_controller';
import { NotificationModel } from '../domain/models/notification_model';
import { notificationJson } from '../domain/models/notification_model.fixture';
import { NotificationServiceInterface } from '../domain/services/notification_service_interface';
import { NotificationScreen } from './notification_screen';

class FixedNotices extends NotificationServiceInterface {
  /** The title the next answer gives the notice at `i` (oldest first). */
  titleOf = (i: number) => `Notice ${i + 1}`;

  /**
   * By default ids run from 1 upwards; a constant function gives all notices one id.
   */
  constructor(
    private readonly count: number,
    private readonly idOf: (i: number) => number = (i) => i + 1,
  ) {
    super();
  }
  /**
   * Builds new models on each call and reads the title function then, so changing it between loads
   * makes a fresh copy that differs. Notices 0 to 9 fall on 1 June and 10 to 19 on 2 June; the day
   * wraps after 28, keeping the date valid.
   */
  getNotificationList(): Promise<NotificationModel[]> {
    return Promise.resolve(
      Array.from({ length: this.count }, (_, i) =>
        NotificationModel.fromListElement(
          notificationJson(
            // One day every ten notices, so day headers appear among the rows.
            {
              id: this.idOf(i),
              created_at: `2024-06-${String(1 + (Math.floor(i / 10) % 28)).padStart(2, '0')} 09:30:00`,
            },
            { title: this.titleOf(i), description: 'Details' },
          ),
        ),
      ),
    );
  }
  getSeenNotificationCount(): number | null {
    return null;
  }
  saveSeenNotificationCount(): Promise<void> {
    return Promise.resolve();
  }
}

// Unmounts first, so no screen is still drawn when its controller leaves the registry.
afterEach(() => {
  cleanup();
  registry.reset();
});

describe('the notification list', () => {
  it('draws only the rows near the screen of a list of 2,000', async () => {
    registry.put(NotificationController, new NotificationController(new FixedNotices(2000)));
    const { container } = render(<NotificationScreen fromNotification={false} />);
    // The answer's times are read in slices before the list shows.
    const list = await waitFor(() => {
      const found = container.querySelector('.notification-list[data-count]');
      expect(found).not.toBeNull();
      return found!;
    });
    // The count covers the whole list, not just the rows drawn.
    expect(list.getAttribute('data-count')).toBe('2000');
    const drawn = list.querySelectorAll('.notification-list__item').length;
    expect(drawn).toBeGreaterThan(5);
    expect(drawn).toBeLessThan(60);
    // The oldest notice sits at the far end of the list, not drawn.
    expect(screen.queryByText('Notice 1')).toBeNull();
    // One title per drawn row, so no row is left blank.
    expect(screen.getAllByText(/^Notice \d+$/)).toHaveLength(drawn);
  });
});

describe('a fresh copy of the list', () => {
  it('redraws a row whose notice reads differently and keeps the others in place', async () => {
    const service = new FixedNotices(30);
    const controller = new NotificationController(service);
    registry.put(NotificationController, controller);
    render(<NotificationScreen fromNotification={false} />);
    // Notice 30 is last in the answer and shares its time with its day's others, so it comes out
    // on top.
    const kept = await screen.findByText('Notice 30');
    expect(screen.getByText('Notice 29')).toBeTruthy();

    // Index 28 is Notice 29; all other notices read the same as before, though they are new
    // objects.
    service.titleOf = (i) => (i === 28 ? 'Notice 29, renamed' : `Notice ${i + 1}`);
    await act(() => controller.getNotificationList());
    await screen.findByText('Notice 29, renamed');
    // A plain string matches the full text, so the renamed title does not count as the old one.
    expect(screen.queryByText('Notice 29')).toBeNull();
    // The unchanged row keeps its element: its key stayed with its notice.
    expect(screen.getByText('Notice 30')).toBe(kept);
  });
});

describe('notices the backend sent with one id', () => {
  it('draws each of them once, in its own row', async () => {
    // React reports repeated keys through console.error, so the spy both silences and records it.
    const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    try {
      // All four get id 7, which makes their keys id7-3 down to id7-0.
      registry.put(
        NotificationController,
        new NotificationController(new FixedNotices(4, () => 7)),
      );
      const { container } = render(<NotificationScreen fromNotification={false} />);
      await waitFor(() =>
        expect(container.querySelectorAll('.notification-list__item')).toHaveLength(4),
      );
      const titles = screen.getAllByText(/^Notice \d+$/).map((t) => t.textContent);
      // Sorted because only the presence of each notice matters here, not its place.
      expect(titles.sort()).toEqual(['Notice 1', 'Notice 2', 'Notice 3', 'Notice 4']);
      expect(container.querySelectorAll('.notification-list__item')).toHaveLength(4);
      const keyWarnings = errors.mock.calls.filter((c) => String(c[0]).includes('same key'));
      expect(keyWarnings).toEqual([]);
    } finally {
      // Restored even when an expectation fails, or later tests would run with errors silenced.
      errors.mockRestore();
    }
  });
});
