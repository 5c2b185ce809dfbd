/*
 * Draws one message of a thread from the message itself, its two neighbours and the two parties.
 * Comparing sender ids settles the side, the rounded corners, the margins and whether the picture
 * is shown, so consecutive messages of one sender read as a group. The module's rules decide
 * whether the time appears and how each attachment is classed. A tapped image opens in a dialog,
 * and other files go to the web link opener.
 */
import type { CSSProperties } from 'react';
import { AppIcon, type IconName } from '@/common/widgets/app_icon';
import { CustomImageWidget } from '@/common/widgets/custom_image_widget';
import { DateConverterHelper } from '@/helper/date_converter_helper';
import {
  STORE_CHAT_RULES,
  attachmentKind,
  bubbleCorners,
  isWebUrl,
  showsMessageTime,
  type AttachmentType,
  type ChatModuleRules,
  type Corners,
} from '../domain/chat_rules';
import type { ChatUser } from '../domain/models/conversation_model';
import type { Message } from '../domain/models/message_model';
import { showImageDialog } from './image_dialog_widget';
import { LinkedText, openWebLink } from './linked_text';
import './message_bubble_widget.css';

interface Props {
  message: Message;
  /** The next older message, or none. */
  previous: Message | undefined;
  /** The next newer message, or none. */
  next: Message | undefined;
  receiver: ChatUser | undefined;
  sender: ChatUser | undefined;
  /** The module's chat rules; the store's by default. */
  rules?: ChatModuleRules;
}

/**
 * Images are excluded because they draw themselves. The record type demands an icon for each other
 * kind, so a new attachment type fails to compile until it has one here.
 */
const FILE_ICONS: Record<Exclude<AttachmentType, 'image'>, IconName> = {
  pdf: 'pdf',
  video: 'play',
  file: 'file',
};

/**
 * The order is top left, top right, bottom left, bottom right, unlike the CSS shorthand, which
 * puts bottom right third. Here `tr` is a corner, not the translation function.
 */
function radius([tl, tr, bl, br]: Corners): CSSProperties {
  return {
    borderTopLeftRadius: tl,
    borderTopRightRadius: tr,
    borderBottomLeftRadius: bl,
    borderBottomRightRadius: br,
  };
}

/**
 * Tries the app's own parser first and falls back to `Date.parse` for other formats. A missing or
 * unreadable time ends as an empty string, never as "Invalid Date".
 */
function timeText(createdAt: string | undefined): string {
  const text = createdAt ?? '';
  const parsed = Date.parse(text);
  const date =
    DateConverterHelper.isoUtcStringToLocalDate(text) ??
    (Number.isNaN(parsed) ? null : new Date(parsed));
  return date ? DateConverterHelper.localDateToIsoStringAMPM(date) : '';
}

/** One message of a thread: the other party's on the start side, the vendor's on the end side. */
export function MessageBubbleWidget({
  message,
  previous,
  next,
  receiver,
  sender,
  rules = STORE_CHAT_RULES,
}: Props) {
  // Own means "not from the receiver", so a message from any other sender id lands on the vendor's
  // side.
  const own = message.sender_id !== receiver?.id;
  const samePrevious = previous !== undefined && previous.sender_id === message.sender_id;
  const sameNext = next !== undefined && next.sender_id === message.sender_id;
  const corners = bubbleCorners(own, samePrevious, sameNext);
  const files = message.file_full_url ?? [];
  // An empty own text, such as a message of photos alone, gets no bubble, while the other party's
  // empty text keeps one. An undefined text has none on either side.
  const hasText = message.message !== undefined && (!own || message.message !== '');
  // Within a run the spacer takes the picture's place, and the picture itself comes with the last
  // message of the run.
  const picture = sameNext ? (
    <span className="message-bubble__avatar-space" />
  ) : (
    <CustomImageWidget
      image={(own ? sender : receiver)?.image_full_url}
      width={40}
      height={40}
      fit="cover"
      className="message-bubble__avatar"
    />
  );

  return (
    <div
      className={`message-bubble${own ? ' message-bubble--own' : ''}`}
      data-message={message.id}
      style={{ marginTop: samePrevious ? 2 : 10, marginBottom: sameNext ? 2 : 10 }}
    >
      <div className="message-bubble__row">
        {own ? null : picture}
        <div className="message-bubble__column">
          {hasText ? (
            <div className="message-bubble__text" dir="auto" style={radius(corners)}>
              <LinkedText text={message.message ?? ''} />
            </div>
          ) : null}
          {!own && hasText ? <span className="message-bubble__gap" /> : null}
          {files.length > 0 ? <AttachmentGrid urls={files} own={own} rules={rules} /> : null}
        </div>
        {own ? picture : null}
      </div>
      {showsMessageTime(rules, message.created_at, next) ? (
        <div className="message-bubble__time">
          {own ? (
            <AppIcon
              name={message.is_seen === 1 ? 'check_circle' : 'check'}
              size={12}
              className={message.is_seen === 1 ? 'message-bubble__seen' : 'message-bubble__sent'}
            />
          ) : null}
          <bdi>{timeText(message.created_at)}</bdi>
        </div>
      ) : null}
    </div>
  );
}

function AttachmentGrid({
  urls,
  own,
  rules,
}: {
  urls: readonly string[];
  own: boolean;
  rules: ChatModuleRules;
}) {
  return (
    <div className={`message-attachments${own ? ' message-attachments--own' : ''}`}>
      {urls.map((url, i) => {
        // The kind comes from the module's rules and the web check from the address, so an image
        // may still be refused. Its cell then stays in the grid, but disabled and with a null
        // image, so the address is never loaded or opened.
        const type = attachmentKind(rules, url);
        const web = isWebUrl(url);
        return (
          <button
            key={i}
            type="button"
            className="message-attachments__cell"
            data-attachment={type}
            disabled={!web}
            onClick={() => (type === 'image' ? showImageDialog(url) : openWebLink(url))}
          >
            {type === 'image' ? (
              <CustomImageWidget image={web ? url : null} width={100} height={100} fit="cover" />
            ) : (
              <span className="message-attachments__file">
                <AppIcon name={FILE_ICONS[type]} size={30} />
                <span>{type.toUpperCase()}</span>
              </span>
            )}
          </button>
        );
      })}
    </div>
  );
}
