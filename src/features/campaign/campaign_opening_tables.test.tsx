/*
 * Feeds two cases to the shared opening tables: the join button of a campaign's details page, and
 * the confirmation opened by itself. A fake service notes each join's id in `joins`, and the last
 * entry, turned back into A or B, tells which campaign the tap acted for. `holdNext` has to run
 * before the tap, because it leaves one unanswered request in `held` for the next join to take.
 * `put` resets both variables along with a new controller.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { expect } from 'vitest';
import { showCustomSnackBar } from '@/common/widgets/custom_snackbar';
import { appNavigator } from '@/core/navigator';
import { registry } from '@/core/registry';
import { askingOverlayRow } from '@/test/dialog_opening_row';
import { holdRequest, type HeldRequest } from '@/test/leave_while_pending';
import { describeOpeningTables, onTop, type Which } from '@/test/opening_tables';
import { CampaignController } from './controllers/campaign_controller';
import { CampaignModel } from './domain/models/campaign_model';
import { campaignJson } from './domain/models/campaign_model.fixture';
import type { CampaignServiceInterface } from './domain/services/campaign_service_interface';
import { CampaignDetailsScreen } from './screens/campaign_details_screen';
import { confirmCampaignChange } from './widgets/campaign_join_dialog';
import { CAMPAIGN_DIALOG } from './widgets/campaign_dialog_name';
import { mountedApp } from '@/test/mounted_app';

// Two campaigns' details and their join questions, one over the other: each joins its own
// campaign, and a join answered after its question has gone tells nothing.

const ID: Record<Which, number> = { A: 1, B: 2 };
/**
 * Turns a sent id back into its record: 2 gives "B", while undefined (no join sent yet) or a
 * foreign id gives undefined.
 */
const whichOf = (id: number | undefined): Which | undefined =>
  id === ID.A ? 'A' : id === ID.B ? 'B' : undefined;

let joins: number[] = [];
let held: HeldRequest<boolean> | undefined;

const service = {
  getCampaignList: () =>
    Promise.resolve(
      (['A', 'B'] as const).map((w) =>
        CampaignModel.fromJson(campaignJson({ id: ID[w], title: `Fair ${w}`, is_joined: false })),
      ),
    ),
  // Unheld joins are refused, so that the question stays for the table to go back from.
  joinCampaign: (id: number) => {
    joins.push(id);
    // Taking `held` also clears it, so one hold covers exactly one join and the next is refused at
    // once.
    const answer = held?.promise ?? Promise.resolve(false);
    held = undefined;
    return answer;
  },
  filterCampaign: (_filter: string, all: CampaignModel[]) => all,
} as unknown as CampaignServiceInterface;

const { setUp, tearDown } = mountedApp({
  put: () => {
    joins = [];
    held = undefined;
    registry.put(
      CampaignController,
      new CampaignController(service, {
        showSnackBar: (message, isError) => showCustomSnackBar(message, { isError }),
        translate: (key) => key,
      }),
    );
  },
});

const holdNext = () => {
  // The fake service and `release` share this one request; releasing it answers true, an accepted
  // join.
  const request = (held = holdRequest<boolean>());
  return { release: () => request.release(true) };
};

const DETAILS = '.campaign-details';
const QUESTION = `[data-overlay="${CAMPAIGN_DIALOG}"]`;

describeOpeningTables('store campaigns', [
  {
    screen: '/campaign-details join',
    setUp,
    tearDown,
    open: async (which) => {
      act(
        () =>
          void appNavigator.push(
            () => <CampaignDetailsScreen id={ID[which]} />,
            '/campaign-details',
          ),
      );
      // The title can stand in both the app bar and the body, and a query for a single match would
      // throw on two.
      await screen.findAllByText(`Fair ${which}`);
    },
    expectShows: (which) => {
      const page = within(onTop(DETAILS));
      expect(page.getAllByText(`Fair ${which}`).length).toBeGreaterThan(0);
      expect(page.getByRole('button', { name: 'join_now' })).toBeDefined();
    },
    // The vendor joins; a refused join leaves the question, which the vendor closes.
    act: async () => {
      fireEvent.click(within(onTop(DETAILS)).getByRole('button', { name: 'join_now' }));
      // Read before "yes" is pressed, since the join empties `held`; read afterwards, a held join
      // would look like a refused one.
      const holding = held !== undefined;
      fireEvent.click(within(onTop(QUESTION)).getByRole('button', { name: 'yes' }));
      if (holding) return;
      // Lets the refusal reach the dialog before "no" is pressed.
      await act(() => Promise.resolve());
      fireEvent.click(within(onTop(QUESTION)).getByRole('button', { name: 'no' }));
    },
    lastSentFor: () => whichOf(joins.at(-1)),
    holdNext,
    // The question holds itself open while the join runs: only the end of the stack leaves it.
    leave: () => void appNavigator.offAll(() => <p>home</p>, 'home'),
  },
  askingOverlayRow('campaign_confirmation yes', {
    setUp,
    tearDown,
    // `false` means not joined yet, so "yes" sends a join, the one change the fake service
    // implements.
    show: (which) => confirmCampaignChange(ID[which], false),
    confirm: 'yes',
    lastSentFor: () => whichOf(joins.at(-1)),
    holdNext,
  }),
]);
