/*
 * Checks what a failed answer leads to: a 401 clears the session and replaces the page stack with
 * the sign-in page, silently, while the other statuses end in `showError`. The navigator is a real
 * one, so the tests read its stack directly; the other two dependencies are spies.
 */
import { describe, expect, it, vi } from 'vitest';
import { AppNavigator } from '@/core/navigator';
import { ApiChecker } from './api_checker';

describe('central error check', () => {
  it('ends the session on 401 and leaves only the sign-in page', async () => {
    const nav = new AppNavigator();
    void nav.toNamed('/');
    void nav.toNamed('/order-details?id=5');
    const clearSession = vi.fn();
    const showError = vi.fn();
    new ApiChecker({ navigator: nav, clearSession, showError }).checkApi({
      statusCode: 401,
      statusText: 'x',
    });
    // `checkApi` calls `clearSession` from a `.then` on a resolved promise, so the spy is still
    // uncalled when it returns; this await lets that queued microtask run first.
    await Promise.resolve();
    expect(nav.stack.map((e) => e.route)).toEqual(['/sign-in']);
    expect(clearSession).toHaveBeenCalledOnce();
    expect(showError).not.toHaveBeenCalled();
  });

  it.each([403, 404, 422, 500])('shows the chosen message for %i', (statusCode) => {
    const nav = new AppNavigator();
    const showError = vi.fn();
    new ApiChecker({ navigator: nav, clearSession: vi.fn(), showError }).checkApi({
      statusCode,
      statusText: 'Something failed',
    });
    expect(showError).toHaveBeenCalledWith('Something failed');
    expect(nav.stack).toEqual([]);
  });

  it('shows a translated message when no answer came at all', () => {
    const showError = vi.fn();
    new ApiChecker({ navigator: new AppNavigator(), clearSession: vi.fn(), showError }).checkApi({
      statusCode: 1,
      statusText: 'Connection to API server failed due to internet connection',
    });
    expect(showError).toHaveBeenCalledWith('connection_to_the_server_failed');
  });
});
