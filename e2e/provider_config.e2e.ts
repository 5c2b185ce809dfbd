/*
 * Opens a service provider's configuration screen from the menu and checks that each change
 * arrives where it should: in the switch or row on the screen, in the recorded request and, for
 * the store status and booking kinds, in the backend's own data. openConfig gives each test a
 * signed-in page on that screen, and the screen helper limits lookups to it. Confirmation sheets,
 * pickers and messages are found on the page itself, outside that screen.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { sessions } from '../backend/session_store';
import { serviceWorld } from '../backend/routes/service_routes';
import { closeMessage, harnessForThisFile } from './harness';
import { openServiceScreenFromMenu } from './signed_in';

const app = harnessForThisFile();

function openConfig(): Promise<Page> {
  return openServiceScreenFromMenu(app, 'Provider configuration', '/provider-config');
}

const screen = (page: Page) => page.locator('[data-screen="provider-config"]');
/**
 * Reads the account's first store again at each call, so a poll can see the backend value change.
 */
const storeActive = () =>
  (sessions.account('service').profile['stores'] as Record<string, unknown>[])[0]!['active'];

describe('provider configuration', () => {
  it('closes the store after confirmation, the switch following the reloaded profile', async () => {
    const page = await openConfig();
    // This switch works in reverse: checked means that the store is closed. It starts unchecked,
    // and after the confirmation the backend's active is false while the switch is true.
    const closed = screen(page).getByRole('switch', { name: 'Status' });
    await expect(closed.isChecked()).resolves.toBe(false);
    await closed.click();
    await page
      .locator('[data-overlay="provider_store_status"]')
      .getByText('Are you sure you want to close your store for now?')
      .waitFor();
    await page
      .locator('[data-overlay="provider_store_status"]')
      .getByRole('button', { name: 'Yes' })
      .click();
    await expect.poll(() => storeActive()).toBe(false);
    await expect.poll(() => closed.isChecked()).toBe(true);
    // The switch must also accept taps again once the change has gone through.
    await expect.poll(() => closed.isDisabled()).toBe(false);
  });

  it('saves the booking kinds and shows a refusal of the marketplace once', async () => {
    const page = await openConfig();
    await screen(page).getByRole('switch', { name: 'Instant booking' }).click();
    await screen(page).getByRole('button', { name: 'Update' }).click();
    // Each message is closed before the switches and the Update bar it slides over are tapped.
    await closeMessage(page, 'Provider settings saved.');
    const saved = app
      .requests()
      .filter((r) => r.method === 'PUT' && r.path.endsWith('/store-setup'));
    // The whole setup is sent, not only the changed switch, and toEqual would reject a missing or
    // additional field.
    expect(saved.at(-1)?.body).toEqual({
      instant_booking: false,
      repeat_booking: false,
      schedule_booking: true,
      choose_service_location: ['customer'],
      serviceman_can_cancel_booking: false,
    });
    expect(
      (serviceWorld.storeSetup['booking_types'] as Record<string, unknown>)['instant_booking'],
    ).toBe(false);

    // Instant booking is already off, so switching scheduled booking off as well would leave
    // neither. The tap is refused and scheduled booking stays on.
    await screen(page).getByRole('switch', { name: 'Scheduled booking' }).click();
    await closeMessage(page, 'Keep instant or scheduled booking on');
    await screen(page).getByRole('switch', { name: 'Repeat booking' }).click();
    // With instant booking still off, this tap is refused too. Once instant booking is on, the
    // next tap does switch scheduled booking off, so Update sends repeat booking without it, the
    // combination that gets refused.
    await screen(page).getByRole('switch', { name: 'Scheduled booking' }).click();
    await screen(page).getByRole('switch', { name: 'Instant booking' }).click();
    await screen(page).getByRole('switch', { name: 'Scheduled booking' }).click();
    await screen(page).getByRole('button', { name: 'Update' }).click();
    // Zero is accepted because the count is read once, perhaps before the message is drawn. Two
    // would mean that the refusal is shown twice.
    await expect(
      page.getByText('Repeat booking needs scheduled booking.').count(),
    ).resolves.toBeLessThanOrEqual(1);
    await closeMessage(page, 'Repeat booking needs scheduled booking.');
    await expect(
      screen(page).getByRole('switch', { name: 'Repeat booking' }).isChecked(),
    ).resolves.toBe(true);
    // The refusal left the edits on the screen. Reset returns to the last saved setup, in which
    // repeat booking was off.
    await screen(page).getByRole('button', { name: 'Reset' }).click();
    await expect
      .poll(() => screen(page).getByRole('switch', { name: 'Repeat booking' }).isChecked())
      .toBe(false);
  });
});

describe('provider operating hours', () => {
  it('shows the seven days and adds an opening period for one of them', async () => {
    // Set before the app opens, so the picker takes 13 as an hour and the row reads 13:00.
    app.backend.state.config.timeformat = '24';
    const page = await openConfig();
    await expect.poll(() => screen(page).locator('.daily-time').count()).toBe(7);
    // The number 2 stands for Tuesday both in this attribute and in the day field of the request.
    const tuesday = screen(page).locator('.daily-time[data-day="2"]');
    await tuesday.getByRole('button', { name: 'Add Tuesday' }).click();
    const dialog = page.locator('[data-overlay="add_schedule"]');
    for (const [title, hour] of [
      ['Open time', '09'],
      ['Close time', '13'],
    ] as const) {
      await dialog.getByRole('button', { name: new RegExp(title) }).click();
      const picker = page.locator('[data-overlay="time_picker"]');
      await picker.getByRole('textbox', { name: 'Hour' }).fill(hour);
      await picker.getByRole('textbox', { name: 'Minute' }).fill('00');
      await picker.getByRole('button', { name: 'Ok' }).click();
      // The first picker must be gone before the next round, or the lookup for the closing time
      // could still find it.
      await picker.waitFor({ state: 'detached' });
    }
    await dialog.getByRole('button', { name: 'Add', exact: true }).click();
    await dialog.waitFor({ state: 'detached' });
    await tuesday.getByText('09:00 - 13:00').waitFor();
    const added = app.requests().filter((r) => r.path === '/api/v1/vendor/schedule/store');
    // The periods are entered as hours and minutes but go out with seconds, so 09 and 00 become
    // 09:00:00.
    expect(added.map((r) => r.body)).toEqual([
      expect.objectContaining({ day: 2, opening_time: '09:00:00', closing_time: '13:00:00' }),
    ]);
  });
});
