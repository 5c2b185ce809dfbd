/*
 * Registers what the advertisement screens work with: the repository and service, the controller
 * and the maker of forms. The service comes first because the controller and the forms are both
 * given it. The controller belongs to the account scope and is built when first needed, while the
 * forms look it up each time one is opened.
 */
import { showCustomSnackBar } from '@/common/widgets/custom_snackbar';
import { appNavigator } from '@/core/navigator';
import { translations } from '@/core/translations';
import type { WiringContext } from '@/helper/wiring_context';
import { sessionEndHandler } from '@/features/auth/session_end';
import { registerAdvertisementPushReloads } from './advertisement_push_reloads';
import { AdvertisementController } from './controllers/advertisement_controller';
import { AdvertisementForms } from './controllers/advertisement_form_controller';
import { AdvertisementRepository } from './domain/repositories/advertisement_repository';
import { AdvertisementRepositoryInterface } from './domain/repositories/advertisement_repository_interface';
import { AdvertisementService } from './domain/services/advertisement_service';
import { AdvertisementServiceInterface } from './domain/services/advertisement_service_interface';

const VIDEO_ENDINGS = ['mp4', 'webm', 'mov', 'mkv', '3gp'];

/** The store's advertisements and their form; one account's are not the next one's. */
export function wireAdvertisement(context: WiringContext): void {
  const { registry: r, apiClient, accountScope, platform } = context;
  const service = r.put(
    AdvertisementServiceInterface,
    new AdvertisementService(
      r.put(
        AdvertisementRepositoryInterface,
        new AdvertisementRepository(apiClient, sessionEndHandler(r)),
      ),
    ),
  );
  const showSnackBar = (message: string | undefined, isError: boolean) =>
    showCustomSnackBar(message, { isError });
  // Wrapped so that `tr` is called on its own object, at the moment a message is needed.
  const translate = (key: string) => translations.tr(key);
  accountScope.lazyPut(
    AdvertisementController,
    () => new AdvertisementController(service, { showSnackBar, translate }),
  );
  // Each opening of the form gets its own, bound to the list of the account it opened in.
  r.put(
    AdvertisementForms,
    new AdvertisementForms(service, () => {
      // Looked up once per opening: a send answered after the sign-out still reaches this
      // controller, which then asks nothing because it is disposed.
      const list = r.find(AdvertisementController);
      return {
        showSnackBar,
        translate,
        pickImage: () => platform.picker.pickImage(),
        // A null result and an empty list both become null; of several files the first is taken.
        pickVideo: async () =>
          (await platform.picker.pickFiles({ extensions: VIDEO_ENDINGS }))?.[0] ?? null,
        reloadList: () => list.reloadCurrentFilter(),
        reloadDetails: () => Promise.resolve(list.markEdited()),
        showSuccessSheet: (stillWanted) =>
          void import('./widgets/ads_preview_dialog').then((m) => {
            // Asked after the import, because the vendor may leave while the dialog's code is
            // loading.
            if (stillWanted()) m.showAdsCreateSuccess();
          }),
        schedule: (run, ms) => void setTimeout(run, ms),
        navigator: appNavigator,
      };
    }),
  );
  registerAdvertisementPushReloads(r);
}
