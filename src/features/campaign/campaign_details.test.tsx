/*
 * Drives the campaign details page through the real navigator and controller, with only the
 * service replaced. Each test prepares the controller first, then opens the details over the list
 * and acts through the visible buttons. Where a join is involved, its answer is a held promise, so
 * the test can look at the page stack while the request is pending and again once it is released.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { appNavigator } from '@/core/navigator';
import { NavigatorView } from '@/core/navigator_view';
import { registry } from '@/core/registry';
import {
  holdRequest,
  LEAVE_WAYS,
  leaveTop,
  stackOf,
  type LeaveBy,
} from '@/test/leave_while_pending';
import { CampaignController } from './controllers/campaign_controller';
import { CampaignModel } from './domain/models/campaign_model';
import { campaignJson } from './domain/models/campaign_model.fixture';
import type { CampaignServiceInterface } from './domain/services/campaign_service_interface';
import { CampaignDetailsScreen } from './screens/campaign_details_screen';

// React's act checks this global; without it, updates wrapped in act would log warnings about an
// unsupported environment.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

// The navigator and registry are shared by the tests, so both are reset. The view is unmounted
// first, so that it does not react to the resets.
afterEach(() => {
  cleanup();
  act(() => appNavigator.reset());
  registry.reset();
});

const campaign = CampaignModel.fromJson(campaignJson({ id: 5, title: 'Spring fair' }));

/**
 * Registers a controller over a stub service. Each load takes the next entry of `lists`, and null
 * stands for a failed one: [null, [campaign]] fails once and then succeeds. Loads past the end
 * fail too.
 */
function campaigns(
  lists: (CampaignModel[] | null)[],
  join: Promise<boolean> = Promise.resolve(true),
) {
  const service = {
    getCampaignList: () => Promise.resolve(lists.shift() ?? null),
    joinCampaign: () => join,
    filterCampaign: (_f: string, all: CampaignModel[]) => all,
  } as unknown as CampaignServiceInterface;
  const controller = new CampaignController(service, {
    showSnackBar: () => undefined,
    translate: (k) => k,
  });
  registry.put(CampaignController, controller);
  return controller;
}

/** The campaign list, and the details page of campaign 5 over it. */
function openDetails(): void {
  render(
    <NavigatorView
      routes={{}}
      unknownRoute={(route) =>
        route.startsWith('/campaign-details') ? <CampaignDetailsScreen id={5} /> : <p>list</p>
      }
    />,
  );
  // Two pushes put the details above the list, so a test can tell closing one page from closing
  // both.
  act(() => {
    void appNavigator.toNamed('/campaign');
    void appNavigator.toNamed('/campaign-details?id=5');
  });
}

describe('the campaign details', () => {
  it('opened while the list fails, offers a retry that shows the campaign', async () => {
    campaigns([null, [campaign]]);
    openDetails();
    // The first load used up the null entry, so this click gets the list with the campaign.
    fireEvent.click(await screen.findByRole('button', { name: 'retry' }));
    expect(await screen.findByText(campaign.description!)).toBeTruthy();
  });

  it('a join from the details closes the confirmation and that page, and the list stays', async () => {
    const held = holdRequest<boolean>();
    campaigns([[campaign]], held.promise);
    openDetails();
    fireEvent.click(await screen.findByRole('button', { name: 'join_now' }));
    fireEvent.click(screen.getByRole('button', { name: 'yes' }));
    await act(() => held.release(true));
    // The dialog and the details are both gone, and exactly one page is left.
    expect(stackOf(appNavigator)).toEqual(['/campaign']);
  });

  it.each<LeaveBy>(LEAVE_WAYS)(
    'the confirmation waits for its answer against the %s',
    async (by) => {
      const held = holdRequest<boolean>();
      campaigns([[campaign]], held.promise);
      openDetails();
      fireEvent.click(await screen.findByRole('button', { name: 'join_now' }));
      fireEvent.click(screen.getByRole('button', { name: 'yes' }));
      // Taken after the yes, so it includes the confirmation; the attempt to leave must change
      // nothing while the answer is pending.
      const opened = stackOf(appNavigator);
      act(() => leaveTop(appNavigator, by));
      expect(stackOf(appNavigator)).toEqual(opened);
      await act(() => held.release(false));
      // Refused: the confirmation stays for another try, the pages beneath with it.
      expect(stackOf(appNavigator)).toEqual(opened);
    },
  );
});
