/*
 * Lists campaigns and lets a vendor join or leave them, working on a list in memory that a reset
 * fills again. Each handler is wrapped in guard, which checks the session and then the forced
 * failure before the handler runs. Joining and leaving change the stored campaign, so the next
 * list request shows the result.
 */
import type { DevState } from '../dev_state';
import { withTitledPicture } from '../demo_pictures';
import { isReply, requireVendor } from '../session_store';
import { json, ok, type Handler, type Router } from '../http_kit';
import type { JsonObject } from '../../src/helper/json_reader';
import { seededCampaignsJson } from '../../src/features/campaign/domain/models/campaign_model.fixture';

// The marketplace's campaigns and the store's part in them.
//
// For tests: `campaignWorld.list` may be changed freely (it comes back on reset), and
// `campaignWorld.failWith` set to a status makes every campaign call answer that status.

interface CampaignWorld {
  list: JsonObject[];
  failWith: number | null;
}

export const campaignWorld: CampaignWorld = { list: [], failWith: null };

/**
 * The id must match in type too, so "3" does not find campaign 3.
 */
function find(body: unknown): JsonObject | undefined {
  const id = typeof body === 'object' && body !== null ? (body as JsonObject)['campaign_id'] : null;
  return campaignWorld.list.find((c) => c['id'] === id);
}

export function registerCampaignRoutes(router: Router, state: DevState): void {
  state.onReset(() => {
    campaignWorld.list = seededCampaignsJson().map((c) => withTitledPicture(c, 'campaign'));
    campaignWorld.failWith = null;
  });

  // The session check comes first, so a vendor without the permission is still refused as such
  // while a failure is forced.
  const guard = (handler: Handler): Handler => {
    return (ctx) => {
      const session = requireVendor(ctx, { permission: 'campaign' });
      if (isReply(session)) return session;
      if (campaignWorld.failWith !== null) {
        return json(campaignWorld.failWith, {
          errors: [{ code: 'campaign', message: 'Campaigns are unavailable.' }],
        });
      }
      return handler(ctx);
    };
  };

  // The reply gets a deep copy, so a later join or leave cannot alter a list already handed out.
  router.get(
    '/api/v1/vendor/get-basic-campaigns',
    guard(() => ok(structuredClone(campaignWorld.list))),
  );

  router.put(
    '/api/v1/vendor/campaign-join',
    guard((ctx) => {
      const campaign = find(ctx.json());
      if (!campaign) return json(404, { message: 'Campaign not found.' });
      // A second join is refused and changes nothing.
      if (campaign['is_joined'] === true) return json(403, { message: 'Already joined.' });
      campaign['is_joined'] = true;
      campaign['vendor_status'] = 'confirmed';
      return ok({ message: 'Successfully joined' });
    }),
  );

  router.put(
    '/api/v1/vendor/campaign-leave',
    guard((ctx) => {
      const campaign = find(ctx.json());
      if (!campaign) return json(404, { message: 'Campaign not found.' });
      // Leaving has no such check: a campaign that was never joined also answers with success.
      campaign['is_joined'] = false;
      campaign['vendor_status'] = null;
      return ok({ message: 'Successfully left' });
    }),
  );
}
