/*
 * Checks how pending entries are read and how they are turned into a form record and a discount
 * text. Records are built from partial JSON, so the cases also fix what missing keys give.
 */
import { describe, expect, it } from 'vitest';
import {
  PendingService,
  PendingServiceDetailsModel,
  detailsRejected,
  listedAsRejected,
} from './pending_service_model';
import { pendingDiscountText, serviceToResubmit } from './resubmit_service';

describe('pending service records', () => {
  // The values 2 and unset separate the two readings: the list rejects anything but 0, the details
  // only exactly 1.
  it.each([
    ['0', 0, false, false],
    ['1', 1, true, true],
    ['2', 2, true, false],
    ['unset', undefined, true, false],
  ])('is_rejected %s: rejected in the list %s, in the details %s', (_n, value, list, details) => {
    expect(listedAsRejected(PendingService.fromJson({ is_rejected: value }))).toBe(list);
    expect(detailsRejected(PendingServiceDetailsModel.fromJson({ is_rejected: value }))).toBe(
      details,
    );
  });

  it('gives the further images as an empty list and writes a missing note as null', () => {
    expect(PendingServiceDetailsModel.fromJson({}).additional_images_full_url).toEqual([]);
    expect(PendingService.fromJson({ id: 1 }).toJson()['note']).toBeNull();
  });

  it('resubmits under the catalogue service id with its categories, tags and search texts', () => {
    const model = serviceToResubmit(
      PendingServiceDetailsModel.fromJson({
        id: 9,
        service_id: 44,
        category_id: 3,
        category_name: 'Cleaning',
        tags: ['home', 'deep'],
        seo: { title: 'T', description: 'D' },
      }),
    );
    // The id comes from service_id 44, not from the pending entry's own id 9; the category id
    // becomes the text '3'.
    expect(model.id).toBe(44);
    expect(model.category_ids.map((c) => [c.id, c.name])).toEqual([['3', 'Cleaning']]);
    expect(model.tags?.map((t) => t.tag)).toEqual(['home', 'deep']);
    expect([model.meta_title, model.meta_description]).toEqual(['T', 'D']);
    expect(serviceToResubmit(PendingServiceDetailsModel.fromJson({})).category_ids).toEqual([]);
  });

  // 12.4 rounds to 12 and a missing percentage counts as 0; other types go through the price
  // callback.
  it.each([
    [12.4, 'percent', '12 %'],
    [undefined, 'percent', '0 %'],
    [5, 'amount', 'price 5'],
  ])('shows the discount %s %s as %s', (discount, type, text) => {
    expect(pendingDiscountText(discount, type, (v) => `price ${v}`)).toBe(text);
  });
});
