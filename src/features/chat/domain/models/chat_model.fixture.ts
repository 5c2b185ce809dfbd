/*
 * Builds plain JSON objects, not model instances, with a default for each field and the caller's
 * overrides spread last. The defaults agree with one another: customer 201 writes to vendor 100,
 * and the conversation, its last message and the single message use the same ids.
 */
import type { JsonObject } from '@/helper/json_reader';

// Builders of the chat's backend JSON, shared by the unit tests and the development backend.

export function chatUserJson(overrides: JsonObject = {}): JsonObject {
  return {
    id: 201,
    f_name: 'Maya',
    l_name: 'Lopez',
    phone: '+15550100201',
    email: 'maya@example.com',
    image_full_url: 'https://cdn.example/profile/maya.png',
    user_id: 11,
    vendor_id: null,
    deliveryman_id: null,
    created_at: '2026-11-01T09:00:00.000000Z',
    updated_at: '2026-11-01T09:00:00.000000Z',
    ...overrides,
  };
}

export function vendorChatUserJson(overrides: JsonObject = {}): JsonObject {
  // Overrides are layered twice: the caller's win over the vendor's values, which win over the
  // customer's defaults.
  return chatUserJson({
    id: 100,
    f_name: 'Olivia',
    l_name: 'Owner',
    phone: '+15550100100',
    email: 'owner@example.com',
    image_full_url: 'https://cdn.example/profile/owner.png',
    user_id: null,
    vendor_id: 1,
    ...overrides,
  });
}

export function messageJson(overrides: JsonObject = {}): JsonObject {
  return {
    id: 1,
    conversation_id: 1,
    sender_id: 201,
    message: 'Hello',
    file_full_url: [],
    is_seen: 1,
    created_at: '2026-12-20T10:00:00.000000Z',
    updated_at: '2026-12-20T10:00:00.000000Z',
    ...overrides,
  };
}

export function conversationJson(overrides: JsonObject = {}): JsonObject {
  // The spread is shallow, so an overridden last_message or sender replaces the whole nested
  // object. Overriding sender leaves sender_id at 201; a test that needs both to agree must set
  // both.
  return {
    id: 1,
    sender_id: 201,
    sender_type: 'customer',
    receiver_id: 100,
    receiver_type: 'vendor',
    unread_message_count: 0,
    last_message_id: 1,
    last_message_time: '2026-12-20 10:00:00',
    last_message: { id: 1, conversation_id: 1, sender_id: 201, message: 'Hello', is_seen: 1 },
    created_at: '2026-12-20T09:00:00.000000Z',
    updated_at: '2026-12-20T10:00:00.000000Z',
    sender: chatUserJson(),
    receiver: vendorChatUserJson(),
    ...overrides,
  };
}
