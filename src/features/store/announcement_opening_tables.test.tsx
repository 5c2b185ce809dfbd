/*
 * Puts the store announcement sheet through the shared opening-table checks, using a fake service
 * that records each publish and can hold one answer back. `publishRow` describes how to set up,
 * show and inspect a sheet, and the table at the end extends it with the state of the switch.
 * `sent` and `held` are shared by the service and the row, and `setUp` resets both so that no
 * publish leaks into the next test.
 */
import { cleanup, fireEvent, render, waitFor, within } from '@testing-library/react';
import { appNavigator } from '@/core/navigator';
import { expect } from 'vitest';
import { NavigatorView } from '@/core/navigator_view';
import { registry } from '@/core/registry';
import { askingOverlayRow } from '@/test/dialog_opening_row';
import { holdRequest, type HeldRequest } from '@/test/leave_while_pending';
import { describeOpeningTables, onTop, type Which } from '@/test/opening_tables';
import { StoreAnnouncement } from './controllers/store_announcement';
import type { StoreServiceInterface } from './domain/services/store_service_interface';
import type { StoreProfileLink } from './domain/store_links';
import type { StoreSession } from './domain/store_session';
import { showAnnouncementBottomSheet } from './widgets/announcement_sheets';

// Two announcement sheets, one over the other (a notice tap opens the store page again): each
// publishes the message typed in it with its own switch and spinner, and a publish answered after its sheet
// has gone tells nothing.

const messageOf = (which: Which) => `Closed on ${which === 'A' ? 'Friday' : 'Sunday'}`;
/**
 * Any other text gives undefined, so a changed or empty message counts for neither sheet.
 */
const whichOf = (message: string | undefined): Which | undefined =>
  message === messageOf('A') ? 'A' : message === messageOf('B') ? 'B' : undefined;

let sent: { status: number; message: string }[] = [];
/** A's sheet publishes it on, as it opened; B's is switched off before it publishes. */
const STATUS: Record<Which, number> = { A: 1, B: 0 };
let held: HeldRequest<boolean> | undefined;

const service = {
  // Unheld publishes are refused, so that the sheet stays for the table to go back from.
  updateAnnouncement: (status: number, message: string) => {
    sent.push({ status, message });
    const answer = held?.promise ?? Promise.resolve(false);
    // A hold covers a single publish: it is cleared as soon as it is taken, and the next publish
    // is refused at once again.
    held = undefined;
    return answer;
  },
} as unknown as StoreServiceInterface;

const SHEET = '[data-overlay="announcement"]';
/**
 * A function, because the sheet on top changes during a test and the switch has to be looked up
 * again each time.
 */
const switchOnTop = () => within(onTop(SHEET)).getByRole('switch', { name: 'status' });

const publishRow = askingOverlayRow('announcement publish with its switch', {
  setUp: () => {
    sent = [];
    held = undefined;
    registry.put(
      StoreAnnouncement,
      new StoreAnnouncement(service, {
        session: { storeModuleType: () => 'grocery' } as unknown as StoreSession,
        profile: () =>
          ({ reloadOwnProfile: () => Promise.resolve() }) as unknown as StoreProfileLink,
      }),
    );
    render(<NavigatorView routes={{}} unknownRoute={() => null} />);
  },
  tearDown: () => {
    cleanup();
    registry.delete(StoreAnnouncement, { force: true });
  },
  // Both sheets open switched on; B's is turned off later, in `open`.
  show: (which) => showAnnouncementBottomSheet(messageOf(which), 1),
  shows: (which) => {
    const sheet = within(onTop(SHEET));
    expect(sheet.getByDisplayValue(messageOf(which))).toBeDefined();
  },
  confirm: 'submit',
  // Message and status must belong to the same sheet. B's message sent with status 1 gives
  // undefined, since `STATUS.B` is 0, so a publish that used A's switch does not pass as B's.
  lastSentFor: () => {
    const last = sent.at(-1);
    const which = whichOf(last?.message);
    return which && last?.status === STATUS[which] ? which : undefined;
  },
  holdNext: () => {
    // The local `request` keeps the hold reachable for `release` after the service has cleared
    // `held`. Releasing answers true, an accepted publish.
    const request = (held = holdRequest<boolean>());
    return { release: () => request.release(true) };
  },
});

describeOpeningTables('store announcement', [
  {
    ...publishRow,
    screen: 'announcement publish with its switch',
    // B's switch asks for confirmation in an overlay of its own. Each wait makes sure the expected
    // overlay is on top before the next query, as `onTop` would otherwise look for one that has
    // not opened or has not closed yet.
    open: async (which) => {
      await publishRow.open(which);
      if (STATUS[which] === 0) {
        fireEvent.click(switchOnTop());
        await waitFor(() => expect(appNavigator.top?.name).toBe('announcement_status'));
        fireEvent.click(within(onTop('[data-overlay="announcement_status"]')).getByText('yes'));
        await waitFor(() => expect(appNavigator.top?.name).toBe('announcement'));
      }
      expect(switchOnTop().getAttribute('aria-checked')).toBe(String(STATUS[which] === 1));
    },
    // Checks the switch along with the message: it must read `true` for A and `false` for B, so a
    // state shared between the two sheets would show here.
    expectShows: async (which) => {
      await publishRow.expectShows(which);
      expect(switchOnTop().getAttribute('aria-checked')).toBe(String(STATUS[which] === 1));
    },
  },
]);
