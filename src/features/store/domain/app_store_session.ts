import type { AppConfig } from '@/common/controllers/app_config';
import type { ConfigModel } from '@/common/models/config_model';
import type { Module } from '@/common/models/module_config_model';
import type { StoreProfileLink } from './store_links';
import { StoreSession, type StoreRef } from './store_session';

/** The session as the app holds it: the profile's first store and the configuration holder. */
export class AppStoreSession extends StoreSession {
  constructor(
    private readonly deps: {
      appConfig: () => AppConfig;
      profile: () => StoreProfileLink;
      /** The module type saved at sign-in, for the time before the profile loads. */
      savedModuleType: () => string | undefined;
    },
  ) {
    super();
  }

  firstStore(): StoreRef | undefined {
    return this.deps.profile().firstStore();
  }

  storeModuleType(): string | undefined {
    return this.firstStore()?.module?.module_type ?? (this.deps.savedModuleType() || undefined);
  }

  currentModuleType(): string | undefined {
    return this.deps.appConfig().moduleType ?? this.storeModuleType();
  }

  config(): ConfigModel | undefined {
    return this.deps.appConfig().configModel;
  }

  moduleSwitches(): Module | undefined {
    const appConfig = this.deps.appConfig();
    if (!appConfig.configModel) return undefined;
    const type = this.storeModuleType();
    return type === undefined
      ? appConfig.configModel.module_config?.module
      : appConfig.getModuleConfig(type);
  }
}
