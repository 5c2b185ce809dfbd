/*
 * Pins down how the custom request controller pages its lists and how an opened request sends and
 * withdraws bids, against a service made of mocks. The list tests cover separate kinds, repeated
 * and failed pages, late answers and local removal; the bid tests cover the busy flag, the reload
 * after success and a page closed early. Answers queued with the `Once` mocks serve a single call,
 * after which the defaults of `fakeService` apply again, so the order of queuing and calling
 * matters.
 */
import { describe, expect, it, vi } from 'vitest';
import { ResponseModel } from '@/common/models/response_model';
import {
  CustomServiceRequestDetailsModel,
  CustomServiceRequestListModel,
} from '../domain/models/custom_service_request_model';
import { ProviderOfferListModel } from '../domain/models/provider_offer_model';
import type { CustomServiceServiceInterface } from '../domain/services/custom_service_service_interface';
import { CustomServiceController } from './custom_service_controller';

const page = (total: number, ids: number[]) =>
  CustomServiceRequestListModel.fromJson({ total_size: total, data: ids.map((id) => ({ id })) });

/**
 * By default each page holds ids 1 and 2 out of a total of 15, which leaves further pages to ask
 * for. Bids succeed and withdrawals are refused, so a test of the other outcome has to override
 * the mock.
 */
function fakeService() {
  const service = {
    getRequestList: vi.fn(async (): Promise<CustomServiceRequestListModel | null> =>
      page(15, [1, 2]),
    ),
    getRequestDetails: vi.fn(async (id: number) =>
      CustomServiceRequestDetailsModel.fromJson({ id }),
    ),
    getOtherBids: vi.fn(async () => ProviderOfferListModel.fromJson({ total_size: 0, data: [] })),
    submitBid: vi.fn(async () => new ResponseModel(true, 'ok')),
    withdrawBid: vi.fn(async () => new ResponseModel(false, 'no')),
  };
  return service;
}

const make = (service = fakeService()) =>
  new CustomServiceController(service as unknown as CustomServiceServiceInterface);

describe('CustomServiceController lists', () => {
  it('page 1 clears only its own kind and appends later pages', async () => {
    const service = fakeService();
    const c = make(service);
    await c.getRequestList('new');
    await c.getRequestList('my-bids');
    service.getRequestList.mockResolvedValueOnce(page(15, [3]));
    await c.newRequests.loadNext();
    expect(c.newRequests.items?.map((r) => r.id)).toEqual([1, 2, 3]);
    expect(c.newRequests.page).toBe(2);
    // The reload is deliberately not awaited yet: the emptied list can be seen only between the
    // call and its answer. The new requests keep their three records meanwhile.
    const reload = c.getRequestList('my-bids');
    expect(c.myBids.items).toBeUndefined();
    expect(c.newRequests.items).toHaveLength(3);
    await reload;
  });

  it('asks a page once while it is under way; a failed later page may be asked again', async () => {
    const service = fakeService();
    const c = make(service);
    await c.getRequestList('new');
    service.getRequestList.mockResolvedValueOnce(null);
    await expect(c.newRequests.loadNext()).resolves.toBe(false);
    expect(c.newRequests.page).toBe(1);
    // Two calls in the same turn must share one request. The count is 3: page 1, the failed page 2
    // and one repeat of it. The default answer brings ids 1 and 2 again, and they are appended
    // without removing duplicates, hence four records.
    await Promise.all([c.newRequests.loadNext(), c.newRequests.loadNext()]);
    expect(service.getRequestList).toHaveBeenCalledTimes(3);
    expect(c.newRequests.items).toHaveLength(4);
  });

  it('drops a late page that a page-1 reload overtook', async () => {
    let release: (v: CustomServiceRequestListModel) => void = () => {};
    const service = fakeService();
    const c = make(service);
    await c.getRequestList('new');
    // Keeps the promise's resolver, so page 2 can be answered after the page 1 reload has
    // finished. Id 99 then belongs to a superseded request and must not show up.
    service.getRequestList.mockImplementationOnce(() => new Promise((r) => (release = r)));
    const late = c.newRequests.loadNext();
    await c.getRequestList('new');
    release(page(15, [99]));
    await late;
    expect(c.newRequests.items?.map((r) => r.id)).toEqual([1, 2]);
  });

  it('removes a new request locally, and changes nothing before the list loaded', async () => {
    const c = make();
    const listener = vi.fn();
    c.subscribe(listener);
    c.removeNewRequestLocally(1);
    // Listeners are told even though there was no list to change.
    expect(listener).toHaveBeenCalledTimes(1);
    await c.getRequestList('new');
    c.removeNewRequestLocally(1);
    expect(c.newRequests.items?.map((r) => r.id)).toEqual([2]);
    // Only the loaded records shrink; the total stays as the backend gave it, 15, until another
    // answer replaces it.
    expect(c.newRequests.totalSize).toBe(15);
  });
});

describe('OpenCustomRequest bids', () => {
  it('is busy while a bid is on its way, then asks the request again before it answers', async () => {
    const service = fakeService();
    const request = make(service).open(5);
    await request.load();
    // Queued after the first `load`, which would otherwise use it up. The details with the price
    // of 1500 can therefore only come from the reload that follows the bid.
    service.getRequestDetails.mockResolvedValueOnce(
      CustomServiceRequestDetailsModel.fromJson({ id: 5, bid: { id: 2, price: 1500 } }),
    );
    const bid = request.submitBid('note', 1500);
    // Checked before anything is awaited, so the flag has to be set synchronously within
    // `submitBid`; that is also what lets the second call below be turned away.
    expect(request.isSending).toBe(true);
    // A second bid while the first is on its way is not sent.
    await expect(request.submitBid('note', 1500)).resolves.toBeUndefined();
    await expect(bid).resolves.toMatchObject({ isSuccess: true });
    expect(service.submitBid).toHaveBeenCalledTimes(1);
    expect(request.details?.bid?.price).toBe(1500);
    expect(request.isSending).toBe(false);
  });

  it('a refused withdrawal gives its reason and asks nothing again', async () => {
    const service = fakeService();
    const request = make(service).open(5);
    await request.load();
    await expect(request.withdrawBid(9)).resolves.toMatchObject({
      isSuccess: false,
      message: 'no',
    });
    expect(service.withdrawBid).toHaveBeenCalledWith(9);
    // The one call is the initial `load`; a refusal has changed nothing that would need reading
    // again.
    expect(service.getRequestDetails).toHaveBeenCalledTimes(1);
  });

  it('gives nothing back once its page has closed', async () => {
    const service = fakeService();
    const request = make(service).open(5);
    const bid = request.submitBid(undefined, 100);
    // The page closes while the bid is pending. The service still answers with success, yet the
    // caller gets undefined and so has no result to act on for a page that is gone.
    request.close();
    await expect(bid).resolves.toBeUndefined();
  });
});
