import type { DevState } from '../dev_state';
import { forbidden, isReply, requireVendor, sessions, type VendorCheck } from '../session_store';
import { json, ok, type RequestContext, type Router } from '../http_kit';
import type { JsonObject } from '../../src/helper/json_reader';
import {
  LOCKED_SERVICE_ID,
  SERVICE_CATEGORIES,
  serviceAccounts,
  seededServices,
} from '../seed/service_seed';

// The service provider's catalogue: the paged list with its category and name filters, the
// details, availability and delete.
//
// For tests: `serviceWorld.services` may be changed freely (it comes back on reset), and
// `serviceWorld.failList` set to a status makes the list answer that status with a message.

interface ServiceWorld {
  services: JsonObject[];
  failList: number | null;
}

export const serviceWorld: ServiceWorld = { services: [], failList: null };

const URI = '/api/v1/vendor/service';

/** A signed-in service provider (or its employee holding the right), or the refusal. */
function requireProvider(ctx: RequestContext, check: VendorCheck = { permission: 'item' }) {
  const session = requireVendor(ctx, check);
  if (isReply(session)) return session;
  if (session.account.moduleType !== 'service') {
    return forbidden('This account is not a service provider.');
  }
  return session;
}

function notFound(): ReturnType<typeof json> {
  return json(404, { errors: [{ code: 'service', message: 'Service not found.' }] });
}

function findService(id: string | undefined): JsonObject | undefined {
  return serviceWorld.services.find((s) => String(s['id']) === id);
}

export function registerServiceRoutes(router: Router, state: DevState): void {
  // Registered after the auth routes, so the provider accounts join the accounts they restore.
  state.onReset(() => {
    serviceWorld.services = seededServices();
    serviceWorld.failList = null;
    sessions.accounts.push(...serviceAccounts());
  });

  router.get(`${URI}/list`, (ctx) => {
    const session = requireProvider(ctx);
    if (isReply(session)) return session;
    if (serviceWorld.failList !== null) {
      return json(serviceWorld.failList, {
        errors: [{ code: 'service', message: 'The service list is unavailable.' }],
      });
    }
    const limit = Math.max(1, Number(ctx.query.get('limit')) || 10);
    const offset = Math.max(1, Number(ctx.query.get('offset')) || 1);
    const status = ctx.query.get('status') ?? 'all';
    const search = (ctx.query.get('search') ?? '').toLowerCase();
    const categoryId = Number(ctx.query.get('category_id') ?? 0);
    const matching = serviceWorld.services.filter(
      (s) =>
        (status !== 'active' || s['status'] === 1) &&
        (search === '' || String(s['name']).toLowerCase().includes(search)) &&
        (!categoryId || s['category_id'] === categoryId),
    );
    return ok({
      total_size: matching.length,
      limit: String(limit),
      offset: String(offset),
      services: structuredClone(matching.slice((offset - 1) * limit, offset * limit)),
    });
  });

  router.get(`${URI}/details/:id`, (ctx) => {
    const session = requireProvider(ctx);
    if (isReply(session)) return session;
    const service = findService(ctx.params.id);
    return service ? ok(structuredClone(service)) : notFound();
  });

  router.get(`${URI}/status/:id/:status`, (ctx) => {
    const session = requireProvider(ctx);
    if (isReply(session)) return session;
    const service = findService(ctx.params.id);
    if (!service) return notFound();
    if (service['id'] === LOCKED_SERVICE_ID) {
      return forbidden('The marketplace has locked the availability of this service.');
    }
    service['status'] = ctx.params.status === '1' ? 1 : 0;
    return ok({ message: 'Service status updated.' });
  });

  router.delete(`${URI}/delete/:id`, (ctx) => {
    const session = requireProvider(ctx);
    if (isReply(session)) return session;
    if (!findService(ctx.params.id)) return notFound();
    serviceWorld.services = serviceWorld.services.filter((s) => String(s['id']) !== ctx.params.id);
    return ok({ message: 'Service deleted.' });
  });

  router.get('/api/v1/vendor/categories', (ctx) => {
    const session = requireVendor(ctx);
    if (isReply(session)) return session;
    return ok(session.account.moduleType === 'service' ? structuredClone(SERVICE_CATEGORIES) : []);
  });
}
