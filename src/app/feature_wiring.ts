/*
 * Runs the wiring function of each feature on one shared context, so that the app's registry ends
 * up holding the objects of all of them. wireAppFeatures walks the list synchronously in its
 * written order, then registers the builders of the pages that are opened without a route name.
 * The trips entry is wrapped in a function because it takes a second argument: the driver
 * feature's slots are handed to it here. A wiring function that is imported but not listed is not
 * run from here, so a new feature needs both the import and the entry.
 */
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
import { dashboardDirectPage } from '@/features/dashboard/dashboard_direct_page';
import { wireDeliveryMan } from '@/features/deliveryman/deliveryman_wiring';
import { wireForgotPassword } from '@/features/forgot_password/forgot_password_wiring';
import { wireHtml } from '@/features/html/html_wiring';
import { wireNotification } from '@/features/notification/notification_wiring';
import { wireOrder } from '@/features/order/order_wiring';
import { wireOrderEdit } from '@/features/order_edit/order_edit_wiring';
import { wireWallet } from '@/features/payment/wallet_wiring';
import { wireDisbursement } from '@/features/disbursement/disbursement_wiring';
import { wireMutualTrade } from '@/features/mutual_trade/mutual_trade_wiring';
import { wireReports } from '@/features/reports/report_wiring';
import { wireReels } from '@/features/reels/reels_wiring';
import { wireProfile } from '@/features/profile/profile_wiring';
import { wireRentalProfile } from '@/features/rental_module/profile/rental_profile_wiring';
import { wireRentalFeatures } from '@/features/rental_module/rental_wiring';
import { wireRentalPromotions } from '@/features/rental_module/rental_promotions_wiring';
import {
  rentalChatDirectPage,
  wireRentalChat,
} from '@/features/rental_module/chat/rental_chat_wiring';
import { driverTripSlots, wireDrivers } from '@/features/rental_module/driver/driver_wiring';
import { tripDirectPage } from '@/features/rental_module/trip/trip_pages';
import { wireTrips } from '@/features/rental_module/trip/trip_wiring';
import { wireServiceModule } from '@/features/service_module/service_wiring';
import { wireStore } from '@/features/store/store_wiring';
import { wireSubscription } from '@/features/subscription/subscription_wiring';
import { DirectPages, type DirectPageBuilders } from '@/helper/direct_pages';
import type { WiringContext } from '@/helper/wiring_context';

/**
 * Each feature wires its own objects in its own file; a new feature adds its function here.
 * Objects are looked up lazily, so the order only matters for what a wiring finds at once.
 */
const featureWirings: readonly ((context: WiringContext) => void)[] = [
  wireAuth,
  wireForgotPassword,
  wireProfile,
  wireRentalProfile,
  wireAddress,
  wireBusiness,
  wireOrder,
  wireOrderEdit,
  wireHtml,
  wireNotification,
  wireStore,
  wireSubscription,
  wireRentalFeatures,
  wireRentalPromotions,
  (context) => wireTrips(context, driverTripSlots),
  wireWallet,
  wireDisbursement,
  wireReports,
  wireMutualTrade,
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
  wireRentalChat,
  wireDrivers,
  wireDeliveryMan,
];

/** Wires every feature object: the repositories and services at once, controllers lazily. */
export function wireAppFeatures(context: WiringContext): void {
  // The context is the same object for each feature, so what one wiring has put in its registry
  // can be found by those after it. An error thrown by one of them ends the loop and leaves the
  // rest unwired.
  for (const wire of featureWirings) wire(context);
  // Registered after the loop, so a wiring must not look up DirectPages while it runs, only later
  // from a callback. The constant is declared further down, which works because this body runs
  // after the module has loaded; a call during loading would fail on the uninitialised constant.
  context.registry.put(DirectPages, directPages);
}

/** The screens opened without a route name, each from the feature that owns it. */
const directPages: DirectPageBuilders = {
  dashboard: dashboardDirectPage,
  tripDetails: tripDirectPage,
  rentalChat: rentalChatDirectPage,
};
