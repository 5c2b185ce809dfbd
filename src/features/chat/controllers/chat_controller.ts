import { LatestLoad } from '@/common/controllers/latest_load';
import { AccountController } from '@/core/account_controller';
import type { NotificationBodyModel } from '@/features/notification/domain/models/notification_body_model';
import { withVendorAsSender } from '../domain/chat_rules';
import { ChatUser, Conversation, ConversationsModel } from '../domain/models/conversation_model';
import { MessageModel } from '../domain/models/message_model';
import type { ChatServiceInterface } from '../domain/services/chat_service_interface';

export interface ChatControllerDeps {
  /** Several gallery images at the upload quality, or null when the vendor cancelled. */
  pickImages: () => Promise<File[] | null>;
  /** The signed-in vendor as a chat party (loading the profile first when none is held). */
  vendorUser: () => Promise<ChatUser | undefined>;
}

/**
 * The conversation list, its search and the open thread. Each opening of a thread starts a new
 * thread generation, so an answer for a thread left meanwhile never replaces the one on screen.
 */
export class ChatController extends AccountController {
  conversationModel: ConversationsModel | undefined;
  /** Search mode while present; a record without a list means the search is running. */
  searchConversationModel: ConversationsModel | undefined;
  messageModel: MessageModel | undefined;
  chatImages: File[] = [];
  isSendButtonActive = false;
  isLoading = false;
  /** The newest first page of the conversation list failed with nothing shown. */
  conversationListFailed = false;
  /** The open thread's first page failed with nothing shown. */
  threadFailed = false;

  private readonly listLoads = new LatestLoad();
  private readonly searchLoads = new LatestLoad();
  private readonly threadLoads = new LatestLoad();

  constructor(
    private readonly chatServiceInterface: ChatServiceInterface,
    private readonly deps: ChatControllerDeps,
  ) {
    super();
  }

  /** Sign-out: every answer still on its way is dropped, and no profile is asked for it. */
  override dispose(): void {
    super.dispose();
    this.listLoads.invalidate();
    this.searchLoads.invalidate();
    this.threadLoads.invalidate();
  }

  /** The open thread's conversation id, as a push carries it. */
  get openConversationId(): string | undefined {
    const id = this.messageModel?.conversation?.id;
    return id === undefined ? undefined : String(id);
  }

  /** One page of conversations; false when it failed, so the list can offer to ask again. */
  async getConversationList(offset: number): Promise<boolean> {
    this.searchConversationModel = undefined;
    this.searchLoads.invalidate();
    const isNewest = offset === 1 ? this.listLoads.begin() : this.listLoads.ticket();
    if (offset === 1) this.conversationListFailed = false;
    const page = await this.chatServiceInterface.getConversationList(offset);
    if (!isNewest()) return true;
    // The page asked for decides, not the answer's own `offset` (it may be absent or stale):
    // a page-1 reload replaces the list instead of appending it a second time.
    if (!page && offset === 1 && !this.conversationModel) this.conversationListFailed = true;
    if (page) {
      if (offset === 1 || !this.conversationModel) {
        this.conversationModel = page;
      } else {
        const merged = ConversationsModel.fromJson(this.conversationModel.toJson());
        merged.total_size = page.total_size;
        merged.offset = offset;
        merged.conversation = [
          ...(this.conversationModel.conversation ?? []),
          ...(page.conversation ?? []),
        ];
        this.conversationModel = merged;
      }
    }
    this.update();
    return page !== null;
  }

  async searchConversation(name: string): Promise<void> {
    const isNewest = this.searchLoads.begin();
    this.searchConversationModel = new ConversationsModel();
    this.update();
    const result = await this.chatServiceInterface.searchConversationList(name);
    if (!isNewest()) return;
    // A failed search leaves search mode, so the full list and its search field come back.
    this.searchConversationModel = result ?? undefined;
    this.update();
  }

  removeSearchMode(): void {
    this.searchLoads.invalidate();
    this.searchConversationModel = undefined;
    this.update();
  }

  async getMessages(
    offset: number,
    body: NotificationBodyModel | null | undefined,
    user: ChatUser | null | undefined,
    conversationId: number | undefined,
    firstLoad = false,
  ): Promise<boolean> {
    if (firstLoad) {
      this.threadLoads.invalidate();
      this.messageModel = undefined;
      this.threadFailed = false;
      this.update();
    }
    const isNewest = this.threadLoads.ticket();
    const page = await this.chatServiceInterface.processGetMessage(offset, body, conversationId);
    if (!isNewest()) return true;
    // A failed reload keeps the thread shown; only a thread with nothing to show says it failed.
    if (!page && !this.messageModel) this.threadFailed = true;
    // The page asked for decides: an answer without `offset` still opens a new thread.
    if (page && (offset === 1 || !this.messageModel)) {
      const vendor = await this.deps.vendorUser();
      if (!isNewest()) return true;
      if (!page.conversation && user) {
        page.conversation = new Conversation({ sender: vendor ?? new ChatUser(), receiver: user });
      } else if (page.conversation) {
        page.conversation = withVendorAsSender(page.conversation);
      }
      this.messageModel = page;
    } else if (page && this.messageModel) {
      const merged = MessageModel.fromJson(this.messageModel.toJson());
      merged.total_size = page.total_size;
      merged.offset = offset;
      merged.messages = [...(this.messageModel.messages ?? []), ...(page.messages ?? [])];
      this.messageModel = merged;
    }
    this.isLoading = false;
    this.update();
    return page !== null;
  }

  async pickImage(): Promise<void> {
    const picked = await this.deps.pickImages();
    if (this.isDisposed) return;
    if (picked && picked.length > 0) {
      this.chatImages = picked;
      this.isSendButtonActive = true;
    }
    this.update();
  }

  removeImage(index: number): void {
    this.chatImages = this.chatImages.filter((_, i) => i !== index);
    this.update();
  }

  toggleSendButtonActivity(): void {
    this.isSendButtonActive = !this.isSendButtonActive;
    this.update();
  }

  /** True when the backend took the message; a failed send keeps the picked photos. */
  async sendMessage(
    message: string,
    body: NotificationBodyModel | null | undefined,
    conversationId: number | undefined,
  ): Promise<boolean> {
    const isSameThread = this.threadLoads.ticket();
    this.isLoading = true;
    this.update();
    const parts = this.chatServiceInterface.processMultipartBody(this.chatImages);
    const page = await this.chatServiceInterface.processSendMessage(
      body,
      parts,
      message,
      conversationId,
    );
    if (this.isDisposed) return false;
    this.isLoading = false;
    if (page) {
      this.isSendButtonActive = false;
      this.chatImages = [];
      if (isSameThread()) {
        if (page.conversation) page.conversation = withVendorAsSender(page.conversation);
        else if (this.messageModel?.conversation)
          page.conversation = this.messageModel.conversation;
        this.messageModel = page;
      }
    }
    this.update();
    return page !== null;
  }
}
