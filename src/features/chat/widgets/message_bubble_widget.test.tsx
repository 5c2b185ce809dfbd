/*
 * Renders single message bubbles and checks what reaches the document: the text, links,
 * attachments, sender's picture and time line. Messages are built from JSON fixtures, with
 * neighbours added where grouping matters. The same message is also drawn under the store's and
 * the rental chat's rules to show where the two differ.
 */
import { fireEvent, render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { registry } from '@/core/registry';
import { MemoryUrlLauncher } from '@/platform/memory/memory_url_launcher';
import { UrlLauncher } from '@/platform/url_launcher';
import { RENTAL_CHAT_RULES, STORE_CHAT_RULES, type ChatModuleRules } from '../domain/chat_rules';
import { chatUserJson, messageJson, vendorChatUserJson } from '../domain/models/chat_model.fixture';
import { ChatUser } from '../domain/models/conversation_model';
import { Message } from '../domain/models/message_model';
import { MessageBubbleWidget } from './message_bubble_widget';

/**
 * This user is passed as the receiver, so in these cases `sender_id` 201 means the other party and
 * 100 means the vendor's own message.
 */
const CUSTOMER = ChatUser.fromJson(chatUserJson({ id: 201 }));
const VENDOR = ChatUser.fromJson(vendorChatUserJson({ id: 100 }));

/**
 * Overrides just the given fields of the message fixture. With no neighbours the message stands
 * alone, so it is both the first and the last of its run.
 */
function draw(
  json: Record<string, unknown>,
  neighbours: { previous?: Message; next?: Message } = {},
  rules: ChatModuleRules = STORE_CHAT_RULES,
) {
  return render(
    <MessageBubbleWidget
      message={Message.fromJson(messageJson(json))}
      previous={neighbours.previous}
      next={neighbours.next}
      receiver={CUSTOMER}
      sender={VENDOR}
      rules={rules}
    />,
  );
}

// Removes the launcher one case registers, so the others start without it.
afterEach(() => registry.reset());

describe('MessageBubbleWidget', () => {
  it.each([
    ['an own empty text has no bubble', 100, '', 0],
    ["the other party's empty text keeps its bubble", 201, '', 1],
    ['a text message has one', 100, 'Hi', 1],
  ])('%s', (_name, senderId, text, bubbles) => {
    const { container } = draw({ sender_id: senderId, message: text });
    expect(container.querySelectorAll('.message-bubble__text').length).toBe(bubbles);
  });

  it('shows markup in a message as text, and opens only its web links', () => {
    const launcher = new MemoryUrlLauncher();
    registry.put(UrlLauncher, launcher);
    // One text holds three traps: markup, a real link, and a script address. React writes the
    // markup as characters, so no `b` element exists, and just the https address becomes an
    // anchor.
    const { container, getByText } = draw({
      sender_id: 201,
      message: '<b>bold</b> see https://shop.example/a and javascript:alert(1)',
    });
    expect(container.querySelector('b')).toBeNull();
    const links = container.querySelectorAll('a');
    expect([...links].map((a) => a.getAttribute('href'))).toEqual(['https://shop.example/a']);
    fireEvent.click(getByText('https://shop.example/a'));
    expect(launcher.opened).toEqual(['https://shop.example/a']);
  });

  it('draws files by kind and refuses an attachment that is not a web address', () => {
    const { container } = draw({
      sender_id: 201,
      file_full_url: [
        'https://cdn.example/a.JPG?x=1',
        'https://cdn.example/b.pdf',
        'javascript:alert(1).png',
      ],
    });
    // The kind and the disabled state are judged separately. "a.JPG?x=1" is an image despite its
    // capitals and query, and the script address ending in ".png" is an image too, but its button
    // is disabled because it is no web address.
    const cells = [...container.querySelectorAll<HTMLButtonElement>('[data-attachment]')];
    expect(cells.map((c) => [c.dataset['attachment'], c.disabled])).toEqual([
      ['image', false],
      ['pdf', false],
      ['image', true],
    ]);
  });

  it('shows the picture only on the last message of a run', () => {
    // A newer message from the same sender means the run goes on, so an empty spacer stands where
    // the picture would be.
    const next = Message.fromJson(messageJson({ id: 2, sender_id: 201 }));
    const inRun = draw({ sender_id: 201 }, { next });
    expect(inRun.container.querySelector('.message-bubble__avatar-space')).not.toBeNull();
    inRun.unmount();
    const last = draw({ sender_id: 201 });
    expect(last.container.querySelector('.message-bubble__avatar')).not.toBeNull();
  });
});

describe('each module draws its own rule', () => {
  // A picture, a PDF and an address without an extension: the store tells the three apart, while
  // the rental chat draws them all as images.
  const FILES = ['https://cdn.example/a.jpg', 'https://cdn.example/b.pdf', 'https://cdn.example/c'];
  // The next message, a minute later, from the same sender: the store joins the two under one time.
  const soon = Message.fromJson(
    messageJson({ id: 2, sender_id: 201, created_at: '2026-12-20T10:01:00.000000Z' }),
  );

  it.each<[string, ChatModuleRules, boolean, string[]]>([
    ['the store', STORE_CHAT_RULES, false, ['image', 'pdf', 'file']],
    ['the rental chat', RENTAL_CHAT_RULES, true, ['image', 'image', 'image']],
  ])(
    '%s times each message and draws its attachments by its own rule',
    (_n, rules, time, kinds) => {
      const { container } = draw({ sender_id: 201, file_full_url: FILES }, { next: soon }, rules);
      expect(container.querySelector('.message-bubble__time') !== null).toBe(time);
      const cells = [...container.querySelectorAll<HTMLElement>('[data-attachment]')];
      expect(cells.map((c) => c.dataset['attachment'])).toEqual(kinds);
    },
  );
});

describe('the time line', () => {
  it('writes the local time first, then a bar and the day', () => {
    // The expected text is worked out from local getters, so the case holds in any time zone. `%
    // 12 || 12` turns hour 0 into 12 and hour 13 into 1, which the padding writes as "01". The day
    // is local too, as 10:00 UTC can already be the 21st far to the east.
    const at = new Date('2026-12-20T10:00:00.000000Z');
    const { container } = draw({ sender_id: 201, created_at: at.toISOString() });
    const time = container.querySelector('.message-bubble__time')?.textContent ?? '';
    const hh = String(at.getHours() % 12 || 12).padStart(2, '0');
    const mm = String(at.getMinutes()).padStart(2, '0');
    expect(time).toContain(
      `${hh}:${mm} ${at.getHours() < 12 ? 'AM' : 'PM'} | ${at.getDate()}-Dec-2026`,
    );
  });
});
