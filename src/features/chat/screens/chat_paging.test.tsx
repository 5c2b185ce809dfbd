/*
 * Drives the conversation list and the thread screen against a fake service that logs requests and
 * fails chosen ones once. `chatOn` puts a real controller over that fake into the registry, the
 * screens find it there by type, and the tests compare the request log with what is drawn. The
 * paging tests run for both the store and the rental chat. Registry and navigator are shared by
 * the tests, so they are emptied after each one.
 */
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import type { MultipartBody } from '@/api/api_client';
import { appNavigator } from '@/core/navigator';
import { NavigatorView } from '@/core/navigator_view';
import { registry } from '@/core/registry';
import { AuthController } from '@/features/auth/controllers/auth_controller';
import { NotificationBodyModel } from '@/features/notification/domain/models/notification_body_model';
import { RentalChatController } from '@/features/rental_module/chat/controllers/rental_chat_controller';
import { ChatController } from '../controllers/chat_controller';
import { RENTAL_CHAT_RULES, STORE_CHAT_RULES } from '../domain/chat_rules';
import { conversationJson, messageJson } from '../domain/models/chat_model.fixture';
import { ConversationsModel } from '../domain/models/conversation_model';
import { MessageModel } from '../domain/models/message_model';
import { ChatServiceInterface } from '../domain/services/chat_service_interface';
import { ChatScreen } from './chat_screen';
import { ConversationScreen } from './conversation_screen';

// The conversation list and the thread page by page: a failed later page offers a Retry that asks
// that same page again (nothing skipped, nothing out of order) and leaves the search as typed; a
// failed first page offers the failure with its Retry.

const ids = (from: number, count: number) => Array.from({ length: count }, (_, i) => from + i);

/** 25 conversations and 25 messages per conversation, 10 to a page; listed pages fail once. */
class FakeChatService extends ChatServiceInterface {
  /**
   * Requests in the order they were made, failed ones included, written like 'list 2' or 'thread 7
   * 1'.
   */
  asked: string[] = [];
  constructor(private readonly failing: Set<string>) {
    super();
  }
  /**
   * Logs the request, then lets `Set.delete` answer: it returns true only if the entry was still
   * there. With 'list 2' listed, the first ask fails and removes it, and the second ask succeeds.
   */
  private fails(request: string): boolean {
    this.asked.push(request);
    return this.failing.delete(request);
  }
  /**
   * `offset` is the page number. Page 1 gives ids 1 to 10, page 2 gives 11 to 20 and page 3 the
   * last five, 21 to 25, which matches the total of 25.
   */
  getConversationList(offset: number) {
    if (this.fails(`list ${offset}`)) return Promise.resolve(null);
    return Promise.resolve(
      ConversationsModel.fromJson({
        total_size: 25,
        conversation: ids((offset - 1) * 10 + 1, offset === 3 ? 5 : 10).map((id) =>
          conversationJson({ id }),
        ),
      }),
    );
  }
  /**
   * Logged without a chance to fail, so a search that ran would show up in the exact comparisons
   * of `asked`.
   */
  searchConversationList(name: string) {
    this.asked.push(`search ${name}`);
    return Promise.resolve(ConversationsModel.fromJson({ conversation: [] }));
  }
  /**
   * Message ids carry their conversation: page 1 of conversation 7 holds 701 to 710 and page 3
   * holds 721 to 725. The drawn ids thus tell both which thread is shown and whether its pages are
   * in order.
   */
  processGetMessage(offset: number, _body: unknown, conversationId: number | undefined) {
    if (this.fails(`thread ${conversationId} ${offset}`)) return Promise.resolve(null);
    return Promise.resolve(
      MessageModel.fromJson({
        total_size: 25,
        status: true,
        conversation: conversationJson({ id: conversationId }),
        messages: ids((offset - 1) * 10 + 1, offset === 3 ? 5 : 10).map((id) =>
          messageJson({ id: (conversationId ?? 0) * 100 + id }),
        ),
      }),
    );
  }
  processSendMessage() {
    return Promise.resolve(null);
  }
  processMultipartBody(): MultipartBody[] {
    return [];
  }
}

const MODULES = [
  { name: 'store', type: ChatController, rules: STORE_CHAT_RULES },
  { name: 'rental', type: RentalChatController, rules: RENTAL_CHAT_RULES },
];

/**
 * Must run before rendering, because the screens look their controllers up in the registry. The
 * login stub has just `isLoggedIn`, which the thread screen asks for on its first render. The
 * returned service gives the test its request log.
 */
function chatOn(type: typeof ChatController, failing: string[]) {
  const service = new FakeChatService(new Set(failing));
  registry.put(
    type,
    new type(service, {
      pickImages: () => Promise.resolve(null),
      vendorUser: () => Promise.resolve(undefined),
    }),
  );
  registry.put(AuthController, { isLoggedIn: () => true } as unknown as AuthController);
  return service;
}

// Until the browser has drawn a frame: a list drawn anew measures its end only then.
const settle = () =>
  act(() => new Promise<void>((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0))));
/**
 * `getByRole` throws unless exactly one such button is drawn, so a click through this also checks
 * that the Retry is there.
 */
const retry = () => screen.getByRole('button', { name: 'retry' });
const body = new NotificationBodyModel({ notificationType: 'message', customerId: 11 });

/**
 * The rules follow from the controller class, so a test that names a controller cannot pair it
 * with the other module's rules.
 */
function threadScreen(type: typeof ChatController, conversationId: number) {
  return (
    <ChatScreen
      notificationBody={body}
      user={undefined}
      conversationId={conversationId}
      fromNotification={false}
      controllerType={type}
      rules={type === ChatController ? STORE_CHAT_RULES : RENTAL_CHAT_RULES}
    />
  );
}

// Screens are unmounted before the registry is emptied, so no mounted screen is left without its
// controller.
afterEach(() => {
  cleanup();
  registry.reset();
  // The thread screens drawn outside the navigator keep their openings until it is reset.
  appNavigator.reset();
});

describe.each(MODULES)('the $name conversation list', ({ type, rules }) => {
  it('retries a failed later page as it was, the search text staying', async () => {
    const service = chatOn(type, ['list 2']);
    const { container } = render(<ConversationScreen controllerType={type} rules={rules} />);
    await settle();
    // No scrolling is simulated: page 2 is asked for by itself once page 1 is drawn, and that is
    // the request set to fail.
    await waitFor(() => expect(service.asked).toEqual(['list 1', 'list 2']));
    const field = screen.getByPlaceholderText('search');
    fireEvent.change(field, { target: { value: 'Maya' } });

    await act(async () => fireEvent.click(retry()));
    // The retry repeats page 2, and its success lets paging go on to page 3. The exact match also
    // shows that typing alone started no search.
    await waitFor(() => expect(service.asked).toEqual(['list 1', 'list 2', 'list 2', 'list 3']));
    // Ids 1 to 25 in one run rule out a page that was skipped, added twice or put in the wrong
    // place.
    await waitFor(() =>
      expect(registry.find(type).conversations.items?.map((c) => c.id)).toEqual(ids(1, 25)),
    );
    expect((field as HTMLInputElement).value).toBe('Maya');
    await waitFor(() => expect(container.querySelector(`[data-count="25"]`)).not.toBeNull());
    expect(screen.queryByRole('button', { name: 'retry' })).toBeNull();
  });

  it('offers the failure with a Retry for a failed first page', async () => {
    const service = chatOn(type, ['list 1']);
    render(<ConversationScreen controllerType={type} rules={rules} />);
    await settle();
    expect(screen.getByRole('alert')).toBeTruthy();
    await act(async () => fireEvent.click(retry()));
    // Just the first two requests are compared, since later pages may already have been asked for
    // once page 1 arrives.
    expect(service.asked.slice(0, 2)).toEqual(['list 1', 'list 1']);
    expect(screen.queryByRole('alert')).toBeNull();
  });
});

describe.each(MODULES)('the $name thread', ({ type }) => {
  it('retries a failed older page of the same conversation, in order', async () => {
    const service = chatOn(type, ['thread 7 2']);
    const { container } = render(threadScreen(type, 7));
    await settle();
    await waitFor(() => expect(service.asked).toEqual(['thread 7 1', 'thread 7 2']));

    await act(async () => fireEvent.click(retry()));
    await waitFor(() =>
      expect(service.asked).toEqual(['thread 7 1', 'thread 7 2', 'thread 7 2', 'thread 7 3']),
    );
    // Reads the message ids in document order, which is the order the pages delivered them in.
    const drawn = () =>
      [...container.querySelectorAll('[data-message]')].map((m) =>
        Number(m.getAttribute('data-message')),
      );
    // Conversation 7 with 25 messages gives 701 to 725.
    await waitFor(() => expect(drawn()).toEqual(ids(701, 25)));
  });

  it('offers the failure with a Retry for a failed first page', async () => {
    const service = chatOn(type, ['thread 7 1']);
    render(threadScreen(type, 7));
    await settle();
    expect(screen.getByRole('alert')).toBeTruthy();
    await act(async () => fireEvent.click(retry()));
    expect(service.asked.slice(0, 2)).toEqual(['thread 7 1', 'thread 7 1']);
    expect(screen.queryByRole('alert')).toBeNull();
  });
});

describe("the thread's title", () => {
  it.each([
    ['store', ChatController, true],
    ['rental', RentalChatController, false],
  ] as const)('in the %s chat, by its own rule', async (_n, type, phone) => {
    chatOn(type, []);
    const { container } = render(threadScreen(type, 7));
    await settle();
    expect(container.querySelector('.chat-screen__header-name')?.textContent).toBe('Maya Lopez');
    // The fixture's receiver is the same in both modules, so the phone's presence depends on the
    // rules alone: shown for the store, absent for the rental.
    expect(container.querySelector('.chat-screen__header-phone') !== null).toBe(phone);
  });
});

describe('a thread opened above another', () => {
  it('hands the thread back to the one beneath when it closes', async () => {
    const service = chatOn(ChatController, []);
    const { container } = render(<NavigatorView routes={{}} unknownRoute={() => null} />);
    // `void` drops the result of `push`, so `act` gets a plain synchronous callback; `settle` then
    // waits for the page to draw.
    act(() => void appNavigator.push(() => threadScreen(ChatController, 7), '/chat-screen'));
    await settle();
    // Both threads work through the one registered controller, so opening conversation 8 takes its
    // messages away from conversation 7.
    act(() => void appNavigator.push(() => threadScreen(ChatController, 8), '/chat-screen'));
    await settle();
    act(() => appNavigator.back());
    await settle();
    const drawn = [...container.querySelectorAll('[data-message]')].map((m) =>
      Number(m.getAttribute('data-message')),
    );
    expect(drawn.slice(0, 3)).toEqual([701, 702, 703]);
    expect(registry.find(ChatController).openConversationId).toBe('7');
    // The filter keeps first pages and drops requests such as 'thread 7 2'. The third entry is
    // conversation 7 being opened again after 8 has closed.
    expect(service.asked.filter((a) => a.endsWith(' 1'))).toEqual([
      'thread 7 1',
      'thread 8 1',
      'thread 7 1',
    ]);
    // The view is still mounted, so emptying the navigator redraws it; `act` lets that finish
    // before the test ends.
    act(() => appNavigator.reset());
  });
});
