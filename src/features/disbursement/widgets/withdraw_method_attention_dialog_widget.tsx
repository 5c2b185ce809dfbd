/*
 * Shows a warning with a close button and a link towards setting a default payout method. Both
 * dismiss the dialog through the navigator; the link then goes on to the payout methods route only
 * when the dialog was opened from the dashboard.
 */
import { AppIcon } from '@/common/widgets/app_icon';
import { CustomAssetImageWidget } from '@/common/widgets/custom_asset_image_widget';
import { appNavigator } from '@/core/navigator';
import { tr } from '@/core/translations';
import { RouteHelper } from '@/helper/route_helper';
import '../screens/disbursement.css';

export const WITHDRAW_METHOD_ATTENTION_DIALOG = 'withdraw_method_attention';

/** Asks the store to choose a default payout method. */
export function WithdrawMethodAttentionDialogWidget({ fromDashboard }: { fromDashboard: boolean }) {
  return (
    <div className="payout-attention" role="alert">
      <button
        type="button"
        className="payout-attention__close"
        aria-label={tr('close')}
        onClick={() => appNavigator.back()}
      >
        <AppIcon name="close" size={18} />
      </button>
      <div className="payout-attention__head">
        <CustomAssetImageWidget
          image="assets/image/attention_warning_icon.svg"
          width={20}
          height={20}
          fit="contain"
        />
        <strong>{tr('attention_please')}</strong>
      </div>
      <p className="payout-attention__text">
        {tr('withdraw_methods_attention_message')}
        {'  '}
        <button
          type="button"
          className="payout-link"
          onClick={() => {
            // Has to come before toNamed: going back acts on the top entry, which after the push
            // would be the new page instead of this dialog. With fromDashboard false, closing the
            // dialog is all the link does.
            appNavigator.back();
            // Opened from the payout methods screen itself, the vendor is already there.
            if (fromDashboard) void appNavigator.toNamed(RouteHelper.getWithdrawMethodRoute(true));
          }}
        >
          {tr('set_default_withdraw_method')}
        </button>
      </p>
    </div>
  );
}
