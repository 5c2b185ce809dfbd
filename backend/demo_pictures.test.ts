// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { ownPictureUrl, pictureAt, pictureKind, recordPictureUrl } from './demo_pictures';
import { storeWorld } from './routes/store_routes';
import { backendForThisFile } from './test_client';

const server = backendForThisFile();
/**
 * A fixed origin is enough for the address functions, which only build and match text.
 */
const ORIGIN = 'http://127.0.0.1:8080';

describe('demo pictures', () => {
  it.each([
    ['https://cdn.example/product/item-1.png', `${ORIGIN}/__dev/picture/cdn/product/item-1.png`],
    [
      'https://quorrin.example/storage/store/logo.png',
      `${ORIGIN}/__dev/picture/storage/store/logo.png`,
    ],
    // Not pictures, or not on the made-up hosts: the text stays.
    ['https://cdn.example/chat/receipt.pdf', 'https://cdn.example/chat/receipt.pdf'],
    ['https://quorrin.example/apps/store-android', 'https://quorrin.example/apps/store-android'],
    ['https://elsewhere.example/a.png', 'https://elsewhere.example/a.png'],
    ['Green Apple', 'Green Apple'],
  ])('hands out %s as %s, and reads it back', (record, served) => {
    // Both directions are checked on one pair; for text that is no picture of the known hosts,
    // both must return it unchanged.
    expect(ownPictureUrl(record, ORIGIN)).toBe(served);
    expect(recordPictureUrl(served)).toBe(record);
  });

  // Several cases pin the order of the checks in pictureKind. category-3-hatchback.png contains
  // "back" and would be a document if the category prefix were not tested first;
  // delivery-man/rafi-id.png is a document because the id test comes before the folder's;
  // store/cover.png is settled by its file name before the store folder can make it a logo.
  it.each([
    ['product/item-3.png', 'product'],
    ['profile/maya.png', 'person'],
    ['delivery-man/rafi-id.png', 'document'],
    ['store/corner-market.png', 'logo'],
    ['store/cover.png', 'cover'],
    ['store-category/fruit.png', 'category'],
    ['banner/morning.png', 'banner'],
    ['vehicle-4-thumb.png', 'vehicle'],
    ['brand-2.png', 'brand'],
    ['driver-3.png', 'person'],
    ['s/clean.png', 'service'],
    ['notification/payout-sent.png', 'notice'],
    ['category-3-hatchback.png', 'category'],
  ])('draws %s as a %s', (path, kind) => {
    expect(pictureKind(path)).toBe(kind);
  });

  it('draws a small picture only at its own addresses', () => {
    const drawing = pictureAt('/__dev/picture/cdn/product/item-1.png');
    expect(drawing).toMatch(/^<svg [^>]*viewBox/);
    expect(drawing!.length).toBeLessThan(2000);
    // One name, one drawing: a store looks the same on every visit.
    expect(pictureAt('/__dev/picture/cdn/product/item-1.png')).toBe(drawing);
    // The segment after the picture path must be one of the known sources, cdn or storage.
    expect(pictureAt('/__dev/picture/elsewhere/a.png')).toBeUndefined();
    // The cut-off percent escape makes decodeURIComponent throw, which has to end as undefined and
    // not as an error.
    expect(pictureAt('/__dev/picture/cdn/%E0%A4%A')).toBeUndefined();
    expect(pictureAt('/assets/image/logo.png')).toBeUndefined();
  });

  it('answers with its own picture addresses and keeps the records as they were', async () => {
    const answer = await server.call('GET', '/api/v1/vendor/get-items-list?offset=1&limit=10');
    const items = answer.body['items'] as { image_full_url: string }[];
    expect(items[0]!.image_full_url).toBe(
      `${server.base}/__dev/picture/cdn/product/item-1-green-apple.png`,
    );
    // The addresses are swapped in the written JSON, so the seeded record must still hold its own
    // one after the answer.
    expect(storeWorld.items[0]!['image_full_url']).toBe(
      'https://cdn.example/product/item-1-green-apple.png',
    );

    // Fetching the address exactly as answered proves that its host and port lead back to the
    // running backend.
    const picture = await fetch(items[0]!.image_full_url);
    expect(picture.status).toBe(200);
    expect(picture.headers.get('content-type')).toBe('image/svg+xml');
  });
});
