import { wireAddon } from '@/features/addon/addon_wiring';
import { wireAdvertisement } from '@/features/advertisement/advertisement_wiring';
import { wireBanner } from '@/features/banner/banner_wiring';
import { wireCampaign } from '@/features/campaign/campaign_wiring';
import { wireCoupon } from '@/features/coupon/coupon_wiring';
import { wireAddress } from '@/features/address/address_wiring';
import { wireAi } from '@/features/ai/ai_wiring';
import { wireAuth } from '@/features/auth/auth_wiring';
import { wireBusiness } from '@/features/business/business_wiring';
import { wireCategory } from '@/features/category/category_wiring';
import { wireChat } from '@/features/chat/chat_wiring';
import { wireDashboard } from '@/features/dashboard/dashboard_wiring';
import { wireDeliveryMan } from '@/features/deliveryman/deliveryman_wiring';
import { wireForgotPassword } from '@/features/forgot_password/forgot_password_wiring';
import { wireHtml } from '@/features/html/html_wiring';
import { wireNotification } from '@/features/notification/notification_wiring';
import { wireOrder } from '@/features/order/order_wiring';
import { wireOrderEdit } from '@/features/order_edit/order_edit_wiring';
import { wireWalletFeatures } from '@/features/payment/wallet_wiring';
import { wireReels } from '@/features/reels/reels_wiring';
import { wireProfile } from '@/features/profile/profile_wiring';
import { wireTaxiProfile } from '@/features/rental_module/profile/taxi_profile_wiring';
import { wireRentalFeatures } from '@/features/rental_module/rental_wiring';
import { wireRentalPromotions } from '@/features/rental_module/rental_promotions_wiring';
import { wireTaxiChat } from '@/features/rental_module/chat/taxi_chat_wiring';
import { wireDrivers } from '@/features/rental_module/driver/driver_wiring';
import { wireTrips } from '@/features/rental_module/trip/trip_wiring';
import { wireServiceModule } from '@/features/service_module/service_wiring';
import { wireStore } from '@/features/store/store_wiring';
import { wireSubscription } from '@/features/subscription/subscription_wiring';
import type { WiringContext } from '@/helper/wiring_context';

/**
 * Each feature wires its own objects in its own file; a new feature adds its function here.
 * Objects are looked up lazily, so the order only matters for what a wiring finds at once.
 */
const featureWirings: readonly ((context: WiringContext) => void)[] = [
  wireAuth,
  wireForgotPassword,
  wireProfile,
  wireTaxiProfile,
  wireAddress,
  wireBusiness,
  wireOrder,
  wireOrderEdit,
  wireHtml,
  wireNotification,
  wireDashboard,
  wireStore,
  wireSubscription,
  wireRentalFeatures,
  wireRentalPromotions,
  wireTrips,
  wireWalletFeatures,
  wireCategory,
  wireAddon,
  wireAi,
  wireCoupon,
  wireBanner,
  wireCampaign,
  wireAdvertisement,
  wireReels,
  wireServiceModule,
  wireChat,
  wireTaxiChat,
  wireDrivers,
  wireDeliveryMan,
];

/** Wires every feature object: the repositories and services at once, controllers lazily. */
export function wireAppFeatures(context: WiringContext): void {
  for (const wire of featureWirings) wire(context);
}
