import type { DisbursementServiceInterface } from '../domain/services/disbursement_service_interface';
import { DisbursementController, type DisbursementControllerDeps } from './disbursement_controller';

/**
 * The payout controller over `service`, as a screen test puts it: no method types held or to be
 * had, messages dropped and keys shown as they are, unless `deps` says otherwise.
 */
export function disbursementControllerOver(
  service: DisbursementServiceInterface,
  deps: Partial<DisbursementControllerDeps> = {},
): DisbursementController {
  return new DisbursementController(service, {
    methodTypes: { current: () => undefined, load: () => Promise.resolve(undefined) },
    showSnackBar: () => undefined,
    translate: (key) => key,
    ...deps,
  });
}
