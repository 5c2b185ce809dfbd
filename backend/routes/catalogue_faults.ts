import type { DevState } from '../dev_state';
import { json, ok, type Handler, type Reply, type Router } from '../http_kit';

// Failures on demand for the category, add-on and AI endpoints, so tests can walk the paths
// a vendor meets when the marketplace refuses or is slow:
//   POST /__dev/catalogue-fault {path, status?, delay_ms?, times?}
// makes the next `times` (default 1) requests whose path starts with `path` wait `delay_ms`
// and then, when `status` is given, answer it with a message (422 with a validation error).

interface Fault {
  path: string;
  status?: number;
  delayMs: number;
  times: number;
}

const faults: Fault[] = [];

function failureReply(status: number): Reply {
  if (status === 422) {
    return json(422, { errors: [{ code: 'validation', message: 'The given data was invalid.' }] });
  }
  return json(status, { message: `The server answered ${status}.` });
}

/** Wraps a handler so that a fault registered for its path comes first. */
export function withFaults(handler: Handler): Handler {
  return async (ctx) => {
    const index = faults.findIndex((f) => ctx.path.startsWith(f.path));
    if (index < 0) return handler(ctx);
    const fault = faults[index]!;
    if (--fault.times <= 0) faults.splice(index, 1);
    if (fault.delayMs > 0) await new Promise((r) => setTimeout(r, fault.delayMs));
    return fault.status === undefined ? handler(ctx) : failureReply(fault.status);
  };
}

export function registerCatalogueFaults(router: Router, state: DevState): void {
  state.onReset(() => {
    faults.length = 0;
  });
  router.post('/__dev/catalogue-fault', (ctx) => {
    const body = ctx.json() as Record<string, unknown> | undefined;
    const path = typeof body?.path === 'string' ? body.path : '';
    if (!path.startsWith('/api/')) return json(400, { message: 'path must start with /api/' });
    faults.push({
      path,
      status: typeof body?.status === 'number' ? body.status : undefined,
      delayMs: typeof body?.delay_ms === 'number' ? body.delay_ms : 0,
      times: typeof body?.times === 'number' ? body.times : 1,
    });
    return ok({ faults: faults.length });
  });
}
