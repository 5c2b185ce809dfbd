/*
 * Delivers messages to the foreground handler and checks which reloads ran, whether a banner was
 * posted and whether the new-order dialog opened. The navigator and the reload registry are real,
 * and mocks stand in for the registered hooks and the remaining actions. What a message does
 * depends on its type, the page on top, the module and the login state, so each test sets those up
 * first and then delivers. The handler makes its calls synchronously, which is why the checks
 * follow a delivery without waiting.
 */
import { describe, expect, it, vi } from 'vitest';
import { AppNavigator } from '@/core/navigator';
import { createForegroundHandler, type ForegroundDeps } from './push_reception';
import { PushReloads, type ChatReloadContext } from '@/features/notification/push_reloads';

/**
 * route opens a page by its route string, and page pushes one that is known by its name only. The
 * handler accepts either form when it looks for an open chat. Without options the vendor is signed
 * in, has no module type and stands on '/'.
 */
function setup(
  options: { route?: string; page?: string; loggedIn?: boolean; module?: string } = {},
) {
  const navigator = new AppNavigator();
  void navigator.offAllNamed('/');
  if (options.route) void navigator.toNamed(options.route);
  if (options.page) void navigator.push(() => null, options.page);
  const reloads = new PushReloads();
  // The keys are the names under which the hooks are registered. chat_thread returns false by
  // default, meaning that no open thread took the message, so the handler goes on to post a
  // banner; a test that wants the message taken must override it.
  const hooks = {
    new_order: vi.fn(),
    advertisement: vi.fn(),
    notification: vi.fn(),
    conversation_list: vi.fn(),
    chat_thread: vi.fn((_c: ChatReloadContext) => false),
  };
  // Object.entries loses the link between a key and its hook's parameter type, so both need a cast
  // here.
  for (const [key, hook] of Object.entries(hooks)) {
    reloads.register(key as keyof typeof hooks, hook as never);
  }
  const deps: ForegroundDeps = {
    navigator,
    session: () => ({
      isLoggedIn: () => options.loggedIn ?? true,
      getModuleType: () => options.module,
    }),
    refetchConfig: vi.fn(() => Promise.resolve(true)),
    reloads,
    showBanner: vi.fn(() => Promise.resolve()),
    openNewOrderDialog: vi.fn(),
  };
  const handle = createForegroundHandler(deps);
  const deliver = (data: Record<string, string>) => handle({ data });
  // The names come out in the order in which hooks declares them, not in the order of the calls.
  // The expected lists therefore show which reloads ran, but prove nothing about their sequence.
  const ran = () =>
    Object.entries(hooks)
      .filter(([, h]) => h.mock.calls.length > 0)
      .map(([k]) => k);
  return { deps, hooks, deliver, ran };
}

describe('a push message in front of the app', () => {
  // Maintenance returns before the handler reads the session or the route, so no banner and no
  // reload can follow it.
  it('fetches the configuration again for maintenance and does nothing else', () => {
    const { deps, deliver, ran } = setup();
    deliver({ type: 'maintenance', title: 'Down' });
    expect(deps.refetchConfig).toHaveBeenCalledOnce();
    expect(deps.showBanner).not.toHaveBeenCalled();
    expect(ran()).toEqual([]);
  });

  // Module type 'grocery' reaches the hook as the kind 'store', and the text '100045' reaches the
  // dialog as the number 100045.
  it('posts the banner, reloads the running orders and rings for a new order', () => {
    const { deps, hooks, deliver, ran } = setup({ module: 'grocery' });
    deliver({ type: 'new_order', order_id: '100045', title: 'New order', body: 'Order 100045' });
    expect(deps.showBanner).toHaveBeenCalledWith({
      data: { type: 'new_order', order_id: '100045', title: 'New order', body: 'Order 100045' },
    });
    expect(ran()).toEqual(['new_order', 'notification']);
    expect(hooks.new_order.mock.calls[0]?.[0].module).toBe('store');
    expect(deps.openNewOrderDialog).toHaveBeenCalledWith(100045);
  });

  // The first row has the type 'general' and rings because of its title alone. The other two show
  // that the rental and service kinds are passed on to the reload, while the dialog gets the same
  // order id whatever the module.
  it.each([
    [
      'a "New order placed" title of any type',
      { type: 'general', title: 'New order placed', order_id: '4' },
      'store',
    ],
    ['a rental trip', { type: 'new_order', order_id: '4' }, 'rental'],
    ['a service booking', { type: 'new_order', order_id: '4' }, 'service'],
  ])('rings for %s', (_name, data, module) => {
    const { deps, hooks, deliver } = setup({ module });
    deliver(data);
    expect(hooks.new_order.mock.calls[0]?.[0].module).toBe(module);
    expect(deps.openNewOrderDialog).toHaveBeenCalledWith(4);
  });

  // An empty id does not parse as a whole number, and only the dialog depends on it.
  it('keeps the banner and the reloads but opens no dialog without a usable order id', () => {
    const { deps, deliver, ran } = setup();
    deliver({ type: 'new_order', order_id: '' });
    expect(deps.showBanner).toHaveBeenCalledOnce();
    expect(ran()).toEqual(['new_order', 'notification']);
    expect(deps.openNewOrderDialog).not.toHaveBeenCalled();
  });

  // The type 'order_status' matches no branch of its own, so just the steps common to ordinary
  // messages run: the banner and the notification reload.
  it('posts a banner and reloads the notification list for an order status change', () => {
    const { deps, deliver, ran } = setup();
    deliver({ type: 'order_status', order_id: '9' });
    expect(deps.showBanner).toHaveBeenCalledOnce();
    expect(ran()).toEqual(['notification']);
    expect(deps.openNewOrderDialog).not.toHaveBeenCalled();
  });

  it('reloads the advertisement list for an advertisement', () => {
    const { deliver, ran } = setup();
    deliver({ type: 'advertisement', advertisement_id: '2' });
    expect(ran()).toEqual(['advertisement', 'notification']);
  });

  // The route carries a query string, so the handler has to match the chat page by prefix. The
  // thread hook answers true for conversation 4, and that answer is what holds the banner back.
  it('reloads the open thread of the same conversation without a banner', () => {
    const { deps, hooks, deliver, ran } = setup({
      route: '/chat-screen?notification_body=null&user=null&conversation_id=4&from=null',
    });
    hooks.chat_thread.mockImplementation((c) => c.conversationId === '4');
    deliver({ type: 'message', conversation_id: '4', sender_type: 'user' });
    expect(ran()).toEqual(['conversation_list', 'chat_thread']);
    expect(deps.showBanner).not.toHaveBeenCalled();
  });

  // The page is found by its name here, as it was pushed without a route string. The thread hook
  // is still asked, but its default false lets the banner through.
  it('posts a banner for another conversation while a thread is open', () => {
    const { deps, deliver, ran } = setup({ page: '/TaxiChatScreen', module: 'rental' });
    deliver({ type: 'message', conversation_id: '5', sender_type: 'delivery_man' });
    expect(ran()).toEqual(['conversation_list', 'chat_thread']);
    expect(deps.showBanner).toHaveBeenCalledOnce();
  });

  // Covers the new-order, advertisement, ordinary and chat types, because the login check has to
  // come before all of these branches.
  it.each([
    [{ type: 'new_order', order_id: '100045', title: 'New order' }],
    [{ type: 'advertisement', advertisement_id: '3', title: 'Ad' }],
    [{ type: 'general', title: 'Hello' }],
    [{ type: 'message', conversation_id: '5' }],
  ])('signed out, posts no banner, reloads nothing and opens no dialog for %j', (data) => {
    const { deps, deliver, ran } = setup({ loggedIn: false });
    deliver(data);
    expect(ran()).toEqual([]);
    expect(deps.showBanner).not.toHaveBeenCalled();
    expect(deps.openNewOrderDialog).not.toHaveBeenCalled();
  });

  // The chat branches are chosen by the page on top, so the signed-out case is repeated on a
  // thread and on a list. A login check placed after those branches would fail here.
  it.each(['/chat-screen', '/chat-list-screen'])(
    'does nothing at all for a chat message on %s while signed out',
    (route) => {
      const { deps, deliver, ran } = setup({ route, loggedIn: false });
      deliver({ type: 'message', conversation_id: '5' });
      expect(ran()).toEqual([]);
      expect(deps.showBanner).not.toHaveBeenCalled();
    },
  );

  // With the list on top no thread is asked, and the notification list is not reloaded either,
  // since the chat branch returns before that step.
  it('reloads the conversation list that is open and posts a banner', () => {
    const { deps, deliver, ran } = setup({ route: '/chat-list-screen' });
    deliver({ type: 'message', conversation_id: '5' });
    expect(ran()).toEqual(['conversation_list']);
    expect(deps.showBanner).toHaveBeenCalledOnce();
  });

  // '/notification' matches neither the thread nor the list prefixes, so the message falls through
  // to the ordinary path and the conversation list is left alone.
  it('treats a chat message elsewhere like any other message', () => {
    const { deps, deliver, ran } = setup({ route: '/notification?from=null' });
    deliver({ type: 'message', conversation_id: '5' });
    expect(ran()).toEqual(['notification']);
    expect(deps.showBanner).toHaveBeenCalledOnce();
  });

  // The two failures take different ways out: the banner's rejected promise is caught by the
  // handler, while the hook throws inside the registry's run. The handler has no try around that
  // call, so run has to contain the error, or the dialog and the notification reload after it
  // would be skipped.
  it('runs the reloads and the dialog when the banner and one reload fail', () => {
    const { deps, hooks, deliver } = setup();
    vi.mocked(deps.showBanner).mockRejectedValue(new Error('refused'));
    hooks.new_order.mockImplementation(() => {
      throw new Error('not loaded');
    });
    deliver({ type: 'new_order', order_id: '3' });
    expect(hooks.notification).toHaveBeenCalledOnce();
    expect(deps.openNewOrderDialog).toHaveBeenCalledWith(3);
  });
});
