import { json, type Handler } from '../http_kit';
import { isReply, requireVendor } from '../session_store';
import type { JsonObject } from '../../src/helper/json_reader';

// What the store's promotion endpoints (banners, advertisements) share: the vendor check with a
// switch tests use to make every call of one kind fail, and the translations sent in a form.

export interface FailableWorld {
  /** A status every call of this kind answers with, or null for normal answers. */
  failWith: number | null;
}

/**
 * Wraps a handler so it answers only a signed-in vendor holding the permission, and answers the
 * world's failure status with that error while tests make the world fail.
 */
export function failableVendorGuard(
  permission: string,
  world: FailableWorld,
  unavailable: { code: string; message: string },
): (handler: Handler) => Handler {
  return (handler) => (ctx) => {
    const session = requireVendor(ctx, { permission });
    if (isReply(session)) return session;
    if (world.failWith !== null) return json(world.failWith, { errors: [unavailable] });
    return handler(ctx);
  };
}

/** The form's `translations` JSON as its objects; anything unreadable is no translations. */
export function translationsOf(text: unknown): JsonObject[] {
  try {
    const parsed: unknown = JSON.parse(String(text));
    return Array.isArray(parsed)
      ? parsed.filter((t): t is JsonObject => typeof t === 'object')
      : [];
  } catch {
    return [];
  }
}
