/*
 * Shows a fixed welcome message with an illustration and one button. It takes no props and keeps
 * no state; the wording comes from the translations and the app name from AppConstants.
 */
import { CustomAssetImageWidget } from '@/common/widgets/custom_asset_image_widget';
import { CustomButtonWidget } from '@/common/widgets/custom_button_widget';
import { appNavigator } from '@/core/navigator';
import { tr } from '@/core/translations';
import { AppConstants } from '@/util/app_constants';
import './store_registration_success_bottom_sheet.css';

/** Tells the owner of a newly signed-up store that the registration is under review. */
export function StoreRegistrationSuccessBottomSheet() {
  // The button only calls `appNavigator.back()`. The sheet reports no result of its own, so
  // whatever should follow the sign-up has to be arranged by the code that opens it.
  return (
    <div className="registration-success-sheet">
      <CustomAssetImageWidget
        image="assets/image/store_registration_success.svg"
        width={130}
        height={100}
        fit="contain"
      />
      <h2 className="registration-success-sheet__title">
        {`${tr('welcome_to')} ${AppConstants.appName}!`}
      </h2>
      <p className="registration-success-sheet__text">
        {tr(
          'thanks_for_joining_us_your_registration_is_under_review_hang_tight_we_ll_notify_you_once_approved',
        )}
      </p>
      <CustomButtonWidget
        buttonText={tr('okay')}
        width={100}
        fontSize={16}
        fontWeight={400}
        onPressed={() => appNavigator.back()}
      />
    </div>
  );
}
