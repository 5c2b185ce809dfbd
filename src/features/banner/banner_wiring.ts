/*
 * Builds the banner feature from the bottom up: a repository over the API client, a service over
 * that repository, and a controller over the service. The first two are registered straight away,
 * while the controller is left to a factory in the account scope.
 */
import { AppConfig } from '@/common/controllers/app_config';
import { showCustomSnackBar } from '@/common/widgets/custom_snackbar';
import { translations } from '@/core/translations';
import type { WiringContext } from '@/helper/wiring_context';
import { BannerController } from './controllers/banner_controller';
import { BannerRepository } from './domain/repositories/banner_repository';
import { BannerRepositoryInterface } from './domain/repositories/banner_repository_interface';
import { BannerService } from './domain/services/banner_service';
import { BannerServiceInterface } from './domain/services/banner_service_interface';

/** The store's own banners; one account's banners are not the next one's. */
export function wireBanner(context: WiringContext): void {
  const { registry: r, apiClient, accountScope, platform } = context;
  const service = r.put(
    BannerServiceInterface,
    new BannerService(r.put(BannerRepositoryInterface, new BannerRepository(apiClient))),
  );
  // The delete dialog and the form show their own request's flag.
  accountScope.lazyPut(
    BannerController,
    () =>
      new BannerController(service, {
        showSnackBar: (message, isError) => showCustomSnackBar(message, { isError }),
        translate: (key, params) => translations.tr(key, params),
        pickImage: () => platform.picker.pickImage(),
        // Read again at each call, so a config that arrives later counts. Without a config or a
        // limit in it 2 is used; a limit of 0 would be kept, as ?? replaces only null and
        // undefined.
        maxImageMb: () => r.find(AppConfig).configModel?.validation_config?.max_file_size ?? 2,
      }),
  );
}
