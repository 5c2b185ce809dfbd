import { showCustomSnackBar } from '@/common/widgets/custom_snackbar';
import { navigator } from '@/core/navigator';
import { translations } from '@/core/translations';
import type { WiringContext } from '@/helper/wiring_context';
import { SplashController } from '@/features/splash/controllers/splash_controller';
import { TaxiProfileController } from './profile/controllers/taxi_profile_controller';
import {
  DOCUMENT_EXTENSIONS,
  ProviderController,
} from './provider/controllers/provider_controller';
import { ProviderRepository } from './provider/domain/repositories/provider_repository';
import { ProviderRepositoryInterface } from './provider/domain/repositories/provider_repository_interface';
import { ProviderService } from './provider/domain/services/provider_service';
import { ProviderServiceInterface } from './provider/domain/services/provider_service_interface';
import { fetchStoredFile } from './provider/domain/services/stored_file_fetcher';

/** The rental fleet's objects. The fleet and its form state belong to the signed-in account. */
export function wireRentalFeatures(context: WiringContext): void {
  const { registry: r, platform, apiClient, accountScope } = context;
  const repository = r.put(ProviderRepositoryInterface, new ProviderRepository(apiClient));
  const service = r.put(
    ProviderServiceInterface,
    new ProviderService(repository, {
      picker: () => platform.picker,
      showError: (key) => showCustomSnackBar(translations.tr(key)),
    }),
  );
  accountScope.lazyPut(
    ProviderController,
    () =>
      new ProviderController(service, {
        back: () => void navigator.back(),
        showSnackBar: (message, isError) => showCustomSnackBar(message, { isError }),
        translate: (key) => translations.tr(key),
        currencySymbol: () => r.find(SplashController).configModel?.currency_symbol ?? '',
        reloadProfile: () => r.find(TaxiProfileController).getProfile(),
        pickDocument: async () => {
          const files = await platform.picker.pickFiles({ extensions: DOCUMENT_EXTENSIONS });
          return files?.[0] ?? null;
        },
        fetchStoredFile: (url) => fetchStoredFile(url),
      }),
  );
}
