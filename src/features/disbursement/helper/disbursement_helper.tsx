import { appNavigator } from '@/core/navigator';
import { find } from '@/core/registry';
import { currentConfig } from '@/helper/current_config';
import { DisbursementController } from '../controllers/disbursement_controller';
import { lacksDefaultMethod } from '../domain/payout_rules';
import {
  WITHDRAW_METHOD_ATTENTION_DIALOG,
  WithdrawMethodAttentionDialogWidget,
} from '../widgets/withdraw_method_attention_dialog_widget';

/**
 * Under automated disbursement, whether the store lacks a default payout method; when it does
 * and `canShowDialog` holds, the attention dialog shows at the bottom of the screen (once: not
 * over the same dialog already showing), while the asking `page` is still the top page.
 */
export async function enableDisbursementWarningMessage(
  fromDashboard: boolean,
  options: { canShowDialog?: boolean; page?: number } = {},
): Promise<boolean> {
  const { canShowDialog = true, page: asking = 0 } = options;
  if (currentConfig()?.disbursement_type !== 'automated') return false;
  const controller = find(DisbursementController);
  if (!(await controller.getDisbursementMethodList())) return false;
  const page = controller.payoutMethodPage;
  const warn = page !== undefined && lacksDefaultMethod(page);
  // Over the page that asked only (a start-up sheet of its own may lie over it): not over a page
  // opened on it while the methods loaded, nor after the account has ended.
  const topPage = appNavigator.stack.filter((e) => e.kind === 'page').at(-1);
  const onTop = asking === 0 || topPage?.key === asking;
  if (
    warn &&
    canShowDialog &&
    onTop &&
    !appNavigator.isOverlayOpen(WITHDRAW_METHOD_ATTENTION_DIALOG)
  ) {
    void appNavigator.showDialog(
      () => <WithdrawMethodAttentionDialogWidget fromDashboard={fromDashboard} />,
      { name: WITHDRAW_METHOD_ATTENTION_DIALOG },
    );
  }
  return warn;
}
