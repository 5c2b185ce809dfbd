/*
 * Connects the service module's repositories, services and controllers. Features here follow one
 * pattern: a repository is built on the API client, a service on the repository, and both are
 * registered at once under their abstract classes. The controller is registered as a factory in
 * the account scope, so it is built later and belongs to one account. Message display and
 * translation are passed in as functions, and some features are left to wiring functions of their
 * own.
 */
import { showCustomSnackBar } from '@/common/widgets/custom_snackbar';
import { translations } from '@/core/translations';
import type { WiringContext } from '@/helper/wiring_context';
import { ServiceFaqController } from './faq/controllers/service_faq_controller';
import { ServiceFaqRepository } from './faq/domain/repositories/service_faq_repository';
import { ServiceFaqRepositoryInterface } from './faq/domain/repositories/service_faq_repository_interface';
import { ServiceReviewController } from './service_reviews/controllers/service_review_controller';
import { ServiceReviewRepository } from './service_reviews/domain/repositories/service_review_repository';
import { ServiceReviewRepositoryInterface } from './service_reviews/domain/repositories/service_review_repository_interface';
import { ProviderConfigController } from './provider_config/controllers/provider_config_controller';
import { ProviderConfigRepository } from './provider_config/domain/repositories/provider_config_repository';
import { ProviderConfigRepositoryInterface } from './provider_config/domain/repositories/provider_config_repository_interface';
import { ServiceCampaignController } from './service_campaign/controllers/service_campaign_controller';
import { ServiceCampaignRepository } from './service_campaign/domain/repositories/service_campaign_repository';
import { ServiceCampaignRepositoryInterface } from './service_campaign/domain/repositories/service_campaign_repository_interface';
import { ServiceFaqService } from './faq/domain/services/service_faq_service';
import { ServiceFaqServiceInterface } from './faq/domain/services/service_faq_service_interface';
import { ServiceReviewService } from './service_reviews/domain/services/service_review_service';
import { ServiceReviewServiceInterface } from './service_reviews/domain/services/service_review_service_interface';
import { ProviderConfigService } from './provider_config/domain/services/provider_config_service';
import { ProviderConfigServiceInterface } from './provider_config/domain/services/provider_config_service_interface';
import { ServiceCampaignService } from './service_campaign/domain/services/service_campaign_service';
import { ServiceCampaignServiceInterface } from './service_campaign/domain/services/service_campaign_service_interface';
import { ServiceStoreController } from './store/controllers/service_store_controller';
import { ServiceStoreRepository } from './store/domain/repositories/service_store_repository';
import { ServiceStoreRepositoryInterface } from './store/domain/repositories/service_store_repository_interface';
import { ServiceStoreService } from './store/domain/services/service_store_service';
import { ServiceStoreServiceInterface } from './store/domain/services/service_store_service_interface';
import { wireServiceForm } from './service_form/service_form_wiring';
import { CustomServiceController } from './custom_service/controllers/custom_service_controller';
import { CustomServiceRepository } from './custom_service/domain/repositories/custom_service_repository';
import { CustomServiceRepositoryInterface } from './custom_service/domain/repositories/custom_service_repository_interface';
import { CustomServiceService } from './custom_service/domain/services/custom_service_service';
import { CustomServiceServiceInterface } from './custom_service/domain/services/custom_service_service_interface';
import { ServiceManController } from './serviceman/controllers/service_man_controller';
import { ServicemanRepository } from './serviceman/domain/repositories/serviceman_repository';
import { ServicemanRepositoryInterface } from './serviceman/domain/repositories/serviceman_repository_interface';
import { ServicemanService } from './serviceman/domain/services/serviceman_service';
import { ServicemanServiceInterface } from './serviceman/domain/services/serviceman_service_interface';

import { wireCategoryServices } from './category/category_service_wiring';
import { wireBookings } from './order/booking_wiring';
import { wireServiceReports } from './service_report/service_report_wiring';

/** The service module's catalogue; one account's services are not the next one's. */
export function wireServiceModule(context: WiringContext): void {
  const { registry: r, apiClient, accountScope, platform } = context;
  wireBookings(context);
  wireServiceReports(context);
  wireCategoryServices(context);
  // Looks the key up at each call and not during wiring, so a text follows the translations in
  // force when it is shown.
  const translate = (key: string) => translations.tr(key);
  // Takes finished text, not a translation key, and turns the plain isError argument into the
  // options object. Controllers that report by key need a wrapper that translates first, as the
  // review controller has below.
  const showSnackBar = (message: string, isError: boolean) =>
    showCustomSnackBar(message, { isError });

  // put hands back the instance it registers, which lets the calls nest: the inner one runs first,
  // registers the repository and passes it to the service's constructor. The constant then goes to
  // the controller's factory, so no second lookup is needed.
  const storeService = r.put(
    ServiceStoreServiceInterface,
    new ServiceStoreService(
      r.put(ServiceStoreRepositoryInterface, new ServiceStoreRepository(apiClient)),
    ),
  );
  // Controllers hold what an account has loaded, so they go into the account scope, while the
  // service underneath goes straight into the registry.
  accountScope.lazyPut(
    ServiceStoreController,
    () => new ServiceStoreController(storeService, { translate, showSnackBar }),
  );

  const faqService = r.put(
    ServiceFaqServiceInterface,
    new ServiceFaqService(
      r.put(ServiceFaqRepositoryInterface, new ServiceFaqRepository(apiClient)),
    ),
  );
  // This controller gets one callback that takes just a key; the message is translated here and
  // shown as a plain notice, with the error flag fixed to false.
  accountScope.lazyPut(
    ServiceFaqController,
    () => new ServiceFaqController(faqService, (key) => showSnackBar(translate(key), false)),
  );
  // The path of a review call: the controller calls this service, the service calls the
  // repository, and the repository sends the request through apiClient.
  const reviewService = r.put(
    ServiceReviewServiceInterface,
    new ServiceReviewService(
      r.put(ServiceReviewRepositoryInterface, new ServiceReviewRepository(apiClient)),
    ),
  );
  // The review list, the reply screen and the service's review tab all ask for this controller
  // type, which is how a list loaded by one of them becomes visible to the others.
  accountScope.lazyPut(
    ServiceReviewController,
    () =>
      new ServiceReviewController(reviewService, {
        // The review controller reports by key: an empty reply sends 'write_your_reply' with true,
        // which is translated here and shown as an error. Passing showSnackBar directly would put
        // the bare key on screen.
        showSnackBar: (key, isError) => showSnackBar(translate(key), isError),
      }),
  );
  const setupService = r.put(
    ProviderConfigServiceInterface,
    new ProviderConfigService(
      r.put(ProviderConfigRepositoryInterface, new ProviderConfigRepository(apiClient)),
    ),
  );
  // Gets translate and showSnackBar separately, unlike the review controller, so turning a key
  // into text is left to the receiver.
  accountScope.lazyPut(
    ProviderConfigController,
    () => new ProviderConfigController(setupService, { translate, showSnackBar }),
  );
  const campaignService = r.put(
    ServiceCampaignServiceInterface,
    new ServiceCampaignService(
      r.put(ServiceCampaignRepositoryInterface, new ServiceCampaignRepository(apiClient)),
    ),
  );
  // The same pair of functions as for the store and provider configuration controllers; text has
  // to be translated before it reaches showSnackBar.
  accountScope.lazyPut(
    ServiceCampaignController,
    () =>
      new ServiceCampaignController(campaignService, {
        translate,
        showSnackBar,
      }),
  );
  wireServiceForm(context);
  const customService = r.put(
    CustomServiceServiceInterface,
    new CustomServiceService(
      r.put(CustomServiceRepositoryInterface, new CustomServiceRepository(apiClient)),
    ),
  );
  // Takes the service alone, so this controller is given no means of showing messages from here.
  accountScope.lazyPut(CustomServiceController, () => new CustomServiceController(customService));
  // Besides its repository this service needs a picker and a way to show errors. The picker is
  // wrapped in a function, so platform.picker is read when it is needed and not fixed during
  // wiring. showError takes a key, translates it and marks the message as an error.
  const servicemanService = r.put(
    ServicemanServiceInterface,
    new ServicemanService(
      r.put(ServicemanRepositoryInterface, new ServicemanRepository(apiClient)),
      { picker: () => platform.picker, showError: (key) => showSnackBar(translate(key), true) },
    ),
  );
  // The factory closes over servicemanService, so controllers built for different accounts would
  // share that one service and its repository; state that belongs to an account has to stay in the
  // controller.
  accountScope.lazyPut(
    ServiceManController,
    () =>
      new ServiceManController(servicemanService, {
        showSnackBar,
        translate,
      }),
  );
}
