/*
 * Runs the functions of chat_rules over tables of cases, each row giving a name, the inputs and
 * the expected result. Conversations start as fixture JSON with the fields under test overridden
 * and go through Conversation.fromJson, so the rules meet records as the model reads them. The
 * bubble and input cases need no model and pass plain values. The role names are checked against
 * the English language file on disk rather than against the keys themselves.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { NotificationBodyModel } from '@/features/notification/domain/models/notification_body_model';
import {
  attachmentType,
  bubbleCorners,
  conversationParty,
  partyRoleKey,
  sendReceiver,
  showTimestamp,
  threadReceiver,
  unreadBadge,
  RENTAL_CHAT_RULES,
  STORE_CHAT_RULES,
  showsChatInput,
  withVendorAsSender,
} from './chat_rules';
import { chatUserJson, conversationJson, vendorChatUserJson } from './models/chat_model.fixture';
import { Conversation } from './models/conversation_model';

/**
 * The ids equal the fixture's default sender_id 201 and receiver_id 100, so an expected id tells
 * which record ended up on which side.
 */
const CUSTOMER = chatUserJson({ id: 201 });
const VENDOR = vendorChatUserJson({ id: 100 });

describe('withVendorAsSender', () => {
  // The last two columns are the ids of the records expected in sender and receiver afterwards.
  // Only receiver_type decides: the second row keeps the customer's record in the sender slot
  // although sender_type says vendor, so 201, 100 there proves that nothing was swapped.
  it.each([
    ['the vendor is the receiver: the records change places', 'customer', 'vendor', 100, 201],
    ['the vendor is the sender: nothing changes', 'vendor', 'customer', 201, 100],
    ['a delivery man receives: nothing changes', 'customer', 'delivery_man', 201, 100],
  ])('%s', (_name, senderType, receiverType, senderId, receiverId) => {
    const before = Conversation.fromJson(
      conversationJson({
        sender_id: 201,
        sender_type: senderType,
        receiver_id: 100,
        receiver_type: receiverType,
        sender: CUSTOMER,
        receiver: VENDOR,
      }),
    );
    const after = withVendorAsSender(before);
    expect([after.sender?.id, after.receiver?.id]).toEqual([senderId, receiverId]);
    // The ids and kinds keep the backend's values either way.
    expect([after.sender_id, after.sender_type, after.receiver_id, after.receiver_type]).toEqual([
      201,
      senderType,
      100,
      receiverType,
    ]);
  });

  // The null sender is read as absent. After the swap the vendor's record 100 is the sender, and
  // the receiver must be absent too rather than still hold the vendor.
  it('moves a missing party record along with the other', () => {
    const after = withVendorAsSender(
      Conversation.fromJson(conversationJson({ sender: null, receiver: VENDOR })),
    );
    expect([after.sender?.id, after.receiver]).toEqual([100, undefined]);
  });
});

describe('who a request is about', () => {
  // The case's fields are spread last, so they win over the default notificationType.
  const body = (fields: ConstructorParameters<typeof NotificationBodyModel>[0]) =>
    new NotificationBodyModel({ notificationType: 'message', ...fields });
  // The third column is the answer of threadReceiver, the fourth that of sendReceiver. They differ
  // in the customer's type, "user" against "customer", and for the bare type "user", which names a
  // thread but no send receiver. Customer id 0 still wins over delivery man 3, because the rules
  // compare with undefined and do not test for truthiness.
  it.each([
    [
      'a customer id',
      body({ customerId: 11 }),
      { id: 11, type: 'user' },
      { id: 11, type: 'customer' },
    ],
    [
      'the type customer',
      body({ type: 'customer' }),
      { id: undefined, type: 'user' },
      { id: undefined, type: 'customer' },
    ],
    ['the type user alone', body({ type: 'user' }), { id: undefined, type: 'user' }, null],
    [
      'a delivery-man id',
      body({ deliveryManId: 301 }),
      { id: 301, type: 'delivery_man' },
      { id: 301, type: 'delivery_man' },
    ],
    [
      'both ids: the customer wins',
      body({ customerId: 0, deliveryManId: 3 }),
      { id: 0, type: 'user' },
      { id: 0, type: 'customer' },
    ],
    ['a vendor type', body({ type: 'vendor' }), null, null],
    ['no body', null, null, null],
  ])('%s', (_name, given, thread, send) => {
    // toEqual treats an undefined id like a missing one, so the rows with id undefined accept
    // either form.
    expect(threadReceiver(given)).toEqual(thread);
    expect(sendReceiver(given)).toEqual(send);
  });
});

describe('conversation tiles', () => {
  // The party is picked by sender_type alone; sender_id stays at the fixture's 201 in both rows
  // and plays no part. With the vendor as sender, the receiver's record 301 and its kind come
  // back.
  it.each([
    ['the vendor sent: the receiver shows', 'vendor', 'delivery_man', 301, 'delivery_man'],
    ['the customer sent: the sender shows', 'customer', 'vendor', 201, 'customer'],
  ])('%s', (_name, senderType, receiverType, partyId, kind) => {
    const conversation = Conversation.fromJson(
      conversationJson({
        sender_type: senderType,
        receiver_type: receiverType,
        sender: senderType === 'vendor' ? VENDOR : CUSTOMER,
        receiver: senderType === 'vendor' ? chatUserJson({ id: 301 }) : VENDOR,
      }),
    );
    const { party, kind: shownKind } = conversationParty(conversation);
    expect([party?.id, shownKind]).toEqual([partyId, kind]);
  });

  // The fixture's sender is customer 201, so he is the other party here. A last message from 201,
  // or none at all, shows the count 3; one from 100 gives null under the store rules, which are
  // the default. A count of 0 gives null before the last message is looked at.
  it.each([
    ['the customer wrote last', { sender_id: 201 }, 3, 3],
    ['the vendor wrote last', { sender_id: 100 }, 3, null],
    ['nothing written yet', null, 3, 3],
    ['nothing unread', { sender_id: 201 }, 0, null],
  ])('badge: %s', (_name, last, count, badge) => {
    const conversation = Conversation.fromJson(
      conversationJson({
        unread_message_count: count,
        last_message: last ? { id: 1, sender_id: last.sender_id } : null,
      }),
    );
    expect(unreadBadge(conversation)).toBe(badge);
  });

  // With the same 3 unread, the vendor's own last message gives '' here instead of null: a badge
  // without a number, which callers must tell apart from no badge.
  it.each([
    ['the customer wrote last', 201, 3],
    ['the vendor wrote last', 100, ''],
  ] as const)('rental badge: %s', (_name, senderId, badge) => {
    const conversation = Conversation.fromJson(
      conversationJson({ unread_message_count: 3, last_message: { id: 1, sender_id: senderId } }),
    );
    expect(unreadBadge(conversation, RENTAL_CHAT_RULES)).toBe(badge);
  });

  // The columns after the rules are status, message count and the expected result. The store hides
  // the input only when status is not true and messages exist; an empty thread keeps it, so a
  // first message can be written.
  it.each([
    ['store, status false, messages', STORE_CHAT_RULES, false, 2, false],
    ['store, status true', STORE_CHAT_RULES, true, 2, true],
    ['store, no messages yet', STORE_CHAT_RULES, false, 0, true],
    ['rental, status false, messages', RENTAL_CHAT_RULES, false, 2, true],
    ['rental, no status', RENTAL_CHAT_RULES, undefined, 2, true],
  ] as const)('the input shows: %s', (_name, rules, status, count, shows) => {
    expect(showsChatInput(rules, status, count)).toBe(shows);
  });

  // Without the party check this would return 4, since a missing last message otherwise shows the
  // count.
  it('shows no badge for a removed party', () => {
    const conversation = Conversation.fromJson(
      conversationJson({ sender: null, unread_message_count: 4, last_message: null }),
    );
    expect(unreadBadge(conversation)).toBeNull();
  });
});

describe('bubbles', () => {
  // For the first address the text after the last dot is "JPG?size=2", which becomes "jpg" once
  // lower-cased and cut at "?". In the last one the last dot belongs to the host, so the ending is
  // "test/no-ending" and falls through to file.
  it.each([
    ['https://x.test/a.JPG?size=2', 'image'],
    ['https://x.test/report.pdf', 'pdf'],
    ['https://x.test/clip.webm', 'video'],
    ['https://x.test/letter.docx', 'file'],
    ['https://x.test/no-ending', 'file'],
  ])('%s is a %s', (url, type) => {
    expect(attachmentType(url)).toBe(type);
  });

  // Corners run top-left, top-right, bottom-left, bottom-right. The zeros sit on the right for own
  // messages and on the left for the others. Without a same previous message the next one is
  // ignored, so the first and fourth rows mirror each other despite their different last flag.
  it.each([
    [false, false, false, [10, 10, 0, 10]],
    [false, true, true, [0, 10, 0, 10]],
    [false, true, false, [0, 10, 10, 10]],
    [true, false, true, [10, 10, 10, 0]],
    [true, true, true, [10, 0, 10, 0]],
    [true, true, false, [10, 0, 10, 10]],
  ])('own %s, same previous %s, same next %s', (own, previous, next, corners) => {
    expect(bubbleCorners(own, previous, next)).toEqual(corners);
  });

  // The gap is floored to whole minutes: 58 min 59 s counts as 58 and stays below the limit of 59.
  // The third row has the next message earlier, which works because the difference is taken as an
  // absolute value.
  it.each([
    ['58 min 59 s apart', '2026-12-20T10:58:59.000000Z', false],
    ['59 min apart', '2026-12-20T10:59:00.000000Z', true],
    ['59 min earlier', '2026-12-20T09:01:00.000000Z', true],
  ])('a time line between messages %s: %s', (_name, next, shown) => {
    expect(showTimestamp('2026-12-20T10:00:00.000000Z', { created_at: next })).toBe(shown);
  });

  it('always follows the newest message', () => {
    expect(showTimestamp('2026-12-20T10:00:00.000000Z', undefined)).toBe(true);
  });
});

describe('partyRoleKey', () => {
  // The path is relative to the working directory, so the tests have to run from the project root.
  const english = JSON.parse(readFileSync('public/assets/language/en.json', 'utf8')) as Record<
    string,
    string
  >;

  it.each([
    ['delivery_man', 'Delivery man'],
    ['customer', 'Customer'],
    ['user', 'Customer'],
  ])('names one %s as "%s"', (kind, text) => {
    // A key missing from the language file gives undefined and fails here, so this guards both the
    // mapping and the translation.
    expect(english[partyRoleKey(kind)]).toBe(text);
  });
});
