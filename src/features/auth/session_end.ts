import type { UnauthorizedHandler } from '@/api/answer_bodies';
import { appNavigator } from '@/core/navigator';
import type { Registry } from '@/core/registry';
import { AuthController } from '@/features/auth/controllers/auth_controller';
import { RouteHelper } from '@/helper/route_helper';

/** What the central check does with a 401, for calls that report their other failures. */
export function sessionEndHandler(r: Registry): UnauthorizedHandler {
  return () => {
    void r
      .find(AuthController)
      .clearSharedData()
      .catch(() => undefined);
    void appNavigator.offAllNamed(RouteHelper.getSignInRoute());
  };
}
