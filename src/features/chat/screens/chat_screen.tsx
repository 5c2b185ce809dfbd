import { useCallback, useEffect, useRef, useState } from 'react';
import { AppIcon } from '@/common/widgets/app_icon';
import { CustomAppBarWidget } from '@/common/widgets/custom_app_bar_widget';
import { CustomImageWidget } from '@/common/widgets/custom_image_widget';
import { showCustomSnackBar } from '@/common/widgets/custom_snackbar';
import { LoadFailedWidget } from '@/common/widgets/load_failed_widget';
import { PaginatedListWidget } from '@/common/widgets/paginated_list_widget';
import { navigator } from '@/core/navigator';
import { useBackHandler, usePageVisible } from '@/core/page_context';
import { find } from '@/core/registry';
import type { TypeKey } from '@/core/registry';
import type { PageProps } from '@/core/route_pages';
import { tr } from '@/core/translations';
import { useFind } from '@/core/use_controller';
import { AuthController } from '@/features/auth/controllers/auth_controller';
import { NotificationBodyModel } from '@/features/notification/domain/models/notification_body_model';
import { decodeRouteArg } from '@/helper/route_args';
import { RouteHelper } from '@/helper/route_helper';
import { ChatController } from '../controllers/chat_controller';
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

const MAX_PHOTOS = 3;
const MAX_TEXT = 250;
/** After a send the thread is read again, so the backend's own ordering and seen marks show. */
const RELOAD_AFTER_SEND_MS = 2000;

export interface ChatScreenArgs {
  notificationBody: NotificationBodyModel | undefined;
  user: ChatUser | undefined;
  conversationId: number | undefined;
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
  const [isLoggedIn] = useState(() => find(AuthController).isLoggedIn());
  const [text, setText] = useState('');
  const scroll = useRef<HTMLDivElement>(null);
  const visible = usePageVisible();
  const [reloadDue, setReloadDue] = useState(0);

  useEffect(() => {
    void controller.getMessages(1, notificationBody, user, conversationId, true);
  }, [controller, notificationBody, user, conversationId]);

  // The reload after a send waits while the thread is hidden and is dropped when it closes.
  useEffect(() => {
    if (reloadDue === 0 || !visible) return;
    const timer = window.setTimeout(() => {
      setReloadDue(0);
      void controller.getMessages(1, notificationBody, user, conversationId);
    }, RELOAD_AFTER_SEND_MS);
    return () => window.clearTimeout(timer);
  }, [reloadDue, visible, controller, notificationBody, user, conversationId]);

  const leave = () => {
    if (fromNotification) void navigator.offAllNamed(RouteHelper.getInitialRoute());
    else navigator.back();
  };
  const onSystemBack = useCallback(() => {
    if (navigator.canPop() || !fromNotification) return false;
    void navigator.offAllNamed(RouteHelper.getInitialRoute());
    return true;
  }, [fromNotification]);
  useBackHandler(onSystemBack);

  const thread = controller.messageModel;
  const receiver = thread?.conversation?.receiver;
  const sender = thread?.conversation?.sender;
  const messages = thread?.messages ?? [];
  const showsInput = thread !== undefined && showsChatInput(rules, thread.status, messages.length);

  const onTextChanged = (value: string) => {
    const next = value.slice(0, MAX_TEXT);
    setText(next);
    if (next.trim() !== '' && !controller.isSendButtonActive) controller.toggleSendButtonActivity();
    else if (next === '' && controller.isSendButtonActive) controller.toggleSendButtonActivity();
  };

  const send = async () => {
    if (!controller.isSendButtonActive) {
      showCustomSnackBar(tr('write_somethings'));
      return;
    }
    if (controller.chatImages.length > MAX_PHOTOS) {
      showCustomSnackBar(tr('you_do_not_send_more_then_3_photos'));
      return;
    }
    const sent = await controller.sendMessage(text, notificationBody, conversationId);
    // A failed send keeps what the vendor typed, so it can go out again unchanged.
    if (sent) {
      setText('');
      setReloadDue((n) => n + 1);
    }
  };

  const header = (
    <div className="chat-screen__header">
      {thread && receiver?.image_full_url ? (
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
          {thread ? fullName(receiver) : tr('receiver_name')}
        </span>
        {thread && receiver?.phone ? (
          <span className="chat-screen__header-phone">
            {' '}
            <bdi>{receiver.phone}</bdi>
          </span>
        ) : null}
      </span>
    </div>
  );

  return (
    <div className="chat-screen">
      <CustomAppBarWidget titleView={header} showBackButton onBack={leave} />
      {!isLoggedIn ? (
        <div className="chat-screen__centre">{tr('Not Login')}</div>
      ) : (
        <>
          <div className="chat-screen__thread">
            {!thread && controller.threadFailed ? (
              <LoadFailedWidget
                onRetry={() =>
                  void controller.getMessages(1, notificationBody, user, conversationId, true)
                }
              />
            ) : !thread ? (
              <div className="chat-screen__centre" role="progressbar" aria-busy="true">
                <span className="chat-screen__spinner" />
              </div>
            ) : messages.length === 0 ? null : (
              <div className="chat-screen__scroll" ref={scroll}>
                <PaginatedListWidget
                  scrollController={scroll}
                  totalSize={thread.total_size}
                  offset={thread.offset}
                  onPaginate={(page) =>
                    controller.getMessages(page, notificationBody, user, conversationId)
                  }
                  itemView={
                    <div className="chat-screen__messages">
                      {messages.map((message, i) => (
                        <MessageBubbleWidget
                          key={message.id ?? `m-${i}`}
                          message={message}
                          previous={messages[i + 1]}
                          next={i > 0 ? messages[i - 1] : undefined}
                          receiver={receiver}
                          sender={sender}
                        />
                      ))}
                    </div>
                  }
                />
              </div>
            )}
          </div>
          {showsInput ? (
            <div className="chat-screen__input">
              {controller.chatImages.length > 0 ? (
                <PickedPhotos
                  files={controller.chatImages}
                  onRemove={(i) => controller.removeImage(i)}
                />
              ) : null}
              <div className="chat-screen__input-row">
                <button
                  type="button"
                  className="chat-screen__photo-button"
                  aria-label={tr('pick_image')}
                  onClick={() => void controller.pickImage()}
                >
                  <AppIcon name="camera" size={25} />
                </button>
                <textarea
                  className="chat-screen__field"
                  value={text}
                  rows={1}
                  maxLength={MAX_TEXT}
                  autoCapitalize="sentences"
                  dir="auto"
                  placeholder={tr(rules.inputHintKey)}
                  onChange={(event) => onTextChanged(event.target.value)}
                />
                {controller.isLoading ? (
                  <span className="chat-screen__sending" role="progressbar" aria-busy="true" />
                ) : (
                  <button
                    type="button"
                    className={`chat-screen__send${controller.isSendButtonActive ? ' chat-screen__send--active' : ''}`}
                    aria-label={tr('send')}
                    onClick={() => void send()}
                  >
                    <AppIcon name="arrow_forward" size={25} />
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

function readBody(text: string | null): NotificationBodyModel | undefined {
  const json = decodeRouteArg(text);
  return json === undefined ? undefined : NotificationBodyModel.fromJson(json);
}

function readUser(text: string | null): ChatUser | undefined {
  const json = decodeRouteArg(text);
  return json === undefined ? undefined : ChatUser.fromJson(json);
}

function readId(text: string | null): number | undefined {
  if (text === null || text === 'null' || !/^\d+$/.test(text)) return undefined;
  return Number(text);
}

/** Route "/chat-screen?notification_body=&user=&conversation_id=&from=". */
export function ChatPage({ query }: PageProps) {
  const [args] = useState(() => ({
    notificationBody: readBody(query.get('notification_body')),
    user: readUser(query.get('user')),
    conversationId: readId(query.get('conversation_id')),
    fromNotification: query.get('from') === 'true',
  }));
  return <ChatScreen {...args} />;
}
