/*
 * Connects the mutual-trade page to the rest of the app: one repository over the shared API
 * client, and a controller built inside the factory handed to the account scope.
 */
import { showCustomSnackBar } from '@/common/widgets/custom_snackbar';
import { tr } from '@/core/translations';
import { sessionEndHandler } from '@/features/auth/session_end';
import type { WiringContext } from '@/helper/wiring_context';
import { MutualTradeController } from './controllers/mutual_trade_controller';
import { MutualTradeRepository } from './domain/repositories/mutual_trade_repository';

/** The mutual-trade programme; the controller that holds one account's credits is in its scope. */
export function wireMutualTrade(context: WiringContext): void {
  const { registry: r, apiClient, accountScope } = context;
  const repository = new MutualTradeRepository(apiClient, sessionEndHandler(r));
  accountScope.lazyPut(
    MutualTradeController,
    () =>
      new MutualTradeController(repository, {
        // The controller hands over a translation key, so the text is looked up here, when the
        // message is shown.
        showSnackBar: (key, isError) => showCustomSnackBar(tr(key), { isError }),
      }),
  );
}
