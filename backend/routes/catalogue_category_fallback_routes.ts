import type { DevState } from '../dev_state';
import { ok, type Router } from '../http_kit';
import { isReply, requireVendor } from '../session_store';
import { SEED_CATEGORIES, SUB_CATEGORIES } from '../seed/store_seed';

// The marketplace's categories in their plainest form, for the item editor while no category
// feature answers them. Registered last: a fuller answer of the same paths comes first.
export function registerCatalogueCategoryFallbackRoutes(router: Router, _state: DevState): void {
  router.get('/api/v1/vendor/categories', (ctx) => {
    const checked = requireVendor(ctx);
    return isReply(checked) ? checked : ok(SEED_CATEGORIES.map((c) => ({ ...c, parent_id: 0 })));
  });
  router.get('/api/v1/vendor/categories/childes/:id', (ctx) => {
    const checked = requireVendor(ctx);
    if (isReply(checked)) return checked;
    const sub = SUB_CATEGORIES[Number(ctx.params.id)];
    return ok(sub ? [{ ...sub, parent_id: Number(ctx.params.id) }] : []);
  });
}
