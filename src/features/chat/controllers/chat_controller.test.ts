import { describe, expect, it, vi } from 'vitest';
import type { MultipartBody } from '@/api/api_client';
import { NotificationBodyModel } from '@/features/notification/domain/models/notification_body_model';
import {
  chatUserJson,
  conversationJson,
  messageJson,
  vendorChatUserJson,
} from '../domain/models/chat_model.fixture';
import { ChatUser, ConversationsModel } from '../domain/models/conversation_model';
import { MessageModel } from '../domain/models/message_model';
import { ChatService } from '../domain/services/chat_service';
import { ChatRepositoryInterface } from '../domain/repositories/chat_repository_interface';
import { ChatController } from './chat_controller';

type Pending<T> = { resolve: (value: T) => void; promise: Promise<T> };
function pending<T>(): Pending<T> {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { resolve, promise };
}

/** A repository whose answers the test hands out one by one. */
class FakeRepository extends ChatRepositoryInterface {
  lists: Pending<ConversationsModel | null>[] = [];
  searches: Pending<ConversationsModel | null>[] = [];
  threads: Pending<MessageModel | null>[] = [];
  sends: { images: readonly MultipartBody[]; answer: Pending<MessageModel | null> }[] = [];
  getConversationList() {
    const p = pending<ConversationsModel | null>();
    this.lists.push(p);
    return p.promise;
  }
  searchConversationList() {
    const p = pending<ConversationsModel | null>();
    this.searches.push(p);
    return p.promise;
  }
  getMessages() {
    const p = pending<MessageModel | null>();
    this.threads.push(p);
    return p.promise;
  }
  sendMessage(_m: string, images: readonly MultipartBody[]) {
    const p = pending<MessageModel | null>();
    this.sends.push({ images, answer: p });
    return p.promise;
  }
}

function setup(picks: (File[] | null)[] = []) {
  const repo = new FakeRepository();
  const controller = new ChatController(new ChatService(repo), {
    pickImages: () => Promise.resolve(picks.shift() ?? null),
    vendorUser: () => Promise.resolve(ChatUser.fromJson(vendorChatUserJson())),
  });
  return { repo, controller };
}

const flush = () => new Promise((r) => setTimeout(r, 0));
const conversations = (offset: number, ids: number[], total = 13) =>
  ConversationsModel.fromJson({
    total_size: total,
    offset,
    conversation: ids.map((id) => conversationJson({ id })),
  });
const thread = (offset: number, ids: number[], conversation: unknown = conversationJson()) =>
  MessageModel.fromJson({
    total_size: 12,
    offset,
    status: true,
    conversation,
    messages: ids.map((id) => messageJson({ id })),
  });
const customerBody = new NotificationBodyModel({ notificationType: 'message', customerId: 11 });

describe('ChatController conversation list', () => {
  it('replaces the list with page 1 and appends later pages', async () => {
    const { repo, controller } = setup();
    const first = controller.getConversationList(1);
    repo.lists[0]!.resolve(conversations(1, [1, 2]));
    await first;
    const second = controller.getConversationList(2);
    repo.lists[1]!.resolve(conversations(2, [3], 14));
    await second;
    expect(controller.conversationModel?.conversation?.map((c) => c.id)).toEqual([1, 2, 3]);
    expect([
      controller.conversationModel?.offset,
      controller.conversationModel?.total_size,
    ]).toEqual([2, 14]);
  });

  it('never lets an older page 1 answer replace a newer one', async () => {
    const { repo, controller } = setup();
    void controller.getConversationList(1);
    void controller.getConversationList(1);
    repo.lists[1]!.resolve(conversations(1, [9]));
    repo.lists[0]!.resolve(conversations(1, [1]));
    await flush();
    expect(controller.conversationModel?.conversation?.map((c) => c.id)).toEqual([9]);
  });

  it('leaves search mode on a list load and after a failed search', async () => {
    const { repo, controller } = setup();
    void controller.searchConversation('Maya');
    expect(controller.searchConversationModel?.conversation).toBeUndefined();
    repo.searches[0]!.resolve(null);
    await flush();
    expect(controller.searchConversationModel).toBeUndefined();

    void controller.searchConversation('Maya');
    repo.searches[1]!.resolve(conversations(1, [1]));
    await flush();
    expect(controller.searchConversationModel?.conversation?.length).toBe(1);
    void controller.getConversationList(1);
    expect(controller.searchConversationModel).toBeUndefined();
  });
});

describe('answers without an offset of their own', () => {
  const bare = (ids: number[]) =>
    ConversationsModel.fromJson({
      total_size: 13,
      conversation: ids.map((id) => conversationJson({ id })),
    });

  it('a page-1 reload of the list replaces it, a later page appends', async () => {
    const { repo, controller } = setup();
    const first = controller.getConversationList(1);
    repo.lists[0]!.resolve(bare([1, 2]));
    await first;
    const second = controller.getConversationList(2);
    repo.lists[1]!.resolve(bare([3]));
    await second;
    const reload = controller.getConversationList(1);
    repo.lists[2]!.resolve(bare([1, 2]));
    await reload;
    expect(controller.conversationModel?.conversation?.map((c) => c.id)).toEqual([1, 2]);
  });

  it('a failed first list page is marked until the next one, a failed reload keeps the list', async () => {
    const { repo, controller } = setup();
    const failed = controller.getConversationList(1);
    repo.lists[0]!.resolve(null);
    await failed;
    expect(controller.conversationListFailed).toBe(true);
    const retry = controller.getConversationList(1);
    expect(controller.conversationListFailed).toBe(false);
    repo.lists[1]!.resolve(bare([1]));
    await retry;
    const reload = controller.getConversationList(1);
    repo.lists[2]!.resolve(null);
    await reload;
    expect(controller.conversationListFailed).toBe(false);
    expect(controller.conversationModel?.conversation?.map((c) => c.id)).toEqual([1]);
  });

  it('a new thread opens from a first page without offset', async () => {
    const { repo, controller } = setup();
    const load = controller.getMessages(1, customerBody, null, undefined, true);
    await flush();
    repo.threads[0]!.resolve(
      MessageModel.fromJson({
        total_size: 1,
        conversation: conversationJson(),
        messages: [messageJson({ id: 5 })],
      }),
    );
    await load;
    expect(controller.messageModel?.messages?.map((m) => m.id)).toEqual([5]);
  });
});

describe('ChatController thread', () => {
  it('puts the vendor as sender on page 1 and appends older pages as sent', async () => {
    const { repo, controller } = setup();
    void controller.getMessages(1, customerBody, null, 1, true);
    repo.threads[0]!.resolve(thread(1, [10, 9]));
    await flush();
    expect(controller.messageModel?.conversation?.sender?.id).toBe(100);
    void controller.getMessages(2, customerBody, null, 1);
    repo.threads[1]!.resolve(thread(2, [8], conversationJson({ sender: chatUserJson() })));
    await flush();
    expect(controller.messageModel?.messages?.map((m) => m.id)).toEqual([10, 9, 8]);
    expect(controller.messageModel?.conversation?.sender?.id).toBe(100);
  });

  it('builds the conversation from the vendor and the given user when there is none yet', async () => {
    const { repo, controller } = setup();
    const user = ChatUser.fromJson(chatUserJson({ id: 55, f_name: 'New' }));
    void controller.getMessages(1, customerBody, user, undefined, true);
    repo.threads[0]!.resolve(thread(1, [], null));
    await flush();
    const conversation = controller.messageModel?.conversation;
    expect([conversation?.sender?.f_name, conversation?.receiver?.id]).toEqual(['Olivia', 55]);
  });

  it('drops the answer for a thread that another opening replaced', async () => {
    const { repo, controller } = setup();
    void controller.getMessages(1, customerBody, null, 1, true);
    void controller.getMessages(1, customerBody, null, 2, true);
    repo.threads[1]!.resolve(thread(1, [20]));
    repo.threads[0]!.resolve(thread(1, [10]));
    await flush();
    expect(controller.messageModel?.messages?.map((m) => m.id)).toEqual([20]);
  });
});

describe('ChatController late answers', () => {
  it('drops a thread page or a sent message that lands after another thread opened', async () => {
    const { repo, controller } = setup();
    void controller.getMessages(1, customerBody, null, 1, true);
    void controller.getMessages(1, customerBody, null, 2, true);
    repo.threads[1]!.resolve(thread(1, [20]));
    await flush();
    repo.threads[0]!.resolve(thread(1, [10]));
    await flush();
    expect(controller.messageModel?.messages?.map((m) => m.id)).toEqual([20]);

    const sent = controller.sendMessage('hi', customerBody, 2);
    void controller.getMessages(1, customerBody, null, 3, true);
    repo.sends[0]!.answer.resolve(thread(1, [21]));
    expect(await sent).toBe(true);
    expect(controller.messageModel).toBeUndefined();
  });

  it('drops a search answer that lands after search mode was left', async () => {
    const { repo, controller } = setup();
    void controller.searchConversation('Maya');
    controller.removeSearchMode();
    repo.searches[0]!.resolve(conversations(1, [1]));
    await flush();
    expect(controller.searchConversationModel).toBeUndefined();
  });
});

describe('ChatController photos and sending', () => {
  const photo = (name: string) => new File(['x'], name, { type: 'image/jpeg' });

  it('keeps only the last selection, and a cancelled pick keeps what was picked', async () => {
    const { controller } = setup([[photo('a.jpg')], [photo('b.jpg'), photo('c.jpg')], null]);
    await controller.pickImage();
    await controller.pickImage();
    await controller.pickImage();
    expect(controller.chatImages.map((f) => f.name)).toEqual(['b.jpg', 'c.jpg']);
    controller.removeImage(0);
    expect([controller.chatImages.map((f) => f.name), controller.isSendButtonActive]).toEqual([
      ['c.jpg'],
      true,
    ]);
  });

  it('sends the photos in picking order and clears them only on success', async () => {
    const { repo, controller } = setup([[photo('a.jpg'), photo('b.jpg')]]);
    await controller.pickImage();
    const failed = controller.sendMessage('hi', customerBody, 1);
    expect(controller.isLoading).toBe(true);
    repo.sends[0]!.answer.resolve(null);
    expect(await failed).toBe(false);
    expect([
      controller.chatImages.length,
      controller.isSendButtonActive,
      controller.isLoading,
    ]).toEqual([2, true, false]);

    const sent = controller.sendMessage('hi', customerBody, 1);
    expect(repo.sends[1]!.images.map((p) => [p.key, p.file?.name])).toEqual([
      ['image[]', 'a.jpg'],
      ['image[]', 'b.jpg'],
    ]);
    repo.sends[1]!.answer.resolve(thread(1, [30]));
    expect(await sent).toBe(true);
    expect([controller.chatImages.length, controller.isSendButtonActive]).toEqual([0, false]);
    expect(controller.messageModel?.conversation?.sender?.id).toBe(100);
  });

  it('sends nothing to a body that names only the type "user"', async () => {
    const { repo, controller } = setup();
    const body = new NotificationBodyModel({ notificationType: 'message', type: 'user' });
    expect(await controller.sendMessage('hi', body, 1)).toBe(false);
    expect(repo.sends).toEqual([]);
  });
});

describe('ChatController after sign-out', () => {
  it.each<[string, (t: ReturnType<typeof setup>) => Promise<unknown>, (r: FakeRepository) => void]>(
    [
      [
        'a list page',
        (t) => t.controller.getConversationList(1),
        (r) => r.lists[0]!.resolve(conversations(1, [1])),
      ],
      [
        'a search',
        (t) => t.controller.searchConversation('Maya'),
        (r) => r.searches[0]!.resolve(conversations(1, [1])),
      ],
      [
        'a thread',
        (t) => t.controller.getMessages(1, customerBody, null, 1, true),
        (r) => r.threads[0]!.resolve(thread(1, [10])),
      ],
      [
        'a sent message',
        (t) => t.controller.sendMessage('hi', customerBody, 1),
        (r) => r.sends[0]!.answer.resolve(thread(1, [11])),
      ],
    ],
  )('%s answered after sign-out changes nothing and notifies nobody', async (_, ask, answer) => {
    const t = setup();
    const listener = vi.fn();
    t.controller.subscribe(listener);
    const asked = ask(t);
    const before = [t.controller.conversationModel, t.controller.messageModel];
    listener.mockClear();
    t.controller.dispose();
    answer(t.repo);
    await asked;
    await flush();
    expect([t.controller.conversationModel, t.controller.messageModel]).toEqual(before);
    expect(listener).not.toHaveBeenCalled();
  });
});
