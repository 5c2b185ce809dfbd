import { LatestLoad } from '@/common/controllers/latest_load';
import {
  PagedList,
  type Page,
  type PageFetch,
  type PagePart,
} from '@/common/controllers/paged_list';
import { AccountController } from '@/core/account_controller';
import type { NotificationBodyModel } from '@/features/notification/domain/models/notification_body_model';
import { withVendorAsSender } from '../domain/chat_rules';
import { ChatUser, Conversation, ConversationsModel } from '../domain/models/conversation_model';
import type { Message, MessageModel } from '../domain/models/message_model';
import type { ChatServiceInterface } from '../domain/services/chat_service_interface';

/** Conversations and messages come 10 to a page. */
export const CHAT_PAGE_SIZE = 10;

export interface ChatControllerDeps {
  /** Several gallery images at the upload quality, or null when the vendor cancelled. */
  pickImages: () => Promise<File[] | null>;
  /** The signed-in vendor as a chat party (loading the profile first when none is held). */
  vendorUser: () => Promise<ChatUser | undefined>;
}

/**
 * Who a thread is with, as its opener names them. The thread screen keeps one for its whole life:
 * it is also the thread's identity, so the answers of a thread that was left or replaced are told
 * apart from the open one's.
 */
export interface ThreadKey {
  body: NotificationBodyModel | null | undefined;
  /** The other party as the opener knows it; used only while no conversation exists yet. */
  user: ChatUser | null | undefined;
  conversationId: number | undefined;
}

/** What the open thread's newest first page says about it. */
export interface ThreadHead {
  /** The vendor as `sender`, the other party as `receiver`. */
  conversation: Conversation | undefined;
  /** Whether the vendor may write here. */
  status: boolean | undefined;
}

/**
 * The conversation list, its search and the messages of the thread on screen. Both lists page
 * through their own `PagedList`, so a failed later page is asked again as it was, and a thread's
 * answers never land in another thread: opening, leaving or replacing a thread drops what its
 * requests bring back. The message being written belongs to its thread screen's opening
 * (`ChatThread`), never to the account.
 */
export class ChatController extends AccountController {
  readonly conversations = new PagedList<Conversation>(CHAT_PAGE_SIZE, () => this.update());
  /** Search mode while present; a record without a list means the search is running. */
  searchConversationModel: ConversationsModel | undefined;
  /** The open thread's messages, newest first. */
  readonly messages = new PagedList<Message>(CHAT_PAGE_SIZE, () => this.update());
  threadHead: ThreadHead | undefined;

  private thread: ThreadKey | undefined;
  private readonly searchLoads = new LatestLoad();
  private readonly headLoads = new LatestLoad();

  constructor(
    private readonly chatServiceInterface: ChatServiceInterface,
    private readonly deps: ChatControllerDeps,
  ) {
    super();
  }

  /** Sign-out: every answer still on its way is dropped, and no profile is asked for it. */
  override dispose(): void {
    super.dispose();
    this.searchLoads.invalidate();
    this.headLoads.invalidate();
    this.thread = undefined;
    this.conversations.clear();
    this.messages.clear();
  }

  /** The open thread's conversation id, as a push carries it. */
  get openConversationId(): string | undefined {
    const id = this.threadHead?.conversation?.id;
    return id === undefined ? undefined : String(id);
  }

  /**
   * The conversations' first page; the list shown stays until it answers. Any list load leaves
   * search mode. Later pages come through `conversations.loadNext()`.
   */
  loadConversations(): Promise<boolean> {
    this.leaveSearch();
    return this.conversations.start((page, onPart) => this.conversationPage(page, onPart), {
      keepShown: true,
    });
  }

  async searchConversation(name: string): Promise<void> {
    const isNewest = this.searchLoads.begin();
    this.searchConversationModel = new ConversationsModel();
    this.update();
    const result = await this.chatServiceInterface.searchConversationList(name);
    if (this.isDisposed || !isNewest()) return;
    // A failed search leaves search mode, so the full list and its search field come back.
    this.searchConversationModel = result ?? undefined;
    this.update();
  }

  removeSearchMode(): void {
    this.leaveSearch();
    this.update();
  }

  /** Whether `key` is the thread on screen. */
  isThreadOpen(key: ThreadKey): boolean {
    return this.thread === key;
  }

  /** Opens a thread from its first page; what another thread showed or asked is dropped. */
  openThread(key: ThreadKey): Promise<boolean> {
    this.thread = key;
    this.threadHead = undefined;
    this.headLoads.invalidate();
    return this.messages.start(this.threadPages(key));
  }

  /**
   * The open thread's first page again (after a send, or a push); the thread shown stays. A push
   * names its message's conversation, which page 1 is then asked by: a thread opened by the
   * customer's id has one once a send started it.
   */
  reloadThread(conversationId?: number): Promise<boolean> {
    const key = this.thread;
    if (!key) return Promise.resolve(false);
    return this.messages.start(this.threadPages(key, { conversationId }), { keepShown: true });
  }

  /** The thread screen of `key` has closed: its requests change nothing from now on. */
  closeThread(key: ThreadKey): void {
    if (this.thread !== key) return;
    this.thread = undefined;
    this.threadHead = undefined;
    this.headLoads.invalidate();
    this.messages.clear();
    this.update();
  }

  /** Photos from the gallery for a message, or null when the vendor cancelled. */
  pickImages(): Promise<File[] | null> {
    return this.deps.pickImages();
  }

  /**
   * Sends `message` with `images` to the thread of `key`; true when the backend took it. Its
   * answer, the thread's first page, replaces the messages while that thread is the one on screen.
   */
  async sendMessage(key: ThreadKey, message: string, images: readonly File[]): Promise<boolean> {
    const parts = this.chatServiceInterface.processMultipartBody(images);
    const answer = await this.chatServiceInterface.processSendMessage(
      key.body,
      parts,
      message,
      key.conversationId,
    );
    if (this.isDisposed) return false;
    if (answer && this.thread === key) {
      void this.messages.start(this.threadPages(key, { firstPage: answer }), { keepShown: true });
    }
    return answer !== null;
  }

  private leaveSearch(): void {
    this.searchLoads.invalidate();
    this.searchConversationModel = undefined;
  }

  /** A page of thousands of conversations shows its first ones while the rest are read. */
  private async conversationPage(
    page: number,
    onPart: PagePart<Conversation>,
  ): Promise<Page<Conversation> | null> {
    const answer = await this.chatServiceInterface.getConversationList(page, (partial) =>
      onPart(conversationsPage(partial)),
    );
    if (!answer || this.isDisposed) return null;
    return conversationsPage(answer);
  }

  /**
   * The pages of one thread. Page 1 also gives the thread's head; `firstPage`, when given, is
   * taken as page 1 once instead of asking (a send's answer is the thread's first page), and
   * `conversationId`, when given, names the conversation page 1 is asked for (a push's).
   */
  private threadPages(
    key: ThreadKey,
    { firstPage, conversationId }: { firstPage?: MessageModel; conversationId?: number } = {},
  ): PageFetch<Message> {
    let atHand = firstPage;
    return async (page) => {
      const isNewestHead = page === 1 ? this.headLoads.begin() : () => true;
      let answer: MessageModel | null;
      if (page === 1 && atHand) {
        answer = atHand;
        atHand = undefined;
      } else {
        answer = await this.chatServiceInterface.processGetMessage(
          page,
          key.body,
          page === 1 ? (conversationId ?? key.conversationId) : key.conversationId,
        );
      }
      const isCurrent = () => !this.isDisposed && this.thread === key && isNewestHead();
      if (!answer || !isCurrent()) return null;
      if (page === 1) {
        const vendor = await this.deps.vendorUser();
        if (!isCurrent()) return null;
        this.threadHead = {
          conversation: this.headConversation(answer.conversation, key.user, vendor),
          status: answer.status,
        };
      }
      return { items: answer.messages ?? [], totalSize: answer.total_size };
    };
  }

  /**
   * The thread's conversation with the vendor as sender. Before the first message there is none
   * on the backend: the one shown already stays, or one is made of the vendor and the given user.
   */
  private headConversation(
    conversation: Conversation | undefined,
    user: ChatUser | null | undefined,
    vendor: ChatUser | undefined,
  ): Conversation | undefined {
    if (conversation) return withVendorAsSender(conversation);
    const shown = this.threadHead?.conversation;
    if (shown) return shown;
    return user
      ? new Conversation({ sender: vendor ?? new ChatUser(), receiver: user })
      : undefined;
  }
}

function conversationsPage(answer: ConversationsModel): Page<Conversation> {
  return { items: answer.conversation ?? [], totalSize: answer.total_size };
}
