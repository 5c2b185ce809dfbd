import { useLayoutEffect, useState } from 'react';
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
import { useFind } from '@/core/use_controller';
import { StoreAnnouncement } from '../controllers/store_announcement';
import { Spinner } from '@/common/widgets/custom_loader_widget';
import './announcement_sheets.css';

/** The sheet's limit; the full screen takes any length. */
export const ANNOUNCEMENT_SHEET_MAX_LENGTH = 100;

/**
 * Publishes the message with the on/off state `StoreAnnouncement` holds, as the held `action` of
 * the sheet or page `entry`: its spinner is that entry's own, and the entry closes itself once
 * saved, so a refused request leaves the typed text in place and the page beneath always stays.
 * An empty message is refused; blanks are a message.
 */
export function publishAnnouncement(message: string, entry: EntryHandle, action: HeldAction): void {
  if (message === '') {
    showCustomSnackBar(tr('enter_announcement'));
    return;
  }
  const controller = find(StoreAnnouncement);
  void action.run(
    () => controller.updateAnnouncement(controller.isAnnouncementActive ? 1 : 0, message, entry),
    'done',
  );
}

/** The switch's confirmation: nothing is sent, the state travels with the next publish. */
export function showAnnouncementStatusSheet(): void {
  showCustomBottomSheet(<AnnouncementStatusBottomSheet />, { name: 'announcement_status' });
}

export function AnnouncementStatusBottomSheet() {
  const controller = useFind(StoreAnnouncement);
  const sheet = useEntryHandle();
  return (
    <div className="announcement-status">
      <CustomAssetImageWidget image="assets/image/caution_dialog_icon.png" width={60} height={60} />
      <h3>{tr('are_you_sure')}</h3>
      <p>
        {tr(
          controller.isAnnouncementActive
            ? 'you_want_to_disable_announcement'
            : 'you_want_to_enable_announcement',
        )}
      </p>
      <div className="announcement-status__actions">
        <BackAndConfirmButtons
          backText={tr('no')}
          confirmText={tr('yes')}
          confirmColor="var(--error)"
          onConfirm={() => {
            controller.setAnnouncementStatus(!controller.isAnnouncementActive);
            sheet.close();
          }}
        />
      </div>
    </div>
  );
}

/** The small switch of the announcement's on/off state; a flip asks first. */
export function AnnouncementSwitch() {
  const controller = useFind(StoreAnnouncement);
  return (
    <button
      type="button"
      role="switch"
      aria-checked={controller.isAnnouncementActive}
      aria-label={tr('status')}
      className="announcement-switch"
      onClick={showAnnouncementStatusSheet}
    >
      <span className="announcement-switch__thumb" />
    </button>
  );
}

/** Opens the announcement sheet with the store's message and state (1 = on). */
export function showAnnouncementBottomSheet(message: string, status: number | undefined): void {
  const initial = status === 1;
  find(StoreAnnouncement).setAnnouncementStatus(initial, { willUpdate: false });
  showCustomBottomSheet(<AnnouncementSheet message={message} initial={initial} />, {
    name: 'announcement',
  });
}

/** The sheet holds while the request runs and closes itself when it succeeds. */
function AnnouncementSheet({ message, initial }: { message: string; initial: boolean }) {
  const controller = useFind(StoreAnnouncement);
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
          <AnnouncementSwitch />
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
              controller.setAnnouncementStatus(initial);
            }}
          />
          <CustomButtonWidget
            buttonText={tr('submit')}
            onPressed={() => publishAnnouncement(text, sheet, action)}
          />
        </div>
      )}
    </div>
  );
}

/** The announcement as a full screen, for the route. */
export function AnnouncementBody({ status, message }: { status: number; message: string }) {
  const controller = useFind(StoreAnnouncement);
  const page = useEntryHandle();
  const action = useHeldAction();
  const [text, setText] = useState(message);
  useLayoutEffect(() => {
    controller.setAnnouncementStatus(status === 1, { willUpdate: false });
  }, [controller, status]);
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
          onPressed={() => publishAnnouncement(text, page, action)}
        />
      )}
    </div>
  );
}
