import { Opening } from '@/core/opening';
import type { NotificationBodyModel } from '@/features/notification/domain/models/notification_body_model';
import type { ChatUser } from '../domain/models/conversation_model';
import type { ChatController, ThreadKey } from './chat_controller';

/** The thread screen's arguments: who the thread is with, as its opener names them. */
export interface ThreadArgs {
  notificationBody: NotificationBodyModel | undefined;
  user: ChatUser | undefined;
  conversationId: number | undefined;
}

/**
 * One opening of a thread screen: the thread it shows (it is the thread's key with the chat) and
 * the message being written in it, its photos and its send. A thread opened over another writes
 * its own message; the one beneath keeps what was typed and picked there.
 */
export class ChatThread extends Opening implements ThreadKey {
  readonly body: NotificationBodyModel | undefined;
  readonly user: ChatUser | undefined;
  readonly conversationId: number | undefined;
  text = '';
  photos: File[] = [];
  isSendButtonActive = false;

  constructor(
    private readonly chat: ChatController,
    args: ThreadArgs,
  ) {
    super();
    this.body = args.notificationBody;
    this.user = args.user;
    this.conversationId = args.conversationId;
    this.onClose(() => chat.closeThread(this));
  }

  /** A message of this thread is on its way. */
  get isSending(): boolean {
    return this.isBusy('send');
  }

  /**
   * The typed text, with the send control's rule: a text that is not blank makes it active, an
   * empty field inactive, blanks alone leave it as it is.
   */
  setText(value: string): void {
    this.text = value;
    if (value.trim() !== '') this.isSendButtonActive = true;
    else if (value === '') this.isSendButtonActive = false;
    this.update();
  }

  async pickImage(): Promise<void> {
    const picked = await this.whileOpen(this.chat.pickImages());
    // An empty result is a cancelled picker too: the vendor's earlier choice stays.
    if (picked && picked.length > 0) {
      this.photos = picked;
      this.isSendButtonActive = true;
      this.update();
    }
  }

  removeImage(index: number): void {
    this.photos = this.photos.filter((_, i) => i !== index);
    this.update();
  }

  /**
   * Sends the text and photos to this thread: true when the backend took them (the message is
   * then cleared), false when it refused (they stay, to be sent again), undefined while a send
   * runs or after the screen has gone.
   */
  async send(): Promise<boolean | undefined> {
    const text = this.text;
    const photos = this.photos;
    const sent = await this.run('send', () => this.chat.sendMessage(this, text, photos));
    if (sent) {
      this.text = '';
      this.photos = [];
      this.isSendButtonActive = false;
      this.update();
    }
    return sent;
  }
}
