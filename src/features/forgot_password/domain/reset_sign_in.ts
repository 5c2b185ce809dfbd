import type { ResponseModel } from '@/common/models/response_model';
import { RouteHelper } from '@/helper/route_helper';

export interface ResetSignInDeps {
  navigator: { offAllNamed(route: string): PromiseLike<unknown> };
  showError: (message: string) => void;
}

/**
 * Where the app goes once the sign-in that follows a password reset has ended. A refused
 * sign-in goes to the sign-in page with its message, never to the dashboard of a vendor who is
 * not signed in; an answer that opened the plan screen leaves it showing.
 */
export function finishResetSignIn(result: ResponseModel | undefined, deps: ResetSignInDeps): void {
  if (result === undefined) return;
  if (result.isSuccess) {
    void deps.navigator.offAllNamed(RouteHelper.getInitialRoute());
    return;
  }
  void deps.navigator.offAllNamed(RouteHelper.getSignInRoute());
  deps.showError(result.message ?? '');
}
