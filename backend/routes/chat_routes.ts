/*
 * Answers the vendor app's chat calls from conversations held in memory. One function registers
 * the list, thread and send endpoints for a base path and asks a callback for the world to use on
 * each request, so two modules can share the handlers without sharing data. The reset callback
 * fills the vendor world, and the search picks a world by the session's module type. Opening a
 * thread clears its unread count, while a send appends a message and then rebuilds the summary
 * fields that the list and the search return.
 */
import type { DevState } from '../dev_state';
import { isReply, requireVendor } from '../session_store';
import {
  json,
  ok,
  validationError,
  type Reply,
  type RequestContext,
  type Router,
} from '../http_kit';
import type { JsonObject } from '../../src/helper/json_reader';
import { pageLimit } from './page_limit';
import {
  chatUserJson,
  conversationJson,
  messageJson,
  vendorChatUserJson,
} from '../../src/features/chat/domain/models/chat_model.fixture';

// The store's conversations. Conversation 1 is with the customer Maya (her messages carry
// photos, two unread), 2 with the delivery man Rafi (the vendor wrote first, so the vendor is its
// sender), 3 with a customer whose account was removed, and 4 to 13 fill a second page.
//
// For tests: `chatWorld` (and `rentalChatWorld`) may be changed freely (it comes back on reset); `chatWorld.failWith`
// set to a status makes every chat endpoint answer that status with a message, and
// `chatWorld.failSendWith` only the send.

interface StoredConversation {
  conversation: JsonObject;
  /** Oldest first. */
  messages: JsonObject[];
}

interface ChatWorld {
  /**
   * Array order is the order the list serves, so a conversation put in front shows up on page 1.
   */
  conversations: StoredConversation[];
  nextMessageId: number;
  /**
   * Null means no forced failure; a number is used as the HTTP status of the reply.
   */
  failWith: number | null;
  failSendWith: number | null;
}

function emptyWorld(): ChatWorld {
  return { conversations: [], nextMessageId: 1, failWith: null, failSendWith: null };
}

/**
 * The object itself stays the same for the life of the module and a reset only replaces its
 * fields, so tests and handlers that imported it keep seeing current data.
 */
export const chatWorld: ChatWorld = emptyWorld();
/** The rental provider's conversations; `rental_chat_routes.ts` seeds and serves them. */
export const rentalChatWorld: ChatWorld = emptyWorld();

const VENDOR = vendorChatUserJson();
const MAYA = chatUserJson();
/**
 * A send to Rafi finds him by `id` 301, not by `deliveryman_id`, because `findThread` compares the
 * party's `id`.
 */
const RAFI = chatUserJson({
  id: 301,
  f_name: 'Rafi',
  l_name: 'Karim',
  phone: '+8801712345678',
  email: 'rafi@example.com',
  image_full_url: 'https://cdn.example/delivery-man/rafi.png',
  user_id: null,
  deliveryman_id: 1,
});

/**
 * Widens the milliseconds of `toISOString` to six fraction digits: 70 minutes after 09:00 gives
 * `2026-12-20T10:10:00.000000Z`.
 */
function minutesAfter(start: string, minutes: number): string {
  return new Date(Date.parse(start) + minutes * 60_000).toISOString().replace('Z', '000Z');
}

function seedConversations(): StoredConversation[] {
  const start = '2026-12-20T09:00:00.000Z';
  // The closing `map` puts all six messages into conversation 1 and spaces them 70 minutes apart
  // in array order, so the last one (index 5, 350 minutes) is dated 14:50. The array must stay
  // oldest first, since the last element is taken as the newest.
  const mayaMessages = [
    messageJson({ id: 1, sender_id: 100, message: 'Your order is being packed.' }),
    messageJson({ id: 2, sender_id: 201, message: 'Thanks! Could you check the apples?' }),
    messageJson({
      id: 3,
      sender_id: 201,
      message: '',
      file_full_url: [
        'https://cdn.example/chat/apples-1.jpg',
        'https://cdn.example/chat/apples-2.png',
      ],
    }),
    messageJson({
      id: 4,
      sender_id: 100,
      message: 'They look fine, see https://cdn.example/fruit',
    }),
    messageJson({ id: 5, sender_id: 201, message: 'Great', is_seen: 0 }),
    messageJson({
      id: 6,
      sender_id: 201,
      message: 'Here is the receipt',
      file_full_url: ['https://cdn.example/chat/receipt.pdf'],
      is_seen: 0,
    }),
  ].map((m, i) => ({ ...m, conversation_id: 1, created_at: minutesAfter(start, i * 70) }));
  const rafiMessages = [
    messageJson({ id: 7, conversation_id: 2, sender_id: 100, message: 'Pick-up at 5 pm, please.' }),
    messageJson({ id: 8, conversation_id: 2, sender_id: 301, message: 'On my way.' }),
  ];
  const goneMessages = [messageJson({ id: 9, conversation_id: 3, sender_id: 250, message: 'Hi' })];
  const list: StoredConversation[] = [
    {
      conversation: conversationJson({ id: 1, sender: MAYA, receiver: VENDOR }),
      messages: mayaMessages,
    },
    {
      conversation: conversationJson({
        id: 2,
        sender_id: 100,
        sender_type: 'vendor',
        receiver_id: 301,
        receiver_type: 'delivery_man',
        sender: VENDOR,
        receiver: RAFI,
      }),
      messages: rafiMessages,
    },
    {
      conversation: conversationJson({ id: 3, sender_id: 250, sender: null, receiver: VENDOR }),
      messages: goneMessages,
    },
  ];
  // Message ids run from 104 to 113 and customer ids from 240 to 330. With the three conversations
  // above this makes 13, so pages of ten leave three for the second.
  for (let id = 4; id <= 13; id++) {
    const customer = chatUserJson({
      id: 200 + id * 10,
      f_name: `Guest ${id}`,
      l_name: 'Shopper',
      user_id: 100 + id,
    });
    const message = messageJson({
      id: 100 + id,
      conversation_id: id,
      sender_id: customer['id'] as number,
    });
    list.push({
      conversation: conversationJson({
        id,
        sender_id: customer['id'],
        sender: customer,
        receiver: VENDOR,
      }),
      messages: [message],
    });
  }
  // Runs once every thread has its messages, because the summary is copied from the last one.
  for (const entry of list) refreshSummary(entry);
  // The summary step does not count unread messages, so the number is set by hand to match Maya's
  // two messages with `is_seen: 0`. It relies on her conversation being first in the list.
  list[0]!.conversation['unread_message_count'] = 2;
  return list;
}

/** The list fields follow the newest message. */
function refreshSummary(entry: StoredConversation): void {
  const last = entry.messages.at(-1);
  // A thread without messages keeps whatever summary fields it already had.
  if (!last) return;
  entry.conversation['last_message_id'] = last['id'];
  entry.conversation['last_message'] = {
    id: last['id'],
    conversation_id: last['conversation_id'],
    sender_id: last['sender_id'],
    message: last['message'],
    is_seen: last['is_seen'],
  };
  // Cuts the fraction and zone off and swaps the `T` for a space: `2026-12-20T14:50:00.000000Z`
  // becomes `2026-12-20 14:50:00`.
  entry.conversation['last_message_time'] = String(last['created_at'])
    .slice(0, 19)
    .replace('T', ' ');
}

/**
 * Offsets are page numbers starting at 1, not item positions: offset 2 with limit 10 slices items
 * 10 to 19. A page past the end is empty.
 */
function page(list: JsonObject[], offset: number, limit: number) {
  return list.slice((offset - 1) * limit, offset * limit);
}

function numberParam(value: string | null, fallback: number): number {
  // A missing parameter or empty text converts to 0 and other text to NaN, so both take the
  // fallback, as do negatives and fractions such as `2.5`.
  const n = Number(value);
  return Number.isInteger(n) && n > 0 ? n : fallback;
}

function failure(status: number): Reply {
  return json(status, { errors: [{ code: 'chat', message: 'The chat is unavailable.' }] });
}

/** The refusal a module's chat answers with: no signed-in vendor, or the chat made to fail. */
function refusal(ctx: RequestContext, world: ChatWorld): Reply | null {
  const session = requireVendor(ctx);
  // The session is checked before the forced failure, so a request without a vendor session gets
  // the session refusal even while `failWith` is set.
  if (isReply(session)) return session;
  return world.failWith !== null ? failure(world.failWith) : null;
}

function pageParams(ctx: RequestContext): { offset: number; limit: number } {
  return {
    offset: numberParam(ctx.query.get('offset'), 1),
    limit: numberParam(ctx.query.get('limit'), 10),
  };
}

/**
 * Finds the other side of the conversation, whichever side wrote first. Conversation 2 has the
 * vendor as sender, so its party is the receiver, Rafi. The result is null when that account is
 * gone, as in conversation 3, and callers must handle that.
 */
function partyOf(conversation: JsonObject): JsonObject | null {
  const side = conversation['sender_type'] === 'vendor' ? 'receiver' : 'sender';
  return (conversation[side] as JsonObject | null) ?? null;
}

function threadPage(entry: StoredConversation | undefined, offset: number, limit: number) {
  // `reverse` works in place, so it runs on a copy; the stored array has to stay oldest first for
  // `refreshSummary`. Maya's thread with limit 2 therefore starts with messages 6 and 5. An
  // unknown thread gives a total of 0, a null conversation and no messages.
  const newestFirst = entry ? [...entry.messages].reverse() : [];
  return {
    total_size: newestFirst.length,
    limit,
    offset,
    status: true,
    conversation: entry ? structuredClone(entry.conversation) : null,
    messages: structuredClone(page(newestFirst, offset, limit)),
  };
}

export function registerChatRoutes(router: Router, state: DevState): void {
  state.onReset(() => {
    chatWorld.conversations = seedConversations();
    // Well above the highest seeded message id, 113, so sent messages cannot collide with seeded
    // ones.
    chatWorld.nextMessageId = 1000;
    chatWorld.failWith = null;
    chatWorld.failSendWith = null;
  });
  registerChatEndpoints(router, '/api/v1/vendor/message', () => chatWorld);
  // The search is one path for every module; a rental vendor finds the rental conversations.
  router.get('/api/v1/vendor/message/search-list', (ctx) => {
    const session = requireVendor(ctx);
    if (isReply(session)) return session;
    const world = session.account.moduleType === 'rental' ? rentalChatWorld : chatWorld;
    if (world.failWith !== null) return failure(world.failWith);
    const name = (ctx.query.get('name') ?? '').toLowerCase();
    const limit = numberParam(ctx.query.get('limit'), 20);
    const found = world.conversations
      .map((c) => c.conversation)
      .filter((c) => {
        const party = partyOf(c);
        const full = `${String(party?.['f_name'] ?? '')} ${String(party?.['l_name'] ?? '')}`;
        // The null check is needed because a missing party would still build a name of one space,
        // which an empty search matches. With an empty `name`, every conversation that has a party
        // is found; `guest 1` finds Guest 10 to 13.
        return party !== null && full.toLowerCase().includes(name);
      });
    // The total counts all matches before the cut to `limit`. The search has no further pages, so
    // the offset is fixed at 1.
    return ok({
      total_size: found.length,
      limit,
      offset: 1,
      conversation: structuredClone(found.slice(0, limit)),
    });
  });
}

export type { ChatWorld, StoredConversation };
export { refreshSummary };

/** A module's list, thread and send under its base path, on its own conversations. */
export function registerChatEndpoints(
  router: Router,
  base: string,
  worldOf: () => ChatWorld,
  vendor: JsonObject = VENDOR,
  /** The customer a first message to this user id starts a conversation with. */
  customerFor: (userId: number, partyId: number) => JsonObject = (userId, partyId) =>
    chatUserJson({ id: partyId, user_id: userId }),
): void {
  router.get(`${base}/list`, (ctx) => {
    // Looked up on each request rather than once at registration, so the handler uses whatever
    // world the callback returns at that moment.
    const world = worldOf();
    const refused = refusal(ctx, world);
    if (refused) return refused;
    const { offset, limit: asked } = pageParams(ctx);
    const all = world.conversations.map((c) => c.conversation);
    // The page is cut with the limit that `pageLimit` returns, and the reply reports that same
    // value instead of the one asked for.
    const limit = pageLimit(asked, all.length);
    return ok({
      total_size: all.length,
      limit,
      offset,
      conversation: structuredClone(page(all, offset, limit)),
    });
  });

  router.get(`${base}/details`, (ctx) => {
    const world = worldOf();
    const refused = refusal(ctx, world);
    if (refused) return refused;
    const { offset, limit } = pageParams(ctx);
    const entry = findThread(world, ctx.query);
    // Only the first page, which holds the newest messages, marks the thread as read. The count is
    // cleared before the reply is built, so the reply already shows 0; the messages' own `is_seen`
    // values are left alone.
    if (entry && offset === 1) {
      entry.conversation['unread_message_count'] = 0;
    }
    return ok(threadPage(entry, offset, limit));
  });

  router.post(`${base}/send`, async (ctx) => {
    const world = worldOf();
    const refused = refusal(ctx, world);
    if (refused) return refused;
    // Checked after the general refusal, so `failWith` decides the status when both are set.
    if (world.failSendWith !== null) return failure(world.failSendWith);
    const form = await ctx.form();
    const text = String(form.get('message') ?? '');
    const files = form.getAll('image[]').filter((f): f is File => typeof f !== 'string');
    // Files alone are enough to send, and text of only spaces counts as empty. The trim serves
    // this check only; the message is stored as typed.
    if (text.trim() === '' && files.length === 0) {
      return validationError('message', 'The message field is required.');
    }
    if (files.length > 3) return validationError('image', 'At most 3 images may be sent.');
    const receiverType = String(form.get('receiver_type') ?? '');
    if (receiverType !== 'customer' && receiverType !== 'delivery_man') {
      return validationError('receiver_type', 'The receiver type is invalid.');
    }
    const conversationId = form.get('conversation_id');
    const params = new URLSearchParams();
    // A conversation id takes precedence over the receiver. Without one, a customer is looked up
    // by user id and a delivery man by his party id, the same keys `findThread` reads from a
    // details query.
    if (typeof conversationId === 'string') params.set('conversation_id', conversationId);
    else
      params.set(
        receiverType === 'customer' ? 'user_id' : 'delivery_man_id',
        String(form.get('receiver_id') ?? ''),
      );
    let entry = findThread(world, params);
    if (!entry) {
      // Only a customer can be written to for the first time; a delivery man needs an existing
      // conversation.
      if (receiverType !== 'customer') return validationError('receiver_id', 'Unknown receiver.');
      // One above the highest id in use, so the first new conversation after seeding is 14 and its
      // customer gets party id 914. The 0 makes an empty world start at 1.
      const id = Math.max(0, ...world.conversations.map((c) => Number(c.conversation['id']))) + 1;
      const customer = customerFor(Number(form.get('receiver_id')), 900 + id);
      entry = {
        conversation: conversationJson({
          id,
          sender_id: vendor['id'],
          sender_type: 'vendor',
          receiver_id: 900 + id,
          receiver_type: 'customer',
          sender: vendor,
          receiver: customer,
        }),
        messages: [],
      };
      // A new conversation goes to the top of the list. Sending to an existing one does not move
      // it.
      world.conversations.unshift(entry);
    }
    // Taken after all the checks, so a refused send uses up no id. The id also goes into the file
    // addresses, which keeps equal file names from different sends apart.
    const id = world.nextMessageId++;
    entry.messages.push(
      messageJson({
        id,
        conversation_id: entry.conversation['id'],
        sender_id: vendor['id'],
        message: text,
        file_full_url: files.map((f, i) => `https://cdn.example/chat/sent-${id}-${i}-${f.name}`),
        is_seen: 0,
        created_at: new Date().toISOString(),
      }),
    );
    // Must follow the push, otherwise the list would go on showing the previous message as the
    // last one.
    refreshSummary(entry);
    // Answers with the first page of the thread, the new message on top. The page size comes from
    // the form here, not from the query, and is 10 when absent.
    return ok(threadPage(entry, 1, numberParam(String(form.get('limit') ?? ''), 10)));
  });
}

function findThread(world: ChatWorld, query: URLSearchParams): StoredConversation | undefined {
  const conversationId = query.get('conversation_id');
  if (conversationId !== null) {
    // A given conversation id decides alone: if it matches nothing, the user and delivery man ids
    // are not tried.
    return world.conversations.find((c) => String(c.conversation['id']) === conversationId);
  }
  const userId = query.get('user_id');
  const deliveryManId = query.get('delivery_man_id');
  return world.conversations.find((c) => {
    const party = partyOf(c.conversation);
    // A conversation whose account was removed can be reached only by its conversation id.
    if (!party) return false;
    if (userId !== null) return String(party['user_id']) === userId;
    if (deliveryManId !== null) return String(party['id']) === deliveryManId;
    // With no id in the query nothing matches, so the caller gets undefined instead of the first
    // conversation.
    return false;
  });
}
