/*
 * Tests BannerController together with BannerFormOpening, with a fake service in place of the
 * backend and plain functions in place of the snack bar, translations and picker. Calls go in
 * through the form or the controller, and the tests read back what reached the service, which
 * messages were shown and what state was left. One test swaps in a hand-resolved list call to
 * control the order of answers.
 */
import { describe, expect, it } from 'vitest';
import { tableFromJson, translations } from '@/core/translations';
import { StoreBannerListModel } from '../domain/models/store_banner_list_model';
import type { BannerRequest } from '../domain/repositories/banner_repository_interface';
import { BannerServiceInterface } from '../domain/services/banner_service_interface';
import { BannerController } from './banner_controller';
import { BannerFormOpening } from './banner_form_opening';

class FakeService extends BannerServiceInterface {
  /**
   * Saves in call order, tagged with the method that took them, so a test can tell an add from an
   * update.
   */
  saved: [string, BannerRequest, File | null][] = [];
  /**
   * The answer to saves and deletes alike; set to false to have them refused.
   */
  accept = true;
  getBannerList() {
    return Promise.resolve([StoreBannerListModel.fromJson({ id: 1 })]);
  }
  getBannerDetails() {
    return Promise.resolve(null);
  }
  addBanner(banner: BannerRequest, image: File | null) {
    this.saved.push(['add', banner, image]);
    return Promise.resolve(this.accept);
  }
  updateBanner(banner: BannerRequest, image: File | null) {
    this.saved.push(['update', banner, image]);
    return Promise.resolve(this.accept);
  }
  deleteBanner() {
    return Promise.resolve(this.accept);
  }
}

/**
 * Picks are handed out from the front of the array, and an emptied one answers null, like a picker
 * that was cancelled. Messages are logged as ok:key or error:key, since translate returns the key
 * itself.
 */
function setUp(picks: File[]) {
  const service = new FakeService();
  const events: string[] = [];
  const controller = new BannerController(service, {
    showSnackBar: (m, e) => events.push(`${e ? 'error' : 'ok'}:${m}`),
    translate: (k) => k,
    pickImage: () => Promise.resolve(picks.shift() ?? null),
    maxImageMb: () => 2,
  });
  return { service, controller, events };
}

const REQUEST: BannerRequest = { translations: [], defaultLink: 'https://x.test' };

describe('BannerController', () => {
  it('refuses an image over the upload limit, so it is never sent', async () => {
    // One byte over: 2,097,153 bytes is just above 2 MB. The controller compares with a strict
    // greater-than, so a file of exactly 2 MB would pass.
    const { controller, events } = setUp([
      new File([new Uint8Array(2 * 1_048_576 + 1)], 'big.png'),
    ]);
    expect([await controller.pickImage(), events]).toEqual([null, ['error:image_size_exceeds']]);
  });

  it('names the upload limit in the oversize message', async () => {
    // Real tables are needed here, because the key-only translate of setUp would drop the size
    // parameter.
    translations.setTables(
      { en_US: tableFromJson({ image_size_exceeds: 'Image size must not exceed {size} MB' }) },
      'en_US',
    );
    translations.setLocale('en_US');
    let shown = '';
    const translate = (key: string, params?: Record<string, string | number>) =>
      translations.tr(key, params);
    const controller = new BannerController(new FakeService(), {
      showSnackBar: (message) => (shown = message),
      translate,
      pickImage: () => Promise.resolve(new File([new Uint8Array(3 * 1_048_576)], 'big.png')),
      maxImageMb: () => 2,
    });
    await controller.pickImage();
    // The 2 is the limit from maxImageMb, not the 3 MB size of the file.
    expect(shown).toBe('Image size must not exceed 2 MB');
  });

  it('sends the picked image, then tells the form it is done and says so', async () => {
    const image = new File(['i'], 'b.png');
    const { service, controller, events } = setUp([image]);
    const form = new BannerFormOpening(controller);
    await form.pickImage();
    expect(await form.save(REQUEST, false)).toBe(true);
    expect(service.saved).toEqual([['add', REQUEST, image]]);
    expect(events).toEqual(['ok:banner_added_successfully']);
    // A successful save clears the picked image, so saving again from this form would not send it
    // a second time.
    expect([form.pickedImage, form.isSaving]).toEqual([null, false]);
  });

  it('keeps the form open after a refused update, and the dialog after a refused delete', async () => {
    const { service, controller, events } = setUp([]);
    service.accept = false;
    const form = new BannerFormOpening(controller);
    expect(await form.save(REQUEST, true)).toBe(false);
    expect(await controller.deleteBanner(1, { isOpen: true })).toBe(false);
    // No message at all is expected: a refused save or delete returns false before the success
    // text is reached.
    expect([events, form.isSaving]).toEqual([[], false]);
  });

  it('keeps the newest list when an older answer arrives after it', async () => {
    const { service, controller } = setUp([]);
    const answers: ((list: StoreBannerListModel[]) => void)[] = [];
    // Each call parks its resolver, so answers[0] belongs to the older load and answers[1] to the
    // newer one, and the test decides which finishes first.
    service.getBannerList = () => new Promise((resolve) => answers.push(resolve));
    const older = controller.getBannerList();
    const newer = controller.getBannerList();
    answers[1]!([StoreBannerListModel.fromJson({ id: 2 })]);
    await newer;
    answers[0]!([StoreBannerListModel.fromJson({ id: 1 })]);
    await older;
    // The older answer, id 1, is dropped because its isNewest check fails once a second load has
    // begun.
    expect(controller.bannerList?.map((b) => b.id)).toEqual([2]);
  });

  it('reloads the list before the delete dialog is told it is done', async () => {
    const { controller, events } = setUp([]);
    expect(await controller.deleteBanner(1, { isOpen: true })).toBe(true);
    // The list was undefined before the delete, so finding id 1 here shows the reload finished
    // before deleteBanner resolved.
    expect(controller.bannerList?.map((b) => b.id)).toEqual([1]);
    expect(events).toEqual(['ok:banner_deleted_successfully']);
  });
});
