/*
 * Draws a menu of up to two cards, each opening another route of the disbursement feature. The
 * profile controller's module permissions decide which cards appear, and a tap hands the route to
 * the shared navigator without waiting for the navigation to finish. The card component holds no
 * state and knows nothing of permissions or routes, so both choices stay in the screen.
 */
import { CustomAppBarWidget } from '@/common/widgets/custom_app_bar_widget';
import { CustomAssetImageWidget } from '@/common/widgets/custom_asset_image_widget';
import { appNavigator } from '@/core/navigator';
import type { PageProps } from '@/core/route_pages';
import { tr } from '@/core/translations';
import { useFind } from '@/core/use_controller';
import { ProfileController } from '@/features/profile/controllers/profile_controller';
import { RouteHelper } from '@/helper/route_helper';
import './disbursement.css';

function SubMenuCardWidget({
  title,
  image,
  onTap,
}: {
  title: string;
  image: string;
  onTap: () => void;
}) {
  return (
    <button type="button" className="sub-menu-card" onClick={onTap}>
      <CustomAssetImageWidget
        image={image}
        width={40}
        height={40}
        fit="contain"
        color="var(--primary)"
      />
      <span>{title}</span>
    </button>
  );
}

/** The way into automated disbursement: the history and the payout methods. */
export function DisbursementMenuScreen() {
  // Permissions may be undefined, and the optional chaining below then counts as not granted: no
  // card shows, only the app bar. With disbursement_report true and wallet_method false, just the
  // history card is drawn.
  const permission = useFind(ProfileController).modulePermission;
  return (
    <div className="disbursement-screen" data-screen="disbursement-menu">
      <CustomAppBarWidget title={tr('disbursement')} showBackButton />
      <div className="disbursement-screen__scroll disbursement-menu">
        {permission?.disbursement_report ? (
          <SubMenuCardWidget
            title={tr('view_disbursement_history')}
            image="assets/image/disbursement.png"
            onTap={() => void appNavigator.toNamed(RouteHelper.disbursement)}
          />
        ) : null}
        {permission?.wallet_method ? (
          <SubMenuCardWidget
            title={tr('disbursement_method_setup')}
            image="assets/image/transaction_report.svg"
            onTap={() => void appNavigator.toNamed(RouteHelper.getWithdrawMethodRoute(false))}
          />
        ) : null}
      </div>
    </div>
  );
}

export function DisbursementMenuPage(_props: PageProps) {
  return <DisbursementMenuScreen />;
}
