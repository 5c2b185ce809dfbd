/*
 * Checks when the rental banner controller ends its actions and what it tells, against a fake
 * service whose list answer is held back until a test releases it. Each setup gives a fresh
 * service, controller and event log, and translating returns the key itself, so a log entry names
 * the message that was told. Holding the reload lets a test look at the moment between the
 * service's acceptance and the list's arrival.
 */
import { describe, expect, it, vi } from 'vitest';
import { Opening } from '@/core/opening';
import { deferred } from '../../common/test/rental_fake_api';
import { BannerListModel, Banners } from '../domain/models/rental_banner_list_model';
import { RentalBannerServiceInterface } from '../domain/services/rental_banner_service_interface';
import { RentalBannerController } from './rental_banner_controller';

class FakeService extends RentalBannerServiceInterface {
  /**
   * Read anew at each list ask, so a test can put in a fresh promise to hold back the next load
   * after an earlier one has been answered.
   */
  reload = deferred<BannerListModel | null>();
  accepted = true;
  listAsks = 0;
  getBannerList() {
    this.listAsks++;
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
  const controller = new RentalBannerController(service, {
    showSnackBar: (m) => events.push(`tell:${m ?? ''}`),
    translate: (k) => k,
  });
  return { service, controller, events };
}

const PAGE = BannerListModel.fromJson({ total_size: 1, banners: [{ id: 1 }] });

describe('RentalBannerController', () => {
  // Both rows share this form, but the delete row never hands it on, so the busy checks below join
  // the form's save mark with the controller's deletion mark.
  const form = new Opening();
  it.each([
    [
      'update',
      (c: RentalBannerController) => c.updateBanner(form, null, Banners.fromJson({ id: 1 })),
      'banner_updated_successfully',
    ],
    ['delete', (c: RentalBannerController) => c.deleteBanner(1), 'banner_deleted_successfully'],
  ])(
    'an %s ends once the banners are in again: busy and keeping those shown until then',
    async (_, run, message) => {
      const { service, controller, events } = setup();
      service.reload.resolve(PAGE);
      await controller.getBannerList();
      service.reload = deferred<BannerListModel | null>();
      let ended = false;
      const outcome = run(controller).then((ok) => {
        ended = true;
        return ok;
      });
      // The first ask was the load above; the second comes from the action, so by now the change
      // is accepted and only the reload is outstanding.
      await vi.waitFor(() => expect(service.listAsks).toBe(2));
      expect([ended, events, form.isBusy('save') || controller.isDeleting]).toEqual([
        false,
        [],
        true,
      ]);
      expect(controller.bannerList?.length).toBe(1);
      service.reload.resolve(BannerListModel.fromJson({ total_size: 0, banners: [] }));
      expect(await outcome).toBe(true);
      expect(controller.bannerList).toEqual([]);
      expect(events).toEqual([`tell:${message}`]);
      expect(form.isBusy('save') || controller.isDeleting).toBe(false);
    },
  );

  it('an add ends without waiting for the banners to reload', async () => {
    const { controller, events } = setup();
    const add = new Opening();
    // The reload is never settled here, so this line could not finish if an add waited for it.
    expect(await controller.addBanner(add, null, Banners.fromJson({}))).toBe(true);
    expect(events).toEqual(['tell:banner_added_successfully']);
    expect(add.isBusy('save')).toBe(false);
  });

  it('a refused update or delete tells nothing and reloads nothing', async () => {
    const { service, controller, events } = setup();
    service.accepted = false;
    expect(await controller.updateBanner(new Opening(), null, Banners.fromJson({ id: 1 }))).toBe(
      false,
    );
    expect(await controller.deleteBanner(1)).toBe(false);
    expect(events).toEqual([]);
  });

  it("keeps each form's save its own: an update left while it runs leaves the next form free and tells nothing", async () => {
    const { service, controller, events } = setup();
    const [left, next] = [new Opening(), new Opening()];
    const saving = controller.updateBanner(left, null, Banners.fromJson({ id: 1 }));
    await vi.waitFor(() => expect(service.listAsks).toBe(1));
    expect([left.isBusy('save'), next.isBusy('save')]).toEqual([true, false]);
    left.close();
    service.reload.resolve(PAGE);
    // The update was accepted and its reload still fills the list, yet the result is false because
    // the form was closed before the save ended.
    expect(await saving).toBe(false);
    expect(events).toEqual([]);
    expect(controller.bannerList?.length).toBe(1);
  });
});
