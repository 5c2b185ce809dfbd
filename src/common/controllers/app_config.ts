import { ConfigModel } from '@/common/models/config_model';
import { Module } from '@/common/models/module_config_model';
import { Controller } from '@/core/controller';
import { asObject, type JsonObject } from '@/helper/json_reader';

/** True when the marketplace has put the vendor app into maintenance. */
export function isVendorAppInMaintenance(config: ConfigModel | undefined): boolean {
  if (!config?.maintenance_mode) return false;
  return config.maintenance_mode_data?.maintenance_system_setup.includes('vendor_app') ?? false;
}

/**
 * The marketplace's configuration as the splash last fetched it, and the module type the vendor
 * works in. It belongs to no account: signing out keeps it, and the next sign-in reads the same
 * configuration. The splash fills it; screens and formatters only read it.
 */
export class AppConfig extends Controller {
  configModel: ConfigModel | undefined;
  rawConfig: JsonObject = {};
  moduleType: string | undefined;

  /** Takes a fetched configuration; the module switches follow the module type already set. */
  fill(json: JsonObject): void {
    this.rawConfig = json;
    this.configModel = ConfigModel.fromJson(json);
    this.update();
  }

  /** The switches of a module type; the new variation form belongs to food stores only. */
  getModuleConfig(moduleType: string | undefined): Module {
    const module = this.moduleOf(moduleType);
    module.new_variation = moduleType === 'food';
    return module;
  }

  /** The module type the vendor works in; its switches replace the configuration's own. */
  setModule(_moduleId: number | undefined, moduleType: string | undefined): void {
    this.moduleType = moduleType;
    if (moduleType !== undefined && this.configModel) {
      this.configModel = this.configModel.withModule(this.moduleOf(moduleType));
    }
    this.update();
  }

  private moduleOf(moduleType: string | undefined): Module {
    return Module.fromJson(asObject(this.rawConfig['module_config'])[moduleType ?? '']);
  }
}
