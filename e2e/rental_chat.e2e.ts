/*
 * Checks the rental provider's chat in a browser: the conversation list and its search, sending,
 * reloading on a push, and a thread begun from a trip. Tests open a thread from the list, a tapped
 * notification or a trip, then compare the page with the request log and with rentalChatWorld, the
 * backend's conversations. Some push a message straight into that backend data and then deliver a
 * notification, so the text can reach the page only through a fresh request. That order matters:
 * the data must be in place before the push arrives.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { rentalChatWorld } from '../backend/routes/chat_routes';
import { harnessForThisFile, waitForRoute } from './harness';
import { openRentalMenuEntry, openSignedIn, rentalPrefs } from './signed_in';

const app = harnessForThisFile();

const RENTAL_OWNER = rentalPrefs();

/**
 * Lookups are confined to one of these pages, because the same name or text may also occur on
 * another screen in the document.
 */
const LIST = '[data-page="/TaxiConversationScreen"]';
const THREAD = '[data-page="/TaxiChatScreen"]';

/**
 * Keeps the order of the log: `[0]` is the first request to a path and `at(-1)` the latest.
 */
function requestsTo(path: string) {
  return app.requests().filter((r) => r.path === path);
}

async function openConversations(): Promise<Page> {
  const page = await openRentalMenuEntry(app, 'chatting');
  // Waiting for a row, not just the page, ensures the list has loaded before a test reads or
  // clicks it.
  await page.locator(LIST).locator('[data-conversation="1"]').waitFor();
  return page;
}

async function openLena(page: Page): Promise<void> {
  await page.locator(LIST).locator('[data-conversation="1"]').click();
  // "Thanks!" belongs to the stored history, so seeing it means the messages have arrived.
  await page.locator(THREAD).getByText('Thanks!').waitFor();
}

/**
 * Looks for sent or received text inside bubbles only; the same words still standing in the input
 * field don't match.
 */
const bubble = (page: Page, text: string) =>
  page.locator(THREAD).locator('.message-bubble__text', { hasText: text });

describe('the rental conversations', () => {
  it('lists the customers on the rental path and searches on the shared path', async () => {
    const page = await openConversations();
    const list = page.locator(LIST);
    expect(await list.locator('[data-conversation="1"]').innerText()).toContain('Lena Fischer');
    expect(
      await list.locator('[data-conversation="1"] .conversation-tile__badge').innerText(),
    ).toBe('2');
    // The provider started this one, so its receiver is the customer shown.
    expect(await list.locator('[data-conversation="2"]').innerText()).toContain('Omar Haddad');
    expect(requestsTo('/api/v1/rental/vendor/message/list')[0]?.query).toMatchObject({
      offset: '1',
      limit: '10',
    });

    const field = list.getByPlaceholder('Search');
    // Outer spaces must be trimmed, while the inner ones and the ampersand must survive the query
    // string as part of a single name.
    await field.fill(' omar & co ');
    await field.press('Enter');
    await expect
      .poll(() => requestsTo('/api/v1/vendor/message/search-list').at(-1)?.query['name'])
      .toBe('omar & co');
    await field.fill('omar');
    await field.press('Enter');
    // The earlier search was checked by its request; this one checks that the answer narrows the
    // list to one row.
    await expect.poll(() => list.locator('[data-conversation]').count()).toBe(1);
  });
});

describe('a rental thread', () => {
  it('sends a text with a photo, and a refused send keeps what was typed', async () => {
    const page = await openConversations();
    await openLena(page);
    const thread = page.locator(THREAD);
    expect(requestsTo('/api/v1/rental/vendor/message/details').at(-1)?.query).toMatchObject({
      offset: '1',
      limit: '10',
      conversation_id: '1',
    });
    expect(await thread.locator('.message-bubble [data-attachment="image"]').count()).toBe(2);

    // The photo has to be queued before the button opens the picker.
    await page.evaluate(() => window.__platform?.picker.next([{ name: 'keys.png' }]));
    await thread.getByRole('button', { name: 'Add photos' }).click();
    await thread.getByPlaceholder('Type here').fill('The keys are at the desk');
    await thread.getByRole('button', { name: 'Send' }).click();
    await bubble(page, 'The keys are at the desk').waitFor();
    const sent = requestsTo('/api/v1/rental/vendor/message/send')[0]!.body as Record<
      string,
      unknown
    >;
    // The open thread is addressed by its conversation id, and the page values of the thread go
    // along with the message.
    expect(sent).toMatchObject({
      message: 'The keys are at the desk',
      receiver_type: 'customer',
      conversation_id: '1',
      offset: '1',
      limit: '10',
    });

    // Set after the first send has gone through, so only the second message meets the error.
    rentalChatWorld.failSendWith = 500;
    await thread.getByPlaceholder('Type here').fill('Please keep me');
    await thread.getByRole('button', { name: 'Send' }).click();
    await expect.poll(() => page.getByText('The chat is unavailable.').isVisible()).toBe(true);
    expect(await thread.getByPlaceholder('Type here').inputValue()).toBe('Please keep me');
  });

  it('reloads the open thread when a chat push for it arrives', async () => {
    const page = await openConversations();
    await openLena(page);
    // Added behind the app's back once the thread is loaded. The push carries ids but no text, so
    // the bubble can appear only if the thread is requested again.
    rentalChatWorld.conversations[0]!.messages.push({
      id: 900,
      conversation_id: 1,
      sender_id: 501,
      message: 'Can I pick it up earlier?',
      file_full_url: [],
      is_seen: 0,
      created_at: new Date().toISOString(),
      updated_at: new Date().toISOString(),
    });
    await page.evaluate(() =>
      window.__platform?.push.deliver(
        { type: 'message', conversation_id: '1', sender_type: 'user' },
        'foreground',
      ),
    );
    await bubble(page, 'Can I pick it up earlier?').waitFor();
  });

  it('opens from a tapped notification, and back leads to the dashboard', async () => {
    const page = await openSignedIn(app, RENTAL_OWNER);
    // Conversation 2 is opened from the dashboard without passing the list, which is why a single
    // back step ends on '/'.
    await page.evaluate(() =>
      window.__platform?.push.tap({ type: 'message', conversation_id: '2', sender_type: 'user' }),
    );
    await page.locator(THREAD).getByText('Your car is ready.').waitFor();
    expect(await page.locator(THREAD).locator('.chat-screen__header-name').innerText()).toBe(
      'Omar Haddad',
    );
    await page.locator(THREAD).getByRole('button', { name: 'Back' }).click();
    await waitForRoute(page, '/');
  });
});

describe('the chat of a trip', () => {
  it("opens the customer's new thread from the trip and the first message starts it", async () => {
    const page = await openSignedIn(app, RENTAL_OWNER);
    // The trip is reached through the driver who drove it, and its chat button leads to a customer
    // with no conversation yet.
    await page.locator('[data-bar-item="menu"]').click();
    await page.locator('[data-menu-entry="drivers"]').click();
    const drivers = page.locator('[data-page="/DriverListScreen"]');
    await drivers.locator('[data-driver="1"] .driver-card__open').click();
    await page.locator('[data-page="/DriverDetailsScreen"] [data-trip-id="100031"]').click();
    const trip = page.locator('[data-page="/TripDetailsScreen"]');
    await trip.locator('[data-action="chat"]').click();

    const thread = page.locator(THREAD);
    await expect
      .poll(() => thread.locator('.chat-screen__header-name').innerText())
      .toBe('Rhea Monk');
    // The header shows the trip's customer at once; the thread is asked for after it.
    await expect
      .poll(() => requestsTo('/api/v1/rental/vendor/message/details').at(-1)?.query)
      .toMatchObject({ offset: '1', user_id: '7' });
    // Taken before sending so that the one reload that follows can be told apart. If the push came
    // before that reload, the reload could fetch the new message itself and the push would prove
    // nothing.
    const asked = requestsTo('/api/v1/rental/vendor/message/details').length;
    await thread.getByPlaceholder('Type here').fill('Your car is ready at nine');
    await thread.getByRole('button', { name: 'Send' }).click();
    await bubble(page, 'Your car is ready at nine').waitFor();
    // The thread is read again a moment after the send; the push below comes after that.
    await expect
      .poll(() => requestsTo('/api/v1/rental/vendor/message/details').length, { timeout: 10_000 })
      .toBe(asked + 1);
    const sent = requestsTo('/api/v1/rental/vendor/message/send')[0]!.body as Record<
      string,
      unknown
    >;
    // A first message names its receiver; a conversation id is absent because none exists until
    // the backend has stored it.
    expect(sent).toMatchObject({ receiver_type: 'customer', receiver_id: '7' });
    expect(sent['conversation_id']).toBeUndefined();

    // The send started the conversation; a push for it reloads the thread, with no banner.
    const started = rentalChatWorld.conversations[0]!;
    // The push carries the id as a string, while the message record below keeps the original
    // value.
    const conversationId = String(started.conversation['id']);
    started.messages.push({
      id: 901,
      conversation_id: started.conversation['id'],
      sender_id: 900,
      message: 'See you at nine',
      file_full_url: [],
      is_seen: 0,
      created_at: new Date().toISOString(),
      updated_at: new Date().toISOString(),
    });
    // Compared with this earlier count rather than zero, so a banner from a previous step would
    // not disturb the check.
    const before = await page.evaluate(() => window.__platform?.notifications.shown.length ?? 0);
    await page.evaluate(
      (id) =>
        window.__platform?.push.deliver(
          { type: 'message', conversation_id: id, sender_type: 'user' },
          'foreground',
        ),
      conversationId,
    );
    await bubble(page, 'See you at nine').waitFor();
    expect(await page.evaluate(() => window.__platform?.notifications.shown.length ?? 0)).toBe(
      before,
    );
    // Asked by the conversation the push names, no longer by the customer.
    const reload = requestsTo('/api/v1/rental/vendor/message/details').at(-1)?.query;
    // The thread must have adopted the new conversation's id; keeping user_id would mean it still
    // treats the chat as not started.
    expect(reload).toMatchObject({ offset: '1', conversation_id: conversationId });
    expect(reload).not.toHaveProperty('user_id');

    // Back has to return to the trip the chat was opened from, not to the conversation list.
    await thread.getByRole('button', { name: 'Back' }).click();
    await trip.waitFor();
  });
});
