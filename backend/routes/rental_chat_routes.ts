/*
 * Supplies the rental provider's seeded conversations to the shared chat endpoints and registers
 * those under the rental message path. A reset replaces the conversations in the shared rental
 * world, sets the next message id and clears both failure switches. The endpoints reach that world
 * through a function and get the provider as their own party, along with a callback that builds a
 * customer.
 */
import type { DevState } from '../dev_state';
import type { Router } from '../http_kit';
import type { JsonObject } from '../../src/helper/json_reader';
import {
  chatUserJson,
  conversationJson,
  messageJson,
  vendorChatUserJson,
} from '../../src/features/chat/domain/models/chat_model.fixture';
import {
  refreshSummary,
  registerChatEndpoints,
  rentalChatWorld,
  type StoredConversation,
} from './chat_routes';

// The rental provider's conversations with its customers. Conversation 1 is with the customer
// Lena (her messages carry photos, two unread), 2 was started by the provider with Omar (the
// provider is its sender), 3 is with a customer whose account was removed, and 4 to 12 fill a
// second page. `rentalChatWorld.failSendWith` refuses every send.

const PROVIDER = vendorChatUserJson({
  id: 3,
  f_name: 'Tariq',
  l_name: 'Ahmed',
  image_full_url: 'https://cdn.example/profile/tariq.png',
  vendor_id: 3,
});

/**
 * Two ids are involved: the first is the chat party's, which messages carry as sender_id, and the
 * second is the customer's user id. Lena, for instance, is party 501 and user 51.
 */
function customer(id: number, userId: number, f_name: string, l_name: string): JsonObject {
  return chatUserJson({
    id,
    f_name,
    l_name,
    user_id: userId,
    image_full_url: `https://cdn.example/profile/${f_name.toLowerCase()}.png`,
  });
}

/**
 * Counts minutes from a fixed start, so the times are the same on every run. The four messages of
 * conversation 1 fall at 08:00, 08:30, 09:00 and 09:30 UTC.
 */
function stamp(minutes: number): string {
  return new Date(Date.parse('2026-12-21T08:00:00.000Z') + minutes * 60_000).toISOString();
}

function seed(): StoredConversation[] {
  const lena = customer(501, 51, 'Lena', 'Fischer');
  const omar = customer(502, 52, 'Omar', 'Haddad');
  const list: StoredConversation[] = [
    {
      conversation: conversationJson({ id: 1, sender_id: 501, sender: lena, receiver: PROVIDER }),
      messages: [
        messageJson({ id: 1, sender_id: 501, message: 'Is the van free on Friday?' }),
        messageJson({ id: 2, sender_id: 3, message: 'Yes, from nine.' }),
        messageJson({
          id: 3,
          sender_id: 501,
          message: 'Here is my licence',
          file_full_url: [
            'https://cdn.example/chat/licence-front.jpg',
            'https://cdn.example/chat/licence-back.jpg',
          ],
          is_seen: 0,
        }),
        messageJson({ id: 4, sender_id: 501, message: 'Thanks!', is_seen: 0 }),
      ].map((m, i) => ({ ...m, conversation_id: 1, created_at: stamp(i * 30) })),
    },
    {
      conversation: conversationJson({
        id: 2,
        sender_id: 3,
        sender_type: 'vendor',
        receiver_id: 502,
        receiver_type: 'customer',
        sender: PROVIDER,
        receiver: omar,
      }),
      messages: [
        messageJson({ id: 5, conversation_id: 2, sender_id: 3, message: 'Your car is ready.' }),
      ],
    },
    {
      conversation: conversationJson({ id: 3, sender_id: 590, sender: null, receiver: PROVIDER }),
      messages: [messageJson({ id: 6, conversation_id: 3, sender_id: 590, message: 'Hello' })],
    },
  ];
  // All ids derive from the conversation's: conversation 4 has party 604, user 64 and message 104,
  // which keeps them apart from the ids written out above.
  for (let id = 4; id <= 12; id++) {
    const party = customer(600 + id, 60 + id, `Rider ${id}`, 'Guest');
    list.push({
      conversation: conversationJson({
        id,
        sender_id: 600 + id,
        sender: party,
        receiver: PROVIDER,
      }),
      messages: [messageJson({ id: 100 + id, conversation_id: id, sender_id: 600 + id })],
    });
  }
  for (const entry of list) refreshSummary(entry);
  // Matches the two messages of conversation 1 seeded with is_seen 0, ids 3 and 4; change them
  // together.
  list[0]!.conversation['unread_message_count'] = 2;
  return list;
}

export function registerRentalChatRoutes(router: Router, state: DevState): void {
  state.onReset(() => {
    rentalChatWorld.conversations = seed();
    // Starts well above the highest seeded message id, 112, so new messages cannot repeat one.
    rentalChatWorld.nextMessageId = 2000;
    rentalChatWorld.failWith = null;
    rentalChatWorld.failSendWith = null;
  });
  // For a user other than 7, the callback sets only the two ids and leaves the name and picture to
  // the fixture's defaults.
  registerChatEndpoints(
    router,
    '/api/v1/rental/vendor/message',
    () => rentalChatWorld,
    PROVIDER,
    // The seeded trips' customer is Rhea (user 7); a first message to her starts her thread.
    (userId, partyId) =>
      userId === 7
        ? customer(partyId, 7, 'Rhea', 'Monk')
        : chatUserJson({ id: partyId, user_id: userId }),
  );
}
