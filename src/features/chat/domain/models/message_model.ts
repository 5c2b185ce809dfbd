import { bool, date, int, list, nested, recordClass, text } from '@/api/record';
import { Conversation } from './conversation_model';

export class Message extends recordClass({
  id: int(),
  conversation_id: int(),
  sender_id: int(),
  /** Absent for a message that carries only files. */
  message: text(),
  /** A missing or mistyped list reads as no files. */
  file_full_url: list(text()).default([]),
  is_seen: int(),
  created_at: date(),
  updated_at: date(),
}) {}

/** One page of a thread, newest message first. */
export class MessageModel extends recordClass({
  total_size: int(),
  limit: int(),
  offset: int(),
  /** Whether the vendor may write in this conversation. */
  status: bool(),
  conversation: nested(Conversation),
  messages: list(Message),
}) {}
