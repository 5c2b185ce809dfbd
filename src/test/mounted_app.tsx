import { cleanup, render } from '@testing-library/react';
import { NavigatorView } from '@/core/navigator_view';
import { registry } from '@/core/registry';
import { installSplashConfig } from '@/features/splash/controllers/splash_controller.fixture';

/** What a table's app is made of. */
interface AppParts {
  /** The marketplace config the screens read (languages, currency), where they read one. */
  config?: Record<string, unknown>;
  /** Resets the fakes and puts the controllers; runs before the navigator is drawn. */
  put(): void;
}

/**
 * A table row's set-up and tear-down: the controllers put and the app's navigator drawn, then
 * unmounted with every controller and the config forgotten, so that no row sees another's.
 */
export function mountedApp({ config, put }: AppParts): { setUp(): void; tearDown(): void } {
  let removeConfig = () => undefined as void;
  return {
    setUp() {
      if (config) removeConfig = installSplashConfig(config);
      put();
      render(<NavigatorView routes={{}} unknownRoute={() => null} />);
    },
    tearDown() {
      cleanup();
      removeConfig();
      removeConfig = () => undefined;
      registry.reset();
    },
  };
}
