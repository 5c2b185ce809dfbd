/*
 * Checks that a review, with the customer nested inside it, reads from JSON and writes back
 * unchanged, and that sparse or mistyped input leaves single fields unset.
 */
import { describe, expect, it } from 'vitest';
import { ReviewModel } from './review_model';

describe('ReviewModel', () => {
  it('reads a review with its customer and survives a round trip', () => {
    const json = {
      id: 1,
      comment: 'Crisp',
      rating: 5,
      item_name: 'Apple',
      item_image_full_url: null,
      customer_name: 'Amal',
      created_at: '2024-03-02 09:00:00',
      updated_at: null,
      customer: {
        id: 7,
        f_name: 'Amal',
        l_name: 'Haddad',
        phone: null,
        email: null,
        image_full_url: null,
        created_at: null,
        updated_at: null,
      },
      order_id: 100001,
      reply: 'Thanks',
      customer_phone: null,
      review_id: 'R-1',
    };
    const review = ReviewModel.fromJson(json);
    expect(review.customer?.f_name).toBe('Amal');
    // Equality also covers the date, which must return in the same text form, and the unset
    // fields, which return as null.
    expect(review.toJson()).toEqual(json);
  });

  it('has no customer or reply when the answer carries none, and tolerates mistyped fields', () => {
    const review = ReviewModel.fromJson({ id: '3', rating: 'five', review_id: 12 });
    expect(review.customer).toBeUndefined();
    expect(review.reply).toBeUndefined();
    // An absent nested record loses its key instead of being written as null.
    expect(review.toJson()).not.toHaveProperty('customer');
    expect([review.id, review.rating, review.review_id]).toEqual([3, undefined, '12']);
  });
});
