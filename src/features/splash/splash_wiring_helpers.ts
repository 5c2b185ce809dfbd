/*
 * Turns the snackbar and some registry lookups into plain callbacks, so that the features
 * receiving them need not know the controllers behind them.
 */
import { AppConfig } from '@/common/controllers/app_config';
import { showCustomSnackBar } from '@/common/widgets/custom_snackbar';
import type { Registry } from '@/core/registry';
import { ProfileController } from '@/features/profile/controllers/profile_controller';
import { RentalProfileController } from '@/features/rental_module/profile/controllers/rental_profile_controller';

// Small pieces several features' wiring shares; each looks its objects up when called.

export const showError = (message: string): void => {
  showCustomSnackBar(message);
};

/**
 * The configuration is read anew at each call, so one that arrives after the wiring is still seen.
 */
export function configNow(r: Registry) {
  return () => r.find(AppConfig).configModel;
}

export function setModuleVia(r: Registry) {
  return (moduleId: number | undefined, moduleType: string | undefined) =>
    r.find(AppConfig).setModule(moduleId, moduleType);
}

/**
 * Each loader finds its own controller, so a store profile load does not require the rental
 * controller to be registered.
 */
export function profileLoaders(r: Registry) {
  return {
    loadStoreProfile: () => r.find(ProfileController).getProfile(),
    loadRentalProfile: () => r.find(RentalProfileController).getProfile(),
  };
}
