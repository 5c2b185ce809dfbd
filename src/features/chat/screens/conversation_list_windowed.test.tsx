/*
 * Renders the conversation screen over a faked backend answer of 5,000 conversations, once with
 * the store's controller and rules and once with the rental ones. The answer travels through the
 * real API client, repository, service and controller, and the screen finds that controller in the
 * registry by its type. The check compares the count the list reports with the number of tiles
 * present in the document.
 */
import { render, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { ApiClient } from '@/api/api_client';
import { registry } from '@/core/registry';
import { RentalChatController } from '@/features/rental_module/chat/controllers/rental_chat_controller';
import { MemoryPreferenceStore } from '@/platform/memory/memory_preference_store';
import { fakeFetch, jsonAnswer } from '@/test/fake_fetch';
import { ChatController } from '../controllers/chat_controller';
import { RENTAL_CHAT_RULES, STORE_CHAT_RULES } from '../domain/chat_rules';
import { conversationJson } from '../domain/models/chat_model.fixture';
import { ChatRepository } from '../domain/repositories/chat_repository';
import { ChatService } from '../domain/services/chat_service';
import { ConversationScreen } from './conversation_screen';

// 5,000 conversations open as a window of tiles, in the store's chat and the rental one alike.

const MANY = 5000;

// A case registers just one of the two controllers; removing both keeps a loaded list from
// reaching the next case, whichever ran first.
afterEach(() => {
  registry.delete(ChatController, { force: true });
  registry.delete(RentalChatController, { force: true });
});

describe.each([
  { name: 'store', type: ChatController, rules: STORE_CHAT_RULES },
  { name: 'rental', type: RentalChatController, rules: RENTAL_CHAT_RULES },
])('the $name conversation list', ({ type, rules }) => {
  it('draws a window of 5,000 tiles, not all of them', async () => {
    // The total equals the page limit, so the one canned answer carries the whole list.
    const answer = jsonAnswer(200, {
      total_size: MANY,
      limit: MANY,
      offset: 1,
      conversation: Array.from({ length: MANY }, (_, i) => conversationJson({ id: i + 1 })),
    });
    const api = new ApiClient({
      baseUrl: 'https://api.test',
      preferences: new MemoryPreferenceStore(),
      onFailure: () => undefined,
      fetch: fakeFetch([answer]).fetch,
    });
    // The controller must be registered before the render, because the screen looks it up by type
    // while it draws.
    registry.put(
      type,
      new type(new ChatService(new ChatRepository(api)), {
        pickImages: () => Promise.resolve(null),
        vendorUser: () => Promise.resolve(undefined),
      }),
    );
    const { container } = render(<ConversationScreen controllerType={type} rules={rules} />);
    // The first tiles may show while the rest are read: the window is of the whole list.
    await waitFor(() => expect(container.querySelector(`[data-count="${MANY}"]`)).not.toBeNull());
    const drawn = container.querySelectorAll('[data-conversation]');
    // The lower bound matters as much as the upper one: a list that drew nothing would also stay
    // under 200.
    expect(drawn.length).toBeGreaterThan(0);
    expect(drawn.length).toBeLessThan(200);
  });
});
