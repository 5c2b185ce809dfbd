// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { backendForThisFile } from '../test_client';
import { SEED_TOKENS, sessions } from '../session_store';
import { reelWorld } from './reel_routes';
import { rentalWorld } from './rental_routes';
import { serviceWorld } from './service_routes';

/**
 * Uploads use its base address with fetch, because they send multipart forms; plain requests go
 * through its call helper.
 */
const server = backendForThisFile();

/**
 * Fills in what the store route demands. Being always visible spares the form its dates, and the
 * order button must be on, because the route otherwise stores a null product_id and the link
 * checks would have nothing to test.
 */
function reelForm(productId: string): FormData {
  const form = new FormData();
  form.append('description', 'A new reel');
  form.append('translations', '[]');
  form.append('is_always_visible', '1');
  form.append('order_now_button', '1');
  form.append('product_id', productId);
  // Both files need some content, since the route treats an empty file as not sent.
  form.append('thumbnail', new File(['png'], 'thumb.png', { type: 'image/png' }));
  form.append('video', new File(['webm'], 'clip.webm', { type: 'video/webm' }));
  return form;
}

async function store(token: string, productId: string) {
  const response = await fetch(`${server.base}/api/v1/vendor/reel/store`, {
    method: 'POST',
    headers: { Authorization: `Bearer ${token}` },
    body: reelForm(productId),
  });
  return { status: response.status, body: (await response.json()) as Record<string, unknown> };
}

describe('reels of the rental and service providers', () => {
  // Issues the token when a test calls it, not while the table of cases is built.
  const serviceToken = () => sessions.issue(sessions.account('service'));

  it.each([
    ['rental', () => SEED_TOKENS.rental, () => String(rentalWorld.vehicles[0]!.id)],
    ['service', serviceToken, () => String(serviceWorld.services[0]!.id)],
  ])('a %s reel keeps its link and its module, and lists alone', async (kind, token, id) => {
    // Called once, so storing and listing use the same token.
    const auth = token();
    expect((await store(auth, id())).status).toBe(200);
    // The route appends a new reel, so the last entry is the one just stored.
    expect(reelWorld.reels.at(-1)).toMatchObject({ module_type: kind, product_id: Number(id()) });
    const list = await server.call('GET', '/api/v1/vendor/reel/list?offset=1', undefined, auth);
    const reels = list.body.reels as { description: string }[];
    // Exactly one reel is expected because the list is filtered by module kind.
    expect(reels.map((r) => r.description)).toEqual(['A new reel']);
  });

  it.each([
    ['rental', () => SEED_TOKENS.rental, 'The selected vehicle is invalid.'],
    ['service', serviceToken, 'The selected service is invalid.'],
  ])('a %s reel linked to none of its own records is refused', async (_kind, token, message) => {
    const before = reelWorld.reels.length;
    const answer = await store(token(), '999999');
    expect(answer.status).toBe(422);
    expect(JSON.stringify(answer.body)).toContain(message);
    // An unchanged length shows that the refusal came before the reel was added.
    expect(reelWorld.reels).toHaveLength(before);
  });

  it("the store's reels stay the store's", async () => {
    const list = await server.call('GET', '/api/v1/vendor/reel/list?offset=1');
    expect((list.body.reels as unknown[]).length).toBeGreaterThan(0);
  });
});
