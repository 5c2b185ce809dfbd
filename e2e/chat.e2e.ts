/*
 * Drives the chat in a browser: the conversation list, a thread, sends with photos, pushes and the
 * chat button of an order. Tests change the backend's data or make it fail through chatWorld, feed
 * photos and pushes in through window.__platform, and check the screen together with the logged
 * requests. Lookups go through the top page, because several pages can be stacked and an older
 * thread may still exist below the visible one. A fault is set after the screens it would break
 * have loaded.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { chatWorld } from '../backend/routes/chat_routes';
import {
  harnessForThisFile,
  topPage as shown,
  waitForQuiet,
  waitForRoute,
  waitForSignedInStart,
} from './harness';
import { signedInPrefs } from './signed_in';

const app = harnessForThisFile();

const SIGNED_IN = signedInPrefs('owner', { moduleType: 'grocery' });

/**
 * Waits for the signed-in start to finish before moving on, so the start's own navigation can't
 * get in the way. The first conversation's row shows that the list has loaded.
 */
async function openConversations(): Promise<Page> {
  const page = await app.openApp(SIGNED_IN);
  await waitForSignedInStart(page, app);
  await page.evaluate(() => void window.__navigator?.toNamed('/chat-list-screen'));
  await waitForRoute(page, '/chat-list-screen');
  await shown(page).locator('[data-conversation="1"]').waitFor();
  return page;
}

/**
 * Needs the conversation list on top. The route changes before the messages arrive, so a stored
 * message is awaited as the sign that the thread is ready.
 */
async function openMaya(page: Page): Promise<void> {
  await shown(page).locator('[data-conversation="1"]').click();
  await waitForRoute(page, '/chat-screen');
  await shown(page).getByText('Here is the receipt').waitFor();
}

/** A message of the thread; the input may still hold the same text for a moment. */
function bubble(page: Page, text: string) {
  return shown(page).locator('.message-bubble__text', { hasText: text });
}

/**
 * In the order sent, so [0] is a test's first message and [1] its second.
 */
function sends() {
  return app.requests().filter((r) => r.path === '/api/v1/vendor/message/send');
}

describe('the conversation list', () => {
  it('shows each party with its kind and unread count, and a removed one cannot open', async () => {
    const page = await openConversations();
    const maya = shown(page).locator('[data-conversation="1"]');
    expect(await maya.innerText()).toContain('Maya Lopez');
    expect(await maya.locator('.conversation-tile__badge').innerText()).toBe('2');
    const rafi = shown(page).locator('[data-conversation="2"]');
    expect(await rafi.innerText()).toContain('Rafi Karim');
    expect(await rafi.locator('.conversation-tile__kind').innerText()).toBe('Delivery man');
    // With nothing unread the badge is left out, not shown as 0.
    expect(await rafi.locator('.conversation-tile__badge').count()).toBe(0);

    const gone = shown(page).locator('[data-conversation="3"]');
    expect(await gone.innerText()).toContain('Customer (deleted)');
    // The tap gives a message and no navigation, so the list must still be the top route
    // afterwards.
    await gone.click();
    await page.getByText(/Sorry, you cannot view this conversation/).waitFor();
    expect(await routeOnTop(page)).toBe('/chat-list-screen');
  });

  it('searches by the trimmed name, and a failed search brings the full list back', async () => {
    const page = await openConversations();
    const field = shown(page).getByPlaceholder('Search');
    await field.fill('  rafi ');
    await field.press('Enter');
    await expect.poll(() => shown(page).locator('[data-conversation]').count()).toBe(1);
    const search = app.requests().find((r) => r.path.endsWith('/message/search-list'));
    // The typed "  rafi " has to arrive without its spaces. Query values are logged as text, hence
    // '20' and '1'.
    expect(search?.query).toMatchObject({ name: 'rafi', limit: '20', offset: '1' });

    await shown(page).getByRole('button', { name: 'Close' }).click();
    await expect.poll(() => shown(page).locator('[data-conversation]').count()).toBe(10);

    // Set after the full list is back, so the failure hits the search below.
    chatWorld.failWith = 500;
    await field.fill('Maya');
    await field.press('Enter');
    await page.getByText('The chat is unavailable.').waitFor();
    // The list also held ten rows before this search, so the count proves something only after the
    // error message has shown.
    await expect.poll(() => shown(page).locator('[data-conversation]').count()).toBe(10);
    expect(await shown(page).getByPlaceholder('Search').isVisible()).toBe(true);
  });
});

async function routeOnTop(page: Page): Promise<string | null> {
  return shown(page).getAttribute('data-route');
}

describe('the thread', () => {
  it('sends a text with two photos and shows it in the thread', async () => {
    const page = await openConversations();
    await openMaya(page);
    // Prepares what the photo picker will hand back, so it must run before the button is tapped.
    await page.evaluate(() =>
      window.__platform?.picker.next([{ name: 'shelf.png' }, { name: 'crate.png' }]),
    );
    await shown(page).getByRole('button', { name: 'Add photos' }).click();
    // The photos arrive some time after the tap. Both must be in before the send, or the request
    // could carry fewer than two.
    await expect.poll(() => shown(page).locator('[data-picked-photo]').count()).toBe(2);
    await shown(page).getByPlaceholder('Type a message').fill('Two photos of the shelf');
    await shown(page).getByRole('button', { name: 'Send' }).click();

    await bubble(page, 'Two photos of the shelf').waitFor();
    const body = sends()[0]?.body as Record<string, unknown>;
    expect(body).toMatchObject({
      message: 'Two photos of the shelf',
      receiver_type: 'customer',
      conversation_id: '1',
      offset: '1',
      limit: '10',
    });
    expect((body['image[]'] as unknown[]).length).toBe(2);
    // The newest message comes first in the page's markup, so first() is the one just sent.
    const newest = shown(page).locator('.message-bubble').first();
    expect(await newest.locator('[data-attachment="image"]').count()).toBe(2);
    expect(await shown(page).locator('[data-picked-photo]').count()).toBe(0);
    // The bubble can appear a moment before the field is cleared, so this check polls.
    await expect.poll(() => shown(page).getByPlaceholder('Type a message').inputValue()).toBe('');
  });

  it('reads the thread again 2 s after a send, only while it shows', async () => {
    const page = await openConversations();
    await openMaya(page);
    // The clock is taken over once the thread has loaded, then stopped. From here the page's
    // timers move only when runFor advances them, so the 2 s wait can be measured exactly.
    await page.clock.install();
    await page.clock.pauseAt(Date.now() + 1000);
    const reloads = () =>
      app.requests().filter((r) => r.path === '/api/v1/vendor/message/details').length;
    await shown(page).getByPlaceholder('Type a message').fill('Back in a minute');
    await shown(page).getByRole('button', { name: 'Send' }).click();
    await bubble(page, 'Back in a minute').waitFor();
    const before = reloads();
    await page.evaluate(() => void window.__navigator?.toNamed('/notification'));
    await waitForRoute(page, '/notification');
    // 3000 ms is past the 2 s delay, but the notification screen is on top, so no reload may
    // follow. Waiting for quiet before counting makes sure a late request would be seen.
    await page.clock.runFor(3000);
    await waitForQuiet(page, app);
    expect(reloads()).toBe(before);
    await page.evaluate(() => (window.__navigator as unknown as { back(): void }).back());
    await waitForRoute(page, '/chat-screen');
    // The wait starts over on return and the time spent away doesn't count: 1900 ms is still short
    // of 2000, so nothing is read yet. The 200 ms below bring it to 2100, and exactly one reload
    // follows.
    await page.clock.runFor(1900);
    await waitForQuiet(page, app);
    expect(reloads()).toBe(before);
    await page.clock.runFor(200);
    await expect.poll(reloads).toBe(before + 1);
  });

  it('keeps the text and the photos when the send fails', async () => {
    const page = await openConversations();
    await openMaya(page);
    chatWorld.failSendWith = 500;
    await page.evaluate(() => window.__platform?.picker.next([{ name: 'shelf.png' }]));
    await shown(page).getByRole('button', { name: 'Add photos' }).click();
    // Sent before the photo is in, the send would go without it.
    await expect.poll(() => shown(page).locator('[data-picked-photo]').count()).toBe(1);
    await shown(page).getByPlaceholder('Type a message').fill('Please keep me');
    await shown(page).getByRole('button', { name: 'Send' }).click();
    // The error message proves the send was answered, so what the field and the photo strip hold
    // now is what they keep.
    await page.getByText('The chat is unavailable.').waitFor();
    expect(await shown(page).getByPlaceholder('Type a message').inputValue()).toBe(
      'Please keep me',
    );
    expect(await shown(page).locator('[data-picked-photo]').count()).toBe(1);
  });

  it('reloads when a push for this conversation arrives, without a banner', async () => {
    const page = await openConversations();
    await openMaya(page);
    // Taken as a starting count, so banners shown earlier don't matter to the comparison at the
    // end.
    const before = await page.evaluate(() => window.__platform?.notifications.shown.length ?? 0);
    // The message is stored in the backend before the push is delivered. The push carries no text,
    // so the words can reach the screen only if the thread is read again.
    chatWorld.conversations[0]!.messages.push({
      id: 500,
      conversation_id: 1,
      sender_id: 201,
      message: 'Is it on its way?',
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
    await shown(page).getByText('Is it on its way?').waitFor();
    const details = app.requests().filter((r) => r.path === '/api/v1/vendor/message/details');
    // The last request is the one the push caused, and it asks for the first page of this
    // conversation.
    expect(details.at(-1)?.query).toMatchObject({ offset: '1', conversation_id: '1' });
    expect(await page.evaluate(() => window.__platform?.notifications.shown.length ?? 0)).toBe(
      before,
    );
  });
});

describe('a tapped chat notification', () => {
  it('opens the thread, and back leads to the dashboard', async () => {
    const page = await app.openApp(SIGNED_IN);
    await waitForSignedInStart(page, app);
    await page.evaluate(() =>
      window.__platform?.push.tap({
        type: 'message',
        conversation_id: '2',
        sender_type: 'delivery_man',
      }),
    );
    await waitForRoute(page, '/chat-screen');
    await shown(page).getByText('On my way.').waitFor();
    expect(await shown(page).locator('.chat-screen__header-name').innerText()).toBe('Rafi Karim');
    const details = app.requests().filter((r) => r.path === '/api/v1/vendor/message/details');
    expect(details.at(-1)?.query).toMatchObject({ offset: '1', conversation_id: '2' });
    // The conversation list was never opened on this path, so Back has to lead to the dashboard.
    await shown(page).getByRole('button', { name: 'Back' }).click();
    await waitForRoute(page, '/');
    expect(await routeOnTop(page)).toBe('/');
  });
});

describe('a notice tapped while a message is being written', () => {
  it("opens the other customer's thread empty, sends only its own, and the first keeps its own", async () => {
    const page = await openConversations();
    await openMaya(page);
    await page.evaluate(() => window.__platform?.picker.next([{ name: 'for-maya.png' }]));
    await shown(page).getByRole('button', { name: 'Add photos' }).click();
    await expect.poll(() => shown(page).locator('[data-picked-photo]').count()).toBe(1);
    await shown(page).getByPlaceholder('Type a message').fill('Maya, this is your crate');

    await page.evaluate(() =>
      window.__platform?.push.tap({ type: 'message', conversation_id: '4', sender_type: 'user' }),
    );
    // Both threads use the route /chat-screen, so waiting for the route would pass at once, on the
    // wrong thread. The name in the header tells them apart.
    await expect
      .poll(() => shown(page).locator('.chat-screen__header-name').innerText())
      .toBe('Guest 4 Shopper');
    const other = shown(page);
    await other.getByPlaceholder('Type a message').waitFor();
    expect(await other.locator('[data-picked-photo]').count()).toBe(0);
    expect(await other.getByPlaceholder('Type a message').inputValue()).toBe('');
    await other.getByPlaceholder('Type a message').fill('Your order left the store');
    await other.getByRole('button', { name: 'Send' }).click();
    await bubble(page, 'Your order left the store').waitFor();
    // Exactly one send so far: the draft for the first customer must not have gone out along with
    // it.
    expect(sends()).toHaveLength(1);
    const body = sends()[0]!.body as Record<string, unknown>;
    expect(body).toMatchObject({ message: 'Your order left the store', conversation_id: '4' });
    expect(body['image[]']).toBeUndefined();

    await page.goBack();
    // Again the header is polled, as the route doesn't change on the way back.
    await expect
      .poll(() => shown(page).locator('.chat-screen__header-name').innerText())
      .toBe('Maya Lopez');
    await shown(page).getByText('Here is the receipt').waitFor();
    expect(await shown(page).locator('[data-picked-photo]').count()).toBe(1);
    expect(await shown(page).getByPlaceholder('Type a message').inputValue()).toBe(
      'Maya, this is your crate',
    );
    // The kept draft must still belong to its own thread: it goes to conversation 1, with its one
    // photo.
    await shown(page).getByRole('button', { name: 'Send' }).click();
    await bubble(page, 'Maya, this is your crate').waitFor();
    const mine = sends()[1]!.body as Record<string, unknown>;
    expect(mine).toMatchObject({ message: 'Maya, this is your crate', conversation_id: '1' });
    // One file is logged as the part itself, several as a list.
    expect([mine['image[]']].flat().filter(Boolean)).toHaveLength(1);
  });
});

describe('the chat button of an order', () => {
  it('opens a new conversation with the customer and the first message creates it', async () => {
    const page = await app.openApp(SIGNED_IN);
    await waitForSignedInStart(page, app);
    await page.evaluate(() => void window.__navigator?.toNamed('/order-details?id=100001'));
    await waitForRoute(page, '/order-details');
    await shown(page).getByRole('button', { name: 'Chat', exact: true }).click();
    await waitForRoute(page, '/chat-screen');
    const thread = shown(page);
    await thread.getByPlaceholder('Type a message').waitFor();
    expect(await thread.locator('.chat-screen__header-name').innerText()).toBe('Lena Park');
    await thread.getByPlaceholder('Type a message').fill('Your order is on its way');
    await thread.getByRole('button', { name: 'Send' }).click();
    await bubble(page, 'Your order is on its way').waitFor();
    // There is no conversation yet, so the message names the customer by id instead. toMatchObject
    // ignores extra fields, which is why the missing conversation_id needs a check of its own.
    expect(sends()[0]?.body).toMatchObject({ receiver_type: 'customer', receiver_id: '7' });
    expect(sends()[0]?.body).not.toHaveProperty('conversation_id');
  });
});
