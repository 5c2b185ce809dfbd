import type { AppNavigator } from '@/core/navigator';
import { failureMessage, type ApiResponse } from './api_response';

export interface ApiCheckerDeps {
  navigator: AppNavigator;
  /** Ends the sign-in: forgets the session and the push token. Not awaited. */
  clearSession: () => void | Promise<void>;
  showError: (message: string) => void;
}

/**
 * The one place failed answers are reported: 401 ends the session, the rest show a message,
 * including an answer that never came.
 */
export class ApiChecker {
  constructor(private readonly deps: ApiCheckerDeps) {}

  checkApi(response: ApiResponse): void {
    if (response.statusCode === 401) {
      void Promise.resolve()
        .then(() => this.deps.clearSession())
        .catch(() => undefined);
      void this.deps.navigator.offAllNamed('/sign-in');
      return;
    }
    this.deps.showError(failureMessage(response));
  }
}
