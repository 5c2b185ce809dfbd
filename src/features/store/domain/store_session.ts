import type { ConfigModel } from '@/common/models/config_model';
import type { Module } from '@/common/models/module_config_model';
import type { ItemJsonOptions } from './models/item_model';

/** The parts of the signed-in vendor's first store that the catalogue reads. */
export interface StoreRef {
  id?: number;
  module?: { id?: number; module_type?: string } | null;
}

/**
 * What the store catalogue reads of the signed-in session and the business configuration. The
 * wiring step gives it a body over the profile and configuration holders; tests give fixed values.
 */
export abstract class StoreSession {
  /** The vendor's first store from the loaded profile; undefined before it loads. */
  abstract firstStore(): StoreRef | undefined;
  /** The module type of the signed-in store ("food", "grocery", ...). */
  abstract storeModuleType(): string | undefined;
  /** The module type the configuration holder was last set to. */
  abstract currentModuleType(): string | undefined;
  abstract config(): ConfigModel | undefined;
  /** The switches of the current module. */
  abstract moduleSwitches(): Module | undefined;

  /** Food stores keep option groups; every other module keeps attribute variants. */
  newVariation(): boolean {
    return this.storeModuleType() === 'food';
  }

  /** The mode every reader and writer of this store's items passes. */
  itemOptions(): ItemJsonOptions {
    return { newVariation: this.newVariation() };
  }

  isProductWiseTax(): boolean {
    return this.config()?.system_tax_type === 'product_wise';
  }

  /** Food wording ("restaurant") for modules that ask for it. */
  showRestaurantText(): boolean {
    return this.moduleSwitches()?.show_restaurant_text === true;
  }
}
