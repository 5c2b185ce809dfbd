import type { PushData } from '@/platform/push_client';

// The lists a push message in front of the app refreshes belong to features that land one by
// one. Each feature registers its reload here when it exists (typically from its wiring rows),
// so push handling never imports a feature and a missing one is simply not reloaded.

export type ModuleKind = 'store' | 'rental' | 'service';

/** "rental" and "service" name their modules; any other stored module type is a store. */
export function moduleKind(moduleType: string | undefined): ModuleKind {
  return moduleType === 'rental' || moduleType === 'service' ? moduleType : 'store';
}

export interface PushReloadContext {
  module: ModuleKind;
  data: PushData;
}

export interface ChatReloadContext extends PushReloadContext {
  /** The conversation the message belongs to, as the push carried it. */
  conversationId: string | undefined;
}

export interface PushReloadHooks {
  /** The running orders, trips or bookings of the signed-in module, after a new order. */
  new_order: (context: PushReloadContext) => void;
  /** Page 1 of the advertisement list, status "all". */
  advertisement: (context: PushReloadContext) => void;
  /** The notification list. */
  notification: (context: PushReloadContext) => void;
  /** Page 1 of the conversation list of the module. */
  conversation_list: (context: ChatReloadContext) => void;
  /**
   * Page 1 of the open chat thread when it is the message's conversation; returns true when it
   * reloaded it (the message then needs no banner).
   */
  chat_thread: (context: ChatReloadContext) => boolean;
}

export type PushReloadKey = keyof PushReloadHooks;

export class PushReloads {
  private readonly hooks: { [K in PushReloadKey]: Set<PushReloadHooks[K]> } = {
    new_order: new Set(),
    advertisement: new Set(),
    notification: new Set(),
    conversation_list: new Set(),
    chat_thread: new Set(),
  };

  register<K extends PushReloadKey>(key: K, hook: PushReloadHooks[K]): () => void {
    const set = this.hooks[key] as Set<PushReloadHooks[K]>;
    set.add(hook);
    return () => set.delete(hook);
  }

  /**
   * Runs every hook of the key; a failing hook never stops the others. True when a hook
   * answered true (the chat thread reload).
   */
  run<K extends PushReloadKey>(key: K, context: Parameters<PushReloadHooks[K]>[0]): boolean {
    let answered = false;
    for (const hook of [...(this.hooks[key] as Set<(c: typeof context) => unknown>)]) {
      try {
        if (hook(context) === true) answered = true;
      } catch {
        // One feature's reload failing must not stop the banner or the other reloads.
      }
    }
    return answered;
  }

  clear(): void {
    for (const set of Object.values(this.hooks)) set.clear();
  }
}

/** The app's one list of reload hooks. */
export const pushReloads = new PushReloads();
