/*
 * Checks that the campaigns screen can load again from an empty list and after a failed first
 * load. A fake controller put into the registry takes the real one's place, so each test sets the
 * list and the failure flag directly and counts the load calls.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Controller } from '@/core/controller';
import { registry } from '@/core/registry';
import { ServiceCampaignController } from '../controllers/service_campaign_controller';
import type { ServiceCampaignModel } from '../domain/models/service_campaign_model';
import { ServiceCampaignScreen } from './service_campaign_screen';

class FakeCampaigns extends Controller {
  shownList: ServiceCampaignModel[] | undefined = [];
  failed = false;
  getCampaignList = vi.fn(() => Promise.resolve());
  filterCampaign = vi.fn();
}

afterEach(() => {
  cleanup();
  registry.reset();
});

function open(campaigns: FakeCampaigns) {
  registry.put(ServiceCampaignController, campaigns as unknown as ServiceCampaignController);
  render(<ServiceCampaignScreen />);
  // The screen loads once on mounting, so that call is cleared and the tests count only the loads
  // they cause.
  campaigns.getCampaignList.mockClear();
}

/** A finger drags the list down from its top and lets go. */
async function pullDown() {
  const frame = document.querySelector('.list-screen')!;
  fireEvent.touchStart(frame, { touches: [{ clientY: 10 }] });
  fireEvent.touchMove(frame, { touches: [{ clientY: 250 }] });
  // The refresh runs on a promise, so the extra await gives it a turn inside act before the test
  // goes on.
  await act(async () => {
    fireEvent.touchEnd(frame);
    await Promise.resolve();
  });
}

describe('the service campaigns', () => {
  it('with none to show can still be pulled to refresh', async () => {
    const campaigns = new FakeCampaigns();
    open(campaigns);
    expect(screen.getByText('no_campaign_available')).toBeTruthy();
    await pullDown();
    expect(campaigns.getCampaignList).toHaveBeenCalledTimes(1);
  });

  it('after a failed first load offer a retry that loads them again', () => {
    const campaigns = new FakeCampaigns();
    campaigns.shownList = undefined;
    campaigns.failed = true;
    open(campaigns);
    fireEvent.click(screen.getByRole('button', { name: 'retry' }));
    expect(campaigns.getCampaignList).toHaveBeenCalledTimes(1);
  });
});
