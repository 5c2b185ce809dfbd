/*
 * Builds one test case per chat module and hands both to the shared opening tables, which open the
 * threads, look at the topmost page and ask whose message was sent last. A case keeps a recording
 * chat service and the thread whose photos the picker should give; both are renewed by `setUp`.
 * Texts, photo names and photo counts are derived from the thread's letter, so a mix-up between
 * two open threads shows in the page or in the recorded send.
 */
import { act, fireEvent, render, waitFor } from '@testing-library/react';
import { expect } from 'vitest';
import type { MultipartBody } from '@/api/api_client';
import { appNavigator } from '@/core/navigator';
import { NavigatorView } from '@/core/navigator_view';
import { registry } from '@/core/registry';
import { AuthController } from '@/features/auth/controllers/auth_controller';
import { NotificationBodyModel } from '@/features/notification/domain/models/notification_body_model';
import { RentalChatController } from '@/features/rental_module/chat/controllers/rental_chat_controller';
import { holdRequest, type HeldRequest } from '@/test/leave_while_pending';
import {
  describeOpeningTables,
  onTop,
  type OpeningScreenCase,
  type Which,
} from '@/test/opening_tables';
import { ChatController } from './controllers/chat_controller';
import { RENTAL_CHAT_RULES, STORE_CHAT_RULES, type ChatModuleRules } from './domain/chat_rules';
import { chatUserJson, conversationJson, messageJson } from './domain/models/chat_model.fixture';
import { MessageModel } from './domain/models/message_model';
import { ChatServiceInterface } from './domain/services/chat_service_interface';
import { ChatScreen } from './screens/chat_screen';

// The thread screens of two customers, one over the other, through the two opening tables. The
// vendor starts a message in each thread as it opens (A with one photo, B with two), so what one
// thread picked and typed can be told apart wherever it shows up or is sent.

const CONVERSATION: Record<Which, number> = { A: 1, B: 2 };
/**
 * The customers differ in id and in both names, so the header alone tells which thread is on top.
 */
const CUSTOMER: Record<Which, { id: number; f_name: string; l_name: string }> = {
  A: { id: 11, f_name: 'Maya', l_name: 'Lopez' },
  B: { id: 12, f_name: 'Omar', l_name: 'Haddad' },
};
/**
 * Different counts, so that photos carried over from the other thread change the number drawn as
 * well as the names.
 */
const PHOTOS: Record<Which, number> = { A: 1, B: 2 };
/**
 * Gives undefined for an id that is neither 1 nor 2, and the service then answers null in place of
 * a page.
 */
const whichOf = (conversationId: number | undefined): Which | undefined =>
  conversationId === CONVERSATION.A ? 'A' : conversationId === CONVERSATION.B ? 'B' : undefined;

/**
 * The message id is the conversation id times 100, 100 for A and 200 for B, so the two pages share
 * no message id.
 */
const threadPage = (which: Which) =>
  MessageModel.fromJson({
    total_size: 1,
    status: true,
    conversation: conversationJson({
      id: CONVERSATION[which],
      sender: chatUserJson(CUSTOMER[which]),
    }),
    messages: [messageJson({ id: CONVERSATION[which] * 100, message: `message of ${which}` })],
  });

interface Sent {
  conversationId: number | undefined;
  message: string;
  photos: string[];
}

/** Every thread answers its own page; sends are written down and may be held. */
class TableChat extends ChatServiceInterface {
  sent: Sent[] = [];
  /**
   * Holds back one send. It is used up by the next send, and later ones are answered at once.
   */
  next: HeldRequest<MessageModel | null> | undefined;
  getConversationList() {
    return Promise.resolve(null);
  }
  searchConversationList() {
    return Promise.resolve(null);
  }
  processGetMessage(_page: number, _body: unknown, conversationId: number | undefined) {
    const which = whichOf(conversationId);
    return Promise.resolve(which ? threadPage(which) : null);
  }
  processSendMessage(
    _body: unknown,
    images: readonly MultipartBody[],
    message: string,
    conversationId: number | undefined,
  ) {
    // Written down before the answer is decided, so a send that is still held already counts as
    // sent.
    this.sent.push({ conversationId, message, photos: images.map((p) => p.file?.name ?? '') });
    const held = this.next;
    // Cleared as soon as it is taken, so that a second send does not wait on the same held answer.
    this.next = undefined;
    const which = whichOf(conversationId);
    return held?.promise ?? Promise.resolve(which ? threadPage(which) : null);
  }
  processMultipartBody(images: readonly File[]): MultipartBody[] {
    return images.map((file) => ({ key: 'image[]', file }));
  }
}

const draftOf = (which: Which) => `draft for ${which}`;
/**
 * Numbered from 1: B gives photo-B-1.jpg and photo-B-2.jpg.
 */
const photoNames = (which: Which) =>
  Array.from({ length: PHOTOS[which] }, (_, i) => `photo-${which}-${i + 1}.jpg`);

function chatThreadCase(
  screen: string,
  type: typeof ChatController,
  rules: ChatModuleRules,
): OpeningScreenCase {
  // Shared by the functions of one case and set again in `setUp`, so no send recorded by one test
  // is seen by the next.
  let chat: TableChat;
  let picking: Which = 'A';
  // Looks the page up at each call, since the topmost one changes as threads open and close.
  const top = () => onTop('[data-page]');
  return {
    screen,
    setUp() {
      chat = new TableChat();
      picking = 'A';
      registry.put(
        type,
        new type(chat, {
          // Reads `picking` when the picker is called, not when the controller is built, so one
          // controller can give A's photo and later B's two.
          pickImages: () =>
            Promise.resolve(photoNames(picking).map((name) => new File(['x'], name))),
          vendorUser: () => Promise.resolve(undefined),
        }),
      );
      registry.put(AuthController, { isLoggedIn: () => true } as unknown as AuthController);
      render(<NavigatorView routes={{}} unknownRoute={() => null} />);
    },
    tearDown() {
      registry.reset();
    },
    async open(which) {
      // The route name is the first word of the case's title: '/chat-screen two customers' is
      // pushed as '/chat-screen'.
      act(() => {
        void appNavigator.push(
          () => (
            <ChatScreen
              notificationBody={
                new NotificationBodyModel({
                  notificationType: 'message',
                  customerId: CUSTOMER[which].id,
                })
              }
              user={undefined}
              conversationId={CONVERSATION[which]}
              fromNotification={false}
              controllerType={type}
              rules={rules}
            />
          ),
          screen.split(' ')[0]!,
        );
      });
      await waitFor(() => expect(top().textContent).toContain(`message of ${which}`));
      // The vendor starts writing here: photos, then a text.
      picking = which;
      // `picking` has to be set before this click, because the picker gives the photos of
      // whichever thread it names at that moment.
      fireEvent.click(top().querySelector('[aria-label="pick_image"]')!);
      await waitFor(() =>
        expect(top().querySelectorAll('[data-picked-photo]')).toHaveLength(PHOTOS[which]),
      );
      fireEvent.change(top().querySelector('textarea')!, { target: { value: draftOf(which) } });
    },
    async expectShows(which) {
      // A thread shown again after the one above it closed reads its messages again.
      await waitFor(() => expect(top().textContent).toContain(`message of ${which}`));
      expect(top().querySelector('.chat-screen__header-name')?.textContent).toBe(
        `${CUSTOMER[which].f_name} ${CUSTOMER[which].l_name}`,
      );
      // The message being written is this thread's, and its send is free.
      expect(top().querySelector('textarea')?.value).toBe(draftOf(which));
      // The exact number matters: A with three photos would have taken in B's two.
      expect(top().querySelectorAll('[data-picked-photo]')).toHaveLength(PHOTOS[which]);
      expect(top().querySelector('[aria-label="send"]')).not.toBeNull();
    },
    act: () => void fireEvent.click(top().querySelector('[aria-label="send"]')!),
    lastSentFor() {
      const last = chat.sent.at(-1);
      const which = whichOf(last?.conversationId);
      // A send counts for a thread only when the text and every photo are that thread's own.
      if (!last || !which) return undefined;
      // For B this means the text 'draft for B' with photo-B-1.jpg and photo-B-2.jpg, in that
      // order. B's text sent with A's photo gives undefined, so a mixed send is not credited to
      // either thread.
      const own =
        last.message === draftOf(which) && last.photos.join() === photoNames(which).join();
      return own ? which : undefined;
    },
    holdNext() {
      const held = holdRequest<MessageModel | null>();
      chat.next = held;
      // The held send is answered with A's page, whichever thread sent it.
      return { release: () => held.release(threadPage('A')) };
    },
  };
}

// The same checks run over the store and the rental chat, which differ here in controller class
// and rules.
describeOpeningTables('chat threads', [
  chatThreadCase('/chat-screen two customers', ChatController, STORE_CHAT_RULES),
  chatThreadCase('/TaxiChatScreen two customers', RentalChatController, RENTAL_CHAT_RULES),
]);
