/*
 * Checks reading and writing of item-request pages and their rows, which use a smaller record than
 * the full catalogue item. It also covers how a condition record writes itself when it has no
 * translations.
 */
import { describe, expect, it } from 'vitest';
import { SuitableTagModel } from './catalogue_lookup_models';
import { PendingItemModel } from './pending_item_model';

describe('the item request page', () => {
  it('reads rows and keeps an integer page size', () => {
    const page = PendingItemModel.fromJson({
      total_size: 23,
      limit: '20',
      offset: '1',
      items: [
        {
          id: 500,
          name: 'Requested',
          price: '4.5',
          is_rejected: 1,
          item_id: 3,
          category_ids: [{ id: '3', position: 1, name: 'Fruit' }],
        },
        'junk',
      ],
    });
    // Unlike the catalogue item page, the limit is an integer here, so "20" becomes 20, while the
    // offset stays text.
    expect(page).toMatchObject({ total_size: 23, limit: 20, offset: '1' });
    // The text entry is no record and is dropped without affecting the row before it.
    expect(page.items?.map((row) => [row.id, row.price, row.is_rejected])).toEqual([[500, 4.5, 1]]);
    expect(page.toJson().items).toEqual([
      {
        id: 500,
        name: 'Requested',
        image_full_url: null,
        price: 4.5,
        is_rejected: 1,
        item_id: 3,
        category_ids: [{ id: '3', position: 1, name: 'Fruit' }],
      },
    ]);
  });

  it.each([undefined, null])('has no rows when "items" is %j', (items) => {
    const page = PendingItemModel.fromJson({ total_size: 0, items });
    expect(page.items).toBeUndefined();
    // An unset list leaves its key out, whereas an unset scalar such as `image_full_url` is
    // written as null.
    expect(page.toJson()).not.toHaveProperty('items');
  });

  it('writes a condition without translations without the key', () => {
    const tag = SuitableTagModel.fromJson({ id: 1, name: 'Cold and flu' });
    expect(tag.toJson()).toEqual({ id: 1, name: 'Cold and flu' });
  });
});
