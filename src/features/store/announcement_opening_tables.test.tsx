import { cleanup, render, within } from '@testing-library/react';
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
// publishes the message typed in it with its own spinner, and a publish answered after its sheet
// has gone tells nothing.

const messageOf = (which: Which) => `Closed on ${which === 'A' ? 'Friday' : 'Sunday'}`;
const whichOf = (message: string | undefined): Which | undefined =>
  message === messageOf('A') ? 'A' : message === messageOf('B') ? 'B' : undefined;

let sent: string[] = [];
let held: HeldRequest<boolean> | undefined;

const service = {
  // Unheld publishes are refused, so that the sheet stays for the table to go back from.
  updateAnnouncement: (_status: number, message: string) => {
    sent.push(message);
    const answer = held?.promise ?? Promise.resolve(false);
    held = undefined;
    return answer;
  },
} as unknown as StoreServiceInterface;

describeOpeningTables('store announcement', [
  askingOverlayRow('announcement publish', {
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
    show: (which) => showAnnouncementBottomSheet(messageOf(which), 1),
    shows: (which) => {
      const sheet = within(onTop('[data-overlay="announcement"]'));
      expect(sheet.getByDisplayValue(messageOf(which))).toBeDefined();
    },
    confirm: 'submit',
    lastSentFor: () => whichOf(sent.at(-1)),
    holdNext: () => {
      const request = (held = holdRequest<boolean>());
      return { release: () => request.release(true) };
    },
  }),
]);
