import { ProfileController } from '@/features/profile/controllers/profile_controller';
import type { WiringContext } from '@/helper/wiring_context';
import { registerChatPushReloads } from './chat_push_reloads';
import { ChatController, type ChatControllerDeps } from './controllers/chat_controller';
import { ChatUser } from './domain/models/conversation_model';
import { ChatRepository } from './domain/repositories/chat_repository';
import { ChatRepositoryInterface } from './domain/repositories/chat_repository_interface';
import { ChatService } from './domain/services/chat_service';
import { ChatServiceInterface } from './domain/services/chat_service_interface';
import { reencodeAsJpeg } from './domain/services/image_quality';

const IMAGE_ENDINGS = ['jpg', 'jpeg', 'png', 'gif', 'webp', 'bmp'];

/** Several gallery photos at once, re-encoded at the chat's upload quality; null when cancelled. */
export function chatImagePicker(platform: WiringContext['platform']): () => Promise<File[] | null> {
  return async () => {
    const files = await platform.picker.pickFiles({ extensions: IMAGE_ENDINGS, multiple: true });
    return files ? Promise.all(files.map((f) => reencodeAsJpeg(f))) : null;
  };
}

/** The profile fields a chat party is made of, and the load that fills them. */
interface VendorProfileSource {
  profileModel:
    { id?: number; f_name?: string; l_name?: string; image_full_url?: string } | undefined;
  getProfile(): Promise<void>;
}

/** What a chat controller needs from outside: the image picker and the signed-in vendor. */
export function vendorChatDeps(
  platform: WiringContext['platform'],
  findProfile: () => VendorProfileSource,
): ChatControllerDeps {
  return {
    pickImages: chatImagePicker(platform),
    vendorUser: async () => {
      const profile = findProfile();
      if (!profile.profileModel) await profile.getProfile();
      const p = profile.profileModel;
      return p
        ? new ChatUser({
            id: p.id,
            f_name: p.f_name,
            l_name: p.l_name,
            image_full_url: p.image_full_url,
          })
        : undefined;
    },
  };
}

/** The store's conversations with customers and delivery men; one account's chat is its own. */
export function wireChat(context: WiringContext): void {
  const { registry: r, apiClient, accountScope, platform } = context;
  const service = r.put(
    ChatServiceInterface,
    new ChatService(r.put(ChatRepositoryInterface, new ChatRepository(apiClient))),
  );
  accountScope.lazyPut(
    ChatController,
    () =>
      new ChatController(
        service,
        vendorChatDeps(platform, () => r.find(ProfileController)),
      ),
  );
  registerChatPushReloads(r);
}
