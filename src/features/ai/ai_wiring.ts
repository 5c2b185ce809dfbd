/*
 * Registers the AI feature's objects: repository, service and image compressor in the registry,
 * the controller in the account scope. The controller gets its surroundings as functions, so they
 * are looked up when a request needs them.
 */
import type { WiringContext } from '@/helper/wiring_context';
import { showCustomSnackBar } from '@/common/widgets/custom_snackbar';
import { clock } from '@/core/clock';
import { translations } from '@/core/translations';
import { ProfileController } from '@/features/profile/controllers/profile_controller';
import { ItemAiAssistant } from '@/features/store/domain/services/item_ai_assistant';
import { CanvasImageCompressor } from '@/platform/browser/canvas_image_compressor';
import { ImageCompressor } from '@/platform/image_compressor';
import { AiController } from './controllers/ai_controller';
import { AiItemAssistant } from './domain/ai_item_assistant';
import { AiRepository } from './domain/repositories/ai_repository';
import { AiRepositoryInterface } from './domain/repositories/ai_repository_interface';
import { AiService } from './domain/services/ai_service';
import { AiServiceInterface } from './domain/services/ai_service_interface';

/**
 * The AI assistant; its last answers belong to the signed-in account, what each editor and sheet
 * asks and shows to that opening.
 */
export function wireAi(context: WiringContext): void {
  const { registry: r, apiClient, accountScope } = context;
  // A compressor registered earlier is kept.
  if (!r.isRegistered(ImageCompressor)) r.put(ImageCompressor, new CanvasImageCompressor());
  // The inner `put` runs first, so the repository is registered before the service that is built
  // on it.
  const service = r.put(
    AiServiceInterface,
    new AiService(r.put(AiRepositoryInterface, new AiRepository(apiClient))),
  );
  accountScope.lazyPut(
    AiController,
    () =>
      new AiController(service, {
        // Read anew for each request, so a profile that changes later is picked up. A module id of
        // 2 is sent as "2"; a missing id becomes "" instead of the text "undefined".
        identity: () => {
          const profile = r.find(ProfileController).profileModel;
          const module = profile?.stores?.[0]?.module;
          return {
            storeId: profile?.id === undefined ? '' : String(profile.id),
            moduleType: module?.module_type ?? '',
            moduleId: module?.id === undefined ? '' : String(module.id),
          };
        },
        compressor: () => r.find(ImageCompressor),
        seconds: () => clock.now().getSeconds(),
        showSnackBar: (key, isError) => showCustomSnackBar(translations.tr(key), { isError }),
      }),
  );
  // Given a lookup and not the controller, since the controller belongs to one account and a held
  // instance would outlive it.
  r.put(ItemAiAssistant, new AiItemAssistant(() => r.find(AiController)));
}
