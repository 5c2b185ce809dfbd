import type { ConfigModel } from '@/common/models/config_model';
import type { Module } from '@/common/models/module_config_model';
import type { SplashController } from '@/features/splash/controllers/splash_controller';
import type { StoreProfileLink } from './store_links';
import { StoreSession, type StoreRef } from './store_session';

/** The session as the app holds it: the profile's first store and the configuration holder. */
export class AppStoreSession extends StoreSession {
  constructor(
    private readonly deps: {
      splash: () => SplashController;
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
    return this.deps.splash().config.moduleType ?? this.storeModuleType();
  }

  config(): ConfigModel | undefined {
    return this.deps.splash().config.configModel;
  }

  moduleSwitches(): Module | undefined {
    const splash = this.deps.splash();
    if (!splash.config.configModel) return undefined;
    const type = this.storeModuleType();
    return type === undefined
      ? splash.config.configModel.module_config?.module
      : splash.config.getModuleConfig(type);
  }
}
