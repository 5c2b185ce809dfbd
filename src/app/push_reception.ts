import type { AppNavigator } from '@/core/navigator';
import type { PushListener, PushMessage } from '@/platform/push_client';
import { debugLog } from '@/helper/debug_log';
import { parseWholeNumber } from '@/features/notification/domain/notification_conversion';
import {
  moduleKind,
  type ChatReloadContext,
  type PushReloads,
} from '@/features/notification/push_reloads';

export interface PushSession {
  isLoggedIn(): boolean;
  getModuleType(): string | undefined;
}

export interface ForegroundDeps {
  navigator: AppNavigator;
  session: () => PushSession;
  /** Fetches the business configuration again with its route handling on. */
  refetchConfig: () => Promise<unknown>;
  reloads: PushReloads;
  /** Posts the banner of one message. */
  showBanner: (message: PushMessage) => Promise<void>;
  openNewOrderDialog: (orderId: number) => void;
}

/**
 * The name of the page on top: its route string, or for a screen opened directly, "/" and its
 * class name (for example "/TaxiChatScreen").
 */
export function currentRouteName(navigator: AppNavigator): string {
  const stack = navigator.stack;
  for (let i = stack.length - 1; i >= 0; i--) {
    const entry = stack[i]!;
    if (entry.kind === 'page') return entry.route || entry.name;
  }
  return '';
}

function startsWithAny(route: string, prefixes: readonly string[]): boolean {
  return prefixes.some((p) => route.startsWith(p));
}

const CHAT_THREADS = ['/chat-screen', '/TaxiChatScreen'];
const CHAT_LISTS = ['/chat-list-screen', '/TaxiConversationScreen'];

/** What a message in front of the app does: refreshes, a banner, and the new-order alarm. */
export function createForegroundHandler(deps: ForegroundDeps): PushListener {
  return (message) => {
    const data = message.data;
    const type = data['type'];
    debugLog('onMessage message type:', type);
    debugLog('onMessage message :', data);

    if (type === 'maintenance') void deps.refetchConfig().catch(() => undefined);

    if (type === 'maintenance') return;
    // Signed out, the message belongs to the account that left: a banner would show its orders
    // and chats to whoever uses the device next, its tap would ask for them without a token (the
    // 401's fresh start then throws away a half-done sign-up), and the lists and the dialog are
    // the next account's to load.
    const session = deps.session();
    if (!session.isLoggedIn()) return;
    const route = currentRouteName(deps.navigator);
    const module = moduleKind(session.getModuleType());
    const banner = () => void deps.showBanner(message).catch(() => undefined);

    if (type === 'message' && startsWithAny(route, CHAT_THREADS)) {
      const context = chatContext(module, data);
      deps.reloads.run('conversation_list', context);
      if (deps.reloads.run('chat_thread', context)) return;
      banner();
      return;
    }
    if (type === 'message' && startsWithAny(route, CHAT_LISTS)) {
      deps.reloads.run('conversation_list', chatContext(module, data));
      banner();
      return;
    }

    banner();
    const context = { module, data };
    if (type === 'new_order' || data['title'] === 'New order placed') {
      deps.reloads.run('new_order', context);
      // The dialog opens the order it names; without a usable id there is nothing to open, and
      // the banner and the refreshed lists still tell the vendor.
      const orderId = parseWholeNumber(data['order_id']);
      if (orderId !== undefined) deps.openNewOrderDialog(orderId);
    } else if (type === 'advertisement') {
      deps.reloads.run('advertisement', context);
    }
    deps.reloads.run('notification', context);
  };
}

function chatContext(module: ChatReloadContext['module'], data: PushMessage['data']) {
  return {
    module,
    data,
    conversationId: data['conversation_id'],
  } satisfies ChatReloadContext;
}
