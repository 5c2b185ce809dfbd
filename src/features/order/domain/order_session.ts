import type { ConfigModel } from '@/common/models/config_model';

/**
 * What the order objects read of the business configuration and the signed-in profile. The
 * wiring step gives it a body over the configuration and profile holders; tests give fixed
 * values, so the order rules never reach into another feature's controller themselves.
 */
export abstract class OrderSession {
  abstract config(): ConfigModel | undefined;
  /** The current module's food wording ("cooking" rather than "processing"). */
  abstract showRestaurantText(): boolean;
  /** Whether a module type keeps food option groups (and asks for a processing time). */
  abstract newVariation(moduleType: string | undefined): boolean;
  /** The first store's "self_delivery_system" from the loaded profile; undefined before it loads. */
  abstract selfDeliverySystem(): number | undefined;
  /** Asks for the signed-in profile again (its order counts change with every status change). */
  abstract reloadProfile(): void;
}
