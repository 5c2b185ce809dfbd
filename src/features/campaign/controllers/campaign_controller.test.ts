/*
 * Runs the controller on the real `CampaignService` over a fake repository, so the joined filter
 * under test is the real one. `setUp` returns the controller with two logs: `calls` for the
 * requests sent and `events` for the messages shown. List loads are not logged, which keeps the
 * reload after an accepted change out of the expected calls.
 */
import { describe, expect, it } from 'vitest';
import { CampaignModel } from '../domain/models/campaign_model';
import { seededCampaignsJson } from '../domain/models/campaign_model.fixture';
import type { CampaignRepositoryInterface } from '../domain/repositories/campaign_repository_interface';
import { CampaignService } from '../domain/services/campaign_service';
import { CampaignController } from './campaign_controller';

const seededCampaigns = () => seededCampaignsJson().map((j) => CampaignModel.fromJson(j));

/**
 * `joinAnswer` answers both joining and leaving; `getList` can be replaced to control when a load
 * ends.
 */
function setUp(joinAnswer = true, getList = () => Promise.resolve(seededCampaigns())) {
  const calls: string[] = [];
  const repository = {
    getList,
    joinCampaign: (id: number) => {
      calls.push(`join:${id}`);
      return Promise.resolve(joinAnswer);
    },
    leaveCampaign: (id: number) => {
      calls.push(`leave:${id}`);
      return Promise.resolve(joinAnswer);
    },
  } as unknown as CampaignRepositoryInterface;
  const events: string[] = [];
  const controller = new CampaignController(new CampaignService(repository), {
    // A message is logged with its kind in front, and `translate` returns the key, so a success
    // reads "ok:successfully_joined".
    showSnackBar: (m, e) => events.push(`${e ? 'error' : 'ok'}:${m}`),
    translate: (k) => k,
  });
  return { controller, calls, events };
}

describe('CampaignController', () => {
  it('shows the joined campaigns only, until the next load shows all again', async () => {
    const { controller } = setUp();
    controller.filterCampaign('joined'); // nothing loaded yet: no change
    expect(controller.campaignList).toBeUndefined();
    await controller.getCampaignList();
    controller.filterCampaign('joined');
    expect(controller.campaignList?.map((c) => c.id)).toEqual([2]);
    await controller.getCampaignList();
    expect(controller.campaignList?.map((c) => c.id)).toEqual([1, 2, 3]);
  });

  it('keeps the newest list when an older answer arrives after it', async () => {
    const answers: ((list: CampaignModel[]) => void)[] = [];
    // Each load stores its own resolver in call order: `answers[0]` belongs to the older load,
    // `answers[1]` to the newer.
    const { controller } = setUp(true, () => new Promise((resolve) => answers.push(resolve)));
    const campaigns = seededCampaigns();
    const older = controller.getCampaignList();
    const newer = controller.getCampaignList();
    answers[1]([campaigns[2]]);
    await newer;
    // The older answer brings all three campaigns, yet only id 3 may remain, because its load is
    // no longer the newest.
    answers[0](campaigns);
    await older;
    expect(controller.campaignList?.map((c) => c.id)).toEqual([3]);
  });

  it.each<[string, boolean, string[]]>([
    ['an accepted join is done', true, ['ok:successfully_joined']],
    ['a refused join is not', false, []],
  ])('%s', async (_name, accepted, events) => {
    const setup = setUp(accepted);
    // The literal plays a confirmation that is still open; with `isOpen` false an accepted join
    // would log no message.
    expect(await setup.controller.joinCampaign(1, { isOpen: true })).toBe(accepted);
    expect(setup.events).toEqual(events);
    expect(setup.calls).toEqual(['join:1']);
  });

  it("sends another campaign's join while the first one's is on its way", async () => {
    const { controller, calls } = setUp();
    // Not awaited, so both joins are sent before either answer is handled; a lock shared by all
    // campaigns would fail here.
    const first = controller.joinCampaign(1, { isOpen: true });
    expect(await controller.joinCampaign(2, { isOpen: true })).toBe(true);
    expect(await first).toBe(true);
    expect(calls).toEqual(['join:1', 'join:2']);
  });

  it('leaves with its own request and message', async () => {
    const { controller, calls, events } = setUp();
    expect(await controller.leaveCampaign(2, { isOpen: true })).toBe(true);
    expect([calls, events]).toEqual([['leave:2'], ['ok:successfully_leave']]);
  });
});
