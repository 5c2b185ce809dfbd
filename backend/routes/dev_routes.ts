/*
 * Lets a test read the request log, reset the shared state and choose the config mode, all through
 * the one `DevState` it is given.
 */
import type { ConfigMode, DevState } from '../dev_state';
import { json, ok, type Router } from '../http_kit';

const MODES: ConfigMode[] = ['normal', 'maintenance', 'update', 'malformed', 'down', 'error'];

/** Controls for tests: the request log, a reset to the seed, and answer modes. */
export function registerDevRoutes(router: Router, state: DevState): void {
  router.get('/__dev/requests', () => ok(state.log.entries));
  router.post('/__dev/reset', () => {
    state.reset();
    return ok({ reset: true });
  });
  router.post('/__dev/config-mode', (ctx) => {
    const body = ctx.json() as { mode?: string } | undefined;
    // A missing body or unlisted mode finds nothing, and the 400 below leaves the current mode in
    // place.
    const mode = MODES.find((m) => m === body?.mode);
    if (!mode) return json(400, { message: `mode must be one of ${MODES.join(', ')}` });
    state.configMode = mode;
    return ok({ mode });
  });
}
