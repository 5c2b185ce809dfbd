import type { NotificationBodyModel } from '@/features/notification/domain/models/notification_body_model';
import { Conversation, type ChatUser } from './models/conversation_model';

// The chat's pure decisions: who a request is about, which side of a conversation is "the other
// party", and how a thread's bubbles are drawn.

/** The backend's receiver kinds of a thread request. */
export type ThreadReceiverType = 'user' | 'delivery_man';
/** The receiver kinds the send request accepts. */
export type SendReceiverType = 'customer' | 'delivery_man';

export interface Receiver<T extends string> {
  id: number | undefined;
  type: T;
}

/** Who a thread is with, from the body that names the other party; null when nobody is named. */
export function threadReceiver(
  body: NotificationBodyModel | null | undefined,
): Receiver<ThreadReceiverType> | null {
  if (!body) return null;
  if (body.customerId !== undefined || body.type === 'customer' || body.type === 'user') {
    return { id: body.customerId, type: 'user' };
  }
  if (body.deliveryManId !== undefined || body.type === 'delivery_man') {
    return { id: body.deliveryManId, type: 'delivery_man' };
  }
  return null;
}

/** Who a sent message goes to; the type "user" alone names nobody here. */
export function sendReceiver(
  body: NotificationBodyModel | null | undefined,
): Receiver<SendReceiverType> | null {
  if (!body) return null;
  if (body.customerId !== undefined || body.type === 'customer') {
    return { id: body.customerId, type: 'customer' };
  }
  if (body.deliveryManId !== undefined || body.type === 'delivery_man') {
    return { id: body.deliveryManId, type: 'delivery_man' };
  }
  return null;
}

/**
 * The conversation with the vendor's record as `sender`: when the backend names the vendor as
 * receiver, only the two party records change places; the ids and kinds stay as sent.
 */
export function withVendorAsSender(conversation: Conversation): Conversation {
  if (conversation.receiver_type !== 'vendor') return conversation;
  const copy = Conversation.fromJson(conversation.toJson());
  copy.sender = conversation.receiver;
  copy.receiver = conversation.sender;
  if (!copy.sender) delete copy.sender;
  if (!copy.receiver) delete copy.receiver;
  return copy;
}

export interface ConversationParty {
  /** Absent when that account was removed. */
  party: ChatUser | undefined;
  kind: string;
}

/** The side of a conversation that is not the vendor. */
export function conversationParty(conversation: Conversation): ConversationParty {
  return conversation.sender_type === 'vendor'
    ? { party: conversation.receiver, kind: conversation.receiver_type ?? '' }
    : { party: conversation.sender, kind: conversation.sender_type ?? '' };
}

/**
 * The translation key of a party's kind as the role of one person. The backend's kinds double as
 * keys, except "delivery_man", whose key names the delivery team as a whole.
 */
export function partyRoleKey(kind: string): string {
  switch (kind) {
    case 'delivery_man':
      return 'delivery_man_role';
    case 'customer':
      return 'customer';
    case 'user':
      return 'user';
    case 'vendor':
      return 'vendor';
    default:
      return kind;
  }
}

/** What differs between the modules' chats; the screens take it instead of asking the module. */
export interface ChatModuleRules {
  /** The thread's input shows only while the answer's `status` allows it (or nothing was said). */
  inputFollowsStatus: boolean;
  /** An unread conversation whose last message is the vendor's shows a badge with no number. */
  bareBadgeWhenVendorWroteLast: boolean;
  /** The translation key of the message field's hint. */
  inputHintKey: string;
  /** The thread's title shows the other party's phone under the name. */
  titleShowsPhone: boolean;
  /** Every message shows its time, not only the last of a run of messages close in time. */
  timeUnderEveryMessage: boolean;
  /** Every attachment is a photo, whatever its address ends in. */
  attachmentsArePhotos: boolean;
}

export const STORE_CHAT_RULES: ChatModuleRules = {
  inputFollowsStatus: true,
  bareBadgeWhenVendorWroteLast: false,
  inputHintKey: 'type_a_message',
  titleShowsPhone: true,
  timeUnderEveryMessage: false,
  attachmentsArePhotos: false,
};

/** The rental chat leaves `status` unused: its provider may always write. It sends photos only. */
export const RENTAL_CHAT_RULES: ChatModuleRules = {
  inputFollowsStatus: false,
  bareBadgeWhenVendorWroteLast: true,
  inputHintKey: 'type_here',
  titleShowsPhone: false,
  timeUnderEveryMessage: true,
  attachmentsArePhotos: true,
};

/**
 * The badge of a tile: the unread count, '' for a badge without a number, or null for none. The
 * count shows only while the other party wrote last (or nothing was written yet); otherwise the
 * module decides between a bare badge and none.
 */
export function unreadBadge(
  conversation: Conversation,
  rules: ChatModuleRules = STORE_CHAT_RULES,
): number | '' | null {
  const { party } = conversationParty(conversation);
  const count = conversation.unread_message_count ?? 0;
  if (!party || count < 1) return null;
  const last = conversation.last_message;
  if (!last || last.sender_id === party.id) return count;
  return rules.bareBadgeWhenVendorWroteLast ? '' : null;
}

/** Whether the thread's message input shows, by the module's rule. */
export function showsChatInput(
  rules: ChatModuleRules,
  status: boolean | undefined,
  messageCount: number,
): boolean {
  return !rules.inputFollowsStatus || status === true || messageCount === 0;
}

export function fullName(user: ChatUser | undefined): string {
  return `${user?.f_name ?? ''} ${user?.l_name ?? ''}`;
}

export type AttachmentType = 'image' | 'pdf' | 'video' | 'file';

const IMAGE_ENDINGS = ['jpg', 'jpeg', 'png', 'gif', 'webp', 'bmp'];
const VIDEO_ENDINGS = ['mp4', 'mov', 'avi', 'mkv', 'webm'];

/** The kind of an attachment by its ending: after the last ".", lower-cased, cut at "?". */
export function attachmentType(url: string): AttachmentType {
  const dot = url.lastIndexOf('.');
  const ending = (dot < 0 ? url : url.slice(dot + 1)).toLowerCase().split('?')[0] ?? '';
  if (IMAGE_ENDINGS.includes(ending)) return 'image';
  if (ending === 'pdf') return 'pdf';
  if (VIDEO_ENDINGS.includes(ending)) return 'video';
  return 'file';
}

/** The kind of an attachment as the module draws it. */
export function attachmentKind(rules: ChatModuleRules, url: string): AttachmentType {
  return rules.attachmentsArePhotos ? 'image' : attachmentType(url);
}

/** Corners as top-left, top-right, bottom-left, bottom-right (physical, in either direction). */
export type Corners = readonly [number, number, number, number];

export function bubbleCorners(own: boolean, samePrevious: boolean, sameNext: boolean): Corners {
  if (!samePrevious) return own ? [10, 10, 10, 0] : [10, 10, 0, 10];
  if (sameNext) return own ? [10, 0, 10, 0] : [0, 10, 0, 10];
  return own ? [10, 0, 10, 10] : [0, 10, 10, 10];
}

const MINUTE_MS = 60_000;

/** A time line follows the newest message, and any message 59 whole minutes or more from the next. */
export function showTimestamp(
  createdAt: string | undefined,
  next: { created_at?: string | undefined } | undefined,
): boolean {
  if (!next) return true;
  const here = Date.parse(createdAt ?? '');
  const then = Date.parse(next.created_at ?? '');
  if (Number.isNaN(here) || Number.isNaN(then)) return false;
  return Math.floor(Math.abs(then - here) / MINUTE_MS) >= 59;
}

/** Whether a message shows its time, by the module's rule. */
export function showsMessageTime(
  rules: ChatModuleRules,
  createdAt: string | undefined,
  next: { created_at?: string | undefined } | undefined,
): boolean {
  return rules.timeUnderEveryMessage || showTimestamp(createdAt, next);
}

/** Only web links are opened or drawn; anything else in a message's files is left alone. */
export function isWebUrl(url: string): boolean {
  try {
    const protocol = new URL(url).protocol;
    return protocol === 'http:' || protocol === 'https:';
  } catch {
    return false;
  }
}
