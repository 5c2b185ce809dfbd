import { appNavigator } from '@/core/navigator';
import { hasPage } from '@/core/route_pages';
import type { ProfileController } from '@/features/profile/controllers/profile_controller';
import { RouteHelper } from '@/helper/route_helper';
import { AdsSectionWidget } from './ads_section_widget';
import { BusinessAnalyticsWidget } from './business_analytics_widget';

interface Props {
  profile: ProfileController;
}

/** The home's cards above its orders: the business analytics and the advertisement invitation. */
export function HomeCards({ profile }: Props) {
  const permission = profile.modulePermission;
  return (
    <div className="home-screen__cards">
      {permission?.wallet ? <BusinessAnalyticsWidget profileController={profile} /> : null}
      {/* The invitation shows now; its button waits for the advertisement form. */}
      {permission?.advertisement ? (
        <AdsSectionWidget
          onCreate={
            hasPage(RouteHelper.createAdvertisement)
              ? () => void appNavigator.toNamed(RouteHelper.createAdvertisement)
              : undefined
          }
        />
      ) : null}
    </div>
  );
}
