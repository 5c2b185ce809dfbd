import { date, int, list, nested, recordClass, text } from '@/api/record';

/** A party of a conversation: a customer, the vendor or a delivery man. */
export class ChatUser extends recordClass({
  id: int(),
  f_name: text(),
  l_name: text(),
  phone: text(),
  email: text(),
  image_full_url: text(),
  user_id: int(),
  vendor_id: int(),
  deliveryman_id: int(),
  created_at: date(),
  updated_at: date(),
}) {}

export class LastMessage extends recordClass({
  id: int(),
  conversation_id: int(),
  sender_id: int(),
  message: text(),
  /** 1 once the other party has seen it. */
  is_seen: int(),
}) {}

export class Conversation extends recordClass({
  id: int(),
  sender_id: int(),
  /** "vendor", "customer" or "delivery_man"; either side may be the vendor. */
  sender_type: text(),
  receiver_id: int(),
  receiver_type: text(),
  unread_message_count: int(),
  last_message_id: int(),
  last_message_time: date(),
  last_message: nested(LastMessage).nullIfAbsent(),
  created_at: date(),
  updated_at: date(),
  /** Absent when that side's account was removed. */
  sender: nested(ChatUser),
  receiver: nested(ChatUser),
}) {}

/** One page of conversations; the list stays absent when the answer carries none. */
export class ConversationsModel extends recordClass({
  total_size: int(),
  limit: int(),
  offset: int(),
  conversation: list(Conversation),
}) {}
