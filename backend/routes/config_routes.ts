/*
 * Answers the app's configuration call from the dev state, whose mode selects the plain
 * configuration, a variant of it, a malformed body or a server error.
 */
import type { DevState } from '../dev_state';
import { message, ok, type Reply, type Router } from '../http_kit';

function configAnswer(state: DevState): Reply {
  // The modes below write into this copy, so switching back to another mode shows the stored
  // configuration without leftovers.
  const config = structuredClone(state.config);
  switch (state.configMode) {
    case 'maintenance':
      config['maintenance_mode'] = true;
      config['maintenance_mode_data'] = {
        maintenance_system_setup: ['vendor_app', 'customer_app'],
        maintenance_duration_setup: { maintenance_duration: 'until_change' },
        maintenance_message_setup: {
          business_number: 1,
          business_email: 0,
          maintenance_message: 'We are upgrading our systems',
          message_body: 'Orders will be back within the hour.',
        },
      };
      return ok(config);
    case 'update':
      config['app_minimum_version_android_store'] = 4.2;
      return ok(config);
    case 'malformed':
      // Still a successful status, so the caller meets the problem only when it reads the body.
      return ok('this is not a configuration');
    case 'error':
      return message(500, 'Server error');
    default:
      return ok(config);
  }
}

export function registerConfigRoutes(router: Router, state: DevState): void {
  router.get('/api/v1/config', () => configAnswer(state));
}
