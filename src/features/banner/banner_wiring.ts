import { showCustomSnackBar } from '@/common/widgets/custom_snackbar';
import { busyFlags } from '@/common/controllers/busy_flags';
import { navigator } from '@/core/navigator';
import { translations } from '@/core/translations';
import { SplashController } from '@/features/splash/controllers/splash_controller';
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
  accountScope.lazyPut(BannerController, () =>
    busyFlags.track(
      'banner',
      new BannerController(service, {
        showSnackBar: (message, isError) => showCustomSnackBar(message, { isError }),
        translate: (key, params) => translations.tr(key, params),
        pickImage: () => platform.picker.pickImage(),
        maxImageMb: () =>
          r.find(SplashController).configModel?.validation_config?.max_file_size ?? 2,
        closeForm: () => {
          if (navigator.stack.some((e) => e.kind === 'page' && e.name === '/add-banner')) {
            navigator.untilRoute('/add-banner');
            navigator.back();
          }
        },
        closeDialog: () => {
          if (navigator.isOverlayOpen('banner_delete')) navigator.back();
        },
      }),
      (c) => c.isLoading,
    ),
  );
}
