import { registry } from '@/core/registry';
import { ProfileController } from '@/features/profile/controllers/profile_controller';

/** Tells the floating free-trial card which screen shows, so it hides on payment screens. */
export function trialWidgetShow(route: string): void {
  if (registry.isRegistered(ProfileController))
    registry.find(ProfileController).trialWidgetShow(route);
}
