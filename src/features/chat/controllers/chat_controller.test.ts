/*
 * Checks the chat controller and the thread screen's message draft against a repository whose
 * answers stay pending until the test resolves them. That lets a test answer requests late, in
 * reverse order, or after the thread was closed or the vendor signed out. The usual path is to
 * start a call without awaiting it, resolve the recorded request by its index, flush, and read the
 * controller's state. Threads are told apart by the identity of their key object, so a test keeps
 * the same key when it means the same thread.
 */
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
import { ChatController, type ThreadKey } from './chat_controller';
import { ChatThread } from './chat_thread';

type Pending<T> = { resolve: (value: T) => void; promise: Promise<T> };
/**
 * The promise executor runs synchronously, so `resolve` is assigned before it is returned; the `!`
 * tells the compiler so.
 */
function pending<T>(): Pending<T> {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { resolve, promise };
}

/** A repository whose answers the test hands out one by one. */
class FakeRepository extends ChatRepositoryInterface {
  /**
   * Requests are kept in the order they were made, so `lists[1]` is the second list request
   * whatever page it asked for.
   */
  lists: {
    offset: number;
    answer: Pending<ConversationsModel | null>;
    onPart?: (partial: ConversationsModel) => void;
  }[] = [];
  searches: Pending<ConversationsModel | null>[] = [];
  threads: { offset: number; conversationId?: number; answer: Pending<MessageModel | null> }[] = [];
  sends: {
    message: string;
    images: readonly MultipartBody[];
    conversationId: number | undefined;
    answer: Pending<MessageModel | null>;
  }[] = [];
  getConversationList(offset: number, onPart?: (partial: ConversationsModel) => void) {
    const answer = pending<ConversationsModel | null>();
    this.lists.push({ offset, answer, ...(onPart ? { onPart } : {}) });
    return answer.promise;
  }
  searchConversationList() {
    const p = pending<ConversationsModel | null>();
    this.searches.push(p);
    return p.promise;
  }
  getMessages(offset: number, _id: number | undefined, _t: string, conversationId?: number) {
    const answer = pending<MessageModel | null>();
    // The conversation id is recorded only when one was given; the user id and type are ignored,
    // so tests can check only the offset and conversation of a thread request.
    this.threads.push({ offset, ...(conversationId ? { conversationId } : {}), answer });
    return answer.promise;
  }
  sendMessage(message: string, images: readonly MultipartBody[], conversationId?: number) {
    const p = pending<MessageModel | null>();
    this.sends.push({ message, images, conversationId, answer: p });
    return p.promise;
  }
}

/**
 * Each pick takes the next entry of `picks`; once they run out, a pick counts as cancelled.
 * `vendorUser` is a spy so that tests can prove the profile was not asked for.
 */
function setup(picks: (File[] | null)[] = []) {
  const repo = new FakeRepository();
  const vendorUser = vi.fn(() => Promise.resolve(ChatUser.fromJson(vendorChatUserJson())));
  const controller = new ChatController(new ChatService(repo), {
    pickImages: () => Promise.resolve(picks.shift() ?? null),
    vendorUser,
  });
  return { repo, controller, vendorUser };
}

/**
 * A resolved answer passes through several awaits before it reaches the controller's state. A zero
 * timeout fires only after those queued promise steps have run, so one flush is enough.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));
/**
 * The default total of 25 leaves more to load after a page of ten, which the tests calling
 * `loadNext` need.
 */
const conversations = (ids: number[], total = 25) =>
  ConversationsModel.fromJson({
    total_size: total,
    conversation: ids.map((id) => conversationJson({ id })),
  });
const ten = (from: number) => Array.from({ length: 10 }, (_, i) => from + i);
/**
 * Pass null as `conversation` for a thread the backend holds no conversation for; leaving it out
 * gives the fixture's conversation.
 */
const thread = (ids: number[], conversation: unknown = conversationJson(), total = 25) =>
  MessageModel.fromJson({
    total_size: total,
    status: true,
    conversation,
    messages: ids.map((id) => messageJson({ id })),
  });
const customerBody = new NotificationBodyModel({ notificationType: 'message', customerId: 11 });
/**
 * Builds a new object on each call, so two `key(1)` results are different threads to the
 * controller even though their fields match.
 */
const key = (conversationId: number | undefined, user: ChatUser | null = null): ThreadKey => ({
  body: customerBody,
  user,
  conversationId,
});
const listIds = (c: ChatController) => c.conversations.items?.map((x) => x.id);
const messageIds = (c: ChatController) => c.messages.items?.map((x) => x.id);

describe('ChatController conversation list', () => {
  it('replaces the list with page 1 and appends later pages', async () => {
    const { repo, controller } = setup();
    void controller.loadConversations();
    // The request is already recorded here because `loadConversations` reaches the repository
    // before its first await.
    repo.lists[0]!.answer.resolve(conversations(ten(1)));
    await flush();
    void controller.conversations.loadNext();
    repo.lists[1]!.answer.resolve(conversations(ten(11)));
    await flush();
    expect(listIds(controller)).toEqual([...ten(1), ...ten(11)]);

    void controller.loadConversations();
    // The reload is still unanswered, so both old pages stay. Its answer then replaces all 20 rows
    // with its two instead of merging them.
    expect(listIds(controller)).toHaveLength(20);
    repo.lists[2]!.answer.resolve(conversations([1, 2]));
    await flush();
    expect(listIds(controller)).toEqual([1, 2]);
    expect(repo.lists.map((l) => l.offset)).toEqual([1, 2, 1]);
  });

  it('shows the first conversations of a large page while the rest are read, but not over a list shown', async () => {
    const { repo, controller } = setup();
    void controller.loadConversations();
    // A partial page is shown at once, without a flush. The second load's partial is held back
    // because a full list is already on screen, and only its final answer replaces that.
    repo.lists[0]!.onPart?.(conversations([1, 2], 3));
    expect(listIds(controller)).toEqual([1, 2]);
    repo.lists[0]!.answer.resolve(conversations([1, 2, 3], 3));
    await flush();
    expect(listIds(controller)).toEqual([1, 2, 3]);

    void controller.loadConversations();
    repo.lists[1]!.onPart?.(conversations([7], 2));
    expect(listIds(controller)).toEqual([1, 2, 3]);
    repo.lists[1]!.answer.resolve(conversations([7, 8], 2));
    await flush();
    expect(listIds(controller)).toEqual([7, 8]);
  });

  it('drops an older page 1, and a later page of a list that started again', async () => {
    const { repo, controller } = setup();
    void controller.loadConversations();
    repo.lists[0]!.answer.resolve(conversations(ten(1)));
    await flush();
    void controller.conversations.loadNext();
    void controller.loadConversations();
    void controller.loadConversations();
    // Requests 0 and 1 are the first page and its next page, 2 and 3 the two reloads. The newest
    // is answered first and the outdated ones after it, so without the check for the newest load,
    // 8 or the rows from 11 on would end up in the list.
    repo.lists[3]!.answer.resolve(conversations([9]));
    repo.lists[2]!.answer.resolve(conversations([8]));
    repo.lists[1]!.answer.resolve(conversations(ten(11)));
    await flush();
    expect(listIds(controller)).toEqual([9]);
  });

  it('leaves search mode on a list load and after a failed search', async () => {
    const { repo, controller } = setup();
    void controller.searchConversation('Maya');
    // The model is present but has no list yet, which is how a running search looks. A null answer
    // then ends search mode altogether.
    expect(controller.searchConversationModel?.conversation).toBeUndefined();
    repo.searches[0]!.resolve(null);
    await flush();
    expect(controller.searchConversationModel).toBeUndefined();

    void controller.searchConversation('Maya');
    repo.searches[1]!.resolve(conversations([1]));
    await flush();
    expect(controller.searchConversationModel?.conversation?.length).toBe(1);
    // Search mode ends as soon as the load starts, so this needs no answer or flush.
    void controller.loadConversations();
    expect(controller.searchConversationModel).toBeUndefined();
  });

  it('drops a search answer that lands after search mode was left', async () => {
    const { repo, controller } = setup();
    void controller.searchConversation('Maya');
    // Leaving search mode invalidates the running search, so its late answer can't switch the mode
    // on again.
    controller.removeSearchMode();
    repo.searches[0]!.resolve(conversations([1]));
    await flush();
    expect(controller.searchConversationModel).toBeUndefined();
  });
});

describe('ChatController thread', () => {
  it('puts the vendor as sender on page 1 and appends older pages as sent', async () => {
    const { repo, controller } = setup();
    void controller.openThread(key(1));
    repo.threads[0]!.answer.resolve(thread(ten(1)));
    await flush();
    expect(controller.threadHead?.conversation?.sender?.id).toBe(100);
    void controller.messages.loadNext();
    // This older page names a different sender. The head is taken from page 1 only, so the sender
    // checked below is still 100.
    repo.threads[1]!.answer.resolve(thread([11], conversationJson({ sender: chatUserJson() })));
    await flush();
    expect(messageIds(controller)).toEqual([...ten(1), 11]);
    expect(controller.threadHead?.conversation?.sender?.id).toBe(100);
    expect(repo.threads.map((t) => [t.offset, t.conversationId])).toEqual([
      [1, 1],
      [2, 1],
    ]);
  });

  it('builds the conversation from the vendor and the given user when there is none yet', async () => {
    const { repo, controller } = setup();
    const user = ChatUser.fromJson(chatUserJson({ id: 55, f_name: 'New' }));
    void controller.openThread(key(undefined, user));
    repo.threads[0]!.answer.resolve(thread([], null));
    await flush();
    const conversation = controller.threadHead?.conversation;
    // With neither a conversation in the answer nor one shown before, the head is made of the
    // vendor as sender and the key's user, 55, as receiver.
    expect([conversation?.sender?.f_name, conversation?.receiver?.id]).toEqual(['Olivia', 55]);
    // An empty array means the thread was loaded and has no messages; undefined would mean that
    // nothing has loaded.
    expect(controller.messages.items).toEqual([]);
  });

  it('drops the answers of a thread that another opening replaced', async () => {
    const { repo, controller } = setup();
    void controller.openThread(key(1));
    void controller.openThread(key(2));
    repo.threads[1]!.answer.resolve(thread([20], conversationJson({ id: 2 })));
    await flush();
    // The first thread's answer lands last and is dropped, because the open key is by now the
    // second one.
    repo.threads[0]!.answer.resolve(thread([10]));
    await flush();
    expect(messageIds(controller)).toEqual([20]);
    // The id is a string here because that is the form a push is compared in.
    expect(controller.openConversationId).toBe('2');
  });

  it('an answer after the thread closed changes nothing', async () => {
    const { repo, controller, vendorUser } = setup();
    const open = key(1);
    void controller.openThread(open);
    // An equal but separate key closes nothing; only the object the thread was opened with does.
    controller.closeThread(key(1));
    expect(controller.isThreadOpen(open)).toBe(true);
    controller.closeThread(open);
    repo.threads[0]!.answer.resolve(thread([10]));
    await flush();
    expect([controller.messages.items, controller.threadHead]).toEqual([undefined, undefined]);
    // The controller checks that the thread is still open before it asks for the vendor, so a
    // closed thread never causes a profile load. With no open thread, `reloadThread` answers false
    // without a request, which keeps the count at one.
    expect(vendorUser).not.toHaveBeenCalled();
    expect(await controller.reloadThread()).toBe(false);
    expect(repo.threads).toHaveLength(1);
  });

  it('a send answer for a thread left meanwhile changes nothing', async () => {
    const { repo, controller } = setup();
    const first = key(2);
    void controller.openThread(first);
    repo.threads[0]!.answer.resolve(thread([20], conversationJson({ id: 2 })));
    await flush();
    const sent = controller.sendMessage(first, 'hi', []);
    void controller.openThread(key(3));
    repo.sends[0]!.answer.resolve(thread([21]));
    // The result tells whether the backend took the message, so it is true even though the thread
    // is no longer on screen. The messages stay undefined because the third conversation's own
    // first page is still pending.
    expect(await sent).toBe(true);
    expect(controller.messages.items).toBeUndefined();
  });

  it('the send answer becomes page 1; the next page is asked from the backend', async () => {
    const { repo, controller } = setup();
    const open = key(1);
    void controller.openThread(open);
    repo.threads[0]!.answer.resolve(thread(ten(1)));
    await flush();
    const sent = controller.sendMessage(open, 'hi', []);
    // The answer holds ids 0 to 9 and no conversation, as a send's reply may.
    repo.sends[0]!.answer.resolve(thread(ten(0), null));
    expect(await sent).toBe(true);
    await flush();
    expect(messageIds(controller)).toEqual(ten(0));
    // The answer named no conversation: the one shown stays.
    expect(controller.threadHead?.conversation?.sender?.id).toBe(100);
    void controller.messages.loadNext();
    // The send's answer served as page 1 without a request, so the only offsets asked for are the
    // opening's 1 and now 2.
    expect(repo.threads.map((t) => t.offset)).toEqual([1, 2]);
  });
});

describe('a thread screen writes its own message', () => {
  const photo = (name: string) => new File(['x'], name, { type: 'image/jpeg' });
  // The `ChatThread` itself is passed as the key, so its later send and close are matched to the
  // open thread by identity.
  const open = (controller: ChatController, conversationId: number, body = customerBody) => {
    const opened = new ChatThread(controller, {
      notificationBody: body,
      user: undefined,
      conversationId,
    });
    void controller.openThread(opened);
    return opened;
  };

  it('keeps only the last selection, and a cancelled or empty pick keeps what was picked', async () => {
    // The four picks in turn: one photo, a selection of two that replaces it, a cancelled pick and
    // an empty one. The last two leave b.jpg and c.jpg in place.
    const { controller } = setup([[photo('a.jpg')], [photo('b.jpg'), photo('c.jpg')], null, []]);
    const opened = open(controller, 1);
    for (let i = 0; i < 4; i++) await opened.pickImage();
    expect(opened.photos.map((f) => f.name)).toEqual(['b.jpg', 'c.jpg']);
    opened.removeImage(0);
    // One photo left and no text typed is enough to keep the send control active.
    expect([opened.photos.map((f) => f.name), opened.isSendButtonActive]).toEqual([
      ['c.jpg'],
      true,
    ]);
  });

  // Blanks leave the control as it was: inactive when typed first, still active after 'Hi'. Only
  // an empty field switches it off, so the outcome depends on what was typed before.
  it.each([
    ['a text makes it active', ['Hello'], true],
    ['blanks alone leave it inactive', ['   '], false],
    ['blanks after a text leave it active', ['Hi', '   '], true],
    ['emptying the field makes it inactive', ['Hi', ''], false],
  ])('the send control: %s', (_name, typed, active) => {
    const { controller } = setup();
    const opened = open(controller, 1);
    for (const text of typed) opened.setText(text);
    expect(opened.isSendButtonActive).toBe(active);
  });

  it('sends the photos in picking order and clears the message only on success', async () => {
    const { repo, controller } = setup([[photo('a.jpg'), photo('b.jpg')]]);
    const opened = open(controller, 1);
    await opened.pickImage();
    opened.setText('hi');
    const failed = opened.send();
    expect(opened.isSending).toBe(true);
    // A second send while the first is under way is ignored: it gives undefined and, as the count
    // of one shows below, makes no request.
    expect(await opened.send()).toBeUndefined();
    repo.sends[0]!.answer.resolve(null);
    expect(await failed).toBe(false);
    // After a refused send both photos and the text are still there and the control is active, so
    // the same message can be sent again.
    expect([
      opened.photos.length,
      opened.text,
      opened.isSendButtonActive,
      opened.isSending,
    ]).toEqual([2, 'hi', true, false]);
    expect(repo.sends).toHaveLength(1);

    const sent = opened.send();
    // The photos share one field name, so their order in the list is what carries the picking
    // order.
    expect(repo.sends[1]!.images.map((p) => [p.key, p.file?.name])).toEqual([
      ['image[]', 'a.jpg'],
      ['image[]', 'b.jpg'],
    ]);
    repo.sends[1]!.answer.resolve(thread([30]));
    expect(await sent).toBe(true);
    await flush();
    expect([opened.photos.length, opened.text, opened.isSendButtonActive]).toEqual([0, '', false]);
    // The thread's own page 1 was never answered in this test, so this head comes from the send's
    // answer, used as page 1.
    expect(controller.threadHead?.conversation?.sender?.id).toBe(100);
  });

  it('a thread opened over another sends its own message, and the one beneath keeps its own', async () => {
    const { repo, controller } = setup([[photo('for-a.jpg')]]);
    const a = open(controller, 1);
    await a.pickImage();
    a.setText('For A');
    const b = open(controller, 2);
    // Each opening holds its own draft, so the second starts empty although the first has a photo
    // and a text.
    expect([b.photos, b.text, b.isSendButtonActive]).toEqual([[], '', false]);
    b.setText('For B');
    const sent = b.send();
    repo.sends[0]!.answer.resolve(thread([20], conversationJson({ id: 2 })));
    expect(await sent).toBe(true);
    // The request carries the second thread's text and conversation, and none of the first one's
    // photos.
    expect(repo.sends.map((x) => [x.message, x.images.length, x.conversationId])).toEqual([
      ['For B', 0, 2],
    ]);
    b.close();
    expect([a.photos.map((f) => f.name), a.text, a.isSendButtonActive]).toEqual([
      ['for-a.jpg'],
      'For A',
      true,
    ]);
  });

  it('a send answered after its screen closed clears and reloads nothing', async () => {
    const { repo, controller } = setup([[photo('a.jpg')]]);
    const opened = open(controller, 1);
    repo.threads[0]!.answer.resolve(thread([10], conversationJson({ id: 1 })));
    await flush();
    await opened.pickImage();
    opened.setText('hi');
    const sent = opened.send();
    opened.close();
    expect(controller.messages.items).toBeUndefined();
    repo.sends[0]!.answer.resolve(thread([11]));
    // Neither true nor false: once its screen has closed, a send has no outcome to report,
    // although the backend took the message. The draft is left as it was too.
    expect(await sent).toBeUndefined();
    await flush();
    expect([controller.messages.items, opened.photos.length, opened.text]).toEqual([
      undefined,
      1,
      'hi',
    ]);
  });

  it('sends nothing to a body that names only the type "user"', async () => {
    const { repo, controller } = setup();
    // The body gives a type but no id of a party, so there is nobody to address: the send fails
    // before it reaches the repository.
    const body = new NotificationBodyModel({ notificationType: 'message', type: 'user' });
    const opened = open(controller, 1, body);
    opened.setText('hi');
    expect(await opened.send()).toBe(false);
    expect(repo.sends).toEqual([]);
  });
});

describe('ChatController after sign-out', () => {
  type T = ReturnType<typeof setup>;
  // Loads page 1 first, so that the case under test can ask for a later page.
  const listed = async (t: T) => {
    void t.controller.loadConversations();
    t.repo.lists[0]!.answer.resolve(conversations(ten(1)));
    await flush();
  };
  const opened = async (t: T) => {
    void t.controller.openThread(key(1));
    t.repo.threads[0]!.answer.resolve(thread(ten(1)));
    await flush();
  };
  // Each row holds its name, what must be loaded beforehand, the request to leave pending, and how
  // to answer it after sign-out.
  it.each<
    [string, (t: T) => Promise<unknown>, (t: T) => Promise<unknown>, (r: FakeRepository) => void]
  >([
    [
      'a first list page',
      () => Promise.resolve(),
      (t) => t.controller.loadConversations(),
      (r) => r.lists[0]!.answer.resolve(conversations([1])),
    ],
    [
      'a later list page',
      listed,
      (t) => t.controller.conversations.loadNext(),
      (r) => r.lists[1]!.answer.resolve(conversations(ten(11))),
    ],
    [
      'a search',
      () => Promise.resolve(),
      (t) => t.controller.searchConversation('Maya'),
      (r) => r.searches[0]!.resolve(conversations([1])),
    ],
    [
      'a thread',
      () => Promise.resolve(),
      (t) => t.controller.openThread(key(1)),
      (r) => r.threads[0]!.answer.resolve(thread([10])),
    ],
    [
      'an older thread page',
      opened,
      (t) => t.controller.messages.loadNext(),
      (r) => r.threads[1]!.answer.resolve(thread(ten(11))),
    ],
    [
      'a sent message',
      opened,
      (t) => t.controller.sendMessage(key(1), 'hi', []),
      (r) => r.sends[0]!.answer.resolve(thread([11])),
    ],
  ])(
    '%s answered after sign-out changes nothing and notifies nobody',
    async (_, before, ask, answer) => {
      const t = setup();
      await before(t);
      const listener = vi.fn();
      t.controller.subscribe(listener);
      const asked = ask(t);
      // Opening a thread beforehand has already asked for the vendor; clearing the spy leaves only
      // calls made after sign-out to be counted.
      t.vendorUser.mockClear();
      t.controller.dispose();
      // A function, so that the same four fields are read afresh at sign-out and again after the
      // late answer.
      const shown = () => [
        t.controller.conversations.items,
        t.controller.messages.items,
        t.controller.threadHead,
        t.controller.searchConversationModel,
      ];
      const requests = () => [t.repo.lists.length, t.repo.threads.length, t.repo.sends.length];
      // Taken after `dispose`, which itself clears the lists and the thread; the comparison is
      // about what the late answer does, not about the sign-out.
      const atSignOut = [shown(), requests()];
      // Starting the request and signing out may both notify, so those calls are cleared before
      // the answer arrives.
      listener.mockClear();
      answer(t.repo);
      await asked;
      await flush();
      // Comparing the request counts as well shows that a late answer, such as a send's, triggers
      // no new load.
      expect([shown(), requests()]).toEqual(atSignOut);
      expect(listener).not.toHaveBeenCalled();
      expect(t.vendorUser).not.toHaveBeenCalled();
    },
  );
});
