import { fireEvent, render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { registry } from '@/core/registry';
import { MemoryUrlLauncher } from '@/platform/memory/memory_url_launcher';
import { UrlLauncher } from '@/platform/url_launcher';
import { chatUserJson, messageJson, vendorChatUserJson } from '../domain/models/chat_model.fixture';
import { ChatUser } from '../domain/models/conversation_model';
import { Message } from '../domain/models/message_model';
import { MessageBubbleWidget } from './message_bubble_widget';

const CUSTOMER = ChatUser.fromJson(chatUserJson({ id: 201 }));
const VENDOR = ChatUser.fromJson(vendorChatUserJson({ id: 100 }));

function draw(
  json: Record<string, unknown>,
  neighbours: { previous?: Message; next?: Message } = {},
) {
  return render(
    <MessageBubbleWidget
      message={Message.fromJson(messageJson(json))}
      previous={neighbours.previous}
      next={neighbours.next}
      receiver={CUSTOMER}
      sender={VENDOR}
    />,
  );
}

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
    const cells = [...container.querySelectorAll<HTMLButtonElement>('[data-attachment]')];
    expect(cells.map((c) => [c.dataset['attachment'], c.disabled])).toEqual([
      ['image', false],
      ['pdf', false],
      ['image', true],
    ]);
  });

  it('shows the picture only on the last message of a run', () => {
    const next = Message.fromJson(messageJson({ id: 2, sender_id: 201 }));
    const inRun = draw({ sender_id: 201 }, { next });
    expect(inRun.container.querySelector('.message-bubble__avatar-space')).not.toBeNull();
    inRun.unmount();
    const last = draw({ sender_id: 201 });
    expect(last.container.querySelector('.message-bubble__avatar')).not.toBeNull();
  });
});
