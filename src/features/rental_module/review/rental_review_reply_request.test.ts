/*
 * Pins what the provider repository sends for vehicle reviews, using a fake API that records its
 * calls. One test covers the reply's body, the other the query of the review list.
 */
import { describe, expect, it } from 'vitest';
import { jsonAnswer } from '@/test/fake_fetch';
import { fakeApi } from '@/test/fake_api';
import { ProviderRepository } from '../provider/domain/repositories/provider_repository';

describe('the rental review reply', () => {
  it('posts the review id as text with the put method field', async () => {
    const { api, fake } = fakeApi([jsonAnswer(200, { message: 'ok' })]);
    expect(await new ProviderRepository(api).updateReply(12, 'Thanks!')).toBe(true);
    // The request travels as POST and the body's _method field carries put. The numeric id 12 must
    // arrive as the text "12".
    expect(fake.calls[0]!.method).toBe('POST');
    expect(fake.calls[0]!.url).toBe('https://api.test/api/v1/rental/vendor/vehicle/reply-update');
    expect(JSON.parse(String(fake.calls[0]!.body))).toEqual({
      id: '12',
      reply: 'Thanks!',
      _method: 'put',
    });
  });

  it('asks the reviews with an encoded search', async () => {
    const { api, paths } = fakeApi([jsonAnswer(200, { reviews: [] })]);
    // Unencoded, the ampersand would end the search value after "Van ".
    await new ProviderRepository(api).getProviderReviewList('Van & Co');
    expect(paths()).toEqual([
      '/api/v1/rental/vendor/vehicle/reviews?search=Van%20%26%20Co&limit=50&offset=1',
    ]);
  });
});
