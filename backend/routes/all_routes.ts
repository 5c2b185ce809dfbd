import type { DevState } from '../dev_state';
import type { Router } from '../http_kit';
import { registerConfigRoutes } from './config_routes';
import { registerDevRoutes } from './dev_routes';

// One line per feature.
export function registerAllRoutes(router: Router, state: DevState): void {
  registerDevRoutes(router, state);
  registerConfigRoutes(router, state);
}
