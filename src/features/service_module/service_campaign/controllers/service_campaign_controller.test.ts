/*
 * Checks the campaign rules at two depths. Button choices are tested on bare models, while the
 * filter, join and leave cases run the real controller, service and repository over a fake fetch,
 * so the request's address and body can be checked too. The two cases about overlapping calls
 * replace the service with hand-held promises, because they must decide when each answer arrives.
 * Message keys pass through translate unchanged, so the expected messages are the keys themselves.
 */
import { describe, expect, it } from 'vitest';
import { ApiClient } from '@/api/api_client';
import { MemoryPreferenceStore } from '@/platform/memory/memory_preference_store';
import { fakeFetch, jsonAnswer, type FakeAnswer } from '@/test/fake_fetch';
import {
  ServiceCampaignModel,
  cardAction,
  detailsAction,
} from '../domain/models/service_campaign_model';
import { ServiceCampaignRepository } from '../domain/repositories/service_campaign_repository';
import { ServiceCampaignService } from '../domain/services/service_campaign_service';
import type { ServiceCampaignServiceInterface } from '../domain/services/service_campaign_service_interface';
import { ServiceCampaignController } from './service_campaign_controller';

/**
 * Answers are given in the order the requests are expected: a successful join needs two, one for
 * the post and one for the reload that follows it. The returned events collect the snack bar
 * messages.
 */
function setUp(answers: FakeAnswer[]) {
  const fake = fakeFetch(answers);
  const api = new ApiClient({
    baseUrl: 'https://api.test',
    preferences: new MemoryPreferenceStore(),
    onFailure: () => undefined,
    fetch: fake.fetch,
  });
  const events: string[] = [];
  const controller = new ServiceCampaignController(
    new ServiceCampaignService(new ServiceCampaignRepository(api)),
    {
      translate: (k) => k,
      showSnackBar: (m) => events.push(m),
    },
  );
  return { controller, fake, events };
}

/** The confirmation that asked, still open. */
const open = { isOpen: true };

/**
 * One joined and one not, so the joined filter has something to drop. Spring has no vendor_status,
 * as before any request to take part.
 */
const LIST = [
  { id: 1, title: 'Winter', is_joined: true, vendor_status: 'confirmed' },
  { id: 2, title: 'Spring', is_joined: false },
];

describe('campaign actions', () => {
  // Each row gives a name, the raw record, the card's action and the details' action. The card
  // reads vendor_status and the details read is_joined, so a pending campaign gives none on the
  // card but join in the details.
  it.each([
    ['not asked yet', {}, 'join', 'join'],
    ['confirmed but not joined', { vendor_status: 'confirmed', is_joined: false }, 'leave', 'join'],
    [
      'pending with the marketplace',
      { vendor_status: 'pending', is_joined: false },
      'none',
      'join',
    ],
    ['joined', { vendor_status: 'confirmed', is_joined: true }, 'leave', 'leave'],
  ])('%s: the card %s, the details %s', (_name, json, card, details) => {
    const campaign = ServiceCampaignModel.fromJson(json);
    expect([cardAction(campaign), detailsAction(campaign)]).toEqual([card, details]);
  });
});

describe('ServiceCampaignController', () => {
  it('filters to the joined campaigns and shows all again after a reload', async () => {
    const { controller } = setUp([jsonAnswer(200, LIST), jsonAnswer(200, LIST)]);
    // Before a load campaignList is undefined, so the filter returns early and leaves shownList
    // undefined.
    controller.filterCampaign('joined');
    expect(controller.shownList).toBeUndefined();
    await controller.getCampaignList();
    controller.filterCampaign('joined');
    expect(controller.shownList?.map((c) => c.id)).toEqual([1]);
    await controller.getCampaignList();
    expect(controller.shownList?.map((c) => c.id)).toEqual([1, 2]);
  });

  it.each([
    ['joins', 'join', true, ['successfully_joined'], '/join'],
    ['leaves', 'leave', true, ['successfully_leave'], '/leave'],
    ['a refused join says nothing and reloads nothing', 'join', false, [], '/join'],
  ])('%s', async (_name, action, ok, events, tail) => {
    const {
      controller,
      fake,
      events: seen,
    } = setUp([
      ok ? jsonAnswer(200, {}) : jsonAnswer(403, { errors: [{ code: 'c', message: 'closed' }] }),
      jsonAnswer(200, LIST),
    ]);
    const done =
      action === 'join' ? controller.joinCampaign(7, open) : controller.leaveCampaign(7, open);
    expect(await done).toBe(ok);
    expect(seen).toEqual(events);
    expect(fake.calls[0]?.url).toBe(
      `https://api.test/api/v1/vendor/service/basic-campaigns${tail}`,
    );
    expect(JSON.parse(String(fake.calls[0]?.body))).toEqual({ campaign_id: 7 });
    expect(fake.calls).toHaveLength(ok ? 2 : 1);
  });

  it('keeps the newest list when an older answer comes late', async () => {
    // Holds the resolver of each load in call order, so answers[0] belongs to the older call and
    // can be settled last.
    const answers: ((list: ServiceCampaignModel[] | null) => void)[] = [];
    const service: ServiceCampaignServiceInterface = {
      getCampaignList: () => new Promise((r) => answers.push(r)),
      joinCampaign: async () => true,
      leaveCampaign: async () => true,
      filterCampaign: (_type, campaigns) => [...campaigns],
    };
    const controller = new ServiceCampaignController(service, {
      translate: (k) => k,
      showSnackBar: () => undefined,
    });
    const older = controller.getCampaignList();
    const newer = controller.getCampaignList();
    answers[1]!([ServiceCampaignModel.fromJson(LIST[1]!)]);
    await newer;
    // The older answer carries ids 1 and 2, but isNewest() is already false for it, so the list
    // stays at id 2 alone.
    answers[0]!(LIST.map((json) => ServiceCampaignModel.fromJson(json)));
    await older;
    expect(controller.shownList?.map((c) => c.id)).toEqual([2]);
    expect(controller.campaignList?.map((c) => c.id)).toEqual([2]);
  });

  it("sends a second campaign's join while the first is on its way; only an open asker is told", async () => {
    const joins: { id: number; answer: (ok: boolean) => void }[] = [];
    const told: string[] = [];
    const service: ServiceCampaignServiceInterface = {
      getCampaignList: async () => [],
      joinCampaign: (id) => new Promise((answer) => joins.push({ id, answer })),
      leaveCampaign: async () => true,
      filterCampaign: (_type, campaigns) => [...campaigns],
    };
    const controller = new ServiceCampaignController(service, {
      translate: (k) => k,
      showSnackBar: (m) => told.push(m),
    });
    // A separate object from the shared open one, since this test flips isOpen before the answer
    // arrives.
    const left = { isOpen: true };
    const first = controller.joinCampaign(1, left);
    const second = controller.joinCampaign(2, open);
    expect(joins.map((j) => j.id)).toEqual([1, 2]);
    left.isOpen = false;
    joins[0]!.answer(true);
    joins[1]!.answer(true);
    // Both callers get true, but only the second asker was still open, which leaves one message.
    expect([await first, await second]).toEqual([true, true]);
    expect(told).toEqual(['successfully_joined']);
  });
});
