import { useState } from 'react';
import { BackAndConfirmButtons } from '@/common/widgets/back_and_confirm_buttons';
import { CustomAssetImageWidget } from '@/common/widgets/custom_asset_image_widget';
import { showCustomBottomSheet } from '@/common/widgets/custom_bottom_sheet';
import { CustomButtonWidget } from '@/common/widgets/custom_button_widget';
import { showCustomSnackBar } from '@/common/widgets/custom_snackbar';
import { CustomTextFieldWidget } from '@/common/widgets/custom_text_field_widget';
import type { EntryHandle } from '@/core/navigator';
import { useEntryHandle } from '@/core/page_context';
import { find } from '@/core/registry';
import { tr } from '@/core/translations';
import { useHeldAction, type HeldAction } from '@/core/use_held_action';
import { useController } from '@/core/use_controller';
import { useOpening } from '@/core/use_opening';
import { AnnouncementEditing, StoreAnnouncement } from '../controllers/store_announcement';
import { Spinner } from '@/common/widgets/custom_loader_widget';
import './announcement_sheets.css';

/** The sheet's limit; the full screen takes any length. */
export const ANNOUNCEMENT_SHEET_MAX_LENGTH = 100;

/**
 * Publishes the message with the on/off state of `editing`, as the held `action` of the sheet or
 * page `entry`: its spinner is that entry's own, and the entry closes itself once saved, so a
 * refused request leaves the typed text in place and the page beneath always stays. An empty
 * message is refused; blanks are a message.
 */
export function publishAnnouncement(
  message: string,
  editing: AnnouncementEditing,
  entry: EntryHandle,
  action: HeldAction,
): void {
  if (message === '') {
    showCustomSnackBar(tr('enter_announcement'));
    return;
  }
  const status = editing.isActive ? 1 : 0;
  void action.run(() => find(StoreAnnouncement).updateAnnouncement(status, message, entry), 'done');
}

/** The switch's confirmation: nothing is sent, the state travels with the next publish. */
function showAnnouncementStatusSheet(editing: AnnouncementEditing): void {
  showCustomBottomSheet(<AnnouncementStatusBottomSheet editing={editing} />, {
    name: 'announcement_status',
  });
}

function AnnouncementStatusBottomSheet({ editing }: { editing: AnnouncementEditing }) {
  useController(editing);
  const sheet = useEntryHandle();
  return (
    <div className="announcement-status">
      <CustomAssetImageWidget image="assets/image/caution_dialog_icon.png" width={60} height={60} />
      <h3>{tr('are_you_sure')}</h3>
      <p>
        {tr(
          editing.isActive ? 'you_want_to_disable_announcement' : 'you_want_to_enable_announcement',
        )}
      </p>
      <div className="announcement-status__actions">
        <BackAndConfirmButtons
          backText={tr('no')}
          confirmText={tr('yes')}
          confirmColor="var(--error)"
          onConfirm={() => {
            editing.setActive(!editing.isActive);
            sheet.close();
          }}
        />
      </div>
    </div>
  );
}

/** The small switch of one opening's on/off state; a flip asks first. */
export function AnnouncementSwitch({ editing }: { editing: AnnouncementEditing }) {
  useController(editing);
  return (
    <button
      type="button"
      role="switch"
      aria-checked={editing.isActive}
      aria-label={tr('status')}
      className="announcement-switch"
      onClick={() => showAnnouncementStatusSheet(editing)}
    >
      <span className="announcement-switch__thumb" />
    </button>
  );
}

/** Opens the announcement sheet with the store's message and state (1 = on). */
export function showAnnouncementBottomSheet(message: string, status: number | undefined): void {
  showCustomBottomSheet(<AnnouncementSheet message={message} initial={status === 1} />, {
    name: 'announcement',
  });
}

/** The sheet holds while the request runs and closes itself when it succeeds. */
function AnnouncementSheet({ message, initial }: { message: string; initial: boolean }) {
  const editing = useOpening(() => new AnnouncementEditing(initial), 'announcement');
  const sheet = useEntryHandle();
  const action = useHeldAction();
  const [text, setText] = useState(message);
  return (
    <div className="announcement-sheet" data-testid="announcement-sheet">
      <div className="announcement-sheet__top">
        <h3>{tr('make_announcement')}</h3>
        <button
          type="button"
          className="announcement-sheet__close"
          aria-label={tr('close')}
          onClick={() => sheet.close()}
        >
          ×
        </button>
      </div>
      <div className="announcement-sheet__panel">
        <strong>{tr('announcement_visibility')}</strong>
        <small>{tr('announcement_notice')}</small>
        <div className="announcement-sheet__status">
          <span>{tr('status')}</span>
          <AnnouncementSwitch editing={editing} />
        </div>
      </div>
      <div className="announcement-sheet__panel">
        <strong>{tr('announcement_content')}</strong>
        <CustomTextFieldWidget
          hint={tr('type_announcement')}
          value={text}
          onChanged={setText}
          maxLines={5}
          maxLength={ANNOUNCEMENT_SHEET_MAX_LENGTH}
          showLabel={false}
          name="announcement_message"
        />
      </div>
      {action.busy ? (
        <Spinner className="announcement-sheet__spinner" />
      ) : (
        <div className="announcement-status__actions">
          <CustomButtonWidget
            buttonText={tr('reset')}
            secondary
            onPressed={() => {
              setText(message);
              editing.setActive(initial);
            }}
          />
          <CustomButtonWidget
            buttonText={tr('submit')}
            onPressed={() => publishAnnouncement(text, editing, sheet, action)}
          />
        </div>
      )}
    </div>
  );
}

/** The announcement as a full screen, for the route; `editing` is its page's opening. */
export function AnnouncementBody({
  editing,
  message,
}: {
  editing: AnnouncementEditing;
  message: string;
}) {
  const page = useEntryHandle();
  const action = useHeldAction();
  const [text, setText] = useState(message);
  return (
    <div className="announcement-sheet announcement-sheet--screen">
      <strong>{tr('announcement_content')}</strong>
      <p className="announcement-sheet__hint">
        {tr(
          'this_feature_is_for_sharing_important_information_or_announcements_related_to_the_vendor',
        )}
      </p>
      <CustomTextFieldWidget
        hint={tr('type_announcement')}
        value={text}
        onChanged={setText}
        maxLines={5}
        showLabel={false}
        name="announcement_message"
      />
      {action.busy ? (
        <Spinner className="announcement-sheet__spinner" />
      ) : (
        <CustomButtonWidget
          buttonText={tr('publish')}
          onPressed={() => publishAnnouncement(text, editing, page, action)}
        />
      )}
    </div>
  );
}
