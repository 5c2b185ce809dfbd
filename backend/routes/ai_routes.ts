/*
 * Answers the AI assistant's requests for titles, descriptions, variations and photo titles from
 * fixture functions, without calling a model. Each route goes through one wrapper that adds fault
 * handling and a vendor check before its own handler runs. The handlers read query values or an
 * uploaded image, and nothing is kept between requests, so no reset callback is registered.
 */
import type { DevState } from '../dev_state';
import { ok, validationError, type Handler, type Router } from '../http_kit';
import {
  PHOTO_TITLE,
  attributeData,
  otherData,
  titleAndDescription,
  titleSuggestions,
  variationData,
} from '../../src/features/ai/domain/models/ai_models.fixture';
import { isReply, requireVendor } from '../session_store';
import { withFaults } from './catalogue_faults';

// The AI item assistant, answering with recorded suggestions. The variations path answers the
// food modules' option groups, and the attributes of the other modules.

const AI = '/api/v1/ai';

/**
 * The check yields either a session or a ready refusal, told apart by isReply. A refusal is
 * returned as it is, so the handlers below can assume a vendor with the item permission.
 */
function vendor(handler: Handler): Handler {
  return withFaults((ctx) => {
    const checked = requireVendor(ctx, { permission: 'item' });
    return isReply(checked) ? checked : handler(ctx);
  });
}

export function registerAiRoutes(router: Router, _state: DevState): void {
  router.get(
    `${AI}/generate-title-and-description`,
    vendor((ctx) =>
      ok(titleAndDescription(ctx.query.get('name') ?? '', ctx.query.get('langCode') ?? 'en')),
    ),
  );
  router.get(
    `${AI}/generate-title-suggestions`,
    vendor((ctx) => {
      const keywords = ctx.query.get('keywords') ?? '';
      // A missing parameter and an empty one are treated alike, because the default above is the
      // empty string.
      if (keywords === '') return validationError('keywords', 'Add at least one keyword.');
      return ok(titleSuggestions(keywords));
    }),
  );
  router.get(
    `${AI}/generate-other-data`,
    vendor(() => ok(otherData())),
  );
  router.get(
    `${AI}/generate-variation-data`,
    vendor((ctx) =>
      ok(ctx.query.get('module_type') === 'food' ? variationData() : attributeData()),
    ),
  );
  router.post(
    `${AI}/generate-form-image`,
    vendor(async (ctx) => {
      const image = (await ctx.form()).get('image');
      // A form field can be absent, plain text or a file, and an empty file has size 0; all but a
      // file with content are refused. The picture itself is not examined, so the title is the
      // same for each accepted image.
      if (!image || typeof image === 'string' || image.size === 0) {
        return validationError('image', 'The image field is required.');
      }
      return ok({ title: PHOTO_TITLE });
    }),
  );
}
