/*
 * Shows one chat thread and lets the vendor write into it, either from ready arguments or from a
 * route's query. Two objects share the state: a `ChatThread` made for this opening holds the typed
 * text and picked photos, while the controller, shared with other thread screens, holds the
 * messages and the head of the thread now open. The screen therefore claims the controller
 * whenever it becomes visible and asks `isThreadOpen` before acting on it later. A successful send
 * schedules a delayed reload of the thread.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { CustomAppBarWidget } from '@/common/widgets/custom_app_bar_widget';
import { CustomAssetImageWidget } from '@/common/widgets/custom_asset_image_widget';
import { CustomImageWidget } from '@/common/widgets/custom_image_widget';
import { showCustomSnackBar } from '@/common/widgets/custom_snackbar';
import { ListLoadState } from '@/common/widgets/list_load_state';
import { PagedListFooter } from '@/common/widgets/paged_list_footer';
import { usePagedListEnd } from '@/common/widgets/use_list_end';
import { appNavigator } from '@/core/navigator';
import { useBackHandler, usePageVisible } from '@/core/page_context';
import { find } from '@/core/registry';
import type { TypeKey } from '@/core/registry';
import type { PageProps } from '@/core/route_pages';
import { tr } from '@/core/translations';
import { useFind } from '@/core/use_controller';
import { useOpening } from '@/core/use_opening';
import { AuthController } from '@/features/auth/controllers/auth_controller';
import { NotificationBodyModel } from '@/features/notification/domain/models/notification_body_model';
import { decodeRouteArg } from '@/helper/route_args';
import { RouteHelper } from '@/helper/route_helper';
import { ChatController } from '../controllers/chat_controller';
import { ChatThread, type ThreadArgs } from '../controllers/chat_thread';
import {
  STORE_CHAT_RULES,
  fullName,
  showsChatInput,
  type ChatModuleRules,
} from '../domain/chat_rules';
import { ChatUser } from '../domain/models/conversation_model';
import { MessageBubbleWidget } from '../widgets/message_bubble_widget';
import { PickedPhotos } from '../widgets/picked_photos_widget';
import './chat_screen.css';

/**
 * Enforced when sending, not when picking.
 */
const MAX_PHOTOS = 3;
const PHOTO_PICTURE = 'assets/image/image.svg';
const SEND_PICTURE = 'assets/image/send.svg';
/**
 * Counted in UTF-16 units, as both `maxLength` and `slice` do, so an emoji usually takes two or
 * more.
 */
const MAX_TEXT = 250;
/** After a send the thread is read again, so the backend's own ordering and seen marks show. */
const RELOAD_AFTER_SEND_MS = 2000;

/**
 * `fromNotification` decides where going back leads: to the initial route instead of the page
 * beneath.
 */
export interface ChatScreenArgs extends ThreadArgs {
  fromNotification: boolean;
}

interface Props extends ChatScreenArgs {
  /** The module's chat; the store's by default. */
  controllerType?: TypeKey<ChatController>;
  /** The module's chat rules; the store's by default. */
  rules?: ChatModuleRules;
}

/** One conversation, newest message at the bottom, with the input for text and photos. */
export function ChatScreen({
  notificationBody,
  user,
  conversationId,
  fromNotification,
  controllerType = ChatController,
  rules = STORE_CHAT_RULES,
}: Props) {
  const controller = useFind(controllerType);
  // What is written in this thread stays with it: a thread opened over it writes its own.
  const thread = useOpening(
    () => new ChatThread(controller, { notificationBody, user, conversationId }),
    'chat-thread',
  );
  // Read once when the screen mounts; a login or logout while it stays mounted does not change
  // what is drawn.
  const [isLoggedIn] = useState(() => find(AuthController).isLoggedIn());
  const end = useRef<HTMLDivElement>(null);
  const visible = usePageVisible();
  // Zero means no reload is waiting. It is a counter, not a flag, so that a second send changes
  // the value and restarts the timer: sends at 0 s and 1 s lead to one reload at 3 s.
  const [reloadDue, setReloadDue] = useState(0);
  const pages = controller.messages;
  usePagedListEnd(end, pages);

  // The thread's messages are this screen's while it shows: opened on showing (again after a
  // thread opened above it has closed), and let go when the screen closes.
  useEffect(() => {
    // The check keeps a thread that is still open from being loaded again when the page is hidden
    // and shown without another thread taking over.
    if (visible && !controller.isThreadOpen(thread)) void controller.openThread(thread);
  }, [controller, thread, visible]);

  // The reload after a send waits while the thread is hidden and is dropped when it closes.
  useEffect(() => {
    // Hiding the page runs the cleanup below but leaves `reloadDue` set, so showing it again
    // starts the full two seconds anew.
    if (reloadDue === 0 || !visible) return;
    const timer = window.setTimeout(() => {
      setReloadDue(0);
      // `reloadThread` takes no argument and works on whichever thread the controller has open, so
      // this one must still be it.
      if (controller.isThreadOpen(thread)) void controller.reloadThread();
    }, RELOAD_AFTER_SEND_MS);
    return () => window.clearTimeout(timer);
  }, [reloadDue, visible, controller, thread]);

  // The app bar's arrow. For a thread from a notification it goes to the initial route even when
  // another page lies beneath, unlike the system back below.
  const leave = () => {
    if (fromNotification) void appNavigator.offAllNamed(RouteHelper.getInitialRoute());
    else appNavigator.back();
  };
  // Steps in only when a notification's thread has no page beneath it, where an ordinary back
  // would have nowhere to go. It returns true after navigating by itself and false when it has
  // done nothing.
  const onSystemBack = useCallback(() => {
    if (appNavigator.canPop() || !fromNotification) return false;
    void appNavigator.offAllNamed(RouteHelper.getInitialRoute());
    return true;
  }, [fromNotification]);
  useBackHandler(onSystemBack);

  // Undefined items mean that no page has arrived yet; an empty array counts as loaded.
  const loaded = pages.items !== undefined;
  const head = controller.threadHead;
  const receiver = head?.conversation?.receiver;
  const sender = head?.conversation?.sender;
  // The input stays away until the first page is there, since the rules need the thread's status
  // and its number of messages.
  const showsInput = loaded && showsChatInput(rules, head?.status, pages.items?.length ?? 0);

  const send = async () => {
    if (!thread.isSendButtonActive) {
      showCustomSnackBar(tr('write_somethings'));
      return;
    }
    // Three photos pass and a fourth stops the send. The picked photos stay, so the vendor can
    // remove one and try again.
    if (thread.photos.length > MAX_PHOTOS) {
      showCustomSnackBar(tr('you_do_not_send_more_then_3_photos'));
      return;
    }
    // A failed send keeps what the vendor typed and picked, so it can go out again unchanged.
    if (await thread.send()) setReloadDue((n) => n + 1);
  };

  // Until the first page arrives the title is a placeholder without picture or phone, because the
  // receiver comes with the thread's head.
  const header = (
    <div className="chat-screen__header">
      {loaded && receiver?.image_full_url ? (
        <CustomImageWidget
          image={receiver.image_full_url}
          width={40}
          height={40}
          fit="cover"
          className="chat-screen__header-picture"
        />
      ) : null}
      <span className="chat-screen__header-texts">
        <span className="chat-screen__header-name" dir="auto">
          {loaded ? fullName(receiver) : tr('receiver_name')}
        </span>
        {rules.titleShowsPhone && loaded && receiver?.phone ? (
          <span className="chat-screen__header-phone">
            {' '}
            <bdi>{receiver.phone}</bdi>
          </span>
        ) : null}
      </span>
    </div>
  );

  // Messages come newest first, so for index 1 `previous` is the older messages[2] and `next` the
  // newer messages[0]; index 0 has no next. A message without an id falls back to its index as
  // key. The text is cut to the limit again on change, so the stored text keeps to it whatever the
  // field lets through. While a send runs, a spinner replaces the send button, so it cannot be
  // pressed twice.
  return (
    <div className="chat-screen">
      <CustomAppBarWidget titleView={header} showBackButton onBack={leave} />
      {!isLoggedIn ? (
        <div className="chat-screen__centre">{tr('Not Login')}</div>
      ) : (
        <>
          <div className="chat-screen__thread">
            <ListLoadState
              items={pages.items}
              failed={pages.failed}
              onRetry={() => void pages.retry()}
              loading={
                <div className="chat-screen__centre" role="progressbar" aria-busy="true">
                  <span className="chat-screen__spinner" />
                </div>
              }
              empty={null}
            >
              {(messages) => (
                <div className="chat-screen__scroll">
                  <div className="chat-screen__messages">
                    {messages.map((message, i) => (
                      <MessageBubbleWidget
                        key={message.id ?? `m-${i}`}
                        message={message}
                        previous={messages[i + 1]}
                        next={i > 0 ? messages[i - 1] : undefined}
                        receiver={receiver}
                        sender={sender}
                        rules={rules}
                      />
                    ))}
                  </div>
                  {/* Above the messages, where the older ones come in: the view runs bottom-up. */}
                  <div ref={end} className="chat-screen__end" aria-hidden="true" />
                  <PagedListFooter list={pages} />
                </div>
              )}
            </ListLoadState>
          </div>
          {showsInput ? (
            <div className="chat-screen__input">
              {thread.photos.length > 0 ? (
                <PickedPhotos files={thread.photos} onRemove={(i) => thread.removeImage(i)} />
              ) : null}
              <div className="chat-screen__input-row">
                <button
                  type="button"
                  className="chat-screen__photo-button"
                  aria-label={tr('pick_image')}
                  onClick={() => void thread.pickImage()}
                >
                  <CustomAssetImageWidget
                    image={PHOTO_PICTURE}
                    width={25}
                    height={25}
                    fit="contain"
                    color="var(--hint)"
                  />
                </button>
                <textarea
                  className="chat-screen__field"
                  value={thread.text}
                  rows={1}
                  maxLength={MAX_TEXT}
                  autoCapitalize="sentences"
                  dir="auto"
                  placeholder={tr(rules.inputHintKey)}
                  onChange={(event) => thread.setText(event.target.value.slice(0, MAX_TEXT))}
                />
                {thread.isSending ? (
                  <span className="chat-screen__sending" role="progressbar" aria-busy="true" />
                ) : (
                  <button
                    type="button"
                    className="chat-screen__send"
                    aria-label={tr('send')}
                    onClick={() => void send()}
                  >
                    <CustomAssetImageWidget
                      image={SEND_PICTURE}
                      width={25}
                      height={25}
                      fit="contain"
                      color={thread.isSendButtonActive ? 'var(--primary)' : 'var(--hint)'}
                    />
                  </button>
                )}
              </div>
            </div>
          ) : null}
        </>
      )}
    </div>
  );
}

/**
 * An undefined result is passed on instead of being given to `fromJson`, so a missing argument
 * does not turn into an empty model.
 */
function readBody(text: string | null): NotificationBodyModel | undefined {
  const json = decodeRouteArg(text);
  return json === undefined ? undefined : NotificationBodyModel.fromJson(json);
}

function readUser(text: string | null): ChatUser | undefined {
  const json = decodeRouteArg(text);
  return json === undefined ? undefined : ChatUser.fromJson(json);
}

/**
 * Accepts plain digits alone: "12" gives 12 and "0" gives 0, while "-3", "1.5", "12a" and the word
 * "null" give undefined. The screen then opens without a conversation id.
 */
function readId(text: string | null): number | undefined {
  if (text === null || text === 'null' || !/^\d+$/.test(text)) return undefined;
  return Number(text);
}

/** Route "/chat-screen?notification_body=&user=&conversation_id=&from=". */
export function ChatPage({ query }: PageProps) {
  // Parsed once per mount, so the decoded objects stay the same across renders; a query that
  // changes while the page is mounted is not picked up.
  const [args] = useState(() => ({
    notificationBody: readBody(query.get('notification_body')),
    user: readUser(query.get('user')),
    conversationId: readId(query.get('conversation_id')),
    fromNotification: query.get('from') === 'true',
  }));
  return <ChatScreen {...args} />;
}
