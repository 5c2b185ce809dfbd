/*
 * Serves the vendor's banner endpoints from an in-memory list that is seeded again on each reset.
 * Reads answer clones, so a reply is detached from the stored data. Store and update share one
 * apply step that fills in a banner object and returns null, or returns a refusal. Both give it an
 * object outside the list and commit only after null, so a refused form leaves the list as it was.
 */
import type { DevState } from '../dev_state';
import { withTitledPicture } from '../demo_pictures';
import { json, ok, validationError, type Router } from '../http_kit';
import type { JsonObject } from '../../src/helper/json_reader';
import { failableVendorGuard, translationsOf } from './promotion_kit';
import { seededBannersJson } from '../../src/features/banner/domain/models/banner_model.fixture';

// The store's own banners: list, details for editing, add, update and delete.
//
// For tests: `bannerWorld.list` may be changed freely (it comes back on reset), and
// `bannerWorld.failWith` set to a status makes every banner call answer that status.

interface BannerWorld {
  list: JsonObject[];
  failWith: number | null;
  nextId: number;
}

/**
 * Starts empty; the seeded banners arrive when the reset callback below runs.
 */
export const bannerWorld: BannerWorld = { list: [], failWith: null, nextId: 100 };

function find(id: unknown): JsonObject | undefined {
  // Compares ids as text, since form and query values are strings: '100' matches the number 100.
  return bannerWorld.list.find((b) => String(b['id']) === String(id));
}

/**
 * The picture is stored inside the banner as a data URL, so it needs no file on disk and
 * disappears with the banner.
 */
async function imageUrl(file: File): Promise<string> {
  const bytes = Buffer.from(await file.arrayBuffer()).toString('base64');
  return `data:image/png;base64,${bytes}`;
}

export function registerBannerRoutes(router: Router, state: DevState): void {
  state.onReset(() => {
    // A reset builds a new array, so code that kept the old one no longer sees the live list.
    bannerWorld.list = seededBannersJson().map((b) => withTitledPicture(b, 'banner'));
    bannerWorld.failWith = null;
    bannerWorld.nextId = 100;
  });

  const guard = failableVendorGuard('banner', bannerWorld, {
    code: 'banner',
    message: 'Banners are unavailable.',
  });

  /** Applies a store or update form to the banner, or answers why it cannot. */
  const apply = async (form: FormData, banner: JsonObject, needsImage: boolean) => {
    // All checks come before the first write. The English entry supplies the main title, and a
    // form without one, or with an empty one, is refused.
    const translations = translationsOf(form.get('translations'));
    const title = translations.find((t) => t['locale'] === 'en')?.['value'];
    if (!title) return validationError('translations', 'The default title is required.');
    const image = form.get('image');
    if (needsImage && !(image instanceof File)) {
      return validationError('image', 'The image field is required.');
    }
    banner['title'] = title;
    // An absent or empty link is stored as null, not as an empty string.
    banner['default_link'] = String(form.get('default_link') ?? '') || null;
    banner['translations'] = translations.map((t, i) => ({ ...t, id: i + 1 }));
    // An update without a new file skips this line and so keeps the picture it had.
    if (image instanceof File) banner['image_full_url'] = await imageUrl(image);
    return null;
  };

  router.get(
    '/api/v1/vendor/banner',
    guard(() => ok(structuredClone(bannerWorld.list))),
  );

  router.get(
    '/api/v1/vendor/banner/edit/:id',
    guard((ctx) => {
      const banner = find(ctx.params['id']);
      return banner ? ok(structuredClone(banner)) : json(404, { message: 'Banner not found.' });
    }),
  );

  router.post(
    '/api/v1/vendor/banner/store',
    guard(async (ctx) => {
      // The id is only borrowed at this point. The counter moves after apply succeeds, so a
      // refusal leaves the number for the next banner.
      const banner: JsonObject = { id: bannerWorld.nextId, type: 'store_wise', status: 1 };
      const refusal = await apply(await ctx.form(), banner, true);
      if (refusal) return refusal;
      bannerWorld.nextId++;
      bannerWorld.list.push(banner);
      return ok({ message: 'Banner added successfully' });
    }),
  );

  router.post(
    '/api/v1/vendor/banner/update',
    guard(async (ctx) => {
      const form = await ctx.form();
      const banner = find(form.get('id'));
      if (!banner) return json(404, { message: 'Banner not found.' });
      // Reading an uploaded image is asynchronous and the title is written before it finishes; the
      // clone keeps that half-done state out of the list.
      const copy = structuredClone(banner);
      const refusal = await apply(form, copy, false);
      if (refusal) return refusal;
      // Copying into the existing object keeps the banner's place in the list and its id.
      Object.assign(banner, copy);
      return ok({ message: 'Banner updated successfully' });
    }),
  );

  router.delete(
    '/api/v1/vendor/banner/delete',
    guard((ctx) => {
      const banner = find(ctx.query.get('id'));
      if (!banner) return json(404, { message: 'Banner not found.' });
      // Removes by object identity, so exactly the banner found above goes, and assigns a new
      // array instead of changing the old one.
      bannerWorld.list = bannerWorld.list.filter((b) => b !== banner);
      return ok({ message: 'Banner deleted successfully' });
    }),
  );
}
