/*
 * Turns the action that payNowAction picks for a wallet profile into one visible step: the payment
 * method sheet, a snack bar with the reason, or nothing. The configuration is read anew on each
 * call, so the choice follows its current state.
 */
import { showCustomBottomSheet } from '@/common/widgets/custom_bottom_sheet';
import { showCustomSnackBar } from '@/common/widgets/custom_snackbar';
import { tr } from '@/core/translations';
import { currentConfig } from '@/helper/current_config';
import { PriceConverterHelper } from '@/helper/price_converter_helper';
import { PAYMENT_METHOD_SHEET } from '../controllers/payment_controller';
import { PaymentMethodBottomSheetWidget } from '../widgets/payment_method_bottom_sheet_widget';
import type { WalletProfile } from './wallet_profile_source';
import { payNowAction } from './wallet_rules';

/** The wallet's pay-now action, also behind the limit warning's "pay the due" link. */
export function runPayNow(profile: WalletProfile): void {
  const action = payNowAction(profile, currentConfig());
  // There is no default branch, so a kind added to the action without a case here would silently
  // do nothing.
  switch (action.kind) {
    case 'chooser':
      showCustomBottomSheet(<PaymentMethodBottomSheetWidget />, { name: PAYMENT_METHOD_SHEET });
      return;
    case 'belowMinimum':
      // The amount is appended to the translated text rather than filled into it, so every
      // translation has to read correctly with the number last.
      showCustomSnackBar(
        `${tr('you_do_not_have_sufficient_balance_to_pay_the_minimum_payable_balance_is')} ${PriceConverterHelper.convertPrice(action.minimum)}`,
      );
      return;
    case 'noOptions':
      showCustomSnackBar(
        tr(
          'currently_there_are_no_payment_options_available_please_contact_admin_regarding_any_payment_process_or_queries',
        ),
      );
      return;
    case 'nothing':
      return;
  }
}
