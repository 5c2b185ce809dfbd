/*
 * Draws the vendor's conversations as a paged, windowed list with a search field, for whichever
 * chat module's controller, rules and thread opener it is given. The controller holds the
 * conversations and the search results, while the screen itself keeps just the typed text. Loading
 * starts when the screen mounts, and a search swaps the list's source from the pages to the
 * one-answer results until it is closed. A tapped tile builds the notification body its thread
 * needs, hands it to the opener, and has the conversations loaded again once that thread is
 * closed.
 */
import { AppConstants } from '@/util/app_constants';
import { useCallback, useEffect, useState } from 'react';
import { CustomAppBarWidget } from '@/common/widgets/custom_app_bar_widget';
import { CustomImageWidget } from '@/common/widgets/custom_image_widget';
import { showCustomSnackBar } from '@/common/widgets/custom_snackbar';
import { CustomShimmerWidget } from '@/common/widgets/custom_shimmer_widget';
import { PagedListScreen, wholeList } from '@/common/widgets/paged_list_screen';
import { SearchFieldWidget } from '@/common/widgets/search_field_widget';
import { appNavigator } from '@/core/navigator';
import { tr } from '@/core/translations';
import type { TypeKey } from '@/core/registry';
import { useFind } from '@/core/use_controller';
import { NotificationBodyModel } from '@/features/notification/domain/models/notification_body_model';
import { DateConverterHelper } from '@/helper/date_converter_helper';
import { RouteHelper } from '@/helper/route_helper';
import { ChatController } from '../controllers/chat_controller';
import {
  STORE_CHAT_RULES,
  conversationParty,
  fullName,
  partyRoleKey,
  unreadBadge,
  type ChatModuleRules,
} from '../domain/chat_rules';
import type { ChatUser, Conversation } from '../domain/models/conversation_model';
import './conversation_screen.css';

const APP_NAME = AppConstants.appName;
/** A conversation tile's height as drawn, with the gap under it. */
const TILE_HEIGHT = 84;
/**
 * Uses the id as the key, and the position where there is none: a third conversation without an id
 * gets "c-2". Such a key belongs to the place in the list, not to the conversation, so it passes
 * to another one when the order changes.
 */
const conversationKey = (conversation: Conversation, index: number) =>
  conversation.id ?? `c-${index}`;

/** A tile's placeholder while the conversations load: the picture, the name and its kind. */
function ConversationShimmerTile() {
  // Shares the outer and text classes of the real tile, and its 50 by 50 picture, so the list
  // keeps its layout when the loaded tiles replace the placeholders.
  return (
    <div className="conversation-tile">
      <CustomShimmerWidget width={50} height={50} radius={25} />
      <span className="conversation-tile__texts">
        <CustomShimmerWidget height={14} width={140} />
        <CustomShimmerWidget height={10} width={80} />
      </span>
    </div>
  );
}

/**
 * What a module's opener receives. The conversation id may be undefined, but the user is always
 * present, since a tile whose party is missing stops before it calls the opener.
 */
export interface OpenThreadArgs {
  notificationBody: NotificationBodyModel;
  conversationId: number | undefined;
  user: ChatUser;
}

interface Props {
  /** The module's chat; the store's by default. */
  controllerType?: TypeKey<ChatController>;
  /** Opens a thread and completes when it is closed; the store's chat route by default. */
  openThread?: (args: OpenThreadArgs) => PromiseLike<unknown>;
  /** The module's chat rules; the store's by default. */
  rules?: ChatModuleRules;
}

/**
 * Leaves `user` unread, as the store's route is built from the notification body and the id alone.
 * An undefined id is left out of the options instead of being passed as a key holding undefined.
 */
function openStoreThread({
  notificationBody,
  conversationId,
}: OpenThreadArgs): PromiseLike<unknown> {
  return appNavigator.toNamed(
    RouteHelper.getChatRoute(notificationBody, {
      ...(conversationId !== undefined ? { conversationId } : {}),
    }),
  );
}

/** The conversations with customers and delivery men, with a search by name. */
export function ConversationScreen({
  controllerType = ChatController,
  openThread = openStoreThread,
  rules = STORE_CHAT_RULES,
}: Props = {}) {
  const controller = useFind(controllerType);
  const [search, setSearch] = useState('');
  const pages = controller.conversations;
  // Search mode follows the controller's results, not the text field, so typing alone changes
  // neither the list nor the suffix icon.
  const searchMode = controller.searchConversationModel !== undefined;

  // Loads on mount, and again if another controller type brings a different instance.
  useEffect(() => {
    void controller.loadConversations();
  }, [controller]);

  // Handed to the tiles as `onClosed`. It stays the same function while the controller does, and
  // drops the promise because nothing waits for the reload.
  const reloadList = useCallback(() => void controller.loadConversations(), [controller]);
  const searchResults = controller.searchConversationModel?.conversation;
  // Decides just whether the search field is drawn. It stays hidden until there is a list, yet an
  // empty array counts as one, so a search that matched nothing still leaves the field and its
  // close button on screen.
  const list = searchMode ? searchResults : pages.items;

  // Trims before it tests and sends: " Ann " searches for "Ann", while a field of spaces shows the
  // hint and sends nothing.
  const runSearch = () => {
    const name = search.trim();
    if (name === '') showCustomSnackBar(tr('write_somethings'));
    else void controller.searchConversation(name);
  };
  // The one button has two jobs: outside search mode it runs the search, inside it leaves. Leaving
  // must clear both the local text and the controller's results, otherwise the old name would stay
  // in the field above the full list.
  const onSuffix = () => {
    if (!searchMode) {
      runSearch();
      return;
    }
    setSearch('');
    controller.removeSearchMode();
  };

  return (
    <div className="conversation-screen">
      <CustomAppBarWidget title={tr('conversation_list')} showBackButton />
      {list ? (
        <div className="conversation-screen__search">
          <SearchFieldWidget
            value={search}
            onChanged={setSearch}
            hint={tr('search')}
            suffixIcon={searchMode ? 'close' : 'search'}
            suffixLabel={tr(searchMode ? 'close' : 'search')}
            onSuffixPressed={onSuffix}
            onSubmitted={runSearch}
          />
        </div>
      ) : null}
      <PagedListScreen
        // Search results come in one answer; the conversations page at the list's end.
        list={searchMode ? wholeList(searchResults, false, () => Promise.resolve()) : pages}
        onRefresh={() => controller.loadConversations()}
        className="conversation-screen__list"
        listClassName="conversation-screen__column"
        rowClassName="conversation-screen__row"
        keyOf={conversationKey}
        row={(conversation) => (
          <ConversationTile
            conversation={conversation}
            openThread={openThread}
            rules={rules}
            onClosed={reloadList}
          />
        )}
        rowHeight={TILE_HEIGHT}
        loaderRow={<ConversationShimmerTile />}
        emptyKey="no_conversation_found"
      />
    </div>
  );
}

/**
 * A missing time is parsed as an empty text, and whatever gives no date is shown as an empty
 * string.
 */
function lastMessageTime(conversation: Conversation): string {
  const date = DateConverterHelper.dateTimeStringToDate(conversation.last_message_time ?? '');
  return date ? DateConverterHelper.localDateToIsoStringAMPM(date) : '';
}

function ConversationTile({
  conversation,
  openThread,
  rules,
  onClosed,
}: {
  conversation: Conversation;
  openThread: (args: OpenThreadArgs) => PromiseLike<unknown>;
  rules: ChatModuleRules;
  onClosed: () => void;
}) {
  // The kind is used even when the party is missing: the role it gives names who was removed, both
  // in the tile and in the message on tap.
  const { party, kind } = conversationParty(conversation);
  const role = tr(partyRoleKey(kind));
  const badge = unreadBadge(conversation, rules);

  const open = () => {
    // Without a party there is nobody to open a thread with, so the tap explains this and ends
    // here. The code below relies on `party` being set.
    if (!party) {
      showCustomSnackBar(
        `${tr('sorry_cannot_view_this_conversation')} ${role} ${tr('may_have_been_removed_from')} ${APP_NAME}`,
      );
      return;
    }
    // The kind decides which id is sent, and from which field: a customer with `user_id` 7 gives
    // `customerId` 7, while a delivery man with `id` 9 gives `deliveryManId` 9. For another kind
    // neither is set, and undefined values are left out altogether.
    const body = new NotificationBodyModel({
      notificationType: 'message',
      ...(kind === 'customer' && party.user_id !== undefined ? { customerId: party.user_id } : {}),
      ...(kind === 'delivery_man' && party.id !== undefined ? { deliveryManId: party.id } : {}),
      ...(conversation.sender_type !== undefined ? { type: conversation.sender_type } : {}),
    });
    // The reload waits for the opener's promise, so it runs after the thread is closed and can
    // bring the new last message and unread count.
    void openThread({ notificationBody: body, conversationId: conversation.id, user: party }).then(
      onClosed,
    );
  };

  return (
    <button
      type="button"
      className="conversation-tile"
      data-conversation={conversation.id}
      onClick={open}
    >
      <CustomImageWidget
        image={party?.image_full_url}
        width={50}
        height={50}
        fit="cover"
        className="conversation-tile__picture"
      />
      <span className="conversation-tile__texts">
        <span className="conversation-tile__name" dir="auto">
          {party ? fullName(party) : `${role} ${tr('deleted')}`}
        </span>
        {party ? <span className="conversation-tile__kind">{role}</span> : null}
      </span>
      {party ? (
        <span className="conversation-tile__time">
          <bdi>{lastMessageTime(conversation)}</bdi>
        </span>
      ) : null}
      {badge !== null ? (
        <span className="conversation-tile__badge" aria-label={tr('unread_messages')}>
          <bdi>{badge}</bdi>
        </span>
      ) : null}
    </button>
  );
}

/** Route "/chat-list-screen". */
export function ConversationPage() {
  return <ConversationScreen />;
}
