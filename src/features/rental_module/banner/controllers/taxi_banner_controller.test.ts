/*
 * Checks the order in which the taxi banner controller reloads, closes and tells, with a fake
 * service that holds the list answer back. Closing and telling write to one shared event log, so a
 * single comparison proves both which callbacks ran and in what order. Updates and deletions must
 * leave the log empty until the list arrives, an add must not wait for it, and a refusal must
 * close nothing.
 */
import { describe, expect, it } from 'vitest';
import { deferred } from '../../common/test/rental_fake_api';
import { BannerListModel, Banners } from '../domain/models/taxi_banner_list_model';
import { TaxiBannerServiceInterface } from '../domain/services/taxi_banner_service_interface';
import { TaxiBannerController } from './taxi_banner_controller';

class FakeService extends TaxiBannerServiceInterface {
  reload = deferred<BannerListModel | null>();
  accepted = true;
  getBannerList() {
    return this.reload.promise;
  }
  addBanner() {
    return Promise.resolve(this.accepted);
  }
  updateBanner() {
    return Promise.resolve(this.accepted);
  }
  delete() {
    return Promise.resolve(this.accepted);
  }
  get() {
    return Promise.resolve(null);
  }
}

function setup() {
  const service = new FakeService();
  const events: string[] = [];
  const controller = new TaxiBannerController(service, {
    showSnackBar: (m) => events.push(`tell:${m ?? ''}`),
    translate: (k) => k,
    closeDialog: () => events.push('closeDialog'),
    closeForm: () => events.push('closeForm'),
  });
  return { service, controller, events };
}

const PAGE = BannerListModel.fromJson({ total_size: 1, banners: [{ id: 1 }] });

describe('TaxiBannerController', () => {
  it.each([
    [
      'update',
      (c: TaxiBannerController) => c.updateBanner(null, Banners.fromJson({ id: 1 })),
      'closeForm',
      'banner_updated_successfully',
    ],
    [
      'delete',
      (c: TaxiBannerController) => c.deleteBanner(1),
      'closeDialog',
      'banner_deleted_successfully',
    ],
  ])('waits for the reloaded list before closing after an %s', async (_, run, close, message) => {
    const { service, controller, events } = setup();
    const done = run(controller);
    // Two microtask turns let the action get past the service's already resolved answer, so it now
    // hangs on the unresolved reload alone.
    await Promise.resolve();
    await Promise.resolve();
    expect(events).toEqual([]);
    expect(controller.isLoading).toBe(true);
    service.reload.resolve(PAGE);
    await done;
    expect(events).toEqual([close, `tell:${message}`]);
    expect(controller.bannerList?.length).toBe(1);
    expect(controller.isLoading).toBe(false);
  });

  it('closes the form at once after an add and keeps everything open on a refusal', async () => {
    const { service, controller, events } = setup();
    // The reload stays unresolved in this test, so the add can finish only because it does not
    // await the list.
    await controller.addBanner(null, Banners.fromJson({}));
    expect(events).toEqual(['closeForm', 'tell:banner_added_successfully']);
    // Emptied in place, because the controller's callbacks keep pushing to this same array.
    events.length = 0;
    service.accepted = false;
    await controller.updateBanner(null, Banners.fromJson({ id: 1 }));
    expect(events).toEqual([]);
    expect(controller.isLoading).toBe(false);
  });
});
