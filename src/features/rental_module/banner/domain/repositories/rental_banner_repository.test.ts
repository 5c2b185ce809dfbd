/*
 * Checks the requests the rental banner repository sends and how it reads the answers, using a
 * fake API that is given its answers in advance. Each test then compares the recorded paths,
 * methods or form bodies with what the server expects to receive. Refusals are checked twice over:
 * in the returned value and in the list of reported statuses.
 */
import { describe, expect, it } from 'vitest';
import { jsonAnswer } from '@/test/fake_fetch';
import { fakeApi } from '@/test/fake_api';
import { Banners } from '../models/rental_banner_list_model';
import { rentalBannerTranslations } from '../rental_banner_form';
import { RentalBannerRepository } from './rental_banner_repository';

/**
 * Without an id it stands for a banner not yet created; with one, for a banner being updated.
 */
function banner(id?: number) {
  const b = Banners.fromJson(id === undefined ? {} : { id });
  b.translations = rentalBannerTranslations(['Summer'], [{ key: 'en' }]);
  b.default_link = 'https://a.example';
  return b;
}

describe('RentalBannerRepository', () => {
  it('asks pages with the offset first', async () => {
    const { api, paths } = fakeApi([
      jsonAnswer(200, { total_size: 1, banners: [{ id: 5, status: true }] }),
    ]);
    const page = await new RentalBannerRepository(api).getBannerList(3);
    expect(page?.banners?.[0]?.status).toBe(true);
    // The offset carries the page number itself: page 3 is asked as offset=3, not as a count of
    // rows to skip.
    expect(paths()).toEqual(['/api/v1/rental/vendor/banner/list?offset=3&limit=10']);
  });

  it('posts the translations as JSON text, the link, and the picture only when picked', async () => {
    const { api, fake, paths } = fakeApi([jsonAnswer(200, {}), jsonAnswer(200, {})]);
    const repo = new RentalBannerRepository(api);
    const image = new File(['x'], 'b.png', { type: 'image/png' });
    expect(await repo.addBanner(image, banner())).toBe(true);
    expect(await repo.updateBanner(null, banner(7))).toBe(true);
    expect(paths()).toEqual([
      '/api/v1/rental/vendor/banner/create',
      '/api/v1/rental/vendor/banner/update/7',
    ]);
    const [created, updated] = fake.calls.map((c) => c.body as FormData);
    // The keys are compared in order, so the text fields must come before the picture.
    expect([...created!.keys()]).toEqual(['translations', 'default_link', 'image']);
    expect(JSON.parse(String(created!.get('translations')))[0]).toEqual({
      id: null,
      translationable_type: null,
      translationable_id: null,
      locale: 'en',
      key: 'name',
      value: 'Summer',
    });
    // The update was given null for its picture, and the body then has no image key at all, not an
    // empty one.
    expect([...updated!.keys()]).toEqual(['translations', 'default_link']);
  });

  it('deletes and reads one banner by id; a refusal is reported centrally', async () => {
    // Answers are used in the order given: the refusal goes to the deletion, the record to the
    // read after it.
    const { api, fake, reported } = fakeApi([
      jsonAnswer(403, { errors: [{ code: 'banner', message: 'No' }] }),
      jsonAnswer(200, { id: 4, default_link: null }),
    ]);
    const repo = new RentalBannerRepository(api);
    expect(await repo.delete(4)).toBe(false);
    expect((await repo.get(4))?.id).toBe(4);
    expect(fake.calls.map((c) => `${c.method} ${c.url}`)).toEqual([
      'DELETE https://api.test/api/v1/rental/vendor/banner/delete/4',
      'GET https://api.test/api/v1/rental/vendor/banner/edit/4',
    ]);
    expect(reported).toEqual([403]);
  });
});
